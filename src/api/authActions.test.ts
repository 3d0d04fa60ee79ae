import { actionTypes } from '@store/actionTypes';
import { createAppStore, type AppThunk } from '@store/index';
import type { Action } from '@store/types';
import type { ScriptedReply } from '@platform/transport/fake';
import { createFakeServices, type FakeServices } from '@test/fakeServices';
import { recordDispatch } from '@test/recordDispatch';
import { API, TEST_SERVER_SETTINGS } from '@test/serverSettings';

import {
  actionChanged,
  birthdateChanged,
  confirmPasswordChanged,
  emailChanged,
  fullNameChanged,
  genderChanged,
  heightChanged,
  loginAppleUser,
  loginCorporate2FA,
  loginCorporateUser,
  loginFacebookUser,
  loginGoogleUser,
  loginUser,
  logoutUser,
  menuChanged,
  mobileChanged,
  passwordChanged,
  registerUser,
  resetPassword,
  setFirstOpenAndOpenDate,
  setUser,
  STORED_USER_KEY,
  weightChanged,
} from './authActions';

const T = actionTypes;
const MEMBER = { login_id: '1001', fullname: 'Sari Dewi', accept_tos: 1, dob: '1990-05-17' };
const EARLIER = JSON.stringify({ login_id: '1001', fullname: 'Sebelumnya' });
const FORM = { 'Content-Type': 'application/x-www-form-urlencoded' };

function setup(stored: Record<string, string> = {}) {
  const services = createFakeServices({ settings: TEST_SERVER_SETTINGS, stored });
  return { services, ...recordDispatch(services) };
}

async function run(
  step: AppThunk,
  script: (services: FakeServices) => void = () => undefined,
  stored: Record<string, string> = {},
) {
  const { services, dispatch, actions } = setup(stored);
  script(services);
  dispatch(step);
  await services.http.settle();
  return { services, actions, requests: services.http.requests };
}

/** Dispatched actions and storage writes in the order they happened. */
function recordEvents(services: FakeServices) {
  const events: string[] = [];
  const { storage } = services;
  const setItem = storage.setItem.bind(storage);
  const removeItem = storage.removeItem.bind(storage);
  storage.setItem = (key, value) => {
    events.push(`write ${key}`);
    return setItem(key, value);
  };
  storage.removeItem = (key) => {
    events.push(`remove ${key}`);
    return removeItem(key);
  };
  const { dispatch } = recordDispatch(services, (action) => events.push(action.type));
  return { events, dispatch };
}

const SIGN_INS: [string, () => AppThunk, string][] = [
  [
    'e-mail and password',
    () => loginUser('sari@contoh.id', 'rahasia & aman'),
    'email=sari%40contoh.id&password=rahasia%20%26%20aman',
  ],
  [
    'Google',
    () => loginGoogleUser('g-77', 'Sari Dewi', 'sari@contoh.id', 'https://foto.test/s.png'),
    'googleId=g-77&email=sari%40contoh.id&name=Sari%20Dewi&imgUrl=https%3A%2F%2Ffoto.test%2Fs.png',
  ],
  [
    'Facebook',
    () => loginFacebookUser({ id: 42, name: 'Budi', email: 'budi@contoh.id' }),
    'facebookId=42&email=budi%40contoh.id&name=Budi' +
      '&imgUrl=https%3A%2F%2Fgraph.facebook.com%2F42%2Fpicture%3Ftype%3Dlarge',
  ],
  [
    'Apple, which may give no e-mail',
    () => loginAppleUser('000123.abc', undefined, null),
    'appleId=000123.abc&name=',
  ],
  [
    'community id',
    () => loginCorporateUser('KORPORA', 'budi', 'kata-sandi'),
    'corpId=KORPORA&username=budi&password=kata-sandi',
  ],
  [
    'two-factor',
    () => loginCorporate2FA('KORPORA', 'statis', '482913'),
    'corpId=KORPORA&staticPw=statis&dynamicPw=482913',
  ],
];

