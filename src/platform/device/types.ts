/** The operating system the app runs on, as React Native names it. */
export type PlatformName = 'ios' | 'android' | 'web' | 'windows' | 'macos';

export type DeviceInfo = {
  readonly platform: PlatformName;
  /** The app's version and build number as a member reads them ("1.4.0.52"); empty if unknown. */
  readonly readableVersion: string;
};
