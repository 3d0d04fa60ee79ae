/*
 * Holds the shipment lookup result and its loading flag. A start clears the old result and raises
 * the flag, success or failure lowers it, and other actions get the same state object back.
 */
import { actionTypes } from '@store/actionTypes';
import type { Action } from '@store/types';
import type { ShipmentInfoRecord } from '@store/records';

export type DeliveryState = {
  shipmentInfo: ShipmentInfoRecord | null;
  loadingShipmentInfo: boolean;
};

export const deliveryInitialState: DeliveryState = {
  shipmentInfo: null,
  loadingShipmentInfo: false,
};

/**
 * Keep in step with the switch below; the tests compare this list with their cases.
 */
export const deliveryHandledTypes: readonly string[] = [
  actionTypes.FETCH_DELIVERY_HISTORY_COMMENCED,
  actionTypes.FETCH_DELIVERY_HISTORY_SUCCESS,
  actionTypes.FETCH_DELIVERY_HISTORY_FAILURE,
];

export function deliveryReducer(
  state: DeliveryState = deliveryInitialState,
  action: Action,
): DeliveryState {
  switch (action.type) {
    case actionTypes.FETCH_DELIVERY_HISTORY_COMMENCED:
      return { ...state, loadingShipmentInfo: true, shipmentInfo: null };
    case actionTypes.FETCH_DELIVERY_HISTORY_SUCCESS:
      // A success without a payload stores null, which leaves the same fields as a failure.
      return {
        ...state,
        loadingShipmentInfo: false,
        shipmentInfo: (action.payload ?? null) as ShipmentInfoRecord | null,
      };
    case actionTypes.FETCH_DELIVERY_HISTORY_FAILURE:
      return { ...state, loadingShipmentInfo: false, shipmentInfo: null };
    default:
      return state;
  }
}
