import { actionTypes as t } from '@store/actionTypes';
import type { Action } from '@store/types';

import { deliveryHandledTypes, deliveryInitialState, deliveryReducer } from './delivery';
import type { DeliveryState } from './delivery';
import { deepFreeze } from '@test/deepFreeze';

const result = { delivered: true, summary: { waybill_number: 'JNE123' }, manifest: [] };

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

describe('deliveryReducer', () => {
  it('starts from the initial record, field by field and in order', () => {
    const expected = { shipmentInfo: null, loadingShipmentInfo: false };
    const state = deliveryReducer(undefined, { type: '@@init' });
    expect(state).toBe(deliveryInitialState);
    expect(state).toStrictEqual(expected);
    expect(Object.keys(state)).toEqual(Object.keys(expected));
  });

  it.each(cases)('%s sets exactly its fields', (_name, action, before, changes) => {
    const next = deliveryReducer(deepFreeze(before), action);
    expect(next).not.toBe(before);
    expect(next).toStrictEqual({ ...before, ...changes });
  });

  it('lists every handled type once', () => {
    expect([...deliveryHandledTypes].sort()).toEqual(
      [...new Set(cases.map(([, a]) => a.type))].sort(),
    );
    expect(new Set(deliveryHandledTypes).size).toBe(3);
  });

  it.each([t.FETCH_DELIVERY_HISTORY_SUCCESS.toUpperCase(), t.FETCH_ADVERTISEMENT_SUCCESS, 'x'])(
    'returns the very same record for %s',
    (type) => {
      const before = deepFreeze({ ...busy });
      expect(deliveryReducer(before, { type, payload: result })).toBe(before);
    },
  );
});
