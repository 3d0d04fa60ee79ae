import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ElementType } from 'react';
import { Provider } from 'react-redux';

import { SheetHost } from '@components/BottomSheet';
import { KitProvider } from '@components/kit/KitProvider';
import { PopupMenuHost } from '@components/kit/PopupMenu';
import { createFakeServices, type FakeServices } from '@test/fakeServices';

import { createApp as createAppOf, SPLASH_TIME_MS } from './App';
import { AppContextProvider } from '@context/AppContext';
import { ColorSchemeProvider } from '@context/ColorSchemeProvider';
import { getLocale, setLocale } from '@context/i18n';
import { AppNavigator } from './navigation/AppNavigator';

// Jest runs no bundler chunks: the tree arrives as a module already loaded, a tick later.
const loadTree = () => Promise.resolve(require('./AppTree') as typeof import('./AppTree'));
const createApp = (services: FakeServices, load = loadTree) => createAppOf(services, load);

/** A tree load that fails its first `failures` tries, then gives the tree. */
function failingLoad(failures: number) {
  let tries = 0;
  const load = () => {
    tries += 1;
    return tries <= failures ? Promise.reject(new Error(`try ${tries} failed`)) : loadTree();
  };
  return { load, tries: () => tries };
}

// The splash time, then the tree's tries at 0 s, 0.5 s, 1.5 s and 3.5 s have all failed.
const ALL_TRIES_MS = 3500;

const MEMBER = { login_id: '1001', fullname: 'Ayu Lestari', accept_tos: 1 };

/** A promise settled from outside. */
function held<T>() {
  let settle: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => {
    settle = resolve;
  });
  return { promise, settle };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function flushReads() {
  await act(async () => {
    await Promise.resolve();
  });
}

