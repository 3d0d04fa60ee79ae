import type { SplashScreenPort } from './types';

export type { SplashScreenPort } from './types';

/** The element of the page template that draws the splash until the app draws. */
export const WEB_SPLASH_ID = 'splash';

// The page template draws the splash from its first paint, so there is nothing to hold up here.
export const nativeSplash: SplashScreenPort = {
  keepVisible: () => undefined,
  hide: () => {
    if (typeof document !== 'undefined') document.getElementById(WEB_SPLASH_ID)?.remove();
  },
};
