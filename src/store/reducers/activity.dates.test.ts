/*
 * Exercises how the activity reducer marks one back-filled day as posted and what it writes to
 * lastActiveDate. The cases build days with day, hold them in a frozen state through withDays,
 * send one action through markDay and compare the result by identity as well as by value. Identity
 * matters because an instant that matches no entry must leave the very same list object behind,
 * while a match must produce a new one. The dayjs locale is global, so it is put back after each
 * case.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/id';

import { actionTypes as t } from '@store/actionTypes';

import { activityInitialState, activityReducer } from './activity';
import type { ActivityState } from './activity';
import type { DailyStepsProcessingRecord } from '@store/records';
import { deepFreeze } from '@test/deepFreeze';

// Built the way the back-fill look-up builds a day: its local start and end.
const day = (text: string): DailyStepsProcessingRecord => {
  // A bare date is read as local midnight, so the day's bounds follow the time zone the tests run
  // in.
  const start = dayjs(text).startOf('day');
  return {
    processDateStart: start.toDate(),
    processDateEnd: start.endOf('day').toDate(),
    processingDate: start,
    isProcessed: false,
  };
};

/**
 * The starting text 'old' makes any write to lastActiveDate visible, even one of undefined.
 * Freezing makes an in-place change to the list or its entries throw.
 */
const withDays = (days: ActivityState['processingDailySteps']): ActivityState =>
  deepFreeze({ ...activityInitialState, processingDailySteps: days, lastActiveDate: 'old' });

/**
 * The payload is unknown so that a case can also send something that is not a Dayjs.
 */
const markDay = (state: ActivityState, payload: unknown) =>
  activityReducer(state, { type: t.PROCESS_CURRENT_DAY_DAILY_STEPS, payload });

describe('marking a back-filled day as posted', () => {
  afterEach(() => {
    dayjs.locale('en');
  });

  it('marks only the day posted, in a new list, and records it as the last active day', () => {
    const days = [day('2024-03-04'), day('2024-03-05'), day('2024-03-06')];
    const before = withDays(days);
    // A separate instant for the same moment: entries match by time, not by object.
    const next = markDay(before, dayjs('2024-03-05'));
    expect(next.processingDailySteps).toEqual([
      days[0],
      { ...days[1], isProcessed: true },
      days[2],
    ]);
    expect(next.processingDailySteps).not.toBe(days);
    // The cast is needed because the field may also be false; the marked middle entry is skipped,
    // since only its neighbours must stay the same objects.
    const [first, , third] = next.processingDailySteps as DailyStepsProcessingRecord[];
    expect(first).toBe(days[0]);
    expect(third).toBe(days[2]);
    expect(next).toStrictEqual({
      ...before,
      processingDailySteps: next.processingDailySteps,
      lastActiveDate: '05 March 2024',
    });
  });

  // Against the days 4, 5 and 6 March: which entry, if any, the posted instant marks.
  it.each([
    ['the start of the last held day', '2024-03-06T00:00:00.000', 2, '06 March 2024'],
    ['one millisecond after a day starts', '2024-03-05T00:00:00.001', undefined, '05 March 2024'],
    ['one millisecond before a day starts', '2024-03-04T23:59:59.999', undefined, '04 March 2024'],
    ['a day the list does not hold', '2024-03-07T00:00:00.000', undefined, '07 March 2024'],
  ])('for %s (%s) marks entry %p and records %p', (_label, instant, marked, lastActiveDate) => {
    // Matching is exact to the millisecond: 2024-03-04T23:59:59.999 lies within 4 March yet marks
    // nothing, although 04 March 2024 is still recorded.
    const days = [day('2024-03-04'), day('2024-03-05'), day('2024-03-06')];
    const next = markDay(withDays(days), dayjs(instant));
    expect(next.lastActiveDate).toBe(lastActiveDate);
    if (marked === undefined) {
      // The same list, so the home back-fill does not post this day once more.
      expect(next.processingDailySteps).toBe(days);
    } else {
      expect(next.processingDailySteps).not.toBe(days);
      expect(next.processingDailySteps).toEqual(
        days.map((entry, index) => (index === marked ? { ...entry, isProcessed: true } : entry)),
      );
    }
  });

  it('keeps the very list after the list was reset, and still records the day', () => {
    const empty: DailyStepsProcessingRecord[] = [];
    const before = withDays(empty);
    const next = markDay(before, dayjs('2025-01-01'));
    expect(next.processingDailySteps).toBe(empty);
    expect(next).toStrictEqual({ ...before, lastActiveDate: '01 January 2025' });
  });

  it('keeps the very list for a payload that is not an instant', () => {
    const days = [day('2024-03-05')];
    const next = markDay(withDays(days), '2024-03-05');
    expect(next.processingDailySteps).toBe(days);
    // The text names a held day but is no Dayjs, so the old value gives way to undefined rather
    // than staying.
    expect(next.lastActiveDate).toBeUndefined();
  });

  it('changes only the last active day while there is no list yet', () => {
    const before = withDays(false);
    const next = markDay(before, dayjs('2024-12-31'));
    expect(next).toStrictEqual({ ...before, lastActiveDate: '31 December 2024' });
  });

  it('writes the month in the language the date library uses now', () => {
    // The instant is made while English is still active, and a Dayjs keeps the locale it was
    // created with. Getting "Maret" therefore shows that the month follows the global locale at
    // the time of the action.
    const instant = dayjs('2024-03-05');
    dayjs.locale('id');
    expect(markDay(withDays([day('2024-03-05')]), instant).lastActiveDate).toBe('05 Maret 2024');
  });
});
