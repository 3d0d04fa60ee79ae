/*
 * Renders the team list over fake services and drives it as a member would: tapping rows,
 * answering dialogs, typing codes, picking a logo. `setup` seeds the store and renders, the open
 * helpers raise a sheet, and `flush` lets replies and their follow-up work finish. Timers are
 * faked, so nothing that waits on a reply moves on until a test calls `flush`; assertions placed
 * before it see the state while a request is still running. Replies therefore have to be scripted
 * before the press or render that asks for them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { ScriptedReply } from '@platform/transport/fake';
import type { GroupRecord } from '@store/records';
import {
  alertButtons,
  alertShown,
  loadDetailFonts,
  pressAlertButton,
  textIn,
} from '@test/detailPage';
import { createFakeServices, type FakeServices } from '@test/fakeServices';
import { renderScreen } from '@test/renderScreen';
import type { SliceStates } from '@test/renderWithProviders';
import { servicesThatFail, testScreenStates } from '@test/screenStates';
import { TEST_SERVER_SETTINGS } from '@test/serverSettings';
import { settleSheets } from '@test/sheets';

import { GroupListScreen } from './GroupListScreen';

// The team list over fakes: rows, the action sheet by role, the three changes with their
// dialogs, the join sheet's code check and join, the logo and the invitation code.

const APP = TEST_SERVER_SETTINGS.SELVORA_APP_SERVER_BASE_URL;
const MEMBER = { login_id: '1001', fullname: 'Demo Member' };
/**
 * Builds a public team run by somebody else, with 2 of 10 places taken and the member outside it.
 * The given fields are spread last, so each fixture names only what differs.
 */
const team = (fields: Record<string, unknown>): GroupRecord => ({
  is_member: 0,
  status: null,
  is_private: 0,
  creator: '1005',
  member_count: 2,
  max_member: 10,
  profile_img_url: '',
  referral_code: null,
  ...fields,
});
/**
 * The creator equals MEMBER's login id, which makes this the team the member runs. It also carries
 * a code, and it has room left with 2 of 20 places taken.
 */
const OWN = team({
  id: 4,
  name: 'Tim Kantor Selvora',
  shortname: 'TKS',
  profile_img_url: 'https://img.test/team-4.png',
  is_member: 1,
  status: 1,
  creator: '1001',
  max_member: 20,
  referral_code: 'TIM4KTR',
});
const PRIVATE = team({ id: 5, name: 'Langkah Keluarga', shortname: 'LK', is_private: 1 });
/**
 * Full because 2 of 2 places are taken.
 */
const FULL_TEAM = team({
  id: 6,
  name: 'Pejuang 10K',
  shortname: 'P10',
  member_count: 2,
  max_member: 2,
});
const OPEN = team({ id: 7, name: 'Lari Pagi Bandung', shortname: 'LPBD' });
/**
 * Membership with status 0 stands for an application not yet accepted; JOINED below has status 1
 * instead.
 */
const WAITING = team({
  id: 8,
  name: 'Sepeda Minggu',
  shortname: 'SM',
  is_private: 1,
  is_member: 1,
  status: 0,
});
const JOINED = team({ id: 9, name: 'Renang Pagi', shortname: 'RP', is_member: 1, status: 1 });
const GROUPS = [OWN, PRIVATE, FULL_TEAM, OPEN, WAITING, JOINED];

type Setup = {
  /**
   * Left as unknown so that tests can also seed values that are not a list of teams.
   */
  groups?: unknown;
  locale?: 'id' | 'en';
  /**
   * Replaces the whole preloaded state when given, so `groups` then has no effect.
   */
  slices?: SliceStates;
  /** The answer to a list request the screen sends on its own. */
  listReply?: ScriptedReply;
};

/**
 * The list reply is scripted before the render because the screen may ask as soon as it appears.
 * With the default teams already in the store it sends nothing on its own.
 */
function setup({ groups = GROUPS, locale = 'en', slices, listReply }: Setup = {}) {
  const services = createFakeServices({ settings: TEST_SERVER_SETTINGS });
  if (listReply) services.http.reply('/group/list_all/', listReply);
  const view = renderScreen(GroupListScreen, {
    route: 'GroupList',
    services,
    locale,
    preloadedState: slices ?? { auth: { user: MEMBER }, group: { groups: groups as never } },
  });
  return view;
}

