/*
 * Shares a text through the phone's sheet; a dismissed sheet still counts as 'shown', and a
 * rejection is logged and becomes 'failed'.
 */
import { Share } from 'react-native';

import { log } from '@utils/log';

import type { SharePort } from './types';

export type { ShareOutcome, SharePort } from './types';

export const deviceShare: SharePort = {
  shareMessage: async (text) => {
    try {
      await Share.share({ message: text });
      return 'shown';
    } catch (error) {
      log.error('The share sheet could not be opened', error);
      return 'failed';
    }
  },
};
