// The services screens take beside the action creators: the chat service, the Fitbit Web API
// operations and the Graph profile read, bound to the app's one services record.

import { useServices, type Services } from '@context/services';
import type { DeviceInfo } from '@platform/device/types';

import { createFirestoreChatService, type FirestoreChatService } from './services/chatService';
import { fetchFacebookProfile, type GraphProfileResult } from './services/facebookGraph';
import { createFitbitService, type FitbitWebApi } from './services/fitbitService';
import { checkAuthorizationRedirect, createAuthorizationRequest } from './services/oauth';
import { createStravaService, type StravaAuthorization } from './services/stravaService';

export type ServiceIndex = {
  /** The one chat service, shared by every screen of the run. */
  firebaseService: FirestoreChatService;
  fetchDailyStepsFromFitbit: FitbitWebApi['fetchDailyStepsFromFitbit'];
  fetchActivitiesFromFitbit: FitbitWebApi['fetchActivitiesFromFitbit'];
  refreshFitbitToken: FitbitWebApi['refreshFitbitToken'];
  /** Graph's "/me" for the access token the Facebook kit gave. */
  fetchFacebookProfile(accessToken: string): Promise<GraphProfileResult>;
  /** The code exchanges of the tracker connections screen; secrets stay in the form or header. */
  exchangeStravaCode: StravaAuthorization['exchangeStravaCode'];
  exchangeFitbitCode: FitbitWebApi['exchangeFitbitCode'];
  /** A tracker's sign-in address with a fresh `state` (and PKCE for Fitbit), and its check. */
  createAuthorizationRequest: typeof createAuthorizationRequest;
  checkAuthorizationRedirect: typeof checkAuthorizationRedirect;
};

const indexes = new WeakMap<Services, ServiceIndex>();

/**
 * The index over a services record, made the first time it is asked for and kept for the record's
 * life, so every screen shares one chat service. `device` counts only on that first call.
 */
export function serviceIndexFor(
  services: Services,
  device: DeviceInfo = services.device,
): ServiceIndex {
  const held = indexes.get(services);
  if (held) return held;
  const fitbit = createFitbitService({ ...services, device });
  const index: ServiceIndex = {
    firebaseService: createFirestoreChatService(services.chatStore, services.clock),
    fetchDailyStepsFromFitbit: fitbit.fetchDailyStepsFromFitbit,
    fetchActivitiesFromFitbit: fitbit.fetchActivitiesFromFitbit,
    refreshFitbitToken: fitbit.refreshFitbitToken,
    fetchFacebookProfile: (accessToken) => fetchFacebookProfile(services, accessToken),
    exchangeStravaCode: createStravaService(services).exchangeStravaCode,
    exchangeFitbitCode: fitbit.exchangeFitbitCode,
    createAuthorizationRequest,
    checkAuthorizationRedirect,
  };
  indexes.set(services, index);
  return index;
}

/** The index of the app's services, for screens. */
export function useServiceIndex(): ServiceIndex {
  return serviceIndexFor(useServices());
}
