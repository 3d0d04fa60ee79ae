import dayjs from 'dayjs';

import type { RunningProperties, TrackerImportRequest } from '@api/activityActions';
import type { LoginId, TrackerActivityRecord } from '@store/records';
import { formatMoney } from '@utils/numbers';

import {
  asFormValue,
  durationFields,
  earnedPoints,
  numberOf,
  type RefusalKey,
} from '../imports/importRules';

// The Fitbit import's own rules: the activity name's keywords, why a card is refused, miles to
// kilometres, and the values each import sends.

type FitbitKeyword = { keyword: string; isPaced: boolean; code: number };

/** Looked for in the lower-cased activity name, in this order; the first found gives the code. */
export const FITBIT_KEYWORDS: readonly FitbitKeyword[] = [
  { keyword: 'run', isPaced: true, code: 1 },
  { keyword: 'walk', isPaced: true, code: 6 },
  { keyword: 'hike', isPaced: true, code: 6 },
  { keyword: 'swim', isPaced: false, code: 4 },
  { keyword: 'bike', isPaced: false, code: 2 },
  { keyword: 'cycling', isPaced: false, code: 2 },
];

/** Fitbit's speed above which a run, walk or hike is refused. */
const FASTEST_SPEED = 20;
const KM_PER_MILE = 1.60934;

const nameOf = (activity: TrackerActivityRecord): string =>
  typeof activity.activityName === 'string' ? activity.activityName.toLowerCase() : '';

/** The first keyword row the activity's name contains. */
export function fitbitKeywordOf(activity: TrackerActivityRecord): FitbitKeyword | undefined {
  const name = nameOf(activity);
  return FITBIT_KEYWORDS.find(({ keyword }) => name.includes(keyword));
}

/**
 * The first rule that refuses the activity, in order: too fast, no known keyword, entered by hand,
 * no distance. An activity without any distance is refused too: its kilometres cannot be known.
 */
export function fitbitRefusal(activity: TrackerActivityRecord): RefusalKey | null {
  const name = nameOf(activity);
  const isPaced = FITBIT_KEYWORDS.some(({ keyword, isPaced }) => isPaced && name.includes(keyword));
  if (isPaced && Number(activity.speed) > FASTEST_SPEED) return 'paceFasterThanGuidelineError';
  if (fitbitKeywordOf(activity) === undefined) return 'activityNotSupportedError';
  if (activity.logType === 'manual') return 'fetchActivityDataManualError';
  const distance = numberOf(activity.distance);
  if (distance === undefined || distance < 0.01) return 'noDistanceError';
  return null;
}

const unitOf = (activity: TrackerActivityRecord): string =>
  typeof activity.distanceUnit === 'string' ? activity.distanceUnit.toLowerCase() : '';

/** The distance in kilometres: as given in "kilometer", else taken as miles; none gives none. */
export function fitbitKilometres(activity: TrackerActivityRecord): number | undefined {
  const distance = numberOf(activity.distance);
  if (distance === undefined) return undefined;
  return unitOf(activity) === 'kilometer' ? distance : distance * KM_PER_MILE;
}

/**
 * What an import of the activity sends; undefined for one without a distance, which its refusal
 * keeps from being chosen anyway.
 */
export function fitbitRunningProperties(
  activity: TrackerActivityRecord,
): RunningProperties | undefined {
  const km = fitbitKilometres(activity);
  if (km === undefined) return undefined;
  return {
    distance: km,
    calories: asFormValue(activity.calories),
    ...durationFields(Number(activity.originalDuration) / 1000),
    startLat: 0,
    startLng: 0,
    endLat: 0,
    endLng: 0,
    route: '',
    earnedAP: earnedPoints(km),
    startDateTime:
      typeof activity.originalStartTime === 'string' ? activity.originalStartTime : null,
    type: fitbitKeywordOf(activity)?.code ?? 0,
  };
}

export type FitbitMember = { loginId: LoginId; fitbitId: unknown };

/** The import of one chosen activity; none for an activity whose distance is unknown. */
export function fitbitImportRequest(
  activity: TrackerActivityRecord,
  { loginId, fitbitId }: FitbitMember,
): TrackerImportRequest | undefined {
  const properties = fitbitRunningProperties(activity);
  if (properties === undefined) return undefined;
  return {
    login_id: loginId,
    fitbit_id: fitbitId,
    logId: asFormValue(activity.logId),
    activity,
    running_properties: properties,
  };
}

/** The card's texts other than the duration: its name, distance in its own unit, local start. */
export function fitbitCardTexts(activity: TrackerActivityRecord) {
  const start = dayjs(
    typeof activity.originalStartTime === 'string' ? activity.originalStartTime : undefined,
  );
  return {
    title: typeof activity.activityName === 'string' ? activity.activityName : '',
    distance: `${formatMoney(numberOf(activity.distance), 2)} ${unitOf(activity)}`,
    start: start.isValid() ? start.format('DD MMM YYYY HH:mm:ss') : '',
  };
}
