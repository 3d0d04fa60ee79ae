/*
 * Exercises the post card from its pure helpers up to the rendered whole: the activity sentence,
 * the choice of media, the menu with its privileges, the confirmation dialog, and the header and
 * like bar. The rendering tests go through `renderPost`, which mounts one card inside a small
 * stateful screen and returns spies and an `update` function. Because the card stays mounted
 * across `update`, the tests can tell inputs that are read once from inputs that are followed. The
 * translation locale is shared state, reset to Indonesian after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, FlatList, Modal } from 'react-native';

import type { PostRecord, UserRecord } from '@store/records';
import { setLocale } from '@context/i18n';
import { Colors } from '@constants/themes';
import { renderWithProviders } from '@test/renderWithProviders';
import { decode } from '@utils/polyline';

import { Icon } from './Icon';
import { BASE } from './kit/KitProvider';
import {
  activitySentence,
  choosePostMedia,
  Post,
  validateURL,
  type PostMedia,
  type PostProps,
} from './Post';
import { feedOptions, run, timelineOptions, viewer } from './Post.fixtures';
import { ProgressiveImage } from './ProgressiveImage';
import { RouteMap } from './RouteMap';

/**
 * It holds no "://", which is what makes the card treat it as a route and not as a photo address.
 */
const ROUTE = '_p~iF~ps|U_ulLnnqC_mqNvxq`@';
const PHOTO_1 = 'https://cdn.example.com/run-1.jpg';
const PHOTO_2 = 'https://cdn.example.com/run-2.jpg';
// A photo host whose top-level domain is neither in the old list nor two letters long.
const PHOTO_CLOUD = 'https://photos.example.cloud/run-3.jpg';

/**
 * Expected sizes are worked out from the same screen size and BASE as the card uses, so they hold
 * for whatever dimensions the test platform reports.
 */
const screenSize = Dimensions.get('screen');
const windowWidth = screenSize.width - 2 * BASE;
/**
 * The 0.9 applies while the right column is shown; without it the content is as wide as
 * `windowWidth`.
 */
const contentWidth = windowWidth * 0.9;

/**
 * Renders a card with a recording navigation handle and lets its icon fonts load. `update` hands
 * the same card new inputs, as its screen would.
 */
async function renderPost(props: Partial<PostProps> = {}, locale: 'id' | 'en' = 'id') {
  const navigation = { navigate: jest.fn() };
  const callbacks = {
    onDeletePressAction: jest.fn(),
    onLikePress: jest.fn(),
    onCommentPress: jest.fn(),
    onProfilePressAction: jest.fn(),
  };
  // Does nothing until `Screen` renders and puts its state setter here; `update` therefore needs
  // the first render to have happened.
  let setOverrides: (overrides: Partial<PostProps>) => void = () => undefined;
  function Screen() {
    const [overrides, set] = useState<Partial<PostProps>>({});
    setOverrides = set;
    // Later spreads win: the defaults give way to the test's `props`, and those to the overrides
    // of the last `update`. Each `update` replaces the earlier overrides as a whole, so anything
    // still needed has to be passed again.
    return (
      <Post
        item={run}
        type="feed"
        user={viewer}
        options={feedOptions}
        navigation={navigation}
        {...callbacks}
        {...props}
        {...overrides}
      />
    );
  }
  const result = renderWithProviders(<Screen />, { withNavigation: false, locale });
  // The empty asynchronous `act` lets pending promises settle and applies their state updates
  // before the test looks at the card.
  await act(async () => undefined);
  const update = async (overrides: Partial<PostProps>) => {
    await act(async () => setOverrides(overrides));
  };
  return { ...result, navigation, callbacks, update };
}

/**
 * Reads the row texts in drawn order. An open menu without rows gives an empty list, whereas a
 * closed menu makes `getByTestId` throw, so the two cannot be mistaken for each other.
 */
const menuRows = () =>
  within(screen.getByTestId('post-menu'))
    .queryAllByText(/.+/)
    .map((row) => row.props.children);