describe('sign-in variants', () => {
  test.each(SIGN_INS)('%s posts its keys in order to login.php', async (_name, step, body) => {
    const { requests, actions } = await run(step(), (s) =>
      s.http.reply('login.php', { json: { user: MEMBER } }),
    );
    expect(requests).toEqual([{ method: 'POST', url: `${API}/login.php`, headers: FORM, body }]);
    expect(actions).toEqual([
      { type: T.LOGIN_PROCESS_COMMENCED },
      { type: T.LOGIN_USER_SUCCESS, payload: MEMBER },
    ]);
  });

  test.each(SIGN_INS)(
    '%s: a member in the reply succeeds even beside an error',
    async (_n, step) => {
      const { actions, services } = await run(step(), (s) =>
        s.http.reply('login.php', { json: { error: 1, error_msg: 'ignored', user: MEMBER } }),
      );
      expect(actions.at(-1)).toEqual({ type: T.LOGIN_USER_SUCCESS, payload: MEMBER });
      expect(services.storage.data.get(STORED_USER_KEY)).toBe(JSON.stringify(MEMBER));
    },
  );

  const FAILED_REPLIES: [string, ScriptedReply][] = [
    ['an error without a member', { json: { error: 1, error_msg: 'Password salah' } }],
    ['a member that is not set', { json: { user: null } }],
    ['an empty body', { text: '' }],
    ['a plain-text body', { text: 'Login gagal' }],
    ['a member under an HTTP error', { status: 500, json: { user: MEMBER } }],
    ['no reply', { fails: true }],
  ];

  test.each(FAILED_REPLIES)(
    '%s fails the sign-in and leaves the stored member as it was',
    async (_name, reply) => {
      for (const [, step] of SIGN_INS) {
        const { actions, services } = await run(step(), (s) => s.http.reply('login.php', reply), {
          [STORED_USER_KEY]: EARLIER,
        });
        expect(actions).toEqual([
          { type: T.LOGIN_PROCESS_COMMENCED },
          { type: T.LOGIN_USER_FAILED },
        ]);
        expect(services.storage.calls.filter(({ op }) => op !== 'get')).toEqual([]);
        expect(services.storage.data.get(STORED_USER_KEY)).toBe(EARLIER);
      }
    },
  );

  test('the slice holds the member and its profile copies after a sign-in, its sentence after a failure', async () => {
    const services = createFakeServices({ settings: TEST_SERVER_SETTINGS });
    const store = createAppStore(services);
    const member = { ...MEMBER, height: 170, weight: 65, sex: 'F' };
    services.http.reply('login.php', { json: { user: member } });
    store.dispatch(loginUser('sari@contoh.id', 'rahasia'));
    expect(store.getState().auth.loadingAuth).toBe(true);
    await services.http.settle();
    expect(store.getState().auth).toMatchObject({
      user: member,
      loggedIn: true,
      loadingAuth: false,
      height: 170,
      weight: 65,
      birthdate: '1990-05-17',
      gender: 'F',
    });
    services.http.reply('login.php', { json: { error: 1 } });
    store.dispatch(loginUser('sari@contoh.id', 'salah'));
    await services.http.settle();
    expect(store.getState().auth.error).toBe(
      'Username atau password tidak sesuai. Mohon periksa kembali.',
    );
  });
});

describe('registration', () => {
  test('sends name, e-mail and password only: the confirmation never leaves the phone', async () => {
    const { requests } = await run(
      registerUser('baru@contoh.id', 'satu', 'dua-beda', 'Ayu Lestari'),
    );
    expect(requests.map(({ url, body }) => [url, body])).toEqual([
      [`${API}/register.php`, 'fullname=Ayu%20Lestari&email=baru%40contoh.id&password=satu'],
    ]);
  });

  test.each([
    ['a member', { json: { user: MEMBER } }, { type: T.LOGIN_USER_SUCCESS, payload: MEMBER }],
    [
      'a member beside an error',
      { json: { error: 1, user: MEMBER } },
      { type: T.LOGIN_USER_SUCCESS, payload: MEMBER },
    ],
    [
      'no member',
      { json: { error: 1, error_msg: 'Email terpakai' } },
      { type: T.REGISTER_USER_FAILED },
    ],
    ['no reply', { fails: true }, { type: T.REGISTER_USER_FAILED }],
  ] as [string, ScriptedReply, Action][])('answered with %s', async (_name, reply, outcome) => {
    const { actions } = await run(registerUser('baru@contoh.id', 'satu', 'satu', 'Ayu'), (s) =>
      s.http.reply('register.php', reply),
    );
    expect(actions).toEqual([{ type: T.REGISTER_PROCESS_COMMENCED }, outcome]);
  });
});

