/*
 * Checks the texts, icons and line choices that the status list derives from an activity record.
 * Tables of cases pass a record or a raw value, often with a locale, straight to the functions and
 * compare the result, with no screen drawn. Only the last group depends on the present moment, so
 * it alone stops the clock before each test.
 */
import dayjs from 'dayjs';

import type { ManualActivityRecord } from '@store/records';

import {
  activityDayText,
  distanceText,
  durationText,
  kindName,
  reviewChipOf,
  ROW_KINDS,
  rowKindOf,
  savedAtText,
  showsDuration,
  statusText,
  stepsText,
  whatsAppQuestion,
} from './statusRows';

// Local wall-clock times, in whichever zone the run has (Jakarta, or west of UTC).
const standAt = (text: string) => jest.useFakeTimers({ now: dayjs(text).toDate() });
// Runs after the tests that never stopped the clock too, which does no harm; without it a fixed
// time would carry over into the next test.
afterEach(() => jest.useRealTimers());

describe('the kinds of row', () => {
  test('each type word has its name in both languages, its icon and its lines', () => {
    // The entries come in the order they are declared, so adding, dropping or moving a kind fails
    // this test as well as changing one.
    expect(
      Object.entries(ROW_KINDS).map(([type, kind]) => [
        type,
        kindName(kind, 'id'),
        kindName(kind, 'en'),
        `${kind.icon.family}/${kind.icon.glyph}`,
        kind.measure,
        kind.duration,
      ]),
    ).toEqual([
      ['run', 'Lari', 'Run', 'MaterialIcons/directions-run', 'distance', 'always'],
      ['walk', 'Jalan Kaki', 'Walk', 'MaterialIcons/directions-walk', 'distance', 'always'],
      [
        'daily steps',
        'Langkah Harian',
        'Daily Steps',
        'FontAwesome5/shoe-prints',
        'steps',
        'never',
      ],
      ['swim', 'Renang', 'Swim', 'MaterialCommunityIcons/swim', 'distance', 'always'],
      ['bike', 'Sepeda', 'Bike', 'MaterialCommunityIcons/bike', 'distance', 'always'],
      [
        'group training',
        'Group Training',
        'Group Training',
        'MaterialCommunityIcons/yoga',
        'none',
        'whenHeld',
      ],
    ]);
    // A type word outside the table falls back to a kind with neither name nor icon.
    expect(rowKindOf({ type: 'rowing' })).toEqual({ measure: 'none', duration: 'whenHeld' });
  });
});

