export type BmiRange = {
  readonly min: number;
  readonly max: number;
  readonly title: string;
  readonly color: string;
};

/** BMI ranges in rising order; each holds min <= BMI < max, meeting without gaps from 0 to 160. */
export const bmiIndex: readonly BmiRange[] = [
  { min: 0, max: 15, title: 'Very severely underweight', color: '#006666' },
  { min: 15, max: 16, title: 'Severely underweight', color: '#009999' },
  { min: 16, max: 18.5, title: 'Underweight', color: '#00CCCC' },
  { min: 18.5, max: 25, title: 'Normal (healthy weight)', color: '#00CC00' },
  { min: 25, max: 30, title: 'Overweight', color: '#FF6666' },
  { min: 30, max: 35, title: 'Obese Class I (Moderately obese)', color: '#FF3333' },
  { min: 35, max: 40, title: 'Obese Class II (Severely obese)', color: '#990000' },
  { min: 40, max: 45, title: 'Obese Class III (Very severely obese)', color: '#FF0000' },
  { min: 45, max: 50, title: 'Obese Class IV (Morbidly obese)', color: '#CC0000' },
  { min: 50, max: 60, title: 'Obese Class V (Super obese)', color: '#990000' },
  { min: 60, max: 160, title: 'Obese Class VI (Hyper obese)', color: '#660000' },
];

/** The range a score falls in; a score outside 0 to 160 (or not a number) has none. */
export const bmiRangeFor = (bmi: number): BmiRange | undefined =>
  bmiIndex.find((range) => range.min <= bmi && bmi < range.max);
