// Every action creator, under its own name, module by module. Screens take creators from here
// only; each domain's module is added in its place as it is built.

export {
  fetchLastDayLogActivities,
  processDailyStepsCountingData,
  updateTemporaryStepCount,
  resetProcessingDailySteps,
  logTodayActivity,
  setTodaySteps,
  checkInToday,
  getCheckInStreak,
  insertManualActivity,
  fetchManualActivities,
  deleteActivity,
  cleanFetchedManualActivities,
  fetchAllActivities,
  fetchActivities,
  pageChanged,
  resetActivityList,
  resetDayActivity,
  fetchActivityIndicator,
} from './activityActions';

export {
  checkStravaActivityExist,
  checkFitbitActivityExist,
  fetchStravaActivitiesFromSelvora,
  fetchFitbitActivitiesFromSelvora,
  fetchStravaActivities,
  syncStravaActivities,
  fetchActivitiesFromStrava,
  validateStravaActivity,
  invalidateStravaActivity,
  cleanFetchedActivities,
  logRunningActivity,
} from './activityActions';

export {
  setUser,
  logoutUser,
  loginUser,
  loginGoogleUser,
  loginFacebookUser,
  loginAppleUser,
  loginCorporateUser,
  loginCorporate2FA,
  registerUser,
  resetPassword,
  menuChanged,
  actionChanged,
  emailChanged,
  passwordChanged,
  confirmPasswordChanged,
  fullNameChanged,
  heightChanged,
  weightChanged,
  genderChanged,
  birthdateChanged,
  mobileChanged,
  setFirstOpenAndOpenDate,
  generateOTPCode,
  verifyOTPCode,
  sendOTPCodeWithSMS,
  acceptTermsAndPP,
  skipReferralCode,
  refreshProfilePictureUriFacebook,
  editProfile,
  editName,
  changePassword,
  setMobileNumber,
  fetchUserPublicFlag,
  setUserPublicFlag,
  registerExpoPushToken,
  updateUserProfilePicture,
  getCurrentUserAP,
  fetchUsableCashback,
  getAddressInformation,
  saveAddress,
  deleteAddress,
  addressAction,
  getReferralInformation,
  getReferralStatus,
  claimReferralPrize,
  editReferralCode,
  getReferrerName,
} from './authActions';

export {
  retrieveStravaAccessToken,
  updateStravaAccessToken,
  updateFitbitAccessToken,
  refreshFitbitAccessToken,
  refreshStravaAccessToken,
  updateStravaSyncDate,
  updateFitbitSyncDate,
  fetchStravaCredential,
  detachUserStravaAccount,
  detachGarminAccount,
} from './authActions';

export { fetchAdvertisements, fetchBlogPosts } from './advertisementActions';

export { fetchBadges } from './badgeActions';

export {
  fetchChallenges,
  fetchPendingChallengeAttempt,
  fetchEnroledChallenges,
  fetchChallengesDetail,
  fetchChallengesBanner,
  fetchChallengesPrize,
  fetchChallengesPackage,
  fetchChallengesSubPackage,
  fetchChallengesPartner,
  enrolChallenge,
  enrolPaidChallenge,
  verifyAttemptCode,
  registerStartAttempt,
  registerFinishAttempt,
  fetchVerifyStatus,
  resetVerifiedStatus,
  addChallengeViewCount,
} from './challengeActions';

export {
  fetchClubs,
  fetchMutualFriendsInClub,
  fetchClubsUpcomingEvent,
  fetchClubsImageGallery,
  fetchClubFromCode,
  joinClub,
  resetClubSearch,
} from './clubActions';

export { checkShipmentHistory } from './deliveryActions';

export {
  fetchLoyaltyEvents,
  fetchEventsOpenForRegistration,
  reserveEventRegistration,
} from './eventActions';

export {
  retrieveFriendList,
  checkFriendshipStatus,
  searchUserByReferralCode,
  addNewFriend,
  resetSearchActivity,
  retrieveFriendRequests,
  respondFriendRequest,
  fetchNotifications,
  getUnreadNotifications,
  markNotificationRead,
  retrieveGlobalLeaderboard,
  retrieveLeaderboard,
  retrieveLeaderboardAttempt,
  retrieveLeaderboardWithFriends,
  retrieveRank,
  fetchProvinceList,
  fetchRegencyList,
  fetchDistrictList,
  fetchVillageList,
  verifyPromoCode,
  removePromoCode,
  getExtraCounter,
  addExtraCounter,
  fetchThemesList,
  retrieveLoyaltyLevel,
  parseResponse,
  retrieveIndicator,
  uploadPaymentProof,
  uploadSupportingDocument,
  uploadToMakerSite,
  uploadPhoto,
} from './socialActions';

export {
  fetchOffers,
  fetchOfferDetail,
  fetchOfferDetailFromExternalId,
  fetchOfferBanner,
  fetchOfferPackage,
  redeemOffer,
  purchasePaidOffer,
  processReceiveOffer,
  addOfferViewCount,
  refreshOfferSelected,
  setOfferSelected,
  removeOfferInformation,
} from './offerActions';

export {
  fetchGroupsList,
  fetchGroupMemberList,
  verifyReferralCode,
  joinGroup,
  deactivateGroup,
  leaveGroup,
  respondGroupRequest,
  updateGroupProfilePicture,
} from './groupActions';

export {
  registerPromoUsage,
  redeemSelvoCashBalanceForChallenge,
  redeemSelvoCashBalanceForOffer,
  calculateDeliveryCost,
  chargeVAPayment,
  chargeGoPayPayment,
  createXenditInvoice,
  createMidtransInvoice,
  statusPaymentCheckAndNotify,
  fetchTransactionHistory,
  resetHistoryList,
  holdTransferOrder,
} from './paymentActions';

export {
  fetchRecentPosts,
  fetchRecentClubPosts,
  fetchPostsLike,
  fetchPostsComment,
  writePost,
  editSavedPost,
  sendComment,
  sendCommentClubPost,
  sendLike,
  sendLikeClubPost,
  deletePost,
  deleteClubPost,
  deleteComment,
  deleteCommentClubPost,
  cleanSocialPost,
  cleanClubSocialPost,
} from './postActions';

export { registerSurveyResponse, surveyAnswerChanged } from './surveyActions';

export {
  fetchTrainings,
  fetchTrainingMenuToday,
  fetchTrainingActivitiesToday,
  flagStartTrainingTime,
  registerTrainingActivity,
  setTrainingSurvey,
  joinFreeTraining,
  joinPaidTraining,
  addTrainingViewCount,
  sendTrainingChatFanOut,
} from './trainingActions';

export {
  processDailyStepsMembershipPoints,
  fetchLoyaltyMembership,
  connectLoyaltyMembership,
  checkUserLoyaltyCrew,
  processRedemptionMembershipPoints,
  resetCheckCrewStatus,
  resetRedemptionProcessStatus,
} from './loyaltyActions';

export {
  fetchUserMarketingReferralCode,
  processUserMarketingReferralCode,
  deleteUserMarketingReferralCode,
  processGroupReferralCode,
} from './referralActions';

export { initiateGarminConnection, resetGarminUrl } from './garminActions';

export { addTwibbon, listTwibbon } from './twibbonActions';

export {
  fetchOfflineStoreInfo,
  fetchCreditBalance,
  registerBalanceExchangeTransaction,
  fetchRedemptionTransaction,
  processRedemptionTransaction,
} from './offlineStoreActions';

export { sendPushMessage } from './pushRelay';
