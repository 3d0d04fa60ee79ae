import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@components/Icon';
import { Text } from '@components/Text';
import { SurveySettingsColors, type ColorTheme } from '@constants/themes';

export type SettingsRowProps = {
  title: string;
  subtitle?: string;
  theme: ColorTheme;
  /** What stands on the right instead of the chevron: a switch, a current value. */
  right?: ReactNode;
  /** A text drawn before the chevron (the current theme or language). */
  value?: string;
  /** Absent, the row takes no taps (the switch row: its switch takes them). */
  onPress?: () => void;
  testID: string;
};

/** One row of the settings menu: its title, a grey subtitle, and what its right side shows. */
export function SettingsRow({
  title,
  subtitle,
  theme,
  right,
  value,
  onPress,
  testID,
}: SettingsRowProps) {
  const content = (
    <>
      <View style={styles.texts}>
        <Text color={theme.SelvoraTextColor}>{title}</Text>
        {subtitle ? (
          <Text size={12} color={SurveySettingsColors.subtitle} style={styles.subtitle}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      {right ?? (
        <View style={styles.right}>
          {value !== undefined && (
            <View testID={`${testID}-value`}>
              <Text color={SurveySettingsColors.subtitle}>{value}</Text>
            </View>
          )}
          <Icon
            family="MaterialCommunityIcons"
            name="chevron-right"
            size={24}
            color={theme.SelvoraTextColor}
          />
        </View>
      )}
    </>
  );
  if (!onPress) {
    return (
      <View style={styles.row} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable accessibilityRole="button" style={styles.row} testID={testID} onPress={onPress}>
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    minHeight: 52,
  },
  texts: { flex: 1, marginRight: 12 },
  subtitle: { marginTop: 2 },
  right: { flexDirection: 'row', alignItems: 'center' },
});
