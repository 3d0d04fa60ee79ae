/*
 * Folds actions into one record that holds the sign-in form, the member, balances, addresses,
 * referrals and the linked tracker. The starting record is built from a given date and handed to a
 * factory, whose reducer falls back on it while the store has no state yet. Request families
 * mostly come as three actions: the start raises a loading flag and clears old errors, then a
 * success or a failure lowers the flag and stores the reply or a message. Nothing here sends a
 * request; payloads arrive untyped and are read by key or cast. Several families share the same
 * flag and error field, so a change to one family can show on another's screen.
 */
import dayjs from 'dayjs';

import { actionTypes } from '@store/actionTypes';
import { member } from '@store/types';
import type { Action } from '@store/types';
import type { AddressRecord, UserRecord } from '@store/records';

/**
 * loadingAuth is a plain boolean, not a counter, and serves sign-in, profile edits, OTP checks,
 * the AP fetch, tracker linking and password changes. If two of these overlap, the first reply to
 * lower it ends the waiting state for both.
 */
export type AuthState = {
  email: string;
  password: string;
  confirmPassword: string;
  fullname: string;
  user: UserRecord | undefined;
  /**
   * Set to 0 when a fetch starts and again when it fails, so 0 can mean an empty balance, one
   * still loading or one that could not be read.
   */
  ap: number;
  totalCashback: number;
  usableCashback: number;
  /**
   * Both '' and undefined mean no error: starting a request writes '', while a failure that brings
   * no payload ends up as undefined.
   */
  error: string | undefined;
  errorReferral: string;
  lastStravaSync: string | undefined;
  loadingAuth: boolean;
  loadingReferral: boolean;
  loadingSync: boolean;
  loadingAddress: boolean;
  loadingAddressAction: boolean;
  loadingCashback: boolean;
  /**
   * Starts as 'loginWithSocialAccount'. Starting or failing a registration sets 'register'; other
   * values come in through ACTION_CHANGED.
   */
  action: string;
  loggedIn: boolean;
  /**
   * This and the next three are editable copies of the member's profile. Sign-in fills them from
   * the user record and the change actions overwrite them, so they can differ from `user` while an
   * edit is unsaved.
   */
  height: unknown;
  weight: unknown;
  gender: unknown;
  birthdate: unknown;
  successReferral: number;
  listReferral: unknown[];
  addresses: AddressRecord[] | undefined;
  /**
   * Undefined until the first address action, 0 while one runs or after it failed, and the reply's
   * list once one succeeds. Test for 0 and undefined separately, since both are falsy.
   */
  addressActions: 0 | AddressRecord[] | undefined;
  mobile: string;
  enableButtonEdit: boolean;
  otpCode: string | undefined;
  /**
   * Three states: undefined is not yet checked, true is confirmed, false is a failed check.
   */
  verifyOtpSMS: boolean | undefined;
  verifyOtpEmail: boolean | undefined;
  accessToken: string | undefined;
  refreshToken: string | undefined;
  stravaId: string | number | undefined;
  fitbitId: string | number | undefined;
  garminStatus: unknown;
  endomondoId: undefined;
  /** Unix seconds at which the access token runs out. */
  refreshTokenExpired: number | undefined;
  firstOpen: boolean;
  referrer: Record<string, unknown> | undefined;
  /** "DD MM YYYY" */
  openDate: string;
  publicFlag: unknown;
  /**
   * Undefined stands for no error here, whereas errorResetPw uses '' for that once it has been
   * set.
   */
  errorChangePassword: string | undefined;
  // Only set once a forgotten-password request has run.
  errorResetPw?: string;
  /**
   * The onboarding survey's answers, one per page at page − 1: a page the browser re-creates
   * (its forward button) starts from them as a page pushed anew does.
   */
  surveyAnswers: readonly unknown[];
};

/**
 * The state may be undefined because a store calls its reducers that way once to obtain the
 * starting state.
 */
export type AuthReducer = (state: AuthState | undefined, action: Action) => AuthState;

