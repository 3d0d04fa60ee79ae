/*
 * Gathers the helpers of the neighbouring modules so that callers can import them from one place,
 * either by name or together as a single record.
 */
import { groupBy } from './collections';
import { isValidEmail } from './email';
import {
  isToday,
  isWithinAWeek,
  isWithinSameYear,
  isYesterday,
  parseLocaleDate,
  parseRangeLocaleTwoDates,
  parseRangeLocaleTwoDatesWithTime,
} from './dates';
import { getDistanceFromLatLonInKm } from './geo';
import { formatDecimal, formatMoney } from './numbers';
import { capitalizeFirstLetters } from './text';
import { verifyUrlImage } from './verifyUrlVideo';

/**
 * The named exports and the record below are separate lists, and a new helper has to be added to
 * each one that should offer it. At present isValidEmail can be had by name only, as can the two
 * types.
 */
export {
  capitalizeFirstLetters,
  formatDecimal,
  formatMoney,
  getDistanceFromLatLonInKm,
  groupBy,
  isToday,
  isValidEmail,
  isWithinAWeek,
  isWithinSameYear,
  isYesterday,
  parseLocaleDate,
  parseRangeLocaleTwoDates,
  parseRangeLocaleTwoDatesWithTime,
  verifyUrlImage,
};
export type { Amount } from './numbers';
export type { DateInput } from './dates';

/** The shared helpers together, for callers that take them as one record. */
export const utilsIndex = {
  isToday,
  isYesterday,
  isWithinAWeek,
  isWithinSameYear,
  parseLocaleDate,
  parseRangeLocaleTwoDates,
  parseRangeLocaleTwoDatesWithTime,
  formatDecimal,
  formatMoney,
  groupBy,
  getDistanceFromLatLonInKm,
  capitalizeFirstLetters,
  verifyUrlImage,
} as const;