async function openMenu() {
  fireEvent.press(screen.getByTestId('post-menu-trigger'));
  await act(async () => undefined);
}

/**
 * The lookup stays inside the menu, so a dialog or card text with the same words cannot be pressed
 * by mistake.
 */
async function chooseRow(text: string) {
  await openMenu();
  fireEvent.press(within(screen.getByTestId('post-menu')).getByText(text));
  await act(async () => undefined);
}

/**
 * `UNSAFE_getByType` throws unless exactly one Modal is mounted. The dialog's Modal is there even
 * while closed, so its `visible` prop tells the state.
 */
const dialogIsOpen = () => screen.UNSAFE_getByType(Modal).props.visible === true;

// `setLocale` changes the locale outside the rendered tree, so unmounting a card would not undo
// it.
afterEach(() => setLocale('id'));

describe('activity sentence', () => {
  // Every activity flag starts as false, so a row of the table names just the flags it is about.
  const none = {
    isDailySteps: false,
    isRunning: false,
    isCycling: false,
    isSwimming: false,
    isWalking: false,
  };
  const activity = (fields: Partial<PostRecord>): PostRecord => ({ id: 1, ...none, ...fields });

  // The rows fix the exact blanks. With no flag set the verb is empty, and the blanks on either
  // side of it meet: "You  with Selvora." A distance that is zero, "0" or absent drops the whole
  // distance clause, while "3.50" is printed with its trailing zero.
  test.each<[string, Partial<PostRecord>, boolean, string]>([
    [
      'a run with Strava',
      { isRunning: true, distance: 5.2, appName: 'Strava' },
      true,
      'You ran with Strava and recorded a distance of 5.2 km.',
    ],
    [
      'a run with Strava',
      { isRunning: true, distance: 5.2, appName: 'Strava' },
      false,
      'Kamu berlari dengan aplikasi Strava sejauh 5.2 km.',
    ],
    [
      'daily steps without an app',
      { isDailySteps: true, steps: 12345 },
      false,
      'Kamu mencatatkan langkah harian sebanyak 12.345 langkah dengan aplikasi Selvora.',
    ],
    [
      'daily steps, the same thousands mark in English',
      { isDailySteps: true, steps: 12345, appName: '' },
      true,
      'You recorded 12.345 steps with Selvora.',
    ],
    [
      'a ride: two blanks before "dengan"',
      { isCycling: true, distance: '20.5', appName: 'Fitbit' },
      false,
      'Kamu bersepeda  dengan aplikasi Fitbit sejauh 20.5 km.',
    ],
    ['a ride', { isCycling: true, appName: 'Fitbit' }, true, 'You rode a bike with Fitbit.'],
    ['a swim', { isSwimming: true }, false, 'Kamu berenang  dengan aplikasi Selvora.'],
    ['a swim', { isSwimming: true }, true, 'You swam with Selvora.'],
    [
      'a walk',
      { isWalking: true, distance: 0 },
      false,
      'Kamu berjalan kaki  dengan aplikasi Selvora.',
    ],
    ['a walk', { isWalking: true, distance: '0' }, true, 'You walked with Selvora.'],
    ['no activity flag: no verb', {}, true, 'You  with Selvora.'],
    ['no activity flag: no verb', { distance: null }, false, 'Kamu  dengan aplikasi Selvora.'],
    [
      'the first flag that is set wins',
      { isDailySteps: 1, isRunning: true, steps: '987' },
      true,
      'You recorded 987 steps with Selvora.',
    ],
    [
      'the distance as sent',
      { isRunning: 1, distance: '3.50' },
      false,
      'Kamu berlari dengan aplikasi Selvora sejauh 3.50 km.',
    ],
  ])('%s (English: %s)', (_name, fields, isEnglish, sentence) => {
    // The argument order of the table reads better with the language second.
    expect(activitySentence(activity(fields), isEnglish)).toBe(sentence);
  });

  test('a history card shows the sentence of the current locale', async () => {
    await renderPost({ type: 'history', options: timelineOptions }, 'en');
    expect(screen.getByText('You ran with Strava and recorded a distance of 5.2 km.')).toHaveStyle({
      fontSize: 14,
    });
  });
});