/** The slice's starting record; `openDate` is the day of `now` on the phone's clock. */
export function createAuthInitialState(now: Date): AuthState {
  // Each call builds a new record, and only openDate depends on the argument: 5 March 2024 gives
  // '05 03 2024'. Taking the date as a parameter keeps the result repeatable for a fixed `now`.
  return {
    email: '',
    password: '',
    confirmPassword: '',
    fullname: '',
    user: undefined,
    ap: 0,
    totalCashback: 0,
    usableCashback: 0,
    error: '',
    errorReferral: '',
    lastStravaSync: undefined,
    loadingAuth: false,
    loadingReferral: false,
    loadingSync: false,
    loadingAddress: false,
    loadingAddressAction: false,
    loadingCashback: false,
    action: 'loginWithSocialAccount',
    loggedIn: false,
    height: undefined,
    weight: undefined,
    gender: undefined,
    birthdate: undefined,
    successReferral: 0,
    listReferral: [],
    addresses: undefined,
    addressActions: undefined,
    mobile: '',
    enableButtonEdit: false,
    otpCode: '',
    verifyOtpSMS: undefined,
    verifyOtpEmail: undefined,
    accessToken: undefined,
    refreshToken: undefined,
    stravaId: undefined,
    fitbitId: undefined,
    garminStatus: undefined,
    endomondoId: undefined,
    refreshTokenExpired: undefined,
    firstOpen: true,
    referrer: undefined,
    openDate: dayjs(now).format('DD MM YYYY'),
    publicFlag: undefined,
    errorChangePassword: undefined,
    surveyAnswers: [],
  };
}

/** The answers with one page's answer in its place; a payload that names no page changes none. */
function withSurveyAnswer(answers: readonly unknown[], payload: unknown): readonly unknown[] {
  // Pages count from 1 and array positions from 0, hence the page − 1 below.
  const page = member(payload, 'page');
  // Rejects 0, negatives, fractions, NaN and numeric strings such as '2'. The same array is handed
  // back, so code comparing it by reference sees no change.
  if (typeof page !== 'number' || !Number.isInteger(page) || page < 1) return answers;
  // The stored array belongs to the previous state, so the write goes to a copy.
  const next = [...answers];
  // Answering a page again replaces its earlier answer. Pages may be answered out of order: page 3
  // on an empty list writes index 2, making the length 3, and positions 0 and 1 read as undefined.
  // The length is therefore the highest page answered, not the number of answers.
  next[page - 1] = member(payload, 'answer');
  return next;
}

/**
 * Mirrors the case labels of the switch in the reducer. The reducer does not consult this list and
 * no type ties the two together, so a case added or removed there has to be changed here by hand.
 */
