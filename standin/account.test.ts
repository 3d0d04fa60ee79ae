/*
 * Sends account, address, promo-code, Garmin and crew actions to a local server and checks each
 * from up to three sides: the request body the server logged, the action that came back, and the
 * state left in the reducer and in storage. Dispatched actions are fed into the module-level
 * `auth`, which the tests read after waiting for an outcome. The server and its data are shared by
 * all tests, so a change made by one is still there for the next. The first suite logs out before
 * each test, while the second signs in once and keeps that member.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import {
  editProfile,
  getAddressInformation,
  loginCorporate2FA,
  loginCorporateUser,
  loginFacebookUser,
  loginGoogleUser,
  loginUser,
  logoutUser,
  registerUser,
  saveAddress,
  setMobileNumber,
  STORED_USER_KEY,
} from '../src/api/authActions';
import { initiateGarminConnection } from '../src/api/garminActions';
import { checkUserLoyaltyCrew } from '../src/api/loyaltyActions';
import {
  deleteUserMarketingReferralCode,
  fetchUserMarketingReferralCode,
  processUserMarketingReferralCode,
} from '../src/api/referralActions';
import { actionTypes as T } from '../src/store/actionTypes';
import type { AppThunk } from '../src/store/index';
import {
  createAuthInitialState,
  createAuthReducer,
  type AuthState,
} from '../src/store/reducers/auth';

import { createStandinHarness, type StandinServices } from './testHarness';

// The account creators against the stand-in over real HTTP, through the fetch transport the web
// build uses: signing in each way, the stored member, a profile edit and the address book.

const FORM = 'application/x-www-form-urlencoded';
/**
 * Also serves as the address already in use in the Google and registration tests, so it must
 * belong to a member the server knows from the start.
 */
const DEMO = { email: 'demo@selvora.test', password: 'selvora-demo' };

const authReducer = createAuthReducer(createAuthInitialState(new Date()));
/**
 * A reducer given an undefined state answers with its starting state, so `auth` can be read before
 * the first real action.
 */
let auth: AuthState = authReducer(undefined, { type: '@@init' });
/**
 * `auth` is replaced on each action, not changed in place. Read it again after waiting; a
 * reference taken earlier still shows the old state.
 */
const harness = createStandinHarness((action) => {
  auth = authReducer(auth, action);
});
const { dispatch, runUntil, lastLogged } = harness;
/**
 * Assigned in the `before` hook, so it can be used inside hooks and tests but not while the suites
 * are being declared.
 */
let fake: StandinServices;

/**
 * Parses the stored text afresh on each call and gives undefined when nothing is stored, which
 * keeps a missing record apart from an empty one.
 */
const storedMember = () => {
  const stored = fake.storage.data.get(STORED_USER_KEY);
  return stored === undefined ? undefined : (JSON.parse(stored) as Record<string, unknown>);
};

/**
 * Naming both outcomes lets a refused sign-in come back as an action whose type the test can
 * check, where waiting for success alone would not end on a refusal.
 */
const signIn = (step: AppThunk) => runUntil(step, T.LOGIN_USER_SUCCESS, T.LOGIN_USER_FAILED);

before(async () => {
  // The server's address is known only once it runs, so the settings are built from it by a
  // callback.
  ({ services: fake } = await harness.start({
    settings: (url) => ({ SELVORA_WEB_HOST_BASE_URL: `${url}/api` }),
  }));
});

after(harness.close);

