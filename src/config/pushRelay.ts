import { isSameOriginBuild } from './buildTarget';
import { MissingSettingError, readBaseUrl, type SettingsSource } from './readSetting';

/** The build setting holding the push relay's base address (the send path is appended). */
export const PUSH_RELAY_SETTING = 'SELVORA_PUSH_RELAY_BASE_URL';

/** Where the stand-in answers for the relay on the web build's own origin. */
export const PUSH_RELAY_STANDIN_MOUNT = '/push-relay';

/** The relay's send endpoint, below its base address. */
export const PUSH_SEND_PATH = '/--/api/v2/push/send';

/**
 * The relay's base address without a trailing "/". Unset, it is the stand-in's mount on the web
 * build, and an error anywhere else: no message goes to a relative nowhere.
 */
export function pushRelayBaseUrl(
  settings: SettingsSource,
  sameOrigin: boolean = isSameOriginBuild,
): string {
  const value = readBaseUrl(settings, PUSH_RELAY_SETTING);
  if (value !== undefined) return value;
  if (sameOrigin) return PUSH_RELAY_STANDIN_MOUNT;
  throw new MissingSettingError(PUSH_RELAY_SETTING, 'no push message can be sent');
}
