import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { useAppContext } from '../AppContext';
import { t } from '../i18n';

/** Stands in for a screen that is not built yet: its route name and a translated line. */
export function PlaceholderScreen() {
  const route = useRoute();
  const { theme } = useAppContext();
  return (
    <View
      style={[styles.fill, { backgroundColor: theme.SelvoraBackground }]}
      testID={`screen-${route.name}`}
    >
      <Text style={[styles.title, { color: theme.SelvoraTextColor }]}>{route.name}</Text>
      <Text style={{ color: theme.SelvoraTextColor }} testID="placeholder-greeting">
        {t(PLACEHOLDER_KEY)}
      </Text>
    </View>
  );
}

// Shows which language the lookup is in while the real screen is still to come.
const PLACEHOLDER_KEY = 'pleaseWait';

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 20, fontWeight: '600', marginBottom: 8 },
});
