import { createElement } from 'react';

import {
  SignInKitError,
  type AppleButtonProps,
  type AppleCredential,
  type FacebookOutcome,
  type GoogleOutcome,
  type SocialSignIn,
} from './types';

/** What a kit answers next: an outcome, or a failure of that kind. */
type Scripted<T> = T | { fails: string };

function settle<T>(answer: Scripted<T>): Promise<T> {
  if (typeof answer === 'object' && answer !== null && 'fails' in answer) {
    return Promise.reject(new SignInKitError(answer.fails));
  }
  return Promise.resolve(answer);
}

/**
 * Kits whose answers a test scripts. Every call is kept in `calls`; the Apple button is a plain
 * pressable that keeps the props it was last drawn with.
 */
export class FakeSocialSignIn implements SocialSignIn {
  readonly calls: string[] = [];
  google: Scripted<GoogleOutcome> = { kind: 'cancelled' };
  facebook: Scripted<FacebookOutcome> = { kind: 'unsuccessful' };
  apple: Scripted<AppleCredential> = { fails: 'ERR_REQUEST_CANCELED' };
  appleButtonProps: AppleButtonProps | undefined;

  configureGoogle(): void {
    this.calls.push('configureGoogle');
  }

  signInWithGoogle(): Promise<GoogleOutcome> {
    this.calls.push('signInWithGoogle');
    return settle(this.google);
  }

  logInWithFacebook(permissions: readonly string[]): Promise<FacebookOutcome> {
    this.calls.push(`logInWithFacebook ${permissions.join(',')}`);
    return settle(this.facebook);
  }

  signInWithApple(): Promise<AppleCredential> {
    this.calls.push('signInWithApple');
    return settle(this.apple);
  }

  AppleButton = (props: AppleButtonProps) => {
    this.appleButtonProps = props;
    // Loaded on first draw: the Node stand-in tests build these fakes too, without React Native.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { Pressable, Text } = require('react-native') as typeof import('react-native');
    return createElement(
      Pressable,
      { onPress: props.onPress, testID: props.testID, accessibilityRole: 'button' },
      createElement(Text, null, 'Continue with Apple'),
    );
  };
}
