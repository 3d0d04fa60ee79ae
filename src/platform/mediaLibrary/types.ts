/** How asking for leave to save into the photo library ended. */
export type SavePermission = 'granted' | 'refused' | 'failed';

/** The phone's photo library (a download in the browser). */
export type MediaLibraryPort = {
  /**
   * Asks for leave to add photos. Only Android asks here (write access, no reading); iOS asks
   * by itself on the first save and the browser needs none, so both answer 'granted'.
   * 'failed' when the request itself broke. Never rejects.
   */
  requestSavePermission(): Promise<SavePermission>;
  /** Adds the picture at `uri` as a photo; false when that failed or was refused. */
  savePhoto(uri: string): Promise<boolean>;
};
