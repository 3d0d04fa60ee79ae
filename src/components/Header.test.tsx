/*
 * Renders the header inside the app's providers and checks what it draws, how its styles resolve
 * and what it asks of navigation. `renderHeader` seeds the store, hands the header a recording
 * navigation object and waits for the icon fonts before a case starts querying. Cases press
 * elements by test id and compare the whole recorded call list, so a missing, extra or reordered
 * call fails. Styles of areas without a test id are read from the props given to `NavBar`.
 * Expected glyphs are computed from the icon sets' own maps, so icons are matched as characters.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import type { UserRecord } from '@store/records';
import { CustomTheme, Theme } from '@constants/themes';
import { actionTypes } from '@store/actionTypes';
import { createAuthInitialState } from '@store/reducers/auth';
import { extrasInitialState } from '@store/reducers/extras';
import { renderWithProviders } from '@test/renderWithProviders';

import { Header, type HeaderNavigation, type HeaderProps } from './Header';
import { NavBar } from './kit/NavBar';
import { TAB_FADE_MS } from './Tabs';

/**
 * The map value is a code point, turned into the character the font draws. A name missing from the
 * map becomes NaN, on which `String.fromCodePoint` throws, so a misspelled glyph stops the suite
 * while it loads.
 */
const glyph = (map: Record<string, number | string>, name: string) =>
  String.fromCodePoint(Number(map[name]));

/**
 * These are the glyph names the sets hold now. The header asks for some under older names
 * ('ios-cart', 'addfile', 'copy1'), so finding these characters also proves the renaming.
 */
const GLYPHS = {
  back: glyph(MaterialIcons.glyphMap, 'arrow-back'),
  close: glyph(MaterialIcons.glyphMap, 'close'),
  scanner: glyph(MaterialCommunityIcons.glyphMap, 'qrcode-scan'),
  bell: glyph(FontAwesome.glyphMap, 'bell-o'),
  cart: glyph(Ionicons.glyphMap, 'cart'),
  settings: glyph(SimpleLineIcons.glyphMap, 'settings'),
  addFile: glyph(AntDesign.glyphMap, 'file-add'),
  sync: glyph(MaterialIcons.glyphMap, 'sync'),
  copy: glyph(AntDesign.glyphMap, 'copy'),
};

// The device theme of a light system scheme, which the fake services report.
const theme = CustomTheme['Tema Perangkat'];
/**
 * The header reads the same window width when its module loads, so the shares computed from this
 * value match its own.
 */
const WIDTH = Dimensions.get('window').width;

/** A navigation object that records what the header asked of it. */
class RecordingNavigation implements HeaderNavigation {
  /**
   * One list for all methods, each entry being the method name followed by its arguments, so the
   * order between different methods is checked too.
   */
  calls: [string, ...unknown[]][] = [];
  goBack() {
    this.calls.push(['goBack']);
  }
  popToTop() {
    this.calls.push(['popToTop']);
  }
  navigate(name: string, params?: object) {
    // `params` is stored even when undefined. An icon without parameters therefore leaves a
    // three-element entry, and the expected lists have to spell out that `undefined`.
    this.calls.push(['navigate', name, params]);
  }
  setParams(params: { tabId: string }) {
    this.calls.push(['setParams', params]);
  }
}

const member: UserRecord = { login_id: '1001', fullname: 'Budi Santoso' };

/**
 * Await this before querying, because the wait at its end lets the fonts arrive. `user`,
 * `publicFlag` and `notificationCount` go into the store, everything else to the header as props.
 * The props are spread last, so a case that passed its own `navigation` would replace the recorder
 * and the returned one would stay empty.
 */
async function renderHeader(
  props: Partial<HeaderProps> & { routeName: string },
  state: { user?: UserRecord; publicFlag?: unknown; notificationCount?: number | null } = {},
) {
  const navigation = new RecordingNavigation();
  const { routeName, ...rest } = props;
  const result = renderWithProviders(
    <Header navigation={navigation} route={{ name: routeName }} {...rest} />,
    {
      withNavigation: false,
      preloadedState: {
        auth: {
          ...createAuthInitialState(new Date()),
          user: state.user,
          publicFlag: state.publicFlag,
        },
        extras: { ...extrasInitialState, notificationCount: state.notificationCount ?? null },
      },
    },
  );
  // Icon fonts load asynchronously; let them finish so every glyph is drawn.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  // A function, so each call reads the props of the latest render. It throws unless exactly one
  // `NavBar` is on screen.
  const bar = () => screen.UNSAFE_getByType(NavBar).props;
  return { ...result, navigation, bar };
}