describe('media', () => {
  test.each([
    ['an https photo', PHOTO_1, true],
    ['an http photo on a national domain', 'http://img.example.co.id/a.png', true],
    ['a photo on a long top-level domain', PHOTO_CLOUD, true],
    ['a photo on a new domain with a query', 'https://cdn.selvora.app/p/1.jpg?w=300&h=600', true],
    ['an address with a port and user', 'http://user:pw@192.168.1.10:8080/a.jpg', true],
    ['an ftp address', 'ftp://files.example.org/a.jpg', true],
    ['an encoded route', ROUTE, false],
    ['plain text', 'foto lari', false],
    ['a scheme alone', 'https://', false],
    ['an empty text', '', false],
  ])('%s is a photo: %s', (_name, text, isPhoto) => {
    expect(validateURL(text)).toBe(isPhoto);
  });

  // The map flag matters only when the photo list exists and holds fewer than two photos. Two
  // photos make a page list with or without it, and an absent list gives the map alone even when
  // the flag is set.
  test.each<[string, Partial<PostRecord>, PostMedia]>([
    [
      'one photo and a route without the map flag: the photo only',
      { imageUri: [PHOTO_1], route: ROUTE, mapTagFlag: false },
      { kind: 'photo', uri: PHOTO_1 },
    ],
    [
      'one photo and a route with the map flag: map first, then the photo',
      { imageUri: [PHOTO_1], route: ROUTE, mapTagFlag: true },
      { kind: 'pages', pages: [ROUTE, PHOTO_1] },
    ],
    [
      'two photos and a route: the map first, flag or not',
      { imageUri: [PHOTO_1, PHOTO_2], route: ROUTE, mapTagFlag: false },
      { kind: 'pages', pages: [ROUTE, PHOTO_1, PHOTO_2] },
    ],
    [
      'two photos without a route',
      { imageUri: [PHOTO_1, PHOTO_2], route: null },
      { kind: 'pages', pages: [PHOTO_1, PHOTO_2] },
    ],
    [
      'an empty photo list, a route and the flag: a one-page list',
      { imageUri: [], route: ROUTE, mapTagFlag: 1 },
      { kind: 'pages', pages: [ROUTE] },
    ],
    [
      'an empty photo list and a route without the flag: the map alone',
      { imageUri: [], route: ROUTE, mapTagFlag: 0 },
      { kind: 'route', route: ROUTE },
    ],
    [
      'no photo list and a route: the map alone, flag or not',
      { imageUri: undefined, route: ROUTE, mapTagFlag: true },
      { kind: 'route', route: ROUTE },
    ],
    ['nothing', { imageUri: [], route: '' }, { kind: 'none' }],
  ])('%s', (_name, fields, media) => {
    // `run` has no photos, an empty route and the flag off, so whatever a row leaves out adds no
    // media.
    expect(choosePostMedia({ ...run, ...fields })).toEqual(media);
  });

  test('a page list scrolls a page at a time and draws each page by its kind', async () => {
    await renderPost({
      item: { ...run, imageUri: [PHOTO_CLOUD, PHOTO_1], route: ROUTE, mapTagFlag: true },
    });
    // A route page is narrower than the content by three times BASE; a route drawn alone takes the
    // full content width instead.
    const pageWidth = contentWidth - 3 * BASE;
    const mediaHeight = 0.3 * screenSize.height;
    // The snap step is a page plus the gap of 10 between pages. If the separator's width changes,
    // this number has to change with it.
    expect(screen.UNSAFE_getByType(FlatList).props).toMatchObject({
      horizontal: true,
      pagingEnabled: true,
      decelerationRate: 'normal',
      showsHorizontalScrollIndicator: false,
      snapToInterval: pageWidth + 10,
      style: { width: windowWidth },
    });
    // This throws if two maps are drawn, so it also proves that neither photo was taken for a
    // route.
    const map = screen.UNSAFE_getByType(RouteMap);
    expect(map.props).toMatchObject({
      coordinates: decode(ROUTE),
      width: pageWidth,
      height: mediaHeight,
      strokeColor: Colors.SelvoraOrange,
      strokeWidth: 5,
      edgePadding: 40,
    });
    // The photo on the long top-level domain is a photo page, not a second map.
    const photos = screen.UNSAFE_getAllByType(ProgressiveImage);
    expect(photos.map((photo) => photo.props.source)).toEqual([
      { uri: PHOTO_CLOUD },
      { uri: PHOTO_1 },
    ]);
    expect(screen.getAllByTestId('post-photo')[0]).toBeOnTheScreen();
    // Photos stand upright at 9 to 16: a media height of 240 gives a width of 135.
    expect(screen.getAllByTestId('progressive-image-picture')[0]).toHaveStyle({
      height: mediaHeight,
      width: (mediaHeight * 9) / 16,
      borderRadius: 5,
    });
  });

  // The third row turns the right bar off, which widens the map from 0.9 of the row to all of it.
  // The history row checks the height, half that of a feed card.
  test.each([
    ['feed', 0.3, contentWidth, true],
    ['history', 0.15, contentWidth, true],
    ['feed', 0.3, windowWidth, false],
  ] as const)(
    'a route alone on a %s card is the content width wide (right bar: %s)',
    async (type, share, width, showRightmostBar) => {
      await renderPost({
        type,
        showRightmostBar,
        item: { ...run, imageUri: undefined, route: ROUTE },
      });
      // With `imageUri` undefined the route is not put in a page list, so no FlatList may appear.
      expect(screen.UNSAFE_queryAllByType(FlatList)).toHaveLength(0);
      expect(screen.UNSAFE_getByType(RouteMap).props).toMatchObject({
        width,
        height: share * screenSize.height,
      });
    },
  );

  test('the caption follows the media, and an empty caption draws nothing', async () => {
    const { update } = await renderPost();
    expect(screen.getByText('Pagi yang cerah')).toHaveStyle({
      fontSize: 14,
      fontFamily: 'Inter-Medium',
      marginVertical: 10,
    });
    // Passing a new record to the mounted card also shows that `item` is followed, unlike the
    // viewer.
    await update({ item: { ...run, caption: '' } });
    expect(screen.queryByText('Pagi yang cerah')).toBeNull();
  });
});

