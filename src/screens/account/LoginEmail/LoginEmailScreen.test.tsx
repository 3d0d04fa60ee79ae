/*
 * Exercises the e-mail screen's two tabs: when fields are flagged, when the button is enabled,
 * what is posted to `login.php` and `register.php`, and how the stored error and the spinner
 * behave. Most steps type into a field and then leave it or not, since that difference decides
 * whether a flag changes. The double-tap test also holds the server's answer back, so that taps
 * can be made while a registration is still under way.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createFakeServices } from '@test/fakeServices';
import { holdReplies } from '@test/heldReplies';
import { renderScreen } from '@test/renderScreen';
import { servicesThatHoldRequests } from '@test/screenStates';
import { TEST_SERVER_SETTINGS } from '@test/serverSettings';

import { LoginEmailScreen } from './LoginEmailScreen';

// The fields' labels move on timers; they run on fake ones, as in the kit's own tests.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const EMAIL_ERROR = 'Mohon masukkan email dengan format yang benar.';
const PASSWORD_ERROR = 'Mohon masukkan password minimal 6 karakter.';
const CONFIRM_ERROR = 'Mohon cek kembali password yang kamu masukkan di atas.';
const SIGN_IN_FAILED = 'Username atau password tidak sesuai. Mohon periksa kembali.';

/** Draws the form and lets the fields' icon font arrive. */
async function draw(
  preloadedState = {},
  services = createFakeServices({ settings: TEST_SERVER_SETTINGS }),
) {
  const drawn = renderScreen(LoginEmailScreen, { route: 'LoginEmail', services, preloadedState });
  // Without this empty act, an update caused by the font's arrival could land outside act, in the
  // middle of a later step.
  await act(async () => undefined);
  return drawn;
}

const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`login-email-${field}`), text);
const leave = (field: string) => fireEvent(screen.getByTestId(`login-email-${field}`), 'blur');
/**
 * A function and not a stored element, so each use looks the button up in the tree as it stands
 * after the latest render.
 */
const submitButton = () => screen.getByTestId('login-email-submit');
const submit = async () => {
  await act(async () => {
    fireEvent.press(submitButton());
  });
};

