import { actionTypes } from '@store/actionTypes';
import type { Action } from '@store/types';

export type IntegrationState = {
  /** The address of the Garmin consent page, until the member has answered the prompt. */
  garminUrl: string | null;
};

export const integrationInitialState: IntegrationState = {
  garminUrl: null,
};

export const integrationHandledTypes: readonly string[] = [
  actionTypes.INITIATE_GARMIN_CONNECTION_COMMENCED,
  actionTypes.INITIATE_GARMIN_CONNECTION_SUCCESS,
  actionTypes.INITIATE_GARMIN_CONNECTION_FAILURE,
];

export function integrationReducer(
  state: IntegrationState = integrationInitialState,
  action: Action,
): IntegrationState {
  switch (action.type) {
    // The failure also serves as the reset once the member has answered the prompt.
    case actionTypes.INITIATE_GARMIN_CONNECTION_COMMENCED:
    case actionTypes.INITIATE_GARMIN_CONNECTION_FAILURE:
      return { ...state, garminUrl: null };
    case actionTypes.INITIATE_GARMIN_CONNECTION_SUCCESS:
      return { ...state, garminUrl: (action.payload ?? null) as string | null };
    default:
      return state;
  }
}
