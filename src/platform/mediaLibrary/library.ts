import { log } from '@utils/log';

import type { MediaLibraryPort } from './types';

export type LibraryCalls = {
  /** Asks for write-only photo access; resolves whether it was granted. */
  requestWriteAccess(): Promise<boolean>;
  addPhoto(uri: string): Promise<unknown>;
};

/** The port over the library's calls; only Android asks for leave before the first save. */
export function createMediaLibrary(calls: LibraryCalls, asksFirst: boolean): MediaLibraryPort {
  return {
    async requestSavePermission() {
      if (!asksFirst) return 'granted';
      try {
        return (await calls.requestWriteAccess()) ? 'granted' : 'refused';
      } catch (error) {
        log.error('The photo library permission could not be asked for', error);
        return 'failed';
      }
    },
    async savePhoto(uri) {
      try {
        await calls.addPhoto(uri);
        return true;
      } catch (error) {
        log.error('The picture could not be saved to the photo library', error);
        return false;
      }
    },
  };
}
