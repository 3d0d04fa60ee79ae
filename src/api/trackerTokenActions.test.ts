import dayjs from 'dayjs';

import type { ScriptedReply } from '@platform/transport/fake';
import { actionTypes } from '@store/actionTypes';
import { createAppStore, type AppThunk } from '@store/index';
import type { Action } from '@store/types';
import { createFakeServices, type FakeServices } from '@test/fakeServices';
import { recordDispatch } from '@test/recordDispatch';
import { API, TEST_SERVER_SETTINGS } from '@test/serverSettings';

import {
  detachGarminAccount,
  detachUserStravaAccount,
  fetchStravaCredential,
  refreshFitbitAccessToken,
  refreshStravaAccessToken,
  retrieveStravaAccessToken,
  updateFitbitAccessToken,
  updateFitbitSyncDate,
  updateStravaAccessToken,
  updateStravaSyncDate,
} from './trackerTokenActions';

const T = actionTypes;
const STRAVA = 'https://strava.test';
const APP = TEST_SERVER_SETTINGS.SELVORA_APP_SERVER_BASE_URL;
const FORM = { 'Content-Type': 'application/x-www-form-urlencoded' };
// Made-up clients; the fallback client is told apart by its id.
const CLIENTS = {
  SELVORA_STRAVA_CLIENT_ID: '111',
  SELVORA_STRAVA_CLIENT_SECRET: 'primary-secret',
  SELVORA_STRAVA_FALLBACK_CLIENT_ID: '222',
  SELVORA_STRAVA_FALLBACK_CLIENT_SECRET: 'fallback-secret',
};
const SETTINGS = { ...TEST_SERVER_SETTINGS, SELVORA_STRAVA_BASE_URL: STRAVA, ...CLIENTS };

type Answers = { primary?: ScriptedReply; fallback?: ScriptedReply };

/**
 * Runs one step; Strava's token endpoint answers each client as scripted (no answer when not),
 * and every request notes which types had been dispatched when it left.
 */
async function run(
  step: AppThunk,
  script: (services: FakeServices) => void = () => undefined,
  strava: Answers = {},
  settings: Record<string, string> = SETTINGS,
) {
  const services = createFakeServices({ settings });
  const { dispatch, actions } = recordDispatch(services);
  const typesAtSend: string[][] = [];
  script(services);
  services.transport = (url, request) => {
    typesAtSend.push(actions.map(({ type }) => type));
    if (url.startsWith(STRAVA)) {
      const body = String(request.body);
      const answer = body.startsWith('client_id=222&') ? strava.fallback : strava.primary;
      services.http.reply('/oauth/token', answer ?? { fails: true });
    }
    return services.http.transport(url, request);
  };
  dispatch(step);
  await services.http.settle();
  return { services, actions, typesAtSend, requests: services.http.requests };
}

const types = (actions: Action[]) => actions.map(({ type }) => type);
const bodies = (requests: { body: unknown }[]) => requests.map(({ body }) => body);

const TOKENS = {
  token_type: 'Bearer',
  access_token: 'a1',
  refresh_token: 'r1',
  expires_at: 1800000000,
  expires_in: 21600,
};
const EXCHANGED = { ...TOKENS, athlete: { id: 77, firstname: 'Ana' } };
const REFUSED: ScriptedReply = {
  status: 400,
  json: { message: 'Bad Request', errors: [{ resource: 'Application', code: 'invalid' }] },
};

