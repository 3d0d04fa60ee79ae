/*
 * Drives the feed screen through its list events and taps, and checks the requests sent, the
 * navigation calls and the text shown. `renderFeed` sets up the fake services, the signed-in
 * member and the posts already in the store, then hands back the handles the tests read. With
 * `hold` on, replies wait until a test releases them, which makes the moments between a request
 * and its answer observable. The closing block draws the screen in its named states through a
 * shared helper.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { PUSH_RELAY_SETTING } from '@config/pushRelay';
import { setLocale } from '@context/i18n';
import type { PostRecord } from '@store/records';
import { createFakeServices, type FakeServices } from '@test/fakeServices';
import { holdReplies } from '@test/heldReplies';
import { reachEndAgain, reportEndRepeatedly } from '@test/paging';
import { focusScreen, renderScreen } from '@test/renderScreen';
import { servicesThatFail, testScreenStates } from '@test/screenStates';
import { TEST_SERVER_SETTINGS } from '@test/serverSettings';

import { AUTHORS, feedPage, feedPost, MEMBER } from './feed.fixtures';
import { FeedScreen } from './FeedScreen';

const RELAY = 'https://relay.test';

// One test renders in English; putting the locale back keeps the Indonesian texts that others look
// for valid.
afterEach(() => setLocale('id'));

/**
 * Posts given here are in the store before the first draw, while `firstPage` is what the server
 * answers, so the two can differ. By default the server's page is empty.
 */
function renderFeed(
  posts: readonly PostRecord[] = [],
  {
    hold = false,
    canGoBack = true,
    locale = 'id',
    firstPage = { json: [] },
  }: {
    hold?: boolean;
    canGoBack?: boolean;
    locale?: 'id' | 'en';
    firstPage?: { json: unknown } | { fails: true };
  } = {},
) {
  const services = createFakeServices({
    settings: { ...TEST_SERVER_SETTINGS, [PUSH_RELAY_SETTING]: RELAY },
  });
  services.http.reply('socialaction.php', firstPage);
  services.http.reply('sendcomment.php', { json: { error: 0 } });
  services.http.reply(RELAY, { json: { data: { status: 'ok' } } });
  // Holding is set up in either case, so `held` can be returned, and the plain transport is put
  // back unless the test asked to hold.
  const held = holdReplies(services);
  if (!hold) services.transport = services.http.transport;
  const rendered = renderScreen(FeedScreen, {
    route: 'Feed',
    services,
    canGoBack,
    locale,
    preloadedState: { auth: { user: MEMBER }, social: { availableSocialPosts: [...posts] } },
  });
  return { ...rendered, services, held };
}

/**
 * Turns a form body into an object whose values are all text: `page=0&login_id=1001` becomes page
 * '0' and login_id '1001'. Expectations therefore compare with '0', not 0.
 */
const formOf = (body: unknown) => Object.fromEntries(new URLSearchParams(String(body)));
/**
 * Lists the pages in the order they were asked. A delete goes to the same address without a page,
 * so it would show here as undefined.
 */
const pagesAsked = (services: FakeServices) =>
  services.http.to('socialaction.php').map(({ body }) => formOf(body).page);
/**
 * An empty async act lets replies that are ready, and the state updates they cause, finish before
 * the next check.
 */
const settle = () => act(async () => undefined);
const list = () => screen.getByTestId('feed-list');
/**
 * Reports the end without any scrolling before it, unlike `reachEnd`, which stands for the member
 * coming to the end anew.
 */
const endReached = () => act(() => fireEvent(list(), 'endReached', { distanceFromEnd: 0 }));

