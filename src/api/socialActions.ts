import type { ThunkAction } from 'redux-thunk';

import { makerSiteBaseUrl } from '@config/servers';
import type { Services } from '@context/services';
import { actionTypes } from '@store/actionTypes';
import type { AppThunk, RootState } from '@store/index';
import type { NotificationRecord } from '@store/records';
import type { Action } from '@store/types';
import { log } from '@utils/log';

import {
  anyReply,
  isAnswered,
  apiFormPost,
  apiGet,
  appGet,
  appJsonPost,
  appPath,
  bodyMember,
  dispatchOnly,
  errorField,
  fileExtension,
  filePart,
  isSet,
  listOf,
  memberOf,
  outcomeOf,
  photoUpload,
  readingNothing,
  requestStep,
  send,
  succeeds,
  type LoginId,
  type ServerReply,
} from './http';

type Id = string | number;

/** Whose friends a list is: "my" fills the member's own list, any other kind another member's. */
export type FriendListKind = string;

export type LeaderboardPeriod = 'daily' | 'weekly' | 'monthly';

const T = actionTypes;

const withPayload = (type: string, payload: unknown): Action => ({ type, payload });

/** The body's member `key` as a success payload. */
const member =
  (type: string, key: string) =>
  (body: unknown): Action =>
    withPayload(type, bodyMember(body, key));

const fails = (type: string) => (): Action => ({ type });

/**
 * A failure that passes on the server's own text: a 2xx reply whose `error` is set carries its
 * member `key`; no reply, another status or a body without an error carries nothing.
 */
const refusal =
  (type: string, key: string) =>
  (reply: ServerReply): Action =>
    anyReply(reply) && isSet(bodyMember(reply.body, 'error'))
      ? withPayload(type, bodyMember(reply.body, key))
      : { type };

// The slice keeps lists for the screens to draw: an answer that holds none where a list goes
// fails, like leaderboard rows that are not a list.
const listBody = listOf(anyReply);
const listMember = (key: string) => listOf(anyReply, memberOf(key));

// ---------------------------------------------------------------------------------------------
// Friends

export const retrieveFriendList = (loginId: LoginId, kind: FriendListKind): AppThunk =>
  requestStep({
    request: apiFormPost('getfriendslist.php', { login_id: loginId }),
    commenced: T.FETCH_FRIEND_LIST_COMMENCED,
    rule: listMember('list'),
    success: member(
      kind === 'my' ? T.FETCH_FRIEND_LIST_SUCCESS : T.FETCH_FRIEND_LIST_OTHER_SUCCESS,
      'list',
    ),
    failure: fails(T.FETCH_FRIEND_LIST_FAILURE),
  });

/** The same script as the friend list: with `friend_id` it answers the status between the two. */
export const checkFriendshipStatus = (loginId: LoginId, friendId: Id): AppThunk =>
  requestStep({
    request: apiFormPost('getfriendslist.php', { login_id: loginId, friend_id: friendId }),
    commenced: T.CHECK_FRIENDSHIP_STATUS_COMMENCED,
    rule: anyReply,
    success: (body) => withPayload(T.CHECK_FRIENDSHIP_STATUS_SUCCESS, body),
    // Dispatched so that the loading flag falls and no earlier member's status stays behind.
    failure: fails(T.CHECK_FRIENDSHIP_STATUS_FAILURE),
  });

export const searchUserByReferralCode = (referral: string, loginId: LoginId): AppThunk =>
  requestStep({
    request: apiFormPost('searchuser.php', { referral, login_id: loginId }),
    commenced: T.SEARCH_FRIEND_COMMENCED,
    rule: anyReply,
    readsMember: true,
    success: member(T.SEARCH_FRIEND_SUCCESS, 'friend'),
    failure: fails(T.SEARCH_FRIEND_FAILURE),
  });

export const addNewFriend = (loginId: LoginId, id: Id): AppThunk =>
  requestStep({
    request: apiFormPost('addfriend.php', { loginId, id }),
    commenced: T.ADD_NEW_FRIEND_COMMENCED,
    rule: errorField,
    readsMember: true,
    success: member(T.ADD_NEW_FRIEND_SUCCESS, 'friend'),
    failure: fails(T.ADD_NEW_FRIEND_FAILURE),
  });

export const resetSearchActivity = (): AppThunk => dispatchOnly({ type: T.RESET_SEARCH_FRIEND });

export const retrieveFriendRequests = (loginId: LoginId): AppThunk =>
  requestStep({
    request: apiFormPost('getfriendrequests.php', { login_id: loginId }),
    commenced: T.FETCH_FRIEND_REQUESTS_COMMENCED,
    rule: listMember('request'),
    success: member(T.FETCH_FRIEND_REQUESTS_SUCCESS, 'request'),
    failure: fails(T.FETCH_FRIEND_REQUESTS_FAILURE),
  });

