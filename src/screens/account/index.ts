import { PlaceholderScreen } from '../PlaceholderScreen';
import type { ScreenTable } from '../screenTable';

/**
 * Sign-in, onboarding and settings.
 * A screen's own work puts it in place of its placeholder here.
 */
export const accountScreens = {
  IntroductionScreen: PlaceholderScreen,
  LoginScreen: PlaceholderScreen,
  LoginEmailScreen: PlaceholderScreen,
  LoginCorpScreen: PlaceholderScreen,
  Login2FAScreen: PlaceholderScreen,
  ForgotPasswordScreen: PlaceholderScreen,
  OnboardingScreen: PlaceholderScreen,
  SurveyScreen: PlaceholderScreen,
  DoneSurveyScreen: PlaceholderScreen,
  SettingsScreen: PlaceholderScreen,
} satisfies ScreenTable;
