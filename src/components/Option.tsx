import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { stateProps } from './kit/accessibility';
import { kitTheme } from './kit/KitProvider';

export type OptionProps = {
  text?: string;
  /** Drawn inside the button before the label. */
  children?: ReactNode;
  isChosen?: boolean;
  /** Background in both states; overrides the two below. */
  color?: string;
  backgroundColor?: string;
  chosenBackgroundColor?: string;
  textColor?: string;
  chosenTextColor?: string;
  /** Font family of the label. */
  fontStyle?: string;
  small?: boolean;
  medium?: boolean;
  large?: boolean;
  left?: boolean;
  center?: boolean;
  right?: boolean;
  top?: boolean;
  justifyCenter?: boolean;
  bottom?: boolean;
  width?: DimensionValue;
  height?: DimensionValue;
  marginToRight?: DimensionValue;
  marginToLeft?: DimensionValue;
  /** Replaces the default style. */
  style?: StyleProp<ViewStyle>;
  onPressAction?: () => void;
  /** Read in place of `text`, for an option drawn without one. */
  accessibilityLabel?: string;
  disabled?: boolean;
  testID?: string;
};

/**
 * A choice that knows whether it is chosen is read as a radio button that is checked or not; one
 * without that state is a plain button.
 */
export function choiceAccessibility(isChosen: boolean | undefined, disabled?: boolean) {
  return isChosen === undefined
    ? { accessibilityRole: 'button' as const, ...stateProps({ disabled: !!disabled }) }
    : {
        accessibilityRole: 'radio' as const,
        ...stateProps({ checked: isChosen, disabled: !!disabled }),
      };
}

type FlexPosition = 'flex-start' | 'center' | 'flex-end';

/** The first flag set wins, in the order given. */
function firstOf<T>(choices: readonly (readonly [boolean | undefined, T])[]): T | undefined {
  return choices.find(([isSet]) => isSet === true)?.[1];
}

function labelSize({ small, medium, large }: Pick<OptionProps, 'small' | 'medium' | 'large'>) {
  return firstOf([
    [small, 12],
    [medium, 16],
    [large, 20],
  ]);
}

/** A choice button with a chosen and an unchosen look. */
export function Option({
  text,
  children,
  isChosen,
  color,
  backgroundColor,
  chosenBackgroundColor,
  textColor,
  chosenTextColor,
  fontStyle = 'Inter-Regular',
  small,
  medium,
  large,
  left,
  center,
  right,
  top,
  justifyCenter,
  bottom,
  width = '100%',
  height,
  marginToRight,
  marginToLeft,
  style,
  onPressAction,
  accessibilityLabel,
  disabled,
  testID,
}: OptionProps) {
  const isOn = isChosen === true;
  const alignItems = firstOf<FlexPosition>([
    [left, 'flex-start'],
    [center, 'center'],
    [right, 'flex-end'],
  ]);
  const justifyContent = firstOf<FlexPosition>([
    [top, 'flex-start'],
    [justifyCenter, 'center'],
    [bottom, 'flex-end'],
  ]);
  const fontSize = labelSize({ small, medium, large });

  return (
    <TouchableOpacity
      {...choiceAccessibility(isChosen, disabled)}
      accessibilityLabel={accessibilityLabel ?? text}
      disabled={disabled}
      testID={testID}
      onPress={onPressAction}
      style={[
        styles.shadow,
        { backgroundColor: color ?? (isOn ? chosenBackgroundColor : backgroundColor) },
        alignItems !== undefined && { alignItems },
        style ?? styles.defaultStyle,
        { width },
        height !== undefined && { height },
        justifyContent !== undefined && { justifyContent },
        marginToRight !== undefined && { marginRight: marginToRight },
        marginToLeft !== undefined && { marginLeft: marginToLeft },
      ]}
    >
      {children}
      {text !== undefined && (
        <Text
          style={[
            { color: isOn ? chosenTextColor : textColor, fontFamily: fontStyle },
            fontSize !== undefined && { fontSize },
          ]}
        >
          {text}
        </Text>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  shadow: {
    shadowColor: kitTheme.COLORS.BLACK,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 6,
    shadowOpacity: 0.1,
    elevation: 2,
    borderRadius: 3,
  },
  defaultStyle: { alignSelf: 'center', padding: 10, marginVertical: 5 },
});
