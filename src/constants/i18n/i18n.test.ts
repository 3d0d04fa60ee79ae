/*
 * Checks the lookup function and the English and Indonesian text tables against key lists kept by
 * hand. The two lists, one grouped by screen area and one flat, are joined with the spoken a11y
 * keys read from the English table, and the key sets of both tables must equal the result. Lookup
 * cases then pin the path a key takes: the asked locale's table, the English table, and last a
 * bracketed missing-key text. Further cases fix exact wording, since some texts are pieces that
 * meet other text or are compared as values. A new key therefore goes into both tables and into
 * one of the lists.
 */
import { en, id, translate, translations } from './index';

/**
 * Serves as both key and expected text: this key is itself the Indonesian sentence, so the id row
 * in the lookup cases expects to get back exactly what it asked for, while the en row expects a
 * translation.
 */
const FUNDRAISER = 'Daftar Sebagai Penggalang Dana di Situs Donasi';
/**
 * Keys that en holds and id does not. They are taken out of the key set expected of id, and the
 * lookup cases expect their English text under id. Giving one an Indonesian text means removing it
 * here and changing its fallback row as well.
 */
const ID_LACKS = ['confirmRedemptionTitle', 'confirmRegistrationTitle'];

// Every key the tables hold, by the place where it shows.
const AREAS: Readonly<Record<string, readonly string[]>> = {
  'General words, alert titles and buttons': [
    'confirm',
    'notice',
    'success',
    'failed',
    'yes',
    'no',
    'cancel',
    'allow',
    'deny',
    'back',
    'close',
    'continue',
    'done',
    'next',
    'skip',
    'thankYou',
    'apply',
    'process',
    'add',
    'edit',
    'delete',
    'seeAll',
    'loadMore',
    'pleaseWait',
    'tapToChoose',
    'input',
    'typeIn',
    'toFind',
    'with',
    'from',
    'saveChanges',
    'start',
    'name',
    'description',
    'Copy',
    'copied!',
  ],
  'Units and measures': [
    'langkah',
    'kcal',
    'distance',
    'duration',
    'hour',
    'minute',
    'second',
    'calories',
    'times',
    'seen',
    'point',
  ],
  'Navigation tabs': ['messages', 'invitations', 'profile', 'history'],
  'Sign-in and introduction': [
    'signInWith',
    'forgotCredential',
    'forgotYourCredential',
    'forgotCorpCredential',
    'signIn',
    'signIn2FADisclaimer',
    'staticPassword',
    'dynamicPassword',
    'welcomeBack',
    'login',
    'register',
    'password',
    'reenter',
    'fullname',
    'registerDisclaimer',
    'forgotDisclaimer1',
    'forgotDisclaimer2',
    'resetPw',
    'loginWith2FASubtitle',
    'inputCorporateIdError',
    'inputUsernameCorpError',
    'inputPasswordLengthError',
    'inputStaticPwError',
    'inputDynamicPwError',
    'requestTitle',
    'resetPasswordRequestSubtitle',
    'loginFailedTitle',
    'loginFailedSubtitle',
  ],
  'Onboarding survey': [
    'onboardingPageTitle',
    'onboardingDisclaimer',
    'changeDoBTitle',
    'changeWeightTitle',
    'changeHeightTitle',
    'surveyDisclaimer',
    'doneSurveyTitle',
    'doneSurveySubtitle',
    'startNow',
  ],
  Settings: [
    'settings',
    'Akun',
    'Informasi',
    'version',
    'changePassword',
    'oldPassword',
    'newPassword',
    'saveNewPassword',
    'dataChangeSavedSubtitle',
    'logoutRequestSubtitle',
    'logoutSuccessSubtitle',
  ],
  'Home dashboard and daily steps': [
    'todayActivity',
    'manualUpload',
    'dataFetch',
    'trainingMenu',
    'reservation',
    'quickAction',
    'specialForYou',
    'waterConsumption',
    'waterSubtitle1',
    'waterSubtitle2',
    'waterDisclaimer',
    'challengeTitle',
    'offerTitle',
    'travelTitle',
    'articleTitle',
    'HarianLabel',
    'MingguanLabel',
    'BulananLabel',
    'requestPermissionTitle',
    'requestPedometerPermissionSubtitle',
    'allowAccessPedometer',
    'processingDailySteps',
    'stepInformationTitle',
    'stepInformationSubtitle',
    'stepInformationDisclaimer1',
    'stepInformationDisclaimer2',
    'stepInformationDisclaimer3',
    'activityInformationTitle',
    'activityInformationSubtitle',
    'activityInformationDisclaimer',
    'activityInformationDisclaimer2',
    'syncStrava',
    'listOfSyncedActivitiesFromStrava',
    'successSync',
    'noActivitySynced',
    'connectAccountWearable',
  ],
  'Tracker import and connections': [
    'activityDataFetch',
    'fetchDataSubtitle',
    'fetchDataWearablesSubtitle',
    'startFetchData',
    'processActivity',
    'startTime',
    'fetchDataDisclaimer',
    'activitiesFound',
    'fetchActivityDataManualError',
    'activityNotSupportedError',
    'noDistanceError',
    'paceFasterThanGuidelineError',
    'connectAccount',
    'noActivityWithin7Days',
    'noActivityFound',
    'noConnectedAppsTitle',
    'noConnectedAppsSubtitle',
    'fetchActivityDataSuccessSubtitle',
    'importFailedOf',
    'importFailedSubtitle',
    'connectTitle',
    'connectDisclaimer',
    'noticeConfirm',
    'noticeConnectOtherApp',
    'detachAccountSubtitle',
    'detachAccountSuccessSubtitle',
    'detachAccountFailedSubtitle',
    'connected',
    'redirectGarminUrl',
  ],
  'Manual activities, activity status and history': [
    'manualActivity',
    'activityType',
    'activityDate',
    'activityName',
    'saveActivity',
    'app',
    'optionalManualActivityData',
    'clickToUpload',
    'manualUploadSuccessSubtitle',
    'activityProof',
    'deleteActivity',
    'deleteActivitySubtitle',
    'activity',
  ],
  Leaderboard: [
    'Harian',
    'Mingguan',
    'Bulanan',
    'rank',
    'leaderboardType',
    'period',
    'showLeaderboardFor',
    'filterAudience',
    'beTheFirstLeaderboard',
  ],
  'BMI calculator': [
    'bmiCalculator',
    'yourBMIScore',
    'gender',
    'weight',
    'height',
    'dob',
    'bmiCalcDisclaimer',
    'dataChangeSaved',
  ],
  'Challenges, offers and enrolment': [
    'challenge',
    'offer',
    'tnc',
    'condition',
    'participantCount',
    'soldCount',
    'registrationPeriod',
    'challengePeriod',
    'programPeriod',
    'partner',
    'prizeAddOn',
    'packageDetail',
    'proceedToPayment',
    'redeemCoin',
    'difficultyLevel',
    'trainingKit',
    'confirmRedemptionSubtitle',
    'redemptionSuccessSubtitle',
    'registrationAcceptedTitle',
    'communityRegistrationAcceptedSubtitle',
    'trainingRegistrationAcceptedSubtitle',
    'confirmCommunityRegistrationSubtitle',
    'confirmTrainingRegistrationSubtitle',
  ],
  'Payment, checkout and transactions': [
    'payment',
    'shippingAddress',
    'paymentMethod',
    'courier',
    'addNewAddress',
    'promoCode',
    'giftVoucher',
    'doYouHave',
    'paymentSummary',
    'shippingFee',
    'processingFee',
    'validate',
    'processPayment',
    'choosePaymentMethodFirst',
    'chooseCourierFirst',
    'checkout',
    'transactionNo',
    'paymentFor',
    'chosenPaymentMethod',
    'paymentTotal',
    'transferToAccount',
    'uniqueCode',
    'uploadPaymentProof',
    'redeemCash',
    'transactionHistory',
    'noTransactionFound',
    'noTransactionFoundDisclaimer',
    'contactUs',
    'confirmPaymentSubtitle',
    'continuePaymentTitle',
    'continuePaymentSubtitle',
    'confirmNavigateBackPayment',
    'browserAddressRefused',
    'uploadSuccessSubtitle',
  ],
  'Delivery addresses': [
    'address',
    'setDefault',
    'aliasPlaceholder',
    'recipientName',
    'phoneNo',
    'phoneNoPlaceholder',
    'buildingName',
    'buildingNamePlaceholder',
    'addressPlaceholder',
    'postCode',
    'saveAddress',
    'noAddressFoundTitle',
    'noAddressFoundSubtitle',
    'setAsDefaultAddressSubtitle',
    'confirmDeleteAddressSubtitle',
    'saveAddressSubtitle',
  ],
  'Training, classes and reservations': [
    'trainingMenuTitle',
    'yourTrainingMenuToday',
    'sessionDetail',
    'keyFocus',
    'intensity',
    'notes',
    'howsYourTraining',
    'upNext',
    'finishTraining',
    'confirmCloseTrainingSubtitle',
    'trainingFeedbackTitle',
    'trainingFeedbackPlaceholder',
    'finishSurvey',
    'trainingSurveySubtitle',
    'scheduleReservation',
    'eventType',
    'pickSchedule',
    'reservationProcess',
    'confirmReservationSubtitle',
  ],
  'Scanner, loyalty and credit redemption': [
    'scanCodeTitle',
    'scanCodeSubtitle',
    'cameraPermissionNeeded',
    'cameraPermissionNeededSubtitle',
    'cameraPermissionNeededButtonTitle',
    'userWithQRNotFound',
    'loyaltyCardTitle',
    'loyaltyCardSubtitle',
    'pointNeeded',
    'pointNotEnoughTitle',
    'currentPointIs',
    'andSpentPointIs',
    'forThisTransaction',
    'confirmExchange',
    'exchangeQRCodeTitle',
    'exchangeQRCodeSubtitle',
    'redemptionVerificationTitle',
    'notAuthorized',
    'successProcessRedemption',
    'successDenyRedemption',
    'expiredExchangeTransaction',
    'verifiedExchangeTransaction',
    'rejectedExchangeTransaction',
  ],
  'Feed, posts and comments': [
    'noPostAvailable',
    'noPostAvailableSubtitle',
    'writeCaptionHere',
    'postSuccessSubtitle',
    'mapTagTitle',
    'mapTagSubtitle',
    'activityList',
    'communityList',
    'noActivitiesTitle',
    'noActivitiesSubtitle',
    'noCommunityTitle',
    'noCommunitySubtitle',
    'confirmDeleteCommentSubtitle',
  ],
  'Profiles and friends': [
    'friend',
    'community',
    'e_badge',
    'nameCard',
    'showQRNameCard',
    'profileCode',
    'qrCode',
    'addFriend',
    'waitingForConfirmation',
    'isFriend',
    'addWithUniqueCodeSubtitle',
    'typeInUniqueCode',
    'processUniqueCodes',
    'confirmAddFriendSubtitle',
    'addFriendSuccessSubtitle',
    'editName',
    'typeInName',
    'editNameSuccessSubtitle',
  ],
  'Notifications and friend requests': [
    'friendRequests',
    'noFriendRequestsTitle',
    'noFriendRequestsSubtitle',
    'noNotificationsTitle',
    'noNotificationsSubtitle',
  ],
  Teams: [
    'group',
    'joinPublicGroup',
    'joinPrivateGroup',
    'referralCode',
    'typeInReferralCode',
    'joinWithReferralCodeSubtitle',
    'verifyReferralCode',
    'joinGroup',
    'noGroupsFoundTitle',
    'noGroupsFoundSubtitle',
    'viewGroup',
    'shareGroupReferralCode',
    'changeGroupIcon',
    'deactivateGroup',
    'leaveGroup',
    'leaveGroupMessage',
    'joinPublicGroupConfirmMessage',
    'deactivateGroupConfirmMessage',
    'joinGroupSuccessMessage',
    'leaveGroupSuccessMessage',
    'deactivateGroupSuccessMessage',
    'userIsGroupMember',
    'invalidReferralCode',
    'referralCodeNotFound',
    'meetQuota',
    'groupDeleted',
    'noGroupMemberTitle',
    'noGroupMemberSubtitle',
    'pendingVerification',
    'member',
    'denyGroupRequestConfirmMessage',
    'acceptGroupRequestConfirmMessage',
    'groupRequestResponded',
    'noPendingMembersAvailable',
    'noAcceptedMembersAvailable',
    'deleteUserFromGroupConfirm',
    'useGroupReferralCodeToJoin',
    'tapOnIconToShare',
  ],
  'Promo sharing': [
    'promoSharingDisclaimer',
    'promoSharingListHeader',
    'promoCodeDeletedError',
    'promoCodeQuotaError',
    'promoCodeValued',
    'promoCodeMaxDiscount',
    'deletePromoCodeTitle',
    'deletePromoCodeSubtitle',
  ],
  'Twibbon maker': [
    'twibbon',
    'noTwibbons',
    'clickHereToUpload',
    'createTwibbon',
    'step',
    'twibbonStep1Subtitle',
    'twibbonStep2Subtitle',
    'twibbonStep3Subtitle',
    'twibbonSaveSuccess',
    'saveTwibbon',
    'downloadImagePermissionTitle',
    'downloadImagePermissionSubtitle',
    'noPermissionSubtitle',
  ],
  'Server item names': [
    'Donasi Tambahan',
    'Finisher Medal',
    'Jersey',
    'Trofi Zodiak Aries',
    'Daftar Sebagai Penggalang Dana di Situs Donasi',
  ],
  'Keys that no screen names': [
    'activities',
    'home',
    'transactions',
    'reservations',
    'reserve',
    'leaderboard',
    'noCreditsNeeded',
    'or',
    'informasi',
    'appleIdDisclaimer',
    'appleIdYes',
    'appleIdNo',
    'appleIdAbort',
    'appleIdFailed',
    'appleIdInvalidResponse',
    'appleIdUnknown',
    'detachAccountTitle',
    'confirmRedemptionTitle',
    'confirmRegistrationTitle',
    'successReservationSubtitle',
    'changePasswordSuccessSubtitle',
    'syncFitbit',
    'listOfSyncedActivitiesFromFitbit',
    'accessLoyaltyMember',
    'syncAutomatic',
  ],
};

