import { StyleSheet, View } from 'react-native';

import { Button, Text } from '@components/index';
import type { ColorTheme } from '@constants/themes';
import { t } from '@context/i18n';

/**
 * Asks for step access; drawn while neither step access nor a Fitbit link is there. Without
 * `onAllow` (a build that reads no steps) it says where steps are counted instead.
 */
export function PermissionRow({ theme, onAllow }: { theme: ColorTheme; onAllow?: () => void }) {
  return (
    <View
      style={[styles.row, { backgroundColor: theme.SelvoraCardBackground }]}
      testID="home-permission-row"
    >
      <Text medium color={theme.SelvoraTextColor} style={styles.text}>
        {onAllow ? t('allowAccessPedometer') : t('stepsCountedInPhoneApp')}
      </Text>
      {onAllow ? (
        <Button
          small
          widthProps={90}
          style={{ backgroundColor: theme.SelvoraButton }}
          onPress={onAllow}
          testID="home-permission-allow"
        >
          <Text semibold color={theme.SelvoraButtonTextColor}>
            {t('allow')}
          </Text>
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 16,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 8,
  },
  text: { flex: 1, marginRight: 8 },
});
