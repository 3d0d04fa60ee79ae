import dayjs from 'dayjs';
import 'dayjs/locale/id';

import { ActivityColors } from '@constants/activityColors';
import type { ManualActivityRecord } from '@store/records';
import { isToday, isWithinAWeek, isWithinSameYear, isYesterday } from '@utils/dates';
import { formatMoney, readDecimal, type Amount } from '@utils/numbers';
import { whatsAppSendLink } from '@utils/whatsApp';

// How a hand-entered activity and its review read in the status list.

export type RowIcon = { family: string; glyph: string };

export type RowKind = {
  name: { id: string; en: string };
  icon: RowIcon;
  /** The line under the day: the distance, the steps, or none. */
  measure: 'distance' | 'steps' | 'none';
  /** Whether the duration line shows: always, never, or when the record holds a duration. */
  duration: 'always' | 'never' | 'whenHeld';
};

/** The kinds by the record's `type` word. */
export const ROW_KINDS: Readonly<Record<string, RowKind>> = {
  run: {
    name: { id: 'Lari', en: 'Run' },
    icon: { family: 'MaterialIcons', glyph: 'directions-run' },
    measure: 'distance',
    duration: 'always',
  },
  walk: {
    name: { id: 'Jalan Kaki', en: 'Walk' },
    icon: { family: 'MaterialIcons', glyph: 'directions-walk' },
    measure: 'distance',
    duration: 'always',
  },
  'daily steps': {
    name: { id: 'Langkah Harian', en: 'Daily Steps' },
    icon: { family: 'FontAwesome5', glyph: 'shoe-prints' },
    measure: 'steps',
    duration: 'never',
  },
  swim: {
    name: { id: 'Renang', en: 'Swim' },
    icon: { family: 'MaterialCommunityIcons', glyph: 'swim' },
    measure: 'distance',
    duration: 'always',
  },
  bike: {
    name: { id: 'Sepeda', en: 'Bike' },
    icon: { family: 'MaterialCommunityIcons', glyph: 'bike' },
    measure: 'distance',
    duration: 'always',
  },
  // The entry form asks a group training for its duration, so a row shows one it holds.
  'group training': {
    name: { id: 'Group Training', en: 'Group Training' },
    icon: { family: 'MaterialCommunityIcons', glyph: 'yoga' },
    measure: 'none',
    duration: 'whenHeld',
  },
};

/** A record of no known kind gets no name or icon, no measure, and its duration if it has one. */
const UNKNOWN_KIND: Omit<RowKind, 'name' | 'icon'> = { measure: 'none', duration: 'whenHeld' };

export const rowKindOf = (record: ManualActivityRecord) =>
  ROW_KINDS[String(record.type)] ?? UNKNOWN_KIND;

export const kindName = (kind: RowKind, locale: string): string =>
  locale === 'id' ? kind.name.id : kind.name.en;

export type ReviewChip = { glyph: string; color: string };

/** The review state's icon: 1 verified, 0 waiting, -1 rejected; any other value has none. */
export const REVIEW_CHIPS: Readonly<Record<number, ReviewChip>> = {
  1: { glyph: 'check', color: ActivityColors.verified },
  0: { glyph: 'timer', color: ActivityColors.waiting },
  [-1]: { glyph: 'close', color: ActivityColors.rejected },
};

export const reviewChipOf = (record: ManualActivityRecord): ReviewChip | undefined =>
  typeof record.isVerified === 'number' ? REVIEW_CHIPS[record.isVerified] : undefined;

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The service's status text in the interface language, upper-cased. */
export const statusText = (record: ManualActivityRecord, locale: string): string =>
  textOf(locale === 'id' ? record.status : record.status_en).toUpperCase();

/** Kilometres always in the Indonesian style: 1234.5 is "1.234,50 km" in English too. */
/** The distance as typed ("5,9" as well as "5.9"). */
export const distanceText = (value: unknown): string =>
  `${formatMoney(readDecimal(value) ?? (value as Amount), 2)} km`;

export const stepsText = (value: unknown, locale: string): string =>
  `${formatMoney(value as Amount, 0)}${locale === 'id' ? ' langkah' : ' steps'}`;

/** Two characters per part; a part that is empty or missing shows "00". */
const durationPart = (value: unknown): string => {
  const text = textOf(value);
  return text === '' ? '00' : `0${text}`.slice(-2);
};

export const durationText = (record: ManualActivityRecord): string =>
  [record.durationHr, record.durationMi, record.durationSe].map(durationPart).join(':');

const holdsDuration = (record: ManualActivityRecord): boolean =>
  [record.durationHr, record.durationMi, record.durationSe].some((part) => textOf(part) !== '');

export function showsDuration(record: ManualActivityRecord): boolean {
  const { duration } = rowKindOf(record);
  return duration === 'always' || (duration === 'whenHeld' && holdsDuration(record));
}

/** The activity's day: "D MMMM" in the current year, with the year before that. */
export function activityDayText(value: unknown, locale: string): string {
  const day = dayjs(textOf(value)).locale(locale);
  return day.format(isWithinSameYear(day) ? 'D MMMM' : 'D MMMM YYYY');
}

/** When the entry was saved, nearer times shorter: today, yesterday, this week, this year. */
export function savedAtText(value: unknown, locale: string): string {
  const at = dayjs(textOf(value)).locale(locale);
  if (isToday(at)) return at.format('HH:mm');
  if (isYesterday(at))
    return `${locale === 'en' ? 'Yesterday, ' : 'Kemarin, '}${at.format('HH:mm')}`;
  if (isWithinAWeek(at)) return at.format('ddd, HH:mm');
  if (isWithinSameYear(at)) return at.format('D MMM, HH:mm');
  return at.format('D MMM YYYY, HH:mm');
}

/** WhatsApp's click-to-chat address asking support about one entry. */
export function whatsAppQuestion(supportNumber: string, activityId: unknown): string {
  return whatsAppSendLink(
    supportNumber,
    `Hai, saya ingin menanyakan perihal aktivitas saya dengan nomor ID #${textOf(activityId)}.`,
  );
}
