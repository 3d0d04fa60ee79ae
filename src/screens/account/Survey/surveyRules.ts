import { editProfile, registerSurveyResponse, skipReferralCode } from '@api/actionIndex';
import type { LocaleTextList } from '@constants/localeText';
import { Surveys, type Gender, type Habit, type SurveyPage } from '@constants/surveys';
import type { AppThunk } from '@store/index';
import type { UserRecord } from '@store/records';

export type ActivityLevel = (typeof Surveys.activitySurveys)[number]['option'];

export type HabitEntry = { readonly option: Habit; readonly selected: boolean };

/** A slider's answer: its starting number, or the text it reported ("72"). */
export type BodyValue = number | string;

/** One answer per page, at position page − 1. */
export type SurveyAnswers = readonly [
  gender?: Gender,
  birthdate?: Date,
  weight?: BodyValue,
  height?: BodyValue,
  activity?: LocaleTextList,
  habits?: readonly HabitEntry[],
];

export type SurveyAnswer = NonNullable<SurveyAnswers[number]>;

/** What one page screen holds; every pushed page starts from `initialPageState`. */
export type SurveyPageState = {
  isDateTimePickerVisible: boolean;
  datePickerPickedDate: Date;
  activityLevel: ActivityLevel | null;
  gender: Gender | null;
  bodyWeight: BodyValue;
  bodyHeight: BodyValue;
  habits: readonly HabitEntry[];
  isProcessing: boolean;
};

export const SURVEY_PAGE_COUNT = Surveys.surveys.length;

export const WEIGHT_RANGE = { min: 30, max: 150, start: 90 } as const;
export const HEIGHT_RANGE = { min: 100, max: 220, start: 160 } as const;

export function initialPageState(now: Date): SurveyPageState {
  return {
    isDateTimePickerVisible: false,
    datePickerPickedDate: now,
    activityLevel: null,
    gender: null,
    bodyWeight: WEIGHT_RANGE.start,
    bodyHeight: HEIGHT_RANGE.start,
    habits: Surveys.habitualSurveys.map(({ option }) => ({ option, selected: false })),
    isProcessing: false,
  };
}

const sameText = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/**
 * A page's state, with the answer it gave before where there is one: a page pushed anew after
 * going back and forward shows what the member had chosen.
 */
export function pageStateFrom(now: Date, page: number, answers: SurveyAnswers): SurveyPageState {
  const state = initialPageState(now);
  const answer: unknown = answers[page - 1];
  if (answer === undefined || answer === null) return state;
  switch (page) {
    case 1:
      return Surveys.genderSurveys.some(({ option }) => option === answer)
        ? { ...state, gender: answer as Gender }
        : state;
    case 2: {
      // A date that went through an address comes back as its text.
      const day = answer instanceof Date ? answer : new Date(String(answer));
      return Number.isNaN(day.getTime()) ? state : { ...state, datePickerPickedDate: day };
    }
    case 3:
      return { ...state, bodyWeight: answer as BodyValue };
    case 4:
      return { ...state, bodyHeight: answer as BodyValue };
    case 5: {
      const level = Surveys.activitySurveys.find(({ title }) => sameText(title, answer));
      return level ? { ...state, activityLevel: level.option } : state;
    }
    case 6: {
      const chosen = Array.isArray(answer)
        ? (answer as HabitEntry[]).map(({ option }) => option)
        : [];
      return {
        ...state,
        habits: state.habits.map((entry) => ({
          ...entry,
          selected: chosen.includes(entry.option),
        })),
      };
    }
    default:
      return state;
  }
}

/** The page a route names; an address without a known page opens the first. */
export function surveyPageOf(param: unknown): SurveyPage {
  const page = Number(param);
  return Surveys.surveys.find((row) => row.page === page) ?? Surveys.surveys[0];
}

export const isLastPage = (page: number): boolean => page === SURVEY_PAGE_COUNT;

/** "3 dari 6", "6 from 6". */
export const pageCounter = (page: number, fromWord: string): string =>
  `${page} ${fromWord} ${SURVEY_PAGE_COUNT}`;

export function isConfirmDisabled(page: number, state: SurveyPageState): boolean {
  if (page === 1) return state.gender === null;
  if (page === 2) return state.isDateTimePickerVisible;
  if (page === 5) return state.activityLevel === null;
  return false;
}

/** What confirming `page` writes at its position. */
export function pageAnswer(page: number, state: SurveyPageState): SurveyAnswer | undefined {
  switch (page) {
    case 1:
      return state.gender ?? undefined;
    case 2:
      return state.datePickerPickedDate;
    case 3:
      return state.bodyWeight;
    case 4:
      return state.bodyHeight;
    case 5:
      return Surveys.activitySurveys.find(({ option }) => option === state.activityLevel)?.title;
    case 6:
      return state.habits.filter(({ selected }) => selected);
    default:
      return undefined;
  }
}

/** A copy of the answers with this page's answer in its place, replacing an earlier one. */
export function withAnswer(
  answers: SurveyAnswers,
  page: number,
  answer: SurveyAnswer | undefined,
): SurveyAnswers {
  const next: unknown[] = [...answers];
  next[page - 1] = answer;
  return next as unknown as SurveyAnswers;
}

export function toggleHabit(habits: readonly HabitEntry[], option: Habit): readonly HabitEntry[] {
  return habits.map((entry) =>
    entry.option === option ? { ...entry, selected: !entry.selected } : entry,
  );
}

/** The chosen habits' options in table order, joined by "," ("" when none). */
export function habitsText(habits: readonly HabitEntry[] | undefined): string {
  const chosen = new Set((habits ?? []).filter(({ selected }) => selected).map((h) => h.option));
  return Surveys.habitualSurveys
    .map(({ option }) => option)
    .filter((option) => chosen.has(option))
    .join(',');
}

/** "male" → "M", "female" → "F". */
export const genderLetter = (gender: Gender | undefined): string | undefined =>
  gender === undefined ? undefined : gender.charAt(0).toUpperCase();

/**
 * The four requests of the last page, in the order they start: the activity level, the habits,
 * the profile, and the acceptance of the terms. None without a signed-in member to send them for.
 */
export function closingSteps(
  user: UserRecord | null | undefined,
  answers: SurveyAnswers,
): AppThunk[] {
  const loginId = user?.login_id;
  if (!user || loginId === undefined || loginId === null || loginId === '') return [];
  const [gender, birthdate, weight, height, activity, habits] = answers;
  return [
    registerSurveyResponse(loginId, 1, activity),
    registerSurveyResponse(loginId, 2, habitsText(habits)),
    editProfile(user, birthdate, genderLetter(gender), weight, height),
    skipReferralCode(loginId),
  ];
}