/** Lets replies and what they set off run, and the sheets move. */
async function flush() {
  // Four rounds of 10 ms move the fake clock by 40 ms. Each round has its own `act`, so a render
  // caused by one reply can start further work that the next round picks up.
  for (let round = 0; round < 4; round += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
  }
  settleSheets();
}

/**
 * The pattern accepts digits up to the end, so nested ids such as "group-row-4-logo-picture" are
 * not counted as rows.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^group-row-\d+$/)
    .map((row) => Number(String(row.props.testID).replace('group-row-', '')));
const has = (testID: string) => screen.queryAllByTestId(testID).length > 0;
/**
 * The lookahead leaves out the sheet's own id, "group-action-sheet", which shares the prefix of
 * its entries.
 */
const entries = () =>
  screen
    .queryAllByTestId(/^group-action-(?!sheet$)/)
    .map((entry) => String(entry.props.testID).replace('group-action-', ''));
/**
 * Keeps only the three fields the tests compare, so `toEqual` can match a request exactly.
 */
const sent = (services: FakeServices, path: string) =>
  services.http.to(path).map(({ method, url, body }) => ({ method, url, body }));

// A sheet is fully up after a second layout pass, once its entries' glyphs are drawn; one that
// is still rising would not take a close.
function openRow(id: number) {
  // The tap goes to the list item inside the row, which is the part that takes presses.
  fireEvent.press(within(screen.getByTestId(`group-row-${id}`)).getByTestId('list-item'));
  settleSheets();
  settleSheets();
}

function openJoinSheet() {
  fireEvent.press(screen.getByTestId('group-join-open'));
  settleSheets();
  settleSheets();
}

/**
 * Finds the input by its placeholder in either language, so the helper works for both locales.
 */
function typeCode(code: string) {
  fireEvent.changeText(
    screen.getByPlaceholderText(/^(Type in referral code|Masukkan kode undangan)$/),
    code,
  );
  settleSheets();
}

beforeAll(loadDetailFonts);
// The clock is faked so that `flush` can advance it by hand, while `setImmediate` stays real.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
// Real timers are put back after each test, so a faked clock does not carry over into the next
// one.
afterEach(() => jest.useRealTimers());

