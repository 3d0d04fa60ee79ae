import { log } from '@utils/log';

import type { SharePort } from './types';

/** The part of the browser's navigator that shares: absent where the browser has no sheet. */
export type WebSharer = { share?: (data: { text: string }) => Promise<void> };

/** Copies a text; resolves false when the clipboard refused it. */
export type CopyText = (text: string) => Promise<boolean>;

/** The browser's share sheet where it has one, else the clipboard. */
export function createWebShare(sharer: WebSharer | undefined, copy?: CopyText): SharePort {
  const copyInstead = async (text: string) => ((await copy?.(text)) ? 'copied' : 'failed');
  return {
    async shareMessage(text) {
      if (typeof sharer?.share !== 'function') return copyInstead(text);
      try {
        await sharer.share({ text });
        return 'shown';
      } catch (error) {
        // Closing the sheet rejects as an abort; the sheet was shown all the same.
        if (isAbort(error)) return 'shown';
        log.warn('The browser would not share; copying instead', error);
        return copyInstead(text);
      }
    },
  };
}

function isAbort(error: unknown): boolean {
  return (
    typeof error === 'object' && error !== null && 'name' in error && error.name === 'AbortError'
  );
}