describe('the Strava code exchange', () => {
  test('sends the client in the form body, then records the link built from the answer', async () => {
    const { actions, requests } = await run(
      retrieveStravaAccessToken('c0de', '1001'),
      (s) => s.http.reply('linkstravaid.php', { json: { error: 0 } }),
      { primary: { json: EXCHANGED } },
    );
    expect(requests).toEqual([
      {
        method: 'POST',
        url: `${STRAVA}/oauth/token`,
        headers: FORM,
        body: 'client_id=111&client_secret=primary-secret&code=c0de&grant_type=authorization_code',
      },
      {
        method: 'POST',
        url: `${API}/linkstravaid.php`,
        headers: FORM,
        body: 'refresh_token=r1&access_token=a1&strava_id=77&login_id=1001&refresh_token_expiry=1800000000&authorize=true',
      },
    ]);
    expect(actions).toEqual([
      { type: T.RETRIEVE_STRAVA_TOKEN_COMMENCED },
      {
        type: T.RETRIEVE_STRAVA_TOKEN_SUCCESS,
        payload: {
          refresh_token: 'r1',
          access_token: 'a1',
          strava_id: 77,
          login_id: '1001',
          refresh_token_expiry: 1800000000,
          authorize: 'true',
        },
      },
    ]);
  });

  test.each([
    ['a rejected code (errors, no athlete)', REFUSED],
    ['no answer', { fails: true }],
    ['an answer that is not JSON', { status: 503, text: 'Service Unavailable' }],
    ['an answer without athlete', { json: TOKENS }],
    ['an empty answer', { json: null }],
  ] as [string, ScriptedReply][])('%s fails without the link post', async (_name, answer) => {
    const { actions, requests } = await run(
      retrieveStravaAccessToken('c0de', '1001'),
      (s) => s.http.reply('linkstravaid.php', { json: { error: 0 } }),
      { primary: answer },
    );
    expect(requests.map(({ url }) => url)).toEqual([`${STRAVA}/oauth/token`]);
    expect(types(actions)).toEqual([
      T.RETRIEVE_STRAVA_TOKEN_COMMENCED,
      T.RETRIEVE_STRAVA_TOKEN_FAILED,
    ]);
  });

  test.each([
    ['an empty body', { text: '' }],
    ['a body of 0', { json: 0 }],
    ['an HTTP error', { status: 500, json: { error: 0 } }],
    ['no reply', { fails: true }],
  ] as [string, ScriptedReply][])(
    'a link post answered with %s fails (set body)',
    async (_n, reply) => {
      const { actions } = await run(
        retrieveStravaAccessToken('c0de', '1001'),
        (s) => s.http.reply('linkstravaid.php', reply),
        { primary: { json: EXCHANGED } },
      );
      expect(types(actions)).toEqual([
        T.RETRIEVE_STRAVA_TOKEN_COMMENCED,
        T.RETRIEVE_STRAVA_TOKEN_FAILED,
      ]);
    },
  );
});

describe('the Strava token refresh', () => {
  const primaryBody =
    'client_id=111&client_secret=primary-secret&refresh_token=r0&grant_type=refresh_token';
  const fallbackBody =
    'client_id=222&client_secret=fallback-secret&refresh_token=r0&grant_type=refresh_token';
  const refreshForm =
    'refresh_token=r1&access_token=a1&login_id=1001&refresh_token_expiry=1800000000&refresh=true';
  const record = {
    refresh_token: 'r1',
    access_token: 'a1',
    login_id: '1001',
    refresh_token_expiry: 1800000000,
    refresh: 'true',
  };

  test.each([
    ['the primary client is accepted', { primary: { json: TOKENS } }, [primaryBody]],
    [
      'the primary client is refused and the fallback accepted',
      { primary: REFUSED, fallback: { json: TOKENS } },
      [primaryBody, fallbackBody],
    ],
  ] as [string, Answers, string[]][])(
    '%s: one link post, then success',
    async (_n, answers, sent) => {
      const { actions, requests } = await run(
        refreshStravaAccessToken('r0', '1001'),
        (s) => s.http.reply('linkstravaid.php', { json: { error: 0 } }),
        answers,
      );
      expect(bodies(requests.filter(({ url }) => url.startsWith(STRAVA)))).toEqual(sent);
      expect(requests.filter(({ url }) => url.startsWith(API))).toEqual([
        { method: 'POST', url: `${API}/linkstravaid.php`, headers: FORM, body: refreshForm },
      ]);
      expect(actions).toEqual([
        { type: T.REFRESH_STRAVA_TOKEN_COMMENCED },
        { type: T.REFRESH_STRAVA_TOKEN_SUCCESS, payload: record },
      ]);
    },
  );

  test.each([
    ['both clients are refused', { primary: REFUSED, fallback: REFUSED }, 2],
    ['the fallback gives no answer', { primary: REFUSED }, 2],
    ['the fallback answer is not JSON', { primary: REFUSED, fallback: { text: 'x' } }, 2],
    // A lost or unreadable first answer is no refusal: the fallback is not tried.
    ['the primary gives no answer', { fallback: { json: TOKENS } }, 1],
    [
      'the primary answer is not JSON',
      { primary: { text: '<html>' }, fallback: { json: TOKENS } },
      1,
    ],
  ] as [string, Answers, number][])('%s: one failure, no link post', async (_n, answers, tries) => {
    const { actions, requests } = await run(
      refreshStravaAccessToken('r0', '1001'),
      (s) => s.http.reply('linkstravaid.php', { json: { error: 0 } }),
      answers,
    );
    expect(requests.map(({ url }) => url)).toEqual(Array(tries).fill(`${STRAVA}/oauth/token`));
    expect(types(actions)).toEqual([
      T.REFRESH_STRAVA_TOKEN_COMMENCED,
      T.REFRESH_STRAVA_TOKEN_FAILED,
    ]);
  });

  test.each([
    ['an error set', { json: { error: 1 } }],
    ['an empty body', { text: '' }],
    ['no reply', { fails: true }],
  ] as [string, ScriptedReply][])('a link post answered with %s fails', async (_n, reply) => {
    const { actions } = await run(
      refreshStravaAccessToken('r0', '1001'),
      (s) => s.http.reply('linkstravaid.php', reply),
      { primary: { json: TOKENS } },
    );
    expect(types(actions)).toEqual([
      T.REFRESH_STRAVA_TOKEN_COMMENCED,
      T.REFRESH_STRAVA_TOKEN_FAILED,
    ]);
  });
});

