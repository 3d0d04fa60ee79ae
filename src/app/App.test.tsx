import { act, render, screen } from '@testing-library/react-native';
import type { ElementType } from 'react';
import { Provider } from 'react-redux';

import { SheetHost } from '@components/BottomSheet';
import { KitProvider } from '@components/kit/KitProvider';
import { PopupMenuHost } from '@components/kit/PopupMenu';
import { createFakeServices } from '@test/fakeServices';

import { createApp, SPLASH_TIME_MS } from './App';
import { AppContextProvider } from '@context/AppContext';
import { ColorSchemeProvider } from '@context/ColorSchemeProvider';
import { getLocale, setLocale } from '@context/i18n';
import { AppNavigator } from './navigation/AppNavigator';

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
});
