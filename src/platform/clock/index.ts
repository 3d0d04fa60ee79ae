/*
 * Binds the clock port to the platform's own date and interval timer.
 */
import type { Clock } from './types';

export type { CancelTimer, Clock } from './types';

export const systemClock: Clock = {
  now: () => new Date(),
  every: (ms, tick) => {
    const id = setInterval(tick, ms);
    return () => clearInterval(id);
  },
};
