/*
 * Puts the phone's Google, Facebook and Apple sign-in libraries behind one SocialSignIn object.
 * The settings are read once, when the object is created; the sign-in methods then turn a
 * library's answer into an outcome or credential and pass its errors through kitError.
 * configureGoogle has to run before signInWithGoogle, which does not call it, whereas Facebook is
 * set up again on each login.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import { AccessToken, LoginManager, Settings } from 'react-native-fbsdk-next';

import type { SettingsSource } from '@config/readSetting';
import { FACEBOOK_APP_NAME, facebookApp, googleSignInConfig } from '@config/socialSignIn';
import type { DeviceInfo } from '@platform/device/types';

import { kitError } from './kitError';
import {
  SignInKitError,
  type AppleButtonProps,
  type AppleCredential,
  type FacebookOutcome,
  type GoogleOutcome,
  type SocialSignIn,
} from './types';

export {
  SignInKitError,
  type AppleButtonProps,
  type AppleCredential,
  type FacebookOutcome,
  type GoogleAccount,
  type GoogleOutcome,
  type SocialSignIn,
} from './types';

const { AppleAuthenticationButtonStyle, AppleAuthenticationButtonType, AppleAuthenticationScope } =
  AppleAuthentication;

/**
 * Any look other than 'white' is drawn black.
 */
function NativeAppleButton({ look, cornerRadius, onPress, style, testID }: AppleButtonProps) {
  return (
    <AppleAuthentication.AppleAuthenticationButton
      buttonType={AppleAuthenticationButtonType.CONTINUE}
      buttonStyle={
        look === 'white'
          ? AppleAuthenticationButtonStyle.WHITE
          : AppleAuthenticationButtonStyle.BLACK
      }
      cornerRadius={cornerRadius}
      onPress={onPress}
      style={style}
      testID={testID}
    />
  );
}

/** The phone kits, set up from the build settings; a kit whose setting is missing fails at once. */
export function createSocialSignIn(settings: SettingsSource, device: DeviceInfo): SocialSignIn {
  const isIOS = device.platform === 'ios';
  // Every platform that is not iOS takes the Android entry.
  const google = googleSignInConfig(settings)[isIOS ? 'ios' : 'android'];
  const facebook = facebookApp(settings);

  return {
    configureGoogle() {
      if (google === undefined) return;
      // Android finds its client by package and signing key; iOS is told its own.
      GoogleSignin.configure(isIOS ? { iosClientId: google.clientId } : {});
    },

    async signInWithGoogle(): Promise<GoogleOutcome> {
      if (google === undefined) throw new SignInKitError('MissingSetting');
      try {
        // Rejects where Google Play services are missing or too old, so the sign-in is not started
        // there; on iOS it simply resolves.
        await GoogleSignin.hasPlayServices();
        const response = await GoogleSignin.signIn();
        if (response.type !== 'success') return { kind: 'cancelled' };
        // Copies four fields by name, so the rest of the response, such as the ID token, does not
        // reach the caller.
        const { id, name, email, photo } = response.data.user;
        return { kind: 'success', account: { id, name, email, photo } };
      } catch (error) {
        throw kitError(error);
      }
    },

    async logInWithFacebook(permissions): Promise<FacebookOutcome> {
      if (facebook === undefined) throw new SignInKitError('MissingSetting');
      try {
        // The ID, the optional client token and the name are set before initializeSDK, because the
        // SDK starts up with them.
        Settings.setAppID(facebook.appId);
        if (facebook.clientToken !== undefined) Settings.setClientToken(facebook.clientToken);
        Settings.setAppName(FACEBOOK_APP_NAME);
        Settings.initializeSDK();
        // Classic tracking: a limited login gives no access token for the Graph API.
        const result = await LoginManager.logInWithPermissions([...permissions], 'enabled');
        if (result.isCancelled) return { kind: 'unsuccessful' };
        // The login result holds no token, so it is read from the SDK afterwards. A missing or
        // empty one ends as 'unsuccessful', the same as a cancelled login, and the caller cannot
        // tell them apart.
        const token = await AccessToken.getCurrentAccessToken();
        return token?.accessToken
          ? { kind: 'success', accessToken: token.accessToken }
          : { kind: 'unsuccessful' };
      } catch (error) {
        throw kitError(error);
      }
    },

    async signInWithApple(): Promise<AppleCredential> {
      try {
        const credential = await AppleAuthentication.signInAsync({
          requestedScopes: [AppleAuthenticationScope.FULL_NAME, AppleAuthenticationScope.EMAIL],
        });
        // Apple gives the name and email only on the first authorisation for an app, so later
        // sign-ins can bring null here; a null fullName is passed on as null rather than as an
        // object of empty parts.
        const { fullName } = credential;
        return {
          user: credential.user,
          email: credential.email,
          fullName: fullName && {
            givenName: fullName.givenName,
            middleName: fullName.middleName,
            familyName: fullName.familyName,
          },
        };
      } catch (error) {
        // A member who closes Apple's sheet also lands here, as the kind ERR_REQUEST_CANCELED,
        // while the Google and Facebook methods return a cancel as an outcome.
        throw kitError(error);
      }
    },

    AppleButton: NativeAppleButton,
  };
}
