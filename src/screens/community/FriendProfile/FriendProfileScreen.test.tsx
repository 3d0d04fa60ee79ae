/*
 * Renders the friend profile over a fake HTTP layer and checks its requests, strips, navigation
 * and friend request. `services` scripts the server's replies, `open` renders the screen and lets
 * the pending requests finish, and the tests then read tiles, recorded requests or recorded
 * navigation calls. A request is recorded as soon as it is sent, but its answer arrives only when
 * `settle` runs, which lets a test look at the screen between the two. The last block draws the
 * screen from preset store slices instead.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { RecordedRequest } from '@platform/transport/fake';
import { createFakeServices, type FakeServices } from '@test/fakeServices';
import { blurScreen, focusScreen, renderScreen } from '@test/renderScreen';
import { testScreenStates } from '@test/screenStates';
import { API, TEST_SERVER_SETTINGS } from '@test/serverSettings';

import { FriendProfileScreen } from './FriendProfileScreen';

/**
 * The member shown is 1002 while the signed-in member is 1001, so a request that mixes the two ids
 * up fails its assertion.
 */
const SHOWN = { user_id: '1002', fullname: 'Budi Santoso', image: '' };
/**
 * Friend 1 alone has no picture, and as the earliest `dateResponded` it lands in the first tile,
 * where the initial is checked. `friend(4, …)` gets `user_id` '2004', so `id` and `user_id` cannot
 * be confused.
 */
const friend = (id: number, responded: string) => ({
  id,
  user_id: String(2000 + id),
  fullname: `Teman ${id}`,
  profile_picture_url: id === 1 ? '' : `https://cdn.test/f${id}.jpg`,
  dateResponded: responded,
});
// Out of order on purpose: the strip sorts them oldest first.
const FRIENDS = [
  friend(4, '2026-12-04 10:00:00'),
  friend(1, '2026-11-01 10:00:00'),
  friend(6, '2026-12-06 10:00:00'),
  friend(2, '2026-11-02 10:00:00'),
  friend(7, '2026-12-07 10:00:00'),
  friend(3, '2026-11-03 10:00:00'),
  friend(5, '2026-12-05 10:00:00'),
];
/**
 * The server order is 12, 3, 5. Sorting ids as numbers puts 3 before 12, where sorting them as
 * text would leave 12 first. Club 5 has `isMember: 0` and must drop out, which leaves two tiles.
 */
const CLUBS = [
  { id: '12', name: 'Lari', isMember: 1, logo_url: 'https://cdn.test/c12.png' },
  { id: '3', name: 'Sepeda', isMember: 1, logo_url: 'https://cdn.test/c3.png' },
  { id: '5', name: 'Renang', isMember: 0, logo_url: 'https://cdn.test/c5.png' },
];
/**
 * One badge has been acquired and one has an empty `dateAcquired`, so the second has to draw its
 * `imageGrey`.
 */
const BADGES = [
  {
    id: 1,
    title: '10K',
    image: 'https://cdn.test/b1.png',
    imageGrey: 'g1',
    dateAcquired: '2026-10-01',
  },
  {
    id: 2,
    title: '21K',
    image: 'https://cdn.test/b2.png',
    imageGrey: 'https://cdn.test/g2.png',
    dateAcquired: '',
  },
];

/**
 * The friend list and the friendship status share getfriendslist.php. Only the status request
 * carries `friend_id=` in its body, as in `login_id=1001&friend_id=1002`, so this text tells them
 * apart.
 */
const asksStatus = (request: RecordedRequest) => String(request.body).includes('friend_id=');

/**
 * The default status 'N' makes the request button appear and work. Tests that need another answer
 * register one more reply for the same script on the returned fake, before the screen is opened.
 */
function services(status: unknown = 'N'): FakeServices {
  const fake = createFakeServices({ settings: TEST_SERVER_SETTINGS });
  fake.http
    .reply('getfriendslist.php', { json: { list: FRIENDS } })
    .reply('getfriendslist.php', { json: status }, asksStatus)
    .reply('getavailableclubs.php', { json: { club: CLUBS } })
    .reply('badgeaction.php', { json: BADGES })
    .reply('addfriend.php', { json: { error: 0, friend: { id: '1002', status: 'P' } } });
  return fake;
}

/**
 * `preloaded` is spread last and replaces whole slices, so passing `auth` here would drop the
 * signed-in member 1001 unless it is given again.
 */
async function open(fake = services(), preloaded = {}) {
  const rendered = renderScreen(FriendProfileScreen, {
    route: 'FriendProfile',
    params: { user: SHOWN },
    services: fake,
    locale: 'en',
    canGoBack: true,
    preloadedState: { auth: { user: { login_id: '1001' } }, ...preloaded },
  });
  // Settling inside `act` applies the state updates that the answers cause before the test reads
  // the screen.
  await act(async () => fake.http.settle());
  return { ...rendered, services: fake };
}

/**
 * Cuts the server's base address off, so that each request reads as path, space, body and a whole
 * sequence can be compared at once.
 */
