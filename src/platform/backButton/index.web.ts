import type { BackButtonPort } from './types';

export type { BackButtonPort, BackPressHandler } from './types';

// The browser's back button goes through the navigation's address handling instead.
export const deviceBackButton: BackButtonPort = {
  listen: () => () => undefined,
  // A web page is not the app's to close.
  exitApp: () => undefined,
};
