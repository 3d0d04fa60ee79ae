/**
 * A picture or video the member chose, by its local address. `fileName` is the file's own name
 * where the platform gives one; on the web the address is a data or blob address with no name.
 */
export type PickedMedia = { uri: string; fileName?: string };

/** What a pick asks for; anything left out takes the pick's own default. */
export type PickOptions = {
  mediaTypes?: ('images' | 'videos')[];
  /** Lets the member crop, to `aspect` (width to height) where the platform crops. */
  allowsEditing?: boolean;
  aspect?: [number, number];
  /** From 0 (smallest) to 1 (full quality). */
  quality?: number;
};

/** How a pick of the member's own picture ended. */
export type PicturePick =
  | { kind: 'picked'; uri: string }
  /** The member backed out, or the library could not open. */
  | { kind: 'cancelled' }
  /** The platform refused the app access to the photos. */
  | { kind: 'refused' };

/** The device's media library and camera (the browser's file chooser on the web). */
export type MediaPicker = {
  /**
   * Lets the member choose one picture or video; by default either kind, cropped to 9:16 where
   * the platform crops, at full quality. Resolves with the choice, or undefined when they backed
   * out; never rejects.
   */
  pickFromLibrary(options?: PickOptions): Promise<PickedMedia | undefined>;
  /**
   * Lets the member take one photo with the camera (on the web, the file chooser, which offers
   * the camera where the device has one); by default uncropped at full quality. Asks for the
   * camera permission first. Resolves with the photo, or undefined when they backed out, the
   * permission was refused or the camera failed; never rejects.
   */
  takePhoto(options?: PickOptions): Promise<PickedMedia | undefined>;
  /**
   * Lets the member choose one photo from the library, cropped square, at full quality, for a
   * profile picture; tells a refused access apart from backing out. Never rejects.
   */
  pickSquarePicture(): Promise<PicturePick>;
};
