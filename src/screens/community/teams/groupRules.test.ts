/*
 * Pins down the pure rules behind the team screens: action sheet entries, row standing, the join
 * button and its error texts, the success message and the member sections. Most cases are tables
 * that override a few fields of a default record and compare the rule's whole answer. Server flags
 * appear as numbers, texts and booleans on purpose, since the rules must read them alike.
 */
import type { GroupRecord } from '@store/records';

import {
  canRemoveMember,
  codeErrorKey,
  groupActions,
  groupMemberParams,
  joinButton,
  memberSections,
  previewInitials,
  standingLabel,
  successMessageKey,
  type GroupAction,
  type JoinSheetState,
} from './groupRules';

/**
 * Kept as text so that cases with the number 1001 prove that ids are compared as text.
 */
const ME = '1001';
/**
 * With no overrides this is a public team with room, created by someone else, which the member has
 * not joined. The fields are spread last, so even an explicit undefined replaces a default.
 */
const team = (fields: Partial<Record<string, unknown>>): GroupRecord => ({
  id: 4,
  name: 'Tim Kantor',
  is_member: 0,
  status: null,
  is_private: 0,
  creator: '1005',
  member_count: 3,
  max_member: 20,
  ...fields,
});

describe('the action sheet by role', () => {
  // Three rows rest on close comparisons. The pending applicant cannot leave because status 0 is
  // not above 0. The full team loses "share" because 20 < 20 is false. The flags given as '0' must
  // be parsed, since a plain truthiness test would take that text as on and drop "join".
  test.each<[string, Partial<Record<string, unknown>>, GroupAction[]]>([
    [
      'a pending applicant sees only the team',
      { is_member: 1, status: 0, is_private: 1 },
      ['view'],
    ],
    ['an accepted member views and leaves', { is_member: 1, status: 1 }, ['view', 'leave']],
    [
      'the creator, a member, never leaves',
      { is_member: 1, status: 1, creator: ME },
      ['view', 'share', 'logo', 'deactivate'],
    ],
    [
      'the creator compared as text, with a number id',
      { is_member: 1, status: 1, creator: 1001 },
      ['view', 'share', 'logo', 'deactivate'],
    ],
    [
      'a full team of the creator offers no code to share',
      { is_member: 1, status: 1, creator: ME, member_count: 20, max_member: 20 },
      ['view', 'logo', 'deactivate'],
    ],
    [
      'a creator who is not listed as a member gets no view',
      { is_member: 0, creator: ME, is_private: 1 },
      ['share', 'logo', 'deactivate'],
    ],
    ['a non-member of a public team may join', {}, ['join']],
    ['a public team flagged with text', { is_member: '0', is_private: '0' }, ['join']],
    ['a non-member of a private team sees the header alone', { is_private: 1 }, []],
    ['a private team flagged true', { is_private: true }, []],
    [
      'a team that names no creator gives nobody the admin entries',
      { is_member: 1, status: 1, creator: '' },
      ['view', 'leave'],
    ],
  ])('%s', (_case, fields, expected) => {
    // The comparison includes order, so this also holds the entries to the sequence of
    // GROUP_ACTIONS.
    expect(groupActions(team(fields), ME)).toEqual(expected);
  });

  // Both ids are undefined here and would match if compared directly. An empty id names nobody,
  // which keeps the admin entries away and leaves "leave" in place.
  test('without a signed-in member nobody is the creator, even of a team without one', () => {
    expect(groupActions(team({ is_member: 1, status: 1, creator: undefined }), undefined)).toEqual([
      'view',
      'leave',
    ]);
  });

  // The second row arrives with is_admin already true and must come out false: the computed value
  // is spread over whatever the record claims.
  test.each<[Partial<Record<string, unknown>>, boolean]>([
    [{ creator: ME }, true],
    [{ creator: '1005', is_admin: true }, false],
  ])('the member screen gets a copy with is_admin from the creator: %j', (fields, isAdmin) => {
    const group = team(fields);
    expect(groupMemberParams(group, ME)).toEqual({ group: { ...group, is_admin: isAdmin } });
    // The team passed in must stay as it was, because the params hold a copy: is_admin is still
    // undefined in the first case and true in the second.
    expect(group.is_admin).toBe(fields.is_admin);
  });
});

describe('a row', () => {
  // Membership is checked before status, so status 1 without membership has no label. A null
  // status is no number at all, not 0, and so does not read as Pending.
  test.each([
    [{ is_member: 1, status: 0 }, 'Pending'],
    [{ is_member: 1, status: 1 }, 'Member'],
    [{ is_member: '1', status: '1' }, 'Member'],
    [{ is_member: 0, status: 1 }, undefined],
    [{ is_member: 1, status: null }, undefined],
    [{ is_member: 1, status: 2 }, undefined],
  ])('%j reads %s', (fields, label) => {
    expect(standingLabel(team(fields))).toBe(label);
  });
});

