/*
 * Checks the day-boundary tests and the Indonesian date texts against fixed clocks. A describe
 * block or test that depends on "now" first freezes the clock through standAt, and the function
 * under test then reads that moment whenever it asks for the current time. Date texts without a
 * zone are read as local time, so the same rows hold in each zone the run uses. The formatters
 * switch the date library's global locale and leave it switched, so the state shared between tests
 * is put back after each one.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/id';

import { setLocale } from '@context/i18n';

import {
  isSameMonth,
  isToday,
  isWithinAWeek,
  isWithinSameDay,
  isWithinSameYear,
  isYesterday,
  parseLocaleDate,
  parseRangeLocaleTwoDates,
  parseRangeLocaleTwoDatesWithTime,
} from './dates';

// Local date-times, read in whichever zone the run uses (Asia/Jakarta, and west of UTC).
const at = (text: string) => dayjs(text);
/**
 * Faking the timers also replaces Date, which is where a bare dayjs() gets the current time. A
 * text without a zone freezes a local wall-clock time, while one ending in Z freezes the same
 * instant in every zone.
 */
const standAt = (text: string) => jest.useFakeTimers({ now: at(text).toDate() });

// All three settings are global to the run, so a test that skipped this reset would pass its clock
// or its language on to the next one.
afterEach(() => {
  jest.useRealTimers();
  // The formatters leave the library on "id", and a later test would otherwise start in
  // Indonesian.
  dayjs.locale('en');
  setLocale('id');
});

describe('day-boundary tests', () => {
  // Six days back from the 13th crosses the start of daylight saving time west of UTC (10 March).
  describe('on Wednesday 13 March 2024 at 10:00', () => {
    beforeEach(() => standAt('2024-03-13 10:00:00'));

    // The week runs from 7 March 00:00 to 12 March 23:59:59.999, so today and tomorrow are both
    // outside it. The rows sit one millisecond either side of each limit. The 6 March 23:59:00 row
    // guards the clock change: six days taken as 144 hours from midnight on the 13th would land on
    // 6 March 23:00 west of UTC and wrongly let it in.
    test.each<[string, (date: dayjs.Dayjs) => boolean, string, boolean]>([
      ['isToday', isToday, '2024-03-13 00:00:00.000', true],
      ['isToday', isToday, '2024-03-13 23:59:59.999', true],
      ['isToday', isToday, '2024-03-12 23:59:59.999', false],
      ['isToday', isToday, '2024-03-14 00:00:00.000', false],
      ['isToday', isToday, '2023-03-13 10:00:00.000', false],
      ['isYesterday', isYesterday, '2024-03-12 00:00:00.000', true],
      ['isYesterday', isYesterday, '2024-03-12 23:59:59.999', true],
      ['isYesterday', isYesterday, '2024-03-11 23:59:59.999', false],
      ['isYesterday', isYesterday, '2024-03-13 00:00:00.000', false],
      ['isWithinAWeek', isWithinAWeek, '2024-03-13 12:00:00.000', false],
      ['isWithinAWeek', isWithinAWeek, '2024-03-13 00:00:00.000', false],
      ['isWithinAWeek', isWithinAWeek, '2024-03-12 23:59:59.999', true],
      ['isWithinAWeek', isWithinAWeek, '2024-03-10 12:00:00.000', true],
      ['isWithinAWeek', isWithinAWeek, '2024-03-07 00:00:00.000', true],
      ['isWithinAWeek', isWithinAWeek, '2024-03-06 23:59:59.999', false],
      ['isWithinAWeek', isWithinAWeek, '2024-03-06 23:59:00.000', false],
      ['isWithinAWeek', isWithinAWeek, '2024-03-14 00:00:00.000', false],
      ['isWithinSameYear', isWithinSameYear, '2024-01-01 00:00:00.000', true],
      ['isWithinSameYear', isWithinSameYear, '2024-12-31 23:59:59.999', true],
      ['isWithinSameYear', isWithinSameYear, '2023-12-31 23:59:59.999', false],
      ['isWithinSameYear', isWithinSameYear, '2025-01-01 00:00:00.000', false],
    ])('%s(%s) is %s', (_name, test, text, expected) => {
      expect(test(at(text))).toBe(expected);
    });
  });

  describe('at 00:30 on New Year’s Day 2025', () => {
    beforeEach(() => standAt('2025-01-01 00:30:00'));

    // Calendar days count here, not elapsed hours: 31 December 00:00 is 24 and a half hours back
    // yet still yesterday, and 23:59 that evening is only 31 minutes back yet in another year. Six
    // days before 1 January gives 26 December 00:00 as the first accepted moment. The dates go in
    // as plain texts, where the table above passes dayjs instances.
    test.each<[string, (date: string) => boolean, string, boolean]>([
      ['isToday', isToday, '2025-01-01 00:00:00', true],
      ['isYesterday', isYesterday, '2024-12-31 23:59:00', true],
      ['isYesterday', isYesterday, '2024-12-31 00:00:00', true],
      ['isWithinAWeek', isWithinAWeek, '2024-12-26 00:00:00', true],
      ['isWithinAWeek', isWithinAWeek, '2024-12-25 23:59:00', false],
      ['isWithinSameYear', isWithinSameYear, '2024-12-31 23:59:00', false],
      ['isWithinSameYear', isWithinSameYear, '2025-12-31 23:59:00', true],
    ])('%s(%s) is %s, from a text', (_name, test, text, expected) => {
      expect(test(text)).toBe(expected);
    });
  });

  test('compare in the local calendar: one instant is today in Jakarta and yesterday west of UTC', () => {
    standAt('2024-03-13T12:00:00Z');
    // Now is 19:00 on the 13th in Jakarta and 05:00 on the 13th in Los Angeles; the instant is
    // 03:00 on the 13th in Jakarta and 13:00 on the 12th in Los Angeles.
    const instant = new Date('2024-03-12T20:00:00Z');
    // Each pair is the expected isToday, then isYesterday.
    const expectedByZone: Record<string, [boolean, boolean]> = {
      'Asia/Jakarta': [true, false],
      'America/Los_Angeles': [false, true],
    };
    const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
    // A run in a zone without an entry stops here with a clear failure, before the lookup below
    // could give undefined. The array makes the zone name one key, not a path to be split.
    expect(expectedByZone).toHaveProperty([zone]);
    expect([isToday(instant), isYesterday(instant)]).toEqual(expectedByZone[zone]);
  });

  // Both dates are given, so no clock is frozen. The 2023 and 2024 rows agree in day and month and
  // differ in year alone, which fails any comparison that leaves the year out.
  test.each([
    ['isWithinSameDay', isWithinSameDay, '2024-03-10 00:00', '2024-03-10 23:59', true],
    ['isWithinSameDay', isWithinSameDay, '2024-03-10 23:59', '2024-03-11 00:00', false],
    ['isWithinSameDay', isWithinSameDay, '2023-03-10 10:00', '2024-03-10 10:00', false],
    ['isSameMonth', isSameMonth, '2024-03-01 00:00', '2024-03-31 23:59', true],
    ['isSameMonth', isSameMonth, '2024-03-31 23:59', '2024-04-01 00:00', false],
    ['isSameMonth', isSameMonth, '2023-03-10 10:00', '2024-03-10 10:00', false],
  ])('%s(%s, %s) is %s', (_name, test, a, b, expected) => {
    expect(test(a, b)).toBe(expected);
  });
});

