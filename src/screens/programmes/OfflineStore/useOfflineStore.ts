/*
 * Runs a points redemption as two server calls, with local state and refs beside the store's
 * selectors. Paying fetches the balance first and records the outcome as a numbered answer; an
 * effect then compares the balance of the current render with the cart's total and opens either an
 * alert or the confirmation. Confirming registers the cart, and that outcome is numbered too:
 * success opens the code, while a second effect reports a failure. Each effect remembers the last
 * number it handled, so later renders do not repeat a dialog.
 */
import { useEffect, useRef, useState } from 'react';

import {
  fetchCreditBalance,
  fetchOfflineStoreInfo,
  registerBalanceExchangeTransaction,
} from '@api/actionIndex';
import type { ScreenProps } from '@navigation/types';
import { useAlert } from '@components/AlertHost';
import { t } from '@context/i18n';
import { useHardwareBack } from '@hooks/useHardwareBack';
import { useAppDispatch } from '@store/index';
import { useLoginId } from '@store/selectors/auth';
import {
  useCreditBalance,
  useIsOfflineStoreLoading,
  useOfflineStoreInfo,
  useOfflineTransactionInfo,
} from '@store/selectors/offlineStore';

import {
  addUnit,
  cartTotal,
  isBalanceEnough,
  readStore,
  removeUnit,
  type CartLine,
  type StoreProduct,
} from './cart';

/**
 * The flag alone could not tell two failures in a row apart; seq grows with each answer, so the
 * second still counts as new.
 */
type Answer = { isAnswered: boolean; seq: number };

/**
 * Zero and false count as set.
 */
const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/**
 * The offline store's work: the store's record at mount and on a pull, the cart, the balance
 * check and its confirmation, and the registered redemption whose code the owner scans.
 */
export function useOfflineStore(
  storeId: string | undefined,
  navigation: ScreenProps<'OfflineStore'>['navigation'],
) {
  const dispatch = useAppDispatch();
  const alert = useAlert();
  const loginId = useLoginId();
  const info = useOfflineStoreInfo();
  const isLoading = useIsOfflineStoreLoading();
  const creditBalance = useCreditBalance();
  const transactionInfo = useOfflineTransactionInfo();

  const [cart, setCart] = useState<CartLine[]>([]);
  const [shownItem, setShownItem] = useState<StoreProduct | null>(null);
  const [isProcessing, setProcessing] = useState(false);
  const [balanceAnswer, setBalanceAnswer] = useState<Answer | null>(null);
  const [registration, setRegistration] = useState<Answer | null>(null);
  // The seq of the registration whose code is open, null once closed. The code shows only while
  // this equals the latest registration's seq.
  const [qrFor, setQrFor] = useState<number | null>(null);
  // Shared by balance checks and registrations. The first answer gets 1, so the 0 in the "last
  // handled" refs matches no answer.
  const answers = useRef(0);
  const isMounted = useRef(true);

  const store = readStore(info);
  const pointSpent = cartTotal(cart);

  // A store without an id is no store to ask for.
  const refresh = () => {
    if (storeId !== undefined && storeId !== '') void dispatch(fetchOfflineStoreInfo(storeId));
  };
  // Survives a second run of the effect, as React's strict mode does in development, so the mount
  // asks for the record once.
  const hasFetched = useRef(false);
  useEffect(() => {
    // Set again on each run because the cleanup of the run before left it false, and pay and
    // register would then drop their answers.
    isMounted.current = true;
    if (!hasFetched.current) {
      hasFetched.current = true;
      if (storeId !== undefined && storeId !== '') void dispatch(fetchOfflineStoreInfo(storeId));
    }
    return () => {
      isMounted.current = false;
    };
  }, [dispatch, storeId]);

  useHardwareBack(() => {
    navigation.goBack();
    return true;
  });

  const nextAnswer = (isAnswered: boolean): Answer => {
    answers.current += 1;
    return { isAnswered, seq: answers.current };
  };

  // The confirmation's button calls the register of the render that opened the dialog, so the cart
  // and total sent are the ones the member was asked about.
  const register = async () => {
    if (loginId === undefined || loginId === null || storeId === undefined) return;
    setProcessing(true);
    const isAnswered = await dispatch(
      registerBalanceExchangeTransaction(loginId, cart, pointSpent, storeId),
    );
    // The screen may have gone during the call; its answer then sets no state.
    if (!isMounted.current) return;
    setProcessing(false);
    const answer = nextAnswer(isAnswered);
    setRegistration(answer);
    if (isAnswered) setQrFor(answer.seq);
  };

  const pay = async () => {
    if (isProcessing || loginId === undefined || loginId === null) return;
    // The programme's id comes with the store's record, so pay does nothing until that has
    // answered.
    if (store.programmeId === undefined || store.programmeId === null) return;
    setProcessing(true);
    const isAnswered = await dispatch(
      fetchCreditBalance(loginId, store.programmeId as string | number),
    );
    if (!isMounted.current) return;
    setProcessing(false);
    setBalanceAnswer(nextAnswer(isAnswered));
  };

  // The balance as it stands once its check came back: the confirmation, or why not.
  const lastBalance = useRef(0);
  // No dependency list: it runs after each render and so sees the current balance, total and
  // register. The seq test lets one run through per answer.
  useEffect(() => {
    if (balanceAnswer === null || balanceAnswer.seq === lastBalance.current) return;
    // Marked before any dialog opens, so a render caused by the dialog finds the answer handled.
    lastBalance.current = balanceAnswer.seq;
    if (!balanceAnswer.isAnswered) {
      alert(t('failed'), t('creditBalanceFailed'), [{ text: 'OK' }]);
      return;
    }
    if (!isBalanceEnough(creditBalance, pointSpent)) {
      alert(t('notice'), t('pointNotEnoughTitle'), [{ text: 'OK' }]);
      return;
    }
    alert(
      t('confirm'),
      `${t('currentPointIs')} ${String(creditBalance)} ${t('andSpentPointIs')}${pointSpent} ` +
        `${t('forThisTransaction')}. ${t('confirmExchange')}`,
      [{ text: t('yes'), onPress: () => void register() }, { text: t('no') }],
      { cancelable: false },
    );
  });

  // A registration that came back without a transaction is no code to show.
  const transactionId = (transactionInfo as { transactionId?: unknown } | null)?.transactionId;
  // registration starts as null, so a transaction left in the store by an earlier visit shows no
  // code here.
  const hasTransaction = registration?.isAnswered === true && isSet(transactionId);
  const lastRegistration = useRef(0);
  useEffect(() => {
    if (registration === null || registration.seq === lastRegistration.current) return;
    lastRegistration.current = registration.seq;
    if (!hasTransaction) alert(t('failed'), t('redemptionRegisterFailed'), [{ text: 'OK' }]);
  }, [registration, hasTransaction, alert]);

  return {
    store,
    isLoading,
    refresh,
    cart,
    pointSpent,
    isProcessing,
    pay: () => void pay(),
    quantity: {
      product: shownItem,
      open: (product: StoreProduct) => setShownItem(product),
      close: () => setShownItem(null),
      // The updater form builds on the latest cart, so two quick presses add two units even before
      // a render.
      add: (product: StoreProduct) => setCart((current) => addUnit(current, product)),
      remove: (product: StoreProduct) => setCart((current) => removeUnit(current, product)),
    },
    qr: {
      transactionId: hasTransaction ? String(transactionId) : null,
      isVisible: hasTransaction && qrFor !== null && qrFor === registration?.seq,
      close: () => setQrFor(null),
    },
  };
}
