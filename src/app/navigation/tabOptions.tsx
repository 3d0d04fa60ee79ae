import { StyleSheet, View } from 'react-native';

import { Icon } from '@components/Icon';
import { Text } from '@components/Text';
import { Theme } from '@constants/themes';

import { t } from '@context/i18n';

type TabIconInput = { focused: boolean; color: string; size: number };
type TabLabelInput = { focused: boolean; color: string };

export type TabIcon = (input: TabIconInput) => React.ReactNode;
export type TabLabel = (input: TabLabelInput) => React.ReactNode;

/** A glyph in the tint the tab bar hands over. */
export function glyphTabIcon(family: string, name: string, size: number): TabIcon {
  function GlyphTabIcon({ color }: TabIconInput) {
    return <Icon family={family} name={name} size={size} color={color} />;
  }
  return GlyphTabIcon;
}

const isWhite = (color: string) => ['#fff', '#ffffff'].includes(color.toLowerCase());

/** The glyph on the Home disc: black on a white tint, white on any other. */
export const homeGlyphColor = (tint: string): string =>
  isWhite(tint) ? Theme.COLORS.BLACK : Theme.COLORS.WHITE;

/** The raised Home disc of the main tabs, filled with the tint. */
export function HomeDiscIcon({ color }: TabIconInput) {
  return (
    <View style={[styles.disc, { backgroundColor: color }]} testID="home-disc">
      <Icon family="Ionicons" name="ios-home" size={26} color={homeGlyphColor(color)} />
    </View>
  );
}

/** The main tabs show no labels. */
export const noTabLabel: TabLabel = () => null;

/** A translated label in the tint, looked up each time it draws so it follows the locale. */
export function translatedTabLabel(key: string): TabLabel {
  function TranslatedTabLabel({ color }: TabLabelInput) {
    return (
      <Text color={color} align="center" size={12} semibold>
        {t(key)}
      </Text>
    );
  }
  return TranslatedTabLabel;
}

export const MAIN_TAB_ICONS = {
  Feed: glyphTabIcon('Ionicons', 'ios-chatboxes', 26),
  Leaderboard: glyphTabIcon('Ionicons', 'ios-podium', 26),
  Home: HomeDiscIcon,
  Aktivitas: glyphTabIcon('Ionicons', 'ios-body', 26),
  Profil: glyphTabIcon('MaterialCommunityIcons', 'account-circle', 26),
} as const satisfies Record<string, TabIcon>;

/**
 * The main tabs' names, as translation keys: the tab bar looks them up as it draws, so a screen
 * reader reads the member's language.
 */
export const MAIN_TAB_NAME_KEYS = {
  Feed: 'a11yTabFeed',
  Leaderboard: 'a11yTabLeaderboard',
  Home: 'a11yTabHome',
  Aktivitas: 'a11yTabActivity',
  Profil: 'a11yTabProfile',
} as const satisfies Record<keyof typeof MAIN_TAB_ICONS, string>;

// A labelled tab is read by the key of its visible label, so what is seen is what is read.
export const NOTIFICATION_TAB_OPTIONS = {
  Notifikasi: {
    tabBarLabel: translatedTabLabel('messages'),
    tabBarAccessibilityLabel: 'messages',
    tabBarIcon: glyphTabIcon('SimpleLineIcons', 'envelope', 20),
  },
  FriendRequest: {
    tabBarLabel: translatedTabLabel('invitations'),
    tabBarAccessibilityLabel: 'invitations',
    tabBarIcon: glyphTabIcon('SimpleLineIcons', 'envelope-letter', 20),
  },
} as const;

export const PROFILE_PAGE_TAB_OPTIONS = {
  Profile: {
    tabBarLabel: translatedTabLabel('profile'),
    tabBarAccessibilityLabel: 'profile',
    tabBarIcon: glyphTabIcon('SimpleLineIcons', 'user', 20),
  },
  ActivityHistory: {
    tabBarLabel: translatedTabLabel('history'),
    tabBarAccessibilityLabel: 'history',
    tabBarIcon: glyphTabIcon('SimpleLineIcons', 'list', 20),
  },
} as const;

const styles = StyleSheet.create({
  disc: {
    width: 60,
    height: 60,
    borderRadius: 30,
    marginTop: -30,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Theme.COLORS.BLACK,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 6,
    elevation: 4,
  },
});
