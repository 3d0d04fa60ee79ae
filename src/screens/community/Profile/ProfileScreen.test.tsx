/*
 * Mounts the screen over fake services and reads back the requests sent, the tiles drawn and the
 * navigation calls made. Most tests start with renderProfile, which returns before any request is
 * answered, so checks made ahead of the first settle see the page as built from the preloaded
 * slices. After settle the answers are in, and a request with no reply set has failed. Tests about
 * the time between request and answer ask for held replies and end it with release. Tests settle
 * before they finish, so that late updates still fall inside act.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { UserRecord } from '@store/records';
import { createFakeServices, type FakeServices } from '@test/fakeServices';
import { holdReplies } from '@test/heldReplies';
import { renderScreen } from '@test/renderScreen';
import type { SliceStates } from '@test/renderWithProviders';
import { API, TEST_SERVER_SETTINGS, WEB_HOST } from '@test/serverSettings';

import { ProfileScreen } from './ProfileScreen';

// The own profile over fakes: what it asks for on opening and on a pull, what each strip draws,
// where the tiles lead, and the header's picture change.

const APP = TEST_SERVER_SETTINGS.SELVORA_APP_SERVER_BASE_URL;
/**
 * The lower-case first letter shows whether the header changes the initial, and the empty picture
 * makes it fall back to that initial.
 */
const MEMBER: UserRecord = {
  login_id: '1001',
  fullname: 'ayu Lestari',
  email: 'ayu@selvora.test',
  profile_picture_url: '',
  referral_code: 'DEMO1001',
};
/**
 * The record's `id` and the friend's `user_id` differ on purpose: friend(2) has 502 and 1002, so
 * mixing them up would show in a test.
 */
const friend = (id: number, day: string, picture = `/pp/${id}.png`) => ({
  id: 500 + id,
  user_id: 1000 + id,
  fullname: `Teman ${id}`,
  profile_picture_url: picture,
  dateResponded: `${day} 08:00:00`,
});
/**
 * Deliberately out of date order. Sorted from the oldest date on, the friends come as 7, 5, 3, 4,
 * 2, 6.
 */
const SIX_FRIENDS = [
  friend(2, '2026-12-01'),
  friend(3, '2026-10-05'),
  friend(4, '2026-11-20'),
  friend(5, '2026-09-30'),
  friend(6, '2026-12-24'),
  friend(7, '2026-08-17'),
];
/**
 * The two picture paths differ, so a test can tell from the source alone which one a tile chose.
 */
const badge = (id: number, dateAcquired: string | null) => ({
  id,
  title: `Lencana ${id}`,
  image: `/b/${id}.png`,
  imageGrey: `/b/${id}-grey.png`,
  dateAcquired,
});

type Options = {
  slices?: SliceStates;
  locale?: 'id' | 'en';
  route?: 'Profil' | 'Profile';
  /** Requests wait for the returned release before they are answered. */
  isHeld?: boolean;
};

/**
 * Returns without settling, so a test can look at the page while its requests are open. MEMBER is
 * the default user, and a test replaces it by passing its own `auth.user`.
 */
function renderProfile(options: Options = {}) {
  const services = createFakeServices({ settings: TEST_SERVER_SETTINGS });
  const held = options.isHeld ? holdReplies(services) : undefined;
  /** Lets every waiting request have its reply, and those that their answers send. */
  const release = async () => {
    // An answer can cause a new request, as the upload does with the record update. The outer loop
    // therefore settles and looks again until nothing is waiting; without held replies it does
    // nothing.
    while (held && held.count() > 0) {
      while (held.count() > 0) held.release();
      await settle(services);
    }
  };
  const { slices = {} } = options;
  const rendered = renderScreen(ProfileScreen, {
    route: options.route ?? 'Profil',
    locale: options.locale ?? 'id',
    services,
    preloadedState: { ...slices, auth: { user: MEMBER, ...slices.auth } },
  });
  return { ...rendered, http: services.http, release };
}

/**
 * One round may not be enough, since handling an answer can start further work. Four rounds are
 * run, each in act so that React applies its updates.
 */
const settle = async (services: FakeServices) => {
  for (let round = 0; round < 4; round += 1) await act(() => services.http.settle());
};
/**
 * A missing body becomes null, so the expected rows can spell out that a GET carries none.
 */
const sent = (services: FakeServices) =>
  services.http.requests.map(({ method, url, body }) => [method, url, body ?? null]);
