import dayjs from 'dayjs';
import 'dayjs/locale/id';

import type { insertManualActivity } from '@api/activityActions';
import type { ActivityTypeOption, TrackerAppOption } from '@constants/menuOptions';
import type { LoginId } from '@store/records';

import { entryKindOf, NEEDS_APP, NUMBER_FIELDS, type NumberValue } from './entryTables';

/** The entry as the member fills it in. Number fields are free text, sent as typed. */
export type EntryForm = Readonly<
  {
    kind: ActivityTypeOption | undefined;
    app: TrackerAppOption | undefined;
    activityName: string;
    activityDate: Date;
    /** Whether the member picked the day; until then it is today's. */
    isDatePicked: boolean;
    /** The local address of the proof photo or video. */
    photoUri: string | undefined;
  } & Record<NumberValue, string>
>;

const NO_NUMBERS: Readonly<Record<NumberValue, string>> = {
  distance: '',
  durationHour: '',
  durationMinute: '',
  durationSecond: '',
  calories: '',
  steps: '',
};

export const newEntryForm = (now: Date): EntryForm => ({
  kind: undefined,
  app: undefined,
  activityName: '',
  activityDate: now,
  isDatePicked: false,
  photoUri: undefined,
  ...NO_NUMBERS,
});

/** A kind chosen, the same one again included, starts its fields afresh; day and photo stay. */
export const withKind = (form: EntryForm, kind: ActivityTypeOption): EntryForm => ({
  ...form,
  ...NO_NUMBERS,
  kind,
  app: undefined,
  activityName: '',
});

export const needsApp = (kind: ActivityTypeOption | undefined): boolean =>
  kind !== undefined && NEEDS_APP[entryKindOf(kind)];

/** A kind, a photo, and the app where the kind asks for one; no number field is required. */
export const canSave = (form: EntryForm): boolean =>
  form.kind !== undefined &&
  form.photoUri !== undefined &&
  (!needsApp(form.kind) || form.app !== undefined);

/**
 * What the save hands to the entry creator, in its order. A field the kind does not show goes
 * as "", and the app as 0 when none was chosen. Only for a form that can be saved.
 */
export function entryArguments(
  form: EntryForm,
  loginId: LoginId,
): Parameters<typeof insertManualActivity> {
  const kind = form.kind as ActivityTypeOption;
  const entryKind = entryKindOf(kind);
  const shown = new Set(NUMBER_FIELDS[entryKind].map((field) => field.value));
  const text = (value: NumberValue) => (shown.has(value) ? form[value] : '');
  return [
    loginId,
    dayjs(form.activityDate).format('YYYY-MM-DD'),
    form.app?.value ?? 0,
    kind.value,
    text('distance'),
    text('durationHour'),
    text('durationMinute'),
    text('durationSecond'),
    text('calories'),
    text('steps'),
    entryKind === 'groupTraining' ? form.activityName : '',
    form.photoUri as string,
  ];
}

/** The date field: the short month until a day is picked, the full month after. */
export const dateFieldText = (form: EntryForm, locale: string): string =>
  dayjs(form.activityDate)
    .locale(locale)
    .format(form.isDatePicked ? 'dddd, D MMMM YYYY' : 'dddd, D MMM YYYY');
