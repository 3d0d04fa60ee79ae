/*
 * Tests the thunks that change or read the member's account: terms, profile, push token, mobile
 * number, password, public flag, one-time codes, picture and balances. Most cases go through run,
 * which seeds storage with an earlier member, scripts the replies, dispatches one step and returns
 * the requests, the actions and the services. Comparing storage with that earlier member shows
 * whether a step wrote to it. Failure texts for the mobile number are checked in a store, because
 * the auth slice is where they end up.
 */
import { FakeRandom } from '@platform/random/fake';
import type { ScriptedReply } from '@platform/transport/fake';
import { actionTypes } from '@store/actionTypes';
import { createAppStore, type AppThunk } from '@store/index';
import type { Action } from '@store/types';
import { createFakeServices, type FakeServices } from '@test/fakeServices';
import { recordDispatch } from '@test/recordDispatch';
import { API, TEST_SERVER_SETTINGS, WEB_HOST } from '@test/serverSettings';

import {
  acceptTermsAndPP,
  changePassword,
  editName,
  editProfile,
  fetchUsableCashback,
  fetchUserPublicFlag,
  generateOTPCode,
  getCurrentUserAP,
  refreshProfilePictureUriFacebook,
  registerExpoPushToken,
  sendOTPCodeWithSMS,
  setMobileNumber,
  setUserPublicFlag,
  skipReferralCode,
  STORED_USER_KEY,
  updateUserProfilePicture,
  verifyOTPCode,
} from './authActions';

const T = actionTypes;
const RECORD = {
  login_id: '1001',
  fullname: 'Sari Dewi',
  birthdate: '1990-05-17',
  gender: 'F',
  height: 160,
  weight: 55.5,
};
/**
 * The new name sets this record apart from RECORD and EARLIER, so a test can tell the reply's
 * member from the one sent or stored before.
 */
const FRESH = { ...RECORD, accept_tos: 1, fullname: 'Sari D.' };
/**
 * Kept as text because storage holds text; an untouched entry must equal it character for
 * character.
 */
const EARLIER = JSON.stringify({ login_id: '1001', fullname: 'Sebelumnya' });

/**
 * Replies are scripted before the dispatch, since the step may send its request at once. By
 * default storage already holds a member, which lets the failure cases prove that nothing was
 * overwritten.
 */
async function run(
  step: AppThunk,
  script: (services: FakeServices) => void = () => undefined,
  stored: Record<string, string> = { [STORED_USER_KEY]: EARLIER },
) {
  const services = createFakeServices({ settings: TEST_SERVER_SETTINGS, stored });
  const { dispatch, actions } = recordDispatch(services);
  script(services);
  dispatch(step);
  await services.http.settle();
  // The second settle is for steps that send another request after the first reply, as the picture
  // upload does.
  await services.http.settle();
  return { services, actions, requests: services.http.requests };
}

/**
 * Reduces requests to address and body, leaving method and headers to the picture test, which
 * compares them.
 */
const bodies = (requests: { url: string; body: unknown }[]) =>
  requests.map(({ url, body }) => [url, body]);
const stored = (services: FakeServices) => services.storage.data.get(STORED_USER_KEY);

/**
 * Creators whose success carries the member: rules B and C together, or C alone. Each writes
 * "user" on success and leaves it alone otherwise.
 */
const MEMBER_WRITERS: [string, () => AppThunk, string, string, string, string, boolean][] = [
  [
    'acceptTermsAndPP',
    () => acceptTermsAndPP('1001', 'TEMAN42'),
    'acceptterms.php',
    'loginid=1001&flag=1&referrer=TEMAN42',
    T.ACCEPT_TERMS_AND_PP_SUCCESS,
    T.ACCEPT_TERMS_AND_PP_FAILURE,
    true,
  ],
  [
    'skipReferralCode',
    () => skipReferralCode('1001'),
    'acceptterms.php',
    'loginid=1001&flag=2&referrer=',
    T.ACCEPT_TERMS_AND_PP_SUCCESS,
    T.ACCEPT_TERMS_AND_PP_FAILURE,
    true,
  ],
  [
    'editName',
    () => editName('1001', 'Sari D.'),
    'setuserinfo.php',
    'loginid=1001&fullname=Sari%20D.',
    T.EDIT_PROFILE_SUCCESS,
    T.EDIT_PROFILE_FAILURE,
    true,
  ],
  [
    'editProfile',
    () => editProfile(RECORD, null, null, null, null),
    'setuserinfo.php',
    'loginid=1001&dob=1990-05-17&gender=F&height=160&weight=55.5',
    T.EDIT_PROFILE_SUCCESS,
    T.EDIT_PROFILE_FAILURE,
    true,
  ],
  [
    'registerExpoPushToken',
    () => registerExpoPushToken('1001', 'fcm:tok/1'),
    'pushnotiftoken.php',
    'loginid=1001&token=fcm%3Atok%2F1',
    T.PUSH_EXPO_TOKEN_REGISTRATION_SUCCESS,
    T.PUSH_EXPO_TOKEN_REGISTRATION_FAILED,
    false,
  ],
];

