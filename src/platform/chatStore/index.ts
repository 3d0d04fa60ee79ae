import { MemoryChatStore } from './memory';
import type { ChatStore } from './types';

export type {
  ChatStore,
  CollectionPath,
  DocumentData,
  OrderBy,
  StoredDocument,
  Unsubscribe,
} from './types';

/**
 * The chat store of this build. No cloud binding ships yet, so every build keeps conversations in
 * memory for the run; a cloud store takes this place once the build carries its settings.
 */
export const deviceChatStore: ChatStore = new MemoryChatStore();
