/** What the checkout shows, each parameter read with its default. */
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

export function readCheckoutParams(params: unknown): CheckoutPage {
  const record = (typeof params === 'object' && params !== null ? params : {}) as Record<
    string,
    unknown
  >;
  return {
    orderId: textOf(record.orderId),
    chosenPaymentMethod: numberOf(record.chosenPaymentMethod),
    title: textOf(record.title),
    total: numberOf(record.total) ?? 0,
  };
}
