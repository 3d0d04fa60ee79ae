/*
 * Checks the challenges reducer against a record filled with non-initial values. Requests that run
 * through start, success and failure are written as families of action and expected fields, with
 * the five detail parts generated from one table. Separate tables cover the two replies whose
 * content is interpreted: the code check, which yields an error or an attempt id, and the finished
 * attempt, which yields a result text. The handled and no-change lists are checked apart from the
 * families.
 */
import { actionTypes as t } from '@store/actionTypes';
import type { Action } from '@store/types';

import {
  challengesHandledTypes,
  challengesInitialState,
  challengesNoChangeTypes,
  challengesReducer,
} from './challenges';
import type { ChallengesState } from './challenges';
import { deepFreeze } from '@test/deepFreeze';
import { expectFamily, type Family } from '@test/reducerCases';
import { describeSliceContracts, type SliceReducer } from '@test/sliceContract';

/**
 * Freezes the input first, so a case that writes to its state rather than copying it cannot pass
 * unnoticed. The identity check for the view counter relies on the frozen object being the one
 * passed in.
 */
const reduce = (state: ChallengesState, action: Action) =>
  challengesReducer(deepFreeze(state), action);

// Every field away from its initial value, so a case that touches a field it should not shows.
const busy = (): ChallengesState => ({
  availableChallenges: [{ id: 1 }],
  error: 'old error',
  challengeAttempt: { attempt_id: 3 },
  challengeBanner: [{ banner: 'b.jpg' }],
  challengePrize: [{ prize: 'Medal' }],
  challengePartner: [{ partner: 'P' }],
  challengePackage: [{ package: 'Basic' }],
  challengeSubPackage: [{ sub: 'S' }],
  loadingChallenge: true,
  challenge: { id: 1, start_lat: -6.2 },
  myChallenges: [{ id: 1 }],
  attemptId: 40,
  loadingChallengeAttempt: true,
  loadingVerification: true,
  verificationResult: 'Sukses',
  isVerified: true,
});

/**
 * The messages are written out again rather than imported, so a change of wording in the reducer
 * fails here and has to be made on purpose.
 */
const USED =
  'Kode yang Anda masukkan sudah pernah digunakan. Mohon periksa kembali kode verifikasimu.';
const NOT_FOUND =
  'Kode yang Anda masukkan tidak dapat ditemukan. Mohon periksa kembali kode verifikasimu.';
const NO_CHALLENGES = 'Could not find any challenges now. Please check your connection.';

// The expected initial record is spelled out apart from the imported one, so a changed default is
// noticed. The count of 43 is fourteen requests with three types each, plus the alert reset; a new
// handled type has to raise it.
describeSliceContracts([
  {
    slice: 'challenges',
    reducer: challengesReducer as SliceReducer,
    handled: challengesHandledTypes,
    count: 43,
    expected: {
      availableChallenges: undefined,
      error: '',
      challengeAttempt: undefined,
      challengeBanner: undefined,
      challengePrize: undefined,
      challengePartner: undefined,
      challengePackage: undefined,
      challengeSubPackage: undefined,
      loadingChallenge: false,
      challenge: undefined,
      myChallenges: undefined,
      attemptId: undefined,
      loadingChallengeAttempt: false,
      loadingVerification: false,
      verificationResult: undefined,
      isVerified: false,
    },
    initial: challengesInitialState,
    from: busy,
    payload: { id: 5 },
    unchanged: challengesNoChangeTypes,
  },
]);

