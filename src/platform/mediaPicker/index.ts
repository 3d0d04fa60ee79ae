import { launchImageLibraryAsync } from 'expo-image-picker';

import { createMediaPicker } from './library';

export type { MediaPicker, PickedMedia } from './types';

// The library's web side opens the browser's file chooser, so one binding serves every platform.
export const deviceMediaPicker = createMediaPicker(launchImageLibraryAsync);
