import * as SplashScreen from 'expo-splash-screen';

import type { SplashScreenPort } from './types';

export type { SplashScreenPort } from './types';

export const nativeSplash: SplashScreenPort = {
  keepVisible: () => {
    // Rejects when the splash is already gone (fast refresh, web); nothing to keep up then.
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide: () => SplashScreen.hide(),
};
