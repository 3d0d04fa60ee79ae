/*
 * Tries the date arithmetic of the activity steps against a fake clock: which days since the
 * server's last recorded day are still to be posted, where each day begins and ends, and which
 * date is sent for today. One helper sets the clock and records the dispatched actions, and a
 * second runs a single look-up on top of it and picks the day list out of the success action. The
 * clock and the scripted reply have to be in place before the dispatch, and the results can be
 * read once the fake transport has settled. One test runs against a real store instead, to follow
 * a day from the fetched list to its processed mark.
 */
import dayjs, { type Dayjs } from 'dayjs';

import type { ScriptedReply } from '@platform/transport/fake';
import { actionTypes } from '@store/actionTypes';
import { createAppStore } from '@store/index';
import type { DailyStepsProcessingRecord } from '@store/records';
import { member, type Action } from '@store/types';
import { createFakeServices } from '@test/fakeServices';
import { recordDispatch } from '@test/recordDispatch';
import { TEST_SERVER_SETTINGS } from '@test/serverSettings';

import {
  fetchActivityIndicator,
  fetchLastDayLogActivities,
  logTodayActivity,
  processDailyStepsCountingData,
} from './activityActions';

// Every time here is local: these run in Asia/Jakarta and again west of UTC.
const at = (text: string) => new Date(dayjs(text).valueOf());
/**
 * Milliseconds are included so that an end of day at 23:59:59.999 can be told from one at
 * 23:59:59.000.
 */
const STAMP = 'YYYY-MM-DD HH:mm:ss.SSS';

/**
 * The services are returned along with the recorder so that a test can script replies and move the
 * clock on between the call and its answer.
 */
function servicesAt(now: string) {
  const services = createFakeServices({ settings: TEST_SERVER_SETTINGS });
  services.clock.set(at(now));
  return { services, ...recordDispatch(services) };
}

/**
 * Runs one look-up to its end. Without a success action, days is an empty list and lastday is
 * undefined.
 */
async function dayList(now: string, reply: ScriptedReply) {
  const { services, dispatch, actions } = servicesAt(now);
  services.http.reply('getlastdayactive.php', reply);
  dispatch(fetchLastDayLogActivities('1001'));
  await services.http.settle();
  const success = actions.find(({ type }) => type === actionTypes.FETCH_LAST_DAY_SUCCESS);
  return {
    actions,
    days: member<DailyStepsProcessingRecord[]>(success?.payload, 'dateToBeProcessed') ?? [],
    lastday: member(success?.payload, 'lastday'),
  };
}

const dayNames = (days: DailyStepsProcessingRecord[]) =>
  days.map(({ processingDate }) => processingDate.format('YYYY-MM-DD'));

