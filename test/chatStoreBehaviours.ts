/*
 * Registers one set of tests that a chat store has to pass, whichever store the given factory
 * builds. Each test calls `setup` for a fresh store, clock and chat service, so nothing carries
 * over between tests. It sends through the service, lets pending work run with `settle`, and reads
 * what the watcher has heard. The harness's levers bring about what a store does not do on
 * request: refused writes, held writes and failing queries.
 */
import { createFirestoreChatService, type ChatThreadEntry } from '@api/services/chatService';
import type { ChatStore } from '@platform/chatStore/types';
import { FakeClock } from '@platform/clock/fake';

/** A chat store under test and the levers its own fake gives. */
export type ChatStoreHarness = {
  store: ChatStore;
  /** Makes later writes fail with `error`. */
  refuseWrites(error: Error): void;
  /** Ends every running live query with an error. */
  failLiveQueries(): void;
  /** How many live queries are running. */
  runningQueries(): number;
  /** Makes the store hold later writes unanswered, as when it cannot reach its server. */
  holdWrites(): void;
  /** Lets the store reach its server again: held writes are answered. */
  releaseWrites(): void;
};

/**
 * A zero timer fires after the promise callbacks already queued, so answers and live updates have
 * arrived by then. It needs real timers; under fake ones the wait would not end by itself.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Undefined passes through, so a thread that has heard nothing stays distinct from one that heard
 * an empty list.
 */
const texts = (entries: readonly ChatThreadEntry[] | undefined) =>
  entries?.map(({ message }) => message.text);
const pending = (entries: readonly ChatThreadEntry[] | undefined) =>
  entries?.map(({ isPending }) => isPending);

/**
 * What every chat store does for the chat service, run over the in-memory store and over the
 * Firestore binding alike, so the demo's store cannot drift from the real one.
 */
