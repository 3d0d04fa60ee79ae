/*
 * Stands in for the vibration motor by raising a public counter.
 */
import type { VibrationPort } from './types';

/** Counts the buzzes. */
export class FakeVibration implements VibrationPort {
  count = 0;

  vibrate(): void {
    this.count += 1;
  }
}
