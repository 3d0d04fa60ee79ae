/*
 * Maps screen names to functions that load the screen's module when called and return its
 * component. Importing this table therefore runs none of the screens' code; a module is evaluated
 * at the first call that requires it and comes from the module cache after that.
 */
import type { ScreenTable } from '../screenTable';

/** Sign-in, onboarding and settings. */
export const accountScreens = {
  // The path is written twice on purpose: require loads the module at run time, while typeof
  // import gives its type and leaves nothing in the running code. Both paths and the exported name
  // must change together when a screen moves.
  IntroductionScreen: () =>
    (
      require('./Introduction/IntroductionScreen') as typeof import('./Introduction/IntroductionScreen')
    ).IntroductionScreen,
  LoginScreen: () =>
    (require('./Login/LoginScreen') as typeof import('./Login/LoginScreen')).LoginScreen,
  LoginEmailScreen: () =>
    (require('./LoginEmail/LoginEmailScreen') as typeof import('./LoginEmail/LoginEmailScreen'))
      .LoginEmailScreen,
  LoginCorpScreen: () =>
    (require('./LoginCorp/LoginCorpScreen') as typeof import('./LoginCorp/LoginCorpScreen'))
      .LoginCorpScreen,
  Login2FAScreen: () =>
    (require('./Login2FA/Login2FAScreen') as typeof import('./Login2FA/Login2FAScreen'))
      .Login2FAScreen,
  ForgotPasswordScreen: () =>
    (
      require('./ForgotPassword/ForgotPasswordScreen') as typeof import('./ForgotPassword/ForgotPasswordScreen')
    ).ForgotPasswordScreen,
  OnboardingScreen: () =>
    (require('./Onboarding/OnboardingScreen') as typeof import('./Onboarding/OnboardingScreen'))
      .OnboardingScreen,
  SurveyScreen: () =>
    (require('./Survey/SurveyScreen') as typeof import('./Survey/SurveyScreen')).SurveyScreen,
  DoneSurveyScreen: () =>
    (require('./DoneSurvey/DoneSurveyScreen') as typeof import('./DoneSurvey/DoneSurveyScreen'))
      .DoneSurveyScreen,
  SettingsScreen: () =>
    (require('./Settings/SettingsScreen') as typeof import('./Settings/SettingsScreen'))
      .SettingsScreen,
} satisfies ScreenTable;
