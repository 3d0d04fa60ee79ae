// No native module here: the tracker settings, which the Node stand-in tests load, read these
// names too.

/**
 * Every build setting the constants tables read, by the name the app uses for it. The values
 * belong to the maker's accounts and partners; they are never written in source, logged or shown
 * beyond what a table says the member sees (support contacts, bank account, partner names).
 */
export const SETTING_NAMES = {
  /** Android application id; the Android OAuth redirect is built on it. */
  androidPackage: 'SELVORA_ANDROID_PACKAGE',
  /** The maker's web site, e.g. "https://example.id" (legal pages, FAQ, payment logos). */
  websiteUrl: 'SELVORA_WEBSITE_URL',
  /** Support WhatsApp number in display form, e.g. "+62 812 3456 7890". */
  supportWhatsApp: 'SELVORA_SUPPORT_WHATSAPP',
  supportEmail: 'SELVORA_SUPPORT_EMAIL',
  /** Instagram handle of the service, with or without its leading "@". */
  supportInstagram: 'SELVORA_SUPPORT_INSTAGRAM',
  /** A swim-tracking app whose name is also its web domain (tracker app 12). */
  swimAppName: 'SELVORA_SWIM_APP_NAME',
  stravaClientId: 'SELVORA_STRAVA_CLIENT_ID',
  stravaClientSecret: 'SELVORA_STRAVA_CLIENT_SECRET',
  /** A second Strava client, tried only when Strava refuses a token refresh with the first. */
  stravaFallbackClientId: 'SELVORA_STRAVA_FALLBACK_CLIENT_ID',
  stravaFallbackClientSecret: 'SELVORA_STRAVA_FALLBACK_CLIENT_SECRET',
  fitbitClientIdIOS: 'SELVORA_FITBIT_CLIENT_ID_IOS',
  fitbitClientSecretIOS: 'SELVORA_FITBIT_CLIENT_SECRET_IOS',
  fitbitClientIdAndroid: 'SELVORA_FITBIT_CLIENT_ID_ANDROID',
  fitbitClientSecretAndroid: 'SELVORA_FITBIT_CLIENT_SECRET_ANDROID',
  stravaLogoUrl: 'SELVORA_STRAVA_LOGO_URL',
  garminLogoUrl: 'SELVORA_GARMIN_LOGO_URL',
  fitbitLogoUrl: 'SELVORA_FITBIT_LOGO_URL',
  bankAccountNo: 'SELVORA_BANK_ACCOUNT_NO',
  bankAccountName: 'SELVORA_BANK_ACCOUNT_NAME',
  loyaltyTitle: 'SELVORA_LOYALTY_TITLE',
  loyaltyImageUrl: 'SELVORA_LOYALTY_IMAGE_URL',
  loyaltyPartnerName: 'SELVORA_LOYALTY_PARTNER_NAME',
  loyaltyPartnerLogoUrl: 'SELVORA_LOYALTY_PARTNER_LOGO_URL',
  loyaltyRegistrationUrl: 'SELVORA_LOYALTY_REGISTRATION_URL',
  affiliate1Title: 'SELVORA_AFFILIATE_1_TITLE',
  affiliate1ImageUrl: 'SELVORA_AFFILIATE_1_IMAGE_URL',
  /** Landing page of the first travel partner, the maker's affiliate id in its query. */
  affiliate1Url: 'SELVORA_AFFILIATE_1_URL',
  affiliate2Title: 'SELVORA_AFFILIATE_2_TITLE',
  affiliate2ImageUrl: 'SELVORA_AFFILIATE_2_IMAGE_URL',
  affiliate2Url: 'SELVORA_AFFILIATE_2_URL',
  /**
   * The Firebase project the coach chat lives in; without all four the chat reaches no coach (a
   * demo build keeps it on the device).
   */
  firebaseApiKey: 'SELVORA_FIREBASE_API_KEY',
  firebaseProjectId: 'SELVORA_FIREBASE_PROJECT_ID',
  firebaseAppId: 'SELVORA_FIREBASE_APP_ID',
  firebaseAuthDomain: 'SELVORA_FIREBASE_AUTH_DOMAIN',
  /** The build service's project id, which the push relay's tokens are issued for. */
  pushProjectId: 'SELVORA_PUSH_PROJECT_ID',
  /**
   * "1" only in the demo and browser-test web builds: demo data (their invented step count, and a
   * coach chat kept on the device when the build has no Firebase project).
   */
  demoSteps: 'SELVORA_DEMO_STEPS',
} as const;

export type BuildSettingKey = keyof typeof SETTING_NAMES;
