import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { verifyAttemptCode } from '../src/api/challengeActions';
import {
  checkUserLoyaltyCrew,
  connectLoyaltyMembership,
  processRedemptionMembershipPoints,
} from '../src/api/loyaltyActions';
import {
  fetchRedemptionTransaction,
  processRedemptionTransaction,
  registerBalanceExchangeTransaction,
} from '../src/api/offlineStoreActions';
import { actionTypes as T } from '../src/store/actionTypes';

import { DEMO_LOYALTY } from './routes/loyalty';
import { createStandinHarness } from './testHarness';

// What the scanner's flows read from the stand-in: the demo's attempt codes, the loyalty
// programme the demo member serves as crew, and the store owner's answers as translation keys.

const { runUntil, start, close } = createStandinHarness(() => undefined);

before(async () => {
  await start();
});
after(close);

describe("the scanner's demo data", () => {
  test('the six-character attempt codes of challenge 7: one fresh, one used', async () => {
    const fresh = await runUntil(
      verifyAttemptCode(7, 'MNS701', '1001'),
      T.VERIFY_CODE_ATTEMPT_SUCCESS,
    );
    const used = await runUntil(
      verifyAttemptCode(7, 'MNS700', '1001'),
      T.VERIFY_CODE_ATTEMPT_SUCCESS,
    );
    // Both codes end in the success action, so only the payload tells them apart: a positive
    // number for the fresh one and 0 for the used one.
    assert.ok(Number(fresh.payload) > 0);
    assert.equal(used.payload, 0);
  });

  test('the demo member connects a card and, as crew, takes points off it', async () => {
    const { programId, numberToConnect } = DEMO_LOYALTY;
    const crew = await runUntil(
      checkUserLoyaltyCrew('1001', programId),
      T.CHECK_MEMBERSHIP_CREW_STATUS_SUCCESS,
    );
    assert.equal(crew.payload, true);
    const connected = await runUntil(
      connectLoyaltyMembership(programId, '1001', numberToConnect),
      T.FETCH_LOYALTY_MEMBERSHIP_LIST_SUCCESS,
    );
    assert.deepEqual(
      (connected.payload as { memberNo: string; points: number }[]).map(({ memberNo, points }) => [
        memberNo,
        points,
      ]),
      [[numberToConnect, 1250]],
    );
    // Both outcomes are listed because a refusal ends in the failure action; the caller then reads
    // which of the two came back.
    const redeem = (points: string) =>
      runUntil(
        processRedemptionMembershipPoints('1001', programId, numberToConnect, points),
        T.REDEEM_MEMBERSHIP_POINTS_SUCCESS,
        T.REDEEM_MEMBERSHIP_POINTS_FAILURE,
      );
    assert.equal((await redeem('1000')).type, T.REDEEM_MEMBERSHIP_POINTS_SUCCESS);
    // The card began with 1250 points and the first call took 1000, so 250 are left and a request
    // for 500 is refused.
    const refused = await redeem('500');
    assert.deepEqual(
      [refused.type, refused.payload],
      [T.REDEEM_MEMBERSHIP_POINTS_FAILURE, 'Poin anggota tidak cukup.'],
    );
  });

  test('a decided or unknown redemption is refused with the keys the app translates', async () => {
    const registered = await runUntil(
      registerBalanceExchangeTransaction(
        '1001',
        [{ name: 'Air Mineral', imageUrl: '', point: 5, qty: 1, pointSpent: 5 }],
        5,
        'ST-7',
      ),
      T.REGISTER_BALANCE_EXCHANGE_SUCCESS,
    );
    const { transactionId } = registered.payload as { transactionId: string };
    // An empty item list with a total of 0 decides the redemption without granting anything.
    // Processing still ends in success; the refusal shows only when the same transaction is
    // fetched again.
    await runUntil(
      processRedemptionTransaction(transactionId, [], 0, 'ST-7', '1001', '1001'),
      T.PROCESS_REDEMPTION_MANAGEMENT_SUCCESS,
    );
    const refetched = await runUntil(
      fetchRedemptionTransaction(transactionId),
      T.FETCH_REDEMPTION_MANAGEMENT_FAILURE,
    );
    // This id was never registered, and it gets a different key from the decided one.
    const unknown = await runUntil(
      fetchRedemptionTransaction('RX-9999'),
      T.FETCH_REDEMPTION_MANAGEMENT_FAILURE,
    );
    assert.deepEqual(
      [refetched.payload, unknown.payload],
      ['rejectedExchangeTransaction', 'expiredExchangeTransaction'],
    );
  });
});
