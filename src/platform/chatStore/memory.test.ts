/*
 * Drives the in-memory chat store through writes and live queries, then hands it to a shared
 * behaviour suite. The `watching` helper records each delivery, and `flush` lets queued deliveries
 * land before the recordings are compared. Each test builds its own store, so ids and documents
 * never carry over between them.
 */
import { describeChatStoreBehaviours } from '@test/chatStoreBehaviours';

import { ChatStoreError, MemoryChatStore } from './memory';
import type { StoredDocument } from './types';

const ROOM = ['Messages', '12:1001', 'chats'];
/**
 * Deliveries are queued as microtasks; a zero timeout is a later task, so those already queued
 * have run when this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function watching(store: MemoryChatStore, path = ROOM, direction: 'asc' | 'desc' = 'desc') {
  const results: (readonly StoredDocument[])[] = [];
  const stop = store.watchCollection(path, { field: 'at', direction }, (docs) =>
    results.push(docs),
  );
  const values = () => results.map((docs) => docs.map(({ data }) => data.at));
  return { results, stop, values };
}

describe('the in-memory chat store', () => {
  test('a live query answers now and after each write, in the asked order', async () => {
    const store = new MemoryChatStore();
    await store.addDocument(ROOM, { at: 'b' });
    const desc = watching(store);
    const asc = watching(store, ROOM, 'asc');
    await flush();
    await store.addDocument(ROOM, { at: 'c' });
    await store.addDocument(ROOM, { at: 'a' });
    // Another conversation and a document without the field change nothing here.
    await store.addDocument(['Messages', '12:2002', 'chats'], { at: 'z' });
    await store.addDocument(ROOM, { text: 'no order field' });
    await flush();
    // Delivery follows a write to the collection, not a change in results: the document without
    // `at` is filtered out yet repeats the last list, while the write to the other conversation
    // delivers nothing.
    expect(desc.values()).toEqual([['b'], ['c', 'b'], ['c', 'b', 'a'], ['c', 'b', 'a']]);
    expect(asc.values().at(-1)).toEqual(['a', 'b', 'c']);
  });

  test('equal values keep one order by id, and stopped queries hear nothing more', async () => {
    const store = new MemoryChatStore();
    const first = await store.addDocument(ROOM, { at: 'same', n: 1 });
    const second = await store.addDocument(ROOM, { at: 'same', n: 2 });
    expect(first).not.toBe(second);
    const query = watching(store);
    await flush();
    // The query's direction also turns the tie-break on ids: descending puts doc00000002 before
    // doc00000001.
    expect(query.results[0].map(({ id }) => id)).toEqual([second, first]);
    query.stop();
    await store.addDocument(ROOM, { at: 'later' });
    await flush();
    expect(query.results).toHaveLength(1);
  });

  test('keeps detached copies of what it was given', async () => {
    const store = new MemoryChatStore();
    const data = { at: 'x', user: { name: 'Ana' } };
    await store.addDocument(ROOM, data);
    data.user.name = 'changed';
    expect(store.documents(ROOM)[0].data).toEqual({ at: 'x', user: { name: 'Ana' } });
  });

  // The first three fail in `collectionKey` (two segments make an even count, so a document's
  // path); the last fails in `copyData`, before the collection is replaced. Both throws come back
  // as rejections.
  test.each([
    ['a segment with "/"', ['Messages', '12/1001', 'chats'], { at: 'x' }],
    ['an empty segment', ['Messages', '', 'chats'], { at: 'x' }],
    ['a document path', ['Messages', '12:1001'], { at: 'x' }],
    ['an undefined field', ROOM, { at: 'x', avatar: undefined }],
  ])('refuses %s', async (_name, path, data) => {
    const store = new MemoryChatStore();
    await expect(store.addDocument(path, data)).rejects.toBeInstanceOf(ChatStoreError);
    expect(store.documents(ROOM)).toEqual([]);
  });

  test('a refused write rejects and stores nothing until writes are accepted again', async () => {
    const store = new MemoryChatStore();
    store.refuseWrites(new Error('offline'));
    await expect(store.addDocument(ROOM, { at: 'x' })).rejects.toThrow('offline');
    store.acceptWrites();
    await store.addDocument(ROOM, { at: 'y' });
    expect(store.documents(ROOM).map(({ data }) => data.at)).toEqual(['y']);
  });
});

// The suite steers the store through these callbacks, which map straight onto the store's own
// controls.
describeChatStoreBehaviours('the in-memory store', () => {
  const store = new MemoryChatStore();
  return {
    store,
    refuseWrites: (error) => store.refuseWrites(error),
    failLiveQueries: () => store.failLiveQueries(),
    runningQueries: () => store.watcherCount(),
    holdWrites: () => store.holdWrites(),
    releaseWrites: () => store.releaseWrites(),
  };
});
