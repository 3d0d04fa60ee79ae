import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { AppContextProvider } from '@context/AppContext';
import { setLocale } from '@context/i18n';
import { KitProvider } from '@components/kit/KitProvider';
import { PopupMenuHost } from '@components/kit/PopupMenu';
import { createAppStore, type RootState } from '@store/index';
import { ServicesProvider } from '@context/services';

import { createFakeServices, type FakeServices } from './fakeServices';

export type ProvidersOptions = {
  preloadedState?: Partial<RootState>;
  services?: FakeServices;
  /** The translation lookup's locale for this render; "id" by default, as at a first start. */
  locale?: 'id' | 'en';
  /** Wraps the element in a navigation container; off for components that need none. */
  withNavigation?: boolean;
} & Omit<RenderOptions, 'wrapper'>;

/** Renders `ui` with a fresh real store, fake services, the theme context and navigation. */
export function renderWithProviders(ui: ReactElement, options: ProvidersOptions = {}) {
  const { preloadedState, locale = 'id', withNavigation = true, ...renderOptions } = options;
  const services = options.services ?? createFakeServices();
  const store = createAppStore(services, preloadedState);
  setLocale(locale);
  const content = withNavigation ? <NavigationContainer>{ui}</NavigationContainer> : ui;
  const result = render(
    <Provider store={store}>
      <ServicesProvider services={services}>
        <PopupMenuHost>
          <KitProvider>
            <AppContextProvider>{content}</AppContextProvider>
          </KitProvider>
        </PopupMenuHost>
      </ServicesProvider>
    </Provider>,
    renderOptions,
  );
  return { ...result, store, services };
}
