import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@components/Text';
import { ScannerColors } from '@constants/themes';
import { useAppContext } from '@context/AppContext';

// Pieces the scan sheets share.

/** A found member's or community's picture, 100 square with rounded corners. */
export function Portrait({ url, testID }: { url: unknown; testID: string }) {
  if (typeof url !== 'string' || url === '') return <View style={styles.portrait} />;
  return <Image source={{ uri: url }} style={styles.portrait} testID={testID} />;
}

/** A centred line in the theme's text colour. */
export function SheetLine({
  children,
  bold = false,
  testID,
}: {
  children: string;
  bold?: boolean;
  testID?: string;
}) {
  const { theme } = useAppContext();
  return (
    <View style={styles.line} testID={testID}>
      <Text semibold={bold} size={bold ? 18 : 14} color={theme.SelvoraTextColor} align="center">
        {children}
      </Text>
    </View>
  );
}

/** Why something failed, in red; nothing when there is no text. */
export function ErrorLine({ children, testID }: { children: string; testID: string }) {
  if (children === '') return null;
  return (
    <View style={styles.line} testID={testID}>
      <Text color={ScannerColors.error} align="center">
        {children}
      </Text>
    </View>
  );
}

/** A server text as shown: empty for none. */
export const shown = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

const styles = StyleSheet.create({
  portrait: { width: 100, height: 100, borderRadius: 10, alignSelf: 'center', marginTop: 16 },
  line: { marginTop: 8, paddingHorizontal: 16 },
});