export type FriendRequestAnswer = 'confirm' | 'delete';

/** The answer carries the requests still open. */
export const respondFriendRequest = (
  id: Id,
  loginId: LoginId,
  action: FriendRequestAnswer,
): AppThunk =>
  requestStep({
    request: apiFormPost('respondfriendrequest.php', { id, login_id: loginId, action }),
    commenced: T.RESPOND_FRIEND_REQUEST_COMMENCED,
    rule: listMember('request'),
    success: member(T.RESPOND_FRIEND_REQUEST_SUCCESS, 'request'),
    failure: fails(T.RESPOND_FRIEND_REQUEST_FAILURE),
  });

// ---------------------------------------------------------------------------------------------
// Notifications

export const fetchNotifications = (loginId: LoginId): AppThunk =>
  requestStep({
    request: apiGet('getlast30daysnotifications.php', { loginid: loginId }),
    commenced: T.FETCH_NOTIFICATION_COMMENCED,
    rule: listBody,
    success: (body) => withPayload(T.FETCH_NOTIFICATION_SUCCESS, body),
    failure: fails(T.FETCH_NOTIFICATION_FAILURE),
  });

export const getUnreadNotifications = (loginId: LoginId): AppThunk =>
  requestStep({
    request: apiGet('getunreadnotifications.php', { loginid: loginId }),
    commenced: T.CHECK_NOTIFICATION_COUNT,
    rule: anyReply,
    success: (body) => withPayload(T.FETCH_UNREAD_NOTIFICATION_SUCCESS, body),
    failure: fails(T.FETCH_UNREAD_NOTIFICATION_FAILURE),
  });

/** The answer is the new list of notifications. */
export const markNotificationRead = (
  loginId: LoginId,
  notification: NotificationRecord,
): AppThunk =>
  requestStep({
    request: apiFormPost('setnotificationread.php', {
      loginid: loginId,
      notificationid: notification.id as Id | undefined,
    }),
    commenced: T.MARK_NOTIFICATION_READ_COMMENCED,
    rule: listBody,
    success: (body) => withPayload(T.MARK_NOTIFICATION_READ_SUCCESS, body),
    failure: fails(T.MARK_NOTIFICATION_READ_FAILURE),
  });

// ---------------------------------------------------------------------------------------------
// Leaderboards

/** One page of the global board: page 0 starts the list anew, later pages append to it. */
export const retrieveGlobalLeaderboard = (
  loginId: LoginId,
  period: LeaderboardPeriod,
  activityType: number | string,
  page: number,
): AppThunk =>
  requestStep({
    request: appJsonPost('/leaderboard/global', { loginId, type: period, activityType, page }),
    commenced: T.FETCH_LEADERBOARD_COMMENCED,
    // A record with `error` set is no list, so the list test covers the error field too.
    rule: (reply) => errorField(reply) && listBody(reply),
    success: (body) => withPayload(T.FETCH_LEADERBOARD_SUCCESS, { data: body, page }),
    failure: fails(T.FETCH_LEADERBOARD_FAILURE),
  });

/** A challenge's board, always whole: it replaces the list. */
export const retrieveLeaderboard = (loginId: LoginId, boardId: Id): AppThunk =>
  requestStep({
    request: appGet(appPath('/leaderboard/simple/', boardId, loginId)),
    commenced: T.FETCH_LEADERBOARD_COMMENCED,
    rule: listBody,
    success: (body) => withPayload(T.FETCH_LEADERBOARD_SUCCESS, { data: body, page: 0 }),
    failure: fails(T.FETCH_LEADERBOARD_FAILURE),
  });

const leaderboardMember = (body: unknown): Action =>
  withPayload(T.FETCH_LEADERBOARD_SUCCESS, { data: bodyMember(body, 'leaderboard'), page: 0 });

export const retrieveLeaderboardAttempt = (challengeId: Id): AppThunk =>
  requestStep({
    request: apiGet('getleaderboardchallenge.php', { challenge_id: challengeId, attempt: 1 }),
    commenced: T.FETCH_LEADERBOARD_COMMENCED,
    rule: listMember('leaderboard'),
    readsMember: true,
    success: leaderboardMember,
    failure: fails(T.FETCH_LEADERBOARD_FAILURE),
  });

export const retrieveLeaderboardWithFriends = (loginId: LoginId, type: string | number): AppThunk =>
  requestStep({
    request: apiFormPost('getleaderboardchallenge.php', { login_id: loginId, type }),
    commenced: T.FETCH_LEADERBOARD_COMMENCED,
    rule: listMember('leaderboard'),
    readsMember: true,
    success: leaderboardMember,
    failure: fails(T.FETCH_LEADERBOARD_FAILURE),
  });

