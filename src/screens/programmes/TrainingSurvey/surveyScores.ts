export type { TrainingSurveyParams } from '@navigation/params';

/** The four answers to how the training felt, heaviest first. */
export const SURVEY_SCORES = [1, 2, 3, 4] as const;

const LABELS: Readonly<Record<number, { en: string; id: string }>> = {
  1: { en: 'Very heavy', id: 'Sangat berat' },
  2: { en: 'Quite heavy', id: 'Cukup berat' },
  3: { en: 'Quite easy', id: 'Cukup ringan' },
  4: { en: 'Very easy', id: 'Sangat ringan' },
};

/** In English for "en", in Indonesian otherwise. */
export const scoreLabel = (score: number, locale: string): string =>
  locale === 'en' ? (LABELS[score]?.en ?? '') : (LABELS[score]?.id ?? '');

/** The earlier score as the parameters carry it (a number or its text); 0 for none. */
export function surveyScoreParam(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && (SURVEY_SCORES as readonly number[]).includes(number)
    ? number
    : 0;
}
