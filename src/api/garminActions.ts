import { actionTypes } from '@store/actionTypes';
import type { AppThunk } from '@store/index';

import {
  appGet,
  appPath,
  bodyMember,
  bodyWithoutError,
  dispatchOnly,
  JSON_CONTENT_TYPE,
  requestStep,
  type LoginId,
} from './http';

/** Asks the application server for the address of Garmin's consent page. */
export const initiateGarminConnection = (loginId: LoginId): AppThunk =>
  requestStep({
    request: appGet(appPath('/garmin/initiate/', loginId), JSON_CONTENT_TYPE),
    commenced: actionTypes.INITIATE_GARMIN_CONNECTION_COMMENCED,
    rule: bodyWithoutError,
    readsMember: true,
    success: (body) => ({
      type: actionTypes.INITIATE_GARMIN_CONNECTION_SUCCESS,
      payload: bodyMember(body, 'callbackUrl'),
    }),
    failure: () => ({ type: actionTypes.INITIATE_GARMIN_CONNECTION_FAILURE }),
  });

/** Clears the consent address once the member has answered (the failure type is the reset). */
export const resetGarminUrl = (): AppThunk =>
  dispatchOnly({ type: actionTypes.INITIATE_GARMIN_CONNECTION_FAILURE });
