/*
 * Pins down the auth reducer: sign-in and sign-out, registration, profile, referral, address,
 * one-time code and tracker-token state. The reducer is built from an initial record with a fixed
 * opening day, and most tests start from busy, a record with nearly every field filled. Requests
 * with a start, a success and a failure are rows of the families table, and actions that stand
 * alone are rows of single. The later blocks cover what a single row cannot show, such as
 * sequences of actions, object identity and the handling of odd payloads.
 */
import { actionTypes as t } from '@store/actionTypes';
import type { Action } from '@store/types';

import { authHandledTypes, createAuthInitialState, createAuthReducer } from './auth';
import type { AuthState } from './auth';
import { deepFreeze } from '@test/deepFreeze';
import { expectFamily, expectSetsExactly, type Change, type Family } from '@test/reducerCases';
import { describeSliceContracts, type SliceReducer } from '@test/sliceContract';

// Midday local time, so the day is the same in every zone; day boundaries are in auth.dates.test.ts.
const OPENED = new Date(2024, 4, 9, 12, 0, 0);
/**
 * Month index 4 is May, so this record's openDate is '09 05 2024', the value the contract below
 * expects.
 */
const initial = createAuthInitialState(OPENED);
/**
 * The reducer is made by a factory because its default state depends on the opening day. Sharing
 * one instance is fine here, since each test passes in its own state.
 */
const authReducer = createAuthReducer(initial);
/**
 * Freezes the state before the call, so a reducer that wrote to its input would throw instead of
 * passing unnoticed. The freeze stays on the caller's object, so a test must finish preparing its
 * record before handing it over.
 */
const reduce = (state: AuthState, action: Action) => authReducer(deepFreeze(state), action);

/**
 * A member record in the shape the payloads use, where the birth date is dob and the gender is
 * sex. busy takes a copy of it, so freezing a busy record leaves this object alone and it can
 * serve as a payload in many tests.
 */
const member = {
  login_id: 'u-7',
  fullname: 'Sari Wulandari',
  height: 160,
  weight: 52,
  dob: '1994-08-17',
  sex: 'F',
  referral_code: 'SARI94',
  accept_tos: 1,
};

// Every field away from its initial value, so a case that touches a field it should not shows.
const busy = (): AuthState => ({
  email: 'sari@example.com',
  password: 'secret-1',
  confirmPassword: 'secret-1',
  fullname: 'Sari',
  user: { ...member },
  ap: 1200,
  totalCashback: 35000,
  usableCashback: 15000,
  error: 'old error',
  errorReferral: 'old referral error',
  lastStravaSync: '2024-05-01 06:30:00',
  loadingAuth: true,
  loadingReferral: true,
  loadingSync: true,
  loadingAddress: true,
  loadingAddressAction: true,
  loadingCashback: true,
  action: 'login',
  loggedIn: true,
  height: 161,
  weight: 53,
  gender: 'F',
  birthdate: '1994-08-17',
  successReferral: 4,
  listReferral: [{ id: 1 }],
  addresses: [{ address_id: 1 }],
  addressActions: [{ address_id: 1 }],
  mobile: '0812',
  enableButtonEdit: true,
  otpCode: '123456',
  verifyOtpSMS: true,
  verifyOtpEmail: true,
  accessToken: 'access-old',
  refreshToken: 'refresh-old',
  stravaId: 5001,
  fitbitId: 'FB1',
  garminStatus: 'connected',
  endomondoId: undefined,
  refreshTokenExpired: 1714550400,
  firstOpen: false,
  referrer: { login_id: 'u-1' },
  openDate: '01 05 2024',
  publicFlag: true,
  errorChangePassword: 'old password error',
  errorResetPw: 'old reset error',
  surveyAnswers: ['female', new Date(1990, 11, 25)],
});

/**
 * The fields a tracker link fills, all expected to be present but undefined. Spread into rows
 * where a link is being started or has failed. garminStatus is left out on purpose of the
 * comparison: the Strava and Fitbit token rows keep it, and only the row for the link state clears
 * it as well.
 */
const NO_TOKENS = {
  accessToken: undefined,
  refreshToken: undefined,
  stravaId: undefined,
  fitbitId: undefined,
  refreshTokenExpired: undefined,
  lastStravaSync: undefined,
};

// The count of 90 can be checked against the tables below: 21 families with three actions each
// make 63, single covers 22 types, and the sign-in block adds five more, namely sign-in success,
// sign-out and the three terms actions. A newly handled type has to raise the count. The expected
// record leaves out errorResetPw altogether, while fields such as errorChangePassword are present
// with the value undefined.
describeSliceContracts([
  {
    slice: 'auth',
    reducer: authReducer as SliceReducer,
    handled: authHandledTypes,
    count: 90,
    expected: {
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
      openDate: '09 05 2024',
      publicFlag: undefined,
      errorChangePassword: undefined,
      surveyAnswers: [],
    },
    initial,
    from: busy,
  },
]);

