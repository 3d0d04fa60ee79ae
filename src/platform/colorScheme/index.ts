/*
 * Reads the system's light or dark preference afresh on each call; an answer that is neither
 * becomes null.
 */
import { Appearance } from 'react-native';

import type { ColorSchemePort, SystemColorScheme } from './types';

export type { ColorSchemePort, SystemColorScheme } from './types';

export const systemColorScheme: ColorSchemePort = {
  get: (): SystemColorScheme => {
    const scheme = Appearance.getColorScheme();
    return scheme === 'dark' || scheme === 'light' ? scheme : null;
  },
};
