/*
 * Pins the labels that historyDateLabel and detailDateLabel give a transaction date relative to a
 * supplied NOW, the first with the time and the second without. The dayjs locale is global, so
 * each group sets its own and English is restored at the end.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/id';

import { detailDateLabel, historyDateLabel } from './transactionDates';

// Local times on both sides, so the cases hold in Jakarta and west of UTC alike. Wednesday
// 10 March 2027, noon.
const NOW = dayjs('2027-03-10 12:00:00').toDate();

afterAll(() => dayjs.locale('en'));

// Weekday names reach back to 4 March, six days before NOW; 3 March gets day and month instead,
// and a date in another year adds the year.
describe.each([
  [
    'id',
    [
      ['2027-03-10 08:05:00', 'HARI INI, 08:05', 'HARI INI'],
      ['2027-03-10 23:59:59', 'HARI INI, 23:59', 'HARI INI'],
      ['2027-03-09 00:00:00', 'KEMARIN, 00:00', 'KEMARIN'],
      ['2027-03-07 17:30:00', 'MINGGU, 17:30', 'MINGGU'],
      // From 00:00 six days back.
      ['2027-03-04 00:00:00', 'KAMIS, 00:00', 'KAMIS'],
      ['2027-03-03 23:59:00', '3 MARET, 23:59', '3 MARET'],
      // A day later than today, within the year.
      ['2027-05-01 10:00:00', '1 MEI, 10:00', '1 MEI'],
      ['2026-12-31 22:00:00', '31 DESEMBER 2026, 22:00', '31 DESEMBER 2026'],
    ],
  ],
  [
    'en',
    [
      ['2027-03-10 08:05:00', 'TODAY, 08:05', 'TODAY'],
      ['2027-03-09 18:00:00', 'YESTERDAY, 18:00', 'YESTERDAY'],
      ['2027-03-07 17:30:00', 'SUNDAY, 17:30', 'SUNDAY'],
      ['2027-03-03 09:00:00', '3 MARCH, 09:00', '3 MARCH'],
      ['2026-03-10 08:05:00', '10 MARCH 2026, 08:05', '10 MARCH 2026'],
    ],
  ],
] as const)('transaction dates in %s', (locale, rows) => {
  // Set in a hook because describe bodies all run before the first test, which would leave the
  // last locale in force for both groups.
  beforeAll(() => dayjs.locale(locale));

  test.each(rows)('%s is %s on the history and %s on the detail', (date, history, detail) => {
    expect(historyDateLabel(date, locale, NOW)).toBe(history);
    expect(detailDateLabel(date, locale, NOW)).toBe(detail);
  });
});

// Missing or unreadable values give an empty label rather than throwing.
test.each([[undefined], [''], ['kemarin'], [null], [{}]])('a date of %j has no label', (value) => {
  expect(historyDateLabel(value, 'id', NOW)).toBe('');
  expect(detailDateLabel(value, 'en', NOW)).toBe('');
});
