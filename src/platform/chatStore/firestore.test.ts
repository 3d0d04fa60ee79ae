/*
 * Runs the Firestore chat store against an in-memory Firebase, first through the behaviours shared
 * by chat stores, then through cases particular to this binding. The fake records SDK calls in
 * order and can refuse sign-in or go offline, so the tests check both what the store returns and
 * what it asked of the SDK. That state is shared by the whole file and reset before each test.
 */
import { describeChatStoreBehaviours } from '@test/chatStoreBehaviours';
import { fakeFirebase, FakeFirebaseError, TEST_FIREBASE_PROJECT } from '@test/fakeFirebase';

import { createFirestoreChatStore, WRITE_TIMEOUT_MS } from './firestore';

// Jest lifts these mocks above the imports, so each factory fetches the fake itself instead of
// using the imported name.
jest.mock('firebase/app', () =>
  jest.requireActual('@test/fakeFirebase').fakeModule('firebase/app'),
);
jest.mock('firebase/firestore', () =>
  jest.requireActual('@test/fakeFirebase').fakeModule('firebase/firestore'),
);
jest.mock('firebase/auth', () =>
  jest.requireActual('@test/fakeFirebase').fakeModule('firebase/auth'),
);

const PROJECT = TEST_FIREBASE_PROJECT;
/**
 * An odd number of segments names a collection, here "Messages/12:ABC/chats"; an even number would
 * name a document.
 */
