import { MissingSettingError, readSetting, type SettingsSource } from './readSetting';
import { buildSettingsSource } from './settings';
import { SETTING_NAMES, type BuildSettingKey } from './settingNames';

export { MissingSettingError } from './readSetting';
// New settings are named in settingNames.ts, which loads under Node.
export { SETTING_NAMES, type BuildSettingKey } from './settingNames';

/** Each setting's value, or undefined when the build does not set it. */
export type BuildSettings = { readonly [K in BuildSettingKey]: string | undefined };

export function readBuildSettings(source: SettingsSource): BuildSettings {
  const entries = Object.entries(SETTING_NAMES).map(([key, name]) => [
    key,
    readSetting(source, name),
  ]);
  return Object.fromEntries(entries) as BuildSettings;
}

/** This build's settings, read once when the constants tables load. */
export const appBuildSettings: BuildSettings = readBuildSettings(buildSettingsSource());

/** A page of the maker's web site, or undefined when the build does not set the site. */
export function websitePage(settings: BuildSettings, path: string): string | undefined {
  return settings.websiteUrl === undefined
    ? undefined
    : `${settings.websiteUrl.replace(/\/+$/, '')}${path}`;
}

/** The setting's value, or a MissingSettingError instead of an empty value going out. */
export function requireSetting(settings: BuildSettings, key: BuildSettingKey): string {
  const value = settings[key];
  if (value === undefined) throw new MissingSettingError(SETTING_NAMES[key]);
  return value;
}
