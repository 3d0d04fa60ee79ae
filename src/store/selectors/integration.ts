import { useAppSelector } from '@store/index';

/** Garmin's sign-in address while a Garmin link is being started; null otherwise. */
export const useGarminUrl = () => useAppSelector((state) => state.integration.garminUrl);
