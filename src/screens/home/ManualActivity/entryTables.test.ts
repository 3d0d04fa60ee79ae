/*
 * Pins the tables that drive the form to the real menu options: the kind each activity type maps
 * to, the apps it offers, the number fields it asks for and the proof text it shows. Rows are
 * found by their English label, whatever the interface language. Field texts are read after the
 * language is set, and that setting is shared, so it is put back after each test.
 */
import { menuOptions } from '@constants/menuOptions';
import { localeTextFor } from '@constants/localeText';
import { setLocale } from '@context/i18n';

import {
  appListFor,
  entryKindOf,
  NEEDS_APP,
  NUMBER_FIELDS,
  proofTextFor,
  type EntryKind,
} from './entryTables';

// The language set by one case would otherwise carry over to the next test in this file.
afterEach(() => setLocale('id'));

const kinds = menuOptions.activityTypeOptions;
/**
 * The cast hides a failed lookup from the type checker; a label that matches nothing would surface
 * as an error when appListFor reads its value.
 */
const byLabel = (label: string) =>
  kinds.find((row) => localeTextFor(row.label, 'en') === label) as (typeof kinds)[number];

describe('the entry tables', () => {
  test('each activity type is one kind of entry, which names its app or not', () => {
    // Maps the whole list in order, so an option added, removed or moved fails here until its kind
    // is stated. Swim, group training and daily steps are told by their code, the rest by whether
    // their type is indoor.
    expect(kinds.map((row) => [localeTextFor(row.label, 'en'), entryKindOf(row)])).toEqual([
      ['Run (Outdoor)', 'outdoor'],
      ['Run (Indoor/Treadmill)', 'indoor'],
      ['Walk (Outdoor)', 'outdoor'],
      ['Walk (Indoor/Treadmill)', 'indoor'],
      ['Bike (Outdoor)', 'outdoor'],
      ['Bike (Indoor/Static Bike)', 'indoor'],
      ['Swim', 'swim'],
      ['Group Training', 'groupTraining'],
      ['Daily Step Count', 'dailySteps'],
    ]);
    expect(NEEDS_APP).toEqual({
      outdoor: true,
      indoor: false,
      swim: true,
      groupTraining: false,
      dailySteps: true,
    });
  });

  test('runs and walks offer the running apps, rides the biking apps, swims and steps their own', () => {
    const codes = (label: string) =>
      appListFor(menuOptions, byLabel(label)).map((app) => app.value);
    // Group training has no entry in APP_LISTS, so its list is empty and not undefined. The bike
    // list is the running one without codes 1 to 5, and -1 is offered for runs, walks and rides
    // but not for swims or steps.
    expect({
      run: codes('Run (Outdoor)'),
      walk: codes('Walk (Outdoor)'),
      bike: codes('Bike (Outdoor)'),
      swim: codes('Swim'),
      steps: codes('Daily Step Count'),
      groupTraining: codes('Group Training'),
    }).toEqual({
      run: [-1, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 14, 15, 16],
      walk: [-1, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 14, 15, 16],
      bike: [-1, 6, 7, 8, 9, 10, 11, 14, 15, 16],
      swim: [6, 12, 13],
      steps: [6, 9, 10, 11, 14, 15],
      groupTraining: [],
    });
  });

  // Each row is label, placeholder and keyboard. Distance carries its unit in the placeholder
  // only, while duration and calories show it in both. The group training case runs in English yet
  // expects Indonesian, because its texts are fixed and never pass through t.
  test.each<['id' | 'en', EntryKind, [string, string, string][]]>([
    [
      'en',
      'outdoor',
      [
        ['Distance', 'Type in distance (km)', 'numeric'],
        ['Duration (hours)', 'Type in duration (hours)', 'number-pad'],
        ['Duration (minutes)', 'Type in duration (minutes)', 'number-pad'],
        ['Duration (seconds)', 'Type in duration (seconds)', 'number-pad'],
        ['Calories (kcal)', 'Type in calories (kcal)', 'numeric'],
      ],
    ],
    [
      'id',
      'indoor',
      [
        ['Jarak', 'Masukkan jarak (km)', 'numeric'],
        ['Durasi (jam)', 'Masukkan durasi (jam)', 'number-pad'],
        ['Durasi (menit)', 'Masukkan durasi (menit)', 'number-pad'],
        ['Durasi (detik)', 'Masukkan durasi (detik)', 'number-pad'],
        ['Kalori (kkal)', 'Masukkan kalori (kkal)', 'numeric'],
      ],
    ],
    [
      'en',
      'dailySteps',
      [
        ['Steps', 'Type in steps', 'number-pad'],
        ['Calories (kcal)', 'Type in calories (kcal)', 'numeric'],
      ],
    ],
    [
      'en',
      'groupTraining',
      [
        ['Jam Beraktivitas', 'Masukkan durasi aktivitas (jam)', 'number-pad'],
        ['Menit Beraktivitas', 'Masukkan durasi aktivitas (menit)', 'number-pad'],
        ['Detik Beraktivitas', 'Masukkan durasi aktivitas (detik)', 'number-pad'],
        ['Kalori Terbakar', 'Masukkan kalori (kkal)', 'numeric'],
      ],
    ],
  ])('in "%s", %s asks for its numbers in order', (locale, kind, expected) => {
    // Works although the table was built at import, because labels and placeholders are functions
    // that look their text up when called.
    setLocale(locale);
    expect(
      NUMBER_FIELDS[kind].map((field) => [field.label(), field.placeholder(), field.keyboard]),
    ).toEqual(expected);
    // Compares identity, not content: swim shares the outdoor array, so the outdoor case covers it
    // as well.
    expect(NUMBER_FIELDS.swim).toBe(NUMBER_FIELDS.outdoor);
  });

  test('the proof each kind must show, in Indonesian for "id" and English otherwise', () => {
    // Forty characters are enough to tell the openings apart, but in Indonesian outdoor, swim and
    // daily steps begin alike. What sets daily steps apart comes later in the text, so it is
    // checked separately below.
    const starts = (locale: string) =>
      (['outdoor', 'swim', 'indoor', 'dailySteps', 'groupTraining'] as const).map((kind) =>
        proofTextFor(kind, locale).slice(0, 40),
      );
    expect(starts('id')).toEqual([
      'Unggah tangkapan layar aktivitasmu di si',
      'Unggah tangkapan layar aktivitasmu di si',
      'Unggah hasil aktivitas yang memuat indik',
      'Unggah tangkapan layar aktivitasmu di si',
      'Unggah fotomu saat beraktivitas di sini.',
    ]);
    // An unknown language must fall back to English, not to Indonesian.
    expect(starts('en')).toEqual(starts('xx'));
    expect(proofTextFor('indoor', 'en')).toBe(
      'Upload your activity indicator here. The photo has to contain distance and duration of your activity.',
    );
    expect(proofTextFor('dailySteps', 'en')).toContain('daily step count and date');
    expect(proofTextFor('outdoor', 'id')).toContain('jarak, durasi, dan tanggal');
  });
});
