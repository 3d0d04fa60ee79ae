/** Unpredictable bytes for codes the member proves they hold; never Math.random. */
export type RandomSource = {
  bytes(count: number): Uint8Array;
};
