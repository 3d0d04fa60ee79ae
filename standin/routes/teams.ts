/*
 * Answers the team requests out of the CommunityData object it is handed and changes that object
 * in place, so each answer reflects the changes made before it. A handler that changes a team
 * finds it through teamOf, checks the caller and the input, and only then writes. A membership row
 * has status 1 once accepted and 0 while it waits for the admin; the quota, the code's visibility
 * and the member pictures all depend on that difference. Joining, leaving and deactivating end
 * with groupList, so the caller gets the fresh list without a second request.
 */
import { picture, type CommunityData, type Team } from '../data/community';
import { fieldsOf, text } from '../fields';
import type { Reply, Router, StandinRequest } from '../router';

import { personOf } from './communityHelpers';

// The teams ("groups" on the application server): lists, members, invitation codes, joining,
// leaving and deactivating, the admin's answers and the logo.

const notFound = (message: string): Reply => ({ status: 404, json: { error: message } });

/**
 * Ids arrive as route strings or body values, so both sides are compared as text. A deactivated
 * team counts as not found, which makes every handler that uses this lookup answer it like an
 * unknown id.
 */
const teamOf = (data: CommunityData, id: unknown): Team | undefined =>
  data.teams.find((team) => team.active === 1 && String(team.id) === text(id));

/**
 * Waiting requests take no place: with max_member 10, nine accepted rows and three waiting ones
 * count as 9, and the team is still open.
 */
const acceptedCount = (team: Team) => team.members.filter(({ status }) => status === 1).length;

/**
 * The record is written from one member's point of view. is_member is 1 for a waiting request too;
 * only status tells the two apart, and it is null when there is no row at all.
 */
function teamRecord(team: Team, loginId: string) {
  const membership = team.members.find((member) => member.login_id === loginId);
  return {
    id: team.id,
    name: team.name,
    shortname: team.shortname,
    profile_img_url: team.logo,
    is_member: membership ? 1 : 0,
    status: membership?.status ?? null,
    is_private: team.is_private,
    creator: team.creator,
    member_count: acceptedCount(team),
    max_member: team.max_member,
    // Only members see the invitation code.
    referral_code: membership?.status === 1 ? team.referral_code : null,
  };
}

/** Every active public team, and the private ones the member belongs to or asked to join. */
function groupList(data: CommunityData, loginId: string): Reply {
  return {
    json: data.teams
      .filter(
        (team) =>
          team.active === 1 &&
          (team.is_private === 0 || team.members.some((member) => member.login_id === loginId)),
      )
      .map((team) => teamRecord(team, loginId)),
  };
}

/**
 * Waiting requests are listed beside accepted members, because the admin needs their row id to
 * answer them in respond. A login id without a person gets an empty name instead of failing the
 * list.
 */
function memberList(data: CommunityData, team: Team): Reply {
  return {
    json: team.members.map((member) => ({
      id: member.id,
      group_id: team.id,
      login_id: member.login_id,
      fullname: personOf(data, member.login_id)?.fullname ?? '',
      // Members show a picture; a request shows the name's initial.
      profile_img_url: member.status === 1 ? picture(`member-${member.login_id}`) : '',
      status: member.status,
    })),
  };
}

/**
 * Only checks a code and previews its team; nothing is stored, and joinGroup checks the code
 * again.
 */
function verifyCode(data: CommunityData, request: StandinRequest): Reply {
  const { code, loginId } = request.params;
  if (!personOf(data, loginId)) return notFound('unknown member');
  // Searches inactive teams as well, unlike teamOf, so that a deactivated team can be reported as
  // deleted and not as an unknown code.
  const team = data.teams.find((entry) => entry.referral_code === code);
  // Problems answer with a translation key and status 200.
  if (!team) return { json: { error: 'referralCodeNotFound' } };
  if (team.active === 0) return { json: { error: 'groupDeleted' } };
  // Only an accepted row stops here. Someone whose request still waits passes on to the quota
  // check and can see the preview again.
  if (team.members.some((member) => member.login_id === loginId && member.status === 1)) {
    return { json: { error: 'userIsGroupMember' } };
  }
  if (acceptedCount(team) >= team.max_member) return { json: { error: 'meetQuota' } };
  return {
    json: {
      group_id: team.id,
      name: team.name,
      shortname: team.shortname,
      profile_img_url: team.logo,
    },
  };
}

/**
 * A public team takes the member at once; a private one only with its code, and then waits for
 * the admin.
 */
