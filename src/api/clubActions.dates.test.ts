/*
 * Checks how a club's repeating events are spread over the 30 days that begin with the day the
 * answer arrives. Each case sets a fake clock, scripts the event list, dispatches the fetch and
 * settles it, then looks at the dated copies in the success payload. The first group varies one
 * series by start and interval, including values that cannot be read; the second looks at the
 * combined list, its order, its keys and the choice of the first day.
 */
import { actionTypes } from '@store/actionTypes';
import { createFakeServices } from '@test/fakeServices';
import { recordDispatch } from '@test/recordDispatch';
import { TEST_SERVER_SETTINGS } from '@test/serverSettings';

import { fetchClubsUpcomingEvent } from './clubActions';

// Every time here is local: these run in Asia/Jakarta and again west of UTC, where summer time
// begins on 14 March 2021.
const WEEK = 7 * 86400;

type Occurrence = Record<string, unknown>;

/** Fetches one club's events on the local day `today` and returns the occurrences dispatched. */
async function occurrences(today: string, events: unknown[], answeredOn = today) {
  const services = createFakeServices({ settings: TEST_SERVER_SETTINGS });
  const [year, month, date] = today.split('-').map(Number);
  // Built from numbers because new Date('2021-03-10') would be midnight UTC, which is still 9
  // March west of it. Months count from 0, hence the minus one.
  services.clock.set(new Date(year, month - 1, date, 9, 30));
  services.http.reply('getupcomingevent.php', { json: { event: events } });
  const { dispatch, actions } = recordDispatch(services);
  dispatch(fetchClubsUpcomingEvent(5));
  const [answerYear, answerMonth, answerDate] = answeredOn.split('-').map(Number);
  // The clock moves after the dispatch and before the reply is delivered, so a window taken at the
  // wrong moment shows. One minute to midnight also checks that the late hour does not push the
  // window to the next day.
  services.clock.set(new Date(answerYear, answerMonth - 1, answerDate, 23, 59));
  await services.http.settle();
  // Guards the read of actions[1] below: a failed fetch stops here and is not mistaken for an
  // empty list.
  expect(actions.map(({ type }) => type)).toEqual([
    actionTypes.FETCH_CLUB_EVENT_COMMENCED,
    actionTypes.FETCH_CLUB_EVENT_SUCCESS,
  ]);
  return actions[1].payload as Occurrence[];
}

/**
 * Both values are unknown because the cases also pass null, numbers as text and malformed dates,
 * as a server might send them.
 */
const series = (repeat_start: unknown, repeat_interval: unknown) => ({
  id: 17,
  name: 'Lari pagi',
  repeat_start,
  repeat_interval,
});

