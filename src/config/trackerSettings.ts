import { isSameOriginBuild } from './buildTarget';
import { MissingSettingError, readBaseUrl, readSetting, type SettingsSource } from './readSetting';
import { SETTING_NAMES, type BuildSettingKey } from './settingNames';

// ---------------------------------------------------------------------------------------------
// Base addresses of the tracker services the phone calls itself

/** The build setting that holds each tracker service's base address. */
export const TRACKER_SERVER_SETTINGS = {
  /** Strava: its OAuth token endpoint and API v3 share one base. */
  strava: 'SELVORA_STRAVA_BASE_URL',
  /** The Fitbit Web API: steps, the activity log and the OAuth token endpoint. */
  fitbitApi: 'SELVORA_FITBIT_API_BASE_URL',
  /** Fitbit's web site, whose sign-in page starts an authorisation. */
  fitbitSignIn: 'SELVORA_FITBIT_SIGN_IN_BASE_URL',
} as const;

export type TrackerServer = keyof typeof TRACKER_SERVER_SETTINGS;

/** Where the stand-in answers for each service on the web build's own origin. */
export const TRACKER_STANDIN_MOUNTS: Readonly<Record<TrackerServer, string>> = {
  strava: '/strava',
  fitbitApi: '/fitbit',
  fitbitSignIn: '/fitbit-signin',
};

/** The services' published addresses, used by phone builds that set none. */
export const TRACKER_PUBLIC_ADDRESSES: Readonly<Record<TrackerServer, string>> = {
  strava: 'https://www.strava.com',
  fitbitApi: 'https://api.fitbit.com',
  fitbitSignIn: 'https://www.fitbit.com',
};

/**
 * The service's base address without a trailing "/": the setting when the build has one, else
 * the stand-in on the web build and the service's own published address on a phone.
 */
export function trackerBaseUrl(
  settings: SettingsSource,
  server: TrackerServer,
  sameOrigin: boolean = isSameOriginBuild,
): string {
  return (
    readBaseUrl(settings, TRACKER_SERVER_SETTINGS[server]) ??
    (sameOrigin ? TRACKER_STANDIN_MOUNTS[server] : TRACKER_PUBLIC_ADDRESSES[server])
  );
}

// ---------------------------------------------------------------------------------------------
// OAuth clients of the tracker services

/** An OAuth client's id and secret; never logged, shown or put in an address. */
export type TrackerClient = { readonly clientId: string; readonly clientSecret: string };

/** A request needed a client the build left out; names the setting, never a value. */
export class MissingCredentialError extends MissingSettingError {
  constructor(key: BuildSettingKey) {
    super(SETTING_NAMES[key], 'this tracker request cannot be sent');
    this.name = 'MissingCredentialError';
  }
}

function required(settings: SettingsSource, key: BuildSettingKey): string {
  const value = readSetting(settings, SETTING_NAMES[key]);
  if (value === undefined) throw new MissingCredentialError(key);
  return value;
}

const client = (
  settings: SettingsSource,
  idKey: BuildSettingKey,
  secretKey: BuildSettingKey,
): TrackerClient => ({
  clientId: required(settings, idKey),
  clientSecret: required(settings, secretKey),
});

/** Strava's primary client, or the fallback client that only token refreshes try. */
export function stravaClient(
  settings: SettingsSource,
  which: 'primary' | 'fallback',
): TrackerClient {
  return which === 'primary'
    ? client(settings, 'stravaClientId', 'stravaClientSecret')
    : client(settings, 'stravaFallbackClientId', 'stravaFallbackClientSecret');
}

/** Fitbit's client of one platform: iOS's on iOS, Android's anywhere else. */
export function fitbitClient(settings: SettingsSource, platform: string): TrackerClient {
  return platform === 'ios'
    ? client(settings, 'fitbitClientIdIOS', 'fitbitClientSecretIOS')
    : client(settings, 'fitbitClientIdAndroid', 'fitbitClientSecretAndroid');
}

/** Fitbit's two clients, one registered per platform. */
export function fitbitClients(settings: SettingsSource): {
  ios: TrackerClient;
  android: TrackerClient;
} {
  return {
    ios: client(settings, 'fitbitClientIdIOS', 'fitbitClientSecretIOS'),
    android: client(settings, 'fitbitClientIdAndroid', 'fitbitClientSecretAndroid'),
  };
}
