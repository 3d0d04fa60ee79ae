/*
 * Drives the forgotten-password form against faked HTTP replies and checks what each outcome
 * leaves on the screen and in the navigation calls. A test draws the screen, optionally with a
 * preloaded state, then types and submits through the helpers. Where the answer matters, its reply
 * is set before requestReset, which presses the button and lets the request run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { loginUser } from '@api/actionIndex';
import { createFakeServices } from '@test/fakeServices';
import { renderScreen } from '@test/renderScreen';
import { TEST_SERVER_SETTINGS } from '@test/serverSettings';

import { ForgotPasswordScreen } from './ForgotPasswordScreen';

// The fields' labels move on timers; they run on fake ones, as in the kit's own tests.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Stays Indonesian although the screen is drawn in English: this sentence does not follow the
 * locale.
 */
const REFUSED = 'Email tidak dapat ditemukan. Mohon memeriksa kembali email yang dimasukkan.';

function draw(preloadedState = {}) {
  const services = createFakeServices({ settings: TEST_SERVER_SETTINGS });
  return renderScreen(ForgotPasswordScreen, {
    route: 'ForgotPassword',
    services,
    preloadedState,
    locale: 'en',
  });
}

const typeEmail = (text: string) =>
  fireEvent.changeText(screen.getByTestId('forgot-password-email'), text);
/**
 * The async act lets the pending promises and the state updates they cause finish, so the
 * assertions after it see the answer already drawn.
 */
const requestReset = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('forgot-password-submit'));
  });
};

describe('the forgotten password', () => {
  test('an accepted reset confirms, and its only button goes back to the e-mail form', async () => {
    const { services, navigation } = draw();
    services.http.reply('forgotpw.php', { json: { error: 0 } });
    typeEmail('demo@selvora.test');
    await requestReset();
    // The body is form-encoded, hence %40 for the @ sign. Comparing the whole list also proves
    // that one press sent one request.
    expect(services.http.to('forgotpw.php').map(({ body }) => body)).toEqual([
      'email=demo%40selvora.test',
    ]);
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Request Accepted');
    expect(screen.getByTestId('alert-message')).toHaveTextContent(
      'Your reset password request is accepted. Please check your email to check your new password.',
    );
    // A press on the veil must not close the alert; going back hangs on the OK button alone.
    fireEvent.press(screen.getByTestId('alert-veil'));
    expect(screen.getByTestId('alert')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(navigation.calls).toEqual([{ method: 'goBack', args: [] }]);
  });

  // A reply with error 1 and a request that fails outright must end the same way, so the screen
  // needs no separate path for a lost connection.
  test.each([
    ['a refusal', { json: { error: 1 } } as const],
    ['a lost connection', { fails: true } as const],
  ])('%s shows its sentence under the field, no alert, and stays', async (_case, reply) => {
    const { services, navigation } = draw();
    services.http.reply('forgotpw.php', reply);
    typeEmail('nobody@selvora.test');
    await requestReset();
    expect(screen.getByTestId('form-error')).toHaveTextContent(REFUSED);
    expect(screen.queryByTestId('alert')).toBeNull();
    expect(navigation.calls).toEqual([]);
  });

  test('a sign-in ending beneath it never confirms a reset', async () => {
    const { services, store } = draw();
    services.http.reply('login.php', { json: { error: 1 } });
    await act(async () => {
      // This sign-in turns the shared loading flag off again when it is refused. A screen that
      // took the end of loading for its own success would open the confirmation here.
      await store.dispatch(loginUser('a@b.co', 'abcdef'));
    });
    expect(store.getState().auth.loadingAuth).toBe(false);
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  test('the sentence of an earlier refusal shows at once; an e-mail not yet left is sent', async () => {
    const { services } = draw({ auth: { errorResetPw: REFUSED } });
    expect(screen.getByTestId('form-error')).toHaveTextContent(REFUSED);
    // The text is typed but the field is never blurred, so it is not flagged yet and the button
    // stays enabled.
    typeEmail('not an e-mail');
    expect(screen.getByTestId('forgot-password-submit')).toBeEnabled();
    await requestReset();
    expect(services.http.to('forgotpw.php')).toHaveLength(1);
  });

  test('an e-mail that fails the rule when left is flagged, in Indonesian, and disables the button', () => {
    draw();
    typeEmail('demo@selvora');
    // Leaving the field is what brings the check's result into view. The address differs from the
    // accepted one in the first test only by its missing ".test".
    fireEvent(screen.getByTestId('forgot-password-email'), 'blur');
    expect(screen.getByText('Mohon masukkan email dengan format yang benar.')).toBeTruthy();
    expect(screen.getByTestId('forgot-password-submit')).toBeDisabled();
  });
});
