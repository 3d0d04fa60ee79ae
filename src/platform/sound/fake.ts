import type { SoundName, SoundPort } from './types';

/** Keeps the names played, in order; `failWith` makes every play fail with that message. */
export class FakeSound implements SoundPort {
  readonly played: SoundName[] = [];
  failWith: string | null = null;

  async playOnce(name: SoundName): Promise<void> {
    this.played.push(name);
    if (this.failWith !== null) throw new Error(this.failWith);
  }
}