describe('the e-mail sign-in form', () => {
  test('a flag changes only when its field is left, and keeps its line while edited', async () => {
    await draw();
    // The domain has no dot, which makes the address wrong, but nothing is said until the field is
    // left.
    type('email', 'demo@selvora');
    expect(screen.queryByText(EMAIL_ERROR)).toBeNull();
    leave('email');
    expect(screen.getByText(EMAIL_ERROR)).toBeTruthy();
    // The address is right from here on, yet the old flag keeps both the message and the disabled
    // button until the next blur.
    type('email', 'demo@selvora.test');
    expect(screen.getByText(EMAIL_ERROR)).toBeTruthy();
    expect(submitButton()).toBeDisabled();
    leave('email');
    expect(screen.queryByText(EMAIL_ERROR)).toBeNull();

    // Five characters, one below the minimum of six named in the message.
    type('password', '12345');
    leave('password');
    expect(screen.getByText(PASSWORD_ERROR)).toBeTruthy();
  });

  test('a three-character password not yet left is sent with the e-mail as typed', async () => {
    const { services } = await draw();
    // The capitals are there to show that the address isn't lower-cased: in the expected body only
    // the @ changes, to `%40`.
    type('email', 'Demo@Selvora.Test');
    leave('email');
    // Three characters would be flagged on blur, but the field is never left, so no flag is set
    // and the button stays enabled.
    type('password', 'abc');
    expect(submitButton()).toBeEnabled();
    await submit();
    expect(services.http.to('login.php').map(({ body }) => body)).toEqual([
      'email=Demo%40Selvora.Test&password=abc',
    ]);
  });

  test('the e-mail and the password are shared with the sign-up tab, whose button ignores the name flag and the repetition', async () => {
    const { services } = await draw();
    type('email', 'budi@contoh.id');
    type('password', 'rahasia');
    fireEvent.press(screen.getByTestId('login-email-tab-register'));
    expect(screen.getByTestId('login-email-email').props.value).toBe('budi@contoh.id');
    expect(screen.getByTestId('login-email-password').props.value).toBe('rahasia');
    // The shared e-mail and password were enough for signing in; the sign-up tab still lacks a
    // name and a repetition.
    expect(submitButton()).toBeDisabled();

    type('fullname', 'Budi');
    leave('fullname');
    // 'lain' differs from 'rahasia', but the comparison is made only on blur. The button is on
    // before the field is left and off right after.
    type('confirm', 'lain');
    expect(submitButton()).toBeEnabled();
    leave('confirm');
    expect(screen.getByText(CONFIRM_ERROR)).toBeTruthy();
    expect(submitButton()).toBeDisabled();
    type('confirm', 'rahasia');
    leave('confirm');
    expect(submitButton()).toBeEnabled();

    // The repetition serves the form alone: the expected body holds the name, the e-mail and the
    // password, and no fourth field.
    await submit();
    expect(services.http.to('register.php').map(({ body }) => body)).toEqual([
      'fullname=Budi&email=budi%40contoh.id&password=rahasia',
    ]);
    fireEvent.press(screen.getByTestId('login-email-tab-login'));
    expect(screen.getByTestId('login-email-email').props.value).toBe('budi@contoh.id');
  });

  test('a quick double tap on "Daftar" sends one registration; a tap after the answer sends again', async () => {
    const services = createFakeServices({ settings: TEST_SERVER_SETTINGS });
    services.http.reply('register.php', { json: { error: 1 } });
    // Set up before the screen is drawn, so that the registration stays unanswered until `release`
    // is called.
    const held = holdReplies(services);
    await draw({}, services);
    fireEvent.press(screen.getByTestId('login-email-tab-register'));
    type('fullname', 'Budi');
    type('email', 'budi@contoh.id');
    type('password', 'rahasia');
    type('confirm', 'rahasia');
    // Both taps fall inside one act, so React doesn't render between them. Only a guard that takes
    // effect at once can stop the second; one kept in state would still show its old value.
    await act(async () => {
      fireEvent.press(submitButton());
      fireEvent.press(submitButton());
    });
    // A third tap, after a render but still before the answer, must send nothing either.
    await submit();
    expect(held.count('register.php')).toBe(1);

    // The answer ends the wait inside the screen's `submit`, which then accepts taps again.
    await act(async () => held.release('register.php'));
    type('fullname', 'Budi');
    type('email', 'budi@contoh.id');
    type('password', 'rahasia');
    type('confirm', 'rahasia');
    await submit();
    // Two in total: one for the three taps before the answer and one for the tap after it.
    expect(services.http.to('register.php')).toHaveLength(2);
  });

  test('the sentence the store already held shows at once, on both tabs, until the next request', async () => {
    // Requests that never answer: the spinner stays.
    await draw(
      { auth: { error: SIGN_IN_FAILED } },
      { ...servicesThatHoldRequests(), settings: TEST_SERVER_SETTINGS },
    );
    expect(screen.getByTestId('form-error')).toHaveTextContent(SIGN_IN_FAILED);
    // The sentence comes from the store and not from the tab, so switching there and back neither
    // clears nor repeats it.
    fireEvent.press(screen.getByTestId('login-email-tab-register'));
    expect(screen.getByTestId('form-error')).toHaveTextContent(SIGN_IN_FAILED);
    fireEvent.press(screen.getByTestId('login-email-tab-login'));

    type('email', 'a@b.co');
    type('password', 'abcdef');
    // Starting a request clears the old sentence. As the answer never comes, the screen is seen in
    // the middle of loading, with the spinner up and the button still enabled; blocking repeated
    // taps is therefore not the button's job.
    await submit();
    expect(screen.queryByTestId('form-error')).toBeNull();
    expect(screen.getByTestId('login-email-submit-spinner')).toBeTruthy();
    expect(submitButton()).toBeEnabled();
  });

  test('the forgotten-password link opens its screen', async () => {
    const { navigation } = await draw();
    fireEvent.press(screen.getByTestId('login-email-forgot'));
    expect(navigation.calls).toEqual([{ method: 'navigate', args: ['ForgotPassword'] }]);
  });
});
