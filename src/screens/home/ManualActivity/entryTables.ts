import type { KeyboardTypeOptions } from 'react-native';

import type { ActivityTypeOption, MenuOptions } from '@constants/menuOptions';
import { t } from '@context/i18n';
import { capitalizeFirstLetters } from '@utils/text';

// What each kind of hand-entered activity asks for: the app that recorded it, the number fields
// and the proof the photo must show.

/** The kinds the form tells apart; run, walk and bike are outdoor or indoor. */
export type EntryKind = 'outdoor' | 'indoor' | 'swim' | 'groupTraining' | 'dailySteps';

/** The kind of a row of the activity-type options. */
export function entryKindOf(option: ActivityTypeOption): EntryKind {
  switch (option.value) {
    case 4:
      return 'swim';
    case 5:
      return 'groupTraining';
    case 3:
      return 'dailySteps';
    default:
      return option.type === 'indoor' ? 'indoor' : 'outdoor';
  }
}

/** Kinds whose entry names the app or device that recorded it; the others need none. */
export const NEEDS_APP: Readonly<Record<EntryKind, boolean>> = {
  outdoor: true,
  indoor: false,
  swim: true,
  groupTraining: false,
  dailySteps: true,
};

type AppListName =
  'runningAppOptions' | 'bikingAppOptions' | 'stepCountingAppOptions' | 'swimmingAppOptions';

/** The app list offered for an activity type code (1 run, 2 bike, 3 daily steps, 4 swim, 6 walk). */
export const APP_LISTS: Readonly<Partial<Record<number, AppListName>>> = {
  1: 'runningAppOptions',
  6: 'runningAppOptions',
  2: 'bikingAppOptions',
  3: 'stepCountingAppOptions',
  4: 'swimmingAppOptions',
};

export const appListFor = (options: MenuOptions, kind: ActivityTypeOption) => {
  const list = APP_LISTS[kind.value];
  return list === undefined ? [] : options[list];
};

/** The form's number texts, by the state they write. */
export type NumberValue =
  'distance' | 'durationHour' | 'durationMinute' | 'durationSecond' | 'calories' | 'steps';

export type NumberField = {
  value: NumberValue;
  keyboard: KeyboardTypeOptions;
  label: () => string;
  placeholder: () => string;
};

// A label capitalises its first key's text; the unit in brackets and the placeholder keep theirs.
const unitField = (
  value: NumberValue,
  key: string,
  unitKey: string,
  keyboard: KeyboardTypeOptions,
): NumberField => ({
  value,
  keyboard,
  label: () => `${capitalizeFirstLetters(t(key))} (${t(unitKey)})`,
  placeholder: () => `${t('input')} ${t(key)} (${t(unitKey)})`,
});

// Group training asks in fixed Indonesian texts.
const fixedField = (
  value: NumberValue,
  label: string,
  placeholder: string,
  keyboard: KeyboardTypeOptions,
): NumberField => ({ value, keyboard, label: () => label, placeholder: () => placeholder });

const DISTANCE: NumberField = {
  value: 'distance',
  keyboard: 'numeric',
  label: () => capitalizeFirstLetters(t('distance')),
  placeholder: () => `${t('input')} ${t('distance')} (km)`,
};

const MEASURED: readonly NumberField[] = [
  DISTANCE,
  unitField('durationHour', 'duration', 'hour', 'number-pad'),
  unitField('durationMinute', 'duration', 'minute', 'number-pad'),
  unitField('durationSecond', 'duration', 'second', 'number-pad'),
  unitField('calories', 'calories', 'kcal', 'numeric'),
];

/** The number fields of each kind, in the order the form shows them. */
export const NUMBER_FIELDS: Readonly<Record<EntryKind, readonly NumberField[]>> = {
  outdoor: MEASURED,
  indoor: MEASURED,
  swim: MEASURED,
  groupTraining: [
    fixedField('durationHour', 'Jam Beraktivitas', 'Masukkan durasi aktivitas (jam)', 'number-pad'),
    fixedField(
      'durationMinute',
      'Menit Beraktivitas',
      'Masukkan durasi aktivitas (menit)',
      'number-pad',
    ),
    fixedField(
      'durationSecond',
      'Detik Beraktivitas',
      'Masukkan durasi aktivitas (detik)',
      'number-pad',
    ),
    fixedField('calories', 'Kalori Terbakar', 'Masukkan kalori (kkal)', 'numeric'),
  ],
  dailySteps: [
    {
      value: 'steps',
      keyboard: 'number-pad',
      label: () => capitalizeFirstLetters(t('langkah')),
      placeholder: () => `${t('input')} ${t('langkah')}`,
    },
    unitField('calories', 'calories', 'kcal', 'numeric'),
  ],
};

/** What the proof photo of each kind must show, in Indonesian and in English. */
export const PROOF_TEXTS: Readonly<Record<EntryKind, { id: string; en: string }>> = {
  outdoor: {
    id: 'Unggah tangkapan layar aktivitasmu di sini. Kamu wajib mencantumkan foto yang memuat jarak, durasi, dan tanggal aktivitasmu.',
    en: 'Upload your screenshot that contains information of your activity here. The screenshot has to contain distance, duration and date of activity.',
  },
  swim: {
    id: 'Unggah tangkapan layar aktivitasmu di sini. Kamu wajib mencantumkan foto yang memuat jarak, durasi, dan tanggal aktivitasmu.',
    en: 'Upload your screenshot that contains information of your activity here. The screenshot has to contain distance, duration and date of activity.',
  },
  indoor: {
    id: 'Unggah hasil aktivitas yang memuat indikatormu di sini. Informasi yang wajib dicantumkan adalah jarak dan waktumu saat beraktivitas.',
    en: 'Upload your activity indicator here. The photo has to contain distance and duration of your activity.',
  },
  dailySteps: {
    id: 'Unggah tangkapan layar aktivitasmu di sini. Kamu wajib mencantumkan foto yang memuat jumlah langkah harianmu dan tanggal.',
    en: 'Upload your screenshot that contains information of your activity here. The screenshot has to contain your daily step count and date.',
  },
  groupTraining: {
    id: 'Unggah fotomu saat beraktivitas di sini.',
    en: 'Upload your photo when doing the indicated activities here.',
  },
};

/** The proof text in the interface language: Indonesian for "id", English otherwise. */
export const proofTextFor = (kind: EntryKind, locale: string): string =>
  locale === 'id' ? PROOF_TEXTS[kind].id : PROOF_TEXTS[kind].en;