describe('the stored member', () => {
  test('the write of "user" is issued before the success action and not waited for', async () => {
    const services = createFakeServices({ settings: TEST_SERVER_SETTINGS });
    const { events, dispatch } = recordEvents(services);
    // A write that never completes must not hold the success back.
    services.storage.setItem = (key) => {
      events.push(`write ${key}`);
      return new Promise<void>(() => undefined);
    };
    services.http.reply('login.php', { json: { user: MEMBER } });
    dispatch(loginUser('sari@contoh.id', 'rahasia'));
    await services.http.settle();
    expect(events).toEqual([T.LOGIN_PROCESS_COMMENCED, 'write user', T.LOGIN_USER_SUCCESS]);
  });

  test('the record is stored whole as JSON, replacing the one before', async () => {
    const member = { ...MEMBER, extra: { nested: [1, 'dua'] } };
    const { services } = await run(
      registerUser('a@b.id', 'x', 'x', 'A'),
      (s) => s.http.reply('register.php', { json: { user: member } }),
      { [STORED_USER_KEY]: EARLIER },
    );
    expect(JSON.parse(services.storage.data.get(STORED_USER_KEY) ?? 'null')).toEqual(member);
  });

  test('a failing write still signs the member in', async () => {
    const { actions } = await run(loginUser('sari@contoh.id', 'rahasia'), (s) => {
      s.storage.fail('set', STORED_USER_KEY);
      s.http.reply('login.php', { json: { user: MEMBER } });
    });
    expect(actions.at(-1)).toEqual({ type: T.LOGIN_USER_SUCCESS, payload: MEMBER });
  });

  test('a storage that throws at once is a failed write too', async () => {
    const { actions } = await run(loginUser('sari@contoh.id', 'rahasia'), (s) => {
      s.storage.setItem = () => {
        throw new Error('storage unavailable');
      };
      s.http.reply('login.php', { json: { user: MEMBER } });
    });
    expect(actions.at(-1)).toEqual({ type: T.LOGIN_USER_SUCCESS, payload: MEMBER });
  });

  test('setUser is the plain action that restores a stored member', () => {
    expect(setUser(MEMBER)).toEqual({ type: T.SET_USER, payload: MEMBER });
  });
});

describe('logout', () => {
  test('removes "user" before signing out, and tells no server', async () => {
    const services = createFakeServices({
      settings: TEST_SERVER_SETTINGS,
      stored: { [STORED_USER_KEY]: EARLIER },
    });
    const { events, dispatch } = recordEvents(services);
    dispatch(logoutUser());
    await services.http.settle();
    expect(events).toEqual([`remove ${STORED_USER_KEY}`, T.LOGOUT_USER]);
    expect(services.storage.data.has(STORED_USER_KEY)).toBe(false);
    expect(services.http.requests).toEqual([]);
  });

  test.each([
    ['nothing is stored', (_s: FakeServices) => undefined],
    ['the removal fails', (s: FakeServices) => void s.storage.fail('remove', STORED_USER_KEY)],
  ])('still signs out when %s', async (_name, prepare) => {
    const { actions } = await run(logoutUser(), prepare);
    expect(actions).toEqual([{ type: T.LOGOUT_USER }]);
  });

  test('the slice forgets the member and its profile copies', async () => {
    const services = createFakeServices({ settings: TEST_SERVER_SETTINGS });
    const store = createAppStore(services);
    services.http.reply('login.php', { json: { user: { ...MEMBER, height: 170 } } });
    store.dispatch(loginUser('sari@contoh.id', 'rahasia'));
    await services.http.settle();
    store.dispatch(logoutUser());
    expect(store.getState().auth).toMatchObject({
      user: undefined,
      loggedIn: false,
      height: undefined,
    });
  });
});

