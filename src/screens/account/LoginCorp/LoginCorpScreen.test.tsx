/*
 * Drives the community sign-in form and the two-factor form against fake services, checking when
 * their buttons are enabled, when a message appears and which body reaches `login.php`. Text goes
 * in through `type` and a field is left through `leave`; their order matters, because a flag is
 * judged on blur and not on each keystroke. Each draw builds new fake services, so the requests
 * that `sentForms` reads back belong to that one test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createFakeServices } from '@test/fakeServices';
import { renderScreen } from '@test/renderScreen';
import { TEST_SERVER_SETTINGS } from '@test/serverSettings';

import { Login2FAScreen } from '../Login2FA/Login2FAScreen';
import { LoginCorpScreen } from './LoginCorpScreen';

// The fields' labels move on timers; they run on fake ones, as in the kit's own tests.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const SIGN_IN_FAILED = 'Username atau password tidak sesuai. Mohon periksa kembali.';

const services = () => createFakeServices({ settings: TEST_SERVER_SETTINGS });
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const leave = (testID: string) => fireEvent(screen.getByTestId(testID), 'blur');
/**
 * The async act lets the promises started by the tap run before the test goes on, so the request
 * is already recorded when `sentForms` looks for it.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
/**
 * Comparing the whole list with a one-item array also proves that the tap sent a single request.
 */
const sentForms = (drawn: { services: ReturnType<typeof services> }) =>
  drawn.services.http.to('login.php').map(({ body }) => body);

describe('the community form', () => {
  const draw = () => renderScreen(LoginCorpScreen, { route: 'LoginCorp', services: services() });

  test('a five-character user name keeps the button off before it is left; the values go as typed', async () => {
    const drawn = draw();
    // The spaces on both sides are deliberate: they come back as `%20` in the body, which shows
    // that the id isn't trimmed.
    type('login-corp-id', ' selvora-korpora ');
    // Five characters, one short of the six the message asks for. The button is already off here
    // although no message shows, so it can't depend on the flag alone.
    type('login-corp-username', 'demo5');
    type('login-corp-password', 'korpora-demo');
    expect(screen.getByTestId('login-corp-submit')).toBeDisabled();
    expect(screen.queryByText('Mohon masukkan Username Anda minimal 6 karakter')).toBeNull();
    leave('login-corp-username');
    expect(screen.getByText('Mohon masukkan Username Anda minimal 6 karakter')).toBeTruthy();

    // Six characters now satisfy the rule, but the flag set by the last blur still stands, and it
    // keeps the button off until the field is left again.
    type('login-corp-username', 'demo.k');
    expect(screen.getByTestId('login-corp-submit')).toBeDisabled();
    leave('login-corp-username');
    expect(screen.getByTestId('login-corp-submit')).toBeEnabled();
    await press('login-corp-submit');
    expect(sentForms(drawn)).toEqual([
      'corpId=%20selvora-korpora%20&username=demo.k&password=korpora-demo',
    ]);
  });

  test('an empty id is flagged when left', () => {
    draw();
    leave('login-corp-id');
    expect(screen.getByText('Mohon masukkan Corporate ID Anda')).toBeTruthy();
  });

  test('the two-factor link asks first: back stays with what was typed, next opens the form', () => {
    const { navigation } = draw();
    type('login-corp-id', 'KORP');
    fireEvent.press(screen.getByTestId('login-corp-2fa'));
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Masuk dengan 2FA');
    expect(screen.getByTestId('alert-message')).toHaveTextContent(
      'Kamu akan diarahkan ke halaman login dengan 2-Factor Authentication.',
      { exact: false },
    );
    // The cancel button has no handler of its own, so it closes the dialog, records no navigation
    // and leaves the typed id in place.
    fireEvent.press(screen.getByText('Kembali'));
    expect(screen.queryByTestId('alert')).toBeNull();
    expect(navigation.calls).toEqual([]);
    expect(screen.getByTestId('login-corp-id').props.value).toBe('KORP');

    // The first dialog is gone by now, so the link has to be pressed again before "Lanjut" can be
    // found.
    fireEvent.press(screen.getByTestId('login-corp-2fa'));
    fireEvent.press(screen.getByText('Lanjut'));
    expect(navigation.calls).toEqual([{ method: 'navigate', args: ['Login2FA'] }]);
  });
});

describe('the two-factor form', () => {
  const draw = (preloadedState = {}) =>
    renderScreen(Login2FAScreen, { route: 'Login2FA', services: services(), preloadedState });

  test('any non-empty values enable it, and go as typed', async () => {
    const drawn = draw();
    type('login-2fa-id', 'K');
    type('login-2fa-static', 's');
    expect(screen.getByTestId('login-2fa-submit')).toBeDisabled();
    // The third value completes the form. No field has been left, so one character in each is
    // enough to enable the button.
    type('login-2fa-dynamic', '1');
    expect(screen.getByTestId('login-2fa-submit')).toBeEnabled();
    await press('login-2fa-submit');
    expect(sentForms(drawn)).toEqual(['corpId=K&staticPw=s&dynamicPw=1']);
  });

  test('a field left empty is flagged and keeps the button off', () => {
    draw();
    type('login-2fa-id', 'K');
    type('login-2fa-static', 's');
    type('login-2fa-dynamic', '1');
    // Typing and then clearing leaves an empty text, which the blur flags. The later '2' fills the
    // field but doesn't lift the flag, so the message stays and the button is off.
    type('login-2fa-dynamic', '');
    leave('login-2fa-dynamic');
    type('login-2fa-dynamic', '2');
    expect(
      screen.getByText(
        'Mohon masukkan kata sandi dinamis yang Anda terima dari Admin corporate / community',
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('login-2fa-submit')).toBeDisabled();
  });

  test('shows the sentence a failed community sign-in left in the store', () => {
    // The error is put into the store before the first draw, as if another form had failed
    // earlier; this form reads the same auth state.
    draw({ auth: { error: SIGN_IN_FAILED } });
    expect(screen.getByTestId('form-error')).toHaveTextContent(SIGN_IN_FAILED);
  });
});
