import type { MediaPicker, PickedMedia } from './types';

/** A library that answers with the address a test scripted, or backs out. */
export class FakeMediaPicker implements MediaPicker {
  /** How many times the library was opened. */
  opened = 0;
  private next: PickedMedia | undefined;

  /** The next picks choose the file at `uri`. */
  choose(uri: string): this {
    this.next = { uri };
    return this;
  }

  /** The next picks are backed out of. */
  cancel(): this {
    this.next = undefined;
    return this;
  }

  async pickFromLibrary(): Promise<PickedMedia | undefined> {
    this.opened += 1;
    return this.next;
  }
}
