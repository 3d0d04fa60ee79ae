import Constants from 'expo-constants';

/** Build settings by their environment name (SELVORA_...), as app.config.ts passed them on. */
export type SettingsSource = Readonly<Record<string, string | undefined>>;

export function buildSettingsSource(): SettingsSource {
  const extra = Constants.expoConfig?.extra as { settings?: Record<string, string> } | undefined;
  return extra?.settings ?? {};
}

/** A setting's value; absent and empty both count as not set. */
export function readSetting(source: SettingsSource, name: string): string | undefined {
  const value = source[name];
  return value === undefined || value === '' ? undefined : value;
}