export function describeChatStoreBehaviours(name: string, makeHarness: () => ChatStoreHarness) {
  describe(`${name}: the chat's store behaviours`, () => {
    function setup() {
      const harness = makeHarness();
      // The clock stands still until a test sets it, which is what lets two messages fall in the
      // same second.
      const clock = new FakeClock('2027-01-01T09:00:00+07:00');
      const chat = createFirestoreChatService(harness.store, clock);
      // Every list heard is kept, not just the last, so a test can also show that a message never
      // appeared at any moment.
      const watch = (roomId: string | number, uid: string) => {
        const seen: (readonly ChatThreadEntry[])[] = [];
        const errors: Error[] = [];
        const stop = chat.watchConversation(
          roomId,
          uid,
          (entries) => seen.push(entries),
          (error) => errors.push(error),
        );
        return { seen, errors, stop, latest: () => seen.at(-1) };
      };
      const send = (text: string, uid = 'ABC', roomId: string | number = 12, onHeld?: () => void) =>
        chat.createMessage({ message: text, uid, name: uid, avatar: null, roomId }, onHeld);
      return { harness, clock, chat, watch, send };
    }

    test('a message added before the query opens is read, with its record', async () => {
      const { watch, send } = setup();
      await send('Halo coach');
      const thread = watch(12, 'ABC');
      await settle();
      // The hour is left open in both patterns, so a time written in another zone's hour still
      // matches. The `_id` is the sender, a colon and the send time as digits, for example
      // ABC:20270101090000.
      expect(thread.latest()?.map(({ message }) => message)).toEqual([
        {
          text: 'Halo coach',
          user: { _id: 'ABC', name: 'ABC', avatar: null },
          createdAt: expect.stringMatching(/^2027-01-01 \d{2}:00:00$/),
          _id: expect.stringMatching(/^ABC:20270101\d{2}0000$/),
        },
      ]);
      thread.stop();
    });

    test('the thread is newest first by local send time and hears each new message', async () => {
      const { watch, send, clock } = setup();
      // The message sent first gets the later time, 09:30, and the second gets 09:10. Ordering by
      // arrival would put 'earlier' on top, so the expected list proves that the send time
      // decides.
      clock.set('2027-01-01T09:30:00+07:00');
      await send('later');
      clock.set('2027-01-01T09:10:00+07:00');
      await send('earlier');
      const thread = watch(12, 'ABC');
      await settle();
      expect(texts(thread.latest())).toEqual(['later', 'earlier']);
      clock.set('2027-01-01T10:00:00+07:00');
      await send('newest');
      await settle();
      expect(texts(thread.latest())).toEqual(['newest', 'later', 'earlier']);
      thread.stop();
    });

    test('two members in one room have a thread each', async () => {
      const { watch, send } = setup();
      await send('dari A', 'A', 'r1');
      await send('dari B', 'B', 'r1');
      const [a, b] = [watch('r1', 'A'), watch('r1', 'B')];
      await settle();
      expect(texts(a.latest())).toEqual(['dari A']);
      expect(texts(b.latest())).toEqual(['dari B']);
      a.stop();
      b.stop();
    });

    test('two messages in one second share an _id and both stay, with ids of their own', async () => {
      const { watch, send } = setup();
      await send('satu');
      await send('dua');
      const thread = watch(12, 'ABC');
      await settle();
      const entries = thread.latest() ?? [];
      // The texts are sorted because two messages of the same second have no agreed order between
      // them.
      expect(texts(entries)?.sort()).toEqual(['dua', 'satu']);
      // The message's `_id` is shared, so it cannot serve as a key for the list; the entry's own
      // `id` is the one that tells the two apart.
      expect(new Set(entries.map(({ message }) => message._id)).size).toBe(1);
      expect(new Set(entries.map(({ id }) => id)).size).toBe(2);
      thread.stop();
    });

    test('a stopped query hears nothing more and no longer runs', async () => {
      const { harness, watch, send } = setup();
      const thread = watch(12, 'ABC');
      await settle();
      expect(harness.runningQueries()).toBe(1);
      thread.stop();
      await send('after');
      await settle();
      expect(harness.runningQueries()).toBe(0);
      // Empty lists heard before the stop are allowed; flattening them leaves just the messages,
      // of which there must be none.
      expect(thread.seen.flat()).toEqual([]);
    });

    test('a refused write reaches the caller and leaves nothing in the thread', async () => {
      const { harness, watch, send } = setup();
      const thread = watch(12, 'ABC');
      await settle();
      harness.refuseWrites(new Error('permission denied'));
      await expect(send('ditolak')).rejects.toThrow('permission denied');
      await settle();
      // The thread may have heard an empty list or nothing at all, and both count as no message
      // left behind.
      expect(texts(thread.latest()) ?? []).toEqual([]);
      thread.stop();
    });

    test('a write the store holds is told held, shows pending, and is stored once', async () => {
      const { harness, watch, send, clock } = setup();
      await send('tersimpan');
      const thread = watch(12, 'ABC');
      await settle();
      harness.holdWrites();
      // The held message is a minute younger, so it has a fixed place at the top of the thread.
      clock.set('2027-01-01T09:01:00+07:00');
      let held = 0;
      let isStored = false;
      // The promise is not awaited, because it settles only after `releaseWrites`; waiting here
      // would hang the test.
      void send('tertahan', 'ABC', 12, () => {
        held += 1;
      }).then(() => {
        isStored = true;
      });
      await settle();
      expect([held, isStored]).toEqual([1, false]);
      expect(texts(thread.latest())).toEqual(['tertahan', 'tersimpan']);
      expect(pending(thread.latest())).toEqual([true, false]);

      harness.releaseWrites();
      await settle();
      // The held callback stays at one call after the release, and the thread still has two
      // entries, so the message went from pending to stored without a second copy.
      expect([held, isStored]).toEqual([1, true]);
      expect(texts(thread.latest())).toEqual(['tertahan', 'tersimpan']);
      expect(pending(thread.latest())).toEqual([false, false]);
      thread.stop();
    });

    test('a live query that fails says so to its caller', async () => {
      const { harness, watch } = setup();
      const thread = watch(12, 'ABC');
      await settle();
      harness.failLiveQueries();
      await settle();
      // The failure is reported once, and the query counts as ended although the watcher never
      // called `stop`.
      expect(thread.errors).toHaveLength(1);
      expect(harness.runningQueries()).toBe(0);
    });
  });
}