describe('post menu', () => {
  const author = run.user;
  // Neither id equals the viewer's 1001, so the viewer loses the author's rows and any menu left
  // must come from the administrator rule.
  const someoneElse = { id: '2002', login_id: '2002', fullname: 'Sari Dewi' };

  // `null` expects no trigger at all, and an empty list expects a trigger that opens a menu
  // without rows. The difference is real: the trigger depends on who the viewer is, the rows on
  // the privileges in the options.
  test.each<[string, Partial<PostProps>, string[] | null]>([
    ['the author sees the author rows', {}, ['Ubah Posting', 'Hapus dari Feed']],
    [
      'the author is matched by the author login id alone',
      { item: { ...run, user: { ...author, id: undefined } } },
      ['Ubah Posting', 'Hapus dari Feed'],
    ],
    [
      'a numeric viewer id matches a text author id',
      { user: { ...viewer, login_id: 1001 } },
      ['Ubah Posting', 'Hapus dari Feed'],
    ],
    [
      'the administrator who is not the author sees the administrator rows only',
      { item: { ...run, user: someoneElse }, admin: '1001' },
      ['Hapus dari Feed'],
    ],
    [
      'the id input stands in for an absent administrator',
      { item: { ...run, user: someoneElse }, id: '1001' },
      ['Hapus dari Feed'],
    ],
    [
      'the administrator with the history rows sees an empty menu',
      { item: { ...run, user: someoneElse }, admin: '1001', options: timelineOptions },
      [],
    ],
    ['a viewer who is neither sees no menu', { item: { ...run, user: someoneElse } }, null],
    [
      'another administrator does not make the viewer one',
      { item: { ...run, user: someoneElse }, admin: '3003', id: '1001' },
      null,
    ],
    [
      'absent ids on both sides match nothing',
      { user: { fullname: 'Tamu' }, item: { ...run, user: { fullname: 'Anon' } } },
      null,
    ],
    ['an item without an author shows no menu', { item: { ...run, user: undefined } }, null],
    ['a feed card without its right bar has no menu', { showRightmostBar: false }, null],
    [
      'a history card has its menu whatever the right bar says',
      { type: 'history', options: timelineOptions, showRightmostBar: false },
      ['Bagikan di Feed'],
    ],
  ])('%s', async (_name, props, rows) => {
    await renderPost(props);
    // Without a trigger there is nothing to open, so the row check below is skipped.
    if (rows === null) {
      expect(screen.queryByTestId('post-menu-trigger')).toBeNull();
      return;
    }
    await openMenu();
    expect(menuRows()).toEqual(rows);
  });

  test('rows are worded in the current locale, in black with a margin of 3', async () => {
    await renderPost({}, 'en');
    await openMenu();
    expect(menuRows()).toEqual(['Edit Post', 'Delete from Feed']);
    expect(screen.getByText('Edit Post')).toHaveStyle({ color: '#000000', marginVertical: 3 });
  });

  test('the trigger is the more-vert glyph in the text colour; a tap outside closes the menu', async () => {
    await renderPost({ textColor: '#eeeeee' });
    // The feed card draws several icons, so the trigger's is picked out by its glyph name.
    const glyph = screen.UNSAFE_getAllByType(Icon).find((icon) => icon.props.name === 'more-vert');
    expect(glyph?.props).toMatchObject({ family: 'MaterialIcons', size: 24, color: '#eeeeee' });
    await openMenu();
    fireEvent.press(screen.getByTestId('popup-menu-backdrop'));
    expect(screen.queryByTestId('post-menu')).toBeNull();
  });

  test('the viewer and the administrator are read once, when the card is created', async () => {
    // The viewer starts as neither author nor administrator, so a menu appearing later could come
    // only from re-reading the inputs.
    const { update } = await renderPost({ item: { ...run, user: someoneElse } });
    // 1001 is the viewer's own id; if `admin` were followed, this update would bring up the
    // trigger.
    await update({ item: { ...run, user: someoneElse }, admin: '1001' });
    expect(screen.queryByTestId('post-menu-trigger')).toBeNull();
    // Now the new viewer id matches the author, which would make the viewer the author if `user`
    // were followed.
    await update({ user: { login_id: '2002' } });
    expect(screen.queryByTestId('post-menu-trigger')).toBeNull();
  });
});