/**
 * Calls the refresh handler straight from the scroll view's props, as there is no real pull
 * gesture in a test.
 */
const pull = () =>
  act(() => screen.getByTestId('profile-scroll').props.refreshControl.props.onRefresh());
/**
 * Gives the IDs in the order drawn. Pictures and initials nested in a tile have longer IDs and are
 * left out by the pattern's end.
 */
const tileIds = (strip: string) =>
  within(screen.getByTestId(`${strip}-tiles`))
    .queryAllByTestId(/^profile-[a-z]+-(\d+|more)$/)
    .map((tile) => String(tile.props.testID));
/**
 * Throws when the tile has no picture, so it doubles as a check that one is drawn.
 */
const pictureOf = (testID: string) => screen.getByTestId(`${testID}-picture`).props.source.uri;

describe('requests', () => {
  test.each([
    ['with teams held, opening asks for five things in order and no teams', [{ id: 4 }], []],
    [
      'with no teams ever held (Home never ran), the teams too',
      [],
      [['GET', `${APP}/group/list_all/1001`, null]],
    ],
  ])('%s', async (_name, groups, teams) => {
    const { services } = renderProfile({ slices: { group: { groups: groups as never } } });
    // Compared before anything settles: the requests must go out on mounting, without waiting for
    // one another's answers. As toEqual compares the whole list, an extra request or another order
    // fails too.
    expect(sent(services)).toEqual([
      ['POST', `${API}/getfriendslist.php`, 'login_id=1001'],
      ['POST', `${API}/getavailableclubs.php`, 'loginid=1001'],
      ['POST', `${API}/badgeaction.php`, 'login_id=1001&type=my'],
      ['GET', `${APP}/loyalty/check/1001`, null],
      ['GET', `${APP}/twibbon/get-twibbons/1001`, null],
      ...teams,
    ]);
    await settle(services);
  });

  test('a pull asks for its five in order: no badges, no level, a today-only indicator', async () => {
    const { services } = renderProfile();
    await settle(services);
    // Empties the log in place, so that the opening's requests do not mix with those of the pull.
    services.http.requests.length = 0;
    await pull();
    expect(sent(services)).toEqual([
      ['POST', `${API}/getfriendslist.php`, 'login_id=1001'],
      ['POST', `${API}/getavailableclubs.php`, 'loginid=1001'],
      [
        'POST',
        `${API}/activityaction.php`,
        'login_id=1001&start_date=2027-01-01&end_date=2027-01-01',
      ],
      ['GET', `${APP}/group/list_all/1001`, null],
      ['GET', `${APP}/twibbon/get-twibbons/1001`, null],
    ]);
    await settle(services);
  });

  test('the spinner falls at once; the teams strip is empty until its answer', async () => {
    const team = { id: 4, name: 'Tim Kantor', shortname: 'TK', profile_img_url: '', is_member: 1 };
    // With a team already held, opening sends no team request, so the tile seen first comes from
    // the preloaded slice.
    const { services, release } = renderProfile({
      slices: { group: { groups: [team] } },
      isHeld: true,
    });
    await settle(services);
    expect(tileIds('profile-teams')).toEqual(['profile-team-0']);
    // Set before the pull, yet held back: the page can be checked between the request and this
    // answer.
    services.http.reply('/group/list_all/', {
      json: [team, { ...team, id: 5, shortname: 'LK', is_member: 1 }],
    });
    await pull();
    // The replies are still held here, so the spinner does not wait for the requests to finish.
    expect(screen.getByTestId('profile-scroll').props.refreshControl.props.refreshing).toBe(false);
    await settle(services);
    // The pull drops the old team, and an empty strip is drawn until the new list is released.
    expect(tileIds('profile-teams')).toEqual([]);
    await release();
    await settle(services);
    expect(tileIds('profile-teams')).toEqual(['profile-team-0', 'profile-team-1']);
  });
});

