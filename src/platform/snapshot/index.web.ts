import { createSnapshot, type CaptureView } from './capture';

export type { SnapshotPort } from './types';

const loadCapture = (): CaptureView =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('react-native-view-shot') as typeof import('react-native-view-shot')).captureRef;

// The library draws the page's elements onto a canvas; pictures from other hosts would taint
// it, so what is captured must come from the app's own origin.
export const deviceSnapshot = createSnapshot(loadCapture, 'data-uri');
