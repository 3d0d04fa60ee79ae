import type { RandomSource } from './types';

/** Hands out the bytes a test scripted, in order; running out fails the test loudly. */
export class FakeRandom implements RandomSource {
  readonly requested: number[] = [];
  private queue: number[];

  constructor(bytes: readonly number[] = []) {
    this.queue = [...bytes];
  }

  bytes(count: number): Uint8Array {
    this.requested.push(count);
    if (this.queue.length < count) throw new Error('the fake random source ran out of bytes');
    return Uint8Array.from(this.queue.splice(0, count));
  }
}
