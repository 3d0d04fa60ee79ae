/*
 * Drives the chat screen with the store that the build settings select, over a fake of the
 * Firebase modules. openChat builds the services, swaps in that store and renders; send types and
 * presses; the tests then compare what the screen shows with what the fake recorded. With all the
 * Firebase settings the thread lives in Firestore, with the demo setting and no complete set it
 * stays in memory, and otherwise the chat offers no way to send. The fake's state is shared by the
 * whole file and reset before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { createDeviceChatStore } from '@platform/chatStore';
import { WRITE_TIMEOUT_MS } from '@platform/chatStore/firestore';
import type { MemoryChatStore } from '@platform/chatStore/memory';
import { fakeFirebase } from '@test/fakeFirebase';
import { createFakeServices } from '@test/fakeServices';
import { blurScreen, focusScreen, renderScreen } from '@test/renderScreen';
import { TEST_SERVER_SETTINGS } from '@test/serverSettings';

import { ChatScreen } from './ChatScreen';

// Jest lifts these mocks above the imports, so the factory fetches the fake itself instead of
// using the imported fakeFirebase. A factory runs when its module is first required, which lets
// the first test observe when the SDK loads.
jest.mock('firebase/app', () =>
  jest.requireActual('@test/fakeFirebase').fakeModule('firebase/app'),
);
jest.mock('firebase/firestore', () =>
  jest.requireActual('@test/fakeFirebase').fakeModule('firebase/firestore'),
);
jest.mock('firebase/auth', () =>
  jest.requireActual('@test/fakeFirebase').fakeModule('firebase/auth'),
);

const FIREBASE_SETTINGS = {
  SELVORA_FIREBASE_API_KEY: 'test-api-key',
  SELVORA_FIREBASE_PROJECT_ID: 'selvora-test',
  SELVORA_FIREBASE_APP_ID: '1:000:web:000',
  SELVORA_FIREBASE_AUTH_DOMAIN: 'selvora-test.example',
};
const MEMBER = { login_id: 'ABC', fullname: 'Ana Putri', profile_picture_url: null };
const PLACEHOLDER = 'Tulis pesanmu di sini';
/**
 * Lets queued promise callbacks run inside act by waiting for a zero-delay timer. It needs real
 * timers: under fake ones the promise would stay pending until the clock is advanced.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The given settings are laid over the test server's, and the clock is fixed, so ids and times in
 * the expectations can be written out in full.
 */
function openChat(settings: Record<string, string>, locale: 'id' | 'en' = 'id') {
  const services = createFakeServices({
    settings: { ...TEST_SERVER_SETTINGS, ...settings },
    now: '2027-01-01T09:05:07+07:00',
  });
  const chatStore = createDeviceChatStore(services.settings);
  // The store the build would choose, in place of the fake's own.
  Object.assign(services, { chatStore });
  // Rendering comes after the swap, so the screen's services already hold the chosen store.
  const rendered = renderScreen(ChatScreen, {
    route: 'Chat',
    params: { user: MEMBER, roomId: 12, channel: 'community' },
    services,
    locale,
  });
  return { ...rendered, chatStore };
}

/**
 * Finds the field and the button by their Indonesian texts, so it works only for a chat opened in
 * the default locale.
 */
async function send(text: string) {
  fireEvent(screen.getByPlaceholderText(PLACEHOLDER), 'change', { nativeEvent: { text } });
  await act(async () => fireEvent.press(screen.getByLabelText('Kirim')));
  await settle();
}

// Later tests expect an empty call list, so calls recorded by earlier ones must be gone.
beforeEach(() => fakeFirebase.reset());

