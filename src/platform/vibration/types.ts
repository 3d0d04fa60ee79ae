/** The phone's vibration motor. */
export type VibrationPort = {
  /** One buzz of the platform's default length; nothing where there is no motor. */
  vibrate(): void;
};
