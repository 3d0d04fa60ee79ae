import type { LeaderboardPeriod } from '@api/socialActions';
import { ActivityType, type ActivityTypeCode } from '@constants/menuOptions';
import type { LeaderboardEntry, LoginId } from '@store/records';
import { formatMoney } from '@utils/numbers';
import { capitalizeFirstLetters } from '@utils/text';

// The leaderboard's option tables and the rules that turn the stored board into the rows shown.

/** Labels of an option: English for "en", Indonesian for any other language. */
type Labelled<Value> = { readonly value: Value; readonly id: string; readonly en: string };

export const BoardKind = { global: 0, challenge: 1 } as const;
export type BoardKindValue = (typeof BoardKind)[keyof typeof BoardKind];

export const BoardView = { individual: 0, group: 1 } as const;
export type BoardViewValue = (typeof BoardView)[keyof typeof BoardView];

export const Audience = { all: 0, friends: 1, teammates: 2 } as const;
export type AudienceValue = (typeof Audience)[keyof typeof Audience];

export const BOARD_KINDS: readonly Labelled<BoardKindValue>[] = [
  { value: BoardKind.global, id: 'Global', en: 'Global' },
  { value: BoardKind.challenge, id: 'Tantangan', en: 'Challenge' },
];

export const VIEWS: readonly Labelled<BoardViewValue>[] = [
  { value: BoardView.individual, id: 'Individual', en: 'Individual' },
  { value: BoardView.group, id: 'Grup', en: 'Group' },
];

export const AUDIENCES: readonly Labelled<AudienceValue>[] = [
  { value: Audience.all, id: 'Semua', en: 'All' },
  { value: Audience.friends, id: 'Teman', en: 'Friends' },
  { value: Audience.teammates, id: 'Rekan Tim', en: 'Teammates' },
];

export const PERIODS: readonly Labelled<LeaderboardPeriod>[] = [
  { value: 'daily', id: 'Harian', en: 'Daily' },
  { value: 'weekly', id: 'Mingguan', en: 'Weekly' },
  { value: 'monthly', id: 'Bulanan', en: 'Monthly' },
];

export const BOARD_ACTIVITY_TYPES: readonly Labelled<ActivityTypeCode>[] = [
  { value: ActivityType.dailySteps, id: 'Langkah Harian', en: 'Daily Steps' },
  { value: ActivityType.run, id: 'Lari', en: 'Run' },
  { value: ActivityType.walk, id: 'Jalan Kaki', en: 'Walk' },
  { value: ActivityType.ride, id: 'Sepeda', en: 'Bike' },
  { value: ActivityType.swim, id: 'Renang', en: 'Swim' },
];

export const labelOf = <Value>(option: Labelled<Value>, locale: string): string =>
  locale === 'en' ? option.en : option.id;

/** The label of a value of one of the tables; empty for a value the table lacks. */
export function labelFor<Value>(
  table: readonly Labelled<Value>[],
  value: Value,
  locale: string,
): string {
  const option = table.find((entry) => entry.value === value);
  return option ? labelOf(option, locale) : '';
}

/** Rows on a page of the global board. */
export const PAGE_ROWS = 200;

// ---------------------------------------------------------------------------------------------
// The board on show

/**
 * Where the header's title comes from: the route's title or a chosen challenge's name, a period
 * ("Global Harian"), or the board kind itself when there is no challenge to name.
 */
export type BoardTitle =
  | { kind: 'text'; text: string }
  | { kind: 'period'; period: LeaderboardPeriod }
  | { kind: 'kind'; value: BoardKindValue };

/** The title in the language of the moment: "Global " and the period's label, say. */
export function titleText(title: BoardTitle, locale: string): string {
  if (title.kind === 'text') return title.text;
  if (title.kind === 'kind') return labelFor(BOARD_KINDS, title.value, locale);
  return `Global ${capitalizeFirstLetters(labelFor(PERIODS, title.period, locale))}`;
}

/** The title, a blank, and on a global board " - " and the activity type: two blanks before the dash. */
export function headerText(
  title: BoardTitle,
  kind: BoardKindValue,
  activityType: ActivityTypeCode,
  locale: string,
): string {
  const activity =
    kind === BoardKind.global ? ` - ${labelFor(BOARD_ACTIVITY_TYPES, activityType, locale)}` : '';
  return `${titleText(title, locale)} ${activity}`;
}

// ---------------------------------------------------------------------------------------------
// Rows

/** A server flag or id that is present and none of null, false, 0 and the empty text. */
export const isSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

/** Ids come as numbers from some replies and as texts from others. */
const isSameId = (a: unknown, b: unknown): boolean =>
  isSet(a) && isSet(b) && String(a) === String(b);

const amount = (value: unknown): number => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

/** The field a board scores by: points on a challenge board, steps or kilometres otherwise. */
const scoreField = (kind: BoardKindValue) =>
  kind === BoardKind.challenge ? 'qualifying_point' : 'steps';

/**
 * One row per team, summing the score of the board on show over its members' entries, highest
 * first; teams with equal sums keep the order in which the board first lists them. Entries
 * without a team count for no row.
 */
