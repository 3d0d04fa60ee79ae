/*
 * Gives the home sections a shared heading row, with a title at the left and an optional extra at
 * the right, and a small pressable text that can serve as that extra. Neither keeps state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@components/index';
import { KitPressable } from '@components/kit/KitPressable';

type Props = {
  title: string;
  color: string;
  /** What stands at the right: a "see all" link, the range picker. */
  children?: ReactNode;
};

export function SectionHeading({ title, color, children }: Props) {
  return (
    <View style={styles.row}>
      <Text bold size={16} color={color} style={styles.title}>
        {title}
      </Text>
      {children}
    </View>
  );
}

export function SeeAllLink({
  label,
  color,
  onPress,
  testID,
}: {
  label: string;
  color: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <KitPressable accessibilityRole="link" onPress={onPress} testID={testID}>
      <Text medium size={13} color={color}>
        {label}
      </Text>
    </KitPressable>
  );
}

/**
 * The title's flex of 1 takes the free width, so a long title wraps instead of pushing the
 * children off the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    marginTop: 20,
    marginBottom: 8,
  },
  title: { flex: 1, marginRight: 8 },
});