describe('auth initial record', () => {
  // Absent and undefined are different things under toStrictEqual, so this fixes which of the two
  // the initial record has.
  it('has no forgotten-password error until that request runs', () => {
    expect(initial).not.toHaveProperty('errorResetPw');
    // The start of the request is enough to create the key, with an empty text.
    const next = authReducer(initial, { type: t.RESET_PASSWORD_COMMENCED });
    expect(next).toHaveProperty('errorResetPw', '');
  });

  // The identity check shows that the given record itself is used and not a copy. The last line
  // shows that making a second reducer with another day leaves the first record alone.
  it('starts each reducer from the record it was made with', () => {
    const other = createAuthInitialState(new Date(2025, 0, 2, 12));
    expect(createAuthReducer(other)(undefined, { type: '@@init' })).toBe(other);
    expect(other.openDate).toBe('02 01 2025');
    expect(initial.openDate).toBe('09 05 2024');
  });
});

describe('auth handled types', () => {
  // Some of these belong to requests of which another step is handled, for example
  // SET_PUBLIC_FLAG_SUCCESS and CLAIM_REFERRAL_PRIZE_SUCCESS in the table of single cases. Only
  // the steps listed here must pass through.
  it.each([
    t.MENU_CHANGED,
    t.FETCH_PUBLIC_FLAG_COMMENCED,
    t.SET_PUBLIC_FLAG_COMMENCED,
    t.SET_PUBLIC_FLAG_FAILURE,
    t.CLAIM_REFERRAL_PRIZE_COMMENCED,
    t.CLAIM_REFERRAL_PRIZE_FAILED,
    t.UPDATE_PROFILE_PICTURE_COMMENCED,
  ])('leaves the slice alone for %s, which it does not handle', (type) => {
    const before = busy();
    // Identity is the point here: a copy with equal fields would still wake subscribers. It also
    // relies on deepFreeze handing back the object it was given.
    expect(reduce(before, { type, payload: 'x' })).toBe(before);
  });
});

/**
 * Each step is an action with the full set of fields it may change, so a field left out is a claim
 * that it stays. A failed address fetch drops the list, for example, while a failed save or delete
 * does not mention addresses and so keeps them. A token refresh clears only the two tokens and the
 * expiry and leaves the tracker ids. The referral count, status and code rows write errorReferral,
 * whereas the referrer row writes error although it shares loadingReferral. addressActions goes to
 * 0, not undefined, at the start and after a failure.
 */