describe('strips', () => {
  test.each([
    [
      5,
      [
        'profile-friend-0',
        'profile-friend-1',
        'profile-friend-2',
        'profile-friend-3',
        'profile-friend-4',
      ],
    ],
    [
      6,
      [
        'profile-friend-0',
        'profile-friend-1',
        'profile-friend-2',
        'profile-friend-3',
        'profile-friend-4',
        'profile-friends-more',
      ],
    ],
  ])('%i friends', async (count, tiles) => {
    const { services } = renderProfile({
      slices: { extras: { friendList: SIX_FRIENDS.slice(0, count) } },
    });
    // Five tiles is the limit. With five friends all are shown; with six the sixth tile is the
    // count tile, for the one friend left over.
    expect(tileIds('profile-friends')).toEqual(tiles);
    // Each tile is a button named by its friend; the count tile by the list it opens.
    expect(
      tiles.map((testID) => {
        const tile = screen.getByTestId(testID);
        return [tile.props.accessibilityRole, tile.props.accessibilityLabel];
      }),
    ).toEqual(
      tiles.map((testID) =>
        testID === 'profile-friends-more'
          ? ['button', 'Semua teman, +1']
          : ['button', expect.stringMatching(/^Teman \d$/)],
      ),
    );
    if (count === 6) {
      expect(within(screen.getByTestId('profile-friends-more')).getByText('+1')).toBeTruthy();
    }
    await settle(services);
  });

  test('a friend without a picture shows the first letter of the name', async () => {
    // An empty string is passed because leaving the argument out would bring in the default
    // picture path.
    const { services } = renderProfile({
      slices: { extras: { friendList: [friend(8, '2026-01-01', '')] } },
    });
    expect(within(screen.getByTestId('profile-friend-0')).getByText('T')).toBeTruthy();
    expect(screen.queryByTestId('profile-friend-0-picture')).toBeNull();
    await settle(services);
  });

  test('teams: only those the member is in, with no limit; short name, else the first letter', async () => {
    // `extra` is spread last so that each team can override the defaults, which are a member's
    // team with no picture and no short name.
    const team = (id: number, extra: Record<string, unknown>) => ({
      id,
      name: `Tim ${id}`,
      shortname: '',
      profile_img_url: '',
      is_member: 1,
      ...extra,
    });
    const groups = [
      team(1, { profile_img_url: '/t/1.png' }),
      team(2, { is_member: 0, shortname: 'NO' }),
      team(3, { shortname: 'TKS' }),
      team(4, {}),
      ...[5, 6, 7, 8].map((id) => team(id, { shortname: `T${id}` })),
    ];
    const { services } = renderProfile({ slices: { group: { groups } } });
    // Eight groups less the one with `is_member` 0 leave seven, more than the five that the friend
    // strip allows.
    expect(tileIds('profile-teams')).toHaveLength(7);
    expect(pictureOf('profile-team-0')).toBe('/t/1.png');
    // Indexes count after the filter: group 2 is dropped, so tile 1 is group 3 with its short name
    // and tile 2 is group 4, whose name "Tim 4" gives the letter T.
    expect(within(screen.getByTestId('profile-team-1-initial')).getByText('TKS')).toBeTruthy();
    expect(within(screen.getByTestId('profile-team-2-initial')).getByText('T')).toBeTruthy();
    expect(screen.queryByText('NO')).toBeNull();
    fireEvent.press(screen.getByTestId('profile-open-teams'));
    await settle(services);
  });

  test.each([
    ['id', "Kamu belum memiliki twibbon. Klik pada ikon '+' untuk membuat twibbonmu!"],
    ['en', "You don't have any twibbons. Click on the '+' button to start making one!"],
  ] as const)('no twibbons: the empty text in %s', async (locale, text) => {
    const { services } = renderProfile({ locale });
    // Checked before settling: the twibbon request has no reply set, and its failure would take
    // the note's place.
    expect(within(screen.getByTestId('profile-twibbons-note')).getByText(text)).toBeTruthy();
    await settle(services);
  });

  test('saved twibbons show their pictures; the "+" opens the maker', async () => {
    const { services, navigation } = renderProfile({
      slices: { twibbon: { twibbonList: [{ id: 3, twibbon_url: '/tw/3.png' }] } },
    });
    expect(pictureOf('profile-twibbon-0')).toBe('/tw/3.png');
    expect(screen.queryByTestId('profile-twibbons-note')).toBeNull();
    fireEvent.press(screen.getByTestId('profile-make-twibbon'));
    expect(navigation.calls).toContainEqual({ method: 'navigate', args: ['TwibbonMaker'] });
    await settle(services);
  });

  test('badges: colour once acquired, grey before; six give five and "+1"', async () => {
    // Badges 2 and 3 cover the two forms of "not acquired yet", an empty string and null; both
    // must come out grey.
    const badges = [
      badge(1, '2026-11-02'),
      badge(2, ''),
      badge(3, null),
      ...[4, 5, 6].map((id) => badge(id, '2026-12-01')),
    ];
    const { services } = renderProfile({ slices: { badge: { badges } } });
    expect(pictureOf('profile-badge-0')).toBe('/b/1.png');
    expect(pictureOf('profile-badge-1')).toBe('/b/2-grey.png');
    expect(pictureOf('profile-badge-2')).toBe('/b/3-grey.png');
    expect(tileIds('profile-badges')).toHaveLength(6);
    expect(within(screen.getByTestId('profile-badges-more')).getByText('+1')).toBeTruthy();
    await settle(services);
  });

  test.each([
    ['profile-friends', 'getfriendslist.php'],
    ['profile-teams', '/group/list_all/'],
    ['profile-twibbons', '/twibbon/get-twibbons/'],
    ['profile-badges', 'badgeaction.php'],
  ])(
    '%s: a failed request shows the failure, not an empty strip; trying again asks again',
    async (strip, match) => {
      // Nothing is answered here, so every strip's request fails.
      const { services } = renderProfile({ slices: { group: { groups: [] } } });
      // The preloaded group list is empty so that opening asks for the teams as well; otherwise
      // that strip would have no request to fail.
      await settle(services);
      expect(screen.getByTestId(`${strip}-failed`)).toBeTruthy();
      expect(screen.queryByTestId(`${strip}-tiles`)).toBeNull();
      expect(screen.queryByTestId(`${strip}-note`)).toBeNull();
      fireEvent.press(screen.getByTestId(`${strip}-failed-retry`));
      // One request from opening and one from the retry, counted as soon as the button is pressed.
      expect(services.http.to(match)).toHaveLength(2);
      await settle(services);
    },
  );

  test('a retried strip that answers shows its tiles', async () => {
    const { services } = renderProfile();
    await settle(services);
    // Set after the first request has failed, so the picture below can come from the retry alone.
    services.http.reply('/twibbon/get-twibbons/', { json: [{ id: 3, twibbon_url: '/tw/3.png' }] });
    fireEvent.press(screen.getByTestId('profile-twibbons-failed-retry'));
    await settle(services);
    expect(screen.queryByTestId('profile-twibbons-failed')).toBeNull();
    expect(pictureOf('profile-twibbon-0')).toBe('/tw/3.png');
  });

  test('a slice holding anything but a list draws an empty strip', async () => {
    const { services } = renderProfile({
      slices: {
        extras: { friendList: 'error' as never },
        badge: { badges: null as never },
        group: { groups: { id: 4 } as never },
        twibbon: { twibbonList: undefined as never },
      },
    });
    // The string, the null and the plain object must each be treated as no entries instead of
    // breaking the strip.
    for (const strip of ['profile-friends', 'profile-teams', 'profile-badges']) {
      expect(tileIds(strip)).toEqual([]);
    }
    expect(screen.getByTestId('profile-twibbons-note')).toBeTruthy();
    await settle(services);
  });
});

