import dayjs from 'dayjs';

import type { Clock } from '@platform/clock/types';
import type { ChatReach, ChatStore, CollectionPath, Unsubscribe } from '@platform/chatStore/types';

/** The member's login id, as the chat keys conversations and senders by it. */
export type ChatUserId = string | number;

/** One message document of a conversation. */
export type ChatMessageRecord = {
  text: string;
  user: { _id: ChatUserId; name: string; avatar: string | null };
  /** The sender's local time "YYYY-MM-DD HH:mm:ss": text order is time order in one zone. */
  createdAt: string;
  /** The login id, ":" and the local time "YYYYMMDDHHmmss"; not unique within a second. */
  _id: string;
};

/**
 * A message of a live thread with the store's id of its document, unique where `_id` is not;
 * pending while the store holds it but has not stored it yet.
 */
export type ChatThreadEntry = { id: string; message: ChatMessageRecord; isPending: boolean };

export type NewChatMessage = {
  message: string;
  uid: ChatUserId;
  name: string;
  avatar: string | null;
  roomId: string | number;
};

/** A room or member id that would change which document a path names. */
export class InvalidConversationError extends Error {
  constructor() {
    super('A chat room id or login id holds "/".');
    this.name = 'InvalidConversationError';
  }
}

const MESSAGES = 'Messages';
const CHATS = 'chats';

/** The conversation's document id: room id, ":" and login id; refused when either holds "/". */
export function conversationId(roomId: string | number, uid: ChatUserId): string {
  const [room, member] = [String(roomId), String(uid)];
  if (room.includes('/') || member.includes('/')) throw new InvalidConversationError();
  return `${room}:${member}`;
}

export type FirestoreChatService = {
  /** Whether what is written reaches a coach, stays on this device, or cannot be written. */
  readonly reach: ChatReach;
  /** The collection that holds one document per conversation. */
  readonly messagesCollection: CollectionPath;
  /** The "chats" sub-collection of one member's conversation in one room. */
  conversation(roomId: string | number, uid: ChatUserId): CollectionPath;
  /**
   * Resolves once the store has accepted the message; a refusal reaches the caller. `onHeld` is
   * called if the store holds it first, to deliver it by itself once it is reached.
   */
  createMessage(message: NewChatMessage, onHeld?: () => void): Promise<void>;
  /** Live: the conversation's messages newest first, now and after every change. */
  watchConversation(
    roomId: string | number,
    uid: ChatUserId,
    onMessages: (messages: ChatThreadEntry[]) => void,
    onError?: (error: Error) => void,
  ): Unsubscribe;
};

export function createFirestoreChatService(store: ChatStore, clock: Clock): FirestoreChatService {
  const messagesCollection: CollectionPath = [MESSAGES];
  const conversation = (roomId: string | number, uid: ChatUserId): CollectionPath => [
    MESSAGES,
    conversationId(roomId, uid),
    CHATS,
  ];

  return {
    reach: store.reach,
    messagesCollection,
    conversation,

    async createMessage({ message, uid, name, avatar, roomId }, onHeld) {
      const path = conversation(roomId, uid);
      const now = dayjs(clock.now());
      const record: ChatMessageRecord = {
        text: message,
        user: { _id: uid, name, avatar },
        createdAt: now.format('YYYY-MM-DD HH:mm:ss'),
        _id: `${uid}:${now.format('YYYYMMDDHHmmss')}`,
      };
      await store.addDocument(path, record, onHeld);
    },

    watchConversation(roomId, uid, onMessages, onError) {
      return store.watchCollection(
        conversation(roomId, uid),
        { field: 'createdAt', direction: 'desc' },
        (documents) =>
          onMessages(
            documents.map(({ id, data, isPending }) => ({
              id,
              message: data as ChatMessageRecord,
              isPending,
            })),
          ),
        onError,
      );
    },
  };
}
