import { StyleSheet, View } from 'react-native';

import { Button } from '@components/Button';
import { BallSpinner } from '@components/kit/BallSpinner';
import { Text } from '@components/Text';
import { SurveySettingsColors } from '@constants/themes';
import { useAppContext } from '@context/AppContext';

export type FooterButtonProps = {
  label: string;
  /** Drawn grey; whether it also refuses presses is `disabled`. */
  isGrey: boolean;
  disabled?: boolean;
  /** A spinner takes the label's place while the request runs. */
  isProcessing: boolean;
  onPress: () => void;
  testID: string;
  /** At the foot of a sheet, or fixed at the foot of a screen's form (a tighter margin). */
  place?: 'sheet' | 'screen';
};

/** The send or save button at the foot of a sheet or a form. */
export function FooterButton({
  label,
  isGrey,
  disabled,
  isProcessing,
  onPress,
  testID,
  place = 'sheet',
}: FooterButtonProps) {
  const { theme } = useAppContext();
  return (
    <View style={place === 'sheet' ? styles.sheetFooter : styles.screenFooter}>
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

const styles = StyleSheet.create({
  sheetFooter: { paddingHorizontal: 16, paddingBottom: 24 },
  screenFooter: { paddingHorizontal: 16, paddingVertical: 12 },
  button: { width: '100%', marginHorizontal: 0 },
});
