/*
 * Pins down the shared import rules, mostly as tables whose rows give an input and the answer
 * expected for it. The functions work only on their arguments, so the time, the ids and the
 * translations are handed in and no screen, store or clock is needed. The cases follow an import
 * from the token through the cards, the button and the list area to the closing alert.
 */
import { translate } from '@constants/i18n';

import {
  actionButton,
  importAlertTexts,
  isAlreadyImported,
  isCardDisabled,
  listPhase,
  needsTokenRefresh,
  type CardFacts,
} from './importRules';

/**
 * In Unix seconds, the unit in which the expiry is held; a time in milliseconds would make these
 * expiries look long past.
 */
const NOW = 1_798_000_000;

describe('when the held token is refreshed', () => {
  // The comparison is strict: `NOW - 1` has run out, `NOW` itself has not. A missing expiry counts
  // as run out, and a text is turned into a number first. The last three rows hold an expiry that
  // alone would give true; they answer false because the refresh token and the running request are
  // tested before it.
  test.each<[string, Parameters<typeof needsTokenRefresh>[0], boolean]>([
    ['an expiry a second ago', { refreshToken: 'r', isAuthLoading: false, expiry: NOW - 1 }, true],
    ['an expiry now', { refreshToken: 'r', isAuthLoading: false, expiry: NOW }, false],
    ['an expiry to come', { refreshToken: 'r', isAuthLoading: false, expiry: NOW + 60 }, false],
    ['no expiry held', { refreshToken: 'r', isAuthLoading: false, expiry: null }, true],
    [
      'an expiry as text',
      { refreshToken: 'r', isAuthLoading: false, expiry: String(NOW - 1) },
      true,
    ],
    // While a refresh or the credential read runs, or after a failed refresh, nothing is sent.
    ['a request under way', { refreshToken: 'r', isAuthLoading: true, expiry: NOW - 1 }, false],
    ['no refresh token', { refreshToken: null, isAuthLoading: false, expiry: NOW - 1 }, false],
    ['an empty refresh token', { refreshToken: '', isAuthLoading: false, expiry: null }, false],
  ])('%s', (_case, fields, expected) => {
    expect(needsTokenRefresh(fields, NOW)).toBe(expected);
  });
});

describe('a card', () => {
  // The base is a card that can be chosen: the ids have arrived, 200 is not among 101 and 102, and
  // there is no refusal. A row overrides only the facts it is about, so a changed answer is due to
  // those.
  const facts = (overrides: Partial<CardFacts>): CardFacts => ({
    isIdsLoading: false,
    ids: [101, 102],
    providerId: 200,
    refusal: null,
    ...overrides,
  });

  // The two answers differ where the ids are in doubt: loading or null ids disable the card, yet
  // "already imported" stays false, since it is said only of ids that have arrived. A refusal
  // likewise disables without claiming an import.
  test.each<[string, Partial<CardFacts>, boolean, boolean]>([
    ['ids known, the card not among them', {}, false, false],
    ['ids still loading', { isIdsLoading: true }, true, false],
    ['ids not known (failed or not asked)', { ids: null }, true, false],
    ['ids hold the card', { providerId: 102 }, true, true],
    [
      'ids hold the card while a new read loads',
      { providerId: 102, isIdsLoading: true },
      true,
      false,
    ],
    // The server types ids as the provider does: a text is another id.
    ['ids hold the card’s id as text only', { providerId: '102' }, false, false],
    ['a refusal', { refusal: 'noDistanceError' }, true, false],
  ])('%s: disabled %s, already imported %s', (_case, overrides, isDisabled, isFound) => {
    expect(isCardDisabled(facts(overrides))).toBe(isDisabled);
    expect(isAlreadyImported(facts(overrides))).toBe(isFound);
  });
});

// The label depends on `isFetched` alone. A count of 0 disables the button only once a list is
// fetched, which is why the first row, also with nothing chosen, stays enabled.
test.each<[string, Parameters<typeof actionButton>[0], string, boolean]>([
  [
    'before the list',
    { isFetched: false, isProcessing: false, isIdsLoading: false, chosenCount: 0 },
    'startFetchData',
    false,
  ],
  [
    'while the list is asked for',
    { isFetched: false, isProcessing: true, isIdsLoading: false, chosenCount: 0 },
    'startFetchData',
    true,
  ],
  [
    'while the imported ids load',
    { isFetched: false, isProcessing: false, isIdsLoading: true, chosenCount: 0 },
    'startFetchData',
    true,
  ],
  [
    'a list, nothing chosen',
    { isFetched: true, isProcessing: false, isIdsLoading: false, chosenCount: 0 },
    'processActivity',
    true,
  ],
  [
    'a list, two chosen',
    { isFetched: true, isProcessing: false, isIdsLoading: false, chosenCount: 2 },
    'processActivity',
    false,
  ],
  [
    'imports under way',
    { isFetched: true, isProcessing: true, isIdsLoading: false, chosenCount: 2 },
    'processActivity',
    true,
  ],
])('the action button %s', (_case, facts, label, isDisabled) => {
  expect(actionButton(facts)).toEqual({ label, isDisabled });
});

// `isLoading` is read only when a list is fetched or a request runs; with neither, the answer is
// 'none'. The third row gives 'list' though nothing is fetched yet, because processing alone gets
// past that first test.
test.each([
  [false, false, false, 'none'],
  [false, true, true, 'loading'],
  [false, true, false, 'list'],
  [true, false, false, 'list'],
])(
  'fetched %s, processing %s, loading %s: the list area shows %s',
  (isFetched, isProcessing, isLoading, phase) => {
    expect(listPhase(isFetched, isProcessing, isLoading)).toBe(phase);
  },
);

describe('the alert after an import', () => {
  // These look up the app's real texts, so a change of wording in either language shows up in the
  // expectations below.
  const en = (key: string) => translate('en', key);
  const id = (key: string) => translate('id', key);

  test('every import answered: the success texts', () => {
    expect(importAlertTexts([true, true], en)).toEqual({
      title: 'Success',
      message:
        'Your activities have been successfully processed. Click OK to navigate back to Home.',
    });
  });

  // The first number counts the false outcomes and the second is the length of the list, so
  // `[true, false]` reads 1 of 2. One failure among successes is enough for the failed title. The
  // message is joined from translated pieces around the numbers, so whole sentences are compared
  // to catch a lost space as well.
  test.each([
    [
      [true, false],
      en,
      '1 of 2 activities could not be imported. Click OK to navigate back to Home.',
    ],
    [
      [false, false, false],
      en,
      '3 of 3 activities could not be imported. Click OK to navigate back to Home.',
    ],
    [
      [false, true],
      id,
      '1 dari 2 aktivitas tidak dapat diproses. Klik OK untuk kembali ke Beranda.',
    ],
  ])('%j: says how many could not be imported', (outcomes, lookup, message) => {
    expect(importAlertTexts(outcomes, lookup)).toEqual({ title: lookup('failed'), message });
  });
});