export const retrieveRank = (challengeId: Id, loginId: LoginId): AppThunk =>
  requestStep({
    request: apiGet('getrankchallenge.php', { challenge_id: challengeId, login_id: loginId }),
    commenced: T.FETCH_RANK_COMMENCED,
    rule: anyReply,
    readsMember: true,
    success: member(T.FETCH_RANK_SUCCESS, 'rank'),
    failure: fails(T.FETCH_RANK_FAILURE),
  });

// ---------------------------------------------------------------------------------------------
// Places

const localities = (
  level: 'PROVINCE' | 'REGENCY' | 'DISTRICT' | 'VILLAGE',
  query: Readonly<Record<string, Id>>,
): AppThunk =>
  requestStep({
    request: apiGet('getlocalities.php', query),
    commenced: T[`FETCH_${level}_LIST_COMMENCED`],
    rule: listBody,
    success: (body) => withPayload(T[`FETCH_${level}_LIST_SUCCESS`], body),
    failure: fails(T[`FETCH_${level}_LIST_FAILURE`]),
  });

export const fetchProvinceList = (): AppThunk => localities('PROVINCE', { type: 'province' });

export const fetchRegencyList = (provinceId: Id): AppThunk =>
  localities('REGENCY', { type: 'regency', province_id: provinceId });

export const fetchDistrictList = (regencyId: Id): AppThunk =>
  localities('DISTRICT', { type: 'district', regency_id: regencyId });

export const fetchVillageList = (districtId: Id): AppThunk =>
  localities('VILLAGE', { type: 'village', district_id: districtId });

// ---------------------------------------------------------------------------------------------
// Codes

/** The answer's `value` is the discount in rupiah; a refusal carries the server's message. */
export const verifyPromoCode = (
  loginId: LoginId,
  itemId: Id,
  promoCode: string,
  itemType: string,
): AppThunk =>
  requestStep({
    request: apiFormPost('promoaction.php', {
      login_id: loginId,
      id: itemId,
      promo_code: promoCode,
      type: itemType,
    }),
    commenced: T.VERIFY_PROMO_CODE_COMMENCED,
    rule: errorField,
    readsMember: true,
    success: member(T.VERIFY_PROMO_CODE_SUCCESS, 'value'),
    failure: refusal(T.VERIFY_PROMO_CODE_FAILURE, 'error_msg'),
  });

export const removePromoCode = (): AppThunk => dispatchOnly({ type: T.REMOVE_PROMO_CODE });

const SCHEME = 'selvora://';

/** Sends what a scanned code carries after its first "selvora://": kind and payload. */
export const parseResponse = (scanned: string, loginId: LoginId): AppThunk =>
  requestStep({
    request: apiFormPost('parseqrcode.php', {
      login_id: loginId,
      qr_id: scanned.replace(SCHEME, ''),
    }),
    commenced: T.PARSE_QRCODE_COMMENCED,
    rule: errorField,
    readsMember: true,
    success: (body) => withPayload(T.PARSE_QRCODE_SUCCESS, body),
    failure: refusal(T.PARSE_QRCODE_FAILURE, 'error'),
  });

// ---------------------------------------------------------------------------------------------
// Counters, themes, level and indicator

/** Today's glasses of water; a failed read keeps the count shown. */
export const getExtraCounter = (loginId: LoginId): AppThunk =>
  requestStep({
    request: apiFormPost('extrasaction.php', { login_id: loginId, type: 'get_extra_counter' }),
    rule: anyReply,
    success: (body) => withPayload(T.FETCH_EXTRA_COUNTER, body),
  });

/** Counts the glass at once; the next read brings the server's count back. */
export const addExtraCounter = (loginId: LoginId): AppThunk =>
  requestStep({
    request: readingNothing(
      apiFormPost('extrasaction.php', { login_id: loginId, type: 'add_extra_counter' }),
    ),
    commenced: T.ADD_EXTRA_COUNTER,
    rule: anyReply,
    success: () => undefined,
  });

export const fetchThemesList = (loginId: LoginId): AppThunk =>
  requestStep({
    request: apiFormPost('themeaction.php', { login_id: loginId, action: 'fetch_theme_list' }),
    commenced: T.FETCH_THEME_COMMENCED,
    rule: listBody,
    success: (body) => withPayload(T.FETCH_THEME_SUCCESS, body),
    failure: fails(T.FETCH_THEME_FAILURE),
  });

export const retrieveLoyaltyLevel = (loginId: LoginId): AppThunk =>
  requestStep({
    request: appGet(appPath('/loyalty/check/', loginId)),
    commenced: T.FETCH_LEVEL_COMMENCED,
    rule: anyReply,
    success: (body) => withPayload(T.FETCH_LEVEL_SUCCESS, body),
    failure: fails(T.FETCH_LEVEL_FAILURE),
  });