describe('the friend and badge pages', () => {
  test('the strip is sorted by friendship date on a copy; the store keeps its order', async () => {
    const { services, store } = renderProfile({ slices: { extras: { friendList: SIX_FRIENDS } } });
    // Kept to compare by identity later: toBe fails if the stored list has been replaced by
    // another array.
    const stored = store.getState().extras.friendList;
    // Oldest friendship first, from 17 August to 1 December; friend 6, the latest, falls behind
    // the count tile.
    expect([0, 1, 2, 3, 4].map((index) => pictureOf(`profile-friend-${index}`))).toEqual([
      '/pp/7.png',
      '/pp/5.png',
      '/pp/3.png',
      '/pp/4.png',
      '/pp/2.png',
    ]);
    expect(store.getState().extras.friendList).toBe(stored);
    // An in-place sort would leave the same array object and pass the check above, but it would
    // change this order.
    expect(stored?.map(({ user_id }) => user_id)).toEqual([1002, 1003, 1004, 1005, 1006, 1007]);
    await settle(services);
  });

  test.each([
    ['a tile', 'profile-friend-2'],
    ['the count tile', 'profile-friends-more'],
  ])(
    "%s pushes the Friend page with the strip's order, each named and pictured",
    async (_case, testID) => {
      const { services, navigation } = renderProfile({
        slices: { extras: { friendList: SIX_FRIENDS } },
        locale: 'en',
      });
      fireEvent.press(screen.getByTestId(testID));
      // All six friends in the strip's order, including the one without a tile, whichever tile was
      // pressed.
      const order = [7, 5, 3, 4, 2, 6];
      const items = order.map((id) => {
        const entry = SIX_FRIENDS.find(({ user_id }) => user_id === 1000 + id)!;
        // The page gets the stored record with `title` and `image` added, copied from the name and
        // the picture path.
        return { ...entry, title: entry.fullname, image: entry.profile_picture_url };
      });
      expect(navigation.calls).toEqual([
        {
          method: 'dispatch',
          args: [StackActions.push('Friend', { title: 'Friends', items, findItem: 'friends' })],
        },
      ]);
      await settle(services);
    },
  );

  test('a badge opens the Badge page with the badges as stored and "badge" to find', async () => {
    const badges = [badge(1, '2026-11-02'), badge(2, null)];
    const { services, navigation } = renderProfile({ slices: { badge: { badges } } });
    // The second badge is not acquired, and its tile opens the page all the same.
    fireEvent.press(screen.getByTestId('profile-badge-1'));
    expect(navigation.calls).toEqual([
      {
        method: 'navigate',
        args: ['Badge', { title: 'e-Badge', items: badges, findItem: 'badge' }],
      },
    ]);
    await settle(services);
  });
});