describe('the rows', () => {
  test("the store's teams in order, each with its logo or initials and its standing; nothing is read", () => {
    const { services } = setup();
    expect(rowIds()).toEqual([4, 5, 6, 7, 8, 9]);
    expect(has('group-row-4-logo-picture')).toBe(true);
    // The row shows the whole short name; only the code preview cuts it.
    expect(textIn('group-row-7-logo-initials')).toBe('LPBD');
    // One team of each standing: accepted, outside and waiting. The team the member is outside of
    // has no standing element at all, hence the null.
    expect(
      [4, 5, 8].map((id) =>
        has(`group-row-${id}-standing`) ? textIn(`group-row-${id}-standing`) : null,
      ),
    ).toEqual(['Member', null, 'Pending']);
    // The teams were already in the store, so opening the list must not read them again.
    expect(services.http.requests).toEqual([]);
  });

  test.each([
    ['en', 'Teams', 'No available team at this time...', "Why don't you make one now?"],
    ['id', 'Tim', 'Belum ada tim nih...', 'Yuk buat tim barumu sekarang!'],
  ] as const)('in %s an empty list shows its two lines', async (locale, title, empty, subtitle) => {
    // An empty store makes the screen ask for the list, so an empty reply is scripted too; without
    // it the texts could give way to a failure.
    setup({ groups: [], locale, listReply: { json: [] } });
    await flush();
    expect(screen.getByText(title)).toBeTruthy();
    // `textIn` joins the texts with nothing between them, so title and subtitle are compared as
    // one string.
    expect(textIn('group-empty')).toBe(`${empty}${subtitle}`);
  });

  test('opened before Home loaded the teams, the list asks for them itself, once', async () => {
    const { services, navigation } = setup({ groups: [], listReply: { json: GROUPS } });
    await flush();
    expect(services.http.to('/group/list_all/')).toHaveLength(1);
    expect(rowIds()).toEqual([4, 5, 6, 7, 8, 9]);
    // Leaving the screen and coming back must not trigger a second load, so the count below stays
    // at 1.
    act(() => navigation.blur());
    act(() => navigation.focus());
    await flush();
    expect(services.http.to('/group/list_all/')).toHaveLength(1);
  });

  test('a list that did not come shows the failure, not "no team"; trying again asks again', async () => {
    const { services } = setup({ groups: [], listReply: { fails: true } });
    await flush();
    expect(has('group-failed')).toBe(true);
    expect(has('group-empty')).toBe(false);
    // Replaces the failing reply before the button is pressed, so the second request succeeds.
    services.http.reply('/group/list_all/', { json: GROUPS });
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await flush();
    expect(services.http.to('/group/list_all/')).toHaveLength(2);
    expect(rowIds()).toEqual([4, 5, 6, 7, 8, 9]);
  });

  test('three skeletons stand in while the list loads', () => {
    // The teams are in the store as well, which shows that loading hides the rows even when there
    // are some to draw.
    setup({ slices: { auth: { user: MEMBER }, group: { groups: GROUPS, loadingGroups: true } } });
    expect(screen.getAllByTestId(/^group-skeleton-/)).toHaveLength(3);
    expect(rowIds()).toEqual([]);
  });

  test('a pull reads the list again; the new list closes an open sheet', async () => {
    const { services } = setup();
    services.http.reply('/group/list_all/', { json: [OWN, OPEN] });
    // The sheet is opened before the pull, so that its closing can be put down to the new list.
    openRow(7);
    expect(has('group-action-sheet')).toBe(true);
    // Calls the refresh handler directly through the list's props, in place of a pull gesture.
    act(() => screen.getByTestId('group-list').props.refreshControl.props.onRefresh());
    // The spinner of the refresh control stays off, because the skeletons already show that the
    // list is loading.
    expect(screen.getByTestId('group-list').props.refreshControl.props.refreshing).toBe(false);
    expect(screen.getAllByTestId(/^group-skeleton-/)).toHaveLength(3);
    await flush();
    expect(sent(services, '/group/list_all/')).toEqual([
      { method: 'GET', url: `${APP}/group/list_all/1001`, body: undefined },
    ]);
    expect(rowIds()).toEqual([4, 7]);
    expect(has('group-action-sheet')).toBe(false);
  });

  test('the back button goes one screen back', () => {
    const { services, navigation } = setup();
    // `true` means that the screen handled the press itself.
    expect(services.backButton.press()).toBe(true);
    expect(navigation.calls).toEqual([{ method: 'goBack', args: [] }]);
  });
});

describe('the action sheet', () => {
  // The order of the entries is checked along with their presence. A private team offers an
  // outsider nothing here, as joining it goes through the code sheet, while a full public team
  // still offers the join.
  test.each([
    ['the creator', 4, ['view', 'share', 'logo', 'deactivate']],
    ['a non-member of a private team', 5, []],
    ['a non-member of a full public team', 6, ['join']],
    ['a non-member of a public team', 7, ['join']],
    ['a pending applicant', 8, ['view']],
    ['an accepted member', 9, ['view', 'leave']],
  ] as const)("%s sees %j under the team's name", (_case, id, expected) => {
    setup();
    openRow(id);
    expect(
      within(screen.getByTestId('group-action-sheet')).getByText(
        GROUPS.find((group) => group.id === id)?.name as string,
      ),
    ).toBeTruthy();
    expect(entries()).toEqual(expected);
  });

  test('the creator of a full team is offered no code to share', () => {
    // 20 of 20 places are taken, and that alone removes the share entry; the other three stay.
    setup({ groups: [{ ...OWN, member_count: 20 }] });
    openRow(4);
    expect(entries()).toEqual(['view', 'logo', 'deactivate']);
  });

  test('view opens the members with a copy of the team marked as run by the member', () => {
    const { navigation } = setup();
    openRow(4);
    fireEvent.press(screen.getByTestId('group-action-view'));
    // The flag is added to what is passed on and is not a field of the stored team. It is true
    // here because the creator is the member, and false for team 9 below, whose creator is 1005.
    expect(navigation.calls).toEqual([
      { method: 'navigate', args: ['GroupMember', { group: { ...OWN, is_admin: true } }] },
    ]);
    // The sheet of the first team has to settle before another row is opened.
    settleSheets();
    openRow(9);
    fireEvent.press(screen.getByTestId('group-action-view'));
    expect(navigation.calls[1]).toEqual({
      method: 'navigate',
      args: ['GroupMember', { group: { ...JOINED, is_admin: false } }],
    });
  });
});

