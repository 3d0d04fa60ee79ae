/*
 * Feeds loyalty steps scripted answers from a fake transport and compares two things: the form
 * bodies that were sent and the actions that were dispatched. The `run` helper joins the two sides
 * by scripting the reply first, then running the step and returning its `actions` and `requests`.
 * Bodies are compared as whole strings, so both the keys and their order count, which matters
 * because one PHP endpoint tells its operations apart by the form's keys.
 */
import type { ScriptedReply } from '@platform/transport/fake';
import { actionTypes } from '@store/actionTypes';
import type { AppThunk } from '@store/index';
import type { Action } from '@store/types';
import { runStep } from '@test/runStep';
import { API } from '@test/serverSettings';

import {
  checkUserLoyaltyCrew,
  connectLoyaltyMembership,
  fetchLoyaltyMembership,
  processRedemptionMembershipPoints,
  resetCheckCrewStatus,
  resetRedemptionProcessStatus,
} from './loyaltyActions';

const T = actionTypes;
/**
 * Serves both as the scripted body and as the expected payload, so a passing list test also shows
 * that the rows reach the action unchanged.
 */
const MEMBERSHIPS = [
  { programId: 3, memberNo: 'KR-778', dateRegistered: '2027-01-05', points: 120 },
];

/** Runs one step with the loyalty script answering as given (other requests get no reply). */
const run = (step: AppThunk, reply?: ScriptedReply) =>
  runStep(step, (s) => {
    if (reply) s.http.reply('loyaltyaction.php', reply);
  });

describe('loyalty memberships', () => {
  test('the list asks with login_id alone', async () => {
    const { actions, requests } = await run(fetchLoyaltyMembership('1001'), { json: MEMBERSHIPS });
    // Comparing the mapped array also pins the number of requests to one. An extra key beside
    // `login_id` would make the form look like another operation to the shared endpoint.
    expect(requests.map(({ url, body }) => [url, body])).toEqual([
      [`${API}/loyaltyaction.php`, 'login_id=1001'],
    ]);
    expect(actions).toEqual([
      { type: T.FETCH_LOYALTY_MEMBERSHIP_LIST_COMMENCED },
      { type: T.FETCH_LOYALTY_MEMBERSHIP_LIST_SUCCESS, payload: MEMBERSHIPS },
    ]);
    const failed = await run(fetchLoyaltyMembership('1001'), { status: 500 });
    expect(failed.actions.at(-1)).toEqual({ type: T.FETCH_LOYALTY_MEMBERSHIP_LIST_FAILURE });
  });

  // A successful link reuses the list's success type, since its answer is the new list. The row
  // with status 500 has a `message` of 'x' in its body and still expects an undefined payload: the
  // message is read just for refusals that arrive as a proper reply.
  test.each([
    [
      'the new list',
      { json: MEMBERSHIPS },
      { type: T.FETCH_LOYALTY_MEMBERSHIP_LIST_SUCCESS, payload: MEMBERSHIPS },
    ],
    [
      'a refusal',
      { json: { error: 1, message: 'Nomor anggota tidak ditemukan' } },
      { type: T.CONNECT_LOYALTY_MEMBERSHIP_FAILURE, payload: 'Nomor anggota tidak ditemukan' },
    ],
    [
      'an HTTP error',
      { status: 500, json: { error: 1, message: 'x' } },
      { type: T.CONNECT_LOYALTY_MEMBERSHIP_FAILURE, payload: undefined },
    ],
    [
      'no reply',
      { fails: true },
      { type: T.CONNECT_LOYALTY_MEMBERSHIP_FAILURE, payload: undefined },
    ],
  ] as [string, ScriptedReply, Action][])('a link answered with %s', async (_n, reply, outcome) => {
    const { actions, requests } = await run(connectLoyaltyMembership(3, '1001', 'KR-778'), reply);
    expect(requests[0].body).toBe('program_id=3&login_id=1001&member_no=KR-778');
    expect(actions).toEqual([{ type: T.CONNECT_LOYALTY_MEMBERSHIP_COMMENCED }, outcome]);
  });
});

describe('crew check', () => {
  // The payload is true for a number above zero. The text '0' and the record fail the type test
  // and -1 fails the comparison, yet all three remain successful checks. The body '1' sent as text
  // gives true, so it reaches the step parsed as a number.
  test.each([
    ['0', false, { json: 0 }],
    ['"0"', false, { json: '0' }],
    ['a record', false, { json: { privilege: 3 } }],
    ['-1', false, { json: -1 }],
    ['3', true, { json: 3 }],
    ['1 as a text body', true, { text: '1' }],
  ] as [string, boolean, ScriptedReply][])(
    'an answer of %s gives %s',
    async (_n, isCrew, reply) => {
      const { actions, requests } = await run(checkUserLoyaltyCrew('1001', 3), reply);
      expect(requests[0].body).toBe('login_id=1001&program_id=3&action=check_privilege');
      expect(actions).toEqual([
        { type: T.CHECK_MEMBERSHIP_CREW_STATUS_COMMENCED },
        { type: T.CHECK_MEMBERSHIP_CREW_STATUS_SUCCESS, payload: isCrew },
      ]);
    },
  );

  // Here an empty body is a failure, unlike in an offer redemption, because the crew answer has to
  // be read from the body.
  test.each([
    ['no reply', { fails: true }],
    ['an empty body', { text: '' }],
    ['an HTML page', { text: '<!doctype html><p>Maintenance</p>' }],
  ] as [string, ScriptedReply][])(
    'a check answered with %s is its failure type',
    async (_n, reply) => {
      const { actions } = await run(checkUserLoyaltyCrew('1001', 3), reply);
      expect(actions.at(-1)).toEqual({ type: T.CHECK_MEMBERSHIP_CREW_STATUS_FAILURE });
    },
  );
});

describe('redemption', () => {
  test.each([
    ['a success', { json: { error: 0 } }, { type: T.REDEEM_MEMBERSHIP_POINTS_SUCCESS }],
    [
      'a refusal',
      { json: { error: 1, message: 'Poin tidak cukup' } },
      { type: T.REDEEM_MEMBERSHIP_POINTS_FAILURE, payload: 'Poin tidak cukup' },
    ],
    ['no reply', { fails: true }, { type: T.REDEEM_MEMBERSHIP_POINTS_FAILURE, payload: undefined }],
  ] as [string, ScriptedReply, Action][])(
    'answered with %s, without a start action',
    async (_n, reply, outcome) => {
      const { actions, requests } = await run(
        processRedemptionMembershipPoints('1001', 3, 'KR-778', 50),
        reply,
      );
      expect(requests[0].body).toBe('login_id=1001&program_id=3&member_no=KR-778&redeem_point=50');
      // The exact one-element list proves that no start action is dispatched. The start type is
      // what `resetRedemptionProcessStatus` sends, so the two must stay separate.
      expect(actions).toEqual([outcome]);
    },
  );

  test.each([
    ['resetCheckCrewStatus', T.RESET_CHECK_CREW_STATUS, resetCheckCrewStatus],
    [
      'resetRedemptionProcessStatus',
      T.REDEEM_MEMBERSHIP_POINTS_COMMENCED,
      resetRedemptionProcessStatus,
    ],
  ] as [string, string, () => AppThunk][])(
    '%s resets with %s and sends nothing',
    async (_n, type, reset) => {
      // The table holds the creators, and the step is built here. No reply is scripted because a
      // reset must not reach the transport.
      const { actions, requests } = await run(reset());
      expect(actions).toEqual([{ type }]);
      expect(requests).toEqual([]);
    },
  );
});
