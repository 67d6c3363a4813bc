import { GoogleAdsStateService } from './google_ads_state_service';

test.each([
  ['rejects', () => Promise.reject(new Error('no network'))],
  [
    'throws at once',
    () => {
      throw new Error('no SDK');
    },
  ],
])('an ad SDK whose start %s leaves a failed initialisation and no crash', async (_, initialize) => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const service = new GoogleAdsStateService(initialize);
  await expect(service.initialization).rejects.toThrow();
  warn.mockRestore();
});
