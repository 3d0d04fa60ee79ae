import { translate, translateOrKeep } from '@constants/i18n';

// The translation lookup's current locale is one process-wide setting: screens that choose a
// text inline read it directly, as every text lookup does.
let currentLocale: string = 'id';

export const getLocale = (): string => currentLocale;

export function setLocale(locale: string): void {
  currentLocale = locale;
}

/** The text of `key` in the current locale, falling back to English. */
export const t = (key: string): string => translate(currentLocale, key);

/** The text's translation when it is a key, else the text as it is. */
export const tOrAsIs = (text: string): string => translateOrKeep(currentLocale, text);

/** At start: the stored locale when one is stored, "id" otherwise or when the read fails. */
export async function restoreLocale(read: () => Promise<string | null>): Promise<void> {
  let stored: string | null = null;
  try {
    stored = await read();
  } catch {
    stored = null;
  }
  setLocale(stored ? stored : 'id');
}

/**
 * The app's language nearest what the browser asks for: the first Indonesian or English one it
 * names, else the app's own default, Indonesian.
 */
export function localeAskedFor(languages: readonly string[]): 'id' | 'en' {
  for (const language of languages) {
    const primary = language.split('-')[0].toLowerCase();
    if (primary === 'id' || primary === 'en') return primary;
  }
  return 'id';
}
