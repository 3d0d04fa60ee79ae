/*
 * Drives the whole navigator, with its nested stacks and tabs, over fake services, and checks
 * routes, headers, tabs and slides. `start` stores a member or none, renders, and lets the gate
 * settle. A test then moves through the returned ref inside `go`, which runs out the slide on fake
 * timers, and reads the result with `focusedPath`, `childState` or `headerOver`. Two things are
 * shared between tests: `store`, replaced by each start, and the Feed probe's navigation object,
 * set whenever Feed draws.
 */
import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type NavigationProp,
} from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Animated, Dimensions, Platform, StyleSheet } from 'react-native';

import { ICON_SETS, type IconSetName } from '@components/kit/glyphs';
import { CustomTheme, Theme } from '@constants/themes';
import { actionTypes } from '@store/actionTypes';
import { createFakeServices } from '@test/fakeServices';
import { TEST_SERVER_SETTINGS } from '@test/serverSettings';
import { renderWithProviders } from '@test/renderWithProviders';

import { AppNavigator } from './AppNavigator';
import type { AppRouteParamList } from '@navigation/types';

// Feed hands out its navigation object, so requests can come from inside a nested tab.
const mockFeed: { navigation?: NavigationProp<ParamListBase> } = {};
// Jest lifts this call above the imports, so the factory must fetch its modules itself. It may
// refer to `mockFeed` only because the name starts with "mock", and it touches it only when the
// probe draws, by which time the constant exists.
jest.mock('./screens', () => {
  const { SCREENS } = jest.requireActual('./screens');
  const { ScreenFrame } = jest.requireActual('@components/ScreenFrame');
  const { useNavigation: useNav } = jest.requireActual('@react-navigation/native');
  // An empty frame: it carries the route's "screen-<route>" test id and does nothing else.
  const RouteProbe = () => <ScreenFrame />;
  // Entries of `SCREENS` are functions that return a component, so the probe is handed over as `()
  // => FeedProbe`, not as the component itself.
  function FeedProbe() {
    // Set again on each draw, so it belongs to the Feed of the current test once that test has
    // started signed in.
    mockFeed.navigation = useNav();
    return <RouteProbe />;
  }
  // A signed-in member who opens the sign-in choice is led straight back out by its sign-in
  // rule; these tests open it as a route, so it stays an empty frame.
  return {
    SCREENS: { ...SCREENS, FeedScreen: () => FeedProbe, LoginScreen: () => RouteProbe },
  };
});

// Slides run on fake timers; a little past the 400 ms of a transition.
const SLIDE_MS = 450;
// Faked before anything renders, so that the slides' timers and frames obey `advanceTimersByTime`.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `accept_tos` '1' sends this member past onboarding to the main tabs; tests of the onboarding
 * stack spread the object and override that one field.
 */
const MEMBER = { login_id: '1001', fullname: 'Ayu Lestari', accept_tos: '1' };

/**
 * Assigned by `start`, so a test may dispatch to it only after starting.
 */
let store: ReturnType<typeof renderWithProviders>['store'];

/**
 * With nothing stored the gate leads to the sign-in stack. `address` is the path the page is
 * opened at; left out, the stored member alone decides the landing.
 */
async function start(
  stored: Record<string, string> = {},
  locale: 'id' | 'en' = 'id',
  address?: string,
) {
  // The navigator receives this ref for its own container, which is why the helper is told below
  // not to wrap it in another.
  const ref = createNavigationContainerRef<AppRouteParamList>();
  ({ store } = renderWithProviders(<AppNavigator navigationRef={ref} />, {
    withNavigation: false,
    // The servers' test addresses: routes that fetch on opening send to nowhere, quietly.
    services: createFakeServices({ stored, address, settings: TEST_SERVER_SETTINGS }),
    locale,
  }));
  // The gate waits on promises, not on timers, so this flush is enough although the clock stands
  // still: the reset has been made when `start` returns.
  await act(async () => undefined);
  return ref;
}
/**
 * `extra` puts further stored entries beside the member, such as a theme, and would win over
 * `user` if it named it.
 */
const startSignedIn = (extra: Record<string, string> = {}, locale: 'id' | 'en' = 'id') =>
  start({ user: JSON.stringify(MEMBER), ...extra }, locale);

/** Runs a navigation and lets the slide finish. */
async function go(run: () => void) {
  // Two acts, in this order: leaving the first commits the navigation and starts the slide, and
  // only then does the second move the clock. In a single act the time could pass before there was
  // an animation to advance.
  await act(async () => {
    run();
  });
  await act(async () => {
    jest.advanceTimersByTime(SLIDE_MS);
  });
}

