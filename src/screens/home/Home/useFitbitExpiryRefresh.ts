import { useEffect } from 'react';

import { useLatest } from '@hooks/useLatest';
import { usePrevious } from '@hooks/usePrevious';
import { useFitbitId, useTrackerTokenExpiry } from '@store/selectors/auth';

import { isFitbitExpiryRise } from './refreshRules';

/**
 * With Fitbit linked, Home refreshes whenever the stored token expiry rises: new credentials,
 * or a refreshed token, restart the back-fill with them. (The back-fill's own rules live with
 * the daily-steps engine; the sync sheet opens on the sync's own outcome.)
 */
export function useFitbitExpiryRefresh(onRefresh: () => void): void {
  const fitbitId = useFitbitId();
  const refreshTokenExpired = useTrackerTokenExpiry();
  const previous = usePrevious(refreshTokenExpired);
  const latest = useLatest(onRefresh);
  const hasDrawn = usePrevious(true);

  useEffect(() => {
    // The first drawing is no change.
    if (!hasDrawn) return;
    if (isFitbitExpiryRise({ refreshTokenExpired: previous }, { fitbitId, refreshTokenExpired })) {
      latest.current();
    }
  }, [fitbitId, refreshTokenExpired, previous, hasDrawn, latest]);
}