describe('ChatScreen in a build with the Firebase settings', () => {
  // First in the file: the SDK's modules are evaluated once per test file.
  it('reads and writes the thread in Cloud Firestore, loading the SDK only once the chat opens', async () => {
    // Creating the store with complete settings must not load the SDK by itself; only opening the
    // screen may.
    createDeviceChatStore(FIREBASE_SETTINGS);
    expect([...fakeFirebase.evaluated]).toEqual([]);

    const { navigation } = openChat(FIREBASE_SETTINGS);
    await settle();
    expect([...fakeFirebase.evaluated].sort()).toEqual([
      'firebase/app',
      'firebase/auth',
      'firebase/firestore',
    ]);
    // The anonymous sign-in has to come before the listener is opened.
    expect(fakeFirebase.calls.indexOf('signInAnonymously')).toBeLessThan(
      fakeFirebase.calls.indexOf('onSnapshot'),
    );
    // The path joins the room id and the member's login id, 12 and ABC, into one thread key, and
    // the query asks for the newest message first.
    expect(fakeFirebase.activeListeners().map(({ query }) => query)).toEqual([
      {
        kind: 'query',
        ref: { kind: 'collection', path: 'Messages/12:ABC/chats' },
        order: { field: 'createdAt', direction: 'desc' },
      },
    ]);

    await send('Halo coach');
    // The message id is the login id and the sending time stripped to digits: 2027-01-01 09:05:07
    // gives ABC:20270101090507.
    expect(fakeFirebase.documents('Messages/12:ABC/chats').map(({ data }) => data)).toEqual([
      {
        text: 'Halo coach',
        user: { _id: 'ABC', name: 'Ana Putri', avatar: null },
        createdAt: '2027-01-01 09:05:07',
        _id: 'ABC:20270101090507',
      },
    ]);
    expect(screen.getByText('Halo coach')).toBeTruthy();
    expect(screen.getByPlaceholderText(PLACEHOLDER).props.value).toBe('');

    // Leaving ends the one listener; coming back opens one new listener.
    blurScreen(navigation);
    expect(fakeFirebase.activeListeners()).toHaveLength(0);
    focusScreen(navigation);
    await settle();
    expect(fakeFirebase.activeListeners()).toHaveLength(1);
  });

  it('offline, a message the SDK holds is sent: pending in the thread, never told failed, stored once back online', async () => {
    // Fake timers let the write timeout pass without real waiting. The chat is opened before the
    // connection drops, so its listener is already in place.
    jest.useFakeTimers();
    try {
      const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
      openChat(FIREBASE_SETTINGS);
      await pass(0);
      fakeFirebase.goOffline();
      fireEvent(screen.getByPlaceholderText(PLACEHOLDER), 'change', {
        nativeEvent: { text: 'Halo coach' },
      });
      await act(async () => fireEvent.press(screen.getByLabelText('Kirim')));
      // Twice the timeout, so a failure raised when it expires would have shown by now.
      await pass(WRITE_TIMEOUT_MS * 2);
      expect(screen.queryByTestId('alert-message')).toBeNull();
      expect(screen.getByPlaceholderText(PLACEHOLDER).props.value).toBe('');
      expect(within(screen.getByTestId('chat-own')).getByText('Mengirim...')).toBeTruthy();
      // The row on screen is only the pending copy; nothing is stored yet.
      expect(fakeFirebase.documents('Messages/12:ABC/chats')).toEqual([]);

      act(() => fakeFirebase.goOnline());
      await pass(0);
      expect(fakeFirebase.documents('Messages/12:ABC/chats')).toHaveLength(1);
      // The stored message takes the place of the pending one; a second row would mean that both
      // are drawn.
      expect(screen.getAllByTestId('chat-own')).toHaveLength(1);
      // Only the minute is fixed; any two-digit hour is accepted.
      expect(within(screen.getByTestId('chat-own')).getByText(/^\d{2}:05$/)).toBeTruthy();
      expect(screen.queryByText('Mengirim...')).toBeNull();
    } finally {
      // Restored even when an expectation fails, because settle in the following tests depends on
      // real timers.
      jest.useRealTimers();
    }
  });

  it('a write refused after it showed as pending gives the text back and says it was not sent', async () => {
    openChat(FIREBASE_SETTINGS);
    await settle();
    // Set once the thread is open, so the refusal meets the send and not the opening.
    fakeFirebase.writeRefusal = new Error('permission-denied');
    await send('Tolong cek');
    expect(screen.getByTestId('alert-message')).toHaveTextContent(
      'Pesanmu belum terkirim. Mohon coba lagi.',
    );
    expect(screen.getByPlaceholderText(PLACEHOLDER).props.value).toBe('Tolong cek');
  });

  it('a refused live query shows the failure, and trying again subscribes anew', async () => {
    openChat(FIREBASE_SETTINGS);
    await settle();
    act(() => fakeFirebase.failListeners());
    expect(screen.getByTestId('chat-thread-failed')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Coba Lagi' }));
    await settle();
    // Exactly one: the failed listener no longer counts and the retry adds its own.
    expect(fakeFirebase.activeListeners()).toHaveLength(1);
    expect(screen.getByTestId('chat-thread')).toBeTruthy();
  });

  // Each row pairs settings with the warnings expected. Having no Firebase settings at all is
  // silent, while a partial set logs one line naming the three that are absent.
  it.each([
    ['no Firebase settings', {}, []],
    [
      'only some of them',
      { SELVORA_FIREBASE_API_KEY: 'test-api-key' },
      [
        'Firebase build settings missing (SELVORA_FIREBASE_PROJECT_ID, SELVORA_FIREBASE_APP_ID, SELVORA_FIREBASE_AUTH_DOMAIN): the coach chat is kept on this device only',
      ],
    ],
  ])(
    'a demo build with %s keeps the thread in memory, says so, and never loads the SDK',
    async (_case, settings, logged) => {
      // The spy must be in place before openChat, which creates the store, and its calls are read
      // before mockRestore clears them.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { chatStore } = openChat({ ...settings, SELVORA_DEMO_STEPS: '1' });
      // A build with some of the settings names those it lacks, and no value.
      expect(warn.mock.calls.map(([line]) => line)).toEqual(logged);
      warn.mockRestore();
      await settle();
      expect(
        screen.getByText('Pesan di sini hanya tersimpan di perangkat ini: tidak sampai ke coach.'),
      ).toBeTruthy();
      await send('Halo');
      // The memory store takes the path in segments but uses the same 12:ABC thread key as
      // Firestore.
      expect(
        (chatStore as MemoryChatStore).documents(['Messages', '12:ABC', 'chats']),
      ).toHaveLength(1);
      expect(screen.getByText('Halo')).toBeTruthy();
      expect(fakeFirebase.calls).toEqual([]);
    },
  );

  // The same two cases without the demo setting, where the warning ends differently. The constant
  // assertion keeps each locale a literal that openChat accepts.
  it.each([
    [
      'no Firebase settings',
      {},
      'id',
      [],
      'Chat ini tidak bisa terhubung ke coach, jadi pesan tidak bisa dikirim dari sini.',
    ],
    [
      'only some of them',
      { SELVORA_FIREBASE_API_KEY: 'test-api-key' },
      'en',
      [
        'Firebase build settings missing (SELVORA_FIREBASE_PROJECT_ID, SELVORA_FIREBASE_APP_ID, SELVORA_FIREBASE_AUTH_DOMAIN): the coach chat cannot reach a coach',
      ],
      'This chat cannot reach the coach, so no message can be sent from here.',
    ],
  ] as const)(
    "any other build with %s says in the member's language that the chat cannot reach the coach",
    async (_case, settings, locale, logged, shown) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      openChat(settings, locale);
      expect(warn.mock.calls.map(([line]) => line)).toEqual(logged);
      warn.mockRestore();
      await settle();
      expect(screen.getByTestId('chat-unreachable')).toHaveTextContent(shown);
      expect(screen.queryByPlaceholderText(PLACEHOLDER)).toBeNull();
      // The pattern covers the button's label in both languages, since the rows differ in locale.
      expect(screen.queryByLabelText(/^(Kirim|Send)$/)).toBeNull();
      expect(screen.queryByTestId('chat-thread')).toBeNull();
      expect(fakeFirebase.calls).toEqual([]);
    },
  );
});
