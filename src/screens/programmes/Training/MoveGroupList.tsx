/*
 * Draws the day's groups of moves as headed lists and reports a press on a play button to its
 * parent. It holds no state and does not open the video itself: the pressed move goes back whole
 * through onPlay, and the parent decides what to show. The text of a move, with its duration or
 * repetitions, is worded by the shared training rules.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@components/Icon';
import { Text } from '@components/Text';
import { TrainingColors } from '@constants/trainingColors';
import { useAppContext } from '@context/AppContext';

import { moveText, type TrainingGroup, type TrainingMove } from '../training/trainingRules';

type Props = {
  groups: readonly TrainingGroup[];
  /** The move's play button: its video, titled with its name. */
  onPlay: (move: TrainingMove) => void;
};

/** Today's groups of moves, in order, each move with its play button. */
export function MoveGroupList({ groups, onPlay }: Props) {
  const { theme } = useAppContext();
  const text = theme.SelvoraTextColor;
  // The data is taken as possibly incomplete. A group without a name gets an empty heading instead
  // of the word UNDEFINED, and moves that are not an array count as none, so the heading still
  // draws alone.
  return (
    <>
      {groups.map((group, groupIndex) => (
        <View key={groupIndex} style={styles.group} testID={`training-group-${groupIndex}`}>
          <Text bold color={text} style={styles.groupName}>
            {String(group.name ?? '').toUpperCase()}
          </Text>
          {(Array.isArray(group.moves) ? group.moves : []).map((move, moveIndex) => {
            // Built from both positions, since the move index starts again at 0 in the next group:
            // the first move of the second group is training-move-1-0.
            const testID = `training-move-${groupIndex}-${moveIndex}`;
            return (
              <View key={moveIndex} style={styles.move} testID={testID}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={String(move.name ?? '')}
                  onPress={() => onPlay(move)}
                  style={styles.play}
                  testID={`${testID}-play`}
                >
                  <Icon
                    family="AntDesign"
                    name="play-circle"
                    size={22}
                    color={TrainingColors.onPlayButton}
                  />
                </Pressable>
                <View style={styles.moveText}>
                  <Text color={text}>{moveText(move)}</Text>
                  {move.subtitle ? (
                    <Text size={12} color={text}>
                      {move.subtitle}
                    </Text>
                  ) : null}
                </View>
              </View>
            );
          })}
        </View>
      ))}
    </>
  );
}

/**
 * The text column takes the width the 44-point play button leaves, so a long move name wraps
 * instead of pushing past the edge.
 */
const styles = StyleSheet.create({
  group: { marginBottom: 16 },
  groupName: { marginBottom: 8 },
  move: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  play: {
    width: 44,
    height: 44,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: TrainingColors.playButton,
  },
  moveText: { marginLeft: 12, flex: 1 },
});