describe('requests that bring the member back', () => {
  test.each(MEMBER_WRITERS)(
    '%s posts its keys, writes "user" and then succeeds',
    async (_name, step, script, body, success) => {
      // The scripted reply differs from the stored member, so both the payload and the storage
      // entry must come from the reply.
      const { actions, requests, services } = await run(step(), (s) =>
        s.http.reply(script, { json: { error: 0, user: FRESH } }),
      );
      expect(bodies(requests)).toEqual([[`${API}/${script}`, body]]);
      expect(actions.at(-1)).toEqual({ type: success, payload: FRESH });
      expect(stored(services)).toBe(JSON.stringify(FRESH));
    },
  );

  test.each(MEMBER_WRITERS)(
    '%s fails without a member, on an error where it counts, and with no reply',
    async (_name, step, script, _body, _success, failure, errorCounts) => {
      // An empty text as member counts as none. The 500 reply carries a full member, so the status
      // alone has to make it fail.
      const replies: ScriptedReply[] = [
        { json: { error: 0 } },
        { json: { error: 0, user: '' } },
        { status: 500, json: { user: FRESH } },
        { fails: true },
      ];
      // The last column of the table decides this case. It is false for the push token, whose rule
      // does not look at the error member, so the case is left out there.
      if (errorCounts) replies.push({ json: { error: 1, user: FRESH } });
      for (const reply of replies) {
        const { actions, services } = await run(step(), (s) => s.http.reply(script, reply));
        expect(actions.at(-1)).toEqual({ type: failure });
        // A failure must leave the earlier member in storage; otherwise a refused edit would cost
        // the user the saved record.
        expect(stored(services)).toBe(EARLIER);
      }
    },
  );

  test('the first actions of each family', async () => {
    const firsts = [];
    // No reply is scripted, as only the first action counts. The steps run one after another to
    // keep the types in table order.
    for (const [, step] of MEMBER_WRITERS) firsts.push((await run(step())).actions[0].type);
    expect(firsts).toEqual([
      T.ACCEPT_TERMS_AND_PP_COMMENCED,
      T.ACCEPT_TERMS_AND_PP_COMMENCED,
      T.EDIT_PROFILE_COMMENCED,
      T.EDIT_PROFILE_COMMENCED,
      T.PUSH_EXPO_TOKEN_REGISTRATION_COMMENCED,
    ]);
  });
});

describe('profile edit', () => {
  test("values given replace the record's, in the form's own order: height before weight", async () => {
    // The arguments come as weight 70 and then height 175, while the body has height first. Mixing
    // up the two orders would send height=70&weight=175.
    const { requests } = await run(editProfile(RECORD, '1991-01-02', 'M', 70, 175));
    expect(requests[0].body).toBe('loginid=1001&dob=1991-01-02&gender=M&height=175&weight=70');
  });

  // A lenient parser would roll 30 February 1990 over to 2 March and send a day nobody entered.
  // The bad value sits in the record, with no new birth date given, so the fallback is checked
  // too.
  test.each([
    ['a text that is no calendar day', '1990-02-30'],
    ['a text that is no date', 'kemarin'],
    ['an invalid date', new Date(Number.NaN)],
  ])('a birth date that is %s goes out empty, never as a made-up day', async (_name, value) => {
    const { requests } = await run(
      // Whatever the record holds is checked, even a value no reply can carry.
      editProfile({ ...RECORD, birthdate: value as string }, null, null, null, null),
    );
    // The dob key stays in the body with an empty value; it is not dropped as a missing height or
    // weight would be.
    expect(requests[0].body).toBe('loginid=1001&dob=&gender=F&height=160&weight=55.5');
  });

  test('a record without height or weight sends neither key', async () => {
    // With neither the record nor the form giving a height or weight, the keys are left out, so
    // the server gets no empty or "undefined" value for them.
    const { requests } = await run(
      editProfile(
        { login_id: '1001', birthdate: '1990-05-17', gender: 'M' },
        null,
        null,
        null,
        null,
      ),
    );
    expect(requests[0].body).toBe('loginid=1001&dob=1990-05-17&gender=M');
  });
});

