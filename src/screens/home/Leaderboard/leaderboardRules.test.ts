/*
 * Feeds small hand-made boards and rows to the leaderboard rules and compares the rows, names,
 * scores and sentences they return. The rules take their input as arguments and keep no state, so
 * the cases can run in any order and share one board. That board mixes numeric and textual ids and
 * scores on purpose, so a rule that compared or added raw values would fail here. Expected texts
 * are spelled out in full, blanks included, because the screen shows them as they are.
 */
import { ActivityType } from '@constants/menuOptions';
import type { LeaderboardEntry } from '@store/records';

import {
  Audience,
  BoardKind,
  BoardView,
  displayedRows,
  emptySentence,
  footerFor,
  groupRows,
  headerText,
  isOwnRow,
  medalFor,
  pictureOf,
  shownName,
  valueText,
  type RowChoice,
} from './leaderboardRules';

// A small board: the member (1001) in team 4 with 1002; 1003 a friend in team 5; 1005 in team 5
// by a text id; 1006 and 1007 without a team.
const BOARD: LeaderboardEntry[] = [
  {
    login_id: '1003',
    group_id: 5,
    group_name: 'Keluarga',
    steps: 9000,
    qualifying_point: 3,
    is_friend: 1,
  },
  {
    login_id: '1001',
    group_id: 4,
    group_name: 'Kantor',
    steps: 8000,
    qualifying_point: 9,
    is_friend: 0,
  },
  { login_id: '1006', group_id: null, steps: 7000, qualifying_point: 50, is_friend: 1 },
  {
    login_id: '1002',
    group_id: 4,
    group_name: 'Kantor',
    steps: 6000,
    qualifying_point: 5,
    is_friend: 0,
  },
  { login_id: '1005', group_id: '5', group_name: 'Keluarga', steps: '5500', qualifying_point: 7 },
  { login_id: '1007', group_id: 0, steps: 5000, qualifying_point: 40 },
];

/**
 * The overrides are spread last, so a case names just what differs from the plain global board.
 * The member's id is a number here while the board holds texts: the friends and teammates cases
 * pass because ids are compared as strings.
 */
const choice = (overrides: Partial<RowChoice>): RowChoice => ({
  view: BoardView.individual,
  audience: Audience.all,
  kind: BoardKind.global,
  loginId: 1001,
  ...overrides,
});
/**
 * Team rows carry no login_id, so they fall back to their group_id, and one helper can state the
 * expected order of both kinds of row.
 */
const ids = (rows: readonly LeaderboardEntry[]) => rows.map((row) => row.login_id ?? row.group_id);

