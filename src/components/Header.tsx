/*
 * Draws the bar at the top of a stack route, with an optional logo and tab strip below it. The
 * route name decides the greeting, the action icons, the bar colour and the alignment of the right
 * area. The member, public flag and unread count come from store selectors, the theme from context
 * and the hour from the clock service. Small functions outside the component build the greeting
 * and the icon lists, and `Header` turns them into the left and right areas of `NavBar`. It keeps
 * no state: presses and tab changes go straight out through the navigation object.
 */
import type { ComponentType } from 'react';
import { Dimensions, Image, Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { UserRecord } from '@store/records';
import { useAppContext } from '@context/AppContext';
import { getLocale, t } from '@context/i18n';
import { useServices } from '@context/services';
import { Images } from '@constants/images';
import { Theme } from '@constants/themes';
import { useAuthUser, usePublicFlag } from '@store/selectors/auth';
import { useNotificationCount } from '@store/selectors/extras';

import { Icon } from './Icon';
import { ICON_SETS, resolveGlyph } from './kit/glyphs';
import { BASE } from './kit/KitProvider';
import { NavBar, type NavBarProps } from './kit/NavBar';
import { Text } from './Text';
import { Tabs, type TabItem } from './Tabs';

/** What the header needs of its route's navigation object. */
export type HeaderNavigation = {
  goBack(): void;
  popToTop(): void;
  navigate(name: string, params?: object): void;
  /**
   * Called with the id of the selected tab, including once when the strip mounts.
   */
  setParams(params: { tabId: string }): void;
};

/**
 * Other `NavBar` props pass through, except the areas and styles the header fills in itself.
 * `tabIndex` is taken out of them because it means a tab id here.
 */
export type HeaderProps = {
  navigation: HeaderNavigation;
  /** The stack route the header stands over; its name picks the greeting and the icons. */
  route: { name: string };
  /**
   * Wins over `close`, and replaces the greeting on Home and Training.
   */
  back?: boolean;
  /** A close cross that returns to the stack's first route; only when `back` is not set. */
  close?: boolean;
  /**
   * An empty string counts as no title.
   */
  title?: string;
  /**
   * Colours only the back arrow or close cross; the action icons do not receive it.
   */
  iconColor?: string;
  titleColor?: string;
  /** Background on routes other than Home. */
  bgColor?: string;
  /**
   * Used for both the bottom border and the shadow of the bar. Without it, the header sets neither
   * colour.
   */
  bdBottomColor?: string;
  logo?: boolean;
  /**
   * An empty list still draws the area below the bar; only leaving it out removes the strip.
   */
  tabs?: readonly TabItem[];
  /**
   * Id of the tab to start on. The first tab is used when it is not given.
   */
  tabIndex?: string;
} & Omit<
  NavBarProps,
  'title' | 'titleStyle' | 'left' | 'leftStyle' | 'right' | 'rightStyle' | 'style' | 'tabIndex'
>;

/**
 * Shared by the two ways of drawing an action icon, so Home and Training icons keep the same size.
 */
const ICON_SIZE = 24;

// Taken once, when the header is first loaded, and not followed afterwards.
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * An inset of 0 is a valid answer and is kept, since `??` moves on only from null or undefined.
 * `currentHeight` has a value on Android only, so the last fallback is 0.
 */
const STATUS_BAR_HEIGHT = initialWindowMetrics?.insets.top ?? StatusBar.currentHeight ?? 0;

/** Width of the left area: narrow beside a title, most of the row otherwise. */
export const leftAreaWidth = (hasTitle: boolean): number => (hasTitle ? 0.1 : 0.8) * WINDOW_WIDTH;

/** The greeting for an hour of the local clock (0 to 23) in a translation locale. */
export function greetingFor(hour: number, locale: string): string {
  // The three ranges cover 4 to 17 without a gap, and the night greeting takes the rest on both
  // sides of midnight. Hour 3 fails all three tests and gives 'Selamat malam', as does 18.
  if (locale === 'id') {
    if (hour >= 4 && hour <= 9) return 'Selamat pagi';
    if (hour >= 10 && hour <= 13) return 'Selamat siang';
    if (hour >= 14 && hour <= 17) return 'Selamat sore';
    return 'Selamat malam';
  }
  // Each test relies on the one before it: 0 to 11 is morning, 12 to 17 afternoon and 18 to 23
  // evening.
  if (locale === 'en') {
    if (hour <= 11) return 'Good morning';
    if (hour <= 17) return 'Good afternoon';
    return 'Good evening';
  }
  // Locales are compared exactly, so a code other than 'id' and 'en' gets no greeting words.
  return '';
}

/** The text of the full name before its first blank; empty without a member or a name. */
export function firstNameOf(user: UserRecord | undefined): string {
  // The type check covers a missing member as well as a name that is not a string. 'Budi Santoso'
  // gives 'Budi', and a name without a blank comes back whole.
  const fullname = user?.fullname;
  return typeof fullname === 'string' ? fullname.split(' ')[0] : '';
}

/**
 * One action icon as data. `key` does three jobs: React key, suffix of the test id and lookup into
 * `ICON_NAME_KEYS`, so it must be unique within a route's list.
 */
type HeaderIcon = {
  key: string;
  family: string;
  glyph: string;
  route: string;
  params?: object;
  hasDot?: boolean;
};

type GlyphComponent = ComponentType<{ name: string; size: number; color: string }>;

// The Home icons draw straight from their fonts; the glyph map only renames retired glyphs.
function FontGlyph({ family, glyph }: { family: string; glyph: string }) {
  // Resolving can change the family as well as the name, so the font below is chosen by the
  // resolved family, not the one passed in.
  const resolved = resolveGlyph(family, glyph);
  // Only the glyph is left out here; the button around it stays and can still be pressed.
  if (!resolved) return null;
  const Font = ICON_SETS[resolved.family] as unknown as GlyphComponent;
  return <Font name={resolved.glyph} size={ICON_SIZE} color={Theme.COLORS.ICON} />;
}

/**
 * The array order is the drawing order. The unread state reaches only the bell, and `publicFlag`
 * is handed on to the settings route as it is.
 */
function homeIcons(publicFlag: unknown, hasUnread: boolean): HeaderIcon[] {
  return [
    { key: 'scanner', family: 'MaterialCommunityIcons', glyph: 'qrcode-scan', route: 'Scanner' },
    {
      key: 'notifications',
      family: 'FontAwesome',
      glyph: 'bell-o',
      route: 'NotificationTab',
      hasDot: hasUnread,
    },
    { key: 'history', family: 'Ionicons', glyph: 'ios-cart', route: 'Histori' },
    {
      key: 'settings',
      family: 'SimpleLineIcons',
      glyph: 'settings',
      route: 'Settings',
      params: { public_flag: publicFlag },
    },
  ];
}

/**
 * Only the sync entry carries the member record, which is undefined when the store has no member.
 * The other two pass `true` under the same key.
 */
function trainingIcons(user: UserRecord | undefined): HeaderIcon[] {
  return [
    {
      key: 'manual-activity',
      family: 'AntDesign',
      glyph: 'addfile',
      route: 'ManualActivity',
      params: { user: true },
    },
    {
      key: 'sync',
      family: 'MaterialIcons',
      glyph: 'sync',
      route: 'Sinkronisasi',
      params: { user },
    },
    {
      key: 'activity-status',
      family: 'AntDesign',
      glyph: 'copy1',
      route: 'ManualActivityStatus',
      params: { user: true },
    },
  ];
}

/**
 * Independent of the icons: ProfilePage and Settings have none and still get the margin, while
 * Training has icons and does not.
 */
const RIGHT_MARGIN_ROUTES = new Set(['Home', 'ProfilePage', 'Settings']);

/**
 * The bar over every stack route that has one: back or close, the member's greeting on Home,
 * the route's action icons, and on request the app logo and a tab strip below.
 */
/** What a screen reader reads for each action icon, as translation keys. */
const ICON_NAME_KEYS: Readonly<Record<string, string>> = {
  scanner: 'a11yScanner',
  notifications: 'a11yNotifications',
  history: 'a11yOrderHistory',
  settings: 'a11ySettings',
  'manual-activity': 'a11yManualActivity',
  sync: 'a11ySync',
  'activity-status': 'a11yActivityStatus',
};

export function Header({
  navigation,
  route,
  back,
  close,
  title,
  iconColor,
  titleColor,
  bgColor,
  bdBottomColor,
  logo,
  tabs,
  tabIndex,
  ...navBarProps
}: HeaderProps) {
  const { theme } = useAppContext();
  const { clock } = useServices();
  const user = useAuthUser();
  const publicFlag = usePublicFlag();
  const notificationCount = useNotificationCount();

  const routeName = route.name;
  const isHome = routeName === 'Home';
  const isTraining = routeName === 'Training';
  // Decides three things at once: the title given to the bar, the width of the left area and
  // whether an icon-less right area gives up its room.
  const hasTitle = title !== undefined && title !== '';

  const renderLeft = () => {
    const glyphColor = iconColor ?? theme.SelvoraTextColor;
    // `back` is tested again for the action, label, test id and glyph. All of them must keep the
    // same order of preference, or a button could show one thing and do another.
    if (back || close) {
      return (
        <Pressable
          onPress={() => (back ? navigation.goBack() : navigation.popToTop())}
          style={styles.leftButton}
          accessibilityRole="button"
          accessibilityLabel={t(back ? 'a11yBack' : 'a11yClose')}
          testID={back ? 'header-back' : 'header-close'}
        >
          <Icon
            family="MaterialIcons"
            name={back ? 'arrow-back' : 'close'}
            size={26}
            color={glyphColor}
          />
        </Pressable>
      );
    }
    if (isHome || isTraining) return renderGreeting();
    return null;
  };

  const renderGreeting = () => {
    // The hour is read while rendering, so a greeting on screen changes only when the header
    // renders again.
    const greeting = greetingFor(clock.now().getHours(), getLocale());
    return (
      <View testID="header-greeting">
        <Text medium size={16} color={Theme.COLORS.WHITE} lines={1}>
          {`${greeting},`}
        </Text>
        <Text bold size={20} color={Theme.COLORS.WHITE} lines={1}>
          {`${firstNameOf(user)}!`}
        </Text>
      </View>
    );
  };

  const renderRight = () => {
    // The count can be null, so it is checked to be a number before the comparison. Routes other
    // than Home and Training get an empty list.
    const icons = isHome
      ? homeIcons(publicFlag, typeof notificationCount === 'number' && notificationCount > 0)
      : isTraining
        ? trainingIcons(user)
        : [];
    // Home glyphs are drawn straight from the font in a fixed colour, the others go through
    // `Icon`, which waits for its font. An icon without an entry in `ICON_NAME_KEYS` uses its own
    // key as the translation key.
    return icons.map((icon) => (
      <Pressable
        key={icon.key}
        onPress={() => navigation.navigate(icon.route, icon.params)}
        style={styles.iconButton}
        accessibilityRole="button"
        accessibilityLabel={t(ICON_NAME_KEYS[icon.key] ?? icon.key)}
        testID={`header-icon-${icon.key}`}
      >
        {isHome ? (
          <FontGlyph family={icon.family} glyph={icon.glyph} />
        ) : (
          <Icon family={icon.family} name={icon.glyph} size={ICON_SIZE} />
        )}
        {icon.hasDot && <View style={styles.dot} testID="header-notification-dot" />}
      </Pressable>
    ));
  };

  const barBackground = isHome
    ? theme.SelvoraBackgroundHomeHeader
    : (bgColor ?? theme.SelvoraBackground);
  const hasBelow = Boolean(logo) || tabs !== undefined;

  // The order of props matters: `testID` stands before the spread, so a caller can replace it,
  // while the title, areas and styles stand after it and win. Within the style arrays later
  // entries win too, which lets `rightEmpty` undo the growth set by `right`.
  return (
    <View style={{ backgroundColor: theme.SelvoraBackgroundHomeHeader }} testID="header">
      <NavBar
        testID="header-bar"
        {...navBarProps}
        title={hasTitle ? title : undefined}
        titleStyle={[styles.title, { color: titleColor ?? theme.SelvoraTextColor }]}
        style={[
          styles.bar,
          { backgroundColor: barBackground },
          bdBottomColor !== undefined && {
            borderBottomColor: bdBottomColor,
            shadowColor: bdBottomColor,
          },
        ]}
        left={renderLeft()}
        leftStyle={[styles.left, { width: leftAreaWidth(hasTitle) }]}
        right={renderRight()}
        rightStyle={[
          styles.right,
          // A title without icons beside it takes the row; the icons never give way to a greeting.
          hasTitle && !isHome && !isTraining && styles.rightEmpty,
          isHome || isTraining ? styles.rightToEnd : styles.rightItemsToEnd,
          RIGHT_MARGIN_ROUTES.has(routeName) && styles.rightMargin,
        ]}
      />
      {hasBelow && (
        <View style={styles.below} testID="header-below">
          {logo && <Image source={Images.LogoSquare} style={styles.logo} testID="header-logo" />}
          {tabs !== undefined && (
            <Tabs
              data={tabs}
              initialIndex={tabIndex ?? tabs[0]?.id}
              onChange={(id) => navigation.setParams({ tabId: id })}
            />
          )}
        </View>
      )}
    </View>
  );
}

/**
 * In `bar` the separate top and bottom paddings take precedence over `paddingVertical`. `left` may
 * shrink down to a width of 0 while `right` may not, so long text gives way before the icons. The
 * dot's radius is half its size, which makes it a circle placed from the corner of its button.
 */
const styles = StyleSheet.create({
  bar: {
    paddingVertical: 0,
    paddingTop: STATUS_BAR_HEIGHT,
    paddingBottom: 2 * BASE,
    zIndex: 5,
  },
  title: { width: '100%', fontSize: 18, fontFamily: 'Inter-Bold' },
  left: { paddingVertical: 6, justifyContent: 'center', flexGrow: 0, flexShrink: 1, minWidth: 0 },
  leftButton: { height: '100%', justifyContent: 'center', alignItems: 'flex-start' },
  right: { flexGrow: 1, flexShrink: 0 },
  rightEmpty: { flexGrow: 0 },
  rightToEnd: { justifyContent: 'flex-end' },
  rightItemsToEnd: { alignItems: 'flex-end' },
  rightMargin: { marginRight: 3 },
  iconButton: { padding: 8 },
  dot: {
    position: 'absolute',
    top: 5,
    right: 8,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: Theme.COLORS.LABEL,
  },
  below: { alignItems: 'flex-start' },
  logo: { width: 40, height: 40, zIndex: 1 },
});
