import dayjs from 'dayjs';

import type { RunningProperties, TrackerImportRequest } from '@api/activityActions';
import type { LoginId, TrackerActivityRecord } from '@store/records';
import { formatMoney } from '@utils/numbers';

import {
  asFormValue,
  durationFields,
  earnedPoints,
  numberOf,
  type FormValueOf,
  type RefusalKey,
} from '../imports/importRules';

// The Strava import's own rules: which types import and as what, why a card is refused, and the
// values each import sends.

type StravaType = { isPaced: boolean; code: number };

/** The Strava types that import, whether the pace rule applies, and the type code sent. */
export const STRAVA_TYPES: ReadonlyMap<string, StravaType> = new Map([
  ['Run', { isPaced: true, code: 1 }],
  ['VirtualRun', { isPaced: true, code: 1 }],
  ['Walk', { isPaced: true, code: 3 }],
  ['Hike', { isPaced: true, code: 3 }],
  ['Swim', { isPaced: false, code: 4 }],
  ['Ride', { isPaced: false, code: 2 }],
  ['EBikeRide', { isPaced: false, code: 2 }],
  ['VirtualRide', { isPaced: false, code: 2 }],
]);

/** Minutes per kilometre below which a run or walk is refused. */
const FASTEST_PACE = 3;

/** Calories per kilogram and kilometre; a member without a weight counts as 50 kg. */
const CALORIES_PER_KG_KM = 1.036;
const DEFAULT_WEIGHT = 50;

const typeOf = (activity: TrackerActivityRecord): StravaType | undefined =>
  typeof activity.type === 'string' ? STRAVA_TYPES.get(activity.type) : undefined;

/**
 * The first rule that refuses the activity, in order: too fast a pace, an unsupported type, entered
 * by hand, no distance. A zero distance gives an endless pace, which passes the first rule.
 */
export function stravaRefusal(activity: TrackerActivityRecord): RefusalKey | null {
  const type = typeOf(activity);
  const pace = Number(activity.moving_time) / 60 / (Number(activity.distance) / 1000);
  if (type?.isPaced && pace < FASTEST_PACE) return 'paceFasterThanGuidelineError';
  if (type === undefined) return 'activityNotSupportedError';
  if (activity.manual === true) return 'fetchActivityDataManualError';
  if (Number(activity.distance) < 0.01) return 'noDistanceError';
  return null;
}

type Coordinates = { lat: FormValueOf; lng: FormValueOf };

/** A pair Strava leaves out gives zeros; an empty pair gives nothing, so the form drops the keys. */
function coordinatesOf(pair: unknown): Coordinates {
  if (!Array.isArray(pair)) return { lat: 0, lng: 0 };
  if (pair.length === 0) return { lat: undefined, lng: undefined };
  return { lat: asFormValue(pair[0]), lng: asFormValue(pair[1]) };
}

/** The route of the activity's map; none (no map, a manual entry) is the empty route. */
function routeOf(activity: TrackerActivityRecord): string {
  const map = activity.map;
  const polyline =
    typeof map === 'object' && map !== null
      ? (map as Record<string, unknown>).summary_polyline
      : undefined;
  return typeof polyline === 'string' ? polyline : '';
}

/** What an import of the activity sends, for a member of `weight` kilograms (none: 50). */
export function stravaRunningProperties(
  activity: TrackerActivityRecord,
  weight: unknown,
): RunningProperties {
  const km = Number(activity.distance) / 1000;
  const kilograms = numberOf(weight) ?? DEFAULT_WEIGHT;
  const start = coordinatesOf(activity.start_latlng);
  const end = coordinatesOf(activity.end_latlng);
  return {
    distance: km,
    calories: km * kilograms * CALORIES_PER_KG_KM,
    ...durationFields(activity.moving_time),
    startLat: start.lat,
    startLng: start.lng,
    endLat: end.lat,
    endLng: end.lng,
    route: routeOf(activity),
    earnedAP: earnedPoints(km),
    startDateTime: typeof activity.start_date === 'string' ? activity.start_date : null,
    type: typeOf(activity)?.code ?? 0,
  };
}

export type StravaMember = { loginId: LoginId; stravaId: unknown; weight: unknown };

/** The import of one chosen activity; the record itself is marked once the post succeeds. */
export function stravaImportRequest(
  activity: TrackerActivityRecord,
  { loginId, stravaId, weight }: StravaMember,
): TrackerImportRequest {
  return {
    login_id: loginId,
    strava_id: stravaId,
    id: asFormValue(activity.id),
    external_id: asFormValue(activity.external_id),
    upload_id: asFormValue(activity.upload_id),
    activity,
    running_properties: stravaRunningProperties(activity, weight),
  };
}

/** The card's texts other than the duration: its type, kilometres, local start and zone. */
export function stravaCardTexts(activity: TrackerActivityRecord) {
  const start = dayjs(typeof activity.start_date === 'string' ? activity.start_date : undefined);
  return {
    title: typeof activity.type === 'string' ? activity.type : '',
    distance: `${formatMoney(Number(activity.distance) / 1000, 2)} kilometer`,
    start: start.isValid() ? start.format('DD MMM YYYY HH:mm:ss') : '',
    zone: typeof activity.timezone === 'string' ? activity.timezone : '',
  };
}
