import type { ClubEventRecord } from '@store/records';

/** Today and the 29 local calendar days after it. */
const EVENT_WINDOW_DAYS = 30;

const SECONDS_PER_DAY = 86400;
const MS_PER_DAY = SECONDS_PER_DAY * 1000;

// A calendar day and its running number. Days are counted on the calendar, not on the clock, so
// a change to or from summer time moves no weekly event off its weekday.
type CalendarDay = { year: number; month: number; date: number; serial: number };

const dayOf = (year: number, month: number, date: number): CalendarDay => {
  const day = new Date(0);
  // setUTCFullYear takes years below 100 as written, where Date.UTC would add 1900.
  day.setUTCFullYear(year, month, date);
  const serial = day.getTime() / MS_PER_DAY;
  return {
    year: day.getUTCFullYear(),
    month: day.getUTCMonth(),
    date: day.getUTCDate(),
    serial,
  };
};

const pad = (value: number) => String(value).padStart(2, '0');
const dayText = ({ year, month, date }: CalendarDay) =>
  `${String(year).padStart(4, '0')}-${pad(month + 1)}-${pad(date)}`;

const START = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?$/;

/**
 * The local day a series starts on, from "YYYY-MM-DD" or "YYYY-MM-DD HH:mm(:ss)"; a time of day
 * is read and then left aside. Nothing for any other text or for a day the calendar lacks.
 */
function seriesStartDay(value: unknown): CalendarDay | undefined {
  if (typeof value !== 'string') return undefined;
  const parts = START.exec(value.trim());
  if (!parts) return undefined;
  const [year, month, date, hour, minute, second] = parts.slice(1).map((part) => Number(part ?? 0));
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  const day = dayOf(year, month - 1, date);
  // "2021-02-30" would roll over into March: it is no day of the calendar.
  return day.year === year && day.month === month - 1 && day.date === date ? day : undefined;
}

const WORDS = ['once', 'monthly', 'yearly', 'quarterly', 'semesterly'] as const;
type RepeatWord = (typeof WORDS)[number];

type Repeat = { seconds: number } | { word: RepeatWord } | null;

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** A non-zero number of seconds (a number or decimal text), one of the five words, or neither. */
function repeatOf(interval: unknown): Repeat {
  if (typeof interval === 'number') {
    return Number.isFinite(interval) && interval !== 0 ? { seconds: interval } : null;
  }
  if (typeof interval !== 'string') return null;
  if ((WORDS as readonly string[]).includes(interval)) return { word: interval as RepeatWord };
  const text = interval.trim();
  const seconds = Number(text);
  return DECIMAL.test(text) && seconds !== 0 ? { seconds } : null;
}

const monthsApart = (from: CalendarDay, to: CalendarDay) => (to.month - from.month + 12) % 12;

/**
 * Whether a series occurs on a day. Nothing occurs before the series' first day; from there on
 * the day itself always counts, then whole intervals of seconds from that day's midnight, or the
 * calendar rule of the word.
 */
function occursOn(start: CalendarDay, repeat: Repeat, day: CalendarDay): boolean {
  const delta = (day.serial - start.serial) * SECONDS_PER_DAY;
  if (delta < 0) return false;
  if (delta === 0) return true;
  if (repeat === null) return false;
  if ('seconds' in repeat) return delta % repeat.seconds === 0;
  const sameDate = day.date === start.date;
  switch (repeat.word) {
    case 'once':
      return false;
    case 'monthly':
      return sameDate;
    case 'yearly':
      return sameDate && day.month === start.month;
    case 'quarterly':
      return sameDate && monthsApart(start, day) % 3 === 0;
    case 'semesterly':
      return sameDate && monthsApart(start, day) % 6 === 0;
  }
}

const isRecord = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The dated occurrences of the server's event definitions in the window that starts on `today`'s
 * local day: ordered by day, and within a day in the order of `events`. Each is a copy of its
 * event with `event_date` ("YYYY-MM-DD") and `itemId` (that date, "-" and the event's id).
 */
export function clubEventOccurrences(events: readonly unknown[], today: Date): ClubEventRecord[] {
  const first = dayOf(today.getFullYear(), today.getMonth(), today.getDate());
  const series = events.filter(isRecord).map((event) => ({
    event,
    start: seriesStartDay(event.repeat_start),
    repeat: repeatOf(event.repeat_interval),
  }));
  const occurrences: ClubEventRecord[] = [];
  for (let offset = 0; offset < EVENT_WINDOW_DAYS; offset += 1) {
    const day = dayOf(first.year, first.month, first.date + offset);
    for (const { event, start, repeat } of series) {
      if (start === undefined || !occursOn(start, repeat, day)) continue;
      const eventDate = dayText(day);
      occurrences.push({
        ...event,
        event_date: eventDate,
        itemId: `${eventDate}-${String(event.id)}`,
      });
    }
  }
  return occurrences;
}
