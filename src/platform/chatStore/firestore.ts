import type { FirebaseProject } from '@config/firebase';

import { ChatStoreError, collectionKey } from './paths';
import type { ChatStore, CollectionPath, DocumentData, StoredDocument, Unsubscribe } from './types';

// Only types come from the SDK here: its modules are loaded when the chat is first used, so the
// app's start neither evaluates them nor waits for them.
type Sdk = typeof import('./firebaseSdk');
type Connection = { firestore: Sdk; db: import('./firebaseSdk').Firestore };

/** How long a write may wait for the store's acceptance before the member is told it failed. */
export const WRITE_TIMEOUT_MS = 20_000;

const asError = (error: unknown): Error =>
  error instanceof Error ? error : new ChatStoreError('The chat store failed.');

async function connect(project: FirebaseProject): Promise<Connection> {
  const sdk = await import('./firebaseSdk');
  const app = sdk.getApps()[0] ?? sdk.initializeApp({ ...project });
  const auth = sdk.startFirebaseAuth(app);
  // Signed in before the first read or write, so the project's rules can refuse unsigned clients.
  await auth.authStateReady();
  if (!auth.currentUser) await sdk.signInAnonymously(auth);
  return { firestore: sdk, db: sdk.getFirestore(app) };
}

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new ChatStoreError('The chat store did not accept the write in time.')),
      ms,
    );
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(asError(error));
      },
    );
  });
}

/** Conversations in Cloud Firestore, through an anonymous Firebase sign-in. */
export function createFirestoreChatStore(project: FirebaseProject): ChatStore {
  let connecting: Promise<Connection> | undefined;
  const connection = (): Promise<Connection> => {
    if (!connecting) {
      connecting = connect(project);
      // A failed start (offline, sign-in refused) is tried again by the next read or write.
      connecting.catch(() => {
        connecting = undefined;
      });
    }
    return connecting;
  };

  return {
    reach: 'coach',

    async addDocument(collection: CollectionPath, data: DocumentData): Promise<string> {
      collectionKey(collection);
      const { firestore, db } = await connection();
      const [first, ...rest] = collection;
      const written = await withTimeout(
        firestore.addDoc(firestore.collection(db, first, ...rest), data),
        WRITE_TIMEOUT_MS,
      );
      return written.id;
    },

    watchCollection(collection, orderBy, onResults, onError): Unsubscribe {
      collectionKey(collection);
      let isActive = true;
      let stop: Unsubscribe | undefined;
      const fail = (error: unknown) => {
        if (isActive) onError?.(asError(error));
      };
      connection().then(({ firestore, db }) => {
        if (!isActive) return;
        const [first, ...rest] = collection;
        stop = firestore.onSnapshot(
          firestore.query(
            firestore.collection(db, first, ...rest),
            firestore.orderBy(orderBy.field, orderBy.direction),
          ),
          (snapshot) => {
            // Offline before anything was read, the cache knows nothing: that is not an empty
            // thread. The listener stays and answers once the store is reached.
            if (snapshot.metadata.fromCache && snapshot.empty) return;
            const documents: StoredDocument[] = snapshot.docs.map((document) => ({
              id: document.id,
              data: document.data(),
            }));
            if (isActive) onResults(documents);
          },
          fail,
        );
      }, fail);
      return () => {
        isActive = false;
        stop?.();
      };
    },
  };
}
