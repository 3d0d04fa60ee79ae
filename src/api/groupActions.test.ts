/*
 * Covers the team thunks at three levels: the request sent, the action types and payloads
 * dispatched for a scripted reply, and the group state a store keeps. Most cases use `runStep`,
 * which gives back requests and actions together; those about replaced or preserved lists prepare
 * a store instead, because only the reducer can show that. The recurring rule is that a change
 * succeeds only when the answer holds a list, while the invitation-code check also accepts a
 * record with an error key.
 */
import type { ScriptedReply } from '@platform/transport/fake';
import { actionTypes } from '@store/actionTypes';
import { createAppStore, type AppThunk } from '@store/index';
import { groupInitialState } from '@store/reducers/group';
import { createFakeServices } from '@test/fakeServices';
import { runStep, typesAndPayloads } from '@test/runStep';
import { TEST_SERVER_SETTINGS } from '@test/serverSettings';

import {
  deactivateGroup,
  fetchGroupMemberList,
  fetchGroupsList,
  joinGroup,
  leaveGroup,
  respondGroupRequest,
  updateGroupProfilePicture,
  verifyReferralCode,
} from './groupActions';

const T = actionTypes;
const APP = TEST_SERVER_SETTINGS.SELVORA_APP_SERVER_BASE_URL;

/**
 * These arrays serve both as scripted replies and as expected payloads, which shows that the
 * thunks pass the lists on without reshaping them.
 */
const groups = [{ id: 4, name: 'Tim Kantor', status: 1, creator: '1001', referral_code: 'TIM4' }];
const members = [{ id: 40, group_id: 4, login_id: '1002', fullname: 'Rina Putri', status: 0 }];

describe('team GETs: ids appended as path segments, no body', () => {
  // Segments are encoded one at a time: the slash in 'A/B C' becomes %2F and so stays inside the
  // code's segment instead of starting a new one. '..x' goes out unchanged, since dots move within
  // a path only when they make up a whole segment.
  test.each([
    ['fetchGroupsList', fetchGroupsList('1001'), '/group/list_all/1001'],
    ['fetchGroupMemberList', fetchGroupMemberList(4), '/group/members/4'],
    ['verifyReferralCode', verifyReferralCode('TIM4', '1001'), '/group/verify_referral/TIM4/1001'],
    [
      'verifyReferralCode with a slash and a space in the code',
      verifyReferralCode('A/B C', '1001'),
      '/group/verify_referral/A%2FB%20C/1001',
    ],
    [
      'verifyReferralCode with dots inside the code',
      verifyReferralCode('..x', '1001'),
      '/group/verify_referral/..x/1001',
    ],
    ['deactivateGroup', deactivateGroup(4, '1001'), '/group/delete/4/1001'],
    ['leaveGroup', leaveGroup(4, '1001'), '/group/leave/4/1001'],
  ])('%s', async (_name, step, path) => {
    const { requests } = await runStep(step, { json: [] });
    // The empty headers are part of the check: these GETs send no content type, unlike the Garmin
    // one.
    expect(requests).toEqual([{ method: 'GET', url: APP + path, headers: {}, body: undefined }]);
  });

  // URL resolution drops a "." segment and lets ".." remove the segment before it, so
  // /group/verify_referral/../1001 would become /group/1001. Percent-encoding cannot prevent this,
  // because encodeURIComponent leaves dots as they are.
  test.each(['.', '..'])(
    'a code "%s" would step within the path: refused without a request',
    async (code) => {
      const { actions, requests } = await runStep(verifyReferralCode(code, '1001'), {
        json: groups[0],
      });
      expect(requests).toEqual([]);
      // Both actions are dispatched although nothing was sent, so the reducer sees the same
      // sequence as for a request that failed.
      expect(actions).toEqual([
        { type: T.VERIFY_REFERRAL_CODE_COMMENCED },
        { type: T.VERIFY_REFERRAL_CODE_FAILURE },
      ]);
    },
  );

  // An expected row is flat: the commenced type, the closing type, then the payload if there is
  // one. Failure actions carry none, so those rows stop after two entries. 'group_full' arrives as
  // a success payload because the code check does not apply the list rule; whoever reads the
  // payload has to look for `error`.
  test.each([
    [
      'the group list',
      fetchGroupsList('1001'),
      { json: groups },
      [T.FETCH_GROUP_LIST_COMMENCED, T.FETCH_GROUP_LIST_SUCCESS, groups],
    ],
    [
      'a failed group list',
      fetchGroupsList('1001'),
      { status: 500 },
      [T.FETCH_GROUP_LIST_COMMENCED, T.FETCH_GROUP_LIST_FAILURE],
    ],
    [
      'the member list',
      fetchGroupMemberList(4),
      { json: members },
      [T.FETCH_GROUP_MEMBER_LIST_COMMENCED, T.FETCH_GROUP_MEMBER_LIST_SUCCESS, members],
    ],
    [
      'a code answered with a translation key is still a success',
      verifyReferralCode('NOPE', '1001'),
      { status: 200, json: { error: 'group_full' } },
      [T.VERIFY_REFERRAL_CODE_COMMENCED, T.VERIFY_REFERRAL_CODE_SUCCESS, { error: 'group_full' }],
    ],
    [
      'a code check without a reply fails',
      verifyReferralCode('TIM4', '1001'),
      { fails: true },
      [T.VERIFY_REFERRAL_CODE_COMMENCED, T.VERIFY_REFERRAL_CODE_FAILURE],
    ],
    [
      'a deactivation gives the group list',
      deactivateGroup(4, '1001'),
      { json: [] },
      [T.PROCESS_DELETE_GROUP_COMMENCED, T.PROCESS_DELETE_GROUP_SUCCESS, []],
    ],
    [
      'a failed leave',
      leaveGroup(4, '1001'),
      { status: 403 },
      [T.PROCESS_LEAVE_GROUP_COMMENCED, T.PROCESS_LEAVE_GROUP_FAILURE],
    ],
  ] as [string, AppThunk, ScriptedReply, unknown[]][])(
    '%s',
    async (_name, step, reply, expected) => {
      expect(typesAndPayloads((await runStep(step, reply)).actions)).toEqual(expected);
    },
  );
});

