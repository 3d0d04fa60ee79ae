/*
 * Checks each challenge request from the thunk to the wire and back: a step is run with a scripted
 * reply, then the recorded requests and actions are compared in order. Replies are matched by a
 * piece of the URL and must be scripted before the step is run. Where the outcome depends on the
 * reducer as well, a full store is built, the thunks are dispatched and the fake is settled before
 * the slice is read. The tables pair a kind of answer with its outcome, which pins down where a
 * 2xx answer still counts as a failure.
 */
import { actionTypes as T } from '@store/actionTypes';
import { createAppStore, type AppThunk } from '@store/index';
import { createFakeServices } from '@test/fakeServices';
import { APP_SERVER, runStep, typesOf } from '@test/runStep';
import { API, TEST_SERVER_SETTINGS } from '@test/serverSettings';

import {
  addChallengeViewCount,
  enrolChallenge,
  enrolPaidChallenge,
  fetchChallenges,
  fetchChallengesBanner,
  fetchChallengesDetail,
  fetchChallengesPackage,
  fetchChallengesPartner,
  fetchChallengesPrize,
  fetchChallengesSubPackage,
  fetchEnroledChallenges,
  fetchPendingChallengeAttempt,
  fetchVerifyStatus,
  registerFinishAttempt,
  registerStartAttempt,
  resetVerifiedStatus,
  verifyAttemptCode,
} from './challengeActions';
import type { ServerReply } from './http';

/**
 * Compared with toEqual against the whole headers object, so a further header on a form post would
 * fail the tests that use it.
 */
const FORM = { 'Content-Type': 'application/x-www-form-urlencoded' };
const CHALLENGE = { id: 5, name: 'Lari 50K', paid_flag: 0 };

describe('challenge lists', () => {
  test('the list is a JSON-typed GET by login id whose body is handed on whole', async () => {
    const { requests, actions } = await runStep(fetchChallenges('1001'), (s) =>
      s.http.reply('/challenge/list/', { json: [CHALLENGE] }),
    );
    // Comparing the whole array also proves that one request was sent and no more. The login id is
    // part of the path here, while the PHP endpoints take it as a query or form field.
    expect(requests).toEqual([
      {
        method: 'GET',
        url: `${APP_SERVER}/challenge/list/1001`,
        headers: { 'Content-Type': 'application/json' },
        body: undefined,
      },
    ]);
    expect(actions).toEqual([
      { type: T.FETCH_CHALLENGE_COMMENCED },
      { type: T.FETCH_CHALLENGE_SUCCESS, payload: [CHALLENGE] },
    ]);
  });

  test.each([
    ['a status 500', { status: 500, json: [] }],
    ['no reply', { fails: true as const }],
  ])('the list fails on %s', async (_name, reply) => {
    // The status 500 row carries an empty list, which is a valid body, so the status alone has to
    // cause the failure.
    const { actions } = await runStep(fetchChallenges('1001'), (s) =>
      s.http.reply('/challenge/list/', reply),
    );
    expect(typesOf(actions)).toEqual([T.FETCH_CHALLENGE_COMMENCED, T.FETCH_CHALLENGE_FAILURE]);
  });

  test('a pending attempt with its error set is still handed on whole', async () => {
    // The error text and the null id are both kept in the payload. Whoever reads the action must
    // look at error, because the step reports success for this answer.
    const attempt = { error: 'no attempt', attempt_id: null };
    const { requests, actions } = await runStep(fetchPendingChallengeAttempt('1001'), (s) =>
      s.http.reply('challengeaction.php', { json: attempt }),
    );
    expect(requests.map(({ method, url }) => [method, url])).toEqual([
      ['GET', `${API}/challengeaction.php?login_id=1001`],
    ]);
    expect(actions).toEqual([
      { type: T.FETCH_CHALLENGE_ATTEMPT_COMMENCED },
      { type: T.FETCH_CHALLENGE_ATTEMPT_SUCCESS, payload: attempt },
    ]);
  });

  // reply, enrolled-list outcome, detail outcome
  test.each([
    ['one challenge', { json: { challenge: [CHALLENGE] } }, [CHALLENGE], [CHALLENGE]],
    ['an empty list', { json: { challenge: [] } }, null, []],
    ['no challenge member', { json: { error: 'x' } }, 'failure', 'failure'],
    ['a challenge that is no list', { json: { challenge: CHALLENGE } }, 'failure', 'failure'],
    ['a null body', { json: null }, 'failure', 'failure'],
    ['a status 500', { status: 500, json: { challenge: [CHALLENGE] } }, 'failure', 'failure'],
  ])('an answer with %s', async (_name, reply, enrolled, detail) => {
    // One reply is played to both creators because they share the test for a challenge array but
    // differ on an empty one: the enrolled list turns [] into null, the detail passes [] on.
    const mine = await runStep(fetchEnroledChallenges('1001'), (s) =>
      s.http.reply('getenroledchallenges.php', reply),
    );
    expect(mine.requests[0].url).toBe(`${API}/getenroledchallenges.php?loginid=1001`);
    // The word 'failure' in the table is only a marker. It stands apart from null, which is a real
    // success payload for a member who has entered no challenge.
    expect(mine.actions).toEqual([
      { type: T.FETCH_MY_CHALLENGE_COMMENCED },
      enrolled === 'failure'
        ? { type: T.FETCH_MY_CHALLENGE_FAILURE }
        : { type: T.FETCH_MY_CHALLENGE_SUCCESS, payload: enrolled },
    ]);

    const one = await runStep(fetchChallengesDetail(5, '1001'), (s) =>
      s.http.reply('getcurrentchallenges.php', reply),
    );
    expect(one.requests[0].url).toBe(`${API}/getcurrentchallenges.php?challengeid=5&loginid=1001`);
    // The detail payload is still the whole array; taking its first entry is left to the slice.
    expect(one.actions).toEqual([
      { type: T.FETCH_CHALLENGE_DETAIL_COMMENCED },
      detail === 'failure'
        ? { type: T.FETCH_CHALLENGE_DETAIL_FAILURE }
        : { type: T.FETCH_CHALLENGE_DETAIL_SUCCESS, payload: detail },
    ]);
  });

  test('the slice keeps an empty enrolled list as none and the detail as its first entry', async () => {
    const services = createFakeServices({ settings: TEST_SERVER_SETTINGS });
    const store = createAppStore(services);
    // The detail answer has two entries so that the test can tell the first from the last or from
    // the whole list. Each reply is tied to its own endpoint, so the two requests cannot take each
    // other's answer.
    services.http
      .reply('getenroledchallenges.php', { json: { challenge: [] } })
      .reply('getcurrentchallenges.php', { json: { challenge: [CHALLENGE, { id: 6 }] } });
    store.dispatch(fetchEnroledChallenges('1001'));
    store.dispatch(fetchChallengesDetail(5, '1001'));
    // One settle covers both requests, which are in flight together. The empty error afterwards
    // shows that an empty enrolled list is not treated as a failure.
    await services.http.settle();
    const { myChallenges, challenge, error } = store.getState().challenges;
    expect([myChallenges, challenge, error]).toEqual([null, CHALLENGE, '']);
  });
});

