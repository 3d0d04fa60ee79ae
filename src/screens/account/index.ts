import { PlaceholderScreen } from '../PlaceholderScreen';
import type { ScreenTable } from '../screenTable';
import { ForgotPasswordScreen } from './ForgotPassword/ForgotPasswordScreen';
import { IntroductionScreen } from './Introduction/IntroductionScreen';
import { Login2FAScreen } from './LoginCorp/Login2FAScreen';
import { LoginCorpScreen } from './LoginCorp/LoginCorpScreen';
import { LoginEmailScreen } from './LoginEmail/LoginEmailScreen';
import { LoginScreen } from './Login/LoginScreen';

/**
 * Sign-in, onboarding and settings.
 * A screen's own work puts it in place of its placeholder here.
 */
export const accountScreens = {
  IntroductionScreen,
  LoginScreen,
  LoginEmailScreen,
  LoginCorpScreen,
  Login2FAScreen,
  ForgotPasswordScreen,
  OnboardingScreen: PlaceholderScreen,
  SurveyScreen: PlaceholderScreen,
  DoneSurveyScreen: PlaceholderScreen,
  SettingsScreen: PlaceholderScreen,
} satisfies ScreenTable;