describe('a build without a Strava client', () => {
  test.each([
    [
      'the code exchange without the primary secret',
      retrieveStravaAccessToken('c', '1001'),
      'SELVORA_STRAVA_CLIENT_SECRET',
      T.RETRIEVE_STRAVA_TOKEN_FAILED,
      {},
    ],
    [
      'a refused refresh without the fallback client',
      refreshStravaAccessToken('r0', '1001'),
      'SELVORA_STRAVA_FALLBACK_CLIENT_ID',
      T.REFRESH_STRAVA_TOKEN_FAILED,
      { primary: REFUSED },
    ],
  ] as [string, AppThunk, string, string, Answers][])(
    '%s fails plainly, naming the setting and no value',
    async (_n, step, setting, failure, answers) => {
      const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      try {
        const partial: Record<string, string> = { ...SETTINGS };
        delete partial[setting];
        if (setting.includes('FALLBACK')) delete partial.SELVORA_STRAVA_FALLBACK_CLIENT_SECRET;
        const { actions, requests } = await run(step, () => undefined, answers, partial);
        expect(types(actions).at(-1)).toBe(failure);
        // Nothing goes out with an empty credential.
        for (const { body } of requests)
          expect(String(body)).not.toMatch(/client_id=&|client_secret=&/);
        expect(requests).toHaveLength(setting.includes('FALLBACK') ? 1 : 0);
        const text = logged.mock.calls.flat().join(' ');
        expect(text).toContain(setting);
        expect(text).not.toMatch(/primary-secret|fallback-secret|111|222/);
      } finally {
        logged.mockRestore();
      }
    },
  );
});

