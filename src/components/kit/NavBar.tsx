/*
 * Lays out a screen's top bar as a row whose title takes the width left between the two side
 * areas. Caller styles come after the bar's own in each style list, so they win where both set a
 * property.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { kitTheme } from './KitProvider';

export type NavBarProps = {
  /** Text or an element; a text is drawn in `titleStyle`. */
  title?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  left?: ReactNode;
  leftStyle?: StyleProp<ViewStyle>;
  right?: ReactNode;
  rightStyle?: StyleProp<ViewStyle>;
  /** The bar itself. */
  style?: StyleProp<ViewStyle>;
} & Omit<ViewProps, 'style' | 'children'>;

/**
 * Read once from the kit's constants, so a theme handed to `KitProvider` does not change this bar.
 */
const { SIZES, COLORS } = kitTheme;

/** The kit's navigation bar: a row of a left area, an optional title, and a right area. */
export function NavBar({
  title,
  titleStyle,
  left,
  leftStyle,
  right,
  rightStyle,
  style,
  ...rest
}: NavBarProps) {
  // An empty title draws no middle area; with nothing stretching between them, the right area then
  // follows directly after the left one unless the caller's styles space them.
  const hasTitle = title !== undefined && title !== null && title !== '';
  return (
    <View style={[styles.bar, style]} {...rest}>
      <View style={[styles.left, leftStyle]}>{left}</View>
      {hasTitle && (
        <View style={styles.title}>
          {typeof title === 'string' ? (
            <Text numberOfLines={1} style={[styles.titleText, titleStyle]}>
              {title}
            </Text>
          ) : (
            title
          )}
        </View>
      )}
      <View style={[styles.right, rightStyle]}>{right}</View>
    </View>
  );
}

/**
 * With a base of 16 the bar is at least 64 high and grows with taller content; the title is 14 *
 * 1.25 = 17.5.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: SIZES.BASE * 4,
    paddingHorizontal: SIZES.BASE,
    paddingVertical: SIZES.BASE / 2,
    backgroundColor: COLORS.WHITE,
  },
  left: { justifyContent: 'center' },
  title: { flex: 1, justifyContent: 'center' },
  titleText: { fontSize: SIZES.FONT * 1.25, color: COLORS.BLACK },
  right: { flexDirection: 'row', alignItems: 'center' },
});