describe('challenge parts', () => {
  test.each([
    ['banner', fetchChallengesBanner, 'type=banner', 'BANNER'],
    ['prize', fetchChallengesPrize, 'prize=true', 'PRIZE'],
    ['package', fetchChallengesPackage, 'package=true', 'PACKAGE'],
    ['subpackage', fetchChallengesSubPackage, 'subpackage=true', 'SUBPACKAGE'],
    ['partner', fetchChallengesPartner, 'partner=true', 'PARTNER'],
  ] as [string, (id: number) => AppThunk, string, string][])(
    'the %s part is asked for and its member handed on',
    async (member, creator, query, stage) => {
      // Builds the constant's name from the table's stage, so 'BANNER' and 'COMMENCED' give
      // FETCH_CHALLENGE_BANNER_COMMENCED. The cast silences the compiler: a misspelt stage yields
      // undefined and shows up only as a failed comparison.
      const types = (end: string) => T[`FETCH_CHALLENGE_${stage}_${end}` as keyof typeof T];
      const value = [{ [member]: `${member}-1` }];
      // The extra member "other" must not reach the payload, which shows that the part is lifted
      // out of the body and not handed on with its wrapper.
      const got = await runStep(creator(5), (s) =>
        s.http.reply('getcurrentchallenges.php', { json: { [member]: value, other: 1 } }),
      );
      expect(got.requests[0].url).toBe(`${API}/getcurrentchallenges.php?challengeid=5&${query}`);
      expect(got.actions).toEqual([
        { type: types('COMMENCED') },
        { type: types('SUCCESS'), payload: value },
      ]);
      // A null body arrives with a good status and passes the rule, but the part cannot be read
      // from it. The step must then end in its failure type and not throw or stop after COMMENCED.
      const empty = await runStep(creator(5), (s) =>
        s.http.reply('getcurrentchallenges.php', { json: null }),
      );
      expect(typesOf(empty.actions)).toEqual([types('COMMENCED'), types('FAILURE')]);
    },
  );
});

