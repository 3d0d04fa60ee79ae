import { actionTypes } from '@store/actionTypes';
import type { AppThunk } from '@store/index';

import {
  anyReply,
  apiFormPost,
  apiGet,
  appGet,
  appPath,
  bareStep,
  bodyMember,
  bodyStep,
  dispatchOnly,
  errorField,
  JSON_CONTENT_TYPE,
  listStep,
  readingNothing,
  recordOf,
  requestStep,
  valueTest,
  type FormFields,
  type LoginId,
  type StepTypes,
} from './http';
import {
  orderAmounts,
  paidOrder,
  viewCountStep,
  type OrderAmounts,
  type OrderValue,
  type PaidOrder,
} from './programmeRequests';

export type { OrderValue } from './programmeRequests';

const T = actionTypes;

const withChallengeList = valueTest((body) => Array.isArray(bodyMember(body, 'challenge')));

/** An id and its decimal text are the same id ("12" is 12); nothing else is. */
function isSameId(value: unknown, id: unknown): boolean {
  const text = (item: unknown) =>
    typeof item === 'number' || typeof item === 'string' ? String(item) : undefined;
  const expected = text(id);
  return expected !== undefined && expected !== '' && text(value) === expected;
}

export const fetchChallenges = (loginId: LoginId): AppThunk =>
  listStep(appGet(appPath('/challenge/list/', loginId), JSON_CONTENT_TYPE), [
    T.FETCH_CHALLENGE_COMMENCED,
    T.FETCH_CHALLENGE_SUCCESS,
    T.FETCH_CHALLENGE_FAILURE,
  ]);

/** The attempt waiting to be finished; a reply with `error` set is handed on as it is. */
export const fetchPendingChallengeAttempt = (loginId: LoginId): AppThunk =>
  bodyStep(apiGet('challengeaction.php', { login_id: loginId }), [
    T.FETCH_CHALLENGE_ATTEMPT_COMMENCED,
    T.FETCH_CHALLENGE_ATTEMPT_SUCCESS,
    T.FETCH_CHALLENGE_ATTEMPT_FAILURE,
  ]);

/** The member's challenges; an empty list is handed on as null (entered none). */
export const fetchEnroledChallenges = (loginId: LoginId): AppThunk =>
  requestStep({
    request: apiGet('getenroledchallenges.php', { loginid: loginId }),
    commenced: T.FETCH_MY_CHALLENGE_COMMENCED,
    rule: withChallengeList,
    success: (body) => {
      const list = bodyMember(body, 'challenge') as unknown[];
      return { type: T.FETCH_MY_CHALLENGE_SUCCESS, payload: list.length > 0 ? list : null };
    },
    failure: () => ({ type: T.FETCH_MY_CHALLENGE_FAILURE }),
  });

export const fetchChallengesDetail = (challengeId: LoginId, loginId: LoginId): AppThunk =>
  requestStep({
    request: apiGet('getcurrentchallenges.php', { challengeid: challengeId, loginid: loginId }),
    commenced: T.FETCH_CHALLENGE_DETAIL_COMMENCED,
    rule: withChallengeList,
    success: (body) => ({
      type: T.FETCH_CHALLENGE_DETAIL_SUCCESS,
      payload: bodyMember(body, 'challenge'),
    }),
    failure: () => ({ type: T.FETCH_CHALLENGE_DETAIL_FAILURE }),
  });

type ChallengePart = 'banner' | 'prize' | 'package' | 'subpackage' | 'partner';

const PART_TYPES: Record<ChallengePart, StepTypes> = {
  banner: [
    T.FETCH_CHALLENGE_BANNER_COMMENCED,
    T.FETCH_CHALLENGE_BANNER_SUCCESS,
    T.FETCH_CHALLENGE_BANNER_FAILURE,
  ],
  prize: [
    T.FETCH_CHALLENGE_PRIZE_COMMENCED,
    T.FETCH_CHALLENGE_PRIZE_SUCCESS,
    T.FETCH_CHALLENGE_PRIZE_FAILURE,
  ],
  package: [
    T.FETCH_CHALLENGE_PACKAGE_COMMENCED,
    T.FETCH_CHALLENGE_PACKAGE_SUCCESS,
    T.FETCH_CHALLENGE_PACKAGE_FAILURE,
  ],
  subpackage: [
    T.FETCH_CHALLENGE_SUBPACKAGE_COMMENCED,
    T.FETCH_CHALLENGE_SUBPACKAGE_SUCCESS,
    T.FETCH_CHALLENGE_SUBPACKAGE_FAILURE,
  ],
  partner: [
    T.FETCH_CHALLENGE_PARTNER_COMMENCED,
    T.FETCH_CHALLENGE_PARTNER_SUCCESS,
    T.FETCH_CHALLENGE_PARTNER_FAILURE,
  ],
};

/** One part of a challenge; the banner is asked for by `type`, the others by a "true" flag. */
const fetchChallengePart = (challengeId: LoginId, part: ChallengePart): AppThunk => {
  const [commenced, succeeded, failed] = PART_TYPES[part];
  return requestStep({
    request: apiGet(
      'getcurrentchallenges.php',
      part === 'banner'
        ? { challengeid: challengeId, type: 'banner' }
        : { challengeid: challengeId, [part]: 'true' },
    ),
    commenced,
    rule: anyReply,
    readsMember: true,
    success: (body) => ({ type: succeeded, payload: bodyMember(body, part) }),
    failure: () => ({ type: failed }),
  });
};

