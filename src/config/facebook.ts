import { isSameOriginBuild } from './buildTarget';
import { readBaseUrl, type SettingsSource } from './readSetting';

/** The Graph API's published address; profile pictures are public there by member id. */
export const FACEBOOK_GRAPH_BASE_URL = 'https://graph.facebook.com';

/** The build setting that moves the Graph API calls elsewhere (a test double, a proxy). */
export const FACEBOOK_GRAPH_SETTING = 'SELVORA_FACEBOOK_GRAPH_BASE_URL';

/** Where the stand-in answers for the Graph API on the web build's own origin. */
export const FACEBOOK_GRAPH_STANDIN_MOUNT = '/graph';

/** The large profile picture of a Facebook id, as the API server stores it for the member. */
export function facebookPictureUrl(facebookId: string | number): string {
  return `${FACEBOOK_GRAPH_BASE_URL}/${encodeURIComponent(String(facebookId))}/picture?type=large`;
}

/**
 * The base address of the Graph API calls the phone makes: the setting when the build has one,
 * else the stand-in on the web build and Graph's published address on a phone.
 */
export function facebookGraphBaseUrl(
  settings: SettingsSource,
  sameOrigin: boolean = isSameOriginBuild,
): string {
  return (
    readBaseUrl(settings, FACEBOOK_GRAPH_SETTING) ??
    (sameOrigin ? FACEBOOK_GRAPH_STANDIN_MOUNT : FACEBOOK_GRAPH_BASE_URL)
  );
}
