import { useCallback, useEffect, useState } from 'react';

import {
  fetchActivityIndicator,
  fetchBadges,
  fetchClubs,
  fetchGroupsList,
  listTwibbon,
  retrieveFriendList,
  retrieveLoyaltyLevel,
} from '@api/actionIndex';
import { useFetchIfNeverHeld } from '@hooks/useFetchIfNeverHeld';
import { useAppDispatch } from '@store/index';
import type { LoginId } from '@store/records';
import { useGroups, useIsGroupListLoading } from '@store/selectors/group';

/** The profile's strips whose request can fail and be asked again. */
export type ProfileStripName = 'friends' | 'teams' | 'twibbons' | 'badges';

const NONE_FAILED: Record<ProfileStripName, boolean> = {
  friends: false,
  teams: false,
  twibbons: false,
  badges: false,
};

/**
 * The profile's requests: five when the screen opens, five on each pull. The teams come with a
 * pull, and when the screen opens without any held (Home or the team list load them otherwise).
 * Each strip's last request tells whether it failed, so the strip can say so and ask again.
 */
export function useProfileRequests(loginId: LoginId | null | undefined) {
  const dispatch = useAppDispatch();
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [failed, setFailed] = useState(NONE_FAILED);
  const groups = useGroups();
  const isGroupListLoading = useIsGroupListLoading();

  const ask = useCallback(
    (strip: ProfileStripName) => {
      if (loginId === undefined || loginId === null) return;
      const request =
        strip === 'friends'
          ? retrieveFriendList(loginId, 'my')
          : strip === 'teams'
            ? fetchGroupsList(loginId)
            : strip === 'twibbons'
              ? listTwibbon(loginId)
              : fetchBadges(loginId, 'my');
      void dispatch(request).then((isDone) =>
        setFailed((was) => (was[strip] === !isDone ? was : { ...was, [strip]: !isDone })),
      );
    },
    [dispatch, loginId],
  );

  useEffect(() => {
    if (loginId === undefined || loginId === null) return;
    ask('friends');
    void dispatch(fetchClubs(loginId, 'my'));
    ask('badges');
    void dispatch(retrieveLoyaltyLevel(loginId));
    ask('twibbons');
    // Once per instance, for the member it opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFetchIfNeverHeld(Array.isArray(groups) && groups.length === 0 && !isGroupListLoading, () =>
    ask('teams'),
  );

  const refresh = useCallback(() => {
    if (loginId === undefined || loginId === null) return;
    setIsRefreshing(true);
    ask('friends');
    void dispatch(fetchClubs(loginId, 'my'));
    // Home draws these totals; without a locale the request names none.
    void dispatch(fetchActivityIndicator(loginId, 0));
    ask('teams');
    ask('twibbons');
    // The strips follow their answers; the spinner waits for none of them.
    setIsRefreshing(false);
  }, [ask, dispatch, loginId]);

  return { isRefreshing, refresh, failed, retry: ask };
}
