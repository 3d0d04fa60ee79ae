import type { ImagePickerOptions, ImagePickerResult } from 'expo-image-picker';

import { log } from '@utils/log';

import type { MediaPicker } from './types';

/** Photos and videos alike, cropped to 9:16 (width to height), uncompressed. */
export const LIBRARY_OPTIONS: ImagePickerOptions = {
  mediaTypes: ['images', 'videos'],
  allowsEditing: true,
  aspect: [9, 16],
  quality: 1,
};

export type LaunchLibrary = (options: ImagePickerOptions) => Promise<ImagePickerResult>;

/** The port over the library's launcher; a failed pick counts as backing out. */
export function createMediaPicker(launch: LaunchLibrary): MediaPicker {
  return {
    async pickFromLibrary() {
      try {
        const result = await launch(LIBRARY_OPTIONS);
        const uri = result.canceled ? undefined : result.assets[0]?.uri;
        return uri ? { uri } : undefined;
      } catch (error) {
        log.error('The media library could not be opened', error);
        return undefined;
      }
    },
  };
}
