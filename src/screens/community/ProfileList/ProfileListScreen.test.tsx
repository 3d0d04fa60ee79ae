/*
 * Renders the profile list screen on fake services and a preloaded store, then checks the rows it
 * draws, the spinner of a pull and the navigation calls its taps make. The `open` helper builds
 * the render and returns the fakes beside it, so a test can move the clock, press the back button
 * or read the request log. The row and search helpers read the shared `screen`, so they work only
 * after a render. At the end, a shared runner renders the same screen with different `auth`
 * slices.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { AppRouteName, ProfileListParams } from '@navigation/types';
import { createFakeServices } from '@test/fakeServices';
import { renderScreen } from '@test/renderScreen';
import { testScreenStates } from '@test/screenStates';

import { ProfileListScreen } from './ProfileListScreen';

/**
 * Chosen for the search: "budi" starts the title of 31 and sits inside "Budiarti" of 32, while 33
 * has no match.
 */
const FRIENDS = [
  {
    id: 31,
    user_id: 31,
    fullname: 'Budi Santoso',
    title: 'Budi Santoso',
    image: 'https://cdn.test/b.jpg',
  },
  {
    id: 32,
    user_id: 32,
    fullname: 'Sri Budiarti',
    title: 'Sri Budiarti',
    image: 'https://cdn.test/s.jpg',
  },
  { id: 33, user_id: 33, fullname: 'Ani', title: 'Ani', image: '' },
];
/**
 * The two differ in `dateAcquired`: a filled date counts as earned, an empty one does not. That
 * alone decides which of the two pictures is expected below.
 */
const BADGES = [
  {
    id: 1,
    title: 'Pelari 10K',
    subtitle: 'Lari 10 km',
    image: 'https://cdn.test/10k.png',
    imageGrey: 'https://cdn.test/10k-g.png',
    dateAcquired: '2026-11-02',
  },
  {
    id: 2,
    title: 'Pelari 21K',
    subtitle: 'Lari 21 km',
    image: 'https://cdn.test/21k.png',
    imageGrey: 'https://cdn.test/21k-g.png',
    dateAcquired: '',
  },
];
/**
 * With `base` "Jakarta" and `isPublic` 1, this row gives the expected subtitle "Jakarta · Publik".
 */
const CLUB = {
  id: 12,
  title: 'Lari Jakarta',
  name: 'Lari Jakarta',
  base: 'Jakarta',
  isPublic: 1,
  isMember: true,
  image: 'https://cdn.test/logo.png',
  splashUrl: 'https://cdn.test/banner.jpg',
};

function open(
  route: AppRouteName,
  params: ProfileListParams | undefined,
  locale: 'id' | 'en' = 'en',
) {
  // Created here and passed in, so that the test holds the very instance the screen uses.
  const services = createFakeServices();
  const rendered = renderScreen(ProfileListScreen, {
    route: route as 'Friend',
    params,
    services,
    locale,
    canGoBack: true,
    preloadedState: { auth: { user: { login_id: '1001', fullname: 'Dewi' } } },
  });
  return { ...rendered, services };
}

