/*
 * Keeps the state of checkout and payment: promo usage, balance redemption, courier prices, the
 * payment itself and the transaction history, each with its own loading flag. Courier and history
 * successes add to the held list instead of replacing it: courier options are merged, history
 * records appended. A new cost calculation empties the courier options at its start, whereas the
 * history keeps its pages until RESET_HISTORY_LIST. Lists and transfer orders are checked for
 * shape first and fall back to an empty list or null.
 */
import { actionTypes } from '@store/actionTypes';
import type { Action } from '@store/types';
import type { DeliveryOptionRecord, PaymentDescRecord, TransactionRecord } from '@store/records';

/** A bank-transfer order as the app placed it: what its checkout shows and copies. */
export type TransferOrder = { orderId: string; title: string; total: number };

export type PaymentState = {
  /** Shared by promo-usage registration and payment processing. */
  errorPayment: string;
  errorRedemption: string;
  errorDelivery: string;
  errorHistory: string;
  loadingPromo: boolean;
  loadingRedemption: boolean;
  loadingDelivery: boolean;
  loadingPayment: boolean;
  loadingHistory: boolean;
  /**
   * One entry per pairing of courier code and service, kept so by mergeDeliveryOptions.
   */
  deliveryOptions: readonly DeliveryOptionRecord[];
  /** The history pages loaded so far, in arrival order. */
  transactionHistory: readonly TransactionRecord[];
  paymentDesc: PaymentDescRecord | null;
  /** The last bank-transfer order placed on this device; none after a reload. */
  transferOrder: TransferOrder | null;
};

export const paymentInitialState: PaymentState = {
  errorPayment: '',
  errorRedemption: '',
  errorDelivery: '',
  errorHistory: '',
  loadingPromo: false,
  loadingRedemption: false,
  loadingDelivery: false,
  loadingPayment: false,
  loadingHistory: false,
  deliveryOptions: [],
  transactionHistory: [],
  paymentDesc: null,
  transferOrder: null,
};

export const paymentHandledTypes: readonly string[] = [
  actionTypes.CALCULATE_DELIVERY_COST_COMMENCED,
  actionTypes.CALCULATE_DELIVERY_COST_SUCCESS,
  actionTypes.CALCULATE_DELIVERY_COST_FAILURE,
  actionTypes.CALCULATE_DELIVERY_COST_FINISHED,
  actionTypes.FETCH_TRANSACTION_HISTORY_COMMENCED,
  actionTypes.FETCH_TRANSACTION_HISTORY_SUCCESS,
  actionTypes.FETCH_TRANSACTION_HISTORY_FAILURE,
  actionTypes.HOLD_TRANSFER_ORDER,
  actionTypes.PAYMENT_PROCESSING_COMMENCED,
  actionTypes.PAYMENT_PROCESSING_SUCCESS,
  actionTypes.PAYMENT_PROCESSING_FAILURE,
  actionTypes.REDEEM_SELVO_CASH_COMMENCED,
  actionTypes.REDEEM_SELVO_CASH_SUCCESS,
  actionTypes.REDEEM_SELVO_CASH_FAILURE,
  actionTypes.REGISTER_PROMO_USAGE_COMMENCED,
  actionTypes.REGISTER_PROMO_USAGE_SUCCESS,
  actionTypes.REGISTER_PROMO_USAGE_FAILURE,
  actionTypes.RESET_HISTORY_LIST,
];

/**
 * Anything other than an array counts as no entries, so an absent payload adds nothing instead of
 * breaking the spread or loop that uses it. The entries themselves are not checked.
 */
const listOf = <T>(payload: unknown): readonly T[] =>
  Array.isArray(payload) ? (payload as T[]) : [];

/**
 * Folds a courier reply into the held options: an option of a courier service already held only
 * updates its cost, any other is appended. The courier code is part of the match, since several
 * couriers name a service alike ("REG") and each must keep its own price.
 */
function mergeDeliveryOptions(
  held: readonly DeliveryOptionRecord[] | undefined,
  reply: unknown,
): DeliveryOptionRecord[] {
  // A copy, since the held array belongs to the state and must not change in place; an absent one
  // counts as empty.
  const options = [...(held ?? [])];
  for (const option of listOf<DeliveryOptionRecord>(reply)) {
    // Searches the list being built, so a pair repeated within one reply also updates the earlier
    // entry. Example: held A/REG at 9 and a reply of A/REG at 12 and B/REG at 10 give A/REG at 12,
    // still first, with B/REG appended.
    const index = options.findIndex(
      (entry) => entry.code === option.code && entry.service === option.service,
    );
    // A new object takes the entry's place, so the one in the old state keeps its cost. Fields
    // other than cost stay as first received.
    if (index >= 0) options[index] = { ...options[index], cost: option.cost };
    else options.push(option);
  }
  return options;
}

