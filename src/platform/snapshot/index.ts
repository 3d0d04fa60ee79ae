import { captureRef } from 'react-native-view-shot';

import { createSnapshot } from './capture';

export type { SnapshotPort } from './types';

export const deviceSnapshot = createSnapshot(captureRef, 'tmpfile');
