/*
 * Runs the training thunks through `runStep`, which hands a callback the fake services so that it
 * can script the server's reply, and then gives back the requests sent and the actions dispatched.
 * Form bodies are compared as literal text or as ordered pairs, so key order and percent-encoding
 * are part of what is fixed here. Success or failure is read from the action types, since several
 * operations share one family of types. One test uses a real store instead, because it checks the
 * state that two joins in a row leave behind.
 */
import { actionTypes as T } from '@store/actionTypes';
import { createAppStore, type AppThunk } from '@store/index';
import { createFakeServices } from '@test/fakeServices';
import { runStep, typesOf } from '@test/runStep';
import { API, TEST_SERVER_SETTINGS, WEB_HOST } from '@test/serverSettings';

import {
  addTrainingViewCount,
  fetchTrainingActivitiesToday,
  fetchTrainingMenuToday,
  fetchTrainings,
  flagStartTrainingTime,
  joinFreeTraining,
  joinPaidTraining,
  coachChatMessage,
  registerTrainingActivity,
  sendTrainingChatFanOut,
  setTrainingSurvey,
} from './trainingActions';

/**
 * Compared with deep equality, so an extra header on a form request fails the test as well as a
 * missing one.
 */
const FORM = { 'Content-Type': 'application/x-www-form-urlencoded' };
/**
 * Carries no `error` key, so the joins' reply rule accepts it as it stands.
 */
const MENU = { title: 'Hari 3', planId: 71, groups: [] };
/**
 * The slash is deliberate: it must leave as `%2F`, as the expected `externalId` below shows.
 */
const ORDER = 'LT-9/1001-20270101050000';

/**
 * The arguments are positional: after the programme id come remarks, payment id 7, fee 105000,
 * partner 2 and cashback 1000. The last six are the order amounts, of which 100000 must land in
 * `grossAmount` and 5000 in `processingFee`.
 */
const paidJoin = () =>
  joinPaidTraining(ORDER, '1001', 9, 'Program 5K', 7, 105000, 2, 1000, 100000, 0, 0, 0, 5000, 0);

/**
 * Keeps the pairs as an ordered list and leaves the values encoded, so a moved, repeated or
 * wrongly encoded field shows up. Splitting on `&` and `=` works because encoding removes both
 * from the values.
 */
const pairsOf = (body: unknown) =>
  (body as string).split('&').map((pair) => pair.split('=') as [string, string]);

describe('training fetches', () => {
  test.each([
    [
      'the programmes',
      fetchTrainings('1001'),
      'action=get_training_program&loginId=1001',
      'FETCH_TRAINING_PROGRAM',
    ],
    [
      "today's menu",
      fetchTrainingMenuToday('1001', 9),
      'action=get_training_menu&loginId=1001&programId=9',
      'FETCH_TRAINING_MENU_TODAY',
    ],
    [
      "today's activities",
      fetchTrainingActivitiesToday('1001', 9),
      'action=get_training_activities&loginId=1001&programId=9',
      'FETCH_TRAINING_ACTIVITIES_TODAY',
    ],
  ] as [string, AppThunk, string, string][])(
    '%s: the form, the whole reply on success, the failure on a 500',
    async (_name, step, body, family) => {
      // Builds the key from the row's family: `FETCH_TRAINING_PROGRAM` and `COMMENCED` give
      // `FETCH_TRAINING_PROGRAM_COMMENCED`.
      const type = (end: string) => T[`${family}_${end}` as keyof typeof T];
      const reply = [{ id: 1 }];
      const ok = await runStep(step, (s) => s.http.reply('trainingaction.php', { json: reply }));
      expect(
        ok.requests.map(({ method, url, headers, body: sent }) => [method, url, headers, sent]),
      ).toEqual([['POST', `${API}/trainingaction.php`, FORM, body]]);
      expect(ok.actions).toEqual([
        { type: type('COMMENCED') },
        { type: type('SUCCESS'), payload: reply },
      ]);
      // The same thunk value runs a second time with fresh services; it holds only the request's
      // description, so the first run leaves nothing in it.
      const failed = await runStep(step, (s) =>
        s.http.reply('trainingaction.php', { status: 500 }),
      );
      // Only the types are compared, which leaves open what else a failure action carries.
      expect(typesOf(failed.actions)).toEqual([type('COMMENCED'), type('FAILURE')]);
    },
  );
});

