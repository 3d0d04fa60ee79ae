/*
 * Checks that selector hooks hand back what their slices store. A table pairs hooks with a slice,
 * a field and a sample value; for each row a store is built with that field replaced, the hook is
 * rendered under a Provider, and its result is compared by identity. Two hooks that do more than
 * return a stored field, one picking an id out of a record and one returning a reader function,
 * have tests of their own. The last test compares the names the modules export with the names
 * covered, so a hook added to a listed module without a row fails the suite.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { actionTypes } from '@store/actionTypes';
import { createAppStore, type RootState } from '@store/index';
import { createFakeServices } from '@test/fakeServices';

import * as activity from './activity';
import * as advertisements from './advertisements';
import * as auth from './auth';
import * as badge from './badge';
import * as challenges from './challenges';
import * as club from './club';
import * as events from './events';
import * as extras from './extras';
import * as group from './group';
import * as integration from './integration';
import * as loyalty from './loyalty';
import * as offer from './offer';
import * as offlineStore from './offlineStore';
import * as payment from './payment';
import * as referral from './referral';
import * as social from './social';
import * as training from './training';
import * as twibbon from './twibbon';

/**
 * The modules whose exports the last test gathers. That test uses the module objects and ignores
 * the keys, so the keys serve only as labels. A new selector module has to be imported and listed
 * here as well as given rows in the table, because its exports are compared only through this
 * object.
 */
const MODULES = {
  activity,
  advertisements,
  auth,
  badge,
  challenges,
  club,
  events,
  extras,
  group,
  integration,
  loyalty,
  offer,
  offlineStore,
  payment,
  referral,
  social,
  training,
  twibbon,
};

/**
 * Taken from the root state, so a row that names a slice the store doesn't have fails to compile.
 * The same name later indexes the initial state and becomes the key of the preloaded one.
 */
type Slice = keyof RootState;
/**
 * No parameters, so one render helper can run any row without props. The result is unknown because
 * the fields hold numbers, texts, lists and records alike; a test that has to call what a hook
 * returns can't go through this type.
 */
type Hook = () => unknown;

// Each selector, the stored field it reads, and a value of that field unlike any other here, so
// reading the wrong field cannot pass. Objects are fresh so `toBe` proves the stored reference.
const member = { login_id: 1001, fullname: 'Budi Santoso' };
/**
 * The field is a plain string, so the compiler doesn't check it. A misspelt one is added to the
 * slice as an extra property while the hook still reads the real field, and the identity check
 * then compares the sample with the slice's default. Hook and field names often differ:
 * useExtrasCount reads noExtras and useActivityPoints reads ap. The slice matters too, since auth,
 * activity, challenges, extras and offlineStore each have a field called error. An empty list is
 * still a telling sample, as in the useDailyStepsToProcess row, because another empty array is a
 * different reference.
 */
