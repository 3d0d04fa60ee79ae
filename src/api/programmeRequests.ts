import type { AppThunk } from '@store/index';

import {
  anyReply,
  apiFormPost,
  readingNothing,
  requestStep,
  type FormScalar,
  type LoginId,
} from './http';

// What the challenge, offer and training creators send alike.

/** A value of an order form, sent as the caller passes it. */
export type OrderValue = FormScalar;

/** The amounts every paid order ends with, in the order the forms send them. */
export type OrderAmounts = readonly [
  grossAmount: OrderValue,
  shippingFee: OrderValue,
  promoAmount: OrderValue,
  usedCashbackAmount: OrderValue,
  processingFee: OrderValue,
  uniqueCode: OrderValue,
];

export const orderAmounts = (
  ...[
    grossAmount,
    shippingFee,
    promoAmount,
    usedCashbackAmount,
    processingFee,
    uniqueCode,
  ]: OrderAmounts
) => ({ grossAmount, shippingFee, promoAmount, usedCashbackAmount, processingFee, uniqueCode });

/** A paid challenge's or offer's payment and delivery, then its amounts. */
export type PaidOrder = readonly [
  remarks: OrderValue,
  method: OrderValue,
  fee: OrderValue,
  addressid: OrderValue,
  partnerid: OrderValue,
  delivery_service: OrderValue,
  cashback: OrderValue,
  ...amounts: OrderAmounts,
];

export const paidOrder = (
  ...[remarks, method, fee, addressid, partnerid, delivery_service, cashback, ...amounts]: PaidOrder
) => ({
  remarks,
  method,
  fee,
  addressid,
  partnerid,
  delivery_service,
  cashback,
  ...orderAmounts(...amounts),
});

/** Counted at once; the answer and any failure are ignored. */
export const viewCountStep = (
  type: 'challenge' | 'offer' | 'training',
  commenced: string,
  id: LoginId,
  login_id: LoginId,
): AppThunk =>
  requestStep({
    request: readingNothing(
      apiFormPost('extrasaction.php', { action: 'add_view_counter', type, id, login_id }),
    ),
    commenced,
    rule: anyReply,
    success: () => undefined,
  });
