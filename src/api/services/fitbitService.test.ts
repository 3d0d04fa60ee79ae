/*
 * Runs the Fitbit service against scripted HTTP replies and checks both the requests it sends and
 * what it makes of the answers. `setup` puts a base address and client settings into fake
 * services; a test scripts a reply for a path, calls the service and often reads
 * `services.http.requests` afterwards. An unreachable Fitbit shows up differently by method: the
 * step read and the refresh reject with `FitbitRequestError`, the activity read resolves to that
 * error, and the code exchange resolves to `{ ok: false }`.
 */
import { FakeDevice } from '@platform/device/fake';
import type { PlatformName } from '@platform/device/types';
import type { ScriptedReply } from '@platform/transport/fake';
import { createFakeServices } from '@test/fakeServices';

import { createFitbitService, FitbitRequestError } from './fitbitService';

const FITBIT = 'https://fitbit.test';
// Made-up clients with the shapes of the real ones.
const CLIENTS = {
  SELVORA_FITBIT_CLIENT_ID_IOS: 'IOS123',
  SELVORA_FITBIT_CLIENT_SECRET_IOS: 'b'.repeat(32),
  SELVORA_FITBIT_CLIENT_ID_ANDROID: 'AND456',
  SELVORA_FITBIT_CLIENT_SECRET_ANDROID: 'c'.repeat(32),
};

/**
 * `settings` replaces `CLIENTS` as a whole rather than merging with it, so a test can leave a
 * client setting out; the base address stays unless that record names it too.
 */
function setup(platform: PlatformName = 'android', settings: Record<string, string> = CLIENTS) {
  const services = createFakeServices({
    settings: { SELVORA_FITBIT_API_BASE_URL: FITBIT, ...settings },
  });
  const fitbit = createFitbitService({ ...services, device: new FakeDevice(platform) });
  return { services, fitbit };
}

/**
 * Months count from 0, so this is 2 March 2027 at local noon. Built from local parts, it formats
 * as 2027-03-02 in whatever zone the tests run.
 */
const DAY = new Date(2027, 2, 2, 12, 0);

describe('the steps of a range of days', () => {
  test('sums the day entries of the first member and asks with the Bearer token', async () => {
    const { services, fitbit } = setup();
    services.http.reply('/steps/', {
      json: {
        'activities-tracker-steps': [
          { dateTime: '2027-03-01', value: '1234' },
          { dateTime: '2027-03-02', value: '567' },
        ],
      },
    });
    // 1234 + 567 = 1801. The entries hold text, so the service has to turn each value into a
    // number first; adding them as they come would join the digits.
    await expect(
      fitbit.fetchDailyStepsFromFitbit('tok-1', new Date(2027, 2, 1, 0, 0), DAY),
    ).resolves.toBe(1801);
    expect(services.http.requests).toEqual([
      {
        method: 'GET',
        url: `${FITBIT}/1/user/-/activities/tracker/steps/date/2027-03-01/2027-03-02.json`,
        headers: { Authorization: 'Bearer tok-1' },
        body: undefined,
      },
    ]);
  });

  // Just the first member of the answer is read, whatever its name, so `other: 5` adds nothing. An
  // empty list is a true 0, unlike the failures below, which must not turn into a number.
  test.each([
    ['an empty day list', { json: { 'activities-tracker-steps': [] } }, 0],
    ['any first member name', { json: { 'series-x': [{ value: '10' }], other: 5 } }, 10],
  ] as [string, ScriptedReply, number][])('%s counts as it is', async (_name, reply, steps) => {
    const { services, fitbit } = setup();
    services.http.reply('/steps/', reply);
    await expect(fitbit.fetchDailyStepsFromFitbit('t', DAY, DAY)).resolves.toBe(steps);
  });

  // The status is checked before the body. Without that, the 401 with an empty `errors` list would
  // sum to 0 and the 500 with a day list to 3, and both would pass for real step counts. Answers
  // that get past it fail on their shape: `summary` is no array, and '12.5' is not made of digits
  // alone.
  test.each([
    ['no answer', { fails: true }],
    ['an answer that is not JSON', { status: 502, text: '<html>Bad gateway</html>' }],
    ['a first member that is no list', { json: { summary: { steps: 3 } } }],
    ['a list answer', { json: [{ value: '3' }] }],
    // Fitbit's refusal holds its errors where the days would be; 0 would be posted as the steps.
    [
      'the errors list of a refusal',
      {
        status: 401,
        json: { errors: [{ errorType: 'expired_token', message: 'x' }], success: false },
      },
    ],
    ['a day without a whole step count', { json: { s: [{ value: '12.5' }] } }],
    // A refusal is no day list, whatever its body holds.
    ['a refusal with an empty errors list', { status: 401, json: { errors: [] } }],
    ['a server error with a day list', { status: 500, json: { s: [{ value: '3' }] } }],
  ] as [string, ScriptedReply][])('%s fails the read', async (_name, reply) => {
    const { services, fitbit } = setup();
    services.http.reply('/steps/', reply);
    await expect(fitbit.fetchDailyStepsFromFitbit('t', DAY, DAY)).rejects.toBeInstanceOf(
      FitbitRequestError,
    );
  });
});

