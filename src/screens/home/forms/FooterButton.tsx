import { StyleSheet, View } from 'react-native';

import { Button } from '@components/Button';
import { BallSpinner } from '@components/kit/BallSpinner';
import { Text } from '@components/Text';
import { ActivityColors } from '@constants/activityColors';
import { useAppContext } from '@context/AppContext';

export type FooterButtonProps = {
  label: string;
  /** Grey and untappable until the form holds what it needs. */
  isEnabled: boolean;
  /** A spinner takes the label's place while the request runs. */
  isProcessing: boolean;
  onPress: () => void;
  testID: string;
};

/** A form's send button, fixed at the foot of the screen. */
export function FooterButton({
  label,
  isEnabled,
  isProcessing,
  onPress,
  testID,
}: FooterButtonProps) {
  const { theme } = useAppContext();
  return (
    <View style={styles.footer}>
      <Button
        testID={testID}
        disabled={!isEnabled || isProcessing}
        onPress={onPress}
        style={{
          ...styles.button,
          backgroundColor: isEnabled ? theme.SelvoraButton : ActivityColors.disabledButton,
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
  footer: { paddingHorizontal: 16, paddingVertical: 12 },
  button: { width: '100%', marginHorizontal: 0 },
});
