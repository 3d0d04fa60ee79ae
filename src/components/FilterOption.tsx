/*
 * Draws a pressable pill whose state and colours come entirely from the caller; it keeps no choice
 * of its own, so a press shows no change until `isChosen` is passed anew.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { choiceAccessibility } from './Option';

import { Text } from './Text';

export type FilterOptionProps = {
  text?: string;
  /**
   * Compared with `true` throughout, so leaving it out gives an unchosen pill.
   */
  isChosen?: boolean;
  /** Fill of the chosen pill; an unchosen pill has none. */
  backgroundColorCode?: string;
  textColorCode?: string;
  inactiveTextColorCode?: string;
  /**
   * Used in both states, unlike the fill, so an unchosen pill keeps its outline.
   */
  borderColorCode?: string;
  onPressAction?: () => void;
};

/** A pill standing for one filter value. */
export function FilterOption({
  text,
  isChosen,
  backgroundColorCode,
  textColorCode,
  inactiveTextColorCode,
  borderColorCode,
  onPressAction,
}: FilterOptionProps) {
  return (
    <TouchableOpacity
      {...choiceAccessibility(isChosen === true)}
      accessibilityLabel={text}
      onPress={onPressAction}
      style={[
        styles.pill,
        { borderColor: borderColorCode },
        isChosen === true && { backgroundColor: backgroundColorCode },
      ]}
    >
      <Text semibold color={isChosen === true ? textColorCode : inactiveTextColorCode}>
        {text}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: {
    borderRadius: 10,
    borderWidth: 1,
    paddingVertical: 5,
    paddingHorizontal: 10,
    marginRight: 10,
    marginTop: 10,
  },
});
