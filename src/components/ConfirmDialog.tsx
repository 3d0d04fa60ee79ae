import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { hitSlopFor } from '@components/kit/accessibility';
import { Text } from '@components/Text';
import { Colors, Theme } from '@constants/themes';
import { useBackCloses } from '@hooks/useBackCloses';

export type ConfirmDialogProps = {
  visible: boolean;
  title: string;
  message: string;
  cancelText: string;
  confirmText: string;
  onCancel: () => void;
  onConfirm: () => void;
};

/**
 * A yes-or-no question over the screen. It closes only through its two buttons: a tap beside it
 * or the back button leaves it open. Drawn by the app itself, so it looks and works the same on
 * the phone and on the web, where the platform alert does nothing.
 */
export function ConfirmDialog({
  visible,
  title,
  message,
  cancelText,
  confirmText,
  onCancel,
  onConfirm,
}: ConfirmDialogProps) {
  // The browser's back, like the phone's, leaves it open and the screen where it is.
  useBackCloses(visible, ignoreBackButton);
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={ignoreBackButton}
      // The web draws the modal layer as a dialog of its own: it takes the same name.
      {...{ 'aria-label': title }}
    >
      <View style={styles.veil} testID="confirm-dialog-veil">
        <View style={styles.dialog} role="alertdialog" aria-label={title} testID="confirm-dialog">
          <Text bold size={16} color={Theme.COLORS.BLACK} style={styles.title}>
            {title}
          </Text>
          <Text size={14} color={Theme.COLORS.BLACK}>
            {message}
          </Text>
          <View style={styles.buttons}>
            <TouchableOpacity
              onPress={onCancel}
              style={styles.button}
              hitSlop={BUTTON_SLOP}
              accessibilityRole="button"
            >
              <Text semibold color={Colors.SelvoraOrange}>
                {cancelText}
              </Text>
            </TouchableOpacity>
            <TouchableOpacity
              onPress={onConfirm}
              style={styles.button}
              hitSlop={BUTTON_SLOP}
              accessibilityRole="button"
            >
              <Text semibold color={Colors.SelvoraOrange}>
                {confirmText}
              </Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const ignoreBackButton = (): void => undefined;

// A text button is about 36 high: the slop brings it to 44 without moving the row.
const BUTTON_SLOP = hitSlopFor(44, 36);

const VEIL_COLOR = 'rgba(0, 0, 0, 0.4)';

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: 24,
    backgroundColor: VEIL_COLOR,
  },
  dialog: {
    width: '100%',
    maxWidth: 360,
    borderRadius: 6,
    padding: 20,
    backgroundColor: Theme.COLORS.WHITE,
  },
  title: { marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 8, paddingHorizontal: 12, marginLeft: 8 },
});