describe('joining a team', () => {
  // The body is compared as text, so the key order counts. JSON.stringify leaves out members whose
  // value is undefined, which is why the row without a code has no `promo_code` at all.
  test.each([
    ["from a group's sheet, without a code", undefined, '{"group_id":4,"login_id":"1001"}'],
    [
      'from the code screen, with the code',
      'TIM4',
      '{"group_id":4,"login_id":"1001","promo_code":"TIM4"}',
    ],
  ])('%s', async (_name, code, body) => {
    const { actions, requests } = await runStep(joinGroup(4, '1001', code), { json: groups });
    expect(requests).toEqual([
      {
        method: 'POST',
        url: `${APP}/group/join-group`,
        headers: { 'Content-Type': 'application/json' },
        body,
      },
    ]);
    // The answer to the join is already the new group list, so no separate list fetch follows.
    expect(typesAndPayloads(actions)).toEqual([
      T.PROCESS_JOIN_GROUP_COMMENCED,
      T.PROCESS_JOIN_GROUP_SUCCESS,
      groups,
    ]);
  });

  test('a failed join', async () => {
    const { actions } = await runStep(joinGroup(4, '1001'), { status: 500 });
    expect(typesAndPayloads(actions)).toEqual([
      T.PROCESS_JOIN_GROUP_COMMENCED,
      T.PROCESS_JOIN_GROUP_FAILURE,
    ]);
  });
});

describe("the admin's answer to a join request", () => {
  // `as const` keeps the flags typed as 1 and -1, as GroupResponseFlag requires; without it they
  // would widen to number. The minus sign needs no escaping in a form, so -1 goes out as flag=-1.
  test.each([
    [1, 'groupId=4&adminId=1001&id=40&flag=1'],
    [-1, 'groupId=4&adminId=1001&id=40&flag=-1'],
  ] as const)('flag %i goes as a form POST', async (flag, body) => {
    const { requests } = await runStep(respondGroupRequest(4, '1001', 40, flag), { json: [] });
    // This endpoint takes a form with the keys groupId and adminId, while the join sends JSON with
    // group_id and login_id.
    expect(requests).toEqual([
      {
        method: 'POST',
        url: `${APP}/group/respond`,
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body,
      },
    ]);
  });

  test('the new member list replaces the old one; a failure uses the member-list failure', async () => {
    const services = createFakeServices({ settings: TEST_SERVER_SETTINGS });
    // The state starts with members 40 and 41 and the reply lists only 40, so a reducer that
    // merged the lists instead of replacing them would still show 41.
    const store = createAppStore(services, {
      group: { ...groupInitialState, members: [...members, { id: 41, status: 0 }] },
    });
    services.http.reply('/group/respond', { json: members });
    store.dispatch(respondGroupRequest(4, '1001', 41, -1));
    // The reply has to reach the reducer before the member list is read.
    await services.http.settle();
    expect(store.getState().group.members).toEqual(members);

    // The step has a commenced type of its own but closes with the member-list types, so its last
    // action looks the same as that of a member-list fetch.
    const { actions } = await runStep(respondGroupRequest(4, '1001', 40, 1), { status: 500 });
    expect(typesAndPayloads(actions)).toEqual([
      T.PROCESS_GROUP_REQUEST_COMMENCED,
      T.FETCH_GROUP_MEMBER_LIST_FAILURE,
    ]);
  });
});

