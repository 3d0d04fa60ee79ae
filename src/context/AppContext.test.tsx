/*
 * Checks how the theme and locale are restored, changed and stored, by drawing the real provider
 * over fake services. Storage variants that hold back, fail or stall their operations make the
 * order of reads and writes visible. A drawn consumer captures the latest context value; the tests
 * act on that value, then compare it and the storage's call log with what is expected. A restore
 * starts with each mount, so tests that update something let it settle first. The last group loads
 * the modules again, because the theme table takes the system scheme at import time.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { CustomTheme, type ColorTheme, type ThemeName } from '@constants/themes';
import type { SystemColorScheme } from '@platform/colorScheme';
import { FakeStorage } from '@platform/storage/fake';
import { createFakeServices } from '@test/fakeServices';

import {
  AppConsumer,
  AppContextProvider,
  useAppContext,
  withTheme,
  type AppContextValue,
  type ThemeValues,
} from './AppContext';
import { ServicesProvider } from './services';

// The constants of this file load under a light system scheme; dark runs load them afresh below.
jest.mock('@platform/colorScheme', () => ({ systemColorScheme: { get: jest.fn(() => 'light') } }));

/**
 * The order matters: it is the order in which the provider reads, so slices of this list stand for
 * a restore that got only so far.
 */
const keys = ['theme', 'themeName', 'statusBarTheme', 'locale'] as const;

/** Storage whose reads wait until the test lets them through, one at a time. */
class GatedStorage extends FakeStorage {
  /**
   * Filled before the gate is waited on, so a read that is still held back already counts as
   * started.
   */
  readonly started: string[] = [];
  /**
   * Openers of the waiting reads, oldest first; each one is removed when it is used.
   */
  private gates: (() => void)[] = [];

  /**
   * The real read begins only once the gate opens, so a value cannot reach the provider before the
   * test releases it.
   */
  override getItem(key: string): Promise<string | null> {
    this.started.push(key);
    return new Promise<void>((resolve) => this.gates.push(resolve)).then(() => super.getItem(key));
  }

  /**
   * Opening the gate inside an awaited act lets the provider apply the value and ask for its next
   * key before this returns. Releasing when nothing waits throws, so a restore that stopped early
   * fails the test clearly.
   */
  async releaseNext(): Promise<void> {
    const open = this.gates.shift();
    if (!open) throw new Error('no read is waiting');
    await act(async () => open());
  }
}

/** A promise that records whether anyone is ready to take its rejection. */
class WatchedPromise<T> extends Promise<T> {
  isHandled = false;

  /**
   * The standard catch method calls then with only a rejection handler, so a handler attached
   * through catch is noticed here as well.
   */
  override then<A = T, B = never>(
    onFulfilled?: ((value: T) => A | PromiseLike<A>) | null,
    onRejected?: ((reason: unknown) => B | PromiseLike<B>) | null,
  ): Promise<A | B> {
    if (onRejected) this.isHandled = true;
    return super.then(onFulfilled, onRejected);
  }
}

/** Storage whose writes fail, keeping each returned promise to check it was handled. */
class FailingWrites extends FakeStorage {
  readonly writes: WatchedPromise<void>[] = [];

  /**
   * The call is logged in the shape writesOf reads, but the parent's setItem is not called, so
   * this override stores nothing.
   */
  override setItem(key: string, value: string): Promise<void> {
    this.calls.push({ op: 'set', key, value });
    // Already rejected when returned, so the caller has to attach its handler straight away or the
    // rejection counts as unhandled.
    const write = new WatchedPromise<void>((_, reject) => reject(new Error('disk full')));
    this.writes.push(write);
    return write;
  }
}

/** Storage whose writes never finish. */
class StalledWrites extends FakeStorage {
  /**
   * Because no write here ever settles, a later write can appear in the log only if the provider
   * did not wait for the earlier one.
   */
  override setItem(key: string, value: string): Promise<void> {
    this.calls.push({ op: 'set', key, value });
    return new Promise<void>(() => undefined);
  }
}

/**
 * Promise callbacks, including those queued by other callbacks, run before a timer does, so a
 * chain of resolved reads is finished by then. The act wrapper applies the state changes they
 * cause.
 */
