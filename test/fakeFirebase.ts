// A small stateful stand-in for the Firebase SDK's modular functions, for tests that replace
// 'firebase/app', 'firebase/firestore' and 'firebase/auth' with it:
//
//   jest.mock('firebase/app', () => jest.requireActual('@test/fakeFirebase').fakeModule('firebase/app'));
//
// Like a project whose rules refuse unsigned clients, it refuses every read and write made before
// an anonymous sign-in.

type Data = Record<string, unknown>;
type Doc = { id: string; data: Data };
type Ref = { kind: 'collection'; path: string };
type Order = { field: string; direction: 'asc' | 'desc' };
type Query = { kind: 'query'; ref: Ref; order: Order };
type Listener = {
  query: Query;
  next: (snapshot: unknown) => void;
  error: (error: Error) => void;
  isActive: boolean;
  hasServerAnswer: boolean;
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
  collections = new Map<string, Doc[]>();
  listeners: Listener[] = [];
  currentUser: { uid: string; isAnonymous: boolean } | null = null;
  writeRefusal: Error | undefined;
  signInRefusal: Error | undefined;
  /** While set, writes wait unanswered and listeners hear only the empty cache. */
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

  documents(path: string): Doc[] {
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
    for (const listener of this.activeListeners()) this.deliver(listener);
  }

  private checkSignedIn(): void {
    if (!this.currentUser) throw new FakeFirebaseError('permission-denied', 'Not signed in.');
  }

  private snapshot(listener: Listener, fromCache: boolean) {
    const { ref, order } = listener.query;
    const sign = order.direction === 'desc' ? -1 : 1;
    const docs = fromCache
      ? []
      : this.documents(ref.path)
          .filter(({ data }) => data[order.field] !== undefined)
          .sort(
            (a, b) =>
              sign * (compare(a.data[order.field], b.data[order.field]) || compare(a.id, b.id)),
          );
    return {
      empty: docs.length === 0,
      metadata: { fromCache },
      docs: docs.map(({ id, data }) => ({ id, data: () => copy(data) })),
    };
  }

  private deliver(listener: Listener): void {
    const fromCache = this.isOffline && !listener.hasServerAnswer;
    const snapshot = this.snapshot(listener, fromCache);
    void Promise.resolve().then(() => {
      if (!listener.isActive) return;
      if (!fromCache) listener.hasServerAnswer = true;
      listener.next(snapshot);
    });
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
    addDoc: (ref: Ref, data: Data): Promise<{ id: string }> => {
      this.calls.push('addDoc');
      this.checkSignedIn();
      if (this.writeRefusal) return Promise.reject(this.writeRefusal);
      if (hasUndefined(data)) throw new FakeFirebaseError('invalid-argument');
      this.written += 1;
      // Firestore's own ids are random: later ones need not sort after earlier ones.
      const id = `${(this.written * 7919) % 1000}`.padStart(3, '0') + `x${this.written}`;
      this.collections.set(ref.path, [...this.documents(ref.path), { id, data: copy(data) }]);
      for (const listener of this.activeListeners()) {
        if (listener.query.ref.path === ref.path) this.deliver(listener);
      }
      if (!this.isOffline) return Promise.resolve({ id });
      return new Promise((resolve) => this.pendingWrites.push(() => resolve({ id })));
    },
    onSnapshot: (
      query: Query,
      next: (snapshot: unknown) => void,
      error: (error: Error) => void,
    ): (() => void) => {
      this.calls.push('onSnapshot');
      const listener: Listener = { query, next, error, isActive: true, hasServerAnswer: false };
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
