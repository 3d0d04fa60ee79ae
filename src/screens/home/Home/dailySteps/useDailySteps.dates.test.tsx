/*
 * Mounts the daily-steps hook in a component that draws nothing, lets a test act on it or load a
 * day list, and then judges it by the requests sent, the step reads made and the values it
 * returns. The setup helper builds the fakes and the store, and listAfter starts the back-fill
 * chain by loading a list. Step access has to be granted before that list unless Fitbit is linked,
 * or the chain finds no source and goes straight to the summary. Tests that care about timing wrap
 * the transport to hold answers back or to note the order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { useLayoutEffect } from 'react';

import { fetchLastDayLogActivities } from '@api/actionIndex';
import type { PlatformName } from '@platform/device/types';
import type { StepBucket } from '@platform/steps/types';
import type { TransportBody } from '@platform/transport/types';
import { createFakeServices, type FakeServices } from '@test/fakeServices';
import { renderWithProviders, type SliceStates } from '@test/renderWithProviders';
import { TEST_SERVER_SETTINGS } from '@test/serverSettings';

import { useDailySteps, type DailySteps } from './useDailySteps';

// Home's daily steps over fake step sources and a recording transport, with the real store:
// which source is read, what is posted and in which order, and what is never posted.

const NOW = '2027-01-15T12:00:00'; // local noon, wherever the tests run
const FITBIT = 'https://fitbit.test';
const SETTINGS = {
  ...TEST_SERVER_SETTINGS,
  SELVORA_FITBIT_API_BASE_URL: FITBIT,
  SELVORA_FITBIT_CLIENT_ID_IOS: 'IOS123',
  SELVORA_FITBIT_CLIENT_SECRET_IOS: 'b'.repeat(32),
  SELVORA_FITBIT_CLIENT_ID_ANDROID: 'AND456',
  SELVORA_FITBIT_CLIENT_SECRET_ANDROID: 'c'.repeat(32),
};

/**
 * Local calendar days counted back from NOW: day(0) is 2027-01-15, day(1) is 2027-01-14 and
 * day(10) is 2027-01-05.
 */
const day = (daysBack: number) => dayjs(NOW).subtract(daysBack, 'day').format('YYYY-MM-DD');
const nowSeconds = () => Math.floor(dayjs(NOW).valueOf() / 1000);
/**
 * The expiry lies an hour after the fake clock, so the token is valid unless a test overrides
 * refreshTokenExpired.
 */
const LINKED_FITBIT = {
  fitbitId: 'FB1',
  accessToken: 'fitbit-access',
  refreshToken: 'fitbit-refresh',
  refreshTokenExpired: nowSeconds() + 3600,
};

/**
 * Replaced after every drawing of Probe, so a test must read it afresh after an act; a copy taken
 * earlier keeps the values of its own drawing.
 */
let hook: DailySteps;
/** Hands the hook's latest answer to the test after each drawing. */
function Probe({ rangeIndex }: { rangeIndex: number }) {
  const steps = useDailySteps(rangeIndex);
  // There is no dependency list on purpose: the effect has to run after each drawing, or hook
  // would go stale.
  useLayoutEffect(() => {
    hook = steps;
  });
  return null;
}

const textOf = (body: TransportBody | undefined) => (typeof body === 'string' ? body : '');
/**
 * Reads one value from a form-encoded body without decoding it: steps in "login_id=1001&steps=40"
 * gives "40". The start-or-ampersand test keeps a longer name that merely ends in the same letters
 * from matching, and a missing field gives undefined.
 */
const field = (body: TransportBody | undefined, name: string) =>
  new RegExp(`(?:^|&)${name}=([^&]*)`).exec(textOf(body))?.[1];

/**
 * auth is spread over the signed-in member 1001, so a test adds Fitbit fields without repeating
 * the user. steps maps a "YYYY-MM-DD" day to the count the fake step source holds for it.
 */
type Setup = {
  platform?: PlatformName;
  auth?: SliceStates['auth'];
  rangeIndex?: number;
  locale?: 'id' | 'en';
  steps?: Record<string, number>;
};

/** Home's hook over fakes; the API server answers every post and the summary as accepted. */
function setup({
  platform = 'android',
  auth = {},
  rangeIndex = 0,
  locale,
  steps = {},
}: Setup = {}) {
  const services = createFakeServices({ now: NOW, platform, settings: SETTINGS });
  for (const [name, count] of Object.entries(steps)) services.steps.days.set(name, count);
  // Answers are in place before the hook is rendered, so a request sent while mounting would
  // already find one. A test can set another answer for the same script later.
  services.http
    .reply('/inputactivity.php', { json: { error: 0 } })
    .reply('/loyaltyaction.php', { json: { error: 0 } })
    .reply('/activityaction.php', { json: [] });
  const view = renderWithProviders(<Probe rangeIndex={rangeIndex} />, {
    services,
    locale,
    withNavigation: false,
    preloadedState: { auth: { user: { login_id: '1001' }, ...auth } },
  });
  return view;
}