const families: Family<AuthState>[] = [
  {
    name: 'profile edit',
    commenced: [{ type: t.EDIT_PROFILE_COMMENCED }, { error: '', loadingAuth: true }],
    success: [
      { type: t.EDIT_PROFILE_SUCCESS, payload: { login_id: 'u-7', fullname: 'Sari W' } },
      { error: '', user: { login_id: 'u-7', fullname: 'Sari W' }, loadingAuth: false },
    ],
    failure: [
      { type: t.EDIT_PROFILE_FAILURE },
      { error: 'Error on editing profile. Please check your connection.', loadingAuth: false },
    ],
  },
  {
    name: 'mobile number',
    commenced: [{ type: t.SET_MOBILE_NUMBER_COMMENCED }, { error: '', loadingAuth: true }],
    success: [
      { type: t.SET_MOBILE_NUMBER_SUCCESS, payload: { login_id: 'u-7', mobile: '0813' } },
      { error: '', loadingAuth: false, user: { login_id: 'u-7', mobile: '0813' } },
    ],
    failure: [
      { type: t.SET_MOBILE_NUMBER_FAILED, payload: 'Nomor sudah terdaftar' },
      { loadingAuth: false, error: 'Nomor sudah terdaftar' },
    ],
  },
  {
    name: 'points',
    commenced: [
      { type: t.FETCH_CURRENT_USER_AP_COMMENCED },
      { error: '', loadingAuth: true, ap: 0, totalCashback: 0 },
    ],
    success: [
      { type: t.FETCH_CURRENT_USER_AP_SUCCESS, payload: { ap: 250, cashback: 5000 } },
      { error: '', ap: 250, totalCashback: 5000, loadingAuth: false },
    ],
    failure: [
      { type: t.FETCH_CURRENT_USER_AP_FAILURE },
      {
        error: 'Error fetching user AP. Please check your connection.',
        ap: 0,
        totalCashback: 0,
        loadingAuth: false,
      },
    ],
  },
  {
    name: 'usable cashback',
    commenced: [
      { type: t.FETCH_USABLE_CASHBACK_COMMENCED },
      { error: '', loadingCashback: true, usableCashback: 0 },
    ],
    success: [
      { type: t.FETCH_USABLE_CASHBACK_SUCCESS, payload: 20000 },
      { error: '', usableCashback: 20000, loadingCashback: false },
    ],
    failure: [
      { type: t.FETCH_USABLE_CASHBACK_FAILURE },
      {
        error: 'Error fetching usable cashback. Please check your connection.',
        usableCashback: 0,
        loadingCashback: false,
      },
    ],
  },
  {
    name: 'address list',
    commenced: [{ type: t.FETCH_ADDRESS_INFO_COMMENCED }, { error: '', loadingAddress: true }],
    success: [
      { type: t.FETCH_ADDRESS_INFO_SUCCESS, payload: [{ address_id: 2 }] },
      { error: '', loadingAddress: false, addresses: [{ address_id: 2 }] },
    ],
    failure: [
      { type: t.FETCH_ADDRESS_INFO_FAILED },
      { error: '', loadingAddress: false, addresses: undefined },
    ],
  },
  {
    name: 'saving an address',
    commenced: [{ type: t.SAVE_ADDRESS_COMMENCED }, { error: '', loadingAddress: true }],
    success: [
      { type: t.SAVE_ADDRESS_SUCCESS, payload: [{ address_id: 1 }, { address_id: 3 }] },
      { error: '', loadingAddress: false, addresses: [{ address_id: 1 }, { address_id: 3 }] },
    ],
    failure: [{ type: t.SAVE_ADDRESS_FAILURE }, { error: '', loadingAddress: false }],
  },
  {
    name: 'deleting an address',
    commenced: [{ type: t.DELETE_ADDRESS_COMMENCED }, { error: '', loadingAddress: true }],
    success: [
      { type: t.DELETE_ADDRESS_SUCCESS, payload: [] },
      { error: '', loadingAddress: false, addresses: [] },
    ],
    failure: [{ type: t.DELETE_ADDRESS_FAILURE }, { error: '', loadingAddress: false }],
  },
  {
    name: 'address action',
    commenced: [
      { type: t.ADDRESS_ACTION_COMMENCED },
      { error: '', loadingAddressAction: true, addressActions: 0 },
    ],
    success: [
      { type: t.ADDRESS_ACTION_SUCCESS, payload: [{ address_id: 4 }] },
      { error: '', loadingAddressAction: false, addressActions: [{ address_id: 4 }] },
    ],
    failure: [
      { type: t.ADDRESS_ACTION_FAILURE },
      { error: '', loadingAddressAction: false, addressActions: 0 },
    ],
  },
  {
    name: 'referral count',
    commenced: [
      { type: t.FETCH_REFERRAL_COUNT_COMMENCED },
      { errorReferral: '', loadingReferral: true },
    ],
    success: [
      { type: t.FETCH_REFERRAL_COUNT_SUCCESS, payload: 6 },
      { errorReferral: '', loadingReferral: false, successReferral: 6 },
    ],
    failure: [
      { type: t.FETCH_REFERRAL_COUNT_FAILED },
      { errorReferral: '', loadingReferral: false, successReferral: 0 },
    ],
  },
  {
    name: 'referral status',
    commenced: [
      { type: t.FETCH_REFERRAL_STATUS_COMMENCED },
      { errorReferral: '', loadingReferral: true },
    ],
    success: [
      { type: t.FETCH_REFERRAL_STATUS_SUCCESS, payload: [{ id: 2 }] },
      { errorReferral: '', loadingReferral: false, listReferral: [{ id: 2 }] },
    ],
    failure: [
      { type: t.FETCH_REFERRAL_STATUS_FAILED },
      { errorReferral: '', loadingReferral: false, listReferral: [] },
    ],
  },
  {
    name: 'referral code edit',
    commenced: [
      { type: t.EDIT_REFERRAL_CODE_COMMENCED },
      { errorReferral: '', loadingReferral: true },
    ],
    success: [
      { type: t.EDIT_REFERRAL_CODE_SUCCESS, payload: 'SARIRUN' },
      { user: { ...member, referral_code: 'SARIRUN' }, errorReferral: '', loadingReferral: false },
    ],
    failure: [
      { type: t.EDIT_REFERRAL_CODE_FAILED },
      { errorReferral: 'Kode referral sudah digunakan Selvozen lain.', loadingReferral: false },
    ],
  },
  {
    name: 'referrer',
    commenced: [
      { type: t.FETCH_REFERRER_COMMENCED },
      { error: '', loadingReferral: true, referrer: undefined },
    ],
    success: [
      { type: t.FETCH_REFERRER_SUCCESS, payload: { login_id: 'u-2' } },
      { error: '', loadingReferral: false, referrer: { login_id: 'u-2' } },
    ],
    failure: [
      { type: t.FETCH_REFERRER_FAILED },
      { error: '', loadingReferral: false, referrer: undefined },
    ],
  },
  {
    name: 'tracker link state',
    commenced: [
      { type: t.FETCH_LAST_STRAVA_SYNC_COMMENCED },
      { error: '', loadingSync: true, ...NO_TOKENS, garminStatus: undefined },
    ],
    success: [
      {
        type: t.FETCH_LAST_STRAVA_SYNC_SUCCESS,
        payload: {
          last_sync_date: '2024-05-08 07:00:00',
          access_token: 'a1',
          refresh_token: 'r1',
          strava_id: 77,
          garmin_status: 'linked',
          expiry: 1715212800,
        },
      },
      {
        error: '',
        loadingSync: false,
        lastStravaSync: '2024-05-08 07:00:00',
        accessToken: 'a1',
        refreshToken: 'r1',
        stravaId: 77,
        fitbitId: undefined,
        garminStatus: 'linked',
        refreshTokenExpired: 1715212800,
      },
    ],
    failure: [
      { type: t.FETCH_LAST_STRAVA_SYNC_FAILED, payload: 'Network Error' },
      {
        error: 'Network Error',
        loadingSync: false,
        lastStravaSync: undefined,
        accessToken: undefined,
        refreshToken: undefined,
        stravaId: undefined,
        fitbitId: undefined,
        garminStatus: undefined,
      },
    ],
  },
  {
    name: 'sync time',
    commenced: [{ type: t.UPDATE_LAST_STRAVA_SYNC_COMMENCED }, { loadingSync: true }],
    success: [
      { type: t.UPDATE_LAST_STRAVA_SYNC_SUCCESS, payload: '2024-05-09 12:00:00' },
      { loadingSync: false, lastStravaSync: '2024-05-09 12:00:00' },
    ],
    failure: [{ type: t.UPDATE_LAST_STRAVA_SYNC_FAILED }, { loadingSync: false }],
  },
  {
    name: 'Strava token',
    commenced: [
      { type: t.RETRIEVE_STRAVA_TOKEN_COMMENCED },
      { error: '', loadingAuth: true, ...NO_TOKENS },
    ],
    success: [
      {
        type: t.RETRIEVE_STRAVA_TOKEN_SUCCESS,
        payload: {
          access_token: 'sa',
          refresh_token: 'sr',
          refresh_token_expiry: 1715300000,
          strava_id: 88,
          lastStravaSync: '2024-05-09 12:00:00',
        },
      },
      {
        error: '',
        loadingAuth: false,
        accessToken: 'sa',
        refreshToken: 'sr',
        stravaId: 88,
        fitbitId: undefined,
        refreshTokenExpired: 1715300000,
        lastStravaSync: '2024-05-09 12:00:00',
      },
    ],
    failure: [
      { type: t.RETRIEVE_STRAVA_TOKEN_FAILED },
      {
        error: 'Error retrieving Strava token. Please try again.',
        loadingAuth: false,
        ...NO_TOKENS,
      },
    ],
  },
  {
    name: 'Fitbit token',
    commenced: [
      { type: t.RETRIEVE_FITBIT_TOKEN_COMMENCED },
      { error: '', loadingAuth: true, ...NO_TOKENS },
    ],
    success: [
      {
        type: t.RETRIEVE_FITBIT_TOKEN_SUCCESS,
        payload: {
          access_token: 'fa',
          refresh_token: 'fr',
          refresh_token_expiry: 1715400000,
          fitbit_id: 'FB9',
        },
      },
      {
        error: '',
        loadingAuth: false,
        accessToken: 'fa',
        refreshToken: 'fr',
        fitbitId: 'FB9',
        stravaId: undefined,
        refreshTokenExpired: 1715400000,
        lastStravaSync: undefined,
      },
    ],
    // A failed Fitbit link reads the same as a failed Strava one.
    failure: [
      { type: t.RETRIEVE_FITBIT_TOKEN_FAILED },
      {
        error: 'Error retrieving Strava token. Please try again.',
        loadingAuth: false,
        ...NO_TOKENS,
      },
    ],
  },
  {
    name: 'token refresh',
    commenced: [
      { type: t.REFRESH_STRAVA_TOKEN_COMMENCED },
      {
        error: '',
        loadingAuth: true,
        accessToken: undefined,
        refreshToken: undefined,
        refreshTokenExpired: undefined,
      },
    ],
    success: [
      {
        type: t.REFRESH_STRAVA_TOKEN_SUCCESS,
        payload: { access_token: 'na', refresh_token: 'nr', refresh_token_expiry: 1715500000 },
      },
      {
        error: '',
        loadingAuth: false,
        accessToken: 'na',
        refreshToken: 'nr',
        refreshTokenExpired: 1715500000,
      },
    ],
    failure: [
      { type: t.REFRESH_STRAVA_TOKEN_FAILED },
      {
        error: 'Error refreshing Strava token. Please try again.',
        loadingAuth: false,
        accessToken: undefined,
        refreshToken: undefined,
        refreshTokenExpired: undefined,
      },
    ],
  },
  {
    name: 'profile picture (push-token family)',
    commenced: [
      { type: t.PUSH_EXPO_TOKEN_REGISTRATION_COMMENCED },
      { loadingAuth: true, error: '' },
    ],
    success: [
      { type: t.PUSH_EXPO_TOKEN_REGISTRATION_SUCCESS, payload: { login_id: 'u-7', pic: 'p.jpg' } },
      { loadingAuth: false, user: { login_id: 'u-7', pic: 'p.jpg' }, error: '' },
    ],
    failure: [{ type: t.PUSH_EXPO_TOKEN_REGISTRATION_FAILED }, { loadingAuth: false, error: '' }],
  },
  {
    name: 'forgotten password',
    commenced: [{ type: t.RESET_PASSWORD_COMMENCED }, { loadingAuth: true, errorResetPw: '' }],
    success: [{ type: t.RESET_PASSWORD_SUCCESS }, { loadingAuth: false, errorResetPw: '' }],
    failure: [
      { type: t.RESET_PASSWORD_FAILURE },
      {
        loadingAuth: false,
        errorResetPw: 'Email tidak dapat ditemukan. Mohon memeriksa kembali email yang dimasukkan.',
      },
    ],
  },
  {
    name: 'password change',
    commenced: [
      { type: t.CHANGE_PASSWORD_COMMENCED },
      { loadingAuth: true, errorChangePassword: undefined },
    ],
    success: [
      { type: t.CHANGE_PASSWORD_SUCCESS },
      { loadingAuth: false, errorChangePassword: undefined },
    ],
    failure: [
      { type: t.CHANGE_PASSWORD_FAILURE, payload: 'Password lama tidak sesuai' },
      { loadingAuth: false, errorChangePassword: 'Password lama tidak sesuai' },
    ],
  },
  {
    name: 'one-time code check',
    commenced: [
      { type: t.VERIFY_OTP_COMMENCED },
      { error: '', loadingAuth: true, verifyOtpSMS: undefined },
    ],
    success: [
      { type: t.VERIFY_OTP_SUCCESS, payload: 'sms' },
      { error: '', loadingAuth: false, verifyOtpSMS: true },
    ],
    failure: [
      { type: t.VERIFY_OTP_FAILED, payload: 'Kode salah' },
      { error: 'Kode salah', loadingAuth: false, verifyOtpSMS: false },
    ],
  },
];

