/*
 * Registers a new member through the app's own actions and follows that member through onboarding
 * and the settings requests. Each action the harness reports is also run through the real auth
 * reducer, so the tests can check the answers as they end up in the app's state. The member, the
 * password and the server are shared by all tests, and the setup must succeed before any of them
 * makes sense.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import {
  changePassword,
  editProfile,
  logoutUser,
  registerUser,
  setMobileNumber,
  setUserPublicFlag,
  skipReferralCode,
} from '../src/api/authActions';
import { processGroupReferralCode } from '../src/api/referralActions';
import { fetchThemesList } from '../src/api/socialActions';
import { registerSurveyResponse } from '../src/api/surveyActions';
import { signInDestination } from '../src/screens/account/signIn/signInRoute';
import { actionTypes as T } from '../src/store/actionTypes';
import {
  createAuthInitialState,
  createAuthReducer,
  type AuthState,
} from '../src/store/reducers/auth';

import { createStandinHarness } from './testHarness';

// A member who has just registered walks the survey's closing requests and the settings
// requests against the stand-in, which must answer each in the shape the app reads.

const authReducer = createAuthReducer(createAuthInitialState(new Date()));
/**
 * Undefined as the previous state makes the reducer start from its own initial state.
 */
let auth: AuthState = authReducer(undefined, { type: '@@init' });
/**
 * This mirror of the auth state is updated on each reported action, so it is current once runUntil
 * has returned.
 */
const harness = createStandinHarness((action) => {
  auth = authReducer(auth, action);
});
const { dispatch, runUntil, lastLogged, logged } = harness;

/**
 * The id is read at each call because it exists only after registration; a constant taken here
 * would hold the text "undefined".
 */
const loginId = () => String(auth.user?.login_id);

before(async () => {
  await harness.start();
  // Signing out first lets the registration begin with no member signed in.
  dispatch(logoutUser());
  // The failure type is listed too, so a refused registration ends the wait and shows up in the
  // assertion below. The other waits that name two types work the same way.
  const joined = await runUntil(
    registerUser('sari@contoh.id', 'rahasia-sari', 'rahasia-sari', 'Sari Wulandari'),
    T.LOGIN_USER_SUCCESS,
    T.REGISTER_USER_FAILED,
  );
  assert.equal(joined.type, T.LOGIN_USER_SUCCESS);
});

after(harness.close);

