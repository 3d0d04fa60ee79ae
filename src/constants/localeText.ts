/** One language's text of a constants-table entry. */
export type LocaleText = { readonly locale: 'id' | 'en'; readonly text: string };

/** A text in both languages: one entry per locale, in no particular order. */
export type LocaleTextList = readonly LocaleText[];

/** The text of the entry for `locale`; a locale with no entry gives undefined. */
export function localeTextFor(list: LocaleTextList, locale: string): string | undefined {
  return list.find((entry) => entry.locale === locale)?.text;
}

/** Builds a list with "id" first, as the option lists keep it. */
export const idEn = (id: string, en: string): LocaleTextList => [
  { locale: 'id', text: id },
  { locale: 'en', text: en },
];

/** Builds a list with "en" first, as the survey and payment tables keep it. */
export const enId = (en: string, id: string): LocaleTextList => [
  { locale: 'en', text: en },
  { locale: 'id', text: id },
];