type AnyState = NavigationState | undefined;
const rootOf = (ref: { getRootState(): unknown }) => ref.getRootState() as NavigationState;
/**
 * Goes one navigator down, by default through the focused route. Calls can be chained: from the
 * root, the first gives the main stack and the second its tabs. It gives undefined when that route
 * holds no navigator.
 */
const childState = (state: AnyState, index = state?.index ?? 0) =>
  state?.routes[index]?.state as NavigationState | undefined;
/**
 * Follows the focused route down until one has no state of its own. A signed-in start gives
 * ['App', 'Home', 'Feed']: root route, main-stack route, tab.
 */
const focusedPath = (state: AnyState): string[] => {
  if (!state) return [];
  const route = state.routes[state.index];
  return [route.name, ...focusedPath(route.state as NavigationState | undefined)];
};

/**
 * An icon is drawn as one character of its icon font, so turning the glyph's code point into text
 * lets a test find the icon with `getByText`.
 */
const glyphChar = (family: IconSetName, glyph: string) =>
  String.fromCodePoint(ICON_SETS[family].glyphMap[glyph as never] as number);

const HEADER_KINDS = ['back', 'close'] as const;
/** The kind of header drawn over the focused card, read from what is on screen. */
function headerOver(routeName: string): 'none' | 'back' | 'close' | 'main' {
  // A route open twice has two cards with the same test id; the last one in the tree lies on top.
  const card = screen.getAllByTestId(`card-${routeName}`).at(-1)!;
  if (within(card).queryByTestId('header-icon-settings')) return 'main';
  // 'none' is what remains when no known button is found, so a new kind of header must be added to
  // `HEADER_KINDS` or it would read as no header.
  for (const kind of HEADER_KINDS) if (within(card).queryByTestId(`header-${kind}`)) return kind;
  return 'none';
}

describe('root switch', () => {
  test('holds the four start routes in order and opens on the gate', async () => {
    const ref = await start();
    const root = rootOf(ref);
    // `start` has already let the gate finish. `routeNames` still lists all four routes, while
    // `routes` holds only the one the reset led to.
    expect(root.routeNames).toEqual(['AuthLoading', 'App', 'Onboarding', 'Auth']);
    expect(root.routes.map((route) => route.name)).toEqual(['Auth']);
  });

  test('opening another start route discards the one left', async () => {
    const ref = await startSignedIn();
    await go(() => ref.navigate('App'));
    expect(rootOf(ref).routes.map((route) => route.name)).toEqual(['App']);
    await go(() => ref.navigate('Login'));
    const root = rootOf(ref);
    // The root keeps one route at a time: App is dropped rather than left beneath, so Feed is
    // unmounted and back cannot lead into it.
    expect(root.routes.map((route) => route.name)).toEqual(['Auth']);
    expect(focusedPath(root)).toEqual(['Auth', 'Login']);
    expect(screen.getByTestId('screen-Login')).toBeTruthy();
    expect(screen.queryByTestId('screen-Feed')).toBeNull();
  });
});

describe('a root route brought back by the browser', () => {
  // What the browser's back does with an entry of this page: the state it held, set again.
  const stateOfApp = { index: 0, routes: [{ name: 'App', key: 'App-old' }] };
  // A partial state: the inner routes carry no keys, and the stack fills those in when it takes
  // the state over. Index 1 makes Survey, not the first onboarding screen, the focused one.
  const surveyOpen = {
    index: 0,
    routes: [
      {
        name: 'Onboarding',
        key: 'Onboarding-old',
        state: {
          index: 1,
          routes: [{ name: 'Onboarding' }, { name: 'Survey', params: { page: 6 } }],
        },
      },
    ],
  };

  test('after a logout the tabs are not drawn again: the sign-in choice opens', async () => {
    const ref = await startSignedIn();
    expect(screen.getByTestId('screen-Feed')).toBeTruthy();
    // The dispatch only clears the member from the store; the test itself makes the move to
    // sign-in on the next line.
    await go(() => store.dispatch({ type: actionTypes.LOGOUT_USER }));
    await go(() => ref.navigate('Login'));
    // The state set here names App alone, yet the path below starts with Auth: the store is
    // consulted again whenever a root route is brought back, not just at the start.
    await go(() => ref.resetRoot(stateOfApp));
    expect(focusedPath(rootOf(ref))).toEqual(['Auth', 'Login']);
    expect(screen.queryByTestId('screen-Feed')).toBeNull();
    expect(screen.getByTestId('screen-Login')).toBeTruthy();
  });

  test('a finished survey is not walked again: the tabs open instead', async () => {
    const ref = await startSignedIn();
    // The stored member has `accept_tos` '1', which is what makes this survey count as finished.
    await go(() => ref.resetRoot(surveyOpen));
    expect(focusedPath(rootOf(ref))).toEqual(['App', 'Home', 'Feed']);
    expect(screen.queryByTestId('screen-Survey')).toBeNull();
  });

  test('a survey not yet finished opens as it was, and the tabs stay open to a member', async () => {
    const ref = await start({ user: JSON.stringify({ ...MEMBER, accept_tos: 0 }) });
    expect(focusedPath(rootOf(ref))).toEqual(['Onboarding', 'Onboarding']);
    await go(() => ref.resetRoot(surveyOpen));
    expect(focusedPath(rootOf(ref))).toEqual(['Onboarding', 'Survey']);
    // The terms are still not accepted, yet App is not turned away: on this path being signed in
    // is enough.
    await go(() => ref.resetRoot(stateOfApp));
    expect(focusedPath(rootOf(ref))).toEqual(['App', 'Home', 'Feed']);
  });
});

