/*
 * Checks the two halves of the OAuth sign-in without a browser or provider: the address the member
 * is sent to, and the verdict on the address that comes back. Node's crypto is passed in place of
 * the device's. State and verifier are random, so the tests compare the built address with the
 * values returned beside it instead of with fixed text.
 */
import { createHash, randomBytes } from 'node:crypto';

import { checkAuthorizationRedirect, createAuthorizationRequest, type OAuthCrypto } from './oauth';

const nodeCrypto: OAuthCrypto = {
  random: { bytes: (count) => new Uint8Array(randomBytes(count)) },
  // Must stay standard Base64: `createAuthorizationRequest` makes it URL-safe itself, and a value
  // already URL-safe would leave that step untested.
  sha256Base64: async (text) => createHash('sha256').update(text, 'utf8').digest('base64'),
};

const strava = {
  title: 'Strava' as const,
  authorizationEndpoint: 'https://www.strava.test/oauth/authorize',
  scopes: ['activity:read_all', 'profile:read_all'],
};
const fitbit = {
  title: 'Fitbit' as const,
  authorizationEndpoint: 'https://www.fitbit.test/oauth2/authorize',
  scopes: ['activity', 'profile'],
};
const client = { clientId: 'AND456', redirectUrl: 'id.selvora.app://oauthredirect' };

/**
 * Pairs in a list keep the order and any repeated name, which an object would lose; the values
 * come out decoded.
 */
const queryOf = (url: string) => [...new URL(url).searchParams.entries()];

describe('the authorisation address', () => {
  test('Strava: the client, our redirect, comma-joined scopes and a fresh state; no PKCE', async () => {
    // Handed the whole client record, it still sends only the public half.
    const withSecret = { ...client, clientSecret: 'the-client-secret' };
    const request = await createAuthorizationRequest(strava, withSecret, nodeCrypto);
    expect(request.url).not.toContain('the-client-secret');
    expect(request.url.startsWith(`${strava.authorizationEndpoint}?`)).toBe(true);
    expect(queryOf(request.url)).toEqual([
      ['response_type', 'code'],
      ['client_id', 'AND456'],
      ['redirect_uri', 'id.selvora.app://oauthredirect'],
      ['scope', 'activity:read_all,profile:read_all'],
      ['state', request.state],
    ]);
    // 32 bytes are 256 bits; at 6 bits a character that takes 43 characters, with no padding.
    expect(request.state).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(request.codeVerifier).toBeUndefined();
  });

  test('Fitbit: space-joined scopes and an S256 challenge of the kept verifier', async () => {
    const request = await createAuthorizationRequest(fitbit, client, nodeCrypto);
    const verifier = request.codeVerifier ?? '';
    expect(verifier).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(queryOf(request.url)).toEqual([
      ['response_type', 'code'],
      ['client_id', 'AND456'],
      ['redirect_uri', 'id.selvora.app://oauthredirect'],
      ['scope', 'activity profile'],
      ['state', request.state],
      ['code_challenge', createHash('sha256').update(verifier).digest('base64url')],
      ['code_challenge_method', 'S256'],
    ]);
    // The state travels in the address while the verifier is held back until the code exchange, so
    // one value for both would give the verifier away.
    expect(request.state).not.toBe(verifier);
  });

  test('extra scopes join the one scope list; extra parameters never replace the standard ones', async () => {
    const request = await createAuthorizationRequest(
      {
        ...strava,
        scopes: ['activity:read_all'],
        extraScopes: ['read'],
        extraParameters: { approval_prompt: 'force', scope: 'read', state: 'chosen' },
      },
      client,
      nodeCrypto,
    );
    // `scope` and `state` among the extras are dropped, not merged: 'read' is in the list through
    // `extraScopes`. Filtering by name would show a second entry of either.
    const query = queryOf(request.url);
    expect(query.filter(([name]) => name === 'scope')).toEqual([
      ['scope', 'activity:read_all,read'],
    ]);
    expect(query.filter(([name]) => name === 'state')).toEqual([['state', request.state]]);
    expect(query.at(-1)).toEqual(['approval_prompt', 'force']);
  });

  test('each authorisation draws a new state', async () => {
    const states = new Set<string>();
    for (let run = 0; run < 5; run += 1) {
      states.add((await createAuthorizationRequest(strava, client, nodeCrypto)).state);
    }
    expect(states.size).toBe(5);
  });
});

describe('the redirect check', () => {
  const expected = { redirectUrl: 'selvora://oauthredirect', state: 'St4te_-x' };

  // The checks run in the order address, state, error, code, and the first that applies names the
  // reason. The address must match as a whole, not just at its beginning. With two states the
  // first counts, so 'other' fails even though ours follows. Everything after '#' is cut off
  // before the code is looked for.
  test.each([
    [
      'our address, our state, a code',
      'selvora://oauthredirect?state=St4te_-x&code=abc%2F1',
      { ok: true, code: 'abc/1' },
    ],
    [
      'a trailing slash and a scope',
      'selvora://oauthredirect/?code=c1&scope=read&state=St4te_-x',
      { ok: true, code: 'c1' },
    ],
    [
      'another address',
      'evil://oauthredirect?state=St4te_-x&code=c',
      { ok: false, reason: 'wrongAddress' },
    ],
    [
      'a longer address',
      'selvora://oauthredirect.evil?state=St4te_-x&code=c',
      { ok: false, reason: 'wrongAddress' },
    ],
    ['no state', 'selvora://oauthredirect?code=c', { ok: false, reason: 'stateMismatch' }],
    [
      'another state',
      'selvora://oauthredirect?state=St4te_-y&code=c',
      { ok: false, reason: 'stateMismatch' },
    ],
    [
      'a second state after ours',
      'selvora://oauthredirect?state=other&state=St4te_-x&code=c',
      { ok: false, reason: 'stateMismatch' },
    ],
    [
      'a refusal',
      'selvora://oauthredirect?state=St4te_-x&error=access_denied',
      { ok: false, reason: 'refused', error: 'access_denied' },
    ],
    ['no code', 'selvora://oauthredirect?state=St4te_-x', { ok: false, reason: 'noCode' }],
    [
      'a code only in the fragment',
      'selvora://oauthredirect?state=St4te_-x#code=c',
      { ok: false, reason: 'noCode' },
    ],
  ])('%s', (_name, redirected, outcome) => {
    expect(checkAuthorizationRedirect(redirected, expected)).toEqual(outcome);
  });

  test('a redirect with a state is refused when none was kept', () => {
    // Two empty texts would compare as equal, so an empty kept state has to be refused by itself.
    expect(
      checkAuthorizationRedirect('selvora://oauthredirect?state=&code=c', {
        redirectUrl: 'selvora://oauthredirect',
        state: '',
      }),
    ).toEqual({ ok: false, reason: 'stateMismatch' });
  });
});