const CASES: [name: string, hook: Hook, slice: Slice, field: string, value: unknown][] = [
  ['useAuthUser', auth.useAuthUser, 'auth', 'user', member],
  ['useIsAuthLoading', auth.useIsAuthLoading, 'auth', 'loadingAuth', true],
  ['useAuthError', auth.useAuthError, 'auth', 'error', 'sign-in failed'],
  ['useResetPasswordError', auth.useResetPasswordError, 'auth', 'errorResetPw', 'no such mail'],
  [
    'useChangePasswordError',
    auth.useChangePasswordError,
    'auth',
    'errorChangePassword',
    'wrong password',
  ],
  ['usePublicFlag', auth.usePublicFlag, 'auth', 'publicFlag', '1'],
  ['useUsableCashback', auth.useUsableCashback, 'auth', 'usableCashback', 2500],
  ['useIsCashbackLoading', auth.useIsCashbackLoading, 'auth', 'loadingCashback', true],
  ['useActivityPoints', auth.useActivityPoints, 'auth', 'ap', 1501],
  ['useAddresses', auth.useAddresses, 'auth', 'addresses', [{ id: 501 }]],
  ['usePromoValue', extras.usePromoValue, 'extras', 'promoValue', 25000],
  ['useIsPromoCodeLoading', extras.useIsPromoCodeLoading, 'extras', 'loadingPromoCode', true],
  ['usePromoCodeError', extras.usePromoCodeError, 'extras', 'errorPromoCode', 'Kode habis'],
  [
    'useDeliveryOptions',
    payment.useDeliveryOptions,
    'payment',
    'deliveryOptions',
    [{ code: 'jne', service: 'REG', cost: 18000 }],
  ],
  ['useIsDeliveryLoading', payment.useIsDeliveryLoading, 'payment', 'loadingDelivery', true],
  ['usePaymentDesc', payment.usePaymentDesc, 'payment', 'paymentDesc', { invoice_url: 'x' }],
  [
    'useTransactionHistory',
    payment.useTransactionHistory,
    'payment',
    'transactionHistory',
    [{ orderNo: 'TG-1' }],
  ],
  ['useSurveyAnswers', auth.useSurveyAnswers, 'auth', 'surveyAnswers', ['male']],
  ['useIsHistoryLoading', payment.useIsHistoryLoading, 'payment', 'loadingHistory', true],
  [
    'useTransferOrder',
    payment.useTransferOrder,
    'payment',
    'transferOrder',
    { orderId: 'PW-1', title: 'Botol', total: 5 },
  ],
  ['useIsAddressLoading', auth.useIsAddressLoading, 'auth', 'loadingAddress', true],
  ['useTrackerAccessToken', auth.useTrackerAccessToken, 'auth', 'accessToken', 'access-1'],
  ['useTrackerRefreshToken', auth.useTrackerRefreshToken, 'auth', 'refreshToken', 'refresh-1'],
  ['useTrackerTokenExpiry', auth.useTrackerTokenExpiry, 'auth', 'refreshTokenExpired', 1798000000],
  ['useStravaId', auth.useStravaId, 'auth', 'stravaId', 'strava-7'],
  ['useFitbitId', auth.useFitbitId, 'auth', 'fitbitId', 'fitbit-8'],
  ['useGarminStatus', auth.useGarminStatus, 'auth', 'garminStatus', 'connected'],
  [
    'useGarminUrl',
    integration.useGarminUrl,
    'integration',
    'garminUrl',
    'https://connect.test/consent',
  ],
  [
    'useDailyStepsToProcess',
    activity.useDailyStepsToProcess,
    'activity',
    'processingDailySteps',
    [],
  ],
  [
    'useActivityIndicator',
    activity.useActivityIndicator,
    'activity',
    'activityIndicator',
    [{ type: 1 }],
  ],
  [
    'useIsActivityIndicatorLoading',
    activity.useIsActivityIndicatorLoading,
    'activity',
    'loadingIndicator',
    true,
  ],
  [
    'useStravaSyncedActivities',
    activity.useStravaSyncedActivities,
    'activity',
    'stravaSyncedActivities',
    [{ id: 9 }],
  ],
  [
    'useIsStravaSyncLoading',
    activity.useIsStravaSyncLoading,
    'activity',
    'loadingSyncStrava',
    true,
  ],
  ['useActivityList', activity.useActivityList, 'activity', 'availableActivities', [{ id: 11 }]],
  ['useIsActivityListLoading', activity.useIsActivityListLoading, 'activity', 'loading', true],
  ['useActivityPage', activity.useActivityPage, 'activity', 'page', 7],
  [
    'useStravaAcquiredActivities',
    activity.useStravaAcquiredActivities,
    'activity',
    'stravaAcquiredActivities',
    [{ id: 10 }],
  ],
  [
    'useIsStravaFetchLoading',
    activity.useIsStravaFetchLoading,
    'activity',
    'loadingFetchStrava',
    true,
  ],
  [
    'useImportedTrackerIds',
    activity.useImportedTrackerIds,
    'activity',
    'stravaAcquiredActivitiesFromSelvora',
    [9100000001],
  ],
  [
    'useIsImportedTrackerIdsLoading',
    activity.useIsImportedTrackerIdsLoading,
    'activity',
    'loadingFetchStravaFromSelvora',
    true,
  ],
  [
    'useManualActivities',
    activity.useManualActivities,
    'activity',
    'manualActivities',
    [{ id: 9001 }],
  ],
  [
    'useIsManualActivityLoading',
    activity.useIsManualActivityLoading,
    'activity',
    'loadingManualActivity',
    true,
  ],
  ['useSocialPosts', social.useSocialPosts, 'social', 'availableSocialPosts', [{ id: 3001 }]],
  ['useClubPosts', social.useClubPosts, 'social', 'availableClubPosts', [{ id: 3002 }]],
  ['useNotifications', extras.useNotifications, 'extras', 'availableNotifications', [{ id: 71 }]],
  [
    'useIsNotificationsLoading',
    extras.useIsNotificationsLoading,
    'extras',
    'loadingNotifications',
    true,
  ],
  ['useFriendRequests', extras.useFriendRequests, 'extras', 'friendRequests', [{ id: 72 }]],
  [
    'useIsFriendRequestsLoading',
    extras.useIsFriendRequestsLoading,
    'extras',
    'loadingFriends',
    true,
  ],
  ['useAvailableClubs', club.useAvailableClubs, 'club', 'availableClubs', [{ id: 73 }]],
  ['useClubEvents', club.useClubEvents, 'club', 'clubEvents', [{ itemId: '2027-01-02-4' }]],
  ['useClubGallery', club.useClubGallery, 'club', 'imageGallery', ['https://img.test/g1.jpg']],
  ['useUserClubs', club.useUserClubs, 'club', 'userClubs', [{ id: 7, name: 'Lari Pagi' }]],
  ['useFriendClubs', club.useFriendClubs, 'club', 'friendClubs', [{ id: 8, isMember: 1 }]],
  ['useIsClubLoading', club.useIsClubLoading, 'club', 'loadingClub', true],
  ['useActivityError', activity.useActivityError, 'activity', 'error', 'logging failed'],
  ['useAdvertisements', advertisements.useAdvertisements, 'advertisements', 'ads', [{ id: 1 }]],
  [
    'useIsAdvertisementLoading',
    advertisements.useIsAdvertisementLoading,
    'advertisements',
    'loadingAdvertisement',
    true,
  ],
  ['useBlogPosts', advertisements.useBlogPosts, 'advertisements', 'posts', [{ id: 2 }]],
  [
    'useIsBlogPostLoading',
    advertisements.useIsBlogPostLoading,
    'advertisements',
    'loadingBlogPosts',
    true,
  ],
  [
    'useAvailableChallenges',
    challenges.useAvailableChallenges,
    'challenges',
    'availableChallenges',
    [{ id: 3 }],
  ],
  [
    'useIsChallengeLoading',
    challenges.useIsChallengeLoading,
    'challenges',
    'loadingChallenge',
    true,
  ],
  [
    'useChallengeDetail',
    challenges.useChallengeDetail,
    'challenges',
    'challenge',
    { id: 31, name: 'Monas Time Attack' },
  ],
  ['useCheckCrewStatus', loyalty.useCheckCrewStatus, 'loyalty', 'checkCrewStatus', true],
  ['useMemberships', loyalty.useMemberships, 'loyalty', 'memberships', [{ memberNo: 'KR-1' }]],
  ['useMembershipError', loyalty.useMembershipError, 'loyalty', 'errorMembers', 'Nomor salah'],
  ['useIsMembershipDone', loyalty.useIsMembershipDone, 'loyalty', 'doneProcessing', true],
  [
    'useRedemptionError',
    loyalty.useRedemptionError,
    'loyalty',
    'errorProcessingRedemption',
    'Poin tidak cukup',
  ],
  ['useClubSearch', club.useClubSearch, 'club', 'clubSearch', [{ id: 12 }]],
  ['useChallengeError', challenges.useChallengeError, 'challenges', 'error', 'Kode salah'],
  ['useAttemptId', challenges.useAttemptId, 'challenges', 'attemptId', 301],
  ['useOfferSelected', offer.useOfferSelected, 'offer', 'offerSelected', { id: 'PW-1' }],
  ['useFriendSearch', extras.useFriendSearch, 'extras', 'friendSearch', { id: 7 }],
  ['useExtrasError', extras.useExtrasError, 'extras', 'error', 'search failed'],
  [
    'useRedemptionTransaction',
    offlineStore.useRedemptionTransaction,
    'offlineStore',
    'manageTransaction',
    { transactionId: 'RX-0002' },
  ],
  ['useOfflineStoreError', offlineStore.useOfflineStoreError, 'offlineStore', 'error', 'expired'],
  [
    'useOfflineProcessError',
    offlineStore.useOfflineProcessError,
    'offlineStore',
    'errorProcess',
    'refused',
  ],
  [
    'useIsOfflineProcessing',
    offlineStore.useIsOfflineProcessing,
    'offlineStore',
    'loadingProcess',
    true,
  ],
  [
    'useOfflineStoreInfo',
    offlineStore.useOfflineStoreInfo,
    'offlineStore',
    'storeInfo',
    { storeName: 'Kopi Lari' },
  ],
  [
    'useIsOfflineStoreLoading',
    offlineStore.useIsOfflineStoreLoading,
    'offlineStore',
    'loadingStore',
    true,
  ],
  ['useCreditBalance', offlineStore.useCreditBalance, 'offlineStore', 'creditBalance', 120],
  [
    'useOfflineTransactionInfo',
    offlineStore.useOfflineTransactionInfo,
    'offlineStore',
    'transactionInfo',
    { transactionId: 'RX-0001' },
  ],
  ['useAvailableOffers', offer.useAvailableOffers, 'offer', 'availableOffers', [{ id: 4 }]],
  ['useIsOfferLoading', offer.useIsOfferLoading, 'offer', 'loadingOffer', true],
  ['useNotificationCount', extras.useNotificationCount, 'extras', 'notificationCount', 6],
  ['useExtrasCount', extras.useExtrasCount, 'extras', 'noExtras', 3],
  ['useThemes', extras.useThemes, 'extras', 'themes', [{ id: 5 }]],
  ['useLeaderboard', extras.useLeaderboard, 'extras', 'leaderboard', [{ login_id: 1009 }]],
  ['useIsLeaderboardLoading', extras.useIsLeaderboardLoading, 'extras', 'loadingLeaderboard', true],
  // The address editor's locality lists.
  ['useProvinces', extras.useProvinces, 'extras', 'provinces', [{ id: 32, name: 'Jawa Barat' }]],
  ['useRegencies', extras.useRegencies, 'extras', 'regencies', [{ id: 3273, name: 'Bandung' }]],
  ['useDistricts', extras.useDistricts, 'extras', 'districts', [{ id: 327301, name: 'Coblong' }]],
  ['useVillages', extras.useVillages, 'extras', 'villages', [{ id: 3273011001, name: 'Dago' }]],
  [
    'useIsReferralCodeLoading',
    referral.useIsReferralCodeLoading,
    'referral',
    'loadingReferralCodes',
    true,
  ],
  [
    'useReferralCodeError',
    referral.useReferralCodeError,
    'referral',
    'errorReferralCodes',
    'code taken',
  ],
  ['useReferralCodes', referral.useReferralCodes, 'referral', 'referralCodes', [{ id: 7 }]],
  // Training and class reservation
  [
    'useTrainingPrograms',
    training.useTrainingPrograms,
    'training',
    'trainingProgram',
    [{ id: 90 }],
  ],
  [
    'useIsTrainingProgramLoading',
    training.useIsTrainingProgramLoading,
    'training',
    'loadingTrainingProgram',
    true,
  ],
  ['useTrainingMenu', training.useTrainingMenu, 'training', 'trainingMenu', { planId: 901 }],
  [
    'useIsTrainingMenuLoading',
    training.useIsTrainingMenuLoading,
    'training',
    'loadingTrainingMenu',
    true,
  ],
  [
    'useTrainingActivities',
    training.useTrainingActivities,
    'training',
    'trainingActivities',
    [{ activityTypeName: 'Running' }],
  ],
  [
    'useIsTrainingActivitiesLoading',
    training.useIsTrainingActivitiesLoading,
    'training',
    'loadingTrainingActivities',
    true,
  ],
  [
    'useRegistrationEvents',
    events.useRegistrationEvents,
    'events',
    'availableRegistrationEvents',
    [{ classId: 31 }],
  ],
  [
    'useIsEventRegistrationLoading',
    events.useIsEventRegistrationLoading,
    'events',
    'loadingEventRegistration',
    true,
  ],
  [
    'useEventRegistrationError',
    events.useEventRegistrationError,
    'events',
    'errorEventRegistration',
    'reservasi gagal',
  ],
  // Teams
  ['useGroups', group.useGroups, 'group', 'groups', [{ id: 4 }]],
  ['useIsGroupListLoading', group.useIsGroupListLoading, 'group', 'loadingGroups', true],
  ['useGroupMembers', group.useGroupMembers, 'group', 'members', [{ id: 40 }]],
  ['useIsGroupMemberLoading', group.useIsGroupMemberLoading, 'group', 'loadingMembers', true],
  ['useCodeVerification', group.useCodeVerification, 'group', 'codeVerification', { group_id: 5 }],
  [
    'useIsCodeVerificationLoading',
    group.useIsCodeVerificationLoading,
    'group',
    'loadingVerification',
    true,
  ],
  ['useIsGroupJoinLoading', group.useIsGroupJoinLoading, 'group', 'loadingJoin', true],
  ['useLastGroupAction', group.useLastGroupAction, 'group', 'lastActionPerformed', 'leave'],
  // The own profile's strips and friend search.
  ['useFriendList', extras.useFriendList, 'extras', 'friendList', [{ user_id: 1002 }]],
  [
    'useOtherFriendList',
    extras.useOtherFriendList,
    'extras',
    'otherFriendList',
    [{ user_id: 1003 }],
  ],
  ['useFriendStatus', extras.useFriendStatus, 'extras', 'friendStatus', 'N'],
  ['useIsFriendListLoading', extras.useIsFriendListLoading, 'extras', 'loadingFriendsList', true],
  [
    'useIsFriendSearchLoading',
    extras.useIsFriendSearchLoading,
    'extras',
    'loadingFriendSearch',
    true,
  ],
  ['useLoyaltyLevel', extras.useLoyaltyLevel, 'extras', 'loyaltyLevel', { level_id: 3 }],
  [
    'useIsLoyaltyLevelLoading',
    extras.useIsLoyaltyLevelLoading,
    'extras',
    'loadingLoyaltyLevel',
    true,
  ],
  ['useBadges', badge.useBadges, 'badge', 'badges', [{ id: 21 }]],
  ['useFriendsBadges', badge.useFriendsBadges, 'badge', 'friendsBadges', [{ id: 22 }]],
  ['useIsBadgeLoading', badge.useIsBadgeLoading, 'badge', 'loadingBadges', true],
  ['useTwibbonList', twibbon.useTwibbonList, 'twibbon', 'twibbonList', [{ id: 31 }]],
];