describe('the header', () => {
  test('name, e-mail and, without a picture, the initial in a block', async () => {
    const { services } = renderProfile();
    expect(within(screen.getByTestId('profile-name')).getByText('ayu Lestari')).toBeTruthy();
    expect(within(screen.getByTestId('profile-email')).getByText('ayu@selvora.test')).toBeTruthy();
    // The name starts with a small "a", and the initial is shown as written.
    expect(within(screen.getByTestId('profile-picture-initial')).getByText('a')).toBeTruthy();
    expect(screen.queryByTestId('profile-picture-image')).toBeNull();
    await settle(services);
  });

  test('the placeholder stands in for the level while it loads', async () => {
    const { services } = renderProfile();
    // The level request is still open at this point, so the placeholder shows and the name is not
    // drawn at all.
    expect(screen.getByTestId('profile-level-loading')).toBeTruthy();
    expect(screen.queryByTestId('profile-level-name')).toBeNull();
    await settle(services);
  });

  test.each([
    ['a failed request: the default level', { fails: true } as const, 'Member', null],
    [
      'a level with a picture',
      { json: { level_id: 2, name: 'silver star', image_url: '/lv/2.png' } },
      'Silver Star',
      '/lv/2.png',
    ],
  ])('the level line, %s', async (_case, reply, name, picture) => {
    // The reply has to be in place before the screen mounts and asks for the level. renderProfile
    // makes its services and mounts in one go, so this test builds its own.
    const services = createFakeServices({ settings: TEST_SERVER_SETTINGS });
    services.http.reply('/loyalty/check/', reply);
    renderScreen(ProfileScreen, {
      route: 'Profil',
      services,
      preloadedState: { auth: { user: MEMBER } },
    });
    await settle(services);
    expect(screen.queryByTestId('profile-level-loading')).toBeNull();
    // The name is shown with a capital on each word: "silver star" becomes "Silver Star".
    expect(within(screen.getByTestId('profile-level-name')).getByText(name)).toBeTruthy();
    expect(screen.queryByTestId('profile-level-picture')?.props.source.uri ?? null).toBe(picture);
  });
});

