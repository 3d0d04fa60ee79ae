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

/**
 * The profile's requests: five when the screen opens, five on each pull. The teams come with a
 * pull, and when the screen opens without any held (Home or the team list load them otherwise).
 */
export function useProfileRequests(loginId: LoginId | null | undefined) {
  const dispatch = useAppDispatch();
  const [isRefreshing, setIsRefreshing] = useState(false);
  const groups = useGroups();
  const isGroupListLoading = useIsGroupListLoading();

  useEffect(() => {
    if (loginId === undefined || loginId === null) return;
    void dispatch(retrieveFriendList(loginId, 'my'));
    void dispatch(fetchClubs(loginId, 'my'));
    void dispatch(fetchBadges(loginId, 'my'));
    void dispatch(retrieveLoyaltyLevel(loginId));
    void dispatch(listTwibbon(loginId));
    // Once per instance, for the member it opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFetchIfNeverHeld(Array.isArray(groups) && groups.length === 0 && !isGroupListLoading, () => {
    if (loginId !== undefined && loginId !== null) void dispatch(fetchGroupsList(loginId));
  });

  const refresh = useCallback(() => {
    if (loginId === undefined || loginId === null) return;
    setIsRefreshing(true);
    void dispatch(retrieveFriendList(loginId, 'my'));
    void dispatch(fetchClubs(loginId, 'my'));
    // Home draws these totals; without a locale the request names none.
    void dispatch(fetchActivityIndicator(loginId, 0));
    void dispatch(fetchGroupsList(loginId));
    void dispatch(listTwibbon(loginId));
    // The strips follow their answers; the spinner waits for none of them.
    setIsRefreshing(false);
  }, [dispatch, loginId]);

  return { isRefreshing, refresh };
}
