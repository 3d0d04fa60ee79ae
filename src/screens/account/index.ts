import type { ScreenTable } from '../screenTable';

import { DoneSurveyScreen } from './DoneSurvey/DoneSurveyScreen';
import { ForgotPasswordScreen } from './ForgotPassword/ForgotPasswordScreen';
import { IntroductionScreen } from './Introduction/IntroductionScreen';
import { Login2FAScreen } from './Login2FA/Login2FAScreen';
import { LoginCorpScreen } from './LoginCorp/LoginCorpScreen';
import { LoginEmailScreen } from './LoginEmail/LoginEmailScreen';
import { LoginScreen } from './Login/LoginScreen';
import { OnboardingScreen } from './Onboarding/OnboardingScreen';
import { SettingsScreen } from './Settings/SettingsScreen';
import { SurveyScreen } from './Survey/SurveyScreen';

/** Sign-in, onboarding and settings. */
export const accountScreens = {
  IntroductionScreen,
  LoginScreen,
  LoginEmailScreen,
  LoginCorpScreen,
  Login2FAScreen,
  ForgotPasswordScreen,
  OnboardingScreen,
  SurveyScreen,
  DoneSurveyScreen,
  SettingsScreen,
} satisfies ScreenTable;