/**
 * Without a string id and a finite number as total there is no order: a total of "50000" as text,
 * or NaN, gives null. A missing title is tolerated and becomes the empty text.
 */
function transferOrderOf(payload: unknown): TransferOrder | null {
  // The typeof of null is 'object' too, so null needs its own test before the fields are read.
  if (typeof payload !== 'object' || payload === null) return null;
  const { orderId, title, total } = payload as Record<string, unknown>;
  return typeof orderId === 'string' && typeof total === 'number' && Number.isFinite(total)
    ? { orderId, title: typeof title === 'string' ? title : '', total }
    : null;
}

export function paymentReducer(
  state: PaymentState = paymentInitialState,
  action: Action,
): PaymentState {
  switch (action.type) {
    case actionTypes.REGISTER_PROMO_USAGE_COMMENCED:
      return { ...state, errorPayment: '', loadingPromo: true };
    case actionTypes.REGISTER_PROMO_USAGE_SUCCESS:
      return { ...state, errorPayment: '', loadingPromo: false };
    case actionTypes.REGISTER_PROMO_USAGE_FAILURE:
      return {
        ...state,
        errorPayment: 'Could not register your promotion usage. Please check your connection.',
        loadingPromo: false,
      };
    case actionTypes.REDEEM_SELVO_CASH_COMMENCED:
      return { ...state, errorRedemption: '', loadingRedemption: true };
    // The server's reply is not kept.
    case actionTypes.REDEEM_SELVO_CASH_SUCCESS:
      return { ...state, errorRedemption: '', loadingRedemption: false };
    case actionTypes.REDEEM_SELVO_CASH_FAILURE:
      return {
        ...state,
        errorRedemption: 'Could not redeem your SelvoCash balance. Please check your connection.',
        loadingRedemption: false,
      };
    case actionTypes.CALCULATE_DELIVERY_COST_COMMENCED:
      return { ...state, errorDelivery: '', loadingDelivery: true, deliveryOptions: [] };
    case actionTypes.CALCULATE_DELIVERY_COST_SUCCESS:
      return {
        ...state,
        deliveryOptions: mergeDeliveryOptions(state.deliveryOptions, action.payload),
        loadingDelivery: false,
      };
    // Drops the options of earlier replies as well, so the list is empty until a later reply fills
    // it again.
    case actionTypes.CALCULATE_DELIVERY_COST_FAILURE:
      return {
        ...state,
        errorDelivery: 'Could not fetch any courier service. Please check your connection.',
        loadingDelivery: false,
        deliveryOptions: [],
      };
    // Lowers the flag alone; the options and any error stay as the replies left them.
    case actionTypes.CALCULATE_DELIVERY_COST_FINISHED:
      return { ...state, loadingDelivery: false };
    // errorPayment is shared, so this start also wipes a promo-usage failure.
    case actionTypes.PAYMENT_PROCESSING_COMMENCED:
      return { ...state, paymentDesc: null, loadingPayment: true, errorPayment: '' };
    case actionTypes.PAYMENT_PROCESSING_SUCCESS:
      return {
        ...state,
        paymentDesc: (action.payload ?? null) as PaymentDescRecord | null,
        loadingPayment: false,
        errorPayment: '',
      };
    case actionTypes.PAYMENT_PROCESSING_FAILURE:
      return {
        ...state,
        paymentDesc: null,
        loadingPayment: false,
        errorPayment:
          'Terjadi gangguan saat memproses pembayaran kamu. Mohon cek beberapa saat lagi.',
      };
    case actionTypes.FETCH_TRANSACTION_HISTORY_COMMENCED:
      return { ...state, loadingHistory: true, errorHistory: '' };
    // Pages are appended as they arrive, without comparing records.
    case actionTypes.FETCH_TRANSACTION_HISTORY_SUCCESS:
      return {
        ...state,
        transactionHistory: [
          ...(state.transactionHistory ?? []),
          ...listOf<TransactionRecord>(action.payload),
        ],
        loadingHistory: false,
        errorHistory: '',
      };
    case actionTypes.FETCH_TRANSACTION_HISTORY_FAILURE:
      return {
        ...state,
        loadingHistory: false,
        errorHistory:
          'Terjadi gangguan saat menarik data transaksimu. Mohon cek beberapa saat lagi.',
      };
    // An unusable payload clears the held order, since transferOrderOf then returns null.
    case actionTypes.HOLD_TRANSFER_ORDER:
      return { ...state, transferOrder: transferOrderOf(action.payload) };
    // Has to come before the first page is loaded anew; otherwise 10 held records and the same 10
    // again make 20.
    case actionTypes.RESET_HISTORY_LIST:
      return { ...state, transactionHistory: [] };
    default:
      return state;
  }
}