// Keys that screens ask for beyond the lists above.
const SCREEN_ONLY = [
  // Orders that did not go through, a copy the clipboard refused, and the proof's photo.
  'orderFailed',
  'paymentPageFailed',
  // Failure sentences the store holds in English.
  'Error on editing profile. Please check your connection.',
  'Could not connect to the server. Please check your connection.',
  // A number field of the manual entry that holds no number it takes.
  'numberZeroOrMore',
  'wholeNumberTo59',
  'wholeNumberTo99',
  'copyFailed',
  'takePhoto',
  'chooseFromLibrary',
  'proofUploadFailed',
  'failedReservationTitle',
  'noProductTitle',
  'noProductSubtitle',
  'redemptionSuccessTitle',
  // The failures of a point redemption and of a free training enrolment.
  'redemptionFailedSubtitle',
  'trainingRegistrationFailedSubtitle',
  'setAsDefault',
  'showImage',
  'scanCodeEntryPlaceholder',
  'scanCodeEntryButton',
  'scanCodeEntryUnreadable',
  'challengeCodeNotUsable',
  'scanCodeNotUsable',
  'scanCheckFailed',
  'creditBalanceFailed',
  'redemptionRegisterFailed',
  'twibbonSaveFailed',
  'twibbonUploadFailed',
  'addFriendFailedSubtitle',
  // An address save or delete and the promo-code requests that did not go through.
  'saveAddressFailedSubtitle',
  'deleteAddressFailedSubtitle',
  'promoCodeConnectionFailed',
  'deletePromoCodeFailed',
  // A programme whose challenge could not be found.
  'trainingChallengeMissing',
  // Teams: a join that took effect at once, a code check answered with an unknown key, and a
  // change the server refused.
  'joinedGroupSuccessMessage',
  'groupCodeCheckFailed',
  'groupActionFailed',
  // The scanner's sheets and the loyalty card.
  'friendRequestFailed',
  'attemptVerifiedTitle',
  'attemptVerifiedSubtitle',
  'receiptCompletionFailed',
  'redemptionConnectionFailed',
  'loyaltyConnectFailed',
  'redeemPointLabel',
  'redeemPointPlaceholder',
  // A new post, or one of its photos, that did not go through.
  'postFailedSubtitle',
  'postPhotoUploadFailed',
  // A class, a survey or a chat message that was not recorded.
  'trainingDoneFailedSubtitle',
  'trainingSurveyFailedSubtitle',
  'tryAgain',
  // A list or figure that could not be loaded, with its way to ask again.
  'loadFailedTitle',
  'loadFailedSubtitle',
  // The web start's page when the app's own script could not be fetched.
  'appLoadFailedTitle',
  'chatSendFailedSubtitle',
  // A chat thread that could not be read; steps counted only in the phone app, and what an
  // iPhone reads them from.
  'chatThreadFailed',
  // A chat message the store still holds; a thread that stays on the device or reaches no coach.
  'chatSending',
  'chatOnThisDevice',
  'chatUnreachable',
  'stepsCountedInPhoneApp',
  'stepSourceMotionSensor',
  // A comment, its deletion or a community join that did not go through.
  'commentFailedSubtitle',
  'deleteCommentFailedSubtitle',
  'joinCommunityFailedSubtitle',
];