describe('changing the picture', () => {
  const PICKED = 'file:///DCIM/new-me.jpg';
  const STORED = 'https://web.selvora.test/uploads/old.png';
  // Undefined when the header shows the initial instead of an image, so it can be compared without
  // first checking that the image is there.
  const headerPicture = () => screen.queryByTestId('profile-picture-image')?.props.source.uri;

  // Mounts with a stored picture, held replies and a picker that will choose PICKED. A reply left
  // out of `replies` is not set, so that request would fail once released.
  function open(replies: { upload?: object; record?: object } = {}) {
    const view = renderProfile({
      slices: { auth: { user: { ...MEMBER, profile_picture_url: STORED } } },
      isHeld: true,
    });
    const services = view.services;
    services.mediaPicker.choose(PICKED);
    if (replies.upload) services.http.reply('uploadphoto.php', replies.upload);
    if (replies.record) services.http.reply('profileaction.php', replies.record);
    return view;
  }

  test('the picked picture shows at once and stays after the save', async () => {
    const saved = { ...MEMBER, profile_picture_url: `${WEB_HOST}/uploads/new-me.jpg` };
    const { services, store, release } = open({
      upload: { json: { url: `${WEB_HOST}/uploads/new-me.jpg` } },
      record: { json: { user: saved } },
    });
    await settle(services);
    // The async act lets the picker's promise go on inside it, so the picked picture is drawn
    // before the checks.
    await act(async () => fireEvent.press(screen.getByTestId('profile-camera')));
    await settle(services);
    expect(headerPicture()).toBe(PICKED);
    // Releases the upload first and then the record update, which is sent once the upload's
    // address is known.
    await release();
    await settle(services);
    // The address from the upload's answer must arrive encoded in the form body, in exactly one
    // update request.
    expect(services.http.to('profileaction.php').map(({ body }) => body)).toEqual([
      `loginid=1001&imageUrl=${encodeURIComponent(`${WEB_HOST}/uploads/new-me.jpg`)}&action=profile_picture_update`,
    ]);
    expect(store.getState().auth.user?.profile_picture_url).toBe(`${WEB_HOST}/uploads/new-me.jpg`);
    // The store now has the server's address, but the header keeps showing the local file.
    expect(headerPicture()).toBe(PICKED);
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  test.each([
    ['the upload is refused', { upload: { json: { error: 1 } } }],
    ['the upload fails', { upload: { fails: true } }],
    [
      'the record is not updated',
      { upload: { json: { url: `${WEB_HOST}/u/x.jpg` } }, record: { json: { error: 1 } } },
    ],
  ])('when %s the stored picture comes back and the member is told', async (_case, replies) => {
    const { services, store, release } = open(replies);
    await settle(services);
    await act(async () => fireEvent.press(screen.getByTestId('profile-picture')));
    await settle(services);
    expect(services.mediaPicker.opened).toBe(1);
    // The replies are still held: the new picture is shown ahead of the outcome, and no alert has
    // appeared yet.
    expect(headerPicture()).toBe(PICKED);
    expect(screen.queryByTestId('alert')).toBeNull();
    await release();
    await settle(services);
    // Both the header and the store must hold the old address, wherever the change broke off: at
    // the upload or at the record update.
    expect(headerPicture()).toBe(STORED);
    expect(store.getState().auth.user?.profile_picture_url).toBe(STORED);
    expect(within(screen.getByTestId('alert-title')).getByText('Gagal')).toBeTruthy();
    expect(
      within(screen.getByTestId('alert-message')).getByText(
        'Foto profil barumu tidak dapat disimpan. Foto sebelumnya tetap digunakan.',
      ),
    ).toBeTruthy();
  });

  test.each([
    ['backing out changes nothing and says nothing', () => undefined, false],
    [
      'refused access changes nothing and says so',
      (s: FakeServices) => s.mediaPicker.refuse(),
      true,
    ],
  ])('%s', async (_case, arrange, isTold) => {
    const { services } = open();
    // Replaces the choice made in `open`. The refusal case then sets its own outcome on top
    // through `arrange`.
    services.mediaPicker.cancel();
    arrange(services);
    await settle(services);
    // Counted after the opening's requests are out, so any difference would come from the press.
    const before = services.http.requests.length;
    await act(async () => fireEvent.press(screen.getByTestId('profile-camera')));
    await settle(services);
    expect(services.mediaPicker.opened).toBe(1);
    expect(services.http.requests).toHaveLength(before);
    expect(headerPicture()).toBe(STORED);
    expect(screen.queryByTestId('alert') !== null).toBe(isTold);
    if (isTold) {
      expect(
        within(screen.getByTestId('alert-message')).getByText(
          'Selvora tidak memiliki akses ke foto-fotomu. Izinkan di pengaturan ponselmu untuk mengganti foto.',
        ),
      ).toBeTruthy();
    }
  });
});

test('the Profile tab of the profile page is the same screen', async () => {
  const { services } = renderProfile({
    route: 'Profile',
    slices: { group: { groups: [{ id: 4 }] } },
  });
  expect(screen.getByTestId('screen-Profile')).toBeTruthy();
  // The group list holds an entry, so the team request is left out and five remain, as on the
  // other route.
  expect(services.http.requests).toHaveLength(5);
  await settle(services);
});

test("the phone's back button goes back one step", async () => {
  const { services, navigation } = renderProfile();
  act(() => {
    services.backButton.press();
  });
  // Comparing the whole list shows that one press makes one step back and no other navigation.
  expect(navigation.calls).toEqual([{ method: 'goBack', args: [] }]);
  await settle(services);
});
