import type { FirebaseApp } from 'firebase/app';
import type { Auth } from 'firebase/auth';

/** The browser's Firebase sign-in, which keeps the anonymous member in the page's own storage. */
export async function startFirebaseAuth(app: FirebaseApp): Promise<Auth> {
  const { getAuth } = await import('firebase/auth');
  return getAuth(app);
}
