import type { CancelTimer, Clock } from './types';

type Timer = { id: number; interval: number; due: number; tick: () => void };

/**
 * A clock that stands still until a test moves it. `advance` walks time forward and fires the
 * timers that fall due, in order, with `now()` at each tick's own time; `set` jumps without
 * firing, like a phone that slept, and an overdue timer then fires once on the next advance.
 */
export class FakeClock implements Clock {
  private current: number;
  private timers: Timer[] = [];
  private nextId = 1;

  constructor(at: Date | string) {
    this.current = new Date(at).getTime();
  }

  now(): Date {
    return new Date(this.current);
  }

  set(at: Date | string): void {
    this.current = new Date(at).getTime();
  }

  every(ms: number, tick: () => void): CancelTimer {
    if (!(ms > 0)) throw new Error(`A repeating timer needs a positive interval, not ${ms}`);
    const timer: Timer = { id: this.nextId++, interval: ms, due: this.current + ms, tick };
    this.timers.push(timer);
    return () => {
      this.timers = this.timers.filter((t) => t !== timer);
    };
  }

  /** How many repeating timers are running. */
  get activeTimers(): number {
    return this.timers.length;
  }

  advance(ms: number): void {
    const target = this.current + ms;
    for (;;) {
      const next = this.nextDue(target);
      if (!next) break;
      this.current = Math.max(this.current, next.due);
      const fired = this.current;
      // A timer that was overdue starts again from when it fired, as a real one does.
      next.due =
        next.due + next.interval > fired ? next.due + next.interval : fired + next.interval;
      next.tick();
    }
    this.current = Math.max(this.current, target);
  }

  private nextDue(target: number): Timer | undefined {
    let found: Timer | undefined;
    for (const timer of this.timers) {
      if (timer.due > target) continue;
      if (!found || timer.due < found.due || (timer.due === found.due && timer.id < found.id)) {
        found = timer;
      }
    }
    return found;
  }
}
