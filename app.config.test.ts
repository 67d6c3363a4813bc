/*
 * Checks the Expo config that numoraConfig builds from a plain environment object, so the cases do
 * not depend on the variables of the machine running them. Successful cases pull the ad ids back
 * out of the finished config through adIdsOf and compare them with the test ids or the made-up
 * real ones. Failing cases match the text of the thrown error, so rewording a message in
 * app.config.ts means changing it here too.
 */
import { AD_ID_VARIABLES, EAS_PROJECT_ID, numoraConfig } from './app.config';

// A build's config needs the app's EAS project id, which the repository leaves empty.
const PROJECT_ID = '0b1c2d3e-4f50-4617-8293-a4b5c6d7e8f9';

/**
 * The four values differ, so an id that lands under the wrong platform or in the wrong slot fails
 * the comparison. They also keep the "~" and "/" forms and a publisher other than the test one,
 * without which the production profile would refuse them.
 */
const REAL_IDS = {
  NUMORA_ADMOB_ANDROID_APP_ID: 'ca-app-pub-1111111111111111~2222222222',
  NUMORA_ADMOB_IOS_APP_ID: 'ca-app-pub-1111111111111111~3333333333',
  NUMORA_ADMOB_ANDROID_BANNER_ID: 'ca-app-pub-1111111111111111/4444444444',
  NUMORA_ADMOB_IOS_BANNER_ID: 'ca-app-pub-1111111111111111/5555555555',
};

/** The ids a config hands to the ads plugin and to the banner. */
function adIdsOf(env: Record<string, string | undefined>) {
  const config = numoraConfig(env, PROJECT_ID);
  // Plugins are listed either as a bare name or as a [name, options] pair; only a pair carries the
  // ids.
  const ads = config.plugins?.find((plugin) => Array.isArray(plugin) && plugin[0] === 'react-native-google-mobile-ads');
  // If the plugin were gone from the config, indexing undefined would throw here and fail the
  // test.
  const { androidAppId, iosAppId } = (ads as [string, { androidAppId: string; iosAppId: string }])[1];
  return { androidAppId, iosAppId, banners: config.extra?.bannerAdUnitId };
}

/**
 * Written out again because app.config.ts does not export its own copy; a change there has to be
 * repeated here.
 */
const TEST_IDS = {
  androidAppId: 'ca-app-pub-3940256099942544~3347511713',
  iosAppId: 'ca-app-pub-3940256099942544~1458002511',
  banners: { android: 'ca-app-pub-3940256099942544/6300978111', ios: 'ca-app-pub-3940256099942544/2934735716' },
};

describe('the Expo config by build profile', () => {
  it.each([
    ['no profile (a local run)', {}],
    ['development', { EAS_BUILD_PROFILE: 'development' }],
    // Real ids in the environment don't leak into a build that testers install.
    ['preview', { EAS_BUILD_PROFILE: 'preview', ...REAL_IDS }],
  ])('%s carries the vendor’s test ids', (_case, env) => {
    expect(adIdsOf(env)).toEqual(TEST_IDS);
  });

  it('production carries the ids from the environment, each where it belongs', () => {
    expect(adIdsOf({ EAS_BUILD_PROFILE: 'production', ...REAL_IDS })).toEqual({
      androidAppId: REAL_IDS.NUMORA_ADMOB_ANDROID_APP_ID,
      iosAppId: REAL_IDS.NUMORA_ADMOB_IOS_APP_ID,
      banners: { android: REAL_IDS.NUMORA_ADMOB_ANDROID_BANNER_ID, ios: REAL_IDS.NUMORA_ADMOB_IOS_BANNER_ID },
    });
  });

  // The expected names follow the key order of AD_ID_VARIABLES, since they are joined into one
  // string. A value of one space is trimmed first and so counts as missing.
  it.each([
    ['no ids', {}, Object.values(AD_ID_VARIABLES)],
    ['a blank iOS banner id', { ...REAL_IDS, NUMORA_ADMOB_IOS_BANNER_ID: ' ' }, ['NUMORA_ADMOB_IOS_BANNER_ID']],
    [
      'only two ids',
      { NUMORA_ADMOB_ANDROID_APP_ID: REAL_IDS.NUMORA_ADMOB_ANDROID_APP_ID, NUMORA_ADMOB_IOS_BANNER_ID: REAL_IDS.NUMORA_ADMOB_IOS_BANNER_ID },
      ['NUMORA_ADMOB_IOS_APP_ID', 'NUMORA_ADMOB_ANDROID_BANNER_ID'],
    ],
  ])('production with %s fails, naming exactly what is missing', (_case, ids, missing) => {
    const failure = () => numoraConfig({ EAS_BUILD_PROFILE: 'production', ...ids }, PROJECT_ID);
    // "set " and " (" fence the list on both sides, so one name too many or too few breaks the
    // match.
    expect(failure).toThrow(`set ${missing.join(', ')} (`);
  });

  it.each([
    ['an app id where the unit id goes', { NUMORA_ADMOB_ANDROID_BANNER_ID: REAL_IDS.NUMORA_ADMOB_ANDROID_APP_ID }, 'NUMORA_ADMOB_ANDROID_BANNER_ID'],
    ['the vendor’s test id', { NUMORA_ADMOB_IOS_APP_ID: TEST_IDS.iosAppId }, 'NUMORA_ADMOB_IOS_APP_ID'],
  ])('production with %s fails, naming it', (_case, wrong, name) => {
    // Spread last, the wrong value replaces one real id and leaves the other three valid.
    expect(() => numoraConfig({ EAS_BUILD_PROFILE: 'production', ...REAL_IDS, ...wrong }, PROJECT_ID)).toThrow(
      new RegExp(`real AdMob ids; ${name} \\(`),
    );
  });

  it('an unknown profile fails, naming the known ones', () => {
    expect(() => numoraConfig({ EAS_BUILD_PROFILE: 'staging' }, PROJECT_ID)).toThrow('eas.json has development, preview, production');
  });

  it.each([{}, { EAS_BUILD_PROFILE: 'production', ...REAL_IDS }])('every profile opens numora:// links, answers the export question and blocks VIBRATE', (env) => {
    const config = numoraConfig(env, PROJECT_ID);
    expect(config.scheme).toBe('numora');
    expect(config.ios?.infoPlist?.ITSAppUsesNonExemptEncryption).toBe(false);
    expect(config.android?.blockedPermissions).toContain('android.permission.VIBRATE');
  });

  it('the repository leaves the EAS project id empty, and a local run needs none', () => {
    expect(EAS_PROJECT_ID).toBe('');
    expect(numoraConfig({}).extra?.eas).toBeUndefined();
  });

  // Both environments resolve to a profile that takes the test ad ids, so the missing project id
  // is the first thing that can fail.
  it.each([
    ['a profile named by EAS', { EAS_BUILD_PROFILE: 'preview' }],
    ['EAS’s build servers', { EAS_BUILD: 'true' }],
  ])('a build by %s without the project id fails, saying where it goes', (_case, env) => {
    expect(() => numoraConfig(env, '')).toThrow(/EAS project id: run "npx eas-cli init" and put the id it prints in EAS_PROJECT_ID in app\.config\.ts/);
    expect(() => numoraConfig(env, '  ')).toThrow(/EAS project id/);
  });

  it('a build with the project id carries it where EAS reads it', () => {
    // The spaces around the id are trimmed before it reaches the config.
    expect(numoraConfig({ EAS_BUILD_PROFILE: 'preview' }, ` ${PROJECT_ID} `).extra?.eas).toEqual({ projectId: PROJECT_ID });
  });
});
