import { isSameOriginBuild } from './buildTarget';
// Type only: the settings reader loads the native constants module, which the Node stand-in tests
// cannot load.
import type { SettingsSource } from './settings';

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
export class MissingServerAddressError extends Error {
  readonly settingName: string;

  constructor(server: ServerName) {
    const name = SERVER_SETTINGS[server];
    super(`The build setting ${name} is not set, so requests to this server cannot be sent.`);
    this.name = 'MissingServerAddressError';
    this.settingName = name;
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
  const value = settings[SERVER_SETTINGS[server]]?.trim() ?? '';
  if (value !== '') return value.replace(/\/+$/, '');
  if (sameOrigin) return SAME_ORIGIN_MOUNTS[server];
  throw new MissingServerAddressError(server);
}

export const apiBaseUrl = (settings: SettingsSource) => serverBaseUrl(settings, 'api');
export const appServerBaseUrl = (settings: SettingsSource) => serverBaseUrl(settings, 'appServer');
export const webHostBaseUrl = (settings: SettingsSource) => serverBaseUrl(settings, 'webHost');
export const makerSiteBaseUrl = (settings: SettingsSource) => serverBaseUrl(settings, 'makerSite');