describe('joining, leaving and deactivating', () => {
  // Each case holds a name, the team's id, the action, the question asked and a path to look for,
  // with the expected request last. The success test further down finds its request here by the
  // action and reads that last column, so the column order matters.
  const CHANGES = [
    [
      'a public join',
      7,
      'join',
      'Are you sure you want to join this team?',
      '/group/join-group',
      { method: 'POST', url: `${APP}/group/join-group`, body: '{"group_id":7,"login_id":"1001"}' },
    ],
    [
      'leaving',
      9,
      'leave',
      'Are you sure you want to leave your team? Your enrolment to ongoing challenges with this team will be suspended and your qualifier contribution to the team will be adjusted accordingly.',
      '/group/leave/',
      { method: 'GET', url: `${APP}/group/leave/9/1001`, body: undefined },
    ],
    [
      'deactivating',
      4,
      'deactivate',
      'Are you sure you want to deactivate this team? All your team enrollments in ongoing challenges will be suspended. You may need to contact Selvora to reactivate your team.',
      '/group/delete/',
      { method: 'GET', url: `${APP}/group/delete/4/1001`, body: undefined },
    ],
  ] as const;

  test.each(CHANGES)(
    '%s asks first; No sends nothing',
    async (_case, id, action, message, path) => {
      const { services } = setup();
      openRow(id);
      fireEvent.press(screen.getByTestId(`group-action-${action}`));
      expect(alertShown()).toEqual({ title: 'Confirm', message });
      expect(alertButtons()).toEqual(['Yes', 'No']);
      // A press beside the dialog must not dismiss it; only one of the two buttons ends the
      // question.
      fireEvent.press(screen.getByTestId('alert-veil'));
      expect(alertShown()?.title).toBe('Confirm');
      pressAlertButton('No');
      await flush();
      expect(services.http.to(path)).toEqual([]);
      // Refusing goes back to the sheet that raised the question, which is still open.
      expect(has('group-action-sheet')).toBe(true);
    },
  );

  // The last column says whether the action sheet is still up right after Yes, before any reply
  // has come.
  test.each([
    [
      'a public join',
      7,
      'join',
      [OWN, { ...OPEN, is_member: 1, status: 1 }],
      "You've joined this team.",
      false,
    ],
    ['leaving', 9, 'leave', [OWN], "You've successfully left this team.", true],
    ['deactivating', 4, 'deactivate', [JOINED], "You've successfully deactivated this team.", true],
  ] as const)(
    '%s on Yes: sent once, the reply stands, and the success dialog says so',
    async (_case, id, action, reply, message, keepsSheet) => {
      const { services } = setup();
      // The short path covers the join, leave and delete addresses alike, so one script serves all
      // three cases.
      services.http.reply('/group/', { json: reply });
      openRow(id);
      fireEvent.press(screen.getByTestId(`group-action-${action}`));
      pressAlertButton('Yes');
      settleSheets();
      // A join closes the sheet at once; a leave or deactivation keeps it until the dialog.
      expect(has('group-action-sheet')).toBe(keepsSheet);
      await flush();
      // Exactly one request is allowed. The new rows must therefore come from the reply to the
      // change itself, not from reading the list again.
      expect(services.http.requests).toEqual([
        expect.objectContaining(CHANGES.find(([, , kind]) => kind === action)?.[5]),
      ]);
      expect(alertShown()).toEqual({ title: 'Success', message });
      // The reply replaces the list as a whole: after leaving, the six rows shrink to team 4
      // alone.
      expect(rowIds()).toEqual((reply as readonly GroupRecord[]).map((group) => group.id));
      pressAlertButton('OK');
      settleSheets();
      expect(has('group-action-sheet')).toBe(false);
      expect(alertShown()).toBeUndefined();
    },
  );

  test('a join still waiting for the creator says so', async () => {
    const { services } = setup();
    // The team is public in this reply too; status 0 is what selects the waiting message, compared
    // with status 1 in the case above.
    services.http.reply('/group/join-group', { json: [{ ...OPEN, is_member: 1, status: 0 }] });
    openRow(7);
    fireEvent.press(screen.getByTestId('group-action-join'));
    pressAlertButton('Yes');
    await flush();
    expect(alertShown()?.message).toBe(
      "You've asked permission to join a private team. Please wait for the team creator to approve your request.",
    );
  });

  test.each<[string, ScriptedReply]>([
    ['a 400 with an error key', { status: 400, json: { error: 'invalidReferralCode' } }],
    ['a 200 with a set error', { json: { error: 'meetQuota' } }],
    ['no reply', { fails: true }],
  ])('a change refused by %s shows the failure, never the success', async (_case, reply) => {
    // The store already names "leave" as the last action performed, the same action that is
    // refused here. A screen that read success from that leftover value would show the wrong
    // dialog.
    const { services } = setup({
      slices: { auth: { user: MEMBER }, group: { groups: GROUPS, lastActionPerformed: 'leave' } },
    });
    services.http.reply('/group/', reply);
    openRow(9);
    fireEvent.press(screen.getByTestId('group-action-leave'));
    pressAlertButton('Yes');
    await flush();
    expect(alertShown()).toEqual({
      title: 'Failed',
      message: 'We could not process your request. Please check your connection and try again.',
    });
    expect(rowIds()).toEqual([4, 5, 6, 7, 8, 9]);
    pressAlertButton('OK');
    settleSheets();
    // After a failure the sheet stays open, so the member can try again from the same place.
    expect(has('group-action-sheet')).toBe(true);
  });

  test('a second Yes while the change runs sends nothing', async () => {
    const { services } = setup();
    services.http.reply('/group/', { json: [OWN] });
    openRow(9);
    fireEvent.press(screen.getByTestId('group-action-leave'));
    fireEvent.press(screen.getByTestId('group-action-leave'));
    pressAlertButton('Yes');
    // Both presses come before `flush`, so the second one arrives while the first request is still
    // waiting for its reply.
    pressAlertButton('Yes');
    await flush();
    expect(services.http.requests).toHaveLength(1);
  });

  test('a join after an earlier leave shows the join message', async () => {
    // The store starts with "leave" as the last action, so the text has to follow the join that
    // has just been done, not the older value.
    const { services } = setup({
      slices: { auth: { user: MEMBER }, group: { groups: GROUPS, lastActionPerformed: 'leave' } },
    });
    services.http.reply('/group/join-group', { json: [{ ...OPEN, is_member: 1, status: 1 }] });
    openRow(7);
    fireEvent.press(screen.getByTestId('group-action-join'));
    pressAlertButton('Yes');
    await flush();
    expect(alertShown()?.message).toBe("You've joined this team.");
  });
});

