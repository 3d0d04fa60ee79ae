import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@components/Text';
import { ChatColors, Colors } from '@constants/themes';
import { t } from '@context/i18n';
import type { ChatMessageRecord } from '@api/services/chatService';

import { messageTime } from './chatRules';

/**
 * One message: the member's own on the right in orange, the coach's on the left in blue. One the
 * store still holds says it is being sent in place of its time.
 */
export const ChatMessageRow = memo(function ChatMessageRow({
  message,
  isOwn,
  isPending,
}: {
  message: ChatMessageRecord;
  isOwn: boolean;
  isPending: boolean;
}) {
  return (
    <View
      style={[styles.row, isOwn ? styles.right : styles.left]}
      testID={isOwn ? 'chat-own' : 'chat-other'}
    >
      <View style={[styles.bubble, isOwn ? styles.ownBubble : styles.otherBubble]}>
        <Text size={11} color={ChatColors.meta}>
          {typeof message.user?.name === 'string' ? message.user.name : ''}
        </Text>
        <Text size={15} color={ChatColors.bubbleText}>
          {typeof message.text === 'string' ? message.text : ''}
        </Text>
        <Text bold size={10} color={ChatColors.meta} align="right">
          {isPending ? t('chatSending') : messageTime(message.createdAt)}
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 10, paddingVertical: 4 },
  left: { justifyContent: 'flex-start' },
  right: { justifyContent: 'flex-end' },
  bubble: { maxWidth: '78%', borderRadius: 15, paddingHorizontal: 12, paddingVertical: 8, gap: 2 },
  ownBubble: { backgroundColor: Colors.SelvoraOrange },
  otherBubble: { backgroundColor: Colors.SelvoraBlue },
});