// A text is searched for in the table of the asked locale and then in en. The three groups of
// cases below cover a key that is found, a text key found nowhere, and a key that is not usable
// text; a fourth test covers unusable values inside the tables.
describe('translate', () => {
  // Each row is locale, key and expected text; %j prints the key in quotes, so blanks in it show
  // in the test's name. Locale names match by exact case: 'ID' is not 'id', so 'login' comes back
  // as the English 'login' and not as 'masuk'. 'toString' and '__proto__' name members that a
  // plain object inherits, which are not text tables, so those rows must end in en too.
  test.each([
    // whole keys, including ones holding blanks, dots and punctuation
    ['en', 'messages', 'Messages'],
    ['id', 'messages', 'Pesan'],
    ['en', 'login', 'login'],
    ['id', 'login', 'masuk'],
    ['en', 'copied!', 'Copied!'],
    ['id', 'copied!', 'Berhasil disalin!'],
    ['en', 'Donasi Tambahan', 'Extra Donation'],
    ['id', 'Donasi Tambahan', 'Donasi Tambahan'],
    ['en', FUNDRAISER, 'Register as a Fundraiser on a Donation Site'],
    ['en', 'Trofi Zodiak Aries', 'Aries Zodiac Trophy'],
    ['id', 'Trofi Zodiak Aries', 'Trofi Zodiak Aries'],
    ['id', FUNDRAISER, FUNDRAISER],
    ['id', 'e_badge', 'e-Badge'],
    // a key that id lacks falls back to en
    ['id', 'confirmRedemptionTitle', 'Confirm Redemption'],
    ['id', 'confirmRegistrationTitle', 'Confirm Registration'],
    // a locale without a table reads en
    ['fr', 'messages', 'Messages'],
    ['ID', 'login', 'login'],
    ['', 'done', 'Finish'],
    ['toString', 'messages', 'Messages'],
    ['__proto__', 'yes', 'Yes'],
  ])('%s / %j gives %j', (locale, key, expected) => {
    // toBe compares the whole string, so a stray blank or a change of case in the returned text
    // fails the row.
    expect(translate(locale, key)).toBe(expected);
  });

  // Near misses that must not be repaired into a hit. Case counts ('LOGIN'), blanks are not
  // trimmed ('Finisher Medal '), part of a key finds nothing ('Donasi' beside 'Donasi Tambahan'),
  // and a dot or colon does not split off a table name ('en.login', 'id:messages'). The last four
  // name members inherited from Object.prototype, which a bare index into a table would return as
  // functions or objects.
  test.each([
    ['logoutSuccessTitle'],
    ['setasdefault'],
    ['Donasi'],
    ['Finisher Medal '],
    [' login'],
    ['LOGIN'],
    ['en.login'],
    ['login:'],
    ['id:messages'],
    ['Situs Donasi'],
    ['constructor'],
    ['toString'],
    ['__proto__'],
    ['hasOwnProperty'],
  ])('%j is in neither table and gives the missing-key text in every locale', (key) => {
    // 'fr' has no table and so searches en alone, while 'id' searches both; the answer must not
    // differ between the two routes.
    for (const locale of ['en', 'id', 'fr']) {
      // The key is repeated unchanged inside the brackets: 'Finisher Medal ' gives '[missing
      // translation: Finisher Medal ]', with its trailing blank kept.
      expect(translate(locale, key)).toBe(`[missing translation: ${key}]`);
    }
  });

  // Every value sits in an array of its own because test.each spreads a row into arguments;
  // [['login']] thus passes the array ['login']. That row matters: used as a property name, the
  // array turns into 'login' and would find a text, so the key's type has to be looked at before
  // the table is. %p is used for the names because JSON has no form for undefined or a function.
  test.each([
    [undefined],
    [null],
    [42],
    [true],
    [{ error: 'login' }],
    [['login']],
    [''],
    [() => 'x'],
  ])('key %p gives the plain missing-key text and does not throw', (key) => {
    // No colon and no key here, unlike the text for an unknown string key: such a value is not
    // written into what the user sees.
    expect(translate('id', key)).toBe('[missing translation]');
    expect(translate('en', key)).toBe('[missing translation]');
  });

  // Feeds small made-up tables to the real lookup, since the real ones hold text throughout and
  // could not show what happens to a number, an object or null.
  test('a table value that is not text is treated as absent', () => {
    // The index imported at the top is already bound to the real tables. A separate module
    // registry makes the require below load a fresh copy, which then picks up the replaced tables.
    jest.isolateModules(() => {
      // doMock takes effect where it stands, whereas jest.mock is hoisted above the imports and
      // would replace the tables for the whole file. Both calls have to come before the index is
      // required, because its imports are resolved at that moment.
      jest.doMock('./en', () => ({ en: { login: 'login', broken: null } }));
      jest.doMock('./id', () => ({ id: { login: 7, broken: { text: 'x' } } }));
      // requireActual bypasses mocking for the index itself; the tables it imports still come from
      // the two factories above.
      const isolated = jest.requireActual<typeof import('./index')>('./index');
      // The id value is the number 7, so it is passed over as if the key were absent, and the text
      // comes from en.
      expect(isolated.translate('id', 'login')).toBe('login');
      // Here neither table helps: id holds an object and en holds null. The result is the
      // missing-key text with the key in it, because the key itself is a proper string.
      expect(isolated.translate('id', 'broken')).toBe('[missing translation: broken]');
      expect(isolated.translate('en', 'broken')).toBe('[missing translation: broken]');
    });
    // The mock registrations outlast the isolated registry, so they are taken off here; otherwise
    // a later require of either table in this file would receive the small ones.
    jest.dontMock('./en');
    jest.dontMock('./id');
  });
});

