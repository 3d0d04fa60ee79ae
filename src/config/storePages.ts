import type { PlatformName } from './platformName';
import { MissingSettingError, readTrimmedSetting, type SettingsSource } from './readSetting';

/** The app's listings in the two stores, which the rating row opens when no prompt can show. */
export const STORE_PAGE_SETTINGS = {
  /** The numeric id of the app's App Store listing. */
  appStoreId: 'SELVORA_APP_STORE_ID',
  /** The package name of the app's Google Play listing. */
  playStorePackage: 'SELVORA_PLAY_STORE_PACKAGE',
} as const;

/**
 * The page where a member rates the app: the App Store's review page on iPhones, the Google Play
 * listing everywhere else (Google Play is the preferred Android store). A missing setting gives
 * a MissingSettingError naming it.
 */
export function storePageAddress(
  settings: SettingsSource,
  platform: PlatformName,
): string | MissingSettingError {
  if (platform === 'ios') {
    const id = readTrimmedSetting(settings, STORE_PAGE_SETTINGS.appStoreId);
    return id === undefined
      ? new MissingSettingError(STORE_PAGE_SETTINGS.appStoreId, 'the App Store page cannot open')
      : `https://apps.apple.com/app/id${encodeURIComponent(id)}?action=write-review`;
  }
  const name = readTrimmedSetting(settings, STORE_PAGE_SETTINGS.playStorePackage);
  return name === undefined
    ? new MissingSettingError(
        STORE_PAGE_SETTINGS.playStorePackage,
        'the Play Store page cannot open',
      )
    : `https://play.google.com/store/apps/details?id=${encodeURIComponent(name)}`;
}
