import { en } from './en';
import { id } from './id';

export { en } from './en';
export type { TranslationKey } from './en';
export { id } from './id';
export type { IdTable } from './id';

export const translations = { en, id } as const;

type Table = Readonly<Record<string, unknown>>;

const tables: Readonly<Record<string, Table>> = translations;
const FALLBACK_LOCALE = 'en';

// Screens may hand over server values or a failed request's error record as the key, so a
// miss yields a text instead of throwing.
function missingText(key: unknown): string {
  return typeof key === 'string' && key !== ''
    ? `[missing translation: ${key}]`
    : '[missing translation]';
}

// Own properties only, so that keys such as "constructor" never reach Object.prototype.
function ownText(table: Table | undefined, key: string): string | undefined {
  if (table === undefined || !Object.prototype.hasOwnProperty.call(table, key)) return undefined;
  const text = table[key];
  return typeof text === 'string' ? text : undefined;
}

// The current locale's table first, then English. A locale without a table of its own
// therefore reads the English texts.
function lookUp(locale: string, key: string): string | undefined {
  const table = Object.prototype.hasOwnProperty.call(tables, locale) ? tables[locale] : undefined;
  return (
    ownText(table, key) ??
    (locale === FALLBACK_LOCALE ? undefined : ownText(tables[FALLBACK_LOCALE], key))
  );
}

export function translate(locale: string, key: unknown): string {
  if (typeof key !== 'string') return missingText(key);
  return lookUp(locale, key) ?? missingText(key);
}

/**
 * For a text that may or may not be a key, such as a package title from the server: its
 * translation when a table holds it, else the text as it is.
 */
export function translateOrKeep(locale: string, text: string): string {
  return lookUp(locale, text) ?? text;
}