const settle = () => act(async () => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * Leaves out the reads of the restore and keeps the writes in the order they were started.
 */
const writesOf = (storage: FakeStorage) =>
  storage.calls.filter((call) => call.op === 'set').map(({ key, value }) => [key, value]);

function renderContext(storage: FakeStorage = new FakeStorage()) {
  // The given storage replaces the fake services' own, so the test inspects the same object the
  // provider uses.
  const services = { ...createFakeServices(), storage };
  let latest: AppContextValue | undefined;
  const view = render(
    <ServicesProvider services={services}>
      <AppContextProvider>
        <AppConsumer>
          {(value) => {
            // Overwritten at every draw. A value a test took earlier stays as it was, which is
            // what allows comparing before and after.
            latest = value;
            return <Text>{`${value.themeName}|${value.locale}|${value.statusBarTheme}`}</Text>;
          }}
        </AppConsumer>
      </AppContextProvider>
    </ServicesProvider>,
  );
  // A function rather than a plain value, since a value returned here would stay at the first draw
  // and miss later changes.
  const current = (): AppContextValue => {
    if (!latest) throw new Error('nothing drawn yet');
    return latest;
  };
  return { ...view, storage, current };
}

/**
 * Drops the two operations, so that whole-object comparisons see only the four values.
 */
const valuesOf = ({ theme, themeName, statusBarTheme, locale }: ThemeValues): ThemeValues => ({
  theme,
  themeName,
  statusBarTheme,
  locale,
});

/**
 * The provider imports the same table, so its default theme is this very object and can be
 * compared by identity.
 */
const deviceTheme = CustomTheme['Tema Perangkat'];
const defaults: ThemeValues = {
  theme: deviceTheme,
  themeName: 'Tema Perangkat',
  statusBarTheme: 'dark-content',
  locale: 'id',
};

describe('defaults', () => {
  // The first read is held back, so what is drawn here cannot come from storage. Only "theme" has
  // been asked for, because the next key waits for its answer.
  it('draws at once with the device theme, its name, its status bar and "id"', () => {
    const { current, storage } = renderContext(new GatedStorage());
    expect(valuesOf(current())).toEqual(defaults);
    expect(current().theme).toBe(deviceTheme);
    expect((storage as GatedStorage).started).toEqual(['theme']);
  });

  it('keeps the defaults when nothing is stored', async () => {
    const { current, storage } = renderContext();
    await settle();
    // The log holds every kind of call, so exactly these four keys also shows that a restore
    // writes nothing back.
    expect(storage.calls.map((call) => call.key)).toEqual(keys);
    expect(valuesOf(current())).toEqual(defaults);
  });

  it('refuses to work outside the provider', () => {
    // React reports an error thrown while drawing through console.error; silencing it keeps the
    // expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const Lost = () => {
      useAppContext();
      return null;
    };
    expect(() => render(<Lost />)).toThrow('useAppContext must be used inside AppContextProvider');
  });
});