describe('opened at an address', () => {
  test('a signed-in member lands on the route, with the main tabs beneath for the back arrow', async () => {
    // The address leaves out `App`: main-stack routes are addressed by their own name, while the
    // sign-in ones in the table below carry `Auth` in front.
    const ref = await start({ user: JSON.stringify(MEMBER) }, 'id', '/Histori');
    expect(focusedPath(rootOf(ref))).toEqual(['App', 'Histori']);
    expect(screen.getByTestId('screen-Histori')).toBeTruthy();
    // Histori was the very first screen shown, so a back arrow can lead somewhere only because the
    // start placed Home under it.
    await go(() => fireEvent.press(screen.getByTestId('header-back')));
    expect(focusedPath(rootOf(ref))).toEqual(['App', 'Home', 'Feed']);
  });

  test('a nested tab opens inside its navigator, and the member is in the store', async () => {
    const ref = await start(
      { user: JSON.stringify(MEMBER) },
      'id',
      '/NotificationTab/FriendRequest',
    );
    expect(focusedPath(rootOf(ref))).toEqual(['App', 'NotificationTab', 'FriendRequest']);
    expect(screen.getByTestId('screen-FriendRequest')).toBeTruthy();
  });

  test.each([
    ['signed out, at a main-stack address', {}, '/Histori', ['Auth', 'Introduction']],
    ['signed out, at a sign-in address', {}, '/Auth/LoginEmail', ['Auth', 'Introduction']],
    [
      'signed in, at a sign-in address',
      { user: JSON.stringify(MEMBER) },
      '/Auth/LoginEmail',
      ['App', 'Home', 'Feed'],
    ],
    [
      'signed in, at an address of no route',
      { user: JSON.stringify(MEMBER) },
      '/Nowhere',
      ['App', 'Home', 'Feed'],
    ],
  ])("%s: the gate's route", async (_name, stored, address, path) => {
    // An address that does not suit the member, or names no route, is dropped as a whole. Even
    // '/Auth/LoginEmail' opens Introduction for someone signed out, the same as no address.
    const ref = await start(stored, 'id', address);
    expect(focusedPath(rootOf(ref))).toEqual(path);
  });
});

describe('sign-in stack', () => {
  test('a fresh start lands on Introduction with no header, on the sign-in card background', async () => {
    await start();
    expect(screen.getByTestId('screen-Introduction')).toBeTruthy();
    expect(headerOver('Introduction')).toBe('none');
    expect(StyleSheet.flatten(screen.getByTestId('card-Introduction').props.style)).toMatchObject({
      backgroundColor: '#F8F9FE',
    });
  });

  test('holds its six routes in order, each with its header', async () => {
    const ref = await start();
    const expected = [
      ['Introduction', 'none'],
      ['Login', 'none'],
      ['LoginEmail', 'back'],
      ['LoginCorp', 'back'],
      ['Login2FA', 'back'],
      ['ForgotPassword', 'back'],
    ] as const;
    expect(childState(rootOf(ref))?.routeNames).toEqual(expected.map(([name]) => name));
    for (const [name, kind] of expected) {
      // Introduction is open already and the others pile up over it, which is why the header is
      // looked for inside the named card and not on the whole screen.
      await go(() => ref.navigate(name));
      expect(screen.getByTestId(`screen-${name}`)).toBeTruthy();
      expect(headerOver(name)).toBe(kind);
    }
  });
});

