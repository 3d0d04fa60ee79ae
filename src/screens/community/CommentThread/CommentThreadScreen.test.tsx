/*
 * Renders the comment thread of one post over fake services and a preloaded store, then sends,
 * deletes and taps comments as a member would. The open helper scripts the replies and puts the
 * same post in the route params and in the store list the screen should follow. Timers are faked,
 * and the screen holds its visible result back for a second after an answer. Tests therefore look
 * once after flush, when the store has changed, and again after advance(1000), when the screen has
 * caught up.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { loadIconFont } from '@components/kit/glyphs';
import { PUSH_RELAY_SETTING } from '@config/pushRelay';
import type { CommentRecord, PostRecord } from '@store/records';
import { alertShown, flush, pressAlertButton } from '@test/detailPage';
import { createFakeServices, type FakeServices } from '@test/fakeServices';
import type { ScriptedReply } from '@platform/transport/fake';
import { renderScreen } from '@test/renderScreen';
import { testScreenStates } from '@test/screenStates';
import { TEST_SERVER_SETTINGS } from '@test/serverSettings';
import { advanceFrames, settleSheets } from '@test/sheets';

import { AUTHORS, feedPost, MEMBER } from '../Feed/feed.fixtures';

import { CommentThreadScreen } from './CommentThreadScreen';

// One post's thread over fakes: what sending and deleting send, when the box and the list change,
// what a failure keeps, who may delete, and where a tap on a comment leads.

const RELAY = 'https://relay.test';
/**
 * Written by login 1003, so member 1001 may delete it only when the post is the member's own.
 */
const SARI_COMMENT: CommentRecord = {
  id: 71,
  login_id: '1003',
  name: 'Sari Wulandari',
  comment: 'Keren!',
  commentDateTime: '2027-01-01 11:00:00',
  avatarUrl: 'https://web.selvora.test/sari.jpg',
};
/**
 * Login 1001 is the id the screen sends for MEMBER, which makes this the comment the member may
 * delete under someone else's post.
 */
const OWN_COMMENT: CommentRecord = {
  id: 72,
  login_id: '1001',
  name: 'Demo Member',
  comment: 'Terima kasih',
  commentDateTime: '2027-01-01 11:30:00',
  avatarUrl: '',
};