describe('links and refreshes recorded on the API server', () => {
  const stamp = (services: FakeServices) =>
    dayjs(services.clock.now()).format('YYYY-MM-DD HH:mm:ss');

  test('a Strava link sends the athlete id and the sign-in time; its record is the payload', async () => {
    const { services, actions, requests } = await run(
      updateStravaAccessToken('a1', 'r1', { id: 77, username: 'ana' }, 1800000000, '1001'),
      (s) => s.http.reply('linkstravaid.php', { json: { error: 0 } }),
    );
    const record = {
      refresh_token: 'r1',
      access_token: 'a1',
      strava_id: 77,
      login_id: '1001',
      refresh_token_expiry: 1800000000,
      authorize: 'true',
      lastStravaSync: stamp(services),
    };
    expect(requests).toEqual([
      {
        method: 'POST',
        url: `${API}/linkstravaid.php`,
        headers: FORM,
        body:
          'refresh_token=r1&access_token=a1&strava_id=77&login_id=1001&refresh_token_expiry=1800000000' +
          `&authorize=true&lastStravaSync=${encodeURIComponent(stamp(services))}`,
      },
    ]);
    expect(actions).toEqual([
      { type: T.RETRIEVE_STRAVA_TOKEN_COMMENCED },
      { type: T.RETRIEVE_STRAVA_TOKEN_SUCCESS, payload: record },
    ]);
  });

  test('a Fitbit link goes to fitbitaction.php with fitbit_id, under the Fitbit types', async () => {
    const { services, actions, requests } = await run(
      updateFitbitAccessToken('fa', 'fr', 'FB7', 1800000000, 1001),
      (s) => s.http.reply('fitbitaction.php', { json: 'ok' }),
    );
    expect(requests[0].url).toBe(`${API}/fitbitaction.php`);
    expect(requests[0].body).toBe(
      'refresh_token=fr&access_token=fa&fitbit_id=FB7&login_id=1001&refresh_token_expiry=1800000000' +
        `&authorize=true&lastStravaSync=${encodeURIComponent(stamp(services))}`,
    );
    expect(types(actions)).toEqual([
      T.RETRIEVE_FITBIT_TOKEN_COMMENCED,
      T.RETRIEVE_FITBIT_TOKEN_SUCCESS,
    ]);
  });

  test.each([
    [
      'linkstravaid.php',
      updateStravaAccessToken('a', 'r', {}, 1, '1'),
      T.RETRIEVE_STRAVA_TOKEN_FAILED,
    ],
    [
      'fitbitaction.php',
      updateFitbitAccessToken('a', 'r', 'u', 1, '1'),
      T.RETRIEVE_FITBIT_TOKEN_FAILED,
    ],
  ] as [string, AppThunk, string][])(
    '%s: an unset body fails the link',
    async (script, step, failed) => {
      for (const reply of [{ json: false }, { text: '' }, { status: 404, json: { ok: 1 } }]) {
        const { actions } = await run(step, (s) => s.http.reply(script, reply));
        expect(actions.at(-1)).toEqual({ type: failed });
      }
    },
  );

  test('a Fitbit refresh records the new pair under the Strava refresh types (body without error)', async () => {
    const cases: [ScriptedReply, string][] = [
      [{ json: { error: 0 } }, T.REFRESH_STRAVA_TOKEN_SUCCESS],
      [{ json: {} }, T.REFRESH_STRAVA_TOKEN_SUCCESS],
      [{ json: { error: 'expired' } }, T.REFRESH_STRAVA_TOKEN_FAILED],
      [{ text: '' }, T.REFRESH_STRAVA_TOKEN_FAILED],
      [{ status: 500 }, T.REFRESH_STRAVA_TOKEN_FAILED],
    ];
    for (const [reply, outcome] of cases) {
      const { actions, requests } = await run(
        refreshFitbitAccessToken('na', 'nr', 1800028800, '1001'),
        (s) => s.http.reply('linkstravaid.php', reply),
      );
      expect(requests.map(({ url, body }) => [url, body])).toEqual([
        [
          `${API}/linkstravaid.php`,
          'refresh_token=nr&access_token=na&login_id=1001&refresh_token_expiry=1800028800&refresh=true',
        ],
      ]);
      expect(types(actions)).toEqual([T.REFRESH_STRAVA_TOKEN_COMMENCED, outcome]);
    }
  });
});

