import { couriers } from '@constants/couriers';
import { merchantLegalName } from '@config/gateways';
import { actionTypes } from '@store/actionTypes';
import type { AppThunk } from '@store/index';
import type { TransferOrder } from '@store/reducers/payment';

import type { OrderValue } from './challengeActions';
import { gatewayStep, type GatewayRequest } from './gatewayHttp';
import {
  anyReply,
  apiFormPost,
  appJsonPost,
  bodyMember,
  dispatchOnly,
  encodeForm,
  FORM_CONTENT_TYPE,
  readingNothing,
  requestStep,
  valueTest,
  type LoginId,
} from './http';

const T = actionTypes;

/** Where parcels are sent from when the item names no origin (a city id of the rate service). */
export const DEFAULT_SHIPPING_ORIGIN = 153;

const listReply = valueTest(Array.isArray);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The gateway's reply with the app's own payment type and order id in place of any it has. */
const paymentDesc = (body: unknown, paymentType: string, orderId: unknown) => ({
  ...(isRecord(body) ? body : {}),
  payment_type: paymentType,
  order_id: orderId,
});

export const registerPromoUsage = (loginid: LoginId, promo_code: string): AppThunk =>
  requestStep({
    request: readingNothing(apiFormPost('promoaction.php', { loginid, promo_code })),
    commenced: T.REGISTER_PROMO_USAGE_COMMENCED,
    rule: anyReply,
    success: () => ({ type: T.REGISTER_PROMO_USAGE_SUCCESS }),
    failure: () => ({ type: T.REGISTER_PROMO_USAGE_FAILURE }),
  });

const selvoCashSpending = (fields: Record<string, OrderValue>): AppThunk =>
  requestStep({
    request: apiFormPost('paymentaction.php', fields),
    commenced: T.REDEEM_SELVO_CASH_COMMENCED,
    rule: anyReply,
    success: (body) => ({ type: T.REDEEM_SELVO_CASH_SUCCESS, payload: body }),
    failure: () => ({ type: T.REDEEM_SELVO_CASH_FAILURE }),
  });

export const redeemSelvoCashBalanceForChallenge = (
  loginid: LoginId,
  total_fee: OrderValue,
  challengeid: LoginId,
): AppThunk => selvoCashSpending({ loginid, total_fee, challengeid, type: 'Challenge' });

export const redeemSelvoCashBalanceForOffer = (
  loginid: LoginId,
  total_fee: OrderValue,
  partnerid: OrderValue,
  offerid: LoginId,
): AppThunk => selvoCashSpending({ loginid, total_fee, partnerid, offerid, type: 'Offer' });

/**
 * Every courier's services and costs for a parcel of `weight` grams, in one request. An origin of
 * 0 or none means the default origin.
 */
export const calculateDeliveryCost = (
  weight: number,
  originId: number | string | null | undefined,
  destinationId: OrderValue,
): AppThunk =>
  requestStep({
    request: appJsonPost('/logistics/costctc', {
      originId:
        originId === 0 || originId === null || originId === undefined
          ? DEFAULT_SHIPPING_ORIGIN
          : originId,
      destinationId,
      weight,
      courier: couriers.join(':'),
    }),
    commenced: T.CALCULATE_DELIVERY_COST_COMMENCED,
    rule: listReply,
    success: (body) => ({ type: T.CALCULATE_DELIVERY_COST_SUCCESS, payload: body }),
    failure: () => ({ type: T.CALCULATE_DELIVERY_COST_FAILURE }),
  });

// ---------------------------------------------------------------------------------------------
// Gateways

const MIDTRANS_HEADERS = { 'Content-Type': 'application/json', Accept: 'application/json' };

const midtransRequest = (
  gateway: 'midtransCore' | 'midtransSnap',
  path: string,
  body: Record<string, unknown> | undefined,
): GatewayRequest => ({
  gateway,
  method: 'POST',
  path,
  headers: MIDTRANS_HEADERS,
  credential: 'basic',
  body: body === undefined ? undefined : JSON.stringify(body),
});

type ItemText = string | number;

const midtransOrder = (
  order_id: ItemText,
  gross_amount: number,
  name: ItemText,
  category: ItemText,
) => ({
  transaction_details: { order_id, gross_amount },
  item_details: { price: gross_amount, quantity: 1, name, category },
});

/**
 * A virtual-account charge. Only Permata and Mandiri have a body; any other bank goes out without
 * one and the gateway refuses it.
 */
export const chargeVAPayment = (
  order_id: ItemText,
  gross_amount: number,
  name: ItemText,
  bank: string,
  category: ItemText,
): AppThunk =>
  gatewayStep(({ settings }) => {
    const order = midtransOrder(order_id, gross_amount, name, category);
    let body: Record<string, unknown> | undefined;
    if (bank === 'permata') {
      body = {
        payment_type: 'bank_transfer',
        // Left out when the build names no merchant; the gateway then shows its own default.
        bank_transfer: {
          bank: 'permata',
          permata: { recipient_name: merchantLegalName(settings) },
        },
        ...order,
      };
    } else if (bank === 'mandiri') {
      body = {
        payment_type: 'echannel',
        ...order,
        echannel: { bill_info1: 'Selvora', bill_info2: category },
      };
    }
    return {
      request: midtransRequest('midtransCore', '/v2/charge', body),
      commenced: T.PAYMENT_PROCESSING_COMMENCED,
      rule: anyReply,
      success: (reply) => ({ type: T.PAYMENT_PROCESSING_SUCCESS, payload: reply }),
      failure: () => ({ type: T.PAYMENT_PROCESSING_FAILURE }),
    };
  });