// Names read by screen readers, one group of keys of their own.
const SPOKEN = Object.keys(en).filter((key) => key.startsWith('a11y'));

describe('tables', () => {
  // Adding a locale fails this test first, and the key-set and wording tests below name en and id
  // directly, so they would need extending for a third table.
  test('translations holds exactly the two tables', () => {
    // toEqual on the key array also fixes the order, en before id.
    expect(Object.keys(translations)).toEqual(['en', 'id']);
    // toBe asks for the same object, not an equal copy, so whatever the tests below find in en and
    // id holds for the tables inside translations too.
    expect(translations.en).toBe(en);
    expect(translations.id).toBe(id);
  });

  // A key listed twice would make the sorted comparisons below fail with a long difference between
  // arrays; this test points straight at the lists instead.
  test('the area lists name each key once', () => {
    // flat keeps duplicates and the Set below drops them. One repeated key, within an area, across
    // areas or in SCREEN_ONLY, makes the Set one smaller than the sum of the two lengths.
    const listed = Object.values(AREAS).flat();
    // The total is written out, so adding a key to an area or removing one means changing this
    // number as well. Keys added to SCREEN_ONLY do not count towards it.
    expect(listed).toHaveLength(434);
    // No key is listed twice, in the areas or beside them.
    expect(new Set([...listed, ...SCREEN_ONLY]).size).toBe(listed.length + SCREEN_ONLY.length);
  });

  test('en holds exactly the listed keys and the screen-only ones', () => {
    // SPOKEN is read from en itself, so a new a11y key needs no entry in the lists. It is still
    // required of id, because the next test expects the same keys there.
    const expected = [...Object.values(AREAS).flat(), ...SCREEN_ONLY, ...SPOKEN];
    // Both sides are sorted, so the order of keys in the table is free. The comparison works in
    // both directions: an unlisted key in en fails, and so does a listed key that en lacks.
    expect(Object.keys(en).sort()).toEqual([...expected].sort());
  });

  test('id holds the same keys as en less the two it lacks by design', () => {
    // Starts from the complete list and takes out the two exceptions, so any other key missing
    // from id fails here. That matters because the fallback to en would otherwise show English
    // text without an error.
    const expected = [...Object.values(AREAS).flat(), ...SCREEN_ONLY, ...SPOKEN].filter(
      (key) => !ID_LACKS.includes(key),
    );
    // Sorting expected in place is harmless: filter returned a new array, and the shared lists
    // stay as they were.
    expect(Object.keys(id).sort()).toEqual(expected.sort());
    // Keeps the exception list current: a key dropped from en and from the areas would otherwise
    // linger in ID_LACKS unnoticed, since filtering out an absent key changes nothing.
    for (const key of ID_LACKS) expect(Object.keys(en)).toContain(key);
  });

  // A flat array of strings is run as one argument per case. Keys in SCREEN_ONLY carry a stricter
  // rule than those in AREAS: their two texts must differ. A word that is the same in both
  // languages, as 'version' is, therefore belongs in an area.
  test.each(SCREEN_ONLY)('%s has a text of its own in each table', (key) => {
    // The key arrives as a plain string, not as one of the table's known names; the wider type
    // lets it index the table.
    const enTable: Record<string, string> = en;
    const idTable: Record<string, string> = id;
    expect(translate('en', key)).toBe(enTable[key]);
    // If id lacked the key, the right side would be undefined while translate returned the English
    // text, so a silent fallback fails here.
    expect(translate('id', key)).toBe(idTable[key]);
    // Indonesian must not fall back to the English text.
    expect(idTable[key]).not.toBe(enTable[key]);
  });

  // The title is made of two separate keys, and this pins the phrase they form. Rewording
  // 'address' changes this title as well as the places that show the word alone.
  test.each([
    ['en', 'Set as default address'],
    ['id', 'Utamakan alamat'],
  ])('the set-as-default dialog title reads as one phrase in %s', (locale, title) => {
    // The blank between the two pieces is added here, so neither text should bring one of its own
    // at the join. 'address' begins lower-case in both tables, which lets it continue the phrase.
    expect(`${translate(locale, 'setAsDefault')} ${translate(locale, 'address')}`).toBe(title);
  });

  // Pace is time per distance, so a larger figure means a slower runner: 10 min/km is slower than
  // 9 and also above 9, while 8 min/km is neither. 'Slower than' in English and 'di atas' (above)
  // in Indonesian thus name the same side, and swapping in the word for 'below' would reverse the
  // rule for one language.
  test('both texts of the run/walk disclaimer put the same pace threshold on the slow side', () => {
    // toContain checks this fragment alone, so the rest of the sentence can be reworded freely.
    expect(en.activityInformationDisclaimer).toContain('slower than 9 min/km');
    expect(id.activityInformationDisclaimer).toContain('di atas 9 menit/km');
  });

  // A value that is not text would raise no error at run time: lookup treats it as absent, giving
  // English in place of the id text and the missing-key text in place of the en one.
  test('every value is non-empty text', () => {
    for (const table of [en, id]) {
      for (const text of Object.values(table)) {
        expect(typeof text).toBe('string');
        expect(text).not.toBe('');
      }
    }
  });

  // Byte-exact, picked for blanks at either end, odd spellings and punctuation.
  test.each([
    [
      'stepInformationDisclaimer1',
      'We get your daily steps count from ',
      'Informasi langkahmu kami dapatkan dari ',
    ],
    [
      'stepInformationDisclaimer2',
      " planted in your phone. You don't have to turn on Selvora all the time to know your step count.",
      ' yang tertanam di dalam telepon genggammu. Kamu tidak perlu menyalakan Selvora sepanjang waktu untuk mengetahui jumlah langkahmu.',
    ],
    ['promoCodeValued', 'Promo code ', 'Kode promo sebesar '],
    ['promoCodeMaxDiscount', ' off capped at ', ' dengan potongan maksimum '],
    ['currentPointIs', 'Your current credit is', 'Poin yang kamu miliki sebanyak'],
    ['andSpentPointIs', 'and you are going to spend ', 'dan kamu akan menggunakan sebanyak '],
    [
      'denyGroupRequestConfirmMessage',
      'Are you sure you want to deny this team join request from ',
      'Apakah kamu yakin ingin menolak permohonan bergabung dengan tim dari ',
    ],
    ['waterSubtitle1', "You've drank", 'Kamu sudah meminum air sebanyak'],
    ['welcomeBack', 'Welcome back,', 'Selamat datang kembali,'],
    [
      'rejectedExchangeTransaction',
      'This transaction has previiusly been rejected before. Please ask the customer to create a new transaction.',
      'Transaksi ini sudah ditolak sebelumnya. Silakan pelanggan membuat transaksi baru.',
    ],
    [
      'downloadImagePermissionSubtitle',
      "Your permission is required to save images to your device'",
      'Kami membutuhkan izin untuk menyimpan gambar ke perangkatmu',
    ],
    [
      'stepInformationDisclaimer3',
      'The number of steps is counted daily, hence the total step count here indicates your step count from 00.00 - 23.59 today.',
      'Jumlah langkah ini bersifat harian, sehingga jumlah langkah yang muncul adalah jumlah langkahmu dari pukul 00.00 - 23.59 per hari ini',
    ],
    [
      'signIn2FADisclaimer',
      'You need to input several information which was sent to your email the first time you are registered to Selvora, as well as code from your corporate/community Admin to login.',
      'Kamu butuh memasukkan beberapa informasi yang dikirimkan melalui email saat kamu pertama kali diregistrasikan ke Selvora, serta kode dari Admin perusahaan/komunitasmu untuk masuk ke dalam Selvora.',
    ],
    ['version', 'Version', 'Version'],
    ['postCode', 'Postcode', 'Postcode'],
    ['edit', 'edit', 'edit'],
    ['delete', 'delete', 'delete'],
    ['invitations', 'Invitations', 'Undangan'],
    ['friendRequests', 'Friend Requests', 'Undangan'],
    ['phoneNoPlaceholder', '(area code)xxx / 08xxx', '(kode area)xxx / 08xxx'],
    [
      'travelTitle',
      'All Your Travel Needs #DiSelvoraAja',
      'Keperluan Jalan-Jalan Cantikmu #DiSelvoraAja',
    ],
    ['prizeAddOn', 'Prizes & Add-Ons', 'Hadiah & Add-On'],
    ['connectTitle', 'Connect Tracker/Wearables', 'Koneksi Tracker/Wearables'],
    ['copied!', 'Copied!', 'Berhasil disalin!'],
    ['Finisher Medal', 'Finisher Medal', 'Medali Penamat'],
    [
      'registerDisclaimer',
      "Let's know more about each other by providing us required information in below form!",
      ' Bantu kami mengenalmu dengan memberikan informasi yang dibutuhkan di bawah ini ya.',
    ],
  ])('%s reads exactly as written', (key, enText, idText) => {
    // Blanks at the ends are part of the text, as these pieces meet others: 'Promo code ' ends
    // with one and ' off capped at ' has one on both sides, so trimming would run words together.
    // A text edited in a table has to be edited in its row above too.
    expect(translate('en', key)).toBe(enText);
    // For rows whose two texts are alike, such as 'version' or 'edit', this would also pass
    // through the fallback to en; that id really holds those keys is shown by the key-set test.
    expect(translate('id', key)).toBe(idText);
  });

  // A key belongs to the list when both of its texts begin lower-case. Capitalising either one, or
  // lower-casing the start of a text whose counterpart is already lower-case, changes the set and
  // fails the test.
  test('the keys whose texts begin lower-case in both tables are exactly the sentence pieces', () => {
    // The order is free, as both sides are sorted before they are compared.
    const expected = [
      'waterSubtitle2',
      'langkah',
      'kcal',
      'friend',
      'community',
      'e_badge',
      'with',
      'app',
      'distance',
      'duration',
      'hour',
      'minute',
      'second',
      'calories',
      'start',
      'stepSourceMotionSensor',
      'times',
      'or',
      'edit',
      'delete',
      'setDefault',
      'aliasPlaceholder',
      'address',
      'login',
      'register',
      'password',
      'reenter',
      'fullname',
      'resetPw',
      'skip',
      'next',
      'informasi',
      'from',
      'upNext',
      'toFind',
      'referralCode',
      'point',
      'andSpentPointIs',
      'forThisTransaction',
    ];
    // Looks at the very first character and trims nothing. ' off capped at ' begins with a blank,
    // so promoCodeMaxDiscount is not counted although its first letter is small; 'e-Badge' begins
    // with 'e' and is.
    const startsLower = (text: string) => /^[a-z]/.test(text);
    const idTable: Record<string, string> = id;
    // Walks en, the table with more keys. For a key that id lacks, the empty text used instead
    // fails the pattern and leaves the key out; undefined would be turned into the word
    // 'undefined', which begins lower-case and would pass.
    const actual = Object.entries(en)
      .filter(([key, text]) => startsLower(text) && startsLower(idTable[key] ?? ''))
      .map(([key]) => key);
    expect(actual.sort()).toEqual([...expected].sort());
  });

  test('texts that screens compare as identifiers keep their fixed values and stay distinct', () => {
    // Exact values, in the order en then id for each key. Rewording any of the four, even to a
    // good synonym, can break a comparison made with it, so a change here calls for a look at the
    // places that compare these texts.
    expect([en.friend, id.friend, en.community, id.community]).toEqual([
      'friends',
      'teman',
      'communities',
      'komunitas',
    ]);
    // The pairs must differ within one table; a text may well equal one in the other table, as a
    // single locale is shown at a time.
    for (const table of [en, id]) {
      // Lower-casing both sides makes the rule stricter: two texts that differ in capitals alone,
      // such as 'App' and 'app', count as the same and fail.
      expect(table.activityType.toLowerCase()).not.toBe(table.app.toLowerCase());
      expect(table.eventType.toLowerCase()).not.toBe(table.pickSchedule.toLowerCase());
    }
  });
});
