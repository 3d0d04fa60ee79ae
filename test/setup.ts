// Shared jest setup: AsyncStorage's own in-memory mock keeps native modules out of unit tests.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
