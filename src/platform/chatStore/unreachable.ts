import { ChatStoreError } from './paths';
import type { ChatStore } from './types';

const refusal = () => new ChatStoreError('This build has no chat store: nothing reaches a coach.');

/**
 * The chat store of a build without a Firebase project that asks for no demo data: it keeps
 * nothing, so nothing can look sent. Writes are refused and live queries end at once.
 */
export const unreachableChatStore: ChatStore = {
  reach: 'none',
  addDocument: () => Promise.reject(refusal()),
  watchCollection(_collection, _orderBy, _onResults, onError) {
    let isActive = true;
    void Promise.resolve().then(() => {
      if (isActive) onError?.(refusal());
    });
    return () => {
      isActive = false;
    };
  },
};
