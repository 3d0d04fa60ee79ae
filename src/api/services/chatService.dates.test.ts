/*
 * Pins the chat's times to the local zone, both in the records `createMessage` writes and in the
 * order `watchConversation` gives. Expected values are local texts, not instants, so the cases
 * hold in whichever zone they run.
 */
import dayjs from 'dayjs';

import { FakeClock } from '@platform/clock/fake';
import { MemoryChatStore } from '@platform/chatStore/memory';

import { createFirestoreChatService, type ChatMessageRecord } from './chatService';

// Every time here is local: these run in Asia/Jakarta and again west of UTC.
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('chat times are the phone’s local time', () => {
  test.each([
    ['2027-03-02 00:05:09', '2027-03-02 00:05:09', 'ABC:20270302000509'],
    ['2027-12-31 23:59:59', '2027-12-31 23:59:59', 'ABC:20271231235959'],
  ])('a message sent at %s local carries that time', async (now, createdAt, id) => {
    const store = new MemoryChatStore();
    // dayjs reads a text without an offset as local time, so formatting it again gives the same
    // digits in any zone.
    const chat = createFirestoreChatService(store, new FakeClock(dayjs(now).toDate()));
    await chat.createMessage({ message: 'x', uid: 'ABC', name: 'A', avatar: null, roomId: 1 });
    const record = store.documents(chat.conversation(1, 'ABC'))[0].data as ChatMessageRecord;
    expect([record.createdAt, record._id]).toEqual([createdAt, id]);
  });

  test('the conversation is ordered by the local-time text, not by the instant', async () => {
    const store = new MemoryChatStore();
    const chat = createFirestoreChatService(store, new FakeClock(new Date()));
    const path = chat.conversation(1, 'ABC');
    // 09:30 written in UTC+8 (01:30 UTC), then 09:00 written in UTC+6 (03:00 UTC): the later
    // write still sorts as the older message.
    await store.addDocument(path, { text: 'UTC+8', createdAt: '2027-03-02 09:30:00' });
    // Added straight to the store, since `createMessage` would stamp both with the one clock and
    // zone of this run.
    await store.addDocument(path, { text: 'UTC+6', createdAt: '2027-03-02 09:00:00' });
    let texts: string[] = [];
    chat.watchConversation(
      1,
      'ABC',
      (entries) => (texts = entries.map(({ message }) => message.text)),
    );
    await flush();
    // Descending text order puts "09:30:00" before "09:00:00", although the second was written an
    // hour and a half later.
    expect(texts).toEqual(['UTC+8', 'UTC+6']);
  });
});
