/*
 * Walks the consent flows over HTTP: a page is opened, its form is posted with a decision, and the
 * redirect or the server's state is checked. For Strava and Fitbit the code from the redirect then
 * goes through the app's own services, which shows that the two ends agree. One server serves all
 * the tests, and the base addresses are built in the settings callback because they need the
 * running server's address.
 */
import assert from 'node:assert/strict';
import { createHash, randomBytes } from 'node:crypto';
import { after, before, describe, test } from 'node:test';

import { createFitbitService } from '../src/api/services/fitbitService';
import { createStravaService } from '../src/api/services/stravaService';
import { FakeDevice } from '../src/platform/device/fake';

import {
  DEMO_FITBIT_USER,
  DEMO_STRAVA_ATHLETE,
  GARMIN_LINKED_STATUS,
  trackerStateOf,
} from './data/trackers';
import { createStandinHarness, type StandinServices } from './testHarness';
import type { Standin } from './server';

// The sign-in pages of Strava and Fitbit and the Garmin consent page, walked as a browser would,
// and the app's code exchanges against the codes they hand out.

const CLIENTS = {
  SELVORA_STRAVA_CLIENT_ID: '1111',
  SELVORA_STRAVA_CLIENT_SECRET: 'p'.repeat(40),
  SELVORA_FITBIT_CLIENT_ID_IOS: 'IOS123',
  SELVORA_FITBIT_CLIENT_SECRET_IOS: 'b'.repeat(32),
  SELVORA_FITBIT_CLIENT_ID_ANDROID: 'AND456',
  SELVORA_FITBIT_CLIENT_SECRET_ANDROID: 'c'.repeat(32),
};
const REDIRECT = 'test.selvora.app://oauthredirect';

const harness = createStandinHarness(() => undefined);
let standin: Standin;
let services: StandinServices;

before(async () => {
  ({ standin, services } = await harness.start({
    settings: (url) => ({
      SELVORA_STRAVA_BASE_URL: `${url}/strava`,
      SELVORA_FITBIT_API_BASE_URL: `${url}/fitbit`,
      ...CLIENTS,
    }),
  }));
});

after(harness.close);

/**
 * Makes a PKCE pair: 32 random bytes give a verifier of 43 base64url characters, and the challenge
 * is the SHA-256 of that text in the same encoding. The page sees only the challenge; the verifier
 * is first shown at the exchange.
 */
const verifierAndChallenge = () => {
  const verifier = randomBytes(32).toString('base64url');
  return { verifier, challenge: createHash('sha256').update(verifier).digest('base64url') };
};

