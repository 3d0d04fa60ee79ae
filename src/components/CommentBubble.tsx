import dayjs from 'dayjs';
import { Image, StyleSheet, View } from 'react-native';

import type { CommentRecord } from '@store/records';
import { AppConsumer } from '@context/AppContext';
import { useServices } from '@context/services';

import { kitTheme } from './kit/KitProvider';
import { Text } from './Text';

export type CommentBubbleProps = {
  item: CommentRecord;
};

const MINUTE = 60;
const HOUR = 3600;
const DAY = 86400;
const WEEK = 604800;

/**
 * How long ago a comment was written, from its local "YYYY-MM-DD HH:mm:ss" time to `now`. The
 * units are Indonesian whatever the app's language; a time ahead of `now` gives a negative count.
 */
export function commentAge(commentDateTime: string | undefined, now: Date): string {
  const written = dayjs(commentDateTime);
  // A comment without a readable time shows no age rather than "NaN mgg" or a made-up one.
  if (!commentDateTime || !written.isValid()) return '';
  const seconds = (now.getTime() - written.valueOf()) / 1000;
  if (seconds < HOUR) return `${Math.floor(seconds / MINUTE)} mnt`;
  if (seconds < DAY) return `${Math.floor(seconds / HOUR)} jam`;
  if (seconds < WEEK) return `${Math.floor(seconds / DAY)} hari`;
  return `${Math.floor(seconds / WEEK)} mgg`;
}

/** One comment of a post: avatar, name and text in a box, and its age under the box. */
export function CommentBubble({ item }: CommentBubbleProps) {
  const { clock } = useServices();
  // Worked out on each drawing only; nothing refreshes it while the thread stays open.
  const age = commentAge(item.commentDateTime, clock.now());
  return (
    <AppConsumer>
      {({ theme }) => (
        <View style={[styles.block, { backgroundColor: theme.SelvoraBackground }]}>
          <View style={styles.row}>
            <Image testID="comment-avatar" source={{ uri: item.avatarUrl }} style={styles.avatar} />
            <View style={styles.column}>
              <View
                testID="comment-box"
                style={[styles.box, { backgroundColor: theme.SelvoraCardBackground }]}
              >
                <Text size={16} semibold color={theme.SelvoraTextColor} lines={2}>
                  {item.name}
                </Text>
                <Text size={14} color={theme.SelvoraTextColor}>
                  {item.comment}
                </Text>
              </View>
              <Text size={11} color={AGE_COLOR}>
                {age}
              </Text>
            </View>
          </View>
        </View>
      )}
    </AppConsumer>
  );
}

const AGE_COLOR = '#aaa';

const styles = StyleSheet.create({
  block: { marginTop: 10 },
  row: { flexDirection: 'row' },
  column: { flex: 1 },
  avatar: { width: 40, height: 40, borderRadius: 20, marginRight: 10 },
  box: {
    width: '90%',
    borderWidth: 0,
    paddingVertical: 10,
    paddingHorizontal: 15,
    borderRadius: 3,
    shadowColor: kitTheme.COLORS.BLACK,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 6,
    shadowOpacity: 0.1,
    elevation: 2,
  },
});
