export type { ChatParams } from '@navigation/params';

/** The "HH:mm" of a local time written "YYYY-MM-DD HH:mm:ss"; empty for anything else. */
export function messageTime(createdAt: unknown): string {
  if (typeof createdAt !== 'string') return '';
  return /^\d{4}-\d{2}-\d{2} (\d{2}:\d{2})/.exec(createdAt)?.[1] ?? '';
}

/** Whether the sender is the member: the chat names senders by login id, as a number or text. */
export const isOwnMessage = (senderId: unknown, loginId: unknown): boolean =>
  (typeof senderId === 'string' || typeof senderId === 'number') &&
  (typeof loginId === 'string' || typeof loginId === 'number') &&
  String(senderId) === String(loginId);
