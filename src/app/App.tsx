import { useEffect, useState } from 'react';

import { restoreLocale } from '@context/i18n';
import type { Services } from '@context/services';
import { provideBundledFonts } from '@platform/fonts';
import { createAppStore } from '@store/index';

import { AppProviders } from './AppProviders';
import { AppNavigator } from './navigation/AppNavigator';
import { PageLanguage } from './PageLanguage';

/** How long the native splash stays up, whatever loads meanwhile. */
export const SPLASH_TIME_MS = 2000;

/** Makes the one store and the root component over the given services. */
export function createApp(services: Services) {
  const store = createAppStore(services);
  services.splash.keepVisible();
  provideBundledFonts();

  function App() {
    const [isReady, setReady] = useState(false);

    // Started on creation; the splash timer does not wait for it.
    useState(() => {
      void restoreLocale(() => services.storage.getItem('locale'));
      return null;
    });

    useEffect(() => {
      const timer = setTimeout(() => {
        setReady(true);
        services.splash.hide();
      }, SPLASH_TIME_MS);
      return () => clearTimeout(timer);
    }, []);

    if (!isReady) return null;
    return (
      <AppProviders store={store} services={services}>
        <PageLanguage />
        <AppNavigator />
      </AppProviders>
    );
  }

  return { App, store };
}
