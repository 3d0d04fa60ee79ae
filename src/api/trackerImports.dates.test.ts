/*
 * Posts a Strava import under a chosen clock time and reads two form fields back: the activity
 * date, which follows the clock's local day, and the start, which goes out as Unix seconds. One
 * helper sets the clock, scripts the reply, dispatches and returns the parsed form, so the tests
 * vary just the clock and the start text.
 */
import dayjs from 'dayjs';

import { createFakeServices } from '@test/fakeServices';
import { recordDispatch } from '@test/recordDispatch';
import { TEST_SERVER_SETTINGS } from '@test/serverSettings';

import { checkStravaActivityExist, type TrackerImportRequest } from './activityActions';

// Every time here is local: these run in Asia/Jakarta and again west of UTC.
async function importedAt(now: string, startDateTime: string | null | undefined) {
  const services = createFakeServices({ settings: TEST_SERVER_SETTINGS });
  services.clock.set(dayjs(now).toDate());
  services.http.reply('inputactivity.php', { json: { error: 0 } });
  const request: TrackerImportRequest = {
    login_id: '1001',
    id: 1,
    running_properties: {
      durationHour: 0,
      durationMinute: 30,
      durationSecond: 0,
      distance: 5,
      calories: 300,
      route: '',
      earnedAP: 50,
      type: 1,
      startDateTime,
    },
    activity: { id: 1 },
  };
  recordDispatch(services).dispatch(checkStravaActivityExist(request));
  await services.http.settle();
  return new URLSearchParams(String(services.http.requests[0].body));
}

describe('an import is dated the day it is posted and started when the provider says', () => {
  test('posted on 5 March, an activity of 3 March keeps its own start', async () => {
    const start = dayjs('2027-03-03 07:15:00');
    const form = await importedAt('2027-03-05 00:10', start.format());
    expect(form.get('activity_date')).toBe('2027-03-05');
    expect(form.get('startdatetime')).toBe(String(start.unix()));
  });

  // Both ends of the day are needed: at UTC+7, 00:10 on 5 March is still 17:10 UTC on 4 March,
  // while at UTC-5, 23:50 is already 04:50 UTC on 6 March. A date taken in UTC would fail one of
  // them.
  test.each([
    ['2027-03-05 00:10', '2027-03-05'],
    ['2027-03-05 23:50', '2027-03-05'],
  ])('posted at %s local, the activity date is %s', async (now, day) => {
    expect((await importedAt(now, '2021-03-01T01:02:03Z')).get('activity_date')).toBe(day);
  });

  // All three texts name second 1614560523; month 2 in Date.UTC is March.
  test.each([
    ['a UTC start', '2021-03-01T01:02:03Z'],
    ['the same instant with an offset', '2021-03-01T08:02:03+07:00'],
    ['and with another', '2021-02-28T17:02:03-08:00'],
  ])('%s is sent as the seconds of that instant, in any zone', async (_name, start) => {
    const form = await importedAt('2027-03-05 12:00', start);
    expect(form.get('startdatetime')).toBe(String(Date.UTC(2021, 2, 1, 1, 2, 3) / 1000));
  });

  // The fallback must read the services' clock: the system clock would give another second.
  test.each([
    ['missing', undefined],
    ['empty', ''],
    ['unreadable', 'not a time'],
  ])('a %s start counts as the time of the import', async (_name, start) => {
    const form = await importedAt('2027-03-05 12:34:56', start);
    expect(form.get('startdatetime')).toBe(String(dayjs('2027-03-05 12:34:56').unix()));
  });
});
