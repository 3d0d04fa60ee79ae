import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/id';

// The names of days and months follow the date library's locale, which the transaction screens
// set to the app's language when they open.

type Words = { today: string; yesterday: string };

const WORDS: Record<'id' | 'en', Words> = {
  en: { today: 'TODAY', yesterday: 'YESTERDAY' },
  id: { today: 'HARI INI', yesterday: 'KEMARIN' },
};

/** A date-time as the server writes it; nothing for a text the date library cannot read. */
function readDate(value: unknown): Dayjs | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const date = dayjs(value);
  return date.isValid() ? date : undefined;
}

type Case = 'today' | 'yesterday' | 'week' | 'year' | 'older';

/** Which label a date takes, by local calendar days before `now`. */
function caseOf(date: Dayjs, now: Dayjs): Case {
  const midnight = now.startOf('day');
  if (date.isSame(now, 'day')) return 'today';
  if (date.isSame(midnight.subtract(1, 'day'), 'day')) return 'yesterday';
  if (!date.isBefore(midnight.subtract(6, 'day')) && date.isBefore(midnight)) return 'week';
  if (date.year() === now.year()) return 'year';
  return 'older';
}

const FORMATS: Record<'week' | 'year' | 'older', string> = {
  week: 'dddd',
  year: 'D MMMM',
  older: 'D MMMM YYYY',
};

function label(value: unknown, words: Words, now: Date, withTime: boolean): string {
  const date = readDate(value);
  if (date === undefined) return '';
  const kind = caseOf(date, dayjs(now));
  const day = kind === 'today' || kind === 'yesterday' ? words[kind] : date.format(FORMATS[kind]);
  return (withTime ? `${day}, ${date.format('HH:mm')}` : day).toUpperCase();
}

/** The history row's label: "HARI INI, 08:05", "SENIN, 17:30", "3 MARET, 09:00", "3 MARET 2025, 09:00". */
export const historyDateLabel = (value: unknown, locale: string, now: Date): string =>
  label(value, locale === 'en' ? WORDS.en : WORDS.id, now, true);

/** The detail's label, the same cases without the time of day. */
export const detailDateLabel = (value: unknown, locale: string, now: Date): string =>
  label(value, locale === 'id' ? WORDS.id : WORDS.en, now, false);
