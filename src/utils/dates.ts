import dayjs, { type ConfigType, type Dayjs } from 'dayjs';
import 'dayjs/locale/id';

/** A date-time the date library can read: one of its instants, a Date, a text or a timestamp. */
export type DateInput = ConfigType;

const sameDay = (a: Dayjs, b: Dayjs): boolean =>
  a.date() === b.date() && a.month() === b.month() && a.year() === b.year();

/** The date falls on today's local calendar day. */
export const isToday = (date: DateInput): boolean => sameDay(dayjs(date), dayjs());

/** The date falls on yesterday's local calendar day. */
export const isYesterday = (date: DateInput): boolean =>
  sameDay(dayjs(date), dayjs().subtract(1, 'day'));

/** The six local days before today, from 00:00 six days back to the last millisecond of yesterday. */
export function isWithinAWeek(date: DateInput): boolean {
  const midnight = dayjs().startOf('day');
  const time = dayjs(date).valueOf();
  return (
    time >= midnight.subtract(6, 'day').valueOf() && time <= midnight.subtract(1, 'ms').valueOf()
  );
}

export const isWithinSameYear = (date: DateInput): boolean => dayjs(date).year() === dayjs().year();

export const isWithinSameDay = (a: DateInput, b: DateInput): boolean => sameDay(dayjs(a), dayjs(b));

export function isSameMonth(a: DateInput, b: DateInput): boolean {
  const first = dayjs(a);
  const second = dayjs(b);
  return first.month() === second.month() && first.year() === second.year();
}

// The range texts are Indonesian, and setting the library's global locale is deliberate: every
// date the app words afterwards comes out in Indonesian too.
const setIndonesianDateLocale = (): void => {
  dayjs.locale('id');
};

/** "3  - 10 April 2024" within a month, "28 Maret  - 2 April 2024" across months. */
export function parseRangeLocaleTwoDates(start: DateInput, end: DateInput): string {
  setIndonesianDateLocale();
  const head = dayjs(start).format(isSameMonth(start, end) ? 'D ' : 'D MMMM ');
  return `${head} - ${dayjs(end).format('D MMMM YYYY')}`;
}

/** "3 April 2024 10:00 - 12:00" within a day, both ends in full otherwise. */
export function parseRangeLocaleTwoDatesWithTime(start: DateInput, end: DateInput): string {
  setIndonesianDateLocale();
  const full = 'D MMMM YYYY HH:mm';
  const tail = dayjs(end).format(isWithinSameDay(start, end) ? 'HH:mm' : full);
  return `${dayjs(start).format(full)} - ${tail}`;
}

export function parseLocaleDate(date: DateInput): string {
  setIndonesianDateLocale();
  const value = dayjs(date);
  if (isToday(value)) return `HARI INI ${value.format('h:mm')}`;
  if (isYesterday(value)) return `KEMARIN ${value.format('h:mm')}`;
  if (isWithinAWeek(value)) return value.format('dddd h:mm');
  if (isWithinSameYear(value)) return value.format('D MMMM h:mm');
  return value.format('D MMMM YYYY h:mm');
}
