import { actionTypes } from '@store/actionTypes';
import type { AppThunk } from '@store/index';
import type { ClubRecord } from '@store/records';
import type { Action } from '@store/types';

import { clubEventOccurrences } from './clubEvents';
import {
  anyReply,
  apiFormPost,
  bodyMember,
  dispatchOnly,
  errorField,
  listOf,
  memberOf,
  requestStep,
  setBody,
  valueTest,
  type LoginId,
} from './http';

type Id = string | number;

/** "my" for the member's own clubs, "other" for another member's, anything else for all clubs. */
export type ClubListKind = string;

const T = actionTypes;

const withPayload = (type: string, payload: unknown): Action => ({ type, payload });

const clubListType = (kind: ClubListKind | undefined): string =>
  kind === 'my'
    ? T.FETCH_CLUB_SUCCESS
    : kind === 'other'
      ? T.FETCH_FRIEND_CLUB_SUCCESS
      : T.FETCH_ALL_CLUB_SUCCESS;

/** The kind chooses only where the list goes; the request is the same. */
export const fetchClubs = (loginId: LoginId, kind?: ClubListKind): AppThunk =>
  requestStep({
    request: apiFormPost('getavailableclubs.php', { loginid: loginId }),
    commenced: T.FETCH_CLUB_COMMENCED,
    rule: listOf(anyReply, memberOf('club')),
    success: (body) => withPayload(clubListType(kind), bodyMember(body, 'club')),
    failure: () => ({ type: T.FETCH_CLUB_FAILURE }),
  });

export const fetchMutualFriendsInClub = (loginId: LoginId, clubId: Id): AppThunk =>
  requestStep({
    request: apiFormPost('getfriendslist.php', { login_id: loginId, club_id: clubId }),
    commenced: T.FETCH_CLUB_MUTUAL_FRIENDS_PIC_COMMENCED,
    rule: listOf(setBody, memberOf('list')),
    success: (body) =>
      withPayload(T.FETCH_CLUB_MUTUAL_FRIENDS_PIC_SUCCESS, bodyMember(body, 'list')),
    failure: () => ({ type: T.FETCH_CLUB_MUTUAL_FRIENDS_PIC_FAILURE }),
  });

/** The club's event definitions, expanded into the dated occurrences of the next 30 days. */
export const fetchClubsUpcomingEvent = (clubId: Id): AppThunk =>
  requestStep({
    request: apiFormPost('getupcomingevent.php', { clubid: clubId }),
    commenced: T.FETCH_CLUB_EVENT_COMMENCED,
    rule: valueTest((body) => Array.isArray(bodyMember(body, 'event'))),
    readsMember: true,
    // Today is the day the answer arrives.
    success: (body, { clock }) =>
      withPayload(
        T.FETCH_CLUB_EVENT_SUCCESS,
        clubEventOccurrences(bodyMember(body, 'event') as readonly unknown[], clock.now()),
      ),
    failure: () => ({ type: T.FETCH_CLUB_EVENT_FAILURE }),
  });

export const fetchClubsImageGallery = (clubId: Id): AppThunk =>
  requestStep({
    request: apiFormPost('clubaction.php', { clubid: clubId, action: 'gallery' }),
    commenced: T.FETCH_CLUB_IMAGE_GALLERY_COMMENCED,
    rule: listOf(anyReply, memberOf('gallery')),
    success: (body) => withPayload(T.FETCH_CLUB_IMAGE_GALLERY_SUCCESS, bodyMember(body, 'gallery')),
    failure: () => ({ type: T.FETCH_CLUB_IMAGE_GALLERY_FAILURE }),
  });

/** `code` is what a scanned community code carries after its prefix. */
export const fetchClubFromCode = (loginId: LoginId, code: string): AppThunk =>
  requestStep({
    request: apiFormPost('clubaction.php', { login_id: loginId, code }),
    commenced: T.FETCH_CLUB_FROM_CODE_COMMENCED,
    rule: listOf(errorField),
    success: (body) => withPayload(T.FETCH_CLUB_FROM_CODE_SUCCESS, body),
    failure: () => ({ type: T.FETCH_CLUB_FROM_CODE_FAILURE }),
  });

/**
 * Sends a join of community `clubId`. The list is left as it is: the club slice marks the entry
 * pending, in a copy, once the server took the request.
 */
export const joinClub = (loginId: LoginId, clubId: Id, _clubs?: readonly ClubRecord[]): AppThunk =>
  requestStep({
    request: apiFormPost('joinclub.php', { loginid: loginId, clubid: clubId }),
    commenced: T.JOIN_CLUB_COMMENCED,
    rule: errorField,
    readsMember: true,
    success: () => withPayload(T.JOIN_CLUB_SUCCESS, clubId),
    failure: () => ({ type: T.JOIN_CLUB_FAILURE }),
  });

export const resetClubSearch = (): AppThunk => dispatchOnly({ type: T.RESET_CLUB_SEARCH });