describe('the join sheet', () => {
  // The short name has four letters on purpose: the preview is expected to show only the first
  // two.
  const VERIFIED = {
    group_id: 5,
    name: 'Langkah Keluarga',
    shortname: 'LKGA',
    profile_img_url: '',
  };
  const button = () => screen.getByTestId('group-join-button');
  const buttonText = () => textIn('group-join-button');
  // Styles may be nested arrays, so they are flattened first. The last entry that sets a
  // background wins, as it does when React Native merges styles.
  const buttonColour = () => {
    const style = [button().props.style].flat(Infinity) as { backgroundColor?: string }[];
    return style.reduce<string | undefined>(
      (colour, entry) => entry?.backgroundColor ?? colour,
      undefined,
    );
  };

  test('empty: the button is grey, reads verify, and a press sends nothing', () => {
    const { services } = setup();
    openJoinSheet();
    expect(textIn('group-join-sheet')).toContain('Join Private Team');
    expect(textIn('group-join-sheet')).toContain('with referral code');
    expect(buttonColour()).toBe('#ddd');
    expect(buttonText()).toBe('Verify Invitation Code');
    // Pressed while empty, the button must not send a check for an empty code.
    fireEvent.press(button());
    expect(services.http.requests).toEqual([]);
  });

  test('a code holding "/" goes as one path segment; the preview cuts the initials; join sends the code', async () => {
    const { services } = setup({ locale: 'id' });
    // Both replies are scripted up front because the same button first verifies the code and then
    // joins.
    services.http.reply('/group/verify_referral/', { json: VERIFIED });
    services.http.reply('/group/join-group', {
      json: [...GROUPS, { ...PRIVATE, is_member: 1, status: 0 }],
    });
    openJoinSheet();
    typeCode('KLG5/26');
    expect(buttonColour()).not.toBe('#ddd');
    expect(buttonText()).toBe('Verifikasi Kode Undangan');
    fireEvent.press(button());
    // Looked at before `flush`, while the check is still on its way.
    expect(has('group-join-button-busy')).toBe(true);
    await flush();
    // The slash in KLG5/26 becomes %2F; sent as it is, it would split the code into two path
    // segments.
    expect(sent(services, '/group/verify_referral/')).toEqual([
      { method: 'GET', url: `${APP}/group/verify_referral/KLG5%2F26/1001`, body: undefined },
    ]);
    // The initials "LK" and the name run together here, since the texts are joined without a
    // space. "LKGA" has been cut to its first two letters.
    expect(textIn('group-join-preview')).toBe('LKLangkah Keluarga');
    expect(buttonText()).toBe('Bergabung Dengan Tim');
    fireEvent.press(button());
    await flush();
    // In the body the code keeps its plain slash, because JSON needs no path encoding. The team's
    // id comes from the verification reply.
    expect(sent(services, '/group/join-group')).toEqual([
      {
        method: 'POST',
        url: `${APP}/group/join-group`,
        body: '{"group_id":5,"login_id":"1001","promo_code":"KLG5/26"}',
      },
    ]);
    expect(alertShown()).toEqual({
      title: 'Berhasil',
      message:
        'Kamu baru saja membuat permohonan untuk bergabung dengan tim tertutup. Mohon menunggu pembuat tim untuk menerima permohonanmu.',
    });
    pressAlertButton('OK');
    settleSheets();
    expect(has('group-join-sheet')).toBe(false);
  });

  test('editing after a verification hides the preview and offers verification again', async () => {
    const { services } = setup();
    services.http.reply('/group/verify_referral/', { json: VERIFIED });
    openJoinSheet();
    typeCode('KLG5/26');
    fireEvent.press(button());
    await flush();
    expect(has('group-join-preview')).toBe(true);
    // One character less is enough: the preview belongs to the exact code that was checked, so any
    // edit has to bring the check back.
    typeCode('KLG5/2');
    expect(has('group-join-preview')).toBe(false);
    expect(buttonText()).toBe('Verify Invitation Code');
  });

  // The first two keys have texts of their own; the third is unknown to the screen and must fall
  // back to the general message instead of showing the raw key.
  test.each([
    ['referralCodeNotFound', 'Invitation code is not found.'],
    ['groupDeleted', 'This team has been deactivated.'],
    ['somethingNew', 'We could not check this invitation code. Please try again.'],
  ])('a code refused with %s shows its text in red', async (key, text) => {
    const { services } = setup();
    // The refusal arrives as an ordinary reply with an error field, not as a failed request.
    services.http.reply('/group/verify_referral/', { json: { error: key } });
    openJoinSheet();
    typeCode('NOPE');
    fireEvent.press(button());
    await flush();
    expect(textIn('group-join-error')).toBe(text);
    expect(buttonText()).toBe('Verify Invitation Code');
  });

  test('a check that got no answer shows nothing and offers verification again', async () => {
    const { services } = setup();
    services.http.reply('/group/verify_referral/', { fails: true });
    openJoinSheet();
    typeCode('KLG5/26');
    fireEvent.press(button());
    await flush();
    // With no answer there is nothing to say about the code, so neither an error nor a preview may
    // appear.
    expect([has('group-join-error'), has('group-join-preview')]).toEqual([false, false]);
    expect(buttonText()).toBe('Verify Invitation Code');
  });

  // The server can refuse a join by status or by an error field in a 200 reply; both have to end
  // in the same dialog.
  test.each<[string, ScriptedReply]>([
    ['a 400 with invalidReferralCode', { status: 400, json: { error: 'invalidReferralCode' } }],
    ['a 200 with a set error', { json: { error: 'invalidReferralCode' } }],
  ])('a join refused with %s shows the failure and keeps the sheet', async (_case, reply) => {
    const { services } = setup();
    services.http.reply('/group/verify_referral/', { json: VERIFIED });
    services.http.reply('/group/join-group', reply);
    openJoinSheet();
    typeCode('KLG5/26');
    fireEvent.press(button());
    // The check has to finish first, because until then the button verifies and a press would not
    // join.
    await flush();
    fireEvent.press(button());
    // While the join runs the button spins, and another press sends nothing.
    expect(has('group-join-button-busy')).toBe(true);
    fireEvent.press(button());
    await flush();
    expect(services.http.to('/group/join-group')).toHaveLength(1);
    expect(alertShown()?.title).toBe('Failed');
    pressAlertButton('OK');
    settleSheets();
    expect(has('group-join-sheet')).toBe(true);
    expect(rowIds()).toEqual([4, 5, 6, 7, 8, 9]);
  });
});

