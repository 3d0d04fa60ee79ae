// The chat on the Firestore SDK's own phone build, with the app's stand-in for the SDK's
// regular-expression engine (jest maps it as metro.config.js does on the phones). No server can
// be reached here: the SDK runs with its network off and its cache in memory, where writes show
// in live queries at once as pending writes. Only the sign-in is the fake's, as it needs a server.
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  disableNetwork,
  initializeFirestore,
  memoryLocalCache,
  terminate,
  type Firestore,
} from 'firebase/firestore';

import { TEST_FIREBASE_PROJECT } from '@test/fakeFirebase';

import { createFirestoreChatStore } from './firestore';
import * as sdk from './firebaseSdk';
import type { StoredDocument } from './types';

jest.mock('firebase/auth', () =>
  jest.requireActual('@test/fakeFirebase').fakeModule('firebase/auth'),
);

const PROJECT = TEST_FIREBASE_PROJECT;
const THREAD = ['Messages', '12:ABC', 'chats'];
const ORDER = { field: 'createdAt', direction: 'desc' } as const;
// Written out of order: the live query orders them, newest first.
const MESSAGES = [
  { text: 'pagi', createdAt: '2027-01-01 09:00:00' },
  { text: 'siang', createdAt: '2027-01-01 12:00:00' },
  { text: 'jam sepuluh', createdAt: '2027-01-01 10:00:00' },
];
const NEWEST_FIRST = ['siang', 'jam sepuluh', 'pagi'];

let app: FirebaseApp;
let db: Firestore;

beforeEach(async () => {
  app = initializeApp(PROJECT);
  db = initializeFirestore(app, { localCache: memoryLocalCache() });
  await disableNetwork(db);
  // The binding's write timeout would outlive the test (the SDK holds a write until a server
  // answers), so the test keeps the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(async () => {
  jest.useRealTimers();
  await terminate(db);
  await deleteApp(app);
});

/** Lets the SDK's queue run until `isDone`, a millisecond of the test's clock at a time. */
async function runUntil(isDone: () => boolean): Promise<void> {
  for (let ms = 0; ms < 1000 && !isDone(); ms += 1) await jest.advanceTimersByTimeAsync(1);
}

test('the phone build is the one loaded, and its regular-expression engine is the stand-in', () => {
  expect(require.resolve('@firebase/firestore')).toMatch(
    /\/@firebase\/firestore\/dist\/index\.rn\.js$/,
  );
  expect(require.resolve('re2js')).toMatch(/\/src\/platform\/chatStore\/regexEngineStandIn\.ts$/);
  const { RE2JS } = require('re2js') as { RE2JS: { compile(pattern: string): unknown } };
  expect(() => RE2JS.compile('a.*b')).toThrow();
});

test("the binding's live query shows the member's writes at once, newest first", async () => {
  const store = createFirestoreChatStore(PROJECT);
  const seen: (readonly StoredDocument[])[] = [];
  const stop = store.watchCollection(THREAD, ORDER, (documents) => seen.push(documents));
  for (const message of MESSAGES) void store.addDocument(THREAD, message);
  await runUntil(() => seen.at(-1)?.length === MESSAGES.length);
  stop();

  expect(seen.map((documents) => documents.map(({ data }) => data.text))).toEqual([
    ['pagi'],
    ['siang', 'pagi'],
    NEWEST_FIRST,
  ]);
  expect(new Set(seen.at(-1)?.map(({ id }) => id)).size).toBe(MESSAGES.length);
  expect(seen.at(-1)?.map(({ data }) => data)).toEqual([MESSAGES[1], MESSAGES[2], MESSAGES[0]]);
});

test("the SDK holds the chat's writes as pending until a server has them", async () => {
  const snapshots: { fromCache: boolean; pending: boolean[]; texts: unknown[] }[] = [];
  const stop = sdk.onSnapshot(
    sdk.query(sdk.collection(db, THREAD[0], ...THREAD.slice(1)), sdk.orderBy('createdAt', 'desc')),
    (snapshot) =>
      snapshots.push({
        fromCache: snapshot.metadata.fromCache,
        pending: snapshot.docs.map((document) => document.metadata.hasPendingWrites),
        texts: snapshot.docs.map((document) => document.get('text')),
      }),
  );
  // As the binding writes: an id made on the phone, then the document.
  const written = MESSAGES.map((message) =>
    sdk.setDoc(sdk.doc(sdk.collection(db, THREAD[0], ...THREAD.slice(1))), message),
  );
  let settled = 0;
  for (const write of written) void write.finally(() => (settled += 1));
  await runUntil(() => snapshots.at(-1)?.texts.length === MESSAGES.length);
  stop();

  expect(snapshots.at(0)).toEqual({ fromCache: true, pending: [], texts: [] });
  expect(snapshots.at(-1)).toEqual({
    fromCache: true,
    pending: [true, true, true],
    texts: NEWEST_FIRST,
  });
  expect(settled).toBe(0);
});
