/*
 * Draws a title in bold at size 24, in the colour the caller passes, with a 16 point gap below it.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@components/Text';

/** The bold title every settings sheet opens with. */
export function SheetHeader({ title, color }: { title: string; color: string }) {
  return (
    <View style={styles.header} testID="sheet-header">
      <Text bold size={24} color={color}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ header: { marginBottom: 16 } });
