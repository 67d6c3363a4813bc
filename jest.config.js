const { getAndroidPreset, getIOSPreset, getWebPreset } = require('jest-expo/config/getPlatformPreset');

const COMPONENT_TESTS = '<rootDir>/**/*.test.tsx';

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
    },
    testPathIgnorePatterns: ['/node_modules/', '/test/e2e/', '/dist/', '/dist_[^/]+/'],
    transformIgnorePatterns: [
      'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|pure-rand|numora_ui))',
    ],
  };
}

const gestureHandlerSetup = '<rootDir>/node_modules/react-native-gesture-handler/jestSetup.js';

// Components and platform files run where they run. Pure logic has no platform and runs once, under iOS; the
// component tests run again under Android. The web project runs the tests of the web's own files: the
// component queries of Testing Library for React Native do not read react-native-web's DOM, so what the web
// draws is tested in the browser tests against the real export.
module.exports = {
  // The property tests drive a whole form dozens of times; on a busy machine three platforms' workers share the
  // cores, so a test gets more than Jest's default 5 seconds before it counts as hung.
  testTimeout: 30000,
  projects: [
    project(getIOSPreset(), {
      testMatch: ['<rootDir>/**/*.test.ts', COMPONENT_TESTS, '!**/*.web.test.*', '!**/*.android.test.*'],
      setupFiles: [gestureHandlerSetup],
    }),
    project(getAndroidPreset(), {
      testMatch: [COMPONENT_TESTS, '<rootDir>/**/*.android.test.ts', '!**/*.web.test.*', '!**/*.ios.test.*'],
      setupFiles: [gestureHandlerSetup],
    }),
    project(getWebPreset(), {
      testMatch: ['<rootDir>/**/*.web.test.ts?(x)'],
      webAlias: true,
    }),
  ],
};
