import type { ScreenProps } from '@navigation/types';
import type { PaymentMethod } from '@constants/payments';
import type { UserRecord } from '@store/records';

import type { Amounts } from './amounts';
import type { PaymentPage } from './paymentRules';
import type { PaymentChoices, PromoState } from './usePaymentReactions';

/** Everything the order is made of when the member presses pay. */
export type PaymentOrderContext = {
  page: PaymentPage;
  /** The member paying: the parameter's record, else the signed-in member. */
  user: UserRecord | null;
  choices: PaymentChoices;
  /** The chosen row of the payments table. */
  method: PaymentMethod | undefined;
  promo: PromoState;
  amounts: Amounts;
  /** Drawn once for the visit. */
  uniqueCode: number;
  navigation: ScreenProps<'Payment'>['navigation'];
};

/** What the order processing adds to the screen. */
export type PaymentOrder = {
  /** The pay button's press: opens the order's confirmation. Without one the button does nothing. */
  onPay?: () => void;
  /** The pay button shows a spinner while an order is being placed. */
  isProcessingPayment: boolean;
};

export type PaymentOrderHook = (context: PaymentOrderContext) => PaymentOrder;