export const retrieveIndicator = (loginId: LoginId): AppThunk =>
  requestStep({
    request: apiGet('getindicatorknowledge.php', { loginid: loginId }),
    commenced: T.FETCH_INDICATOR_COMMENCED,
    rule: anyReply,
    readsMember: true,
    success: member(T.FETCH_INDICATOR_SUCCESS, 'indicator'),
    failure: fails(T.FETCH_INDICATOR_FAILURE),
  });

// ---------------------------------------------------------------------------------------------
// Pictures on the maker's web site, and the records that name them

/** Where the maker's web site keeps what its upload script took, below its base address. */
const MAKER_SITE_PICTURES = '/images/uploaded_picture/';

/**
 * The name a picture goes to the maker's web site under: the member, the moment (UTC, to the
 * millisecond) and the picture's own extension. The site keeps each upload under the name it
 * was sent with, so two members' "IMG_0001.JPG" must not meet there. The login id keeps only
 * letters, digits, "_" and "-", as the name becomes part of an address.
 */
export function makerSiteFileName(loginId: LoginId, photoUri: string, at: Date): string {
  const member = String(loginId).replace(/[^A-Za-z0-9_-]/g, '');
  const moment = at.toISOString().replace(/\D/g, '');
  const extension = fileExtension(filePart(photoUri).name);
  return `${member}-${moment}${extension === undefined ? '' : `.${extension}`}`;
}

/** Where an upload script sits: the web host, or the maker's web site. */
export type PhotoServer = 'webHost' | 'makerSite';

/**
 * How a photo upload ended: the stored photo's address; refused (the script answered with
 * `error`, or named no address); or no 2xx answer at all (network or HTTP error).
 */
export type PhotoUploadOutcome = { url: string } | { refused: true } | { noReply: true };

export type PhotoUploadThunk = ThunkAction<
  Promise<PhotoUploadOutcome>,
  RootState,
  Services,
  Action
>;

/**
 * Uploads a photo to "uploadphoto.php" on `server`; dispatches nothing. The part is named by
 * `fileName` where the picker gave one (a web pick's address has no name), else by the
 * address's last segment. The maker's web site gets a name of its own (see makerSiteFileName),
 * and a reply there that names no address means the site keeps it under that name.
 */
export const uploadPhoto =
  (
    photoUri: string,
    loginId: LoginId,
    server: PhotoServer = 'webHost',
    fileName?: string,
  ): PhotoUploadThunk =>
  async (_dispatch, _getState, services) => {
    try {
      const sentName =
        server === 'makerSite'
          ? makerSiteFileName(loginId, fileName ?? photoUri, services.clock.now())
          : fileName;
      const reply = await send(services, photoUpload(photoUri, loginId, server, sentName));
      if (!isAnswered(reply)) return { noReply: true };
      if (!succeeds(reply, errorField)) return { refused: true };
      const url = bodyMember(reply.body, 'url');
      if (typeof url === 'string' && url !== '') return { url };
      if (server === 'makerSite' && sentName !== undefined)
        return { url: makerSiteBaseUrl(services.settings) + MAKER_SITE_PICTURES + sentName };
      return { refused: true };
    } catch (error) {
      log.error('A photo upload failed while handling its reply', error);
      return { noReply: true };
    }
  };

/**
 * Uploads a picture to the maker's web site, then dispatches `record` with its stored address.
 * A refused or failed upload records nothing; otherwise the outcome is the record's.
 */
export const uploadToMakerSite =
  (loginId: LoginId, photoUri: string, record: (imageUrl: string) => AppThunk): AppThunk =>
  (dispatch) =>
    outcomeOf(
      (async () => {
        const uploaded = await dispatch(uploadPhoto(photoUri, loginId, 'makerSite'));
        return 'url' in uploaded ? dispatch(record(uploaded.url)) : false;
      })(),
    );

// Upload records: the picture is already on the maker's web site.

export const uploadPaymentProof = (orderNo: Id, imageUrl: string): AppThunk =>
  requestStep({
    request: readingNothing(
      apiFormPost('extrasaction.php', { order_no: orderNo, image_url: imageUrl }),
    ),
    rule: anyReply,
    success: () => undefined,
  });

export const uploadSupportingDocument = (
  loginId: LoginId,
  imageUrl: string,
  documentType: string | number,
): AppThunk =>
  requestStep({
    request: readingNothing(
      apiFormPost('extrasaction.php', {
        login_id: loginId,
        image_url: imageUrl,
        type: documentType,
      }),
    ),
    rule: anyReply,
    success: () => undefined,
  });