describe('onboarding stack', () => {
  test('a member who has not accepted the terms lands on its three routes, none with a header', async () => {
    // The flag is text here and the number 0 in the next test; both count as not accepted.
    const ref = await start({ user: JSON.stringify({ ...MEMBER, accept_tos: '0' }) });
    // The name appears at two levels: first the root route, then the first screen of the stack
    // inside it.
    expect(focusedPath(rootOf(ref))).toEqual(['Onboarding', 'Onboarding']);
    expect(childState(rootOf(ref))?.routeNames).toEqual(['Onboarding', 'Survey', 'DoneSurvey']);
    for (const name of ['Onboarding', 'Survey', 'DoneSurvey'] as const) {
      await go(() => ref.navigate(name));
      expect(headerOver(name)).toBe('none');
    }
  });

  test('a survey page pushes a further Survey route; the last screen goes to the main tabs', async () => {
    const ref = await start({ user: JSON.stringify({ ...MEMBER, accept_tos: 0 }) });
    await go(() => ref.navigate('Survey'));
    // `navigate` to the name already focused would stay on that Survey; a push action adds a
    // second one above it.
    await go(() => ref.dispatch({ type: 'PUSH', payload: { name: 'Survey' } }));
    const stack = childState(rootOf(ref));
    expect(stack?.routes.map((route) => route.name)).toEqual(['Onboarding', 'Survey', 'Survey']);
    await go(() => ref.navigate('App'));
    expect(rootOf(ref).routes.map((route) => route.name)).toEqual(['App']);
    expect(screen.getByTestId('screen-Feed')).toBeTruthy();
  });
});

/**
 * Each main-stack route with the header it must show. The order counts, since the names are
 * compared with the navigator's own list, and Home must stay first because the walk over the other
 * routes skips the first entry.
 */
const MAIN_STACK = [
  ['Home', 'main'],
  ['Tantangan', 'back'],
  ['Penawaran', 'back'],
  ['Scanner', 'none'],
  ['Histori', 'back'],
  ['Settings', 'back'],
  ['ProfilePage', 'back'],
  ['GroupList', 'back'],
  ['GroupMember', 'back'],
  ['Sinkronisasi', 'back'],
  ['SinkronisasiFitbit', 'back'],
  ['MenuLatihan', 'back'],
  ['Leaderboard', 'back'],
  ['Browser', 'none'],
  ['NotificationTab', 'back'],
  ['ManualActivity', 'back'],
  ['Reservasi', 'back'],
  ['Alamat', 'back'],
  ['EditAlamat', 'back'],
  ['ManualActivityStatus', 'back'],
  ['NewPost', 'back'],
  ['BMI', 'back'],
  ['Connect', 'back'],
  ['DetailPage', 'none'],
  ['Payment', 'back'],
  ['Checkout', 'close'],
  ['Training', 'back'],
  ['TrainingClass', 'none'],
  ['TrainingSurvey', 'none'],
  ['Popup', 'back'],
  ['Badge', 'back'],
  ['Friend', 'back'],
  ['Community', 'back'],
  ['OtherBadge', 'back'],
  ['OtherFriend', 'back'],
  ['OtherCommunity', 'back'],
  ['FriendProfile', 'back'],
  ['PromoSharing', 'back'],
  ['Social', 'back'],
  ['Chat', 'back'],
  ['OfflineStore', 'back'],
  ['Loyalty', 'back'],
  ['TwibbonMaker', 'back'],
] as const;

// Routes whose screen leaves at once when it has nothing to show.
const OPENING_PARAMS: Readonly<Record<string, object>> = {
  TrainingClass: { moves: [{ id: 1, name: 'Squat', duration: 10, groupName: 'Inti' }], planId: 1 },
  Checkout: { orderId: 'PW-11/1001-20270101050000', chosenPaymentMethod: 1 },
};

/** The checkout's order, as the payment holds it once placed: without it Checkout leaves. */
const holdPlacedOrder = () =>
  act(() => {
    // The order id is the one `OPENING_PARAMS` hands to Checkout, so the two must be changed
    // together. Call this after a start, when `store` is set.
    store.dispatch({
      type: actionTypes.HOLD_TRANSFER_ORDER,
      payload: { orderId: 'PW-11/1001-20270101050000', title: 'Botol', total: 84123 },
    });
  });

