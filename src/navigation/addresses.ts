import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { NAVIGATOR_ROUTES, ROOT_ROUTES, type NavigatorName } from './routes';
import type { AppRouteParamList, RootStackParamList } from './types';

// Route addresses of the web build. An address is the chain of route names from the root's
// route down to the focused one, without the main app's own "App": "/Histori", "/Home/Feed",
// "/NotificationTab/FriendRequest", "/Auth/LoginEmail", "/Onboarding/Survey". Plain parameters
// (texts, numbers, flags) ride in the query; records never do.

type PathConfig = {
  path: string;
  initialRouteName?: string;
  screens?: Record<string, PathConfig>;
};

type LinkingConfig = NonNullable<LinkingOptions<AppRouteParamList>['config']>;

function screensOf(navigator: NavigatorName): Record<string, PathConfig> {
  return Object.fromEntries(
    NAVIGATOR_ROUTES[navigator].map((route) => [
      route.name,
      'navigator' in route
        ? { path: route.name, screens: screensOf(route.navigator) }
        : { path: route.name },
    ]),
  );
}

/** The main app sits at the site's root; the gate has no address of its own. */
const ROOT_PATHS: Partial<Record<keyof RootStackParamList, string>> = {
  App: '',
  Onboarding: 'Onboarding',
  Auth: 'Auth',
};

export const LINKING_CONFIG: LinkingConfig = {
  screens: Object.fromEntries(
    ROOT_ROUTES.flatMap(({ name, content }) => {
      const path = ROOT_PATHS[name];
      if (path === undefined || content === 'gate') return [];
      // A stack opened at an address keeps its first route beneath, for its back arrow.
      const initialRouteName = NAVIGATOR_ROUTES[content][0].name;
      return [[name, { path, initialRouteName, screens: screensOf(content) }]];
    }),
  ) as LinkingConfig['screens'],
};

export type AnyState = NavigationState | PartialState<NavigationState>;
type Params = Record<string, unknown>;

const isPlain = (value: unknown): boolean =>
  typeof value === 'string' ||
  typeof value === 'boolean' ||
  (typeof value === 'number' && Number.isFinite(value));

/**
 * The parameters an address carries: plain values only. A record (a member, a post) would read
 * "[object Object]" back, and a member's record has no place in the browser's history.
 * "screen"/"params" of a nested opening keep their shape.
 */
function addressParams(params: Params | undefined): Params | undefined {
  if (!params) return undefined;
  const isNested = typeof params.screen === 'string';
  return Object.fromEntries(
    Object.entries(params).flatMap(([key, value]): [string, unknown][] => {
      if (isNested && key === 'params') return [[key, addressParams(value as Params)]];
      return isPlain(value) ? [[key, value]] : [];
    }),
  );
}

function withAddressParams<State extends AnyState>(state: State): State {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: addressParams(route.params as Params | undefined),
      state: route.state && withAddressParams(route.state),
    })),
  } as State;
}

/** The navigation state an address names; undefined when it names no route. */
export function stateOfAddress(address: string): PartialState<NavigationState> | undefined {
  return stateFromPath(address, LINKING_CONFIG) as PartialState<NavigationState> | undefined;
}

/** The address of a navigation state. */
export function addressOfState(state: AnyState): string {
  return pathFromState(withAddressParams(state) as NavigationState, LINKING_CONFIG);
}
