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

/**
 * Routes whose screens draw records handed over in memory (a post, a member, a transaction, an
 * address): their address keeps only the ids and choices named here, and a reload, which has
 * lost the records, opens the nearest screen that fetches what it draws instead.
 */
type Rebuilt = { keeps: readonly string[]; opens: (params: Params) => string | undefined };

const LIST_OF_TYPE: Record<string, string> = {
  Tantangan: '/Tantangan',
  Penawaran: '/Penawaran',
  Latihan: '/MenuLatihan',
  Notifikasi: '/NotificationTab/Notifikasi',
};
const listOfType = (type: unknown) => LIST_OF_TYPE[String(type)] ?? '/Home/Feed';

export const REBUILT_ELSEWHERE: Readonly<Record<string, Rebuilt>> = {
  FriendProfile: { keeps: [], opens: () => '/Home/Feed' },
  Social: { keeps: [], opens: () => '/Home/Feed' },
  GroupMember: { keeps: [], opens: () => '/GroupList' },
  Chat: { keeps: [], opens: () => '/MenuLatihan' },
  DetailPage: {
    keeps: ['type', 'id', 'qualifier', 'trainingPlanId'],
    opens: (params) => listOfType(params.type),
  },
  Payment: { keeps: ['itemType', 'itemId'], opens: (params) => listOfType(params.itemType) },
  Popup: { keeps: [], opens: () => '/Histori' },
  // A reloaded or typed checkout has no order the app placed: its amount cannot be told.
  Checkout: { keeps: ['orderId', 'chosenPaymentMethod'], opens: () => '/Histori' },
  // The member's height, weight and birth date stay in memory; a reload reads the stored member.
  BMI: { keeps: [], opens: () => undefined },
  // A new address needs nothing; an edited one's record stays in memory.
  EditAlamat: {
    keeps: ['action'],
    opens: (params) => (params.action === 'add' ? undefined : '/Alamat'),
  },
};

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

/** The parameters of one route that its address may show. */
function kept(name: string, params: Params | undefined): Params | undefined {
  const plain = addressParams(params);
  const rebuilt = REBUILT_ELSEWHERE[name];
  if (!plain || !rebuilt) return plain;
  return Object.fromEntries(Object.entries(plain).filter(([key]) => rebuilt.keeps.includes(key)));
}

function withAddressParams<State extends AnyState>(state: State): State {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: kept(route.name, route.params as Params | undefined),
      state: route.state && withAddressParams(route.state),
    })),
  } as State;
}

type Route = PartialState<NavigationState>['routes'][number];

const focusedRoute = (state: PartialState<NavigationState>): Route => {
  const route = state.routes[state.index ?? state.routes.length - 1];
  return route.state ? focusedRoute(route.state as PartialState<NavigationState>) : route;
};

/**
 * The navigation state an address names; undefined when it names no route. An address of a
 * route that needs records opens the nearest screen that can be drawn without them.
 */
export function stateOfAddress(address: string): PartialState<NavigationState> | undefined {
  const state = stateFromPath(address, LINKING_CONFIG) as PartialState<NavigationState> | undefined;
  if (!state) return undefined;
  const route = focusedRoute(state);
  const instead = REBUILT_ELSEWHERE[route.name]?.opens((route.params ?? {}) as Params);
  return instead === undefined ? state : stateOfAddress(instead);
}

/** The address of a navigation state. */
export function addressOfState(state: AnyState): string {
  return pathFromState(withAddressParams(state) as NavigationState, LINKING_CONFIG);
}