describe('the recent activities', () => {
  const after = new Date(2027, 2, 1, 8, 30, 15, 250);

  test('asks with afterDate, sort, offset and limit in that order', async () => {
    const { services, fitbit } = setup();
    services.http.reply('/list.json', { json: { activities: [] } });
    await expect(fitbit.fetchActivitiesFromFitbit('tok-2', after)).resolves.toEqual([]);
    expect(services.http.requests).toEqual([
      {
        method: 'GET',
        url: `${FITBIT}/1/user/-/activities/list.json?afterDate=2027-03-01T08%3A30%3A15&sort=desc&offset=0&limit=100`,
        headers: { Authorization: 'Bearer tok-2' },
        body: undefined,
      },
    ]);
  });

  test('numbers the activities by position and adds the import fields over Fitbit names', async () => {
    const { services, fitbit } = setup();
    // `error` is also the name of an import field. The service spreads Fitbit's fields first and
    // writes its own after them, so this text must end up as an empty string.
    const walk = {
      logId: 111,
      activityName: 'Walk',
      logType: 'auto_detected',
      distance: 2.5,
      originalStartTime: '2027-03-01T09:00:00.000+07:00',
      originalDuration: 1800000,
      error: 'Fitbit field',
    };
    services.http.reply('/list.json', {
      json: { activities: [{ logId: 100 }, { logId: 101, id: 'own' }, walk] },
    });
    const result = await fitbit.fetchActivitiesFromFitbit('t', after);
    if (result instanceof Error) throw result;
    // The position is set before Fitbit's fields are spread over it, so it holds just where the
    // activity has no `id`: 0 and 2 are positions, while 'own' replaces 1.
    expect(result.map(({ id }) => id)).toEqual([0, 'own', 2]);
    expect(result[2]).toEqual({
      id: 2,
      ...walk,
      is_processed: false,
      is_valid: null,
      error: '',
      type: 'Walk',
      start_date: '2027-03-01T09:00:00.000+07:00',
      moving_time: 1800000,
    });
  });

  // The activity read does not look at the status; the 401 is known by its missing `activities`
  // array. Its error word is kept because it consists of lowercase letters and underscores, at
  // most 40 of them.
  test.each([
    ['no answer', { fails: true }, 'Fitbit could not be reached.'],
    ['an answer that is not JSON', { text: 'oops' }, 'Fitbit did not answer with JSON.'],
    ['no activities list', { json: { pagination: {} } }, 'Fitbit gave no activity list.'],
    [
      // Fitbit's own message repeats the token; only its error word is kept.
      'a refusal',
      {
        status: 401,
        json: { errors: [{ errorType: 'invalid_token', message: 'Access token invalid: t' }] },
      },
      'Fitbit gave no activity list (invalid_token).',
    ],
  ] as [string, ScriptedReply, string][])(
    '%s comes back as the failure itself, never thrown',
    async (_name, reply, message) => {
      const { services, fitbit } = setup();
      services.http.reply('/list.json', reply);
      const result = await fitbit.fetchActivitiesFromFitbit('t', after);
      expect(result).toBeInstanceOf(FitbitRequestError);
      expect((result as Error).message).toBe(message);
    },
  );
});

