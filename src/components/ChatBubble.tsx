/*
 * Draws a chat message as a fixed-width bubble with its stamp beneath, set against one edge of a
 * full-width row. A single test of `side` decides all that differs between the two looks:
 * placement, colour, right margins and text alignment. It holds no state of its own.
 */
import { Platform, StyleSheet, View } from 'react-native';

import { Colors } from '@constants/themes';

import { Text } from './Text';

export type ChatBubbleProps = {
  message?: string;
  /** Shown as it is. */
  dateTimeStamp?: string;
  /** "left" puts the bubble on the left; anything else, or nothing, on the right. */
  side?: string;
};

/** One chat message in a coloured bubble, with its time stamp under it. */
export function ChatBubble({ message, dateTimeStamp, side }: ChatBubbleProps) {
  // Case matters: 'Left' gives false, and so the orange bubble.
  const isLeft = side === 'left';
  const align = isLeft ? 'left' : 'right';
  return (
    <View testID="chat-row" style={[styles.row, isLeft ? styles.rowLeft : styles.rowRight]}>
      <View>
        <View
          testID="chat-bubble"
          style={[styles.bubble, styles.shadow, isLeft ? styles.bubbleLeft : styles.bubbleRight]}
        >
          <Text size={16} align={align}>
            {message}
          </Text>
        </View>
        <View testID="chat-stamp" style={[styles.stamp, !isLeft && styles.stampRight]}>
          <Text size={14} align={align}>
            {dateTimeStamp}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Bubble and stamp carry the same side margins so that their edges line up; change them in pairs.
 * With the row's padding of 10, a right bubble ends 10 + 10 = 20 from the row's edge. Text inside
 * has 160 - 2 * 15 = 130 of width.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    width: '100%',
    paddingVertical: 3,
    paddingHorizontal: 10,
    alignItems: 'center',
  },
  rowLeft: { justifyContent: 'flex-start' },
  rowRight: { justifyContent: 'flex-end' },
  bubble: {
    width: 160,
    borderRadius: 40,
    paddingHorizontal: 15,
    paddingVertical: 12,
    marginLeft: 10,
  },
  shadow: Platform.select({
    ios: { shadowOffset: { width: 0, height: 2 }, shadowOpacity: 0.4, shadowRadius: 2 },
    android: { elevation: 4 },
    default: {},
  }),
  bubbleLeft: { backgroundColor: Colors.SelvoraBlue },
  bubbleRight: { marginRight: 10, backgroundColor: Colors.SelvoraOrange },
  stamp: { paddingVertical: 3, marginLeft: 10 },
  stampRight: { marginRight: 10 },
});
