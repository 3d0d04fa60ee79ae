/*
 * Connects the back button port to React Native's BackHandler; the handler's true answer stops the
 * press from going further.
 */
import { BackHandler } from 'react-native';

import type { BackButtonPort } from './types';

export type { BackButtonPort, BackPressHandler } from './types';

export const deviceBackButton: BackButtonPort = {
  listen: (handler) => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  exitApp: () => BackHandler.exitApp(),
};
