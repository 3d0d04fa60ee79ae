/*
 * Reads the platform and app version once, when the module loads, and tells iOS apart from other
 * platforms.
 */
import { Platform } from 'react-native';

import { readableAppVersion } from './appVersion';
import type { DeviceInfo } from './types';

export type { DeviceInfo, PlatformName } from './types';

export const deviceInfo: DeviceInfo = {
  platform: Platform.OS,
  readableVersion: readableAppVersion(),
};

export const isIOS = (device: DeviceInfo): boolean => device.platform === 'ios';
