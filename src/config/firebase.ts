/*
 * Reads the four Firebase settings and sorts the result into complete, partial or absent. Callers
 * branch on kind, and a project can be reached only when all four values are present.
 */
import { readTrimmedSetting, type SettingsSource } from './readSetting';
import { SETTING_NAMES } from './settingNames';

/** What the Firebase SDK is started with: the four settings the coach chat needs. */
export type FirebaseProject = {
  readonly apiKey: string;
  readonly projectId: string;
  readonly appId: string;
  readonly authDomain: string;
};

/**
 * The keys must match those of FirebaseProject, because the project is built from them under a
 * cast.
 */
const FIELDS = {
  apiKey: SETTING_NAMES.firebaseApiKey,
  projectId: SETTING_NAMES.firebaseProjectId,
  appId: SETTING_NAMES.firebaseAppId,
  authDomain: SETTING_NAMES.firebaseAuthDomain,
} as const;

export type FirebaseSettings =
  | { readonly kind: 'complete'; readonly project: FirebaseProject }
  /** Some are set: `missing` names the others, never a value. */
  | { readonly kind: 'partial'; readonly missing: readonly string[] }
  | { readonly kind: 'absent' };

export function readFirebaseSettings(settings: SettingsSource): FirebaseSettings {
  const entries = Object.entries(FIELDS).map(
    ([field, name]) => [field, name, readTrimmedSetting(settings, name)] as const,
  );
  const missing = entries.filter(([, , value]) => value === undefined).map(([, name]) => name);
  // Tested before the partial case, which would also match when all four are missing.
  if (missing.length === entries.length) return { kind: 'absent' };
  if (missing.length > 0) return { kind: 'partial', missing };
  // No value is undefined from here on, which the cast relies on.
  return {
    kind: 'complete',
    project: Object.fromEntries(
      entries.map(([field, , value]) => [field, value]),
    ) as FirebaseProject,
  };
}
