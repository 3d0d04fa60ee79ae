import { actionTypes } from '@store/actionTypes';
import type { AppThunk } from '@store/index';

import {
  appGet,
  appMultipartPost,
  appPath,
  bodyMember,
  bodyWithoutError,
  requestStep,
  type LoginId,
} from './http';

const T = actionTypes;

/** Uploads a picture made with a challenge's frame: the file, then `loginId` and `challengeId`. */
export const addTwibbon = (loginId: LoginId, challengeId: LoginId, imageUri: string): AppThunk =>
  requestStep({
    request: appMultipartPost('/twibbon/add-twibbons', imageUri, { loginId, challengeId }),
    commenced: T.ADD_TWIBBON_COMMENCED,
    rule: bodyWithoutError,
    readsMember: true,
    success: (body) => ({ type: T.ADD_TWIBBON_SUCCESS, payload: bodyMember(body, 'data') }),
    failure: () => ({ type: T.ADD_TWIBBON_FAILURE }),
  });

export const listTwibbon = (loginId: LoginId): AppThunk =>
  requestStep({
    request: appGet(appPath('/twibbon/get-twibbons/', loginId), {
      'content-type': 'application/json',
    }),
    commenced: T.LIST_TWIBBON_COMMENCED,
    rule: bodyWithoutError,
    success: (body) => ({ type: T.LIST_TWIBBON_SUCCESS, payload: body }),
    failure: () => ({ type: T.LIST_TWIBBON_FAILURE }),
  });
