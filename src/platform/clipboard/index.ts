import { setStringAsync } from 'expo-clipboard';

import { log } from '@utils/log';

import type { ClipboardPort } from './types';

export type { ClipboardPort } from './types';

// The library's web side writes through the browser's clipboard, so one binding serves all.
export const deviceClipboard: ClipboardPort = {
  async setText(text) {
    try {
      return await setStringAsync(text);
    } catch (error) {
      log.error('The clipboard could not be written', error);
      return false;
    }
  },
};