describe('the logo and the invitation code', () => {
  test('the logo is picked square, as a picture, and the new list closes the sheet', async () => {
    const { services } = setup();
    services.mediaPicker.choose('file:///cache/ImagePicker/logo.png', 'logo.png');
    // This reply wraps the teams in a `data` field, unlike the bare lists returned by the other
    // changes.
    services.http.reply('/group/update-logo', {
      json: { data: [{ ...OWN, profile_img_url: 'https://img.test/new.png' }] },
    });
    openRow(4);
    fireEvent.press(screen.getByTestId('group-action-logo'));
    await flush();
    // The picker is asked for images only, with editing on and a 1:1 crop at full quality.
    expect(services.mediaPicker.asked).toEqual([
      { mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1], quality: 1 },
    ]);
    const [upload] = services.http.to('/group/update-logo');
    // The ids travel as text in a multipart body, so the numeric team id 4 is expected as '4'.
    expect(upload.body).toEqual({
      kind: 'multipart',
      parts: [
        {
          name: 'file',
          file: { uri: 'file:///cache/ImagePicker/logo.png', name: 'logo.png', type: 'image/png' },
        },
        { name: 'groupId', value: '4' },
        { name: 'loginId', value: '1001' },
      ],
    });
    // The reply holds one team, so the other five rows go and the sheet closes without a success
    // dialog.
    expect(rowIds()).toEqual([4]);
    expect(has('group-action-sheet')).toBe(false);
    expect(alertShown()).toBeUndefined();
  });

  test('a backed-out pick sends nothing', async () => {
    const { services } = setup();
    services.mediaPicker.cancel();
    openRow(4);
    fireEvent.press(screen.getByTestId('group-action-logo'));
    await flush();
    expect(services.http.requests).toEqual([]);
    // Backing out is not a failure: the sheet stays, ready for another choice.
    expect(has('group-action-sheet')).toBe(true);
  });

  test('a failed upload says so and keeps the shown list', async () => {
    const { services } = setup();
    services.mediaPicker.choose('file:///cache/logo.png');
    // The upload is answered with an error flag inside a normal reply, and this must be treated as
    // a failure too.
    services.http.reply('/group/update-logo', { json: { error: true, message: 'not allowed' } });
    openRow(4);
    fireEvent.press(screen.getByTestId('group-action-logo'));
    await flush();
    expect(alertShown()?.title).toBe('Failed');
    expect(rowIds()).toEqual([4, 5, 6, 7, 8, 9]);
  });

  // The invitation text follows the member's language, while the code stands alone on the last
  // line after an empty one.
  test.each([
    ['en', 'Hi! Input below code to join my team in Selvora!\n\nTIM4KTR'],
    ['id', 'Hai! Masukkan kode di bawah ini untuk bergabung dengan timku yuk!\n\nTIM4KTR'],
  ] as const)(
    'in %s the code sheet shares the invitation with the code',
    async (locale, message) => {
      const { services } = setup({ locale });
      openRow(4);
      fireEvent.press(screen.getByTestId('group-action-share'));
      settleSheets();
      // The code sheet takes the place of the action sheet, so the two are not up together.
      expect(has('group-action-sheet')).toBe(false);
      expect(textIn('group-code')).toBe('TIM4KTR');
      fireEvent.press(screen.getByTestId('group-code-share'));
      await flush();
      expect(services.share.messages).toEqual([message]);
      // A share that went through needs no dialog; the clipboard case below does.
      expect(alertShown()).toBeUndefined();
    },
  );

  test('where the code went to the clipboard instead, the member is told', async () => {
    const { services } = setup();
    // Makes the fake report that the text was copied instead of shared, which is the outcome that
    // calls for a notice.
    services.share.answer('copied');
    openRow(4);
    fireEvent.press(screen.getByTestId('group-action-share'));
    settleSheets();
    fireEvent.press(screen.getByTestId('group-code-share'));
    await flush();
    expect(alertShown()).toEqual({ title: 'Copied!', message: undefined });
  });
});