describe('a new member against the stand-in', () => {
  test('walks the closing requests of the survey and lands on the App tabs', async () => {
    assert.equal(signInDestination(auth.user)?.name, 'Onboarding');
    // The "Quite active" row's title, both languages, English first (the table draws pictures,
    // which Node cannot load).
    const quiteActive = [
      { locale: 'en', text: 'Quite active' },
      { locale: 'id', text: 'Cukup aktif' },
    ];
    await runUntil(
      registerSurveyResponse(loginId(), 1, quiteActive),
      T.REGISTER_SURVEY_RESPONSE_SUCCESS,
    );
    // The raw body is compared to fix the exact encoding. The key response[0][locale] is sent as
    // response%5B0%5D%5Blocale%5D, and the space in "Quite active" as %20, not as a plus sign.
    assert.equal(
      lastLogged('surveyaction.php').rawBody,
      `login_id=${loginId()}&survey_id=1` +
        '&response%5B0%5D%5Blocale%5D=en&response%5B0%5D%5Btext%5D=Quite%20active' +
        '&response%5B1%5D%5Blocale%5D=id&response%5B1%5D%5Btext%5D=Cukup%20aktif',
    );
    // The empty text stands for a member who ticks no habit, which must be accepted as well.
    for (const habits of ['runner,smoker', '']) {
      const done = await runUntil(
        registerSurveyResponse(loginId(), 2, habits),
        T.REGISTER_SURVEY_RESPONSE_SUCCESS,
      );
      assert.equal(done.type, T.REGISTER_SURVEY_RESPONSE_SUCCESS);
    }
    // One request for the first question and two from the loop make three.
    assert.equal(logged('surveyaction.php').length, 3);

    // Months count from zero in Date, so 2 is March, and the time of day is dropped: the record
    // holds 1995-03-09. The weight is passed before the height, so 90 and 160 come back as weight
    // 90 and height 160.
    const profiled = await runUntil(
      editProfile(auth.user ?? {}, new Date(1995, 2, 9, 15, 30), 'M', 90, 160),
      T.EDIT_PROFILE_SUCCESS,
      T.EDIT_PROFILE_FAILURE,
    );
    assert.equal(profiled.type, T.EDIT_PROFILE_SUCCESS);
    assert.deepEqual(
      [auth.user?.birthdate, auth.user?.gender, auth.user?.height, auth.user?.weight],
      ['1995-03-09', 'M', 160, 90],
    );
    // A finished profile is not enough to leave onboarding; the destination changes only after the
    // terms are accepted below.
    assert.equal(signInDestination(auth.user)?.name, 'Onboarding');

    const accepted = await runUntil(
      skipReferralCode(loginId()),
      T.ACCEPT_TERMS_AND_PP_SUCCESS,
      T.ACCEPT_TERMS_AND_PP_FAILURE,
    );
    assert.equal(accepted.type, T.ACCEPT_TERMS_AND_PP_SUCCESS);
    // Skipping the referral code still accepts the terms, with an empty referrer.
    assert.equal(lastLogged('acceptterms.php').rawBody, `loginid=${loginId()}&flag=2&referrer=`);
    assert.equal(signInDestination(auth.user)?.name, 'App');
  });

  test('gets the colour themes the settings list, in the app-wide record shape', async () => {
    const listed = await runUntil(fetchThemesList(loginId()), T.FETCH_THEME_SUCCESS);
    const themes = listed.payload as { id: unknown; name: unknown; colorPalette: unknown }[];
    // An empty list would pass the loop below without checking anything.
    assert.ok(themes.length > 0);
    for (const theme of themes) {
      assert.equal(typeof theme.id, 'number');
      assert.equal(typeof theme.name, 'string');
      assert.ok(Array.isArray(theme.colorPalette));
    }
    assert.ok(themes.some(({ name }) => name === 'Selvora Dark'));
  });

  test('the public flag answers the flag now in force, as the number the switch compares', async () => {
    for (const [isPublic, answer] of [
      [0, 0],
      [1, 1],
    ] as const) {
      const set = await runUntil(setUserPublicFlag(loginId(), isPublic), T.SET_PUBLIC_FLAG_SUCCESS);
      // The comparison is strict, so an answer of "1" as text would fail.
      assert.equal(set.payload, answer);
    }
  });

  test('a WhatsApp number: saved into the record; refused with a text to show', async () => {
    const saved = await runUntil(
      setMobileNumber(loginId(), '0812 7777 2001'),
      T.SET_MOBILE_NUMBER_SUCCESS,
      T.SET_MOBILE_NUMBER_FAILED,
    );
    assert.equal(saved.type, T.SET_MOBILE_NUMBER_SUCCESS);
    // The spaces are removed on the way: "0812 7777 2001" is kept as "081277772001".
    assert.equal(auth.user?.mobile, '081277772001');
    const refused = await runUntil(
      setMobileNumber(loginId(), ''),
      T.SET_MOBILE_NUMBER_SUCCESS,
      T.SET_MOBILE_NUMBER_FAILED,
    );
    assert.equal(refused.type, T.SET_MOBILE_NUMBER_FAILED);
    assert.equal(auth.error, 'Nomor WhatsApp tidak valid.');
    // The refused empty number must leave the saved one untouched.
    assert.equal(auth.user?.mobile, '081277772001');
  });

  test('a password change: a wrong old one is refused with its message, the right one saves', async () => {
    // The right old password further down is the one given at registration, so this test depends
    // on the setup and changes the password for whatever runs after it.
    const refused = await runUntil(
      changePassword(loginId(), 'bukan-ini', 'rahasia-baru'),
      T.CHANGE_PASSWORD_SUCCESS,
      T.CHANGE_PASSWORD_FAILURE,
    );
    assert.equal(refused.type, T.CHANGE_PASSWORD_FAILURE);
    assert.equal(auth.errorChangePassword, 'Password lama tidak sesuai.');
    const changed = await runUntil(
      changePassword(loginId(), 'rahasia-sari', 'rahasia-baru'),
      T.CHANGE_PASSWORD_SUCCESS,
      T.CHANGE_PASSWORD_FAILURE,
    );
    assert.equal(changed.type, T.CHANGE_PASSWORD_SUCCESS);
    // The refusal above left its message in the auth state, so this shows that a successful change
    // clears it.
    assert.ok(!auth.errorChangePassword, 'no failure text stays');
  });

  test('a group code is taken once; the second time it is refused with a message', async () => {
    const first = await runUntil(
      processGroupReferralCode(loginId(), 'timselvora'),
      T.PROCESS_REFERRAL_CODE_SUCCESS,
      T.PROCESS_REFERRAL_CODE_FAILURE,
    );
    assert.equal(first.type, T.PROCESS_REFERRAL_CODE_SUCCESS);
    assert.equal(
      lastLogged('referralaction.php').rawBody,
      `login_id=${loginId()}&promo_code=timselvora&action=referral&type=group`,
    );
    // The second attempt uses capitals on purpose: the code must be recognised as the same one
    // whatever its case.
    const again = await runUntil(
      processGroupReferralCode(loginId(), 'TIMSELVORA'),
      T.PROCESS_REFERRAL_CODE_SUCCESS,
      T.PROCESS_REFERRAL_CODE_FAILURE,
    );
    assert.equal(again.type, T.PROCESS_REFERRAL_CODE_FAILURE);
    // The text to show travels in the payload of the failure action.
    assert.equal(again.payload, 'Kode referral grup ini sudah kamu gunakan.');
  });
});
