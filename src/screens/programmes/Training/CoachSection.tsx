/*
 * Renders the coaches' comments as a plain run of rows and keeps no state of its own. The exported
 * component maps the list it is given to private rows, and a row draws a head (avatar, coach line,
 * optional headline) above the commentary. The coach line and the initial come from the shared
 * training rules, so the code here decides just the layout and which parts to leave out.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@components/Text';
import { useAppContext } from '@context/AppContext';
import { isWebAddress } from '@utils/webAddress';

import { coachInitial, coachLine, type CoachComment } from '../training/trainingRules';

/** The coaches' comments on today's menu, in order. */
export function CoachComments({ comments }: { comments: readonly CoachComment[] }) {
  return (
    <>
      {comments.map((comment, index) => (
        <CoachCommentRow key={index} comment={comment} testID={`training-coach-${index}`} />
      ))}
    </>
  );
}

function CoachCommentRow({ comment, testID }: { comment: CoachComment; testID: string }) {
  const { theme } = useAppContext();
  const text = theme.SelvoraTextColor;
  // A picture that is not a web address, such as null, gives way to a round badge with the coach's
  // initial: "bayu Pratama" without a picture shows B.
  const picture = comment.coachPPUrl;
  return (
    <View style={styles.comment} testID={testID}>
      <View style={styles.head}>
        {isWebAddress(picture) ? (
          <Image source={{ uri: picture }} style={styles.avatar} testID={`${testID}-picture`} />
        ) : (
          <View
            style={[styles.avatar, styles.badge, { backgroundColor: theme.SelvoraButton }]}
            testID={`${testID}-badge`}
          >
            <Text bold size={18} color={theme.SelvoraButtonTextColor}>
              {coachInitial(comment)}
            </Text>
          </View>
        )}
        <View style={styles.names}>
          <Text bold color={text}>
            {coachLine(comment)}
          </Text>
          {comment.coachHeadline ? (
            <Text size={13} color={text}>
              {comment.coachHeadline}
            </Text>
          ) : null}
        </View>
      </View>
      {comment.commentary ? (
        <Text color={text} style={styles.commentary}>
          {comment.commentary}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The avatar's radius is half its 44-point side, which makes a circle. The badge is laid over the
 * same style, so a row keeps its shape with or without a picture.
 */
const styles = StyleSheet.create({
  comment: { marginBottom: 12 },
  head: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 44, height: 44, borderRadius: 22 },
  badge: { alignItems: 'center', justifyContent: 'center' },
  names: { marginLeft: 12, flex: 1 },
  commentary: { marginTop: 8 },
});
