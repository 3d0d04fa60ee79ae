import type { OfflineCartItem } from '@api/offlineStoreActions';
import type { OfflineStoreRecord } from '@store/records';

// The offline store's rules: what the store's record shows, and the cart the member fills. The
// cart is a list of lines in the order of their first addition; a line is found by the
// product's name, so two products of one name share a line.

/** A product of the store's list, as the server sent it. */
export type StoreProduct = Readonly<Record<string, unknown>>;

export type CartLine = OfflineCartItem;

export type StoreView = {
  name: string;
  logo: string | undefined;
  programmeId: unknown;
  programmeName: string;
  products: readonly StoreProduct[];
};

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

const isRecord = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The head row's texts and the grid's products; empty while the store has not answered. */
export function readStore(info: OfflineStoreRecord | null | undefined): StoreView {
  const programme = isRecord(info?.membershipProgram) ? info.membershipProgram : undefined;
  const logo = textOf(info?.storeLogo);
  return {
    name: textOf(info?.storeName),
    logo: logo === '' ? undefined : logo,
    programmeId: programme?.id,
    programmeName: textOf(programme?.name),
    products: Array.isArray(info?.products) ? info.products.filter(isRecord) : [],
  };
}

/** The leading whole number of the price's text: "12.5" counts 12; no number counts 0. */
export function wholePoints(point: unknown): number {
  const whole = parseInt(textOf(point), 10);
  return Number.isNaN(whole) ? 0 : whole;
}

export const lineOf = (cart: readonly CartLine[], product: StoreProduct): CartLine | undefined =>
  cart.find((line) => line.name === product.name);

/** One more unit: a new line at the end with the product's fields, or one more on its line. */
export function addUnit(cart: readonly CartLine[], product: StoreProduct): CartLine[] {
  const line = lineOf(cart, product);
  const price = wholePoints(product.point);
  if (line === undefined) return [...cart, { ...product, qty: 1, pointSpent: price }];
  return cart.map((each) =>
    each === line ? { ...line, qty: line.qty + 1, pointSpent: line.pointSpent + price } : each,
  );
}

/** One unit less; the last unit out takes its line with it. */
export function removeUnit(cart: readonly CartLine[], product: StoreProduct): CartLine[] {
  const line = lineOf(cart, product);
  if (line === undefined) return [...cart];
  if (line.qty <= 1) return cart.filter((each) => each !== line);
  const price = wholePoints(product.point);
  return cart.map((each) =>
    each === line ? { ...line, qty: line.qty - 1, pointSpent: line.pointSpent - price } : each,
  );
}

export const cartTotal = (cart: readonly CartLine[]): number =>
  cart.reduce((sum, line) => sum + line.pointSpent, 0);

/** A balance covers the total when it is a number (or its text) at least as large. */
export function isBalanceEnough(balance: unknown, total: number): boolean {
  if (typeof balance === 'number') return balance >= total;
  if (typeof balance !== 'string' || balance.trim() === '') return false;
  const amount = Number(balance);
  return !Number.isNaN(amount) && amount >= total;
}
