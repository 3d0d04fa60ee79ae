/*
 * Drives createStoreRating with a scripted in-app prompt and an opener that records addresses, so
 * a case shows which of the two ways was taken and which page it led to. The table crosses the
 * prompt's states with platforms; the tests after it cover a store setting that is absent and an
 * opener that rejects, where requestRating must still resolve.
 */
import type { PlatformName } from '@platform/device/types';

import { FakeInAppReview } from './fake';
import { createStoreRating } from './storeRating';

const STORES = { SELVORA_APP_STORE_ID: '1234567890', SELVORA_PLAY_STORE_PACKAGE: 'id.contoh.app' };
const APP_STORE = 'https://apps.apple.com/app/id1234567890?action=write-review';
const PLAY = 'https://play.google.com/store/apps/details?id=id.contoh.app';

/**
 * Builds a new fake and a new list for every call, so counts start at zero; a case passes its own
 * settings only to leave a store out.
 */
function rating(
  state: FakeInAppReview['state'],
  platform: PlatformName,
  settings: Record<string, string> = STORES,
) {
  const review = new FakeInAppReview(state);
  const opened: string[] = [];
  const subject = createStoreRating({
    review,
    openUrl: async (address) => {
      opened.push(address);
    },
    settings,
    platform,
  });
  return { subject, review, opened };
}

describe('the store-rating prompt', () => {
  // In the 'failing' row isAvailable answers true and request rejects before it counts, so shown
  // stays 0 and the store page follows.
  test.each([
    ['the in-app prompt shows and no page opens', 'available', 'ios', 1, []],
    ['no prompt on Android: the Play listing', 'missing', 'android', 0, [PLAY]],
    ['no prompt on an iPhone: the App Store review page', 'missing', 'ios', 0, [APP_STORE]],
    ['a prompt that fails: the store page instead', 'failing', 'ios', 0, [APP_STORE]],
    ['the web has no prompt: Google Play, the preferred store', 'missing', 'web', 0, [PLAY]],
  ] as const)('%s', async (_case, state, platform, shown, pages) => {
    const { subject, review, opened } = rating(state, platform);
    await subject.requestRating();
    expect(review.shown).toBe(shown);
    expect(opened).toEqual(pages);
  });

  test('a store the build sets no listing for opens nothing and names the missing setting', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // With only the Play package set, the address lookup on iOS gives a message instead of a
    // string, which is logged.
    const { subject, opened } = rating('missing', 'ios', {
      SELVORA_PLAY_STORE_PACKAGE: 'id.contoh.app',
    });
    await expect(subject.requestRating()).resolves.toBeUndefined();
    expect(opened).toEqual([]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('SELVORA_APP_STORE_ID'));
    warn.mockRestore();
  });

  test('an opener that fails leaves the prompt settled', async () => {
    const subject = createStoreRating({
      review: new FakeInAppReview('missing'),
      openUrl: () => Promise.reject(new Error('no app takes it')),
      settings: STORES,
      platform: 'android',
    });
    await expect(subject.requestRating()).resolves.toBeUndefined();
  });
});