const sent = (fake: FakeServices) =>
  fake.http.requests.map(({ url, body }) => `${url.replace(API, '')} ${String(body)}`);
/**
 * The pattern ends in a single digit, so `friend-friend-0` counts while `friend-friend-0-picture`
 * and `friend-friends-more` do not. Positions above 9 would not match, which a strip of five tiles
 * never reaches.
 */
const tileIds = (testID: string) =>
  within(screen.getByTestId(`${testID}-tiles`))
    .queryAllByTestId(/-(friend|community|badge)-\d$/)
    .map((tile) => tile.props.testID as string);
/**
 * `/./` matches any text that is not empty, and `getByText` throws unless exactly one element
 * matches, so a missing alert or title fails here.
 */
const alertTitle = () =>
  within(screen.getByTestId('alert-title')).getByText(/./).props.children as string;

describe('reloading', () => {
  test('every focus asks the four lists in order for the member shown', async () => {
    const { services: fake, navigation } = await open();
    // The status request comes second and is the only one that names both members; the other three
    // carry just the id of the member shown.
    const reload = [
      '/getfriendslist.php login_id=1002',
      '/getfriendslist.php login_id=1001&friend_id=1002',
      '/getavailableclubs.php loginid=1002',
      '/badgeaction.php login_id=1002&type=other',
    ];
    expect(sent(fake)).toEqual(reload);
    // Coming back, as from another profile pushed on top.
    await blurScreen(navigation);
    // Focus alone repeats the full sequence: the screen stays mounted, with the same member and
    // params.
    await focusScreen(navigation);
    await act(async () => fake.http.settle());
    expect(sent(fake)).toEqual([...reload, ...reload]);
    // Back is left to the navigator.
    expect(fake.backButton.listenerCount).toBe(0);
  });

  // Nothing settles the fake here, so no list has been answered when the placeholders are counted.
  test('placeholders stand in each strip while its own list loads', async () => {
    const fake = createFakeServices({ settings: TEST_SERVER_SETTINGS });
    renderScreen(FriendProfileScreen, {
      route: 'FriendProfile',
      params: { user: SHOWN },
      services: fake,
      preloadedState: { auth: { user: { login_id: '1001' } } },
    });
    for (const strip of ['friend-friends', 'friend-communities', 'friend-badges']) {
      expect(within(screen.getByTestId(strip)).getAllByTestId(`${strip}-placeholder`)).toHaveLength(
        5,
      );
    }
  });
});

