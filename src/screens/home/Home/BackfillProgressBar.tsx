import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text } from '@components/index';
import type { ColorTheme } from '@constants/themes';
import { t } from '@context/i18n';

/** Height the bar takes at the foot of the screen, for what floats above it. */
export const PROGRESS_BAR_HEIGHT = 56;

/** Names the day the back-fill is posting; it cannot be tapped. */
export function BackfillProgressBar({ day, theme }: { day: string; theme: ColorTheme }) {
  return (
    <View
      pointerEvents="none"
      style={[
        styles.bar,
        { backgroundColor: theme.SelvoraCardBackground, borderColor: theme.SelvoraShadow },
      ]}
      testID="home-progress"
    >
      <View style={styles.texts}>
        <Text medium size={13} color={theme.SelvoraTextColor}>
          {t('processingDailySteps')}
        </Text>
        <Text size={12} color={theme.SelvoraTextColor}>
          {day}
        </Text>
      </View>
      <ActivityIndicator color={theme.SelvoraButton} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: PROGRESS_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  texts: { flex: 1 },
});