describe('the team logo', () => {
  test('goes as a multipart form: the file, then groupId and loginId', async () => {
    // No file name is passed, so the name comes from the end of the address, logo.png, and its
    // extension gives the type image/png.
    const { requests } = await runStep(
      updateGroupProfilePicture(4, '1001', 'file:///cache/ImagePicker/logo.png'),
      { json: { data: groups } },
    );
    // The body is still a description of the form, with its parts in an array, so their order is
    // compared too. The numeric id 4 becomes the text '4', and the header name is expected in
    // lower case.
    expect(requests).toEqual([
      {
        method: 'POST',
        url: `${APP}/group/update-logo`,
        headers: { 'content-type': 'multipart/form-data' },
        body: {
          kind: 'multipart',
          parts: [
            {
              name: 'file',
              file: {
                uri: 'file:///cache/ImagePicker/logo.png',
                name: 'logo.png',
                type: 'image/png',
              },
            },
            { name: 'groupId', value: '4' },
            { name: 'loginId', value: '1001' },
          ],
        },
      },
    ]);
  });

  // Success takes two things: a body without a set `error`, and a list under `data`. The error row
  // and the 500 row both carry a valid list, so it is the error or the status alone that fails
  // them.
  test.each([
    [
      '{data: [...]} gives that list',
      { json: { data: groups } },
      [T.UPDATE_GROUP_LOGO_SUCCESS, groups],
    ],
    ['{error: true} fails', { json: { error: true, data: groups } }, [T.UPDATE_GROUP_LOGO_FAILURE]],
    ['an empty body fails', { text: '' }, [T.UPDATE_GROUP_LOGO_FAILURE]],
    ['a null body fails', { json: null }, [T.UPDATE_GROUP_LOGO_FAILURE]],
    ['a 500 fails', { status: 500, json: { data: groups } }, [T.UPDATE_GROUP_LOGO_FAILURE]],
  ] as [string, ScriptedReply, unknown[]][])('%s', async (_name, reply, expected) => {
    // This address has no file extension, and the first row shows that the upload can succeed all
    // the same.
    const { actions } = await runStep(updateGroupProfilePicture(4, '1001', 'file:///logo'), reply);
    expect(typesAndPayloads(actions)).toEqual([T.UPDATE_GROUP_LOGO_COMMENCED, ...expected]);
  });
});

describe('a change succeeds only on a list', () => {
  // The same array is placed in whichever field the step under test would change, so it stands in
  // for groups and for members.
  const shown = [{ id: 4, name: 'Tim Kantor', is_member: 1, status: 1 }];
  const CHANGES: [string, AppThunk, 'groups' | 'members'][] = [
    ['joinGroup', joinGroup(5, '1001', 'KLG5/26'), 'groups'],
    ['leaveGroup', leaveGroup(4, '1001'), 'groups'],
    ['deactivateGroup', deactivateGroup(4, '1001'), 'groups'],
    ['respondGroupRequest', respondGroupRequest(4, '1001', 42, 1), 'members'],
  ];
  // {data: [...]} is refused because these steps expect the list to be the body itself; the logo
  // upload is the one that reads `data`. The 200 with an error key shows that a good status is not
  // enough.
  const REFUSALS: [string, ScriptedReply][] = [
    ['a 200 with a set error', { json: { error: 'invalidReferralCode' } }],
    ['a 400 with an error key', { status: 400, json: { error: 'invalidReferralCode' } }],
    ['a record holding the list', { json: { data: groups } }],
    ['a text', { text: 'OK' }],
    ['null', { json: null }],
  ];

  // Crosses the four changes with the five refusals into 20 tests. `as const` keeps a row as a
  // tuple, so the callback's parameters keep their separate types. A thunk is shared by five rows,
  // while the services and the store are built anew in every test.
  test.each(
    CHANGES.flatMap(([name, step, field]) =>
      REFUSALS.map(([reply, scripted]) => [name, reply, step, field, scripted] as const),
    ),
  )(
    '%s after %s fails and leaves the shown list and the last success',
    async (_name, _reply, step, field, scripted) => {
      const services = createFakeServices({ settings: TEST_SERVER_SETTINGS });
      // 'leave' is put in beforehand so that a failure which cleared the last success would be
      // noticed.
      const store = createAppStore(services, {
        group: { ...groupInitialState, [field]: shown, lastActionPerformed: 'leave' },
      });
      // '/group/' occurs in the paths of all four changes, so one scripted reply fits any row.
      services.http.reply('/group/', scripted);
      // A refused step resolves with false instead of rejecting. Awaiting it also means that the
      // failure action has been handled before the state is read below.
      expect(await store.dispatch(step)).toBe(false);
      // Both loading flags are checked in every row, so one expectation fits the steps that change
      // groups and the one that changes members.
      expect(store.getState().group).toMatchObject({
        [field]: shown,
        lastActionPerformed: 'leave',
        loadingJoin: false,
        loadingMembers: false,
      });
    },
  );
});

// The blob address ends in 5f2c, which offers neither a usable name nor an extension. Both come
// from 'Logo Tim.JPG' instead: the space stays as it is, and the extension keeps its case, giving
// image/JPG.
test("a web pick's address carries no name: the picker's file name names the logo", async () => {
  const { requests } = await runStep(
    updateGroupProfilePicture(4, '1001', 'blob:http://localhost/5f2c', 'Logo Tim.JPG'),
    { json: { data: groups } },
  );
  // Only the file part matters here; the id parts and the order of the parts are covered by the
  // multipart test above.
  expect(requests[0].body).toEqual(
    expect.objectContaining({
      parts: expect.arrayContaining([
        {
          name: 'file',
          file: { uri: 'blob:http://localhost/5f2c', name: 'Logo Tim.JPG', type: 'image/JPG' },
        },
      ]),
    }),
  );
});