/**
 * Builds a store that differs from a new one in a single field. For example, storeWith('extras',
 * 'promoValue', 25000) gives the extras slice its usual defaults apart from promoValue, which is
 * 25000. The value goes in by reference and no action is dispatched here, so a row doesn't depend
 * on which action would normally fill the field.
 */
function storeWith(slice: Slice, field: string, value: unknown) {
  // One set of fake services is shared by both stores created below; each call of this helper
  // makes its own set, so rows don't share one.
  const services = createFakeServices();
  // This first store exists only to be asked for its initial state. Reading the defaults from it
  // keeps them out of the test, so a slice can gain or change fields without an edit here.
  const initial = createAppStore(services).getState();
  // The defaults are spread first and the field second, so the sample wins over the default. The
  // whole slice has to be passed, since a preloaded slice takes the place of the reducer's default
  // state and isn't merged with it. Slices left out start from their own defaults.
  return createAppStore(services, { [slice]: { ...initial[slice], [field]: value } });
}

/**
 * Runs a hook inside a component tree, as hooks can't be called outside one. The caller passes the
 * store in, so it decides the state before the first render.
 */
function renderSelector(hook: Hook, store: ReturnType<typeof storeWith>) {
  // The wrapper closes over the store and is created once per call, so a rerender meets the same
  // component type and the same store. The hook stays mounted and isn't started afresh.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(hook, { wrapper });
}

