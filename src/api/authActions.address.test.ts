/*
 * Tests the address book and referral thunks against scripted server replies. Most cases run one
 * step through runStep and compare the exact form body and the exact list of dispatched actions.
 * Where the effect on the auth slice matters, a store is built on fake services instead: the reply
 * is scripted first, the step dispatched, and the state read after the transport has settled.
 */
import type { ScriptedReply } from '@platform/transport/fake';
import { actionTypes } from '@store/actionTypes';
import { createAuthInitialState } from '@store/reducers/auth';
import { createAppStore, type AppThunk } from '@store/index';
import type { Action } from '@store/types';
import { createFakeServices } from '@test/fakeServices';
import { runStep } from '@test/runStep';
import { API, TEST_SERVER_SETTINGS } from '@test/serverSettings';

import {
  addressAction,
  claimReferralPrize,
  deleteAddress,
  editReferralCode,
  getAddressInformation,
  getReferralInformation,
  getReferralStatus,
  getReferrerName,
  saveAddress,
} from './authActions';

const T = actionTypes;
/**
 * HOME and OFFICE differ in id and alias, so a payload that lost, repeated or reordered an entry
 * would not match.
 */
const HOME = { id: 7, alias: 'Rumah', name: 'Sari', is_default: 1 };
const OFFICE = { id: 8, alias: 'Kantor', name: 'Sari', is_default: 0 };

/**
 * Builds the same form for each case, with address id 12. The "add" rows still expect id=0, so the
 * given id must be ignored when adding and sent only when editing.
 */
const save = (action: 'add' | 'edit', isDefault: unknown) =>
  saveAddress(
    '1001',
    12,
    'Rumah',
    'Sari Dewi',
    '0812 3456',
    'Apartemen Melati',
    'Jl. Kenanga No. 5',
    3171010001,
    '10110',
    action,
    isDefault,
  );

/**
 * The part of the body that adding and editing share. Spaces are expected as %20, not as the plus
 * sign URLSearchParams would write, and the order of the keys is part of the comparison.
 */
const FORM_AFTER_ID =
  '&alias=Rumah&name=Sari%20Dewi&contact=0812%203456&building=Apartemen%20Melati' +
  '&address=Jl.%20Kenanga%20No.%205&village=3171010001&postcode=10110';