describe('the lines of a row', () => {
  test.each(['id', 'en'])('in "%s", distance in the Indonesian style; steps in words', (locale) => {
    // `distanceText` takes no locale, so both runs expect the same text. `stepsText` keeps the dot
    // as its thousands mark in English as well and changes only the word.
    expect(distanceText(1234.5)).toBe('1.234,50 km');
    expect(distanceText('5.9')).toBe('5,90 km');
    expect(stepsText(12345, locale)).toBe(locale === 'id' ? '12.345 langkah' : '12.345 steps');
  });

  // Each part gets a leading zero and is cut to its last two characters: 5 gives "05", 42 gives
  // "042" and then "42", 125 gives "0125" and then "25".
  test.each<[string, ManualActivityRecord, string]>([
    ['numbers', { durationHr: 5, durationMi: 42, durationSe: 7 }, '05:42:07'],
    ['texts', { durationHr: '1', durationMi: '35', durationSe: '0' }, '01:35:00'],
    ['long parts keep their last two characters', { durationHr: 125, durationMi: 12 }, '25:12:00'],
    ['empty or absent parts', { durationHr: '', durationMi: null }, '00:00:00'],
  ])('a duration of %s', (_case, record, text) => {
    expect(durationText(record)).toBe(text);
  });

  // The kind's rule comes first: a run shows the line with nothing held, daily steps hide it
  // despite an hour. Only `whenHeld` looks at the parts, and one filled part is enough.
  test.each<[string, ManualActivityRecord, boolean]>([
    ['a run', { type: 'run', durationHr: '' }, true],
    ['daily steps', { type: 'daily steps', durationHr: 1 }, false],
    ['a group training with a duration', { type: 'group training', durationMi: '45' }, true],
    ['a group training without one', { type: 'group training', durationHr: '' }, false],
  ])('%s shows a duration line: %s', (_case, record, shows) => {
    expect(showsDuration(record)).toBe(shows);
  });

  test.each([
    [1, 'check', 'green'],
    [0, 'timer', '#dddd00'],
    [-1, 'close', 'red'],
  ])('review %s is the %s icon in %s', (isVerified, glyph, color) => {
    expect(reviewChipOf({ isVerified })).toEqual({ glyph, color });
  });

  // The number 2 has no entry in the table, while the text "1" is turned away for its type
  // although it looks like a verified state.
  test.each([[2], ['1'], [null], [undefined]])('review %j has no icon', (isVerified) => {
    expect(reviewChipOf({ isVerified })).toBeUndefined();
  });

  test('the status in the interface language, upper-cased', () => {
    const record = { status: 'Menunggu verifikasi', status_en: 'Waiting for verification' };
    expect(statusText(record, 'id')).toBe('MENUNGGU VERIFIKASI');
    expect(statusText(record, 'en')).toBe('WAITING FOR VERIFICATION');
    // A missing status reads as empty text, not as the word "UNDEFINED".
    expect(statusText({}, 'en')).toBe('');
  });

  test('the WhatsApp question names the entry, its text encoded', () => {
    const address = whatsAppQuestion('+62 812-3456-7890', 9007);
    expect(address.startsWith('https://api.whatsapp.com/send?')).toBe(true);
    const query = new URL(address).searchParams;
    expect([...query.keys()]).toEqual(['phone', 'text']);
    expect(query.get('phone')).toBe('6281234567890');
    expect(query.get('text')).toBe(
      'Hai, saya ingin menanyakan perihal aktivitas saya dengan nomor ID #9007.',
    );
    // Read from the raw address, because `searchParams` decodes both "+" and "%20" to a space. The
    // "#" has to be encoded too, or the rest would become the address's fragment.
    expect(address).toContain('%20ID%20%239007.');
  });
});

describe('days and times', () => {
  // The clock stands on a Wednesday morning, and the expected texts below are counted from it.
  beforeEach(() => standAt('2027-03-10T09:00:00'));

  // The week is counted in calendar days, not hours: 4 March is six days back and gets its
  // weekday, while 3 March at 23:59, less than six and a half days ago, already gets its date. A
  // weekday there would read like today's.
  test.each([
    ['2027-03-10 07:05:00', 'id', '07:05'],
    ['2027-03-09 21:40:00', 'id', 'Kemarin, 21:40'],
    ['2027-03-09 21:40:00', 'en', 'Yesterday, 21:40'],
    ['2027-03-04 06:00:00', 'id', 'Kam, 06:00'],
    ['2027-03-04 06:00:00', 'en', 'Thu, 06:00'],
    ['2027-03-03 23:59:00', 'id', '3 Mar, 23:59'],
    ['2027-01-01 00:00:00', 'en', '1 Jan, 00:00'],
    ['2026-12-31 23:59:00', 'id', '31 Des 2026, 23:59'],
  ])('saved at %s reads, in "%s", %s', (savedAt, locale, text) => {
    expect(savedAtText(savedAt, locale)).toBe(text);
  });

  // The activity's day has no short forms: 9 March is yesterday by the stopped clock and still
  // reads as a date.
  test.each([
    ['2027-03-09', 'id', '9 Maret'],
    ['2027-01-01', 'en', '1 January'],
    ['2026-12-31', 'id', '31 Desember 2026'],
  ])('the activity on %s reads, in "%s", %s', (day, locale, text) => {
    expect(activityDayText(day, locale)).toBe(text);
  });
});
