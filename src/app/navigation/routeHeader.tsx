import { Header } from '@components/Header';

import { t } from '@context/i18n';
import type { HeaderKind } from '@navigation/routes';
import type { SlideStackHeaderProps } from './SlideStack';

/** The title of the coach chat, in the locale of the moment it draws. */
export const chatTitle = (): string => 'Chat ' + t('with') + ' Coach';

/** The header of a stack route of the given kind; the one place that chooses the header. */
export function renderStackHeader(
  kind: Exclude<HeaderKind, 'none'>,
  { navigation, route, options }: SlideStackHeaderProps,
) {
  return (
    <Header
      navigation={navigation}
      route={route}
      back={kind === 'back'}
      close={kind === 'close'}
      title={options.title?.()}
    />
  );
}