describe('workouts', () => {
  // `error: 1` would be a refusal for the done flag, but the start flag takes any reply. Its
  // success step yields no action, and it names no commenced type, so both rows end with an empty
  // list.
  test.each([
    ['answered', { json: { error: 1 } }],
    ['unreachable', { fails: true as const }],
  ])('the start flag dispatches nothing, server %s', async (_name, reply) => {
    const { requests, actions } = await runStep(flagStartTrainingTime('1001', 71), (s) =>
      s.http.reply('trainingaction.php', reply),
    );
    expect(requests.map((request) => request.body)).toEqual([
      'action=set_training_start&loginId=1001&planId=71',
    ]);
    expect(actions).toEqual([]);
  });

  test('the done flag and the survey share the done types, failures included', async () => {
    const done = await runStep(registerTrainingActivity('1001', 71), (s) =>
      s.http.reply('trainingaction.php', { json: {} }),
    );
    const survey = await runStep(setTrainingSurvey('1001', 71, 4, 'Berat & seru'), (s) =>
      s.http.reply('trainingaction.php', { status: 500 }),
    );
    // The ampersand in the remarks must become `%26`, or the server would read the rest as a new
    // field. Blanks become `%20`, not `+`.
    expect([done.requests[0].body, survey.requests[0].body]).toEqual([
      'action=set_training_done&loginId=1001&planId=71',
      'action=set_training_survey&loginId=1001&planId=71&score=4&remarks=Berat%20%26%20seru',
    ]);
    expect([typesOf(done.actions), typesOf(survey.actions)]).toEqual([
      [T.SET_TRAINING_DONE_COMMENCED, T.SET_TRAINING_DONE_SUCCESS],
      [T.SET_TRAINING_DONE_COMMENCED, T.SET_TRAINING_DONE_FAILURE],
    ]);
  });

  // The rows hold functions, so each of the three runs below builds its own thunk.
  test.each([
    ['the done flag', () => registerTrainingActivity('1001', 71)],
    ['the survey', () => setTrainingSurvey('1001', 71, 0, '')],
  ])('%s fails on a reply with a set error, and on no reply', async (_name, step) => {
    // No failing status is set, so it is the `error` in the body alone that makes this a failure.
    const refused = await runStep(step(), (s) =>
      s.http.reply('trainingaction.php', {
        json: { error: true, message: 'Plan tidak ditemukan' },
      }),
    );
    const unreachable = await runStep(step(), (s) =>
      s.http.reply('trainingaction.php', { fails: true }),
    );
    // The rule looks at the value of `error`, not at the key being there: 0 counts as no error.
    const accepted = await runStep(step(), (s) =>
      s.http.reply('trainingaction.php', { json: { error: 0 } }),
    );
    expect([refused.actions, unreachable.actions, accepted.actions].map(typesOf)).toEqual([
      [T.SET_TRAINING_DONE_COMMENCED, T.SET_TRAINING_DONE_FAILURE],
      [T.SET_TRAINING_DONE_COMMENCED, T.SET_TRAINING_DONE_FAILURE],
      [T.SET_TRAINING_DONE_COMMENCED, T.SET_TRAINING_DONE_SUCCESS],
    ]);
  });
});

