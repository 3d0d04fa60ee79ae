import type { RunningProperties } from '@api/activityActions';
import { durationParts } from '@utils/durations';

// Rules both import screens share: what a card allows, what the action button reads, when the
// stored token has run out, and what the member learns once the imports have answered.

/** Translation keys of the reasons an activity cannot be imported. */
export type RefusalKey =
  | 'paceFasterThanGuidelineError'
  | 'activityNotSupportedError'
  | 'fetchActivityDataManualError'
  | 'noDistanceError';

/** One value of the import form, as RunningProperties hold them. */
export type FormValueOf = RunningProperties['distance'];

/** A provider's value as the form can carry it; records and lists count as nothing. */
export const asFormValue = (value: unknown): FormValueOf =>
  typeof value === 'string' ||
  typeof value === 'number' ||
  typeof value === 'boolean' ||
  value === null
    ? value
    : undefined;

/** A provider's number, or undefined when it gives none (absent, empty, not a number). */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

const isSetValue = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

/** A duration in seconds as the form's three parts. */
export function durationFields(
  seconds: unknown,
): Pick<RunningProperties, 'durationHour' | 'durationMinute' | 'durationSecond'> {
  const { h, m, s } = durationParts(seconds);
  return { durationHour: h, durationMinute: m, durationSecond: s };
}

/** Activity points of an import: 10 for each whole kilometre. */
export const earnedPoints = (km: number): number => 10 * Math.floor(km);

export type TokenFields = {
  refreshToken: unknown;
  isAuthLoading: boolean;
  /** Unix seconds at which the access token runs out; none held counts as run out. */
  expiry: unknown;
};

/** Whether the held token has run out and may be refreshed now: a refresh token, no request. */
export function needsTokenRefresh(
  { refreshToken, isAuthLoading, expiry }: TokenFields,
  nowSeconds: number,
): boolean {
  if (!isSetValue(refreshToken) || isAuthLoading) return false;
  return expiry === undefined || expiry === null || expiry === '' || Number(expiry) < nowSeconds;
}

export type ImportedIds = readonly unknown[] | null | undefined;

/** The imported-id list holds the card's provider id, compared strictly as the server typed it. */
export const holdsId = (ids: ImportedIds, id: unknown): boolean =>
  Array.isArray(ids) && ids.some((held) => held === id);

export type CardFacts = {
  isIdsLoading: boolean;
  ids: ImportedIds;
  /** Strava's activity id or Fitbit's log id. */
  providerId: unknown;
  refusal: RefusalKey | null;
};

/** A card can be chosen only once the imported ids are known, lack it, and it has no refusal. */
export const isCardDisabled = ({ isIdsLoading, ids, providerId, refusal }: CardFacts): boolean =>
  isIdsLoading || ids === null || ids === undefined || holdsId(ids, providerId) || refusal !== null;

/** "Already in Selvora" shows once the imported ids have arrived and hold the card's id. */
export const isAlreadyImported = ({
  isIdsLoading,
  ids,
  providerId,
}: Omit<CardFacts, 'refusal'>): boolean => !isIdsLoading && holdsId(ids, providerId);

export type ListPhase = 'none' | 'loading' | 'list';

/** Nothing before the first tap; placeholders while the list is asked for; then the list. */
export function listPhase(
  isFetched: boolean,
  isProcessing: boolean,
  isLoading: boolean,
): ListPhase {
  if (!isFetched && !isProcessing) return 'none';
  return isLoading ? 'loading' : 'list';
}

export type ActionButtonFacts = {
  isFetched: boolean;
  isProcessing: boolean;
  isIdsLoading: boolean;
  chosenCount: number;
};

/** The floating button: it fetches until a list is shown, then imports what is chosen. */
export function actionButton({
  isFetched,
  isProcessing,
  isIdsLoading,
  chosenCount,
}: ActionButtonFacts): { label: 'processActivity' | 'startFetchData'; isDisabled: boolean } {
  return {
    label: isFetched ? 'processActivity' : 'startFetchData',
    isDisabled: isProcessing || isIdsLoading || (isFetched && chosenCount === 0),
  };
}

/**
 * What the alert after an import says. Every import answered: the success texts; otherwise how
 * many of how many could not be imported, so a failure never reads as a success.
 */
export function importAlertTexts(
  outcomes: readonly boolean[],
  t: (key: string) => string,
): { title: string; message: string } {
  const failed = outcomes.filter((isImported) => !isImported).length;
  if (failed === 0) return { title: t('success'), message: t('fetchActivityDataSuccessSubtitle') };
  return {
    title: t('failed'),
    message: `${failed}${t('importFailedOf')}${outcomes.length}${t('importFailedSubtitle')}`,
  };
}
