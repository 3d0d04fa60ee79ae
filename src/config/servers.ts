import { isSameOriginBuild } from './buildTarget';
import { MissingSettingError, readBaseUrl, type SettingsSource } from './readSetting';

/** The build setting that holds each server's base address. */
export const SERVER_SETTINGS = {
  api: 'SELVORA_API_BASE_URL',
  appServer: 'SELVORA_APP_SERVER_BASE_URL',
  /** The product's short-domain host, which stores uploaded pictures. */
  webHost: 'SELVORA_WEB_HOST_BASE_URL',
  /** The maker's web site; its upload script keeps pictures under /images/uploaded_picture/. */
  makerSite: 'SELVORA_WEBSITE_URL',
} as const;

export type ServerName = keyof typeof SERVER_SETTINGS;

/** Where the stand-in mounts each server on the web build's own origin. */
export const SAME_ORIGIN_MOUNTS: Readonly<Record<ServerName, string>> = {
  api: '/api',
  appServer: '/appserver',
  webHost: '/api',
  makerSite: '/api',
};

/** A request was about to go to a server whose base address this build does not set. */
export class MissingServerAddressError extends MissingSettingError {
  constructor(server: ServerName) {
    super(SERVER_SETTINGS[server], 'requests to this server cannot be sent');
    this.name = 'MissingServerAddressError';
  }
}

/**
 * The server's base address without a trailing "/". An empty setting means the same origin on
 * the web build and is an error anywhere else, rather than a request to nowhere.
 */
export function serverBaseUrl(
  settings: SettingsSource,
  server: ServerName,
  sameOrigin: boolean = isSameOriginBuild,
): string {
  const value = readBaseUrl(settings, SERVER_SETTINGS[server]);
  if (value !== undefined) return value;
  if (sameOrigin) return SAME_ORIGIN_MOUNTS[server];
  throw new MissingServerAddressError(server);
}

export const apiBaseUrl = (settings: SettingsSource) => serverBaseUrl(settings, 'api');
export const appServerBaseUrl = (settings: SettingsSource) => serverBaseUrl(settings, 'appServer');
export const webHostBaseUrl = (settings: SettingsSource) => serverBaseUrl(settings, 'webHost');
export const makerSiteBaseUrl = (settings: SettingsSource) => serverBaseUrl(settings, 'makerSite');

/**
 * The web demo: served next to the stand-in and given no API server address of its own. Demo
 * stand-ins of device kits are allowed here and nowhere else.
 */
export const isStandinDemoBuild = (
  settings: SettingsSource,
  sameOrigin: boolean = isSameOriginBuild,
): boolean => sameOrigin && readBaseUrl(settings, SERVER_SETTINGS.api) === undefined;
