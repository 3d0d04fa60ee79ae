// A small stateful stand-in for the Firebase SDK's modular functions, for tests that replace
// 'firebase/app', 'firebase/firestore' and 'firebase/auth' with it:
//
//   jest.mock('firebase/app', () => jest.requireActual('@test/fakeFirebase').fakeModule('firebase/app'));
//
// Like a project whose rules refuse unsigned clients, it refuses every read and write made before
// an anonymous sign-in. As the SDK does, it applies a write locally first: live queries show it
// with pending writes until the server has answered, which drops a refused one again.

type Data = Record<string, unknown>;
/** `isPending` while this client's write has not been answered by the server. */
type Doc = { id: string; data: Data; isPending: boolean };
type Ref = { kind: 'collection'; path: string };
type DocRef = { kind: 'doc'; path: string; id: string };
type Order = { field: string; direction: 'asc' | 'desc' };
type Query = { kind: 'query'; ref: Ref; order: Order };
type Listener = {
  query: Query;
  next: (snapshot: unknown) => void;
  error: (error: Error) => void;
  isActive: boolean;
  hasServerAnswer: boolean;
  /** Whether it hears snapshots in which only the metadata changed (a write's acceptance). */
  includeMetadataChanges: boolean;
};

/** A Firebase web app's settings, as a build with the chat's settings carries them. */
export const TEST_FIREBASE_PROJECT = {
  apiKey: 'test-api-key',
  projectId: 'selvora-test',
  appId: '1:000:web:000',
  authDomain: 'selvora-test.example',
};

export class FakeFirebaseError extends Error {
  constructor(
    readonly code: string,
    message = code,
  ) {
    super(message);
    this.name = 'FirebaseError';
  }
}

const copy = (data: Data): Data => JSON.parse(JSON.stringify(data)) as Data;

const hasUndefined = (value: unknown): boolean =>
  value === undefined ||
  (typeof value === 'object' && value !== null && Object.values(value).some(hasUndefined));

function compare(a: unknown, b: unknown): number {
  const [x, y] = [String(a), String(b)];
  return x < y ? -1 : x > y ? 1 : 0;
}

class FakeFirebaseSdk {
  /** Which of the three modules have been evaluated. */
  readonly evaluated = new Set<string>();
  /** Every SDK call, in order, by its function's name. */
  calls: string[] = [];
  apps: { name: string; options: Data }[] = [];
  /** Every collection as this client sees it: stored documents and its own pending writes. */
  collections = new Map<string, Doc[]>();
  listeners: Listener[] = [];
  currentUser: { uid: string; isAnonymous: boolean } | null = null;
  /** The server's answer to later writes: they show as pending, then drop with this error. */
  writeRefusal: Error | undefined;
  signInRefusal: Error | undefined;
  /**
   * While set, writes wait unanswered, and a listener that has not yet heard the server hears
   * only this client's pending writes.
   */
  isOffline = false;
  /** Writes answered once the store is reached again. */
  private pendingWrites: (() => void)[] = [];
  private written = 0;

  reset(): void {
    this.calls = [];
    this.apps = [];
    this.collections = new Map();
    this.listeners = [];
    this.currentUser = null;
    this.writeRefusal = undefined;
    this.signInRefusal = undefined;
    this.isOffline = false;
    this.pendingWrites = [];
    this.written = 0;
  }

  activeListeners(): Listener[] {
    return this.listeners.filter(({ isActive }) => isActive);
  }

  /** What the server has stored. */
  documents(path: string): Doc[] {
    return this.local(path).filter(({ isPending }) => !isPending);
  }

  private local(path: string): Doc[] {
    return this.collections.get(path) ?? [];
  }

  /** Ends every running listener with `error`, as the server does for a refused query. */
  failListeners(error = new FakeFirebaseError('permission-denied')): void {
    for (const listener of this.activeListeners()) {
      listener.isActive = false;
      listener.error(error);
    }
  }

  goOffline(): void {
    this.isOffline = true;
  }

  goOnline(): void {
    this.isOffline = false;
    for (const answer of this.pendingWrites.splice(0)) answer();
    // Those that have heard the server see only their metadata change (no longer from cache).
    for (const listener of this.activeListeners()) {
      if (!listener.hasServerAnswer || listener.includeMetadataChanges) this.deliver(listener);
    }
  }

  private checkSignedIn(): void {
    if (!this.currentUser) throw new FakeFirebaseError('permission-denied', 'Not signed in.');
  }

  private snapshot(listener: Listener) {
    const { ref, order } = listener.query;
    const sign = order.direction === 'desc' ? -1 : 1;
    // Offline before the server was heard, the cache knows only this client's pending writes.
    const knowsServer = !this.isOffline || listener.hasServerAnswer;
    const docs = this.local(ref.path)
      .filter(
        ({ data, isPending }) => data[order.field] !== undefined && (knowsServer || isPending),
      )
      .sort(
        (a, b) => sign * (compare(a.data[order.field], b.data[order.field]) || compare(a.id, b.id)),
      );
    return {
      empty: docs.length === 0,
      metadata: { fromCache: this.isOffline, hasPendingWrites: docs.some((d) => d.isPending) },
      docs: docs.map(({ id, data, isPending }) => ({
        id,
        data: () => copy(data),
        metadata: { fromCache: this.isOffline, hasPendingWrites: isPending },
      })),
    };
  }

