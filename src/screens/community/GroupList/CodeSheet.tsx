/*
 * Draws a bottom sheet with a team's invitation code in a frame and a share button beside it. It
 * holds no state: the caller decides when it is visible and which team it shows, and does the
 * sharing itself in `onShare`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { BottomSheet } from '@components/BottomSheet';
import { Icon } from '@components/Icon';
import { Text } from '@components/Text';
import { useAppContext } from '@context/AppContext';
import { t } from '@context/i18n';
import type { GroupRecord } from '@store/records';

export type CodeSheetProps = {
  visible: boolean;
  onClose: () => void;
  group: GroupRecord | undefined;
  /**
   * Receives the code as the sheet shows it, already turned into text.
   */
  onShare: (code: string) => void;
};

/** The team's invitation code, for its creator to pass on. */
export function CodeSheet({ visible, onClose, group, onShare }: CodeSheetProps) {
  const { theme } = useAppContext();
  // The code may arrive as text or as a number, so 1234 is shown and shared as "1234". A missing
  // team or a null code gives an empty string rather than the word "null" or "undefined".
  const code =
    typeof group?.referral_code === 'string' || typeof group?.referral_code === 'number'
      ? String(group.referral_code)
      : '';
  return (
    <BottomSheet visible={visible} onClose={onClose} testID="group-code-sheet">
      <Text bold size={24} color={theme.SelvoraTextColor}>
        {t('shareGroupReferralCode')}
      </Text>
      <View style={styles.codeRow}>
        <View style={[styles.frame, { borderColor: theme.SelvoraTextColor }]} testID="group-code">
          <Text semibold size={28} color={theme.SelvoraTextColor}>
            {code}
          </Text>
        </View>
        <Pressable
          onPress={() => onShare(code)}
          accessibilityRole="button"
          accessibilityLabel={t('shareGroupReferralCode')}
          style={styles.share}
          testID="group-code-share"
        >
          <Icon family="MaterialIcons" name="share" size={28} color={theme.SelvoraTextColor} />
        </Pressable>
      </View>
      <Text color={theme.SelvoraTextColor}>{t('tapOnIconToShare')}</Text>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  codeRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 16 },
  frame: { borderWidth: StyleSheet.hairlineWidth, paddingHorizontal: 16, paddingVertical: 8 },
  share: { marginLeft: 16, padding: 4 },
});
