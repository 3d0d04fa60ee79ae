import {
  getMediaLibraryPermissionsAsync,
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
} from 'expo-image-picker';

import { createMediaPicker } from './library';
import { createSquarePicturePick } from './squarePicture';
import type { MediaPicker } from './types';

export type { MediaPicker, PickedMedia, PickOptions, PicturePick } from './types';

// The library's web side opens the browser's file chooser (the camera's asks for a capture), and
// grants the camera permission there without asking, so one binding serves every platform.
export const deviceMediaPicker: MediaPicker = {
  ...createMediaPicker(launchImageLibraryAsync, {
    launch: launchCameraAsync,
    requestPermission: async () => (await requestCameraPermissionsAsync()).granted,
  }),
  pickSquarePicture: createSquarePicturePick(launchImageLibraryAsync, () =>
    getMediaLibraryPermissionsAsync(),
  ),
};