describe('address book', () => {
  // The default flag is typed unknown and goes out as 1 or 0: true and 1 give 1, while false, 0
  // and null give 0. Null must not reach the server as text.
  test.each([
    ['add', true, 'id=0', 'action=add&is_default=1'],
    ['add', false, 'id=0', 'action=add&is_default=0'],
    ['edit', 1, 'id=12', 'action=edit&is_default=1'],
    ['edit', 0, 'id=12', 'action=edit&is_default=0'],
    ['edit', null, 'id=12', 'action=edit&is_default=0'],
  ] as ['add' | 'edit', unknown, string, string][])(
    '%s with default %p sends %s and %s',
    async (action, isDefault, id, tail) => {
      const { requests } = await runStep(save(action, isDefault));
      expect(requests.map(({ url, body }) => [url, body])).toEqual([
        [`${API}/addressaction.php`, `login_id=1001&${id}${FORM_AFTER_ID}&${tail}`],
      ]);
    },
  );

  test.each([
    [
      'a saved address',
      () => save('add', true),
      'addressaction.php',
      T.SAVE_ADDRESS_COMMENCED,
      T.SAVE_ADDRESS_SUCCESS,
      T.SAVE_ADDRESS_FAILURE,
    ],
    [
      'a removal',
      () => deleteAddress('1001', 7, 'delete'),
      'addressaction.php',
      T.DELETE_ADDRESS_COMMENCED,
      T.DELETE_ADDRESS_SUCCESS,
      T.DELETE_ADDRESS_FAILURE,
    ],
    [
      'a new default',
      () => deleteAddress('1001', 7, 'setDefault'),
      'addressaction.php',
      T.DELETE_ADDRESS_COMMENCED,
      T.DELETE_ADDRESS_SUCCESS,
      T.DELETE_ADDRESS_FAILURE,
    ],
    [
      'an address action',
      () => addressAction('1001', 'list'),
      'addressaction.php',
      T.ADDRESS_ACTION_COMMENCED,
      T.ADDRESS_ACTION_SUCCESS,
      T.ADDRESS_ACTION_FAILURE,
    ],
  ] as [string, () => AppThunk, string, string, string, string][])(
    '%s answers with the whole list, and fails on an error or no reply',
    async (_name, step, script, commenced, success, failure) => {
      // Both entries come back as the payload, so the list can be replaced as a whole after a
      // save, a removal or a new default.
      const ok = await runStep(step(), (s) =>
        s.http.reply(script, { json: { error: 0, address: [HOME, OFFICE] } }),
      );
      expect(ok.actions).toEqual([{ type: commenced }, { type: success, payload: [HOME, OFFICE] }]);
      // The first reply holds a usable list next to error 1, so the error member alone has to turn
      // it into a failure. The others cover a null body, an HTTP error and no reply at all.
      for (const reply of [
        { json: { error: 1, address: [HOME] } },
        { json: null },
        { status: 500 },
        { fails: true as const },
      ]) {
        const failed = await runStep(step(), (s) => s.http.reply(script, reply));
        expect(failed.actions).toEqual([{ type: commenced }, { type: failure }]);
      }
    },
  );

  // No reply is scripted because only the outgoing bodies are compared. The action text is passed
  // through as given, in the same letter case.
  test('removal and address action send their keys in order', async () => {
    const removal = await runStep(deleteAddress('1001', 7, 'setDefault'));
    const other = await runStep(addressAction('1001', 'list'));
    expect([removal.requests[0].body, other.requests[0].body]).toEqual([
      'login_id=1001&id=7&action=setDefault',
      'login_id=1001&action=list',
    ]);
  });

  test('the read takes any reply; a failed read empties the list, a failed save keeps it', async () => {
    // The read succeeds although the reply says error 1, whereas the same reply to a save or
    // removal is a failure. A shared, stricter rule would break this case.
    const read = await runStep(getAddressInformation('1001'), (s) =>
      s.http.reply('getaddressinfo.php', { json: { error: 1, address: [HOME] } }),
    );
    expect(read.requests.map(({ url, body }) => [url, body])).toEqual([
      [`${API}/getaddressinfo.php`, 'login_id=1001'],
    ]);
    expect(read.actions.at(-1)).toEqual({ type: T.FETCH_ADDRESS_INFO_SUCCESS, payload: [HOME] });

    const services = createFakeServices({ settings: TEST_SERVER_SETTINGS });
    // The slice starts with one address, so that a list kept after a failed save can be told from
    // one emptied after a failed read.
    const store = createAppStore(services, {
      auth: { ...createAuthInitialState(services.clock.now()), addresses: [HOME] },
    });
    services.http.reply('addressaction.php', { json: { error: 1 } });
    store.dispatch(save('edit', true));
    await services.http.settle();
    // A refused save must lower the loading flag and leave the known addresses in place.
    expect(store.getState().auth).toMatchObject({ addresses: [HOME], loadingAddress: false });
    services.http.reply('getaddressinfo.php', { fails: true });
    store.dispatch(getAddressInformation('1001'));
    await services.http.settle();
    // The emptied list is undefined, not an empty array, so code that reads it has to allow for a
    // missing value.
    expect(store.getState().auth.addresses).toBeUndefined();
  });
});

