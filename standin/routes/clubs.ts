/*
 * Answers the club scripts from one shared CommunityData. Membership lives in each club's members
 * map, by login id: 1 for a member, 0 for a waiting request, no key for anyone else. joinClub
 * writes that map and clubRecord reads it for the lists. Club ids are compared as text, since that
 * is how they come out of the request.
 */
import type { Club, CommunityData } from '../data/community';
import { fieldsOf, refused, text } from '../fields';
import type { Reply, Router, StandinRequest } from '../router';

import { personOf } from './communityHelpers';

// The communities: the club list, a club's events as repeat rules, its gallery, the club a code
// names, and joining.

/** A club as the lists show it to `loginId`. */
function clubRecord(club: Club, loginId: string) {
  // A waiting request counts neither as isMember nor in member_count. With members a: 1, b: 0 and
  // c: 1 the count is 2, and b sees isMember 0 with status 0.
  const membership = club.members[loginId];
  return {
    id: club.id,
    name: club.name,
    logo_url: club.logo,
    banners: { banner: [club.banner] },
    base: club.base,
    isPublic: club.isPublic,
    isMember: membership === 1 ? 1 : 0,
    // 0 while a join waits for the club, 1 for a member, null otherwise.
    status: membership ?? null,
    indicators: club.indicators,
    motto: club.motto,
    description: club.description,
    member_count: Object.values(club.members).filter((state) => state === 1).length,
  };
}

function availableClubs(data: CommunityData, request: StandinRequest): Reply {
  const loginId = text(fieldsOf(request).loginid);
  if (!personOf(data, loginId)) return refused(404, 'unknown member');
  return { json: { club: data.clubs.map((club) => clubRecord(club, loginId)) } };
}

function upcomingEvents(data: CommunityData, request: StandinRequest): Reply {
  const clubId = text(fieldsOf(request).clubid);
  if (!data.clubs.some(({ id }) => String(id) === clubId)) return { json: { error: 1 } };
  // The club's own id is stripped from each event. A known club without events gets an empty list,
  // while an unknown club gets error 1.
  const event = data.events
    .filter(({ club_id }) => String(club_id) === clubId)
    .map(({ club_id: _club, ...definition }) => definition);
  return { json: { event } };
}

function clubAction(data: CommunityData, request: StandinRequest): Reply {
  const fields = fieldsOf(request);
  if (text(fields.action) === 'gallery') {
    const club = data.clubs.find(({ id }) => String(id) === text(fields.clubid));
    return club ? { json: { gallery: club.gallery } } : refused(404, 'unknown club');
  }
  // A match comes back as a list of one club, a miss as an object with an error text, so the two
  // differ in shape.
  if ('code' in fields) {
    const loginId = text(fields.login_id);
    if (!personOf(data, loginId)) return refused(404, 'unknown member');
    const club = data.clubs.find(({ code }) => code === text(fields.code));
    return club
      ? { json: [clubRecord(club, loginId)] }
      : { json: { error: 'Tidak ditemukan komunitas dengan ID tersebut.' } };
  }
  return refused(400, 'unsupported clubaction operation');
}

/** A public club takes the member at once; a closed one waits for its approval. */
function joinClub(data: CommunityData, request: StandinRequest): Reply {
  const fields = fieldsOf(request);
  const loginId = text(fields.loginid);
  if (!personOf(data, loginId)) return { json: { error: 1, error_msg: 'unknown member' } };
  const club = data.clubs.find(({ id }) => String(id) === text(fields.clubid));
  if (!club) return { json: { error: 1, error_msg: 'Komunitas tidak ditemukan.' } };
  if (club.members[loginId] === 1) {
    return { json: { error: 1, error_msg: 'Kamu sudah menjadi anggota komunitas ini.' } };
  }
  // A member still waiting gets past the check above, so asking again simply sets the state anew:
  // 0 again for a closed club.
  club.members[loginId] = club.isPublic ? 1 : 0;
  return { json: { error: 0, status: club.members[loginId] } };
}

export function registerClubRoutes(api: Router, data: CommunityData): void {
  api.script('getavailableclubs.php', (request) => availableClubs(data, request));
  api.script('getupcomingevent.php', (request) => upcomingEvents(data, request));
  api.script('clubaction.php', (request) => clubAction(data, request));
  api.script('joinclub.php', (request) => joinClub(data, request));
}
