/*
 * Pins the profile's pure rules with tables of input and expected output: strip order and slicing,
 * tile texts, list page params, the name card's texts and the unique-code button. Nothing is
 * rendered and no store is set up; records are plain objects built in place. The one piece of
 * shared state is the locale, which the list page cases set before they translate.
 */
import { t as translate, setLocale } from '@context/i18n';
import { deepFreeze } from '@test/deepFreeze';

import {
  addFriendCode,
  badgePageParams,
  badgePicture,
  entriesOf,
  friendCodeOf,
  friendPageParams,
  friendsByDate,
  isAlreadyFriend,
  levelName,
  memberTeams,
  shareText,
  stripSlice,
  teamLabel,
  uniqueCodeButton,
} from './profileRules';

/**
 * The friendship's id and the member's user_id differ on purpose (2 against 1002), so a rule that
 * reads the wrong one shows up. Fields in extra are spread last and override the defaults.
 */
const friend = (id: number, dateResponded: unknown, extra: Record<string, unknown> = {}) => ({
  id,
  user_id: 1000 + id,
  fullname: `Teman ${id}`,
  profile_picture_url: `/pp/${id}.png`,
  dateResponded,
  ...extra,
});

describe('the friends strip order', () => {
  test('oldest friendship first, on a new list; the stored one keeps its order', () => {
    // Friends 1 and 3 are one second apart, which proves that the time counts and not just the
    // day. Friend 5 has a date without a time, and friend 4's null becomes positive infinity in
    // the sort key, so it ends up last.
    const stored = deepFreeze([
      friend(1, '2026-12-20 08:00:00'),
      friend(2, '2026-10-01 09:30:00'),
      friend(3, '2026-12-20 07:59:59'),
      friend(4, null),
      friend(5, '2026-11-15'),
    ]);
    const sorted = friendsByDate(stored);
    expect(sorted.map(({ id }) => id)).toEqual([2, 5, 3, 1, 4]);
    // entriesOf filters into a new array before the sort, so the stored list is never reordered.
    expect(sorted).not.toBe(stored);
    expect(stored.map(({ id }) => id)).toEqual([1, 2, 3, 4, 5]);
  });

  // A slice may hold something other than a list, such as a failure's text; each of these must
  // give an empty strip and not throw.
  test.each([null, undefined, 'error', { list: [] }, 7])('%p draws no friend', (value) => {
    expect(friendsByDate(value)).toEqual([]);
    expect(entriesOf(value)).toEqual([]);
  });
});

describe('strip tiles', () => {
  // Both sides of the limit of five: 5 entries leave 0 to count, 6 leave 1. The count never goes
  // negative for an empty list, because 0 - 5 is raised to 0.
  test.each([
    [0, 0, 0],
    [5, 5, 0],
    [6, 5, 1],
    [12, 5, 7],
  ])('%i entries: %i tiles and %i on the count tile', (count, tiles, extra) => {
    const { shown, extra: rest } = stripSlice(Array.from({ length: count }, (_, i) => i));
    expect(shown).toHaveLength(tiles);
    expect(rest).toBe(extra);
  });

  test('teams: only those the member belongs to, all of them, in store order', () => {
    // Membership is judged by truthiness, so 1 and true pass while 0 and null drop out. Seven
    // teams remain, more than the strip limit, since memberTeams does not cut the list.
    const groups = [
      { id: 1, is_member: 1 },
      { id: 2, is_member: 0 },
      { id: 3, is_member: 1 },
      { id: 4, is_member: null },
      { id: 5, is_member: true },
      { id: 6, is_member: 1 },
      { id: 7, is_member: 1 },
      { id: 8, is_member: 1 },
      { id: 9, is_member: 1 },
    ];
    expect(memberTeams(groups).map(({ id }) => id)).toEqual([1, 3, 5, 6, 7, 8, 9]);
    expect(memberTeams('error')).toEqual([]);
  });

  // An empty short name counts as missing, like null. The first character keeps its case, so
  // "langkah Keluarga" gives a small "l".
  test.each([
    [{ shortname: 'TKS', name: 'Tim Kantor' }, 'TKS'],
    [{ shortname: '', name: 'langkah Keluarga' }, 'l'],
    [{ shortname: null, name: 'Pejuang' }, 'P'],
    [{ name: '' }, ''],
  ])('a team without a picture shows %p as %p', (team, label) => {
    expect(teamLabel(team)).toBe(label);
  });

  // Empty, null and absent acquisition dates all choose the grey picture.
  test.each([
    [{ image: '/b/1.png', imageGrey: '/b/1-g.png', dateAcquired: '2026-11-02' }, '/b/1.png'],
    [{ image: '/b/2.png', imageGrey: '/b/2-g.png', dateAcquired: '' }, '/b/2-g.png'],
    [{ image: '/b/3.png', imageGrey: '/b/3-g.png', dateAcquired: null }, '/b/3-g.png'],
    [{ image: '/b/4.png', imageGrey: '/b/4-g.png' }, '/b/4-g.png'],
  ])('a badge %p is drawn from %p', (badge, picture) => {
    expect(badgePicture(badge)).toBe(picture);
  });

  // "GOLD plus" shows that the letters after the first are lowered too.
  test.each([
    [{ level_id: 1, name: 'member', image_url: null }, 'Member'],
    [{ level_id: 3, name: 'GOLD plus', image_url: '/l.png' }, 'Gold Plus'],
    [undefined, ''],
  ])('the level %p reads %p', (level, shown) => {
    expect(levelName(level)).toBe(shown);
  });
});