describe('confirmation and navigation', () => {
  test('delete asks first; the dialog closes only by its buttons, and "Ya" deletes', async () => {
    const { callbacks } = await renderPost();
    await chooseRow('Hapus dari Feed');
    // The menu is gone before the dialog is answered, because a row closes the menu and then
    // reports its choice.
    expect(screen.queryByTestId('post-menu')).toBeNull();
    expect(dialogIsOpen()).toBe(true);
    expect(screen.getByText('Hapus dari Feed?')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Apakah kamu yakin ingin menghapus postingan ini dari feed? Semua teman-teman kamu tidak akan dapat melihat aktivitasmu.',
      ),
    ).toBeOnTheScreen();

    // A tap beside the dialog and the back button leave it open.
    fireEvent.press(screen.getByTestId('confirm-dialog-veil'));
    // The handler is called directly in place of a back press, and the dialog must still be
    // visible afterwards.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(dialogIsOpen()).toBe(true);

    fireEvent.press(screen.getByText('Tidak'));
    expect(dialogIsOpen()).toBe(false);
    // Refusing clears the pending action without running it. The second round below then shows
    // that a refused dialog can be opened again and confirmed.
    expect(callbacks.onDeletePressAction).not.toHaveBeenCalled();

    await chooseRow('Hapus dari Feed');
    fireEvent.press(screen.getByText('Ya'));
    expect(dialogIsOpen()).toBe(false);
    expect(callbacks.onDeletePressAction).toHaveBeenCalledTimes(1);
    expect(callbacks.onDeletePressAction).toHaveBeenCalledWith();
  });

  test('share asks in English under "en", then opens the new post with the share parameters', async () => {
    // The share row belongs to the history options, and its privilege is "user", so the viewer has
    // to be the author here.
    const { navigation } = await renderPost({ type: 'history', options: timelineOptions }, 'en');
    await chooseRow('Share in Feed');
    expect(screen.getByText('Share in Feed?')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Are you sure you want to share this post in feed? All your friends will be able to see your activity.',
      ),
    ).toBeOnTheScreen();
    // Choosing the row merely opens the dialog; the move to the new post waits for "Yes".
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Yes'));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    // Sharing sends the activity's id and its four movement flags rather than the post itself,
    // unlike editing, which hands over the whole record.
    expect(navigation.navigate).toHaveBeenCalledWith('NewPost', {
      user: viewer,
      activityId: 77,
      activityIsRunning: true,
      activityIsWalking: false,
      activityIsCycling: false,
      activityIsSwimming: false,
    });
  });

  test('the dialog is worded in the locale in force when it opens', async () => {
    // The card is created under Indonesian, and the locale changes while it stays mounted. Menu
    // rows and dialog texts are looked up on each press, so both follow the change.
    await renderPost({ type: 'history', options: timelineOptions });
    setLocale('en');
    await chooseRow('Share in Feed');
    expect(screen.getByText('Share in Feed?')).toBeOnTheScreen();
    expect(screen.getByText('No')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('No'));

    // Going back to Indonesian shows that the texts are looked up anew for each opening and not
    // kept from the first.
    setLocale('id');
    await chooseRow('Bagikan di Feed');
    expect(screen.getByText('Bagikan di Feed?')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Apakah kamu yakin ingin membagikan postingan ini di feed publik? Semua teman-teman dan anggota klub kamu dapat melihat aktivitasmu.',
      ),
    ).toBeOnTheScreen();
  });

  test('edit opens its screen at once with the row parameters, from the viewer first given', async () => {
    const { navigation, update } = await renderPost();
    // The login id stays the same, so the viewer is the author either way and the name alone shows
    // which record was passed on.
    const later: UserRecord = { login_id: '1001', fullname: 'Budi (baru)' };
    await update({ user: later });
    await chooseRow('Ubah Posting');
    // Edit is not one of the confirmed actions, so it goes straight to navigation.
    expect(dialogIsOpen()).toBe(false);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    // `viewer` here is the first record given, not `later`. The index 2 and the value "Teman" are
    // the post's audience flag and audience text, passed along unchanged.
    expect(navigation.navigate).toHaveBeenCalledWith('NewPost', {
      user: viewer,
      post: run,
      action: 'edit',
      defaultIndex: 2,
      defaultValue: 'Teman',
    });
  });
});