describe('the token refresh', () => {
  const token = (user: string) => ({
    access_token: `a-${user}`,
    refresh_token: 'r',
    user_id: user,
  });
  const refused = { errors: [{ errorType: 'invalid_grant' }], success: false };
  const basic = (id: string, secret: string) =>
    `Basic ${Buffer.from(`${id}:${secret}`).toString('base64')}`;

  /** Answers the iOS client's request, then the Android client's, with the given bodies. */
  function answering(platform: PlatformName, ios: unknown, android: unknown) {
    const { services } = setup(platform);
    // The first send takes the iOS body and the second the Android one. This holds on every
    // platform because the refresh awaits the iOS client's request before it starts the Android
    // one.
    const answers = [ios, android];
    const fitbit = createFitbitService({
      settings: services.settings,
      // Scripts the next body right before each send, as both requests go to the same path, then
      // passes the call to the fake transport so it still shows up in `requests`.
      transport: (url, request) => {
        const answer = answers.shift();
        // Fitbit refuses with a 4xx and a JSON body: an answer, not a failure.
        const status =
          typeof answer === 'object' && answer !== null && 'user_id' in answer ? 200 : 400;
        services.http.reply('/oauth2/token', { status, json: answer });
        return services.http.transport(url, request);
      },
      device: new FakeDevice(platform),
    });
    return { services, fitbit };
  }

  test('posts the refresh form with the iOS client, then the Android client', async () => {
    // The iOS client already gets a full token here, yet the Android request must follow: the
    // service asks both before it chooses.
    const { services, fitbit } = answering('ios', token('U1'), refused);
    await fitbit.refreshFitbitToken('old refresh');
    const form = {
      'Content-Type': 'application/x-www-form-urlencoded',
    };
    expect(services.http.requests).toEqual([
      {
        method: 'POST',
        url: `${FITBIT}/oauth2/token`,
        headers: { ...form, Authorization: basic('IOS123', 'b'.repeat(32)) },
        body: 'refresh_token=old%20refresh&grant_type=refresh_token',
      },
      {
        method: 'POST',
        url: `${FITBIT}/oauth2/token`,
        headers: { ...form, Authorization: basic('AND456', 'c'.repeat(32)) },
        body: 'refresh_token=old%20refresh&grant_type=refresh_token',
      },
    ]);
  });

  // On 'android', an Android answer without `user_id` does not count as holding a token, so the
  // service falls back to the iOS answer, 'I'. That second choice is returned without being
  // checked itself.
  test.each([
    // platform, iOS answer, Android answer, kept
    ['ios', token('I'), token('A'), 'I'],
    ['ios', refused, token('A'), 'A'],
    ['ios', { access_token: 'no user' }, token('A'), 'A'],
    ['android', token('I'), token('A'), 'A'],
    ['android', token('I'), refused, 'I'],
    ['android', token('I'), { access_token: 'no user' }, 'I'],
    // The demo runs in a browser: a non-iOS device keeps the Android client's answer first.
    ['web', token('I'), token('A'), 'A'],
  ] as [PlatformName, object, object, string][])(
    'on %s the own client answer holding token and user wins, else the other',
    async (platform, ios, android, kept) => {
      const { fitbit } = answering(platform, ios, android);
      await expect(fitbit.refreshFitbitToken('r')).resolves.toEqual(token(kept));
    },
  );

  test('two refusals give an answer without a token, not a failure', async () => {
    const { fitbit } = answering('android', refused, { errors: [] });
    // Neither side holds a token, so the iOS refusal is returned as the other client's answer.
    // Callers have to look for `access_token`; a resolved promise does not mean a renewed token.
    const answer = await fitbit.refreshFitbitToken('r');
    expect(answer.access_token).toBeUndefined();
  });

  test.each([
    ['no answer', { fails: true }],
    ['an answer that is not JSON', { status: 500, text: 'Server Error' }],
  ] as [string, ScriptedReply][])('%s fails the refresh', async (_name, reply) => {
    const { services, fitbit } = setup('ios');
    services.http.reply('/oauth2/token', reply);
    await expect(fitbit.refreshFitbitToken('r')).rejects.toBeInstanceOf(FitbitRequestError);
    // The iOS request fails first and ends the refresh, so the Android client is not asked.
    expect(services.http.requests).toHaveLength(1);
  });

  test('a missing client fails plainly before anything is sent', async () => {
    // Takes one setting out of a copy, leaving `CLIENTS` whole for the other tests. The Android
    // secret is missing on an iOS device, and the refresh must still stop, because it needs both
    // clients.
    const { SELVORA_FITBIT_CLIENT_SECRET_ANDROID: _left, ...partial } = CLIENTS;
    const { services, fitbit } = setup('ios', partial);
    await expect(fitbit.refreshFitbitToken('r')).rejects.toThrow(
      'SELVORA_FITBIT_CLIENT_SECRET_ANDROID',
    );
    expect(services.http.requests).toEqual([]);
  });
});

