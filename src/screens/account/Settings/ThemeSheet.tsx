/*
 * Draws a bottom sheet with one row per colour theme the app can apply, or a spinner or a failure
 * notice when the list it receives is empty. The list, the request flag and the callbacks come in
 * as props, while the current colours and updateTheme come from the app context. The helpers in
 * sheetRules pick the records that become rows and the colours of each strip, so the component
 * keeps no state of its own.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { BottomSheet } from '@components/BottomSheet';
import { Icon } from '@components/Icon';
import { BallSpinner } from '@components/kit/BallSpinner';
import { LoadFailed } from '@components/LoadFailed';
import { Text } from '@components/Text';
import { SurveySettingsColors } from '@constants/themes';
import { useAppContext } from '@context/AppContext';

import { SheetHeader } from '@components/SheetHeader';
import { themeNameShown } from './settingsRules';
import { applicableThemes, paletteOf, themeColours, type ThemeRecord } from './sheetRules';

export type ThemeSheetProps = {
  visible: boolean;
  header: string;
  /** The list the store held when the row was tapped. */
  themes: readonly ThemeRecord[];
  locale: string;
  /** The list is being asked for; without a list and without a request, the failure shows. */
  isAsking: boolean;
  onRetry: () => void;
  onClose: () => void;
};

/** The server's colour themes; a tap applies one at once, and the sheet stays up. */
export function ThemeSheet({
  visible,
  header,
  themes,
  locale,
  isAsking,
  onRetry,
  onClose,
}: ThemeSheetProps) {
  const { theme, updateTheme } = useAppContext();
  // The list's length is tested before isAsking counts, so rows already held stay on screen while
  // a new request runs. An empty list shows the spinner during a request and the retry notice
  // otherwise.
  return (
    <BottomSheet visible={visible} onClose={onClose} testID="theme-sheet">
      <SheetHeader title={header} color={theme.SelvoraTextColor} />
      {themes.length === 0 && isAsking ? (
        <BallSpinner color={SurveySettingsColors.muted} testID="theme-sheet-waiting" />
      ) : themes.length === 0 ? (
        <LoadFailed onRetry={onRetry} testID="theme-sheet-failed" />
      ) : (
        applicableThemes(themes).map((offered) => {
          // Rows come from applicableThemes, which keeps string names found in CustomTheme, so
          // String() changes the type here and not the value. The id has no such check and may be
          // missing.
          const name = String(offered.name);
          return (
            <Pressable
              key={`${String(offered.id)}-${name}`}
              accessibilityRole="button"
              testID={`theme-${name}`}
              style={styles.row}
              onPress={() => updateTheme(themeColours(offered), name)}
            >
              <View style={styles.texts}>
                <Text color={theme.SelvoraTextColor}>{themeNameShown(name, locale)}</Text>
                <View style={styles.strip}>
                  {paletteOf(offered).map((colour, index) => (
                    <View key={index} style={[styles.part, { backgroundColor: colour }]} />
                  ))}
                </View>
              </View>
              <Icon
                family="MaterialCommunityIcons"
                name="chevron-right"
                size={24}
                color={theme.SelvoraTextColor}
              />
            </Pressable>
          );
        })
      )}
    </BottomSheet>
  );
}

/**
 * The strip hides its overflow so that its rounded ends clip the square parts. Parts share the
 * width equally: four colours take a quarter each.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  texts: { flex: 1, marginRight: 12 },
  strip: { flexDirection: 'row', height: 12, borderRadius: 6, overflow: 'hidden', marginTop: 6 },
  part: { flex: 1 },
});