/** The URL of the last "deeplink-redirect" action of a GoPay charge; undefined without one. */
function goPayDeepLink(body: unknown): string | undefined {
  const actions = bodyMember(body, 'actions');
  if (!Array.isArray(actions)) return undefined;
  let url: unknown;
  for (const action of actions) {
    if (bodyMember(action, 'name') === 'deeplink-redirect') url = bodyMember(action, 'url');
  }
  return typeof url === 'string' && url !== '' ? url : undefined;
}

export const chargeGoPayPayment = (
  order_id: ItemText,
  gross_amount: number,
  name: ItemText,
  category: ItemText,
): AppThunk =>
  gatewayStep({
    request: midtransRequest('midtransCore', '/v2/charge', {
      payment_type: 'gopay',
      ...midtransOrder(order_id, gross_amount, name, category),
    }),
    commenced: T.PAYMENT_PROCESSING_COMMENCED,
    rule: valueTest((body) => goPayDeepLink(body) !== undefined),
    success: (body) => ({
      type: T.PAYMENT_PROCESSING_SUCCESS,
      payload: { url: goPayDeepLink(body), payment_type: 'gopay' },
    }),
    failure: () => ({ type: T.PAYMENT_PROCESSING_FAILURE }),
  });

/** Xendit's payment channels for the chosen method's type, as the one text the form sends. */
function xenditPaymentMethods(methodType: string): string {
  if (methodType === 'e-wallet') return '["OVO", "DANA"]';
  if (methodType === 'creditcard') return '["CREDIT_CARD"]';
  return '["BCA", "BNI", "MANDIRI", "BRI", "PERMATA"]';
}

/**
 * A Xendit invoice for an order; the payment screen opens the reply's `invoice_url`. The one
 * item's price is the whole amount, whatever the quantity.
 */
export const createXenditInvoice = (
  external_id: string,
  payer_email: string,
  description: string,
  amount: number,
  quantity: number,
  methodType: string,
): AppThunk =>
  gatewayStep({
    request: {
      gateway: 'xendit',
      method: 'POST',
      path: '/v2/invoices',
      headers: FORM_CONTENT_TYPE,
      credential: 'basic',
      body: encodeForm({
        external_id,
        payer_email,
        description,
        amount,
        items: [{ name: description, quantity, price: amount }],
        payment_methods: xenditPaymentMethods(methodType),
      }),
    },
    commenced: T.PAYMENT_PROCESSING_COMMENCED,
    rule: anyReply,
    success: (body) => ({
      type: T.PAYMENT_PROCESSING_SUCCESS,
      payload: paymentDesc(body, 'xendit', external_id),
    }),
    failure: () => ({ type: T.PAYMENT_PROCESSING_FAILURE }),
  });

export const createMidtransInvoice = (
  order_id: ItemText,
  email: string,
  first_name: string,
  name: ItemText,
  gross_amount: number,
  category: ItemText,
): AppThunk =>
  gatewayStep({
    request: midtransRequest('midtransSnap', '/snap/v1/transactions', {
      ...midtransOrder(order_id, gross_amount, name, category),
      customer_details: { first_name, email },
      enabled_payments: '["gopay"]',
    }),
    commenced: T.PAYMENT_PROCESSING_COMMENCED,
    rule: anyReply,
    success: (body) => ({
      type: T.PAYMENT_PROCESSING_SUCCESS,
      payload: paymentDesc(body, 'midtrans', order_id),
    }),
    failure: () => ({ type: T.PAYMENT_PROCESSING_FAILURE }),
  });

// ---------------------------------------------------------------------------------------------
// Payment notice and history

/** Hands the order id and the invoice's address to the API server; no slice keeps the answer. */
export const statusPaymentCheckAndNotify = (orderId: string, redirectUrl: string): AppThunk =>
  requestStep({
    request: readingNothing(apiFormPost('paymentaction.php', { orderId, redirectUrl })),
    commenced: T.STATUS_PAYMENT_CHECK_COMMENCED,
    rule: anyReply,
    success: () => ({ type: T.STATUS_PAYMENT_CHECK_SUCCESS }),
    failure: () => ({ type: T.STATUS_PAYMENT_CHECK_FAILURE }),
  });

/** One page of the member's transactions, from page 0; a page that is no list failed. */
export const fetchTransactionHistory = (login_id: LoginId, page: number): AppThunk =>
  requestStep({
    request: apiFormPost('historyaction.php', { login_id, page }),
    commenced: T.FETCH_TRANSACTION_HISTORY_COMMENCED,
    rule: listReply,
    success: (body) => ({ type: T.FETCH_TRANSACTION_HISTORY_SUCCESS, payload: body }),
    failure: () => ({ type: T.FETCH_TRANSACTION_HISTORY_FAILURE }),
  });

export const resetHistoryList = (): AppThunk => dispatchOnly({ type: T.RESET_HISTORY_LIST });

/** Keeps a placed bank-transfer order for its checkout, which shows no amount of its address. */
export const holdTransferOrder = (order: TransferOrder): AppThunk =>
  dispatchOnly({ type: T.HOLD_TRANSFER_ORDER, payload: order });
