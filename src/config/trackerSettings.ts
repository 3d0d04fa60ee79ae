import { isSameOriginBuild } from './buildTarget';
// Types only: the build-settings module loads the native constants module, which the Node
// stand-in tests cannot load.
import type { SETTING_NAMES } from './buildSettings';
import type { SettingsSource } from './settings';

// ---------------------------------------------------------------------------------------------
// Base addresses of the tracker services the phone calls itself

/** The build setting that holds each tracker service's base address. */
export const TRACKER_SERVER_SETTINGS = {
  /** Strava: its OAuth token endpoint and API v3 share one base. */
  strava: 'SELVORA_STRAVA_BASE_URL',
  /** The Fitbit Web API: steps, the activity log and the OAuth token endpoint. */
  fitbitApi: 'SELVORA_FITBIT_API_BASE_URL',
} as const;

export type TrackerServer = keyof typeof TRACKER_SERVER_SETTINGS;

/** Where the stand-in answers for each service on the web build's own origin. */
export const TRACKER_STANDIN_MOUNTS: Readonly<Record<TrackerServer, string>> = {
  strava: '/strava',
  fitbitApi: '/fitbit',
};

/** The services' published addresses, used by phone builds that set none. */
export const TRACKER_PUBLIC_ADDRESSES: Readonly<Record<TrackerServer, string>> = {
  strava: 'https://www.strava.com',
  fitbitApi: 'https://api.fitbit.com',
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
  const value = settings[TRACKER_SERVER_SETTINGS[server]]?.trim() ?? '';
  if (value !== '') return value.replace(/\/+$/, '');
  return sameOrigin ? TRACKER_STANDIN_MOUNTS[server] : TRACKER_PUBLIC_ADDRESSES[server];
}

// ---------------------------------------------------------------------------------------------
// OAuth clients of the tracker services

/** The same names as the build settings' own table; the compiler holds the two together. */
export const TRACKER_CLIENT_SETTINGS = {
  stravaClientId: 'SELVORA_STRAVA_CLIENT_ID',
  stravaClientSecret: 'SELVORA_STRAVA_CLIENT_SECRET',
  stravaFallbackClientId: 'SELVORA_STRAVA_FALLBACK_CLIENT_ID',
  stravaFallbackClientSecret: 'SELVORA_STRAVA_FALLBACK_CLIENT_SECRET',
  fitbitClientIdIOS: 'SELVORA_FITBIT_CLIENT_ID_IOS',
  fitbitClientSecretIOS: 'SELVORA_FITBIT_CLIENT_SECRET_IOS',
  fitbitClientIdAndroid: 'SELVORA_FITBIT_CLIENT_ID_ANDROID',
  fitbitClientSecretAndroid: 'SELVORA_FITBIT_CLIENT_SECRET_ANDROID',
} as const satisfies Partial<typeof SETTING_NAMES>;

type ClientSettingKey = keyof typeof TRACKER_CLIENT_SETTINGS;

/** An OAuth client's id and secret; never logged, shown or put in an address. */
export type TrackerClient = { readonly clientId: string; readonly clientSecret: string };

/** A request needed a client the build left out; names the setting, never a value. */
export class MissingCredentialError extends Error {
  readonly settingName: string;

  constructor(key: ClientSettingKey) {
    const name = TRACKER_CLIENT_SETTINGS[key];
    super(`The build setting ${name} is not set, so this tracker request cannot be sent.`);
    this.name = 'MissingCredentialError';
    this.settingName = name;
  }
}

function required(settings: SettingsSource, key: ClientSettingKey): string {
  const value = settings[TRACKER_CLIENT_SETTINGS[key]];
  if (value === undefined || value === '') throw new MissingCredentialError(key);
  return value;
}

const client = (
  settings: SettingsSource,
  idKey: ClientSettingKey,
  secretKey: ClientSettingKey,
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
