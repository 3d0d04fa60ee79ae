/*
 * Freezes the clock at two instants ten or more seconds apart and folds the same like at each,
 * reading back the time stamp the reducer put on the new entry. The instants straddle midnight at
 * +07:00 but share one UTC day.
 */
import { actionTypes as t } from '@store/actionTypes';

import { socialInitialState, socialReducer, type SocialState } from './social';

describe('social like time stamp', () => {
  afterEach(() => jest.useRealTimers());

  test.each([
    [t.POST_LIKE_SUCCESS, 'availableSocialPosts'],
    [t.POST_CLUB_LIKE_SUCCESS, 'availableClubPosts'],
  ] as const)('%s stamps a new like with the moment it is folded', (type, field) => {
    const post = { id: 1, isLiked: false, likes: [] };
    const state: SocialState = {
      ...socialInitialState,
      availableSocialPosts: [post],
      availableClubPosts: [post],
    };
    const likeAt = (moment: string) => {
      jest.setSystemTime(new Date(moment));
      const next = socialReducer(state, {
        type,
        payload: { postid: 1, login_id: 40, fullname: 'Rina' },
      });
      return next[field][0].likes?.[0].clapDateTime;
    };
    // The clock can be set only while fake timers are installed, so this comes before the first
    // likeAt call.
    jest.useFakeTimers();

    const beforeMidnight = likeAt('2027-03-01T23:59:30+07:00');
    const afterMidnight = likeAt('2027-03-02T00:00:10+07:00');

    expect(beforeMidnight).toBeInstanceOf(Date);
    expect((beforeMidnight as Date).toISOString()).toBe('2027-03-01T16:59:30.000Z');
    expect((afterMidnight as Date).toISOString()).toBe('2027-03-01T17:00:10.000Z');
  });
});
