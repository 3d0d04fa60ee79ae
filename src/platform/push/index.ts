import * as Notifications from 'expo-notifications';

import type { PushPort } from './types';

export type { PushPort } from './types';

export const devicePush: PushPort = {
  async requestPermission() {
    try {
      return (await Notifications.requestPermissionsAsync()).granted;
    } catch {
      return false;
    }
  },
  async deviceToken() {
    try {
      const { data } = await Notifications.getDevicePushTokenAsync();
      return typeof data === 'string' && data !== '' ? data : undefined;
    } catch {
      // No permission, no push service on the device, or a build without its push settings.
      return undefined;
    }
  },
};
