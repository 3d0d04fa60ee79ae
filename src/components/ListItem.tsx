import type { ReactNode } from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageStyle,
  type ImageURISource,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { Icon } from '@components/Icon';
import { Text } from '@components/Text';

export type ListItemProps = {
  title?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  subtitle?: ReactNode;
  /** Laid over the defaults of the subtitle and of the description. */
  subtitleStyle?: StyleProp<TextStyle>;
  description?: ReactNode;
  /** The last line, already formatted. */
  date?: ReactNode;
  /** Text at the top right, such as an amount. */
  nominal?: ReactNode;
  /** A MaterialCommunityIcons glyph shown in a small square before the title. */
  icon?: string;
  iconColor?: string;
  iconBgColor?: string;
  iconLeft?: 'notificationUnread' | 'notificationRead' | string;
  unreadBackgroundColor?: string;
  imageLeft?: ImageURISource | null;
  /** Style of the left picture, and of the space kept when there is no left mark. */
  imageStyle?: StyleProp<ImageStyle>;
  leftComponent?: ReactNode;
  iconRight?: ReactNode;
  textColor?: string;
  bgColor?: string;
  /** The row is this much less 6 wide. */
  width?: number;
  disableTouch?: boolean;
  onPressAction?: () => void;
  // Callers also hand over ids, navigation handles and amounts that the row does not read.
  [ignored: string]: unknown;
};

function LeftMark({
  iconLeft,
  unreadBackgroundColor,
  imageLeft,
  imageStyle,
  leftComponent,
}: ListItemProps) {
  if (iconLeft === 'notificationUnread') {
    return (
      <View
        style={[styles.dot, { backgroundColor: unreadBackgroundColor }]}
        testID="list-item-unread-dot"
      />
    );
  }
  if (iconLeft === 'notificationRead') {
    return <View style={[styles.dot, styles.readDot]} testID="list-item-read-dot" />;
  }
  if (imageLeft?.uri) {
    return <Image source={imageLeft} style={imageStyle} testID="list-item-image" />;
  }
  if (leftComponent) return <>{leftComponent}</>;
  return <View style={imageStyle} testID="list-item-empty-mark" />;
}

/** The pressable row of the app's lists. */
export function ListItem(props: ListItemProps) {
  const {
    title,
    titleStyle,
    subtitle,
    subtitleStyle,
    description,
    date,
    nominal,
    icon,
    iconColor = DEFAULT_ICON_COLOR,
    iconBgColor,
    iconRight,
    textColor,
    bgColor,
    width,
    disableTouch,
    onPressAction,
  } = props;

  const isPressable = onPressAction !== undefined && disableTouch !== true;
  return (
    <TouchableOpacity
      // A row that opens something is a button, named by its texts; any other is plain text.
      accessibilityRole={isPressable ? 'button' : undefined}
      focusable={isPressable}
      disabled={disableTouch === true}
      onPress={onPressAction}
      style={[
        styles.row,
        width !== undefined && { width: width - 6 },
        bgColor !== undefined && { backgroundColor: bgColor },
      ]}
      testID="list-item"
    >
      <View style={styles.content}>
        <LeftMark {...props} />
        <View style={styles.middle}>
          <View style={styles.titleLine}>
            {icon ? (
              <View style={[styles.iconSquare, { backgroundColor: iconBgColor }]}>
                <Icon name={icon} family="MaterialCommunityIcons" size={14} color={iconColor} />
              </View>
            ) : null}
            {title ? (
              <Text size={16} semibold color={textColor} style={titleStyle}>
                {title}
              </Text>
            ) : null}
          </View>
          {subtitle ? (
            <Text size={14} color={textColor} style={subtitleStyle}>
              {subtitle}
            </Text>
          ) : null}
          {description ? (
            <Text size={12} color={textColor} style={subtitleStyle}>
              {description}
            </Text>
          ) : null}
          {date ? (
            <>
              <View style={styles.dateGap} />
              <Text size={12} color={MUTED_TEXT}>
                {date}
              </Text>
            </>
          ) : null}
        </View>
        {nominal ? (
          <View style={styles.nominal}>
            <Text size={14} color={textColor}>
              {nominal}
            </Text>
          </View>
        ) : null}
        {iconRight ? <View style={styles.right}>{iconRight}</View> : null}
      </View>
    </TouchableOpacity>
  );
}

const DEFAULT_ICON_COLOR = '#fff';
const MUTED_TEXT = '#aaa';

const styles = StyleSheet.create({
  row: {
    padding: 10,
    marginTop: 3,
    marginHorizontal: 3,
    marginBottom: 10,
    borderRadius: 3,
    ...Platform.select({
      android: { elevation: 4 },
      default: {
        shadowOffset: { width: 0, height: 2 },
        shadowOpacity: 0.3,
        shadowRadius: 3,
      },
    }),
  },
  content: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 10 },
  readDot: { backgroundColor: MUTED_TEXT },
  middle: { flex: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  iconSquare: {
    width: 20,
    height: 20,
    borderRadius: 3,
    marginRight: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dateGap: { height: 5 },
  nominal: { alignSelf: 'flex-start' },
  right: { alignSelf: 'center' },
});
