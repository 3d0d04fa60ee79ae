import dayjs, { type Dayjs } from 'dayjs';

import { facebookPictureUrl } from '@config/facebook';
import { secureRandom, type RandomSource } from '@platform/random';
import type { KeyValueStorage } from '@platform/storage';
import { actionTypes } from '@store/actionTypes';
import type { AppThunk } from '@store/index';
import type { Action } from '@store/types';

import {
  anyReply,
  apiFormPost,
  bodyMember,
  dispatchOnly,
  errorField,
  errorZero,
  isSet,
  listOf,
  outcomeOf,
  photoUpload,
  readingNothing,
  requestStep,
  send,
  setBody,
  succeeds,
  userPresent,
  valueTest,
  type FailureRule,
  type FormFields,
  type FormScalar,
  type LoginId,
  type ServerReply,
} from './http';
import type { UserRecord } from '@store/records';

const T = actionTypes;

/** The device key that holds the signed-in member as JSON text. */
export const STORED_USER_KEY = 'user';

/** A value a form sends as it is; empty or absent ones follow the form encoder's rule. */
type Entered = FormScalar;

// ---------------------------------------------------------------------------------------------
// The stored member

/**
 * Issues the write of the member record and returns at once. A failed write is not reported:
 * the store already holds the member for this run, and only the next start would miss it.
 */
function storeMember(storage: KeyValueStorage, user: unknown): void {
  try {
    void storage.setItem(STORED_USER_KEY, JSON.stringify(user)).catch(() => undefined);
  } catch {
    // A storage that refuses at once is a failed write like any other.
  }
}

/** The success of a reply that carries the member: the write goes out before the action. */
function memberSuccess(storage: KeyValueStorage, user: unknown, type: string): Action {
  storeMember(storage, user);
  return { type, payload: user };
}

// Rules B and C together: no error and a member record.
const userWithoutError: FailureRule = (reply) => errorField(reply) && userPresent(reply);

const bodyUser = (body: unknown) => bodyMember(body, 'user');

// The tracker-link creators feed this module's slice and live in a file of their own.
export {
  retrieveStravaAccessToken,
  updateStravaAccessToken,
  updateFitbitAccessToken,
  refreshFitbitAccessToken,
  refreshStravaAccessToken,
  updateStravaSyncDate,
  updateFitbitSyncDate,
  fetchStravaCredential,
  detachUserStravaAccount,
  detachGarminAccount,
} from './trackerTokenActions';

export const setUser = (user: UserRecord) => ({ type: actionTypes.SET_USER, payload: user });

/** Forgets the stored member and signs out of the store; no server call. */
export const logoutUser =
  (): AppThunk =>
  (dispatch, _getState, { storage }) => {
    // A failed removal must not keep the member signed in on this run.
    storage.removeItem(STORED_USER_KEY).catch(() => undefined);
    dispatch({ type: actionTypes.LOGOUT_USER });
    return Promise.resolve(true);
  };

// ---------------------------------------------------------------------------------------------
// Sign-in and registration: "login.php" tells the variants apart by the keys the form holds.

const signInStep = (
  script: 'login.php' | 'register.php',
  fields: FormFields,
  commenced: string,
  failed: string,
): AppThunk =>
  requestStep({
    request: apiFormPost(script, fields),
    commenced,
    // A reply with a member signs in even when it also names an error.
    rule: userPresent,
    readsMember: true,
    success: (body, { storage }) => memberSuccess(storage, bodyUser(body), T.LOGIN_USER_SUCCESS),
    failure: () => ({ type: failed }),
  });

const signIn = (fields: FormFields) =>
  signInStep('login.php', fields, T.LOGIN_PROCESS_COMMENCED, T.LOGIN_USER_FAILED);

export const loginUser = (email: Entered, password: Entered): AppThunk =>
  signIn({ email, password });

export const loginGoogleUser = (
  googleId: Entered,
  name: Entered,
  email: Entered,
  imgUrl: Entered,
): AppThunk => signIn({ googleId, email, name, imgUrl });

export type FacebookProfile = { id: string | number; name?: Entered; email?: Entered };

