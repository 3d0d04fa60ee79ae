import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  createXenditInvoice,
  enrolChallenge,
  enrolPaidChallenge,
  fetchChallenges,
  holdTransferOrder,
  joinPaidTraining,
  purchasePaidOffer,
  redeemSelvoCashBalanceForOffer,
  registerPromoUsage,
  removePromoCode,
  sendPushMessage,
  statusPaymentCheckAndNotify,
} from '@api/actionIndex';
import { useAlert } from '@components/AlertHost';
import { getLocale, t } from '@context/i18n';
import { useServices } from '@context/services';
import { usePrevious } from '@hooks/usePrevious';
import { useAppDispatch, type AppThunk } from '@store/index';
import { usePaymentDesc, usePaymentDescReader } from '@store/selectors/payment';
import { isWebAddress } from '@utils/webAddress';

import { ITEM_TYPES } from '../detail/detailParams';
import { buildOrderId } from '../detail/orderId';
import { PAYMENT_REFERRAL } from '../Browser/browserRules';
import type { PaymentOrderContext, PaymentOrderHook } from './paymentOrder';

// ---------------------------------------------------------------------------------------------
// The order's forms

type FormValue = string | number;

/** Every value an order form takes, as the processing starts; absent choices are empty. */
export type OrderValues = {
  orderid: string;
  loginid: FormValue;
  itemid: FormValue;
  packageid: string;
  remarks: string;
  method: FormValue;
  fee: number;
  addressid: FormValue;
  partnerid: FormValue;
  delivery_service: string;
  cashback: 0;
  grossAmount: number;
  shippingFee: number;
  promoAmount: number;
  usedCashbackAmount: number;
  processingFee: number;
  uniqueCode: number;
};

export function orderValues(context: PaymentOrderContext, orderId: string): OrderValues {
  const { page, user, choices, method, promo, amounts } = context;
  return {
    orderid: orderId,
    loginid: user?.login_id ?? '',
    itemid: page.itemId ?? '',
    packageid: page.packageDeduct,
    remarks: page.remarks,
    method: choices.chosenPaymentMethod ?? '',
    fee: amounts.total,
    addressid: choices.chosenAddressId ?? '',
    partnerid: page.partnerId ?? '',
    delivery_service: choices.chosenCourierName ?? '',
    cashback: 0,
    grossAmount: page.subtotal,
    shippingFee: choices.deliveryFee,
    // As verified, not capped: the server caps it against its own price.
    promoAmount: promo.isPromoCodeVerified ? promo.valuePromoCode : 0,
    usedCashbackAmount: amounts.cashbackUsed,
    processingFee: amounts.finalProcessFee,
    // The code the total was lowered by, so the form and the total agree.
    uniqueCode: method?.type === 'manual' ? amounts.uniqueCodeTaken : 0,
  };
}

const amountsOf = (values: OrderValues, uniqueCode = values.uniqueCode) =>
  [
    values.grossAmount,
    values.shippingFee,
    values.promoAmount,
    values.usedCashbackAmount,
    values.processingFee,
    uniqueCode,
  ] as const;

const paidOf = (values: OrderValues) =>
  [
    values.remarks,
    values.method,
    values.fee,
    values.addressid,
    values.partnerid,
    values.delivery_service,
    values.cashback,
    ...amountsOf(values),
  ] as const;

/** The order call for the item's kind; none for a kind that is never ordered. */
export function orderStep(itemType: unknown, values: OrderValues): AppThunk | undefined {
  const { orderid, loginid, itemid } = values;
  switch (itemType) {
    case ITEM_TYPES.challenge:
      return values.fee > 0
        ? enrolPaidChallenge(orderid, loginid, itemid, ...paidOf(values))
        : enrolChallenge(orderid, loginid, itemid, ...amountsOf(values, 0));
    case ITEM_TYPES.offer:
      return purchasePaidOffer(orderid, loginid, itemid, values.packageid, ...paidOf(values));
    case ITEM_TYPES.training:
      return joinPaidTraining(
        orderid,
        loginid,
        itemid,
        values.remarks,
        values.method,
        values.fee,
        values.partnerid,
        values.cashback,
        ...amountsOf(values),
      );
    default:
      return undefined;
  }
}

