import { useAppSelector } from '@store/index';

/** Null until the server answers. */
export const useNotificationCount = () => useAppSelector((state) => state.extras.notificationCount);
/** The water counter. */
export const useExtrasCount = () => useAppSelector((state) => state.extras.noExtras);
export const useThemes = () => useAppSelector((state) => state.extras.themes);
/** The leaderboard's rows: page 0 replaces them, later pages append. */
export const useLeaderboard = () => useAppSelector((state) => state.extras.leaderboard);
export const useIsLeaderboardLoading = () =>
  useAppSelector((state) => state.extras.loadingLeaderboard);
/** The verified promo code's discount in rupiah; 0 while none is verified or after a refusal. */
export const usePromoValue = () => useAppSelector((state) => state.extras.promoValue);
/** A promo code is being verified. */
export const useIsPromoCodeLoading = () => useAppSelector((state) => state.extras.loadingPromoCode);
/** The server's reason for refusing the last promo code; empty or absent otherwise. */
export const usePromoCodeError = () => useAppSelector((state) => state.extras.errorPromoCode);

// The locality lists of the address editor, each the last reply for its level.
export const useProvinces = () => useAppSelector((state) => state.extras.provinces);
export const useRegencies = () => useAppSelector((state) => state.extras.regencies);
export const useDistricts = () => useAppSelector((state) => state.extras.districts);
export const useVillages = () => useAppSelector((state) => state.extras.villages);
/** The member a scanned friend code names; "error" after a refused friend request. */
export const useFriendSearch = () => useAppSelector((state) => state.extras.friendSearch);
/** The extras slice's last failure text. */
export const useExtrasError = () => useAppSelector((state) => state.extras.error);
// The member's own friends and the search by friend code.
/** Null before the first answer. */
export const useFriendList = () => useAppSelector((state) => state.extras.friendList);
/** Any friend list request is running, a friend's profile's included. */
export const useIsFriendListLoading = () =>
  useAppSelector((state) => state.extras.loadingFriendsList);
export const useIsFriendSearchLoading = () =>
  useAppSelector((state) => state.extras.loadingFriendSearch);
/** The member's level; the default "member" level until an answer gives another. */
export const useLoyaltyLevel = () => useAppSelector((state) => state.extras.loyaltyLevel);
export const useIsLoyaltyLevelLoading = () =>
  useAppSelector((state) => state.extras.loadingLoyaltyLevel);
/** The member's notifications of the last 30 days, newest first. */
export const useNotifications = () =>
  useAppSelector((state) => state.extras.availableNotifications);
export const useIsNotificationsLoading = () =>
  useAppSelector((state) => state.extras.loadingNotifications);
/** Pending friend requests; null while a fetch runs and after a failed one. */
export const useFriendRequests = () => useAppSelector((state) => state.extras.friendRequests);
/** A friend-request fetch or answer is running. */
export const useIsFriendRequestsLoading = () =>
  useAppSelector((state) => state.extras.loadingFriends);
/** The friends of the member whose profile was last opened. */
export const useOtherFriendList = () => useAppSelector((state) => state.extras.otherFriendList);
/** The friendship status last answered: "P", "N", another value, or false before any. */
export const useFriendStatus = () => useAppSelector((state) => state.extras.friendStatus);
