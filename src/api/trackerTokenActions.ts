import dayjs from 'dayjs';

import type { Services } from '@context/services';
import { actionTypes } from '@store/actionTypes';
import type { AppThunk } from '@store/index';

import {
  anyReply,
  apiFormPost,
  appDelete,
  appJsonPost,
  appPath,
  bodyMember,
  bodyWithoutError,
  isSet,
  outcomeOf,
  JSON_CONTENT_TYPE,
  readingNothing,
  requestStep,
  send,
  setBody,
  type FailureRule,
  type FormFields,
  type LoginId,
} from './http';
import { stravaClientOrNothing, stravaTokenGrant } from './services/stravaService';

// The tracker links of the `auth` slice: Strava and Fitbit tokens recorded on the API server, the
// link state read from the application server, and the detaches.

const T = actionTypes;

/** Tokens, ids and expiries as the providers and the link state hand them over. */
type TokenValue = string | number | null | undefined;

const STAMP = 'YYYY-MM-DD HH:mm:ss';

/** The form sent to record a link or a refresh; as built here, it is also the success payload. */
export type ProviderTokenRecord = Readonly<Record<string, TokenValue>>;

const refreshRecord = (
  refreshToken: TokenValue,
  accessToken: TokenValue,
  loginId: LoginId,
  expiry: TokenValue,
): ProviderTokenRecord => ({
  refresh_token: refreshToken,
  access_token: accessToken,
  login_id: loginId,
  refresh_token_expiry: expiry,
  refresh: 'true',
});

const tokenValue = (value: unknown): TokenValue =>
  typeof value === 'string' || typeof value === 'number' || value === null ? value : undefined;

/** A record the phone built: recorded on the API server, the same record as the payload. */
function recordStep(
  script: string,
  build: (services: Services) => ProviderTokenRecord,
  types: { commenced: string; success: string; failure: string },
  rule: FailureRule,
): AppThunk {
  return requestStep((services) => {
    const record = build(services);
    return {
      request: apiFormPost(script, record),
      commenced: types.commenced,
      rule,
      success: () => ({ type: types.success, payload: record }),
      failure: () => ({ type: types.failure }),
    };
  });
}

const RETRIEVE_STRAVA = {
  commenced: T.RETRIEVE_STRAVA_TOKEN_COMMENCED,
  success: T.RETRIEVE_STRAVA_TOKEN_SUCCESS,
  failure: T.RETRIEVE_STRAVA_TOKEN_FAILED,
};
const RETRIEVE_FITBIT = {
  commenced: T.RETRIEVE_FITBIT_TOKEN_COMMENCED,
  success: T.RETRIEVE_FITBIT_TOKEN_SUCCESS,
  failure: T.RETRIEVE_FITBIT_TOKEN_FAILED,
};
const REFRESH = {
  commenced: T.REFRESH_STRAVA_TOKEN_COMMENCED,
  success: T.REFRESH_STRAVA_TOKEN_SUCCESS,
  failure: T.REFRESH_STRAVA_TOKEN_FAILED,
};

/**
 * Exchanges a Strava authorisation code for tokens, then records the link. Strava's refusal (no
 * `athlete`) ends it there: nothing goes to the API server.
 */
export const retrieveStravaAccessToken =
  (code: string | number, loginId: LoginId): AppThunk =>
  (dispatch, _getState, services) => {
    dispatch({ type: T.RETRIEVE_STRAVA_TOKEN_COMMENCED });
    return outcomeOf(
      (async () => {
        const client = stravaClientOrNothing(services, 'primary');
        const answer = client && (await stravaTokenGrant(services, client, { code: String(code) }));
        if (answer === undefined || !isSet(answer.athlete)) {
          dispatch({ type: T.RETRIEVE_STRAVA_TOKEN_FAILED });
          return false;
        }
        const record: ProviderTokenRecord = {
          refresh_token: tokenValue(answer.refresh_token),
          access_token: tokenValue(answer.access_token),
          strava_id: tokenValue(bodyMember(answer.athlete, 'id')),
          login_id: loginId,
          refresh_token_expiry: tokenValue(answer.expires_at),
          authorize: 'true',
        };
        const linked = await send(services, apiFormPost('linkstravaid.php', record));
        const isLinked = setBody(linked);
        dispatch(
          isLinked
            ? { type: T.RETRIEVE_STRAVA_TOKEN_SUCCESS, payload: record }
            : { type: T.RETRIEVE_STRAVA_TOKEN_FAILED },
        );
        return isLinked;
      })(),
    );
  };

/**
 * Refreshes the Strava tokens with the primary client, or with the fallback client when Strava
 * refuses the first (`errors`), then records the new pair. One failure however it ends.
 */
