import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@navigation/types';
import { Button } from '@components/Button';
import { ScreenFrame } from '@components/ScreenFrame';
import { Text } from '@components/Text';
import { Images } from '@constants/images';
import { useAppContext } from '@context/AppContext';
import { t } from '@context/i18n';
import { useBackCloses } from '@hooks/useBackCloses';

/** The survey's end: the account is ready, and the App tabs are one tap away. */
export function DoneSurveyScreen({ navigation, route }: ScreenProps<'DoneSurvey'>) {
  const { theme } = useAppContext();
  // Read once: a later record handed to this route changes nothing here.
  const [user] = useState(() => route.params?.user);
  // The survey is sent: the browser's back does not lead into it again, with its button live.
  useBackCloses(true, stayHere);
  return (
    <ScreenFrame edges={['top', 'bottom']} statusBar="theme" style={styles.frame}>
      <View style={styles.centre}>
        <Image source={Images.CompleteIcon} style={styles.picture} />
        <Text bold size={22} align="center" color={theme.SelvoraTextColor} style={styles.title}>
          {t('doneSurveyTitle')}
        </Text>
        <Text size={14} align="center" color={theme.SelvoraTextColor}>
          {t('doneSurveySubtitle')}
        </Text>
      </View>
      <Button
        testID="done-survey-start"
        style={{ ...styles.button, backgroundColor: theme.SelvoraButton }}
        onPress={() => navigation.navigate('App', { user })}
      >
        <Text semibold color={theme.SelvoraButtonTextColor}>
          {t('startNow')}
        </Text>
      </Button>
    </ScreenFrame>
  );
}

const stayHere = (): void => undefined;

const styles = StyleSheet.create({
  frame: { padding: 24 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 160, height: 160, marginBottom: 24 },
  title: { marginBottom: 12 },
  button: { width: '100%', marginHorizontal: 0 },
});
