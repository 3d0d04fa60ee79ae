/*
 * Folds dispatched actions into one state object shared by friends, leaderboard, notifications,
 * localities, promo codes, loyalty level and some smaller features. extrasReducer picks a case by
 * action type and returns a shallow copy with the changed fields replaced. A typical request
 * raises a loading flag when it commences, then lowers it on success or failure while storing the
 * payload or an error. The error field and several flags serve more than one kind of request, so
 * the latest action to write one decides its value. Payloads are mostly cast, not checked; the
 * leaderboard reply and the server's failure texts are narrowed at run time.
 */
import { actionTypes } from '@store/actionTypes';
import { member } from '@store/types';
import type { Action } from '@store/types';
import type {
  FriendRecord,
  FriendRequestRecord,
  IndicatorRecord,
  LeaderboardEntry,
  LocalityRecord,
  LoyaltyLevelRecord,
  NotificationRecord,
  ThemeRecord,
} from '@store/records';

/**
 * Loading flags are booleans, not counters. If a province fetch and a regency fetch overlap, the
 * first answer lowers loadingLocalities for both.
 */
export type ExtrasState = {
  /**
   * Shared by all requests except promo code checks and loyalty level fetches, which leave it
   * alone. It becomes null only when a QR code failure carries no text.
   */
  error: string | null;
  /**
   * Kept apart from error, so a promo code message is not overwritten by other requests running at
   * the same time.
   */
  errorPromoCode: string | null;
  loading: boolean;
  loadingRank: boolean;
  loadingIndicator: boolean;
  loadingLeaderboard: boolean;
  /**
   * Covers fetching friend requests, answering one and adding a friend. Searching has its own
   * flag, loadingFriendSearch.
   */
  loadingFriends: boolean;
  /**
   * Raised by the one friend list start and lowered by the success of either list, the member's
   * own or another member's.
   */
  loadingFriendsList: boolean;
  loadingFriendSearch: boolean;
  loadingLocalities: boolean;
  loadingPromoCode: boolean;
  /**
   * Covers three requests: the notification list, marking one as read and the unread count.
   */
  loadingNotifications: boolean;
  loadingFriendStatus: boolean;
  availableNotifications: readonly NotificationRecord[];
  leaderboard: readonly LeaderboardEntry[];
  /**
   * Null while a fetch runs, after a failed fetch and when the reply has no payload. An empty
   * array is a real answer with no requests in it.
   */
  friendRequests: readonly FriendRequestRecord[] | null;
  /**
   * Null until a fetch delivers a list. Unlike friendRequests, it survives both a reload and a
   * failed fetch.
   */
  friendList: readonly FriendRecord[] | null;
  otherFriendList: readonly FriendRecord[];
  /** The found or just-added friend; the text "error" after a failed add. */
  friendSearch: FriendRecord | 'error' | null;
  /** "P" pending, "N" not friends, any other text friends; false before a check. */
  friendStatus: false | string;
  referral: string;
  /**
   * Stays 0 unless the latest promo code check succeeded; starting a new check, failing one or
   * removing the code resets it.
   */
  promoValue: number;
  /** Null until the server answers; local decrements stop at 0. */
  notificationCount: number | null;
  indicator: IndicatorRecord | null;
  provinces: readonly LocalityRecord[];
  regencies: readonly LocalityRecord[];
  districts: readonly LocalityRecord[];
  villages: readonly LocalityRecord[];
  /**
   * Set from the server by FETCH_EXTRA_COUNTER and raised locally by ADD_EXTRA_COUNTER in between.
   */
  noExtras: number;
  themes: readonly ThemeRecord[];
  loyaltyLevel: LoyaltyLevelRecord;
  loadingLoyaltyLevel: boolean;
  twibbons: readonly unknown[];
  /** Unset until the first rank request. */
  rank?: unknown;
};

/**
 * This same object goes into the state at the start, on each level fetch and after a failed one.
 * It is frozen because a write to it would change the fallback everywhere; a shallow freeze is
 * enough, since its values are primitives.
 */
export const defaultLoyaltyLevel: LoyaltyLevelRecord = Object.freeze({
  level_id: 1,
  name: 'member',
  image_url: null,
});

/**
 * Null marks the friend requests and the own friend list as not yet fetched, while the other lists
 * start empty. The rank key is left out, so it is undefined until a request sets it to null.
 */
