import type { FirebaseApp } from 'firebase/app';
import { getAuth, type Auth } from 'firebase/auth';

/** The browser's Firebase sign-in, which keeps the anonymous member in the page's own storage. */
export function startFirebaseAuth(app: FirebaseApp): Auth {
  return getAuth(app);
}
