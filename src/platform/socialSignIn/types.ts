import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The Google account the kit signed in. */
export type GoogleAccount = {
  id: string;
  name: string | null;
  email: string;
  photo: string | null;
};

/** A cancel is an outcome, not a failure: the member chose it. */
export type GoogleOutcome = { kind: 'success'; account: GoogleAccount } | { kind: 'cancelled' };

/**
 * What the Facebook kit reported. `success` carries the token the Graph API takes; anything
 * else (a cancel, a login that gave no token) is `unsuccessful`.
 */
export type FacebookOutcome = { kind: 'success'; accessToken: string } | { kind: 'unsuccessful' };

/** The parts of the Apple credential the sign-in sends on. */
export type AppleCredential = {
  user: string;
  email: string | null;
  fullName: {
    givenName: string | null;
    middleName: string | null;
    familyName: string | null;
  } | null;
};

export type AppleButtonProps = {
  /** The platform's white or black style. */
  look: 'white' | 'black';
  cornerRadius: number;
  onPress: () => void;
  /** The platform draws the colour and the corners itself. */
  style?: StyleProp<Omit<ViewStyle, 'backgroundColor' | 'borderRadius'>>;
  testID?: string;
};

/**
 * The Google, Facebook and Apple sign-in kits. Every sign-in rejects when the kit fails; the
 * errors carry kinds (a code or a name), never a credential.
 */
export type SocialSignIn = {
  /** Sets the Google kit up; it finds its client in the build settings itself. */
  configureGoogle(): void;
  /** Checks that the platform's sign-in services are there, then signs in. */
  signInWithGoogle(): Promise<GoogleOutcome>;
  /** Starts the Facebook kit with the app id and the app's name, then logs in. */
  logInWithFacebook(permissions: readonly string[]): Promise<FacebookOutcome>;
  /** Asks for the full name and the e-mail address. Rejects on a cancel too. */
  signInWithApple(): Promise<AppleCredential>;
  /** The platform's "Continue with Apple" button. */
  AppleButton: ComponentType<AppleButtonProps>;
};

/** A kit failure with a kind that may be logged: a code or an error name, never a message. */
export class SignInKitError extends Error {
  readonly kind: string;

  constructor(kind: string) {
    super(`sign-in kit failed: ${kind}`);
    this.name = 'SignInKitError';
    this.kind = kind;
  }
}
