import { actionTypes } from '@store/actionTypes';
import type { AppThunk } from '@store/index';

import {
  anyReply,
  apiFormPost,
  dispatchOnly,
  readingNothing,
  requestStep,
  type FormValue,
  type LoginId,
} from './http';

/**
 * One answer of the onboarding survey: 1 the activity level (its title in both languages, sent as
 * indexed fields), 2 the habits joined by ",". A failed answer is not reported.
 */
export const registerSurveyResponse = (
  loginId: LoginId,
  surveyId: 1 | 2,
  response: FormValue,
): AppThunk =>
  requestStep({
    request: readingNothing(
      apiFormPost('surveyaction.php', {
        login_id: loginId,
        survey_id: surveyId,
        response,
      }),
    ),
    rule: anyReply,
    success: () => ({ type: actionTypes.REGISTER_SURVEY_RESPONSE_SUCCESS }),
  });

/** Keeps one page's answer of the onboarding survey in the store, at page − 1. */
export const surveyAnswerChanged = (page: number, answer: unknown): AppThunk =>
  dispatchOnly({ type: actionTypes.SURVEY_ANSWER_CHANGED, payload: { page, answer } });