describe('auth request families', () => {
  // The $name in the title is filled from the row's name field, so a failing family is named in
  // the output.
  it.each(families)('$name: start, then success or failure', (family) => {
    // busy has its loading flags up. Lowering these three means that a start row listing
    // loadingAuth, loadingSync or loadingReferral as true describes a real change from false. The
    // other fields keep their filled values, so a step that clears a field it should not is
    // visible.
    const idle = { ...busy(), loadingAuth: false, loadingSync: false, loadingReferral: false };
    expectFamily(authReducer, idle, family);
  });
});

/**
 * Pairs of an action and all the fields it changes. Survey pages count from 1: page 3 writes index
 * 2 and so extends the two answers of busy, while page 1 replaces index 0 and keeps the second
 * answer. A new one-time code drops both verification flags, even when no code comes with it,
 * whereas resetting the code leaves the flags alone. A failed login clears the password but keeps
 * the email; a failed registration clears all four form fields and sets the action to 'register'.
 */
const single: Change<AuthState>[] = [
  [{ type: t.ACTION_CHANGED, payload: 'loginWithEmail' }, { action: 'loginWithEmail' }],
  [{ type: t.EMAIL_CHANGED, payload: 'a@b.id' }, { email: 'a@b.id' }],
  [{ type: t.PASSWORD_CHANGED, payload: 'pw' }, { password: 'pw' }],
  [{ type: t.CONFIRM_PASSWORD_CHANGED, payload: 'pw2' }, { confirmPassword: 'pw2' }],
  [{ type: t.FULL_NAME_CHANGED, payload: 'Budi' }, { fullname: 'Budi' }],
  [
    { type: t.HEIGHT_CHANGED, payload: 170 },
    { height: 170, enableButtonEdit: true },
  ],
  [
    { type: t.WEIGHT_CHANGED, payload: 65 },
    { weight: 65, enableButtonEdit: true },
  ],
  [
    { type: t.GENDER_CHANGED, payload: 'M' },
    { gender: 'M', enableButtonEdit: true },
  ],
  [
    { type: t.BIRTHDATE_CHANGED, payload: '1990-01-01' },
    { birthdate: '1990-01-01', enableButtonEdit: true },
  ],
  [{ type: t.MOBILE_NUMBER_CHANGED, payload: '0899' }, { mobile: '0899' }],
  [
    { type: t.SURVEY_ANSWER_CHANGED, payload: { page: 3, answer: '72' } },
    { surveyAnswers: ['female', new Date(1990, 11, 25), '72'] },
  ],
  [
    { type: t.SURVEY_ANSWER_CHANGED, payload: { page: 1, answer: 'male' } },
    { surveyAnswers: ['male', new Date(1990, 11, 25)] },
  ],
  [
    { type: t.TEMPORARY_OTP_CODE_GENERATED, payload: '654321' },
    { otpCode: '654321', verifyOtpSMS: undefined, verifyOtpEmail: undefined },
  ],
  [
    { type: t.TEMPORARY_OTP_CODE_GENERATED },
    { otpCode: undefined, verifyOtpSMS: undefined, verifyOtpEmail: undefined },
  ],
  [{ type: t.RESET_OTP_CODE }, { otpCode: '' }],
  [{ type: t.SET_PUBLIC_FLAG_SUCCESS, payload: false }, { publicFlag: false }],
  [
    { type: t.SET_FIRST_OPEN_AND_OPEN_DATE, payload: '10 05 2024' },
    { firstOpen: false, openDate: '10 05 2024' },
  ],
  [{ type: t.CLAIM_REFERRAL_PRIZE_SUCCESS, payload: 1500 }, { ap: 1500 }],
  [{ type: t.DETACH_GARMIN_CONNECTION }, { garminStatus: undefined }],
  [
    { type: t.SET_USER, payload: { login_id: 'u-9' } },
    { user: { login_id: 'u-9' }, loggedIn: true },
  ],
  [{ type: t.LOGIN_PROCESS_COMMENCED }, { loadingAuth: true, error: '' }],
  [{ type: t.REGISTER_PROCESS_COMMENCED }, { loadingAuth: true, error: '', action: 'register' }],
  [
    { type: t.LOGIN_USER_FAILED },
    {
      password: '',
      error: 'Username atau password tidak sesuai. Mohon periksa kembali.',
      loadingAuth: false,
      loggedIn: false,
    },
  ],
  [
    { type: t.REGISTER_USER_FAILED },
    {
      email: '',
      password: '',
      confirmPassword: '',
      fullname: '',
      error: 'Email sudah pernah digunakan sebelumnya. Apabila ini akunmu, mohon untuk login.',
      loadingAuth: false,
      loggedIn: false,
      action: 'register',
    },
  ],
];

