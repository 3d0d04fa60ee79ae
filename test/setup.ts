// Shared jest setup: AsyncStorage's own in-memory mock keeps native modules out of unit tests.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The social sign-in kits are native modules; the services record's binding loads them, so
// tests get the fake kits in its place (screens use the record's `socialSignIn`).
jest.mock('@platform/socialSignIn', () => {
  const { FakeSocialSignIn } = jest.requireActual('@platform/socialSignIn/fake');
  const { SignInKitError } = jest.requireActual('@platform/socialSignIn/types');
  return { createSocialSignIn: () => new FakeSocialSignIn(), SignInKitError };
});

// The device bindings of steps, push and the sign-in window load these at import; tests reach
// devices through the fakes only, so the bindings get inert modules (expo-notifications would
// otherwise warn of Expo Go at import).
jest.mock('expo-notifications', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ granted: false })),
  getDevicePushTokenAsync: jest.fn(async () => {
    throw new Error('no push service in tests');
  }),
}));
jest.mock('expo-web-browser', () => ({
  openAuthSessionAsync: jest.fn(async () => ({ type: 'cancel' })),
  maybeCompleteAuthSession: jest.fn(() => ({ type: 'failed' })),
}));

// Gesture handler's own mocks stand in for its native module; reanimated runs its web build.
require('react-native-gesture-handler/jestSetup');
require('react-native-reanimated').setUpTests();

// The test renderer has no native views, so the sheet's scroll view never finds its own; the
// sheet still opens, scrolls no content in a test, and closes. A plain wrapper rather than a
// spy, so tests that spy on warnings see only their own.
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (args[0] === "Couldn't find the scrollable node handle id!") return;
  warn(...args);
};

// The media library's binding loads its native module at import; screens pick through the fake.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: true, assets: null })),
}));
