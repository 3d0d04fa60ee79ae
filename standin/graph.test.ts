import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { loginFacebookUser } from '../src/api/authActions';
import { fetchFacebookProfile } from '../src/api/services/facebookGraph';
import { DEMO_FACEBOOK_ACCESS_TOKEN } from '../src/platform/socialSignIn/demoKit';
import { actionTypes as T } from '../src/store/actionTypes';
import type { Action } from '../src/store/types';

import { createStandinHarness, type StandinServices } from './testHarness';

// Graph's "/me" on the stand-in's outside mount, read by the app's own Graph call, and the
// Facebook sign-in that follows it in the web demo.

let lastSignIn: Action | undefined;
const harness = createStandinHarness((action) => {
  if (action.type === T.LOGIN_USER_SUCCESS) lastSignIn = action;
});
let services: StandinServices;

before(async () => {
  ({ services } = await harness.start({
    // The setting is a function of the address because that is known only once the server has
    // started.
    settings: (url) => ({ SELVORA_FACEBOOK_GRAPH_BASE_URL: `${url}/graph` }),
  }));
});

after(harness.close);

describe("Graph's /me on the stand-in", () => {
  test('the demo token reads the demo profile, which signs the demo member in', async () => {
    const read = await fetchFacebookProfile(services, DEMO_FACEBOOK_ACCESS_TOKEN);
    assert.deepEqual(read, {
      ok: true,
      profile: {
        id: '4201001',
        name: 'Demo Member',
        email: 'demo@selvora.test',
        picture: { data: { height: 100, width: 100, is_silhouette: true } },
      },
    });
    const [entry] = harness.logged('/graph/me');
    assert.equal(entry.mount, 'outside');
    assert.deepEqual(entry.query, {
      access_token: DEMO_FACEBOOK_ACCESS_TOKEN,
      fields: 'id,name,email,picture.width(100).height(100)',
    });
    // The comparison above has already failed if the read was refused; this return only lets
    // TypeScript narrow the type so that profile can be used.
    if (!read.ok) return;
    await harness.runUntil(loginFacebookUser(read.profile), T.LOGIN_USER_SUCCESS);
    assert.equal((lastSignIn?.payload as { login_id?: string }).login_id, '1001');
  });

  test('another token is refused as Graph refuses it', async () => {
    // A refusal comes back as a value carrying the status, not as a thrown error.
    assert.deepEqual(await fetchFacebookProfile(services, 'EAAB-unknown'), {
      ok: false,
      kind: 'status 400',
    });
  });
});
