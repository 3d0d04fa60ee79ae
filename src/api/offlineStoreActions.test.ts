/*
 * Tests the offline store steps, which talk to the app server through URL paths and JSON bodies
 * instead of PHP forms. `runStep` collects requests and actions for exact comparison, and one test
 * goes through a real store to check the slice. The scanned-id tests cover how an id becomes a
 * path segment, including ids that must not be sent. Failure payloads differ by step: the store
 * step gives a fixed text or nothing, while the redemption steps pass on the server's error or the
 * whole reply.
 */
import { actionTypes as T } from '@store/actionTypes';
import { createAppStore } from '@store/index';
import { createFakeServices } from '@test/fakeServices';
import { APP_SERVER, runStep } from '@test/runStep';
import { TEST_SERVER_SETTINGS } from '@test/serverSettings';

import type { ServerReply } from './http';
import {
  fetchCreditBalance,
  fetchOfflineStoreInfo,
  fetchRedemptionTransaction,
  processRedemptionTransaction,
  registerBalanceExchangeTransaction,
} from './offlineStoreActions';

const JSON_TYPE = { 'Content-Type': 'application/json' };
const STORE = {
  storeName: 'Kopi Lari',
  membershipProgram: { id: 4, name: 'Kopi Poin' },
  products: [],
};
/**
 * The numbers belong together: 20 points times a quantity of 2 is the 40 in `pointSpent`, and the
 * tests pass the same 40 as the total.
 */
const CART = [{ name: 'Es Kopi', imageUrl: 'k.png', point: 20, qty: 2, pointSpent: 40 }];
/**
 * The owner's view of the same item, without `pointSpent` and with its keys in another order.
 * `JSON.stringify` follows insertion order, so the expected body depends on how this literal is
 * written.
 */
const SUMMARY = [{ imageUrl: 'k.png', name: 'Es Kopi', point: 20, qty: 2 }];
/**
 * The shape in which a request without an answer reaches a failure action: status 0 and no body.
 */
const NO_REPLY: ServerReply = { status: 0, body: undefined };

describe('the store and the credit balance', () => {
  test('the store is a GET by its id, handing on storeInfo', async () => {
    const { requests, actions } = await runStep(fetchOfflineStoreInfo('ST-7'), (s) =>
      s.http.reply('/offline-store/info/', { json: { storeInfo: STORE } }),
    );
    // The empty header object and the undefined body are part of the expectation: the GET carries
    // its id in the path alone.
    expect(requests.map(({ method, url, headers, body }) => [method, url, headers, body])).toEqual([
      ['GET', `${APP_SERVER}/offline-store/info/ST-7`, {}, undefined],
    ]);
    expect(actions).toEqual([
      { type: T.FETCH_OFFLINE_STORE_INFO_COMMENCED },
      { type: T.FETCH_OFFLINE_STORE_INFO_SUCCESS, payload: STORE },
    ]);
  });

  // A set `error` gives the constant text 'error', whether its value is true or 'none' and whether
  // the status is 200 or 404. Without a set `error` in the body the failure has no payload.
  test.each([
    ['an error with status 200', { json: { error: true } }, 'error'],
    ['an error with status 404', { status: 404, json: { error: 'none' } }, 'error'],
    ['a status 500', { status: 500 }, undefined],
    ['a null body', { json: null }, undefined],
    ['no reply', { fails: true as const }, undefined],
  ])('a store answered with %s fails', async (_name, reply, text) => {
    const { actions } = await runStep(fetchOfflineStoreInfo('ST-7'), (s) =>
      s.http.reply('/offline-store/info/', reply),
    );
    expect(actions).toEqual([
      { type: T.FETCH_OFFLINE_STORE_INFO_COMMENCED },
      text === undefined
        ? { type: T.FETCH_OFFLINE_STORE_INFO_FAILURE }
        : { type: T.FETCH_OFFLINE_STORE_INFO_FAILURE, payload: text },
    ]);
  });

  // Follows the failure payload into the slice: the text must be stored, and the loading flag must
  // be off again after the refusal.
  test('the slice keeps the failure text of a refused store', async () => {
    const services = createFakeServices({ settings: TEST_SERVER_SETTINGS });
    const store = createAppStore(services);
    services.http.reply('/offline-store/info/', { json: { error: true } });
    store.dispatch(fetchOfflineStoreInfo('ST-7'));
    await services.http.settle();
    expect(store.getState().offlineStore).toMatchObject({ error: 'error', loadingStore: false });
  });

  // The path takes the login id first and the programme second. The payload is the bare number
  // 120, not the object around it.
  test('the balance is a GET by login id and programme, handing on point_balance', async () => {
    const { requests, actions } = await runStep(fetchCreditBalance('1001', 4), (s) =>
      s.http.reply('/offline-store/point-balance/', { json: { point_balance: 120 } }),
    );
    expect(requests.map(({ url }) => url)).toEqual([
      `${APP_SERVER}/offline-store/point-balance/1001/4`,
    ]);
    expect(actions).toEqual([
      { type: T.FETCH_CREDIT_BALANCE_COMMENCED },
      { type: T.FETCH_CREDIT_BALANCE_SUCCESS, payload: 120 },
    ]);
  });
});

