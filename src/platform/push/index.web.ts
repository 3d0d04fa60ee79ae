import type { PushPort } from './types';

export type { PushPort } from './types';

// The web build has no device token: nothing is asked and nothing is registered.
export const devicePush: PushPort = {
  requestPermission: async () => false,
  deviceToken: async () => undefined,
};