export const authHandledTypes: readonly string[] = [
  actionTypes.SET_USER,
  actionTypes.LOGIN_PROCESS_COMMENCED,
  actionTypes.ACCEPT_TERMS_AND_PP_COMMENCED,
  actionTypes.REGISTER_PROCESS_COMMENCED,
  actionTypes.LOGIN_USER_SUCCESS,
  actionTypes.LOGIN_USER_FAILED,
  actionTypes.REGISTER_USER_FAILED,
  actionTypes.ACCEPT_TERMS_AND_PP_SUCCESS,
  actionTypes.ACCEPT_TERMS_AND_PP_FAILURE,
  actionTypes.LOGOUT_USER,
  actionTypes.ACTION_CHANGED,
  actionTypes.EMAIL_CHANGED,
  actionTypes.PASSWORD_CHANGED,
  actionTypes.CONFIRM_PASSWORD_CHANGED,
  actionTypes.FULL_NAME_CHANGED,
  actionTypes.HEIGHT_CHANGED,
  actionTypes.WEIGHT_CHANGED,
  actionTypes.GENDER_CHANGED,
  actionTypes.BIRTHDATE_CHANGED,
  actionTypes.SURVEY_ANSWER_CHANGED,
  actionTypes.MOBILE_NUMBER_CHANGED,
  actionTypes.EDIT_PROFILE_COMMENCED,
  actionTypes.EDIT_PROFILE_SUCCESS,
  actionTypes.EDIT_PROFILE_FAILURE,
  actionTypes.SET_MOBILE_NUMBER_COMMENCED,
  actionTypes.SET_MOBILE_NUMBER_SUCCESS,
  actionTypes.SET_MOBILE_NUMBER_FAILED,
  actionTypes.TEMPORARY_OTP_CODE_GENERATED,
  actionTypes.RESET_OTP_CODE,
  actionTypes.VERIFY_OTP_COMMENCED,
  actionTypes.VERIFY_OTP_SUCCESS,
  actionTypes.VERIFY_OTP_FAILED,
  actionTypes.SET_PUBLIC_FLAG_SUCCESS,
  actionTypes.SET_FIRST_OPEN_AND_OPEN_DATE,
  actionTypes.FETCH_CURRENT_USER_AP_COMMENCED,
  actionTypes.FETCH_CURRENT_USER_AP_SUCCESS,
  actionTypes.FETCH_CURRENT_USER_AP_FAILURE,
  actionTypes.FETCH_USABLE_CASHBACK_COMMENCED,
  actionTypes.FETCH_USABLE_CASHBACK_SUCCESS,
  actionTypes.FETCH_USABLE_CASHBACK_FAILURE,
  actionTypes.FETCH_ADDRESS_INFO_COMMENCED,
  actionTypes.SAVE_ADDRESS_COMMENCED,
  actionTypes.DELETE_ADDRESS_COMMENCED,
  actionTypes.FETCH_ADDRESS_INFO_SUCCESS,
  actionTypes.SAVE_ADDRESS_SUCCESS,
  actionTypes.DELETE_ADDRESS_SUCCESS,
  actionTypes.FETCH_ADDRESS_INFO_FAILED,
  actionTypes.SAVE_ADDRESS_FAILURE,
  actionTypes.DELETE_ADDRESS_FAILURE,
  actionTypes.ADDRESS_ACTION_COMMENCED,
  actionTypes.ADDRESS_ACTION_SUCCESS,
  actionTypes.ADDRESS_ACTION_FAILURE,
  actionTypes.FETCH_REFERRAL_COUNT_COMMENCED,
  actionTypes.FETCH_REFERRAL_STATUS_COMMENCED,
  actionTypes.EDIT_REFERRAL_CODE_COMMENCED,
  actionTypes.FETCH_REFERRAL_COUNT_SUCCESS,
  actionTypes.FETCH_REFERRAL_COUNT_FAILED,
  actionTypes.FETCH_REFERRAL_STATUS_SUCCESS,
  actionTypes.FETCH_REFERRAL_STATUS_FAILED,
  actionTypes.EDIT_REFERRAL_CODE_SUCCESS,
  actionTypes.EDIT_REFERRAL_CODE_FAILED,
  actionTypes.CLAIM_REFERRAL_PRIZE_SUCCESS,
  actionTypes.FETCH_REFERRER_COMMENCED,
  actionTypes.FETCH_REFERRER_SUCCESS,
  actionTypes.FETCH_REFERRER_FAILED,
  actionTypes.FETCH_LAST_STRAVA_SYNC_COMMENCED,
  actionTypes.FETCH_LAST_STRAVA_SYNC_SUCCESS,
  actionTypes.FETCH_LAST_STRAVA_SYNC_FAILED,
  actionTypes.UPDATE_LAST_STRAVA_SYNC_COMMENCED,
  actionTypes.UPDATE_LAST_STRAVA_SYNC_SUCCESS,
  actionTypes.UPDATE_LAST_STRAVA_SYNC_FAILED,
  actionTypes.RETRIEVE_STRAVA_TOKEN_COMMENCED,
  actionTypes.RETRIEVE_FITBIT_TOKEN_COMMENCED,
  actionTypes.RETRIEVE_STRAVA_TOKEN_SUCCESS,
  actionTypes.RETRIEVE_FITBIT_TOKEN_SUCCESS,
  actionTypes.RETRIEVE_STRAVA_TOKEN_FAILED,
  actionTypes.RETRIEVE_FITBIT_TOKEN_FAILED,
  actionTypes.REFRESH_STRAVA_TOKEN_COMMENCED,
  actionTypes.REFRESH_STRAVA_TOKEN_SUCCESS,
  actionTypes.REFRESH_STRAVA_TOKEN_FAILED,
  actionTypes.DETACH_GARMIN_CONNECTION,
  actionTypes.PUSH_EXPO_TOKEN_REGISTRATION_COMMENCED,
  actionTypes.PUSH_EXPO_TOKEN_REGISTRATION_SUCCESS,
  actionTypes.PUSH_EXPO_TOKEN_REGISTRATION_FAILED,
  actionTypes.RESET_PASSWORD_COMMENCED,
  actionTypes.RESET_PASSWORD_SUCCESS,
  actionTypes.RESET_PASSWORD_FAILURE,
  actionTypes.CHANGE_PASSWORD_COMMENCED,
  actionTypes.CHANGE_PASSWORD_SUCCESS,
  actionTypes.CHANGE_PASSWORD_FAILURE,
];

// One tracker is linked at a time; these six describe it.
const NO_TOKENS = {
  accessToken: undefined,
  refreshToken: undefined,
  stravaId: undefined,
  fitbitId: undefined,
  refreshTokenExpired: undefined,
  lastStravaSync: undefined,
} as const;

