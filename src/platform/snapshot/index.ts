/*
 * Binds the snapshot port to react-native-view-shot, with the require inside a function so that
 * loading waits for a capture.
 */
import { createSnapshot, type CaptureView } from './capture';

export type { SnapshotPort } from './types';

const loadCapture = (): CaptureView =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('react-native-view-shot') as typeof import('react-native-view-shot')).captureRef;

export const deviceSnapshot = createSnapshot(loadCapture, 'tmpfile');
