import type { PartialState, StackNavigationState } from '@react-navigation/native';

import { stateOfAddress } from '@navigation/addresses';
import type { RootStackParamList } from '@navigation/types';
import type { StartDecision } from './startRoute';

export type StartState = PartialState<StackNavigationState<RootStackParamList>>;

/**
 * The state the gate opens: the route of the address the page was opened or reloaded at, when a
 * signed-in member's decided route holds it; else the decided route itself. A signed-out member
 * always starts at the sign-in stack's first route.
 */
export function startState(decision: StartDecision, openingAddress: string | null): StartState {
  const opened = decision.member && openingAddress ? stateOfAddress(openingAddress) : undefined;
  const route = opened?.routes[0];
  const params = { user: decision.param };
  if (route?.name === decision.route) {
    const landing = { ...route, params: { ...route.params, ...params } };
    return { index: 0, routes: [landing as StartState['routes'][number]] };
  }
  return { index: 0, routes: [{ name: decision.route, params }] };
}