describe('selectors', () => {
  // Each row becomes a test of its own, so one broken selector is reported by itself and the
  // others still run. The row's name isn't needed in the body, hence the underscore.
  test.each(CASES)('%s reads %s.%s as stored', (_name, hook, slice, field, value) => {
    const store = storeWith(slice, field, value);
    const { result, rerender } = renderSelector(hook, store);
    // toBe compares by identity, so a hook that returned an equal copy of a list or record would
    // fail here. For numbers, texts and flags it is a plain comparison of values.
    expect(result.current).toBe(value);
    // A fresh object per call would make every screen draw again on each store change.
    const first = result.current;
    // Nothing is dispatched between the two reads, so the state is unchanged. The hooks pass a new
    // arrow function to useAppSelector on each render, which makes the selector run again here
    // instead of reusing its earlier result. The empty object is only a props argument, which the
    // hooks ignore.
    rerender({});
    expect(result.current).toBe(first);
  });

  // The hook gives back a function that asks the store at the moment of the call and doesn't
  // subscribe to it. It returns no stored field, so it can't be a row of the table.
  test('usePaymentDescReader reads the answer as it stands when called, not when drawn', () => {
    // Starts with no answer, so whatever the reader returns later must come from the dispatch
    // below.
    const store = storeWith('payment', 'paymentDesc', undefined);
    // Calls renderHook directly because renderSelector would type the result as unknown, and this
    // test has to call it.
    const { result } = renderHook(payment.usePaymentDescReader, {
      wrapper: ({ children }: { children: ReactNode }) => (
        <Provider store={store}>{children}</Provider>
      ),
    });
    const desc = { payment_type: 'xendit', order_id: 'TG-1' };
    // Sent after the only render, so a hook that had captured the answer while drawing would still
    // hold undefined. This is also the one place where a field is filled through its reducer and
    // not preloaded.
    store.dispatch({ type: actionTypes.PAYMENT_PROCESSING_SUCCESS, payload: desc });
    // Calls the very function the first render returned. toEqual checks the contents, so the test
    // doesn't demand that the reducer keep the payload's own reference.
    expect(result.current()).toEqual(desc);
  });

  // Kept out of the table because the result isn't the stored field itself: auth.user holds the
  // whole record, while the hook returns its login_id, 1001 for the sample member.
  test("useLoginId reads the signed-in member's id, and nothing without a member", () => {
    const signedIn = renderSelector(auth.useLoginId, storeWith('auth', 'user', member));
    expect(signedIn.result.current).toBe(1001);
    // With no record to read from, the hook must give undefined and not throw, so screens can call
    // it while nobody is signed in.
    const signedOut = renderSelector(auth.useLoginId, storeWith('auth', 'user', undefined));
    expect(signedOut.result.current).toBeUndefined();
  });

  // Guards the table against falling behind the modules. A hook exported without a test leaves an
  // extra name on one side, and a row whose hook isn't exported by a listed module leaves one on
  // the other.
  test('every selector of every slice is in the table', () => {
    // Only runtime exports appear among a module's keys; exported types are erased. Any exported
    // helper would count as a selector and need an entry too.
    const exported = Object.entries(MODULES).flatMap(([, module]) => Object.keys(module));
    // The two hooks with their own tests are added by hand. Another hook that can't fit the table
    // needs both a test and its name here.
    const tested = [...CASES.map(([name]) => name), 'useLoginId', 'usePaymentDescReader'];
    // Sorting removes the difference between module order and table order; both arrays are built
    // in this test, so sorting in place changes nothing else. Repeats aren't merged, so a name
    // entered twice in the table also fails.
    expect(exported.sort()).toEqual(tested.sort());
  });
});