export const extrasInitialState: ExtrasState = {
  error: '',
  errorPromoCode: '',
  loading: false,
  loadingRank: false,
  loadingIndicator: false,
  loadingLeaderboard: false,
  loadingFriends: false,
  loadingFriendsList: false,
  loadingFriendSearch: false,
  loadingLocalities: false,
  loadingPromoCode: false,
  loadingNotifications: false,
  loadingFriendStatus: false,
  availableNotifications: [],
  leaderboard: [],
  friendRequests: null,
  friendList: null,
  otherFriendList: [],
  friendSearch: null,
  friendStatus: false,
  referral: '',
  promoValue: 0,
  notificationCount: null,
  indicator: null,
  provinces: [],
  regencies: [],
  districts: [],
  villages: [],
  noExtras: 0,
  themes: [],
  loyaltyLevel: defaultLoyaltyLevel,
  loadingLoyaltyLevel: false,
  twibbons: [],
};

/**
 * Names each action type that has a case in extrasReducer. The reducer does not consult this list,
 * so a case added or removed there must be matched here by hand.
 */
export const extrasHandledTypes: readonly string[] = [
  actionTypes.ADD_EXTRA_COUNTER,
  actionTypes.ADD_NEW_FRIEND_COMMENCED,
  actionTypes.ADD_NEW_FRIEND_SUCCESS,
  actionTypes.ADD_NEW_FRIEND_FAILURE,
  actionTypes.CHECK_FRIENDSHIP_STATUS_COMMENCED,
  actionTypes.CHECK_FRIENDSHIP_STATUS_SUCCESS,
  actionTypes.CHECK_FRIENDSHIP_STATUS_FAILURE,
  actionTypes.CHECK_NOTIFICATION_COUNT,
  actionTypes.FETCH_DISTRICT_LIST_COMMENCED,
  actionTypes.FETCH_DISTRICT_LIST_SUCCESS,
  actionTypes.FETCH_DISTRICT_LIST_FAILURE,
  actionTypes.FETCH_EXTRA_COUNTER,
  actionTypes.FETCH_FRIEND_LIST_COMMENCED,
  actionTypes.FETCH_FRIEND_LIST_SUCCESS,
  actionTypes.FETCH_FRIEND_LIST_FAILURE,
  actionTypes.FETCH_FRIEND_LIST_OTHER_SUCCESS,
  actionTypes.FETCH_FRIEND_REQUESTS_COMMENCED,
  actionTypes.FETCH_FRIEND_REQUESTS_SUCCESS,
  actionTypes.FETCH_FRIEND_REQUESTS_FAILURE,
  actionTypes.FETCH_INDICATOR_COMMENCED,
  actionTypes.FETCH_INDICATOR_SUCCESS,
  actionTypes.FETCH_INDICATOR_FAILURE,
  actionTypes.FETCH_LEADERBOARD_COMMENCED,
  actionTypes.FETCH_LEADERBOARD_SUCCESS,
  actionTypes.FETCH_LEADERBOARD_FAILURE,
  actionTypes.FETCH_LEVEL_COMMENCED,
  actionTypes.FETCH_LEVEL_SUCCESS,
  actionTypes.FETCH_LEVEL_FAILURE,
  actionTypes.FETCH_NOTIFICATION_COMMENCED,
  actionTypes.FETCH_NOTIFICATION_SUCCESS,
  actionTypes.FETCH_NOTIFICATION_FAILURE,
  actionTypes.FETCH_PROVINCE_LIST_COMMENCED,
  actionTypes.FETCH_PROVINCE_LIST_SUCCESS,
  actionTypes.FETCH_PROVINCE_LIST_FAILURE,
  actionTypes.FETCH_RANK_COMMENCED,
  actionTypes.FETCH_RANK_SUCCESS,
  actionTypes.FETCH_RANK_FAILURE,
  actionTypes.FETCH_REGENCY_LIST_COMMENCED,
  actionTypes.FETCH_REGENCY_LIST_SUCCESS,
  actionTypes.FETCH_REGENCY_LIST_FAILURE,
  actionTypes.FETCH_THEME_SUCCESS,
  actionTypes.FETCH_UNREAD_NOTIFICATION_SUCCESS,
  actionTypes.FETCH_UNREAD_NOTIFICATION_FAILURE,
  actionTypes.FETCH_VILLAGE_LIST_COMMENCED,
  actionTypes.FETCH_VILLAGE_LIST_SUCCESS,
  actionTypes.FETCH_VILLAGE_LIST_FAILURE,
  actionTypes.MARK_NOTIFICATION_READ_COMMENCED,
  actionTypes.MARK_NOTIFICATION_READ_SUCCESS,
  actionTypes.MARK_NOTIFICATION_READ_FAILURE,
  actionTypes.PARSE_QRCODE_COMMENCED,
  actionTypes.PARSE_QRCODE_SUCCESS,
  actionTypes.PARSE_QRCODE_FAILURE,
  actionTypes.REMOVE_PROMO_CODE,
  actionTypes.RESET_SEARCH_FRIEND,
  actionTypes.RESPOND_FRIEND_REQUEST_COMMENCED,
  actionTypes.RESPOND_FRIEND_REQUEST_SUCCESS,
  actionTypes.RESPOND_FRIEND_REQUEST_FAILURE,
  actionTypes.SEARCH_FRIEND_COMMENCED,
  actionTypes.SEARCH_FRIEND_SUCCESS,
  actionTypes.SEARCH_FRIEND_FAILURE,
  actionTypes.VERIFY_PROMO_CODE_COMMENCED,
  actionTypes.VERIFY_PROMO_CODE_SUCCESS,
  actionTypes.VERIFY_PROMO_CODE_FAILURE,
];