describe('GroupListScreen at each level of its slice', () => {
  // Runs the screen with its slice untouched, loading, failed and filled, to show that it draws
  // something fitting from each starting state.
  testScreenStates(
    GroupListScreen,
    {
      initial: { slices: {}, expect: () => expect(has('group-empty')).toBe(true) },
      loading: {
        slices: {
          auth: { user: MEMBER },
          group: { loadingGroups: true, loadingVerification: true, loadingJoin: true },
        },
        expect: () => expect(screen.getAllByTestId(/^group-skeleton-/)).toHaveLength(3),
      },
      failed: {
        slices: { auth: { user: MEMBER }, group: { groups: [], codeVerification: { error: 'x' } } },
        // The failing services lack nothing but these settings for the test's server address, so
        // they are spread into a new object that adds them.
        services: () => ({ ...servicesThatFail(), settings: TEST_SERVER_SETTINGS }),
        expect: async () => {
          // Waits for the retry button, because the failure only appears once the screen's own
          // list request has failed.
          expect(await screen.findByTestId('group-failed-retry')).toBeTruthy();
          expect(screen.queryAllByTestId(/^group-skeleton-/)).toHaveLength(0);
        },
      },
      full: {
        slices: {
          auth: { user: MEMBER },
          group: { groups: GROUPS, codeVerification: { group_id: 5 } },
        },
        expect: () => expect(rowIds()).toEqual([4, 5, 6, 7, 8, 9]),
      },
    },
    { route: 'GroupList' },
  );

  // An unusable stored value is treated like an empty list instead of breaking the render. The
  // check runs without a flush, so it sees the first draw.
  test.each<[string, unknown]>([
    ['an error record', { error: true }],
    ['a text', 'Service Unavailable'],
    ['null', null],
  ])('with %s for the list it draws the empty texts', (_case, groups) => {
    setup({ groups });
    expect(has('group-empty')).toBe(true);
  });

  test('records without fields are drawn, and a tap opens their sheet', () => {
    setup({ groups: [{}, null, { id: 3 }] });
    // A record without an id is named by its position, hence "#0" for the first one. Only these
    // two rows are required; the pattern also matches ids nested inside rows, so the list is not
    // compared as a whole.
    expect(screen.queryAllByTestId(/^group-row-/).map((row) => row.props.testID)).toEqual(
      expect.arrayContaining(['group-row-#0', 'group-row-3']),
    );
    openRow(3);
    // With no creator, privacy or member counts set, team 3 counts as a public team the member is
    // outside of, so joining is all it offers.
    expect(entries()).toEqual(['join']);
  });
});
