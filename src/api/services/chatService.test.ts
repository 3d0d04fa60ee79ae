/*
 * Drives the chat service over an in-memory store and a clock that moves when a test sets it.
 * Messages written through `createMessage` are read back either from the store by path or through
 * `watchConversation`, which shows that both build the same path. The rest covers ids that are
 * refused and errors passed on from the store.
 */
import { FakeClock } from '@platform/clock/fake';
import { MemoryChatStore } from '@platform/chatStore/memory';

import {
  conversationId,
  createFirestoreChatService,
  InvalidConversationError,
  type ChatMessageRecord,
} from './chatService';

// The clock stands at noon in Jakarta; local times are checked in the *.dates test.
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The clock is handed out so that a test can move it; left alone, messages sent one after another
 * fall in the same second.
 */
function setup() {
  const store = new MemoryChatStore();
  const clock = new FakeClock('2027-01-01T12:00:00+07:00');
  return { store, clock, chat: createFirestoreChatService(store, clock) };
}

/**
 * It has no `roomId`, so each case adds its own and overrides what it varies.
 */
const message = { message: 'Halo coach', uid: 'ABC', name: 'Ana', avatar: 'https://p/a.jpg' };

describe('the chat service', () => {
  test('writes one message record under Messages / room:member / chats', async () => {
    const { store, chat } = setup();
    await chat.createMessage({ ...message, roomId: 12 });
    expect(chat.messagesCollection).toEqual(['Messages']);
    const [stored] = store.documents(['Messages', '12:ABC', 'chats']);
    const record = stored.data as ChatMessageRecord;
    expect(Object.keys(record)).toEqual(['text', 'user', 'createdAt', '_id']);
    expect(record.text).toBe('Halo coach');
    expect(record.user).toEqual({ _id: 'ABC', name: 'Ana', avatar: 'https://p/a.jpg' });
    expect(record.createdAt).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // `_id` is the login id and the digits of `createdAt`: a time of 2027-01-01 12:00:00 gives
    // "ABC:20270101120000".
    expect(record._id).toBe(`ABC:${record.createdAt.replace(/\D/g, '')}`);
  });

  test('two messages in one second share an _id and are stored apart', async () => {
    const { store, chat } = setup();
    await chat.createMessage({ ...message, roomId: 12 });
    await chat.createMessage({ ...message, message: 'lagi', roomId: 12 });
    const documents = store.documents(chat.conversation(12, 'ABC'));
    expect(documents.map(({ data }) => data.text)).toEqual(['Halo coach', 'lagi']);
    expect(new Set(documents.map(({ data }) => data._id)).size).toBe(1);
    // The store's document id is what tells the two apart, so a list keyed by `_id` would mix them
    // up.
    expect(new Set(documents.map(({ id }) => id)).size).toBe(2);
  });

  test('one room with two members holds two conversations', async () => {
    const { store, chat } = setup();
    await chat.createMessage({ ...message, roomId: 'r1', uid: 'A' });
    await chat.createMessage({ ...message, roomId: 'r1', uid: 'B' });
    expect(store.documents(['Messages', 'r1:A', 'chats'])).toHaveLength(1);
    expect(store.documents(['Messages', 'r1:B', 'chats'])).toHaveLength(1);
  });

  test('the live query gives the conversation newest first, its own messages included', async () => {
    const { chat, clock } = setup();
    const seen: string[][] = [];
    const ids: string[][] = [];
    const stop = chat.watchConversation(12, 'ABC', (entries) => {
      seen.push(entries.map(({ message: { text } }) => text));
      ids.push(entries.map(({ id }) => id));
    });
    // Sent out of time order, so that neither the order of writing nor its reverse would pass for
    // newest first.
    for (const [text, minutes] of [
      ['first', 0],
      ['third', 2],
      ['second', 1],
    ] as const) {
      clock.set(new Date(Date.parse('2027-01-01T12:00:00+07:00') + minutes * 60000));
      await chat.createMessage({ ...message, message: text, roomId: 12 });
    }
    // A second message in the same second repeats the `_id`; the document ids still differ.
    await chat.createMessage({ ...message, message: 'third again', roomId: 12 });
    await flush();
    // The clock was last set to minute 1, so "third again" ties with "second" at 12:01 and is
    // expected above it. "third", at 12:02, is the newest.
    expect(seen.at(-1)?.slice(2)).toEqual(['second', 'first']);
    // Sorted before the comparison, so the order of these two is left open.
    expect(seen.at(-1)?.slice(0, 2).sort()).toEqual(['third', 'third again']);
    expect(new Set(ids.at(-1)).size).toBe(4);
    stop();
  });

  test.each([
    ['a room id', { roomId: '12/../x', uid: 'ABC' }],
    ['a login id', { roomId: 12, uid: 'A/B' }],
  ])('%s holding "/" is refused before a path is built', async (_name, ids) => {
    const { store, chat } = setup();
    // `createMessage` is async, so the error thrown while building the path arrives as a
    // rejection.
    await expect(chat.createMessage({ ...message, ...ids })).rejects.toBeInstanceOf(
      InvalidConversationError,
    );
    // `watchConversation` is not async and throws at the call itself, so a caller's `onError` does
    // not get this error.
    expect(() => chat.watchConversation(ids.roomId, ids.uid, () => undefined)).toThrow(
      InvalidConversationError,
    );
    expect(() => conversationId(ids.roomId, ids.uid)).toThrow(InvalidConversationError);
    // Nothing may have been stored under "x", the part after ".." in the first room id.
    expect(store.documents(['Messages', 'x', 'chats'])).toEqual([]);
  });

  test("the store's refusal reaches the caller", async () => {
    const { store, chat } = setup();
    store.refuseWrites(new Error('permission denied'));
    // The store's error passes through as it is, because `createMessage` awaits the write and
    // catches nothing.
    await expect(chat.createMessage({ ...message, roomId: 12 })).rejects.toThrow(
      'permission denied',
    );
  });
});
