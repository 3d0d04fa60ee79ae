import type { RandomSource } from './types';

export type { RandomSource } from './types';

// The browser (and Node, for the stand-in tools) has Web Crypto, which expo-crypto itself uses
// on the web.
export const secureRandom: RandomSource = {
  bytes: (count) => globalThis.crypto.getRandomValues(new Uint8Array(count)),
};