/**
 * One answer often leads to the next request, as when an accepted day lets the chain read and post
 * the following one, so a single round would stop halfway. A chain longer than the rounds allow
 * needs more of them.
 */
async function settle(services: FakeServices, rounds = 6) {
  for (let round = 0; round < rounds; round += 1) {
    await act(() => services.http.settle());
  }
}

/** The day list arrives as the server's last posted day says. */
async function listAfter(setupResult: ReturnType<typeof setup>, lastDay: string) {
  // The list holds the days after lastDay up to yesterday: day(3) leaves day(2) and day(1) to
  // post, and day(1) leaves none. Each call loads a new list, which is what moves a stopped chain
  // on.
  const { services, store } = setupResult;
  services.http.reply('/getlastdayactive.php', { json: { lastday: lastDay } });
  await act(async () => {
    await store.dispatch(fetchLastDayLogActivities('1001'));
  });
  await settle(services);
}

async function grantStepAccess(services: FakeServices) {
  // The fake must be authorized before the hook checks, because the check only asks for the
  // present state.
  services.steps.authorized = true;
  await act(() => hook.checkStepAccess());
  await settle(services);
}

const posts = (services: FakeServices, script: string) => services.http.to(`/${script}`);
/**
 * Days in the order they were sent, with refused posts included, so a retried day appears twice.
 */
const postedDays = (services: FakeServices) =>
  posts(services, 'inputactivity.php').map(({ body }) => field(body, 'activity_date'));

describe('the step source', () => {
  // Web has no branch of its own in chooseStepSource: whatever is not ios and has no Fitbit linked
  // reads buckets.
  test.each([
    // platform, Fitbit linked, what is read, app code
    ['android', true, 'fitbit', '7'],
    ['ios', true, 'fitbit', '7'],
    ['ios', false, 'count', '0'],
    ['android', false, 'buckets', '0'],
    ['web', false, 'buckets', '0'],
  ] as [PlatformName, boolean, 'fitbit' | 'count' | 'buckets', string][])(
    'on %s, Fitbit linked %s: reads %s, app code %s',
    async (platform, isFitbitLinked, read, appId) => {
      const view = setup({ platform, auth: isFitbitLinked ? LINKED_FITBIT : {} });
      // Both the phone and Fitbit hold 4321 for yesterday, so the posted number is the same on
      // either path; the reads and the app code tell which source was used.
      view.services.steps.days.set(day(1), 4321);
      view.services.http.reply('/steps/date/', {
        json: { 'activities-tracker-steps': [{ dateTime: day(1), value: '4321' }] },
      });
      await grantStepAccess(view.services);
      // With day(2) as the last day in, yesterday is the one day left to post.
      await listAfter(view, day(2));

      const fitbitReads = view.services.http.to(`/steps/date/${day(1)}`);
      expect(fitbitReads.map(({ url }) => url.slice(FITBIT.length))).toEqual(
        read === 'fitbit'
          ? [`/1/user/-/activities/tracker/steps/date/${day(1)}/${day(1)}.json`]
          : [],
      );
      // Reads that start on another day are dropped, so a read of today's count cannot blur which
      // source the chain used.
      expect(
        view.services.steps.reads
          .filter(({ start }) => dayjs(start).format('YYYY-MM-DD') === day(1))
          .map(({ kind }) => kind),
      ).toEqual(read === 'fitbit' ? [] : [read]);
      const [record] = posts(view.services, 'inputactivity.php');
      expect([field(record.body, 'steps'), field(record.body, 'app_id')]).toEqual(['4321', appId]);
    },
  );
});

