import { useAppSelector } from '@store/index';

/** The scheduled classes the member can reserve with class credits. */
export const useRegistrationEvents = () =>
  useAppSelector((state) => state.events.availableRegistrationEvents);
export const useIsEventRegistrationLoading = () =>
  useAppSelector((state) => state.events.loadingEventRegistration);
/** Why the last reservation failed; cleared as the next one starts. */
export const useEventRegistrationError = () =>
  useAppSelector((state) => state.events.errorEventRegistration);
