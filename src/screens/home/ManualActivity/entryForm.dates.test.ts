/*
 * Checks the form rules without drawing a screen: what choosing a kind clears, when a form can be
 * saved, which arguments a save hands over and how the day is written. Each case builds its form
 * with the same functions the screen uses, starting from a fixed moment, and takes its kinds from
 * the real menu options. The expected values are written out in full, so a change in order, code
 * or format shows up here.
 */
import { localeTextFor } from '@constants/localeText';
import { menuOptions, type TrackerAppOption } from '@constants/menuOptions';

import {
  canSave,
  dateFieldText,
  entryArguments,
  newEntryForm,
  withKind,
  type EntryForm,
} from './entryForm';

// Local wall-clock times, in whichever zone the run has (Jakarta, or west of UTC).
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

/**
 * Looks a row up by its English label and throws when there is none, so a renamed option fails by
 * name instead of passing undefined into the rules.
 */
const kind = (label: string) => {
  const row = menuOptions.activityTypeOptions.find(
    (option) => localeTextFor(option.label, 'en') === label,
  );
  if (!row) throw new Error(`no kind ${label}`);
  return row;
};
/**
 * The negative code matters: entryArguments falls back to 0 only for a missing app, so -1 has to
 * come through unchanged.
 */
const STRAVA: TrackerAppOption = { label: 'Strava', value: -1 };
const GARMIN: TrackerAppOption = { label: 'Garmin (App Screenshot)', value: 6 };
/**
 * Half an hour before midnight, so in a zone west of UTC the UTC date is already 11 March. The
 * expected "2027-03-10" therefore holds there only if the day is formatted in local time.
 */
const NOW = local(2027, 3, 10, 23, 30);

/**
 * The given fields are spread last and win over both the cleared kind fields and the default
 * photo. No app is set by default, so a case that needs one must pass it.
 */
const filled = (label: string, fields: Partial<EntryForm> = {}): EntryForm => ({
  ...withKind(newEntryForm(NOW), kind(label)),
  photoUri: 'file:///DCIM/IMG_0042.JPG',
  ...fields,
});

/**
 * Fills every text, including those a given kind does not show, so the cases can prove that hidden
 * ones are dropped. The comma in "5,9" and the zero in "02" would be lost if the texts were turned
 * into numbers on the way.
 */
const everyNumber = {
  distance: '5,9',
  durationHour: '1',
  durationMinute: '02',
  durationSecond: '3',
  calories: '410',
  steps: '12345',
  activityName: 'Yoga pagi',
};

describe('choosing a kind', () => {
  test.each(['Run (Outdoor)', 'Daily Step Count'])(
    'then %s, the same one again included, clears the app and every text; day and photo stay',
    (label) => {
      // A day other than NOW, so a reset to today would be noticed.
      const picked = local(2027, 3, 2);
      const before = filled('Run (Outdoor)', {
        ...everyNumber,
        app: STRAVA,
        activityDate: picked,
        isDatePicked: true,
      });
      expect(withKind(before, kind(label))).toEqual({
        ...newEntryForm(picked),
        kind: kind(label),
        isDatePicked: true,
        photoUri: 'file:///DCIM/IMG_0042.JPG',
      });
    },
  );
});

// All number fields are empty in these cases, so only the kind, the app and the photo decide.
// Without an app, outdoor kinds, swim and daily steps are held back, while indoor kinds and group
// training pass; the last two rows fail for the photo alone.
describe('the save rule', () => {
  test.each([
    // [kind, app, photo, can save]
    ['Run (Outdoor)', undefined, true, false],
    ['Run (Outdoor)', STRAVA, true, true],
    ['Walk (Outdoor)', undefined, true, false],
    ['Bike (Outdoor)', STRAVA, true, true],
    ['Swim', undefined, true, false],
    ['Swim', GARMIN, true, true],
    ['Daily Step Count', undefined, true, false],
    ['Daily Step Count', GARMIN, true, true],
    ['Run (Indoor/Treadmill)', undefined, true, true],
    ['Walk (Indoor/Treadmill)', undefined, true, true],
    ['Bike (Indoor/Static Bike)', undefined, true, true],
    ['Group Training', undefined, true, true],
    ['Run (Outdoor)', STRAVA, false, false],
    ['Group Training', undefined, false, false],
  ])('%s, app %j, photo %s: %s', (label, app, hasPhoto, expected) => {
    const form = filled(label, { app, photoUri: hasPhoto ? 'file:///a.jpg' : undefined });
    expect(canSave(form)).toBe(expected);
  });

  test('no kind chosen: nothing to save, photo or not', () => {
    expect(canSave({ ...newEntryForm(NOW), photoUri: 'file:///a.jpg' })).toBe(false);
  });
});

// The expected arrays follow the creator's order: login, day, app code, activity code, distance,
// hours, minutes, seconds, calories, steps, name, photo. Most of these are strings, so two swapped
// places would still compile and only the position tells them apart.
describe('the entry handed to the creator', () => {
  test.each([
    [
      'an outdoor run sends its numbers as typed and no steps or name',
      filled('Run (Outdoor)', { ...everyNumber, app: STRAVA }),
      [
        '1001',
        '2027-03-10',
        -1,
        1,
        '5,9',
        '1',
        '02',
        '3',
        '410',
        '',
        '',
        'file:///DCIM/IMG_0042.JPG',
      ],
    ],
    [
      'an indoor walk has no app: 0',
      filled('Walk (Indoor/Treadmill)', { ...everyNumber }),
      [
        '1001',
        '2027-03-10',
        0,
        6,
        '5,9',
        '1',
        '02',
        '3',
        '410',
        '',
        '',
        'file:///DCIM/IMG_0042.JPG',
      ],
    ],
    [
      'daily steps send steps and calories only',
      filled('Daily Step Count', { ...everyNumber, app: GARMIN }),
      ['1001', '2027-03-10', 6, 3, '', '', '', '', '410', '12345', '', 'file:///DCIM/IMG_0042.JPG'],
    ],
    [
      'group training sends its name and duration, no distance',
      filled('Group Training', { ...everyNumber }),
      [
        '1001',
        '2027-03-10',
        0,
        5,
        '',
        '1',
        '02',
        '3',
        '410',
        '',
        'Yoga pagi',
        'file:///DCIM/IMG_0042.JPG',
      ],
    ],
    [
      'a day long past, picked, goes as that local day',
      filled('Swim', { app: GARMIN, activityDate: local(2019, 12, 31), isDatePicked: true }),
      ['1001', '2019-12-31', 6, 4, '', '', '', '', '', '', '', 'file:///DCIM/IMG_0042.JPG'],
    ],
  ])('%s', (_case, form, expected) => {
    expect(entryArguments(form, '1001')).toEqual(expected);
  });
});

// The month is what shows the switch: "Mar" is the same in both languages, but the full form is
// "Maret" or "March". The weekday is written in full either way.
describe('the date field', () => {
  test.each([
    ['id', false, 'Rabu, 10 Mar 2027'],
    ['en', false, 'Wednesday, 10 Mar 2027'],
    ['id', true, 'Rabu, 10 Maret 2027'],
    ['en', true, 'Wednesday, 10 March 2027'],
  ])('in "%s", picked %s: %s', (locale, isDatePicked, text) => {
    expect(dateFieldText({ ...newEntryForm(NOW), isDatePicked }, locale)).toBe(text);
  });
});
