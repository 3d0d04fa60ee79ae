import { readFirebaseSettings } from '@config/firebase';
import type { SettingsSource } from '@config/readSetting';
import { log } from '@utils/log';

import { createFirestoreChatStore } from './firestore';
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
 * The chat store of this build: Cloud Firestore when the build carries the Firebase settings,
 * otherwise conversations kept in memory for the run (the demo, the browser tests, a developer's
 * machine).
 */
export function createDeviceChatStore(settings: SettingsSource): ChatStore {
  const firebase = readFirebaseSettings(settings);
  if (firebase.kind === 'complete') return createFirestoreChatStore(firebase.project);
  if (firebase.kind === 'partial') {
    log.warn(
      `Firebase build settings missing (${firebase.missing.join(', ')}): the coach chat is kept in memory only`,
    );
  }
  return new MemoryChatStore();
}
