/*
 * Holds the club part of the store and computes its next value for each action without changing
 * the state it was given. The club lists and joining share one loading flag, while events, mutual
 * friends and the code search have their own. Lists, joining, mutual friends and the gallery write
 * to one common error text, so a start or success in one of them clears the message left by
 * another. Events and the code search keep their messages apart.
 */
import { actionTypes } from '@store/actionTypes';
import type { Action } from '@store/types';
import type { ClubEventRecord, ClubRecord } from '@store/records';

export type ClubState = {
  availableClubs: readonly ClubRecord[];
  friendClubs: readonly ClubRecord[];
  userClubs: readonly ClubRecord[];
  /** Null while a fetch runs and after a failed one; an empty list before the first fetch. */
  clubEvents: readonly ClubEventRecord[] | null;
  imageGallery: readonly unknown[];
  availableMutualFriendsInClub: readonly unknown[];
  /**
   * Null before the first search, while one runs, and after a failure or a reset. An empty list
   * can therefore only be the payload of a successful search.
   */
  clubSearch: readonly ClubRecord[] | null;
  /**
   * Holds one message at a time: a later failure in any of the requests that share it overwrites
   * the earlier text.
   */
  error: string;
  errorEvent: string;
  errorClubSearch: string;
  /**
   * Raised by the start of a list fetch or of a join, and lowered by the success or failure of
   * either.
   */
  loadingClub: boolean;
  loadingEvent: boolean;
  loadingMutualFriends: boolean;
  loadingClubSearch: boolean;
};

/**
 * Serves as the reducer's default state and is one shared object, so it must be copied and never
 * written to.
 */
export const clubInitialState: ClubState = {
  availableClubs: [],
  friendClubs: [],
  userClubs: [],
  clubEvents: [],
  imageGallery: [],
  availableMutualFriendsInClub: [],
  clubSearch: null,
  error: '',
  errorEvent: '',
  errorClubSearch: '',
  loadingClub: false,
  loadingEvent: false,
  loadingMutualFriends: false,
  loadingClubSearch: false,
};

/**
 * The switch below does not read this list, so a new case needs an entry here as well. The tests
 * compare the two and also fix the number of entries.
 */
export const clubHandledTypes: readonly string[] = [
  actionTypes.FETCH_ALL_CLUB_SUCCESS,
  actionTypes.FETCH_CLUB_COMMENCED,
  actionTypes.FETCH_CLUB_SUCCESS,
  actionTypes.FETCH_CLUB_FAILURE,
  actionTypes.FETCH_CLUB_EVENT_COMMENCED,
  actionTypes.FETCH_CLUB_EVENT_SUCCESS,
  actionTypes.FETCH_CLUB_EVENT_FAILURE,
  actionTypes.FETCH_CLUB_FROM_CODE_COMMENCED,
  actionTypes.FETCH_CLUB_FROM_CODE_SUCCESS,
  actionTypes.FETCH_CLUB_FROM_CODE_FAILURE,
  actionTypes.FETCH_CLUB_IMAGE_GALLERY_SUCCESS,
  actionTypes.FETCH_CLUB_MUTUAL_FRIENDS_PIC_COMMENCED,
  actionTypes.FETCH_CLUB_MUTUAL_FRIENDS_PIC_SUCCESS,
  actionTypes.FETCH_CLUB_MUTUAL_FRIENDS_PIC_FAILURE,
  actionTypes.FETCH_FRIEND_CLUB_SUCCESS,
  actionTypes.JOIN_CLUB_COMMENCED,
  actionTypes.JOIN_CLUB_SUCCESS,
  actionTypes.JOIN_CLUB_FAILURE,
  actionTypes.RESET_CLUB_SEARCH,
];

/**
 * Builds each new state by spreading the old one and overriding a few fields, so untouched fields
 * keep their references and can be compared by identity. An undefined state is replaced by the
 * initial one.
 */
