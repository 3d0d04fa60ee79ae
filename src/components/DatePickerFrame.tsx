import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@components/Text';
import { Colors } from '@constants/themes';
import { useAppContext } from '@context/AppContext';
import { t } from '@context/i18n';
import { useBackCloses } from '@hooks/useBackCloses';

export type DatePickerModalProps = {
  visible: boolean;
  /** The day the picker starts at. */
  date: Date;
  /** The latest day that may be picked; a later one is taken as this day. */
  maximumDate?: Date;
  /** The picked calendar day, at local midnight: its local date is the one the member saw. */
  onConfirm: (day: Date) => void;
  onCancel: () => void;
  testID?: string;
};

/** Start of the picked day in local time, no later than the latest allowed day. */
export function pickedDay(picked: Date, maximumDate?: Date): Date {
  const day = dayjs(picked).startOf('day');
  if (maximumDate) {
    const latest = dayjs(maximumDate).startOf('day');
    if (day.isAfter(latest)) return latest.toDate();
  }
  return day.toDate();
}

type FrameProps = {
  visible: boolean;
  onCancel: () => void;
  testID: string;
  children: ReactNode;
};

/**
 * A card over a veil. Its content is drawn afresh at each opening, so a picker inside starts
 * from the owner's date every time.
 */
export function DatePickerFrame({ visible, onCancel, testID, children }: FrameProps) {
  useBackCloses(visible, onCancel);
  const { theme } = useAppContext();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={[styles.veil, { backgroundColor: theme.BLACK + VEIL_ALPHA }]}>
        <View
          style={[styles.card, { backgroundColor: theme.SelvoraCardBackground }]}
          testID={testID}
        >
          {children}
        </View>
      </View>
    </Modal>
  );
}

/** Cancel and Confirm at the foot of the card. */
export function PickerButtons({
  onCancel,
  onConfirm,
  testID,
}: {
  onCancel: () => void;
  onConfirm: () => void;
  testID: string;
}) {
  return (
    <View style={styles.buttons}>
      <TouchableOpacity
        onPress={onCancel}
        style={styles.button}
        accessibilityRole="button"
        testID={`${testID}-cancel`}
      >
        <Text semibold color={Colors.SelvoraOrange}>
          {t('cancel')}
        </Text>
      </TouchableOpacity>
      <TouchableOpacity
        onPress={onConfirm}
        style={styles.button}
        accessibilityRole="button"
        testID={`${testID}-confirm`}
      >
        <Text semibold color={Colors.SelvoraOrange}>
          {t('confirm')}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

// Hex alpha laid over the theme's black.
const VEIL_ALPHA = '66';

const styles = StyleSheet.create({
  veil: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 24 },
  card: { width: '100%', maxWidth: 360, borderRadius: 6, padding: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 8, paddingHorizontal: 12, marginLeft: 8 },
});
