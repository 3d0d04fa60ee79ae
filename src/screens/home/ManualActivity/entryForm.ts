import dayjs from 'dayjs';
import 'dayjs/locale/id';

import type { insertManualActivity } from '@api/activityActions';
import type { ActivityTypeOption, TrackerAppOption } from '@constants/menuOptions';
import type { LoginId } from '@store/records';

import { readDecimal } from '@utils/numbers';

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

// The status list shows each part of a duration in two digits.
const DURATION_MAX: Partial<Record<NumberValue, [max: number, refusal: NumberRefusal]>> = {
  durationHour: [99, 'wholeNumberTo99'],
  durationMinute: [59, 'wholeNumberTo59'],
  durationSecond: [59, 'wholeNumberTo59'],
};

/** Why a number field's text is refused, as a translation key. */
export type NumberRefusal = 'numberZeroOrMore' | 'wholeNumberTo59' | 'wholeNumberTo99';

/** None for an empty field or a fitting value. */
export function numberRefusal(field: NumberValue, text: string): NumberRefusal | undefined {
  if (text.trim() === '') return undefined;
  // Digits with at most one decimal mark: no sign, no exponent ("1e309"), nothing else.
  const number = /^\s*\d*[.,]?\d*\s*$/.test(text) ? readDecimal(text) : undefined;
  const duration = DURATION_MAX[field];
  if (duration !== undefined) {
    const [max, refusal] = duration;
    return number !== undefined && Number.isInteger(number) && number <= max ? undefined : refusal;
  }
  return number !== undefined && number >= 0 ? undefined : 'numberZeroOrMore';
}

const shownNumbers = (form: EntryForm): readonly NumberValue[] =>
  form.kind === undefined ? [] : NUMBER_FIELDS[entryKindOf(form.kind)].map(({ value }) => value);

/** The shown number fields whose text is refused. */
export const refusedNumbers = (form: EntryForm): NumberValue[] =>
  shownNumbers(form).filter((field) => numberRefusal(field, form[field]) !== undefined);

/**
 * A kind, a photo, and the app where the kind asks for one; no number field is required, but
 * one that holds text holds a number of 0 or more.
 */
export const canSave = (form: EntryForm): boolean =>
  form.kind !== undefined &&
  form.photoUri !== undefined &&
  (!needsApp(form.kind) || form.app !== undefined) &&
  refusedNumbers(form).length === 0;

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
