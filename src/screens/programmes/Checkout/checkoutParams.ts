import type { TransferOrder } from '@store/reducers/payment';

/** What the checkout shows: the route's order and method, the held order's title and total. */
export type CheckoutPage = {
  orderId: string;
  /** The `id` of a row of the payments table. */
  chosenPaymentMethod: number | undefined;
  title: string;
  /** Rupiah to transfer, the unique code already taken off. */
  total: number;
};

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

// A web address carries the numbers as texts.
function numberOf(value: unknown): number | undefined {
  if (typeof value === 'string' && value.trim() === '') return undefined;
  const number = typeof value === 'number' ? value : Number(value);
  return typeof value !== 'boolean' && Number.isFinite(number) ? number : undefined;
}

/**
 * The page of the order the route names, with the title and the total the app placed it with;
 * none when the app holds no such order (a reloaded or typed address).
 */
export function readCheckoutParams(
  params: unknown,
  held: TransferOrder | null | undefined,
): CheckoutPage | undefined {
  const record = (typeof params === 'object' && params !== null ? params : {}) as Record<
    string,
    unknown
  >;
  const orderId = textOf(record.orderId);
  if (!held || orderId === '' || held.orderId !== orderId) return undefined;
  return {
    orderId,
    chosenPaymentMethod: numberOf(record.chosenPaymentMethod),
    title: held.title,
    total: held.total,
  };
}