/**
 * Merges nested style arrays into one object, skipping false entries and letting later ones win,
 * which is how the header's conditional styles take effect.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('Header', () => {
  describe('left element', () => {
    it('goes back one route from the back arrow, in the theme text colour', async () => {
      const { navigation } = await renderHeader({ routeName: 'Settings', back: true });
      // No `iconColor` is given, so the theme colour is the fallback under test. Hidden elements
      // must be included because glyphs are kept from screen readers.
      expect(await screen.findByText(GLYPHS.back, { includeHiddenElements: true })).toHaveStyle({
        color: theme.SelvoraTextColor,
      });
      fireEvent.press(screen.getByTestId('header-back'));
      expect(navigation.calls).toEqual([['goBack']]);
    });

    it('returns to the first route of the stack from the close cross of Checkout', async () => {
      const { navigation } = await renderHeader({
        routeName: 'Checkout',
        close: true,
        iconColor: '#123',
      });
      // Here `iconColor` is given and has to win over the theme text colour.
      expect(await screen.findByText(GLYPHS.close, { includeHiddenElements: true })).toHaveStyle({
        color: '#123',
      });
      fireEvent.press(screen.getByTestId('header-close'));
      expect(navigation.calls).toEqual([['popToTop']]);
    });

    it('prefers the back arrow when both are given', async () => {
      // With both flags set, the glyph and the test id must each come from the back branch.
      await renderHeader({ routeName: 'Checkout', back: true, close: true });
      expect(
        await screen.findByText(GLYPHS.back, { includeHiddenElements: true }),
      ).toBeOnTheScreen();
      expect(screen.queryByTestId('header-close')).toBeNull();
    });

    // Training greets only while neither `back` nor `close` takes the left area. Settings without
    // a back arrow shows that other routes leave the area empty instead.
    it.each([
      ['Home', {}, true],
      ['Training', {}, true],
      ['Training', { back: true }, false],
      ['Settings', {}, false],
    ] as const)('on %s with %j shows the greeting: %s', async (routeName, props, shown) => {
      await renderHeader({ routeName, ...props });
      expect(screen.queryByTestId('header-greeting') !== null).toBe(shown);
    });

    it('draws nothing at the left of a plain route', async () => {
      await renderHeader({ routeName: 'Leaderboard' });
      // The action icons have the button role as well, so this also proves that the right side is
      // empty.
      expect(screen.queryByRole('button')).toBeNull();
      expect(screen.queryByTestId('header-greeting')).toBeNull();
    });
  });

  describe('right icons', () => {
    it('opens the four Home routes with their parameters, icons in white', async () => {
      // `iconColor` is set to show that it does not reach the Home icons, and `publicFlag` has to
      // come back in the parameters of the settings route.
      const { navigation } = await renderHeader(
        { routeName: 'Home', iconColor: '#123' },
        { user: member, publicFlag: '1' },
      );
      for (const name of ['scanner', 'bell', 'cart', 'settings'] as const) {
        expect(screen.getByText(GLYPHS[name], { includeHiddenElements: true })).toHaveStyle({
          color: Theme.COLORS.ICON,
        });
      }
      // These are icon keys, not glyph names: the bell answers to 'notifications' and the cart to
      // 'history'. The press order fixes the order of the expected calls.
      for (const key of ['scanner', 'notifications', 'history', 'settings']) {
        fireEvent.press(screen.getByTestId(`header-icon-${key}`));
      }
      expect(navigation.calls).toEqual([
        ['navigate', 'Scanner', undefined],
        ['navigate', 'NotificationTab', undefined],
        ['navigate', 'Histori', undefined],
        ['navigate', 'Settings', { public_flag: '1' }],
      ]);
    });

    it('draws the Home icons in their order', async () => {
      await renderHeader({ routeName: 'Home' });
      // Elements come back in tree order. Without a back arrow the action icons are the only
      // buttons, so no filtering is needed.
      const order = screen.getAllByRole('button').map((button) => button.props.testID as string);
      expect(order).toEqual([
        'header-icon-scanner',
        'header-icon-notifications',
        'header-icon-history',
        'header-icon-settings',
      ]);
    });

    it('opens the three Training routes; the sync icon carries the member record', async () => {
      // `back` removes the greeting but must leave the icons, which depend on the route name
      // alone.
      const { navigation } = await renderHeader(
        { routeName: 'Training', back: true },
        { user: member },
      );
      // These icons wait for their font before drawing, so each glyph is awaited.
      for (const name of ['addFile', 'sync', 'copy'] as const) {
        expect(
          await screen.findByText(GLYPHS[name], { includeHiddenElements: true }),
        ).toBeOnTheScreen();
      }
      for (const key of ['manual-activity', 'sync', 'activity-status']) {
        fireEvent.press(screen.getByTestId(`header-icon-${key}`));
      }
      // Only the sync route receives the record itself; the other two get the literal `true` under
      // the same `user` key.
      expect(navigation.calls).toEqual([
        ['navigate', 'ManualActivity', { user: true }],
        ['navigate', 'Sinkronisasi', { user: member }],
        ['navigate', 'ManualActivityStatus', { user: true }],
      ]);
    });

    it.each(['Settings', 'Chat', 'ProfilePage', 'Checkout'])(
      'has none on %s',
      async (routeName) => {
        await renderHeader({ routeName, back: true });
        // The anchored pattern matches the test id of every action icon whatever its key, while
        // 'header-back' stays out of the count.
        expect(screen.queryAllByTestId(/^header-icon-/)).toHaveLength(0);
      },
    );

    // The dot needs a number above zero. A count of 12 draws a single dot just as 1 does, while 0,
    // -3 and null draw none.
    it.each([
      [1, true],
      [12, true],
      [0, false],
      [-3, false],
      [null, false],
    ])('with %p unread notifications the bell dot shows: %s', async (count, shown) => {
      await renderHeader({ routeName: 'Home' }, { notificationCount: count });
      const dots = screen.queryAllByTestId('header-notification-dot');
      expect(dots).toHaveLength(shown ? 1 : 0);
      if (shown) {
        // The dot is positioned absolutely, so its offsets only make sense inside the bell's own
        // button.
        expect(screen.getByTestId('header-icon-notifications')).toContainElement(dots[0]);
        expect(dots[0]).toHaveStyle({
          position: 'absolute',
          top: 5,
          right: 8,
          width: 10,
          height: 10,
          backgroundColor: Theme.COLORS.LABEL,
        });
      }
    });

    it('follows the unread count as it changes in the store', async () => {
      const { store } = await renderHeader({ routeName: 'Home' }, { notificationCount: 0 });
      expect(screen.queryByTestId('header-notification-dot')).toBeNull();
      // `act` flushes the render that the store update causes, so the dot can be queried right
      // after it.
      act(() => {
        store.dispatch({ type: actionTypes.FETCH_UNREAD_NOTIFICATION_SUCCESS, payload: 2 });
      });
      expect(screen.getByTestId('header-notification-dot')).toBeOnTheScreen();
    });
  });

  describe('layout', () => {
    // Having a title is what narrows the area, not the route. In a window 750 wide, Chat with its
    // title gets 0.1 * 750 = 75 and the untitled routes 0.8 * 750 = 600.
    it.each([
      ['Chat', 'Obrolan', 0.1],
      ['Settings', undefined, 0.8],
      ['Home', undefined, 0.8],
    ])('on %s with title %p the left area is %p of the window', async (routeName, title, share) => {
      const { bar } = await renderHeader({ routeName, title, back: routeName !== 'Home' });
      expect(flat(bar().leftStyle)).toMatchObject({
        width: share * WIDTH,
        paddingVertical: 6,
        flexGrow: 0,
      });
    });

    // Home ignores `bgColor` and keeps its own colour. Other routes take `bgColor` and fall back
    // to the theme background without it.
    it.each([
      ['Home', '#abcdef', theme.SelvoraBackgroundHomeHeader],
      ['Home', undefined, theme.SelvoraBackgroundHomeHeader],
      ['Settings', '#abcdef', '#abcdef'],
      ['Settings', undefined, theme.SelvoraBackground],
    ])('on %s with bgColor %p the bar is %p', async (routeName, bgColor, background) => {
      await renderHeader({ routeName, bgColor });
      expect(screen.getByTestId('header-bar')).toHaveStyle({ backgroundColor: background });
      // The view around the bar keeps the Home header colour on every route, whatever the bar
      // itself shows.
      expect(screen.getByTestId('header')).toHaveStyle({
        backgroundColor: theme.SelvoraBackgroundHomeHeader,
      });
    });

    it('gives the bar its paddings, z-order and the bottom colour', async () => {
      const { bar } = await renderHeader({ routeName: 'Settings', bdBottomColor: '#eeeeee' });
      // The bottom padding is twice the kit's `BASE`, so 32 holds only while `BASE` is 16. One
      // input has to colour both the border and the shadow.
      expect(flat(bar().style)).toMatchObject({
        paddingVertical: 0,
        paddingBottom: 32,
        zIndex: 5,
        borderBottomColor: '#eeeeee',
        shadowColor: '#eeeeee',
      });
    });

    it('draws the title in bold 18, in titleColor or the theme text colour', async () => {
      await renderHeader({ routeName: 'Chat', title: 'Obrolan', back: true });
      expect(screen.getByText('Obrolan')).toHaveStyle({
        fontSize: 18,
        fontFamily: 'Inter-Bold',
        color: theme.SelvoraTextColor,
      });
      // Ends the first header before the second is rendered; from then on `screen` refers to the
      // new one.
      screen.unmount();
      await renderHeader({ routeName: 'Chat', title: 'Obrolan', titleColor: '#654321' });
      expect(screen.getByText('Obrolan')).toHaveStyle({ color: '#654321' });
    });

    // No title is passed in these rows, so `flexGrow` stays 1 throughout. Routes with icons push
    // them to the end with `justifyContent`, the others use `alignItems`.
    it.each([
      ['Home', { justifyContent: 'flex-end', marginRight: 3 }],
      ['Training', { justifyContent: 'flex-end' }],
      ['ProfilePage', { alignItems: 'flex-end', marginRight: 3 }],
      ['Settings', { alignItems: 'flex-end', marginRight: 3 }],
      ['Chat', { alignItems: 'flex-end' }],
    ])('aligns the right area of %s', async (routeName, expected) => {
      const { bar } = await renderHeader({ routeName });
      const right = flat(bar().rightStyle);
      expect(right).toMatchObject({ flexGrow: 1, flexShrink: 0, ...expected });
      // `toMatchObject` ignores extra keys, so the absence of a margin on Training and Chat needs
      // its own check.
      if (!('marginRight' in expected)) expect(right.marginRight).toBeUndefined();
    });

    it('gives a title without icons the row, and never squeezes the Home icons', async () => {
      const { bar } = await renderHeader({
        routeName: 'Chat',
        title: 'Chat dengan Coach',
        back: true,
      });
      // Chat has a title and no icons, so its right area stops growing and leaves the room to the
      // title.
      expect(flat(bar().rightStyle).flexGrow).toBe(0);
      screen.unmount();
      const home = await renderHeader({ routeName: 'Home' });
      expect(flat(home.bar().rightStyle)).toMatchObject({ flexGrow: 1, flexShrink: 0 });
      // A left area that may shrink to nothing beside a right area that may not is what makes a
      // long greeting give way to the icons.
      expect(flat(home.bar().leftStyle)).toMatchObject({ flexShrink: 1, minWidth: 0 });
    });

    it('passes further inputs on to the navigation bar', async () => {
      // The header does not name `accessibilityHint` itself, so it travels with the remaining
      // props.
      const { bar } = await renderHeader({ routeName: 'Settings', accessibilityHint: 'top bar' });
      expect(bar().accessibilityHint).toBe('top bar');
    });
  });

  describe('below the bar', () => {
    // The ids are what ends up in the route parameter; the titles are only what gets pressed.
    const tabs = [
      { id: 'a', title: 'Semua' },
      { id: 'b', title: 'Lari' },
    ];

    it('draws nothing below without logo or tabs', async () => {
      await renderHeader({ routeName: 'Settings' });
      expect(screen.queryByTestId('header-below')).toBeNull();
    });

    it('draws the square logo', async () => {
      // The logo alone is enough to draw the area below the bar, without any tabs.
      await renderHeader({ routeName: 'Settings', logo: true });
      expect(screen.getByTestId('header-logo')).toHaveStyle({ width: 40, height: 40 });
    });

    // The strip fades its selection in; waiting it out keeps its updates inside the test.
    const fadeOut = () =>
      act(() => new Promise((resolve) => setTimeout(resolve, TAB_FADE_MS + 50)));

    it('selects the first tab at mount and sets the chosen tab as the route parameter', async () => {
      const { navigation } = await renderHeader({ routeName: 'Settings', tabs });
      // The strip reports its starting tab through `onChange` at mount, so one call is recorded
      // before anything is pressed.
      expect(navigation.calls).toEqual([['setParams', { tabId: 'a' }]]);
      await fadeOut();
      fireEvent.press(screen.getByText('Lari'));
      await fadeOut();
      expect(navigation.calls).toEqual([
        ['setParams', { tabId: 'a' }],
        ['setParams', { tabId: 'b' }],
      ]);
    });

    it('starts from tabIndex when given', async () => {
      // `tabIndex` takes a tab id, not a position. The single call with 'b' shows that the first
      // tab is never selected on the way.
      const { navigation } = await renderHeader({ routeName: 'Settings', tabs, tabIndex: 'b' });
      expect(navigation.calls).toEqual([['setParams', { tabId: 'b' }]]);
      await fadeOut();
    });
  });
});