describe('main stack', () => {
  test('holds its 43 routes in order and opens on Home, the main tabs, on Feed', async () => {
    const ref = await startSignedIn();
    const main = childState(rootOf(ref));
    expect(main?.routeNames).toEqual(MAIN_STACK.map(([name]) => name));
    expect(focusedPath(rootOf(ref))).toEqual(['App', 'Home', 'Feed']);
    expect(headerOver('Home')).toBe('main');
  });

  test('every route opens by name with its header, and back returns to the tabs', async () => {
    const ref = await startSignedIn();
    holdPlacedOrder();
    // Sent to the main stack itself: from the tabs, "Leaderboard" names the tab.
    const toMainStack = (name: string) => ({
      ...CommonActions.navigate(name, OPENING_PARAMS[name]),
      target: childState(rootOf(ref))!.key,
    });
    // Home is the base each round starts from and returns to, so the walk covers the 42 routes
    // after it.
    for (const [name, kind] of MAIN_STACK.slice(1)) {
      await go(() => ref.dispatch(toMainStack(name)));
      // Only two levels are compared, because some routes hold tabs of their own: ProfilePage
      // gives ['App', 'ProfilePage', 'Profile'].
      expect(focusedPath(rootOf(ref)).slice(0, 2)).toEqual(['App', name]);
      expect(headerOver(name)).toBe(kind);
      await go(() => ref.goBack());
      expect(focusedPath(rootOf(ref))).toEqual(['App', 'Home', 'Feed']);
    }
    expect(screen.getAllByTestId(/^card-/).map((card) => card.props.testID)).toEqual(['card-Home']);
    // Every route of the stack opens and closes in turn: seconds on a busy machine.
  }, 20_000);

  test('the back arrow goes back one screen; the cross returns to the first screen', async () => {
    const ref = await startSignedIn();
    await go(() => ref.navigate('Histori'));
    await go(() => ref.navigate('Payment'));
    await go(() => fireEvent.press(screen.getByTestId('header-back')));
    expect(focusedPath(rootOf(ref))).toEqual(['App', 'Histori']);

    holdPlacedOrder();
    await go(() => ref.navigate('Checkout', OPENING_PARAMS.Checkout));
    await go(() => fireEvent.press(screen.getByTestId('header-close')));
    // Histori lay between Home and Checkout, so the list of routes shows that the cross removed it
    // as well, not only the checkout.
    expect(childState(rootOf(ref))?.routes.map((route) => route.name)).toEqual(['Home']);
    expect(focusedPath(rootOf(ref))).toEqual(['App', 'Home', 'Feed']);
  });

  test('a plain back from checkout, as the browser gives it, also returns to the first screen', async () => {
    const ref = await startSignedIn();
    await go(() => ref.navigate('Histori'));
    await go(() => ref.navigate('Payment'));
    holdPlacedOrder();
    await go(() => ref.navigate('Checkout', OPENING_PARAMS.Checkout));
    // Histori and Payment lie beneath Checkout here. An ordinary step back would uncover Payment,
    // where a placed order could be paid again, so both are cleared along with Checkout.
    await go(() => ref.goBack());
    expect(childState(rootOf(ref))?.routes.map((route) => route.name)).toEqual(['Home']);
    expect(focusedPath(rootOf(ref))).toEqual(['App', 'Home', 'Feed']);
  });

  test.each([
    ['en', 'Chat with Coach'],
    ['id', 'Chat dengan Coach'],
  ] as const)('the Chat title follows the locale "%s"', async (locale, title) => {
    const ref = await startSignedIn({}, locale);
    await go(() => ref.navigate('Chat'));
    expect(within(screen.getByTestId('card-Chat')).getByText(title)).toBeTruthy();
  });

  test('opening a name already in the stack goes back to it', async () => {
    const ref = await startSignedIn();
    await go(() => ref.navigate('Reservasi'));
    await go(() => ref.navigate('Payment'));
    // Home is the bottom route of the stack, so Payment and Reservasi are taken off instead of a
    // second Home being put on top.
    await go(() => ref.navigate('Home'));
    expect(childState(rootOf(ref))?.routes.map((route) => route.name)).toEqual(['Home']);
  });

  test('the Home bar opens its routes by name from the header', async () => {
    const ref = await startSignedIn();
    const shortcuts = [
      ['scanner', 'Scanner'],
      ['notifications', 'NotificationTab'],
      ['history', 'Histori'],
      ['settings', 'Settings'],
    ] as const;
    for (const [key, name] of shortcuts) {
      await go(() => fireEvent.press(screen.getByTestId(`header-icon-${key}`)));
      // Index 1 is the main-stack level; NotificationTab has a tab of its own after it, so the
      // last entry would not do.
      expect(focusedPath(rootOf(ref))[1]).toBe(name);
      await go(() => ref.goBack());
    }
  });
});

