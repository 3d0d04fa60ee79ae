/*
 * Checks the list's rules as plain functions, without rendering: which rows a search keeps, what
 * kind a list is, and which placeholder, picture and detail params follow. Most cases are tables
 * of input and expected result, so a new edge case is one more line.
 */
import {
  communityRowDetail,
  filterRows,
  listKind,
  listRows,
  rowPicture,
  searchPlaceholder,
} from './profileListRules';

/**
 * Row 4 has no title on purpose, to show how the search treats a missing one.
 */
const ROWS = [
  { id: 1, title: 'Budi Santoso' },
  { id: 2, title: 'Ani' },
  { id: 3, title: 'Sri Budiarti' },
  { id: 4 },
];

describe('the search', () => {
  // "BUDI" becomes "budi", found in "budi santoso" and in "sri budiarti", hence 1 and 3. The
  // "undefined" case guards the fallback to an empty title: turning the missing title straight
  // into a string would give "undefined" and match row 4.
  test.each<[string, string, number[]]>([
    ['an empty text shows every row', '', [1, 2, 3, 4]],
    ['capitals find lower case, at the start or inside, in order', 'BUDI', [1, 3]],
    ['the whole text must be inside: no word splitting', 'budi sri', []],
    ['no trimming: a trailing space is part of the text', 'ani ', []],
    ['a row without a title matches only the empty text', 'undefined', []],
  ])('%s', (_case, text, ids) => {
    expect(filterRows(ROWS, text).map(({ id }) => id)).toEqual(ids);
  });
});

// Friend and community lists each have two accepted words, and both must give the same kind. An
// unknown or missing word is no error but "other".
test.each<[string | undefined, string]>([
  ['teman', 'friend'],
  ['friends', 'friend'],
  ['komunitas', 'community'],
  ['communities', 'community'],
  ['badge', 'other'],
  [undefined, 'other'],
])('a list of %s is a %s list', (findItem, kind) => {
  expect(listKind(findItem)).toBe(kind);
});

// The locale changes the sentence but not the kind word, so "teman" stays in the English text.
test.each<[string, string | undefined, string]>([
  ['en', 'teman', 'Type your teman name here...'],
  ['en', 'badge', 'Type your badge name here...'],
  ['id', 'komunitas', 'Cari nama komunitas di sini'],
  ['id', undefined, 'Cari nama  di sini'],
])('the placeholder in %s for %s', (locale, findItem, text) => {
  expect(searchPlaceholder(locale, findItem)).toBe(text);
});

// The friend also carries `imageGrey`, which shows that only the kind "badge" ever looks at it.
test.each<[string, Record<string, unknown>, string | undefined, unknown]>([
  [
    'an earned badge',
    { image: 'b.png', imageGrey: 'g.png', dateAcquired: '2026-12-01' },
    'badge',
    'b.png',
  ],
  [
    'a badge not earned',
    { image: 'b.png', imageGrey: 'g.png', dateAcquired: '' },
    'badge',
    'g.png',
  ],
  ['a badge without a date', { image: 'b.png', imageGrey: 'g.png' }, 'badge', 'g.png'],
  ['a friend', { image: 'f.png', imageGrey: 'g.png' }, 'teman', 'f.png'],
])('the picture of %s', (_case, row, kind, picture) => {
  expect(rowPicture(row, kind)).toBe(picture);
});

// An object with numeric keys is not taken for a list. Inside a real array, null, strings and
// nested arrays are dropped, though JavaScript calls both null and `[2]` objects.
test('only a list of records makes rows', () => {
  expect(listRows(undefined)).toEqual([]);
  expect(listRows({ 0: { id: 1 } })).toEqual([]);
  expect(listRows([{ id: 1 }, null, 'x', [2]])).toEqual([{ id: 1 }]);
});

test('a community row opens its page with its own title, logo and banner', () => {
  const row = {
    id: 12,
    name: 'Lari Jakarta',
    title: 'Lari Jakarta',
    base: 'Jakarta',
    isPublic: 0,
    indicators: [{ name: 'STEPS', value: 12345 }],
    motto: 'Ayo lari',
    description: 'Komunitas lari',
    isMember: true,
    logo_url: 'logo.png',
    image: 'logo.png',
    banners: { banner: ['banner.jpg'] },
    splashUrl: 'banner.jpg',
  };
  const user = { login_id: '1001' };
  // Further fields are allowed in the result. The subtitle is built from `base` and `isPublic`,
  // where 0 reads "Privat".
  expect(communityRowDetail(row, user)).toMatchObject({
    id: 12,
    title: 'Lari Jakarta',
    subtitle: 'Jakarta · Privat',
    indicators: row.indicators,
    motto: 'Ayo lari',
    description: 'Komunitas lari',
    isMember: true,
    isPublic: 0,
    image: 'logo.png',
    splashUrl: 'banner.jpg',
    user,
    type: 'Komunitas',
  });
});
