/** Cancels a repeating timer; calling it again does nothing. */
export type CancelTimer = () => void;

export type Clock = {
  now(): Date;
  /**
   * Calls `tick` every `ms` until cancelled. A late timer (the app was in the background) fires
   * once, not once per missed interval: callers read `now()` for how much time went by.
   */
  every(ms: number, tick: () => void): CancelTimer;
};
