// Pure on purpose: the Node stand-in tests load these readers, and they cannot load the native
// constants module the build's own settings come from.

/** Build settings by their environment name (SELVORA_...), as app.config.ts passed them on. */
export type SettingsSource = Readonly<Record<string, string | undefined>>;

/** A setting's value; absent and empty both count as not set. */
export function readSetting(source: SettingsSource, name: string): string | undefined {
  const value = source[name];
  return value === undefined || value === '' ? undefined : value;
}

/** A setting's value without surrounding white space; blank counts as not set. */
export function readTrimmedSetting(source: SettingsSource, name: string): string | undefined {
  const value = source[name]?.trim() ?? '';
  return value === '' ? undefined : value;
}

/** A base address without surrounding white space or a trailing "/"; blank counts as not set. */
export function readBaseUrl(source: SettingsSource, name: string): string | undefined {
  return readTrimmedSetting(source, name)?.replace(/\/+$/, '');
}

/**
 * Raised where something needs a setting the build left out. The message names the setting and
 * what cannot work without it, never a value.
 */
export class MissingSettingError extends Error {
  readonly settingName: string;

  constructor(settingName: string, consequence = 'this feature is unavailable in this build') {
    super(`The build setting ${settingName} is not set, so ${consequence}.`);
    this.name = 'MissingSettingError';
    this.settingName = settingName;
  }
}
