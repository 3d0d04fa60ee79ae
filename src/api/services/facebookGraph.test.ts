/*
 * Checks the request `fetchFacebookProfile` sends and how it sorts the answers into a profile or a
 * kind of failure. `profileRead` makes the services and a delayed read, so a test can script the
 * answer before the request goes out. Failures resolve with `ok: false` and do not reject.
 */
import { createFakeServices } from '@test/fakeServices';

import { fetchFacebookProfile } from './facebookGraph';

/**
 * `id` is the one member a profile must have; the name and email are not checked.
 */
const PROFILE = { id: '4201001', name: 'Demo Member', email: 'demo@selvora.test' };

function profileRead(settings: Record<string, string> = {}) {
  const services = createFakeServices({ settings });
  return { services, read: () => fetchFacebookProfile(services, 'EAAB-token/+=') };
}

describe("Graph's /me", () => {
  test('asks for the four profile members with the kit token in the query, and hands back the whole answer', async () => {
    const { services, read } = profileRead();
    const answer = { ...PROFILE, picture: { data: { url: 'https://pic.test/1' } } };
    services.http.reply('/me?', { json: answer });
    await expect(read()).resolves.toEqual({ ok: true, profile: answer });
    const [request] = services.http.requests;
    const url = new URL(request.url);
    expect([url.origin + url.pathname, request.method, request.body]).toEqual([
      'https://graph.facebook.com/me',
      'GET',
      undefined,
    ]);
    // Reading the query back turns a bare "+" into a space, so the token matches only if its "/",
    // "+" and "=" were percent-encoded.
    expect(Object.fromEntries(url.searchParams)).toEqual({
      access_token: 'EAAB-token/+=',
      fields: 'id,name,email,picture.width(100).height(100)',
    });
    expect(request.headers).toEqual({});
  });

  test('goes to the base address the build sets', async () => {
    // The address ends in "/", yet the request must hold a single slash before "me".
    const { services, read } = profileRead({
      SELVORA_FACEBOOK_GRAPH_BASE_URL: 'https://graph.proxy.test/v19.0/',
    });
    services.http.reply('/me?', { json: PROFILE });
    await read();
    expect(services.http.requests[0].url).toMatch(/^https:\/\/graph\.proxy\.test\/v19\.0\/me\?/);
  });

  // A Graph refusal is a JSON record too: it must not become a sign-in without an id.
  test.each([
    ['no answer', { fails: true } as const, 'no-reply'],
    [
      'a refusal',
      { status: 400, json: { error: { message: 'Invalid OAuth access token' } } },
      'status 400',
    ],
    ['a server error', { status: 500, text: 'oops' }, 'status 500'],
    ['text', { text: 'not json' }, 'not-a-profile'],
    ['a record without id', { json: { name: 'x' } }, 'not-a-profile'],
    ['an empty id', { json: { id: '' } }, 'not-a-profile'],
    ['a list', { json: [PROFILE] }, 'not-a-profile'],
  ])('%s is no profile (%s)', async (_case, reply, kind) => {
    const { services, read } = profileRead();
    services.http.reply('/me?', reply);
    // Status is judged before the body, so the 400 with valid JSON gives its status, while
    // "not-a-profile" comes from a 2xx answer.
    await expect(read()).resolves.toEqual({ ok: false, kind });
  });
});
