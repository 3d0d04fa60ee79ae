import { Linking } from 'react-native';

import { isWebAddress } from '@utils/webAddress';

import { showInBrowserWindow } from './browserWindow';
import type { UrlOpener } from './types';

export type { BrowserOutcome, UrlOpener } from './types';

// Opening is tried rather than asked about first: the question needs every scheme declared in
// the build on both phones, and the answer can be wrong where it is not.
export const deviceUrlOpener: UrlOpener = {
  open: async (url) => {
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
  openInBrowser: async (url) => {
    if (!isWebAddress(url)) return 'refused';
    try {
      await showInBrowserWindow(url);
      return 'opened';
    } catch {
      return 'failed';
    }
  },
};
