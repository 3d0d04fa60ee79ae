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
