/*
 * Draws a bottom sheet with two rows, one for scanning a code and one for typing it. It holds no
 * state: the parent decides through `visible` when it shows, and a press goes straight to the
 * parent's callback. The second row can be switched off while the first stays usable.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { BottomSheet } from '@components/BottomSheet';
import { Icon } from '@components/Icon';
import { Text } from '@components/Text';
import { ProfileColors } from '@constants/themes';
import { useAppContext } from '@context/AppContext';
import { t } from '@context/i18n';
import { SheetHeader } from '@components/SheetHeader';

export type AddFriendSheetProps = {
  visible: boolean;
  /**
   * Pressing a row does not close the sheet here; the parent has to change `visible` itself.
   */
  onScan: () => void;
  onUniqueCode: () => void;
  /** A friend list request is running, and the unique-code sheet cannot open meanwhile. */
  isUniqueCodeDisabled: boolean;
  onClose: () => void;
};

/** The two ways to add a friend: scan their code, or type it. */
export function AddFriendSheet({
  visible,
  onScan,
  onUniqueCode,
  isUniqueCodeDisabled,
  onClose,
}: AddFriendSheetProps) {
  const { theme } = useAppContext();
  // One colour for the title, both icons and both labels, so the sheet follows the theme as a
  // whole.
  const color = theme.SelvoraTextColor;
  return (
    <BottomSheet visible={visible} onClose={onClose} testID="add-friend-sheet">
      <SheetHeader title={t('addFriend')} color={color} />
      <Pressable onPress={onScan} style={styles.entry} testID="add-friend-scan">
        <Icon family="MaterialCommunityIcons" name="qrcode" size={26} color={color} />
        <Text size={16} color={color} style={styles.label}>
          {t('qrCode')}
        </Text>
      </Pressable>
      <View style={styles.line} />
      <Pressable
        onPress={onUniqueCode}
        disabled={isUniqueCodeDisabled}
        style={[styles.entry, isUniqueCodeDisabled && styles.dimmed]}
        testID="add-friend-unique-code"
      >
        <Icon family="MaterialCommunityIcons" name="pencil-box" size={26} color={color} />
        <Text size={16} color={color} style={styles.label}>
          {t('uniqueCode')}
        </Text>
      </Pressable>
    </BottomSheet>
  );
}

/**
 * `dimmed` is laid over `entry` and changes the opacity alone, so a disabled row keeps its size
 * and place.
 */
const styles = StyleSheet.create({
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  label: { marginLeft: 12 },
  line: { height: 1, backgroundColor: ProfileColors.separator },
  dimmed: { opacity: 0.4 },
});
