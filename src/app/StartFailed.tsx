import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadFailedView } from '@components/LoadFailedView';
import { translate } from '@constants/i18n';
import { CustomTheme, DEVICE_THEME_NAME } from '@constants/themes';
import { localeAskedFor } from '@context/i18n';
import type { PagePort } from '@platform/page';

export type StartFailedProps = {
  page: PagePort;
  isRetrying: boolean;
  onRetry: () => void;
};

/**
 * The whole page when the app's tree could not be fetched. Drawn from the start bundle alone, so
 * without the tree's providers: the device theme, and the language the browser asks for.
 */
export function StartFailed({ page, isRetrying, onRetry }: StartFailedProps) {
  const locale = localeAskedFor(page.askedLanguages());
  const theme = CustomTheme[DEVICE_THEME_NAME];
  useEffect(() => page.setLanguage(locale), [locale, page]);
  // Coming back online is as good as a press.
  useEffect(() => page.whenOnline(onRetry), [page, onRetry]);
  return (
    <View style={[styles.page, { backgroundColor: theme.SelvoraBackground }]}>
      <LoadFailedView
        title={translate(locale, 'appLoadFailedTitle')}
        subtitle={translate(locale, 'loadFailedSubtitle')}
        retryLabel={translate(locale, 'tryAgain')}
        textColor={theme.SelvoraTextColor}
        buttonColor={theme.SelvoraButton}
        onRetry={onRetry}
        isRetrying={isRetrying}
        testID="start-failed"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center' },
});