/** How the order ends once the server has taken it. */
export type Ending = 'invoice' | 'transfer' | 'accepted' | 'none';

export function endingOf(gatewayId: number | undefined, total: number): Ending {
  if (total <= 0) return 'accepted';
  if (gatewayId === 6) return 'invoice';
  if (gatewayId === 0) return 'transfer';
  return 'none';
}

/** The dialog of an order accepted with nothing to pay. */
export function acceptedAlert(itemType: unknown, locale: string): [string, string] {
  const isOffer = itemType === ITEM_TYPES.offer;
  if (locale === 'id') {
    return [
      isOffer ? 'Order diterima!' : 'Pendaftaran diterima!',
      `Kami berhasil menerima permintaan ${isOffer ? 'pembelian ' : 'pendaftaran '}kamu! Klik OK untuk kembali ke Beranda.`,
    ];
  }
  return [
    isOffer ? 'Order accepted!' : 'Registration accepted!',
    'We have received your order! Click OK to navigate back to Home.',
  ];
}

/**
 * The gateway's answer as the reaction reads it: not this order's invoice (another gateway's
 * answer, another order), this order's invoice page, or an answer that names no page to open.
 */
export function readInvoice(
  desc: unknown,
  orderId: string | undefined,
): { kind: 'other' } | { kind: 'page'; url: string } | { kind: 'broken' } {
  if (typeof desc !== 'object' || desc === null) return { kind: 'other' };
  const record = desc as Record<string, unknown>;
  if (record.payment_type !== 'xendit' || orderId === undefined || record.order_id !== orderId)
    return { kind: 'other' };
  const error = record.error;
  const isRefused = error !== undefined && error !== null && error !== false && error !== 0;
  if (isRefused || !isWebAddress(record.invoice_url)) return { kind: 'broken' };
  return { kind: 'page', url: record.invoice_url };
}

// ---------------------------------------------------------------------------------------------
// The run

/**
 * The pay button's confirmation, then the order: promo usage and SelvoCash first, the order call,
 * and once the server has taken the order, the challenge list, the promo code and the ending.
 * A refused order, invoice or relay stops there with a notice; the button stays disabled from
 * the member's yes until the run has ended.
 */