describe('signing in against the stand-in', () => {
  beforeEach(() => {
    // Removes the member an earlier test left behind, so a user seen later in the test comes from
    // its own sign-in.
    dispatch(logoutUser());
  });

  test('e-mail and password sign the demo member in and store the record', async () => {
    const done = await signIn(loginUser(DEMO.email, DEMO.password));
    assert.equal(done.type, T.LOGIN_USER_SUCCESS);
    const entry = lastLogged('login.php');
    assert.equal(entry.headers['content-type'], FORM);
    // Comparing the raw text fixes the order of the fields and their encoding as well as the
    // values: "@" has to arrive as "%40".
    assert.equal(entry.rawBody, 'email=demo%40selvora.test&password=selvora-demo');
    assert.equal(auth.loggedIn, true);
    assert.equal(auth.user?.login_id, '1001');
    assert.equal(auth.user?.password, undefined, 'the server never sends the password back');
    // JSON drops properties that are undefined, and the strict comparison tells those from missing
    // ones, so this also shows that the member in the store holds none.
    assert.deepEqual(storedMember(), auth.user);
    // The member's body data is also copied to fields of its own beside `user`, with height before
    // weight in this list.
    assert.deepEqual(
      [auth.height, auth.weight, auth.birthdate, auth.gender],
      [170, 65, '1990-05-17', 'M'],
    );
  });

  test('a wrong password fails and leaves the stored record alone', async () => {
    await signIn(loginUser(DEMO.email, DEMO.password));
    // Kept as raw text, so even a rewrite of the same record with its keys in another order would
    // be noticed. Within this test the name hides the imported `before` hook.
    const before = fake.storage.data.get(STORED_USER_KEY);
    const failed = await signIn(loginUser(DEMO.email, 'salah-sandi'));
    assert.equal(failed.type, T.LOGIN_USER_FAILED);
    assert.equal(auth.error, 'Username atau password tidak sesuai. Mohon periksa kembali.');
    assert.equal(fake.storage.data.get(STORED_USER_KEY), before);
  });

  test('the community id and its two-factor pair sign the same member in', async () => {
    for (const step of [
      loginCorporateUser('SELVORA-KORPORA', 'demo.korpora', 'korpora-demo'),
      loginCorporate2FA('SELVORA-KORPORA', 'statis-demo', '246810'),
    ]) {
      assert.equal((await signIn(step)).type, T.LOGIN_USER_SUCCESS);
      assert.equal(auth.user?.login_id, '1001');
    }
    // Both sign-ins post to the same script. The newest entry is the two-factor one because the
    // loop runs it second.
    assert.equal(
      lastLogged('login.php').rawBody,
      'corpId=SELVORA-KORPORA&staticPw=statis-demo&dynamicPw=246810',
    );
    // Just the third argument differs from the pair accepted above, so the refusal depends on that
    // value.
    const wrong = await signIn(loginCorporate2FA('SELVORA-KORPORA', 'statis-demo', '000000'));
    assert.equal(wrong.type, T.LOGIN_USER_FAILED);
  });

  test('social sign-ins: a linked id is the demo member, a new one starts onboarding', async () => {
    await signIn(loginFacebookUser({ id: '4201001', name: 'Demo Member' }));
    assert.equal(auth.user?.login_id, '1001');
    // No picture was passed in: the creator builds its address from the Facebook id and sends it
    // percent-encoded as one field.
    assert.match(
      lastLogged('login.php').rawBody,
      /^facebookId=4201001&name=Demo%20Member&imgUrl=https%3A%2F%2Fgraph\.facebook\.com%2F4201001%2Fpicture%3Ftype%3Dlarge$/,
    );

    await signIn(loginGoogleUser('google-baru-1', 'Ayu Lestari', 'ayu@contoh.id', ''));
    assert.equal(auth.user?.fullname, 'Ayu Lestari');
    // The zero says that the new member has not accepted the terms yet, which separates a fresh
    // account from the demo member's.
    assert.equal(auth.user?.accept_tos, 0);
    // The server chooses this id, so it is remembered and compared instead of being written into
    // the test.
    const newId = auth.user?.login_id;
    // The same Google id signs the same new member in again.
    await signIn(loginGoogleUser('google-baru-1', 'Ayu Lestari', 'ayu@contoh.id', ''));
    assert.equal(auth.user?.login_id, newId);
    // An unknown id is not let into an account just because it names that account's e-mail.
    const taken = await signIn(loginGoogleUser('google-lain', 'Siapa', DEMO.email, ''));
    assert.equal(taken.type, T.LOGIN_USER_FAILED);
  });

  test('registration signs the new member in; a used e-mail is refused', async () => {
    // A successful registration ends in the sign-in's success action, while a failed one has a
    // type of its own, hence this unusual pair.
    const joined = await runUntil(
      registerUser('budi@contoh.id', 'rahasia-budi', 'rahasia-budi', 'Budi Santoso'),
      T.LOGIN_USER_SUCCESS,
      T.REGISTER_USER_FAILED,
    );
    assert.equal(joined.type, T.LOGIN_USER_SUCCESS);
    // The password is given twice to the creator but sent once; the repeat does not leave the
    // client.
    assert.equal(
      lastLogged('register.php').rawBody,
      'fullname=Budi%20Santoso&email=budi%40contoh.id&password=rahasia-budi',
    );
    assert.equal(storedMember()?.email, 'budi@contoh.id');
    const again = await runUntil(
      registerUser(DEMO.email, 'x', 'x', 'Siapa'),
      T.LOGIN_USER_SUCCESS,
      T.REGISTER_USER_FAILED,
    );
    assert.equal(again.type, T.REGISTER_USER_FAILED);
    // The refused attempt must not replace the record of the member who registered just before.
    assert.equal(storedMember()?.email, 'budi@contoh.id');
  });

  test('logout removes the stored record', async () => {
    await signIn(loginUser(DEMO.email, DEMO.password));
    // Makes sure there is a record to remove, so that its absence below means something.
    assert.ok(fake.storage.data.has(STORED_USER_KEY));
    await runUntil(logoutUser(), T.LOGOUT_USER);
    // A zero-delay timer fires after the promise callbacks already waiting, which gives a storage
    // removal that ends after LOGOUT_USER the time to finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    assert.equal(fake.storage.data.has(STORED_USER_KEY), false);
    assert.equal(auth.user, undefined);
  });
});

