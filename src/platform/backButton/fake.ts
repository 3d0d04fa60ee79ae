import type { BackButtonPort, BackPressHandler } from './types';

/** A back button a test presses; listeners are asked newest first, as on Android. */
export class FakeBackButton implements BackButtonPort {
  private handlers: BackPressHandler[] = [];
  /** How many times the app was asked to leave. */
  exits = 0;

  listen(handler: BackPressHandler): () => void {
    this.handlers.push(handler);
    return () => {
      this.handlers = this.handlers.filter((held) => held !== handler);
    };
  }

  exitApp(): void {
    this.exits += 1;
  }

  get listenerCount(): number {
    return this.handlers.length;
  }

  /** True when a listener dealt with the press; false when it would reach the navigator. */
  press(): boolean {
    for (const handler of [...this.handlers].reverse()) {
      if (handler()) return true;
    }
    return false;
  }
}
