/*
 * Draws a titled bottom sheet of tappable rows and reports the tapped one by its position. It
 * holds no state: the caller's `visible` opens and shuts it, and a choice does not close it, so
 * the caller has to do that while handling `onChoose`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { BottomSheet } from '@components/BottomSheet';
import { Icon } from '@components/Icon';
import { Text } from '@components/Text';
import { ActivityColors } from '@constants/activityColors';
import { useAppContext } from '@context/AppContext';

/**
 * React tells the rows apart by `key`, so it must be unique within one sheet; it is not handed
 * back on a tap.
 */
export type ChoiceRow = { key: string; label: string };

export type ChoiceSheetProps = {
  visible: boolean;
  title: string;
  rows: readonly ChoiceRow[];
  /**
   * Counts from 0 in the order of `rows`; the caller looks it up in a list of that same order.
   */
  onChoose: (index: number) => void;
  /**
   * Handed to the bottom sheet; a tap on a row does not call it.
   */
  onClose: () => void;
};

/** Half the window of rows, each its label and a right arrow; a tap chooses it. */
export function ChoiceSheet({ visible, title, rows, onChoose, onClose }: ChoiceSheetProps) {
  const { theme } = useAppContext();
  return (
    <BottomSheet visible={visible} onClose={onClose} heightFraction={0.5} testID="choice-sheet">
      <Text bold size={18} color={theme.SelvoraTextColor} style={styles.title}>
        {title}
      </Text>
      {rows.map((row, index) => (
        <Pressable
          key={row.key}
          accessibilityRole="button"
          onPress={() => onChoose(index)}
          style={styles.row}
          testID={`choice-row-${index}`}
        >
          <Text color={theme.SelvoraTextColor} style={styles.label}>
            {row.label}
          </Text>
          <Icon
            family="MaterialCommunityIcons"
            name="chevron-right"
            size={22}
            color={theme.SelvoraTextColor}
          />
        </Pressable>
      ))}
      <View style={styles.end} />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ActivityColors.separator,
  },
  label: { flex: 1 },
  end: { height: 16 },
});