export const loginFacebookUser = (profile: FacebookProfile): AppThunk =>
  signIn({
    facebookId: profile.id,
    email: profile.email,
    name: profile.name,
    imgUrl: facebookPictureUrl(profile.id),
  });

export const loginAppleUser = (appleId: Entered, email: Entered, name: Entered): AppThunk =>
  signIn({ appleId, email, name });

export const loginCorporateUser = (
  corpId: Entered,
  username: Entered,
  password: Entered,
): AppThunk => signIn({ corpId, username, password });

export const loginCorporate2FA = (
  corpId: Entered,
  staticPw: Entered,
  dynamicPw: Entered,
): AppThunk => signIn({ corpId, staticPw, dynamicPw });

/** The confirmation is checked by the form and never leaves the phone. */
export const registerUser = (
  email: Entered,
  password: Entered,
  _confirmPassword: Entered,
  fullname: Entered,
): AppThunk =>
  signInStep(
    'register.php',
    { fullname, email, password },
    T.REGISTER_PROCESS_COMMENCED,
    T.REGISTER_USER_FAILED,
  );

export const resetPassword = (email: Entered): AppThunk =>
  requestStep({
    request: apiFormPost('forgotpw.php', { email }),
    commenced: T.RESET_PASSWORD_COMMENCED,
    rule: errorField,
    success: () => ({ type: T.RESET_PASSWORD_SUCCESS }),
    failure: () => ({ type: T.RESET_PASSWORD_FAILURE }),
  });

// ---------------------------------------------------------------------------------------------
// Form-field setters

const setter = (type: string) => (value: unknown) => ({ type, payload: value });

export const menuChanged = setter(T.MENU_CHANGED);
export const actionChanged = setter(T.ACTION_CHANGED);
export const emailChanged = setter(T.EMAIL_CHANGED);
export const passwordChanged = setter(T.PASSWORD_CHANGED);
export const confirmPasswordChanged = setter(T.CONFIRM_PASSWORD_CHANGED);
export const fullNameChanged = setter(T.FULL_NAME_CHANGED);
export const heightChanged = setter(T.HEIGHT_CHANGED);
export const weightChanged = setter(T.WEIGHT_CHANGED);
export const genderChanged = setter(T.GENDER_CHANGED);
export const birthdateChanged = setter(T.BIRTHDATE_CHANGED);
export const mobileChanged = setter(T.MOBILE_NUMBER_CHANGED);

export const setFirstOpenAndOpenDate = (value: unknown): AppThunk =>
  dispatchOnly({ type: T.SET_FIRST_OPEN_AND_OPEN_DATE, payload: value });

// ---------------------------------------------------------------------------------------------
// One-time codes

/** The channel a one-time code proves. */
export type OtpSource = 'sms' | 'email';

const OTP_DIGITS = 4;
// Bytes of 250 and above are drawn again, so each digit is equally likely.
const UNBIASED_BYTE_LIMIT = 250;
const MAX_DRAWS = 32;

/** Four random decimal digits as text, or nothing when the random source gives out. */
function oneTimeCode(random: RandomSource): string | undefined {
  let code = '';
  try {
    for (let draw = 0; code.length < OTP_DIGITS && draw < MAX_DRAWS; draw += 1) {
      for (const byte of random.bytes(OTP_DIGITS - code.length)) {
        if (byte < UNBIASED_BYTE_LIMIT) code += String(byte % 10);
      }
    }
  } catch {
    return undefined;
  }
  return code.length === OTP_DIGITS ? code : undefined;
}

/**
 * Makes a code on the phone and registers it with the server, which then expects it back; the
 * code reaches the slice only when the server took it.
 */
export const generateOTPCode = (
  loginId: LoginId,
  source: OtpSource,
  random: RandomSource = secureRandom,
): AppThunk => {
  const code = oneTimeCode(random);
  if (code === undefined) {
    return dispatchOnly({ type: T.TEMPORARY_OTP_CODE_GENERATED, payload: null });
  }
  return requestStep({
    request: apiFormPost('verifyotp.php', { login_id: loginId, otp_code: code, source }),
    rule: errorZero,
    success: () => ({ type: T.TEMPORARY_OTP_CODE_GENERATED, payload: code }),
    failure: () => ({ type: T.TEMPORARY_OTP_CODE_GENERATED, payload: null }),
  });
};