describe('the occurrences of one series in the 30-day window', () => {
  // Today is the first of the 30 days, so a window from 10 March ends on 8 April. A weekly series
  // from 1 March falls in it on 15, 22 and 29 March and on 5 April; 12 April is outside. From 31
  // January 2023 the window ends on 1 March, which is why the series on the 1st appears twice.
  test.each([
    [
      'weekly in seconds',
      '2021-03-10',
      series('2021-03-01', WEEK),
      ['2021-03-15', '2021-03-22', '2021-03-29', '2021-04-05'],
    ],
    [
      'weekly as decimal text',
      '2021-03-10',
      series('2021-03-01 00:00:00', String(WEEK)),
      ['2021-03-15', '2021-03-22', '2021-03-29', '2021-04-05'],
    ],
    [
      'weekly, fetched before the series starts: never before it',
      '2021-02-20',
      series('2021-03-01', WEEK),
      ['2021-03-01', '2021-03-08', '2021-03-15'],
    ],
    [
      'weekly from a start with a time of day: counted from its day',
      '2021-03-10',
      series('2021-03-01 18:30:00', WEEK),
      ['2021-03-15', '2021-03-22', '2021-03-29', '2021-04-05'],
    ],
    [
      'every two days',
      '2021-03-10',
      series('2021-03-09', 2 * 86400),
      [
        '2021-03-11',
        '2021-03-13',
        '2021-03-15',
        '2021-03-17',
        '2021-03-19',
        '2021-03-21',
        '2021-03-23',
        '2021-03-25',
        '2021-03-27',
        '2021-03-29',
        '2021-03-31',
        '2021-04-02',
        '2021-04-04',
        '2021-04-06',
        '2021-04-08',
      ],
    ],
    [
      'monthly on the 31st skips the short month',
      '2023-01-31',
      series('2022-12-31', 'monthly'),
      ['2023-01-31'],
    ],
    [
      'monthly on the 1st',
      '2023-01-31',
      series('2023-01-01', 'monthly'),
      ['2023-02-01', '2023-03-01'],
    ],
    [
      'monthly, its day in the window before the series starts',
      '2023-01-03',
      series('2023-02-05', 'monthly'),
      [],
    ],
    [
      'quarterly from 15 November, in February',
      '2021-02-01',
      series('2020-11-15', 'quarterly'),
      ['2021-02-15'],
    ],
    [
      'quarterly from 15 November, in May',
      '2021-05-01',
      series('2020-11-15', 'quarterly'),
      ['2021-05-15'],
    ],
    [
      'quarterly from 15 November, in August',
      '2021-08-01',
      series('2020-11-15', 'quarterly'),
      ['2021-08-15'],
    ],
    [
      'quarterly from 15 November, a year on',
      '2021-11-01',
      series('2020-11-15', 'quarterly'),
      ['2021-11-15'],
    ],
    [
      'quarterly from 15 November, not in March',
      '2021-03-01',
      series('2020-11-15', 'quarterly'),
      [],
    ],
    [
      'quarterly, three months before the series starts',
      '2021-08-01',
      series('2021-11-15', 'quarterly'),
      [],
    ],
    ['semesterly, six months on', '2021-07-01', series('2021-01-10', 'semesterly'), ['2021-07-10']],
    ['semesterly, not three months on', '2021-04-01', series('2021-01-10', 'semesterly'), []],
    ['yearly', '2021-03-10', series('2020-03-12 08:00:00', 'yearly'), ['2021-03-12']],
    [
      'once, inside the window',
      '2021-03-10',
      series('2021-03-20 07:00:00', 'once'),
      ['2021-03-20'],
    ],
    ['once, after the window', '2021-03-10', series('2021-04-20', 'once'), []],
    ['once, before the window', '2021-03-10', series('2021-03-01', 'once'), []],
    [
      'an unknown word: its first day only',
      '2021-03-10',
      series('2021-03-12', 'weekly'),
      ['2021-03-12'],
    ],
    [
      'a word in other letter case: its first day only',
      '2021-03-10',
      series('2021-03-12', 'Monthly'),
      ['2021-03-12'],
    ],
    ['an interval of 0: its first day only', '2021-03-10', series('2021-03-12', 0), ['2021-03-12']],
    [
      'an empty interval: its first day only',
      '2021-03-10',
      series('2021-03-12', ''),
      ['2021-03-12'],
    ],
    ['a date in another format matches no day', '2021-03-10', series('12/03/2021', WEEK), []],
    ['a day the calendar lacks matches no day', '2021-02-20', series('2021-02-30', 'once'), []],
    [
      'a time of day past 23:59 matches no day',
      '2021-03-10',
      series('2021-03-12 25:00:00', 'once'),
      [],
    ],
    ['no start at all matches no day', '2021-03-10', series(null, WEEK), []],
  ])('%s', async (_name, today, event, expected) => {
    const found = await occurrences(today, [event]);
    // Compares dates and order together, so a duplicate or a day out of place fails as well as a
    // missing one.
    expect(found.map(({ event_date }) => event_date)).toEqual(expected);
  });

  test('a daily series from a start with a time of day occurs on every day of the window', async () => {
    // The window spans 14 March, which is only 23 hours long where summer time begins. Counting
    // days by elapsed seconds from a local midnight would go wrong from there on, so the total of
    // 30 and both end dates are checked.
    const found = await occurrences('2021-03-10', [series('2021-03-08 07:00:00', 86400)]);
    expect(found).toHaveLength(30);
    expect([found[0].event_date, found[29].event_date]).toEqual(['2021-03-10', '2021-04-08']);
  });
});

describe('the list of one answer', () => {
  test('copies, dated and keyed, by day and within a day in the answer order', async () => {
    const events = [
      {
        id: 17,
        name: 'Lari sore',
        start_time: '19:00',
        repeat_start: '2021-03-01',
        repeat_interval: WEEK,
        base: 'GBK',
      },
      {
        id: 4,
        name: 'Yoga',
        start_time: '06:00',
        repeat_start: '2021-03-15',
        repeat_interval: 'once',
      },
      {
        id: 9,
        name: 'Gowes',
        start_time: '05:30',
        repeat_start: '2021-02-12',
        repeat_interval: 'monthly',
      },
    ];
    const found = await occurrences('2021-03-10', events);
    // The key is the day followed by the event id, which keeps the repeats of one series apart. On
    // 15 March event 17 comes before event 4 although it starts later and has the higher id:
    // neither start_time nor id decides, only the place in the answer.
    expect(found.map(({ itemId }) => itemId)).toEqual([
      '2021-03-12-9',
      '2021-03-15-17',
      '2021-03-15-4',
      '2021-03-22-17',
      '2021-03-29-17',
      '2021-04-05-17',
    ]);
    // Fields that the date logic does not use, such as base, must survive in the copy. The two
    // checks after this one make sure that the answer's own object is neither reused nor changed,
    // since one event gives several occurrences.
    expect(found[1]).toEqual({ ...events[0], event_date: '2021-03-15', itemId: '2021-03-15-17' });
    expect(found[1]).not.toBe(events[0]);
    expect(events[0]).not.toHaveProperty('event_date');
  });

  test('the window starts on the day the answer arrives', async () => {
    // Asked on 10 March and answered on the 12th, so an event on the 11th is already past.
    const found = await occurrences('2021-03-10', [series('2021-03-11', 'once')], '2021-03-12');
    expect(found).toEqual([]);
    // The other end of the same rule: 10 April is day 30 counted from 12 March, but day 32 counted
    // from the day of the request.
    const kept = await occurrences('2021-03-10', [series('2021-04-10', 'once')], '2021-03-12');
    expect(kept.map(({ itemId }) => itemId)).toEqual(['2021-04-10-17']);
  });

  test('an empty list gives no occurrences', async () => {
    // The helper also checks the action types, so this proves that an empty list is a success and
    // not a failure.
    expect(await occurrences('2021-03-10', [])).toEqual([]);
  });
});
