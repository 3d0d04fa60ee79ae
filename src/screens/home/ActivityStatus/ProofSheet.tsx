import { Image, StyleSheet, useWindowDimensions } from 'react-native';

import { BottomSheet } from '@components/BottomSheet';
import { Text } from '@components/Text';
import { useAppContext } from '@context/AppContext';
import { t } from '@context/i18n';

export type ProofSheetProps = {
  visible: boolean;
  /** The proof picture's address; the sheet keeps the last one shown. */
  proofUrl: string | undefined;
  onClose: () => void;
};

/** The proof picture of an entry, 60% of the screen wide and high, stretched to that box. */
export function ProofSheet({ visible, proofUrl, onClose }: ProofSheetProps) {
  const { theme } = useAppContext();
  const { width, height } = useWindowDimensions();
  return (
    <BottomSheet visible={visible} onClose={onClose} testID="proof-sheet">
      <Text bold size={18} color={theme.SelvoraTextColor} style={styles.title}>
        {t('activityProof')}
      </Text>
      {proofUrl !== undefined && (
        <Image
          source={{ uri: proofUrl }}
          resizeMode="stretch"
          style={[styles.picture, { width: width * 0.6, height: height * 0.6 }]}
          testID="proof-picture"
        />
      )}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 12 },
  picture: { alignSelf: 'center', borderRadius: 12 },
});
