/*
 * Draws the explanations behind the summary's information icons as two bottom sheets. The caller
 * holds a single value naming the open sheet, so at most one is visible, and both report closing
 * through the same callback. The step sheet's text depends on the platform.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { BottomSheet, Text } from '@components/index';
import type { ColorTheme } from '@constants/themes';
import { t } from '@context/i18n';
import type { PlatformName } from '@platform/device/types';

/**
 * Adding a name here also needs a sheet below that compares `open` with it; otherwise choosing it
 * shows nothing.
 */
export type InformationSheet = 'steps' | 'activity';

type Props = {
  /**
   * Null means that neither sheet is shown.
   */
  open: InformationSheet | null;
  onClose: () => void;
  platform: PlatformName;
  theme: ColorTheme;
};

/** What the step counts are read from, as the step sheet names it: iPhones read the pedometer. */
export const stepStoreName = (platform: PlatformName): string =>
  platform === 'ios' ? t('stepSourceMotionSensor') : 'Health Connect';

/** The two sheets behind the summary cards' information icons; each fits its content. */
export function InformationSheets({ open, onClose, platform, theme }: Props) {
  const color = theme.SelvoraTextColor;
  // Both sheets are rendered all the time and just `visible` changes. The store name sits between
  // two translated pieces with no separator added, so any spaces around it must come from the
  // translations.
  return (
    <>
      <BottomSheet visible={open === 'steps'} onClose={onClose} testID="home-steps-sheet">
        <Heading
          title={t('stepInformationTitle')}
          subtitle={t('stepInformationSubtitle')}
          color={color}
        />
        <Paragraph color={color}>
          {t('stepInformationDisclaimer1') +
            stepStoreName(platform) +
            t('stepInformationDisclaimer2')}
        </Paragraph>
        <Paragraph color={color}>{t('stepInformationDisclaimer3')}</Paragraph>
      </BottomSheet>
      <BottomSheet visible={open === 'activity'} onClose={onClose} testID="home-activity-sheet">
        <Heading
          title={t('activityInformationTitle')}
          subtitle={t('activityInformationSubtitle')}
          color={color}
        />
        <Paragraph color={color}>{t('activityInformationDisclaimer')}</Paragraph>
        <Paragraph color={color}>{t('activityInformationDisclaimer2')}</Paragraph>
      </BottomSheet>
    </>
  );
}

/**
 * Takes text that is already translated and leaves 12 below the subtitle before the content.
 */
export function Heading({
  title,
  subtitle,
  color,
}: {
  title: string;
  subtitle: string;
  color: string;
}) {
  return (
    <>
      <Text bold size={18} color={color}>
        {title}
      </Text>
      <Text size={13} color={color} style={styles.subtitle}>
        {subtitle}
      </Text>
    </>
  );
}

/**
 * Spaces the paragraphs with a margin below each, the last one included.
 */
function Paragraph({ children, color }: { children: ReactNode; color: string }) {
  return (
    <Text color={color} style={styles.paragraph}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  subtitle: { marginTop: 4, marginBottom: 12 },
  paragraph: { marginBottom: 10 },
});