describe('auth single cases', () => {
  // The type is put in front of each row so that %s in the title prints it. Types with two rows,
  // such as the survey answer, therefore appear twice under the same title.
  it.each(single.map(([action, changes]) => [action.type, action, changes] as const))(
    '%s sets exactly its fields',
    (_type, action, changes) => expectSetsExactly(authReducer, busy(), action, changes),
  );
});

describe('signing in and out', () => {
  // A busy record without a member and without the four profile copies. Everything else stays
  // filled, including the tokens and loadingAuth, which is still true. Starting without copies
  // makes it plain whether an action fills them.
  const signedOut = (): AuthState => ({
    ...busy(),
    user: undefined,
    loggedIn: false,
    height: undefined,
    weight: undefined,
    birthdate: undefined,
    gender: undefined,
  });

  // Sign-in stores the member and also spreads four of its values over the slice: height and
  // weight under their own names, dob as birthdate and sex as gender. Code that renames a member
  // field has to keep this mapping.
  it('copies the profile out of the record on sign-in, dob and sex under other names', () => {
    const before = { ...signedOut(), loadingAuth: true };
    const next = reduce(before, { type: t.LOGIN_USER_SUCCESS, payload: member });
    expect(next).toStrictEqual({
      ...before,
      user: member,
      loggedIn: true,
      loadingAuth: false,
      height: 160,
      weight: 52,
      birthdate: '1994-08-17',
      gender: 'F',
    });
  });

  // A payload with only an id and a height gives a height of 170 and leaves the other three
  // undefined. No default is put in, so readers of these copies must expect them to be missing.
  it('leaves a copy absent when the record lacks its member', () => {
    const next = reduce(signedOut(), {
      type: t.LOGIN_USER_SUCCESS,
      payload: { login_id: 'u-8', height: 170 },
    });
    expect(next).toMatchObject({ height: 170 });
    expect(next).toHaveProperty('weight', undefined);
    expect(next).toHaveProperty('birthdate', undefined);
    expect(next).toHaveProperty('gender', undefined);
  });

  // These actions also carry a member record, but the copies are not refreshed from it. After a
  // profile edit, user can therefore hold a newer height than the slice's own height field; here
  // the payload has 160 and the copy stays undefined.
  it.each([
    t.SET_USER,
    t.EDIT_PROFILE_SUCCESS,
    t.SET_MOBILE_NUMBER_SUCCESS,
    t.ACCEPT_TERMS_AND_PP_SUCCESS,
    t.PUSH_EXPO_TOKEN_REGISTRATION_SUCCESS,
  ])('%s replaces the member but not the profile copies', (type) => {
    const next = reduce(signedOut(), { type, payload: member });
    // The payload object itself becomes user; it is neither cloned nor merged with the previous
    // member.
    expect(next.user).toBe(member);
    expect(next).toMatchObject({
      height: undefined,
      weight: undefined,
      birthdate: undefined,
      gender: undefined,
    });
  });

  // The seven are user, loggedIn, loadingAuth and the four profile copies. Comparing with the
  // whole previous record makes the test fail if sign-out starts to clear anything further or
  // stops clearing one of these.
  it('signs out by changing exactly seven fields', () => {
    const before = busy();
    const next = reduce(before, { type: t.LOGOUT_USER });
    expect(next).toStrictEqual({
      ...before,
      user: undefined,
      loggedIn: false,
      loadingAuth: false,
      height: undefined,
      weight: undefined,
      birthdate: undefined,
      gender: undefined,
    });
    // Spelled out because it is easy to expect otherwise: addresses, points, cashback and the
    // access token are still in the slice after sign-out. Code that shows them has to look at
    // loggedIn or user as well.
    expect(next.addresses).toBe(before.addresses);
    expect(next).toMatchObject({ ap: 1200, usableCashback: 15000, accessToken: 'access-old' });
  });

  // Acceptance differs from the other requests in that its success does not lower loadingAuth, so
  // another action has to do that. Its failure lowers the flag and leaves an empty error.
  it('keeps the loading flag raised through a terms acceptance, and lowers it when one fails', () => {
    const idle = { ...busy(), loadingAuth: false };
    const started = reduce(idle, { type: t.ACCEPT_TERMS_AND_PP_COMMENCED });
    expect(started).toStrictEqual({ ...idle, loadingAuth: true, error: '' });
    const accepted = reduce(started, {
      type: t.ACCEPT_TERMS_AND_PP_SUCCESS,
      payload: { ...member, accept_tos: 2 },
    });
    // Spreading started carries loadingAuth: true into the expected record, which is how the
    // raised flag is checked.
    expect(accepted).toStrictEqual({ ...started, user: { ...member, accept_tos: 2 }, error: '' });
    expect(reduce(started, { type: t.ACCEPT_TERMS_AND_PP_FAILURE })).toStrictEqual({
      ...started,
      error: '',
      loadingAuth: false,
    });
  });
});