describe('Facebook picture refresh', () => {
  // The text "error" replaces a picture address that is empty or missing, so readers of the member
  // find a non-empty value there either way.
  test.each([
    ['empty', ''],
    ['missing', undefined],
  ])(
    'a member whose picture address is %s is stored and dispatched with "error"',
    async (_n, url) => {
      const { actions, requests, services } = await run(
        refreshProfilePictureUriFacebook('1001'),
        (s) =>
          s.http.reply('getuserinfo.php', {
            json: { user: { ...FRESH, profile_picture_url: url } },
          }),
      );
      const expected = { ...FRESH, profile_picture_url: 'error' };
      expect(bodies(requests)).toEqual([
        [`${API}/getuserinfo.php`, 'login_id=1001&action=refreshFBPP'],
      ]);
      // The refresh has no action types of its own: it reports through the pair used for accepting
      // the terms, so a reducer handling those types also handles this reply.
      expect(actions).toEqual([
        { type: T.ACCEPT_TERMS_AND_PP_COMMENCED },
        { type: T.ACCEPT_TERMS_AND_PP_SUCCESS, payload: expected },
      ]);
      // Compared as parsed data because the order of the keys is not promised here. If the entry
      // were missing, the fallback parses to null and the comparison fails clearly.
      expect(JSON.parse(stored(services) ?? 'null')).toEqual(expected);
    },
  );

  test('a set picture address is kept', async () => {
    const member = { ...FRESH, profile_picture_url: 'https://foto.test/fb.jpg' };
    // The reply says error 1 and still succeeds: this step asks for a member and does not weigh
    // the error member.
    const { actions } = await run(refreshProfilePictureUriFacebook('1001'), (s) =>
      s.http.reply('getuserinfo.php', { json: { error: 1, user: member } }),
    );
    expect(actions.at(-1)).toEqual({ type: T.ACCEPT_TERMS_AND_PP_SUCCESS, payload: member });
  });
});

describe('mobile number', () => {
  test('a success reaches the store only: the stored member stays as it was', async () => {
    const member = { ...FRESH, mobile: '081234567890' };
    const { actions, requests, services } = await run(
      setMobileNumber('1001', '081234567890'),
      (s) => s.http.reply('setmobilenumber.php', { json: { user: member } }),
    );
    expect(bodies(requests)).toEqual([
      [`${API}/setmobilenumber.php`, 'login_id=1001&mobile=081234567890'],
    ]);
    expect(actions).toEqual([
      { type: T.SET_MOBILE_NUMBER_COMMENCED },
      { type: T.SET_MOBILE_NUMBER_SUCCESS, payload: member },
    ]);
    // No storage call of any kind is made, neither a read nor a write, unlike the steps in the
    // table above that save the member.
    expect(services.storage.calls).toEqual([]);
    expect(stored(services)).toBe(EARLIER);
  });

  // The settings sheet closes as saved unless the slice holds an error text.
  test.each([
    [
      "a reply without member, with the server's reason",
      { json: { error: 1, error_msg: 'Nomor tidak valid' } },
      'Nomor tidak valid',
    ],
    [
      'a reply without member or reason',
      { json: {} },
      'Nomor WhatsApp tidak dapat disimpan. Mohon periksa kembali nomornya.',
    ],
    [
      'an HTTP error',
      { status: 500 },
      'Nomor WhatsApp tidak dapat disimpan. Mohon periksa kembali nomornya.',
    ],
    ['no reply', { fails: true }, 'Could not connect to the server. Please check your connection.'],
  ] as [string, ScriptedReply, string][])(
    'a failure by %s carries a text for the slice',
    async (_n, reply, text) => {
      // This case needs the reducer, since what matters is the text left in the slice and not just
      // the action that carried it.
      const services = createFakeServices({ settings: TEST_SERVER_SETTINGS });
      const store = createAppStore(services);
      services.http.reply('setmobilenumber.php', reply);
      store.dispatch(setMobileNumber('1001', '0812'));
      await services.http.settle();
      // The server's own reason wins when there is one. An HTTP error gets the same general text
      // as a reply without a reason; a lost connection has a separate one.
      expect(store.getState().auth).toMatchObject({ loadingAuth: false, error: text });
    },
  );
});