describe('the strips', () => {
  test('friends oldest first, five tiles and the count; the store keeps its own order', async () => {
    const { store } = await open();
    // Seven friends fill five tiles and leave 7 - 5 = 2 for the count tile.
    expect(tileIds('friend-friends')).toHaveLength(5);
    expect(within(screen.getByTestId('friend-friends-more')).getByText('+2')).toBeTruthy();
    // The first friend has no picture: their initial stands in.
    expect(within(screen.getByTestId('friend-friend-0')).getByText('T')).toBeTruthy();
    // Position 1 after sorting is friend 2, answered on 2 November, although it is fourth in the
    // server's list.
    expect(screen.getByTestId('friend-friend-1-picture').props.source).toEqual({
      uri: 'https://cdn.test/f2.jpg',
    });
    // Sorting in place would reorder the array held in the store; this fails if the screen ever
    // does so.
    expect(store.getState().extras.otherFriendList.map(({ id }) => id)).toEqual([
      4, 1, 6, 2, 7, 3, 5,
    ]);
  });

  test('communities: members only, by id; badges grey until earned; empty lists leave a gap', async () => {
    await open();
    // Club 3 comes first by number although the server sent 12 before it.
    expect(screen.getByTestId('friend-community-0-picture').props.source).toEqual({
      uri: 'https://cdn.test/c3.png',
    });
    expect(tileIds('friend-communities')).toHaveLength(2);
    expect(screen.queryByTestId('friend-communities-more')).toBeNull();
    expect(screen.getByTestId('friend-badge-1-picture').props.source).toEqual({
      uri: 'https://cdn.test/g2.png',
    });

    // A second screen is opened with an empty club list, to show that the strip leaves its gap
    // element instead of tiles.
    const fake = services();
    fake.http.reply('getavailableclubs.php', { json: { club: [] } });
    await open(fake);
    expect(screen.getByTestId('friend-communities-empty')).toBeTruthy();
  });

  test('the tiles open the lists of this member', async () => {
    const { navigation } = await open();
    fireEvent.press(screen.getByTestId('friend-friends-more'));
    fireEvent.press(screen.getByTestId('friend-community-1'));
    fireEvent.press(screen.getByTestId('friend-badge-0'));
    const [friends, communities, badges] = navigation.calls;
    // Friends are opened by a dispatched push, while the other two pages go through `navigate`, so
    // the recorded calls have different shapes.
    expect(friends).toMatchObject({
      method: 'dispatch',
      args: [{ type: 'PUSH', payload: { name: 'OtherFriend' } }],
    });
    const friendPage = (
      friends.args[0] as {
        payload: { params: { items: { id: number }[]; findItem: string; title: string } };
      }
    ).payload.params;
    expect(friendPage.title).toBe('Friends');
    expect(friendPage.findItem).toBe('teman');
    // The page gets all seven friends in date order, not only the five that had tiles.
    expect(friendPage.items.map(({ id }) => id)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    // The page keeps the server order 12, 3 although the strip shows 3, 12. Club 5 is absent
    // because the member does not belong to it.
    expect(communities).toEqual({
      method: 'navigate',
      args: [
        'OtherCommunity',
        {
          title: 'Communities',
          findItem: 'komunitas',
          items: [
            expect.objectContaining({ id: '12', title: 'Lari', image: 'https://cdn.test/c12.png' }),
            expect.objectContaining({ id: '3', title: 'Sepeda' }),
          ],
        },
      ],
    });
    expect(badges).toEqual({
      method: 'navigate',
      args: ['OtherBadge', { title: 'e-Badges', items: BADGES, findItem: 'badge' }],
    });
  });
});

describe('the friend request', () => {
  // The columns are the status answered, the button's label (null for no button) and whether it
  // can be pressed.
  test.each<[unknown, string | null, boolean]>([
    ['P', 'Waiting for Confirmation', false],
    ['N', 'Add Friend', true],
    ['A', null, false],
  ])('status %j: %s', async (status, label, enabled) => {
    await open(services(status));
    const button = screen.queryByTestId('friend-request-button');
    if (label === null) {
      expect(button).toBeNull();
      return;
    }
    expect(within(button!).getByText(label)).toBeTruthy();
    expect(!button!.props.accessibilityState?.disabled).toBe(enabled);
  });

  test('a previous profile’s "N" shows nothing until this member’s answer comes', async () => {
    // The store starts with 'N' left over and the status request fails. The button must stay
    // hidden, because 'N' counts only once the current request has been answered.
    const fake = services();
    fake.http.reply('getfriendslist.php', { fails: true }, asksStatus);
    await open(fake, { extras: { friendStatus: 'N' } });
    expect(screen.queryByTestId('friend-request-button')).toBeNull();
  });

  test('No changes nothing; Yes sends, and success shows only after the answer', async () => {
    const { services: fake, navigation } = await open();
    fireEvent.press(screen.getByTestId('friend-request-button'));
    expect(alertTitle()).toBe('Add Friend');
    // Button 0 is No and button 1 is Yes, in the order the screen passes them to the alert.
    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(screen.queryByTestId('alert')).toBeNull();
    expect(fake.http.to('addfriend.php')).toEqual([]);

    fireEvent.press(screen.getByTestId('friend-request-button'));
    fireEvent.press(screen.getByTestId('alert-button-1'));
    // The request is already out, yet no alert shows until the answer has been settled.
    expect(String(fake.http.to('addfriend.php')[0].body)).toBe('loginId=1001&id=1002');
    expect(screen.queryByTestId('alert')).toBeNull();
    await act(async () => fake.http.settle());
    expect(alertTitle()).toBe('Success');
    // The success alert cannot be cancelled, so pressing the veil must leave it open; otherwise
    // the next press would find no button.
    fireEvent.press(screen.getByTestId('alert-veil'));
    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(navigation.calls).toContainEqual({ method: 'goBack', args: [] });
  });

  test('a request answered with an error shows a failure and stays', async () => {
    const fake = services();
    // The server does answer here, but with a nonzero `error`, which has to count as a failure
    // just as a lost request would.
    fake.http.reply('addfriend.php', { json: { error: 1, error_msg: 'x' } });
    const { navigation } = await open(fake);
    fireEvent.press(screen.getByTestId('friend-request-button'));
    fireEvent.press(screen.getByTestId('alert-button-1'));
    await act(async () => fake.http.settle());
    expect(alertTitle()).toBe('Failed');
    expect(
      screen.getByText('Your friend request could not be sent. Please try again.'),
    ).toBeTruthy();
    // OK on the failure alert only closes it, so the member stays on the profile and can try
    // again.
    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(navigation.calls.filter(({ method }) => method === 'goBack')).toEqual([]);
  });
});

testScreenStates(
  FriendProfileScreen,
  {
    initial: { slices: {}, expect: () => screen.getByText('Budi Santoso') },
    loading: {
      slices: { extras: { loadingFriendsList: true }, club: { loadingClub: true } },
      expect: () => screen.getAllByTestId('friend-friends-placeholder'),
    },
    failed: {
      slices: { extras: { otherFriendList: null as unknown as [], friendStatus: false } },
      // A null friend list and a `false` status must not stop the header from drawing.
      expect: () => screen.getByText('Budi Santoso'),
    },
    full: {
      slices: {
        auth: { user: { login_id: '1001' } },
        extras: { otherFriendList: FRIENDS },
        club: { friendClubs: CLUBS },
        badge: { friendsBadges: BADGES },
      },
      expect: () => screen.getByTestId('friend-badges'),
    },
  },
  { route: 'FriendProfile', params: { user: SHOWN } },
);