// Loading finishes before the first beforeEach, so it runs on real timers. The last step drops the
// loaded values, leaving the hook a promise of nothing.
beforeAll(() =>
  Promise.all([loadIconFont('FontAwesome'), loadIconFont('MaterialCommunityIcons')]).then(
    () => undefined,
  ),
);
beforeEach(() => jest.useFakeTimers());
// The order matters: unmounting first keeps leftover timers from updating a live tree, and pending
// timers must run before real ones replace the fake clock.
afterEach(() => {
  cleanup();
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

type OpenOptions = {
  post?: PostRecord;
  community?: boolean;
  comment?: ScriptedReply;
  deletion?: ScriptedReply;
  /** The relay takes the message and never answers. */
  silentRelay?: boolean;
};

/**
 * The default comment reply, 812, is the id the new comment takes, which is why tests look for
 * "comment-812". The default post already holds comments 71 and 72.
 */
function open({
  post = feedPost(9, { comments: [SARI_COMMENT, OWN_COMMENT] }),
  community = false,
  comment = { json: 812 },
  deletion = { json: { error: 0 } },
  silentRelay = false,
}: OpenOptions = {}) {
  const services = createFakeServices({
    settings: { ...TEST_SERVER_SETTINGS, [PUSH_RELAY_SETTING]: RELAY },
  });
  services.http.reply('sendcomment.php', comment);
  services.http.reply('socialaction.php', deletion);
  services.http.reply(RELAY, { json: { data: { status: 'ok' } } });
  // Requests to the relay get a promise that stays pending and bypass the recorder; all others go
  // on to the original transport, saved first so that the wrapper does not call itself.
  if (silentRelay) {
    const record = services.transport;
    services.transport = (url, request) =>
      url.startsWith(RELAY) ? new Promise(() => undefined) : record(url, request);
  }
  // The list and the referFrom param have to agree: a community post is held in
  // availableClubPosts, a feed post in availableSocialPosts.
  const list = community ? 'availableClubPosts' : 'availableSocialPosts';
  const rendered = renderScreen(CommentThreadScreen, {
    route: 'Social',
    params: { postDetail: post, user: MEMBER, ...(community ? { referFrom: 'community' } : {}) },
    services,
    preloadedState: { auth: { user: MEMBER }, social: { [list]: [post] } },
  });
  return { ...rendered, services };
}

/**
 * Decoding the form body into an object lets tests compare fields without depending on their order
 * or escaping.
 */
const formOf = (body: unknown) => Object.fromEntries(new URLSearchParams(String(body)));
const box = () => screen.getByPlaceholderText('Tulis komentarmu di sini');
/**
 * A function, not a stored element, so each check sees the button as currently drawn.
 */
const sendButton = () => screen.getByRole('button', { name: 'Kirim' });
const type = (text: string) =>
  fireEvent(box(), 'change', { nativeEvent: { text, eventCount: 1, target: 1 } });
/**
 * The async variant lets promise callbacks run between timers, which is needed when a timer's end
 * continues an awaited step.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Returns once the answer is processed, but the one-second wait is still open. Tests that need the
 * emptied box or the alert must advance by 1000 afterwards.
 */
async function sendText(text: string) {
  type(text);
  fireEvent.press(sendButton());
  await flush();
}

/**
 * The sheet's animation runs on the fake clock, so its frames are advanced here before a test
 * looks for or presses what is inside.
 */
function openSheetOn(commentId: number) {
  fireEvent(screen.getByTestId(`comment-${commentId}`), 'longPress');
  advanceFrames();
  settleSheets();
}

/**
 * Goes as far as the answered deletion. As with sending, the row stays on screen until the caller
 * advances a second.
 */
async function deleteThroughSheet(commentId: number) {
  openSheetOn(commentId);
  fireEvent.press(screen.getByTestId('comment-delete'));
  expect(alertShown()).toEqual({
    title: 'Konfirmasi',
    message: 'Apakah kamu yakin ingin menghapus komentar ini?',
  });
  pressAlertButton('Ya');
  await flush();
}

/**
 * The relay takes JSON, unlike the two PHP endpoints, whose bodies go through formOf.
 */
const relayMessages = (services: FakeServices) =>
  services.http.to(RELAY).map(({ body }) => JSON.parse(String(body)) as Record<string, unknown>);

describe('sending a comment', () => {
  // The relay message goes to the token of the post's author. The second case shows that
  // commenting on one's own post still sends it, to the member's own token.
  test.each([
    ["another member's post", AUTHORS.sari, 'ExponentPushToken[sari-1003]'],
    [
      "the member's own post",
      { ...AUTHORS.member, expoToken: 'ExponentPushToken[own-1001]' },
      'ExponentPushToken[own-1001]',
    ],
  ])(
    'on %s: the comment with its time, and the comment message to the author',
    async (_n, user, token) => {
      const { services } = open({ post: feedPost(9, { user, comments: [] }) });
      await sendText('Mantap!');
      expect(services.http.to('sendcomment.php').map(({ body }) => formOf(body))).toEqual([
        { postid: '9', login_id: '1001', comment: 'Mantap!', date_posted: '2027-01-01 12:00:00' },
      ]);
      expect(relayMessages(services)).toEqual([
        {
          to: token,
          title: 'Ada yang kirim komentar di postinganmu!',
          body: 'Cek sekarang di Feed yuk!',
          sound: 'default',
        },
      ]);
    },
  );

  test('a comment of blanks alone counts as empty: the send control stays off and nothing goes', async () => {
    const { services } = open();
    type('   ');
    expect(sendButton()).toBeDisabled();
    // sendText presses the disabled button as well, so this covers the press itself and not just
    // how the control looks.
    await sendText('  \n ');
    expect(services.http.to('sendcomment.php')).toEqual([]);
    // Blanks around real text do not count against it; only a text made of nothing else is
    // refused.
    type(' Mantap ');
    expect(sendButton()).toBeEnabled();
  });

  test('sending is off until the step ends; a second of waiting, then the box empties and the keyboard hides', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { services, store } = open();
    await sendText('Mantap!');
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(sendButton()).toBeDisabled();
    // Pressed again during the wait, after the answer has arrived; the request count must stay at
    // one.
    fireEvent.press(sendButton());
    await flush();
    expect(services.http.to('sendcomment.php')).toHaveLength(1);
    // The answer is in, the store holds the comment, and the box waits out its second.
    expect(store.getState().social.availableSocialPosts[0].comments).toHaveLength(3);
    expect(box().props.value).toBe('Mantap!');
    expect(dismiss).not.toHaveBeenCalled();

    await advance(1000);
    expect(box().props.value).toBe('');
    expect(dismiss).toHaveBeenCalled();
    expect(screen.getByText('Mantap!')).toBeOnTheScreen();
    expect(screen.getByTestId('comment-812')).toBeOnTheScreen();
    // Off now because the box is empty, not because a send is running; typing again turns it on,
    // which tells the two reasons apart.
    expect(sendButton()).toBeDisabled();
    type('Lagi');
    expect(sendButton()).toBeEnabled();
    // Puts the real dismiss back so the spy does not carry over into later tests.
    dismiss.mockRestore();
  });

  // The relay promise stays pending for the whole test, so the box can empty after its usual
  // second only if sending does not wait for the relay.
  test('a relay that never answers does not hold the box', async () => {
    open({ silentRelay: true });
    await sendText('Mantap!');
    await advance(1000);
    expect(box().props.value).toBe('');
    expect(screen.getByText('Mantap!')).toBeOnTheScreen();
  });

  // The second case is an answered request whose body carries error 1, so an answer alone is not
  // taken as success.
  test.each<[string, ScriptedReply]>([
    ['no reply', { fails: true }],
    ['a refusal', { json: { error: 1 } }],
  ])('%s keeps the text, adds nothing and says so', async (_name, reply) => {
    const { store } = open({ comment: reply });
    await sendText('Mantap!');
    await advance(1000);
    expect(alertShown()).toEqual({
      title: 'Gagal',
      message: 'Komentarmu gagal dikirim. Mohon cek koneksimu dan coba kembali.',
    });
    expect(box().props.value).toBe('Mantap!');
    // Still the two comments the post began with: a comment enters the store after it is accepted,
    // so a failure has nothing to take back.
    expect(store.getState().social.availableSocialPosts[0].comments).toHaveLength(2);
    pressAlertButton('OK');
    expect(sendButton()).toBeEnabled();
  });

  test("a community post's comment goes to the community list and tells nobody's phone", async () => {
    const { services, store } = open({ community: true });
    await sendText('Gas!');
    await advance(1000);
    // The relay is configured and would answer, so an empty list means that no message was
    // attempted.
    expect(services.http.to(RELAY)).toEqual([]);
    // The new comment is appended at the end of the list, under the id from the reply.
    expect(store.getState().social.availableClubPosts[0].comments?.at(-1)).toMatchObject({
      id: 812,
      comment: 'Gas!',
    });
    expect(screen.getByText('Gas!')).toBeOnTheScreen();
  });
});

describe('deleting a comment', () => {
  // Both cases use a post by someone else, leaving the comment's author as the deciding
  // difference.
  test.each([
    ["the member's own comment under another's post", 72, true],
    ["another's comment under another's post", 71, false],
  ])('a long press on %s opens the sheet: %p', (_name, id, opens) => {
    open();
    openSheetOn(id);
    expect(screen.queryByTestId('comment-delete') !== null).toBe(opens);
  });

  test("the post's author may delete anyone's comment", () => {
    // The comment is Sari's, so the right to delete it comes from owning the post.
    open({ post: feedPost(9, { user: AUTHORS.member, comments: [SARI_COMMENT] }) });
    openSheetOn(71);
    expect(screen.getByTestId('comment-delete')).toBeOnTheScreen();
  });

  test.each([
    ['a feed post', false, 'availableSocialPosts'],
    ['a community post', true, 'availableClubPosts'],
  ] as const)(
    'on %s: sent after "Ya", gone once answered and a second has passed',
    async (_n, community, list) => {
      const { services, store } = open({ community });
      await deleteThroughSheet(72);
      expect(services.http.to('socialaction.php').map(({ body }) => formOf(body))).toEqual([
        { comment_id: '72', login_id: '1001', action: 'delete' },
      ]);
      // The store has dropped comment 72 by now, while the next line still finds its text: the
      // drawn list lags behind the store until the second is over.
      expect(store.getState().social[list][0].comments?.map(({ id }) => id)).toEqual([71]);
      expect(screen.getByText('Terima kasih')).toBeOnTheScreen();
      await advance(1000);
      expect(screen.queryByText('Terima kasih')).toBeNull();
      expect(screen.getByText('Keren!')).toBeOnTheScreen();
      expect(alertShown()).toBeUndefined();
    },
  );

  test('"Tidak" sends nothing', () => {
    const { services } = open();
    openSheetOn(72);
    fireEvent.press(screen.getByTestId('comment-delete'));
    pressAlertButton('Tidak');
    expect(services.http.to('socialaction.php')).toEqual([]);
  });

  // The second case shows that the error field in the body decides the outcome, whatever the HTTP
  // status says.
  test.each<[string, ScriptedReply]>([
    ['no reply', { fails: true }],
    ['a refusal with status 200', { json: { error: 1 } }],
  ])('a deletion answered with %s keeps the comment and says so', async (_n, deletion) => {
    const { store } = open({ deletion });
    await deleteThroughSheet(72);
    await advance(1000);
    expect(alertShown()?.message).toBe(
      'Komentar gagal dihapus. Mohon cek koneksimu dan coba kembali.',
    );
    expect(screen.getByText('Terima kasih')).toBeOnTheScreen();
    // Both ids in their old order: the deletion leaves the store untouched until it is confirmed
    // by the answer.
    expect(store.getState().social.availableSocialPosts[0].comments?.map(({ id }) => id)).toEqual([
      71, 72,
    ]);
  });

  // A deletion makes the drawn list trail the store for a second. This checks that the two are
  // joined again afterwards, so the next comment appears and the deleted one does not return.
  test('a comment sent after a deletion still shows', async () => {
    open();
    await deleteThroughSheet(72);
    await advance(1000);
    await sendText('Satu lagi');
    await advance(1000);
    expect(screen.getByText('Satu lagi')).toBeOnTheScreen();
    expect(screen.queryByText('Terima kasih')).toBeNull();
  });
});

describe('a tap on a comment', () => {
  // For another member, the profile receives the whole comment plus fields under profile names:
  // login_id "1003" as user_id, avatarUrl as image and name as fullname. The member's own comment
  // opens Profile with no params.
  test.each([
    ["the member's own", 72, [{ method: 'navigate', args: ['Profile'] }]],
    [
      "another member's",
      71,
      [
        {
          method: 'navigate',
          args: [
            'FriendProfile',
            {
              user: {
                ...SARI_COMMENT,
                user_id: '1003',
                image: 'https://web.selvora.test/sari.jpg',
                fullname: 'Sari Wulandari',
              },
            },
          ],
        },
      ],
    ],
  ])('on %s opens the profile', (_name, id, calls) => {
    const { navigation } = open();
    fireEvent.press(screen.getByTestId(`comment-${id}`));
    expect(navigation.calls).toEqual(calls);
  });
});

test('the thread follows the store: a held post with another comment list shows the held one', () => {
  // Same id 9 as the held post but with no comments, so the text found below can come only from
  // the store.
  const passed = feedPost(9, { comments: [] });
  renderScreen(CommentThreadScreen, {
    route: 'Social',
    params: { postDetail: passed, user: MEMBER },
    services: createFakeServices({ settings: TEST_SERVER_SETTINGS }),
    preloadedState: {
      auth: { user: MEMBER },
      social: { availableSocialPosts: [feedPost(9, { comments: [SARI_COMMENT] })] },
    },
  });
  expect(screen.getByText('Keren!')).toBeOnTheScreen();
});

describe('states', () => {
  testScreenStates(
    CommentThreadScreen,
    {
      initial: {
        slices: {},
        expect: () => {
          expect(screen.getByText('Komentar')).toBeOnTheScreen();
          // The digit in the pattern limits the match to comment rows, leaving out other ids such
          // as "comment-delete".
          expect(screen.queryByTestId(/^comment-\d/)).toBeNull();
        },
      },
      loading: {
        slices: { auth: { user: MEMBER }, social: { loadingComment: true } },
        expect: () => screen.getByPlaceholderText('Tulis komentarmu di sini'),
      },
      failed: {
        slices: {
          auth: { user: MEMBER },
          social: { error: 'Could not send your comment now. Please check your connection.' },
        },
        expect: () => {
          expect(screen.getByText('Komentar')).toBeOnTheScreen();
          // An error already in the store when the screen opens is not drawn; failures are
          // reported by an alert after the member's own action.
          expect(screen.queryByText(/Could not send/)).toBeNull();
        },
      },
      full: {
        slices: {
          auth: { user: MEMBER },
          social: {
            availableSocialPosts: [feedPost(9, { comments: [SARI_COMMENT, OWN_COMMENT] })],
          },
        },
        expect: () => {
          expect(screen.getByText('Keren!')).toBeOnTheScreen();
          expect(screen.getByText('Terima kasih')).toBeOnTheScreen();
        },
      },
    },
    { route: 'Social', params: { postDetail: feedPost(9), user: MEMBER } },
  );
});

// With neither post nor user there is nothing to attach a comment to. The check covers requests to
// any host, not just the comment endpoint.
test('opened without params it shows the empty thread, and sending does nothing', async () => {
  const services = createFakeServices({ settings: TEST_SERVER_SETTINGS });
  renderScreen(CommentThreadScreen, { route: 'Social', services });
  expect(screen.getByText('Komentar')).toBeOnTheScreen();
  await sendText('Halo');
  expect(services.http.requests).toEqual([]);
});