describe('the code exchange', () => {
  const basic = (id: string, secret: string) =>
    `Basic ${Buffer.from(`${id}:${secret}`).toString('base64')}`;
  const granted = { access_token: 'a', refresh_token: 'r', user_id: 'U1', expires_in: 28800 };

  test.each([
    ['ios', basic('IOS123', 'b'.repeat(32)), 'IOS123'],
    ['android', basic('AND456', 'c'.repeat(32)), 'AND456'],
    ['web', basic('AND456', 'c'.repeat(32)), 'AND456'],
  ] as [PlatformName, string, string][])(
    'on %s posts the code, redirect and verifier with that platform client',
    async (platform, authorization, clientId) => {
      const { services, fitbit } = setup(platform);
      services.http.reply('/oauth2/token', { json: granted });
      await expect(
        fitbit.exchangeFitbitCode('the code', 'selvora://oauthredirect', 'v'.repeat(43)),
      ).resolves.toEqual({ ok: true, tokens: granted });
      expect(services.http.requests).toEqual([
        {
          method: 'POST',
          url: `${FITBIT}/oauth2/token`,
          headers: {
            'Content-Type': 'application/x-www-form-urlencoded',
            Authorization: authorization,
          },
          body:
            `client_id=${clientId}&grant_type=authorization_code` +
            `&redirect_uri=selvora%3A%2F%2Foauthredirect&code=the%20code&code_verifier=${'v'.repeat(43)}`,
        },
      ]);
    },
  );

  // Two paths meet in `{ ok: false }`: the first two answers are read but hold no token with its
  // user, while the last two throw inside the service and are caught there.
  test.each([
    ['a refusal', { status: 400, json: { errors: [{ errorType: 'invalid_grant' }] } }],
    ['a token without its user', { json: { access_token: 'a' } }],
    ['no answer', { fails: true }],
    ['an answer that is not JSON', { status: 502, text: 'Bad Gateway' }],
  ] as [string, ScriptedReply][])('%s gives no tokens', async (_name, reply) => {
    const { services, fitbit } = setup('android');
    services.http.reply('/oauth2/token', reply);
    await expect(fitbit.exchangeFitbitCode('c', 'r://x', 'v')).resolves.toEqual({ ok: false });
  });

  test("a build without this platform's client sends nothing", async () => {
    // The iOS secret is the one left out, since the exchange reads just this platform's client. A
    // missing one is logged and answered, where the refresh rejects.
    const { SELVORA_FITBIT_CLIENT_SECRET_IOS: _left, ...partial } = CLIENTS;
    const { services, fitbit } = setup('ios', partial);
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(fitbit.exchangeFitbitCode('c', 'r://x', 'v')).resolves.toEqual({ ok: false });
    expect(services.http.requests).toEqual([]);
    expect(errors.mock.calls.join(' ')).toContain('SELVORA_FITBIT_CLIENT_SECRET_IOS');
    errors.mockRestore();
  });
});