describe('main tabs', () => {
  test('five tabs without labels, opening on Feed, under the one Home bar', async () => {
    const ref = await startSignedIn();
    // Two steps down from the root: the main stack, then the tabs in its Home route. That route
    // and the middle tab share the name Home.
    const tabs = childState(childState(rootOf(ref)));
    expect(tabs?.routeNames).toEqual(['Feed', 'Leaderboard', 'Home', 'Aktivitas', 'Profil']);
    // `\w` matches ASCII letters, digits and the underscore, so the icons' own font characters do
    // not count as labels.
    expect(within(screen.getByTestId('tab-bar')).queryAllByText(/\w/)).toEqual([]);
    // Feed comes last because it is focused at the start; pressed first, it would prove no change.
    for (const tab of ['Leaderboard', 'Home', 'Aktivitas', 'Profil', 'Feed']) {
      await go(() => fireEvent.press(screen.getByTestId(`tab-${tab}`)));
      expect(focusedPath(rootOf(ref))).toEqual(['App', 'Home', tab]);
      expect(screen.getAllByTestId('header-icon-settings')).toHaveLength(1);
    }
  });

  test('every tab icon is drawn in the tint the bar hands it', async () => {
    await startSignedIn();
    const theme = CustomTheme['Tema Perangkat'];
    // Home is missing on purpose: its raised disc takes its colours differently and has a test of
    // its own below.
    const glyphs = {
      Feed: ['Ionicons', 'chatbubbles'],
      Leaderboard: ['Ionicons', 'podium'],
      Aktivitas: ['Ionicons', 'body'],
      Profil: ['MaterialCommunityIcons', 'account-circle'],
    } as const;
    const drawn = Object.entries(glyphs).map(([tab, [family, glyph]]) => {
      const icon = within(screen.getByTestId(`tab-${tab}`)).getByText(glyphChar(family, glyph), {
        includeHiddenElements: true,
      });
      const { color, fontSize } = StyleSheet.flatten(icon.props.style);
      return [tab, color, fontSize];
    });
    // Feed is the focused tab and so gets the button colour; the other three get the text colour.
    expect(drawn).toEqual([
      ['Feed', theme.SelvoraButton, 26],
      ['Leaderboard', theme.SelvoraTextColor, 26],
      ['Aktivitas', theme.SelvoraTextColor, 26],
      ['Profil', theme.SelvoraTextColor, 26],
    ]);
  });

  test.each([
    ['the light device theme, Home not focused', undefined, false, '#000', Theme.COLORS.WHITE],
    ['the light device theme, Home focused', undefined, true, '#f5893f', Theme.COLORS.WHITE],
    [
      'the dark theme, Home not focused',
      CustomTheme['Selvora Dark'],
      false,
      '#fff',
      Theme.COLORS.BLACK,
    ],
  ])('the raised Home disc with %s', async (_, theme, focusHome, fill, glyph) => {
    // The theme is stored under two keys, its JSON and its name. With neither, the device theme
    // applies.
    const ref = await startSignedIn(
      theme ? { theme: JSON.stringify(theme), themeName: 'Selvora Dark' } : {},
    );
    // The outer Home is the main-stack route, already open; `screen` picks the tab of the same
    // name within it.
    if (focusHome) await go(() => ref.navigate('Home', { screen: 'Home' }));
    await act(async () => undefined);
    // `toEqual` takes the whole style, so an added property fails too. The numbers hang together:
    // a radius of 30 makes the 60 by 60 box a circle, and the margin of -30 lifts it by half its
    // height.
    expect(StyleSheet.flatten(screen.getByTestId('home-disc').props.style)).toEqual({
      width: 60,
      height: 60,
      borderRadius: 30,
      marginTop: -30,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: fill,
      shadowColor: Theme.COLORS.BLACK,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.3,
      shadowRadius: 6,
      elevation: 4,
    });
    const home = within(screen.getByTestId('home-disc')).getByText(glyphChar('Ionicons', 'home'), {
      includeHiddenElements: true,
    });
    expect(StyleSheet.flatten(home.props.style)).toMatchObject({ color: glyph, fontSize: 26 });
  });
});

