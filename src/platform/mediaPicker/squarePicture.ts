import type { ImagePickerOptions, PermissionResponse } from 'expo-image-picker';

import { log } from '@utils/log';

import type { LaunchLibrary } from './library';
import type { PicturePick } from './types';

/** Photos only (a profile picture is a still), cropped 1:1, uncompressed. */
export const SQUARE_PICTURE_OPTIONS: ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [1, 1],
  quality: 1,
};

export type ReadLibraryAccess = () => Promise<Pick<PermissionResponse, 'status'>>;

/**
 * The library is opened without asking first; when it fails to open, the photo permission tells
 * a refusal apart from any other failure.
 */
export function createSquarePicturePick(
  launch: LaunchLibrary,
  readAccess: ReadLibraryAccess,
): () => Promise<PicturePick> {
  return async () => {
    try {
      const result = await launch(SQUARE_PICTURE_OPTIONS);
      const uri = result.canceled ? undefined : result.assets[0]?.uri;
      return uri ? { kind: 'picked', uri } : { kind: 'cancelled' };
    } catch (error) {
      const access = await readAccess().catch(() => undefined);
      if (access?.status === 'denied') return { kind: 'refused' };
      log.error('The photo library could not be opened', error);
      return { kind: 'cancelled' };
    }
  };
}
