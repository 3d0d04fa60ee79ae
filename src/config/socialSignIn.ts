// Pure on purpose: app.config.ts reads these too, to set up the kits' native parts.
import { readTrimmedSetting, type SettingsSource } from './readSetting';

/** The build settings of the social sign-in kits. Never logged or shown. */
export const SOCIAL_SIGN_IN_SETTINGS = {
  /** The Google OAuth client of the iOS app, "….apps.googleusercontent.com". */
  googleClientIdIOS: 'SELVORA_GOOGLE_CLIENT_ID_IOS',
  /** The Google OAuth client of the Android app; the kit finds it by package and signature. */
  googleClientIdAndroid: 'SELVORA_GOOGLE_CLIENT_ID_ANDROID',
  facebookAppId: 'SELVORA_FACEBOOK_APP_ID',
  /** The Facebook app's client token, which current Facebook kits ask for beside the app id. */
  facebookClientToken: 'SELVORA_FACEBOOK_CLIENT_TOKEN',
} as const;

/** The name the Facebook kit is started with. */
export const FACEBOOK_APP_NAME = 'Selvora';

const GOOGLE_DOMAIN_SUFFIX = '.apps.googleusercontent.com';

/** A Google OAuth client: the full id, and the same id without Google's domain suffix. */
export type GoogleClient = { readonly clientId: string; readonly googleOAuthAppGUID: string };

function googleClient(settings: SettingsSource, name: string): GoogleClient | undefined {
  const clientId = readTrimmedSetting(settings, name);
  if (clientId === undefined) return undefined;
  const googleOAuthAppGUID = clientId.endsWith(GOOGLE_DOMAIN_SUFFIX)
    ? clientId.slice(0, -GOOGLE_DOMAIN_SUFFIX.length)
    : clientId;
  return { clientId, googleOAuthAppGUID };
}

/** The Google clients per platform; a platform the build sets none for is absent. */
export function googleSignInConfig(settings: SettingsSource): {
  ios?: GoogleClient;
  android?: GoogleClient;
} {
  return {
    ios: googleClient(settings, SOCIAL_SIGN_IN_SETTINGS.googleClientIdIOS),
    android: googleClient(settings, SOCIAL_SIGN_IN_SETTINGS.googleClientIdAndroid),
  };
}

/** The URL scheme Google's iOS kit returns to: the client id reversed. */
export const googleIosUrlScheme = (client: GoogleClient): string =>
  `com.googleusercontent.apps.${client.googleOAuthAppGUID}`;

export type FacebookApp = { readonly appId: string; readonly clientToken?: string };

/** The Facebook app, or undefined when the build sets no app id. */
export function facebookApp(settings: SettingsSource): FacebookApp | undefined {
  const appId = readTrimmedSetting(settings, SOCIAL_SIGN_IN_SETTINGS.facebookAppId);
  if (appId === undefined) return undefined;
  const clientToken = readTrimmedSetting(settings, SOCIAL_SIGN_IN_SETTINGS.facebookClientToken);
  return clientToken === undefined ? { appId } : { appId, clientToken };
}