describe('nested tabs', () => {
  test('NotificationTab opens on Notifikasi with translated labels; back leaves it from either tab', async () => {
    const ref = await startSignedIn();
    await go(() => ref.navigate('NotificationTab'));
    expect(focusedPath(rootOf(ref))).toEqual(['App', 'NotificationTab', 'Notifikasi']);
    const bar = within(screen.getByTestId('tab-bar'));
    expect(bar.getByText('Pesan')).toBeTruthy();
    expect(bar.getByText('Undangan')).toBeTruthy();
    await go(() => fireEvent.press(screen.getByTestId('tab-FriendRequest')));
    expect(focusedPath(rootOf(ref))).toEqual(['App', 'NotificationTab', 'FriendRequest']);
    // Pressed on the second tab, back leaves the tabs altogether; with React Navigation's default
    // it would first step to the first tab, Notifikasi.
    await go(() => ref.goBack());
    expect(focusedPath(rootOf(ref))).toEqual(['App', 'Home', 'Feed']);
  });

  test('ProfilePage opens on Profile with a back header and its two labels', async () => {
    const ref = await startSignedIn({}, 'en');
    await go(() => ref.navigate('ProfilePage'));
    expect(focusedPath(rootOf(ref))).toEqual(['App', 'ProfilePage', 'Profile']);
    expect(headerOver('ProfilePage')).toBe('back');
    const bar = within(screen.getByTestId('tab-bar'));
    // `getByText` throws when a label is missing, so reaching the length check already means both
    // were found.
    expect([bar.getByText('Profile'), bar.getByText('History')]).toHaveLength(2);
  });
});