function joinGroup(data: CommunityData, request: StandinRequest): Reply {
  const fields = fieldsOf(request);
  const loginId = text(fields.login_id);
  const team = teamOf(data, fields.group_id);
  if (!personOf(data, loginId) || !team) return notFound('unknown member or team');
  const code = fields.promo_code;
  // A code that was sent must match even for a public team; leaving it out is what lets a public
  // team be joined without one.
  if (code !== undefined && code !== team.referral_code) {
    return { status: 400, json: { error: 'invalidReferralCode' } };
  }
  if (team.is_private === 1 && code === undefined) {
    return { status: 403, json: { error: 'invalidReferralCode' } };
  }
  if (acceptedCount(team) >= team.max_member) return { status: 409, json: { error: 'meetQuota' } };
  // Joining twice adds no second row: the existing one keeps its status, so a waiting request
  // stays waiting, and the answer is still the current list.
  if (!team.members.some((member) => member.login_id === loginId)) {
    // The counter is raised first and its new value becomes the id: a counter at 7 gives the new
    // row id 8.
    team.members.push({
      id: (data.next.membership += 1),
      login_id: loginId,
      status: team.is_private === 1 ? 0 : 1,
    });
  }
  return groupList(data, loginId);
}

/**
 * The team stays in the data with active 0, which verifyCode relies on. A second call gets 404,
 * since teamOf no longer finds it.
 */
function deactivate(data: CommunityData, request: StandinRequest): Reply {
  const { groupId, loginId } = request.params;
  const team = teamOf(data, groupId);
  if (!team) return notFound('unknown team');
  if (team.creator !== loginId) return { status: 403, json: { error: 'not the team admin' } };
  team.active = 0;
  return groupList(data, loginId);
}

function leave(data: CommunityData, request: StandinRequest): Reply {
  const { groupId, loginId } = request.params;
  const team = teamOf(data, groupId);
  if (!team) return notFound('unknown team');
  if (team.creator === loginId) {
    return { status: 403, json: { error: 'the admin deactivates the team instead' } };
  }
  // Drops a waiting request as well as an accepted membership; for someone without a row nothing
  // changes and the list is still returned.
  team.members = team.members.filter((member) => member.login_id !== loginId);
  return groupList(data, loginId);
}

function respond(data: CommunityData, request: StandinRequest): Reply {
  const fields = fieldsOf(request);
  const team = teamOf(data, fields.groupId);
  if (!team) return notFound('unknown team');
  if (team.creator !== text(fields.adminId)) {
    return { status: 403, json: { error: 'not the team admin' } };
  }
  // The id is that of the membership row, not the login id. The creator's own row is treated as
  // unknown, so the admin can't be removed from the team here.
  const membership = team.members.find((member) => String(member.id) === text(fields.id));
  if (!membership || membership.login_id === team.creator) return notFound('unknown membership');
  const flag = text(fields.flag);
  // "1" accepts the request, while "-1" removes the row altogether, so the person may ask again
  // later.
  if (flag === '1') membership.status = 1;
  else if (flag === '-1') team.members = team.members.filter((member) => member !== membership);
  else return { status: 400, json: { error: 'flag must be 1 or -1' } };
  return memberList(data, team);
}

function updateLogo(data: CommunityData, request: StandinRequest): Reply {
  const fields = fieldsOf(request);
  const loginId = text(fields.loginId);
  const team = teamOf(data, fields.groupId);
  const file = fields.file as { fileName?: string; size?: number } | undefined;
  // Refusals here carry error true and a message without an error status, so callers must look at
  // the body.
  if (!team || team.creator !== loginId) return { json: { error: true, message: 'not allowed' } };
  if (!file?.fileName || !file.size) return { json: { error: true, message: 'file needed' } };
  // Only the file's name goes into the picture key. Each run of characters other than letters,
  // digits and underscore becomes one hyphen: "my logo.png" for team 5 gives "team-5-my-logo-png".
  team.logo = picture(`team-${team.id}-${file.fileName.replace(/\W+/g, '-')}`);
  // groupList returns a whole reply, so its json is taken out and nested under data.
  return { json: { data: groupList(data, loginId).json } };
}

/**
 * The list route checks the member itself, because groupList would answer an unknown login id with
 * the public teams.
 */
export function registerTeamRoutes(appServer: Router, data: CommunityData): void {
  appServer.on('GET', '/group/list_all/:loginId', (request) =>
    personOf(data, request.params.loginId)
      ? groupList(data, request.params.loginId)
      : notFound('unknown member'),
  );
  appServer.on('GET', '/group/members/:groupId', (request) => {
    const team = teamOf(data, request.params.groupId);
    return team ? memberList(data, team) : notFound('unknown team');
  });
  appServer.on('GET', '/group/verify_referral/:code/:loginId', (request) =>
    verifyCode(data, request),
  );
  appServer.on('POST', '/group/join-group', (request) => joinGroup(data, request));
  appServer.on('GET', '/group/delete/:groupId/:loginId', (request) => deactivate(data, request));
  appServer.on('GET', '/group/leave/:groupId/:loginId', (request) => leave(data, request));
  appServer.on('POST', '/group/respond', (request) => respond(data, request));
  appServer.on('POST', '/group/update-logo', (request) => updateLogo(data, request));
}