describe('forgotten password', () => {
  test.each([
    ['an answer without error', { json: { error: 0 } }, T.RESET_PASSWORD_SUCCESS],
    ['a JSON text answer', { json: 'sent' }, T.RESET_PASSWORD_SUCCESS],
    ['a text that is no JSON', { text: 'sent' }, T.RESET_PASSWORD_FAILURE],
    ['an error', { json: { error: 1 } }, T.RESET_PASSWORD_FAILURE],
    ['an HTTP error', { status: 503 }, T.RESET_PASSWORD_FAILURE],
    ['the network down', { fails: true }, T.RESET_PASSWORD_FAILURE],
  ] as [string, ScriptedReply, string][])(
    '%s ends the loading state: %s',
    async (_n, reply, type) => {
      const { actions, requests } = await run(resetPassword('sari@contoh.id'), (s) =>
        s.http.reply('forgotpw.php', reply),
      );
      expect(requests.map(({ url, body }) => [url, body])).toEqual([
        [`${API}/forgotpw.php`, 'email=sari%40contoh.id'],
      ]);
      expect(actions).toEqual([{ type: T.RESET_PASSWORD_COMMENCED }, { type }]);
    },
  );
});

describe('passwords', () => {
  test('never reach the console, whatever the outcome', async () => {
    const secret = 'Sangat-Rahasia-991';
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) =>
      jest.spyOn(console, name).mockImplementation(() => undefined),
    );
    try {
      const steps = [
        () => loginUser('sari@contoh.id', secret),
        () => loginCorporateUser('KORPORA', 'budi', secret),
        () => loginCorporate2FA('KORPORA', secret, secret),
        () => registerUser('sari@contoh.id', secret, secret, 'Sari'),
      ];
      for (const step of steps) {
        for (const reply of [
          { json: { user: MEMBER } },
          { status: 500 },
          { fails: true as const },
        ]) {
          await run(step(), (s) => s.http.reply('.php', reply));
        }
        // A build without the server's address complains about the setting, never the form.
        const bare = createFakeServices();
        recordDispatch(bare).dispatch(step());
        await bare.http.settle();
      }
      const printed = spies.flatMap((spy) => spy.mock.calls.flat().map(String));
      expect(printed.filter((line) => line.includes(secret))).toEqual([]);
    } finally {
      spies.forEach((spy) => spy.mockRestore());
    }
  });
});

describe('form-field setters', () => {
  test.each([
    ['menuChanged', T.MENU_CHANGED, menuChanged],
    ['actionChanged', T.ACTION_CHANGED, actionChanged],
    ['emailChanged', T.EMAIL_CHANGED, emailChanged],
    ['passwordChanged', T.PASSWORD_CHANGED, passwordChanged],
    ['confirmPasswordChanged', T.CONFIRM_PASSWORD_CHANGED, confirmPasswordChanged],
    ['fullNameChanged', T.FULL_NAME_CHANGED, fullNameChanged],
    ['heightChanged', T.HEIGHT_CHANGED, heightChanged],
    ['weightChanged', T.WEIGHT_CHANGED, weightChanged],
    ['genderChanged', T.GENDER_CHANGED, genderChanged],
    ['birthdateChanged', T.BIRTHDATE_CHANGED, birthdateChanged],
    ['mobileChanged', T.MOBILE_NUMBER_CHANGED, mobileChanged],
  ] as [string, string, (value: unknown) => Action][])(
    '%s is the plain action %s',
    (_name, type, creator) => {
      expect(creator('nilai')).toEqual({ type, payload: 'nilai' });
    },
  );

  test('the first-open setter is a step that dispatches its value', () => {
    const { dispatch, actions, services } = setup();
    dispatch(setFirstOpenAndOpenDate('09 03 2027'));
    expect(actions).toEqual([{ type: T.SET_FIRST_OPEN_AND_OPEN_DATE, payload: '09 03 2027' }]);
    expect(services.http.requests).toEqual([]);
  });
});