describe('the join sheet', () => {
  // What makes this a team answer is the absence of an error key; the refused answers below differ
  // in having one.
  const TEAM = { group_id: 5, name: 'Langkah Keluarga', shortname: 'LKGA' };
  // The starting point is a code typed but not yet checked, so each case names just the fields
  // that move it on.
  const state = (fields: Partial<JoinSheetState>): JoinSheetState => ({
    referralCode: 'KLG5/26',
    isCodeProcessed: false,
    codeVerification: null,
    loadingVerification: false,
    isProcessing: false,
    ...fields,
  });

  // Joining needs both a processed code and a team answer; either one alone still verifies. A
  // running request overrides both and turns the press to none, while the label stays as it was.
  // Grey follows the empty field alone, so a spinning button is not grey.
  test.each<[string, Partial<JoinSheetState>, ReturnType<typeof joinButton>]>([
    [
      'empty: grey, and a press does nothing',
      { referralCode: '' },
      { isGrey: true, isSpinning: false, labelKey: 'verifyReferralCode', press: 'none' },
    ],
    [
      'typed: verifies',
      {},
      { isGrey: false, isSpinning: false, labelKey: 'verifyReferralCode', press: 'verify' },
    ],
    [
      'verifying: spins and refuses presses',
      { loadingVerification: true },
      { isGrey: false, isSpinning: true, labelKey: 'verifyReferralCode', press: 'none' },
    ],
    [
      'a verified team: joins',
      { isCodeProcessed: true, codeVerification: TEAM },
      { isGrey: false, isSpinning: false, labelKey: 'joinGroup', press: 'join' },
    ],
    [
      'joining: spins and refuses presses',
      { isCodeProcessed: true, codeVerification: TEAM, isProcessing: true },
      { isGrey: false, isSpinning: true, labelKey: 'joinGroup', press: 'none' },
    ],
    [
      'a refused code: verifies again',
      { isCodeProcessed: true, codeVerification: { error: 'referralCodeNotFound' } },
      { isGrey: false, isSpinning: false, labelKey: 'verifyReferralCode', press: 'verify' },
    ],
    [
      'a team answer not yet marked processed: verifies',
      { codeVerification: TEAM },
      { isGrey: false, isSpinning: false, labelKey: 'verifyReferralCode', press: 'verify' },
    ],
  ])('%s', (_case, fields, expected) => {
    expect(joinButton(state(fields))).toEqual(expected);
  });

  // Unknown errors, even ones that are not text, share one general key. 'constructor' guards
  // against looking the error up as a property of a plain object, where that inherited name would
  // be found.
  test.each([
    [{ error: 'referralCodeNotFound' }, 'referralCodeNotFound'],
    [{ error: 'groupDeleted' }, 'groupDeleted'],
    [{ error: 'meetQuota' }, 'meetQuota'],
    [{ error: 'somethingNew' }, 'groupCodeCheckFailed'],
    [{ error: true }, 'groupCodeCheckFailed'],
    [{ error: 'constructor' }, 'groupCodeCheckFailed'],
    [TEAM, undefined],
    [null, undefined],
  ])('a code answer %j explains itself with %s', (verification, key) => {
    expect(codeErrorKey(verification)).toBe(key);
  });

  // A shortname with fewer than two characters is kept whole, and a missing one gives an empty
  // text instead of failing.
  test.each([
    ['LKGA', 'LK'],
    ['P', 'P'],
    [undefined, ''],
  ])('the preview cuts %s to %j', (shortname, initials) => {
    expect(previewInitials(shortname)).toBe(initials);
  });
});

describe('the success message', () => {
  // Team 5 is still pending and team 7 accepted, which is the difference the join message depends
  // on.
  const groups = [
    team({ id: 5, is_member: 1, status: 0 }),
    team({ id: 7, is_member: 1, status: 1 }),
  ];
  // Deleting and leaving are answered from the action alone, before the list is searched. For a
  // join the id is matched as text, so '7' finds team 7.
  test.each([
    ['delete', 7, 'deactivateGroupSuccessMessage'],
    ['leave', 7, 'leaveGroupSuccessMessage'],
    ['join', 5, 'joinGroupSuccessMessage'],
    ['join', 7, 'joinedGroupSuccessMessage'],
    ['join', '7', 'joinedGroupSuccessMessage'],
    // The list does not say how the join stands: the cautious text.
    ['join', 9, 'joinGroupSuccessMessage'],
  ])('after %s of team %s: %s', (action, id, key) => {
    expect(successMessageKey(action, groups, id)).toBe(key);
  });
});

describe('the member sections', () => {
  test('requests and members in list order; other states and non-records show nowhere', () => {
    // Ids are out of sequence to show that list order is kept, not sorted. Status true must not
    // count as 1 here, although the flag reader would turn it into 1, because sections take just
    // numbers and texts. The null and the 'x' must be dropped before any status is read.
    const records = [
      { id: 40, status: 1, login_id: ME },
      { id: 42, status: 0 },
      { id: 44, status: 2 },
      { id: 45, status: null },
      { id: 46, status: true },
      null,
      'x',
      { id: 41, status: '1' },
      { id: 43, status: '0' },
    ];
    const { pending, accepted } = memberSections(records);
    expect(pending.map(({ id }) => id)).toEqual([42, 43]);
    expect(accepted.map(({ id }) => id)).toEqual([40, 41]);
  });

  // Whatever is not an array, an error object included, gives two empty sections, so the caller
  // can map over both without a check.
  test.each([undefined, null, { error: true }, 'x'])('%j holds no sections', (members) => {
    expect(memberSections(members)).toEqual({ pending: [], accepted: [] });
  });

  // The number 1001 and the text '1001' are the same member, so neither form lets an admin remove
  // themselves. The last row shows that a member who is no admin may not remove others either.
  test.each([
    [true, '1002', true],
    [true, ME, false],
    [true, 1001, false],
    [false, '1002', false],
  ])('admin %s may remove %s: %s', (isAdmin, login, expected) => {
    expect(canRemoveMember(isAdmin, { login_id: login }, ME)).toBe(expected);
  });
});
