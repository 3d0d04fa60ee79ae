import {
  NavigationContext,
  NavigationRouteContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { AppRouteName, AppRouteParamList, ScreenProps } from '@navigation/types';

import type { FakeServices } from './fakeServices';
import {
  createRecordingNavigation,
  routeOf,
  type RecordingNavigation,
  type RecordingOptions,
} from './recordingNavigation';
import { renderWithProviders, type SliceStates } from './renderWithProviders';

export type RenderScreenOptions<Name extends AppRouteName> = RecordingOptions & {
  /** The route the screen is drawn for; named after the component when absent. */
  route?: Name;
  params?: AppRouteParamList[Name];
  /** Each named slice's fields over its initial state. */
  preloadedState?: SliceStates;
  services?: FakeServices;
  locale?: 'id' | 'en';
};

/**
 * Draws a screen as a navigator would, inside the app's providers, with a recording navigation
 * object given both as its input and through the navigation context (for `useNavigation`).
 */
export function renderScreen<Name extends AppRouteName>(
  Screen: ComponentType<ScreenProps<Name>>,
  options: RenderScreenOptions<Name> = {},
) {
  const { route: name, params, preloadedState, services, locale, ...recording } = options;
  const route = routeOf((name ?? Screen.displayName ?? Screen.name) as Name, params);
  const navigation = createRecordingNavigation(route, recording);
  const draw = () => (
    <NavigationContext.Provider value={navigation as unknown as NavigationProp<ParamListBase>}>
      <NavigationRouteContext.Provider value={route}>
        <Screen navigation={navigation} route={route} />
      </NavigationRouteContext.Provider>
    </NavigationContext.Provider>
  );
  const result = renderWithProviders(draw(), { preloadedState, services, locale });
  /** Draws the screen again with the same inputs, as a parent's redraw would. */
  const redraw = () => result.rerender(draw());
  return { ...result, navigation, route, redraw };
}

export type RenderedScreen = ReturnType<typeof renderScreen>;

/** Calls of the recording navigation with `act`, as the navigator's own events would come. */
export const focusScreen = (navigation: RecordingNavigation) => act(() => navigation.focus());
export const blurScreen = (navigation: RecordingNavigation) => act(() => navigation.blur());
