import dayjs from 'dayjs';

/** The local calendar days the range touches, each cut to the range: [start, end] pairs. */
export function localDaySpans(start: Date, end: Date): [Date, Date][] {
  const spans: [Date, Date][] = [];
  for (
    let day = dayjs(start).startOf('day');
    day.valueOf() <= end.getTime();
    day = day.add(1, 'day')
  ) {
    const from = Math.max(day.valueOf(), start.getTime());
    const to = Math.min(day.endOf('day').valueOf(), end.getTime());
    if (from <= to) spans.push([new Date(from), new Date(to)]);
  }
  return spans;
}
