export type Indicator = {
  /** The field of the member's activity summary that the tile shows. */
  readonly key: string;
  /** Indonesian caption, shown in both languages. */
  readonly title: string;
  readonly decimal?: number;
  /** "duration": a count of seconds, shown as H:MM:SS. */
  readonly type: 'number' | 'duration';
  readonly measurement: string;
};

/** The activity-summary tiles of the profile, in display order. */
export const indicators: readonly Indicator[] = [
  { key: 'steps', title: 'langkah', decimal: 0, type: 'number', measurement: '10.000' },
  { key: 'calories', title: 'kal terbakar', decimal: 1, type: 'number', measurement: '350,5' },
  { key: 'running_times', title: 'sesi lari', decimal: 0, type: 'number', measurement: '12' },
  { key: 'distance', title: 'jarak lari', decimal: 2, type: 'number', measurement: '42,20' },
  { key: 'time_activities', title: 'durasi lari', type: 'duration', measurement: '3:25:07' },
  { key: 'earned_ap', title: 'SelvoKoin didapat', decimal: 0, type: 'number', measurement: '250' },
];
