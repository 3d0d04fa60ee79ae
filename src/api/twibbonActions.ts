import { actionTypes } from '@store/actionTypes';
import type { AppThunk } from '@store/index';

import {
  appGet,
  appMultipartPost,
  appPath,
  bodyMember,
  bodyWithoutError,
  listOf,
  memberOf,
  recordOf,
  requestStep,
  type LoginId,
} from './http';

const T = actionTypes;

/** Uploads a picture made with a challenge's frame: the file, then `loginId` and `challengeId`. */
export const addTwibbon = (loginId: LoginId, challengeId: LoginId, imageUri: string): AppThunk =>
  requestStep({
    request: appMultipartPost('/twibbon/add-twibbons', imageUri, { loginId, challengeId }),
    commenced: T.ADD_TWIBBON_COMMENCED,
    // Only a picture's record joins the list; without one nothing is added.
    rule: recordOf(bodyWithoutError, memberOf('data')),
    success: (body) => ({ type: T.ADD_TWIBBON_SUCCESS, payload: bodyMember(body, 'data') }),
    failure: () => ({ type: T.ADD_TWIBBON_FAILURE }),
  });

export const listTwibbon = (loginId: LoginId): AppThunk =>
  requestStep({
    request: appGet(appPath('/twibbon/get-twibbons/', loginId), {
      'content-type': 'application/json',
    }),
    commenced: T.LIST_TWIBBON_COMMENCED,
    rule: listOf(bodyWithoutError),
    success: (body) => ({ type: T.LIST_TWIBBON_SUCCESS, payload: body }),
    failure: () => ({ type: T.LIST_TWIBBON_FAILURE }),
  });