describe('password change', () => {
  test('posts the action between the login id and the passwords', async () => {
    const { requests, actions } = await run(changePassword('1001', 'lama 1', 'baru&2'), (s) =>
      s.http.reply('profileaction.php', { json: { error: 0 } }),
    );
    // The passwords are encoded: a bare & in "baru&2" would end the value and start a new key, so
    // it goes out as %26. This script expects loginid, without the underscore used by some of the
    // others.
    expect(bodies(requests)).toEqual([
      [
        `${API}/profileaction.php`,
        'loginid=1001&action=change_password&currentPassword=lama%201&newPassword=baru%262',
      ],
    ]);
    expect(actions).toEqual([
      { type: T.CHANGE_PASSWORD_COMMENCED },
      { type: T.CHANGE_PASSWORD_SUCCESS },
    ]);
  });

  // Four sources of text, in contrast to the mobile number: here an HTTP error names its status,
  // so 502 appears in the message.
  test.each([
    [
      'a refusal with a reason',
      { json: { error: 1, error_msg: 'Password lama salah' } },
      'Password lama salah',
    ],
    [
      'a refusal without a reason',
      { json: { error: 1 } },
      'Password tidak dapat diubah. Mohon periksa kembali password lamamu.',
    ],
    [
      'an HTTP error',
      { status: 502 },
      'The server could not change the password (HTTP 502). Please try again.',
    ],
    [
      'the network down',
      { fails: true },
      'Could not connect to the server. Please check your connection.',
    ],
  ] as [string, ScriptedReply, string][])(
    '%s fails with a text the sheet shows',
    async (_n, reply, text) => {
      const { actions } = await run(changePassword('1001', 'a', 'b'), (s) =>
        s.http.reply('profileaction.php', reply),
      );
      expect(actions.at(-1)).toEqual({ type: T.CHANGE_PASSWORD_FAILURE, payload: text });
    },
  );
});

describe('public flag', () => {
  // Reading is strict: 1 and "1" mean public, and anything else in the table does not. Plain
  // truthiness would wrongly accept true, 2 and a record.
  test.each([
    ['the number 1', 1, true],
    ['the text "1"', '1', true],
    ['the number 0', 0, false],
    ['the text "0"', '0', false],
    ['true', true, false],
    ['a record', { public_flag: 1 }, false],
    ['the number 2', 2, false],
  ])('read as %s gives %s', async (_name, body, isPublic) => {
    const { actions, requests } = await run(fetchUserPublicFlag('1001'), (s) =>
      s.http.reply('authaction.php', { json: body }),
    );
    expect(bodies(requests)).toEqual([
      [`${API}/authaction.php`, 'login_id=1001&action=fetchPublicFlag'],
    ]);
    // A read ends in the same success type as a set, so one reducer case serves both. Its payload
    // is a boolean, while a set passes on the answer as it came.
    expect(actions).toEqual([
      { type: T.FETCH_PUBLIC_FLAG_COMMENCED },
      { type: T.SET_PUBLIC_FLAG_SUCCESS, payload: isPublic },
    ]);
  });

  // Setting is loose where reading is strict: any truthy value, even the text "ya", is sent as 1,
  // and null or an empty text as 0.
  test.each([
    [true, 1],
    [1, 1],
    ['ya', 1],
    [false, 0],
    [0, 0],
    [null, 0],
    ['', 0],
  ])('set with %p sends public_flag %i and passes the answer on unchanged', async (value, flag) => {
    const { actions, requests } = await run(setUserPublicFlag('1001', value), (s) =>
      s.http.reply('authaction.php', { json: flag }),
    );
    expect(requests[0].body).toBe(`login_id=1001&public_flag=${flag}`);
    expect(actions).toEqual([
      { type: T.SET_PUBLIC_FLAG_COMMENCED },
      { type: T.SET_PUBLIC_FLAG_SUCCESS, payload: flag },
    ]);
  });

  // Both creators share one failure type, without a payload, for an HTTP error as well as for no
  // reply.
  test.each([fetchUserPublicFlag, (id: string) => setUserPublicFlag(id, 1)])(
    'a failed read or set is its own failure type',
    async (creator) => {
      for (const reply of [{ status: 500 }, { fails: true as const }]) {
        const { actions } = await run(creator('1001'), (s) =>
          s.http.reply('authaction.php', reply),
        );
        expect(actions.at(-1)).toEqual({ type: T.SET_PUBLIC_FLAG_FAILURE });
      }
    },
  );
});

