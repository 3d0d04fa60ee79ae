/*
 * Supplies the settings that Expo's config carries under extra.settings, or an empty record when
 * there are none.
 */
import Constants from 'expo-constants';

import type { SettingsSource } from './readSetting';

export { readSetting, type SettingsSource } from './readSetting';

export function buildSettingsSource(): SettingsSource {
  const extra = Constants.expoConfig?.extra as { settings?: Record<string, string> } | undefined;
  return extra?.settings ?? {};
}
