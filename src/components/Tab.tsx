import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { withTheme, type ThemeValues } from '@context/AppContext';
import { stateProps } from './kit/accessibility';

/** A tab route, as the tab navigator hands it over. */
export type TabRoute = { key: string; name: string; params?: object };

/** The navigator's icon drawer: the tab's icon for the route, its focus and a tint colour. */
export type TabIconDrawer = (input: {
  route: TabRoute;
  focused: boolean;
  tintColor: string;
}) => ReactNode;

export type TabProps = {
  route: TabRoute;
  isFocused: boolean;
  tintColor: string;
  /** The label element; may be nothing. */
  title?: ReactNode;
  /** What a screen reader reads: the visible label's text, or the tab's translated name. */
  accessibilityLabel: string;
  renderIcon: TabIconDrawer;
  onPress: () => void;
  backgroundColor?: string;
} & Partial<ThemeValues>;

/** One button of the tab bar: the tab's icon over its label, in the colours it is given. */
function TabView({
  route,
  isFocused,
  tintColor,
  title,
  renderIcon,
  onPress,
  backgroundColor,
  accessibilityLabel,
}: TabProps) {
  return (
    <TouchableOpacity
      accessibilityRole="tab"
      accessibilityLabel={accessibilityLabel}
      {...stateProps({ selected: isFocused })}
      onPress={onPress}
      style={styles.touchable}
      testID={`tab-${route.name}`}
    >
      <View style={[styles.block, { backgroundColor }]} testID={`tab-${route.name}-block`}>
        {renderIcon({ route, focused: isFocused, tintColor })}
        {title}
      </View>
    </TouchableOpacity>
  );
}

export const Tab = withTheme(TabView);

const styles = StyleSheet.create({
  // Five tabs of 100 do not fit a phone's width: a tab gives way rather than leave the screen.
  touchable: { flexShrink: 1 },
  block: {
    width: 100,
    maxWidth: '100%',
    padding: 10,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
