import { useAppSelector } from '@store/index';

/** Whether the member may redeem points in the scanned card's programme; null until answered. */
export const useCheckCrewStatus = () => useAppSelector((state) => state.loyalty.checkCrewStatus);
