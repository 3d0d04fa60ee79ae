import type { ClassMove, TrainingMove } from '@navigation/params';
import { capitalizeFirstLetters } from '@utils/text';
import { parseRangeLocaleTwoDatesWithTime } from '@utils/dates';
import { durationParts, type DurationUnits } from '@utils/durations';
import type {
  ChallengeRecord,
  EventClassRecord,
  LoginId,
  TrainingActivityRecord,
  TrainingRecord,
  UserRecord,
} from '@store/records';

import {
  challengeDetailParams,
  trainingDetailParams,
  type DetailPageParams,
} from '../detail/detailParams';

export type { ClassMove, TrainingMove } from '@navigation/params';

// The training road's rules: which screen a programme opens, what today's menu and activities
// show, what the class and the survey are handed, and which class schedules can be reserved.

/** Present and not zero: the servers send flags and ids as numbers or as text. */
export function isSetValue(value: unknown): boolean {
  if (value === undefined || value === null || value === false || value === '') return false;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  if (typeof value === 'string') return value.trim() !== '' && Number(value) !== 0;
  return true;
}

/** A number the server sent as a number or as text; anything else is none. */
function numberOf(value: unknown): number | undefined {
  if (typeof value === 'string' && value.trim() === '') return undefined;
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

const sameId = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

const listOf = <Entry>(value: unknown): readonly Entry[] =>
  Array.isArray(value) ? (value as Entry[]) : [];

// ---------------------------------------------------------------------------------------------
// The training menu

/** What the Training route takes. */
export type TrainingParams = {
  trainingPlanId?: LoginId | null;
  title?: string | null;
  isChatEligible?: unknown;
};

export type TrainingRoute =
  | { route: 'Training'; params: TrainingParams }
  | { route: 'DetailPage'; params: DetailPageParams }
  /** The programme's challenge is not among the loaded challenges. */
  | { route: 'missingChallenge'; challengeId: unknown };

/**
 * Where a programme's card leads, first rule that holds: a programme the member trains in today
 * opens Training; one tied to a challenge opens that challenge; any other its own detail.
 */
export function trainingRoute(
  programme: TrainingRecord,
  challenges: readonly ChallengeRecord[] | null | undefined,
  user: UserRecord | null | undefined,
  locale: string,
): TrainingRoute {
  const isJoined =
    isSetValue(programme.trainingMenuId) ||
    isSetValue(programme.isPaidFlagTraining) ||
    (isSetValue(programme.challengeId) && isSetValue(programme.isPaidFlagChallenge));
  if (isJoined) {
    return {
      route: 'Training',
      params: {
        trainingPlanId: programme.id,
        title: programme.name,
        isChatEligible: programme.isChatEligible,
      },
    };
  }
  if (isSetValue(programme.challengeId)) {
    const challenge = (challenges ?? []).find((entry) => sameId(entry.id, programme.challengeId));
    if (challenge === undefined)
      return { route: 'missingChallenge', challengeId: programme.challengeId };
    return {
      route: 'DetailPage',
      params: challengeDetailParams(challenge, user, { opener: 'trainingMenu', locale }),
    };
  }
  return { route: 'DetailPage', params: trainingDetailParams(programme, user, { locale }) };
}

/** The card of a programme: its picture, name and partner, and the partner's logo address. */
export function trainingCardOf(programme: TrainingRecord, webHost: string | undefined) {
  return {
    ...programme,
    image: programme.splash,
    title: programme.name,
    subtitle: programme.partner_name,
    partner_logo:
      webHost !== undefined && programme.logo
        ? `${webHost}/images/brand_logo/${programme.logo}`
        : undefined,
  };
}

// ---------------------------------------------------------------------------------------------
// Today's menu

export type TrainingGroup = {
  id?: LoginId;
  name?: string | null;
  moves?: readonly TrainingMove[] | null;
  [member: string]: unknown;
};

export type CoachComment = {
  coachPPUrl?: string | null;
  coachName?: string | null;
  coachHeadline?: string | null;
  commentary?: string | null;
};

export type TrainingMenu = {
  title?: string | null;
  menuUrl?: string | null;
  commentary?: string | null;
  comments?: readonly CoachComment[] | null;
  planName?: string | null;
  planId?: LoginId | null;
  groups?: readonly TrainingGroup[] | null;
  isFinishedFlag?: unknown;
  remarks?: string | null;
  score?: number | string | null;
  whatsAppNo?: string | null;
  [member: string]: unknown;
};

/**
 * Today's menu when the slice holds one. The slice holds an empty list while the menu loads and
 * after a failed request, and a refusal comes as a record that carries `error`: none is a menu.
 */
export function menuOf(stored: unknown): TrainingMenu | null {
  if (stored === null || typeof stored !== 'object' || Array.isArray(stored)) return null;
  const menu = stored as TrainingMenu;
  return isSetValue(menu.error) ? null : menu;
}

/** The screen's title: the menu's once it has loaded, the route's until then. */
export function trainingTitle(
  menu: TrainingMenu | null,
  isMenuLoading: boolean,
  routeTitle: string,
): string {
  if (!isMenuLoading && menu !== null && textOf(menu.title) !== '') return textOf(menu.title);
  return routeTitle;
}

export const showsCoachSection = (menu: TrainingMenu | null): boolean =>
  menu !== null && (isSetValue(menu.commentary) || Array.isArray(menu.comments));

/** "Coach" and the first word of the coach's name. */
export const coachLine = (comment: CoachComment): string =>
  `Coach ${textOf(comment.coachName).trim().split(/\s+/)[0]}`;

/** The badge drawn in place of a missing picture. */
export const coachInitial = (comment: CoachComment): string =>
  textOf(comment.coachName).trim().charAt(0).toUpperCase();

export type MenuBody = 'plan' | 'restingDay' | 'empty';

/** What the menu section holds: the plan once all has loaded, a resting day, or nothing yet. */
export function menuBody(
  menu: TrainingMenu | null,
  isMenuLoading: boolean,
  isActivitiesLoading: boolean,
): MenuBody {
  if (menu === null) return 'empty';
  if (!isMenuLoading && !isActivitiesLoading && isSetValue(menu.planName)) return 'plan';
  if (!isMenuLoading && Array.isArray(menu.groups) && menu.groups.length === 0) return 'restingDay';
  return 'empty';
}

/** "30s Jumping jack" for a timed move, "12 Squat" for a counted one. */
export function moveText(move: TrainingMove): string {
  if (isSetValue(move.duration)) return `${textOf(move.duration)}s ${textOf(move.name)}`;
  const count = textOf(move.repetition);
  return count === '' ? textOf(move.name) : `${count} ${textOf(move.name)}`;
}

/** Every move of every group, in order, each with its group's name. */
export const classMoves = (menu: TrainingMenu): ClassMove[] =>
  listOf<TrainingGroup>(menu.groups).flatMap((group) =>
    listOf<TrainingMove>(group.moves).map((move) => ({ ...move, groupName: group.name })),
  );

export type MainButtonKind = 'start' | 'survey' | null;

/** Start while today's groups wait; the survey once they are done or activities are set. */
export function mainButtonKind(
  menu: TrainingMenu | null,
  activities: readonly TrainingActivityRecord[] | null | undefined,
): MainButtonKind {
  const hasGroups = menu !== null && listOf(menu.groups).length > 0;
  const isFinished = menu !== null && isSetValue(menu.isFinishedFlag);
  if (menu !== null && !isFinished && hasGroups) return 'start';
  if (listOf(activities).length > 0 || (menu !== null && (isFinished || hasGroups))) {
    return 'survey';
  }
  return null;
}

/** The survey opens on the member's earlier answers, and goes back when it is sent. */
export const surveyParams = (menu: TrainingMenu | null) => ({
  planId: menu?.planId,
  remarks: menu?.remarks,
  score: menu?.score,
  back: true,
});

/**
 * WhatsApp's click-to-chat address of the coach: the number's digits alone, so that what the
 * server sent cannot add to the address; none when it holds no digit.
 */
export function coachChatAddress(whatsAppNo: unknown): string | null {
  const digits = textOf(whatsAppNo).replace(/\D/g, '');
  return digits === '' ? null : `https://api.whatsapp.com/send?phone=${encodeURIComponent(digits)}`;
}

// ---------------------------------------------------------------------------------------------
// Today's activities

/** The activity's type in the interface language, its first letter in capitals. */
export function activityName(activity: TrainingActivityRecord, locale: string): string {
  const name = textOf(locale === 'id' ? activity.activityTypeNameID : activity.activityTypeName);
  return name.charAt(0).toUpperCase() + name.slice(1);
}

/** Metres drop the float noise of km × 1000 (0.3 km is 300 m). */
const metres = (km: number): string => String(Number((km * 1000).toFixed(3)));

/**
 * The target: a distance in metres below a kilometre, else in kilometres; without a distance,
 * the duration's parts that are not zero, the hours' and minutes' each ending in a blank.
 */
export function targetText(activity: TrainingActivityRecord, units: DurationUnits): string {
  const km = numberOf(activity.distanceKm);
  if (km !== undefined && km !== 0) return km < 1 ? `${metres(km)} m` : `${km} km`;
  const { h, m, s } = durationParts(activity.durationSecond);
  return (
    (h !== 0 ? `${h} ${units.hour} ` : '') +
    (m !== 0 ? `${m} ${units.minute} ` : '') +
    (s !== 0 ? `${s} ${units.second}` : '')
  );
}

const hasReached = (achieved: unknown, target: unknown): boolean => {
  const done = numberOf(achieved);
  const goal = numberOf(target);
  return done !== undefined && goal !== undefined && done !== 0 && goal !== 0 && done >= goal;
};

export const isActivityDone = (activity: TrainingActivityRecord): boolean =>
  hasReached(activity.distancePoint, activity.distanceKm) ||
  hasReached(activity.durationPoint, activity.durationSecond);

/**
 * The share of the target achieved, from 0 to 1: by distance when there is a target distance,
 * else by duration. Without a target (or with one of 0) nothing is achieved yet.
 */
export function progressOf(activity: TrainingActivityRecord): number {
  const km = numberOf(activity.distanceKm);
  const [achieved, target] =
    km !== undefined && km !== 0
      ? [numberOf(activity.distancePoint), km]
      : [numberOf(activity.durationPoint), numberOf(activity.durationSecond)];
  if (achieved === undefined || target === undefined || target <= 0) return 0;
  return Math.min(1, Math.max(0, achieved / target));
}

// ---------------------------------------------------------------------------------------------
// Class reservation

/** Each programme once, by its first record, in the order each first occurs. */
export function programmeRows(events: readonly EventClassRecord[]): EventClassRecord[] {
  const rows: EventClassRecord[] = [];
  for (const entry of events) {
    if (!rows.some((kept) => sameId(kept.programId, entry.programId))) rows.push(entry);
  }
  return rows;
}

/** The chosen programme's schedules in list order; none before a programme is chosen. */
export const scheduleRows = (
  events: readonly EventClassRecord[],
  programme: EventClassRecord | null,
): EventClassRecord[] =>
  programme === null ? [] : events.filter((entry) => sameId(entry.programId, programme.programId));

/** The schedule's dates, in Indonesian month names whatever the language. */
export const scheduleText = (schedule: EventClassRecord): string =>
  parseRangeLocaleTwoDatesWithTime(
    textOf(schedule.scheduleStart) || undefined,
    textOf(schedule.scheduleEnd) || undefined,
  );

/** A schedule is reserved with credits the member holds: equal credits are enough. */
export function canReserve(schedule: EventClassRecord | null): boolean {
  if (schedule === null) return false;
  const required = numberOf(schedule.classCreditsRequired);
  const current = numberOf(schedule.currentClassCredits);
  return required !== undefined && current !== undefined && required <= current;
}

/** The sentence under the credit rows; the same Indonesian text in every language. */
export function creditSentence(schedule: EventClassRecord): { text: string; isShort: boolean } {
  if (!canReserve(schedule)) {
    return { text: 'Credits kamu kurang untuk melakukan reservasi ini.', isShort: true };
  }
  return {
    text: `Credits kamu akan berkurang sebanyak ${textOf(schedule.classCreditsRequired)} untuk melakukan reservasi jadwal ini.`,
    isShort: false,
  };
}

/** The picker sheet's header: the field's label, lower-cased, then capitalised word by word. */
export const sheetHeader = (label: string): string => capitalizeFirstLetters(label.toLowerCase());

/** The five values a reservation sends, in order. */
export const reservationArguments = (
  loginId: LoginId,
  schedule: EventClassRecord,
): [LoginId, LoginId, LoginId, number | string, number | string] => [
  loginId,
  schedule.classId as LoginId,
  schedule.programId as LoginId,
  schedule.classCreditsRequired as number | string,
  schedule.currentClassCredits as number | string,
];
