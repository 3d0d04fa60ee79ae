/** How long the native splash stays up, whatever loads meanwhile. */
export const SPLASH_TIME_MS = 2000;