describe('an expired Fitbit token', () => {
  const refreshed = { access_token: 'new-access', refresh_token: 'new-refresh', user_id: 'FB1' };

  // The first row is the edge: expiry * 1000 equals the clock, and the rule counts that as
  // expired. No step access is granted here, since a linked Fitbit is a source by itself.
  test.each([
    ['expiring this very second', nowSeconds()],
    ['long expired', nowSeconds() - 86400],
    ['with no expiry held', undefined],
  ])('%s is refreshed in place of the read; nothing is posted', async (_name, expiry) => {
    const view = setup({ auth: { ...LINKED_FITBIT, refreshTokenExpired: expiry } });
    view.services.http.reply('/oauth2/token', { json: refreshed });
    const listAtRecord: unknown[] = [];
    const send = view.services.transport;
    // Notes the day list as the store holds it when the new tokens go out. The engine dispatches
    // the reset before the new pair, so the list must already be empty then.
    view.services.transport = (url, request) => {
      if (url.includes('linkstravaid.php')) {
        listAtRecord.push(view.store.getState().activity.processingDailySteps);
      }
      return send(url, request);
    };
    await listAfter(view, day(3));

    expect(view.services.http.to('/steps/date/')).toEqual([]);
    expect(posts(view.services, 'inputactivity.php')).toEqual([]);
    expect(posts(view.services, 'loyaltyaction.php')).toEqual([]);
    // The day list was emptied before the new tokens were sent to be kept.
    expect(listAtRecord).toEqual([[]]);
    const [kept] = posts(view.services, 'linkstravaid.php');
    // The expiry is worked out from the clock, now plus 28800 seconds, and not taken from the
    // reply. The whole body is compared, so the order of the fields counts too.
    expect(textOf(kept.body)).toBe(
      'refresh_token=new-refresh&access_token=new-access&login_id=1001' +
        `&refresh_token_expiry=${nowSeconds() + 28800}&refresh=true`,
    );
  });

  test('a refresh that gives no access token sends nothing to be kept', async () => {
    const view = setup({ auth: { ...LINKED_FITBIT, refreshTokenExpired: nowSeconds() - 1 } });
    view.services.http.reply('/oauth2/token', {
      status: 400,
      json: { errors: [{ errorType: 'invalid_grant' }] },
    });
    await listAfter(view, day(3));
    expect(view.services.http.to('/oauth2/token')).toHaveLength(2);
    expect(posts(view.services, 'linkstravaid.php')).toEqual([]);
    // Emptied even though the refresh failed, because the reset is dispatched before the reply is
    // looked at.
    expect(view.store.getState().activity.processingDailySteps).toEqual([]);
    expect(posts(view.services, 'inputactivity.php')).toEqual([]);
  });
});

