/*
 * Checks the Garmin link thunks with a fake transport and a recording dispatch: the request for
 * the consent page, the action that follows a given reply, and the reset that dispatches without a
 * request. A table row pairs a scripted reply with the complete closing action; the commenced
 * action before it is the same for all rows.
 */
import type { ScriptedReply } from '@platform/transport/fake';
import { actionTypes } from '@store/actionTypes';
import type { Action } from '@store/types';
import { createFakeServices } from '@test/fakeServices';
import { recordDispatch } from '@test/recordDispatch';
import { TEST_SERVER_SETTINGS } from '@test/serverSettings';

import { initiateGarminConnection, resetGarminUrl } from './garminActions';

const T = actionTypes;
const APP = TEST_SERVER_SETTINGS.SELVORA_APP_SERVER_BASE_URL;
const CONSENT = 'https://connect.garmin.test/oauthConfirm?oauth_token=abc';

describe('Garmin link', () => {
  // An address is not needed for success: {status: 'ok'} succeeds with an undefined payload, so
  // readers of the address must cope with its absence. A set `error` outweighs an address beside
  // it.
  test.each([
    [
      'a consent address',
      { json: { callbackUrl: CONSENT } },
      { type: T.INITIATE_GARMIN_CONNECTION_SUCCESS, payload: CONSENT },
    ],
    [
      'no error and no address',
      { json: { status: 'ok' } },
      { type: T.INITIATE_GARMIN_CONNECTION_SUCCESS, payload: undefined },
    ],
    [
      'an error beside the address',
      { json: { error: 'busy', callbackUrl: CONSENT } },
      { type: T.INITIATE_GARMIN_CONNECTION_FAILURE },
    ],
    ['an empty body', { text: '' }, { type: T.INITIATE_GARMIN_CONNECTION_FAILURE }],
    [
      'an HTTP error',
      { status: 502, json: { callbackUrl: CONSENT } },
      { type: T.INITIATE_GARMIN_CONNECTION_FAILURE },
    ],
    ['no reply', { fails: true }, { type: T.INITIATE_GARMIN_CONNECTION_FAILURE }],
  ] as [string, ScriptedReply, Action][])('answered with %s', async (_n, reply, outcome) => {
    const services = createFakeServices({ settings: TEST_SERVER_SETTINGS });
    const { dispatch, actions } = recordDispatch(services);
    services.http.reply('/garmin/initiate/', reply);
    dispatch(initiateGarminConnection('10 01'));
    await services.http.settle();
    // The whole request list is compared for every row, so a retry after the 502 or the lost reply
    // would fail here. The login '10 01' shows the path encoding, its space becoming %20.
    expect(services.http.requests).toEqual([
      {
        method: 'GET',
        url: `${APP}/garmin/initiate/10%2001`,
        headers: { 'Content-Type': 'application/json' },
        body: undefined,
      },
    ]);
    expect(actions).toEqual([{ type: T.INITIATE_GARMIN_CONNECTION_COMMENCED }, outcome]);
  });

  test('the reset clears the address with the failure type and sends nothing', () => {
    const services = createFakeServices({ settings: TEST_SERVER_SETTINGS });
    const { dispatch, actions } = recordDispatch(services);
    dispatch(resetGarminUrl());
    // The failure action stands alone, with no commenced action before it, unlike a request that
    // fails.
    expect(actions).toEqual([{ type: T.INITIATE_GARMIN_CONNECTION_FAILURE }]);
    expect(services.http.requests).toEqual([]);
  });
});
