import type { DifficultyLevelRecord, TrainingPackageRecord } from '@store/records';

import { amountOf } from '../detail/detailParams';
import { isChosen, listOf } from '../detail/packageRules';

// The training package sheet's rules: one level and one kit package at most, and when the
// member may proceed. Choosing returns a new list of copied records.

/** The tapped entry becomes the only chosen one; a tap on the chosen one keeps it. */
export function chooseOnly<Entry extends { include?: unknown }>(
  list: readonly Entry[] | null | undefined,
  index: number,
): Entry[] {
  const entries = listOf(list);
  if (!entries[index]) return [...entries];
  return entries.map((entry, at) => ({ ...entry, include: at === index }));
}

/**
 * Proceeding needs every mandatory kit package chosen (so choosing another kit unchooses it and
 * blocks), and a level chosen when the programme has levels.
 */
export function canProceedTraining(
  levels: readonly DifficultyLevelRecord[] | null | undefined,
  kits: readonly TrainingPackageRecord[] | null | undefined,
): boolean {
  const isMandatoryMissing = listOf(kits).some(
    (kit) => Boolean(kit.isMandatoryPackageFlag) && !isChosen(kit),
  );
  const isLevelMissing = listOf(levels).length > 0 && !listOf(levels).some(isChosen);
  return !isMandatoryMissing && !isLevelMissing;
}

/** Without a fee above 0 there is no sheet: the member enrols for free. */
export const isFreeTraining = (enrolFee: unknown): boolean => !(amountOf(enrolFee) > 0);