// The list starts on the day after lastday and ends with yesterday, today being left out as it is
// still running. With the clock on 10 March, a lastday of 7 March gives 8 and 9 March, and a
// lastday of 9 March or later gives nothing.
describe('the days still to post', () => {
  const NOW = '2027-03-10 09:30';
  test.each([
    [
      'three days ago: the day before yesterday and yesterday',
      { json: { lastday: '2027-03-07' } },
      ['2027-03-08', '2027-03-09'],
    ],
    ['yesterday: none', { json: { lastday: '2027-03-09' } }, []],
    ['today: none', { json: { lastday: '2027-03-10' } }, []],
    ['a later day: none', { json: { lastday: '2027-04-01' } }, []],
    ['an empty reply: yesterday alone', { text: '' }, ['2027-03-09']],
    ['a null reply: yesterday alone', { json: null }, ['2027-03-09']],
    [
      'a date-time: cut to its day',
      { json: { lastday: '2027-03-07 23:59:59' } },
      ['2027-03-08', '2027-03-09'],
    ],
    [
      'a UTC date-time: cut to its day, not moved',
      { json: { lastday: '2027-03-07T20:00:00Z' } },
      ['2027-03-08', '2027-03-09'],
    ],
    ['a set reply without lastday: none', { json: {} }, []],
    ['a lastday that is no date: none', { json: { lastday: 'kemarin' } }, []],
    ['a lastday that is no calendar day: none', { json: { lastday: '2027-02-30' } }, []],
  ] as [string, ScriptedReply, string[]][])('last day %s', async (_name, reply, expected) => {
    // An empty or null reply differs from a reply object without a usable lastday: the former
    // yields yesterday, the latter no day at all.
    const { days, actions } = await dayList(NOW, reply);
    expect(actions[0]).toEqual({ type: actionTypes.FETCH_LAST_DAY_ACTIVE });
    expect(dayNames(days)).toEqual(expected);
  });

  // From 30 January to 9 March 2027 there are 2 days in January, 28 in February and 9 in March,
  // which makes 39.
  test('forty days ago gives 39 consecutive days through yesterday, with no cap', async () => {
    const { days } = await dayList(NOW, { json: { lastday: '2027-01-29' } });
    expect(days).toHaveLength(39);
    expect(dayNames(days)[0]).toBe('2027-01-30');
    expect(dayNames(days)[38]).toBe('2027-03-09');
  });

  test('each day runs from local midnight to the last millisecond of the same day', async () => {
    // 14 March 2027 is 23 hours long where clocks go forward then (as in Los Angeles).
    const { days } = await dayList('2027-03-20 08:00', { json: { lastday: '2027-03-11' } });
    // Each date must appear once, 14 March included. Stepping by 24 hours from midnight would land
    // at 01:00 after a 23-hour day and break the midnight check below.
    expect(dayNames(days)).toEqual([
      '2027-03-12',
      '2027-03-13',
      '2027-03-14',
      '2027-03-15',
      '2027-03-16',
      '2027-03-17',
      '2027-03-18',
      '2027-03-19',
    ]);
    for (const day of days) {
      const name = day.processingDate.format('YYYY-MM-DD');
      expect(dayjs(day.processDateStart as Date).format(STAMP)).toBe(`${name} 00:00:00.000`);
      expect(dayjs(day.processDateEnd as Date).format(STAMP)).toBe(`${name} 23:59:59.999`);
      // processingDate is the same instant as the start of the day, not merely a time on the same
      // date.
      expect(day.processingDate.valueOf()).toBe((day.processDateStart as Date).getTime());
      expect(day.isProcessed).toBe(false);
    }
  });

  // The payload's lastday has two forms: a formatted string when the server gave a day, and a
  // Dayjs object when it gave none. Code that reads it must cope with both.
  test('lastday is the server day as "DD MMMM YYYY", or the end of yesterday', async () => {
    expect((await dayList(NOW, { json: { lastday: '2027-03-07' } })).lastday).toBe('07 March 2027');
    const none = await dayList(NOW, { text: '' });
    expect(dayjs.isDayjs(none.lastday)).toBe(true);
    expect((none.lastday as Dayjs).format(STAMP)).toBe('2027-03-09 23:59:59.999');
  });

  // At 00:05 on 10 March in Jakarta it is still 9 March in UTC, so a UTC reckoning would call 8
  // March yesterday. West of UTC, 23:55 on 10 March is already 11 March in UTC and would make
  // yesterday the 10th.
  test('just after local midnight, yesterday is the day before, not the UTC day', async () => {
    const { days } = await dayList('2027-03-10 00:05', { text: '' });
    expect(dayNames(days)).toEqual(['2027-03-09']);
    const late = await dayList('2027-03-10 23:55', { text: '' });
    expect(dayNames(late.days)).toEqual(['2027-03-09']);
  });

  // The call is made on 9 March, so its last day to post is 8 March even though the reply is
  // handled on the 10th. A lastday of 6 March gives 7 and 8 March but not the 9th, and an empty
  // reply gives no day.
  test('midnight passing before the reply: the end bound is the call’s', async () => {
    for (const [reply, expected] of [
      [{ text: '' }, []],
      [{ json: { lastday: '2027-03-06' } }, ['2027-03-07', '2027-03-08']],
    ] as [ScriptedReply, string[]][]) {
      const { services, dispatch, actions } = servicesAt('2027-03-09 23:59:59.900');
      services.http.reply('getlastdayactive.php', reply);
      dispatch(fetchLastDayLogActivities('1001'));
      // Moving the clock after the dispatch but before settling puts midnight between the request
      // and the handling of its reply.
      services.clock.set(at('2027-03-10 00:00:00.100'));
      await services.http.settle();
      const payload = (actions[1] as Action).payload;
      expect(
        dayNames(member<DailyStepsProcessingRecord[]>(payload, 'dateToBeProcessed') ?? []),
      ).toEqual(expected);
    }
  });

  // The recorder tests stop at the actions; this one also runs the reducers, so the list has to be
  // stored in a form that the later post can match.
  test('through the store: the list arrives, and each posted day is marked in turn', async () => {
    const services = createFakeServices({ settings: TEST_SERVER_SETTINGS });
    services.clock.set(at(NOW));
    const store = createAppStore(services);
    services.http.reply('getlastdayactive.php', { json: { lastday: '2027-03-07' } });
    services.http.reply('inputactivity.php', { json: { error: 0 } });
    store.dispatch(fetchLastDayLogActivities('1001'));
    await services.http.settle();
    const list = () => store.getState().activity.processingDailySteps || [];
    expect(list().map((day) => day.isProcessed)).toEqual([false, false]);

    // The date handed back is the stored entry's own processingDate, which is how the answer finds
    // the entry to mark.
    store.dispatch(processDailyStepsCountingData('1001', list()[0].processingDate, 4000, 0));
    await services.http.settle();
    expect(list().map((day) => day.isProcessed)).toEqual([true, false]);
    expect(services.http.to('inputactivity.php')[0].body).toContain('activity_date=2027-03-08&');
    // Posting a day also moves lastActiveDate to it, in the same "DD MMMM YYYY" form as the
    // look-up's lastday string.
    expect(store.getState().activity.lastActiveDate).toBe(
      dayjs('2027-03-08').format('DD MMMM YYYY'),
    );
  });
});