/**
 * Used for failed locality fetches and for the unread count, where it is set at the start as well
 * as on failure.
 */
const NO_CONNECTION = 'Could not connect to the server. Please check your connection.';
/**
 * Shared by a failed list fetch and a failed mark-read, so both show the same text.
 */
const NO_NOTIFICATIONS = 'Could not find any notifications now. Please check your connection.';

/** A failure's message from the server; unset when the failure carries no text. */
const failureText = (payload: unknown): string | null =>
  typeof payload === 'string' ? payload : null;

/** Page 0 (or below) replaces the rows; any other page, or none, appends in arrival order. */
function foldLeaderboard(
  current: readonly LeaderboardEntry[],
  payload: unknown,
): readonly LeaderboardEntry[] {
  // The payload is typed unknown, so both fields are read through member and tested for their type
  // before use.
  const page = member(payload, 'page');
  const data = member(payload, 'data');
  // A reply whose data is not an array counts as no rows: page 0 then empties the leaderboard, and
  // page 2 leaves its contents as they were.
  const rows: readonly LeaderboardEntry[] = Array.isArray(data) ? data : [];
  // With 20 rows held and 20 arriving, page 1 gives 40 rows and page 0 gives 20. A page sent as
  // the text "0" is not a number, so it appends. Rows are not compared, so receiving page 1 twice
  // adds its rows twice. Both branches build a new array, leaving the held rows and the payload
  // unmodified.
  return typeof page === 'number' && page < 1 ? rows.slice() : current.concat(rows);
}

// No lower bound: readers show a count only above 0, and the next fetch replaces it.
// A count read locally never goes below 0, also when it was not known yet.
const decrementCount = (count: number | null): number => Math.max((count ?? 0) - 1, 0);

/**
 * Works without side effects: neither the state nor the payload is written to, and fields a case
 * does not name keep their references. Code comparing fields by reference therefore sees a change
 * only where a case replaced one. An undefined state is replaced by extrasInitialState.
 */
