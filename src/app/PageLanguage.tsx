import { useEffect } from 'react';

import { useAppContext } from '@context/AppContext';
import { useServices } from '@context/services';

/** Names the page's language after the locale the screens draw in; draws nothing. */
export function PageLanguage() {
  const { locale } = useAppContext();
  const { page } = useServices();
  useEffect(() => page.setLanguage(locale), [locale, page]);
  return null;
}
