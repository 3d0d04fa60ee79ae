/*
 * Drives the chat screen over a fake chat store and fake HTTP, then checks the rules that pick a
 * message's time and side. A test seeds the store, opens the screen, lets pending promises settle,
 * and compares what is drawn with the documents, watchers and requests the fakes hold. Seeding
 * must use the same services object that is handed to openChat, because a call without one builds
 * a fresh store. Waiting relies on real timers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { createFakeServices, type FakeServices } from '@test/fakeServices';
import { blurScreen, focusScreen, renderScreen } from '@test/renderScreen';
import { testScreenStates } from '@test/screenStates';
import { TEST_SERVER_SETTINGS, WEB_HOST } from '@test/serverSettings';

import { ChatScreen } from './ChatScreen';
import type { ChatParams } from './chatRules';
import { isOwnMessage, messageTime } from './chatRules';

/**
 * The fan-out test depends on this fullname: "Demo Selvora" is expected to reach the web host
 * shortened to "Demo".
 */
const MEMBER = {
  login_id: '1001',
  fullname: 'Demo Selvora',
  profile_picture_url: 'https://pics.selvora.test/demo.png',
};
/**
 * Both the channel and the program id must be set for a send to reach the web host; the room id
 * alone decides the thread.
 */
const TRAINING: ChatParams = { user: MEMBER, roomId: 9, channel: 'training', trainingProgramId: 9 };
/**
 * The middle segment joins room id and login id, so room 9 and member 1001 give "9:1001". It must
 * agree with TRAINING and MEMBER, or seeded messages land in another thread.
 */
const THREAD = ['Messages', '9:1001', 'chats'];
const PLACEHOLDER = 'Tulis pesanmu di sini';

/**
 * The id is the sender plus the digits of the time: "2027-01-01 07:00:00" becomes
 * "77:20270101070000". Sender 77 differs from member 1001, so these rows count as someone else's.
 */
const coachSays = (services: FakeServices, text: string, createdAt: string) =>
  services.chatStore.addDocument(THREAD, {
    text,
    createdAt,
    _id: `77:${createdAt.replace(/\D/g, '')}`,
    user: { _id: 77, name: 'Coach Rina', avatar: null },
  });

/**
 * An undefined params argument falls back to TRAINING, so this helper cannot open the screen
 * without params; the state checks at the end do that.
 */
function openChat(params: ChatParams | undefined = TRAINING, services = chatServices()) {
  const rendered = renderScreen(ChatScreen, { route: 'Chat', params, services });
  return { ...rendered, services };
}

function chatServices() {
  const services = createFakeServices({
    settings: TEST_SERVER_SETTINGS,
    now: '2027-01-01T12:34:56+07:00',
  });
  services.http.reply('firebase.php', { text: 'ok' });
  return services;
}

/**
 * A zero timeout resolves after the promise callbacks already queued, and act applies the state
 * updates they cause before the test goes on.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The screen reads event.nativeEvent.text, so the text has to arrive in a native "change" event,
 * not as a plain string.
 */
function type(text: string) {
  fireEvent(screen.getByPlaceholderText(PLACEHOLDER), 'change', { nativeEvent: { text } });
}

