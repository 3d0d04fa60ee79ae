/*
 * Runs the member screen against a fake server and checks what it shows and what it sends. The
 * setup helper scripts the replies and renders the screen, settle lets the pending requests
 * finish, and small readers turn the rendered test ids into record ids. The first group covers the
 * sections by role and status, the second the accept, deny and remove dialogs with their requests,
 * and the last draws the screen straight from prepared store contents. Those last cases avoid a
 * read on opening, so the prepared contents stay in place.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ScriptedReply } from '@platform/transport/fake';
import { alertButtons, alertShown, pressAlertButton, textIn } from '@test/detailPage';
import { createFakeServices, type FakeServices } from '@test/fakeServices';
import { renderScreen } from '@test/renderScreen';
import type { SliceStates } from '@test/renderWithProviders';
import { servicesThatHoldRequests, testScreenStates } from '@test/screenStates';
import { TEST_SERVER_SETTINGS } from '@test/serverSettings';

import { GroupMemberScreen } from './GroupMemberScreen';

// The member screen over fakes: the sections by role and status, the three answers with their
// dialogs and flags, and what a refused answer leaves on the screen.

const ADMIN = { login_id: '1001', fullname: 'Demo Member' };
/**
 * The creator matches ADMIN's login id, which is what makes the default user the team's admin in
 * these tests.
 */
const TEAM = { id: 4, name: 'Tim Kantor Selvora', creator: '1001', is_admin: true };
/**
 * Only status 1 gets a picture address, so accepted members draw a picture while requests fall
 * back to initials.
 */
const record = (id: number, login_id: string, fullname: string, status: unknown) => ({
  id,
  group_id: 4,
  login_id,
  fullname,
  profile_img_url: status === 1 ? `https://img.test/${login_id}.png` : '',
  status,
});
const OWN = record(40, '1001', 'Demo Member', 1);
const RINA = record(41, '1002', 'Rina Putri', 1);
const HENDRA = record(42, '1008', 'Hendra Santoso', 0);
const INTAN = record(43, '1009', 'Intan Santoso', 0);
/**
 * Two accepted members (40 and 41) and two open requests (42 and 43), the source of the counts of
 * 2 in the headings below.
 */
const MEMBERS = [OWN, RINA, HENDRA, INTAN];

/**
 * Each test overrides only what it is about; the rest falls back to the admin, the full team and
 * English.
 */
type Setup = {
  list?: ScriptedReply;
  answer?: ScriptedReply;
  group?: Record<string, unknown>;
  user?: Record<string, unknown>;
  locale?: 'id' | 'en';
};

function setup({
  list = { json: MEMBERS },
  answer,
  group = TEAM,
  user = ADMIN,
  locale = 'en',
}: Setup = {}) {
  const services = createFakeServices({ settings: TEST_SERVER_SETTINGS });
  services.http.reply('/group/members/', list);
  // Scripted only when a test gives an answer, so tests that never answer a request need not
  // provide one.
  if (answer) services.http.reply('/group/respond', answer);
  return renderScreen(GroupMemberScreen, {
    route: 'GroupMember',
    params: { group },
    services,
    locale,
    preloadedState: { auth: { user } },
  });
}

/**
 * One round may let a reply in that leads to further work, so four are run. Each sits in act, so
 * the state changes it causes are rendered before the next round starts.
 */
async function settle(services: FakeServices) {
  for (let round = 0; round < 4; round += 1) await act(() => services.http.settle());
}

/**
 * Returns record ids in screen order. The pattern is anchored at both ends, so 'group-pending-42'
 * matches but 'group-pending-heading' and 'group-pending-42-avatar-initials' do not. The prefix
 * 'group-pending' has 13 characters, so slicing from 14 leaves "42".
 */