/**
 * The part of the link that a token refresh replaces. The tracker ids and the last sync date are
 * left out, so spreading this keeps the record of which tracker is linked.
 */
const NO_ACCESS_TOKEN = {
  accessToken: undefined,
  refreshToken: undefined,
  refreshTokenExpired: undefined,
} as const;

/**
 * A compile-time cast only: a number passed in is still a number at run time.
 */
const asText = (value: unknown): string | undefined => value as string | undefined;

/**
 * A failure's error as text the screens can draw. A failed request may hand over its error value
 * instead of the server's message; that becomes its message, never a stored object.
 */
function errorText(value: unknown): string | undefined {
  // Handled first, since String() below would turn a missing error into the visible text
  // 'undefined' or 'null'.
  if (value === undefined || value === null) return undefined;
  // Text passes through untouched, the empty string included.
  if (typeof value === 'string') return value;
  const message = member(value, 'message');
  // An Error with the message 'timeout' gives 'timeout'. An empty or non-text message falls back
  // to String(), which for a plain object gives '[object Object]'.
  return typeof message === 'string' && message !== '' ? message : String(value);
}

/** The token fields of a tracker's token record, as linking and refreshing hand them over. */
function providerTokens(payload: unknown) {
  // The result has all three keys, so spreading it after `...state` replaces the old token,
  // refresh token and expiry together and never mixes two records. The ids are set by the callers,
  // because linking changes them and refreshing does not.
  return {
    accessToken: member<string>(payload, 'access_token'),
    refreshToken: member<string>(payload, 'refresh_token'),
    refreshTokenExpired: member<number>(payload, 'refresh_token_expiry'),
  };
}

/**
 * Shared by the failed check and by a success that names an unknown channel. verifyOtpEmail is
 * left as it was.
 */
function otpFailed(state: AuthState, payload: unknown): AuthState {
  // The flag falls for either channel: a failed e-mail check also leaves SMS unconfirmed.
  return { ...state, error: errorText(payload), loadingAuth: false, verifyOtpSMS: false };
}

/**
 * The given record is kept by reference and returned as it is when the first action is one the
 * switch does not handle, so it must not be changed after being passed in.
 */
