import { isWebAddress } from '@utils/webAddress';

import type { VideoCachePort } from './types';

export type { VideoCachePort, VideoSource } from './types';

// The video player keeps what it streams in its own cache on the device when the source asks
// for it; only web addresses are streamed that way.
export const deviceVideoCache: VideoCachePort = {
  cachedSource: async (url) => {
    if (!isWebAddress(url)) throw new Error(`Not a web address: ${url}`);
    return { url, cached: true };
  },
};
