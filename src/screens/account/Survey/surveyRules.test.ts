/*
 * Checks the survey's rules as plain functions, without drawing a screen: when a page may be
 * confirmed, what answer it gives, how answers are stored and restored, and what the closing
 * requests need. Page states are made by laying a few changes over a fresh state at a fixed time,
 * so a case names just the fields it depends on. The later groups turn the direction round and
 * rebuild a page's state from its stored answer.
 */
import { Surveys, type Habit } from '@constants/surveys';

import {
  closingSteps,
  habitsText,
  initialPageState,
  isConfirmDisabled,
  pageAnswer,
  pageCounter,
  pageStateFrom,
  surveyPageOf,
  toggleHabit,
  withAnswer,
  type SurveyAnswers,
  type SurveyPageState,
} from './surveyRules';

const NOW = new Date('2027-01-01T12:00:00+07:00');
const fresh = (): SurveyPageState => initialPageState(NOW);
const state = (changes: Partial<SurveyPageState>): SurveyPageState => ({ ...fresh(), ...changes });

/**
 * Taps the options one after another through toggleHabit, starting from none selected. The entries
 * keep their table order whatever the order of the taps, and naming an option twice would cancel
 * it.
 */
const withHabits = (...options: Habit[]) =>
  options.reduce((habits, option) => toggleHabit(habits, option), fresh().habits);

describe('a survey page', () => {
  test.each([
    [3, 'dari', '3 dari 6'],
    [6, 'from', '6 from 6'],
  ])('page %p counts as "%s"', (page, fromWord, text) => {
    expect(pageCounter(page, fromWord)).toBe(text);
  });

  // Level 0 is a real choice, so the rule has to compare with null; a plain truth test would keep
  // page 5 disabled. Page 6 stays enabled without a habit and while sending.
  test.each([
    ['page 1 without a gender', true, 1, {}],
    ['page 1 with a gender', false, 1, { gender: 'female' }],
    ['page 2 while the picker is open', true, 2, { isDateTimePickerVisible: true }],
    ['page 2 with the picker closed', false, 2, {}],
    ['page 3 untouched', false, 3, {}],
    ['page 4 untouched', false, 4, {}],
    ['page 5 without a level', true, 5, {}],
    ['page 5 with level 0', false, 5, { activityLevel: 0 }],
    ['page 6 with no habit', false, 6, {}],
    ['page 6 while sending', false, 6, { isProcessing: true }],
  ] as const)('%s: disabled %p', (_case, isDisabled, page, changes) => {
    expect(isConfirmDisabled(page, state(changes))).toBe(isDisabled);
  });

  // Untouched pages 2, 3 and 4 already have an answer: the opening time, 90 and 160. Page 6 gives
  // the selected entries alone, runner before smoker although smoker was tapped first.
  test.each([
    [1, { gender: 'male' }, 'male'],
    [2, {}, NOW],
    [3, {}, 90],
    [3, { bodyWeight: '72' }, '72'],
    [4, {}, 160],
    [
      5,
      { activityLevel: 2 },
      [
        { locale: 'en', text: 'Quite active' },
        { locale: 'id', text: 'Cukup aktif' },
      ],
    ],
    [
      6,
      { habits: withHabits('smoker', 'runner') },
      [
        { option: 'runner', selected: true },
        { option: 'smoker', selected: true },
      ],
    ],
  ] as const)('page %p answers as the member left it', (page, changes, answer) => {
    expect(pageAnswer(page, state(changes as Partial<SurveyPageState>))).toEqual(answer);
  });

  test('a habit toggles alone; a second tap takes it back', () => {
    const once = withHabits('organic');
    expect(once.filter(({ selected }) => selected).map(({ option }) => option)).toEqual([
      'organic',
    ]);
    // Compared with the whole fresh list, so the second tap must restore the other entries and
    // their order too.
    expect(toggleHabit(once, 'organic')).toEqual(fresh().habits);
  });

  test.each([
    [[], ''],
    [['smoker', 'vegan', 'runner'], 'vegan,runner,smoker'],
    [['fitness', 'transport'], 'transport,fitness'],
  ] as const)('habits %p are sent as "%s"', (picked, text) => {
    expect(habitsText(pageAnswer(6, state({ habits: withHabits(...picked) })) as never)).toBe(text);
  });

  test('confirming a page again replaces its answer and leaves the others', () => {
    const answers = withAnswer(withAnswer(withAnswer([], 1, 'male'), 2, NOW), 3, 70);
    const later = new Date('1990-05-17T00:00:00+07:00');
    expect(withAnswer(answers, 2, later)).toEqual(['male', later, 70]);
    // The earlier list must still hold NOW: withAnswer works on a copy, and changing the array in
    // place would alter answers that the store may be holding.
    expect(answers).toEqual(['male', NOW, 70]);
  });

  // The parameter goes through Number, so '4' finds page 4. Both undefined and 'abc' become NaN,
  // which equals no page, and 9 has no row; these fall back to the first page.
  test.each([
    [1, 1],
    ['4', 4],
    [undefined, 1],
    [9, 1],
    ['abc', 1],
  ])('route page %p opens page %p', (param, page) => {
    expect(surveyPageOf(param).page).toBe(page);
  });
});

describe('the closing requests', () => {
  const answers: SurveyAnswers = ['female', NOW, 90, 160, undefined, []];

  // A record can exist and still lack a usable id: {} has none and the last case has an empty one.
  // The answers are complete enough to send, so the empty result comes from the member check.
  test.each([null, undefined, {}, { login_id: '' }])(
    'without a signed-in member (%p) nothing is sent',
    (user) => {
      expect(closingSteps(user, answers)).toEqual([]);
    },
  );
});

describe('a page pushed again shows the answer it gave', () => {
  const BIRTH = new Date(1995, 2, 9);
  const level = Surveys.activitySurveys[2];
  // Each page's answer, put back into its state, gives the same answer.
  test.each<[number, SurveyAnswers[number]]>([
    [1, 'female'],
    [2, BIRTH],
    [3, '72'],
    [4, 181],
    [5, level.title],
    [6, [{ option: 'runner', selected: true }]],
  ])('page %p', (page, answer) => {
    const answers = withAnswer([], page, answer as never);
    expect(pageAnswer(page, pageStateFrom(NOW, page, answers))).toEqual(answer);
  });

  test.each([
    ['no answer', []],
    ['an unknown gender', ['robot']],
    ['a date that reads as none', [undefined, 'kemarin']],
  ] as [string, SurveyAnswers][])('%s: the fresh state', (_n, answers) => {
    // Both pages are tried for each list: one holds the odd value, the other finds no answer, and
    // either way the fresh state is due. 'kemarin' parses to an invalid date, whose time is NaN.
    for (const page of [1, 2]) expect(pageStateFrom(NOW, page, answers)).toEqual(fresh());
  });

  test('a date that came back through an address as text', () => {
    // Text in place of a Date breaks the declared type, hence the cast; pageStateFrom parses it
    // back to the same moment.
    const answers = [undefined, '1995-03-09T01:00:00.000Z'] as unknown as SurveyAnswers;
    expect(pageStateFrom(NOW, 2, answers).datePickerPickedDate).toEqual(
      new Date('1995-03-09T01:00:00.000Z'),
    );
  });
});
