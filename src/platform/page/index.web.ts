/*
 * Binds the page port to the browser: the opening address is a snapshot taken once at load, while
 * the language and online methods reach the live document, navigator and window when called.
 */
import type { PagePort } from './types';

export type { PagePort } from './types';

// Read when the bundle loads, before navigation rewrites the address.
const opened =
  typeof window === 'undefined' ? null : window.location.pathname + window.location.search;

export const devicePage: PagePort = {
  openingAddress: () => opened,
  setLanguage: (locale) => {
    document.documentElement.lang = locale;
  },
  askedLanguages: () =>
    navigator.languages?.length ? navigator.languages : [navigator.language].filter(Boolean),
  whenOnline: (listener) => {
    window.addEventListener('online', listener);
    return () => window.removeEventListener('online', listener);
  },
};
