/*
 * Holds what the app knows about challenges: the lists, one challenge's detail and its parts,
 * enrolment, and the verification of an attempt. Each action yields a new record built from the
 * old one, or the same record where nothing changes. Most fetches clear their field at the start,
 * fill it on success and set a message on failure, sharing one error and one loading flag. Two
 * replies are interpreted by helpers before they are stored: the code check and the finished
 * attempt.
 */
import { actionTypes } from '@store/actionTypes';
import { member } from '@store/types';
import type { Action } from '@store/types';
import type { ChallengeRecord } from '@store/records';

export type ChallengesState = {
  availableChallenges: ChallengeRecord[] | undefined;
  /**
   * Shared by the fetches, enrolment and the code check, so the latest one to write it wins. The
   * empty text means no error.
   */
  error: string;
  challengeAttempt: Record<string, unknown> | undefined;
  /**
   * The five detail parts are typed unknown because the reducer stores their payloads without
   * looking inside; a reader has to narrow them first.
   */
  challengeBanner: unknown;
  challengePrize: unknown;
  challengePartner: unknown;
  challengePackage: unknown;
  challengeSubPackage: unknown;
  /**
   * A plain flag, not a counter: when several fetches overlap, the first to end lowers it for all
   * of them.
   */
  loadingChallenge: boolean;
  challenge: ChallengeRecord | undefined;
  /**
   * Undefined before the first reply and after a success without a payload; an empty list after a
   * failure.
   */
  myChallenges: ChallengeRecord[] | undefined;
  /**
   * Holds an id only after a code check with a positive reply, in the type the reply had, so
   * compare it with care: 57 and '57' are both possible.
   */
  attemptId: number | string | undefined;
  loadingChallengeAttempt: boolean;
  loadingVerification: boolean;
  /**
   * A text ready to show, or undefined while no attempt has been finished since the last start or
   * reset.
   */
  verificationResult: string | undefined;
  isVerified: boolean;
};

export const challengesInitialState: ChallengesState = {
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
};

/**
 * Written by hand beside the switch, so a new case needs its type here too. It includes the types
 * that leave the record unchanged.
 */
export const challengesHandledTypes: readonly string[] = [
  actionTypes.FETCH_CHALLENGE_COMMENCED,
  actionTypes.FETCH_CHALLENGE_SUCCESS,
  actionTypes.FETCH_CHALLENGE_FAILURE,
  actionTypes.FETCH_MY_CHALLENGE_COMMENCED,
  actionTypes.FETCH_MY_CHALLENGE_SUCCESS,
  actionTypes.FETCH_MY_CHALLENGE_FAILURE,
  actionTypes.FETCH_CHALLENGE_ATTEMPT_COMMENCED,
  actionTypes.FETCH_CHALLENGE_ATTEMPT_SUCCESS,
  actionTypes.FETCH_CHALLENGE_ATTEMPT_FAILURE,
  actionTypes.FETCH_CHALLENGE_DETAIL_COMMENCED,
  actionTypes.FETCH_CHALLENGE_DETAIL_SUCCESS,
  actionTypes.FETCH_CHALLENGE_DETAIL_FAILURE,
  actionTypes.FETCH_CHALLENGE_BANNER_COMMENCED,
  actionTypes.FETCH_CHALLENGE_BANNER_SUCCESS,
  actionTypes.FETCH_CHALLENGE_BANNER_FAILURE,
  actionTypes.FETCH_CHALLENGE_PRIZE_COMMENCED,
  actionTypes.FETCH_CHALLENGE_PRIZE_SUCCESS,
  actionTypes.FETCH_CHALLENGE_PRIZE_FAILURE,
  actionTypes.FETCH_CHALLENGE_PACKAGE_COMMENCED,
  actionTypes.FETCH_CHALLENGE_PACKAGE_SUCCESS,
  actionTypes.FETCH_CHALLENGE_PACKAGE_FAILURE,
  actionTypes.FETCH_CHALLENGE_SUBPACKAGE_COMMENCED,
  actionTypes.FETCH_CHALLENGE_SUBPACKAGE_SUCCESS,
  actionTypes.FETCH_CHALLENGE_SUBPACKAGE_FAILURE,
  actionTypes.FETCH_CHALLENGE_PARTNER_COMMENCED,
  actionTypes.FETCH_CHALLENGE_PARTNER_SUCCESS,
  actionTypes.FETCH_CHALLENGE_PARTNER_FAILURE,
  actionTypes.ENROL_CHALLENGE_COMMENCED,
  actionTypes.ENROL_CHALLENGE_SUCCESS,
  actionTypes.ENROL_CHALLENGE_FAILURE,
  actionTypes.VERIFY_CODE_ATTEMPT_COMMENCED,
  actionTypes.VERIFY_CODE_ATTEMPT_SUCCESS,
  actionTypes.VERIFY_CODE_ATTEMPT_FAILURE,
  actionTypes.REGISTER_START_ATTEMPT_COMMENCED,
  actionTypes.REGISTER_START_ATTEMPT_SUCCESS,
  actionTypes.REGISTER_START_ATTEMPT_FAILURE,
  actionTypes.REGISTER_FINISH_ATTEMPT_COMMENCED,
  actionTypes.REGISTER_FINISH_ATTEMPT_SUCCESS,
  actionTypes.REGISTER_FINISH_ATTEMPT_FAILURE,
  actionTypes.FETCH_VERIFY_STATUS_COMMENCED,
  actionTypes.FETCH_VERIFY_STATUS_SUCCESS,
  actionTypes.FETCH_VERIFY_STATUS_FAILURE,
  actionTypes.RESET_ATTEMPT_VERIFIED_STATUS,
];