describe('restore', () => {
  // The status bar differs on purpose from Koravel's own "dark-content", so the tests can tell a
  // value read from its own key from one derived from the theme.
  const stored = {
    theme: JSON.stringify(CustomTheme.Koravel),
    themeName: 'Koravel',
    statusBarTheme: 'light-content',
    locale: 'en',
  };

  it('reads the four keys one after another and draws after each read', async () => {
    const storage = new GatedStorage(stored);
    const { current } = renderContext(storage);
    const afterEachRead: ThemeValues[] = [
      { ...defaults, theme: CustomTheme.Koravel },
      { ...defaults, theme: CustomTheme.Koravel, themeName: 'Koravel' },
      {
        ...defaults,
        theme: CustomTheme.Koravel,
        themeName: 'Koravel',
        statusBarTheme: 'light-content',
      },
      {
        theme: CustomTheme.Koravel,
        themeName: 'Koravel',
        statusBarTheme: 'light-content',
        locale: 'en',
      },
    ];
    // At index 1, for example, "theme" and "themeName" have been started; releasing one read then
    // changes the name while the status bar and locale keep their defaults.
    for (const [index, expected] of afterEachRead.entries()) {
      expect(storage.started).toEqual(keys.slice(0, index + 1));
      await storage.releaseNext();
      expect(valuesOf(current())).toEqual(expected);
    }
    expect(storage.started).toEqual(keys);
    expect(screen.getByText('Koravel|en|light-content')).toBeTruthy();
  });

  // The button colour belongs to no theme in the table, so it can survive only if the stored
  // record itself is used.
  it('uses the stored record as it is, without looking its name up again', async () => {
    const ownRecord: ColorTheme = { ...CustomTheme['Selvora Light'], SelvoraButton: '#123456' };
    const { current } = renderContext(
      new FakeStorage({ theme: JSON.stringify(ownRecord), themeName: 'Selvora Light' }),
    );
    // The name is read after the theme, so once it shows, the theme has been applied too.
    await waitFor(() => expect(current().themeName).toBe('Selvora Light'));
    expect(current().theme).toEqual(ownRecord);
  });

  // Broken JSON is caught while parsing; null, a number, a quoted name and an array parse well but
  // are turned down because they are not plain records. In each case the device theme stays.
  it.each(['{not json', '', 'null', '42', '"Koravel"', '[]'])(
    'skips the stored theme %j and goes on with the other keys',
    async (text) => {
      const { current } = renderContext(new FakeStorage({ ...stored, theme: text }));
      // The locale is the last key, so its arrival means the other three have been dealt with.
      await waitFor(() => expect(current().locale).toBe('en'));
      expect(valuesOf(current())).toEqual({
        theme: deviceTheme,
        themeName: 'Koravel',
        statusBarTheme: 'light-content',
        locale: 'en',
      });
    },
  );

  it.each(keys.map((key, index) => [key, index] as const))(
    'stops at a failed read of "%s", keeping what came before',
    async (failing, index) => {
      const storage = new FakeStorage(stored).fail('get', failing);
      const { current } = renderContext(storage);
      await settle();
      // The failing read is logged too, hence index + 1 keys, although only the first index values
      // were restored. A failure at "statusBarTheme" gives three calls and two restored values.
      expect(storage.calls.map((call) => call.key)).toEqual(keys.slice(0, index + 1));
      const restored: ThemeValues = {
        theme: CustomTheme.Koravel,
        themeName: 'Koravel',
        statusBarTheme: 'light-content',
        locale: 'en',
      };
      // A copy, because the loop below changes it and the shared defaults serve other tests.
      const expected = { ...defaults };
      for (const key of keys.slice(0, index)) Object.assign(expected, { [key]: restored[key] });
      expect(valuesOf(current())).toEqual(expected);
    },
  );

  it('stops reading once the provider is gone', async () => {
    const storage = new GatedStorage(stored);
    const { unmount } = renderContext(storage);
    // Unmounting comes before the release, so the read finishes with the provider gone; the loop
    // must then return without asking for "themeName".
    unmount();
    await storage.releaseNext();
    await settle();
    expect(storage.started).toEqual(['theme']);
  });
});

describe('updateTheme', () => {
  it('switches all three values in one change and starts the three writes in order', async () => {
    const storage = new StalledWrites();
    const { current } = renderContext(storage);
    await settle();
    act(() => current().updateTheme(CustomTheme['Selvora Blue'], 'Selvora Blue'));
    expect(valuesOf(current())).toEqual({
      theme: CustomTheme['Selvora Blue'],
      themeName: 'Selvora Blue',
      statusBarTheme: 'light-content',
      locale: 'id',
    });
    // Each write was started although none has finished.
    expect(writesOf(storage)).toEqual([
      ['theme', JSON.stringify(CustomTheme['Selvora Blue'])],
      ['themeName', 'Selvora Blue'],
      ['statusBarTheme', 'light-content'],
    ]);
    // 27 base colours plus the 11 values each theme adds make 38, so the full record is stored and
    // not just its name.
    expect(Object.keys(JSON.parse(writesOf(storage)[0][1] ?? '{}'))).toHaveLength(38);
  });

  it.each([undefined, null])('keeps everything and writes nothing when given %s', async (none) => {
    const { current, storage } = renderContext();
    await settle();
    const before = current();
    // The name is ignored along with the missing record; otherwise the drawn name and colours
    // would no longer match.
    act(() => before.updateTheme(none, 'Selvora Purple'));
    expect(current().theme).toBe(before.theme);
    expect(valuesOf(current())).toEqual(defaults);
    expect(writesOf(storage)).toEqual([]);
  });

  it('keeps the new theme in memory when the writes fail, and leaves no rejection unhandled', async () => {
    const storage = new FailingWrites();
    const { current } = renderContext(storage);
    await settle();
    act(() => current().updateTheme(CustomTheme.Halvmark, 'Halvmark'));
    act(() => current().updateLocale('en'));
    await settle();
    expect(valuesOf(current())).toEqual({
      theme: CustomTheme.Halvmark,
      themeName: 'Halvmark',
      statusBarTheme: 'dark-content',
      locale: 'en',
    });
    expect(writesOf(storage).map(([key]) => key)).toEqual([...keys]);
    // Three writes come from the theme and one from the locale, and each must have had a rejection
    // handler attached.
    expect(storage.writes.map((write) => write.isHandled)).toEqual([true, true, true, true]);
  });
});