/**
 * The prefix "profile-list-row-" has 17 characters, so "profile-list-row-31" becomes "31"; a new
 * prefix needs a new number. The query form returns an empty array when nothing matches, which
 * lets a test expect no rows.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^profile-list-row-/).map(({ props }) => String(props.testID).slice(17));
const search = (text: string) =>
  fireEvent.changeText(screen.getByTestId('profile-list-search'), text);

describe('the list', () => {
  test('title, rows in order and the search, which refresh does not undo', () => {
    const { services } = open('OtherFriend', {
      title: 'Friends',
      items: FRIENDS,
      findItem: 'teman',
    });
    expect(screen.getByText('Friends')).toBeTruthy();
    expect(screen.getByPlaceholderText('Type your teman name here...')).toBeTruthy();
    expect(rowIds()).toEqual(['31', '32', '33']);
    search('BUDI');
    expect(rowIds()).toEqual(['31', '32']);
    search('zzz');
    expect(rowIds()).toEqual([]);
    search('budi');

    // The handler is called through the element's props, as no real pull gesture takes place here.
    // The element is looked up again after each step, because a render makes a new one with a new
    // `refreshing` value.
    const refresh = screen.getByTestId('profile-list').props.refreshControl;
    act(() => refresh.props.onRefresh());
    expect(screen.getByTestId('profile-list').props.refreshControl.props.refreshing).toBe(true);
    // The spinner lasts 2000 ms: at 1999 it still turns, and one more millisecond stops it.
    act(() => services.clock.advance(1999));
    expect(screen.getByTestId('profile-list').props.refreshControl.props.refreshing).toBe(true);
    act(() => services.clock.advance(1));
    expect(screen.getByTestId('profile-list').props.refreshControl.props.refreshing).toBe(false);
    expect(rowIds()).toEqual(['31', '32']);
    // The screen uses a repeating timer, so a count of zero shows that its first tick also
    // cancelled it.
    expect(services.clock.activeTimers).toBe(0);
    expect(services.http.requests).toEqual([]);
    // Clearing the text brings 33 back, which works only if the search filters the full list and
    // not the rows left by the previous search.
    search('');
    expect(rowIds()).toEqual(['31', '32', '33']);
  });

  test('without params: the default title and only the header', () => {
    open('Community', undefined, 'id');
    expect(screen.getByText('Tantangan')).toBeTruthy();
    // The two spaces are intended: without `findItem` the kind word is empty and the fixed spaces
    // on both sides of it remain.
    expect(screen.getByPlaceholderText('Cari nama  di sini')).toBeTruthy();
    search('a');
    expect(rowIds()).toEqual([]);
  });

  test('hardware back goes back one step', () => {
    const { services, navigation } = open('Friend', { items: FRIENDS, findItem: 'friends' });
    act(() => {
      services.backButton.press();
    });
    expect(navigation.calls).toEqual([{ method: 'goBack', args: [] }]);
  });
});

describe('row taps', () => {
  test('a friend row pushes that member’s profile with the row', () => {
    const { navigation } = open('Friend', { items: FRIENDS, findItem: 'friends' });
    fireEvent.press(screen.getByText('Sri Budiarti'));
    // The whole row travels as `user`, not just its id.
    expect(navigation.calls).toEqual([
      {
        method: 'dispatch',
        args: [{ type: 'PUSH', payload: { name: 'FriendProfile', params: { user: FRIENDS[1] } } }],
      },
    ]);
  });

  test('a community row opens its detail page', () => {
    const { navigation } = open('OtherCommunity', { items: [CLUB], findItem: 'komunitas' });
    fireEvent.press(screen.getByText('Lari Jakarta'));
    // Only the listed fields are compared, so the detail page's params may hold more. The `user`
    // is the signed-in member from the preloaded store, not part of the row.
    expect(navigation.calls).toEqual([
      {
        method: 'navigate',
        args: [
          'DetailPage',
          expect.objectContaining({
            id: 12,
            title: 'Lari Jakarta',
            subtitle: 'Jakarta · Publik',
            image: 'https://cdn.test/logo.png',
            splashUrl: 'https://cdn.test/banner.jpg',
            user: { login_id: '1001', fullname: 'Dewi' },
            type: 'Komunitas',
          }),
        ],
      },
    ]);
  });

  test('a badge row does nothing and shows its grey picture until earned', () => {
    const { navigation } = open('OtherBadge', {
      title: 'e-Badges',
      items: BADGES,
      findItem: 'badge',
    });
    expect(screen.getByPlaceholderText('Type your badge name here...')).toBeTruthy();
    fireEvent.press(screen.getByText('Pelari 21K'));
    // The kind word "badge" falls under "other", for which the tap handler has no branch.
    expect(navigation.calls).toEqual([]);
    expect(screen.getByText('Lari 21 km')).toBeTruthy();
    // Each row's image has the same test id, so the lookup is limited to one row first.
    const picture = (id: number) =>
      within(screen.getByTestId(`profile-list-row-${id}`)).getByTestId('list-item-image').props
        .source;
    expect(picture(2)).toEqual({ uri: 'https://cdn.test/21k-g.png' });
    expect(picture(1)).toEqual({ uri: 'https://cdn.test/10k.png' });
  });
});

// The route is "Friend" but the rows are badges: the screen goes by `findItem` and never by the
// route's name.
testScreenStates(
  ProfileListScreen,
  {
    initial: { slices: {}, expect: () => screen.getByText('Pelari 10K') },
    // The list loads nothing: its levels differ only in the member it hands to a community page.
    loading: {
      slices: { auth: { user: undefined } },
      expect: () => screen.getByTestId('profile-list-search'),
    },
    failed: { slices: { auth: { user: {} } }, expect: () => screen.getByTestId('profile-list') },
    full: {
      slices: { auth: { user: { login_id: '1001' } } },
      expect: () => screen.getByTestId('profile-list'),
    },
  },
  { route: 'Friend', params: { title: 'e-Badge', items: BADGES, findItem: 'badge' } },
);
