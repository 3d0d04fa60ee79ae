import type { PushPort } from './types';

export type { PushPort } from './types';

// The web build has no push token: nothing is asked and nothing is registered.
export const devicePush: PushPort = {
  requestPermission: async () => false,
  relayToken: async () => undefined,
};
