import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { AppProviders } from '@app/AppProviders';
import { setLocale } from '@context/i18n';
import { createAppStore, type RootState } from '@store/index';
import { createRootReducer } from '@store/rootReducer';

import { createFakeServices, type FakeServices } from './fakeServices';

/** Slices to start from: each named slice's fields laid over its initial state. */
export type SliceStates = { [Slice in keyof RootState]?: Partial<RootState[Slice]> };

/** The whole store state: the initial one with the given slices' fields laid over it. */
export function stateWith(services: FakeServices, slices: SliceStates = {}): RootState {
  const initial = createRootReducer(services.clock.now())(undefined, { type: '@@test/INIT' });
  const state: Record<string, unknown> = { ...initial };
  for (const [slice, fields] of Object.entries(slices)) {
    state[slice] = { ...(initial[slice as keyof RootState] as object), ...fields };
  }
  return state as RootState;
}

export type ProvidersOptions = {
  preloadedState?: SliceStates;
  services?: FakeServices;
  /** The translation lookup's locale for this render; "id" by default, as at a first start. */
  locale?: 'id' | 'en';
  /** Wraps the element in a navigation container; off for components that need none. */
  withNavigation?: boolean;
} & Omit<RenderOptions, 'wrapper'>;

/** Renders `ui` inside the app's own providers, with a fresh real store and fake services. */
export function renderWithProviders(ui: ReactElement, options: ProvidersOptions = {}) {
  const { preloadedState, locale = 'id', withNavigation = true, ...renderOptions } = options;
  const services = options.services ?? createFakeServices();
  const store = createAppStore(services, stateWith(services, preloadedState));
  setLocale(locale);
  // A wrapper, so that `rerender` draws the new element inside the same providers and store.
  function Providers({ children }: { children: ReactNode }) {
    const content = withNavigation ? (
      <NavigationContainer>{children}</NavigationContainer>
    ) : (
      children
    );
    return (
      <AppProviders store={store} services={services}>
        {content}
      </AppProviders>
    );
  }
  const result = render(ui, { ...renderOptions, wrapper: Providers });
  return { ...result, store, services };
}