export function groupRows(
  board: readonly LeaderboardEntry[],
  kind: BoardKindValue,
): LeaderboardEntry[] {
  const field = scoreField(kind);
  const groups = new Map<string, { row: Record<string, unknown>; sum: number }>();
  for (const entry of board) {
    if (!isSet(entry.group_id)) continue;
    const key = String(entry.group_id);
    let group = groups.get(key);
    if (!group) {
      group = {
        row: {
          group_id: entry.group_id,
          fullname: entry.group_name,
          initial: entry.group_initial,
          is_public_profile: 1,
          profile_img_url: entry.group_logo,
        },
        sum: 0,
      };
      groups.set(key, group);
    }
    group.sum += amount(entry[field]);
  }
  return [...groups.values()]
    .sort((a, b) => b.sum - a.sum)
    .map(({ row, sum }) => ({ ...row, [field]: sum }));
}

export type RowChoice = {
  view: BoardViewValue;
  audience: AudienceValue;
  kind: BoardKindValue;
  loginId: LoginId | null | undefined;
};

const ownEntry = (board: readonly LeaderboardEntry[], loginId: RowChoice['loginId']) =>
  board.find((entry) => isSameId(entry.login_id, loginId));

/** The rows the list shows, by view and audience. */
export function displayedRows(
  board: readonly LeaderboardEntry[],
  { view, audience, kind, loginId }: RowChoice,
): readonly LeaderboardEntry[] {
  if (view === BoardView.group) return groupRows(board, kind);
  if (audience === Audience.friends) {
    return board.filter((entry) => isSet(entry.is_friend) || isSameId(entry.login_id, loginId));
  }
  if (audience === Audience.teammates) {
    const own = ownEntry(board, loginId);
    if (!own || !isSet(own.group_id)) return [];
    return board.filter((entry) => isSameId(entry.group_id, own.group_id));
  }
  return board;
}

/** The member's own row: by login id, or in the Group view the team of the member's entry. */
export function isOwnRow(
  row: LeaderboardEntry,
  board: readonly LeaderboardEntry[],
  view: BoardViewValue,
  loginId: RowChoice['loginId'],
): boolean {
  if (view === BoardView.individual) return isSameId(row.login_id, loginId);
  return isSameId(row.group_id, ownEntry(board, loginId)?.group_id);
}

export type Medal = 'gold' | 'silver' | 'bronze';

/** Ranks up to 3 earn a medal; a row without a rank (a team) has none. */
export function medalFor(rank: unknown): Medal | null {
  if (!isSet(rank) && rank !== 0) return null;
  const value = Number(rank);
  if (!Number.isFinite(value) || value > 3) return null;
  if (value === 1) return 'gold';
  if (value === 2) return 'silver';
  return 'bronze';
}

/** Friends and public profiles show their full name and picture; others their public name. */
export const isKnown = (row: LeaderboardEntry): boolean =>
  isSet(row.is_friend) || isSet(row.is_public_profile);

export const shownName = (row: LeaderboardEntry): string =>
  String((isKnown(row) ? row.fullname : row.name) ?? '');

export const pictureOf = (row: LeaderboardEntry): string | null =>
  isKnown(row) && typeof row.profile_img_url === 'string' && row.profile_img_url !== ''
    ? row.profile_img_url
    : null;

/** The score with Indonesian separators whatever the language: steps, kilometres or points. */
export function valueText(
  row: LeaderboardEntry,
  kind: BoardKindValue,
  activityType: ActivityTypeCode,
): string {
  if (kind === BoardKind.challenge) return formatMoney(amount(row.qualifying_point), 0);
  if (activityType === ActivityType.dailySteps) return formatMoney(amount(row.steps), 0);
  return `${formatMoney(amount(row.steps), 2)} km`;
}

// ---------------------------------------------------------------------------------------------
// Footer and the empty list

export type Footer = 'button' | 'blank' | 'none';

/**
 * By the rows shown: once the pages asked for outrun what they filled, a blank; otherwise the
 * load-more button, as long as there is a row at all.
 */
export function footerFor(shownRows: number, page: number): Footer {
  if (page > shownRows / PAGE_ROWS) return 'blank';
  return shownRows >= 1 ? 'button' : 'none';
}

const EMPTY_PIECES = {
  en: {
    start: 'No ',
    audience: {
      [Audience.all]: 'one ',
      [Audience.friends]: 'friend ',
      [Audience.teammates]: 'teammate ',
    },
    global: (activity: string) => `has recorded their ${activity} activity yet.`,
    challenge: ' joined this challenge yet.',
  },
  id: {
    start: 'Belum ada ',
    audience: {
      [Audience.all]: '',
      [Audience.friends]: 'teman ',
      [Audience.teammates]: 'rekan tim ',
    },
    global: (activity: string) => `yang mencatatkan ${activity}nya dalam periode ini...`,
    challenge: 'yang bergabung dengan tantangan ini...',
  },
} as const;

/** "No one has recorded their daily steps activity yet.", and its kin by audience and kind. */
export function emptySentence(
  locale: string,
  audience: AudienceValue,
  kind: BoardKindValue,
  activityType: ActivityTypeCode,
): string {
  const pieces = EMPTY_PIECES[locale === 'en' ? 'en' : 'id'];
  const activity = labelFor(BOARD_ACTIVITY_TYPES, activityType, locale).toLowerCase();
  const ending = kind === BoardKind.global ? pieces.global(activity) : pieces.challenge;
  return pieces.start + pieces.audience[audience] + ending;
}
