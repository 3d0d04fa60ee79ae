/*
 * Draws a touchable circle holding a picture, with a caption beneath it. The chosen flag decides
 * three things together: the circle's fill, the dimming of the picture and the check laid over it.
 * The size sets the circle, the picture and the check, each with its own fallback when it is
 * absent. The component keeps no state: a press only calls the caller's handler, and the mark
 * changes when new props arrive.
 */
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type DimensionValue,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Images } from '@constants/images';

import { kitTheme } from './kit/KitProvider';
import { stateProps } from './kit/accessibility';

export type RoundIconProps = {
  iconUri?: ImageSourcePropType;
  title?: string;
  /** Diameter of the circle. */
  size?: number;
  /** Width of the whole tile, circle and caption. */
  width?: DimensionValue;
  /**
   * Only a literal true marks the icon; leaving it out counts as not chosen.
   */
  isChosen?: boolean;
  textColor?: string;
  fontStyle?: string;
  textSize?: number;
  /** Added to the circle's style. */
  style?: StyleProp<ViewStyle>;
  onPressAction?: () => void;
};

/**
 * Sizes the picture and overlay when no size is given, so it has to stay equal to the 30 written
 * in styles.defaultCircle.
 */
const DEFAULT_DIAMETER = 30;
const DEFAULT_CHECK_SIDE = 20;

/** A circular picture with a caption, marked with a check when chosen. */
export function RoundIcon({
  iconUri,
  title,
  size,
  width,
  isChosen,
  textColor,
  fontStyle = 'Inter-Regular',
  textSize = 12,
  style,
  onPressAction,
}: RoundIconProps) {
  // Turns an absent flag into false, so the checkbox state handed on is a real boolean.
  const isOn = isChosen === true;
  const diameter = size ?? DEFAULT_DIAMETER;
  // Compared with undefined, not by truthiness, so a size of 0 gives a check of 0 and not the
  // default 20. A size of 70 gives 35.
  const checkSide = size !== undefined ? size / 2 : DEFAULT_CHECK_SIDE;
  // A given size replaces the whole default circle, including its shadowRadius of 15. As the last
  // entry in the style array, it also overrides a width, height or borderRadius in the caller's
  // style.
  const circleSize =
    size !== undefined ? { width: size, height: size, borderRadius: size } : styles.defaultCircle;

  return (
    <View style={[styles.tile, { width }]}>
      <TouchableOpacity
        // Each picture is ticked on its own, so it reads as a check box.
        accessibilityRole="checkbox"
        {...stateProps({ checked: isOn })}
        accessibilityLabel={title}
        onPress={onPressAction}
        style={[isOn ? styles.chosen : styles.unchosen, style, styles.shadow, circleSize]}
      >
        <Image
          testID="round-icon-picture"
          source={iconUri}
          style={[{ width: diameter, height: diameter }, isOn && styles.dimmed]}
        />
        {isOn && (
          <View
            testID="round-icon-overlay"
            style={[styles.overlay, { width: diameter, height: diameter }]}
          >
            <Image
              testID="round-icon-check"
              source={Images.CheckIcon}
              style={{ width: checkSide, height: checkSide }}
            />
          </View>
        )}
      </TouchableOpacity>
      <Text
        style={[styles.caption, { color: textColor, fontFamily: fontStyle, fontSize: textSize }]}
      >
        {title}
      </Text>
    </View>
  );
}

/**
 * Declared below the component that reads it, which works because the styles are read only at
 * render, after the module has loaded.
 */
const styles = StyleSheet.create({
  tile: { alignItems: 'center', flexWrap: 'wrap', margin: 5 },
  chosen: { backgroundColor: 'rgba(245, 137, 63, 0.5)' },
  unchosen: { backgroundColor: 'rgba(255, 255, 255, 1)', elevation: 2 },
  shadow: {
    shadowColor: kitTheme.COLORS.BLACK,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
  },
  defaultCircle: { width: 30, height: 30, borderRadius: 15, shadowRadius: 15 },
  dimmed: { opacity: 0.5 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { textAlign: 'center', marginVertical: 5 },
});
