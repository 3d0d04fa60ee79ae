/** A picture or video the member chose, by its local address. */
export type PickedMedia = { uri: string };

/** The device's media library (the browser's file chooser on the web). */
export type MediaPicker = {
  /**
   * Lets the member choose one picture or video, cropped to 9:16 where the platform crops, at
   * full quality. Resolves with the choice, or undefined when they backed out; never rejects.
   */
  pickFromLibrary(): Promise<PickedMedia | undefined>;
};
