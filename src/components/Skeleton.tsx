import {
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useAppContext } from '@context/AppContext';

export type SkeletonProps = {
  /** Points or a share of the parent ("100%"); the whole row by default. */
  width?: DimensionValue;
  height?: DimensionValue;
  /** Corner radius in points. */
  radius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A grey block standing where a card or row will be while its list loads. Drawn in the theme's
 * placeholder colour, faded, so it shows on light and dark backgrounds alike.
 */
export function Skeleton({
  width = '100%',
  height = 20,
  radius = 8,
  style,
  testID = 'skeleton',
}: SkeletonProps) {
  const { theme } = useAppContext();
  return (
    <View
      style={[
        styles.block,
        { width, height, borderRadius: radius, backgroundColor: theme.SelvoraPlaceholderTextColor },
        style,
      ]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ block: { opacity: 0.3 } });