describe('personal referral', () => {
  // These three requests go to one script and are told apart by the type key, which the count
  // request leaves out. The payload is the body as it came, be it a bare number or a list.
  test.each([
    [
      'the count',
      () => getReferralInformation('1001'),
      'login_id=1001',
      T.FETCH_REFERRAL_COUNT_COMMENCED,
      T.FETCH_REFERRAL_COUNT_SUCCESS,
      T.FETCH_REFERRAL_COUNT_FAILED,
      3,
    ],
    [
      'the status list',
      () => getReferralStatus('1001'),
      'login_id=1001&type=status',
      T.FETCH_REFERRAL_STATUS_COMMENCED,
      T.FETCH_REFERRAL_STATUS_SUCCESS,
      T.FETCH_REFERRAL_STATUS_FAILED,
      [{ friend_id: 9 }],
    ],
    [
      'the prize claim',
      () => claimReferralPrize('1001', 9),
      'login_id=1001&friend_id=9&type=claimPrize',
      T.CLAIM_REFERRAL_PRIZE_COMMENCED,
      T.CLAIM_REFERRAL_PRIZE_SUCCESS,
      T.CLAIM_REFERRAL_PRIZE_FAILED,
      1500,
    ],
  ] as [string, () => AppThunk, string, string, string, string, unknown][])(
    '%s posts its keys and passes the whole body on',
    async (_name, step, body, commenced, success, failure, answer) => {
      const ok = await runStep(step(), (s) =>
        s.http.reply('getreferralcount.php', { json: answer }),
      );
      expect(ok.requests.map(({ url, body: sent }) => [url, sent])).toEqual([
        [`${API}/getreferralcount.php`, body],
      ]);
      expect(ok.actions).toEqual([{ type: commenced }, { type: success, payload: answer }]);
      const failed = await runStep(step(), (s) =>
        s.http.reply('getreferralcount.php', { status: 500 }),
      );
      expect(failed.actions).toEqual([{ type: commenced }, { type: failure }]);
    },
  );

  // Success depends on whether the body is truthy: an empty text, 0 and null fail, while 1 and a
  // record pass. The payload is the code that was sent, since a body such as 1 does not contain
  // it.
  test.each([
    ['an empty body', { text: '' }, { type: T.EDIT_REFERRAL_CODE_FAILED }],
    ['the number 0', { json: 0 }, { type: T.EDIT_REFERRAL_CODE_FAILED }],
    ['null', { json: null }, { type: T.EDIT_REFERRAL_CODE_FAILED }],
    ['no reply', { fails: true }, { type: T.EDIT_REFERRAL_CODE_FAILED }],
    ['the number 1', { json: 1 }, { type: T.EDIT_REFERRAL_CODE_SUCCESS, payload: 'SARI90' }],
    ['a record', { json: { error: 0 } }, { type: T.EDIT_REFERRAL_CODE_SUCCESS, payload: 'SARI90' }],
  ] as [string, ScriptedReply, Action][])(
    'a code edit answered with %s',
    async (_n, reply, outcome) => {
      const { actions, requests } = await runStep(editReferralCode('1001', 'SARI90'), (s) =>
        s.http.reply('getreferralcount.php', reply),
      );
      expect(requests[0].body).toBe('login_id=1001&code=SARI90&type=edit');
      expect(actions).toEqual([{ type: T.EDIT_REFERRAL_CODE_COMMENCED }, outcome]);
    },
  );

  // The look-up succeeds when the reply has a friend, and the payload keeps the wrapping record
  // instead of the friend alone. A null friend is a failure even though the request itself went
  // well.
  test.each([
    [
      'a friend',
      { json: { friend: { fullname: 'Budi' } } },
      { type: T.FETCH_REFERRER_SUCCESS, payload: { friend: { fullname: 'Budi' } } },
    ],
    ['no friend', { json: { friend: null } }, { type: T.FETCH_REFERRER_FAILED }],
    ['an empty body', { text: '' }, { type: T.FETCH_REFERRER_FAILED }],
    ['no reply', { fails: true }, { type: T.FETCH_REFERRER_FAILED }],
  ] as [string, ScriptedReply, Action][])(
    'the referrer look-up answered with %s',
    async (_n, reply, outcome) => {
      const { actions, requests } = await runStep(getReferrerName('AB 12'), (s) =>
        s.http.reply('getreferrerid.php', reply),
      );
      // The space in the code has to be encoded, so "AB 12" becomes AB%2012.
      expect(requests.map(({ url, body }) => [url, body])).toEqual([
        [`${API}/getreferrerid.php`, 'code=AB%2012'],
      ]);
      expect(actions).toEqual([{ type: T.FETCH_REFERRER_COMMENCED }, outcome]);
    },
  );

  test('an answer without a referrer lowers the loading flag', async () => {
    const services = createFakeServices({ settings: TEST_SERVER_SETTINGS });
    const store = createAppStore(services);
    // An empty text stands for no friend here, a further falsy form next to the null tested above.
    services.http.reply('getreferrerid.php', { json: { friend: '' } });
    store.dispatch(getReferrerName('AB12'));
    // Read before settling: the flag goes up during dispatch itself. Without this check a flag
    // that was never raised would also pass the last line.
    expect(store.getState().auth.loadingReferral).toBe(true);
    await services.http.settle();
    expect(store.getState().auth.loadingReferral).toBe(false);
  });
});