const THREAD = ['Messages', '12:ABC', 'chats'];
const ORDER = { field: 'createdAt', direction: 'desc' } as const;
/**
 * A zero timer fires after the pending promise steps, which lets loading, sign-in and the first
 * snapshot finish. Under fake timers it would hang, so those tests advance the clock instead.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => fakeFirebase.reset());

describeChatStoreBehaviours('the Firestore binding', () => {
  const store = createFirestoreChatStore(PROJECT);
  return {
    store,
    refuseWrites: (error) => {
      fakeFirebase.writeRefusal = error;
    },
    failLiveQueries: () => fakeFirebase.failListeners(),
    runningQueries: () => fakeFirebase.activeListeners().length,
    holdWrites: () => fakeFirebase.goOffline(),
    releaseWrites: () => fakeFirebase.goOnline(),
  };
});

describe('the Firestore binding', () => {
  test('starts the project and signs in anonymously before its first read or write', async () => {
    const store = createFirestoreChatStore(PROJECT);
    // Creating the store must not touch the SDK, which is loaded at first use.
    expect(fakeFirebase.calls).toEqual([]);
    await store.addDocument(THREAD, { text: 'a', createdAt: '2027-01-01 09:00:00' });
    const stop = store.watchCollection(THREAD, ORDER, () => undefined);
    await settle();
    expect(fakeFirebase.apps.map(({ options }) => options)).toEqual([PROJECT]);
    // The setup calls appear once although a write and a query follow: both share one start.
    // 'initializeAuth' comes from the phones' variant of the sign-in module.
    expect(fakeFirebase.calls).toEqual([
      'getApps',
      'initializeApp',
      'initializeAuth',
      'signInAnonymously',
      'getFirestore',
      'collection',
      'doc',
      'setDoc',
      'collection',
      'onSnapshot',
    ]);
    expect(fakeFirebase.documents('Messages/12:ABC/chats').map(({ data }) => data)).toEqual([
      { text: 'a', createdAt: '2027-01-01 09:00:00' },
    ]);
    stop();
  });

  test('a member already signed in is not signed in again', async () => {
    fakeFirebase.currentUser = { uid: 'kept', isAnonymous: true };
    await createFirestoreChatStore(PROJECT).addDocument(THREAD, { text: 'a' });
    expect(fakeFirebase.calls).not.toContain('signInAnonymously');
  });

  test('a refused sign-in fails the write and the query, and the next use tries again', async () => {
    const store = createFirestoreChatStore(PROJECT);
    fakeFirebase.signInRefusal = new FakeFirebaseError('auth/operation-not-allowed');
    await expect(store.addDocument(THREAD, { text: 'a' })).rejects.toThrow(
      'auth/operation-not-allowed',
    );
    const errors: Error[] = [];
    // Sign-in fails after `watchCollection` has returned, so the error can only arrive through the
    // fourth argument.
    store.watchCollection(
      THREAD,
      ORDER,
      () => undefined,
      (error) => errors.push(error),
    );
    await settle();
    expect(errors.map(({ message }) => message)).toEqual(['auth/operation-not-allowed']);
    expect(fakeFirebase.calls).not.toContain('setDoc');

    // The same store is used again on purpose: a remembered failed start would make this write
    // fail too.
    fakeFirebase.signInRefusal = undefined;
    await expect(store.addDocument(THREAD, { text: 'b' })).resolves.toEqual(expect.any(String));
  });

  test('one listener per query, ordered as asked; stopping it unsubscribes', async () => {
    const store = createFirestoreChatStore(PROJECT);
    const stop = store.watchCollection(THREAD, ORDER, () => undefined);
    await settle();
    expect(fakeFirebase.activeListeners().map(({ query }) => query)).toEqual([
      { kind: 'query', ref: { kind: 'collection', path: 'Messages/12:ABC/chats' }, order: ORDER },
    ]);
    stop();
    expect(fakeFirebase.calls.at(-1)).toBe('unsubscribe');
    expect(fakeFirebase.activeListeners()).toEqual([]);
  });

  test('a query stopped before the SDK has loaded never subscribes', async () => {
    const store = createFirestoreChatStore(PROJECT);
    // The trailing call stops the query at once, while the SDK is still loading.
    store.watchCollection(THREAD, ORDER, () => undefined)();
    await settle();
    expect(fakeFirebase.calls).not.toContain('onSnapshot');
  });

  test('offline with nothing read yet shows no empty thread; back online the thread arrives', async () => {
    const store = createFirestoreChatStore(PROJECT);
    await store.addDocument(THREAD, { text: 'tersimpan', createdAt: '2027-01-01 09:00:00' });
    fakeFirebase.goOffline();
    const seen: unknown[][] = [];
    store.watchCollection(THREAD, ORDER, (documents) =>
      seen.push(documents.map(({ data }) => data.text)),
    );
    await settle();
    // No call at all is expected; an empty list would have been recorded as [[]].
    expect(seen).toEqual([]);
    fakeFirebase.goOnline();
    await settle();
    expect(seen).toEqual([['tersimpan']]);
  });

  test('a write neither held nor answered fails after a while instead of waiting forever', async () => {
    jest.useFakeTimers();
    try {
      const store = createFirestoreChatStore(PROJECT);
      // This first write completes the setup online, so the timeout below concerns the second
      // write alone.
      await store.addDocument(THREAD, { text: 'a' });
      fakeFirebase.goOffline();
      const write = store.addDocument(THREAD, { text: 'b' });
      // The expectation is attached before the clock moves; otherwise the rejection would occur
      // with nothing handling it.
      const outcome = expect(write).rejects.toThrow('did not accept the write in time');
      await jest.advanceTimersByTimeAsync(WRITE_TIMEOUT_MS);
      await outcome;
    } finally {
      jest.useRealTimers();
    }
  });

  test('a write the SDK holds is not failed by the timer: it is stored once the server is reached', async () => {
    jest.useFakeTimers();
    try {
      const store = createFirestoreChatStore(PROJECT);
      // The running listener sets this case apart from the previous one: here the offline write is
      // reported as held.
      const stop = store.watchCollection(THREAD, ORDER, () => undefined);
      await jest.advanceTimersByTimeAsync(0);
      fakeFirebase.goOffline();
      let held = 0;
      let outcome = 'waiting';
      store
        .addDocument(THREAD, { text: 'b', createdAt: '2027-01-01 09:00:00' }, () => {
          held += 1;
        })
        .then(
          () => (outcome = 'stored'),
          () => (outcome = 'failed'),
        );
      // Goes well past the limit, so a timer still running after the hold would show up as
      // 'failed'.
      await jest.advanceTimersByTimeAsync(WRITE_TIMEOUT_MS * 3);
      expect([held, outcome, fakeFirebase.documents('Messages/12:ABC/chats')]).toEqual([
        1,
        'waiting',
        [],
      ]);
      fakeFirebase.goOnline();
      await jest.advanceTimersByTimeAsync(0);
      expect([held, outcome, fakeFirebase.documents('Messages/12:ABC/chats').length]).toEqual([
        1,
        'stored',
        1,
      ]);
      stop();
    } finally {
      // Real timers must return even after a failure, since `settle` in other tests depends on
      // them.
      jest.useRealTimers();
    }
  });

  // The slash case has three segments but joins to "Messages/12/ABC/chats", which is four and so a
  // different path.
  test.each([
    ['a document path', ['Messages', '12:ABC']],
    ['a segment with "/"', ['Messages', '12/ABC', 'chats']],
  ])('refuses %s before the SDK is asked', async (_case, path) => {
    const store = createFirestoreChatStore(PROJECT);
    await expect(store.addDocument(path, { text: 'a' })).rejects.toThrow('path');
    // `addDocument` reports a bad path by rejecting, `watchCollection` by throwing at once, hence
    // the wrapping function.
    expect(() => store.watchCollection(path, ORDER, () => undefined)).toThrow('path');
    expect(fakeFirebase.calls).toEqual([]);
  });
});