describe('challenges handled types', () => {
  // Sets give quick membership checks. They also drop repeats, so these tests would not notice a
  // type listed twice.
  const handled = new Set(challengesHandledTypes);
  const noChange = new Set(challengesNoChangeTypes);

  it('lists five types that it takes without a change', () => {
    expect([...noChange].sort()).toEqual(
      [
        t.VERIFY_CODE_ATTEMPT_COMMENCED,
        t.REGISTER_START_ATTEMPT_COMMENCED,
        t.REGISTER_START_ATTEMPT_SUCCESS,
        t.REGISTER_START_ATTEMPT_FAILURE,
        t.FETCH_VERIFY_STATUS_COMMENCED,
      ].sort(),
    );
    // The no-change list must stay a subset of the handled list: these types have a case of their
    // own and do not reach the default branch.
    for (const type of noChange) expect(handled.has(type)).toBe(true);
  });

  it('takes the sub-package failure by its own value', () => {
    // This value ends in "failed" although its key ends in FAILURE. The text is pinned here and
    // then sent as a literal, so the case is shown to match the value itself and not just the
    // constant.
    expect(t.FETCH_CHALLENGE_SUBPACKAGE_FAILURE).toBe('fetch_challenge_subpackage_failed');
    const next = reduce(busy(), { type: 'fetch_challenge_subpackage_failed' });
    expect(next.challengeSubPackage).toBeUndefined();
  });

  it('leaves the slice alone for the view counter', () => {
    const before = busy();
    // This type has no case in the reducer, so it reaches the default branch and the very same
    // record comes back.
    expect(reduce(before, { type: t.ADD_CHALLENGE_VIEW_COUNT })).toBe(before);
  });
});

// The five parts of a challenge's detail share one shape.
const detailParts = (
  [
    ['BANNER', 'challengeBanner', 'banner'],
    ['PRIZE', 'challengePrize', 'prize'],
    ['PACKAGE', 'challengePackage', 'package'],
    ['SUBPACKAGE', 'challengeSubPackage', 'subpackage'],
    ['PARTNER', 'challengePartner', 'partner'],
  ] as const
).map(([part, field, word]): Family<ChallengesState> => ({
  name: `challenge ${word}`,
  commenced: [
    { type: t[`FETCH_CHALLENGE_${part}_COMMENCED`] },
    { [field]: undefined, error: '', loadingChallenge: true },
  ],
  success: [
    { type: t[`FETCH_CHALLENGE_${part}_SUCCESS`], payload: [{ [word]: 'new' }] },
    { [field]: [{ [word]: 'new' }], error: '', loadingChallenge: false },
  ],
  failure: [
    { type: t[`FETCH_CHALLENGE_${part}_FAILURE`] },
    {
      [field]: undefined,
      error: `Could not find the ${word} for respective challenge. Please check your connection.`,
      loadingChallenge: false,
    },
  ],
}));

/**
 * Each entry pairs an action with just the fields it may change; a field left out is meant to keep
 * its value. That is why the pending attempt's failure lists only its flag, and why the start of
 * the verification status has an empty object.
 */
