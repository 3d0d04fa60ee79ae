/*
 * Draws a search field above a list of localities and reports typing, picks and closing to its
 * parent through callbacks. It keeps no state of its own: the keyword, the rows and the visibility
 * all come in as props, and the rows are drawn as given, without filtering here.
 */
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { BottomSheet } from '@components/BottomSheet';
import { Icon } from '@components/Icon';
import { Text } from '@components/Text';
import { AddressEditorColors } from '@constants/themes';
import { useAppContext } from '@context/AppContext';
import { t } from '@context/i18n';
import type { LocalityRecord } from '@store/records';

import { WAITING_TEXT, type Level } from './addressEditorRules';

export type LocalityPickerSheetProps = {
  visible: boolean;
  /** The level whose rows the sheet shows; none before a field has opened it. */
  level: Level | null;
  /** Null while the level's list is on its way. */
  rows: readonly LocalityRecord[] | null;
  /**
   * The field shows this value, so typed text stays only if the parent stores what onType reports
   * and passes it back.
   */
  keyword: string;
  onType: (keyword: string) => void;
  /**
   * A pick does not close the sheet by itself; the parent has to set visible to false.
   */
  onPick: (row: LocalityRecord) => void;
  onClose: () => void;
};

/** Half the window: a search field over the localities of one level; a tap picks one. */
export function LocalityPickerSheet({
  visible,
  level,
  rows,
  keyword,
  onType,
  onPick,
  onClose,
}: LocalityPickerSheetProps) {
  const { theme } = useAppContext();
  const textColor = theme.SelvoraTextColor;
  // Null rows show the waiting text, while an empty array shows nothing under the search field.
  // Keys join id and position, so two rows with id 7 at places 0 and 3 get "7-0" and "7-3" and do
  // not clash. A row without a name is drawn blank but can still be picked.
  return (
    <BottomSheet visible={visible} onClose={onClose} heightFraction={0.5} testID="locality-sheet">
      <View style={styles.search}>
        <Icon family="MaterialIcons" name="search" size={22} color={textColor} />
        <TextInput
          value={keyword}
          onChangeText={onType}
          // The level word stays Indonesian in both languages.
          placeholder={`${t('typeIn')} ${level ?? ''} ${t('toFind')}`}
          placeholderTextColor={theme.SelvoraPlaceholderTextColor}
          autoCapitalize="none"
          autoCorrect={false}
          style={[styles.field, { color: textColor }]}
          testID="locality-search"
        />
      </View>
      {level === null || rows === null ? (
        <View style={styles.waiting} testID="locality-waiting">
          <Text color={textColor}>{WAITING_TEXT}</Text>
        </View>
      ) : (
        rows.map((row, index) => (
          <Pressable
            key={`${String(row.id)}-${index}`}
            accessibilityRole="button"
            onPress={() => onPick(row)}
            style={styles.row}
            testID={`locality-row-${String(row.id)}`}
          >
            <Text color={textColor} style={styles.name}>
              {String(row.name ?? '')}
            </Text>
            <Icon family="MaterialIcons" name="chevron-right" size={22} color={textColor} />
          </Pressable>
        ))
      )}
      <View style={styles.end} />
    </BottomSheet>
  );
}

/**
 * The flex of 1 on field and name takes the width the icons leave, which keeps each chevron at the
 * right edge however short the name is.
 */
const styles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AddressEditorColors.separator,
    marginBottom: 8,
  },
  field: { flex: 1, fontSize: 16, paddingVertical: 10, marginLeft: 8 },
  waiting: { paddingVertical: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AddressEditorColors.separator,
  },
  name: { flex: 1 },
  end: { height: 16 },
});
