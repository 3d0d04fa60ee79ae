import {
  appBuildSettings,
  MissingSettingError,
  SETTING_NAMES,
  type BuildSettingKey,
  type BuildSettings,
} from '@config/buildSettings';
import { buildSettingsSource } from '@config/settings';
import {
  trackerBaseUrl,
  TRACKER_PUBLIC_ADDRESSES,
  type TrackerServer,
} from '@config/trackerSettings';
import { deviceInfo, isIOS, type DeviceInfo } from '@platform/device';

const IOS_REDIRECT = 'selvora://oauthredirect';

/**
 * Where the OAuth sign-in returns with its code: the app's scheme on iOS, the Android package
 * identifier on Android, and the page's own origin on the web. Undefined when the build does not
 * set the identifier, or the web page has no origin.
 */
export function oauthRedirectUrl(
  device: DeviceInfo,
  settings: BuildSettings,
  webOrigin?: string,
): string | undefined {
  if (isIOS(device)) return IOS_REDIRECT;
  if (device.platform === 'web') {
    return webOrigin === undefined ? undefined : `${webOrigin.replace(/\/+$/, '')}/oauthredirect`;
  }
  return settings.androidPackage === undefined
    ? undefined
    : `${settings.androidPackage}://oauthredirect`;
}

export const OAuthRedirectUrl: string | undefined = oauthRedirectUrl(deviceInfo, appBuildSettings);

/** A tracker service's base address, without a trailing "/". */
export type TrackerBase = (server: TrackerServer) => string;

/** The services' published addresses. */
export const publicTrackerBase: TrackerBase = (server) => TRACKER_PUBLIC_ADDRESSES[server];

type ServiceCard = {
  /** The logo on the connection card; undefined when the build sets none. */
  readonly image: string | undefined;
  readonly imageWidth: number;
  readonly imageHeight: number;
  /** 1: the card carries the mark "BETA". */
  readonly isBeta: 0 | 1;
};

type OAuthFields = {
  readonly authorizationEndpoint: string;
  readonly scopes: readonly string[];
  readonly type: 'oauth2';
  readonly numActivitiesPerPage: number;
};

export type StravaService = ServiceCard &
  OAuthFields & {
    readonly id: 1;
    readonly title: 'Strava';
    readonly clientId: string | undefined;
    readonly clientSecret: string | undefined;
    /** The plain address: token requests send the client's id and secret in the form body. */
    readonly tokenEndpoint: string;
  };

/** Linked through the application server: no OAuth fields at all. */
export type GarminService = ServiceCard & { readonly id: 2; readonly title: 'Garmin' };

export type FitbitService = ServiceCard &
  OAuthFields & {
    readonly id: 3;
    readonly title: 'Fitbit';
    readonly clientIdIOS: string | undefined;
    readonly clientSecretIOS: string | undefined;
    readonly clientIdAndroid: string | undefined;
    readonly clientSecretAndroid: string | undefined;
    readonly tokenEndpoint: string;
  };

export type TrackerService = StravaService | GarminService | FitbitService;

export type OAuthService = StravaService | FitbitService;

/**
 * The tracker services, their cards and OAuth clients, for a build's settings; the endpoints
 * follow the services' base addresses (the stand-in's on the web build).
 */
export function createApplications(
  settings: BuildSettings,
  base: TrackerBase = publicTrackerBase,
): readonly [StravaService, GarminService, FitbitService] {
  return [
    {
      id: 1,
      title: 'Strava',
      image: settings.stravaLogoUrl,
      imageWidth: 160,
      imageHeight: 34,
      isBeta: 0,
      clientId: settings.stravaClientId,
      clientSecret: settings.stravaClientSecret,
      authorizationEndpoint: `${base('strava')}/oauth/authorize`,
      tokenEndpoint: `${base('strava')}/oauth/token`,
      scopes: ['activity:read_all'],
      type: 'oauth2',
      numActivitiesPerPage: 100,
    },
    {
      id: 2,
      title: 'Garmin',
      image: settings.garminLogoUrl,
      imageWidth: 160,
      imageHeight: 96,
      isBeta: 1,
    },
    {
      id: 3,
      title: 'Fitbit',
      image: settings.fitbitLogoUrl,
      imageWidth: 200,
      imageHeight: 105,
      isBeta: 1,
      clientIdIOS: settings.fitbitClientIdIOS,
      clientSecretIOS: settings.fitbitClientSecretIOS,
      clientIdAndroid: settings.fitbitClientIdAndroid,
      clientSecretAndroid: settings.fitbitClientSecretAndroid,
      authorizationEndpoint: `${base('fitbitSignIn')}/oauth2/authorize`,
      tokenEndpoint: `${base('fitbitApi')}/oauth2/token`,
      scopes: ['activity'],
      type: 'oauth2',
      numActivitiesPerPage: 100,
    },
  ];
}

export const applications = createApplications(appBuildSettings, (server) =>
  trackerBaseUrl(buildSettingsSource(), server),
);

export type OAuthClient = {
  readonly clientId: string;
  readonly clientSecret: string;
  readonly redirectUrl: string;
};

function required(value: string | undefined, key: BuildSettingKey): string {
  if (value === undefined) throw new MissingSettingError(SETTING_NAMES[key]);
  return value;
}

/**
 * The client a sign-in with `service` uses on this device: Strava has one for both platforms,
 * Fitbit one per platform. Throws MissingSettingError when the build leaves a part of it out,
 * so no request goes out with an empty credential.
 */
export function oauthClientFor(
  service: OAuthService,
  device: DeviceInfo,
  settings: BuildSettings,
  webOrigin?: string,
): OAuthClient {
  const redirectUrl = required(oauthRedirectUrl(device, settings, webOrigin), 'androidPackage');
  if (service.title === 'Strava') {
    return {
      clientId: required(service.clientId, 'stravaClientId'),
      clientSecret: required(service.clientSecret, 'stravaClientSecret'),
      redirectUrl,
    };
  }
  return isIOS(device)
    ? {
        clientId: required(service.clientIdIOS, 'fitbitClientIdIOS'),
        clientSecret: required(service.clientSecretIOS, 'fitbitClientSecretIOS'),
        redirectUrl,
      }
    : {
        clientId: required(service.clientIdAndroid, 'fitbitClientIdAndroid'),
        clientSecret: required(service.clientSecretAndroid, 'fitbitClientSecretAndroid'),
        redirectUrl,
      };
}
