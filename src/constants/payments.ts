import { appBuildSettings, websitePage, type BuildSettings } from '@config/buildSettings';

import { enId, type LocaleTextList } from './localeText';

export type PaymentType = 'manual' | 'creditcard' | 'VA' | 'e-wallet';

export type PaymentMethod = {
  readonly id: number;
  /** 0: manual bank transfer; 6: Xendit invoice. */
  readonly paymentGatewayId: 0 | 6;
  readonly title: LocaleTextList;
  readonly subtitle: string;
  /** Logo on the maker's web site; undefined when the build does not set the site. */
  readonly image: string | undefined;
  readonly type: PaymentType;
  /** The smallest subtotal, in rupiah, for which the method is offered. */
  readonly minimum: number;
  /** Fee rate, as a fraction. */
  readonly processFeeFloat?: number;
  readonly processFeeFlat?: number;
  /** The maker's bank account; manual transfer only. */
  readonly accountNo?: string | undefined;
  readonly accountName?: string | undefined;
};

/** The payment methods, in the order the payment screen offers them. */
export function createPayments(settings: BuildSettings): readonly PaymentMethod[] {
  const logo = (file: string) => websitePage(settings, `/images/brand_logo/${file}`);
  return [
    {
      id: 1,
      paymentGatewayId: 0,
      title: enId('Bank Transfer', 'Transfer Manual'),
      subtitle: 'Bank Central Asia (BCA)',
      image: logo('bca.jpg'),
      type: 'manual',
      minimum: 10000,
      accountNo: settings.bankAccountNo,
      accountName: settings.bankAccountName,
    },
    {
      id: 6,
      paymentGatewayId: 6,
      title: enId('Debit/Credit Card', 'Kartu Debit/Kredit'),
      subtitle: 'Visa, MasterCard, JCB',
      image: logo('credit-card.jpg'),
      type: 'creditcard',
      minimum: 50000,
      processFeeFloat: 0.032,
      processFeeFlat: 3200,
    },
    {
      id: 7,
      paymentGatewayId: 6,
      title: enId('Virtual Account', 'Virtual Account'),
      subtitle: 'BCA, BNI, BRI, Mandiri, Permata',
      image: logo('virtual-account.jpg'),
      type: 'VA',
      minimum: 20000,
      processFeeFlat: 5000,
    },
    {
      id: 8,
      paymentGatewayId: 6,
      title: enId('e-Wallet', 'e-Wallet'),
      subtitle: 'OVO & DANA',
      image: logo('ewallet.jpg'),
      type: 'e-wallet',
      minimum: 10000,
      processFeeFloat: 0.011,
    },
  ];
}

export const payments = createPayments(appBuildSettings);

/** The methods offered for a subtotal, in table order. */
export function paymentsFor(
  subtotal: number,
  methods: readonly PaymentMethod[] = payments,
): readonly PaymentMethod[] {
  return methods.filter((method) => method.minimum <= subtotal);
}

/** A method's fee rate in basis points (1/100 of a percent), so fees are worked out in integers. */
export const feeBasisPoints = (method: PaymentMethod): number =>
  Math.round((method.processFeeFloat ?? 0) * 10000);

/** n / d rounded up, for a whole n and a positive whole d, without a floating-point product. */
function ceilDivide(n: number, d: number): number {
  const rest = n % d;
  return (n - rest) / d + (rest > 0 ? 1 : 0);
}

/**
 * The processing fee, in whole rupiah: the flat fee plus the rate applied to the amount and the
 * flat fee together, rounded up. In integers: 3.5 % of 200 is 7, where the fraction gave 8.
 */
export function processingFee(method: PaymentMethod, amount: number): number {
  const flat = method.processFeeFlat ?? 0;
  return flat + ceilDivide(feeBasisPoints(method) * (amount + flat), 10000);
}
