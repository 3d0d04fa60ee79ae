/*
 * Holds the onboarding survey as one constant table: the pages in order, and separate lists of
 * answers for the pages that ask for a choice. Pages and lists are not linked by a field; the
 * pairing shows in the questions alone, with gender on page 1, activity on page 5 and traits on
 * page 6. Each answer pairs a stored value with a two-language title, so wording can change
 * without touching the value. The types make the compiler reject an unknown value or a row lacking
 * its icon.
 */
import type { ImageSourcePropType } from 'react-native';

import { Images } from './images';
import { enId, type LocaleTextList } from './localeText';

/**
 * One screen of questions. Birth date, weight and height (pages 2 to 4) have no answer list in the
 * table.
 */
export type SurveyPage = {
  /**
   * Counts from 1 and matches the position in the surveys array, so page 6 is at index 5.
   * Inserting a page means renumbering those after it.
   */
  readonly page: number;
  readonly title: LocaleTextList;
  /** Shown under the disclaimer; the last page has none. */
  readonly reason?: LocaleTextList;
};

/**
 * The type parameter narrows option to a fixed set of literals, so a misspelt value in a row is a
 * compile error rather than an answer nobody recognises.
 */
export type SurveyChoice<Option> = {
  readonly option: Option;
  readonly title: LocaleTextList;
};

/**
 * Adds a required icon to the plain choice. A row of this type can still be passed wherever a
 * SurveyChoice of the same option type is accepted.
 */
export type SurveyIconChoice<Option> = SurveyChoice<Option> & {
  readonly icon: ImageSourcePropType;
};

export type Gender = 'male' | 'female';

/**
 * The compiler checks that each row uses one of these names, but not that each name has a row: a
 * new member added here without a habitualSurveys entry compiles and simply isn't offered.
 */
export type Habit =
  | 'vegan'
  | 'transport'
  | 'organic'
  | 'runner'
  | 'cyclist'
  | 'swimming'
  | 'smoker'
  | 'heavysleep'
  | 'fitness';

/**
 * The readonly markers bind at compile time only; the table is not frozen at run time, and its
 * importers share the one object.
 */
export type SurveysTable = {
  readonly surveys: readonly SurveyPage[];
  /**
   * The numbers rise with activity, from 0 for sedentary to 3 for very active. As 0 is a real
   * answer, "not answered yet" has to be tested against undefined or null, not by truthiness.
   */
  readonly activitySurveys: readonly SurveyChoice<0 | 1 | 2 | 3>[];
  readonly genderSurveys: readonly SurveyIconChoice<Gender>[];
  readonly habitualSurveys: readonly SurveyIconChoice<Habit>[];
};

/** The onboarding survey: its pages and the choices of its choice pages. */
export const Surveys: SurveysTable = {
  surveys: [
    {
      page: 1,
      title: enId('Which one are you?', 'Yang manakah kamu?'),
      reason: enId(
        'Your gender information will determine your daily activity needs.',
        'Informasi jenis kelamin akan menentukan kebutuhan aktivitas harian kamu.',
      ),
    },
    {
      page: 2,
      title: enId('Date of Birth', 'Tanggal Lahir'),
      reason: enId(
        "Knowing your age is crucial in BMI calculation and total daily calorie needs and/or water intake. We'll also use this information to provide you a more suitable program.",
        'Mengetahui usia kamu berperan penting dalam perhitungan BMI dan kebutuhan jumlah kalori dan/atau air harian kamu, serta untuk kami membuat program yang lebih cocok buatmu.',
      ),
    },
    {
      page: 3,
      title: enId('Body Weight', 'Berat Badan'),
      reason: enId(
        'Your body weight information will determine your BMI calculation and total daily calorie needs and/or water intake.',
        'Informasi berat badan kamu berpengaruh dalam perhitungan BMI dan kebutuhan jumlah kalori dan/atau air harian kamu.',
      ),
    },
    {
      page: 4,
      title: enId('Body Height', 'Tinggi Badan'),
      reason: enId(
        'Your body height information will determine your BMI calculation, distance per steps, and total daily calorie needs and/or water intake.',
        'Informasi tinggi badan kamu berpengaruh dalam perhitungan BMI, jarak per langkah, dan kebutuhan jumlah kalori dan/atau air harian kamu.',
      ),
    },
    {
      page: 5,
      title: enId('How active do you think you are?', 'Seberapa aktif kamu menilai dirimu?'),
      reason: enId(
        'Knowing your habit will enable us to create a more suitable program for you.',
        'Mengetahui kebiasaanmu membuat kami dapat membuat program-program yang cocok untukmu.',
      ),
    },
    {
      page: 6,
      title: enId('Do you have one of these traits?', 'Pilih yang sesuai dengan dirimu.'),
    },
  ],
  activitySurveys: [
    {
      option: 0,
      title: enId('Sedentary / not active at all', 'Sedentary / sangat tidak aktif'),
    },
    { option: 1, title: enId('Not too active', 'Tidak terlalu aktif') },
    { option: 2, title: enId('Quite active', 'Cukup aktif') },
    { option: 3, title: enId('Very active', 'Sangat aktif') },
  ],
  genderSurveys: [
    { option: 'male', title: enId('Male', 'Laki-laki'), icon: Images.CowokIcon },
    { option: 'female', title: enId('Female', 'Perempuan'), icon: Images.CewekIcon },
  ],
  habitualSurveys: [
    {
      option: 'vegan',
      title: enId('Vegan / vegetarian', 'Vegan / vegetarian'),
      icon: Images.VeganIcon,
    },
    {
      option: 'transport',
      title: enId('Public transportation', 'Transportasi umum'),
      icon: Images.PublicTransportIcon,
    },
    { option: 'organic', title: enId('Organic', 'Organik'), icon: Images.OrganicIcon },
    { option: 'runner', title: enId('Runner', 'Pelari'), icon: Images.RunnerIcon },
    { option: 'cyclist', title: enId('Biking', 'Bersepeda'), icon: Images.CyclistIcon },
    { option: 'swimming', title: enId('Swimming', 'Berenang'), icon: Images.SwimmingIcon },
    { option: 'smoker', title: enId('Smoker', 'Perokok'), icon: Images.SmokerIcon },
    {
      option: 'heavysleep',
      title: enId('Sleep +/- 8 hours', 'Tidur +/- 8 jam'),
      icon: Images.BedIcon,
    },
    {
      option: 'fitness',
      title: enId('Fitness Center', 'Pusat Kebugaran'),
      icon: Images.FitnessIcon,
    },
  ],
};