describe('import times, the link state and detaches', () => {
  test.each([
    [
      'updatestravasync.php',
      updateStravaSyncDate('1001', 1800000000),
      'login_id=1001&sync_date=1800000000',
    ],
    [
      'fitbitaction.php',
      updateFitbitSyncDate('1001', 1800000000),
      'login_id=1001&sync_date=1800000000&type=fitbit',
    ],
  ] as [string, AppThunk, string][])(
    '%s: any reply is the time just sent',
    async (script, step, body) => {
      const { actions, requests } = await run(step, (s) =>
        s.http.reply(script, { json: { error: 1 } }),
      );
      expect(requests.map(({ url, body: sent }) => [url, sent])).toEqual([
        [`${API}/${script}`, body],
      ]);
      expect(actions).toEqual([
        { type: T.UPDATE_LAST_STRAVA_SYNC_COMMENCED },
        {
          type: T.UPDATE_LAST_STRAVA_SYNC_SUCCESS,
          payload: dayjs.unix(1800000000).format('YYYY-MM-DD HH:mm:ss'),
        },
      ]);
      for (const reply of [{ status: 502 }, { fails: true as const }]) {
        const failed = await run(step, (s) => s.http.reply(script, reply));
        expect(failed.actions.at(-1)).toEqual({ type: T.UPDATE_LAST_STRAVA_SYNC_FAILED });
      }
    },
  );

  test('the link state is a JSON post of loginId; its body is the payload', async () => {
    const credential = { last_sync_date: '2027-01-01 10:00:00', strava_id: 77, expiry: 1800000000 };
    const { actions, requests } = await run(fetchStravaCredential('1001'), (s) =>
      s.http.reply('/integration/check', { json: credential }),
    );
    expect(requests).toEqual([
      {
        method: 'POST',
        url: `${APP}/integration/check`,
        headers: { 'Content-Type': 'application/json' },
        body: '{"loginId":"1001"}',
      },
    ]);
    expect(actions).toEqual([
      { type: T.FETCH_LAST_STRAVA_SYNC_COMMENCED },
      { type: T.FETCH_LAST_STRAVA_SYNC_SUCCESS, payload: credential },
    ]);
    const failed = await run(fetchStravaCredential('1001'), (s) =>
      s.http.reply('/integration/check', { status: 500 }),
    );
    expect(failed.actions.at(-1)).toEqual({ type: T.FETCH_LAST_STRAVA_SYNC_FAILED });
  });

  test.each([
    [
      'a Strava or Fitbit detach',
      detachUserStravaAccount('10 01'),
      `${APP}/integration/detach/10%2001`,
      { 'Content-Type': 'application/json' },
      T.FETCH_LAST_STRAVA_SYNC_FAILED,
    ],
    [
      'a Garmin detach',
      detachGarminAccount('1001'),
      `${APP}/garmin/detach/1001`,
      {},
      T.DETACH_GARMIN_CONNECTION,
    ],
  ] as [string, AppThunk, string, Record<string, string>, string][])(
    '%s clears the state before it is sent, offline too, and reads no answer',
    async (_n, step, url, headers, type) => {
      for (const reply of [{ json: { error: 1 } }, { fails: true as const }]) {
        const { actions, requests, typesAtSend } = await run(step, (s) =>
          s.http.reply('/detach/', reply),
        );
        expect(requests).toEqual([{ method: 'DELETE', url, headers, body: undefined }]);
        expect(typesAtSend).toEqual([[type]]);
        expect(actions).toEqual([{ type }]);
      }
    },
  );
});

describe('the auth slice folds the tracker link', () => {
  test('a Fitbit link, then a refresh that keeps the id, then a detach', async () => {
    const services = createFakeServices({ settings: SETTINGS });
    const store = createAppStore(services);
    services.http.reply('fitbitaction.php', { json: { error: 0 } });
    store.dispatch(updateFitbitAccessToken('fa', 'fr', 'FB7', 1800000000, '1001'));
    await services.http.settle();
    expect(store.getState().auth).toMatchObject({
      fitbitId: 'FB7',
      accessToken: 'fa',
      stravaId: undefined,
    });
    services.http.reply('linkstravaid.php', { json: { error: 0 } });
    store.dispatch(refreshFitbitAccessToken('na', 'nr', 1800028800, '1001'));
    await services.http.settle();
    expect(store.getState().auth).toMatchObject({
      fitbitId: 'FB7',
      accessToken: 'na',
      refreshToken: 'nr',
      refreshTokenExpired: 1800028800,
    });
    store.dispatch(detachUserStravaAccount('1001'));
    expect(store.getState().auth).toMatchObject({ fitbitId: undefined, accessToken: undefined });
  });
});
