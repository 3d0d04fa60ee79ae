import { getRandomValues } from 'expo-crypto';

import type { RandomSource } from './types';

export type { RandomSource } from './types';

// getRandomValues rather than getRandomBytes: the latter quietly falls back to Math.random in
// development builds that lack the synchronous native bridge.
export const secureRandom: RandomSource = {
  bytes: (count) => getRandomValues(new Uint8Array(count)),
};