describe('feed card parts', () => {
  test('the header shows the author, the app and the date; a press reports it', async () => {
    // An absent date counts as now, so the label is "Hari Ini" on whatever day the test runs,
    // without a fake clock.
    const { callbacks, update } = await renderPost({
      item: { ...run, dateTimePost: null },
    });
    expect(screen.getByText('Budi Santoso')).toHaveStyle({ fontSize: 16 });
    expect(screen.getByText('Strava • Hari Ini')).toHaveStyle({ fontSize: 12, color: '#aaa' });
    fireEvent.press(screen.getByTestId('post-author'));
    expect(callbacks.onProfilePressAction).toHaveBeenCalledWith();

    // An empty app name falls back just as an absent one does, and the date is repeated because
    // this update replaces the whole `item`.
    await update({ item: { ...run, appName: '', dateTimePost: null } });
    expect(screen.getByText('Selvora • Hari Ini')).toBeOnTheScreen();
  });

  test('the avatar is the picture, or the first letter in an orange ring', async () => {
    const { update } = await renderPost({ textColor: '#111' });
    // The fixture's picture address is empty, which selects the initial instead of an image
    // without a source.
    expect(within(screen.getByTestId('post-avatar-initial')).getByText('B')).toHaveStyle({
      fontSize: 20,
      color: '#111',
    });
    expect(screen.getByTestId('post-avatar-initial')).toHaveStyle({
      width: 40,
      height: 40,
      borderWidth: 1,
      borderColor: Colors.SelvoraOrange,
    });
    const picture = 'https://cdn.example.com/budi.jpg';
    await update({ item: { ...run, user: { ...run.user, profilePictureUrl: picture } } });
    expect(screen.getByTestId('post-avatar-picture').props.source).toEqual({ uri: picture });
  });

  test('the bar counts likes and comments, marks a like, and reports presses', async () => {
    const { callbacks, update } = await renderPost({ buttonColor: '#00aa00' });
    // The comment icon comes from another family, so the family is enough to find the like icon.
    // It is a function because the glyph has to be looked up again after each update.
    const likeGlyph = () =>
      screen.UNSAFE_getAllByType(Icon).find((icon) => icon.props.family === 'AntDesign');
    expect(likeGlyph()?.props).toMatchObject({ name: 'like2', size: 20, color: '#00aa00' });
    // The like button says whether it is on: the web reads aria-pressed, the phones selected.
    const likeState = () => {
      const { accessibilityState, 'aria-pressed': pressed } = screen.getByTestId('post-like').props;
      return [accessibilityState?.selected, pressed];
    };
    expect(likeState()).toEqual([false, false]);
    // The fixture carries one like and no comments, so the two counts differ and cannot be swapped
    // unnoticed.
    expect(within(screen.getByTestId('post-like')).getByText('1')).toBeOnTheScreen();
    expect(within(screen.getByTestId('post-comment')).getByText('0')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('post-like'));
    fireEvent.press(screen.getByTestId('post-comment'));
    expect(callbacks.onLikePress).toHaveBeenCalledWith();
    expect(callbacks.onCommentPress).toHaveBeenCalledWith();
    // The card leaves its counts alone until it is given a new record.
    expect(within(screen.getByTestId('post-like')).getByText('1')).toBeOnTheScreen();

    // Lists that are missing altogether count as 0 rather than failing, and the like mark comes
    // from `isLiked`, not from the number of likes.
    await update({ item: { ...run, isLiked: true, likes: undefined, comments: undefined } });
    expect(likeGlyph()?.props.name).toBe('like1');
    expect(likeState()).toEqual([true, true]);
    expect(within(screen.getByTestId('post-like')).getByText('0')).toBeOnTheScreen();
    expect(screen.getByTestId('post-like')).toHaveStyle({ width: 0.12 * screenSize.width });
  });

  test('a history card has no like and comment bar, and no author header press', async () => {
    await renderPost({ type: 'history', options: timelineOptions });
    expect(screen.queryByTestId('post-like')).toBeNull();
    // The history header is a plain view showing the activity sentence, so it has nothing to press
    // for the profile.
    expect(screen.queryByTestId('post-author')).toBeNull();
  });

  test('an item without an author shows no header', async () => {
    await renderPost({ item: { ...run, user: null } });
    // The author block carries the app name and the date too, so both vanish along with the name
    // and avatar.
    expect(screen.queryByText(/Strava •/)).toBeNull();
    expect(screen.queryByTestId('post-avatar-initial')).toBeNull();
  });
});