describe('scanned ids in paths', () => {
  // Reserved characters are percent-encoded so that they cannot end the segment or start a query.
  // Three dots have no special meaning in a path and pass unchanged. In '%2E%2E' the percent signs
  // are encoded again, since URL parsers treat the plain form as "..".
  test.each([
    ['a slash', 'ST/7', 'ST%2F7'],
    ['a query mark and a hash', 'a?b#c', 'a%3Fb%23c'],
    ['three dots', '...', '...'],
    ['a percent-encoded dot pair', '%2E%2E', '%252E%252E'],
  ])('an id with %s stays one segment', async (_name, id, segment) => {
    // The reply is registered for the common part of both paths, so it does not depend on the
    // encoded segment. Its empty body is enough because just the URLs are compared.
    const info = await runStep(fetchOfflineStoreInfo(id), (s) =>
      s.http.reply('/offline-store/', { json: {} }),
    );
    const summary = await runStep(fetchRedemptionTransaction(id), (s) =>
      s.http.reply('/offline-store/', { json: {} }),
    );
    expect([...info.requests, ...summary.requests].map(({ url }) => url)).toEqual([
      `${APP_SERVER}/offline-store/info/${segment}`,
      `${APP_SERVER}/offline-store/redeem-summary/${segment}`,
    ]);
  });

  // Encoding cannot help with these two, because dots stay as they are and URL resolution removes
  // such segments: `/offline-store/info/..` would become `/offline-store/`. The step therefore has
  // to stop before sending.
  test.each(['.', '..'])('the id %p is never sent; the step fails as with no reply', async (id) => {
    // The scripted reply would make the step succeed, so a request that did go out would show up
    // in the actions as well as in the request list.
    const info = await runStep(fetchOfflineStoreInfo(id), (s) =>
      s.http.reply('/offline-store/', { json: { storeInfo: STORE } }),
    );
    const summary = await runStep(fetchRedemptionTransaction(id), (s) =>
      s.http.reply('/offline-store/', { json: { transactionInfo: {} } }),
    );
    expect([...info.requests, ...summary.requests]).toEqual([]);
    // The start action is still dispatched, so the loading state begins and ends as usual. The two
    // failures keep their own shapes: the store's has no payload, and the summary's carries the
    // no-reply record.
    expect([...info.actions, ...summary.actions]).toEqual([
      { type: T.FETCH_OFFLINE_STORE_INFO_COMMENCED },
      { type: T.FETCH_OFFLINE_STORE_INFO_FAILURE },
      { type: T.FETCH_REDEMPTION_MANAGEMENT_COMMENCED },
      { type: T.FETCH_REDEMPTION_MANAGEMENT_FAILURE, payload: NO_REPLY },
    ]);
  });
});

