import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';
import { StatusBar, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import type { StatusBarStyle } from '@constants/themes';
import { useAppContext } from '@context/AppContext';

export type ScreenFrameProps = {
  children?: ReactNode;
  /**
   * The sides kept clear of the notch, the status bar and the home indicator. None by default:
   * a header or a tab bar usually keeps them already; a screen without a header takes 'top'.
   */
  edges?: readonly Edge[];
  /** The status bar's style while the screen shows: 'theme' follows the theme. Absent leaves it. */
  statusBar?: StatusBarStyle | 'theme';
  /** Names the screen in its test id when it is drawn outside a route. */
  route?: string;
  /** Added to the frame's own style (padding, a background the theme sets otherwise). */
  style?: StyleProp<ViewStyle>;
};

/**
 * The outside of every screen: the theme's background, the safe area, the status bar style and
 * the `screen-<route>` test id that browser tests find screens by.
 */
export function ScreenFrame({
  children,
  edges = NO_EDGES,
  statusBar,
  route,
  style,
}: ScreenFrameProps) {
  const { theme, statusBarTheme } = useAppContext();
  const current = useContext(NavigationRouteContext);
  const routeName = route ?? current?.name ?? 'unnamed';
  return (
    <SafeAreaView
      edges={edges}
      style={[styles.fill, { backgroundColor: theme.SelvoraBackground }, style]}
      testID={`screen-${routeName}`}
    >
      {statusBar !== undefined && (
        <StatusBar barStyle={statusBar === 'theme' ? statusBarTheme : statusBar} />
      )}
      {children}
    </SafeAreaView>
  );
}

const NO_EDGES: readonly Edge[] = [];

const styles = StyleSheet.create({ fill: { flex: 1 } });
