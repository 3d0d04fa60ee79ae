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
export function translate(locale: string, key: unknown): string {
  if (typeof key !== 'string') return missingText(key);
  const table = Object.prototype.hasOwnProperty.call(tables, locale) ? tables[locale] : undefined;
  const text =
    ownText(table, key) ??
    (locale === FALLBACK_LOCALE ? undefined : ownText(tables[FALLBACK_LOCALE], key));
  return text ?? missingText(key);
}
