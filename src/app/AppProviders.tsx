import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AlertHost } from '@components/AlertHost';
import { SheetHost } from '@components/BottomSheet';
import { KitProvider } from '@components/kit/KitProvider';
import { PopupMenuHost } from '@components/kit/PopupMenu';
import { AppContextProvider } from '@context/AppContext';
import { ColorSchemeProvider } from '@context/ColorSchemeProvider';
import { ServicesProvider, type Services } from '@context/services';
import type { AppStore } from '@store/index';

// Known insets draw the first frame at once; the web and tests have none until measured.
const startMetrics: Metrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Everything the app draws inside, from the outside in. The app and every screen test draw
 * through this one tree, so a test sees the providers the app has.
 */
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
    <SafeAreaProvider initialMetrics={startMetrics}>
      <Provider store={store}>
        <ServicesProvider services={services}>
          <ColorSchemeProvider>
            <PopupMenuHost>
              <KitProvider>
                <AppContextProvider>
                  <AlertHost>
                    <SheetHost>
                      <View style={styles.fill}>{children}</View>
                    </SheetHost>
                  </AlertHost>
                </AppContextProvider>
              </KitProvider>
            </PopupMenuHost>
          </ColorSchemeProvider>
        </ServicesProvider>
      </Provider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
