/*
 * Runs the code exchange against a scripted transport and checks both the request that leaves and
 * the result that comes back. Each test makes its own fake services and, where a request is
 * expected, scripts the answer before calling. A refusal, an answer without a token, a network
 * failure and a build without the client all end as the same `{ ok: false }`, so callers have one
 * failure to handle.
 */
import type { ScriptedReply } from '@platform/transport/fake';
import { createFakeServices } from '@test/fakeServices';

import { createStravaService } from './stravaService';

const STRAVA = 'https://strava.test';
// Made-up client with the shape of the real one.
const CLIENT = {
  SELVORA_STRAVA_BASE_URL: STRAVA,
  SELVORA_STRAVA_CLIENT_ID: '1111',
  SELVORA_STRAVA_CLIENT_SECRET: 'p'.repeat(40),
};

describe("Strava's code exchange", () => {
  const granted = {
    access_token: 'a',
    refresh_token: 'r',
    expires_at: 1800000000,
    athlete: { id: 7001 },
  };

  test('posts the code with the client in the form body, none of it in the address', async () => {
    const services = createFakeServices({ settings: CLIENT });
    services.http.reply('/oauth/token', { json: granted });
    await expect(createStravaService(services).exchangeStravaCode('c 1')).resolves.toEqual({
      ok: true,
      tokens: granted,
    });
    // The body is compared as one string, so field order counts: stravaTokenGrant puts the client
    // before the code and grant type. The space in 'c 1' must arrive as %20.
    expect(services.http.requests).toEqual([
      {
        method: 'POST',
        url: `${STRAVA}/oauth/token`,
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: `client_id=1111&client_secret=${'p'.repeat(40)}&code=c%201&grant_type=authorization_code`,
      },
    ]);
  });

  // The first two answers reach the check as JSON records without an access_token; the network
  // failure makes jsonRecord give undefined instead.
  test.each([
    ['a refusal', { status: 400, json: { message: 'Bad Request', errors: [{ code: 'invalid' }] } }],
    ['an answer without a token', { json: { athlete: { id: 1 } } }],
    ['no answer', { fails: true }],
  ] as [string, ScriptedReply][])('%s gives no tokens', async (_name, reply) => {
    const services = createFakeServices({ settings: CLIENT });
    services.http.reply('/oauth/token', reply);
    await expect(createStravaService(services).exchangeStravaCode('c')).resolves.toEqual({
      ok: false,
    });
  });

  test('a build without the client sends nothing', async () => {
    const services = createFakeServices({ settings: { SELVORA_STRAVA_BASE_URL: STRAVA } });
    // The missing setting is reported through console.error, which is muted and recorded here.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(createStravaService(services).exchangeStravaCode('c')).resolves.toEqual({
      ok: false,
    });
    expect(services.http.requests).toEqual([]);
    // Joining flattens the recorded argument lists, so the setting's name is found wherever it
    // stands in the message.
    expect(errors.mock.calls.join(' ')).toContain('SELVORA_STRAVA_CLIENT_ID');
    errors.mockRestore();
  });
});
