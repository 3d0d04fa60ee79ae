/*
 * Draws a full-width button in a padded footer, coloured by the theme or grey. It holds no state
 * of its own: colour, refusal of presses and the spinner are separate props, and the caller has to
 * keep them in step.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@components/Button';
import { BallSpinner } from '@components/kit/BallSpinner';
import { Text } from '@components/Text';
import { SurveySettingsColors } from '@constants/themes';
import { useAppContext } from '@context/AppContext';

export type SheetButtonProps = {
  label: string;
  /** Drawn grey; whether it also refuses presses is `disabled`. */
  isGrey: boolean;
  disabled?: boolean;
  /**
   * Swaps the label for the spinner and does nothing else; presses are governed by disabled alone.
   */
  isProcessing: boolean;
  onPress: () => void;
  /**
   * Also the stem of the spinner's id: 'save' gives 'save-sending'.
   */
  testID: string;
};

/** A sheet's save button at its foot; a spinner takes the label's place while the save runs. */
export function SheetButton({
  label,
  isGrey,
  disabled,
  isProcessing,
  onPress,
  testID,
}: SheetButtonProps) {
  const { theme } = useAppContext();
  return (
    <View style={styles.footer}>
      <Button
        testID={testID}
        disabled={disabled}
        onPress={onPress}
        style={{
          ...styles.button,
          backgroundColor: isGrey ? SurveySettingsColors.disabled : theme.SelvoraButton,
        }}
      >
        {isProcessing ? (
          <BallSpinner color={theme.SelvoraButtonTextColor} testID={`${testID}-sending`} />
        ) : (
          <Text semibold color={theme.SelvoraButtonTextColor}>
            {label}
          </Text>
        )}
      </Button>
    </View>
  );
}

/**
 * The footer's padding makes the gap at the sides, so the button takes the full width with no
 * margin of its own.
 */
const styles = StyleSheet.create({
  footer: { paddingHorizontal: 16, paddingBottom: 24 },
  button: { width: '100%', marginHorizontal: 0 },
});
