import type { SnapshotPort } from './types';

export const FAKE_SNAPSHOT_URI = 'file:///cache/ReactNative-snapshot-image42.png';

/** Answers a fixture file for every capture, or nothing once told to fail. */
export class FakeSnapshot implements SnapshotPort {
  captures = 0;
  private failing = false;

  fail(): this {
    this.failing = true;
    return this;
  }

  async capturePng(): Promise<string | undefined> {
    this.captures += 1;
    return this.failing ? undefined : FAKE_SNAPSHOT_URI;
  }
}
