/*
 * Runs the sign-in choice screen against fake services and checks what leaves it: calls to the
 * sign-in kits, form bodies sent to login.php, alerts, log lines and navigation. A test draws the
 * screen, sets the answer a kit will give, taps a button and then reads the records the fakes
 * kept. Kit answers can be set after drawing because the screen asks for them only on a tap. One
 * successful login reply is prepared for all tests, and those about the outcome replace it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CustomTheme } from '@constants/themes';
import { createFakeServices, type FakeServices } from '@test/fakeServices';
import { renderScreen } from '@test/renderScreen';
import { TEST_SERVER_SETTINGS } from '@test/serverSettings';

import { LoginScreen } from './LoginScreen';

// The fields' labels move on timers; they run on fake ones, as in the kit's own tests.
beforeEach(() => jest.useFakeTimers());
// Puts the real timers back after each test, so the fake ones do not reach code that runs later.
afterEach(() => jest.useRealTimers());

const MEMBER = { login_id: '1001', fullname: 'Ayu Lestari', accept_tos: 1 };
const SIGNED_IN = { json: { error: 0, user: MEMBER } };

/** Draws the screen and lets its icons' fonts and the stored theme arrive. */
async function draw(
  options: { platform?: 'ios' | 'android'; stored?: Record<string, string> } = {},
) {
  // Made here and not left to renderScreen, so that a test can set answers on the same fakes the
  // screen uses.
  const services = createFakeServices({
    platform: options.platform,
    stored: options.stored,
    settings: TEST_SERVER_SETTINGS,
  });
  services.http.reply('login.php', SIGNED_IN);
  // The locale is fixed to English because the tests look up labels and alert texts by their
  // English wording.
  const drawn = renderScreen(LoginScreen, { route: 'Login', services, locale: 'en' });
  // An empty async act is enough to let promises already under way settle and their state updates
  // be applied.
  await act(async () => undefined);
  return { ...drawn, services };
}

/**
 * A tap starts a chain of promises: the kit's answer, for Facebook the profile read, then the
 * login request. The async act lets that chain run before the test looks at the results.
 */
const tap = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

/**
 * Keeps only the login requests, in the order sent, so a Facebook profile read does not count as a
 * sign-in. Tests that expect no traffic whatsoever check `http.requests` instead.
 */
const sentForms = (services: FakeServices) => services.http.to('login.php').map(({ body }) => body);

describe('the sign-in choices', () => {
  test.each([
    ['android', ['login-google', 'login-facebook', 'login-email', 'login-community']],
    ['ios', ['login-google', 'login-facebook', 'login-email', 'login-apple', 'login-community']],
  ] as const)('on %s, in this order', async (platform, order) => {
    await draw({ platform });
    // The query returns nodes in drawing order, so this one comparison checks the order, that
    // Android has no Apple button, and that nothing else uses the prefix.
    expect(screen.getAllByTestId(/^login-/).map((node) => node.props.testID)).toEqual(order);
    expect(screen.getByLabelText('Sign in with Google')).toBeTruthy();
    expect(screen.getByLabelText('Sign in with Facebook')).toBeTruthy();
    expect(screen.getByLabelText('Sign in with Email')).toBeTruthy();
    expect(screen.getByLabelText('Sign in with Community ID')).toBeTruthy();
  });

  test.each([
    ['#000', 'white'],
    ['#000000', 'white'],
    ['black', 'white'],
    ['#fff', 'black'],
  ])('the Apple button on a %s background is %s, corner radius 10', async (background, look) => {
    const theme = { ...CustomTheme['Selvora Light'], SelvoraBackground: background };
    // The theme is placed in storage as JSON before drawing, so the background takes the same way
    // in as a member's saved theme.
    const { services } = await draw({ platform: 'ios', stored: { theme: JSON.stringify(theme) } });
    expect(services.socialSignIn.appleButtonProps).toMatchObject({ look, cornerRadius: 10 });
  });

  test('the forms open by name', async () => {
    const { navigation } = await draw();
    fireEvent.press(screen.getByTestId('login-email'));
    fireEvent.press(screen.getByTestId('login-community'));
    expect(navigation.calls).toEqual([
      { method: 'navigate', args: ['LoginEmail'] },
      { method: 'navigate', args: ['LoginCorp'] },
    ]);
  });
});

describe('Google', () => {
  // The redraw comes between the set-up and the tap: if the kit were configured on each render,
  // the exact list of calls would hold `configureGoogle` twice.
  test('is set up once per screen, and sends id, name, e-mail and photo', async () => {
    const { services, redraw } = await draw();
    services.socialSignIn.google = {
      kind: 'success',
      account: { id: 'g-42', name: 'Ayu', email: 'ayu@contoh.id', photo: 'https://pic.test/a' },
    };
    redraw();
    await tap('login-google');
    expect(services.socialSignIn.calls).toEqual(['configureGoogle', 'signInWithGoogle']);
    expect(sentForms(services)).toEqual([
      'googleId=g-42&email=ayu%40contoh.id&name=Ayu&imgUrl=https%3A%2F%2Fpic.test%2Fa',
    ]);
  });

  // Each answer sits in its own row array, so the whole object arrives as the single argument. One
  // row is a returned outcome, the other an error thrown by the kit; both must end in silence.
  test.each([[{ kind: 'cancelled' } as const], [{ fails: 'IN_PROGRESS' }]])(
    '%j ends with nothing sent or shown',
    async (answer) => {
      const { services } = await draw();
      services.socialSignIn.google = answer;
      await tap('login-google');
      expect(services.http.requests).toEqual([]);
      expect(screen.queryByTestId('alert')).toBeNull();
    },
  );
});

