import type { StyleProp, ViewStyle } from 'react-native';

import { useAppContext } from '@context/AppContext';
import { t } from '@context/i18n';

import { LoadFailedView } from './LoadFailedView';

export type LoadFailedProps = {
  /** Asks again for what did not come. */
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * What a screen, a sheet or a row shows where data it asked for did not come: a message in the
 * member's language and a button that asks again. A failure is never drawn as an empty list.
 */
export function LoadFailed({ onRetry, style, testID = 'load-failed' }: LoadFailedProps) {
  const { theme } = useAppContext();
  return (
    <LoadFailedView
      title={t('loadFailedTitle')}
      subtitle={t('loadFailedSubtitle')}
      retryLabel={t('tryAgain')}
      textColor={theme.SelvoraTextColor}
      buttonColor={theme.SelvoraButton}
      onRetry={onRetry}
      style={style}
      testID={testID}
    />
  );
}
