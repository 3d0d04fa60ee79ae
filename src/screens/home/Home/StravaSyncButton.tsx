import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { Icon } from '@components/index';
import { Colors, type ColorTheme } from '@constants/themes';
import { t } from '@context/i18n';
import { stateProps } from '@components/kit/accessibility';

type Props = { isSyncing: boolean; onPress: () => void; bottom: number; theme: ColorTheme };

/** The round orange button that asks the application server to import new Strava activities. */
export function StravaSyncButton({ isSyncing, onPress, bottom, theme }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('a11yStravaSync')}
      {...stateProps({ disabled: isSyncing, busy: isSyncing })}
      disabled={isSyncing}
      onPress={onPress}
      style={[styles.button, { bottom, backgroundColor: Colors.SelvoraOrange }]}
      testID="home-sync-button"
    >
      {isSyncing ? (
        <ActivityIndicator color={theme.WHITE} testID="home-sync-spinner" />
      ) : (
        <Icon family="MaterialIcons" name="sync" size={26} color={theme.WHITE} />
      )}
    </Pressable>
  );
}

const SIZE = 56;
/** What the end of a list under the button leaves free, so that the button covers nothing. */
export const SYNC_BUTTON_ROOM = 16 + SIZE + 16;

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 16,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
});