/** Opens the sign-in page, then answers it; gives the page and where the answer redirected. */
async function signIn(path: string, query: Record<string, string>, decision: 'allow' | 'deny') {
  const address = `${standin.url}${path}?${new URLSearchParams(query)}`;
  const shown = await fetch(address);
  const html = await shown.text();
  // The form is posted without a query string, so the page's hidden inputs have to carry the
  // request's values. The pattern depends on the attribute order type, name, value, and escaped
  // ampersands are turned back because the values come from HTML.
  const hidden = Object.fromEntries(
    [...html.matchAll(/<input type="hidden" name="([^"]+)" value="([^"]*)">/g)].map((found) => [
      found[1],
      found[2].replace(/&amp;/g, '&'),
    ]),
  );
  // Redirects are not followed: the target may be a custom scheme that fetch cannot open, and the
  // answer to check is in the location header.
  const answered = await fetch(`${standin.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ ...hidden, decision }).toString(),
    redirect: 'manual',
  });
  const location = answered.headers.get('location') ?? '';
  // Splits at the first question mark. Without a location header both results are empty; without a
  // question mark only the parameters are.
  const at = location.indexOf('?');
  return {
    status: shown.status,
    html,
    redirectedTo: at < 0 ? location : location.slice(0, at),
    answer: Object.fromEntries(new URLSearchParams(at < 0 ? '' : location.slice(at + 1))),
  };
}

const stravaQuery = (state: string) => ({
  response_type: 'code',
  client_id: '1111',
  redirect_uri: REDIRECT,
  scope: 'activity:read_all,read',
  state,
  approval_prompt: 'force',
});

describe('Strava sign-in page', () => {
  test('Authorize sends back a code and the state, which the exchange turns into the athlete', async () => {
    const page = await signIn('/strava/oauth/authorize', stravaQuery('st-1'), 'allow');
    assert.equal(page.status, 200);
    assert.match(page.html, /Authorize/);
    assert.match(page.html, /Cancel/);
    assert.equal(page.redirectedTo, REDIRECT);
    assert.equal(page.answer.state, 'st-1');
    const exchanged = await createStravaService(services).exchangeStravaCode(page.answer.code);
    assert.ok(exchanged.ok);
    assert.deepEqual((exchanged.tokens.athlete as { id: number }).id, DEMO_STRAVA_ATHLETE);
    // The same code a second time is refused: the first exchange used it up.
    const again = await createStravaService(services).exchangeStravaCode(page.answer.code);
    assert.equal(again.ok, false);
  });

  test('Cancel sends back access_denied and the state, and no code', async () => {
    const page = await signIn('/strava/oauth/authorize', stravaQuery('st-2'), 'deny');
    assert.deepEqual(page.answer, { error: 'access_denied', state: 'st-2' });
  });

  test('an address that is not the app is never sent a code', async () => {
    // The first address has the app's path on another host, the second is another custom scheme.
    // The form is also posted directly, because a page that is not shown would not by itself stop
    // a POST with the decision allow.
    for (const redirect of ['https://elsewhere.test/oauthredirect', 'selvora://other']) {
      const shown = await fetch(
        `${standin.url}/strava/oauth/authorize?${new URLSearchParams({ ...stravaQuery('s'), redirect_uri: redirect })}`,
      );
      assert.equal(shown.status, 400);
      const posted = await fetch(`${standin.url}/strava/oauth/authorize`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({
          ...stravaQuery('s'),
          redirect_uri: redirect,
          decision: 'allow',
        }).toString(),
        redirect: 'manual',
      });
      assert.equal(posted.headers.get('location'), null);
    }
  });

  test("the web build's redirect on the stand-in's own origin is the app's", async () => {
    const web = `${standin.url}/oauthredirect`;
    const page = await signIn(
      '/strava/oauth/authorize',
      { ...stravaQuery('w'), redirect_uri: web },
      'allow',
    );
    assert.equal(page.redirectedTo, web);
    assert.ok(page.answer.code);
  });
});

describe('Fitbit sign-in page and code exchange', () => {
  // The fake device sets the platform, which decides whether the service exchanges the code as
  // client IOS123 or AND456.
  const fitbit = (platform: 'ios' | 'android') =>
    createFitbitService({ ...services, device: new FakeDevice(platform) });
  const fitbitQuery = (state: string, challenge: string, clientId = 'AND456') => ({
    response_type: 'code',
    client_id: clientId,
    redirect_uri: REDIRECT,
    scope: 'activity',
    state,
    code_challenge: challenge,
    code_challenge_method: 'S256',
  });

  test('the code goes once, to its client, with the verifier of its challenge', async () => {
    // Each case gets a code of its own, so a refusal has one cause. Here client and redirect are
    // right, and the verifier belongs to a different, freshly made pair.
    const { challenge } = verifierAndChallenge();
    const page = await signIn(
      '/fitbit-signin/oauth2/authorize',
      fitbitQuery('f-1', challenge),
      'allow',
    );
    assert.equal(page.answer.state, 'f-1');
    const code = page.answer.code;
    const wrongVerifier = await fitbit('android').exchangeFitbitCode(
      code,
      REDIRECT,
      verifierAndChallenge().verifier,
    );
    assert.equal(wrongVerifier.ok, false);

    const { verifier: v2, challenge: c2 } = verifierAndChallenge();
    const second = await signIn('/fitbit-signin/oauth2/authorize', fitbitQuery('f-2', c2), 'allow');
    // Verifier and redirect match this code; only the client differs, as the page was opened for
    // AND456.
    const otherClient = await fitbit('ios').exchangeFitbitCode(second.answer.code, REDIRECT, v2);
    assert.equal(otherClient.ok, false);

    const { verifier: v3, challenge: c3 } = verifierAndChallenge();
    const third = await signIn('/fitbit-signin/oauth2/authorize', fitbitQuery('f-3', c3), 'allow');
    const exchanged = await fitbit('android').exchangeFitbitCode(third.answer.code, REDIRECT, v3);
    assert.ok(exchanged.ok);
    assert.equal(exchanged.tokens.user_id, DEMO_FITBIT_USER);
    // Everything is right again except that the code has been spent.
    const spent = await fitbit('android').exchangeFitbitCode(third.answer.code, REDIRECT, v3);
    assert.equal(spent.ok, false);

    // The last token request is the repeated one just above. Its path is logged whole because it
    // lies outside both mounts.
    const sent = standin.log.filter((entry) => entry.path === '/fitbit/oauth2/token').at(-1);
    assert.equal(sent?.search, '');
    // Neither the field name nor the Android secret's value, the letter c 32 times, may appear in
    // the body; the empty query string above rules out the address as well.
    assert.doesNotMatch(sent?.rawBody ?? '', /client_secret|c{32}/);
  });

  test('the page wants an S256 challenge; Cancel sends back access_denied', async () => {
    const plain = await fetch(
      `${standin.url}/fitbit-signin/oauth2/authorize?${new URLSearchParams({ ...fitbitQuery('p', 'x'), code_challenge_method: 'plain' })}`,
    );
    assert.equal(plain.status, 400);
    const page = await signIn(
      '/fitbit-signin/oauth2/authorize',
      fitbitQuery('f-4', verifierAndChallenge().challenge),
      'deny',
    );
    assert.deepEqual(page.answer, { error: 'access_denied', state: 'f-4' });
  });
});

describe('Garmin consent page', () => {
  test('Allow links the member with the status word, in place of the other tracker', async () => {
    // The server's live tracker data, so the lookups below see each change made over HTTP.
    const data = trackerStateOf(standin.state);
    const address = `${standin.url}/appserver/garmin/consent/1001`;
    assert.match(await (await fetch(address)).text(), /Allow/);
    // Opening the page links nothing. A missing entry would give undefined, which is not strictly
    // equal to null, so this also shows that the member has an entry.
    assert.equal(data.links.get('1001')?.garmin_status, null);
    await fetch(address, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'decision=deny',
    });
    assert.equal(data.links.get('1001')?.garmin_status, null);
    await fetch(address, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'decision=allow',
    });
    assert.equal(data.links.get('1001')?.garmin_status, GARMIN_LINKED_STATUS);
    assert.equal(data.links.get('1001')?.strava_id, null);
  });
});
