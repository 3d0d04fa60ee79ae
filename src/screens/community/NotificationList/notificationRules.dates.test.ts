/*
 * Pins the wording and the cut-offs of the notification rules: which label a date gets, which
 * records count as unread, and when there is a count line. The clock is passed in as `now`, so no
 * timers are faked. Dates are written without a zone and read as local time, like the two clock
 * values.
 */
import { isUnread, notificationDateLabel, unreadLine } from './notificationRules';

// Friday 1 January 2027, 00:30 and 23:30 local: the day's ends, where a label built on the
// wrong day shows.
const EARLY = new Date(2027, 0, 1, 0, 30);
const LATE = new Date(2027, 0, 1, 23, 30);

describe('the date label', () => {
  test.each([
    ['today', '2027-01-01 00:05:00', 'HARI INI', 'TODAY'],
    ['yesterday', '2026-12-31 23:55:00', 'KEMARIN', 'YESTERDAY'],
    ['two days ago', '2026-12-30 08:00:00', 'RABU', 'WEDNESDAY'],
    ['six days ago', '2026-12-26 00:00:00', 'SABTU', 'SATURDAY'],
    ['seven days ago, last year', '2026-12-25 12:00:00', '25 DESEMBER 2026', '25 DECEMBER 2026'],
  ])('%s', (_name, date, id, en) => {
    // At 00:30, 30 December 08:00 is 40.5 hours back, at 23:30 63.5 hours; both must count as two
    // calendar days.
    for (const now of [EARLY, LATE]) {
      expect(notificationDateLabel(date, now, 'id')).toBe(id);
      expect(notificationDateLabel(date, now, 'en')).toBe(en);
    }
  });

  test('this year, beyond the week: day and month', () => {
    // 3 February is 45 days back, past the weekday range but in the same year, so the year is left
    // out.
    const now = new Date(2027, 2, 20, 12, 0);
    expect(notificationDateLabel('2027-02-03 09:00:00', now, 'id')).toBe('3 FEBRUARI');
    expect(notificationDateLabel('2027-02-03 09:00:00', now, 'en')).toBe('3 FEBRUARY');
  });

  test('a missing or unreadable date gives no label', () => {
    // dayjs reads undefined as the present moment, so without its own check a missing date would
    // be labelled as today.
    expect(notificationDateLabel(undefined, LATE, 'id')).toBe('');
    expect(notificationDateLabel('kemarin', LATE, 'id')).toBe('');
  });
});

test.each([
  [{ date_read: null }, true],
  [{ date_read: '2027-01-01 10:00:00' }, false],
  [{}, false],
])('%p is unread: %p', (notification, unread) => {
  expect(isUnread(notification)).toBe(unread);
});

test.each([
  [2, 'id', 'Kamu memiliki 2 notifikasi belum terbaca'],
  [2, 'en', 'You have 2 unread notifications'],
  [0, 'id', null],
  [null, 'id', null],
  [-1, 'en', null],
])('count %p in %s: %p', (count, locale, line) => {
  expect(unreadLine(count, locale)).toBe(line);
});