describe('updateLocale', () => {
  it.each(['en', 'id'] as const)('makes %s the locale and stores it', async (locale) => {
    const { current, storage } = renderContext(new FakeStorage({ locale: 'en' }));
    // The stored "en" has to be restored before the update; a read finishing afterwards would put
    // it back over a newly chosen "id".
    await settle();
    const before = current();
    act(() => before.updateLocale(locale));
    expect(valuesOf(current())).toEqual({ ...defaults, locale });
    expect(current().theme).toBe(before.theme);
    // In the "en" case the locale does not change, yet the write is still made.
    expect(writesOf(storage)).toEqual([['locale', locale]]);
  });
});

describe('withTheme', () => {
  type CardProps = ThemeValues & { title: string };
  // Shared by the tests of this group, so it is emptied before each one; the last entry holds the
  // inputs of the latest draw.
  const received: Record<string, unknown>[] = [];
  const Card = (props: CardProps) => {
    received.push({ ...props });
    return <Text>{`${props.title} ${props.theme.SelvoraButton}`}</Text>;
  };
  // Wrapped once, outside any draw: wrapping again during a draw would create a new component type
  // and make React remount the card.
  const ThemedCard = withTheme(Card);

  beforeEach(() => {
    received.length = 0;
  });

  it('passes the context values over inputs of the same name, and not the operations', async () => {
    const { storage } = renderContextAround(
      <ThemedCard
        title="Promo"
        theme={CustomTheme.Koravel}
        themeName="Koravel"
        statusBarTheme="light-content"
        locale="en"
      />,
    );
    await settle();
    // Four calls are the four restore reads; drawing through the wrapper adds no storage access.
    expect(storage.calls).toHaveLength(4);
    const props = received[received.length - 1];
    expect(props).toEqual({ title: 'Promo', ...defaults });
    expect(props).not.toHaveProperty('updateTheme');
    expect(props).not.toHaveProperty('updateLocale');
    expect(ThemedCard.displayName).toBe('withTheme(Card)');
  });

  it('draws again in the new colours when the theme changes', async () => {
    let update: AppContextValue['updateTheme'] | undefined;
    renderContextAround(
      <>
        <ThemedCard title="Promo" />
        <AppConsumer>
          {(value) => {
            // The wrapped card receives no operations, so a consumer beside it hands updateTheme
            // to the test.
            update = value.updateTheme;
            return null;
          }}
        </AppConsumer>
      </>,
    );
    await settle();
    expect(screen.getByText('Promo #f5893f')).toBeTruthy();
    act(() => update?.(CustomTheme.Halvmark, 'Halvmark'));
    expect(screen.getByText('Promo #0011ad')).toBeTruthy();
  });

  function renderContextAround(ui: ReactElement) {
    const services = createFakeServices();
    render(
      <ServicesProvider services={services}>
        <AppContextProvider>{ui}</AppContextProvider>
      </ServicesProvider>,
    );
    return services;
  }
});

describe('across a restart', () => {
  it.each<[ThemeName, string, string]>([
    ['Selvora Blue', '#3ab3dd', 'light-content'],
    ['Koravel', '#255390', 'dark-content'],
  ])('restores %s with its button colour and status bar', async (name, button, statusBar) => {
    const first = renderContext();
    await settle();
    act(() => first.current().updateTheme(CustomTheme[name], name));
    expect(first.current().statusBarTheme).toBe(statusBar);
    // Gives the writes time to finish before the storage's data is copied for the second start.
    await settle();
    first.unmount();

    // Only the stored texts pass to the second provider, so the theme comes back as a parsed copy,
    // equal to the table's record but not the same object.
    const again = renderContext(new FakeStorage(Object.fromEntries(first.storage.data)));
    await waitFor(() => expect(again.current().themeName).toBe(name));
    expect(again.current().theme.SelvoraButton).toBe(button);
    expect(again.current().statusBarTheme).toBe(statusBar);
    expect(again.current().theme).toEqual(CustomTheme[name]);
  });
});

