/*
 * Shows a bottom sheet with one tappable entry for each contact it is given, and opens the entry's
 * link through the `urlOpener` service. The sheet keeps no state: its owner decides when it is
 * visible, what it lists and what closing does.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { BottomSheet } from '@components/BottomSheet';
import { Icon } from '@components/Icon';
import { Text } from '@components/Text';
import type { ContactItem } from '@constants/menuOptions';
import { useAppContext } from '@context/AppContext';
import { useServices } from '@context/services';

import { SheetHeader } from '@components/SheetHeader';

export type ContactSheetProps = {
  visible: boolean;
  header: string;
  /**
   * Titles must differ within the list, since each one serves as the React key and as the end of
   * the test id.
   */
  items: readonly ContactItem[];
  onClose: () => void;
};

/** The ways to reach support, two to a row; a tap hands the entry's link to the phone. */
export function ContactSheet({ visible, header, items, onClose }: ContactSheetProps) {
  const { theme } = useAppContext();
  const { urlOpener } = useServices();
  // A tap doesn't call `onClose`, so the sheet stays up until it is closed by itself or by its
  // owner. A missing subtitle is drawn as an empty text.
  return (
    <BottomSheet visible={visible} onClose={onClose} testID="contact-sheet">
      <SheetHeader title={header} color={theme.SelvoraTextColor} />
      <View style={styles.grid}>
        {items.map((item) => (
          <Pressable
            key={item.title}
            accessibilityRole="button"
            testID={`contact-${item.title}`}
            style={styles.entry}
            onPress={() => {
              // A contact the build leaves unset has no link to open.
              if (item.url !== undefined) void urlOpener.open(item.url);
            }}
          >
            <Icon family="Ionicons" name={item.icon} size={32} color={item.iconColor} />
            <View style={styles.texts}>
              <Text semibold color={theme.SelvoraTextColor}>
                {item.title}
              </Text>
              <Text size={12} color={theme.SelvoraTextColor}>
                {item.subtitle ?? ''}
              </Text>
            </View>
          </Pressable>
        ))}
      </View>
    </BottomSheet>
  );
}

/**
 * Each entry takes half the width and the row wraps, so three contacts fill one row and start a
 * second.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  entry: { width: '50%', flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  texts: { marginLeft: 10, flexShrink: 1 },
});