describe('one-time codes', () => {
  // Each byte gives one digit as its remainder by 10. Bytes from 250 up are dropped, since 256 is
  // no multiple of 10 and they would favour 0 to 5. In the last row 255 and 250 fall out, 3 and 14
  // give 3 and 4, and a second draw of two bytes adds 9 and 7.
  test.each([
    ['four plain digits', [4, 2, 7, 9], '4279', [4]],
    ['leading zeros kept', [10, 20, 0, 105], '0005', [4]],
    ['bytes of 250 and up drawn again', [255, 3, 250, 14, 249, 7], '3497', [4, 2]],
  ])('the code is made from the random source: %s', async (_n, bytes, code, draws) => {
    const random = new FakeRandom(bytes);
    const { actions, requests } = await run(generateOTPCode('1001', 'sms', random), (s) =>
      s.http.reply('verifyotp.php', { json: { error: 0 } }),
    );
    // Lists the size of each draw: four bytes at first, then just as many as are still lacking.
    expect(random.requested).toEqual(draws);
    expect(bodies(requests)).toEqual([
      [`${API}/verifyotp.php`, `login_id=1001&otp_code=${code}&source=sms`],
    ]);
    // There is no start action here; the code reaches the slice once the server has accepted it.
    expect(actions).toEqual([{ type: T.TEMPORARY_OTP_CODE_GENERATED, payload: code }]);
  });

  // The code is handed on when error is 0, as number or text. A reply without that member is not
  // taken as agreement, and each failure hands over null, so the slice holds no code the server
  // does not know.
  test.each([
    ['error "0"', { json: { error: '0' } }, '1234'],
    ['error 1', { json: { error: 1 } }, null],
    ['no error member', { json: {} }, null],
    ['an HTTP error', { status: 500, json: { error: 0 } }, null],
    ['no reply', { fails: true }, null],
  ] as [string, ScriptedReply, string | null][])(
    'registering answered with %s hands the slice %p',
    async (_n, reply, payload) => {
      const { actions } = await run(
        generateOTPCode('1001', 'email', new FakeRandom([1, 2, 3, 4])),
        (s) => s.http.reply('verifyotp.php', reply),
      );
      expect(actions).toEqual([{ type: T.TEMPORARY_OTP_CODE_GENERATED, payload }]);
    },
  );

  test('a random source that gives out sends nothing and hands the slice no code', async () => {
    // One byte cannot make four digits. The step must end with null and no request, not with a
    // shorter code.
    const { actions, requests } = await run(generateOTPCode('1001', 'sms', new FakeRandom([1])));
    expect(requests).toEqual([]);
    expect(actions).toEqual([{ type: T.TEMPORARY_OTP_CODE_GENERATED, payload: null }]);
  });

  test('the default source is the crypto module, never Math.random', async () => {
    // The spy watches the real function, and restoring it in the finally block keeps it from
    // leaking into other tests when an expectation fails.
    const mathRandom = jest.spyOn(Math, 'random');
    try {
      const { requests } = await run(generateOTPCode('1001', 'sms'));
      // No random source is passed, so the digits are unknown and only their number and place can
      // be matched.
      expect(requests[0].body).toMatch(/^login_id=1001&otp_code=\d{4}&source=sms$/);
      expect(mathRandom).not.toHaveBeenCalled();
    } finally {
      mathRandom.mockRestore();
    }
  });

  // On success the payload is the channel, here "email", not something from the reply. On a
  // refusal the server's reason is passed on even when it is empty; the general text is kept for
  // an HTTP error or no reply.
  test.each([
    ['error 0', { json: { error: 0 } }, { type: T.VERIFY_OTP_SUCCESS, payload: 'email' }],
    ['error "0"', { json: { error: '0' } }, { type: T.VERIFY_OTP_SUCCESS, payload: 'email' }],
    [
      'error 1 with a reason',
      { json: { error: 1, error_msg: 'Kode salah' } },
      { type: T.VERIFY_OTP_FAILED, payload: 'Kode salah' },
    ],
    ['no error member', { json: { error_msg: '' } }, { type: T.VERIFY_OTP_FAILED, payload: '' }],
    [
      'an HTTP error',
      { status: 500, json: { error: 0 } },
      {
        type: T.VERIFY_OTP_FAILED,
        payload: 'Gagal melakukan pengecekan OTP. Silakan ulangi beberapa saat lagi.',
      },
    ],
    [
      'no reply',
      { fails: true },
      {
        type: T.VERIFY_OTP_FAILED,
        payload: 'Gagal melakukan pengecekan OTP. Silakan ulangi beberapa saat lagi.',
      },
    ],
  ] as [string, ScriptedReply, Action][])(
    'a check answered with %s',
    async (_n, reply, outcome) => {
      const { actions, requests } = await run(verifyOTPCode('1001', '0427', 'email'), (s) =>
        s.http.reply('verifyotp.php', reply),
      );
      // The code stays text, so the zero in front of 0427 survives. The check key tells this
      // request from the registering one, which goes to the same script.
      expect(requests[0].body).toBe('login_id=1001&otp_code=0427&check=1&source=email');
      expect(actions).toEqual([{ type: T.VERIFY_OTP_COMMENCED }, outcome]);
    },
  );

  // Whatever the outcome, the reset is the sole action, so the caller cannot learn from the store
  // whether the message was sent.
  test('the text message empties the held code first and reports nothing after', async () => {
    for (const reply of [{ json: { error: 1 } }, { status: 500 }, { fails: true as const }]) {
      const { actions, requests } = await run(sendOTPCodeWithSMS('081234567890', '0427'), (s) =>
        s.http.reply('sendotpsms.php', reply),
      );
      expect(bodies(requests)).toEqual([
        [`${API}/sendotpsms.php`, 'mobile=081234567890&otp_code=0427'],
      ]);
      expect(actions).toEqual([{ type: T.RESET_OTP_CODE }]);
    }
  });
});

