import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Theme } from '@constants/themes';
import { useAppContext } from '@context/AppContext';
import { t } from '@context/i18n';

import { Text } from './Text';

export type LoadFailedProps = {
  /** Asks again for what did not come. */
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * What a screen, a sheet or a row shows where data it asked for did not come: a message in the
 * member's language and a button that asks again. A failure is never drawn as an empty list.
 */
export function LoadFailed({ onRetry, style, testID = 'load-failed' }: LoadFailedProps) {
  const { theme } = useAppContext();
  const color = theme.SelvoraTextColor;
  return (
    <View style={[styles.box, style]} testID={testID} accessibilityRole="alert">
      <Text size={16} semibold align="center" color={color}>
        {t('loadFailedTitle')}
      </Text>
      <Text size={14} align="center" color={color} style={styles.gap}>
        {t('loadFailedSubtitle')}
      </Text>
      <Pressable
        onPress={onRetry}
        accessibilityRole="button"
        accessibilityLabel={t('tryAgain')}
        hitSlop={8}
        style={[styles.button, { backgroundColor: theme.SelvoraButton }]}
        testID={`${testID}-retry`}
      >
        <Text size={14} bold color={Theme.COLORS.WHITE}>
          {t('tryAgain')}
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
});