const OTP_CHECK_FAILED = 'Gagal melakukan pengecekan OTP. Silakan ulangi beberapa saat lagi.';

export const verifyOTPCode = (loginId: LoginId, otpCode: Entered, source: OtpSource): AppThunk =>
  requestStep({
    request: apiFormPost('verifyotp.php', {
      login_id: loginId,
      otp_code: otpCode,
      check: '1',
      source,
    }),
    commenced: T.VERIFY_OTP_COMMENCED,
    rule: errorZero,
    success: () => ({ type: T.VERIFY_OTP_SUCCESS, payload: source }),
    failure: (reply) => ({
      type: T.VERIFY_OTP_FAILED,
      payload: anyReply(reply) ? bodyMember(reply.body, 'error_msg') : OTP_CHECK_FAILED,
    }),
  });

/** Silent: the held code is emptied first, and nothing of the answer is read. */
export const sendOTPCodeWithSMS = (mobile: Entered, otpCode: Entered): AppThunk =>
  requestStep({
    request: readingNothing(apiFormPost('sendotpsms.php', { mobile, otp_code: otpCode })),
    commenced: T.RESET_OTP_CODE,
    rule: anyReply,
    success: () => undefined,
  });

// ---------------------------------------------------------------------------------------------
// Onboarding acceptance and profile edits

const memberStep = (
  request: ReturnType<typeof apiFormPost>,
  commenced: string,
  rule: FailureRule,
  succeeded: string,
  failed: string,
  adjust: (user: unknown) => unknown = (user) => user,
): AppThunk =>
  requestStep({
    request,
    commenced,
    rule,
    readsMember: true,
    success: (body, { storage }) => memberSuccess(storage, adjust(bodyUser(body)), succeeded),
    failure: () => ({ type: failed }),
  });

const acceptance = (loginid: LoginId, flag: 1 | 2, referrer: Entered): AppThunk =>
  memberStep(
    apiFormPost('acceptterms.php', { loginid, flag, referrer }),
    T.ACCEPT_TERMS_AND_PP_COMMENCED,
    userWithoutError,
    T.ACCEPT_TERMS_AND_PP_SUCCESS,
    T.ACCEPT_TERMS_AND_PP_FAILURE,
  );

export const acceptTermsAndPP = (loginid: LoginId, referrer: Entered): AppThunk =>
  acceptance(loginid, 1, referrer);

export const skipReferralCode = (loginid: LoginId): AppThunk => acceptance(loginid, 2, '');

export const refreshProfilePictureUriFacebook = (loginId: LoginId): AppThunk =>
  memberStep(
    apiFormPost('getuserinfo.php', { login_id: loginId, action: 'refreshFBPP' }),
    T.ACCEPT_TERMS_AND_PP_COMMENCED,
    userPresent,
    T.ACCEPT_TERMS_AND_PP_SUCCESS,
    T.ACCEPT_TERMS_AND_PP_FAILURE,
    (user) =>
      isSet(bodyMember(user, 'profile_picture_url'))
        ? user
        : { ...(user as UserRecord), profile_picture_url: 'error' },
  );

/** A birth date as the picker gives it (an instant), or as text. */
export type BirthdateValue = Date | Dayjs | string | null | undefined;

const DAY_FORMAT = 'YYYY-MM-DD';

/**
 * The calendar day of a birth date as the member picked it: a picked instant gives its local
 * day (its UTC day would be the day before east of UTC), a "YYYY-MM-DD" text passes unchanged.
 * Nothing that is no date is sent as one.
 */
function birthdateField(value: unknown): string | null {
  if (typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value)) {
    return dayjs(value).format(DAY_FORMAT) === value ? value : null;
  }
  if (!(value instanceof Date || dayjs.isDayjs(value) || typeof value === 'string')) return null;
  const day = dayjs(value);
  return day.isValid() ? day.format(DAY_FORMAT) : null;
}