describe('displayed rows', () => {
  // In the Friends case 1001 is no friend (is_friend is 0) and stays because it is the member's
  // own row. In the last Teammates case 1006 is on the board but its group_id is null; without the
  // check for an unset team there would be nothing to match on, and the rule answers with an empty
  // list.
  test.each<[string, Partial<RowChoice>, unknown[]]>([
    ['All: the whole board in order', {}, ['1003', '1001', '1006', '1002', '1005', '1007']],
    [
      'Friends: the friends and the own row',
      { audience: Audience.friends },
      ['1003', '1001', '1006'],
    ],
    ['Teammates: the own team', { audience: Audience.teammates }, ['1001', '1002']],
    [
      'Teammates of a member not on the board: none',
      { audience: Audience.teammates, loginId: 1999 },
      [],
    ],
    [
      'Teammates of a member without a team: none',
      { audience: Audience.teammates, loginId: '1006' },
      [],
    ],
    [
      'Group view: teams by their steps, whatever the audience',
      { view: BoardView.group, audience: Audience.friends },
      [5, 4],
    ],
    [
      'Group view of a challenge board: teams by their points',
      { view: BoardView.group, kind: BoardKind.challenge },
      [4, 5],
    ],
  ])('%s', (_case, overrides, expected) => {
    // Arrays are compared in order, so this checks the sorting as well as the selection.
    expect(ids(displayedRows(BOARD, choice(overrides)))).toEqual(expected);
  });

  test('team rows sum the score of the board on show; ungrouped entries make no row', () => {
    // The board has no group_initial or group_logo, hence the two undefined fields. The score
    // comes in under the name of the field the board is scored by, steps or qualifying_point.
    const team = (group_id: number, fullname: string, score: Record<string, number>) => ({
      group_id,
      fullname,
      initial: undefined,
      is_public_profile: 1,
      profile_img_url: undefined,
      ...score,
    });
    // Team 5 is 9000 + '5500' = 14500, which needs the text turned into a number first, and the
    // ids 5 and '5' must fall under one key. Team 4 is 8000 + 6000 = 14000. The entries with
    // group_id null and 0 are skipped.
    expect(groupRows(BOARD, BoardKind.global)).toEqual([
      team(5, 'Keluarga', { steps: 14500 }),
      team(4, 'Kantor', { steps: 14000 }),
    ]);
    // By points the order turns round: 9 + 5 = 14 for team 4 against 3 + 7 = 10 for team 5.
    expect(groupRows(BOARD, BoardKind.challenge)).toEqual([
      team(4, 'Kantor', { qualifying_point: 14 }),
      team(5, 'Keluarga', { qualifying_point: 10 }),
    ]);
  });

  test('teams with equal sums keep the order in which the board first lists them', () => {
    const board = [
      { login_id: 'a', group_id: 8, steps: 100 },
      { login_id: 'b', group_id: 9, steps: 300 },
      { login_id: 'c', group_id: 7, steps: 300 },
      { login_id: 'd', group_id: 8, steps: 200 },
    ];
    // All three teams reach 300, team 8 by 100 + 200. Its first entry comes before the others, so
    // it leads, even though its sum is completed last. This rests on the Map keeping insertion
    // order and on the sort being stable.
    expect(ids(groupRows(board, BoardKind.global))).toEqual([8, 9, 7]);
  });

  test('the own row: by login id, or in the Group view the own entry’s team', () => {
    // The names rely on the order by steps: 14500 for team 5 comes before 14000 for team 4.
    const [keluarga, kantor] = groupRows(BOARD, BoardKind.global);
    expect(isOwnRow(BOARD[1], BOARD, BoardView.individual, '1001')).toBe(true);
    expect(isOwnRow(BOARD[3], BOARD, BoardView.individual, '1001')).toBe(false);
    expect(isOwnRow(kantor, BOARD, BoardView.group, 1001)).toBe(true);
    expect(isOwnRow(keluarga, BOARD, BoardView.group, 1001)).toBe(false);
    // 1999 has no entry, so there is no team to compare with, and an unset id matches nothing.
    expect(isOwnRow(keluarga, BOARD, BoardView.group, 1999)).toBe(false);
  });
});

describe('row contents', () => {
  // The rank may arrive as text, so '2' is converted before it is compared. A missing rank must be
  // caught before that conversion, since Number(null) is 0 and would pass as a rank below 3.
  test.each<[unknown, string | null]>([
    [1, 'gold'],
    [2, 'silver'],
    ['2', 'silver'],
    [3, 'bronze'],
    [4, null],
    [57, null],
    [undefined, null],
    [null, null],
  ])('rank %p earns %p', (rank, medal) => {
    expect(medalFor(rank)).toBe(medal);
  });

  // A challenge board reads qualifying_point and ignores steps, so 4321 wins over 5. In the swim
  // case the text '1500.5' becomes a number before it is formatted, and a row without any score
  // counts as 0.
  test.each<[string, LeaderboardEntry, number, number, string]>([
    [
      'steps with a dot before the thousands',
      { steps: 12345 },
      BoardKind.global,
      ActivityType.dailySteps,
      '12.345',
    ],
    [
      'kilometres with two decimals after a comma',
      { steps: 12.3456 },
      BoardKind.global,
      ActivityType.run,
      '12,35 km',
    ],
    [
      'a swim board in kilometres',
      { steps: '1500.5' },
      BoardKind.global,
      ActivityType.swim,
      '1.500,50 km',
    ],
    [
      'challenge points',
      { steps: 5, qualifying_point: 4321 },
      BoardKind.challenge,
      ActivityType.dailySteps,
      '4.321',
    ],
    ['no score', {}, BoardKind.global, ActivityType.dailySteps, '0'],
  ])('%s', (_case, row, kind, activityType, text) => {
    expect(valueText(row, kind as never, activityType as never)).toBe(text);
  });

  // Either flag is enough to show the full name. An empty picture address gives null, just as a
  // hidden one does.
  test.each<[string, LeaderboardEntry, string, string | null]>([
    [
      'a friend: full name and picture',
      { is_friend: 1, fullname: 'Sari P', name: 'Selvozen 3', profile_img_url: 'p.png' },
      'Sari P',
      'p.png',
    ],
    [
      'a public profile without a picture',
      { is_public_profile: 1, fullname: 'Budi', name: 'Selvozen 2', profile_img_url: '' },
      'Budi',
      null,
    ],
    [
      'a private stranger: the public name, no picture',
      {
        is_friend: 0,
        is_public_profile: 0,
        fullname: 'Eko',
        name: 'Selvozen 6',
        profile_img_url: 'e.png',
      },
      'Selvozen 6',
      null,
    ],
  ])('%s', (_case, row, name, picture) => {
    expect(shownName(row)).toBe(name);
    expect(pictureOf(row)).toBe(picture);
  });
});

