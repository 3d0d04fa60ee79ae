import { Pressable, StyleSheet, View } from 'react-native';

import { BottomSheet } from '@components/BottomSheet';
import { Icon } from '@components/Icon';
import { Text } from '@components/Text';
import { useAppContext } from '@context/AppContext';
import { useChooseLocale } from '@hooks/useChooseLocale';

import { SheetHeader } from '@components/SheetHeader';
import { LANGUAGES } from './sheetRules';

export type LanguageSheetProps = {
  visible: boolean;
  /** The row's title as it read when the sheet opened; a new language leaves it as it was. */
  header: string;
  onClose: () => void;
};

/** The two interface languages; a tap switches the whole app at once, and the sheet stays up. */
export function LanguageSheet({ visible, header, onClose }: LanguageSheetProps) {
  const { theme } = useAppContext();
  const chooseLocale = useChooseLocale();
  return (
    <BottomSheet visible={visible} onClose={onClose} testID="language-sheet">
      <SheetHeader title={header} color={theme.SelvoraTextColor} />
      {LANGUAGES.map((language) => (
        <Pressable
          key={language.id}
          accessibilityRole="button"
          testID={`language-${language.id}`}
          style={styles.row}
          onPress={() => chooseLocale(language.id)}
        >
          <View style={styles.name}>
            <Text color={theme.SelvoraTextColor}>{language.name}</Text>
          </View>
          <Icon
            family="MaterialCommunityIcons"
            name="chevron-right"
            size={24}
            color={theme.SelvoraTextColor}
          />
        </Pressable>
      ))}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  name: { flex: 1 },
});
