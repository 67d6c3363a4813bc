// The dated card reads times in the device's zone: every run reads them in New York's, clock changes included.
process.env.TZ = 'America/New_York';

const { existsSync, readdirSync, readFileSync } = require('node:fs');
const { dirname, join, relative } = require('node:path');
const { getAndroidPreset, getIOSPreset, getWebPreset } = require('jest-expo/config/getPlatformPreset');

const COMPONENT_TESTS = '<rootDir>/**/*.test.tsx';
const ROOT = dirname(require.resolve('./package.json'));

// What a phone platform serves: React Native and its packages, Expo's modules, the navigator, and the kit, which
// draws with React Native. A module that imports none of them, directly or through the app's own files, is
// plain logic.
const PLATFORM_MODULE = /^(react-native($|[-/])|@react-native|@react-native-async-storage\/|expo($|[-/])|@expo\/|@react-navigation\/|numora_ui($|\/))/;
const IMPORTED = /(?:^|\n)\s*(?:import(?!\s+type\b)[^'"]*?from\s*|import\s*|export\s[^'"]*?from\s*)['"]([^'"]+)['"]|(?:require|jest\.mock)\(\s*['"]([^'"]+)['"]/g;
const SOURCE_EXTENSIONS = ['.ts', '.tsx', '.native.ts', '.native.tsx', '.js', '/index.ts', '/index.tsx'];

// The app's own alias for its source, as tsconfig.json sets it: `@/x` is `src/x`.
const SOURCE_ALIAS = '@/';

function resolveLocal(from, specifier) {
  const base = specifier.startsWith(SOURCE_ALIAS) ? join(ROOT, 'src', specifier.slice(SOURCE_ALIAS.length)) : join(dirname(from), specifier);
  return SOURCE_EXTENSIONS.map((extension) => base + extension).find(existsSync) ?? (existsSync(base) && /\.[jt]sx?$/.test(base) ? base : undefined);
}

/** Whether a file, or any of the app's files it imports, imports a platform module. */
function touchesPlatform(file, seen = new Set()) {
  if (seen.has(file)) return false;
  seen.add(file);
  for (const [, imported, required] of readFileSync(file, 'utf8').matchAll(IMPORTED)) {
    const specifier = imported ?? required;
    if (PLATFORM_MODULE.test(specifier)) return true;
    const local = (specifier.startsWith('.') || specifier.startsWith(SOURCE_ALIAS)) && resolveLocal(file, specifier);
    if (local && touchesPlatform(local, seen)) return true;
  }
  return false;
}

/**
 * The logic suites (`*.test.ts`) that touch a platform module (the keyboard, insets, linking, the ad SDK, the
 * store): each phone platform answers them in its own way, so they run under Android as well as iOS.
 */
function platformLogicSuites(folder = ROOT) {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) {
      return /^(node_modules|dist|dist_.+|e2e|android|ios|\..+)$/.test(entry.name) ? [] : platformLogicSuites(path);
    }
    const logicSuite = entry.name.endsWith('.test.ts') && !/\.(web|ios|android)\.test\.ts$/.test(entry.name);
    return logicSuite && touchesPlatform(path) ? [`<rootDir>/${relative(ROOT, path)}`] : [];
  });
}

/** What every platform shares; each preset keeps its own setup files, resolver platforms and transforms. */
function project({ watchPlugins: _onlyAtTheTop, ...preset }, { testMatch, setupFiles = [], webAlias = false }) {
  return {
    ...preset,
    testMatch,
    setupFiles: [...(preset.setupFiles ?? []), ...setupFiles, '<rootDir>/test/support/jest_setup.ts'],
    moduleNameMapper: {
      // The web's alias must come before the preset's catch-all path mapping of react-native, or it never applies.
      ...(webAlias && { '^react-native$': 'react-native-web' }),
      ...preset.moduleNameMapper,
      '\\.svg$': '<rootDir>/test/support/svg_stub.tsx',
      '\\.woff2$': '<rootDir>/test/support/font_file_stub.js',
      '^react-native-google-mobile-ads$': '<rootDir>/test/support/mocks/react_native_google_mobile_ads.tsx',
      '^@/(.*)$': '<rootDir>/src/$1',
    },
    testPathIgnorePatterns: ['/node_modules/', '/test/e2e/', '/dist/', '/dist_[^/]+/'],
    transformIgnorePatterns: [
      'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|pure-rand|@noble/.*|temporal-polyfill|temporal-utils|temporal-spec|idb-keyval|numora_ui))',
    ],
  };
}

const gestureHandlerSetup = '<rootDir>/node_modules/react-native-gesture-handler/jestSetup.js';

// Components and platform files run where they run. Pure logic has no platform and runs once, under iOS; the
// component tests, and the logic that touches a platform module, run again under Android. The web project runs
// the tests of the web's own files: the
// component queries of Testing Library for React Native do not read react-native-web's DOM, so what the web
// draws is tested in the browser tests against the real export.
module.exports = {
  // The property tests drive a whole form dozens of times; on a busy machine three platforms' workers share the
  // cores, so a test gets more than Jest's default 5 seconds before it counts as hung.
  testTimeout: 30000,
  // Workers hand their results back by structured clone rather than JSON, so a failed comparison of big integers
  // keeps its message instead of failing the whole suite with "Do not know how to serialize a BigInt".
  workerThreads: true,
  projects: [
    project(getIOSPreset(), {
      testMatch: ['<rootDir>/**/*.test.ts', COMPONENT_TESTS, '!**/*.web.test.*', '!**/*.android.test.*'],
      setupFiles: [gestureHandlerSetup],
    }),
    project(getAndroidPreset(), {
      testMatch: [COMPONENT_TESTS, '<rootDir>/**/*.android.test.ts', ...platformLogicSuites(), '!**/*.web.test.*', '!**/*.ios.test.*'],
      setupFiles: [gestureHandlerSetup],
    }),
    project(getWebPreset(), {
      testMatch: ['<rootDir>/**/*.web.test.ts?(x)'],
      webAlias: true,
    }),
  ],
};
