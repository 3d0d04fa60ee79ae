import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Platform, StyleSheet, View } from 'react-native';

import { withTheme } from '@context/AppContext';
import { tOrAsIs } from '@context/i18n';
import { Theme, type ColorTheme } from '@constants/themes';

import { Tab, type TabIconDrawer } from './Tab';

export type TabBarProps = Pick<BottomTabBarProps, 'state' | 'descriptors' | 'navigation'> & {
  theme: ColorTheme;
};

/** The tint of a tab: the theme's button colour when focused, its text colour otherwise. */
export const tabTint = (theme: ColorTheme, isFocused: boolean): string =>
  isFocused ? theme.SelvoraButton : theme.SelvoraTextColor;

// Tabs set their own glyph sizes; this is only what the drawer is offered.
const OFFERED_ICON_SIZE = 26;

/** The bottom bar of every tab navigator; it works out the tints itself from the theme. */
function TabBarView({ state, descriptors, navigation, theme }: TabBarProps) {
  const renderIcon: TabIconDrawer = ({ route, focused, tintColor }) =>
    descriptors[route.key]?.options.tabBarIcon?.({
      focused,
      color: tintColor,
      size: OFFERED_ICON_SIZE,
    }) ?? null;

  const background = { backgroundColor: theme.SelvoraCardBackground };
  return (
    <View style={background}>
      <View style={[styles.row, background]} role="tablist" testID="tab-bar">
        {state.routes.map((route, index) => {
          const isFocused = index === state.index;
          const tintColor = tabTint(theme, isFocused);
          const options = descriptors[route.key]?.options;
          const label = options?.tabBarLabel;
          // A tab's name is a translation key, looked up as it draws so it follows the locale.
          const name = tOrAsIs(options?.tabBarAccessibilityLabel ?? route.name);
          // Every tab gives its label as a function; a plain text is not drawn.
          const title =
            typeof label === 'function'
              ? label({
                  focused: isFocused,
                  color: tintColor,
                  position: 'below-icon',
                  children: route.name,
                })
              : null;
          return (
            <Tab
              key={route.key}
              route={route}
              isFocused={isFocused}
              tintColor={tintColor}
              title={title}
              accessibilityLabel={name}
              renderIcon={renderIcon}
              onPress={() => navigation.navigate(route.name, undefined, { merge: true })}
            />
          );
        })}
      </View>
    </View>
  );
}

export const TabBar = withTheme(TabBarView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    height: 80,
    paddingBottom: 10,
    justifyContent: 'space-around',
    alignItems: 'center',
    ...Platform.select({
      android: { elevation: 4 },
      default: {
        shadowColor: Theme.COLORS.BLACK,
        shadowOffset: { width: 0, height: 2 },
        shadowOpacity: 0.3,
        shadowRadius: 6,
      },
    }),
  },
});
