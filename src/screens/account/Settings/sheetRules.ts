import type { Locale } from '@context/AppContext';
import { CustomTheme, type ColorTheme, type ThemeName } from '@constants/themes';

/** A colour theme the server offers. */
export type ThemeRecord = { id?: unknown; name?: unknown; colorPalette?: unknown };

/** The language sheet's entries, in this order. */
export const LANGUAGES: readonly { id: Locale; name: string }[] = [
  { id: 'id', name: 'Bahasa Indonesia' },
  { id: 'en', name: 'English' },
];

export type InputKind = 'referral' | 'whatsapp';

/** The input sheet's kind, read from its title; a referral title wins over a WhatsApp one. */
export function inputKind(title: string | null | undefined): InputKind | null {
  const lower = (title ?? '').toLowerCase();
  if (lower.includes('referral')) return 'referral';
  if (lower.includes('whatsapp')) return 'whatsapp';
  return null;
}

const isThemeName = (name: unknown): name is ThemeName =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(CustomTheme, name);

/** The colour record a server theme applies, or none for a name the app has no colours for. */
export const themeColours = (theme: ThemeRecord): ColorTheme | undefined =>
  isThemeName(theme.name) ? CustomTheme[theme.name] : undefined;

/** The server themes the app can apply, in the server's order; the others would do nothing. */
export const applicableThemes = (themes: readonly ThemeRecord[]): readonly ThemeRecord[] =>
  themes.filter((theme) => themeColours(theme) !== undefined);

/** The strip's colours: the texts of the palette, nothing else. */
export const paletteOf = (theme: ThemeRecord): readonly string[] =>
  Array.isArray(theme.colorPalette)
    ? theme.colorPalette.filter((colour): colour is string => typeof colour === 'string')
    : [];

// ---------------------------------------------------------------------------------------------
// Change password

export const MIN_PASSWORD_LENGTH = 6;

const PASSWORD_MESSAGES = {
  same: {
    id: 'Mohon masukkan password baru yang berbeda dari password Anda saat ini.',
    en: "Please input a password that is different from the one you're using now.",
  },
  short: {
    id: 'Mohon masukkan password baru minimal 6 karakter.',
    en: 'Please input minimum 6 characters for new password.',
  },
} as const;

const message = (kind: keyof typeof PASSWORD_MESSAGES, locale: string): string =>
  PASSWORD_MESSAGES[kind][locale === 'en' ? 'en' : 'id'];

/** The message after leaving the old-password field: only the equal passwords are named. */
export const messageOnLeavingOld = (current: string, next: string, locale: string) =>
  current === next ? message('same', locale) : null;

/** The message after leaving the new-password field: equal first, then too short. */
export function messageOnLeavingNew(current: string, next: string, locale: string) {
  if (current === next) return message('same', locale);
  if (next.length < MIN_PASSWORD_LENGTH) return message('short', locale);
  return null;
}

export const isPasswordSaveDisabled = (current: string, next: string): boolean =>
  current === '' || next === '' || next.length < MIN_PASSWORD_LENGTH || current === next;

// ---------------------------------------------------------------------------------------------
// What a save ends in

/** The request an input or password sheet sent. */
export type SaveRequest = 'referral' | 'whatsapp' | 'password';

export type SaveOutcome = {
  /** Challenges, offers and themes again, in that order: a group code can change all three. */
  refetchLists: boolean;
  closeInputSheet: boolean;
  /** "Success", whose OK closes the password sheet and empties its fields. */
  showSavedAlert: boolean;
};

/**
 * The rule a finished save follows, judged by its own request's outcome. First the group code:
 * accepted, the lists come again and the input sheet closes, with no alert. Otherwise a request
 * of the member record: once it succeeded the input sheet closes and the saved alert shows. A
 * refused save leaves its sheet open with the failure text in red and shows no alert.
 */
export function saveOutcome(request: SaveRequest, hasSucceeded: boolean): SaveOutcome {
  if (request === 'referral') {
    return { refetchLists: hasSucceeded, closeInputSheet: hasSucceeded, showSavedAlert: false };
  }
  return { refetchLists: false, closeInputSheet: hasSucceeded, showSavedAlert: hasSucceeded };
}