/** Each value left null or absent is the record's own; weight goes before height. */
export const editProfile = (
  user: UserRecord,
  birthdate: BirthdateValue,
  gender: Entered,
  weight: Entered,
  height: Entered,
): AppThunk =>
  memberStep(
    apiFormPost('setuserinfo.php', {
      loginid: user.login_id,
      dob: birthdateField(birthdate ?? user.birthdate),
      gender: gender ?? (user.gender as Entered),
      height: height ?? user.height,
      weight: weight ?? user.weight,
    }),
    T.EDIT_PROFILE_COMMENCED,
    userWithoutError,
    T.EDIT_PROFILE_SUCCESS,
    T.EDIT_PROFILE_FAILURE,
  );

export const editName = (loginid: LoginId, fullname: Entered): AppThunk =>
  memberStep(
    apiFormPost('setuserinfo.php', { loginid, fullname }),
    T.EDIT_PROFILE_COMMENCED,
    userWithoutError,
    T.EDIT_PROFILE_SUCCESS,
    T.EDIT_PROFILE_FAILURE,
  );

// The settings sheet announces success unless it is given a text, so a refusal always has one.
const PASSWORD_REFUSED = 'Password tidak dapat diubah. Mohon periksa kembali password lamamu.';
const NO_CONNECTION = 'Could not connect to the server. Please check your connection.';

function passwordFailure(reply: ServerReply): string {
  if (reply.status === 0) return NO_CONNECTION;
  if (!anyReply(reply)) {
    return `The server could not change the password (HTTP ${reply.status}). Please try again.`;
  }
  const message = bodyMember(reply.body, 'error_msg');
  return typeof message === 'string' && message !== '' ? message : PASSWORD_REFUSED;
}

export const changePassword = (
  loginid: LoginId,
  currentPassword: Entered,
  newPassword: Entered,
): AppThunk =>
  requestStep({
    request: apiFormPost('profileaction.php', {
      loginid,
      action: 'change_password',
      currentPassword,
      newPassword,
    }),
    commenced: T.CHANGE_PASSWORD_COMMENCED,
    rule: errorField,
    success: () => ({ type: T.CHANGE_PASSWORD_SUCCESS }),
    failure: (reply) => ({ type: T.CHANGE_PASSWORD_FAILURE, payload: passwordFailure(reply) }),
  });

const MOBILE_REFUSED = 'Nomor WhatsApp tidak dapat disimpan. Mohon periksa kembali nomornya.';

// The settings sheet closes as saved unless the slice holds an error text.
function mobileFailure(reply: ServerReply): string {
  if (reply.status === 0) return NO_CONNECTION;
  const message = anyReply(reply) ? bodyMember(reply.body, 'error_msg') : undefined;
  return typeof message === 'string' && message !== '' ? message : MOBILE_REFUSED;
}

/** The new record reaches the store only; the stored one waits for the next writer. */
export const setMobileNumber = (loginId: LoginId, mobile: Entered): AppThunk =>
  requestStep({
    request: apiFormPost('setmobilenumber.php', { login_id: loginId, mobile }),
    commenced: T.SET_MOBILE_NUMBER_COMMENCED,
    rule: userPresent,
    readsMember: true,
    success: (body) => ({ type: T.SET_MOBILE_NUMBER_SUCCESS, payload: bodyUser(body) }),
    failure: (reply) => ({ type: T.SET_MOBILE_NUMBER_FAILED, payload: mobileFailure(reply) }),
  });

// ---------------------------------------------------------------------------------------------
// Public flag, push token, picture and balances

export const fetchUserPublicFlag = (loginId: LoginId): AppThunk =>
  requestStep({
    request: apiFormPost('authaction.php', { login_id: loginId, action: 'fetchPublicFlag' }),
    commenced: T.FETCH_PUBLIC_FLAG_COMMENCED,
    rule: anyReply,
    // A flag sent back as text is the same flag.
    success: (body) => ({ type: T.SET_PUBLIC_FLAG_SUCCESS, payload: body === 1 || body === '1' }),
    failure: () => ({ type: T.SET_PUBLIC_FLAG_FAILURE }),
  });

export const setUserPublicFlag = (loginId: LoginId, isPublic: unknown): AppThunk =>
  requestStep({
    request: apiFormPost('authaction.php', {
      login_id: loginId,
      public_flag: isSet(isPublic) ? 1 : 0,
    }),
    commenced: T.SET_PUBLIC_FLAG_COMMENCED,
    rule: anyReply,
    success: (body) => ({ type: T.SET_PUBLIC_FLAG_SUCCESS, payload: body }),
    failure: () => ({ type: T.SET_PUBLIC_FLAG_FAILURE }),
  });