// The range includes both ends and starts the given number of days before today: 0 means today
// alone, and 29 from 10 March goes back to 9 February, which is 30 dates. The row for 1 March
// crosses a month end.
describe('dates sent for today', () => {
  test.each([
    ['2027-03-10 00:05', 0, '2027-03-10', '2027-03-10'],
    ['2027-03-10 23:55', 6, '2027-03-04', '2027-03-10'],
    ['2027-03-10 12:00', 29, '2027-02-09', '2027-03-10'],
    ['2027-03-01 00:05', 6, '2027-02-23', '2027-03-01'],
  ])('the indicator at %s for %i days runs %s to %s', async (now, days, start, end) => {
    const { services, dispatch } = servicesAt(now);
    services.http.reply('activityaction.php', { json: [] });
    dispatch(fetchActivityIndicator('1001', days, 'id'));
    await services.http.settle();
    expect(services.http.requests[0].body).toBe(
      `login_id=1001&start_date=${start}&end_date=${end}&locale=id`,
    );
  });

  // Close to either midnight the UTC date differs from the local one in one of the two zones, so a
  // date taken from UTC would fail at one of these times.
  test.each(['2027-03-10 00:05', '2027-03-10 23:55'])(
    "today's record at %s is dated 10 March",
    async (now) => {
      const { services, dispatch } = servicesAt(now);
      services.http.reply('inputactivity.php', { json: {} });
      dispatch(
        logTodayActivity({
          login_id: 1,
          stepsToLog: 1,
          meetTargetFlag: 0,
          earnedAP: 0,
          calories: 0,
          activeDays: 0,
        }),
      );
      await services.http.settle();
      expect(services.http.requests[0].body).toContain('&activity_date=2027-03-10&');
    },
  );
});
