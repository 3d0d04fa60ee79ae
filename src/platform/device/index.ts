import { Platform } from 'react-native';

import type { DeviceInfo } from './types';

export type { DeviceInfo, PlatformName } from './types';

export const deviceInfo: DeviceInfo = { platform: Platform.OS };

export const isIOS = (device: DeviceInfo): boolean => device.platform === 'ios';
