import { isStandinDemoBuild } from '@config/servers';
import type { SettingsSource } from '@config/readSetting';
import type { DeviceInfo } from '@platform/device/types';

import { createAbsentSocialSignIn, createDemoSocialSignIn } from './demoKit';
import type { SocialSignIn } from './types';

export {
  SignInKitError,
  type AppleButtonProps,
  type AppleCredential,
  type FacebookOutcome,
  type GoogleAccount,
  type GoogleOutcome,
  type SocialSignIn,
} from './types';

/** The browser has none of the phone kits: the demo next to the stand-in gets demo ones. */
export function createSocialSignIn(settings: SettingsSource, _device: DeviceInfo): SocialSignIn {
  return isStandinDemoBuild(settings) ? createDemoSocialSignIn() : createAbsentSocialSignIn();
}