export function extrasReducer(
  state: ExtrasState = extrasInitialState,
  action: Action,
): ExtrasState {
  const { payload } = action;
  switch (action.type) {
    case actionTypes.PARSE_QRCODE_COMMENCED:
      return { ...state, loading: true, error: '' };
    // The parsed reply itself is not kept.
    case actionTypes.PARSE_QRCODE_SUCCESS:
      return { ...state, loading: false, error: '' };
    case actionTypes.PARSE_QRCODE_FAILURE:
      // The message comes from the server here, unlike the fixed texts used by most other
      // failures. Without text in the payload, error becomes null.
      return { ...state, loading: false, error: failureText(payload) };

    case actionTypes.FETCH_LEADERBOARD_COMMENCED:
      // The rows stay while a page loads, because foldLeaderboard appends later pages to them.
      // Emptying them here would lose the earlier pages.
      return { ...state, error: '', loadingLeaderboard: true };
    case actionTypes.FETCH_LEADERBOARD_SUCCESS:
      return {
        ...state,
        leaderboard: foldLeaderboard(state.leaderboard, payload),
        error: '',
        loadingLeaderboard: false,
      };
    // Rows already loaded are kept, so a failed later page does not cost the member the earlier
    // ones.
    case actionTypes.FETCH_LEADERBOARD_FAILURE:
      return {
        ...state,
        error: 'Could not retrieve leaderboard now. Please check your connection.',
        loadingLeaderboard: false,
      };

    case actionTypes.FETCH_FRIEND_REQUESTS_COMMENCED:
      // The old requests are dropped at once, so nothing outdated shows during the reload.
      // Answering a request uses another start, which keeps them.
      return { ...state, error: '', friendRequests: null, loadingFriends: true };
    case actionTypes.FETCH_FRIEND_REQUESTS_SUCCESS:
      // The fallback turns an undefined payload into null, the value the type declares for no
      // list. An empty array passes through unchanged.
      return {
        ...state,
        friendRequests: (payload ?? null) as readonly FriendRequestRecord[] | null,
        error: '',
        loadingFriends: false,
      };
    case actionTypes.FETCH_FRIEND_REQUESTS_FAILURE:
      return {
        ...state,
        friendRequests: null,
        error: 'Could not retrieve friend requests now. Please check your connection.',
        loadingFriends: false,
      };

    case actionTypes.FETCH_FRIEND_LIST_COMMENCED:
      // Neither list is cleared, since this start does not tell which of the two is being fetched.
      return { ...state, error: '', loadingFriendsList: true };
    case actionTypes.FETCH_FRIEND_LIST_SUCCESS:
      return {
        ...state,
        friendList: (payload ?? null) as readonly FriendRecord[] | null,
        error: '',
        loadingFriendsList: false,
      };
    // Fills only the other member's list; friendList is untouched, so viewing another profile does
    // not disturb the member's own friends.
    case actionTypes.FETCH_FRIEND_LIST_OTHER_SUCCESS:
      return {
        ...state,
        otherFriendList: payload as readonly FriendRecord[],
        error: '',
        loadingFriendsList: false,
      };
    // Shared by both lists. The member's own friends stay; another member's are emptied, so a
    // failed fetch never shows the friends of the profile viewed before.
    case actionTypes.FETCH_FRIEND_LIST_FAILURE:
      return {
        ...state,
        otherFriendList: [],
        error: 'Could not retrieve your friend list now. Please check your connection.',
        loadingFriendsList: false,
      };

    case actionTypes.SEARCH_FRIEND_COMMENCED:
      // Clears the previous result and also the "error" marker that a failed add leaves in
      // friendSearch.
      return { ...state, error: '', friendSearch: null, loadingFriendSearch: true };
    case actionTypes.SEARCH_FRIEND_SUCCESS:
      return {
        ...state,
        friendSearch: (payload ?? null) as FriendRecord | null,
        error: '',
        loadingFriendSearch: false,
      };
    // Resets the result to null instead of "error", so a failed search can be told apart from a
    // failed add.
    case actionTypes.SEARCH_FRIEND_FAILURE:
      return {
        ...state,
        error:
          'Could not retrieve your friend through the referral code. Please check your connection.',
        friendSearch: null,
        loadingFriendSearch: false,
      };

    case actionTypes.CHECK_FRIENDSHIP_STATUS_COMMENCED:
      // The previous status stays readable while the check runs; only the answer replaces it, and
      // a failure sets it back to false.
      return { ...state, error: '', loadingFriendStatus: true };
    case actionTypes.CHECK_FRIENDSHIP_STATUS_SUCCESS:
      return {
        ...state,
        friendStatus: payload as string,
        error: '',
        loadingFriendStatus: false,
      };
    case actionTypes.CHECK_FRIENDSHIP_STATUS_FAILURE:
      return {
        ...state,
        error: 'Could not retrieve your friendship status. Please check your connection.',
        friendStatus: false,
        loadingFriendStatus: false,
      };

    case actionTypes.FETCH_RANK_COMMENCED:
      // From here on rank is null or a value: the success also maps a missing payload to null, so
      // undefined does not return.
      return { ...state, error: '', rank: null, loadingRank: true };
    case actionTypes.FETCH_RANK_SUCCESS:
      return { ...state, rank: payload ?? null, error: '', loadingRank: false };
    case actionTypes.FETCH_RANK_FAILURE:
      return {
        ...state,
        rank: null,
        error: 'Could not retrieve your rank now. Please check your connection.',
        loadingRank: false,
      };

    case actionTypes.FETCH_INDICATOR_COMMENCED:
      // The old indicator is dropped at the start, so it is not shown as current while the new one
      // loads.
      return { ...state, error: '', indicator: null, loadingIndicator: true };
    case actionTypes.FETCH_INDICATOR_SUCCESS:
      return {
        ...state,
        indicator: (payload ?? null) as IndicatorRecord | null,
        error: '',
        loadingIndicator: false,
      };
    case actionTypes.FETCH_INDICATOR_FAILURE:
      return {
        ...state,
        indicator: null,
        error: 'Could not retrieve your indicator now. Please check your connection.',
        loadingIndicator: false,
      };

    // Both starts keep the notifications in place, which is what lets a failed mark-read leave
    // them on screen.
    case actionTypes.FETCH_NOTIFICATION_COMMENCED:
    case actionTypes.MARK_NOTIFICATION_READ_COMMENCED:
      return { ...state, error: '', loadingNotifications: true };
    case actionTypes.FETCH_NOTIFICATION_SUCCESS:
      return {
        ...state,
        availableNotifications: payload as readonly NotificationRecord[],
        error: '',
        loadingNotifications: false,
      };
    // The reply carries the notifications to show, while the count is adjusted locally: 3 becomes
    // 2, 0 stays 0, and an unknown null becomes 0.
    case actionTypes.MARK_NOTIFICATION_READ_SUCCESS:
      return {
        ...state,
        availableNotifications: payload as readonly NotificationRecord[],
        notificationCount: decrementCount(state.notificationCount),
        error: '',
        loadingNotifications: false,
      };
    // A failed list fetch empties the notifications, whereas a failed mark-read keeps them.
    case actionTypes.FETCH_NOTIFICATION_FAILURE:
      return {
        ...state,
        availableNotifications: [],
        error: NO_NOTIFICATIONS,
        loadingNotifications: false,
      };
    // A failed mark-read leaves the notifications on screen as they were.
    case actionTypes.MARK_NOTIFICATION_READ_FAILURE:
      return { ...state, error: NO_NOTIFICATIONS, loadingNotifications: false };

    // The unread count's start already holds the connection text; the success clears it.
    case actionTypes.CHECK_NOTIFICATION_COUNT:
      return {
        ...state,
        notificationCount: null,
        error: NO_CONNECTION,
        loadingNotifications: true,
      };
    case actionTypes.FETCH_UNREAD_NOTIFICATION_SUCCESS:
      // The fallback applies to null and undefined only, so a count of 0 is stored as 0 and not
      // taken for unknown.
      return {
        ...state,
        notificationCount: (payload ?? null) as number | null,
        error: '',
        loadingNotifications: false,
      };
    // Sets the count to null again although the start did so, because a mark-read or an answered
    // friend request finishing in between would have turned it into 0.
    case actionTypes.FETCH_UNREAD_NOTIFICATION_FAILURE:
      return {
        ...state,
        notificationCount: null,
        error: NO_CONNECTION,
        loadingNotifications: false,
      };

    // Unlike the fetch of friend requests, this start keeps the list, so a failed answer still has
    // the requests to show.
    case actionTypes.RESPOND_FRIEND_REQUEST_COMMENCED:
    case actionTypes.ADD_NEW_FRIEND_COMMENCED:
      return { ...state, error: '', loadingFriends: true };
    // The reply replaces the requests, and the shared notification count drops by one, for example
    // from 5 to 4, just as when a notification is marked as read.
    case actionTypes.RESPOND_FRIEND_REQUEST_SUCCESS:
      return {
        ...state,
        friendRequests: (payload ?? null) as readonly FriendRequestRecord[] | null,
        notificationCount: decrementCount(state.notificationCount),
        error: '',
        loadingFriends: false,
      };
    case actionTypes.RESPOND_FRIEND_REQUEST_FAILURE:
      return {
        ...state,
        error: 'Could not respond to friend request now. Please check your connection.',
        loadingFriends: false,
      };
    // The added friend is stored in friendSearch, the field that held the search result. The flag
    // lowered is loadingFriends, the one raised when the add started.
    case actionTypes.ADD_NEW_FRIEND_SUCCESS:
      return {
        ...state,
        friendSearch: (payload ?? null) as FriendRecord | null,
        error: '',
        loadingFriends: false,
      };
    // The marker replaces the found friend, so that record is gone from the state. A new search, a
    // reset or a later successful add clears the marker.
    case actionTypes.ADD_NEW_FRIEND_FAILURE:
      return {
        ...state,
        error: 'Mohon cek jaringan atau status pertemanan kalian.',
        friendSearch: 'error',
        loadingFriends: false,
      };

    // The four locality levels share one start, which keeps all their lists while any of them
    // loads.
    case actionTypes.FETCH_PROVINCE_LIST_COMMENCED:
    case actionTypes.FETCH_REGENCY_LIST_COMMENCED:
    case actionTypes.FETCH_DISTRICT_LIST_COMMENCED:
    case actionTypes.FETCH_VILLAGE_LIST_COMMENCED:
      return { ...state, error: '', loadingLocalities: true };
    // Each success replaces its own level only. New provinces do not empty the regencies,
    // districts or villages; those change when their own fetch answers.
    case actionTypes.FETCH_PROVINCE_LIST_SUCCESS:
      return {
        ...state,
        provinces: payload as readonly LocalityRecord[],
        error: '',
        loadingLocalities: false,
      };
    case actionTypes.FETCH_REGENCY_LIST_SUCCESS:
      return {
        ...state,
        regencies: payload as readonly LocalityRecord[],
        error: '',
        loadingLocalities: false,
      };
    case actionTypes.FETCH_DISTRICT_LIST_SUCCESS:
      return {
        ...state,
        districts: payload as readonly LocalityRecord[],
        error: '',
        loadingLocalities: false,
      };
    case actionTypes.FETCH_VILLAGE_LIST_SUCCESS:
      return {
        ...state,
        villages: payload as readonly LocalityRecord[],
        error: '',
        loadingLocalities: false,
      };
    // The address editor keeps its lists when a refresh fails.
    case actionTypes.FETCH_PROVINCE_LIST_FAILURE:
    case actionTypes.FETCH_REGENCY_LIST_FAILURE:
    case actionTypes.FETCH_DISTRICT_LIST_FAILURE:
    case actionTypes.FETCH_VILLAGE_LIST_FAILURE:
      return { ...state, error: NO_CONNECTION, loadingLocalities: false };

    case actionTypes.VERIFY_PROMO_CODE_COMMENCED:
      // The value goes back to 0 before the check, so the amount of an earlier code does not count
      // while a new one is being verified.
      return { ...state, errorPromoCode: '', promoValue: 0, loadingPromoCode: true };
    case actionTypes.VERIFY_PROMO_CODE_SUCCESS:
      return {
        ...state,
        promoValue: payload as number,
        errorPromoCode: '',
        loadingPromoCode: false,
      };
    // The server's text explains the refusal; errorPromoCode is null when the failure carries
    // none.
    case actionTypes.VERIFY_PROMO_CODE_FAILURE:
      return {
        ...state,
        errorPromoCode: failureText(payload),
        promoValue: 0,
        loadingPromoCode: false,
      };

    // The default level stands in while the real one loads and after a failed fetch.
    case actionTypes.FETCH_LEVEL_COMMENCED:
      return { ...state, loyaltyLevel: defaultLoyaltyLevel, loadingLoyaltyLevel: true };
    // Level actions neither set nor clear error, so a failed level fetch shows only as the default
    // level.
    case actionTypes.FETCH_LEVEL_SUCCESS:
      return {
        ...state,
        loyaltyLevel: payload as LoyaltyLevelRecord,
        loadingLoyaltyLevel: false,
      };
    case actionTypes.FETCH_LEVEL_FAILURE:
      return { ...state, loyaltyLevel: defaultLoyaltyLevel, loadingLoyaltyLevel: false };

    // Clears the search result or the "error" marker, and lowers the flag that adding a friend
    // raises.
    case actionTypes.RESET_SEARCH_FRIEND:
      return { ...state, error: '', friendSearch: null, loadingFriends: false };
    // Puts the promo fields back to their initial values, including the message of a refused code.
    case actionTypes.REMOVE_PROMO_CODE:
      return { ...state, promoValue: 0, errorPromoCode: '', loadingPromoCode: false };
    // The server's count overwrites local additions instead of adding to them: a local 5 followed
    // by a fetched 4 leaves 4.
    case actionTypes.FETCH_EXTRA_COUNTER:
      return { ...state, noExtras: payload as number };
    // Counted at once, before the server has answered.
    case actionTypes.ADD_EXTRA_COUNTER:
      return { ...state, noExtras: state.noExtras + 1 };
    // Themes have only this case, so loading them moves no flag and sets no error.
    case actionTypes.FETCH_THEME_SUCCESS:
      return { ...state, themes: payload as readonly ThemeRecord[] };

    // Returning the same reference tells subscribers that compare by reference that nothing in
    // this slice changed.
    default:
      return state;
  }
}