describe('header', () => {
  // The title is followed by one blank, and the activity part starts with another, which makes two
  // before the dash. Without an activity part the single blank stays at the end, as in 'Lari 5K '.
  test.each<[string, Parameters<typeof headerText>, string]>([
    [
      'daily steps, Indonesian',
      [{ kind: 'period', period: 'daily' }, BoardKind.global, 3, 'id'],
      'Global Harian  - Langkah Harian',
    ],
    [
      'weekly run, English',
      [{ kind: 'period', period: 'weekly' }, BoardKind.global, 1, 'en'],
      'Global Weekly  - Run',
    ],
    [
      'a route title over the global board',
      [{ kind: 'text', text: 'Lari 5K' }, BoardKind.global, 3, 'en'],
      'Lari 5K  - Daily Steps',
    ],
    [
      'a challenge board',
      [{ kind: 'text', text: 'Lari 5K' }, BoardKind.challenge, 3, 'en'],
      'Lari 5K ',
    ],
    [
      'the Challenge kind with no challenge',
      [{ kind: 'kind', value: BoardKind.challenge }, BoardKind.challenge, 3, 'id'],
      'Tantangan ',
    ],
  ])('%s', (_case, args, text) => {
    expect(headerText(...args)).toBe(text);
  });
});

describe('footer', () => {
  // The blank appears when page > rows / 200. With 199 rows page 1 exceeds 0.995, while 200 rows
  // give exactly 1 and keep the button. 450 rows give 2.25, so page 2 has the button and page 3
  // the blank.
  test.each<[string, number, number, string]>([
    ['150 rows on page 0', 150, 0, 'button'],
    ['150 rows after one tap', 150, 1, 'blank'],
    ['199 rows on page 1', 199, 1, 'blank'],
    ['200 rows on page 1', 200, 1, 'button'],
    ['200 + 200 + 50 rows on page 2', 450, 2, 'button'],
    ['450 rows on page 3', 450, 3, 'blank'],
    ['12 friends on page 0', 12, 0, 'button'],
    ['no row on page 0', 0, 0, 'none'],
  ])('%s: %p rows, page %p', (_case, rows, page, footer) => {
    expect(footerFor(rows, page)).toBe(footer);
  });
});

describe('the empty sentence', () => {
  // The sentence is joined from pieces that bring their own blanks: 'one ' and ' joined' meet as
  // two blanks in the challenge sentence. In Indonesian the activity is lowercased and takes the
  // ending 'nya'.
  test.each<[string, number, number, number, string]>([
    [
      'en',
      Audience.all,
      BoardKind.global,
      3,
      'No one has recorded their daily steps activity yet.',
    ],
    ['en', Audience.friends, BoardKind.global, 1, 'No friend has recorded their run activity yet.'],
    [
      'en',
      Audience.teammates,
      BoardKind.global,
      3,
      'No teammate has recorded their daily steps activity yet.',
    ],
    ['en', Audience.all, BoardKind.challenge, 3, 'No one  joined this challenge yet.'],
    [
      'id',
      Audience.all,
      BoardKind.global,
      3,
      'Belum ada yang mencatatkan langkah hariannya dalam periode ini...',
    ],
    [
      'id',
      Audience.friends,
      BoardKind.global,
      6,
      'Belum ada teman yang mencatatkan jalan kakinya dalam periode ini...',
    ],
    [
      'id',
      Audience.teammates,
      BoardKind.challenge,
      3,
      'Belum ada rekan tim yang bergabung dengan tantangan ini...',
    ],
  ])('%s, audience %p, kind %p, type %p', (locale, audience, kind, activityType, sentence) => {
    expect(emptySentence(locale, audience as never, kind as never, activityType as never)).toBe(
      sentence,
    );
  });
});