export function clubReducer(state: ClubState = clubInitialState, action: Action): ClubState {
  switch (action.type) {
    case actionTypes.FETCH_CLUB_COMMENCED:
    // Joining uses the same flag as the list fetches. Neither start empties a list, so the clubs
    // already held stay available while the request runs.
    case actionTypes.JOIN_CLUB_COMMENCED:
      return { ...state, error: '', loadingClub: true };
    case actionTypes.FETCH_CLUB_SUCCESS:
      return {
        ...state,
        userClubs: action.payload as readonly ClubRecord[],
        error: '',
        loadingClub: false,
      };
    // This success and the one for all clubs have no start case of their own; the flag they lower
    // is raised by FETCH_CLUB_COMMENCED.
    case actionTypes.FETCH_FRIEND_CLUB_SUCCESS:
      return {
        ...state,
        friendClubs: action.payload as readonly ClubRecord[],
        error: '',
        loadingClub: false,
      };
    case actionTypes.FETCH_ALL_CLUB_SUCCESS:
      return {
        ...state,
        availableClubs: action.payload as readonly ClubRecord[],
        error: '',
        loadingClub: false,
      };
    // One failure serves all three list requests and does not say which one failed. The
    // member's own list stays; a friend's list is emptied, so a failed fetch for another friend
    // never shows the communities of the friend viewed before.
    case actionTypes.FETCH_CLUB_FAILURE:
      return {
        ...state,
        availableClubs: [],
        friendClubs: [],
        error: 'Could not find any charities now. Please check your connection.',
        loadingClub: false,
      };
    // The list held so far stays during the fetch; only a failure empties it.
    case actionTypes.FETCH_CLUB_MUTUAL_FRIENDS_PIC_COMMENCED:
      return { ...state, error: '', loadingMutualFriends: true };
    case actionTypes.FETCH_CLUB_MUTUAL_FRIENDS_PIC_SUCCESS:
      return {
        ...state,
        availableMutualFriendsInClub: action.payload as readonly unknown[],
        error: '',
        loadingMutualFriends: false,
      };
    case actionTypes.FETCH_CLUB_MUTUAL_FRIENDS_PIC_FAILURE:
      return {
        ...state,
        availableMutualFriendsInClub: [],
        error: 'Could not find any mutual friends for this club now. Please check your connection.',
        loadingMutualFriends: false,
      };
    // The gallery has no loading flag, and a failed fetch keeps the previous gallery.
    case actionTypes.FETCH_CLUB_IMAGE_GALLERY_SUCCESS:
      return { ...state, imageGallery: action.payload as readonly unknown[], error: '' };
    case actionTypes.FETCH_CLUB_EVENT_COMMENCED:
      return { ...state, clubEvents: null, errorEvent: '', loadingEvent: true };
    // A missing payload becomes null and not undefined, which keeps the field within its declared
    // type. An empty list passes through unchanged, because ?? replaces only null and undefined.
    case actionTypes.FETCH_CLUB_EVENT_SUCCESS:
      return {
        ...state,
        clubEvents: (action.payload ?? null) as readonly ClubEventRecord[] | null,
        errorEvent: '',
        loadingEvent: false,
      };
    case actionTypes.FETCH_CLUB_EVENT_FAILURE:
      return {
        ...state,
        clubEvents: null,
        errorEvent: 'Tidak ditemukan event untuk club ini.',
        loadingEvent: false,
      };
    case actionTypes.FETCH_CLUB_FROM_CODE_COMMENCED:
      return { ...state, clubSearch: null, errorClubSearch: '', loadingClubSearch: true };
    case actionTypes.FETCH_CLUB_FROM_CODE_SUCCESS:
      return {
        ...state,
        clubSearch: (action.payload ?? null) as readonly ClubRecord[] | null,
        errorClubSearch: '',
        loadingClubSearch: false,
      };
    case actionTypes.FETCH_CLUB_FROM_CODE_FAILURE:
      return {
        ...state,
        clubSearch: null,
        errorClubSearch: 'Tidak ditemukan komunitas dengan ID tersebut.',
        loadingClubSearch: false,
      };
    case actionTypes.RESET_CLUB_SEARCH:
      return { ...state, clubSearch: null, error: '' };
    // The joined community's entry waits for the admin, in a new list.
    case actionTypes.JOIN_CLUB_SUCCESS:
      // The payload is the id of the joined club, compared strictly. With clubs 3 and 4 held and
      // payload 4, club 4 is replaced by a copy with status 0 and club 3 stays the same object. An
      // id that is not in the list changes no entry, and an absent list becomes an empty one.
      return {
        ...state,
        availableClubs: (state.availableClubs ?? []).map((club) =>
          club.id === action.payload ? { ...club, status: 0 } : club,
        ),
        error: '',
        loadingClub: false,
      };
    // The lists are left as they were, since a club's status changes only once a join succeeds.
    case actionTypes.JOIN_CLUB_FAILURE:
      return {
        ...state,
        error: 'Joining club failed. Please check your connection.',
        loadingClub: false,
      };
    // Returning the same reference tells callers that compare by identity that nothing changed.
    default:
      return state;
  }
}
