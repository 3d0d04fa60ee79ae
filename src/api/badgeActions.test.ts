/*
 * Drives the badge fetch against a scripted HTTP fake and checks the form it posts and the actions
 * it dispatches. The recorded actions cannot show the loading flag, so the last test runs the same
 * thunk through a full store and reads the slice before and after the reply is delivered.
 */
import type { ScriptedReply } from '@platform/transport/fake';
import { actionTypes } from '@store/actionTypes';
import { createAppStore } from '@store/index';
import type { Action } from '@store/types';
import { createFakeServices } from '@test/fakeServices';
import { runStep } from '@test/runStep';
import { API, TEST_SERVER_SETTINGS } from '@test/serverSettings';

import { fetchBadges } from './badgeActions';

const T = actionTypes;
const BADGES = [{ id: 1, title: 'Langkah Pertama', dateAcquired: '2027-01-02' }];

const run = (kind: string, reply: ScriptedReply) =>
  runStep(fetchBadges('1001', kind), (s) => s.http.reply('badgeaction.php', reply));

describe('badges', () => {
  test.each([
    ['my', { type: T.FETCH_BADGE_LIST_SUCCESS, payload: BADGES }],
    ['other', { type: T.FETCH_FRIENDS_BADGE_LIST_SUCCESS, payload: BADGES }],
    // A kind with no list of its own would otherwise leave the slice loading.
    ['mine', { type: T.FETCH_BADGE_LIST_FAILURE }],
  ] as [string, Action][])('kind "%s" posts login_id and type, then %o', async (kind, outcome) => {
    const { actions, requests } = await run(kind, { json: BADGES });
    // The body is compared as text, so login_id must stay ahead of type.
    expect(requests.map(({ url, body }) => [url, body])).toEqual([
      [`${API}/badgeaction.php`, `login_id=1001&type=${kind}`],
    ]);
    expect(actions).toEqual([{ type: T.FETCH_BADGE_LIST_COMMENCED }, outcome]);
  });

  test.each([{ status: 500 }, { fails: true }] as ScriptedReply[])(
    'a failed request is the list failure: %o',
    async (reply) => {
      // The kind is "my", which has a success type, so only the broken request can cause this
      // failure.
      const { actions } = await run('my', reply);
      expect(actions.at(-1)).toEqual({ type: T.FETCH_BADGE_LIST_FAILURE });
    },
  );

  test('a request of another kind lowers the loading flag', async () => {
    const services = createFakeServices({ settings: TEST_SERVER_SETTINGS });
    const store = createAppStore(services);
    services.http.reply('badgeaction.php', { json: BADGES });
    // "semua" maps to no success type, so even a well-formed list fails the rule. The flag has to
    // be read before settle delivers the reply, or its raised state would be missed.
    store.dispatch(fetchBadges('1001', 'semua'));
    expect(store.getState().badge.loadingBadges).toBe(true);
    await services.http.settle();
    expect(store.getState().badge.loadingBadges).toBe(false);
  });
});
