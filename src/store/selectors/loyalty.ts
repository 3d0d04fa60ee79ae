import { useAppSelector } from '@store/index';

/** Whether the member may redeem points in the scanned card's programme; null until answered. */
export const useCheckCrewStatus = () => useAppSelector((state) => state.loyalty.checkCrewStatus);
export const useMemberships = () => useAppSelector((state) => state.loyalty.memberships);
/** Why the list or a connection failed: empty when none, absent after a connect without reply. */
export const useMembershipError = () => useAppSelector((state) => state.loyalty.errorMembers);
/** The last list or connect request has ended. */
export const useIsMembershipDone = () => useAppSelector((state) => state.loyalty.doneProcessing);
/** The server's message, or a fixed text, after a failed point redemption; null otherwise. */
export const useRedemptionError = () =>
  useAppSelector((state) => state.loyalty.errorProcessingRedemption);