describe('one-time code confirmation', () => {
  // Both flags start as undefined, so the strict comparison shows that 'email' sets its own flag
  // and that the SMS flag is not set to false on the way.
  it('marks the e-mail channel without touching the SMS flag', () => {
    const before = { ...busy(), verifyOtpSMS: undefined, verifyOtpEmail: undefined };
    expect(reduce(before, { type: t.VERIFY_OTP_SUCCESS, payload: 'email' })).toStrictEqual({
      ...before,
      error: '',
      loadingAuth: false,
      verifyOtpEmail: true,
    });
  });

  // Only the exact texts 'sms' and 'email' count as confirmed channels; 'SMS' in capitals does
  // not. Although the action is a success, any other payload ends as a failed check: verifyOtpSMS
  // becomes false and the payload turns into the error text. The number 1 is stored as '1', and a
  // missing payload leaves the error undefined.
  it.each([
    ['whatsapp', 'whatsapp'],
    ['SMS', 'SMS'],
    [1, '1'],
    [undefined, undefined],
  ])('treats the channel %p as a failed check, leaving the error %p', (payload, error) => {
    // verifyOtpSMS is still true from busy, so its fall to false is visible in the result.
    const before = { ...busy(), verifyOtpEmail: undefined };
    const next = reduce(before, { type: t.VERIFY_OTP_SUCCESS, payload });
    expect(next).toStrictEqual({
      ...before,
      error,
      loadingAuth: false,
      verifyOtpSMS: false,
    });
    // Ties both routes together: an unknown channel and a real failure with the same payload must
    // give equal records, so a change to one has to be made to the other.
    expect(next).toStrictEqual(reduce(before, { type: t.VERIFY_OTP_FAILED, payload }));
  });
});

