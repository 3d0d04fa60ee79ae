import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BASE } from '@components/kit/KitProvider';
import { Text } from '@components/Text';
import { useAppContext } from '@context/AppContext';

/** A grey label over its value, as the order screens list an order's fields. */
export function LabelledField({ label, children }: { label: string; children: ReactNode }) {
  const { theme } = useAppContext();
  return (
    <View style={styles.field}>
      <Text size={14} color={theme.SelvoraPlaceholderTextColor}>
        {label}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ field: { marginTop: BASE } });
