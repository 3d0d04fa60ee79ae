import { Vibration } from 'react-native';

import type { VibrationPort } from './types';

export type { VibrationPort } from './types';

// React Native's own module; the web build's maps to the browser's vibration call where it has one.
export const deviceVibration: VibrationPort = {
  vibrate: () => Vibration.vibrate(),
};