const ids = (prefix: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${prefix}-\\d+$`))
    .map((node) => Number(String(node.props.testID).slice(prefix.length + 1)));
const has = (testID: string) => screen.queryAllByTestId(testID).length > 0;
/** Taps the member row; true when it asked to remove the member (the dialog is then closed). */
function rowIsTappable(id: number): boolean {
  // The press goes to the inner list item, as the element with the row's test id is only its
  // container.
  fireEvent.press(screen.getByTestId(`group-accepted-${id}`).findByProps({ testID: 'list-item' }));
  const asked = alertShown() !== undefined;
  // No closes the dialog without sending anything, which lets a test probe several rows one after
  // another.
  if (asked) pressAlertButton('No');
  return asked;
}
/**
 * The raw bodies in the order sent, so a comparison covers both the contents and the number of
 * requests.
 */
const answers = (services: FakeServices) =>
  services.http.to('/group/respond').map(({ body }) => body);

describe('the sections', () => {
  test('the admin sees the requests and the members, counted, and a bin on every row but their own', async () => {
    const { services } = setup();
    await settle(services);
    // Compares the full request log, so any extra read on opening would fail here too.
    expect(services.http.requests.map(({ method, url }) => [method, url])).toEqual([
      ['GET', `${TEST_SERVER_SETTINGS.SELVORA_APP_SERVER_BASE_URL}/group/members/4`],
    ]);
    expect(textIn('group-member-title')).toBe('Tim Kantor Selvora');
    expect(textIn('group-pending-heading')).toBe('Pending Verification (2)');
    expect(ids('group-pending')).toEqual([42, 43]);
    expect(textIn('group-accepted-heading')).toBe('Team Member (2)');
    expect(ids('group-accepted')).toEqual([40, 41]);
    // Row 40 is the admin's own record, so it has neither a bin nor a reaction to a tap; row 41
    // has both.
    expect([has('group-remove-40'), has('group-remove-41')]).toEqual([false, true]);
    expect([rowIsTappable(40), rowIsTappable(41)]).toEqual([false, true]);
    // A member shows their picture, a request the name's first letter.
    expect(has('group-accepted-41-avatar-picture')).toBe(true);
    expect(textIn('group-pending-42-avatar-initials')).toBe('H');
  });

  // Both cases name another creator. In the first the flag still says admin, which shows that the
  // creator decides and not the flag.
  test.each([
    ['the handed flag alone makes nobody admin', { ...TEAM, creator: '1005', is_admin: true }],
    ['a member of the team', { ...TEAM, creator: '1005', is_admin: false }],
  ])('%s: members only, no bins, no row reacts', async (_case, group) => {
    const { services } = setup({ group });
    await settle(services);
    expect(has('group-pending-section')).toBe(false);
    expect(ids('group-accepted')).toEqual([40, 41]);
    expect([has('group-remove-40'), has('group-remove-41')]).toEqual([false, false]);
    expect([rowIsTappable(40), rowIsTappable(41)]).toEqual([false, false]);
  });

  // The user holds the number 1001 while the team and the records hold the text '1001', so the
  // match has to work across both types. The flag is cleared to keep it from helping.
  test('the admin is found by a numeric login id as well', async () => {
    const { services } = setup({
      user: { ...ADMIN, login_id: 1001 },
      group: { ...TEAM, is_admin: undefined },
    });
    await settle(services);
    expect(textIn('group-pending-heading')).toBe('Pending Verification (2)');
    expect(has('group-remove-40')).toBe(false);
  });

  test.each([
    [
      'id',
      'Menunggu Verifikasi (0)',
      'Belum ada permohonan timmu saat ini.',
      'Anggota Tim (0)',
      'Belum ada anggota untuk timmu saat ini.',
    ],
    [
      'en',
      'Pending Verification (0)',
      'No pending request available for your team.',
      'Team Member (0)',
      'Currently your team has no member.',
    ],
  ] as const)(
    'in %s a list of other states shows both headings at 0 with their texts',
    async (locale, pendingHeading, noPending, memberHeading, noMembers) => {
      // Statuses 2 and null belong to neither section. The list itself is not empty, so the two
      // headings appear with their own texts instead of the empty-team message.
      const { services } = setup({
        locale,
        list: { json: [record(44, '1003', 'Sari W', 2), record(45, '1004', 'Agus P', null)] },
      });
      await settle(services);
      expect(textIn('group-pending-heading')).toBe(pendingHeading);
      expect(textIn('group-pending-empty')).toBe(noPending);
      expect(textIn('group-accepted-heading')).toBe(memberHeading);
      expect(textIn('group-accepted-empty')).toBe(noMembers);
    },
  );

  test('an empty team shows its texts and cannot be pulled', async () => {
    const { services } = setup({ list: { json: [] } });
    await settle(services);
    expect(textIn('group-member-empty')).toBe(
      "It's a bit quiet here...Let's invite some people to join your team! The more the merrier!",
    );
    // With no list element there is no refresh control to pull.
    expect(has('group-member-list')).toBe(false);
  });

  test('a pull reads the list again, the skeletons standing in until it arrives', async () => {
    const { services } = setup();
    await settle(services);
    // Scripted again before the pull, so the second read returns one member and a stale list would
    // be noticed.
    services.http.reply('/group/members/', { json: [OWN] });
    // Calls the refresh handler directly from the list's props. Nothing is settled yet, so the
    // next check sees the skeletons while the request is still open.
    act(() => screen.getByTestId('group-member-list').props.refreshControl.props.onRefresh());
    expect(screen.getAllByTestId(/^group-member-skeleton-/)).toHaveLength(9);
    await settle(services);
    // One read from opening the screen and one from the pull.
    expect(services.http.to('/group/members/4')).toHaveLength(2);
    expect(ids('group-accepted')).toEqual([40]);
  });

  test('the back button goes one screen back', async () => {
    const { services, navigation } = setup();
    await settle(services);
    expect(services.backButton.press()).toBe(true);
    expect(navigation.calls).toEqual([{ method: 'goBack', args: [] }]);
  });
});

describe('answering', () => {
  // Each entry gives the case name, the element to press, the dialog's text and the expected
  // request body. The id sent is that of the membership record, not the login id; accepting sends
  // flag 1, while denying and removing both send -1.
  const ANSWERS = [
    [
      'accepting',
      'group-accept-42',
      'Are you sure you want to accept this team join request from Hendra Santoso?',
      'groupId=4&adminId=1001&id=42&flag=1',
    ],
    [
      'denying',
      'group-deny-43',
      'Are you sure you want to deny this team join request from Intan Santoso?',
      'groupId=4&adminId=1001&id=43&flag=-1',
    ],
    [
      'removing',
      'group-accepted-41',
      'Are you sure you want to delete this user from your team?',
      'groupId=4&adminId=1001&id=41&flag=-1',
    ],
  ] as const;

  // Removal starts from a tap on the row, whose handler is on the inner list item; accept and deny
  // are pressed directly.
  const pressOn = (testID: string) => {
    const target = screen.getByTestId(testID);
    if (testID.startsWith('group-accepted-')) {
      fireEvent.press(target.findByProps({ testID: 'list-item' }));
    } else fireEvent.press(target);
  };

  test.each(ANSWERS)('%s asks first, Yes before No', async (_case, testID, message) => {
    const { services } = setup();
    await settle(services);
    pressOn(testID);
    expect(alertShown()).toEqual({ title: 'Confirm', message });
    expect(alertButtons()).toEqual(['Yes', 'No']);
    // A tap outside does not close it.
    fireEvent.press(screen.getByTestId('alert-veil'));
    expect(alertShown()?.title).toBe('Confirm');
    pressAlertButton('No');
    await settle(services);
    expect(alertShown()).toBeUndefined();
    // Checked after settling, so a request sent late would also be caught.
    expect(answers(services)).toEqual([]);
  });

  test.each(ANSWERS)(
    '%s on Yes sends its flag and shows the reply',
    async (_case, testID, _m, body) => {
      // Takes the answered record out of the reply. The pattern is case-sensitive, so in
      // 'groupId=4&adminId=1001&id=42&flag=1' it skips groupId and adminId and captures 42,
      // leaving 40, 41 and 43.
      const reply = MEMBERS.filter(({ id }) => `${id}` !== body.match(/id=(\d+)/)?.[1]);
      const { services } = setup({ answer: { json: reply } });
      await settle(services);
      pressOn(testID);
      pressAlertButton('Yes');
      await settle(services);
      expect(answers(services)).toEqual([body]);
      expect(alertShown()).toEqual({
        title: 'Success',
        message: "We've successfully processed your request.",
      });
      pressAlertButton('OK');
      expect(alertShown()).toBeUndefined();
      // Sorted on both sides because the screen groups by status while the reply keeps its own
      // order; only the set of shown records matters here.
      expect([...ids('group-pending'), ...ids('group-accepted')].sort()).toEqual(
        reply.map(({ id }) => id).sort(),
      );
    },
  );

  // The reply holds the same four records with Hendra's status now 1, so the counts go from 2 and
  // 2 to 1 and 3.
  test('an accepted request moves to the members, and both counts follow', async () => {
    const { services } = setup({
      answer: { json: [OWN, RINA, { ...HENDRA, status: 1 }, INTAN] },
    });
    await settle(services);
    pressOn('group-accept-42');
    pressAlertButton('Yes');
    await settle(services);
    expect(textIn('group-pending-heading')).toBe('Pending Verification (1)');
    expect(ids('group-pending')).toEqual([43]);
    expect(textIn('group-accepted-heading')).toBe('Team Member (3)');
    expect(ids('group-accepted')).toEqual([40, 41, 42]);
  });

  // The refusal comes in three shapes: an ordinary reply carrying an error, an error status, and
  // no reply at all. All must lead to the same notice.
  test.each<[string, ScriptedReply]>([
    ['a refusal with a set error', { json: { error: 'not the team admin' } }],
    ['a 403', { status: 403, json: { error: 'not the team admin' } }],
    ['no reply', { fails: true }],
  ])('after %s: a failure notice, and the members stay shown', async (_case, answer) => {
    const { services } = setup({ answer });
    await settle(services);
    pressOn('group-accept-42');
    pressAlertButton('Yes');
    await settle(services);
    expect(alertShown()).toEqual({
      title: 'Failed',
      message: 'We could not process your request. Please check your connection and try again.',
    });
    // The error reply must not replace the held list, so both sections keep their records.
    expect(ids('group-pending')).toEqual([42, 43]);
    expect(ids('group-accepted')).toEqual([40, 41]);
    expect(has('group-member-empty')).toBe(false);
  });

  test('a second Yes while the first answer runs sends nothing', async () => {
    const { services } = setup({ answer: { json: MEMBERS } });
    await settle(services);
    // Two quick taps queue two dialogs; the second is answered while the first request runs.
    pressOn('group-accept-42');
    pressOn('group-deny-43');
    // Answers the dialog for Hendra, which was queued first; the one for Intan then takes its
    // place.
    pressAlertButton('Yes');
    expect(alertShown()?.message).toMatch(/deny this team join request from Intan Santoso\?$/);
    pressAlertButton('Yes');
    await settle(services);
    // Only the accept for 42 went out. The denial of 43 was confirmed while that request was still
    // running, so it is dropped, not queued.
    expect(answers(services)).toEqual(['groupId=4&adminId=1001&id=42&flag=1']);
  });
});

const FULL: SliceStates = { auth: { user: ADMIN }, group: { members: MEMBERS } };
// A team without an id reads nothing on opening, so each level shows as the slice holds it.
const UNREAD = { group: { ...TEAM, id: undefined } };

describe('GroupMemberScreen at each level of its slice', () => {
  testScreenStates(
    GroupMemberScreen,
    {
      initial: {
        slices: {},
        expect: () => expect(has('group-member-empty')).toBe(true),
      },
      loading: {
        slices: { auth: { user: ADMIN }, group: { members: MEMBERS, loadingMembers: true } },
        // The members are in the store as well, so this also shows that loading takes precedence
        // over a held list.
        expect: () => expect(screen.getAllByTestId(/^group-member-skeleton-/)).toHaveLength(9),
      },
      failed: {
        slices: { auth: { user: ADMIN }, group: { members: [] } },
        // A failed first read leaves an empty list, which draws the same message as the untouched
        // store.
        expect: () => expect(has('group-member-empty')).toBe(true),
      },
      full: {
        slices: FULL,
        expect: () => {
          expect(ids('group-pending')).toEqual([42, 43]);
          expect(ids('group-accepted')).toEqual([40, 41]);
        },
      },
    },
    { route: 'GroupMember', params: UNREAD },
  );

  // Contents that are not a list must draw the empty message instead of throwing. In the last case
  // the record without fields gets no checked row, while the one with id 9 and status 1 shows up
  // among the members without a name or login id.
  test.each<[string, unknown, string]>([
    ['an error record', { error: true }, 'group-member-empty'],
    ['a text', 'Service Unavailable', 'group-member-empty'],
    ['null', null, 'group-member-empty'],
    ['records without fields', [{}, { id: 9, status: 1 }], 'group-accepted-9'],
  ])('with %s in the slice it draws', (_case, members, shown) => {
    const services = { ...servicesThatHoldRequests(), settings: TEST_SERVER_SETTINGS };
    renderScreen(GroupMemberScreen, {
      route: 'GroupMember',
      params: UNREAD,
      services,
      preloadedState: { auth: { user: ADMIN }, group: { members: members as never } },
    });
    expect(has(shown)).toBe(true);
    // With no team id there is nothing to ask for, so even malformed contents cause no read.
    expect(services.http.requests).toEqual([]);
  });

  test('opened without a team (an address reload) it reads nothing and draws', () => {
    const services = { ...servicesThatHoldRequests(), settings: TEST_SERVER_SETTINGS };
    renderScreen(GroupMemberScreen, { route: 'GroupMember', services, preloadedState: FULL });
    expect(textIn('group-member-title')).toBe('');
    // Without a team there is no creator to compare with, so the user is not treated as admin and
    // the requests stay hidden. The members held in the store are still drawn.
    expect(has('group-pending-section')).toBe(false);
    expect(ids('group-accepted')).toEqual([40, 41]);
    expect(services.http.requests).toEqual([]);
  });
});
