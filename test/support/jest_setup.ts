jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The tracking question as the system answers it; the preset's own stand-in answers nothing.
jest.mock('expo-tracking-transparency/build/ExpoTrackingTransparency', () => require('./mocks/expo_tracking_transparency_module'));

// Native insets never arrive under Jest; the library's mock reports a fixed frame at once.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// The stack navigator still touches react-native's deprecated InteractionManager; that notice is not ours to fix.
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated')) return;
  warn(...args);
};

// Testing Library renders through react-test-renderer, which React marks deprecated; under the web's React build
// that notice comes with every render.
const error = console.error.bind(console);
console.error = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('react-test-renderer is deprecated')) return;
  error(...args);
};
