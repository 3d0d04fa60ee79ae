import { asksForDemoData } from '@config/demoData';
import { readFirebaseSettings } from '@config/firebase';
import type { SettingsSource } from '@config/readSetting';
import { log } from '@utils/log';

import { createFirestoreChatStore } from './firestore';
import { MemoryChatStore } from './memory';
import type { ChatStore } from './types';
import { unreachableChatStore } from './unreachable';

export type {
  ChatReach,
  ChatStore,
  CollectionPath,
  DocumentData,
  OrderBy,
  StoredDocument,
  Unsubscribe,
} from './types';

/**
 * The chat store of this build: Cloud Firestore when the build carries the Firebase settings.
 * Without them only a build that asks for demo data (the demo, the browser tests) keeps
 * conversations in memory for the run; any other reaches no coach and keeps nothing, so no
 * message looks sent that no coach will read.
 */
export function createDeviceChatStore(settings: SettingsSource): ChatStore {
  const firebase = readFirebaseSettings(settings);
  if (firebase.kind === 'complete') return createFirestoreChatStore(firebase.project);
  const isDemo = asksForDemoData(settings);
  if (firebase.kind === 'partial') {
    log.warn(
      `Firebase build settings missing (${firebase.missing.join(', ')}): the coach chat ${isDemo ? 'is kept on this device only' : 'cannot reach a coach'}`,
    );
  }
  return isDemo ? new MemoryChatStore() : unreachableChatStore;
}
