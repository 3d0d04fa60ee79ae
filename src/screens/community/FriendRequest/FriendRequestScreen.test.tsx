/*
 * Renders the friend request screen over scripted replies and checks three sides of it: what is
 * drawn, what is sent and what the store holds. `open` sets up the usual case and holds the
 * replies, so a test can look at the screen between a request and its reply and then release that
 * reply by path. The failure test and the state levels build their own services, because they need
 * replies that fail or that differ by member. Releases and waits run inside `act`, so the updates
 * they cause are rendered before the next assertion.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { createFakeServices, type FakeServices } from '@test/fakeServices';
import { holdReplies } from '@test/heldReplies';
import { renderScreen } from '@test/renderScreen';
import { testScreenStates } from '@test/screenStates';
import { TEST_SERVER_SETTINGS } from '@test/serverSettings';

import { FriendRequestScreen } from './FriendRequestScreen';

// The invitations tab over fakes: the requests and their age, an answer per icon sent at once,
// placeholders while it runs, the empty texts and the unread count after an answer.

const MEMBER = { login_id: '1001', fullname: 'Demo Member' };
const TODAY = { id: 506, fullname: 'Putri Maharani', profile_picture_url: '', day_in_request: 0 };
const OLDER = { id: 505, fullname: 'Rizky Ramadhan', profile_picture_url: '', day_in_request: 3 };

/**
 * Replies are scripted and held before the render, because the screen sends its first request on
 * mount. `count` seeds the unread notification count. Either answer to a request returns a list
 * with OLDER alone, which is why row 506 goes away after it.
 */
function open(count: number | null = 2, requests: unknown[] = [TODAY, OLDER]) {
  const services = createFakeServices({ settings: TEST_SERVER_SETTINGS });
  services.http.reply('getfriendrequests.php', { json: { request: requests } });
  services.http.reply('respondfriendrequest.php', { json: { request: [OLDER] } });
  const held = holdReplies(services);
  const rendered = renderScreen(FriendRequestScreen, {
    route: 'FriendRequest',
    services,
    preloadedState: { auth: { user: MEMBER }, extras: { notificationCount: count } },
  });
  return { ...rendered, services, held };
}

const answered = (services: FakeServices) =>
  services.http.to('respondfriendrequest.php').map(({ body }) => String(body));
const row = (id: number) => within(screen.getByTestId(`friend-request-${id}`));

test('mount asks for the requests; each shows its name and age in days', async () => {
  const { services, held } = open();
  // Compares the whole request log, so a second request on mount would fail here as well as a
  // wrong body.
  expect(services.http.requests.map(({ body }) => String(body))).toEqual(['login_id=1001']);
  expect(screen.getAllByTestId('friend-request-placeholder')).toHaveLength(5);
  await act(async () => held.release('getfriendrequests.php'));
  expect(row(506).getByText('Putri Maharani')).toBeOnTheScreen();
  expect(row(506).getByText('0 hari')).toBeOnTheScreen();
  expect(row(505).getByText('3 hari')).toBeOnTheScreen();
  expect(screen.getByText('Undangan')).toBeOnTheScreen();
});

test('a failed list shows the failure, not the empty text; trying again asks it again', async () => {
  // Does not use `open`: the first reply has to fail, and nothing needs to be held.
  const services = createFakeServices({ settings: TEST_SERVER_SETTINGS });
  services.http.reply('getfriendrequests.php', { fails: true });
  renderScreen(FriendRequestScreen, {
    route: 'FriendRequest',
    services,
    preloadedState: { auth: { user: MEMBER }, extras: { notificationCount: 0 } },
  });
  await act(async () => undefined);
  expect(screen.getByTestId('friend-request-failed')).toBeOnTheScreen();
  expect(screen.queryByText('Belum ada undangan berteman nih...')).toBeNull();
  expect(screen.queryByTestId('friend-request-placeholder')).toBeNull();

  // The new reply has to be in place before the press, since the press sends the request straight
  // away.
  services.http.reply('getfriendrequests.php', { json: { request: [TODAY] } });
  fireEvent.press(screen.getByTestId('friend-request-failed-retry'));
  await act(async () => undefined);
  expect(services.http.to('getfriendrequests.php')).toHaveLength(2);
  expect(screen.queryByTestId('friend-request-failed')).toBeNull();
  expect(row(506).getByText('Putri Maharani')).toBeOnTheScreen();
});