export function createAuthReducer(initial: AuthState): AuthReducer {
  // The default applies to undefined only; a null state would not be replaced by the starting
  // record.
  return function authReducer(state: AuthState = initial, action: Action): AuthState {
    // The casts on payload below check nothing at run time, so whoever dispatches an action is
    // responsible for its shape.
    const { payload } = action;
    // Cases spread the old state first and then list what changes. The order matters, because
    // later keys win; a spread placed last would undo the update.
    switch (action.type) {
      case actionTypes.SET_USER:
        // A stored record restores the member only; the profile copies wait for a sign-in.
        return { ...state, user: payload as UserRecord | undefined, loggedIn: true };
      case actionTypes.LOGIN_PROCESS_COMMENCED:
      case actionTypes.ACCEPT_TERMS_AND_PP_COMMENCED:
        return { ...state, loadingAuth: true, error: '' };
      case actionTypes.REGISTER_PROCESS_COMMENCED:
        return { ...state, loadingAuth: true, error: '', action: 'register' };
      // Besides storing the record, this fills the four profile copies. Two keys differ in name:
      // birthdate comes from `dob` and gender from `sex`.
      case actionTypes.LOGIN_USER_SUCCESS:
        return {
          ...state,
          user: payload as UserRecord | undefined,
          loggedIn: true,
          loadingAuth: false,
          height: member(payload, 'height'),
          weight: member(payload, 'weight'),
          birthdate: member(payload, 'dob'),
          gender: member(payload, 'sex'),
        };
      // The e-mail stays so that only the password has to be typed again. The payload is ignored,
      // so the same text shows whatever the cause.
      case actionTypes.LOGIN_USER_FAILED:
        return {
          ...state,
          password: '',
          error: 'Username atau password tidak sesuai. Mohon periksa kembali.',
          loadingAuth: false,
          loggedIn: false,
        };
      // Empties the whole form, unlike a failed login, and keeps `action` on 'register'. The
      // message is fixed and does not depend on the payload.
      case actionTypes.REGISTER_USER_FAILED:
        return {
          ...state,
          email: '',
          password: '',
          confirmPassword: '',
          fullname: '',
          error: 'Email sudah pernah digunakan sebelumnya. Apabila ini akunmu, mohon untuk login.',
          loadingAuth: false,
          loggedIn: false,
          action: 'register',
        };
      // A successful acceptance leaves loadingAuth raised until another family lowers it.
      case actionTypes.ACCEPT_TERMS_AND_PP_SUCCESS:
        // Only the member record is replaced; loggedIn and the four profile copies keep their
        // values.
        return { ...state, user: payload as UserRecord | undefined, error: '' };
      // A failed one lowers it, or the screen would wait for good.
      case actionTypes.ACCEPT_TERMS_AND_PP_FAILURE:
        return { ...state, error: '', loadingAuth: false };
      case actionTypes.LOGOUT_USER:
        // Balances, addresses, tokens and form fields stay until new replies replace them.
        return {
          ...state,
          user: undefined,
          loggedIn: false,
          loadingAuth: false,
          height: undefined,
          weight: undefined,
          birthdate: undefined,
          gender: undefined,
        };

      case actionTypes.ACTION_CHANGED:
        return { ...state, action: payload as string };
      case actionTypes.EMAIL_CHANGED:
        return { ...state, email: payload as string };
      case actionTypes.PASSWORD_CHANGED:
        return { ...state, password: payload as string };
      case actionTypes.CONFIRM_PASSWORD_CHANGED:
        return { ...state, confirmPassword: payload as string };
      case actionTypes.FULL_NAME_CHANGED:
        return { ...state, fullname: payload as string };
      // This and the next three change the copies, not `user`, and raise the flag for the edit
      // button. The member record follows only when a save succeeds.
      case actionTypes.HEIGHT_CHANGED:
        return { ...state, height: payload, enableButtonEdit: true };
      case actionTypes.WEIGHT_CHANGED:
        return { ...state, weight: payload, enableButtonEdit: true };
      case actionTypes.GENDER_CHANGED:
        return { ...state, gender: payload, enableButtonEdit: true };
      case actionTypes.BIRTHDATE_CHANGED:
        return { ...state, birthdate: payload, enableButtonEdit: true };
      case actionTypes.SURVEY_ANSWER_CHANGED:
        return { ...state, surveyAnswers: withSurveyAnswer(state.surveyAnswers, payload) };
      case actionTypes.MOBILE_NUMBER_CHANGED:
        return { ...state, mobile: payload as string };

      case actionTypes.EDIT_PROFILE_COMMENCED:
        return { ...state, error: '', loadingAuth: true };
      // The reply replaces the whole member record rather than being merged into it. The profile
      // copies are not touched, as they already hold the values being edited.
      case actionTypes.EDIT_PROFILE_SUCCESS:
        return { ...state, error: '', user: payload as UserRecord | undefined, loadingAuth: false };
      case actionTypes.EDIT_PROFILE_FAILURE:
        return {
          ...state,
          error: 'Error on editing profile. Please check your connection.',
          loadingAuth: false,
        };
      case actionTypes.SET_MOBILE_NUMBER_COMMENCED:
        return { ...state, error: '', loadingAuth: true };
      case actionTypes.SET_MOBILE_NUMBER_SUCCESS:
        return { ...state, error: '', loadingAuth: false, user: payload as UserRecord | undefined };
      // Shows the payload's own error text, where a failed profile edit shows a fixed sentence.
      case actionTypes.SET_MOBILE_NUMBER_FAILED:
        return { ...state, loadingAuth: false, error: errorText(payload) };
      // A new code voids earlier results on both channels, so a confirmation of the previous code
      // cannot count for this one.
      case actionTypes.TEMPORARY_OTP_CODE_GENERATED:
        return {
          ...state,
          otpCode: asText(payload),
          verifyOtpSMS: undefined,
          verifyOtpEmail: undefined,
        };
      // Drops the code but keeps both verification results.
      case actionTypes.RESET_OTP_CODE:
        return { ...state, otpCode: '' };
      // Only the SMS result is reset; an e-mail already confirmed stays confirmed during the new
      // check.
      case actionTypes.VERIFY_OTP_COMMENCED:
        return { ...state, error: '', loadingAuth: true, verifyOtpSMS: undefined };
      case actionTypes.VERIFY_OTP_SUCCESS:
        // The payload of a successful check is the name of the channel, not a record.
        if (payload === 'sms')
          return { ...state, error: '', loadingAuth: false, verifyOtpSMS: true };
        if (payload === 'email') {
          return { ...state, error: '', loadingAuth: false, verifyOtpEmail: true };
        }
        // A success for neither channel counts as a failure, and its payload becomes the error
        // text.
        return otpFailed(state, payload);
      case actionTypes.VERIFY_OTP_FAILED:
        return otpFailed(state, payload);
      case actionTypes.SET_PUBLIC_FLAG_SUCCESS:
        return { ...state, publicFlag: payload };
      // The date is stored as given, so the sender must already have formatted it as "DD MM YYYY".
      case actionTypes.SET_FIRST_OPEN_AND_OPEN_DATE:
        return { ...state, firstOpen: false, openDate: payload as string };

      // Both figures drop to 0 at once, so an earlier balance is not shown while the new one
      // loads.
      case actionTypes.FETCH_CURRENT_USER_AP_COMMENCED:
        return { ...state, error: '', loadingAuth: true, ap: 0, totalCashback: 0 };
      case actionTypes.FETCH_CURRENT_USER_AP_SUCCESS:
        return {
          ...state,
          error: '',
          ap: member<number>(payload, 'ap') as number,
          totalCashback: member<number>(payload, 'cashback') as number,
          loadingAuth: false,
        };
      case actionTypes.FETCH_CURRENT_USER_AP_FAILURE:
        return {
          ...state,
          error: 'Error fetching user AP. Please check your connection.',
          ap: 0,
          totalCashback: 0,
          loadingAuth: false,
        };
      // Has its own loading flag but shares `error` with the AP fetch, so starting this one also
      // clears that fetch's message.
      case actionTypes.FETCH_USABLE_CASHBACK_COMMENCED:
        return { ...state, error: '', loadingCashback: true, usableCashback: 0 };
      // Here the payload is the amount itself, while the AP reply is a record with `ap` and
      // `cashback`.
      case actionTypes.FETCH_USABLE_CASHBACK_SUCCESS:
        return { ...state, error: '', usableCashback: payload as number, loadingCashback: false };
      case actionTypes.FETCH_USABLE_CASHBACK_FAILURE:
        return {
          ...state,
          error: 'Error fetching usable cashback. Please check your connection.',
          usableCashback: 0,
          loadingCashback: false,
        };

      case actionTypes.FETCH_ADDRESS_INFO_COMMENCED:
      case actionTypes.SAVE_ADDRESS_COMMENCED:
      case actionTypes.DELETE_ADDRESS_COMMENCED:
        // The current list stays in place while the request runs.
        return { ...state, error: '', loadingAddress: true };
      // Every address reply carries the member's whole list; one that lacks it keeps the book.
      case actionTypes.FETCH_ADDRESS_INFO_SUCCESS:
      case actionTypes.SAVE_ADDRESS_SUCCESS:
      case actionTypes.DELETE_ADDRESS_SUCCESS:
        // An empty array is a valid reply and empties the list; only a payload that is not an
        // array leaves the old one.
        return {
          ...state,
          error: '',
          loadingAddress: false,
          addresses: Array.isArray(payload) ? (payload as AddressRecord[]) : state.addresses,
        };
      // Undefined marks a list that could not be loaded, as distinct from [], a member without
      // addresses.
      case actionTypes.FETCH_ADDRESS_INFO_FAILED:
        return { ...state, error: '', loadingAddress: false, addresses: undefined };
      // A failed save or delete keeps the last known list, since the fetch that filled it is still
      // the best information.
      case actionTypes.SAVE_ADDRESS_FAILURE:
      case actionTypes.DELETE_ADDRESS_FAILURE:
        return { ...state, error: '', loadingAddress: false };
      case actionTypes.ADDRESS_ACTION_COMMENCED:
        return { ...state, error: '', loadingAddressAction: true, addressActions: 0 };
      // Unlike the address list above, the payload is stored without an array check, so an
      // undefined payload is stored too.
      case actionTypes.ADDRESS_ACTION_SUCCESS:
        return {
          ...state,
          error: '',
          loadingAddressAction: false,
          addressActions: payload as AddressRecord[] | undefined,
        };
      case actionTypes.ADDRESS_ACTION_FAILURE:
        return { ...state, error: '', loadingAddressAction: false, addressActions: 0 };

      case actionTypes.FETCH_REFERRAL_COUNT_COMMENCED:
      case actionTypes.FETCH_REFERRAL_STATUS_COMMENCED:
      case actionTypes.EDIT_REFERRAL_CODE_COMMENCED:
        // Count, status and code edits share this one flag, so the first reply among them lowers
        // it.
        return { ...state, errorReferral: '', loadingReferral: true };
      case actionTypes.FETCH_REFERRAL_COUNT_SUCCESS:
        return {
          ...state,
          errorReferral: '',
          loadingReferral: false,
          successReferral: payload as number,
        };
      case actionTypes.FETCH_REFERRAL_COUNT_FAILED:
        return { ...state, errorReferral: '', loadingReferral: false, successReferral: 0 };
      case actionTypes.FETCH_REFERRAL_STATUS_SUCCESS:
        return {
          ...state,
          errorReferral: '',
          loadingReferral: false,
          listReferral: payload as unknown[],
        };
      case actionTypes.FETCH_REFERRAL_STATUS_FAILED:
        return { ...state, errorReferral: '', loadingReferral: false, listReferral: [] };
      // The payload is the new code itself. The member record is copied with that one field
      // replaced, leaving the object held by the previous state unchanged.
      case actionTypes.EDIT_REFERRAL_CODE_SUCCESS:
        return {
          ...state,
          // Without a signed-in member there is no record to put the code on.
          user:
            state.user === undefined
              ? undefined
              : { ...state.user, referral_code: payload as UserRecord['referral_code'] },
          errorReferral: '',
          loadingReferral: false,
        };
      case actionTypes.EDIT_REFERRAL_CODE_FAILED:
        return {
          ...state,
          errorReferral: 'Kode referral sudah digunakan Selvozen lain.',
          loadingReferral: false,
        };
      // The payload is the new balance, not an amount to add: with 120 stored and 150 sent, the
      // result is 150.
      case actionTypes.CLAIM_REFERRAL_PRIZE_SUCCESS:
        return { ...state, ap: payload as number };
      // This family reports through `error` although it shares loadingReferral with the other
      // referral requests.
      case actionTypes.FETCH_REFERRER_COMMENCED:
        return { ...state, error: '', loadingReferral: true, referrer: undefined };
      case actionTypes.FETCH_REFERRER_SUCCESS:
        return {
          ...state,
          error: '',
          loadingReferral: false,
          referrer: payload as Record<string, unknown> | undefined,
        };
      case actionTypes.FETCH_REFERRER_FAILED:
        return { ...state, error: '', loadingReferral: false, referrer: undefined };

      case actionTypes.FETCH_LAST_STRAVA_SYNC_COMMENCED:
        // garminStatus is cleared separately because it is not part of NO_TOKENS. Until the reply
        // comes, no tracker shows as linked.
        return { ...state, error: '', loadingSync: true, ...NO_TOKENS, garminStatus: undefined };
      // This reply names its expiry `expiry`, not `refresh_token_expiry`, so providerTokens cannot
      // read it and the fields are listed one by one.
      case actionTypes.FETCH_LAST_STRAVA_SYNC_SUCCESS:
        return {
          ...state,
          error: '',
          loadingSync: false,
          lastStravaSync: member<string>(payload, 'last_sync_date'),
          accessToken: member<string>(payload, 'access_token'),
          refreshToken: member<string>(payload, 'refresh_token'),
          stravaId: member<string | number>(payload, 'strava_id'),
          fitbitId: member<string | number>(payload, 'fitbit_id'),
          garminStatus: member(payload, 'garmin_status'),
          refreshTokenExpired: member<number>(payload, 'expiry'),
        };
      // The fields are spelled out because spreading NO_TOKENS would also clear
      // refreshTokenExpired.
      case actionTypes.FETCH_LAST_STRAVA_SYNC_FAILED:
        // Also the detach reset; the expiry is left as it was.
        return {
          ...state,
          error: errorText(payload),
          loadingSync: false,
          lastStravaSync: undefined,
          accessToken: undefined,
          refreshToken: undefined,
          stravaId: undefined,
          fitbitId: undefined,
          garminStatus: undefined,
        };
      // A sync update leaves the tokens, ids and error alone, unlike the fetch above, which clears
      // them first.
      case actionTypes.UPDATE_LAST_STRAVA_SYNC_COMMENCED:
        return { ...state, loadingSync: true };
      case actionTypes.UPDATE_LAST_STRAVA_SYNC_SUCCESS:
        return { ...state, loadingSync: false, lastStravaSync: asText(payload) };
      // The date of the last successful sync stays.
      case actionTypes.UPDATE_LAST_STRAVA_SYNC_FAILED:
        return { ...state, loadingSync: false };
      case actionTypes.RETRIEVE_STRAVA_TOKEN_COMMENCED:
      case actionTypes.RETRIEVE_FITBIT_TOKEN_COMMENCED:
        // Linking starts from an empty link, so nothing of a previously linked tracker survives an
        // attempt that fails. garminStatus is not affected.
        return { ...state, error: '', loadingAuth: true, ...NO_TOKENS };
      // The other tracker's id is cleared explicitly, which keeps at most one of the two ids set.
      // The sync date is read from `lastStravaSync` here, but from `last_sync_date` in the fetch
      // reply.
      case actionTypes.RETRIEVE_STRAVA_TOKEN_SUCCESS:
        return {
          ...state,
          error: '',
          loadingAuth: false,
          ...providerTokens(payload),
          stravaId: member<string | number>(payload, 'strava_id'),
          fitbitId: undefined,
          lastStravaSync: member<string>(payload, 'lastStravaSync'),
        };
      // The mirror of the case above, with the two ids swapped.
      case actionTypes.RETRIEVE_FITBIT_TOKEN_SUCCESS:
        return {
          ...state,
          error: '',
          loadingAuth: false,
          ...providerTokens(payload),
          fitbitId: member<string | number>(payload, 'fitbit_id'),
          stravaId: undefined,
          lastStravaSync: member<string>(payload, 'lastStravaSync'),
        };
      case actionTypes.RETRIEVE_STRAVA_TOKEN_FAILED:
      case actionTypes.RETRIEVE_FITBIT_TOKEN_FAILED:
        return {
          ...state,
          error: 'Error retrieving Strava token. Please try again.',
          loadingAuth: false,
          ...NO_TOKENS,
        };
      // Fitbit refreshes arrive under the Strava names too.
      case actionTypes.REFRESH_STRAVA_TOKEN_COMMENCED:
        // The old token is gone from the moment a refresh starts, so it cannot be used in the
        // meantime; the ids and the last sync date remain.
        return { ...state, error: '', loadingAuth: true, ...NO_ACCESS_TOKEN };
      // Only the three token fields change, which is why one case can serve both trackers.
      case actionTypes.REFRESH_STRAVA_TOKEN_SUCCESS:
        return {
          ...state,
          error: '',
          loadingAuth: false,
          ...providerTokens(payload),
        };
      // The tracker stays linked by its id but has no token, so a later refresh or a new link has
      // to supply one.
      case actionTypes.REFRESH_STRAVA_TOKEN_FAILED:
        return {
          ...state,
          error: 'Error refreshing Strava token. Please try again.',
          loadingAuth: false,
          ...NO_ACCESS_TOKEN,
        };
      // Clears this status alone; tokens and ids of the other trackers stay.
      case actionTypes.DETACH_GARMIN_CONNECTION:
        return { ...state, garminStatus: undefined };

      // A new profile picture comes back as the push-token family with the refreshed member.
      case actionTypes.PUSH_EXPO_TOKEN_REGISTRATION_COMMENCED:
        return { ...state, loadingAuth: true, error: '' };
      // Replaces the member record only; height, weight, birthdate and gender copies are not
      // refreshed from it.
      case actionTypes.PUSH_EXPO_TOKEN_REGISTRATION_SUCCESS:
        return { ...state, loadingAuth: false, user: payload as UserRecord | undefined, error: '' };
      case actionTypes.PUSH_EXPO_TOKEN_REGISTRATION_FAILED:
        return { ...state, loadingAuth: false, error: '' };
      // The first request adds the errorResetPw key, which the starting record does not have.
      case actionTypes.RESET_PASSWORD_COMMENCED:
        return { ...state, loadingAuth: true, errorResetPw: '' };
      case actionTypes.RESET_PASSWORD_SUCCESS:
        return { ...state, loadingAuth: false, errorResetPw: '' };
      case actionTypes.RESET_PASSWORD_FAILURE:
        return {
          ...state,
          loadingAuth: false,
          errorResetPw:
            'Email tidak dapat ditemukan. Mohon memeriksa kembali email yang dimasukkan.',
        };
      case actionTypes.CHANGE_PASSWORD_COMMENCED:
        return { ...state, loadingAuth: true, errorChangePassword: undefined };
      case actionTypes.CHANGE_PASSWORD_SUCCESS:
        return { ...state, loadingAuth: false, errorChangePassword: undefined };
      // Uses the payload's own text, where a failed reset shows a fixed sentence.
      case actionTypes.CHANGE_PASSWORD_FAILURE:
        return { ...state, loadingAuth: false, errorChangePassword: errorText(payload) };

      // Returns the same object, so an action meant for another slice causes no change by
      // reference. On the first call this is also how the starting record reaches the store.
      default:
        return state;
    }
  };
}