export const fetchChallengesBanner = (challengeId: LoginId): AppThunk =>
  fetchChallengePart(challengeId, 'banner');

export const fetchChallengesPrize = (challengeId: LoginId): AppThunk =>
  fetchChallengePart(challengeId, 'prize');

export const fetchChallengesPackage = (challengeId: LoginId): AppThunk =>
  fetchChallengePart(challengeId, 'package');

export const fetchChallengesSubPackage = (challengeId: LoginId): AppThunk =>
  fetchChallengePart(challengeId, 'subpackage');

export const fetchChallengesPartner = (challengeId: LoginId): AppThunk =>
  fetchChallengePart(challengeId, 'partner');

// An enrolment the server refuses with a 2xx answer carries `error`; it must not read as done.
const enrolment = (fields: FormFields): AppThunk =>
  requestStep({
    request: readingNothing(apiFormPost('enrolchallenge.php', fields)),
    commenced: T.ENROL_CHALLENGE_COMMENCED,
    rule: errorField,
    success: () => ({ type: T.ENROL_CHALLENGE_SUCCESS, payload: 'SUCCESS' }),
    failure: () => ({ type: T.ENROL_CHALLENGE_FAILURE }),
  });

/** Enrolment in a challenge with nothing to pay. */
export const enrolChallenge = (
  orderid: OrderValue,
  loginid: OrderValue,
  challengeid: OrderValue,
  ...amounts: OrderAmounts
): AppThunk => enrolment({ orderid, loginid, challengeid, ...orderAmounts(...amounts) });

/** Enrolment in a paid challenge: the free form plus the order's payment and delivery. */
export const enrolPaidChallenge = (
  orderid: OrderValue,
  loginid: OrderValue,
  challengeid: OrderValue,
  ...order: PaidOrder
): AppThunk => enrolment({ orderid, loginid, challengeid, ...paidOrder(...order) });

/** A start code: the answer's attempt id is 0 (used before), -1 (no such code) or the new id. */
export const verifyAttemptCode = (challengeId: LoginId, code: string, loginId: LoginId): AppThunk =>
  requestStep({
    request: apiGet('verifyattemptcode.php', {
      challenge_id: challengeId,
      verification_code: code,
      login_id: loginId,
    }),
    commenced: T.VERIFY_CODE_ATTEMPT_COMMENCED,
    rule: anyReply,
    readsMember: true,
    success: (body) => ({
      type: T.VERIFY_CODE_ATTEMPT_SUCCESS,
      payload: bodyMember(body, 'attempt_id'),
    }),
    failure: (reply) => ({ type: T.VERIFY_CODE_ATTEMPT_FAILURE, payload: reply }),
  });

export const registerStartAttempt = (
  attempt_id: LoginId,
  start_time: string,
  start_lat: number,
  start_lng: number,
): AppThunk =>
  bareStep(apiFormPost('verifyattemptcode.php', { attempt_id, start_time, start_lat, start_lng }), [
    T.REGISTER_START_ATTEMPT_COMMENCED,
    T.REGISTER_START_ATTEMPT_SUCCESS,
    T.REGISTER_START_ATTEMPT_FAILURE,
  ]);

/**
 * The verdict on a finished attempt is a record (`error`, `error_code`); any other answer is no
 * verdict and fails, so a member is never told of a finish the server did not judge.
 */
export const registerFinishAttempt = (
  login_id: LoginId,
  attempt_id: LoginId,
  finish_time: string,
  finish_lat: number,
  finish_lng: number,
): AppThunk =>
  requestStep({
    request: apiFormPost('verifyattemptcode.php', {
      login_id,
      attempt_id,
      finish_time,
      finish_lat,
      finish_lng,
    }),
    commenced: T.REGISTER_FINISH_ATTEMPT_COMMENCED,
    rule: recordOf(anyReply),
    success: (body) => ({ type: T.REGISTER_FINISH_ATTEMPT_SUCCESS, payload: body }),
    failure: () => ({ type: T.REGISTER_FINISH_ATTEMPT_FAILURE }),
  });

/** Verified once the answer's `result` is the attempt's own id. */
export const fetchVerifyStatus = (attempt_id: LoginId): AppThunk =>
  requestStep({
    request: apiFormPost('verifyattemptcode.php', { attempt_id }),
    commenced: T.FETCH_VERIFY_STATUS_COMMENCED,
    rule: valueTest((body) => isSameId(bodyMember(body, 'result'), attempt_id)),
    success: () => ({ type: T.FETCH_VERIFY_STATUS_SUCCESS }),
    failure: () => ({ type: T.FETCH_VERIFY_STATUS_FAILURE }),
  });

export const resetVerifiedStatus = (): AppThunk =>
  dispatchOnly({ type: T.RESET_ATTEMPT_VERIFIED_STATUS });

export const addChallengeViewCount = (id: LoginId, login_id: LoginId): AppThunk =>
  viewCountStep('challenge', T.ADD_CHALLENGE_VIEW_COUNT, id, login_id);
