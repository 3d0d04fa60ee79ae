import type { VideoCachePort } from './types';

// Only Android's player is given cached sources; elsewhere videos play from their address.
export const noVideoCache: VideoCachePort = {
  cachedSource: async () => {
    throw new Error('No video cache on this platform');
  },
};