describe('enrolment', () => {
  // The arguments are positional: order id, login id and challenge id, then the six amounts. The
  // slash in the order id is there to be encoded as %2F in the body.
  const free = () => enrolChallenge('TG-5/1001-20270101050000', '1001', 5, 0, 0, 0, 0, 0, 0);
  // Sixteen positional arguments, most of them numbers, so a swapped pair would still compile. The
  // amounts agree with each other: 150000 + 12000 - 5000 - 2000 + 5000 + 0 is the fee of 160000.
  // Nothing here calculates that sum; the values are sent as given.
  const paid = () =>
    enrolPaidChallenge(
      'TG-5/1001-20270101050000',
      '1001',
      5,
      'Lari 50K & Medali',
      7,
      160000,
      42,
      3,
      'REG',
      1500,
      150000,
      12000,
      5000,
      2000,
      5000,
      0,
    );

  test('the free form sends its nine keys in order', async () => {
    const { requests } = await runStep(free(), (s) =>
      s.http.reply('enrolchallenge.php', { json: { error: 0 } }),
    );
    // The zero amounts must appear in the body as 0. Dropping them as empty values would change
    // the form.
    expect(requests).toEqual([
      {
        method: 'POST',
        url: `${API}/enrolchallenge.php`,
        headers: FORM,
        body:
          'orderid=TG-5%2F1001-20270101050000&loginid=1001&challengeid=5&grossAmount=0' +
          '&shippingFee=0&promoAmount=0&usedCashbackAmount=0&processingFee=0&uniqueCode=0',
      },
    ]);
  });

  test('the paid form sends its sixteen keys in order', async () => {
    const { requests } = await runStep(paid(), (s) =>
      s.http.reply('enrolchallenge.php', { json: { error: 0 } }),
    );
    // Splitting at "&" is sound only because the one in the remarks is encoded as %26. Sent raw,
    // it would add a seventeenth piece to the list of keys.
    const keys = (requests[0].body as string).split('&').map((pair) => pair.split('=')[0]);
    expect(keys).toEqual([
      'orderid',
      'loginid',
      'challengeid',
      'remarks',
      'method',
      'fee',
      'addressid',
      'partnerid',
      'delivery_service',
      'cashback',
      'grossAmount',
      'shippingFee',
      'promoAmount',
      'usedCashbackAmount',
      'processingFee',
      'uniqueCode',
    ]);
    // Spaces go out as %20 and not as "+", the other spelling that form encoding allows, so a
    // change of encoder would show here.
    expect(requests[0].body).toBe(
      'orderid=TG-5%2F1001-20270101050000&loginid=1001&challengeid=5' +
        '&remarks=Lari%2050K%20%26%20Medali&method=7&fee=160000&addressid=42&partnerid=3' +
        '&delivery_service=REG&cashback=1500&grossAmount=150000&shippingFee=12000' +
        '&promoAmount=5000&usedCashbackAmount=2000&processingFee=5000&uniqueCode=0',
    );
  });

  // A refusal that comes with status 200 and a set error is no enrolment.
  test.each([
    ['an error of 0', { json: { error: 0 } }, true],
    ['a body without error', { json: 'OK' }, true],
    // Nothing else of the body is read: a plain or empty answer is the server's.
    ['a plain text', { text: 'OK' }, true],
    ['an empty body', { text: '' }, true],
    // A maintenance page records nothing.
    ['an HTML page', { text: '<!doctype html><p>Maintenance</p>' }, false],
    [
      'a page sent as HTML',
      { text: 'Maintenance', headers: { 'Content-Type': 'text/html' } },
      false,
    ],
    ['status 200 with a set error', { json: { error: 'Kuota penuh' } }, false],
    ['status 200 with error 1', { json: { error: 1 } }, false],
    ['a status 500', { status: 500, json: {} }, false],
    ['no reply', { fails: true as const }, false],
  ])('an enrolment answered with %s', async (_name, reply, isDone) => {
    // Both forms go through the same enrolment step, so each answer must end the same way for
    // either. Each round gets its own run with its own scripted reply.
    for (const step of [free(), paid()]) {
      const { actions } = await runStep(step, (s) => s.http.reply('enrolchallenge.php', reply));
      // The payload is the fixed word 'SUCCESS' and nothing from the body, which is why a plain
      // text or an empty answer can count as done. The failure carries no reason, not even the
      // server's error text.
      expect(actions).toEqual([
        { type: T.ENROL_CHALLENGE_COMMENCED },
        isDone
          ? { type: T.ENROL_CHALLENGE_SUCCESS, payload: 'SUCCESS' }
          : { type: T.ENROL_CHALLENGE_FAILURE },
      ]);
    }
  });
});