describe('profile picture', () => {
  // The upload takes its file name from the last part of this path and its type from the ending,
  // in the case given: IMG_0001.JPG goes out as image/JPG.
  const URI = 'file:///data/cache/IMG_0001.JPG';
  const STORED_URL = 'https://web.selvora.test/images/uploaded_picture/IMG_0001.JPG';

  test('uploads to the web host, records the address and stores the member', async () => {
    const member = { ...FRESH, profile_picture_url: STORED_URL };
    const { actions, requests, services } = await run(
      updateUserProfilePicture('1001', URI),
      (s) => {
        // Two replies are needed: the address returned by the upload is the input of the request
        // that records it.
        s.http.reply('uploadphoto.php', { json: { url: STORED_URL } });
        s.http.reply('profileaction.php', { json: { user: member } });
      },
    );
    // The order matters, as do the hosts: the file goes to the web host as multipart data, then
    // the address goes to the API as a form.
    expect(requests.map(({ method, url, headers }) => [method, url, headers])).toEqual([
      ['POST', `${WEB_HOST}/uploadphoto.php`, { 'content-type': 'multipart/form-data' }],
      ['POST', `${API}/profileaction.php`, { 'Content-Type': 'application/x-www-form-urlencoded' }],
    ]);
    expect(requests[0].body).toEqual({
      kind: 'multipart',
      parts: [
        { name: 'photo', file: { uri: URI, name: 'IMG_0001.JPG', type: 'image/JPG' } },
        { name: 'login_id', value: '1001' },
      ],
    });
    expect(requests[1].body).toBe(
      `loginid=1001&imageUrl=${encodeURIComponent(STORED_URL)}&action=profile_picture_update`,
    );
    // The outcome uses the push token's types, although the start action is the picture's own.
    // Changing how reducers treat those types therefore affects picture uploads too.
    expect(actions).toEqual([
      { type: T.UPDATE_PROFILE_PICTURE_COMMENCED },
      { type: T.PUSH_EXPO_TOKEN_REGISTRATION_SUCCESS, payload: member },
    ]);
    expect(stored(services)).toBe(JSON.stringify(member));
  });

  // The 500 reply includes an address, so a step that looked at the body alone would carry on with
  // it by mistake.
  test.each([
    ['refused', { json: { error: 'Foto terlalu besar' } }],
    ['answered without an address', { json: {} }],
    ['answered with an HTTP error', { status: 500, json: { url: STORED_URL } }],
    ['not answered', { fails: true }],
  ] as [string, ScriptedReply][])('an upload %s sends nothing further', async (_n, reply) => {
    const { actions, requests, services } = await run(updateUserProfilePicture('1001', URI), (s) =>
      s.http.reply('uploadphoto.php', reply),
    );
    // A single request shows that the second one waits for a usable address.
    expect(requests.map(({ url }) => url)).toEqual([`${WEB_HOST}/uploadphoto.php`]);
    expect(actions.at(-1)).toEqual({ type: T.PUSH_EXPO_TOKEN_REGISTRATION_FAILED });
    expect(stored(services)).toBe(EARLIER);
  });

  test('a record answered without a member fails and stores nothing', async () => {
    // Here the upload itself succeeded. The step still fails, because the new member comes from
    // the second reply, and storage must keep the earlier one.
    for (const reply of [{ json: { error: 0 } }, { fails: true as const }]) {
      const { actions, services } = await run(updateUserProfilePicture('1001', URI), (s) => {
        s.http.reply('uploadphoto.php', { json: { url: STORED_URL } });
        s.http.reply('profileaction.php', reply);
      });
      expect(actions.at(-1)).toEqual({ type: T.PUSH_EXPO_TOKEN_REGISTRATION_FAILED });
      expect(stored(services)).toBe(EARLIER);
    }
  });
});

