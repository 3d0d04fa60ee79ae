/*
 * Pins the survey's pages and choices in both languages, then checks the picture table behind the
 * icons. The two halves need different views of the images module: the survey rows see a mock that
 * names the key they read, while the Images checks use the real module, its source text and the
 * PNG files on disk. Text is resolved through localeTextFor, so the cases compare what a reader
 * sees rather than how the locale lists are stored.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type * as ImagesModule from './images';
import { localeTextFor, type LocaleTextList } from './localeText';
import { Surveys } from './surveys';

// Pictures load as one and the same stub under jest; a stand-in per key shows which one a row uses.
jest.mock('./images', () => ({
  Images: new Proxy({}, { get: (_target, key) => ({ picture: key }) }),
}));

/**
 * Builds the same shape as the mock's proxy returns for a key. The proxy makes a new object on
 * each read, so icons can be matched by structure with toEqual but not by identity.
 */
const picture = (key: string) => ({ picture: key });
/**
 * Bypasses the mock to get the real key table. Object.keys on the mocked proxy would give an empty
 * list, because its target object is empty.
 */
const { Images } = jest.requireActual<typeof ImagesModule>('./images');

/**
 * Gives the English and Indonesian texts as a pair, and passes undefined through so that a page
 * without a reason can be compared in the same table.
 */
const both = (list: LocaleTextList | undefined) =>
  list && [localeTextFor(list, 'en'), localeTextFor(list, 'id')];

describe('Surveys', () => {
  it('has six pages with their titles, and reasons on pages 1 to 5 only', () => {
    expect(
      Surveys.surveys.map(({ page, title, reason }) => [page, both(title), both(reason)]),
    ).toEqual([
      [
        1,
        ['Which one are you?', 'Yang manakah kamu?'],
        [
          'Your gender information will determine your daily activity needs.',
          'Informasi jenis kelamin akan menentukan kebutuhan aktivitas harian kamu.',
        ],
      ],
      [
        2,
        ['Date of Birth', 'Tanggal Lahir'],
        [
          "Knowing your age is crucial in BMI calculation and total daily calorie needs and/or water intake. We'll also use this information to provide you a more suitable program.",
          'Mengetahui usia kamu berperan penting dalam perhitungan BMI dan kebutuhan jumlah kalori dan/atau air harian kamu, serta untuk kami membuat program yang lebih cocok buatmu.',
        ],
      ],
      [
        3,
        ['Body Weight', 'Berat Badan'],
        [
          'Your body weight information will determine your BMI calculation and total daily calorie needs and/or water intake.',
          'Informasi berat badan kamu berpengaruh dalam perhitungan BMI dan kebutuhan jumlah kalori dan/atau air harian kamu.',
        ],
      ],
      [
        4,
        ['Body Height', 'Tinggi Badan'],
        [
          'Your body height information will determine your BMI calculation, distance per steps, and total daily calorie needs and/or water intake.',
          'Informasi tinggi badan kamu berpengaruh dalam perhitungan BMI, jarak per langkah, dan kebutuhan jumlah kalori dan/atau air harian kamu.',
        ],
      ],
      [
        5,
        ['How active do you think you are?', 'Seberapa aktif kamu menilai dirimu?'],
        [
          'Knowing your habit will enable us to create a more suitable program for you.',
          'Mengetahui kebiasaanmu membuat kami dapat membuat program-program yang cocok untukmu.',
        ],
      ],
      [6, ['Do you have one of these traits?', 'Pilih yang sesuai dengan dirimu.'], undefined],
    ]);
    // Destructuring above turns both an absent reason and one set to undefined into undefined;
    // this check demands that the key itself is absent on page 6.
    expect(Surveys.surveys[5]).not.toHaveProperty('reason');
  });

  it('offers the genders with their icons', () => {
    // The icon keys are Indonesian words, so a swap is easy to overlook: male goes with CowokIcon
    // and female with CewekIcon.
    expect(
      Surveys.genderSurveys.map(({ option, title, icon }) => [option, both(title), icon]),
    ).toEqual([
      ['male', ['Male', 'Laki-laki'], picture('CowokIcon')],
      ['female', ['Female', 'Perempuan'], picture('CewekIcon')],
    ]);
  });

  it('offers the four activity levels without icons', () => {
    expect(Surveys.activitySurveys.map(({ option, title }) => [option, both(title)])).toEqual([
      [0, ['Sedentary / not active at all', 'Sedentary / sangat tidak aktif']],
      [1, ['Not too active', 'Tidak terlalu aktif']],
      [2, ['Quite active', 'Cukup aktif']],
      [3, ['Very active', 'Sangat aktif']],
    ]);
    // The comparison above leaves icon out, so an added icon would pass it unnoticed; this looks
    // for the key on each row.
    expect(Surveys.activitySurveys.some((row) => 'icon' in row)).toBe(false);
  });

  it('offers the nine habits in order with their icons', () => {
    // Icon keys don't always follow the option name, for example transport uses
    // PublicTransportIcon and heavysleep uses BedIcon, so the pairing is spelled out row by row.
    expect(
      Surveys.habitualSurveys.map(({ option, title, icon }) => [option, both(title), icon]),
    ).toEqual([
      ['vegan', ['Vegan / vegetarian', 'Vegan / vegetarian'], picture('VeganIcon')],
      ['transport', ['Public transportation', 'Transportasi umum'], picture('PublicTransportIcon')],
      ['organic', ['Organic', 'Organik'], picture('OrganicIcon')],
      ['runner', ['Runner', 'Pelari'], picture('RunnerIcon')],
      ['cyclist', ['Biking', 'Bersepeda'], picture('CyclistIcon')],
      ['swimming', ['Swimming', 'Berenang'], picture('SwimmingIcon')],
      ['smoker', ['Smoker', 'Perokok'], picture('SmokerIcon')],
      ['heavysleep', ['Sleep +/- 8 hours', 'Tidur +/- 8 jam'], picture('BedIcon')],
      ['fitness', ['Fitness Center', 'Pusat Kebugaran'], picture('FitnessIcon')],
    ]);
  });
});

