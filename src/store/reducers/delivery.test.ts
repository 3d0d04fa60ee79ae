/*
 * Checks the delivery reducer from a table in which each row gives an action, the state before it
 * and the fields that must change. The same table is compared with the exported list of handled
 * types. Outside it, the slice contracts are run and a few actions that the reducer must ignore
 * are sent.
 */
import { actionTypes as t } from '@store/actionTypes';
import type { Action } from '@store/types';

import { deliveryHandledTypes, deliveryInitialState, deliveryReducer } from './delivery';
import type { DeliveryState } from './delivery';
import { deepFreeze } from '@test/deepFreeze';
import { expectSetsExactly } from '@test/reducerCases';
import { describeSliceContracts, type SliceReducer } from '@test/sliceContract';

const result = { delivered: true, summary: { waybill_number: 'JNE123' }, manifest: [] };

/**
 * Holds shipment info that is not null, so a row expecting null shows a real change and not a
 * value that was already there.
 */
const busy: DeliveryState = { shipmentInfo: { delivered: false }, loadingShipmentInfo: false };
const busyLoading: DeliveryState = { ...busy, loadingShipmentInfo: true };

type Row = [string, Action, DeliveryState, Partial<DeliveryState>];

const cases: Row[] = [
  [
    'tracking start',
    { type: t.FETCH_DELIVERY_HISTORY_COMMENCED },
    busy,
    { loadingShipmentInfo: true, shipmentInfo: null },
  ],
  [
    'tracking result',
    { type: t.FETCH_DELIVERY_HISTORY_SUCCESS, payload: result },
    busyLoading,
    { loadingShipmentInfo: false, shipmentInfo: result },
  ],
  [
    'tracking without a result',
    { type: t.FETCH_DELIVERY_HISTORY_SUCCESS },
    busyLoading,
    { loadingShipmentInfo: false, shipmentInfo: null },
  ],
  [
    'tracking failure',
    { type: t.FETCH_DELIVERY_HISTORY_FAILURE },
    busyLoading,
    { loadingShipmentInfo: false, shipmentInfo: null },
  ],
];

describeSliceContracts([
  {
    slice: 'delivery',
    reducer: deliveryReducer as SliceReducer,
    handled: deliveryHandledTypes,
    count: 3,
    expected: { shipmentInfo: null, loadingShipmentInfo: false },
    initial: deliveryInitialState,
    from: () => busy,
  },
]);

describe('deliveryReducer', () => {
  it.each(cases)('%s sets exactly its fields', (_name, action, before, changes) =>
    expectSetsExactly(deliveryReducer, before, action, changes),
  );

  it('handles exactly the types of its cases', () => {
    // The Set is needed because the success type fills two rows, with and without a payload: four
    // rows reduce to three types. Sorting makes the order of the list irrelevant.
    expect([...deliveryHandledTypes].sort()).toEqual(
      [...new Set(cases.map(([, a]) => a.type))].sort(),
    );
  });

  it.each([t.FETCH_DELIVERY_HISTORY_SUCCESS.toUpperCase(), t.FETCH_ADVERTISEMENT_SUCCESS, 'x'])(
    'returns the very same record for %s',
    (type) => {
      const before = deepFreeze({ ...busy });
      // toBe compares references, so an equal copy would fail here.
      expect(deliveryReducer(before, { type, payload: result })).toBe(before);
    },
  );
});