/** Handled types that leave the record as it is. */
export const challengesNoChangeTypes: readonly string[] = [
  actionTypes.VERIFY_CODE_ATTEMPT_COMMENCED,
  actionTypes.REGISTER_START_ATTEMPT_COMMENCED,
  actionTypes.REGISTER_START_ATTEMPT_SUCCESS,
  actionTypes.REGISTER_START_ATTEMPT_FAILURE,
  actionTypes.FETCH_VERIFY_STATUS_COMMENCED,
];

/**
 * Used by both list failures, the available challenges and the member's own.
 */
const NO_CHALLENGES = 'Could not find any challenges now. Please check your connection.';
const FAILED = 'Gagal';
const SUCCEEDED = 'Sukses';

// The attempt id may come as a number or as a text holding one; the empty text reads as 0.
function attemptNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  // Blank text is tested after trimming, so '  ' reads as 0 like ''. Text that is not a number,
  // such as 'abc', becomes NaN.
  if (typeof value === 'string') return value.trim() === '' ? 0 : Number(value);
  // NaN is neither 0, nor -1, nor above 0, so null or a missing payload matches no branch in
  // verifiedCode. Converting null with Number would give 0 and report a used code.
  return Number.NaN;
}

/**
 * Turns the reply of a code check into an error or an attempt id, never both. A reply of 0 gives
 * the first message, -1 the second, and 57 gives no error and the id 57. A reply such as -3 gives
 * neither, so an empty error alone does not mean that the code was accepted.
 */
function verifiedCode(state: ChallengesState, payload: unknown): ChallengesState {
  const code = attemptNumber(payload);
  // Starting from the empty text also clears an error left by an earlier check.
  let error = '';
  if (code === 0) {
    error =
      'Kode yang Anda masukkan sudah pernah digunakan. Mohon periksa kembali kode verifikasimu.';
  } else if (code === -1) {
    error =
      'Kode yang Anda masukkan tidak dapat ditemukan. Mohon periksa kembali kode verifikasimu.';
  }
  // The number is used only for the test; the payload itself is stored, so '57' stays a text. NaN
  // fails the comparison and leaves the id undefined.
  const attemptId = code > 0 ? (payload as number | string) : undefined;
  return { ...state, error, attemptId };
}

function finishResult(reply: unknown): string {
  // Any falsy error, including a missing one, counts as success, and the code is then not looked
  // at: error 0 with code -1 succeeds.
  if (!member(reply, 'error')) return SUCCEEDED;
  // Exact comparison: only the number -1 means no authorisation. Any other error reply failed,
  // whatever its code, so it is never recorded as a success.
  if (member(reply, 'error_code') === -1) {
    return 'Anda tidak memiliki otorisasi untuk memverifikasi QR code ini.';
  }
  // Reached for error codes such as 0, 2 or the text '-1', and when there is no code.
  return FAILED;
}

/**
 * Computes the next record without changing the one passed in; the spread is shallow, so untouched
 * fields keep their references. Each case names the fields it sets, and anything not named carries
 * over from the old record.
 */
