/*
 * Covers the three outcomes of the version query, which starts in the constructor: an answer, a
 * rejection and null. Subscribing right after construction is early enough, as the answer is
 * awaited.
 */
import { ToolGeneralProvider } from './tool_general_provider';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

test('the version arrives and its listeners are told once', async () => {
  const provider = new ToolGeneralProvider(() => Promise.resolve('1.4.0'));
  const seen: (string | undefined)[] = [];
  // Records the field as it stands at each notification, proving it is set before listeners run.
  provider.subscribe(() => seen.push(provider._appVersion));
  expect(provider._appVersion).toBeUndefined();
  await settle();
  expect(seen).toEqual(['1.4.0']);
});

// A rejection ends in the constructor's catch, while null returns before the field is touched.
test.each([
  ['fails', () => Promise.reject(new Error('no package manager'))],
  ['has no answer', () => Promise.resolve(null)],
])('a version query that %s leaves the version unset and tells no one', async (_, readVersion) => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const provider = new ToolGeneralProvider(readVersion);
  const listener = jest.fn();
  provider.subscribe(listener);
  await settle();
  expect(provider._appVersion).toBeUndefined();
  expect(listener).not.toHaveBeenCalled();
  warn.mockRestore();
});
