import dayjs from 'dayjs';
import 'dayjs/locale/id';

import type { BmiParams } from '@navigation/types';
import { bmiRangeFor, type BmiRange } from '@constants/bmiIndex';

// The body-mass index and the calculator's starting values.

export const DEFAULT_HEIGHT = 160;
export const DEFAULT_WEIGHT = 90;

export const HEIGHT_RANGE = { min: 100, max: 220 } as const;
export const WEIGHT_RANGE = { min: 30, max: 150 } as const;

export type Gender = 'male' | 'female';

/** weight / (height / 100)², in this order, as the index is defined. */
export function bmiOf(weight: number, height: number): number {
  const metres = height / 100;
  return weight / (metres * metres);
}

/**
 * One decimal, the nearest tenth to the computed value, the upper one exactly half-way (24.25
 * reads 24.3). The category is read from the unrounded value, so 24.96 reads 25.0 but is normal.
 */
export type BmiShown = { value: string; category: BmiRange | undefined };

export const bmiShown = (bmi: number): BmiShown => ({
  value: bmi.toFixed(1),
  category: bmiRangeFor(bmi),
});

/** A positive number as given or as its digits; anything else (none, 0, text) takes the default. */
function measure(value: unknown, fallback: number): number {
  const number =
    typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(number) && number > 0 ? number : fallback;
}

export type BmiStart = {
  height: number;
  weight: number;
  gender: Gender | null;
  /** As given: the member record's "YYYY-MM-DD", or a date. */
  birthDate: string | Date;
  /** Which values are the member's own (given or stored), not the screen's defaults. */
  isKnown: { height: boolean; weight: boolean; birthDate: boolean };
};

type StoredMember = {
  height?: unknown;
  weight?: unknown;
  gender?: unknown;
  birthdate?: unknown;
} | null;

const isMeasure = (value: unknown) => measure(value, 0) > 0;

type Range = { readonly min: number; readonly max: number };

// A stored measure beyond a slider's range (1e40 cm) starts at the nearer end: the slider, the
// index and the save never see a number the slider cannot reach.
const withinRange = (value: number, { min, max }: Range) => Math.min(Math.max(value, min), max);

const isBirthDate = (value: unknown): value is string | Date =>
  value instanceof Date || (typeof value === 'string' && value !== '');

const storedGender = (letter: unknown): Gender | null =>
  letter === 'M' ? 'male' : letter === 'F' ? 'female' : null;

/**
 * The calculator's values from its parameters; each missing one comes from the stored member
 * record (an address or a reload carries none), and only then takes its default.
 */
export function bmiStart(
  params: BmiParams | undefined,
  member: StoredMember | undefined,
  now: Date,
): BmiStart {
  const pick = (given: unknown, stored: unknown, isValue: (value: unknown) => boolean) =>
    isValue(given) ? given : isValue(stored) ? stored : undefined;
  const height = pick(params?.height, member?.height, isMeasure);
  const weight = pick(params?.weight, member?.weight, isMeasure);
  const birthDate = pick(params?.birthdate, member?.birthdate, isBirthDate);
  const gender =
    params?.gender === 'male' || params?.gender === 'female'
      ? params.gender
      : storedGender(member?.gender);
  return {
    height: withinRange(measure(height, DEFAULT_HEIGHT), HEIGHT_RANGE),
    weight: withinRange(measure(weight, DEFAULT_WEIGHT), WEIGHT_RANGE),
    gender,
    birthDate: isBirthDate(birthDate) ? birthDate : now,
    isKnown: {
      height: height !== undefined,
      weight: weight !== undefined,
      birthDate: birthDate !== undefined,
    },
  };
}

/** "M" or "F"; nothing when no gender is chosen, so the record's own is sent. */
export const genderLetter = (gender: Gender | null): string | undefined =>
  gender ? gender.charAt(0).toUpperCase() : undefined;

/** "17 Mei 1990" or "17 May 1990", in the language of the moment; empty for no readable date. */
export function birthDateText(birthDate: string | Date, locale: string): string {
  const day = dayjs(birthDate);
  return day.isValid() ? day.locale(locale === 'en' ? 'en' : 'id').format('DD MMMM YYYY') : '';
}

/** The day the date picker starts at; today for no readable date. */
export function pickerStart(birthDate: string | Date, now: Date): Date {
  const day = dayjs(birthDate);
  return day.isValid() ? day.toDate() : now;
}
