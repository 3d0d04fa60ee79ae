import { deviceClipboard } from '@platform/clipboard';

import { createWebShare } from './webShare';

export type { ShareOutcome, SharePort } from './types';

// A browser without a share sheet (most desktop ones) copies the text instead.
export const deviceShare = createWebShare(
  typeof navigator === 'undefined' ? undefined : navigator,
  (text) => deviceClipboard.setText(text),
);