describe('credit redemption', () => {
  // The step takes the store id last but writes it second. The body is compared as a string, so a
  // changed key order fails here even when the values are right.
  test('the registration body puts the store id second, whatever the argument order', async () => {
    const { requests, actions } = await runStep(
      registerBalanceExchangeTransaction('1001', CART, 40, 'ST-7'),
      (s) => s.http.reply('/offline-store/redeem-credit', { json: { transactionId: 'RX-1' } }),
    );
    expect(requests.map(({ method, url, headers, body }) => [method, url, headers, body])).toEqual([
      [
        'POST',
        `${APP_SERVER}/offline-store/redeem-credit`,
        JSON_TYPE,
        `{"loginId":"1001","storeId":"ST-7","transactionSummary":${JSON.stringify(CART)},"pointSpent":40}`,
      ],
    ]);
    // The payload is the whole reply body; unlike in the store step, no member is unwrapped.
    expect(actions).toEqual([
      { type: T.REGISTER_BALANCE_EXCHANGE_COMMENCED },
      { type: T.REGISTER_BALANCE_EXCHANGE_SUCCESS, payload: { transactionId: 'RX-1' } },
    ]);
  });

  // The failure carries status and body together, with a JSON body already parsed. A consumer can
  // thus tell a server error from a missing reply by status 0.
  test.each([
    ['a status 500', { status: 500, json: { error: 'x' } }, { status: 500, body: { error: 'x' } }],
    ['no reply', { fails: true as const }, NO_REPLY],
  ] as [string, object, ServerReply][])(
    'a registration that fails on %s carries the request error',
    async (_name, reply, error) => {
      const { actions } = await runStep(
        registerBalanceExchangeTransaction('1001', CART, 40, 'ST-7'),
        (s) => s.http.reply('/offline-store/redeem-credit', reply),
      );
      expect(actions).toEqual([
        { type: T.REGISTER_BALANCE_EXCHANGE_COMMENCED },
        { type: T.REGISTER_BALANCE_EXCHANGE_FAILURE, payload: error },
      ]);
    },
  );

  // A success hands on the content of `transactionInfo`, and a refusal hands on its `errorMsg` as
  // a plain string. The other failures hand on the status and body, even for a null body that came
  // with status 200, so the payload can be text or an object.
  test.each([
    [
      'its record',
      { json: { transactionInfo: { transactionId: 'RX-1' } } },
      T.FETCH_REDEMPTION_MANAGEMENT_SUCCESS,
      { transactionId: 'RX-1' },
    ],
    [
      'an error and its message',
      { json: { error: true, errorMsg: 'redeemNotFound' } },
      T.FETCH_REDEMPTION_MANAGEMENT_FAILURE,
      'redeemNotFound',
    ],
    [
      'a status 500',
      { status: 500, text: 'down' },
      T.FETCH_REDEMPTION_MANAGEMENT_FAILURE,
      { status: 500, body: 'down' },
    ],
    [
      'a null body',
      { json: null },
      T.FETCH_REDEMPTION_MANAGEMENT_FAILURE,
      { status: 200, body: null },
    ],
  ])('a redemption summary answered with %s', async (_name, reply, type, payload) => {
    const { requests, actions } = await runStep(fetchRedemptionTransaction('RX-1'), (s) =>
      s.http.reply('/offline-store/redeem-summary/', reply),
    );
    expect(requests.map(({ url }) => url)).toEqual([
      `${APP_SERVER}/offline-store/redeem-summary/RX-1`,
    ]);
    expect(actions).toEqual([{ type: T.FETCH_REDEMPTION_MANAGEMENT_COMMENCED }, { type, payload }]);
  });

  // The purchaser and the deciding login have different ids, '1001' and '2002', so swapping
  // `purchaserId` and `loginId` would change the expected string.
  test("the owner's decision sends its six members in order", async () => {
    const { requests } = await runStep(
      processRedemptionTransaction('RX-1', SUMMARY, 40, 'ST-7', '1001', '2002'),
      (s) => s.http.reply('/offline-store/process-redeem', { json: { transactionId: 'RX-1' } }),
    );
    expect(requests.map(({ url, headers, body }) => [url, headers, body])).toEqual([
      [
        `${APP_SERVER}/offline-store/process-redeem`,
        JSON_TYPE,
        `{"transactionId":"RX-1","summary":${JSON.stringify(SUMMARY)},"pointSpent":40,"storeId":"ST-7","purchaserId":"1001","loginId":"2002"}`,
      ],
    ]);
  });

  // summary sent, reply, outcome
  test.each([
    [
      'a kept summary',
      SUMMARY,
      { json: { transactionId: 'RX-1' } },
      T.PROCESS_REDEMPTION_MANAGEMENT_SUCCESS,
      { transactionId: 'RX-1', isAccepted: true },
    ],
    [
      'an empty summary',
      [],
      { json: { transactionId: 'RX-1' } },
      T.PROCESS_REDEMPTION_MANAGEMENT_SUCCESS,
      { transactionId: 'RX-1', isAccepted: false },
    ],
    [
      'a reply of []',
      SUMMARY,
      { json: [] },
      T.PROCESS_REDEMPTION_MANAGEMENT_SUCCESS,
      { transactionId: undefined, isAccepted: true },
    ],
    [
      'a set error',
      SUMMARY,
      { json: { error: 'alreadyProcessed' } },
      T.PROCESS_REDEMPTION_MANAGEMENT_FAILURE,
      'alreadyProcessed',
    ],
    [
      'a status 500',
      SUMMARY,
      { status: 500 },
      T.PROCESS_REDEMPTION_MANAGEMENT_FAILURE,
      { status: 500, body: '' },
    ],
    [
      'a null body',
      SUMMARY,
      { json: null },
      T.PROCESS_REDEMPTION_MANAGEMENT_FAILURE,
      { status: 200, body: null },
    ],
    [
      'no reply',
      SUMMARY,
      { fails: true as const },
      T.PROCESS_REDEMPTION_MANAGEMENT_FAILURE,
      NO_REPLY,
    ],
  ])('a decision with %s', async (_name, summary, reply, type, payload) => {
    // `isAccepted` follows from the summary that was sent, not from the reply: one kept item gives
    // true and an empty list gives false for the same answer. A reply of [] has no `transactionId`
    // but counts as a success, because it is neither null nor carries an error.
    const { actions } = await runStep(
      processRedemptionTransaction('RX-1', summary, 40, 'ST-7', '1001', '2002'),
      (s) => s.http.reply('/offline-store/process-redeem', reply),
    );
    // On failure a set `error` is passed on as its own text, while a bad status, a null body or a
    // missing reply passes on the status and body. An answer with status 500 and no content has an
    // empty string as its body, which keeps it distinct from the undefined body of no reply.
    expect(actions).toEqual([
      { type: T.PROCESS_REDEMPTION_MANAGEMENT_COMMENCED },
      { type, payload },
    ]);
  });
});
