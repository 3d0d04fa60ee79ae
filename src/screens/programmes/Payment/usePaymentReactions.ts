import { useCallback, useEffect, useRef, useState } from 'react';

import { calculateDeliveryCost } from '@api/actionIndex';
import { usePrevious } from '@hooks/usePrevious';
import { useAppDispatch } from '@store/index';
import type { AddressRecord, LoginId } from '@store/records';
import { useAddresses } from '@store/selectors/auth';
import { useIsPromoCodeLoading, usePromoCodeError, usePromoValue } from '@store/selectors/extras';

import { costWeight, defaultAddressId, type PaymentPage } from './paymentRules';

/** The member's choices on the page; all lost when it closes. */
export type PaymentChoices = {
  chosenAddressId?: LoginId;
  /** The `id` of a row of the payments table, with its gateway and type. */
  chosenPaymentMethod?: number;
  chosenPaymentGatewayId?: number;
  chosenPaymentType?: string;
  /** The chosen option's place in the courier list, and its service. */
  chosenCourierId?: number;
  chosenCourierName?: string;
  deliveryFee: number;
  isUsingCashback: boolean;
};

export type PromoState = {
  promoCode?: string;
  isPromoCodeVerified: boolean;
  valuePromoCode: number;
  isProcessingPromo: boolean;
  errorPromoCode?: string | null;
};

const NO_CHOICES: PaymentChoices = { deliveryFee: 0, isUsingCashback: false };

// A new visit starts unverified, whatever the store still holds from an earlier one.
const UNVERIFIED: PromoState = {
  isPromoCodeVerified: false,
  valuePromoCode: 0,
  isProcessingPromo: false,
};

/** How long after the store's promo flag changes its verdict applies. */
export const PROMO_VERDICT_DELAY_MS = 2000;

const NO_COURIER = { chosenCourierId: undefined, chosenCourierName: undefined, deliveryFee: 0 };

/**
 * The page's choices and promo state, and the screen's reactions to the store, one effect per
 * check in the order they are given: the promo verdict, a new address's costs, the default
 * address. Every check that applies to a drawing runs, so a default address arriving in the same
 * update as another change is still chosen.
 */
export function usePaymentReactions(page: PaymentPage, onVerified: () => void) {
  const dispatch = useAppDispatch();
  const addresses = useAddresses();
  const isPromoLoading = useIsPromoCodeLoading();
  const promoValue = usePromoValue();
  const promoError = usePromoCodeError();
  const [choices, setChoices] = useState<PaymentChoices>(NO_CHOICES);
  const [promo, setPromo] = useState<PromoState>(UNVERIFIED);

  // Undefined at the first drawing only: what the store held before the visit is no change.
  const hasDrawn = usePrevious(true) === true;
  const wasPromoLoading = usePrevious(isPromoLoading);
  const previousAddressId = usePrevious(choices.chosenAddressId);
  const previousAddresses = usePrevious(addresses);

  const change = useCallback(
    (update: Partial<PaymentChoices>) => setChoices((current) => ({ ...current, ...update })),
    [],
  );
  const changePromo = useCallback(
    (update: Partial<PromoState>) => setPromo((current) => ({ ...current, ...update })),
    [],
  );

  const verdicts = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => verdicts.current.forEach(clearTimeout), []);
  const onVerifiedRef = useRef(onVerified);
  useEffect(() => {
    onVerifiedRef.current = onVerified;
  });

  // 1. The promo verdict: the store's value and error as they stand at the flag's change,
  // applied 2000 ms later.
  useEffect(() => {
    if (!hasDrawn || wasPromoLoading === isPromoLoading) return;
    const value = Number(promoValue);
    const error = promoError;
    verdicts.current.push(
      setTimeout(() => {
        if (Number.isFinite(value) && value !== 0) {
          changePromo({
            isPromoCodeVerified: true,
            valuePromoCode: value,
            isProcessingPromo: false,
          });
          onVerifiedRef.current();
        } else {
          changePromo({
            isPromoCodeVerified: false,
            valuePromoCode: 0,
            isProcessingPromo: false,
            errorPromoCode: error,
          });
        }
      }, PROMO_VERDICT_DELAY_MS),
    );
  }, [hasDrawn, wasPromoLoading, isPromoLoading, promoValue, promoError, changePromo]);

  // 2. A newly chosen address: its delivery costs, and the courier choice starts over. The
  // amounts follow from the choices on every drawing.
  const chosenAddressId = choices.chosenAddressId;
  useEffect(() => {
    if (!hasDrawn || chosenAddressId === undefined || previousAddressId === chosenAddressId) return;
    const address = addresses?.find((record: AddressRecord) => record.id === chosenAddressId);
    void dispatch(
      calculateDeliveryCost(costWeight(page.weight), page.origin, address?.kabupaten_rjoid),
    );
    // A reaction to the member's choice, as the check says: the courier starts over.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    change(NO_COURIER);
  }, [hasDrawn, chosenAddressId, previousAddressId, addresses, dispatch, page, change]);

  // 3. The default address, once: the first one marked default in a new list, while none is
  // chosen.
  useEffect(() => {
    if (!hasDrawn || previousAddresses === addresses || chosenAddressId !== undefined) return;
    const id = defaultAddressId(addresses);
    // A reaction to the store's new list: it is the list that brings the default.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (id !== undefined) change({ chosenAddressId: id });
  }, [hasDrawn, previousAddresses, addresses, chosenAddressId, change]);

  return { choices, change, promo, changePromo, addresses };
}