describe('Images', () => {
  // Two levels up from src/constants is the project root, which the asset paths below are relative
  // to.
  const root = join(__dirname, '..', '..');
  // Order counts: both the runtime keys and the requires found in the source are compared with
  // this list position by position.
  const expected: [string, string][] = [
    ['CompleteIcon', 'assets/imgs/completed-icon.png'],
    ['Onboarding', 'assets/imgs/onboard_bg.png'],
    ['Introduction1', 'assets/imgs/onboard6.png'],
    ['Introduction2', 'assets/imgs/virtual-training.png'],
    ['Introduction3', 'assets/imgs/family-workout.png'],
    ['LogoFacebook', 'assets/imgs/f_logo_RGB-White_512.png'],
    ['LogoGoogle', 'assets/imgs/google_logo.png'],
    ['LogoSquare', 'assets/imgs/icon.png'],
    ['CewekIcon', 'assets/icons/cewek.png'],
    ['CowokIcon', 'assets/icons/cowok.png'],
    ['VeganIcon', 'assets/icons/vegan.png'],
    ['PublicTransportIcon', 'assets/icons/transport-umum.png'],
    ['OrganicIcon', 'assets/icons/organic.png'],
    ['RunnerIcon', 'assets/icons/run.png'],
    ['CyclistIcon', 'assets/icons/sepeda.png'],
    ['SwimmingIcon', 'assets/icons/swim.png'],
    ['SmokerIcon', 'assets/icons/merokok.png'],
    ['BedIcon', 'assets/icons/bed.png'],
    ['FitnessIcon', 'assets/icons/fitness.png'],
    ['CheckIcon', 'assets/icons/circle-check.png'],
    ['GoldMedal', 'assets/imgs/gold-medal.png'],
    ['SilverMedal', 'assets/imgs/silver-medal.png'],
    ['BronzeMedal', 'assets/imgs/bronze-medal.png'],
  ];

  // Under jest every picture loads as a stub, so the files are checked through the requires.
  const required = [
    ...readFileSync(join(__dirname, 'images.ts'), 'utf8').matchAll(
      /^\s*(\w+): require\('\.\.\/\.\.\/([^']+)'\),$/gm,
    ),
  ].map((match) => [match[1], match[2]]);

  // The source pattern accepts an entry only when it stands alone on its line as key:
  // require('../../path'), with single quotes and a trailing comma. An entry formatted differently
  // is skipped by the match and makes the second comparison fail, even if the app would load it.
  it('has the twenty-three keys, each requiring its own file', () => {
    expect(Object.keys(Images)).toEqual(expected.map(([key]) => key));
    // Reading the source also exposes a key written twice, which Object.keys would report once.
    expect(required).toEqual(expected);
  });

  it.each(expected)('%s points at a PNG picture that exists', (_key, file) => {
    const path = join(root, file);
    // Checked before reading, so an absent picture fails as a plain assertion instead of as an
    // exception from readFileSync.
    expect(existsSync(path)).toBe(true);
    const bytes = readFileSync(path);
    // These eight bytes are the signature that opens a PNG, so a JPEG renamed to .png fails here.
    expect(bytes.subarray(0, 8)).toEqual(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]));
    // In a PNG the header chunk comes first: after the signature, four bytes of length and four of
    // chunk type, the width starts at byte 16 and the height at byte 20, both big-endian. Zero in
    // either would mean a picture without pixels.
    expect(bytes.readUInt32BE(16)).toBeGreaterThan(0);
    expect(bytes.readUInt32BE(20)).toBeGreaterThan(0);
  });
});
