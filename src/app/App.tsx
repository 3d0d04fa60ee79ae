import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { KitProvider } from '@components/kit/KitProvider';
import { PopupMenuHost } from '@components/kit/PopupMenu';
import { provideBundledFonts } from '@platform/fonts';
import { createAppStore, type AppStore } from '@store/index';

import { AppContextProvider } from '@context/AppContext';
import { ColorSchemeProvider } from '@context/ColorSchemeProvider';
import { restoreLocale } from '@context/i18n';
import { AppNavigator } from './navigation/AppNavigator';
import { ServicesProvider, type Services } from '@context/services';

/** How long the native splash stays up, whatever loads meanwhile. */
export const SPLASH_TIME_MS = 2000;

/** Everything the app draws inside, from the outside in. */
export function AppProviders({
  store,
  services,
  children,
}: {
  store: AppStore;
  services: Services;
  children: ReactNode;
}) {
  return (
    <Provider store={store}>
      <ServicesProvider services={services}>
        <ColorSchemeProvider>
          <PopupMenuHost>
            <KitProvider>
              <AppContextProvider>
                <View style={styles.fill}>{children}</View>
              </AppContextProvider>
            </KitProvider>
          </PopupMenuHost>
        </ColorSchemeProvider>
      </ServicesProvider>
    </Provider>
  );
}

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
        <AppNavigator />
      </AppProviders>
    );
  }

  return { App, store };
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