export const registerExpoPushToken = (loginid: LoginId, token: Entered): AppThunk =>
  memberStep(
    apiFormPost('pushnotiftoken.php', { loginid, token }),
    T.PUSH_EXPO_TOKEN_REGISTRATION_COMMENCED,
    userPresent,
    T.PUSH_EXPO_TOKEN_REGISTRATION_SUCCESS,
    T.PUSH_EXPO_TOKEN_REGISTRATION_FAILED,
  );

/**
 * Uploads the picture to the web host, then records its stored address on the member. A refused
 * upload, or one that names no address, ends there: recording nothing keeps the old picture.
 */
export const updateUserProfilePicture =
  (loginid: LoginId, imageUri: string): AppThunk =>
  (dispatch, _getState, services) => {
    const upload = photoUpload(imageUri, loginid);
    const failed = { type: T.PUSH_EXPO_TOKEN_REGISTRATION_FAILED };
    dispatch({ type: T.UPDATE_PROFILE_PICTURE_COMMENCED });
    return outcomeOf(
      (async () => {
        const uploaded = await send(services, upload);
        const url = bodyMember(uploaded.body, 'url');
        if (!succeeds(uploaded, errorField, true) || typeof url !== 'string' || url === '') {
          dispatch(failed);
          return false;
        }
        const recorded = await send(
          services,
          apiFormPost('profileaction.php', {
            loginid,
            imageUrl: url,
            action: 'profile_picture_update',
          }),
        );
        const isRecorded = succeeds(recorded, userPresent, true);
        dispatch(
          isRecorded
            ? memberSuccess(
                services.storage,
                bodyUser(recorded.body),
                T.PUSH_EXPO_TOKEN_REGISTRATION_SUCCESS,
              )
            : failed,
        );
        return isRecorded;
      })(),
    );
  };

export const getCurrentUserAP = (loginid: LoginId): AppThunk =>
  requestStep({
    request: apiFormPost('getcurrentap.php', { loginid }),
    commenced: T.FETCH_CURRENT_USER_AP_COMMENCED,
    rule: userPresent,
    readsMember: true,
    success: (body) => ({ type: T.FETCH_CURRENT_USER_AP_SUCCESS, payload: bodyUser(body) }),
    failure: () => ({ type: T.FETCH_CURRENT_USER_AP_FAILURE }),
  });

export const fetchUsableCashback = (loginid: LoginId, partnerid: Entered): AppThunk =>
  requestStep({
    request: apiFormPost('getcurrentap.php', { loginid, partnerid }),
    commenced: T.FETCH_USABLE_CASHBACK_COMMENCED,
    rule: anyReply,
    readsMember: true,
    success: (body) => ({
      type: T.FETCH_USABLE_CASHBACK_SUCCESS,
      payload: bodyMember(body, 'cashback'),
    }),
    failure: () => ({ type: T.FETCH_USABLE_CASHBACK_FAILURE }),
  });

// ---------------------------------------------------------------------------------------------
// Address book: every success carries the member's whole list.

const addressStep = (
  script: 'getaddressinfo.php' | 'addressaction.php',
  fields: FormFields,
  rule: FailureRule,
  family: { commenced: string; success: string; failure: string },
): AppThunk =>
  requestStep({
    request: apiFormPost(script, fields),
    commenced: family.commenced,
    rule,
    readsMember: true,
    success: (body) => ({ type: family.success, payload: bodyMember(body, 'address') }),
    failure: () => ({ type: family.failure }),
  });

export const getAddressInformation = (loginId: LoginId): AppThunk =>
  addressStep('getaddressinfo.php', { login_id: loginId }, anyReply, {
    commenced: T.FETCH_ADDRESS_INFO_COMMENCED,
    success: T.FETCH_ADDRESS_INFO_SUCCESS,
    failure: T.FETCH_ADDRESS_INFO_FAILED,
  });

export type AddressWrite = 'add' | 'edit';