describe('time-attack attempts', () => {
  test.each([
    ['a code used before', 0],
    ['no such code', -1],
    ['a new attempt', 37],
  ])('a start code answered with %s hands on its attempt id', async (_name, attemptId) => {
    // 0 and -1 are refusals to the member but successes of the request, so they arrive under the
    // SUCCESS type. The id must be passed on untouched, and 0 in particular must not be dropped as
    // a falsy value.
    const { actions } = await runStep(verifyAttemptCode(5, 'X1', '1001'), (s) =>
      s.http.reply('verifyattemptcode.php', { json: { attempt_id: attemptId } }),
    );
    expect(actions).toEqual([
      { type: T.VERIFY_CODE_ATTEMPT_COMMENCED },
      { type: T.VERIFY_CODE_ATTEMPT_SUCCESS, payload: attemptId },
    ]);
  });

  test('a start code goes out as one encoded value', async () => {
    const { requests } = await runStep(verifyAttemptCode(5, 'AB 12&x=3', '1001'), (s) =>
      s.http.reply('verifyattemptcode.php', { json: { attempt_id: 1 } }),
    );
    // Unencoded, the "&x=3" in the code would become a parameter of its own and the server would
    // check only "AB 12". Encoded, the space is %20, "&" is %26 and "=" is %3D, so the code stays
    // one value.
    expect(requests.map(({ method, url }) => [method, url])).toEqual([
      [
        'GET',
        `${API}/verifyattemptcode.php?challenge_id=5&verification_code=AB%2012%26x%3D3&login_id=1001`,
      ],
    ]);
  });

  test.each([
    [
      'a status 500',
      { status: 500, json: { error: 'down' } },
      { status: 500, body: { error: 'down' } },
    ],
    ['no reply', { fails: true as const }, { status: 0, body: undefined }],
    ['a null body', { json: null }, { status: 200, body: null }],
  ] as [string, object, ServerReply][])(
    'a failed check carries the request error: %s',
    async (_name, reply, error) => {
      // This failure hands on the reply itself, unlike the other failures tested here, which have
      // no payload. Status 0 with no body means that no answer came. The null body keeps its
      // status of 200, so a reader cannot take 200 in this payload as a sign of success.
      const { actions } = await runStep(verifyAttemptCode(5, 'X1', '1001'), (s) =>
        s.http.reply('verifyattemptcode.php', reply),
      );
      expect(actions).toEqual([
        { type: T.VERIFY_CODE_ATTEMPT_COMMENCED },
        { type: T.VERIFY_CODE_ATTEMPT_FAILURE, payload: error },
      ]);
    },
  );

  test('the slice turns the attempt ids into its texts', async () => {
    const services = createFakeServices({ settings: TEST_SERVER_SETTINGS });
    const store = createAppStore(services);
    const seen: [unknown, string][] = [];
    // The order counts because all three rounds share one store: 37 comes last to show that a good
    // code clears the error left by the two refusals. Each round settles before the next is
    // dispatched, so every reading belongs to its own id.
    for (const attemptId of [0, -1, 37]) {
      services.http.reply('verifyattemptcode.php', { json: { attempt_id: attemptId } });
      store.dispatch(verifyAttemptCode(5, 'X1', '1001'));
      await services.http.settle();
      const { attemptId: kept, error } = store.getState().challenges;
      seen.push([kept, error]);
    }
    // The refused ids 0 and -1 are not kept; the slice holds undefined and a text instead. Only a
    // fragment of each text is matched, so the wording around it can change freely.
    expect(seen).toEqual([
      [undefined, expect.stringContaining('sudah pernah digunakan')],
      [undefined, expect.stringContaining('tidak dapat ditemukan')],
      [37, ''],
    ]);
  });

  test('the start and the finish are forms of their own keys; the finish hands on its answer', async () => {
    // An answer with its error set is still a verdict, so it must come back under SUCCESS with
    // both fields for the reader to judge.
    const answer = { error: 1, error_code: -1 };
    const start = await runStep(
      registerStartAttempt(37, '2027-01-01 06:00:00', -6.2, 106.8166),
      (s) => s.http.reply('verifyattemptcode.php', { json: {} }),
    );
    const finish = await runStep(
      registerFinishAttempt('1001', 37, '2027-01-01 06:30:00', -6.21, 106.82),
      (s) => s.http.reply('verifyattemptcode.php', { json: answer }),
    );
    // Start and finish post to the same endpoint, so the field names are what tells them apart.
    // Colons become %3A and spaces %20, while the minus sign and the decimal point of a coordinate
    // stay as they are.
    expect([start.requests[0].body, finish.requests[0].body]).toEqual([
      'attempt_id=37&start_time=2027-01-01%2006%3A00%3A00&start_lat=-6.2&start_lng=106.8166',
      'login_id=1001&attempt_id=37&finish_time=2027-01-01%2006%3A30%3A00&finish_lat=-6.21&finish_lng=106.82',
    ]);
    expect([...start.actions, ...finish.actions]).toEqual([
      { type: T.REGISTER_START_ATTEMPT_COMMENCED },
      { type: T.REGISTER_START_ATTEMPT_SUCCESS },
      { type: T.REGISTER_FINISH_ATTEMPT_COMMENCED },
      { type: T.REGISTER_FINISH_ATTEMPT_SUCCESS, payload: answer },
    ]);
    // The start step reads nothing from its answer, so the status is what fails it here.
    const failed = await runStep(registerStartAttempt(37, 't', 0, 0), (s) =>
      s.http.reply('verifyattemptcode.php', { status: 503 }),
    );
    expect(typesOf(failed.actions)).toEqual([
      T.REGISTER_START_ATTEMPT_COMMENCED,
      T.REGISTER_START_ATTEMPT_FAILURE,
    ]);
  });

  // attempt id sent, reply, verified
  test.each([
    [12, { result: '12' }, true],
    [12, { result: 12 }, true],
    ['12', { result: 12 }, true],
    ['12', { result: '12' }, true],
    [12, { result: 13 }, false],
    [12, { result: '012' }, false],
    [12, { result: '12 ' }, false],
    [12, { result: true }, false],
    [1, { result: true }, false],
    [12, {}, false],
    [12, null, false],
    [12, '12', false],
  ] as [number | string, unknown, boolean][])(
    'attempt %p answered %j is verified: %p',
    async (attemptId, body, isVerified) => {
      // Ids match by their decimal text, and only numbers and strings have one. A numeric
      // comparison would accept '012' and '12 ' for 12, and a loose one would accept true for 1.
      // The last row is a bare '12', which has no result member to compare.
      const { requests, actions } = await runStep(fetchVerifyStatus(attemptId), (s) =>
        s.http.reply('verifyattemptcode.php', { json: body }),
      );
      expect(requests[0].body).toBe(`attempt_id=${attemptId}`);
      // A result that does not match ends in the same type as a broken request, so the action
      // alone does not say which of the two happened.
      expect(actions).toEqual([
        { type: T.FETCH_VERIFY_STATUS_COMMENCED },
        { type: isVerified ? T.FETCH_VERIFY_STATUS_SUCCESS : T.FETCH_VERIFY_STATUS_FAILURE },
      ]);
    },
  );

  test('a matching result on a status 500 is no verification', async () => {
    // The result matches the id, so only the status can reject it. An error answer must not verify
    // an attempt, whatever its body says.
    const { actions } = await runStep(fetchVerifyStatus(12), (s) =>
      s.http.reply('verifyattemptcode.php', { status: 500, json: { result: 12 } }),
    );
    expect(typesOf(actions)).toEqual([
      T.FETCH_VERIFY_STATUS_COMMENCED,
      T.FETCH_VERIFY_STATUS_FAILURE,
    ]);
  });

  test('the reset sends nothing', async () => {
    // No reply is scripted because the step should never reach the network; an empty request list
    // proves that it did not.
    const { requests, actions } = await runStep(resetVerifiedStatus());
    expect([requests, actions]).toEqual([[], [{ type: T.RESET_ATTEMPT_VERIFIED_STATUS }]]);
  });
});

describe('view counter', () => {
  test.each([
    ['answered', { json: { error: 1 } }],
    ['unreachable', { fails: true as const }],
  ])('the count is dispatched before the request leaves, server %s', async (_name, reply) => {
    const { requests, actions, typesAtSend } = await runStep(
      addChallengeViewCount(5, '1001'),
      (s) => s.http.reply('extrasaction.php', reply),
    );
    // One inner list for each request, holding the types already dispatched when it left. A count
    // dispatched after sending would leave the inner list empty.
    expect(typesAtSend).toEqual([[T.ADD_CHALLENGE_VIEW_COUNT]]);
    // The single action is the whole outcome. No success or failure follows, so an answer with an
    // error or a lost connection does not take the count back.
    expect(actions).toEqual([{ type: T.ADD_CHALLENGE_VIEW_COUNT }]);
    expect(requests.map(({ url, headers, body }) => [url, headers, body])).toEqual([
      [
        `${API}/extrasaction.php`,
        FORM,
        'action=add_view_counter&type=challenge&id=5&login_id=1001',
      ],
    ]);
  });
});
