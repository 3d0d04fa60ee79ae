import { useCallback } from 'react';

import { useAppContext, type Locale } from '@context/AppContext';
import { setLocale } from '@context/i18n';

/**
 * The member picks a language: the context takes it and stores it, then the translation lookup
 * follows in the same step, so the redraw that follows already reads the new texts.
 */
export function useChooseLocale(): (locale: Locale) => void {
  const { updateLocale } = useAppContext();
  return useCallback(
    (locale: Locale) => {
      updateLocale(locale);
      setLocale(locale);
    },
    [updateLocale],
  );
}