export const saveAddress = (
  loginId: LoginId,
  id: Entered,
  alias: Entered,
  name: Entered,
  contact: Entered,
  building: Entered,
  address: Entered,
  village: Entered,
  postcode: Entered,
  action: AddressWrite,
  isDefault: unknown,
): AppThunk =>
  addressStep(
    'addressaction.php',
    {
      login_id: loginId,
      // A new address has no id yet, whatever the form held.
      id: action === 'add' ? 0 : id,
      alias,
      name,
      contact,
      building,
      address,
      village,
      postcode,
      action,
      is_default: isSet(isDefault) ? 1 : 0,
    },
    errorField,
    {
      commenced: T.SAVE_ADDRESS_COMMENCED,
      success: T.SAVE_ADDRESS_SUCCESS,
      failure: T.SAVE_ADDRESS_FAILURE,
    },
  );

export const deleteAddress = (
  loginId: LoginId,
  id: Entered,
  action: 'delete' | 'setDefault',
): AppThunk =>
  addressStep('addressaction.php', { login_id: loginId, id, action }, errorField, {
    commenced: T.DELETE_ADDRESS_COMMENCED,
    success: T.DELETE_ADDRESS_SUCCESS,
    failure: T.DELETE_ADDRESS_FAILURE,
  });

export const addressAction = (loginId: LoginId, action: Entered): AppThunk =>
  addressStep('addressaction.php', { login_id: loginId, action }, errorField, {
    commenced: T.ADDRESS_ACTION_COMMENCED,
    success: T.ADDRESS_ACTION_SUCCESS,
    failure: T.ADDRESS_ACTION_FAILURE,
  });

// ---------------------------------------------------------------------------------------------
// The member's own referral code and counts

const referralCount = (
  fields: FormFields,
  commenced: string,
  succeeded: string,
  failed: string,
  rule: FailureRule = anyReply,
): AppThunk =>
  requestStep({
    request: apiFormPost('getreferralcount.php', fields),
    commenced,
    rule,
    success: (body) => ({ type: succeeded, payload: body }),
    failure: () => ({ type: failed }),
  });

export const getReferralInformation = (loginId: LoginId): AppThunk =>
  referralCount(
    { login_id: loginId },
    T.FETCH_REFERRAL_COUNT_COMMENCED,
    T.FETCH_REFERRAL_COUNT_SUCCESS,
    T.FETCH_REFERRAL_COUNT_FAILED,
  );

export const getReferralStatus = (loginId: LoginId): AppThunk =>
  referralCount(
    { login_id: loginId, type: 'status' },
    T.FETCH_REFERRAL_STATUS_COMMENCED,
    T.FETCH_REFERRAL_STATUS_SUCCESS,
    T.FETCH_REFERRAL_STATUS_FAILED,
    // The slice keeps the answer as its referral list.
    listOf(anyReply),
  );

export const claimReferralPrize = (loginId: LoginId, friendId: Entered): AppThunk =>
  referralCount(
    { login_id: loginId, friend_id: friendId, type: 'claimPrize' },
    T.CLAIM_REFERRAL_PRIZE_COMMENCED,
    T.CLAIM_REFERRAL_PRIZE_SUCCESS,
    T.CLAIM_REFERRAL_PRIZE_FAILED,
  );

/** An empty answer means another member holds the code. */
export const editReferralCode = (loginId: LoginId, code: Entered): AppThunk =>
  requestStep({
    request: apiFormPost('getreferralcount.php', { login_id: loginId, code, type: 'edit' }),
    commenced: T.EDIT_REFERRAL_CODE_COMMENCED,
    rule: setBody,
    success: () => ({ type: T.EDIT_REFERRAL_CODE_SUCCESS, payload: code }),
    failure: () => ({ type: T.EDIT_REFERRAL_CODE_FAILED }),
  });

/** An answer that names no referrer fails too, so the loading flag always falls. */
export const getReferrerName = (code: Entered): AppThunk =>
  requestStep({
    request: apiFormPost('getreferrerid.php', { code }),
    commenced: T.FETCH_REFERRER_COMMENCED,
    rule: valueTest((body) => isSet(bodyMember(body, 'friend'))),
    success: (body) => ({ type: T.FETCH_REFERRER_SUCCESS, payload: body }),
    failure: () => ({ type: T.FETCH_REFERRER_FAILED }),
  });
