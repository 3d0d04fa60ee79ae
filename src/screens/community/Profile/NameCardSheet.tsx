import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BottomSheet } from '@components/BottomSheet';
import { Icon } from '@components/Icon';
import { Toast, type ToastHandle } from '@components/kit/Toast';
import { QrCode } from '@components/QrCode';
import { Text } from '@components/Text';
import { useAppContext } from '@context/AppContext';
import { getLocale, t } from '@context/i18n';
import { useServices } from '@context/services';
import { SheetHeader } from '@components/SheetHeader';

import { addFriendCode } from './profileRules';
import { profileText } from './profileTexts';

export type NameCardSheetProps = {
  visible: boolean;
  /** The member's friend code; without one there is nothing to show or send. */
  code: string | undefined;
  /** What the share button sends. */
  message: string;
  onClose: () => void;
};

/** The member's own friend code, as a QR code for another phone and as text to send. */
export function NameCardSheet({ visible, code, message, onClose }: NameCardSheetProps) {
  const { theme } = useAppContext();
  const { share } = useServices();
  const toast = useRef<ToastHandle>(null);
  const color = theme.SelvoraTextColor;

  // What the member does in the share sheet changes nothing here; where there is no share sheet
  // (a desktop browser) the text is copied instead, and that is said.
  const onShare = async () => {
    if ((await share.shareMessage(message)) === 'copied') toast.current?.show(t('copied!'));
  };

  return (
    <BottomSheet visible={visible} onClose={onClose} testID="name-card-sheet">
      <SheetHeader title={t('nameCard')} color={color} />
      {code === undefined ? (
        <View testID="name-card-no-code">
          <Text color={color}>{profileText('noFriendCode', getLocale())}</Text>
        </View>
      ) : (
        <View>
          <Text semibold color={color}>
            {t('showQRNameCard')}
          </Text>
          <View style={styles.qr}>
            <QrCode kind="addFriend" value={addFriendCode(code)} testID="name-card-qr" />
          </View>
          <Text semibold color={color}>
            {t('profileCode')}
          </Text>
          <View style={styles.codeRow}>
            <View style={[styles.codeBox, { borderColor: color }]} testID="name-card-code">
              <Text bold size={30} color={color}>
                {code}
              </Text>
            </View>
            <Pressable onPress={() => void onShare()} testID="name-card-share" hitSlop={8}>
              <Icon family="MaterialCommunityIcons" name="share-variant" size={36} color={color} />
            </Pressable>
          </View>
        </View>
      )}
      <Toast ref={toast} testID="name-card-toast" />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  qr: { alignItems: 'center', marginVertical: 16 },
  codeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12, marginBottom: 16 },
  codeBox: {
    flex: 1,
    borderWidth: 1,
    borderRadius: 10,
    paddingVertical: 6,
    alignItems: 'center',
    marginRight: 12,
  },
});
