import AsyncStorage from '@react-native-async-storage/async-storage';
import type { FirebaseApp } from 'firebase/app';
import * as auth from 'firebase/auth';

// The phones' build of the SDK has this export; the published types describe the browser's.
const { getReactNativePersistence } = auth as unknown as {
  getReactNativePersistence(storage: typeof AsyncStorage): auth.Persistence;
};

/**
 * The phones' Firebase sign-in. It keeps the anonymous member in the app's storage, so a start
 * reuses the member signed in before instead of making a new one each time.
 */
export function startFirebaseAuth(app: FirebaseApp): auth.Auth {
  try {
    return auth.initializeAuth(app, { persistence: getReactNativePersistence(AsyncStorage) });
  } catch {
    // Already started in this run.
    return auth.getAuth(app);
  }
}
