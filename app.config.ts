import type { ConfigContext, ExpoConfig } from 'expo/config';

/** The build profiles of eas.json; EAS names the one it builds in EAS_BUILD_PROFILE. */
const BUILD_PROFILES = ['development', 'preview', 'production'] as const;
type BuildProfile = (typeof BUILD_PROFILES)[number];

/** The AdMob ids a build carries: one app id and one banner unit per phone platform. */
interface AdIds {
  readonly androidAppId: string;
  readonly iosAppId: string;
  readonly androidBannerId: string;
  readonly iosBannerId: string;
}

/** Where a production build reads each of its ad ids. */
export const AD_ID_VARIABLES: Readonly<Record<keyof AdIds, string>> = {
  androidAppId: 'NUMORA_ADMOB_ANDROID_APP_ID',
  iosAppId: 'NUMORA_ADMOB_IOS_APP_ID',
  androidBannerId: 'NUMORA_ADMOB_ANDROID_BANNER_ID',
  iosBannerId: 'NUMORA_ADMOB_IOS_BANNER_ID',
};

/** Google's public test ids: they always fill and never pay, so development and preview builds can't earn by mistake. */
const TEST_AD_IDS: AdIds = {
  androidAppId: 'ca-app-pub-3940256099942544~3347511713',
  iosAppId: 'ca-app-pub-3940256099942544~1458002511',
  androidBannerId: 'ca-app-pub-3940256099942544/6300978111',
  iosBannerId: 'ca-app-pub-3940256099942544/2934735716',
};
const TEST_PUBLISHER = '3940256099942544';

// An app id joins publisher and app with "~", a unit id publisher and unit with "/"; swapping the two is the
// usual slip, and the SDK only reports it on the device.
const AD_ID_FORMS: Readonly<Record<keyof AdIds, RegExp>> = {
  androidAppId: /^ca-app-pub-\d+~\d+$/,
  iosAppId: /^ca-app-pub-\d+~\d+$/,
  androidBannerId: /^ca-app-pub-\d+\/\d+$/,
  iosBannerId: /^ca-app-pub-\d+\/\d+$/,
};

// The theme's page colours, for what the system draws before the first frame (window, splash, root view).
const LIGHT_BACKGROUND = '#F9FAFB';
const DARK_BACKGROUND = '#111827';
const PRIMARY = '#4F46E5';

type Environment = Readonly<Record<string, string | undefined>>;

/**
 * The EAS project the app is built in, as `npx eas-cli init` prints it; EAS reads it from the config, under
 * `extra.eas.projectId`. Empty until the app is linked to its owner's project: a local run needs none.
 */
export const EAS_PROJECT_ID = '';

/**
 * The project id, where a build needs one: EAS names the profile while it reads the config for a build, and its
 * build servers set EAS_BUILD. Without the id such a build stops here, saying what to do.
 */
function easProjectId(env: Environment, projectId: string): string | undefined {
  const id = projectId.trim();
  if (id !== '') return id;
  if (env.EAS_BUILD_PROFILE !== undefined || env.EAS_BUILD === 'true') {
    throw new Error(
      'An EAS build needs the app\'s EAS project id: run "npx eas-cli init" and put the id it prints in EAS_PROJECT_ID in app.config.ts (see the README, "Releasing").',
    );
  }
  return undefined;
}

function buildProfile(env: Environment): BuildProfile {
  const name = env.EAS_BUILD_PROFILE ?? 'development';
  const profile = BUILD_PROFILES.find((known) => known === name);
  if (profile === undefined) {
    throw new Error(`Unknown build profile "${name}" in EAS_BUILD_PROFILE; eas.json has ${BUILD_PROFILES.join(', ')}.`);
  }
  return profile;
}

/** The test ids before production; in production the real ones from the environment, all four or the build stops. */
function adIds(profile: BuildProfile, env: Environment): AdIds {
  if (profile !== 'production') return TEST_AD_IDS;
  const keys = Object.keys(AD_ID_VARIABLES) as (keyof AdIds)[];
  const value = (key: keyof AdIds) => env[AD_ID_VARIABLES[key]]?.trim() ?? '';

  const missing = keys.filter((key) => value(key) === '');
  if (missing.length > 0) {
    throw new Error(
      `A production build needs its AdMob ids; set ${missing.map((key) => AD_ID_VARIABLES[key]).join(', ')} (see the README, "Releasing").`,
    );
  }
  const malformed = keys.filter((key) => !AD_ID_FORMS[key].test(value(key)) || value(key).includes(TEST_PUBLISHER));
  if (malformed.length > 0) {
    throw new Error(
      `A production build needs real AdMob ids; ${malformed
        .map((key) => `${AD_ID_VARIABLES[key]} ("${value(key)}") is not an ${key.endsWith('AppId') ? 'app id (ca-app-pub-…~…)' : 'ad unit id (ca-app-pub-…/…)'} of your own`)
        .join('; ')}.`,
    );
  }
  return { androidAppId: value('androidAppId'), iosAppId: value('iosAppId'), androidBannerId: value('androidBannerId'), iosBannerId: value('iosBannerId') };
}