const families: Family<ChallengesState>[] = [
  ...detailParts,
  {
    name: 'challenge list',
    commenced: [{ type: t.FETCH_CHALLENGE_COMMENCED }, { loadingChallenge: true, error: '' }],
    success: [
      { type: t.FETCH_CHALLENGE_SUCCESS, payload: [{ id: 2 }, { id: 3 }] },
      { availableChallenges: [{ id: 2 }, { id: 3 }], loadingChallenge: false, error: '' },
    ],
    failure: [
      { type: t.FETCH_CHALLENGE_FAILURE },
      { availableChallenges: undefined, loadingChallenge: false, error: NO_CHALLENGES },
    ],
  },
  {
    name: 'entered challenges',
    commenced: [{ type: t.FETCH_MY_CHALLENGE_COMMENCED }, { loadingChallenge: true }],
    success: [
      { type: t.FETCH_MY_CHALLENGE_SUCCESS, payload: [{ id: 9 }] },
      { myChallenges: [{ id: 9 }], loadingChallenge: false, error: '' },
    ],
    failure: [
      { type: t.FETCH_MY_CHALLENGE_FAILURE },
      { myChallenges: [], loadingChallenge: false, error: NO_CHALLENGES },
    ],
  },
  {
    name: 'pending attempt',
    commenced: [
      { type: t.FETCH_CHALLENGE_ATTEMPT_COMMENCED },
      { loadingChallengeAttempt: true, challengeAttempt: undefined },
    ],
    success: [
      { type: t.FETCH_CHALLENGE_ATTEMPT_SUCCESS, payload: { attempt_id: 8 } },
      { loadingChallengeAttempt: false, challengeAttempt: { attempt_id: 8 } },
    ],
    failure: [{ type: t.FETCH_CHALLENGE_ATTEMPT_FAILURE }, { loadingChallengeAttempt: false }],
  },
  {
    name: 'challenge detail',
    commenced: [
      { type: t.FETCH_CHALLENGE_DETAIL_COMMENCED },
      { challenge: undefined, error: '', loadingChallenge: true },
    ],
    // Only the first element of the reply's list is kept.
    success: [
      { type: t.FETCH_CHALLENGE_DETAIL_SUCCESS, payload: [{ id: 4, end_lat: -6.3 }, { id: 5 }] },
      { challenge: { id: 4, end_lat: -6.3 }, error: '', loadingChallenge: false },
    ],
    failure: [
      { type: t.FETCH_CHALLENGE_DETAIL_FAILURE },
      {
        challenge: undefined,
        error: 'Could not find the challenge detail. Please check your connection.',
        loadingChallenge: false,
      },
    ],
  },
  {
    name: 'enrolment',
    commenced: [{ type: t.ENROL_CHALLENGE_COMMENCED }, { error: '' }],
    success: [
      { type: t.ENROL_CHALLENGE_SUCCESS, payload: { enrolled: true } },
      { error: '', loadingChallenge: false },
    ],
    failure: [
      { type: t.ENROL_CHALLENGE_FAILURE },
      {
        error:
          'Error while registering for challenge. Please try again later or check your connection.',
        loadingChallenge: false,
      },
    ],
  },
  {
    name: 'finish attempt',
    commenced: [
      { type: t.REGISTER_FINISH_ATTEMPT_COMMENCED },
      { loadingVerification: true, verificationResult: undefined },
    ],
    success: [
      { type: t.REGISTER_FINISH_ATTEMPT_SUCCESS, payload: { error: false, error_code: 0 } },
      { loadingVerification: false, verificationResult: 'Sukses' },
    ],
    failure: [
      { type: t.REGISTER_FINISH_ATTEMPT_FAILURE },
      { loadingVerification: false, verificationResult: 'Gagal' },
    ],
  },
  {
    name: 'verification status',
    commenced: [{ type: t.FETCH_VERIFY_STATUS_COMMENCED }, {}],
    success: [{ type: t.FETCH_VERIFY_STATUS_SUCCESS }, { isVerified: true }],
    failure: [{ type: t.FETCH_VERIFY_STATUS_FAILURE }, { isVerified: false }],
  },
];

describe('challenges request families', () => {
  it.each(families)('$name: start, then success or failure', (family) => {
    // Both flags are lowered here because the filled record has them up: a start that raises
    // loadingChallenge, or a success that sets isVerified, would otherwise change nothing visible.
    const idle = { ...busy(), loadingChallenge: false, isVerified: false };
    expectFamily(challengesReducer, idle, family);
  });

  it('leaves the shared loading flag alone when enrolment starts', () => {
    // Stands for another request still loading when the member enrols. The enrolment start may
    // clear the error but must not touch this flag.
    const before = { ...busy(), loadingChallenge: true };
    expect(reduce(before, { type: t.ENROL_CHALLENGE_COMMENCED }).loadingChallenge).toBe(true);
  });

  // The outer array is the table and each inner one a row of arguments, so the payloads are an
  // empty list and undefined. The first has no element 0 and the second is not an array; both end
  // as an absent challenge.
  it.each([[[]], [undefined]])('makes the detail absent for the reply %p', (payload) => {
    const next = reduce(busy(), { type: t.FETCH_CHALLENGE_DETAIL_SUCCESS, payload });
    expect(next).toHaveProperty('challenge', undefined);
    expect(next.loadingChallenge).toBe(false);
  });

  it('makes the entered list absent, not empty, when the member entered none', () => {
    // The action carries no payload at all, and the undefined is stored as it is. An empty list is
    // what the failure case stores, so the two outcomes stay distinguishable.
    const next = reduce(busy(), { type: t.FETCH_MY_CHALLENGE_SUCCESS });
    expect(next).toHaveProperty('myChallenges', undefined);
  });
});

