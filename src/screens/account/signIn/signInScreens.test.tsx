import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { AppRouteName, ScreenProps } from '@navigation/types';
import type { RenderedScreen } from '@test/renderScreen';
import { testScreenStates, type StateTable } from '@test/screenStates';

import { ForgotPasswordScreen } from '../ForgotPassword/ForgotPasswordScreen';
import { IntroductionScreen } from '../Introduction/IntroductionScreen';
import { LoginScreen } from '../Login/LoginScreen';
import { Login2FAScreen } from '../Login2FA/Login2FAScreen';
import { LoginCorpScreen } from '../LoginCorp/LoginCorpScreen';
import { LoginEmailScreen } from '../LoginEmail/LoginEmailScreen';

// Every sign-in screen at the four levels of the auth slice: nothing yet, a request running, a
// failure sentence held, and a member signed in.

const SIGN_IN_FAILED = 'Username atau password tidak sesuai. Mohon periksa kembali.';
const RESET_REFUSED = 'Email tidak dapat ditemukan. Mohon memeriksa kembali email yang dimasukkan.';
const MEMBER = { login_id: '1001', fullname: 'Ayu Lestari', accept_tos: 1 };

type Row = {
  route: AppRouteName;
  Screen: ComponentType<never>;
  /** The test id of the form's button; none on screens without a form. */
  submit?: string;
  /** The screen shows the `error` sentence, the `errorResetPw` one, or none. */
  sentence?: 'error' | 'errorResetPw';
  /** Whether the screen itself leads a signed-in member out. */
  leads: boolean;
};

const ROWS: Row[] = [
  { route: 'Introduction', Screen: IntroductionScreen, leads: false },
  { route: 'Login', Screen: LoginScreen, leads: true },
  {
    route: 'LoginEmail',
    Screen: LoginEmailScreen,
    submit: 'login-email-submit',
    sentence: 'error',
    leads: true,
  },
  {
    route: 'LoginCorp',
    Screen: LoginCorpScreen,
    submit: 'login-corp-submit',
    sentence: 'error',
    leads: true,
  },
  {
    route: 'Login2FA',
    Screen: Login2FAScreen,
    submit: 'login-2fa-submit',
    sentence: 'error',
    leads: false,
  },
  {
    route: 'ForgotPassword',
    Screen: ForgotPasswordScreen,
    submit: 'forgot-password-submit',
    sentence: 'errorResetPw',
    leads: false,
  },
];

// The fields' labels move on timers, and the icons' font arrives a moment after the drawing.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function tableFor({ route, submit, sentence, leads }: Row): StateTable {
  const drawn = async () => {
    await act(async () => undefined);
    expect(screen.getByTestId(`screen-${route}`)).toBeTruthy();
  };
  const spinner = () => (submit ? screen.queryByTestId(`${submit}-spinner`) : null);
  const shownSentence = () => screen.queryByTestId('form-error');
  return {
    initial: {
      slices: {},
      expect: async ({ navigation }: RenderedScreen) => {
        await drawn();
        expect([spinner(), shownSentence(), navigation.calls]).toEqual([null, null, []]);
      },
    },
    loading: {
      slices: { auth: { loadingAuth: true } },
      expect: async () => {
        await drawn();
        if (submit) expect(spinner()).toBeTruthy();
        else expect(screen.queryByRole('progressbar')).toBeNull();
      },
    },
    failed: {
      slices: { auth: { error: SIGN_IN_FAILED, errorResetPw: RESET_REFUSED } },
      expect: async () => {
        await drawn();
        if (sentence === undefined) expect(shownSentence()).toBeNull();
        else
          expect(shownSentence()).toHaveTextContent(
            sentence === 'error' ? SIGN_IN_FAILED : RESET_REFUSED,
          );
      },
    },
    full: {
      slices: { auth: { user: MEMBER, loggedIn: true } },
      expect: async ({ navigation }: RenderedScreen) => {
        await drawn();
        expect(navigation.calls).toEqual(
          leads ? [{ method: 'navigate', args: ['App', { user: MEMBER }] }] : [],
        );
      },
    },
  };
}

describe.each(ROWS.map((row) => [row.route, row] as const))('%s', (route, row) => {
  testScreenStates(row.Screen as ComponentType<ScreenProps<typeof route>>, tableFor(row), {
    route,
  });
});