describe('the back-fill chain', () => {
  // The wrapped transport withholds every day post until the test lets it go, which makes an early
  // read or a second post visible in events.
  test('ten days back: nine days, oldest first, each read after the last was accepted', async () => {
    const view = setup();
    await grantStepAccess(view.services);
    const events: string[] = [];
    // Set only after access was granted, so reads made by that step stay out of the record.
    view.services.steps.onRead = ({ start }) => events.push(`read ${dayjs(start).format('MM-DD')}`);
    const held: (() => void)[] = [];
    const send = view.services.transport;
    view.services.transport = (url, request) => {
      const script = /\/(\w+)\.php/.exec(url)?.[1] ?? url;
      const date = field(request.body, 'activity_date')?.slice(5);
      if (script === 'loyaltyaction' || script === 'inputactivity')
        events.push(`${script} ${date}`);
      if (script !== 'inputactivity') return send(url, request);
      return new Promise((resolve, reject) => {
        // The request reaches the fake server only when this function is called. Until then the
        // engine's dispatch is pending and the day stays taken.
        held.push(() => {
          events.push(`accepted ${date}`);
          send(url, request).then(resolve, reject);
        });
      });
    };
    await listAfter(view, day(10));

    for (let answered = 0; answered < 9; answered += 1) {
      // Exactly one post may be waiting at each turn: 0 would mean the chain had stopped, 2 that
      // it had not waited for the answer.
      expect(held).toHaveLength(1);
      await act(async () => held.shift()?.());
      await settle(view.services);
    }
    // Nine days with four events each, 36 in all. The points request comes before the day record,
    // and the next read follows only after "accepted".
    const expected = [9, 8, 7, 6, 5, 4, 3, 2, 1].flatMap((back) => {
      const date = day(back).slice(5);
      return [`read ${date}`, `loyaltyaction ${date}`, `inputactivity ${date}`, `accepted ${date}`];
    });
    expect(events).toEqual(expected);
    // The end of the chain asks for the activity summary once.
    expect(posts(view.services, 'activityaction.php')).toHaveLength(1);
  });

  // Counted back from 2027-01-15, the ranges start on 2027-01-15, 2027-01-09 and 2026-12-17.
  test.each([
    [0, 'id', 0],
    [1, 'en', 6],
    [2, 'id', 29],
  ] as [number, 'id' | 'en', number][])(
    'its end fetches the summary of range %s in "%s", %s days back',
    async (rangeIndex, locale, daysBack) => {
      const view = setup({ rangeIndex, locale });
      await grantStepAccess(view.services);
      // Yesterday is already in, so the chain has nothing to post and goes straight to its end.
      await listAfter(view, day(1));
      const [summary] = posts(view.services, 'activityaction.php');
      expect(textOf(summary.body)).toBe(
        `login_id=1001&start_date=${day(daysBack)}&end_date=${day(0)}&locale=${locale}`,
      );
      expect(posts(view.services, 'inputactivity.php')).toEqual([]);
    },
  );

  test('without step access or Fitbit nothing is posted, the summary is fetched', async () => {
    const view = setup();
    await listAfter(view, day(4));
    expect(posts(view.services, 'inputactivity.php')).toEqual([]);
    expect(posts(view.services, 'activityaction.php')).toHaveLength(1);
    // Without a source the engine skips the search for a day, so no read is even tried.
    expect(view.services.steps.reads).toEqual([]);
    expect(hook.showsPermissionRow).toBe(true);
  });

  test.each([
    ['the pedometer', 'ios'],
    ['the fitness store', 'android'],
  ] as [string, PlatformName][])(
    'a failed read of %s posts nothing for that day; the next list takes it up',
    async (_source, platform) => {
      const view = setup({ platform, steps: { [day(2)]: 800 } });
      // day(2) is the older of the two open days. Its failed read ends the chain there, so day(1)
      // is not posted ahead of it, and no 0 is sent in its place.
      view.services.steps.failingDays.add(day(2));
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await grantStepAccess(view.services);
      await listAfter(view, day(3));
      expect(warn.mock.calls.join(' ')).toContain(`the read of ${day(2)} failed`);
      warn.mockRestore();
      expect(posts(view.services, 'inputactivity.php')).toEqual([]);
      expect(posts(view.services, 'loyaltyaction.php')).toEqual([]);

      view.services.steps.failingDays.clear();
      // Nothing was accepted, so day(2) was never kept as posted and comes up first again.
      await listAfter(view, day(3));
      expect(postedDays(view.services)).toEqual([day(2), day(1)]);
      expect(field(posts(view.services, 'inputactivity.php')[0].body, 'steps')).toBe('800');
    },
  );

  test('a refused post frees its day for the next list', async () => {
    const view = setup();
    view.services.http.reply('/inputactivity.php', { status: 500, text: 'Server Error' });
    await grantStepAccess(view.services);
    await listAfter(view, day(3));
    // The refusal stops the chain as well: day(1) waits until day(2) is in.
    expect(postedDays(view.services)).toEqual([day(2)]);

    view.services.http.reply('/inputactivity.php', { json: { error: 0 } });
    await listAfter(view, day(3));
    expect(postedDays(view.services)).toEqual([day(2), day(2), day(1)]);
  });

  // The day record is kept by the store's dispatch and not by the component, so a remount still
  // sees the first day as out. Lists that arrive meanwhile only mark a missed list; when the
  // answer comes, release frees the day and calls resume, which goes on with day(1).
  test('never two posts out, never a day twice: across new lists and a remount', async () => {
    const view = setup();
    const held: (() => void)[] = [];
    const sent: (string | undefined)[] = [];
    const send = view.services.transport;
    view.services.transport = (url, request) => {
      if (!url.includes('inputactivity.php')) return send(url, request);
      sent.push(field(request.body, 'activity_date'));
      return new Promise((resolve, reject) =>
        held.push(() => send(url, request).then(resolve, reject)),
      );
    };
    await grantStepAccess(view.services);
    await listAfter(view, day(3));
    // A pull-to-refresh, then Home drawn afresh, while the first day is still out.
    await listAfter(view, day(3));
    // Drawing an empty tree first unmounts Probe, so the next rerender mounts a new hook instead
    // of updating the old one.
    view.rerender(<></>);
    view.rerender(<Probe rangeIndex={0} />);
    await grantStepAccess(view.services);
    await listAfter(view, day(3));
    expect(sent).toEqual([day(2)]);

    await act(async () => held.shift()?.());
    await settle(view.services);
    expect(sent).toEqual([day(2), day(1)]);
    // A list fetched before that answer still shows the accepted day: it is not posted again.
    await listAfter(view, day(3));
    await act(async () => held.shift()?.());
    await settle(view.services);
    expect(sent).toEqual([day(2), day(1)]);
    const pastDayReads = view.services.steps.reads.filter(
      ({ start }) => dayjs(start).format('YYYY-MM-DD') !== day(0),
    );
    // Two reads for two days: a day that is out or already accepted is not even read again.
    expect(pastDayReads).toHaveLength(2);
  });
});