describe('opening routes by bare name', () => {
  test.each([
    ['Profile', ['App', 'ProfilePage', 'Profile']],
    ['ActivityHistory', ['App', 'ProfilePage', 'ActivityHistory']],
    ['FriendRequest', ['App', 'NotificationTab', 'FriendRequest']],
    ['Aktivitas', ['App', 'Home', 'Aktivitas']],
    ['Social', ['App', 'Social']],
    ['Login', ['Auth', 'Login']],
  ] as const)('"%s" from inside the Feed tab opens %j', async (name, path) => {
    const ref = await startSignedIn();
    // The request starts in the tab navigator, which itself holds only one of these names,
    // Aktivitas; the others have to be found elsewhere in the tree.
    await go(() => mockFeed.navigation!.navigate(name, { from: 'feed' }));
    expect(focusedPath(rootOf(ref))).toEqual(path);
    // The params must reach the innermost route, not stop at the ProfilePage or Auth that wraps
    // it.
    expect(ref.getCurrentRoute()?.params).toEqual({ from: 'feed' });
  });

  test('a name already open in a tab navigator of the stack focuses that tab', async () => {
    const ref = await startSignedIn();
    await go(() => ref.navigate('ProfilePage'));
    await go(() => ref.navigate('Social'));
    // The stack is Home, ProfilePage, Social at this point. The open ProfilePage is reused, so
    // Social is taken off and no second ProfilePage appears.
    await go(() => ref.navigate('ActivityHistory'));
    expect(childState(rootOf(ref))?.routes.map((route) => route.name)).toEqual([
      'Home',
      'ProfilePage',
    ]);
    expect(focusedPath(rootOf(ref))).toEqual(['App', 'ProfilePage', 'ActivityHistory']);
  });

  test('the transaction history and a transaction open bare, without a word', async () => {
    // Spied on before the start, so a message logged while the app mounts counts too, not just one
    // from the two routes opened without params.
    const error = jest.spyOn(console, 'error');
    const warn = jest.spyOn(console, 'warn');
    const ref = await startSignedIn();
    await go(() => ref.navigate('Histori'));
    expect(screen.getByTestId('screen-Histori')).toBeTruthy();
    await go(() => ref.navigate('Popup'));
    expect(screen.getByTestId('screen-Popup')).toBeTruthy();
    expect(error).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });

  test('a name the tree does not hold does nothing and says nothing', async () => {
    const error = jest.spyOn(console, 'error');
    const warn = jest.spyOn(console, 'warn');
    const ref = await startSignedIn();
    await go(() => ref.navigate('Histori'));
    const before = rootOf(ref);
    // Asked from inside the nested tab and then from the container ref. React Navigation by
    // default logs an error in development for an action nobody handles, hence the checks on the
    // console.
    await go(() => (mockFeed.navigation as NavigationProp<ParamListBase>).navigate('NoSuchRoute'));
    await go(() => ref.navigate('NoSuchRoute' as never));
    expect(rootOf(ref)).toEqual(before);
    expect(screen.getByTestId('screen-Histori')).toBeTruthy();
    expect(error).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('stack transition', () => {
  test.each([
    ['web', { inert: true }, { inert: false }],
    [
      'ios',
      { importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true },
      { importantForAccessibility: 'auto', accessibilityElementsHidden: false },
    ],
  ] as const)(
    'on %s a covered card takes no focus until it is on top again',
    async (os, covered, onTop) => {
      const ref = await startSignedIn();
      // Replaced after the start, so it affects only what is drawn from here on; the push below
      // redraws both cards under the new platform.
      jest.replaceProperty(Platform, 'OS', os);
      // A covered card is hidden from accessibility, so the query has to ask for hidden elements
      // or it would not find Home. It is a function so that each call reads the current props.
      const card = (name: string) =>
        screen.getByTestId(`card-${name}`, { includeHiddenElements: true }).props;
      await go(() => ref.navigate('Histori'));
      expect(card('Home')).toMatchObject({ 'aria-hidden': true, ...covered });
      expect(card('Histori')).toMatchObject({ 'aria-hidden': false, ...onTop });
      await go(() => ref.goBack());
      expect(card('Home')).toMatchObject({ 'aria-hidden': false, ...onTop });
    },
  );

  test('a push slides over 400 ms with the fourth-power ease-out, and a pop runs it back', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const ref = await startSignedIn();
    // The tab navigators run zero-length timings of their own; only the slides take time.
    const slides = () =>
      timing.mock.calls.map(([, config]) => config).filter((config) => (config.duration ?? 0) > 0);
    await act(async () => ref.navigate('Histori'));
    expect(slides()).toHaveLength(1);
    const [push] = slides();
    expect(push).toMatchObject({ toValue: 1, duration: 400 });
    // At t = 0.5 the curve gives 1 - 0.5^4 = 0.9375: most of the way is covered in the first half
    // of the time.
    for (const t of [0, 0.1, 0.25, 0.5, 0.8, 1]) {
      expect(push.easing!(t)).toBeCloseTo(1 - (1 - t) ** 4, 10);
    }
    await go(() => ref.goBack());
    expect(slides()).toHaveLength(2);
    // The pop moves the same value back to 0 with the very same easing function, so it too starts
    // fast and ends slowly rather than playing the push in reverse.
    expect(slides()[1]).toMatchObject({ toValue: 0, duration: 400, easing: push.easing });
  });

  test('each card stands (index − position) × width to the right, and nothing fades', async () => {
    const ref = await startSignedIn();
    // The JS driver, as on the web, so the position is readable here.
    jest.replaceProperty(Platform, 'OS', 'web');
    const width = Dimensions.get('window').width;
    // Reads the card's sideways shift at this moment. The opacity check runs on each reading, so a
    // fade at any sampled point of the slide fails the test.
    const offset = (name: string) => {
      const card = screen.getByTestId(`card-${name}`, { includeHiddenElements: true });
      const style = StyleSheet.flatten(card.props.style);
      expect(style.opacity).toBeUndefined();
      return (style.transform as { translateX: number }[])[0].translateX;
    };
    await act(async () => ref.navigate('Histori'));
    // The pushed card starts at the right edge, over the one beneath.
    expect([offset('Home'), offset('Histori')]).toEqual([0, width]);
    await act(async () => jest.advanceTimersByTime(200));
    const [beneath, pushed] = [offset('Home'), offset('Histori')];
    // Halfway through the time, the fourth-power ease-out has covered over nine tenths.
    expect(pushed).toBeGreaterThan(0);
    // About 0.0625 of the width is left at half time; the bound of a tenth leaves room for frames
    // that do not land exactly on 200 ms.
    expect(pushed).toBeLessThan(width * 0.1);
    // With indexes 0 and 1 the two cards stay exactly one width apart at every position, so they
    // move as one strip without gap or overlap.
    expect(beneath).toBeCloseTo(pushed - width, 6);
    await act(async () => jest.advanceTimersByTime(SLIDE_MS));
    expect([offset('Home'), offset('Histori')]).toEqual([-width, 0]);

    await act(async () => ref.goBack());
    await act(async () => jest.advanceTimersByTime(200));
    // The position now runs from 1 down to 0 and is near 0.0625 at half time, which puts Histori
    // at about (1 - 0.0625) = 0.9375 of the width.
    expect(offset('Histori')).toBeGreaterThan(width * 0.9);
    expect(offset('Home')).toBeCloseTo(offset('Histori') - width, 6);
    await act(async () => jest.advanceTimersByTime(SLIDE_MS));
    expect(offset('Home')).toBe(0);
    // The popped card stays mounted while it slides out and is removed afterwards. Hidden elements
    // are included so that a card merely hidden would still be caught.
    expect(screen.queryByTestId('card-Histori', { includeHiddenElements: true })).toBeNull();
  });
});
