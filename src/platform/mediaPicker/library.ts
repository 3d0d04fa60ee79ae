import type { ImagePickerOptions, ImagePickerResult } from 'expo-image-picker';

import { log } from '@utils/log';

import type { MediaPicker, PickedMedia, PickOptions } from './types';

/** Photos and videos alike, cropped to 9:16 (width to height), uncompressed. */
export const LIBRARY_OPTIONS: ImagePickerOptions = {
  mediaTypes: ['images', 'videos'],
  allowsEditing: true,
  aspect: [9, 16],
  quality: 1,
};

/** A photo as taken, uncompressed. */
export const CAMERA_OPTIONS: ImagePickerOptions = { mediaTypes: ['images'], quality: 1 };

export type LaunchLibrary = (options: ImagePickerOptions) => Promise<ImagePickerResult>;

export type CameraLaunchers = {
  launch: (options: ImagePickerOptions) => Promise<ImagePickerResult>;
  /** Asks for the camera permission where it is not yet granted; true once granted. */
  requestPermission: () => Promise<boolean>;
};

function chosen(result: ImagePickerResult): PickedMedia | undefined {
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset?.uri) return undefined;
  return asset.fileName ? { uri: asset.uri, fileName: asset.fileName } : { uri: asset.uri };
}

/** The port over the library's launchers; a failed pick counts as backing out. */
export function createMediaPicker(
  launch: LaunchLibrary,
  camera: CameraLaunchers,
): Omit<MediaPicker, 'pickSquarePicture'> {
  return {
    async pickFromLibrary(options?: PickOptions) {
      try {
        return chosen(await launch({ ...LIBRARY_OPTIONS, ...options }));
      } catch (error) {
        log.error('The media library could not be opened', error);
        return undefined;
      }
    },
    async takePhoto(options?: PickOptions) {
      try {
        if (!(await camera.requestPermission())) return undefined;
        return chosen(await camera.launch({ ...CAMERA_OPTIONS, ...options }));
      } catch (error) {
        log.error('The camera could not be opened', error);
        return undefined;
      }
    },
  };
}