describe('paging', () => {
  const reachEnd = () => reachEndAgain(screen, 'feed-list');

  test('page 0 on mount; an end asks the next page only once the running one has answered', async () => {
    const { services, held } = renderFeed([], { hold: true });
    expect(services.http.to('socialaction.php').map(({ body }) => formOf(body))).toEqual([
      { page: '0', login_id: '1001' },
    ]);
    // Page 0 is still held, so neither of these two reports may start another request.
    await endReached();
    await endReached();
    expect(pagesAsked(services)).toEqual(['0']);

    await act(async () => held.release('socialaction.php'));
    await reachEnd();
    expect(pagesAsked(services)).toEqual(['0', '1']);
    // After an empty page only the member's next reach of the end asks again.
    await act(async () => held.release('socialaction.php'));
    await reportEndRepeatedly(screen, 'feed-list');
    expect(pagesAsked(services)).toEqual(['0', '1']);
    await reachEnd();
    expect(pagesAsked(services)).toEqual(['0', '1', '2']);
  });

  test('a page that adds posts lets the next end ask at once', async () => {
    // The store starts empty here, so the ten cards can only come from the server's first page.
    const { services } = renderFeed([], { firstPage: { json: feedPage(0) } });
    await settle();
    expect(screen.getAllByTestId('post-like')).toHaveLength(10);
    // Because the page added posts, a bare end report is enough to ask page 1; no new scroll to
    // the end is needed.
    await endReached();
    await settle();
    expect(pagesAsked(services)).toEqual(['0', '1']);
  });

  test('a fling at the end after the last page asks at most one page', async () => {
    // Ten posts are held but the server answers with an empty page, so the feed is full and yet
    // has nothing more to add.
    const { services } = renderFeed(feedPage(0));
    await settle();
    await reachEnd();
    await settle();
    // The fling's scroll events all stay at the end; so do the spinner's comings and goings.
    for (let event = 0; event < 35; event += 1) {
      // Offset 3200 plus a window of 800 equals the content height of 4000, so each event sits
      // exactly at the end. Thirty-five of them, each with its own end report, must add nothing to
      // the page already asked.
      await act(() =>
        fireEvent.scroll(list(), {
          nativeEvent: {
            contentOffset: { x: 0, y: 3200 },
            contentSize: { width: 400, height: 4000 },
            layoutMeasurement: { width: 400, height: 800 },
          },
        }),
      );
      await endReached();
      await settle();
    }
    expect(pagesAsked(services)).toEqual(['0', '1']);
  });

  test('a failed first page shows the failure, not the empty feed; trying again asks it again', async () => {
    const { services } = renderFeed([], { firstPage: { fails: true } });
    await settle();
    expect(screen.getByTestId('feed-failed')).toBeTruthy();
    expect(screen.getByText('Gagal memuat')).toBeTruthy();
    expect(screen.queryByTestId('feed-empty')).toBeNull();
    expect(screen.queryByTestId('feed-loading')).toBeNull();
    // After a failure, end reports alone must not repeat the request; otherwise a dead connection
    // would be asked over and over.
    await reportEndRepeatedly(screen, 'feed-list');
    expect(pagesAsked(services)).toEqual(['0']);

    // The working reply has to be in place before the button is pressed, since the press sends the
    // request.
    services.http.reply('socialaction.php', { json: feedPage(0) });
    fireEvent.press(screen.getByRole('button', { name: 'Coba Lagi' }));
    await settle();
    // Page 0 twice: trying again repeats the page that failed and does not move on to page 1.
    expect(pagesAsked(services)).toEqual(['0', '0']);
    expect(screen.queryByTestId('feed-failed')).toBeNull();
    expect(screen.getAllByTestId('post-like')).toHaveLength(10);
  });

  test('a page of held posts adds nothing, and the next reach of the end asks the page after', async () => {
    const { services } = renderFeed(feedPage(0));
    services.http.reply('socialaction.php', {
      json: feedPage(0).map((post) => ({ ...post, caption: 'changed' })),
    });
    await settle();
    expect(screen.getAllByTestId('post-like')).toHaveLength(10);
    // The held copy of a post wins over a later one with the same id, so the changed caption is
    // not drawn.
    expect(screen.queryByText('changed')).toBeNull();
    // A page that added nothing counts like an empty one: the bare report asks nothing, and the
    // next real reach asks page 1.
    await endReached();
    expect(pagesAsked(services)).toEqual(['0']);
    await reachEnd();
    expect(pagesAsked(services)).toEqual(['0', '1']);
  });

  test('refresh empties the list, asks page 0, and paging starts again from there', async () => {
    // Replies are held so that the list can be seen between being emptied and being filled. Three
    // pages are run first, to show that the count really goes back from 2 to 0.
    const { services, held, store } = renderFeed(feedPage(0), { hold: true });
    await act(async () => held.release('socialaction.php'));
    await reachEnd();
    await act(async () => held.release('socialaction.php'));
    await reachEnd();
    expect(pagesAsked(services)).toEqual(['0', '1', '2']);
    await act(async () => held.release('socialaction.php'));

    await act(() => fireEvent(list(), 'refresh'));
    // Checked while the new page 0 is still held, which proves that the emptying does not wait for
    // the answer.
    expect(store.getState().social.availableSocialPosts).toEqual([]);
    expect(screen.getByText('Belum ada postingan apa-apa nih...')).toBeTruthy();
    expect(pagesAsked(services)).toEqual(['0', '1', '2', '0']);
    // The emptied list reports its end while page 0 runs: nothing more is asked.
    await endReached();
    await act(async () => held.release('socialaction.php'));
    await reachEnd();
    // Page 1 follows the second page 0; a count that survived the refresh would have asked page 3
    // here.
    expect(pagesAsked(services)).toEqual(['0', '1', '2', '0', '1']);
  });

  test('coming back to the tab asks nothing', async () => {
    const { services, navigation } = renderFeed(feedPage(0));
    await settle();
    await focusScreen(navigation);
    await settle();
    expect(pagesAsked(services)).toEqual(['0']);
  });
});

