/*
 * Each test mounts the whole detail screen over fake services and a seeded store, lets the pending
 * replies settle with `flush`, and then checks what is drawn, requested, stored or navigated to.
 * The `open` helper supplies the scripted replies and starting slices for most of them. The page
 * parameters all come from one club record and differ only in its membership, visibility and
 * request status. Timers are faked around every test, so replies and dialogs advance only when a
 * test lets them.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { loadIconFont } from '@components/kit/glyphs';
import { actionTypes } from '@store/actionTypes';
import type { PostRecord } from '@store/records';
import { createFakeServices, type FakeServices } from '@test/fakeServices';
import {
  alertShown,
  flush,
  loadDetailFonts,
  openDetailPage,
  pressAlertButton,
} from '@test/detailPage';
import { TEST_SERVER_SETTINGS } from '@test/serverSettings';
import { testScreenStates } from '@test/screenStates';
import { ItemDetailScreen } from '@screens/programmes/ItemDetail/ItemDetailScreen';

import { communityDetailParams, type DetailPageParams } from '../../detail/detailParams';

// The community form of the item detail page over fakes: what it asks for and when, what a
// member, a visitor and a waiting applicant see, the tabs, the viewer, joining and posting.

const MEMBER = { login_id: '1001', fullname: 'Demo Member' };
/**
 * Id 7 matches the first club seeded by `open`, whose status the joining tests read back from the
 * store.
 */
const CLUB = {
  id: 7,
  name: 'Pelari Bandung',
  base: 'Bandung',
  logo_url: 'https://img.test/club-7.png',
  banners: { banner: ['https://img.test/club-7-banner.png'] },
  indicators: [
    { name: 'steps', value: 12345 },
    { name: 'anggota', value: 4 },
  ],
  motto: 'Lari bareng, sehat bareng',
  description: 'Komunitas lari pagi di sekitar Gedung Sate.',
};
/**
 * Public and not joined: the content is visible and the action button offers "Daftar".
 */
const PUBLIC_VISITOR = communityDetailParams({ ...CLUB, isPublic: 1, isMember: 0 }, MEMBER);
const MEMBER_OF_PRIVATE = communityDetailParams({ ...CLUB, isPublic: 0, isMember: 1 }, MEMBER);
const PRIVATE_VISITOR = communityDetailParams({ ...CLUB, isPublic: 0, isMember: 0 }, MEMBER);
/**
 * Differs from the private visitor only by `status: 0`, the same value the store holds after an
 * accepted join.
 */
const APPLICANT = communityDetailParams({ ...CLUB, isPublic: 0, isMember: 0, status: 0 }, MEMBER);

/**
 * `author` becomes both the user's id and part of the name on the card, so a test can tap "Anggota
 * 1002" to reach that author. The admin stays '1002' whoever writes the post.
 */
const post = (id: number, author: string, caption: string): PostRecord => ({
  id,
  user: { id: author, fullname: `Anggota ${author}`, profilePictureUrl: 'https://img.test/a.png' },
  adminId: '1002',
  dateTimePost: '2027-01-01 08:00:00',
  caption,
  imageUri: [],
  likes: [],
  comments: [],
  isLiked: false,
});
/**
 * The first post is by someone else and the second by the signed-in member '1001', so the author
 * handler can be checked for both cases.
 */
const POSTS = [post(3100, '1002', 'Latihan interval'), post(3101, '1001', 'Sampai jumpa')];
const GALLERY = ['https://img.test/g1.png', 'https://img.test/g2.png', 'https://img.test/g3.png'];
const EVENTS = [
  {
    itemId: '2027-01-05-17',
    name: 'Lari pagi mingguan',
    event_date: '2027-01-05',
    start_time: '06:00',
    end_time: '07:30',
  },
];