export const usePaymentOrder: PaymentOrderHook = (context) => {
  const dispatch = useAppDispatch();
  const alert = useAlert();
  const { clock } = useServices();
  const [isProcessingPayment, setProcessing] = useState(false);
  const isRunning = useRef(false);
  const latest = useRef(context);
  useEffect(() => {
    latest.current = context;
  });
  // The order whose invoice the reaction waits for.
  const awaitedInvoice = useRef<string | undefined>(undefined);
  const readPaymentDesc = usePaymentDescReader();
  // Whether the payment screen is still open; an order sent goes on without it.
  const isOpen = useRef(true);
  useEffect(() => {
    isOpen.current = true;
    return () => {
      isOpen.current = false;
    };
  }, []);

  const stop = useCallback(() => {
    isRunning.current = false;
    awaitedInvoice.current = undefined;
    setProcessing(false);
  }, []);

  const fail = useCallback(
    (message: string) => {
      stop();
      alert(t('failed'), message);
    },
    [alert, stop],
  );

  // The order is recorded but has no page to pay on: it waits in the transaction history.
  const failUnpaid = useCallback(() => {
    stop();
    const { navigation } = latest.current;
    alert(t('failed'), t('paymentPageFailed'), [
      { text: 'OK', style: 'cancel' },
      { text: t('transactionHistory'), onPress: () => navigation.navigate('Histori') },
    ]);
  }, [alert, stop]);

  /** This order's invoice: the notice, and OK opens its page in the in-app browser. */
  const followInvoice = useCallback(
    (orderId: string, desc: unknown) => {
      const invoice = readInvoice(desc, orderId);
      if (invoice.kind !== 'page') {
        failUnpaid();
        return;
      }
      void dispatch(statusPaymentCheckAndNotify(orderId, invoice.url));
      stop();
      const { navigation } = latest.current;
      alert(
        t('continuePaymentTitle'),
        t('continuePaymentSubtitle'),
        [
          {
            text: 'OK',
            onPress: () =>
              navigation.navigate('Browser', {
                guid: invoice.url,
                title: t('payment'),
                screenReferral: PAYMENT_REFERRAL,
              }),
          },
        ],
        { cancelable: false },
      );
    },
    [alert, dispatch, failUnpaid, stop],
  );

  const run = useCallback(async () => {
    if (isRunning.current) return;
    isRunning.current = true;
    setProcessing(true);
    const order = latest.current;
    const { page, user, choices, promo, amounts, navigation } = order;
    const loginId = user?.login_id ?? '';
    const orderId = buildOrderId(clock, page.itemType, page.itemId, loginId);
    const values = orderValues(order, orderId);
    const step = orderStep(page.itemType, values);
    if (step === undefined) {
      fail(t('orderFailed'));
      return;
    }
    if (promo.isPromoCodeVerified && promo.promoCode)
      void dispatch(registerPromoUsage(loginId, promo.promoCode));
    if (choices.isUsingCashback)
      void dispatch(
        redeemSelvoCashBalanceForOffer(
          loginId,
          amounts.total,
          page.partnerId ?? '',
          page.itemId ?? '',
        ),
      );
    const isOrdered = await dispatch(step);
    if (!isOrdered) {
      fail(t('orderFailed'));
      return;
    }
    if (page.itemType === ITEM_TYPES.challenge) void dispatch(fetchChallenges(loginId));
    void dispatch(removePromoCode());

    const ending = endingOf(choices.chosenPaymentGatewayId, amounts.total);
    if (ending === 'accepted') {
      stop();
      const [title, message] = acceptedAlert(page.itemType, getLocale());
      alert(
        title,
        message,
        [{ text: 'OK', onPress: () => navigation.dispatch(StackActions.popToTop()) }],
        { cancelable: false },
      );
    } else if (ending === 'invoice') {
      awaitedInvoice.current = orderId;
      const isCreated = await dispatch(
        createXenditInvoice(
          orderId,
          user?.email ?? '',
          page.title ?? '',
          amounts.total,
          page.totalQty,
          choices.chosenPaymentType ?? '',
        ),
      );
      if (awaitedInvoice.current !== orderId) return;
      // A created invoice goes on in the reaction to the gateway's answer while the screen is
      // open; once it has closed, here.
      if (!isCreated) failUnpaid();
      else if (!isOpen.current) followInvoice(orderId, readPaymentDesc());
    } else if (ending === 'transfer') {
      // Whether the relay answered or not, the order is placed: its instructions show.
      await dispatch(sendPushMessage('paymentWaiting', user?.token));
      stop();
      // The amount stays in the store: an address that carried it could show any amount.
      void dispatch(holdTransferOrder({ orderId, title: page.title ?? '', total: amounts.total }));
      navigation.navigate('Checkout', {
        orderId,
        chosenPaymentMethod: choices.chosenPaymentMethod,
      });
    } else {
      fail(t('orderFailed'));
    }
  }, [alert, clock, dispatch, fail, failUnpaid, followInvoice, readPaymentDesc, stop]);

  // The gateway's answer: this order's invoice page opens once the member has read why.
  const paymentDesc = usePaymentDesc();
  const hasDrawn = usePrevious(true) === true;
  const previousDesc = usePrevious(paymentDesc);
  useEffect(() => {
    if (!hasDrawn || previousDesc === paymentDesc) return;
    const orderId = awaitedInvoice.current;
    if (orderId === undefined || readInvoice(paymentDesc, orderId).kind === 'other') return;
    followInvoice(orderId, paymentDesc);
  }, [followInvoice, hasDrawn, paymentDesc, previousDesc]);

  const onPay = useCallback(() => {
    if (isRunning.current) return;
    alert(
      t('confirm'),
      t('confirmPaymentSubtitle'),
      [
        { text: t('no'), style: 'cancel' },
        { text: t('yes'), onPress: () => void run() },
      ],
      { cancelable: false },
    );
  }, [alert, run]);

  return { onPay, isProcessingPayment };
};
