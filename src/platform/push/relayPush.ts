import type * as Notifications from 'expo-notifications';

import type { PlatformName } from '@platform/device/types';
import { log } from '@utils/log';

import type { PushPort } from './types';

/** The part of the notifications module the push port uses. */
export type NotificationsModule = Pick<
  typeof Notifications,
  'requestPermissionsAsync' | 'getExpoPushTokenAsync' | 'setNotificationChannelAsync'
>;

/** Android's default channel, which everything the relay delivers arrives on. */
export const DEFAULT_CHANNEL = 'default';
// AndroidImportance.DEFAULT, without loading the module's values here.
const DEFAULT_IMPORTANCE = 5;

/**
 * Push messaging through the push relay: the token registered with the API server is the relay's
 * own token for this device and project, since the relay delivers to nothing else.
 */
export function createRelayPush({
  notifications,
  projectId,
  platform,
  hasGoogleServicesFile,
}: {
  notifications: NotificationsModule;
  projectId: string | undefined;
  platform: PlatformName;
  /** Whether the build carries the Firebase project's file, which Android's token is built on. */
  hasGoogleServicesFile: boolean;
}): PushPort {
  return {
    async requestPermission() {
      try {
        return (await notifications.requestPermissionsAsync()).granted;
      } catch {
        return false;
      }
    },
    async relayToken() {
      if (projectId === undefined) {
        log.warn('The build has no push project id, so no push token is registered');
        return undefined;
      }
      if (platform === 'android' && !hasGoogleServicesFile) {
        log.warn(
          'The Android build has no google-services.json (SELVORA_ANDROID_GOOGLE_SERVICES_FILE), so pushes are off and no push token is registered',
        );
        return undefined;
      }
      try {
        // Android 13 asks for the notification permission only once a channel exists.
        if (platform === 'android') {
          await notifications.setNotificationChannelAsync(DEFAULT_CHANNEL, {
            name: 'Selvora',
            importance: DEFAULT_IMPORTANCE,
          });
        }
        const { data } = await notifications.getExpoPushTokenAsync({ projectId });
        return typeof data === 'string' && data !== '' ? data : undefined;
      } catch (error) {
        // No permission, no push service on the device, or the relay could not be reached.
        log.warn('No push token could be had', error);
        return undefined;
      }
    },
  };
}