describe('error texts carried by a failure', () => {
  // busy holds old texts in both fields, so this also shows that a failure without a text removes
  // the previous one instead of leaving it to be read as the new reason.
  it.each([
    [t.SET_MOBILE_NUMBER_FAILED, 'error'],
    [t.VERIFY_OTP_FAILED, 'error'],
    [t.FETCH_LAST_STRAVA_SYNC_FAILED, 'error'],
    [t.CHANGE_PASSWORD_FAILURE, 'errorChangePassword'],
  ] as const)('%s without a payload leaves %s absent', (type, field) => {
    const next = reduce(busy(), { type });
    expect(next).toHaveProperty(field, undefined);
  });

  // The screens draw these fields as text, so a failed request's error value becomes its message.
  const fields = [
    [t.SET_MOBILE_NUMBER_FAILED, 'error'],
    [t.VERIFY_OTP_FAILED, 'error'],
    [t.FETCH_LAST_STRAVA_SYNC_FAILED, 'error'],
    [t.CHANGE_PASSWORD_FAILURE, 'errorChangePassword'],
  ] as const;
  // Each row is a label, the payload and the text that should be stored. null counts as no text.
  // An Error gives its message, and one with an empty message gives 'Error', which is what
  // converting it to a string yields. A plain object with a message is read the same way as an
  // Error.
  const payloads: [label: string, payload: unknown, text: string | undefined][] = [
    ['a text', 'Password lama tidak sesuai', 'Password lama tidak sesuai'],
    ['null', null, undefined],
    ['an Error', new Error('Network Error'), 'Network Error'],
    ['an Error without a message', new Error(''), 'Error'],
    [
      'a record with a message',
      { message: 'Request failed with status code 500' },
      'Request failed with status code 500',
    ],
  ];
  // Crosses the four failure types with the five payloads, which makes 20 tests. A new failure
  // that stores a text needs only a line in fields to be run against all payload kinds.
  it.each(fields.flatMap(([type, field]) => payloads.map((row) => [type, field, ...row] as const)))(
    '%s stores in %s, for %s, text only',
    (type, field, _label, payload, text) => {
      const next = reduce(busy(), { type, payload });
      // toBe with a text proves that the message was taken out; an Error object kept in the field
      // would fail here.
      expect(next[field]).toBe(text);
    },
  );
});

