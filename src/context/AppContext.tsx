import {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';

import { useServices } from './services';
import {
  CustomTheme,
  DEVICE_THEME_NAME,
  type ColorTheme,
  type StatusBarStyle,
} from '@constants/themes';
import type { KeyValueStorage } from '@platform/storage';

export type Locale = 'id' | 'en';

/** The theme and locale every screen draws with. */
export type ThemeValues = {
  theme: ColorTheme;
  themeName: string;
  statusBarTheme: StatusBarStyle;
  locale: Locale;
};

export type AppContextValue = ThemeValues & {
  /** Given no record (a name outside the theme table), keeps the current theme. */
  updateTheme: (colorTheme: ColorTheme | null | undefined, name: string) => void;
  updateLocale: (locale: Locale) => void;
};

export const AppContext = createContext<AppContextValue | null>(null);

const deviceTheme = CustomTheme[DEVICE_THEME_NAME];

const defaults: ThemeValues = {
  theme: deviceTheme,
  themeName: DEVICE_THEME_NAME,
  // The device theme's own style, so a dark system scheme starts with a readable status bar.
  statusBarTheme: deviceTheme.StatusBar,
  locale: 'id',
};

const isRecord = (value: unknown): value is ColorTheme =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function parseTheme(text: string): ColorTheme | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

// The stored texts were written by the operations below, so they are taken as they are.
const restoreSteps: readonly [string, (text: string) => Partial<ThemeValues> | undefined][] = [
  [
    'theme',
    (text) => {
      const theme = parseTheme(text);
      return theme && { theme };
    },
  ],
  ['themeName', (themeName) => ({ themeName })],
  ['statusBarTheme', (text) => ({ statusBarTheme: text as StatusBarStyle })],
  ['locale', (text) => ({ locale: text as Locale })],
];

/** Starts a write without waiting for it; a failed write leaves the old copy for the next start. */
function writeQuietly(storage: KeyValueStorage, key: string, value: string): void {
  storage.setItem(key, value).catch(() => undefined);
}

export function AppContextProvider({ children }: { children: ReactNode }) {
  const { storage } = useServices();
  const [values, setValues] = useState<ThemeValues>(defaults);

  // Layout effect: the first read goes out before the first frame is shown.
  useLayoutEffect(() => {
    let isMounted = true;
    const restore = async () => {
      for (const [key, toValues] of restoreSteps) {
        const text = await storage.getItem(key);
        if (!isMounted) return;
        if (text === null) continue;
        const patch = toValues(text);
        if (patch) setValues((current) => ({ ...current, ...patch }));
      }
    };
    // A failed read ends the restore there; what was restored so far stays.
    restore().catch(() => undefined);
    return () => {
      isMounted = false;
    };
  }, [storage]);

  const updateTheme = useCallback(
    (colorTheme: ColorTheme | null | undefined, name: string) => {
      if (!colorTheme) return;
      setValues((current) => ({
        ...current,
        theme: colorTheme,
        themeName: name,
        statusBarTheme: colorTheme.StatusBar,
      }));
      writeQuietly(storage, 'theme', JSON.stringify(colorTheme));
      writeQuietly(storage, 'themeName', name);
      writeQuietly(storage, 'statusBarTheme', colorTheme.StatusBar);
    },
    [storage],
  );

  const updateLocale = useCallback(
    (locale: Locale) => {
      setValues((current) => ({ ...current, locale }));
      writeQuietly(storage, 'locale', locale);
    },
    [storage],
  );

  const value = useMemo<AppContextValue>(
    () => ({ ...values, updateTheme, updateLocale }),
    [values, updateTheme, updateLocale],
  );

  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}

export function useAppContext(): AppContextValue {
  const value = useContext(AppContext);
  if (!value) throw new Error('useAppContext must be used inside AppContextProvider');
  return value;
}

/** Draws its child function with the whole context value, operations included. */
export function AppConsumer({ children }: { children: (value: AppContextValue) => ReactNode }) {
  return children(useAppContext());
}

/**
 * Draws the component with its own inputs plus the theme values; the context's values replace
 * inputs of the same name. The operations stay behind `AppConsumer`.
 */
export function withTheme<P extends Partial<ThemeValues>>(Component: ComponentType<P>) {
  function WithTheme(props: Omit<P, keyof ThemeValues> & Partial<ThemeValues>) {
    const { theme, themeName, statusBarTheme, locale } = useAppContext();
    const merged = { ...props, theme, themeName, statusBarTheme, locale } as P;
    return <Component {...merged} />;
  }
  WithTheme.displayName = `withTheme(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithTheme;
}
