import type { ReactNode } from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  TouchableOpacity,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { t } from '@context/i18n';
import { capitalizeFirstLetters } from '@utils/text';

import { Icon } from './Icon';
import { BallSpinner } from './kit/BallSpinner';
import { Text } from './Text';

export type QuickActionButtonProps = {
  /** The label. */
  children?: ReactNode;
  /** "antdesign", "materialcommunity", "materialicon" or "simpleline". */
  iconFamily?: string;
  name?: string;
  /** Size of the glyph, of the spinner and of the logo's side. */
  size?: number;
  iconColor?: string;
  textColor?: string;
  backgroundColor?: string;
  buttonWidth?: number;
  disabled?: boolean;
  showAsLoading?: boolean;
  /** "fitbit" or "strava": the tracker's logo replaces the glyph and the label names it. */
  imageSource?: string;
  /** Applied first; the tile's own settings override it. */
  style?: StyleProp<ViewStyle>;
  onPressAction?: () => void;
};

const ICON_FAMILIES: Readonly<Record<string, string>> = {
  antdesign: 'AntDesign',
  materialcommunity: 'MaterialCommunityIcons',
  materialicon: 'MaterialIcons',
  simpleline: 'SimpleLineIcons',
};

const TRACKER_LOGOS: Readonly<Record<string, ImageSourcePropType>> = {
  fitbit: require('../../assets/imgs/fitbiticon.png'),
  strava: require('../../assets/imgs/stravaicon.png'),
};

const own = (record: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, key);

/** A shortcut tile: an icon, or a linked tracker's logo, over a label. */
export function QuickActionButton({
  children,
  iconFamily,
  name,
  size,
  iconColor,
  textColor,
  backgroundColor,
  buttonWidth = 140,
  disabled,
  showAsLoading,
  imageSource,
  style,
  onPressAction,
}: QuickActionButtonProps) {
  const hasTracker = imageSource !== undefined;
  const family =
    iconFamily !== undefined && own(ICON_FAMILIES, iconFamily)
      ? ICON_FAMILIES[iconFamily]
      : undefined;

  let upper: ReactNode = null;
  if (showAsLoading) {
    upper = <BallSpinner size={size} color={iconColor} />;
  } else if (hasTracker) {
    // Any tracker without a logo of its own gets an empty picture of the same size.
    const logo = own(TRACKER_LOGOS, imageSource) ? TRACKER_LOGOS[imageSource] : undefined;
    upper = <Image source={logo} style={{ width: size, height: size }} />;
  } else if (family !== undefined) {
    upper = <Icon family={family} name={name} size={size} color={iconColor} />;
  }

  return (
    <TouchableOpacity
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPressAction}
      style={[style, styles.shadow, styles.tile, { backgroundColor, width: buttonWidth }]}
    >
      {upper}
      <Text medium align="center" color={textColor} style={styles.label}>
        {children} {hasTracker && `${t('from')} ${capitalizeFirstLetters(imageSource)}`}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  shadow: {
    borderRadius: 10,
    ...Platform.select({
      ios: { shadowOffset: { width: 0, height: 2 }, shadowOpacity: 0.3, shadowRadius: 3 },
      android: { elevation: 4 },
    }),
  },
  tile: {
    padding: 10,
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 3,
    marginBottom: 6,
  },
  label: { marginTop: 10 },
});