describe('likes', () => {
  // The relay gets JSON, unlike the form bodies read by `formOf`.
  const relayed = (services: FakeServices) =>
    services.http.to(RELAY).map(({ body }) => JSON.parse(String(body)));

  // Each row gives the post's differences, the action sent and whether the relay hears of it. The
  // like request goes out in all three; just the first also sends a push message.
  test.each([
    ['a like of another member’s post tells its author', { isLiked: false }, 'like', true],
    ['an unlike tells nobody', { isLiked: true }, 'unlike', false],
    ['a like of the member’s own post tells nobody', { user: AUTHORS.member }, 'like', false],
  ] as const)('%s', async (_name, extra, action, isRelayed) => {
    const { services } = renderFeed([feedPost(3001, extra)]);
    await settle();
    fireEvent.press(screen.getByTestId('post-like'));
    await settle();
    expect(services.http.to('sendcomment.php').map(({ body }) => formOf(body))).toEqual([
      { postid: '3001', login_id: '1001', action },
    ]);
    expect(relayed(services)).toEqual(
      isRelayed
        ? [
            {
              to: 'ExponentPushToken[sari-1003]',
              title: 'Postinganmu di-like nih!',
              body: 'Cek sekarang di Feed yuk!',
              sound: 'default',
            },
          ]
        : [],
    );
  });

  test('the count follows the answer; a second tap before it sends nothing', async () => {
    const { services, held } = renderFeed([feedPost(3001)], { hold: true });
    // The pattern matches a text made of digits alone, which picks the count out of the button's
    // content.
    const like = () => within(screen.getByTestId('post-like')).getByText(/^\d+$/);
    fireEvent.press(screen.getByTestId('post-like'));
    // Both taps come before any answer. One like request and one push message must result, so the
    // second tap is dropped for both.
    fireEvent.press(screen.getByTestId('post-like'));
    await settle();
    expect(services.http.to('sendcomment.php')).toHaveLength(1);
    expect(services.http.to(RELAY)).toHaveLength(1);
    // The count is still 0 although the like has been sent; it moves to 1 when the held reply is
    // released.
    expect(like().props.children).toBe(0);

    await act(async () => held.release('sendcomment.php'));
    expect(like().props.children).toBe(1);
    // With the answer in, the button works again, and the post now counts as liked, so this tap
    // sends the opposite action.
    fireEvent.press(screen.getByTestId('post-like'));
    await settle();
    expect(services.http.to('sendcomment.php').map(({ body }) => formOf(body).action)).toEqual([
      'like',
      'unlike',
    ]);
  });
});

