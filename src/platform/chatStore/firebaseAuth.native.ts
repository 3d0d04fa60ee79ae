import AsyncStorage from '@react-native-async-storage/async-storage';
import type { FirebaseApp } from 'firebase/app';
import type { Auth, Persistence } from 'firebase/auth';

// The phones' build of the SDK has this export; the published types describe the browser's.
type PhoneAuthModule = {
  getReactNativePersistence(storage: typeof AsyncStorage): Persistence;
};

/**
 * The phones' Firebase sign-in. It keeps the anonymous member in the app's storage, so a start
 * reuses the member signed in before instead of making a new one each time.
 */
export async function startFirebaseAuth(app: FirebaseApp): Promise<Auth> {
  const auth = await import('firebase/auth');
  const { getReactNativePersistence } = auth as unknown as PhoneAuthModule;
  try {
    return auth.initializeAuth(app, { persistence: getReactNativePersistence(AsyncStorage) });
  } catch {
    // Already started in this run.
    return auth.getAuth(app);
  }
}
