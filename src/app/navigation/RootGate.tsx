import { useEffect, useState, type ComponentType } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@store/index';

import { rootRouteFor, type StartRoute } from '../startRoute';
import type { ScreenProps } from '@navigation/types';

// Where a redirected member lands: the sign-in choice, as after a logout, or the tabs.
const LANDING = {
  Auth: { name: 'Auth', params: { screen: 'Login' } },
  Onboarding: { name: 'Onboarding' },
  App: { name: 'App' },
} as const;

/**
 * A root route that checks, when it is opened, that the member may be there: the browser's back,
 * forward or a history entry can bring back a stack left earlier (the tabs after a logout, the
 * survey after it was finished). The check is made once, when the route opens: a logout or a
 * finished survey inside the route leaves it by its own navigation.
 */
export function gatedRoute(route: StartRoute, Content: ComponentType): ComponentType {
  function GatedRoute({ navigation }: ScreenProps) {
    const store = useStore<RootState>();
    const [target] = useState(() => rootRouteFor(route, store.getState().auth));
    const isAllowed = target === route;
    useEffect(() => {
      if (!isAllowed) navigation.reset({ index: 0, routes: [LANDING[target]] });
    }, [isAllowed, navigation, target]);
    // Nothing of the route is drawn, and nothing it would fetch is asked for.
    return isAllowed ? <Content /> : null;
  }
  GatedRoute.displayName = `Gated(${route})`;
  return GatedRoute as ComponentType;
}
