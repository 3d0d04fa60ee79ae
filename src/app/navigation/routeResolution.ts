import type {
  NavigationAction,
  NavigationState,
  Router,
  RouterConfigOptions,
} from '@react-navigation/native';

import { NAVIGATOR_ROUTES, ROOT_ROUTES } from '@navigation/routes';

/**
 * Where each route name sits in the tree, from the root switch down to the name itself. A name
 * found on several levels resolves to its shallowest place ("Leaderboard" is the stack route).
 */
export const ROUTE_PATHS: ReadonlyMap<string, readonly string[]> = (() => {
  const paths = new Map<string, readonly string[]>();
  const queue: { path: readonly string[]; content: (typeof ROOT_ROUTES)[number]['content'] }[] =
    ROOT_ROUTES.map((route) => ({ path: [route.name], content: route.content }));
  while (queue.length > 0) {
    const { path, content } = queue.shift()!;
    const name = path[path.length - 1];
    if (!paths.has(name)) paths.set(name, path);
    if (content === 'gate') continue;
    for (const child of NAVIGATOR_ROUTES[content]) {
      queue.push({
        path: [...path, child.name],
        content: 'navigator' in child ? child.navigator : 'gate',
      });
    }
  }
  return paths;
})();

type NavigatePayload = { name: string; params?: object; pop?: boolean; merge?: boolean };
type NavigateAction = {
  type: 'NAVIGATE';
  payload: NavigatePayload;
  source?: string;
  target?: string;
};

const isNavigate = (action: NavigationAction): action is NavigationAction & NavigateAction =>
  action.type === 'NAVIGATE' &&
  typeof (action.payload as { name?: unknown } | undefined)?.name === 'string';

/**
 * Rewrites a request for a name held deeper in the tree into a request for the route of this
 * navigator that holds it, carrying the rest of the way as nested `screen` parameters. Null when
 * the name does not lie below this navigator.
 */
export function nestedNavigateAction(
  ownPath: readonly string[],
  routeNames: readonly string[],
  action: NavigateAction,
): NavigateAction | null {
  const path = ROUTE_PATHS.get(action.payload.name);
  if (!path || path.length <= ownPath.length + 1) return null;
  if (!ownPath.every((name, i) => path[i] === name)) return null;
  const holder = path[ownPath.length];
  if (!routeNames.includes(holder)) return null;
  let params: object | undefined = action.payload.params;
  for (let i = path.length - 1; i > ownPath.length; i--) {
    params = { screen: path[i], params };
  }
  return { ...action, payload: { ...action.payload, name: holder, params } };
}

type RouterOverride = <State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
) => Partial<Router<State, Action>>;

/**
 * A stack or tab navigator at `ownPath` that also opens names held by its nested navigators. In a
 * stack, opening a name already in the stack goes back to it; pushing adds a further copy.
 */
export function resolvingRouter(ownPath: readonly string[], isStack: boolean): RouterOverride {
  return <State extends NavigationState, Action extends NavigationAction>(
    original: Router<State, Action>,
  ) => ({
    getStateForAction(state: State, action: Action, options: RouterConfigOptions) {
      if (!isNavigate(action)) return original.getStateForAction(state, action, options);
      const opening =
        isStack && action.payload.pop === undefined
          ? { ...action, payload: { ...action.payload, pop: true } }
          : action;
      const direct = original.getStateForAction(state, opening as Action, options);
      if (direct !== null) return direct;
      const nested = nestedNavigateAction(ownPath, state.routeNames, opening);
      return nested
        ? original.getStateForAction(state, nested as unknown as Action, options)
        : null;
    },
  });
}

// Actions that open a route of the root; the root keeps that route alone.
const OPENING_ACTIONS = new Set(['NAVIGATE', 'PUSH', 'REPLACE']);

/**
 * The root works as a switch: it holds one route at a time, and opening another discards the one
 * left. A name inside the focused route is left for that route's navigator to open.
 */
export const switchRouter: RouterOverride = <
  State extends NavigationState,
  Action extends NavigationAction,
>(
  original: Router<State, Action>,
) => ({
  getStateForAction(state: State, action: Action, options: RouterConfigOptions) {
    let request: Action = action;
    if (isNavigate(action) && !state.routeNames.includes(action.payload.name)) {
      const path = ROUTE_PATHS.get(action.payload.name);
      if (!path || path[0] === state.routes[state.index]?.name) return null;
      const nested = nestedNavigateAction([], state.routeNames, action);
      if (!nested) return null;
      request = nested as unknown as Action;
    }
    const next = original.getStateForAction(state, request, options);
    if (next === null || !OPENING_ACTIONS.has(action.type) || next.index === undefined) return next;
    const opened = next.routes[next.index];
    return { ...next, index: 0, routes: [opened] } as State;
  },
});
