import { ToolGeneralProvider } from './tool_general_provider';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

test('the version arrives without notifying anyone', async () => {
  const provider = new ToolGeneralProvider(() => Promise.resolve('1.4.0'));
  const listener = jest.fn();
  provider.subscribe(listener);
  expect(provider._appVersion).toBeUndefined();
  await settle();
  expect(provider._appVersion).toBe('1.4.0');
  expect(listener).not.toHaveBeenCalled();
});

test.each([
  ['fails', () => Promise.reject(new Error('no package manager'))],
  ['has no answer', () => Promise.resolve(null)],
])('a version query that %s leaves the version unset', async (_, readVersion) => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const provider = new ToolGeneralProvider(readVersion);
  await settle();
  expect(provider._appVersion).toBeUndefined();
  warn.mockRestore();
});
