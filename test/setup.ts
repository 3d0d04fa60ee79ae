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
  getExpoPushTokenAsync: jest.fn(async () => {
    throw new Error('no push service in tests');
  }),
  setNotificationChannelAsync: jest.fn(async () => null),
}));
jest.mock('expo-web-browser', () => ({
  openAuthSessionAsync: jest.fn(async () => ({ type: 'cancel' })),
  maybeCompleteAuthSession: jest.fn(() => ({ type: 'failed' })),
}));

// The camera is a native view: tests draw a plain view that keeps the props it was given, and
// the permission calls answer as a phone that was never asked would.
jest.mock('expo-camera', () => {
  const { View } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  return {
    CameraView: (props: Record<string, unknown>) =>
      createElement(View, { ...props, testID: 'expo-camera' }),
    Camera: {
      getCameraPermissionsAsync: jest.fn(async () => ({ status: 'undetermined', granted: false })),
      requestCameraPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
    },
  };
});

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
  launchCameraAsync: jest.fn(async () => ({ canceled: true, assets: null })),
  requestCameraPermissionsAsync: jest.fn(async () => ({ status: 'denied', granted: false })),
  getMediaLibraryPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
}));

// The clipboard's binding loads its native module at import; screens copy through the fake.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => false) }));

// The web view is a native view; the device binding draws this recorder instead, whose calls
// hold the props it was given. Screens draw the services record's fake.
jest.mock('react-native-webview', () => ({ WebView: jest.fn(() => null) }));

// The video player is a native module: the device binding gets a recorder of the players it
// makes and of the view's props. Screens draw the services record's fake.
jest.mock('expo-video', () => ({
  useVideoPlayer: jest.fn((source: string, setup?: (player: object) => void) => {
    const player = { source, loop: false, play: jest.fn() };
    setup?.(player);
    return player;
  }),
  VideoView: jest.fn(() => null),
}));

// The photo library and the view capture load native modules at import; screens save and
// capture through the fakes.
jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ granted: false })),
  Asset: { create: jest.fn(async () => Promise.reject(new Error('no photo library in tests'))) },
}));
jest.mock('react-native-view-shot', () => ({
  captureRef: jest.fn(async () => Promise.reject(new Error('no capture in tests'))),
}));

// Sound players are native objects: the device binding gets recorders whose status updates a
// test sends by hand. Screens play through the fake.
jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn((source: unknown) => {
    const listeners: ((status: object) => void)[] = [];
    return {
      source,
      listeners,
      play: jest.fn(),
      remove: jest.fn(),
      addListener: jest.fn((_event: string, listener: (status: object) => void) => {
        listeners.push(listener);
        return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
      }),
    };
  }),
}));

// Keep-awake is a native module; its binding's calls are recorded.
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(async () => undefined),
  deactivateKeepAwake: jest.fn(async () => undefined),
}));