describe("today's count", () => {
  // A count of 0 is still handed to the screen, but the engine sends the temporary count only
  // above 0.
  test.each([
    [1, true],
    [0, false],
  ])('a count of %s is kept; posted: %s', async (count, isPosted) => {
    const view = setup({ steps: { [day(0)]: count } });
    await act(() => hook.readTodaySteps());
    await settle(view.services);
    expect(hook.currentStepCount).toBe(count);
    const temporary = posts(view.services, 'activityaction.php');
    expect(temporary.map(({ body }) => textOf(body))).toEqual(
      isPosted ? [`loginid=1001&steps=${count}&action=update_temporary_step_count`] : [],
    );
  });

  test("the fitness store's bucket from yesterday into today is not today's", async () => {
    const view = setup();
    const at = (text: string) => dayjs(text).toDate();
    // The first bucket ends today but starts yesterday, so its 500 steps are left out; adding both
    // would give 1700.
    const buckets: StepBucket[] = [
      { start: at(`${day(1)}T22:00:00`), end: at(`${day(0)}T01:00:00`), quantity: 500 },
      { start: at(`${day(0)}T00:00:00`), end: at(NOW), quantity: 1200 },
    ];
    view.services.steps.buckets = buckets;
    await act(() => hook.readTodaySteps());
    await settle(view.services);
    expect(hook.currentStepCount).toBe(1200);
  });

  test('a Fitbit read asks for today alone; a failed read keeps the count as it was', async () => {
    const view = setup({ auth: LINKED_FITBIT });
    view.services.http.reply('/steps/date/', {
      json: { 'activities-tracker-steps': [{ dateTime: day(0), value: '2500' }] },
    });
    await act(() => hook.readTodaySteps());
    await settle(view.services);
    expect(view.services.http.to('/steps/date/')[0].url).toContain(`/${day(0)}/${day(0)}.json`);
    expect(hook.currentStepCount).toBe(2500);
    // The token has not expired by its recorded time, so the read is made and fails. The engine
    // then never calls apply, which leaves 2500 standing instead of a 0.
    view.services.http.reply('/steps/date/', { status: 401, json: { errors: [] } });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await act(() => hook.readTodaySteps());
    await settle(view.services);
    warn.mockRestore();
    expect(hook.currentStepCount).toBe(2500);
  });
});

describe('step access', () => {
  test.each([
    [true, true],
    [false, false],
  ])('a pedometer that is there (%s) grants step access: %s', async (isAvailable, granted) => {
    const view = setup({ platform: 'ios', steps: { [day(0)]: 40 } });
    view.services.steps.available = isAvailable;
    await act(async () => hook.startPedometerCheck());
    await settle(view.services);
    expect(hook.isFitnessAuthorized).toBe(granted);
    expect(view.services.steps.reads.length > 0).toBe(granted);
  });

  // Both values come from the same earlier answer of the hook: canReadSteps is fixed at that
  // drawing and stays false, while canReadStepsNow looks when it is called and already gives true.
  test('access the check grants is known at once, before the screen draws again', async () => {
    const view = setup();
    view.services.steps.authorized = true;
    let seen: [boolean, boolean] | undefined;
    await act(async () => {
      const before = hook;
      await before.checkStepAccess();
      seen = [before.canReadSteps, before.canReadStepsNow()];
    });
    expect(seen).toEqual([false, true]);
    expect(hook.canReadSteps).toBe(true);
  });

  // Two yeses are needed, the button's and the platform's. Deny never reaches the platform, so its
  // willing answer in the last row changes nothing and no authorization request is counted.
  test.each([
    ['Allow', true, true],
    ['Allow', false, false],
    ['Deny', true, false],
  ] as const)(
    'the row: %s with the platform answering %s grants %s and reads today only',
    async (button, platformAnswer, granted) => {
      // English is set because the alert's texts are compared word for word.
      const view = setup({ locale: 'en', steps: { [day(0)]: 700 } });
      view.services.steps.grants = platformAnswer;
      act(() => hook.askForStepAccess());
      expect(screen.getByTestId('alert-title')).toHaveTextContent('Permission Needed');
      expect(screen.getByTestId('alert-message')).toHaveTextContent(
        'We need to gain access to Health Connect to retrieve your daily steps count.',
      );
      fireEvent.press(screen.getByText(button));
      await settle(view.services);
      expect(hook.isFitnessAuthorized).toBe(granted);
      expect(view.services.steps.authorizationRequests).toBe(button === 'Allow' ? 1 : 0);
      expect(hook.currentStepCount).toBe(granted ? 700 : 0);
      // No day list was loaded, so the grant leads to today's count and no past day is posted.
      expect(posts(view.services, 'inputactivity.php')).toEqual([]);
    },
  );
});
