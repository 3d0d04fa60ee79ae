import { useAppSelector } from '@store/index';

/** The member's saved twibbon pictures. */
export const useTwibbonList = () => useAppSelector((state) => state.twibbon.twibbonList);
