import type { OfferPackageRecord } from '@store/records';

import { amountOf } from '../detail/detailParams';
import { hasStock, isChosen, isOutOfStock, listOf, withEntry } from '../detail/packageRules';

// The offer package sheet's rules: which tiles can be chosen, the stock labels, the quantity
// buttons and when its button is enabled. Every change returns a new list of copied records.

export type OfferPackages = readonly OfferPackageRecord[];

/** A package with no stock figure, or at least one left. */
export const isAvailable = (entry: OfferPackageRecord): boolean => !isOutOfStock(entry);

export const quantityOf = (entry: OfferPackageRecord): number => amountOf(entry.qty);

/** The label under an unchosen tile's title; none for a chosen one or one without a stock. */
export function stockLabel(entry: OfferPackageRecord, locale: string): string | undefined {
  if (isChosen(entry) || !hasStock(entry)) return undefined;
  const stock = amountOf(entry.stock);
  const isIndonesian = locale === 'id';
  if (stock < 1) return isIndonesian ? ' (habis)' : ' (out of stock)';
  if (stock < 3) return isIndonesian ? ` (sisa ${stock})` : ` (${stock} left)`;
  return undefined;
}

/** The plus does nothing once the quantity has reached the stock. */
export const isAtStock = (entry: OfferPackageRecord): boolean =>
  hasStock(entry) && quantityOf(entry) >= amountOf(entry.stock);

/** A tap on an available tile not yet chosen chooses one unit; any other tap does nothing. */
export function tapTile(list: OfferPackages, index: number): OfferPackageRecord[] {
  const entry = list[index];
  if (!entry || !isAvailable(entry) || quantityOf(entry) !== 0) return [...list];
  return withEntry(list, index, (copy) => ({ ...copy, include: true, qty: 1 }));
}

/** One unit fewer; at none the package is no longer chosen. */
export function lessOf(list: OfferPackages, index: number): OfferPackageRecord[] {
  const entry = list[index];
  if (!entry || !isChosen(entry)) return [...list];
  return withEntry(list, index, (copy) => {
    const qty = Math.max(0, quantityOf(copy) - 1);
    return { ...copy, qty, include: qty > 0 };
  });
}

/** One unit more, up to the stock when the package has one. */
export function moreOf(list: OfferPackages, index: number): OfferPackageRecord[] {
  const entry = list[index];
  if (!entry || !isChosen(entry) || isAtStock(entry)) return [...list];
  return withEntry(list, index, (copy) => ({ ...copy, qty: quantityOf(copy) + 1 }));
}

/** Bought in rupiah: 1. Redeemed with points: 0. */
export const isPointOffer = (storeType: unknown): boolean => amountOf(storeType) === 0;

/** A rupiah offer may proceed unless it needs a package and none is chosen. */
export const canProceedOffer = (
  list: OfferPackages | null | undefined,
  isMandatoryPackageFlag: unknown,
): boolean => !isMandatoryPackageFlag || listOf(list).some(isChosen);

/**
 * A point offer is redeemed only with more points than it costs: a balance of exactly the fee
 * is not enough.
 */
export const canRedeem = (pointFee: unknown, ap: number): boolean => amountOf(pointFee) < ap;
