import { createWebShare } from './webShare';

export type { ShareOutcome, SharePort } from './types';

export const deviceShare = createWebShare(typeof navigator === 'undefined' ? undefined : navigator);