test.each([
  ['confirm', 'id=506&login_id=1001&action=confirm'],
  ['delete', 'id=506&login_id=1001&action=delete'],
])(
  'the %s icon answers at once, with placeholders until the list comes back',
  async (which, body) => {
    // The count starts at the default 2, so one answered request should leave 2 - 1 = 1 in the
    // store.
    const { services, held, store } = open();
    await act(async () => held.release('getfriendrequests.php'));
    fireEvent.press(row(506).getByTestId(`friend-request-${which}`));
    expect(screen.queryByTestId('alert')).toBeNull();
    // Checked before the reply is released, which shows that the request left on the tap itself
    // with no dialog in between.
    expect(answered(services)).toEqual([body]);
    expect(screen.getAllByTestId('friend-request-placeholder')).toHaveLength(5);
    await act(async () => held.release('respondfriendrequest.php'));
    expect(screen.queryByTestId('friend-request-506')).toBeNull();
    expect(row(505).getByText('Rizky Ramadhan')).toBeOnTheScreen();
    expect(store.getState().extras.notificationCount).toBe(1);
  },
);

test('answering with a count of 0 leaves it at 0', async () => {
  // Starting from 0, a plain subtraction would give -1; the stored count has to stop at 0.
  const { held, store } = open(0);
  await act(async () => held.release('getfriendrequests.php'));
  fireEvent.press(row(506).getByTestId('friend-request-confirm'));
  await act(async () => held.release('respondfriendrequest.php'));
  expect(store.getState().extras.notificationCount).toBe(0);
});

test('the empty texts stay pullable: a refresh asks again', async () => {
  const { services, held } = open(2, []);
  await act(async () => held.release('getfriendrequests.php'));
  expect(screen.getByText('Belum ada undangan berteman nih...')).toBeOnTheScreen();
  // The list element has to exist even with no rows, otherwise there would be nothing to pull. The
  // second reply stays held, so only the number of requests is checked.
  fireEvent(screen.getByTestId('friend-request-list'), 'refresh');
  expect(services.http.to('getfriendrequests.php')).toHaveLength(2);
});

describe('states', () => {
  // This id does not match the one the transport below looks for, so this member's requests get
  // the 500 replies.
  const FAILING = { login_id: '1002', fullname: 'Rudi' };
  testScreenStates(
    FriendRequestScreen,
    {
      initial: { slices: {}, expect: () => screen.getByText('Belum ada undangan berteman nih...') },
      loading: {
        slices: { extras: { loadingFriends: true } },
        expect: () => expect(screen.getAllByTestId('friend-request-placeholder')).toHaveLength(5),
      },
      failed: {
        slices: { auth: { user: FAILING }, extras: { friendRequests: [TODAY] } },
        // A request is already in the store, and the failure must still be shown in place of the
        // empty texts or the placeholders.
        expect: async () => {
          expect(await screen.findByTestId('friend-request-failed-retry')).toBeOnTheScreen();
          expect(screen.queryByTestId('friend-request-empty')).toBeNull();
          expect(screen.queryByTestId('friend-request-placeholder')).toBeNull();
          expect(screen.queryByText(/Could not retrieve/)).toBeNull();
        },
      },
      full: {
        slices: { auth: { user: MEMBER } },
        expect: async () => {
          expect(await screen.findByText('Putri Maharani')).toBeOnTheScreen();
          expect(screen.getByText('3 hari')).toBeOnTheScreen();
        },
      },
    },
    {
      route: 'FriendRequest',
      // Both paths answer 500 by default, and the replaced transport then answers by the login id
      // in the body. The first two levels have no signed-in user, so the screen asks for nothing
      // there and their preloaded state stays as it is.
      services: () => {
        const services = createFakeServices({ settings: TEST_SERVER_SETTINGS });
        services.http.reply('getfriendrequests.php', { status: 500, text: '' });
        services.http.reply('respondfriendrequest.php', { status: 500, text: '' });
        // Kept before the replacement below; calling `services.transport` from inside the new
        // function would call itself without end.
        const record = services.transport;
        // Only the full level's member is answered.
        services.transport = (url, request) =>
          String(request.body).includes('login_id=1001')
            ? Promise.resolve({
                status: 200,
                headers: { get: () => null },
                text: () => Promise.resolve(JSON.stringify({ request: [TODAY, OLDER] })),
              })
            : record(url, request);
        return services;
      },
    },
  );
});
