import { captureRef } from 'react-native-view-shot';

import { createSnapshot } from './capture';

export type { SnapshotPort } from './types';

// The library draws the page's elements onto a canvas; pictures from other hosts would taint
// it, so what is captured must come from the app's own origin.
export const deviceSnapshot = createSnapshot(captureRef, 'data-uri');
