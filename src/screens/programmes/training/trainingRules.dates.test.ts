/*
 * Checks that scheduleText writes Indonesian month names and repeats the date after the dash only
 * when the end falls on another day; the dayjs locale is global, so each case ends by restoring
 * English.
 */
import dayjs from 'dayjs';

import { scheduleText } from './trainingRules';

afterEach(() => {
  dayjs.locale('en');
});

describe("a schedule's dates", () => {
  test.each([
    ['on one day', '2027-03-03 09:00:00', '2027-03-03 10:30:00', '3 Maret 2027 09:00 - 10:30'],
    [
      'across midnight',
      '2027-03-03 21:00:00',
      '2027-03-04 00:30:00',
      '3 Maret 2027 21:00 - 4 Maret 2027 00:30',
    ],
    [
      'across a year',
      '2027-12-31 23:00:00',
      '2028-01-01 01:00:00',
      '31 Desember 2027 23:00 - 1 Januari 2028 01:00',
    ],
  ])('%s', (_name, start, end, expected) => {
    expect(scheduleText({ scheduleStart: start, scheduleEnd: end })).toBe(expected);
  });
});
