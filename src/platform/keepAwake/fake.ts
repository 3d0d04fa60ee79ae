import type { KeepAwakePort, ReleaseKeepAwake } from './types';

/** Counts the holds taken and not yet released. */
export class FakeKeepAwake implements KeepAwakePort {
  holds = 0;

  get isAwake(): boolean {
    return this.holds > 0;
  }

  hold(): ReleaseKeepAwake {
    this.holds += 1;
    let isHeld = true;
    return () => {
      if (!isHeld) return;
      isHeld = false;
      this.holds -= 1;
    };
  }
}
