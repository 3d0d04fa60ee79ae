/*
 * Checks the bilingual texts of the option, survey and payment tables by walking each table for
 * its text lists, then checks `localeTextFor` on a small list.
 */
import { readBuildSettings } from '@config/buildSettings';
import { FakeDevice } from '@platform/device/fake';

import { localeTextFor, type LocaleTextList } from './localeText';
import { createMenuOptions } from './menuOptions';
import { createPayments } from './payments';
import { Surveys } from './surveys';

/**
 * The length check matters because `every` is true for an empty array, which would make the empty
 * `documentOptions` count as a text list.
 */
const isLocaleTextList = (value: unknown): value is LocaleTextList =>
  Array.isArray(value) &&
  value.length > 0 &&
  value.every((entry) => typeof entry === 'object' && entry !== null && 'locale' in entry);

// Every text list anywhere inside a table, found by walking it.
function textLists(value: unknown): LocaleTextList[] {
  // A match ends the descent here, so the entries inside a found list are not walked again.
  if (isLocaleTextList(value)) return [value];
  if (typeof value !== 'object' || value === null) return [];
  return Object.values(value).flatMap(textLists);
}

const settings = readBuildSettings({});
/**
 * Each row gives the name, table, expected first locale and number of lists. For the menu options,
 * 33 is 3 post-menu titles, 14 settings titles, 3 settings subtitles, 4 new-post titles and 9
 * activity labels.
 */
const tables = [
  ['menuOptions (iOS)', createMenuOptions(settings, new FakeDevice('ios')), 'id', 33],
  ['menuOptions (Android)', createMenuOptions(settings, new FakeDevice('android')), 'id', 33],
  ['Surveys', Surveys, 'en', 26],
  ['payments', createPayments(settings), 'en', 4],
] as const;

describe.each(tables)('text lists of %s', (_name, table, first, count) => {
  const lists = textLists(table);

  it('are all found', () => {
    expect(lists).toHaveLength(count);
  });

  it('hold exactly one "id" and one "en" entry, each a text', () => {
    for (const list of lists) {
      expect(list.map((entry) => entry.locale).sort()).toEqual(['en', 'id']);
      expect(list.every((entry) => typeof entry.text === 'string' && entry.text !== '')).toBe(true);
    }
  });

  it(`put "${first}" first`, () => {
    expect(lists.every((list) => list[0].locale === first)).toBe(true);
  });
});

describe('localeTextFor', () => {
  const list: LocaleTextList = [
    { locale: 'en', text: 'Swim' },
    { locale: 'id', text: 'Renang' },
  ];

  it.each([
    ['id', 'Renang'],
    ['en', 'Swim'],
    ['fr', undefined],
  ])('reads the %s entry', (locale, text) => {
    expect(localeTextFor(list, locale)).toBe(text);
  });
});