describe('tracker tokens', () => {
  // The start of this look-up clears the expiry along with the tokens, but the failure does not
  // mention it. Sending the failure alone, as here, removes the refresh token and keeps 1715000000
  // in place, so the presence of an expiry does not prove that a token is there.
  it('keeps the expiry when the link state is cleared after a fetch', () => {
    const before = { ...busy(), refreshTokenExpired: 1715000000 };
    const next = reduce(before, { type: t.FETCH_LAST_STRAVA_SYNC_FAILED });
    expect(next.refreshTokenExpired).toBe(1715000000);
    expect(next.refreshToken).toBeUndefined();
    expect(next.loadingSync).toBe(false);
  });

  // busy begins with both a Strava and a Fitbit id. Linking Strava fills stravaId and drops
  // fitbitId, and linking Fitbit afterwards does the reverse. Both share the same token fields, so
  // an id left over from the other tracker would be paired with the wrong token.
  it('holds one tracker at a time', () => {
    const strava = reduce(busy(), {
      type: t.RETRIEVE_STRAVA_TOKEN_SUCCESS,
      payload: { access_token: 'a', refresh_token: 'r', strava_id: 3, refresh_token_expiry: 9 },
    });
    expect(strava).toMatchObject({ stravaId: 3, fitbitId: undefined });
    const fitbit = reduce(strava, {
      type: t.RETRIEVE_FITBIT_TOKEN_SUCCESS,
      payload: { access_token: 'b', refresh_token: 's', fitbit_id: 'F', refresh_token_expiry: 9 },
    });
    expect(fitbit).toMatchObject({ stravaId: undefined, fitbitId: 'F' });
  });
});

describe('referral code edit', () => {
  it('changes only referral_code on a new member record', () => {
    const before = busy();
    const next = reduce(before, { type: t.EDIT_REFERRAL_CODE_SUCCESS, payload: 'NEW1' });
    expect(next.user).toStrictEqual({ ...member, referral_code: 'NEW1' });
    // The member must be a new object, because code that compares user by identity would otherwise
    // miss the new code. The next check confirms that the old record still holds the old one.
    expect(next.user).not.toBe(before.user);
    expect(before.user).toStrictEqual(member);
  });

  // Spreading an undefined user and adding the code would give a record with nothing but
  // referral_code, which would look like a signed-in member. user has to stay undefined, while the
  // referral flag and error are still settled as usual.
  it('does not invent a member record when nobody is signed in', () => {
    const before = { ...busy(), user: undefined, loggedIn: false };
    const next = reduce(before, { type: t.EDIT_REFERRAL_CODE_SUCCESS, payload: 'NEW1' });
    expect(next).toStrictEqual({ ...before, errorReferral: '', loadingReferral: false });
  });
});