// Fonts load once and on real timers, since `beforeAll` runs before any `beforeEach` has faked
// them.
beforeAll(async () => {
  await loadDetailFonts();
  await loadIconFont('MaterialCommunityIcons');
  await loadIconFont('Octicons');
});
beforeEach(() => jest.useFakeTimers());
// The order matters: the screen is unmounted first, the timers it left behind are then run while
// the fakes are still in force, and only then do real timers return. Otherwise a leftover timer
// could reach the next test.
afterEach(() => {
  cleanup();
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

/**
 * By default a join succeeds and the store starts without posts. `join` replaces the reply of the
 * join request, and `held` seeds the posts the store already has before the page opens.
 */
function open(
  params: DetailPageParams,
  { join = { json: { error: 0 } } as object, held = [] as PostRecord[] } = {},
) {
  const services = createFakeServices({ settings: TEST_SERVER_SETTINGS });
  services.http.reply('socialaction.php', { json: POSTS });
  // The events reply is empty on purpose of the fixtures: a test that needs occurrences dispatches
  // them into the store itself.
  services.http.reply('getupcomingevent.php', { json: { event: [] } });
  services.http.reply('clubaction.php', { json: { gallery: GALLERY } });
  services.http.reply('sendcomment.php', { json: { error: 0 } });
  services.http.reply('joinclub.php', join as never);
  const rendered = openDetailPage(params, {
    services,
    slices: {
      auth: { user: MEMBER },
      social: { availableClubPosts: held },
      club: {
        availableClubs: [
          { id: 7, status: null },
          { id: 8, status: 1 },
        ],
      },
    },
  });
  // The services are handed back beside the render result, so tests can read the recorded requests
  // and press the fake back button.
  return { ...rendered, services };
}

/**
 * Parsing the form body into an object makes comparisons independent of the order of its fields,
 * and every value comes out as a string, as in '7'.
 */
const formOf = (body: unknown) => Object.fromEntries(new URLSearchParams(String(body)));
/**
 * Pairs each request's script name with its fields, in the order sent; the pattern strips
 * everything up to the last slash of the URL.
 */
const sentTo = (services: FakeServices) =>
  services.http.requests.map(({ url, body }) => [url.replace(/^.*\//, ''), formOf(body)]);

describe('opening', () => {
  test('a public community asks its posts, events and gallery in turn, and shows the tabs', async () => {
    const { services } = open(PUBLIC_VISITOR);
    // Checked before the first `flush`, so all three requests must go out during opening, without
    // waiting for one another's replies. Calls to `extrasaction.php` are filtered out to keep the
    // comparison to the three lists and their order.
    expect(sentTo(services).filter(([script]) => script !== 'extrasaction.php')).toEqual([
      ['socialaction.php', { page: '0', club_id: '7', login_id: '1001' }],
      ['getupcomingevent.php', { clubid: '7' }],
      ['clubaction.php', { clubid: '7', action: 'gallery' }],
    ]);
    await flush();
    // The container's text is all its children's text run together, so each label is matched as a
    // part of it.
    for (const label of ['Feed', 'Galeri', 'Event', 'Tentang']) {
      expect(screen.getByTestId('community-content')).toHaveTextContent(label, { exact: false });
    }
    expect(screen.getByText('Latihan interval')).toBeOnTheScreen();
    expect(screen.getByTestId('detail-action')).toHaveTextContent('Daftar');
  });

  test("a private community's member sees its content and the Post button", async () => {
    open(MEMBER_OF_PRIVATE);
    await flush();
    expect(screen.getByText('Sampai jumpa')).toBeOnTheScreen();
    expect(screen.getByTestId('detail-action')).toHaveTextContent('Post');
  });

  // The last column tells whether the action button is present: a visitor to a private community
  // may still apply, while an applicant who is waiting gets no button.
  test.each([
    [
      'a private community the member has not joined',
      PRIVATE_VISITOR,
      [
        'Komunitas ini bersifat privat.',
        'Kamu harus mengajukan permohonan bergabung terlebih dahulu.',
      ],
      true,
    ],
    [
      'a request waiting for the admin',
      APPLICANT,
      ['Permohonan kamu sedang diproses.', 'Mohon menunggu persetujuan admin komunitas.'],
      false,
    ],
  ])(
    '%s asks nothing and shows its notice, never the lists held',
    async (_n, params, lines, button) => {
      const { services } = open(params);
      await flush();
      // Unlike the public case nothing is filtered here, so a single request of any kind fails the
      // test.
      expect(services.http.requests).toEqual([]);
      for (const line of lines) expect(screen.getByText(line)).toBeOnTheScreen();
      expect(screen.queryByText('Postingan komunitas lain')).toBeNull();
      expect(screen.queryByTestId('community-tab-1')).toBeNull();
      expect(screen.queryByTestId('detail-action') !== null).toBe(button);
    },
  );
});

describe('figures and tabs', () => {
  test('an indicator reads its value over its name; the motto stands in quotes', async () => {
    open(PUBLIC_VISITOR);
    await flush();
    const [steps] = screen.getAllByTestId('community-indicator');
    // 12345 is grouped with a dot, and the lower-case name "steps" is drawn in capitals.
    expect(within(steps).getByText('12.345')).toBeOnTheScreen();
    expect(within(steps).getByText('STEPS')).toBeOnTheScreen();
    expect(screen.getByText('\u201CLari bareng, sehat bareng\u201D')).toBeOnTheScreen();
  });

  test('a motto without indicators is not drawn', async () => {
    // Spreading into a new object overrides the indicators for this test alone and leaves the
    // shared parameters intact.
    open({ ...PUBLIC_VISITOR, indicators: null });
    await flush();
    expect(screen.queryByText(/Lari bareng, sehat bareng/)).toBeNull();
  });

  test('the Event tab shows an occurrence with its date and times, and none while they load', async () => {
    const { store } = open(PUBLIC_VISITOR);
    fireEvent.press(screen.getByTestId('community-tab-3'));
    // The pattern matches any text of at least one character, so an empty result means that no
    // card has been drawn. This has to run before the flush, while the opening requests are still
    // unanswered.
    expect(within(screen.getByTestId('community-events')).queryAllByText(/./)).toEqual([]);
    await flush();
    // Dispatched after the flush, once the opening requests have had their replies, and wrapped in
    // `act` so the screen re-renders before the next check.
    act(() => {
      store.dispatch({ type: actionTypes.FETCH_CLUB_EVENT_SUCCESS, payload: EVENTS });
    });
    expect(screen.getByText('Lari pagi mingguan')).toBeOnTheScreen();
    expect(screen.getByText('05 Januari 2027 06:00 - 07:30')).toBeOnTheScreen();
  });

  test('the Tentang tab shows the description', async () => {
    open(PUBLIC_VISITOR);
    await flush();
    fireEvent.press(screen.getByTestId('community-tab-4'));
    expect(screen.getByText('Komunitas lari pagi di sekitar Gedung Sate.')).toBeOnTheScreen();
  });

  test('each picture takes its height from its loaded size', async () => {
    open(PUBLIC_VISITOR);
    await flush();
    fireEvent.press(screen.getByTestId('community-tab-2'));
    // A function rather than a stored element, because the picture's style must be read afresh
    // after the load event re-renders the grid.
    const picture = () => within(screen.getByTestId('community-gallery-0')).UNSAFE_getByType(Image);
    const width = StyleSheet.flatten(picture().props.style).width as number;
    // An unmeasured picture is square. Once the load reports 320 by 480, its ratio is 480 / 320 =
    // 1.5, so the height becomes one and a half times the width; the close comparison absorbs
    // floating-point rounding.
    expect(StyleSheet.flatten(picture().props.style).height).toBe(width);
    fireEvent(picture(), 'load', { nativeEvent: { source: { width: 320, height: 480 } } });
    expect(StyleSheet.flatten(picture().props.style).height).toBeCloseTo(width * 1.5);
  });

  test('a tapped picture opens the viewer at it; back closes the viewer and keeps the page', async () => {
    const { services, navigation } = open(PUBLIC_VISITOR);
    await flush();
    fireEvent.press(screen.getByTestId('community-tab-2'));
    fireEvent.press(screen.getByTestId('community-gallery-1'));
    const viewer = screen.getByTestId('community-viewer');
    expect(within(viewer).getByTestId('community-viewer-1')).toBeOnTheScreen();
    // The fake back button isn't a `fireEvent`, so `act` is needed for the resulting state change
    // to reach the screen.
    act(() => {
      services.backButton.press();
    });
    expect(screen.queryByTestId('community-viewer')).toBeNull();
    // An empty call list shows that the back press was used up by the viewer and did not also
    // leave the page.
    expect(navigation.calls).toEqual([]);
    fireEvent.press(screen.getByTestId('community-gallery-0'));
    fireEvent.press(screen.getByTestId('community-viewer-close'));
    expect(screen.queryByTestId('community-viewer')).toBeNull();
  });
});

describe('joining', () => {
  // The join is followed through both dialogs: "Ya" sends the request, the reply moves club 7 from
  // a null status to 0 and raises the second dialog, and "OK" clears the posts loaded at opening
  // and goes back once.
  test('asks first; the accepted dialog follows the answer, and OK empties the posts and leaves', async () => {
    const { services, store, navigation } = open(PUBLIC_VISITOR);
    await flush();
    fireEvent.press(screen.getByTestId('detail-action'));
    expect(alertShown()).toEqual({
      title: 'Konfirmasi',
      message: 'Apakah kamu yakin ingin bergabung dengan komunitas ini?',
    });
    pressAlertButton('Ya');
    await flush();
    expect(services.http.to('joinclub.php').map(({ body }) => String(body))).toEqual([
      'loginid=1001&clubid=7',
    ]);
    expect(store.getState().club.availableClubs[0].status).toBe(0);
    expect(alertShown()?.title).toBe('Registrasi Diterima');
    pressAlertButton('OK');
    expect(store.getState().social.availableClubPosts).toEqual([]);
    expect(navigation.calls).toEqual([{ method: 'goBack', args: [] }]);
  });

  test('a refused join says so, marks nothing and stays', async () => {
    // The request itself succeeds here, but its answer carries `error: 1`. That must count as a
    // refusal, so the status stays null and the page stays open.
    const { store, navigation } = open(PUBLIC_VISITOR, { join: { json: { error: 1 } } });
    await flush();
    fireEvent.press(screen.getByTestId('detail-action'));
    pressAlertButton('Ya');
    await flush();
    expect(alertShown()).toEqual({
      title: 'Gagal',
      message: 'Permohonan bergabungmu gagal dikirim. Mohon cek koneksimu dan coba kembali.',
    });
    expect(store.getState().club.availableClubs[0].status).toBeNull();
    expect(navigation.calls).toEqual([]);
  });

  test('"Tidak" sends nothing', async () => {
    const { services } = open(PUBLIC_VISITOR);
    await flush();
    fireEvent.press(screen.getByTestId('detail-action'));
    pressAlertButton('Tidak');
    expect(services.http.to('joinclub.php')).toEqual([]);
  });
});

describe("a member's page", () => {
  // The club's `isMember` of 1 reaches the new post as `true`, and only the id, name and
  // membership of the community are passed along.
  test('"Post" opens the new post with the community as its audience', async () => {
    const { navigation } = open(MEMBER_OF_PRIVATE);
    await flush();
    fireEvent.press(screen.getByTestId('detail-action'));
    expect(navigation.calls).toEqual([
      {
        method: 'navigate',
        args: [
          'NewPost',
          {
            defaultIndex: 2,
            defaultValue: 'Komunitas',
            user: MEMBER,
            initCommunity: { id: 7, name: 'Pelari Bandung', isMember: true },
          },
        ],
      },
    ]);
  });

  test("the cards' like, comment and author handlers", async () => {
    const { services, navigation } = open(MEMBER_OF_PRIVATE);
    await flush();
    // The like buttons come in the order of the posts, so the first belongs to post 3100 by '1002'
    // and the second to the member's own post.
    const [other, own] = screen.getAllByTestId('post-like');
    fireEvent.press(other);
    await flush();
    expect(formOf(services.http.to('sendcomment.php')[0].body)).toEqual({
      postid: '3100',
      login_id: '1001',
      action: 'like',
    });
    expect(own).toBeOnTheScreen();
    fireEvent.press(screen.getAllByTestId('post-comment')[0]);
    // `at(-1)` reads the latest navigation, since the calls of this test pile up in one list.
    expect(navigation.calls.at(-1)).toEqual({
      method: 'navigate',
      args: [
        'Social',
        { postDetail: expect.objectContaining({ id: 3100 }), referFrom: 'community', user: MEMBER },
      ],
    });
    // The member's own name leads to 'Profile' without parameters; another author's leads to
    // 'FriendProfile' with that author's id, and the name as its title.
    fireEvent.press(screen.getByText('Anggota 1001'));
    expect(navigation.calls.at(-1)).toEqual({ method: 'navigate', args: ['Profile'] });
    fireEvent.press(screen.getByText('Anggota 1002'));
    expect(navigation.calls.at(-1)).toMatchObject({
      method: 'navigate',
      args: ['FriendProfile', { user: { user_id: '1002', title: 'Anggota 1002' } }],
    });
  });
});

describe('states', () => {
  testScreenStates(
    ItemDetailScreen,
    {
      initial: {
        slices: {},
        // With no slices seeded there is no signed-in user, yet the membership in the page's
        // parameters is enough to draw the tab bar, with no posts below it.
        expect: () => {
          expect(screen.getByTestId('community-tab-1')).toBeOnTheScreen();
          expect(screen.queryAllByTestId('post-like')).toEqual([]);
        },
      },
      loading: {
        slices: { auth: { user: MEMBER }, club: { clubEvents: null } },
        // `getByTestId` throws when nothing matches, so the bare query serves as the assertion.
        expect: () => screen.getByTestId('community-tab-1'),
      },
      failed: {
        slices: { auth: { user: MEMBER }, club: { error: 'Joining club failed.' } },
        // An error held in the store must not replace the content, nor appear as raw text.
        expect: () => {
          expect(screen.getByTestId('community-content')).toBeOnTheScreen();
          expect(screen.queryByText(/Joining club failed/)).toBeNull();
        },
      },
      full: {
        slices: {
          auth: { user: MEMBER },
          social: { availableClubPosts: POSTS },
          club: { imageGallery: GALLERY, clubEvents: EVENTS },
        },
        expect: () => screen.getByText('Latihan interval'),
      },
    },
    { route: 'DetailPage', params: MEMBER_OF_PRIVATE },
  );

  // With neither membership nor visibility given, the page counts as private, and without a
  // pending request it shows the lock notice rather than the waiting one.
  test('a community page opened with nothing but its type draws its lock notice', () => {
    openDetailPage({ type: 'Komunitas' });
    expect(screen.getByText('Komunitas ini bersifat privat.')).toBeOnTheScreen();
  });
});