describe('joining a programme', () => {
  test.each([
    [
      'the free join sends its fixed fee, paid flag and payment id, and nothing else',
      joinFreeTraining(ORDER, '1001', 9),
      [
        ['action', 'register_training_program'],
        ['externalId', 'LT-9%2F1001-20270101050000'],
        ['loginId', '1001'],
        ['programId', '9'],
        ['feeAmount', '0'],
        ['isPaidFlag', '1'],
        ['paymentId', '0'],
      ],
    ],
    [
      'the paid join sends sixteen keys, the fee before the remarks',
      paidJoin(),
      [
        ['action', 'register_training_program'],
        ['externalId', 'LT-9%2F1001-20270101050000'],
        ['loginId', '1001'],
        ['programId', '9'],
        ['feeAmount', '105000'],
        ['remarks', 'Program%205K'],
        ['isPaidFlag', '0'],
        ['paymentId', '7'],
        ['partnerId', '2'],
        ['cashback', '1000'],
        ['grossAmount', '100000'],
        ['shippingFee', '0'],
        ['promoAmount', '0'],
        ['usedCashbackAmount', '0'],
        ['processingFee', '5000'],
        ['uniqueCode', '0'],
      ],
    ],
  ] as [string, AppThunk, [string, string][]][])('%s', async (_name, step, pairs) => {
    const { requests } = await runStep(step, (s) =>
      s.http.reply('trainingaction.php', { json: MENU }),
    );
    // Comparing whole lists fixes the number of keys too, so the free join cannot gain an amount
    // field unnoticed.
    expect(pairsOf(requests[0].body)).toEqual(pairs);
  });

  // Each row pairs a reply with the one action that must follow the commenced one. With `error: 0`
  // the payload keeps that key, as the body is passed on unchanged.
  test.each([
    ['a menu', { json: MENU }, { type: T.FETCH_TRAINING_MENU_TODAY_SUCCESS, payload: MENU }],
    [
      'a refusal with an error text',
      { json: { error: 'x' } },
      { type: T.FETCH_TRAINING_MENU_TODAY_FAILURE },
    ],
    [
      'a refusal with error true',
      { json: { error: true } },
      { type: T.FETCH_TRAINING_MENU_TODAY_FAILURE },
    ],
    [
      'a menu whose error is 0',
      { json: { ...MENU, error: 0 } },
      { type: T.FETCH_TRAINING_MENU_TODAY_SUCCESS, payload: { ...MENU, error: 0 } },
    ],
    ['a status 500', { status: 500 }, { type: T.FETCH_TRAINING_MENU_TODAY_FAILURE }],
    ['no reply', { fails: true as const }, { type: T.FETCH_TRAINING_MENU_TODAY_FAILURE }],
  ])('both joins report through the menu types: %s', async (_name, reply, outcome) => {
    for (const step of [joinFreeTraining(ORDER, '1001', 9), paidJoin()]) {
      const run = await runStep(step, (s) => s.http.reply('trainingaction.php', reply));
      expect(run.actions).toEqual([{ type: T.REGISTER_TRAINING_COMMENCED }, outcome]);
      // The thunk's own result tells the caller whether the join succeeded: true with the success
      // action, false for a refusal, a 500 or no reply.
      expect(run.outcome).toBe(outcome.type === T.FETCH_TRAINING_MENU_TODAY_SUCCESS);
    }
  });

  test("a join's answer becomes the slice's menu; a failed one leaves the menu's error", async () => {
    const services = createFakeServices({ settings: TEST_SERVER_SETTINGS });
    const store = createAppStore(services);
    services.http.reply('trainingaction.php', { json: MENU });
    store.dispatch(joinFreeTraining(ORDER, '1001', 9));
    // The reply is handled asynchronously; without this wait the state would be read before the
    // menu has arrived.
    await services.http.settle();
    expect(store.getState().training.trainingMenu).toEqual(MENU);
    services.http.reply('trainingaction.php', { status: 500 });
    store.dispatch(paidJoin());
    await services.http.settle();
    // The menu from the first join must be gone, not kept beside the error. Only a part of the
    // error text is matched, so the rest of its wording is free.
    expect(store.getState().training).toMatchObject({
      trainingMenu: [],
      errorTrainingMenu: expect.stringContaining('menu latihanmu'),
    });
  });

  test('the view count is dispatched before the request leaves and nothing after', async () => {
    const { requests, actions, typesAtSend } = await runStep(addTrainingViewCount(9, '1001'), (s) =>
      s.http.reply('extrasaction.php', { fails: true }),
    );
    // `typesAtSend` has one list per request, holding the types already dispatched when it left.
    // The reply fails on purpose, to show that a failure adds no action either.
    expect(typesAtSend).toEqual([[T.ADD_TRAINING_VIEW_COUNT]]);
    expect(actions).toEqual([{ type: T.ADD_TRAINING_VIEW_COUNT }]);
    expect(requests[0].body).toBe('action=add_view_counter&type=training&id=9&login_id=1001');
  });
});

describe('the training chat fan-out', () => {
  test('a form POST of "firebase.php" on the web host, read by nobody', async () => {
    const { requests, actions } = await runStep(
      sendTrainingChatFanOut(9, 'Demo Selvora', 'Halo coach & tim?'),
      (s) => s.http.reply('firebase.php', { json: { error: 'ignored' } }),
    );
    // The sender's name is cut to `Demo` before encoding, and the colon, ampersand and question
    // mark of the joined text are all escaped.
    expect(requests.map(({ method, url, headers, body }) => [method, url, headers, body])).toEqual([
      [
        'POST',
        `${WEB_HOST}/firebase.php`,
        FORM,
        'trainingProgramId=9&senderApplicationId=selvora&message=Demo%3A%20Halo%20coach%20%26%20tim%3F',
      ],
    ]);
    expect(actions).toEqual([]);
  });

  // The name is trimmed before it is split; otherwise the leading blanks would make the first word
  // empty. An empty name splits into one empty word, so the message starts with the colon rather
  // than with `undefined`.
  test.each([
    ['the first word of the name', 'Demo Selvora Putra', 'Demo: hai'],
    ['a name without a blank, whole', 'Selvozen', 'Selvozen: hai'],
    ['a name after leading blanks', '  Budi  Santoso', 'Budi: hai'],
    ['an empty name', '', ': hai'],
  ])('%s', (_case, name, message) => {
    expect(coachChatMessage(name, 'hai')).toBe(message);
  });
});
