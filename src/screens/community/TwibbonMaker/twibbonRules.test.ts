/*
 * Checks the pure rules behind the twibbon screen with plain records, without rendering: which
 * challenges offer a frame, which frame lies over the photo, and when saving is possible.
 */
import type { ChallengeRecord } from '@store/records';

import { canSaveTwibbon, chosenFrame, twibbonFrames } from './twibbonRules';

/**
 * Covers the three ways a frame can be absent: an empty string, null and a missing field.
 */
const CHALLENGES: ChallengeRecord[] = [
  { id: 7, name: 'Lari Pagi', twibbon_url: 'https://cdn.test/f7.png' },
  { id: 8, name: 'Tanpa bingkai', twibbon_url: '' },
  { id: 9, name: 'Tidak ada', twibbon_url: null },
  { id: 10, name: 'Sepeda' },
  { id: 11, name: 'Renang', twibbon_url: 'https://cdn.test/f11.png' },
];

describe('twibbon frames', () => {
  // The last column lists the expected ids, so both the filtering and the order are compared.
  test.each<[string, readonly ChallengeRecord[] | null | undefined, unknown[]]>([
    ['only challenges with a frame, in list order', CHALLENGES, [7, 11]],
    ['an absent list', undefined, []],
    ['a failed list', null, []],
    ['a list without frames', [CHALLENGES[1], CHALLENGES[3]], []],
  ])('%s', (_case, list, ids) => {
    expect(twibbonFrames(list).map(({ id }) => id)).toEqual(ids);
  });

  // Id 42 is not in the list and 8 has an empty address; both must give undefined, not an empty
  // string.
  test.each<[string, unknown, string | undefined]>([
    ['the chosen challenge’s frame', 11, 'https://cdn.test/f11.png'],
    ['nothing chosen', undefined, undefined],
    ['a chosen id the list no longer holds', 42, undefined],
    ['a chosen challenge without a frame', 8, undefined],
  ])('the overlay: %s', (_case, id, frame) => {
    expect(chosenFrame(CHALLENGES, id as number | undefined)).toBe(frame);
  });

  // Removes one input at a time from a passing pair, so each condition is shown to matter alone.
  test.each<[string, string, number | undefined, boolean]>([
    ['photo and challenge', 'file:///p.jpg', 7, true],
    ['no photo', '', 7, false],
    ['no challenge', 'file:///p.jpg', undefined, false],
  ])('saving needs both: %s', (_case, photo, id, expected) => {
    expect(canSaveTwibbon(photo, id)).toBe(expected);
  });
});
