import type { ChallengePackageRecord, SubPackageRecord } from '@store/records';
import { formatMoney } from '@utils/numbers';

import { isChosen, isOutOfStock, listOf, withEntry } from '../detail/packageRules';

// The challenge enrolment sheet's rules over the page's package list. Every change returns a
// new list of copied records; the records the page was opened with stay as they came.

export type ChallengePackages = readonly ChallengePackageRecord[];

export const isMandatory = (entry: ChallengePackageRecord): boolean =>
  Boolean(entry.isMandatoryPackageFlag);

const subPackagesOf = (entry: ChallengePackageRecord): readonly SubPackageRecord[] =>
  listOf(entry.subpackages);

/** A mandatory package is drawn ticked even when it arrived unchosen (and so is not counted). */
export const isTicked = (entry: ChallengePackageRecord): boolean =>
  isMandatory(entry) || isChosen(entry);

/** The member cannot tick or untick a mandatory package, nor one out of stock. */
export const isLocked = (entry: ChallengePackageRecord): boolean =>
  isMandatory(entry) || isOutOfStock(entry);

export const isDonation = (entry: ChallengePackageRecord): boolean => entry.type === 'charity';

/** The member types the amount of a donation or of a package that asks for it. */
export const hasAmountInput = (entry: ChallengePackageRecord): boolean =>
  Boolean(entry.isCustomTextInput) || isDonation(entry);

/** The check box's label: a chosen donation adds its amount. */
export function packageLabel(entry: ChallengePackageRecord): string {
  const title = String(entry.title ?? '');
  return isDonation(entry) && isChosen(entry)
    ? `${title} IDR ${formatMoney(entry.price ?? null, 2)}`
    : title;
}

/** What the amount input shows: the package's price as it stands. */
export const amountText = (entry: ChallengePackageRecord): string =>
  entry.price === null || entry.price === undefined ? '' : String(entry.price);

/** A tap on an enabled box: unticking first unchooses the package's sub-packages. */
export function togglePackage(list: ChallengePackages, index: number): ChallengePackageRecord[] {
  const entry = list[index];
  if (!entry || isLocked(entry)) return [...list];
  return withEntry(list, index, (copy) => {
    const wasChosen = isChosen(copy);
    if (wasChosen && subPackagesOf(copy).length > 0) {
      copy.subpackages = subPackagesOf(copy).map((sub) => ({ ...sub, include: false }));
    }
    copy.include = !wasChosen;
    return copy;
  });
}

/**
 * Typing an amount chooses the package. Only digits are kept, so no sign or separator can make
 * the price negative or fractional; an emptied field counts 0.
 */
export function typeAmount(
  list: ChallengePackages,
  index: number,
  typed: string,
): ChallengePackageRecord[] {
  const entry = list[index];
  if (!entry || isOutOfStock(entry)) return [...list];
  const digits = typed.replace(/\D/g, '');
  return withEntry(list, index, (copy) => {
    copy.include = true;
    copy.price = digits === '' ? '' : Number(digits);
    return copy;
  });
}

/**
 * A tap on a sub-package's pill. With mandatory sub-packages and one choice only, the pills act
 * as radio buttons; otherwise the tapped one flips. Either way its package becomes chosen and
 * stays so, even once its last sub-package is unchosen.
 */
export function tapSubPackage(
  list: ChallengePackages,
  index: number,
  subIndex: number,
): ChallengePackageRecord[] {
  const entry = list[index];
  const subs = entry ? subPackagesOf(entry) : [];
  if (!entry || !subs[subIndex] || isOutOfStock(entry)) return [...list];
  const isRadio = Boolean(entry.isMandatorySubPackageFlag) && !entry.isMultipleSubPackageFlag;
  return withEntry(list, index, (copy) => {
    copy.subpackages = subs.map((sub, at) => {
      if (isRadio) return { ...sub, include: at === subIndex };
      return at === subIndex ? { ...sub, include: !isChosen(sub) } : sub;
    });
    copy.include = true;
    return copy;
  });
}

/**
 * Proceeding needs every mandatory package chosen, and each chosen package that must have a
 * sub-package to have one.
 */
export function canProceedChallenge(list: ChallengePackages | null | undefined): boolean {
  return listOf(list).every((entry) => {
    if (isMandatory(entry) && !isChosen(entry)) return false;
    const subs = subPackagesOf(entry);
    const needsSub = isChosen(entry) && subs.length > 0 && Boolean(entry.isMandatorySubPackageFlag);
    return !needsSub || subs.some(isChosen);
  });
}
