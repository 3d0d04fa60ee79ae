/*
 * Runs the referral steps against a scripted answer for referralaction.php and compares the form
 * text they send and the actions they dispatch. The cases up to the last go through `run`; the
 * last one dispatches to a real store to see what the slice keeps. Two kinds of step are told
 * apart: the marketing add or edit and the group code fail with a text, while the fetch and the
 * delete fail with no payload.
 */
import type { ScriptedReply } from '@platform/transport/fake';
import { actionTypes } from '@store/actionTypes';
import { createAppStore, type AppThunk } from '@store/index';
import { createFakeServices } from '@test/fakeServices';
import { runStep } from '@test/runStep';
import { API, TEST_SERVER_SETTINGS } from '@test/serverSettings';

import {
  deleteUserMarketingReferralCode,
  fetchUserMarketingReferralCode,
  processGroupReferralCode,
  processUserMarketingReferralCode,
} from './referralActions';

const T = actionTypes;
/**
 * A list, because the marketing steps fail on any other shape. The group step takes it as well,
 * since nothing in it reads as an error.
 */
const CODES = [{ id: 5, promoCode: 'SARI10', discountPercentage: 0.1, value: 25000, quota: 3 }];
/**
 * This text and the next repeat constants that referralActions.ts does not export, so a change of
 * wording there has to be made here too.
 */
const REFUSED = 'Kode referral tidak dapat diproses. Mohon periksa kembali kodenya.';
const NO_CONNECTION = 'Could not connect to the server. Please check your connection.';

/** Runs one step with the referral script answering as given (other requests get no reply). */
const run = (step: AppThunk, reply: ScriptedReply) =>
  runStep(step, (s) => s.http.reply('referralaction.php', reply));

describe('marketing and group referral codes', () => {
  // Bodies are compared as whole strings, so key order and encoding both count: the space in "SARI
  // 11" goes out as %20, and the added code sends `promo_id=` although id 5 is passed in.
  test.each([
    [
      'the fetch',
      () => fetchUserMarketingReferralCode('1001', 12, 'challenge'),
      'login_id=1001&item_id=12&item_type=challenge&action=fetch',
    ],
    [
      'an added code, whose id goes out empty',
      () => processUserMarketingReferralCode('1001', 5, 'SARI10', 12, 'challenge', 'add'),
      'login_id=1001&promo_id=&promo_code=SARI10&item_id=12&item_type=challenge&action=add',
    ],
    [
      'an edited code',
      () => processUserMarketingReferralCode('1001', 5, 'SARI 11', 12, 'offer', 'edit'),
      'login_id=1001&promo_id=5&promo_code=SARI%2011&item_id=12&item_type=offer&action=edit',
    ],
    [
      'a deleted code',
      () => deleteUserMarketingReferralCode('1001', 5, 12, 'challenge'),
      'login_id=1001&promo_id=5&item_id=12&item_type=challenge&action=delete',
    ],
    [
      'a group code',
      () => processGroupReferralCode('1001', 'TIM-LARI'),
      'login_id=1001&promo_code=TIM-LARI&action=referral&type=group',
    ],
  ] as [string, () => AppThunk, string][])('%s posts its keys in order', async (_n, step, body) => {
    const { actions, requests } = await run(step(), { json: CODES });
    expect(requests.map(({ url, body: sent }) => [url, sent])).toEqual([
      [`${API}/referralaction.php`, body],
    ]);
    // The whole action list is compared, so a step that dispatched anything besides these two
    // would fail here. The payload is the parsed answer, unchanged.
    expect(actions).toEqual([
      { type: T.PROCESS_REFERRAL_CODE_COMMENCED },
      { type: T.PROCESS_REFERRAL_CODE_SUCCESS, payload: CODES },
    ]);
  });

  // The steps built with `refusal` as their failure payload. A new step whose refusal the user
  // must see belongs in this list.
  const WRITERS: [string, () => AppThunk][] = [
    ['the group code', () => processGroupReferralCode('1001', 'TIM-LARI')],
    [
      'a marketing write',
      () => processUserMarketingReferralCode('1001', null, 'X', 1, 'offer', 'add'),
    ],
  ];

  // The settings sheet closes as accepted unless the slice holds an error text.
  test.each([
    [
      'a refusal with its reason',
      { json: { error: 1, error_msg: 'Kode tidak berlaku' } },
      'Kode tidak berlaku',
    ],
    ['a refusal without a reason', { json: { error: 1 } }, REFUSED],
    ['an HTTP error', { status: 500 }, REFUSED],
    ['no reply', { fails: true }, NO_CONNECTION],
  ] as [string, ScriptedReply, string][])('%s never reads as accepted', async (_n, reply, text) => {
    for (const [, step] of WRITERS) {
      const { actions } = await run(step(), reply);
      // The reason is used when it is text and not empty. The 500 has no `error_msg`, so it falls
      // back to REFUSED, and a request that fails outright has status 0, which gives
      // NO_CONNECTION.
      expect(actions.at(-1)).toEqual({ type: T.PROCESS_REFERRAL_CODE_FAILURE, payload: text });
    }
  });

  test('the read and the delete take any list; an answer that is none fails without a reason', async () => {
    const codes = [{ id: 5, promoCode: 'LARI10' }];
    for (const step of [
      () => fetchUserMarketingReferralCode('1001', 12, 'challenge'),
      () => deleteUserMarketingReferralCode('1001', 5, 12, 'challenge'),
    ]) {
      const ok = await run(step(), { json: codes });
      expect(ok.actions.at(-1)).toEqual({ type: T.PROCESS_REFERRAL_CODE_SUCCESS, payload: codes });
      // The first answer fails for not being a list, not for its error member, and its reason is
      // dropped.
      for (const reply of [
        { json: { error: 1, error_msg: 'sudah dipakai' } },
        { text: 'Service Unavailable' },
        { fails: true as const },
      ]) {
        const failed = await run(step(), reply);
        // `toEqual` treats a payload of undefined as absent, so this matches the action as built,
        // while a text payload would break it.
        expect(failed.actions.at(-1)).toEqual({ type: T.PROCESS_REFERRAL_CODE_FAILURE });
      }
    }
  });

  test("the slice shows a refused group code's reason", async () => {
    const services = createFakeServices({ settings: TEST_SERVER_SETTINGS });
    const store = createAppStore(services);
    services.http.reply('referralaction.php', {
      json: { error: 1, error_msg: 'Kode tidak berlaku' },
    });
    // The dispatch is not awaited; the test waits on the fake transport instead, before it reads
    // the state.
    store.dispatch(processGroupReferralCode('1001', 'SALAH'));
    await services.http.settle();
    expect(store.getState().referral).toMatchObject({
      loadingReferralCodes: false,
      errorReferralCodes: 'Kode tidak berlaku',
    });
  });
});