describe('balances', () => {
  test("the points record is the reply's member; a reply without one fails", async () => {
    const points = { ap: 1250, cashback: 30000 };
    const ok = await run(getCurrentUserAP('1001'), (s) =>
      s.http.reply('getcurrentap.php', { json: { user: points } }),
    );
    expect(bodies(ok.requests)).toEqual([[`${API}/getcurrentap.php`, 'loginid=1001']]);
    expect(ok.actions).toEqual([
      { type: T.FETCH_CURRENT_USER_AP_COMMENCED },
      { type: T.FETCH_CURRENT_USER_AP_SUCCESS, payload: points },
    ]);
    // The reply's `user` holds just points and cash. Writing it under the stored member's key
    // would replace the whole profile, so storage must stay untouched.
    expect(ok.services.storage.calls).toEqual([]);
    // A points value at the top level is not enough; the record has to sit under `user`.
    const failed = await run(getCurrentUserAP('1001'), (s) =>
      s.http.reply('getcurrentap.php', { json: { ap: 1 } }),
    );
    expect(failed.actions.at(-1)).toEqual({ type: T.FETCH_CURRENT_USER_AP_FAILURE });
  });

  // The payload is the bare amount taken out of the reply. A null body must end as a failure, not
  // as an exception while reading that member.
  test.each([
    [
      'a cash member',
      { json: { cashback: 15000 } },
      { type: T.FETCH_USABLE_CASHBACK_SUCCESS, payload: 15000 },
    ],
    ['a null body', { json: null }, { type: T.FETCH_USABLE_CASHBACK_FAILURE }],
    ['no reply', { fails: true }, { type: T.FETCH_USABLE_CASHBACK_FAILURE }],
  ] as [string, ScriptedReply, Action][])(
    'usable cash answered with %s',
    async (_n, reply, outcome) => {
      const { actions, requests } = await run(fetchUsableCashback('1001', 0), (s) =>
        s.http.reply('getcurrentap.php', reply),
      );
      // A partner id of 0 is a value like any other and must be sent, not dropped as falsy.
      expect(requests[0].body).toBe('loginid=1001&partnerid=0');
      expect(actions).toEqual([{ type: T.FETCH_USABLE_CASHBACK_COMMENCED }, outcome]);
    },
  );
});
