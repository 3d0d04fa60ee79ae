// The kits of the web demo, which runs next to the stand-in: a fixed Google account and a
// Facebook token that the stand-in's Graph mount knows. No kit of the web demo touches a real
// account. The stand-in links these identities to its demo member.
import {
  SignInKitError,
  type AppleCredential,
  type FacebookOutcome,
  type GoogleAccount,
  type GoogleOutcome,
  type SocialSignIn,
} from './types';

export const DEMO_GOOGLE_ACCOUNT: GoogleAccount = {
  id: 'google-demo-1001',
  name: 'Demo Member',
  email: 'demo@selvora.test',
  photo: null,
};

/** A demo value the stand-in's Graph mount answers for; no real Graph API accepts it. */
export const DEMO_FACEBOOK_ACCESS_TOKEN = 'demo-facebook-access-token';

const noAppleButton = () => null;

/** The demo: Google and Facebook answer at once, as a member who chose their account would. */
export function createDemoSocialSignIn(): SocialSignIn {
  return {
    configureGoogle: () => undefined,
    signInWithGoogle: async (): Promise<GoogleOutcome> => ({
      kind: 'success',
      account: DEMO_GOOGLE_ACCOUNT,
    }),
    logInWithFacebook: async (): Promise<FacebookOutcome> => ({
      kind: 'success',
      accessToken: DEMO_FACEBOOK_ACCESS_TOKEN,
    }),
    // The web has no Apple sign-in; the sign-in screen shows no Apple row there.
    signInWithApple: async (): Promise<AppleCredential> => {
      throw new SignInKitError('unavailable');
    },
    AppleButton: noAppleButton,
  };
}

/** A build with no kit: every sign-in fails at once, so the taps end without a trace. */
export function createAbsentSocialSignIn(): SocialSignIn {
  const unavailable = async (): Promise<never> => {
    throw new SignInKitError('unavailable');
  };
  return {
    configureGoogle: () => undefined,
    signInWithGoogle: unavailable,
    logInWithFacebook: unavailable,
    signInWithApple: unavailable,
    AppleButton: noAppleButton,
  };
}
