/** Names of the three units, in the interface language ("hours", "jam"...). */
export type DurationUnits = { hour: string; minute: string; second: string };

/** Whole hours, minutes and seconds of a count of seconds; anything not a number counts as 0. */
export function durationParts(seconds: unknown): { h: number; m: number; s: number } {
  const total = Number(seconds);
  const value = Number.isFinite(total) && total > 0 ? total : 0;
  return {
    h: Math.floor(value / 3600),
    m: Math.floor((value % 3600) / 60),
    s: Math.floor(value % 60),
  };
}

/**
 * The synced-activities sheet's duration. Once something is written, the minutes and the seconds
 * each add a blank before their part, written or not: one hour reads "1 hours" and two blanks.
 */
export function syncDurationText(seconds: unknown, units: DurationUnits): string {
  const { h, m, s } = durationParts(seconds);
  let text = h > 0 ? `${h} ${units.hour}` : '';
  if (text !== '') text += ' ';
  if (m > 0) text += `${m} ${units.minute}`;
  if (text !== '') text += ' ';
  if (s > 0) text += `${s} ${units.second}`;
  return text;
}

/** The import cards' duration: each part only when above 0, joined by one blank. */
export function importDurationText(seconds: unknown, units: DurationUnits): string {
  const { h, m, s } = durationParts(seconds);
  return [
    h > 0 ? `${h} ${units.hour}` : '',
    m > 0 ? `${m} ${units.minute}` : '',
    s > 0 ? `${s} ${units.second}` : '',
  ]
    .filter((part) => part !== '')
    .join(' ');
}