export const refreshStravaAccessToken =
  (refreshToken: string, loginId: LoginId): AppThunk =>
  (dispatch, _getState, services) => {
    dispatch({ type: T.REFRESH_STRAVA_TOKEN_COMMENCED });
    return outcomeOf(
      (async () => {
        const grant = { refresh_token: String(refreshToken) };
        const primary = stravaClientOrNothing(services, 'primary');
        let answer = primary && (await stravaTokenGrant(services, primary, grant));
        if (answer !== undefined && 'errors' in answer) {
          const fallback = stravaClientOrNothing(services, 'fallback');
          answer = fallback && (await stravaTokenGrant(services, fallback, grant));
          if (answer !== undefined && 'errors' in answer) answer = undefined;
        }
        if (answer === undefined) {
          dispatch({ type: T.REFRESH_STRAVA_TOKEN_FAILED });
          return false;
        }
        const record = refreshRecord(
          tokenValue(answer.refresh_token),
          tokenValue(answer.access_token),
          loginId,
          tokenValue(answer.expires_at),
        );
        const recorded = await send(services, apiFormPost('linkstravaid.php', record));
        const isRecorded = bodyWithoutError(recorded);
        dispatch(
          isRecorded
            ? { type: T.REFRESH_STRAVA_TOKEN_SUCCESS, payload: record }
            : { type: T.REFRESH_STRAVA_TOKEN_FAILED },
        );
        return isRecorded;
      })(),
    );
  };

// ---------------------------------------------------------------------------------------------
// Links and refreshes made elsewhere, recorded on the API server

/** Records a Strava link that the connections screen's sign-in produced. */
export const updateStravaAccessToken = (
  accessToken: string,
  refreshToken: string,
  athlete: unknown,
  expiry: number,
  loginId: LoginId,
): AppThunk =>
  recordStep(
    'linkstravaid.php',
    ({ clock }) => ({
      refresh_token: refreshToken,
      access_token: accessToken,
      strava_id: tokenValue(bodyMember(athlete, 'id')),
      login_id: loginId,
      refresh_token_expiry: expiry,
      authorize: 'true',
      lastStravaSync: dayjs(clock.now()).format(STAMP),
    }),
    RETRIEVE_STRAVA,
    setBody,
  );

/** Records a Fitbit link; its sign-in time goes under Strava's name, as the server reads it. */
export const updateFitbitAccessToken = (
  accessToken: string,
  refreshToken: string,
  fitbitUserId: string,
  expiry: number,
  loginId: LoginId,
): AppThunk =>
  recordStep(
    'fitbitaction.php',
    ({ clock }) => ({
      refresh_token: refreshToken,
      access_token: accessToken,
      fitbit_id: fitbitUserId,
      login_id: loginId,
      refresh_token_expiry: expiry,
      authorize: 'true',
      lastStravaSync: dayjs(clock.now()).format(STAMP),
    }),
    RETRIEVE_FITBIT,
    setBody,
  );

/** Records tokens the caller already refreshed at Fitbit; it never calls Fitbit itself. */
export const refreshFitbitAccessToken = (
  accessToken: string,
  refreshToken: string,
  expiry: number,
  loginId: LoginId,
): AppThunk =>
  recordStep(
    'linkstravaid.php',
    () => refreshRecord(refreshToken, accessToken, loginId, expiry),
    REFRESH,
    bodyWithoutError,
  );

// ---------------------------------------------------------------------------------------------
// Import times, the link state and detaches

/** The payload is the time just sent, in local time, so the slice holds what the server got. */
function syncDateStep(script: string, fields: FormFields, syncDate: number): AppThunk {
  return requestStep({
    request: readingNothing(apiFormPost(script, fields)),
    commenced: T.UPDATE_LAST_STRAVA_SYNC_COMMENCED,
    rule: anyReply,
    success: () => ({
      type: T.UPDATE_LAST_STRAVA_SYNC_SUCCESS,
      payload: dayjs.unix(syncDate).format(STAMP),
    }),
    failure: () => ({ type: T.UPDATE_LAST_STRAVA_SYNC_FAILED }),
  });
}

export const updateStravaSyncDate = (loginId: LoginId, syncDate: number): AppThunk =>
  syncDateStep('updatestravasync.php', { login_id: loginId, sync_date: syncDate }, syncDate);

export const updateFitbitSyncDate = (loginId: LoginId, syncDate: number): AppThunk =>
  syncDateStep(
    'fitbitaction.php',
    { login_id: loginId, sync_date: syncDate, type: 'fitbit' },
    syncDate,
  );

/** Which tracker is linked (Strava, Fitbit or Garmin), with its tokens and last import. */
export const fetchStravaCredential = (loginId: LoginId): AppThunk =>
  requestStep({
    request: appJsonPost('/integration/check', { loginId }),
    commenced: T.FETCH_LAST_STRAVA_SYNC_COMMENCED,
    rule: anyReply,
    success: (body) => ({ type: T.FETCH_LAST_STRAVA_SYNC_SUCCESS, payload: body }),
    failure: () => ({ type: T.FETCH_LAST_STRAVA_SYNC_FAILED }),
  });

/**
 * Detaches a Strava or Fitbit link. The link state is cleared before the request leaves and is
 * not restored if it fails: the next read brings back what the server still holds.
 */
export const detachUserStravaAccount = (loginId: LoginId): AppThunk =>
  requestStep({
    request: readingNothing(appDelete(appPath('/integration/detach/', loginId), JSON_CONTENT_TYPE)),
    commenced: T.FETCH_LAST_STRAVA_SYNC_FAILED,
    rule: anyReply,
    success: () => undefined,
  });

export const detachGarminAccount = (loginId: LoginId): AppThunk =>
  requestStep({
    request: readingNothing(appDelete(appPath('/garmin/detach/', loginId))),
    commenced: T.DETACH_GARMIN_CONNECTION,
    rule: anyReply,
    success: () => undefined,
  });
