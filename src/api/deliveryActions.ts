/*
 * Builds the thunk that posts a courier and waybill to the shipping gateway and turns the reply
 * into delivery-history actions. The rule decides whether the reply counts, and the success
 * creator then reads `result` from inside `rajaongkir`.
 */
import { actionTypes } from '@store/actionTypes';
import type { AppThunk } from '@store/index';

import { gatewayStep } from './gatewayHttp';
import { bodyMember, encodeForm, FORM_CONTENT_TYPE, valueTest } from './http';

const T = actionTypes;

/** A shipment's tracking by its waybill number; the key travels in a header named `key`. */
export const checkShipmentHistory = (courier: string, waybill: string): AppThunk =>
  gatewayStep({
    request: {
      gateway: 'rajaOngkir',
      method: 'POST',
      path: '/api/waybill',
      headers: FORM_CONTENT_TYPE,
      credential: { header: 'key' },
      body: encodeForm({ courier, waybill }),
    },
    commenced: T.FETCH_DELIVERY_HISTORY_COMMENCED,
    rule: valueTest((body) => {
      const tracking = bodyMember(body, 'rajaongkir');
      // An empty record passes: {rajaongkir: {}} is a success whose payload is undefined.
      return tracking !== undefined && tracking !== null;
    }),
    readsMember: true,
    success: (body) => ({
      type: T.FETCH_DELIVERY_HISTORY_SUCCESS,
      payload: bodyMember(bodyMember(body, 'rajaongkir'), 'result'),
    }),
    failure: () => ({ type: T.FETCH_DELIVERY_HISTORY_FAILURE }),
  });
