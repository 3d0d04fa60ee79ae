import type { PlatformName } from '@config/platformName';

export type { PlatformName } from '@config/platformName';

export type DeviceInfo = {
  readonly platform: PlatformName;
  /** The app's version and build number as a member reads them ("1.4.0.52"); empty if unknown. */
  readonly readableVersion: string;
};
