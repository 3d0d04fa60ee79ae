import dayjs from 'dayjs';
import 'dayjs/locale/id';

import { actionTypes as t } from '@store/actionTypes';

import { activityInitialState, activityReducer } from './activity';
import type { ActivityState, DailyStepsProcessingRecord } from './activity';
import { deepFreeze } from '@test/deepFreeze';

// Built the way the back-fill look-up builds a day: its local start and end.
const day = (text: string): DailyStepsProcessingRecord => {
  const start = dayjs(text).startOf('day');
  return {
    processDateStart: start.toDate(),
    processDateEnd: start.endOf('day').toDate(),
    processingDate: start,
    isProcessed: false,
  };
};

const withDays = (days: ActivityState['processingDailySteps']): ActivityState =>
  deepFreeze({ ...activityInitialState, processingDailySteps: days, lastActiveDate: 'old' });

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
    const [first, , third] = next.processingDailySteps as DailyStepsProcessingRecord[];
    expect(first).toBe(days[0]);
    expect(third).toBe(days[2]);
    expect(next).toStrictEqual({
      ...before,
      processingDailySteps: next.processingDailySteps,
      lastActiveDate: '05 March 2024',
    });
  });

  it('matches to the millisecond only', () => {
    const days = [day('2024-03-05')];
    const next = markDay(withDays(days), dayjs('2024-03-05').add(1, 'millisecond'));
    expect(next.processingDailySteps).toEqual(days);
    expect(next.processingDailySteps).not.toBe(days);
  });

  it('gives a new empty list after the list was reset', () => {
    const empty: DailyStepsProcessingRecord[] = [];
    const next = markDay(withDays(empty), dayjs('2025-01-01'));
    expect(next.processingDailySteps).toEqual([]);
    expect(next.processingDailySteps).not.toBe(empty);
    expect(next.lastActiveDate).toBe('01 January 2025');
  });

  it('changes only the last active day while there is no list yet', () => {
    const before = withDays(false);
    const next = markDay(before, dayjs('2024-12-31'));
    expect(next).toStrictEqual({ ...before, lastActiveDate: '31 December 2024' });
  });

  it('writes the month in the language the date library uses now', () => {
    const instant = dayjs('2024-03-05');
    dayjs.locale('id');
    expect(markDay(withDays([day('2024-03-05')]), instant).lastActiveDate).toBe('05 Maret 2024');
  });
});