describe("the demo member's profile and addresses", () => {
  before(async () => {
    // Signs in once for the whole suite, so each test sees the member as the earlier tests left
    // it.
    await signIn(loginUser(DEMO.email, DEMO.password));
  });

  test('a profile edit sends the picked local day and stores the new record', async () => {
    const member = auth.user ?? {};
    // Months count from zero, so 7 is August, and the date is local midnight. Formatted in UTC it
    // would become 1991-08-16 in a zone ahead of UTC, while the body below must say 1991-08-17.
    // Weight comes before height in the arguments, but after it in the body.
    const done = await runUntil(
      editProfile(member, new Date(1991, 7, 17), 'F', 58, 163),
      T.EDIT_PROFILE_SUCCESS,
      T.EDIT_PROFILE_FAILURE,
    );
    assert.equal(done.type, T.EDIT_PROFILE_SUCCESS);
    assert.equal(
      lastLogged('setuserinfo.php').rawBody,
      'loginid=1001&dob=1991-08-17&gender=F&height=163&weight=58',
    );
    assert.deepEqual(
      [
        auth.user?.birthdate,
        auth.user?.dob,
        auth.user?.gender,
        auth.user?.height,
        auth.user?.weight,
      ],
      ['1991-08-17', '1991-08-17', 'F', 163, 58],
    );
    assert.deepEqual(storedMember(), auth.user);

    // Nothing given: the record's own values go back as they are.
    await runUntil(editProfile(auth.user ?? {}, null, null, null, null), T.EDIT_PROFILE_SUCCESS);
    // The text equals the first edit's because that edit has already replaced the values in the
    // member's record.
    assert.equal(
      lastLogged('setuserinfo.php').rawBody,
      'loginid=1001&dob=1991-08-17&gender=F&height=163&weight=58',
    );
  });

  test('a new mobile number reaches the store but not the stored record', async () => {
    const before = fake.storage.data.get(STORED_USER_KEY);
    await runUntil(setMobileNumber('1001', '0812-3456-1001'), T.SET_MOBILE_NUMBER_SUCCESS);
    // The hyphens are gone: "0812-3456-1001" is kept as digits alone.
    assert.equal(auth.user?.mobile, '081234561001');
    assert.equal(fake.storage.data.get(STORED_USER_KEY), before);
  });

  test('an added address joins the list with an id of its own and becomes the default', async () => {
    const listed = await runUntil(getAddressInformation('1001'), T.FETCH_ADDRESS_INFO_SUCCESS);
    const start = listed.payload as {
      id: number;
      is_default: number;
      bld_cmplx: string;
      postcode: string;
    }[];
    // The demo book: the default address, and one saved without a building or a postcode.
    assert.deepEqual(
      start.map(({ is_default, bld_cmplx, postcode }) => [is_default, bld_cmplx, postcode]),
      [
        [1, 'Dago Suites Tower B', '40135'],
        [0, '', ''],
      ],
    );

    // An existing id is passed on purpose. With "add" the body must still say `id=0`, so the new
    // address cannot overwrite the one that id belongs to.
    const saved = await runUntil(
      saveAddress(
        '1001',
        start[0].id,
        'Kantor',
        'Demo Member',
        '081234561001',
        'Menara Senayan',
        'Jl. Asia Afrika No. 8',
        3171011001,
        '10270',
        'add',
        true,
      ),
      T.SAVE_ADDRESS_SUCCESS,
      T.SAVE_ADDRESS_FAILURE,
    );
    assert.equal(saved.type, T.SAVE_ADDRESS_SUCCESS);
    assert.equal(
      lastLogged('addressaction.php').rawBody,
      `login_id=1001&id=0&alias=Kantor&name=Demo%20Member&contact=081234561001` +
        '&building=Menara%20Senayan&address=Jl.%20Asia%20Afrika%20No.%208&village=3171011001' +
        '&postcode=10270&action=add&is_default=1',
    );
    const list = auth.addresses as Record<string, unknown>[];
    assert.equal(list.length, 3);
    // Found by its alias, since the id is given out by the server and not known beforehand.
    const added = list.find(({ alias }) => alias === 'Kantor');
    assert.ok(added && added.id !== start[0].id && added.id !== 0);
    // The request named the village by number only, so the three place names were filled in from
    // that number.
    assert.deepEqual(
      [added.is_default, added.bld_cmplx, added.kelurahan, added.kabupaten, added.provinsi],
      [1, 'Menara Senayan', 'Senayan', 'Kota Jakarta Selatan', 'DKI Jakarta'],
    );
    // Exactly one address may be the default, so adding "Kantor" as default must have cleared the
    // flag on "Dago Suites Tower B".
    assert.deepEqual(
      list.filter(({ is_default }) => is_default === 1).map(({ alias }) => alias),
      ['Kantor'],
    );

    const refused = await runUntil(
      saveAddress('1001', 0, 'X', 'Y', '0812', '', 'Jl. Z', 999, '1', 'add', false),
      T.SAVE_ADDRESS_SUCCESS,
      T.SAVE_ADDRESS_FAILURE,
    );
    assert.equal(refused.type, T.SAVE_ADDRESS_FAILURE);
    // Still the two from the start plus "Kantor": a refused address leaves the list as it was.
    assert.equal((auth.addresses as unknown[]).length, 3);

    // The older address keeps no postcode through an edit; a malformed one is refused.
    const edit = (postcode: string) =>
      runUntil(
        saveAddress(
          '1001',
          start[1].id,
          'Rumah Ibu',
          'Demo Member',
          '0251123456',
          '',
          'Jl. Juanda No. 16',
          3271011001,
          postcode,
          'edit',
          false,
        ),
        T.SAVE_ADDRESS_SUCCESS,
        T.SAVE_ADDRESS_FAILURE,
      );
    // The two edits differ in nothing but the postcode, so an empty one is allowed while one of
    // three digits is not.
    assert.equal((await edit('')).type, T.SAVE_ADDRESS_SUCCESS);
    assert.equal((await edit('161')).type, T.SAVE_ADDRESS_FAILURE);
  });

  test("challenge 8's promo codes: one of each quota, an added one, a taken name and a deletion", async () => {
    type Code = { id: number; promoCode: string; quota: number };
    // Listing, adding and deleting all end in the same pair of actions, and a success carries the
    // whole list of codes, so one helper serves them all.
    const codes = (step: AppThunk) =>
      runUntil(step, T.PROCESS_REFERRAL_CODE_SUCCESS, T.PROCESS_REFERRAL_CODE_FAILURE);
    const listed = await codes(fetchUserMarketingReferralCode('1001', 8, 'Tantangan'));
    assert.deepEqual(
      (listed.payload as Code[]).map(({ promoCode, quota }) => [promoCode, quota]),
      [
        ['LARIPAGI', -1],
        ['SELVOZEN21', 0],
        ['DEMOLARI21', 3],
      ],
    );
    const added = await codes(
      processUserMarketingReferralCode('1001', 3, 'laribareng', 8, 'Tantangan', 'add'),
    );
    // The id 3 passed to the creator is not sent when adding: the field goes out empty.
    assert.equal(lastLogged('referralaction.php').rawBody.includes('promo_id=&'), true);
    // A new code is last in the list. It was typed in lower case and comes back in capitals, with
    // a starting quota of 10.
    const fresh = (added.payload as Code[]).at(-1);
    assert.deepEqual([fresh?.promoCode, fresh?.quota], ['LARIBARENG', 10]);

    const taken = await codes(
      processUserMarketingReferralCode('1001', '', 'DEMOLARI21', 8, 'Tantangan', 'add'),
    );
    assert.deepEqual(taken, {
      type: T.PROCESS_REFERRAL_CODE_FAILURE,
      payload: 'Kode promo sudah digunakan.',
    });

    const deleted = await codes(deleteUserMarketingReferralCode('1001', fresh?.id, 8, 'Tantangan'));
    // A deleted code stays in the list with its quota set to -1, the value "LARIPAGI" had from the
    // start.
    assert.equal((deleted.payload as Code[]).find(({ id }) => id === fresh?.id)?.quota, -1);
  });

  test('the Garmin consent address and the crew check', async () => {
    const garmin = await runUntil(
      initiateGarminConnection('1001'),
      T.INITIATE_GARMIN_CONNECTION_SUCCESS,
      T.INITIATE_GARMIN_CONNECTION_FAILURE,
    );
    assert.equal(lastLogged('/garmin/initiate/1001').headers['content-type'], 'application/json');
    // The payload is an address the member would open, so it is fetched here to show that a page
    // answers there.
    const consent = await fetch(String(garmin.payload));
    assert.equal(consent.status, 200);
    assert.match(await consent.text(), /Garmin Connect/);

    const crew = await runUntil(
      checkUserLoyaltyCrew('1001', 0),
      T.CHECK_MEMBERSHIP_CREW_STATUS_SUCCESS,
    );
    assert.equal(crew.payload, true);
    // Not being crew is a successful answer with the payload false, so the same success type is
    // awaited as for a crew member.
    const notCrew = await runUntil(
      checkUserLoyaltyCrew('1001', 99),
      T.CHECK_MEMBERSHIP_CREW_STATUS_SUCCESS,
    );
    assert.equal(notCrew.payload, false);
  });
});
