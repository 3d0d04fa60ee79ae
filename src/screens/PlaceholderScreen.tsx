import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Button } from '@components/Button';
import { ScreenFrame } from '@components/ScreenFrame';
import { Text } from '@components/Text';
import { useAppContext } from '@context/AppContext';
import { t } from '@context/i18n';

/** Stands in for a screen that is not built yet: its route name, a translated line and a way back. */
export function PlaceholderScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  const { theme } = useAppContext();
  return (
    <ScreenFrame style={styles.centre}>
      <Text semibold size={20} color={theme.SelvoraTextColor} style={styles.title}>
        {route.name}
      </Text>
      <View testID="placeholder-greeting">
        <Text color={theme.SelvoraTextColor}>{t(PLACEHOLDER_KEY)}</Text>
      </View>
      {navigation.canGoBack() && (
        <Button
          color="primary"
          onPress={() => navigation.goBack()}
          testID="placeholder-back"
          accessibilityLabel={t('back')}
        >
          <Text color={theme.SelvoraButtonTextColor}>{t('back')}</Text>
        </Button>
      )}
    </ScreenFrame>
  );
}

// Shows which language the lookup is in while the real screen is still to come.
const PLACEHOLDER_KEY = 'pleaseWait';

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  title: { marginBottom: 8 },
});