export function challengesReducer(
  state: ChallengesState = challengesInitialState,
  action: Action,
): ChallengesState {
  // The casts on the payload below are for the compiler only and check nothing at run time, so a
  // missing payload is stored as undefined.
  const { payload } = action;
  switch (action.type) {
    case actionTypes.FETCH_CHALLENGE_COMMENCED:
      // The old list stays in place while the new one loads; only a failure removes it.
      return { ...state, loadingChallenge: true, error: '' };
    case actionTypes.FETCH_CHALLENGE_SUCCESS:
      return {
        ...state,
        availableChallenges: payload as ChallengeRecord[] | undefined,
        loadingChallenge: false,
        error: '',
      };
    case actionTypes.FETCH_CHALLENGE_FAILURE:
      return {
        ...state,
        availableChallenges: undefined,
        loadingChallenge: false,
        error: NO_CHALLENGES,
      };

    case actionTypes.FETCH_MY_CHALLENGE_COMMENCED:
      // Unlike the other starts that raise this flag, this one keeps the earlier error, which goes
      // away only with the reply.
      return { ...state, loadingChallenge: true };
    case actionTypes.FETCH_MY_CHALLENGE_SUCCESS:
      // No payload means the member has entered none.
      return {
        ...state,
        myChallenges: payload as ChallengeRecord[] | undefined,
        loadingChallenge: false,
        error: '',
      };
    case actionTypes.FETCH_MY_CHALLENGE_FAILURE:
      // An empty list here, where the available challenges become undefined on failure. Code that
      // reads the two fields cannot treat them alike.
      return { ...state, myChallenges: [], loadingChallenge: false, error: NO_CHALLENGES };

    case actionTypes.FETCH_CHALLENGE_ATTEMPT_COMMENCED:
      // The earlier attempt is dropped at the start, because the failure case below does not clear
      // it. This request has its own flag and leaves the shared error alone.
      return { ...state, loadingChallengeAttempt: true, challengeAttempt: undefined };
    case actionTypes.FETCH_CHALLENGE_ATTEMPT_SUCCESS:
      return {
        ...state,
        loadingChallengeAttempt: false,
        challengeAttempt: payload as Record<string, unknown> | undefined,
      };
    case actionTypes.FETCH_CHALLENGE_ATTEMPT_FAILURE:
      // Neither a message nor a cleared attempt: after a normal start the attempt is already
      // undefined.
      return { ...state, loadingChallengeAttempt: false };

    case actionTypes.FETCH_CHALLENGE_DETAIL_COMMENCED:
      // Clearing the challenge first keeps the one opened before from showing while the next one
      // loads.
      return { ...state, challenge: undefined, error: '', loadingChallenge: true };
    case actionTypes.FETCH_CHALLENGE_DETAIL_SUCCESS:
      // The reply's list holds the one challenge asked for; anything after it is dropped.
      return {
        ...state,
        challenge: Array.isArray(payload) ? (payload[0] as ChallengeRecord | undefined) : undefined,
        error: '',
        loadingChallenge: false,
      };
    case actionTypes.FETCH_CHALLENGE_DETAIL_FAILURE:
      return {
        ...state,
        challenge: undefined,
        error: 'Could not find the challenge detail. Please check your connection.',
        loadingChallenge: false,
      };

    case actionTypes.FETCH_CHALLENGE_BANNER_COMMENCED:
      // The banner, prize, package, subpackage and partner cases repeat one pattern: clear the
      // field at the start, store the payload as it comes, and clear it again with a message on
      // failure. A change to one of them usually belongs in all five.
      return { ...state, challengeBanner: undefined, error: '', loadingChallenge: true };
    case actionTypes.FETCH_CHALLENGE_BANNER_SUCCESS:
      return { ...state, challengeBanner: payload, error: '', loadingChallenge: false };
    case actionTypes.FETCH_CHALLENGE_BANNER_FAILURE:
      return {
        ...state,
        challengeBanner: undefined,
        error: 'Could not find the banner for respective challenge. Please check your connection.',
        loadingChallenge: false,
      };

    case actionTypes.FETCH_CHALLENGE_PRIZE_COMMENCED:
      return { ...state, challengePrize: undefined, error: '', loadingChallenge: true };
    case actionTypes.FETCH_CHALLENGE_PRIZE_SUCCESS:
      return { ...state, challengePrize: payload, error: '', loadingChallenge: false };
    case actionTypes.FETCH_CHALLENGE_PRIZE_FAILURE:
      return {
        ...state,
        challengePrize: undefined,
        error: 'Could not find the prize for respective challenge. Please check your connection.',
        loadingChallenge: false,
      };

    case actionTypes.FETCH_CHALLENGE_PACKAGE_COMMENCED:
      return { ...state, challengePackage: undefined, error: '', loadingChallenge: true };
    case actionTypes.FETCH_CHALLENGE_PACKAGE_SUCCESS:
      return { ...state, challengePackage: payload, error: '', loadingChallenge: false };
    case actionTypes.FETCH_CHALLENGE_PACKAGE_FAILURE:
      return {
        ...state,
        challengePackage: undefined,
        error: 'Could not find the package for respective challenge. Please check your connection.',
        loadingChallenge: false,
      };

    case actionTypes.FETCH_CHALLENGE_SUBPACKAGE_COMMENCED:
      return { ...state, challengeSubPackage: undefined, error: '', loadingChallenge: true };
    case actionTypes.FETCH_CHALLENGE_SUBPACKAGE_SUCCESS:
      return { ...state, challengeSubPackage: payload, error: '', loadingChallenge: false };
    // The value behind this constant ends in "failed", not "failure", so match it through the
    // constant and do not build the text from the key.
    case actionTypes.FETCH_CHALLENGE_SUBPACKAGE_FAILURE:
      return {
        ...state,
        challengeSubPackage: undefined,
        error:
          'Could not find the subpackage for respective challenge. Please check your connection.',
        loadingChallenge: false,
      };

    case actionTypes.FETCH_CHALLENGE_PARTNER_COMMENCED:
      return { ...state, challengePartner: undefined, error: '', loadingChallenge: true };
    case actionTypes.FETCH_CHALLENGE_PARTNER_SUCCESS:
      return { ...state, challengePartner: payload, error: '', loadingChallenge: false };
    case actionTypes.FETCH_CHALLENGE_PARTNER_FAILURE:
      return {
        ...state,
        challengePartner: undefined,
        error: 'Could not find the partner for respective challenge. Please check your connection.',
        loadingChallenge: false,
      };

    // Enrolment never raises the shared loading flag, but lowers it when it ends.
    case actionTypes.ENROL_CHALLENGE_COMMENCED:
      return { ...state, error: '' };
    case actionTypes.ENROL_CHALLENGE_SUCCESS:
      // The reply's payload is not stored, and the lists stay as they were: an enrolment does not
      // add to myChallenges, which changes only with its own fetch.
      return { ...state, error: '', loadingChallenge: false };
    case actionTypes.ENROL_CHALLENGE_FAILURE:
      return {
        ...state,
        error:
          'Error while registering for challenge. Please try again later or check your connection.',
        loadingChallenge: false,
      };

    case actionTypes.VERIFY_CODE_ATTEMPT_SUCCESS:
      // A successful request can still carry a refused code, so the helper decides from the
      // payload.
      return verifiedCode(state, payload);
    // No attempt id survives a failed check, so an earlier code cannot let the scanner go on.
    case actionTypes.VERIFY_CODE_ATTEMPT_FAILURE:
      return {
        ...state,
        error: 'Koneksi Anda tidak stabil. Mohon coba kembali beberapa saat lagi.',
        attemptId: undefined,
      };

    // These types share one result and return the same record, so nothing that compares by
    // identity sees a change. While a code is being checked, the earlier error and attempt id
    // therefore stay until the reply arrives.
    case actionTypes.VERIFY_CODE_ATTEMPT_COMMENCED:
    case actionTypes.REGISTER_START_ATTEMPT_COMMENCED:
    case actionTypes.REGISTER_START_ATTEMPT_SUCCESS:
    case actionTypes.REGISTER_START_ATTEMPT_FAILURE:
    case actionTypes.FETCH_VERIFY_STATUS_COMMENCED:
      return state;

    case actionTypes.REGISTER_FINISH_ATTEMPT_COMMENCED:
      // The old result is cleared so that it cannot be taken for the outcome of the attempt now
      // being finished.
      return { ...state, loadingVerification: true, verificationResult: undefined };
    case actionTypes.REGISTER_FINISH_ATTEMPT_SUCCESS:
      // Success here means only that a reply came; finishResult reads from it whether the attempt
      // was accepted.
      return { ...state, loadingVerification: false, verificationResult: finishResult(payload) };
    case actionTypes.REGISTER_FINISH_ATTEMPT_FAILURE:
      // Without a usable reply there is no code to read, so the result is the plain failure text.
      return { ...state, loadingVerification: false, verificationResult: FAILED };

    case actionTypes.FETCH_VERIFY_STATUS_SUCCESS:
      // The action type alone decides; a payload, if there is one, is ignored.
      return { ...state, isVerified: true };
    case actionTypes.FETCH_VERIFY_STATUS_FAILURE:
      return { ...state, isVerified: false };

    case actionTypes.RESET_ATTEMPT_VERIFIED_STATUS:
      // Clears what the code check and the finished attempt left behind, so the next scan starts
      // afresh. The challenge, the lists, challengeAttempt and the other two loading flags are
      // kept.
      return {
        ...state,
        error: '',
        isVerified: false,
        attemptId: undefined,
        loadingVerification: false,
        verificationResult: undefined,
      };

    default:
      // An unknown type gets back the very record it came with, not a copy.
      return state;
  }
}
