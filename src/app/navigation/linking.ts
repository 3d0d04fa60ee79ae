import type { LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import {
  addressOfState,
  LINKING_CONFIG,
  stateOfAddress,
  type AnyState,
} from '@navigation/addresses';
import type { AppRouteParamList } from '@navigation/types';

const isAtGate = (state: AnyState): boolean =>
  state.routes[state.index ?? state.routes.length - 1]?.name === 'AuthLoading';

/**
 * Linking for the web build; a phone opens no addresses. While the gate decides, the page keeps
 * the address it was opened at, so a reload in that moment opens the same route.
 */
export function createLinking(openingAddress: string | null): LinkingOptions<AppRouteParamList> {
  return {
    enabled: Platform.OS === 'web',
    prefixes: [],
    config: LINKING_CONFIG,
    // A history entry of an earlier load of the page is opened as its address is.
    getStateFromPath: (path) => stateOfAddress(path),
    getPathFromState: (state) =>
      isAtGate(state) ? (openingAddress ?? '/') : addressOfState(state),
  };
}