describe('Facebook', () => {
  // Shared by the tests below, so the logging test can search the output for the very text the kit
  // handed over.
  const TOKEN = 'EAAB-secret-token';

  test("reads Graph's /me with the kit's token, then signs in with the profile", async () => {
    const { services } = await draw();
    services.socialSignIn.facebook = { kind: 'success', accessToken: TOKEN };
    services.http.reply('/me?', { json: { id: '42', name: 'Budi', email: 'budi@contoh.id' } });
    await tap('login-facebook');
    expect(services.socialSignIn.calls).toContain('logInWithFacebook public_profile,email');
    const graph = new URL(services.http.to('/me?')[0].url);
    expect(graph.searchParams.get('access_token')).toBe(TOKEN);
    expect(graph.searchParams.get('fields')).toBe('id,name,email,picture.width(100).height(100)');
    // The profile reply has no picture, and the expected image address is built from the id 42.
    expect(sentForms(services)).toEqual([
      'facebookId=42&email=budi%40contoh.id&name=Budi' +
        '&imgUrl=https%3A%2F%2Fgraph.facebook.com%2F42%2Fpicture%3Ftype%3Dlarge',
    ]);
  });

  test('a result other than success shows "Login Failed" and sends nothing', async () => {
    const { services } = await draw();
    services.socialSignIn.facebook = { kind: 'unsuccessful' };
    await tap('login-facebook');
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Login Failed');
    expect(screen.getByTestId('alert-message')).toHaveTextContent(
      "We can't log you in now. Please try again.",
    );
    expect(services.http.requests).toEqual([]);
  });

  // The columns are the case name, the kit's answer, the status Graph replies with, and the text
  // the log line must contain. An undefined status means that Graph is never reached.
  test.each([
    ['the kit fails', { fails: 'ERR_FBSDK' }, undefined, 'ERR_FBSDK'],
    ['Graph refuses the token', { kind: 'success', accessToken: TOKEN }, 401, 'status 401'],
  ] as const)(
    '%s: logged by kind, without the token; nothing shown or sent',
    async (_case, kit, status, kind) => {
      const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      try {
        const { services } = await draw();
        services.socialSignIn.facebook = kit;
        // The error body repeats the token on purpose: logging the reply's message instead of its
        // kind would then fail the test.
        if (status) services.http.reply('/me?', { status, json: { error: { message: TOKEN } } });
        await tap('login-facebook');
        expect(screen.queryByTestId('alert')).toBeNull();
        expect(sentForms(services)).toEqual([]);
        // Joins the arguments of each console.error call, so the token is looked for in all of
        // them and not just in the first.
        const lines = errors.mock.calls.map((call) => call.join(' '));
        expect(lines).toHaveLength(1);
        expect(lines[0]).toContain(kind);
        expect(lines[0]).not.toContain(TOKEN);
      } finally {
        // Restored in `finally`, so a failed expectation does not leave console.error silenced for
        // the tests after it.
        errors.mockRestore();
      }
    },
  );
});

describe('Apple', () => {
  // A null name is passed through as null, while a given one gets an empty middle name.
  const credential = (
    fullName: { givenName: string | null; familyName: string | null } | null,
  ) => ({
    user: '001.apple',
    email: null,
    fullName: fullName && { ...fullName, middleName: null },
  });

  // The blank after the family name is part of the value and is sent as %20, and a missing e-mail
  // is sent as an empty field. The title uses the row number because the rows hold objects.
  test.each([
    [credential({ givenName: 'Given', familyName: 'Family' }), 'Given%20Family%20'],
    [credential(null), ''],
  ])('sends the user, the e-mail and the built name (%#)', async (answer, name) => {
    const { services } = await draw({ platform: 'ios' });
    services.socialSignIn.apple = answer;
    await tap('login-apple');
    expect(sentForms(services)).toEqual([`appleId=001.apple&email=&name=${name}`]);
  });

  test('a cancel is logged and nothing shows', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const { services } = await draw({ platform: 'ios' });
      // No Apple answer was set, so the fake's own default plays the cancel.
      await tap('login-apple');
      expect(services.http.requests).toEqual([]);
      expect(screen.queryByTestId('alert')).toBeNull();
      // Unlike Google, whose errors are swallowed, an Apple sign-in that ends early leaves exactly
      // one log line.
      expect(errors).toHaveBeenCalledTimes(1);
    } finally {
      errors.mockRestore();
    }
  });
});

describe('after a sign-in', () => {
  test.each([
    [1, 'App'],
    [0, 'Onboarding'],
  ])('accept_tos %p leads to %s with the member', async (acceptTos, route) => {
    const { services, navigation } = await draw();
    const member = { ...MEMBER, accept_tos: acceptTos };
    // Replaces the reply prepared in `draw`. It carries no `error` field, so this also covers a
    // success without one.
    services.http.reply('login.php', { json: { user: member } });
    services.socialSignIn.google = {
      kind: 'success',
      account: { id: 'g', name: null, email: 'a@b.co', photo: null },
    };
    await tap('login-google');
    expect(navigation.calls).toEqual([{ method: 'navigate', args: [route, { user: member }] }]);
  });

  test('a refused sign-in shows nothing here and stays', async () => {
    const { services, navigation, store } = await draw();
    services.http.reply('login.php', { json: { error: 1 } });
    services.socialSignIn.google = {
      kind: 'success',
      account: { id: 'g', name: null, email: 'a@b.co', photo: null },
    };
    await tap('login-google');
    // The stored text is Indonesian although the screen is drawn in English, so the query below
    // looks for that wording.
    expect(store.getState().auth.error).toBe(
      'Username atau password tidak sesuai. Mohon periksa kembali.',
    );
    expect(screen.queryByText(/Username atau password/)).toBeNull();
    expect(navigation.calls).toEqual([]);
  });
});
