/*
 * Puts a QR scan on screen in one of three bodies, chosen from what useScanner reports: a request
 * for camera permission, the live camera view, or a spinner while a scan is in hand. The camera
 * view hands what it reads to scanner.onCode and its ratio to scanner.setRatio, and scanner.ratio
 * in turn sizes that view on Android. The screen keeps no scan state of its own. ScanSheet is
 * rendered beside the bodies and not inside one, so it stays mounted when they change.
 */
import { useIsFocused } from '@react-navigation/native';
import dayjs from 'dayjs';
import 'dayjs/locale/id';
import { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ScreenProps } from '@navigation/types';
import { Button } from '@components/Button';
import { Icon } from '@components/Icon';
import { BallSpinner } from '@components/kit/BallSpinner';
import { ScreenFrame } from '@components/ScreenFrame';
import { Text } from '@components/Text';
import { useAppContext } from '@context/AppContext';
import { getLocale, t } from '@context/i18n';
import { useServices } from '@context/services';
import type { CameraRatio } from '@platform/qrScanner/types';

import { readCode } from './qrCodes';
import { ScanSheet } from './ScanSheet';
import { useScanner } from './useScanner';

/**
 * Reduces readCode to a yes or no for the view's isReadable prop: null counts as unreadable,
 * anything else as readable. It stands outside the component, so the prop keeps one identity
 * across renders.
 */
const isReadableCode = (data: string): boolean => readCode(data) !== null;

/** "16:9" gives 16/9: the preview's height per unit of width on Android. */
const heightPerWidth = (ratio: CameraRatio): number => {
  // The longer side has to come first: "4:3" splits into 4 and 3 and gives about 1.33. The other
  // way round the preview would come out wider than it is high.
  const [long, short] = ratio.split(':').map(Number);
  return long / short;
};

/**
 * The app's reader of QR codes: the camera, and the one sheet in which each kind's flow runs.
 * It uses the signed-in member whatever its parameters hold.
 */
export function ScannerScreen({ navigation }: ScreenProps<'Scanner'>) {
  const { theme } = useAppContext();
  const { device, qrScanner } = useServices();
  const { width } = useWindowDimensions();
  // Another screen can be pushed on top while this one stays mounted, so mounting alone does not
  // tell whether the camera should run. The flag goes to the view as isActive.
  const isFocused = useIsFocused();
  const scanner = useScanner(navigation);
  // Dates of the flows read in the app's language.
  useState(() => dayjs.locale(getLocale()));

  const white = theme.WHITE;
  // Android gets an explicit size so that the preview keeps the camera's proportions: a window 360
  // wide at "16:9" gives 360 by 640. Elsewhere the view fills the space left under the heading.
  const camera =
    device.platform === 'android'
      ? { width, height: width * heightPerWidth(scanner.ratio) }
      : styles.fill;

  // Permission is tested before the scan, so neither the camera view nor the spinner is drawn
  // until it reads 'granted'. The back button follows the body and is positioned absolutely, so it
  // lies over whichever body is shown without shifting its layout.
  return (
    <ScreenFrame edges={['top']} statusBar="light-content" style={{ backgroundColor: theme.BLACK }}>
      {scanner.permission !== 'granted' ? (
        <View style={[styles.fill, styles.centre, styles.padded]}>
          <Text semibold size={18} color={white} align="center">
            {t('cameraPermissionNeeded')}
          </Text>
          <Text color={white} align="center" style={styles.line}>
            {t('cameraPermissionNeededSubtitle')}
          </Text>
          <Button
            onPress={() => void scanner.askPermission()}
            style={{ ...styles.permissionButton, backgroundColor: theme.SelvoraButton }}
            testID="scanner-permission"
          >
            <Text semibold color={theme.SelvoraButtonTextColor}>
              {t('cameraPermissionNeededButtonTitle')}
            </Text>
          </Button>
        </View>
      ) : (
        <View style={styles.fill}>
          <View style={styles.heading}>
            <Text semibold size={20} color={white} align="center">
              {t('scanCodeTitle')}
            </Text>
            <Text color={white} align="center" style={styles.line}>
              {t('scanCodeSubtitle')}
            </Text>
          </View>
          {scanner.scan === null ? (
            <qrScanner.View
              isActive={isFocused}
              onCode={scanner.onCode}
              onReady={scanner.setRatio}
              texts={{
                codePlaceholder: t('scanCodeEntryPlaceholder'),
                readCode: t('scanCodeEntryButton'),
                unreadable: t('scanCodeEntryUnreadable'),
              }}
              isReadable={isReadableCode}
              colors={{
                text: white,
                button: theme.SelvoraButton,
                buttonText: theme.SelvoraButtonTextColor,
              }}
              style={camera}
            />
          ) : (
            <View style={[styles.fill, styles.centre]}>
              <BallSpinner size={40} color={theme.SelvoraButton} testID="scanner-busy" />
            </View>
          )}
        </View>
      )}
      <Pressable
        onPress={() => navigation.goBack()}
        style={styles.back}
        accessibilityRole="button"
        accessibilityLabel={t('a11yBack')}
        testID="scanner-back"
      >
        <Icon family="MaterialIcons" name="arrow-back" size={26} color={white} />
      </Pressable>
      <ScanSheet {...scanner.sheet} />
    </ScreenFrame>
  );
}

/**
 * With its top of 8, a padding of 8 on each side and an icon of 26, the back button reaches down
 * to about 50, so the heading's paddingTop of 56 keeps the title clear of it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  padded: { paddingHorizontal: 32 },
  heading: { paddingTop: 56, paddingHorizontal: 24, paddingBottom: 16 },
  line: { marginTop: 8 },
  permissionButton: { marginTop: 24, paddingHorizontal: 20, height: 44, borderRadius: 8 },
  back: { position: 'absolute', top: 8, left: 12, padding: 8 },
});
