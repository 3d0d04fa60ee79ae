import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ScreenProps } from '@navigation/types';
import { Button } from '@components/Button';
import { ScreenFrame } from '@components/ScreenFrame';
import { Text } from '@components/Text';
import { Images } from '@constants/images';
import { useAppContext } from '@context/AppContext';
import { t } from '@context/i18n';

// The picture's own proportions (750 × 1334).
const PICTURE_RATIO = 1334 / 750;
/** Below this the picture stops shrinking and the page scrolls instead. */
const MIN_PICTURE = 200;

/** The introduction to the survey: a title, the picture, why we ask, and the way in. */
export function OnboardingScreen({ navigation }: ScreenProps<'Onboarding'>) {
  const { theme } = useAppContext();
  const { width } = useWindowDimensions();
  return (
    <ScreenFrame edges={['top', 'bottom']} statusBar="theme">
      <ScrollView contentContainerStyle={styles.content}>
        <Text bold size={22} align="center" color={theme.SelvoraTextColor} style={styles.title}>
          {t('onboardingPageTitle')}
        </Text>
        {/* The picture takes the height left over, so that the disclaimer stands above the
            button on the first screen; a short screen scrolls to it. */}
        <View style={[styles.picture, { width, maxHeight: width * PICTURE_RATIO }]}>
          <Image source={Images.Onboarding} resizeMode="contain" style={styles.fill} />
        </View>
        <Text size={14} align="center" color={theme.SelvoraTextColor} style={styles.disclaimer}>
          {t('onboardingDisclaimer')}
        </Text>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          testID="onboarding-continue"
          style={{ ...styles.button, backgroundColor: theme.SelvoraButton }}
          onPress={() => navigation.navigate('Survey', { page: 1 })}
        >
          <Text semibold color={theme.SelvoraButtonTextColor}>
            {t('continue')}
          </Text>
        </Button>
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', paddingBottom: 16 },
  picture: { flex: 1, minHeight: MIN_PICTURE },
  fill: { width: '100%', height: '100%' },
  title: { marginHorizontal: 24, marginVertical: 16 },
  disclaimer: { marginHorizontal: 24, marginTop: 16 },
  footer: { padding: 16 },
  button: { width: '100%', marginHorizontal: 0 },
});