describe('ChatScreen', () => {
  it('shows the thread newest first, own messages on the right, with name and time', async () => {
    const services = chatServices();
    await coachSays(services, 'Halo, siap latihan?', '2027-01-01 07:00:00');
    await services.chatStore.addDocument(THREAD, {
      text: 'Siap coach',
      createdAt: '2027-01-01 07:05:09',
      _id: '1001:20270101070509',
      user: { _id: '1001', name: 'Demo Selvora', avatar: null },
    });
    openChat(TRAINING, services);
    await settle();

    const data = screen.getByTestId('chat-thread').props.data as { message: { text: string } }[];
    // The coach's message was stored first yet comes second here. Newest first goes with the
    // inverted list, which draws index 0 at the bottom.
    expect(data.map(({ message }) => message.text)).toEqual(['Siap coach', 'Halo, siap latihan?']);
    expect(screen.getByTestId('chat-thread').props.inverted).toBe(true);
    expect(within(screen.getByTestId('chat-own')).getByText('Siap coach')).toBeTruthy();
    expect(within(screen.getByTestId('chat-own')).getByText('07:05')).toBeTruthy();
    expect(within(screen.getByTestId('chat-other')).getByText('Coach Rina')).toBeTruthy();
  });

  it('subscribes while focused only: blur empties the list, coming back reads the thread again', async () => {
    const services = chatServices();
    await coachSays(services, 'Pesan pertama', '2027-01-01 07:00:00');
    const { navigation } = openChat(TRAINING, services);
    await settle();
    expect(services.chatStore.watcherCount()).toBe(1);
    expect(screen.getByText('Pesan pertama')).toBeTruthy();

    // Blur runs the focus effect's cleanup, which stops the watcher and also clears the list, so
    // both are checked without waiting.
    blurScreen(navigation);
    expect(services.chatStore.watcherCount()).toBe(0);
    expect(screen.queryByText('Pesan pertama')).toBeNull();
    await coachSays(services, 'Pesan kedua', '2027-01-01 08:00:00');
    await settle();
    expect(screen.queryByText('Pesan kedua')).toBeNull();

    // Focus is signalled twice with no blur between; the count of 1 below shows that the repeat
    // leaves no second watcher behind.
    focusScreen(navigation);
    focusScreen(navigation);
    await settle();
    expect(services.chatStore.watcherCount()).toBe(1);
    expect(screen.getByText('Pesan pertama')).toBeTruthy();
    expect(screen.getByText('Pesan kedua')).toBeTruthy();
  });

  it('unmounting cancels the live query', async () => {
    const { services, unmount } = openChat();
    await settle();
    unmount();
    expect(services.chatStore.watcherCount()).toBe(0);
  });

  it('sends: the message is written, shows on the right, the box empties, then the fan-out', async () => {
    const { services } = openChat();
    type('Coach, lutut saya sakit');
    await act(async () => fireEvent.press(screen.getByLabelText('Kirim')));
    await settle();

    // The hour is left open because it depends on the zone of the machine; minutes and seconds
    // stay 34:56. At +07:00 the id would be "1001:20270101123456".
    expect(services.chatStore.documents(THREAD).map(({ data }) => data)).toEqual([
      {
        text: 'Coach, lutut saya sakit',
        user: { _id: '1001', name: 'Demo Selvora', avatar: MEMBER.profile_picture_url },
        // Local time without a zone; the chat service's own tests pin the zone.
        createdAt: expect.stringMatching(/^2027-01-01 \d{2}:34:56$/),
        _id: expect.stringMatching(/^1001:20270101\d{2}3456$/),
      },
    ]);
    expect(
      within(screen.getByTestId('chat-own')).getByText('Coach, lutut saya sakit'),
    ).toBeTruthy();
    expect(screen.getByPlaceholderText(PLACEHOLDER).props.value).toBe('');
    // Comparing the whole list also proves that one request went out. Decoded, the message is
    // "Demo: Coach, lutut saya sakit".
    expect(services.http.requests.map(({ method, url, body }) => [method, url, body])).toEqual([
      [
        'POST',
        `${WEB_HOST}/firebase.php`,
        'trainingProgramId=9&senderApplicationId=selvora&message=Demo%3A%20Coach%2C%20lutut%20saya%20sakit',
      ],
    ]);
  });

  it('a message the store holds is sent: pending in place of its time, the fan-out once it is stored', async () => {
    const services = chatServices();
    // With writes held, createMessage stays unresolved while its callback already reports the
    // message as sent. That empties the box, but the fan-out waits for the promise.
    services.chatStore.holdWrites();
    // The button and the pending label follow the locale, while the placeholder is a constant in
    // the screen, so PLACEHOLDER still finds the box in English.
    renderScreen(ChatScreen, { route: 'Chat', params: TRAINING, services, locale: 'en' });
    await settle();
    type('Coach, lutut saya sakit');
    await act(async () => fireEvent.press(screen.getByLabelText('Send')));
    await settle();
    expect(within(screen.getByTestId('chat-own')).getByText('Sending...')).toBeTruthy();
    expect(screen.getByPlaceholderText(PLACEHOLDER).props.value).toBe('');
    expect(screen.queryByTestId('alert-message')).toBeNull();
    expect(services.http.requests).toEqual([]);

    // Releasing resolves createMessage, which starts the fan-out. The screen then calls its sent
    // callback again, and the isSent flag makes that call do nothing.
    await act(async () => services.chatStore.releaseWrites());
    await settle();
    expect(within(screen.getByTestId('chat-own')).getByText(/^\d{2}:34$/)).toBeTruthy();
    expect(screen.queryByText('Sending...')).toBeNull();
    expect(services.http.to('firebase.php')).toHaveLength(1);
  });

  it('keys rows by the document id: two messages in one second both show', async () => {
    openChat();
    // Each press is awaited so that the first write ends before the second begins; a press during
    // a running write would be ignored.
    for (const text of ['satu', 'dua']) {
      type(text);
      await act(async () => fireEvent.press(screen.getByLabelText('Kirim')));
    }
    await settle();
    expect(screen.getAllByTestId('chat-own')).toHaveLength(2);
  });

  it('a channel other than "training" only writes to the thread', async () => {
    // The program id is still 9 here, so the channel is what holds back the fan-out.
    const { services } = openChat({ ...TRAINING, channel: 'community' });
    type('Halo');
    await act(async () => fireEvent.press(screen.getByLabelText('Kirim')));
    await settle();
    expect(services.chatStore.documents(THREAD)).toHaveLength(1);
    expect(services.http.requests).toEqual([]);
  });

  it('a refused write keeps the text, says so and sends no fan-out', async () => {
    const services = chatServices();
    // The rejection skips the fan-out and raises the alert. The text stays because the box is
    // emptied on success or pending, and is restored if a pending message is later refused.
    services.chatStore.refuseWrites(new Error('permission denied'));
    openChat(TRAINING, services);
    type('Tolong cek');
    await act(async () => fireEvent.press(screen.getByLabelText('Kirim')));
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Gagal');
    expect(screen.getByTestId('alert-message')).toHaveTextContent(
      'Pesanmu belum terkirim. Mohon coba lagi.',
    );
    expect(screen.getByPlaceholderText(PLACEHOLDER).props.value).toBe('Tolong cek');
    expect(services.http.requests).toEqual([]);
  });

  it('a live query that fails says so with a way to try again, which subscribes anew', async () => {
    const services = chatServices();
    await coachSays(services, 'Halo', '2027-01-01 07:00:00');
    openChat(TRAINING, services);
    await settle();
    // The error callback clears the entries and swaps the list for the failure view, so the
    // thread's test id disappears.
    act(() => services.chatStore.failLiveQueries(new Error('unavailable')));
    expect(
      screen.getByText('Pesanmu belum bisa dimuat. Periksa koneksimu dan coba lagi.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('chat-thread')).toBeNull();
    expect(services.chatStore.watcherCount()).toBe(0);

    // Retrying raises the attempt counter, a dependency of the focus effect, so the effect runs
    // again without a blur and resets the failed flag.
    fireEvent.press(screen.getByRole('button', { name: 'Coba Lagi' }));
    await settle();
    expect(services.chatStore.watcherCount()).toBe(1);
    expect(screen.queryByTestId('chat-thread-failed')).toBeNull();
    expect(screen.getByText('Halo')).toBeTruthy();
  });

  it('sends once while a write is running', async () => {
    const services = chatServices();
    let accept: () => void = () => undefined;
    // Bound before the method is replaced below; looked up later, it would be the replacement
    // calling itself.
    const write = services.chatStore.addDocument.bind(services.chatStore);
    // The real write starts when accept is called, so until then the screen is in the middle of
    // writing and the box keeps its text.
    services.chatStore.addDocument = (path, data) =>
      new Promise((resolve, reject) => {
        accept = () => void write(path, data).then(resolve, reject);
      });
    openChat(TRAINING, services);
    type('Sekali saja');
    fireEvent.press(screen.getByLabelText('Kirim'));
    // The first press has already set isWriting, so send returns at its first check.
    fireEvent.press(screen.getByLabelText('Kirim'));
    expect(screen.getByPlaceholderText(PLACEHOLDER).props.value).toBe('Sekali saja');
    await act(async () => accept());
    await settle();
    expect(services.chatStore.documents(THREAD)).toHaveLength(1);
    expect(services.http.to('firebase.php')).toHaveLength(1);
  });

  // A "/" would split the store path. The screen catches the error when subscribing, shows an
  // empty thread, and reports a later send with the usual alert.
  it.each<[string, ChatParams]>([
    ['a room id holding "/"', { ...TRAINING, roomId: '9/../8' }],
    ['a login id holding "/"', { ...TRAINING, user: { ...MEMBER, login_id: '1/2' } }],
  ])('%s is refused without a crash', async (_case, params) => {
    const { services } = openChat(params);
    await settle();
    expect(services.chatStore.watcherCount()).toBe(0);
    type('Halo');
    await act(async () => fireEvent.press(screen.getByLabelText('Kirim')));
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Gagal');
    expect(services.http.requests).toEqual([]);
  });

  it('the hardware back goes back one screen', () => {
    const { services, navigation } = openChat();
    let isHandled = false;
    // The handler's result is kept in a variable because it is produced inside act. True means the
    // press was handled.
    act(() => {
      isHandled = services.backButton.press();
    });
    expect(isHandled).toBe(true);
    expect(navigation.calls).toEqual([{ method: 'goBack', args: [] }]);
  });

  describe('reads nothing of the store', () => {
    // One expectation serves all four states: the box must be there whatever the store slices
    // hold.
    const box = { slices: {}, expect: () => screen.getByPlaceholderText(PLACEHOLDER) };
    testScreenStates(
      ChatScreen,
      { initial: box, loading: box, failed: box, full: box },
      { route: 'Chat', params: TRAINING },
    );
    // Without params the room and login ids are undefined, so the screen skips subscribing but
    // still draws the box.
    testScreenStates(
      ChatScreen,
      { initial: box, loading: box, failed: box, full: box },
      { route: 'Chat' },
    );
  });
});

describe('chat rules', () => {
  // The pattern needs the date in front, so a bare "07:05" gives an empty string, as does any
  // value that is not a string.
  it.each<[unknown, string]>([
    ['2027-01-01 07:05:09', '07:05'],
    ['2027-12-31 23:59:59', '23:59'],
    ['07:05', ''],
    [1700000000, ''],
    [undefined, ''],
  ])('the time of %j is %j', (createdAt, shown) => {
    expect(messageTime(createdAt)).toBe(shown);
  });

  // Ids are compared as text, so 1001 matches "1001". The type check comes first; without it two
  // missing ids would match, and null would equal "null".
  it.each<[unknown, unknown, boolean]>([
    ['1001', '1001', true],
    [1001, '1001', true],
    ['77', '1001', false],
    [undefined, undefined, false],
    [null, 'null', false],
  ])('sender %j is the member %j: %s', (sender, loginId, isOwn) => {
    expect(isOwnMessage(sender, loginId)).toBe(isOwn);
  });
});