describe('verifying an attempt code', () => {
  // Zero means a used code and -1 an unknown one, as number or as text, and the empty text counts
  // as zero. A positive reply is the attempt id and keeps its type: '57' stays a text. Other
  // replies, such as -3, null or undefined, give neither an error nor an id.
  it.each([
    [0, USED, undefined],
    ['0', USED, undefined],
    ['', USED, undefined],
    [-1, NOT_FOUND, undefined],
    ['-1', NOT_FOUND, undefined],
    [57, '', 57],
    ['57', '', '57'],
    [-3, '', undefined],
    [undefined, '', undefined],
    [null, '', undefined],
  ])('the reply %p gives the error %p and the attempt id %p', (payload, error, attemptId) => {
    const before = busy();
    const next = reduce(before, { type: t.VERIFY_CODE_ATTEMPT_SUCCESS, payload });
    // The starting record holds the attempt id 40 and an old error, so each row also proves that
    // both are replaced. The strict comparison covers the remaining fields, which must stay as
    // they were.
    expect(next).toStrictEqual({ ...before, error, attemptId });
  });

  it('reports an unstable connection on a failure and drops an earlier attempt id', () => {
    const before = busy();
    // The payload's text must not reach the record: the member sees the fixed message whatever the
    // cause.
    const next = reduce(before, { type: t.VERIFY_CODE_ATTEMPT_FAILURE, payload: 'Network Error' });
    expect(next).toStrictEqual({
      ...before,
      error: 'Koneksi Anda tidak stabil. Mohon coba kembali beberapa saat lagi.',
      attemptId: undefined,
    });
  });

  it('goes back to no error and no attempt id on the alert reset, keeping the challenge', () => {
    const before = busy();
    // The filled record has an error, a verified flag, an id, a raised flag and a result, so each
    // of the five resets is visible.
    const next = reduce(before, { type: t.RESET_ATTEMPT_VERIFIED_STATUS });
    expect(next).toStrictEqual({
      ...before,
      error: '',
      isVerified: false,
      attemptId: undefined,
      loadingVerification: false,
      verificationResult: undefined,
    });
    // Compared by identity: the reset carries the challenge object over rather than rebuilding it.
    expect(next.challenge).toBe(before.challenge);
  });
});

describe('the finish-attempt result', () => {
  // The error field is judged by truthiness, so 1 and 'yes' count as errors while 0, '' and a
  // missing field do not. The code matters only once there is an error: error 0 with code -1 still
  // succeeds. The code is compared as a number, so the text '-1' gives the plain failure.
  it.each([
    [{ error: true, error_code: 0 }, 'Gagal'],
    [{ error: 1, error_code: 0 }, 'Gagal'],
    [
      { error: 'yes', error_code: -1 },
      'Anda tidak memiliki otorisasi untuk memverifikasi QR code ini.',
    ],
    // An error reply with any other code failed too.
    [{ error: true, error_code: 2 }, 'Gagal'],
    [{ error: true, error_code: '0' }, 'Gagal'],
    [{ error: true, error_code: '-1' }, 'Gagal'],
    [{ error: true }, 'Gagal'],
    [{ error: false, error_code: 0 }, 'Sukses'],
    [{ error: 0, error_code: -1 }, 'Sukses'],
    [{ error: '', error_code: 0 }, 'Sukses'],
    [{ error_code: 0 }, 'Sukses'],
  ])('%o reads %p', (payload, result) => {
    const next = reduce(busy(), { type: t.REGISTER_FINISH_ATTEMPT_SUCCESS, payload });
    expect(next.verificationResult).toBe(result);
    // The flag starts raised and must come down for a reply that reports an error too, since the
    // request itself has ended.
    expect(next.loadingVerification).toBe(false);
  });
});
