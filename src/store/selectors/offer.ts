import { useAppSelector } from '@store/index';

export const useAvailableOffers = () => useAppSelector((state) => state.offer.availableOffers);
/** Shared by the list, the detail and the redemption requests. */
export const useIsOfferLoading = () => useAppSelector((state) => state.offer.loadingOffer);
/** The order a scanned receipt code names. */
export const useOfferSelected = () => useAppSelector((state) => state.offer.offerSelected);
