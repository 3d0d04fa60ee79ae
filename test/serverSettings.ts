/** Base addresses for creator tests: recorded URLs then read like the real ones. */
export const TEST_SERVER_SETTINGS = {
  SELVORA_API_BASE_URL: 'https://api.selvora.test',
  SELVORA_APP_SERVER_BASE_URL: 'https://app.selvora.test',
  SELVORA_WEB_HOST_BASE_URL: 'https://web.selvora.test',
  SELVORA_WEBSITE_URL: 'https://maker.selvora.test',
} as const;

export const API = TEST_SERVER_SETTINGS.SELVORA_API_BASE_URL;
export const WEB_HOST = TEST_SERVER_SETTINGS.SELVORA_WEB_HOST_BASE_URL;
