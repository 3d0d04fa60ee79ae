import type { MediaPicker, PickedMedia, PickOptions, PicturePick } from './types';

/** A library and camera that answer with the file a test scripted, or back out. */
export class FakeMediaPicker implements MediaPicker {
  /** How many times the library was opened. */
  opened = 0;
  /** How many times the camera was opened. */
  cameraOpened = 0;
  /** The options of every pick, library and camera alike, in order. */
  readonly asked: (PickOptions | undefined)[] = [];
  private next: PickedMedia | undefined;
  private isRefused = false;

  /** The next picks choose the file at `uri`, under `fileName` when one is given. */
  choose(uri: string, fileName?: string): this {
    this.next = fileName === undefined ? { uri } : { uri, fileName };
    this.isRefused = false;
    return this;
  }

  /** The next picks of a profile picture find access to the photos refused. */
  refuse(): this {
    this.isRefused = true;
    return this;
  }

  /** The next picks are backed out of. */
  cancel(): this {
    this.next = undefined;
    this.isRefused = false;
    return this;
  }

  async pickFromLibrary(options?: PickOptions): Promise<PickedMedia | undefined> {
    this.opened += 1;
    this.asked.push(options);
    return this.next;
  }

  async takePhoto(options?: PickOptions): Promise<PickedMedia | undefined> {
    this.cameraOpened += 1;
    this.asked.push(options);
    return this.next;
  }

  async pickSquarePicture(): Promise<PicturePick> {
    this.opened += 1;
    if (this.isRefused) return { kind: 'refused' };
    return this.next ? { kind: 'picked', uri: this.next.uri } : { kind: 'cancelled' };
  }
}