describe('App', () => {
  test('draws nothing and keeps the splash up until the splash time, then both change at once', async () => {
    const services = createFakeServices();
    const { App } = createApp(services);
    render(<App />);
    expect(services.splash.isVisible).toBe(true);
    expect(screen.toJSON()).toBeNull();

    await act(async () => jest.advanceTimersByTime(SPLASH_TIME_MS - 1));
    expect(screen.toJSON()).toBeNull();
    expect(services.splash.hideCalls).toBe(0);

    await act(async () => jest.advanceTimersByTime(1));
    expect(services.splash.hideCalls).toBe(1);
    expect(screen.toJSON()).not.toBeNull();
  });

  test('nests the providers from the store inwards, around a full-screen block and the navigator', async () => {
    const { App } = createApp(createFakeServices());
    render(<App />);
    await act(async () => jest.advanceTimersByTime(SPLASH_TIME_MS));

    const order: ElementType[] = [
      Provider,
      ColorSchemeProvider,
      PopupMenuHost,
      KitProvider,
      AppContextProvider,
      SheetHost,
      AppNavigator,
    ];
    let outer = screen.UNSAFE_root.findByType(order[0]);
    for (const inner of order.slice(1)) {
      // Each provider sits strictly inside the one before it.
      expect(() => screen.UNSAFE_root.findByType(inner)).not.toThrow();
      outer = outer.findByType(inner);
    }
    // The navigator's direct parent is the host view of the block.
    const block = outer.parent;
    expect(block?.type).toBe('View');
    expect(block?.props.style).toEqual({ flex: 1 });
  });

  test.each([
    ['nothing stored', {}, false, 'id'],
    ['"en" stored', { locale: 'en' }, false, 'en'],
    ['"id" stored', { locale: 'id' }, false, 'id'],
    ['an empty text stored', { locale: '' }, false, 'id'],
    ['a failing read', { locale: 'en' }, true, 'id'],
  ])('restores the locale at creation: %s', async (_name, stored, fails, expected) => {
    setLocale('xx');
    const services = createFakeServices({ stored });
    if (fails) services.storage.fail('get', 'locale');
    const { App } = createApp(services);
    render(<App />);
    await flushReads();
    // Read on creation, long before the splash time is over.
    expect(services.storage.calls[0]).toEqual({ op: 'get', key: 'locale' });
    expect(getLocale()).toBe(expected);
  });

  test.each([
    ['nothing stored', {}, 'screen-Introduction', false],
    ['a member who accepted the terms', { user: JSON.stringify(MEMBER) }, 'screen-Feed', true],
    [
      'a member who has not accepted the terms',
      { user: JSON.stringify({ ...MEMBER, accept_tos: 0 }) },
      'screen-Onboarding',
      true,
    ],
  ])(
    'reads the stored member during the splash and opens on its stack at once: %s',
    async (_name, stored, first, isSignedIn) => {
      const services = createFakeServices({ stored });
      const { App, store } = createApp(services);
      render(<App />);
      await act(async () => jest.advanceTimersByTime(SPLASH_TIME_MS - 1));
      expect(services.storage.calls).toContainEqual({ op: 'get', key: 'user' });
      expect(store.getState().auth.loggedIn).toBe(isSignedIn);

      // Drawn in the same turn as the timer fires: already the stack's first screen, with no gate
      // in between and nothing left to wait for.
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('screen-AuthLoading')).toBeNull();
      expect(screen.getByTestId(first)).toBeTruthy();
    },
  );

  test('a read that outlasts the splash shows the gate until it lands', async () => {
    const services = createFakeServices();
    const user = held<string | null>();
    const read = services.storage.getItem.bind(services.storage);
    services.storage.getItem = (key) => (key === 'user' ? user.promise : read(key));
    const { App } = createApp(services);
    render(<App />);
    await act(async () => jest.advanceTimersByTime(SPLASH_TIME_MS));
    expect(screen.getByTestId('screen-AuthLoading')).toBeTruthy();

    await act(async () => user.settle(JSON.stringify(MEMBER)));
    expect(screen.queryByTestId('screen-AuthLoading')).toBeNull();
    expect(screen.getByTestId('screen-Feed')).toBeTruthy();
  });

  test('a tree that arrives after the splash time is drawn when it arrives, not before', async () => {
    const services = createFakeServices();
    const tree = held<typeof import('./AppTree')>();
    const { App } = createApp(services, () => tree.promise);
    render(<App />);
    await act(async () => jest.advanceTimersByTime(SPLASH_TIME_MS + 500));
    expect(services.splash.hideCalls).toBe(1);
    expect(screen.toJSON()).toBeNull();

    await act(async () => tree.settle(require('./AppTree')));
    expect(screen.getByTestId('screen-Introduction')).toBeTruthy();
  });

  test('a tree that arrives on a later try is drawn, with no failure shown on the way', async () => {
    const { load, tries } = failingLoad(3);
    const { App } = createApp(createFakeServices(), load);
    render(<App />);
    await act(async () => jest.advanceTimersByTime(SPLASH_TIME_MS));
    expect(screen.toJSON()).toBeNull();
    await act(async () => jest.advanceTimersByTimeAsync(ALL_TRIES_MS));
    expect(tries()).toBe(4);
    expect(screen.queryByTestId('start-failed')).toBeNull();
    expect(screen.getByTestId('screen-Introduction')).toBeTruthy();
  });

  test.each([
    [['en-US', 'id'], 'en', 'The app could not be loaded', 'Try Again'],
    [['id-ID'], 'id', 'Aplikasi tidak dapat dimuat', 'Coba Lagi'],
    [['fr-FR', 'EN'], 'en', 'The app could not be loaded', 'Try Again'],
    [['fr-FR'], 'id', 'Aplikasi tidak dapat dimuat', 'Coba Lagi'],
  ])(
    'a browser asking for %j is told in its language that the app could not be loaded',
    async (languages, locale, title, button) => {
      const services = createFakeServices({ languages, stored: { locale: 'en' } });
      const { load, tries } = failingLoad(Infinity);
      const { App } = createApp(services, load);
      render(<App />);
      await act(async () => jest.advanceTimersByTime(SPLASH_TIME_MS));
      await act(async () => jest.advanceTimersByTimeAsync(ALL_TRIES_MS));
      expect(tries()).toBe(4);
      expect(screen.getByTestId('start-failed')).toBeTruthy();
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByRole('button', { name: button })).toBeTruthy();
      expect(services.page.language).toBe(locale);
    },
  );

  test('the button tries a round again, once at a time; then coming back online does', async () => {
    const { load, tries } = failingLoad(8);
    const services = createFakeServices({ languages: ['en'] });
    const { App } = createApp(services, load);
    render(<App />);
    await act(async () => jest.advanceTimersByTimeAsync(SPLASH_TIME_MS + ALL_TRIES_MS));
    expect(tries()).toBe(4);

    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(screen.getByRole('button', { name: 'Try Again' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    // Online during a round starts no second one.
    services.page.goOnline();
    await act(async () => jest.advanceTimersByTimeAsync(ALL_TRIES_MS - 1));
    expect(tries()).toBe(7);
    expect(screen.getByRole('button', { name: 'Try Again' })).toBeDisabled();
    await act(async () => jest.advanceTimersByTimeAsync(1));
    expect(tries()).toBe(8);
    expect(screen.getByRole('button', { name: 'Try Again' })).toBeEnabled();

    await act(async () => services.page.goOnline());
    expect(tries()).toBe(9);
    expect(screen.queryByTestId('start-failed')).toBeNull();
    expect(screen.getByTestId('screen-Introduction')).toBeTruthy();
  });
});