describe('the list pages', () => {
  test.each([
    ['en', 'Friends', 'friends', 'e-Badges'],
    ['id', 'Teman', 'teman', 'e-Badge'],
  ] as const)('in %s', (locale, title, findItem, badgeTitle) => {
    setLocale(locale);
    // The list is passed in the order wanted, because friendPageParams does not sort. The empty
    // picture address must come through as '' in image.
    const friends = [friend(2, '2026-10-01'), friend(1, '2026-12-20', { profile_picture_url: '' })];
    expect(friendPageParams(friends, translate)).toEqual({
      title,
      findItem,
      items: [
        { ...friends[0], title: 'Teman 2', image: '/pp/2.png' },
        { ...friends[1], title: 'Teman 1', image: '' },
      ],
    });
    const badges = [{ id: 1 }, { id: 2 }];
    const params = badgePageParams(badges, translate);
    // findItem is the fixed word "badge" in both locales; only the title is translated.
    expect(params).toEqual({ title: badgeTitle, items: badges, findItem: 'badge' });
    expect(badgePageParams(null, translate).items).toEqual([]);
  });
});

describe('the name card', () => {
  // Trimming only decides whether there is a code at all. A code that passes is returned as
  // stored, so " AB 12 " keeps its outer spaces.
  test.each([
    ['DEMO1001', 'DEMO1001'],
    [20481, '20481'],
    [' AB 12 ', ' AB 12 '],
    ['', undefined],
    ['   ', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('the code %p is shown as %p', (code, shown) => {
    expect(friendCodeOf(code)).toBe(shown);
  });

  test('the QR text is the add-friend marker and the code', () => {
    expect(addFriendCode('DEMO1001')).toBe('selvora://addfriend:DEMO1001');
  });

  // "fr" stands for any locale other than "en": all of them get the Indonesian text.
  test.each([
    [
      'en',
      'Ayu Lestari invited you to be friend in Selvora. Use referral code DEMO1001 in the Profile page to add!',
    ],
    [
      'id',
      'Ayu Lestari mengajak kamu untuk menambahkannya sebagai teman di Selvora. Gunakan kode referral DEMO1001 di halaman Profil untuk menambahkan teman!',
    ],
    [
      'fr',
      'Ayu Lestari mengajak kamu untuk menambahkannya sebagai teman di Selvora. Gunakan kode referral DEMO1001 di halaman Profil untuk menambahkan teman!',
    ],
  ])('the share text in %s', (locale, text) => {
    expect(shareText(locale, 'Ayu Lestari', 'DEMO1001')).toBe(text);
  });
});

describe('the unique-code sheet', () => {
  const found = { id: 1012, fullname: 'Joko Putri', initial: 'J' };
  // The second friend's user_id is text while found.id is a number; they match because both are
  // turned into text before comparing.
  const friends = [{ user_id: 1002 }, { user_id: '1012' }];

  // After a search the result decides and the typed code is ignored, so an empty code still leaves
  // the button active. Before a search only the code decides, even if an earlier result is still
  // held.
  test.each([
    ['a friend found', true, found, friends, 'SLV1012', true, 'isFriend', 'none'],
    [
      'another member found',
      true,
      found,
      [{ user_id: 1002 }],
      'SLV1012',
      false,
      'addFriend',
      'add',
    ],
    ['found, no friend list loaded', true, found, null, 'SLV1012', false, 'addFriend', 'add'],
    ['nobody found', true, null, friends, 'SLV9', false, 'processUniqueCodes', 'search'],
    [
      'searched, a failed request',
      true,
      'error',
      friends,
      'SLV9',
      false,
      'processUniqueCodes',
      'search',
    ],
    [
      'not searched, a code typed',
      false,
      found,
      friends,
      'SLV1012',
      false,
      'processUniqueCodes',
      'search',
    ],
    ['not searched, no code', false, found, friends, '', true, 'processUniqueCodes', 'none'],
    ['searched with no code', true, null, friends, '', false, 'processUniqueCodes', 'search'],
  ])(
    '%s',
    (_case, isFriendSearched, friendSearch, friendList, uniqueCode, isGrey, label, press) => {
      expect(uniqueCodeButton({ isFriendSearched, friendSearch, friendList, uniqueCode })).toEqual({
        isGrey,
        label,
        press,
      });
    },
  );

  // An absent user_id reads as empty text, which never matches. A friendship id equal to the
  // member's id does not count either.
  test.each([
    ['the same id', [{ user_id: 1012 }], true],
    ['the id as text', [{ user_id: '1012' }], true],
    ['the friendship id alone', [{ id: 1012, user_id: 1003 }], false],
    ['an entry without a member id', [{ fullname: 'x' }], false],
    ['no list loaded', null, false],
  ])('already a friend by %s', (_case, friendList, isFriend) => {
    expect(isAlreadyFriend(true, found, friendList)).toBe(isFriend);
    // With no search started, the same data must give false in every row.
    expect(isAlreadyFriend(false, found, friendList)).toBe(false);
  });
});
