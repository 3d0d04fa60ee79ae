import Constants from 'expo-constants';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { createRelayPush } from './relayPush';

export type { PushPort } from './types';

// app.config.ts writes the build's project id where the build service also puts it, and whether
// the Android build carries the Firebase project's file.
const extra = Constants.expoConfig?.extra as
  { eas?: { projectId?: unknown }; hasGoogleServicesFile?: unknown } | undefined;
const projectId = extra?.eas?.projectId ?? Constants.easConfig?.projectId;

export const devicePush = createRelayPush({
  notifications: Notifications,
  projectId: typeof projectId === 'string' && projectId !== '' ? projectId : undefined,
  platform: Platform.OS === 'ios' ? 'ios' : 'android',
  hasGoogleServicesFile: extra?.hasGoogleServicesFile === true,
});
