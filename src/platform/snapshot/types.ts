import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Pictures of what the app draws. */
export type SnapshotPort = {
  /**
   * The view as it stands on screen, as a PNG: a temporary file on phones, a data address in the
   * browser. Undefined when the view is gone or the capture failed; never rejects.
   */
  capturePng(view: RefObject<View | null>): Promise<string | undefined>;
};
