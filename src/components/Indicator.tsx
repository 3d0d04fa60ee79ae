/*
 * Draws a small raised tile with a value above its title, both centred.
 */
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { kitTheme } from '@components/kit/KitProvider';
import { Text } from '@components/Text';

export type IndicatorProps = {
  measurement?: ReactNode;
  title?: ReactNode;
  /**
   * A fixed width for the tile; without it the width is left to the layout around it.
   */
  width?: number;
};

/** A small tile: a value over its title. */
export function Indicator({ measurement, title, width }: IndicatorProps) {
  // Compared with undefined, so a width of 0 is still applied.
  return (
    <View style={[styles.tile, width !== undefined && { width }]} testID="indicator">
      <Text size={14} semibold>
        {measurement}
      </Text>
      <Text size={12} medium>
        {title}
      </Text>
    </View>
  );
}

/**
 * Android draws its shadow from `elevation`, while other platforms use the separate shadow
 * properties.
 */
const styles = StyleSheet.create({
  tile: {
    flexGrow: 1,
    backgroundColor: kitTheme.COLORS.WHITE,
    borderRadius: 3,
    marginHorizontal: 5,
    padding: 5,
    alignItems: 'center',
    justifyContent: 'center',
    ...Platform.select({
      android: { elevation: 2 },
      default: {
        shadowColor: kitTheme.COLORS.BLACK,
        shadowOffset: { width: 0, height: 2 },
        shadowRadius: 6,
        shadowOpacity: 0.1,
      },
    }),
  },
});
