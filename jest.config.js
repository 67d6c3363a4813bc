module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js', './test/support/jest_setup.ts'],
  moduleNameMapper: {
    '\\.svg$': '<rootDir>/test/support/svg_stub.tsx',
    '^react-native-google-mobile-ads$': '<rootDir>/test/support/mocks/react_native_google_mobile_ads.tsx',
  },
  testPathIgnorePatterns: ['/node_modules/', '/test/e2e/', '/dist/', '/dist_[^/]+/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|pure-rand|numora_ui))',
  ],
};