describe('under a dark or light system scheme at load', () => {
  // Modules from one fresh load belong together: a provider and the hooks reading it must share
  // one React and one context object. The pure entry of the testing library registers no automatic
  // cleanup.
  type Loaded = {
    rntl: typeof import('@testing-library/react-native/pure');
    context: typeof import('./AppContext');
    services: typeof import('./services');
    themes: typeof import('@constants/themes');
  };

  const loaded: Loaded[] = [];

  /** Loads the app's modules afresh, so the theme table is built for the given scheme. */
  function loadWith(scheme: SystemColorScheme): Loaded {
    const { systemColorScheme } =
      jest.requireMock<typeof import('@platform/colorScheme')>('@platform/colorScheme');
    const ask = jest.mocked(systemColorScheme.get);
    // Clearing drops calls counted by earlier loads while keeping the "light" answer; the given
    // scheme is returned for one call only, after which "light" applies again.
    ask.mockClear().mockReturnValueOnce(scheme);
    let modules: Loaded | undefined;
    jest.isolateModules(() => {
      modules = {
        rntl: require('@testing-library/react-native/pure'),
        context: require('./AppContext'),
        services: require('./services'),
        themes: require('@constants/themes'),
      };
    });
    if (!modules) throw new Error('modules did not load');
    // Fails if the fresh load reused an old theme table or asked for the scheme more than once.
    expect(ask).toHaveBeenCalledTimes(1);
    loaded.push(modules);
    return modules;
  }

  afterEach(() => {
    // Each load has its own testing library that knows only its own drawn trees, so each is
    // cleaned up separately. The splice also empties the list for the next test.
    for (const { rntl } of loaded.splice(0)) rntl.cleanup();
  });

  async function startWith(scheme: SystemColorScheme, stored: Record<string, string> = {}) {
    const { rntl, context, services } = loadWith(scheme);
    let latest: AppContextValue | undefined;
    const storage = new FakeStorage(stored);
    rntl.render(
      <services.ServicesProvider services={{ ...createFakeServices(), storage }}>
        <context.AppContextProvider>
          <context.AppConsumer>
            {(value) => {
              latest = value;
              return null;
            }}
          </context.AppConsumer>
        </context.AppContextProvider>
      </services.ServicesProvider>,
    );
    // Uses the act of the same load, since the settle helper above is tied to the React of the
    // file's first load.
    await rntl.act(async () => new Promise<void>((resolve) => setTimeout(resolve, 0)));
    expect(storage.calls.map((call) => call.key)).toEqual(keys);
    if (!latest) throw new Error('nothing drawn');
    return latest;
  }

  // An unknown scheme, null, gives the same colours as light, because only an explicit "dark"
  // selects the dark set.
  it.each([
    ['dark', '#000', '#fff', 'light-content'],
    ['light', '#fff', '#000', 'dark-content'],
    [null, '#fff', '#000', 'dark-content'],
  ] as const)(
    'first start with the %s scheme: background %s, text %s, status bar %s',
    async (scheme, background, text, statusBar) => {
      const value = await startWith(scheme);
      expect(value.themeName).toBe('Tema Perangkat');
      expect(value.locale).toBe('id');
      expect(value.theme.SelvoraBackground).toBe(background);
      expect(value.theme.SelvoraTextColor).toBe(text);
      expect(value.theme.SelvoraButton).toBe('#f5893f');
      expect(value.statusBarTheme).toBe(statusBar);
      expect(value.statusBarTheme).toBe(value.theme.StatusBar);
    },
  );

  it('keeps the light device colours chosen earlier after the system turned dark', async () => {
    const chosen = renderContext();
    await settle();
    act(() => chosen.current().updateTheme(CustomTheme['Tema Perangkat'], 'Tema Perangkat'));
    await settle();
    chosen.unmount();

    const value = await startWith('dark', Object.fromEntries(chosen.storage.data));
    expect(value.theme).toEqual(CustomTheme['Tema Perangkat']);
    expect(value.theme.SelvoraBackground).toBe('#fff');
    expect(value.statusBarTheme).toBe('dark-content');
    // The list was emptied after the previous test, so the first entry is the load made just
    // above. Its device theme is black, which shows that the white background came from the stored
    // record and not from the new table.
    const darkDevice = loaded[0]?.themes.CustomTheme['Tema Perangkat'];
    expect(darkDevice?.SelvoraBackground).toBe('#000');
  });
});
