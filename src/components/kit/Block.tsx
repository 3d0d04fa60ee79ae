import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

export type BlockProps = {
  /** Takes the free space of its parent. */
  flex?: boolean;
  /** Lays its children out in a row. */
  row?: boolean;
  /** Centres its children across the main axis. */
  center?: boolean;
  /** Centres its children along the main axis. */
  middle?: boolean;
  /** Spreads its children along the main axis. */
  space?: 'between' | 'around' | 'evenly';
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
} & Omit<ViewProps, 'style' | 'children'>;

const spacing = {
  between: 'space-between',
  around: 'space-around',
  evenly: 'space-evenly',
} as const;

/** The kit's layout block: a view with the common flex settings as flags. */
export function Block({ flex, row, center, middle, space, style, children, ...rest }: BlockProps) {
  return (
    <View
      style={[
        flex && styles.flex,
        row && styles.row,
        center && styles.center,
        middle && styles.middle,
        space !== undefined && { justifyContent: spacing[space] },
        style,
      ]}
      {...rest}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  row: { flexDirection: 'row' },
  center: { alignItems: 'center' },
  middle: { justifyContent: 'center' },
});