/** The SKAdNetwork ids that Google's ad SDK asks iOS apps to list, so installs from its ads are attributed. */
const SK_AD_NETWORK_ITEMS = [
  'cstr6suwn9.skadnetwork',
  '4fzdc2evr5.skadnetwork',
  '2fnua5tdw4.skadnetwork',
  'ydx93a7ass.skadnetwork',
  'p78axxw29g.skadnetwork',
  'v72qych5uu.skadnetwork',
  'ludvb6z3bs.skadnetwork',
  'cp8zw746q7.skadnetwork',
  '3sh42y64q3.skadnetwork',
  'c6k4g5qg8m.skadnetwork',
  's39g8k73mm.skadnetwork',
  '3qy4746246.skadnetwork',
  'hs6bdukanm.skadnetwork',
  'mlmmfzh3r3.skadnetwork',
  'v4nxqhlyqp.skadnetwork',
  'wzmmz9fp6w.skadnetwork',
  'su67r6k2v3.skadnetwork',
  'yclnxrl5pm.skadnetwork',
  '7ug5zh24hu.skadnetwork',
  'gta9lk7p23.skadnetwork',
  'vutu7akeur.skadnetwork',
  'y5ghdn5j9k.skadnetwork',
  'v9wttpbfk9.skadnetwork',
  'n38lu8286q.skadnetwork',
  '47vhws6wlr.skadnetwork',
  'kbd757ywx3.skadnetwork',
  '9t245vhmpl.skadnetwork',
  'a2p9lx4jpn.skadnetwork',
  '22mmun2rn5.skadnetwork',
  '4468km3ulz.skadnetwork',
  '2u9pt9hc89.skadnetwork',
  '8s468mfl3y.skadnetwork',
  'ppxm28t8ap.skadnetwork',
  'uw77j35x4d.skadnetwork',
  'pwa73g5rt2.skadnetwork',
  '578prtvx9j.skadnetwork',
  '4dzt52r2t5.skadnetwork',
  'tl55sbb4fm.skadnetwork',
  'e5fvkxwrpn.skadnetwork',
  '8c4e2ghe7u.skadnetwork',
  '3rd42ekr43.skadnetwork',
  '3qcr597p9d.skadnetwork',
];

export function numoraConfig(env: Environment, projectId: string = EAS_PROJECT_ID): ExpoConfig {
  const ids = adIds(buildProfile(env), env);
  const easId = easProjectId(env, projectId);
  return {
    name: 'Numora ',
    slug: 'numora',
    version: '1.0.0',
    scheme: 'numora',
    orientation: 'default',
    icon: './assets/images/icon.png',
    userInterfaceStyle: 'automatic',
    backgroundColor: LIGHT_BACKGROUND,
    ios: {
      supportsTablet: true,
      bundleIdentifier: 'app.numora.calculator',
      // Only the system's own TLS: the store's export compliance question is answered once, here.
      infoPlist: { ITSAppUsesNonExemptEncryption: false },
    },
    android: {
      package: 'app.numora.calculator',
      adaptiveIcon: {
        foregroundImage: './assets/images/adaptive_icon.png',
        backgroundColor: PRIMARY,
      },
      blockedPermissions: [
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        // Libraries ask for it; nothing in the app vibrates.
        'android.permission.VIBRATE',
      ],
    },
    web: {
      bundler: 'metro',
      output: 'single',
      favicon: './assets/images/favicon.png',
      name: 'Numora',
      shortName: 'Numora',
      backgroundColor: LIGHT_BACKGROUND,
    },
    plugins: [
      [
        'expo-splash-screen',
        {
          image: './assets/images/splash_icon.png',
          imageWidth: 160,
          backgroundColor: LIGHT_BACKGROUND,
          dark: { image: './assets/images/splash_icon.png', backgroundColor: DARK_BACKGROUND },
        },
      ],
      'expo-font',
      [
        'react-native-google-mobile-ads',
        {
          androidAppId: ids.androidAppId,
          iosAppId: ids.iosAppId,
          delayAppMeasurementInit: true,
          userTrackingUsageDescription:
            'Numora shows ads. With your permission they can be chosen to suit you; without it you still see ads, just less relevant ones.',
          skAdNetworkItems: SK_AD_NETWORK_ITEMS,
        },
      ],
      ['./plugins/with_night_window_background', { color: DARK_BACKGROUND }],
    ],
    extra: {
      supportEmail: 'support@numora.app',
      publicLink: 'https://numora.app',
      bannerAdUnitId: { android: ids.androidBannerId, ios: ids.iosBannerId },
      ...(easId === undefined ? {} : { eas: { projectId: easId } }),
    },
  };
}

export default (_context: ConfigContext): ExpoConfig => numoraConfig(process.env);
