import Constants from 'expo-constants';

// A web build has no installed package: the app config's version is the one it was built as.
export function readableAppVersion(): string {
  return Constants.expoConfig?.version ?? '';
}