  private deliver(listener: Listener): void {
    const snapshot = this.snapshot(listener);
    const isFromServer = !this.isOffline;
    void Promise.resolve().then(() => {
      if (!listener.isActive) return;
      if (isFromServer) listener.hasServerAnswer = true;
      listener.next(snapshot);
    });
  }

  /** Tells the listeners of `path` of a change; one of metadata only reaches those that asked. */
  private changed(path: string, isMetadataOnly: boolean): void {
    for (const listener of this.activeListeners()) {
      if (listener.query.ref.path !== path) continue;
      if (!isMetadataOnly || listener.includeMetadataChanges) this.deliver(listener);
    }
  }

  readonly app = {
    getApps: () => {
      this.calls.push('getApps');
      return [...this.apps];
    },
    initializeApp: (options: Data) => {
      this.calls.push('initializeApp');
      const app = { name: '[DEFAULT]', options: { ...options } };
      this.apps.push(app);
      return app;
    },
  };

  readonly auth = {
    getReactNativePersistence: (storage: unknown) => ({ type: 'LOCAL', storage }),
    initializeAuth: () => this.authInstance('initializeAuth'),
    getAuth: () => this.authInstance('getAuth'),
    signInAnonymously: async () => {
      this.calls.push('signInAnonymously');
      if (this.signInRefusal) throw this.signInRefusal;
      this.currentUser = { uid: `anon-${this.calls.length}`, isAnonymous: true };
      return { user: this.currentUser };
    },
  };

  private authInstance(name: string) {
    this.calls.push(name);
    const sdk = this;
    return {
      get currentUser() {
        return sdk.currentUser;
      },
      authStateReady: async () => undefined,
    };
  }

  readonly firestore = {
    getFirestore: () => {
      this.calls.push('getFirestore');
      return { kind: 'firestore' };
    },
    collection: (_db: unknown, first: string, ...rest: string[]): Ref => {
      this.calls.push('collection');
      return { kind: 'collection', path: [first, ...rest].join('/') };
    },
    orderBy: (field: string, direction: 'asc' | 'desc' = 'asc'): Order => ({ field, direction }),
    query: (ref: Ref, order: Order): Query => ({ kind: 'query', ref, order }),
    doc: (ref: Ref): DocRef => {
      this.calls.push('doc');
      this.written += 1;
      // Firestore's own ids are random: later ones need not sort after earlier ones.
      const id = `${(this.written * 7919) % 1000}`.padStart(3, '0') + `x${this.written}`;
      return { kind: 'doc', path: ref.path, id };
    },
    setDoc: (ref: DocRef, data: Data): Promise<void> => {
      this.calls.push('setDoc');
      this.checkSignedIn();
      if (hasUndefined(data)) throw new FakeFirebaseError('invalid-argument');
      const doc: Doc = { id: ref.id, data: copy(data), isPending: true };
      this.collections.set(ref.path, [...this.local(ref.path), doc]);
      this.changed(ref.path, false);
      const refusal = this.writeRefusal;
      return new Promise((resolve, reject) => {
        const answer = () => {
          if (refusal) {
            this.collections.set(
              ref.path,
              this.local(ref.path).filter((held) => held !== doc),
            );
            this.changed(ref.path, false);
            reject(refusal);
            return;
          }
          doc.isPending = false;
          this.changed(ref.path, true);
          resolve();
        };
        if (this.isOffline) this.pendingWrites.push(answer);
        // The server answers after the local write has reached the listeners.
        else void Promise.resolve().then(() => Promise.resolve().then(answer));
      });
    },
    onSnapshot: (query: Query, ...rest: unknown[]): (() => void) => {
      this.calls.push('onSnapshot');
      // As the SDK takes it: the listen options first, or straight the two callbacks.
      const [options, next, error] = (typeof rest[0] === 'function' ? [{}, ...rest] : rest) as [
        { includeMetadataChanges?: boolean },
        (snapshot: unknown) => void,
        (error: Error) => void,
      ];
      const listener: Listener = {
        query,
        next,
        error,
        isActive: true,
        hasServerAnswer: false,
        includeMetadataChanges: options.includeMetadataChanges === true,
      };
      this.listeners.push(listener);
      if (this.currentUser) this.deliver(listener);
      else {
        listener.isActive = false;
        void Promise.resolve().then(() => error(new FakeFirebaseError('permission-denied')));
      }
      return () => {
        this.calls.push('unsubscribe');
        listener.isActive = false;
      };
    },
  };
}

export const fakeFirebase = new FakeFirebaseSdk();

/** The module a `jest.mock` factory gives for one of the SDK's entry points. */
export function fakeModule(name: 'firebase/app' | 'firebase/firestore' | 'firebase/auth') {
  fakeFirebase.evaluated.add(name);
  return name === 'firebase/app'
    ? fakeFirebase.app
    : name === 'firebase/firestore'
      ? fakeFirebase.firestore
      : fakeFirebase.auth;
}
