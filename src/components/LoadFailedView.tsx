import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Theme } from '@constants/themes';

import { Text } from './Text';

export type LoadFailedViewProps = {
  title: string;
  subtitle: string;
  /** The button's text and name. */
  retryLabel: string;
  /** The colour of the texts and of the button. */
  textColor: string;
  buttonColor: string;
  /** Asks again for what did not come. */
  onRetry: () => void;
  /** While asking again the button cannot be pressed. */
  isRetrying?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A message that something did not come and a button that asks again, drawn from what it is
 * given alone: it needs no provider, so the start-up can draw it before the app's tree is there.
 */
export function LoadFailedView({
  title,
  subtitle,
  retryLabel,
  textColor,
  buttonColor,
  onRetry,
  isRetrying = false,
  style,
  testID = 'load-failed',
}: LoadFailedViewProps) {
  return (
    <View style={[styles.box, style]} testID={testID} accessibilityRole="alert">
      <Text size={16} semibold align="center" color={textColor}>
        {title}
      </Text>
      <Text size={14} align="center" color={textColor} style={styles.gap}>
        {subtitle}
      </Text>
      <Pressable
        onPress={onRetry}
        disabled={isRetrying}
        accessibilityRole="button"
        accessibilityLabel={retryLabel}
        accessibilityState={{ disabled: isRetrying, busy: isRetrying }}
        hitSlop={8}
        style={[styles.button, { backgroundColor: buttonColor }, isRetrying && styles.retrying]}
        testID={`${testID}-retry`}
      >
        <Text size={14} bold color={Theme.COLORS.WHITE}>
          {retryLabel}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  gap: { marginTop: 8 },
  button: {
    marginTop: 16,
    minHeight: 44,
    minWidth: 120,
    paddingHorizontal: 20,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  retrying: { opacity: 0.6 },
});