describe('range formatters', () => {
  // The first blank ends the start's own format ("D " or "D MMMM ") and the second belongs to the
  // " - " that joins the halves. Only the end date shows its year. April 2023 to April 2024 keeps
  // both month names because isSameMonth compares the year too.
  test.each([
    ['within a month', '2024-04-03', '2024-04-10', '3  - 10 April 2024'],
    ['across months', '2024-03-28', '2024-04-02', '28 Maret  - 2 April 2024'],
    ['across years', '2024-12-28', '2025-01-02', '28 Desember  - 2 Januari 2025'],
    ['the same month of another year', '2023-04-03', '2024-04-10', '3 April  - 10 April 2024'],
  ])('parseRangeLocaleTwoDates %s keeps two blanks before the dash', (_name, start, end, text) => {
    expect(parseRangeLocaleTwoDates(start, end)).toBe(text);
  });

  // The short tail needs the same full date, not just the same day number: 3 March and 3 April
  // share the 3, and both must appear in full.
  test.each([
    ['within a day', '2024-04-03 10:00', '2024-04-03 12:00', '3 April 2024 10:00 - 12:00'],
    [
      'across days of a month',
      '2024-04-03 10:00',
      '2024-04-10 12:00',
      '3 April 2024 10:00 - 10 April 2024 12:00',
    ],
    [
      'the same day of another month',
      '2024-03-03 10:00',
      '2024-04-03 12:00',
      '3 Maret 2024 10:00 - 3 April 2024 12:00',
    ],
  ])('parseRangeLocaleTwoDatesWithTime %s', (_name, start, end, text) => {
    expect(parseRangeLocaleTwoDatesWithTime(start, end)).toBe(text);
  });

  describe('parseLocaleDate, on Wednesday 13 March 2024 at 10:00', () => {
    beforeEach(() => standAt('2024-03-13 10:00:00'));

    // The order of the checks shows in these rows. 12 March is also within the week, so testing
    // the week before yesterday would give "Selasa 9:15" instead of "KEMARIN 9:15".
    test.each([
      ['today, morning', '2024-03-13 09:05', 'HARI INI 9:05'],
      ['today, afternoon: no am or pm mark', '2024-03-13 14:30', 'HARI INI 2:30'],
      ['yesterday', '2024-03-12 21:15', 'KEMARIN 9:15'],
      ['within the week before', '2024-03-08 08:00', 'Jumat 8:00'],
      ['earlier in the year', '2024-02-01 13:45', '1 Februari 1:45'],
      ['an earlier year', '2023-12-25 07:00', '25 Desember 2023 7:00'],
    ])('%s', (_name, date, text) => {
      expect(parseLocaleDate(date)).toBe(text);
    });
  });

  // The clock is real here: 2020 is past in any run, so parseLocaleDate reaches its last format.
  test.each([
    ['parseRangeLocaleTwoDates', () => parseRangeLocaleTwoDates('2024-03-01', '2024-03-02')],
    [
      'parseRangeLocaleTwoDatesWithTime',
      () => parseRangeLocaleTwoDatesWithTime('2024-03-01 10:00', '2024-03-01 11:00'),
    ],
    ['parseLocaleDate', () => parseLocaleDate('2020-03-01 10:00')],
  ])('%s leaves the whole app formatting dates in Indonesian', (_name, format) => {
    setLocale('en');
    dayjs.locale('en');
    // Proves the starting point is English, so that the Indonesian text further down can only come
    // from the formatter's call.
    expect(dayjs('2024-03-05').format('dddd D MMMM')).toBe('Tuesday 5 March');
    // The returned text is dropped because only the side effect on the global locale matters.
    format();
    expect(dayjs.locale()).toBe('id');
    // A date formatted elsewhere afterwards, with the translation locale still English.
    expect(dayjs('2024-03-05').format('dddd D MMMM')).toBe('Selasa 5 Maret');
  });
});