test('delete asks first, then sends the post and the member', async () => {
  const { services } = renderFeed([feedPost(3002, { user: AUTHORS.member })]);
  await settle();
  fireEvent.press(screen.getByTestId('post-menu-trigger'));
  fireEvent.press(await screen.findByText('Hapus dari Feed'));
  // The one request so far is page 0 from the mount, so choosing the menu entry has sent nothing
  // yet.
  expect(services.http.to('socialaction.php')).toHaveLength(1);
  fireEvent.press(screen.getByText('Ya'));
  await settle();
  // Index 0 is the page request, index 1 the delete that followed the confirmation.
  expect(services.http.to('socialaction.php').map(({ body }) => formOf(body))[1]).toEqual({
    post_id: '3002',
    login_id: '1001',
    action: 'delete',
  });
  expect(screen.queryByTestId('post-like')).toBeNull();
});

describe('where taps lead', () => {
  test('the member’s own author line opens the own profile, another’s the friend profile', async () => {
    const { navigation } = renderFeed([feedPost(1, { user: AUTHORS.member }), feedPost(2)]);
    await settle();
    // Cards come in store order, so the member's own post is first and Sari's second.
    const [own, other] = screen.getAllByTestId('post-author');
    fireEvent.press(own);
    fireEvent.press(other);
    expect(navigation.calls).toEqual([
      { method: 'navigate', args: ['Profile'] },
      {
        method: 'navigate',
        args: [
          'FriendProfile',
          {
            user: {
              ...AUTHORS.sari,
              user_id: '1003',
              profile_picture_url: 'https://web.selvora.test/sari.jpg',
              title: 'Sari Wulandari',
              image: 'https://web.selvora.test/sari.jpg',
            },
          },
        ],
      },
    ]);
  });

  test('the comment count opens the thread with the post as held, "+" a new post', async () => {
    const post = feedPost(3003);
    const { navigation, store } = renderFeed([post]);
    await settle();
    fireEvent.press(screen.getByTestId('post-comment'));
    fireEvent.press(screen.getByTestId('feed-new-post'));
    const user = store.getState().auth.user;
    expect(navigation.calls).toEqual([
      { method: 'navigate', args: ['Social', { postDetail: post, user }] },
      { method: 'navigate', args: ['NewPost', { screenRefer: 'Feed', user }] },
    ]);
    // `toEqual` above would accept a copy. This checks that the thread gets the very object the
    // store holds.
    expect((navigation.calls[0].args[1] as { postDetail: unknown }).postDetail).toBe(
      store.getState().social.availableSocialPosts[0],
    );
  });

  // Columns are whether a screen lies behind, the answer to the button press, and the navigation
  // calls expected. Without a screen behind, the press is answered false and nothing navigates.
  test.each([
    [true, true, [{ method: 'goBack', args: [] }]],
    [false, false, []],
  ])('hardware back with a screen behind: %p answers %p', (canGoBack, answer, calls) => {
    const { services, navigation } = renderFeed([], { canGoBack });
    expect(services.backButton.press()).toBe(answer);
    expect(navigation.calls).toEqual(calls);
  });
});

test('the empty feed speaks the member’s language', async () => {
  renderFeed([], { locale: 'en' });
  await settle();
  expect(screen.getByText('No posts yet...')).toBeTruthy();
  expect(screen.getByText('Be the first one to post so your friends can notice you!')).toBeTruthy();
});

describe('drawn at every level', () => {
  testScreenStates(
    FeedScreen,
    {
      initial: {
        slices: {},
        expect: () => screen.getByText('Belum ada postingan apa-apa nih...'),
      },
      loading: {
        slices: { auth: { user: MEMBER }, social: { loadingSocialPost: true } },
        expect: () => screen.getByTestId('feed-loading'),
      },
      failed: {
        slices: { auth: { user: MEMBER } },
        services: servicesThatFail,
        // The failure arrives after the first draw, so the check waits for the retry button before
        // it rules out the empty text and the spinner.
        expect: async () => {
          expect(await screen.findByTestId('feed-failed-retry')).toBeTruthy();
          expect(screen.queryByTestId('feed-empty')).toBeNull();
          expect(screen.queryByTestId('feed-loading')).toBeNull();
        },
      },
      full: {
        slices: { auth: { user: MEMBER }, social: { availableSocialPosts: feedPage(0) } },
        expect: () => {
          expect(screen.getAllByTestId('post-like')).toHaveLength(10);
          expect(screen.getByTestId('feed-new-post')).toBeTruthy();
        },
      },
    },
    { route: 'Feed' },
  );
});
