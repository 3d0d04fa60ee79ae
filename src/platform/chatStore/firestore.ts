import type { FirebaseProject } from '@config/firebase';

import { ChatStoreError, collectionKey } from './paths';
import type { ChatStore, StoredDocument, Unsubscribe } from './types';

// Only types come from the SDK here: its modules are loaded when the chat is first used, so the
// app's start neither evaluates them nor waits for them.
type Sdk = typeof import('./firebaseSdk');
type Connection = { firestore: Sdk; db: import('./firebaseSdk').Firestore };

/**
 * How long a write may wait for the store to hold or accept it before the member is told it
 * failed. A write the SDK holds is not timed: it delivers it once the store is reached.
 */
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

/** Conversations in Cloud Firestore, through an anonymous Firebase sign-in. */
export function createFirestoreChatStore(project: FirebaseProject): ChatStore {
  // Writes not yet held or accepted, by their document's path: told once a live query shows
  // their pending write.
  const awaitingHold = new Map<string, () => void>();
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

    async addDocument(collection, data, onHeld): Promise<string> {
      const key = collectionKey(collection);
      const { firestore, db } = await connection();
      const [first, ...rest] = collection;
      // The id is known before the write, so a live query can tell when the SDK holds it.
      const ref = firestore.doc(firestore.collection(db, first, ...rest));
      const path = `${key}/${ref.id}`;
      return new Promise((resolve, reject) => {
        const end = () => {
          clearTimeout(timer);
          awaitingHold.delete(path);
        };
        const timer = setTimeout(() => {
          end();
          reject(new ChatStoreError('The chat store did not accept the write in time.'));
        }, WRITE_TIMEOUT_MS);
        awaitingHold.set(path, () => {
          clearTimeout(timer);
          onHeld?.();
        });
        try {
          firestore.setDoc(ref, data).then(
            () => {
              end();
              resolve(ref.id);
            },
            (error: unknown) => {
              end();
              reject(asError(error));
            },
          );
        } catch (error) {
          // Refused before the SDK took it (a value it cannot store).
          end();
          reject(asError(error));
        }
      });
    },

    watchCollection(collection, orderBy, onResults, onError): Unsubscribe {
      const key = collectionKey(collection);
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
          // A pending write's acceptance changes only its metadata: the thread hears of it too.
          { includeMetadataChanges: true },
          (snapshot) => {
            // Offline before anything was read, the cache knows nothing: that is not an empty
            // thread. The listener stays and answers once the store is reached.
            if (snapshot.metadata.fromCache && snapshot.empty) return;
            const documents: StoredDocument[] = snapshot.docs.map((document) => ({
              id: document.id,
              data: document.data(),
              isPending: document.metadata.hasPendingWrites,
            }));
            for (const { id } of documents.filter(({ isPending }) => isPending)) {
              const held = awaitingHold.get(`${key}/${id}`);
              awaitingHold.delete(`${key}/${id}`);
              held?.();
            }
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
