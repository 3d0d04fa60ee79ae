import {
  DEMO_LOGIN,
  LEADERBOARD_SIZE,
  picture,
  type CommunityData,
  type Person,
} from '../data/community';
import { fieldsOf, refused, text, type Fields } from '../fields';
import type { Reply, Router, StandinRequest } from '../router';
import { dayBefore } from '../state';

import { originOf } from './commerceFields';
import { friendshipStatus, isFriend, nowText, personOf } from './communityHelpers';

// Friends, notifications, the leaderboards, places, promo codes, the water counter, themes, the
// loyalty level, scanned codes, the indicator and the upload records.

const PAGE_SIZE = 200;
/**
 * These words must match the keys of the scale table in score; a period missing there would be
 * scored like a single day.
 */
const PERIODS = ['daily', 'weekly', 'monthly'] as const;

/**
 * The picture is left empty here, so the initial is what there is to show. searchUser and
 * addFriend spread this record and add a status to it.
 */
const friendRecord = (person: Person) => ({
  id: person.login_id,
  fullname: person.fullname,
  profile_picture_url: '',
  initial: person.initial,
});

// ---------------------------------------------------------------------------------------------
// Friends

function friendList(data: CommunityData, loginId: string): Reply {
  // A friendship is stored once, with the asker in from, so both ends are tested. Pending requests
  // are left out.
  const list = data.friendships
    .filter(({ status, from, to }) => status === 'A' && (from === loginId || to === loginId))
    .map((friendship) => {
      // The friend is whichever end is not the asking member. Below, id is the friendship's
      // request number while user_id is the person, so the two must not be swapped.
      const other = personOf(data, friendship.from === loginId ? friendship.to : friendship.from);
      return {
        id: friendship.requestId,
        user_id: other?.login_id,
        fullname: other?.fullname,
        // Some friends have a picture, the others show their initial.
        profile_picture_url:
          other && Number(other.login_id) % 2 === 0 ? picture(`member-${other.login_id}`) : '',
        dateResponded: friendship.responded,
      };
    });
  return { json: { list } };
}

/** With club_id: the member's friends in that club, for its picture strip. */
function mutualFriends(data: CommunityData, loginId: string, clubId: string): Reply {
  const club = data.clubs.find(({ id }) => String(id) === clubId);
  if (!club) return refused(404, 'unknown club');
  // Club members are keyed by login, and just the value 1 counts as membership here. Logins that
  // match no person are dropped before friendRecord reads them.
  const list = Object.keys(club.members)
    .filter((member) => club.members[member] === 1 && isFriend(data, loginId, member))
    .map((member) => personOf(data, member))
    .filter((person): person is Person => person !== undefined)
    .map(friendRecord);
  return { json: { list } };
}

/**
 * One script serves three questions, told apart by which field is present, not by its value.
 * club_id is tested first, so a request with both club_id and friend_id gets the club answer; with
 * neither, the full friend list is returned.
 */
function friendsScript(data: CommunityData, request: StandinRequest): Reply {
  const fields = fieldsOf(request);
  const loginId = text(fields.login_id);
  if (!personOf(data, loginId)) return refused(404, 'unknown member');
  if ('club_id' in fields) return mutualFriends(data, loginId, text(fields.club_id));
  if ('friend_id' in fields) {
    if (!personOf(data, fields.friend_id)) return refused(404, 'unknown member');
    return { json: friendshipStatus(data, loginId, text(fields.friend_id)) };
  }
  return friendList(data, loginId);
}

function searchUser(data: CommunityData, request: StandinRequest): Reply {
  const fields = fieldsOf(request);
  const loginId = text(fields.login_id);
  // The referral code must match exactly, including case. A member's own code is answered as not
  // found, so nobody is offered themselves as a friend.
  const found = data.people.find(({ referral_code }) => referral_code === text(fields.referral));
  if (!found || found.login_id === loginId) {
    return { json: { error: 1, error_msg: 'Kode referral tidak ditemukan.', friend: null } };
  }
  // The search answer writes "no friendship" as an empty string, while the data helpers use 'N'.
  // Other statuses pass through unchanged.
  const status = friendshipStatus(data, loginId, found.login_id);
  return {
    json: { friend: { ...friendRecord(found), status: status === 'N' ? '' : status } },
  };
}

function addFriend(data: CommunityData, request: StandinRequest): Reply {
  const fields = fieldsOf(request);
  const loginId = text(fields.loginId);
  const other = personOf(data, fields.id);
  if (!personOf(data, loginId) || !other || other.login_id === loginId) {
    return { json: { error: 1, error_msg: 'Pengguna tidak ditemukan.' } };
  }
  // Any status but 'N' blocks a new request, so a pair that is already friends or still waiting
  // does not get a second record.
  if (friendshipStatus(data, loginId, other.login_id) !== 'N') {
    return {
      json: { error: 1, error_msg: 'Kalian sudah berteman atau permintaan masih menunggu.' },
    };
  }
  // The counter is raised first and the raised value becomes the id: with next.request at 40, this
  // request gets 41 and the counter stays at 41. The record waits as 'P' until
  // respondFriendRequest confirms or removes it.
  data.friendships.push({
    requestId: (data.next.request += 1),
    from: loginId,
    to: other.login_id,
    status: 'P',
    requested: nowText(),
    responded: null,
  });
  return { json: { error: 0, friend: { ...friendRecord(other), status: 'P' } } };
}

function openRequests(data: CommunityData, loginId: string) {
  // Both times are cut to the start of their day before subtracting, so the wait counts calendar
  // days, not elapsed hours. A request made late yesterday is 86400000 ms back and gives 1, even a
  // few minutes after midnight. A request dated after today gives 0.
  const today = Date.parse(dayBefore(new Date(), 0));
  return data.friendships
    .filter(({ to, status }) => to === loginId && status === 'P')
    .map((friendship) => {
      const from = personOf(data, friendship.from);
      const waited = today - Date.parse(friendship.requested.slice(0, 10));
      return {
        id: friendship.requestId,
        fullname: from?.fullname,
        initial: from?.initial,
        profile_picture_url: '',
        day_in_request: Math.max(0, Math.round(waited / 86400000)),
      };
    });
}

function friendRequests(data: CommunityData, request: StandinRequest): Reply {
  const loginId = text(fieldsOf(request).login_id);
  if (!personOf(data, loginId)) return refused(404, 'unknown member');
  return { json: { request: openRequests(data, loginId) } };
}

function respondFriendRequest(data: CommunityData, request: StandinRequest): Reply {
  const fields = fieldsOf(request);
  const loginId = text(fields.login_id);
  // The request must be addressed to this member and still pending. The sender therefore cannot
  // confirm their own request, and answering the same request twice ends in the 404 below.
  const index = data.friendships.findIndex(
    ({ requestId, to, status }) =>
      String(requestId) === text(fields.id) && to === loginId && status === 'P',
  );
  if (index < 0) return refused(404, 'no such open request');
  const action = text(fields.action);
  if (action === 'confirm') {
    // The record is replaced by a copy with the new status and answer time. From then on
    // friendList includes it and openRequests does not.
    data.friendships[index] = { ...data.friendships[index], status: 'A', responded: nowText() };
  } else if (action === 'delete') {
    // Declining removes the record altogether; no declined status is kept.
    data.friendships.splice(index, 1);
  } else {
    return refused(400, 'action must be confirm or delete');
  }
  return { json: { request: openRequests(data, loginId) } };
}

// ---------------------------------------------------------------------------------------------
// Notifications

/** A payment link held as a path of the stand-in, as the absolute address a gateway gives. */
const absoluteLink = (link: string | null, request: StandinRequest): string | null =>
  link?.startsWith('/') ? `${originOf(request)}${link}` : link;

function notificationsOf(data: CommunityData, loginId: string, request: StandinRequest) {
  // The oldest day still shown. Days are compared as text, and a notice from exactly that day is
  // included. Pinned notices stay however old they are. The filter below makes a new array, so
  // sorting newest first leaves the stored order alone.
  const since = dayBefore(new Date(), 30);
  return data.notifications
    .filter(
      (notice) =>
        notice.login_id === loginId && (notice.pinned || notice.notifdate.slice(0, 10) >= since),
    )
    .sort((a, b) => (a.notifdate < b.notifdate ? 1 : -1))
    .map(({ login_id: _login, pinned: _pinned, ...notice }) => ({
      ...notice,
      xenditURL: absoluteLink(notice.xenditURL, request),
    }));
}

function notifications(data: CommunityData, request: StandinRequest): Reply {
  if (!personOf(data, request.query.loginid)) return refused(404, 'unknown member');
  return { json: notificationsOf(data, request.query.loginid, request) };
}

/**
 * Counts within the same list that notifications returns, so an unread notice that has aged out of
 * it no longer counts. The answer is a bare number, not an object.
 */
function unreadCount(data: CommunityData, request: StandinRequest): Reply {
  if (!personOf(data, request.query.loginid)) return refused(404, 'unknown member');
  return {
    json: notificationsOf(data, request.query.loginid, request).filter(
      ({ date_read }) => !date_read,
    ).length,
  };
}

function markRead(data: CommunityData, request: StandinRequest): Reply {
  const fields = fieldsOf(request);
  const loginId = text(fields.loginid);
  const notice = data.notifications.find(
    ({ id, login_id }) => String(id) === text(fields.notificationid) && login_id === loginId,
  );
  if (!notice) return refused(404, 'no such notification');
  // Marks the stored notice itself. The first reading time is kept: marking again changes nothing.
  // The reply is the member's refreshed list.
  notice.date_read ??= nowText();
  return { json: notificationsOf(data, loginId, request) };
}

// ---------------------------------------------------------------------------------------------
// Leaderboards

// Scores that differ by period and activity type but stay the same between requests.
// The demo member lands in the middle of the first page.
function score(index: number, period: string, activityType: string): number {
  // For index 0, type '1' and a board size above 61, place is 61 and jitter is 31, so the daily
  // score is 24000 - 3050 + 31 = 20981 and the weekly one 146867. One place is worth 50 points and
  // jitter stays below 47 for whole, non-negative types, so the activity type varies the scores
  // without reordering people whose places differ.
  const scale = { daily: 1, weekly: 7, monthly: 30 }[period] ?? 1;
  const place = (index * 137 + 61) % LEADERBOARD_SIZE;
  const jitter = (index * 7919 + (Number(activityType) || 0) * 31) % 47;
  return Math.round((24000 - place * 50 + jitter) * scale);
}

// Kilometres per score point on the distance boards: a day's top run is some sixteen kilometres.
const KM_PER_POINT: Record<string, number> = {
  '1': 1 / 1500,
  '6': 1 / 2000,
  '2': 1 / 500,
  '4': 1 / 8000,
};

/** Steps on the daily-steps board; kilometres, to four decimals, on the distance boards. */
function boardValue(score: number, activityType: string): number {
  // An activity type without an entry keeps its score as steps. With type '1', 20981 points become
  // 20981 / 1500, rounded to 13.9873 kilometres.
  const perPoint = KM_PER_POINT[activityType];
  return perPoint === undefined ? score : Math.round(score * perPoint * 10000) / 10000;
}

/**
 * Builds the whole board, highest score first, for the callers to slice or filter. A score depends
 * on the person's index in data.people, so inserting or reordering people there changes everyone's
 * result. The viewer affects only is_friend.
 */
function boardRows(data: CommunityData, viewer: string, period: string, activityType: string) {
  // Takes the first active team in which the login has member status 1; without one, the group
  // fields of the row are null.
  const team = (login: string) =>
    data.teams.find(
      (entry) => entry.active && entry.members.some((m) => m.login_id === login && m.status === 1),
    );
  return data.people
    .map((person, index) => ({ person, steps: score(index, period, activityType) }))
    .sort((a, b) => b.steps - a.steps)
    .map(({ person, steps }, index) => {
      const group = team(person.login_id);
      return {
        id: index + 1,
        login_id: person.login_id,
        fullname: person.fullname,
        name: `Selvozen ${person.login_id}`,
        initial: person.initial,
        profile_img_url: '',
        group_id: group?.id ?? null,
        group_name: group?.name ?? null,
        group_initial: group?.shortname ?? null,
        group_logo: group?.logo ?? null,
        steps,
        rank: index + 1,
        is_friend: isFriend(data, viewer, person.login_id) ? 1 : 0,
        is_public_profile: person.is_public_profile,
      };
    });
}

function globalLeaderboard(data: CommunityData, request: StandinRequest): Reply {
  const fields = fieldsOf(request);
  const period = text(fields.type);
  const page = Number(fields.page);
  if (!personOf(data, fields.loginId)) return { json: { error: 1, message: 'unknown member' } };
  // Pages count from 0 and must be whole: page 1 covers ranks 201 to 400. An absent page becomes
  // NaN and is refused, while a page past the end gives an empty list.
  if (!(PERIODS as readonly string[]).includes(period) || !Number.isInteger(page) || page < 0) {
    return { json: { error: 1, message: 'type must be daily, weekly or monthly; page from 0' } };
  }
  const activityType = text(fields.activityType);
  // Ranks are settled on raw scores before paging and before boardValue turns them into
  // kilometres, so rounding cannot change the order.
  const rows = boardRows(data, text(fields.loginId), period, activityType);
  return {
    json: rows
      .slice(page * PAGE_SIZE, (page + 1) * PAGE_SIZE)
      .map((row) => ({ ...row, steps: boardValue(row.steps, activityType) })),
  };
}

// The challenge boards: the first twenty members of the monthly board, scored in points.
function challengeRows(data: CommunityData, challengeId: string, viewer: string) {
  // The challenge id stands in for the activity type, so it varies the scores slightly from board
  // to board. Steps stay raw here, with no conversion to kilometres; a monthly score of 629430
  // gives 629 qualifying points.
  return boardRows(data, viewer, 'monthly', challengeId)
    .slice(0, 20)
    .map(({ id: _id, ...row }) => ({
      ...row,
      challenge_id: Number(challengeId),
      qualifying_point: Math.round(row.steps / 1000),
    }));
}

function simpleLeaderboard(data: CommunityData, request: StandinRequest): Reply {
  const { boardId, loginId } = request.params;
  if (!personOf(data, loginId))
    return { status: 404, json: { error: 1, message: 'unknown member' } };
  return { json: challengeRows(data, boardId, loginId) };
}

/**
 * GET returns the public board for a challenge and names no viewer, hence the empty login. Other
 * methods return the board for one member, narrowed to that member and their friends.
 */
function challengeLeaderboard(data: CommunityData, request: StandinRequest): Reply {
  if (request.method === 'GET') {
    const challengeId = text(request.query.challenge_id);
    if (challengeId === '') return refused(400, 'challenge_id needed');
    return { json: { leaderboard: challengeRows(data, challengeId, '') } };
  }
  const fields = fieldsOf(request);
  const loginId = text(fields.login_id);
  if (!personOf(data, loginId)) return refused(404, 'unknown member');
  // The filter runs after the cut to twenty, so a member or friend ranked lower does not appear.
  // Rows keep their rank on the full board, which can leave gaps. The board falls back to '1' when
  // no type is sent.
  const rows = challengeRows(data, text(fields.type) || '1', loginId).filter(
    (row) => row.login_id === loginId || row.is_friend === 1,
  );
  return { json: { leaderboard: rows } };
}

function rank(data: CommunityData, request: StandinRequest): Reply {
  const { challenge_id: challengeId, login_id: loginId } = request.query;
  if (!personOf(data, loginId)) return refused(404, 'unknown member');
  // Searches the full monthly board rather than the first twenty, so members below the challenge
  // board still get a rank.
  const found = boardRows(data, loginId, 'monthly', text(challengeId)).find(
    (row) => row.login_id === loginId,
  );
  return { json: { rank: found?.rank ?? null } };
}

// ---------------------------------------------------------------------------------------------
// Places, codes, counters, themes, level, indicator, uploads

const PROVINCES = [
  { id: 32, name: 'Jawa Barat' },
  { id: 31, name: 'DKI Jakarta' },
];
/**
 * Each table is keyed by the parent's id as text: province 32 leads to regency 3273, that to
 * district 327301, and that to village 3273011001. A new place needs its id as a key in the next
 * table, or its list comes back empty.
 */
const REGENCIES: Record<string, { id: number; name: string }[]> = {
  '32': [
    { id: 3273, name: 'Kota Bandung' },
    { id: 3271, name: 'Kota Bogor' },
  ],
  '31': [{ id: 3171, name: 'Kota Jakarta Selatan' }],
};
const DISTRICTS: Record<string, { id: number; name: string }[]> = {
  '3273': [
    { id: 327301, name: 'Coblong' },
    { id: 327302, name: 'Sukajadi' },
  ],
  '3271': [{ id: 327101, name: 'Bogor Tengah' }],
  '3171': [{ id: 317101, name: 'Kebayoran Baru' }],
};
const VILLAGES: Record<string, { id: number; name: string }[]> = {
  '327301': [
    { id: 3273011001, name: 'Dago' },
    { id: 3273011002, name: 'Lebak Siliwangi' },
  ],
  '327302': [{ id: 3273021001, name: 'Pasteur' }],
  '327101': [{ id: 3271011001, name: 'Paledang' }],
  '317101': [{ id: 3171011001, name: 'Senayan' }],
};

/**
 * An absent or unknown parent id gives an empty list; only an unknown type is refused.
 */
function localities(request: StandinRequest): Reply {
  const { type, province_id: province, regency_id: regency, district_id: district } = request.query;
  if (type === 'province') return { json: PROVINCES };
  if (type === 'regency') return { json: REGENCIES[province] ?? [] };
  if (type === 'district') return { json: DISTRICTS[regency] ?? [] };
  if (type === 'village') return { json: VILLAGES[district] ?? [] };
  return refused(400, 'type must be province, regency, district or village');
}

/** Promo codes by code: the discount in rupiah, and the item type words each applies to. */
const PROMOS: Record<string, { value: number; types: string[] }> = {
  HEMAT25: { value: 25000, types: ['Tantangan', 'Penawaran'] },
  LARI10: { value: 10000, types: ['Tantangan'] },
};

function promo(data: CommunityData, request: StandinRequest): Reply {
  const fields = fieldsOf(request);
  if (!personOf(data, fields.login_id)) return refused(404, 'unknown member');
  // Codes are matched in any letter case, but the item type must match exactly. "hemat25" for
  // 'Penawaran' gives 25000, while LARI10 for the same type is turned down.
  const found = PROMOS[text(fields.promo_code).toUpperCase()];
  if (!found) return { json: { error: 1, error_msg: 'Kode promo tidak ditemukan.' } };
  if (!found.types.includes(text(fields.type))) {
    return { json: { error: 1, error_msg: 'Kode promo tidak berlaku untuk item ini.' } };
  }
  return { json: { error: 0, value: found.value } };
}

function extras(data: CommunityData, request: StandinRequest): Reply {
  const fields: Fields = fieldsOf(request);
  const type = text(fields.type);
  // The order of these branches matters. A payment proof carries an order number and is taken
  // before the member check, so it needs no login_id. An image without an order number is filed as
  // the member's document, and requests without an image go on to the water counter.
  if ('order_no' in fields && 'image_url' in fields) {
    data.paymentProofs.push({ order_no: text(fields.order_no), image_url: text(fields.image_url) });
    return { json: { error: 0 } };
  }
  const loginId = text(fields.login_id);
  if (!personOf(data, loginId)) return refused(404, 'unknown member');
  if ('image_url' in fields) {
    data.documents.push({ login_id: loginId, image_url: text(fields.image_url), type });
    return { json: { error: 0 } };
  }
  const today = dayBefore(new Date(), 0);
  // A count from an earlier day is read as 0, which resets the counter without a scheduled job.
  // After 3 glasses yesterday, the first add today stores and returns 1.
  const current = data.water[loginId]?.day === today ? data.water[loginId].count : 0;
  if (type === 'get_extra_counter') return { json: current };
  if (type === 'add_extra_counter') {
    data.water[loginId] = { day: today, count: current + 1 };
    return { json: current + 1 };
  }
  return refused(400, 'unsupported extrasaction operation');
}

function loyaltyLevel(data: CommunityData, request: StandinRequest): Reply {
  if (!personOf(data, request.params.loginId)) return { status: 404, json: { error: 1 } };
  return request.params.loginId === DEMO_LOGIN
    ? { json: { level_id: 2, name: 'silver', image_url: picture('level-silver') } }
    : { json: { level_id: 1, name: 'member', image_url: null } };
}

/** "addfriend:<referral code>" finds a member; "club:<code>" a community. */
function parseCode(data: CommunityData, request: StandinRequest): Reply {
  const fields = fieldsOf(request);
  if (!personOf(data, fields.login_id)) return refused(404, 'unknown member');
  // Only the first colon separates the kind, since the rest is joined again: "club:a:b" looks up
  // the code "a:b". A known kind with no match ends in the same error as an unknown kind.
  const [kind, ...rest] = text(fields.qr_id).split(':');
  const payload = rest.join(':');
  if (kind === 'addfriend') {
    const found = data.people.find(({ referral_code }) => referral_code === payload);
    if (found) return { json: { type: 'addfriend', friend: friendRecord(found) } };
  }
  if (kind === 'club') {
    const club = data.clubs.find(({ code }) => code === payload);
    if (club) return { json: { type: 'club', club_id: club.id, name: club.name } };
  }
  return { json: { error: 'Kode QR tidak dikenali.' } };
}

function indicator(data: CommunityData, request: StandinRequest): Reply {
  if (!personOf(data, request.query.loginid)) return refused(404, 'unknown member');
  return {
    json: {
      indicator: {
        steps: { known: 1, title: 'Langkah harian', target: 10000 },
        calories: { known: 1, title: 'Kalori', target: 500 },
        water: { known: 0, title: 'Air putih', target: 8 },
      },
    },
  };
}

/**
 * The api router takes scripts by file name, the application server takes a method and path. Both
 * work on the same data object, so changes made through one are visible through the other.
 */
export function registerSocialRoutes(api: Router, appServer: Router, data: CommunityData): void {
  api.script('getfriendslist.php', (request) => friendsScript(data, request));
  api.script('searchuser.php', (request) => searchUser(data, request));
  api.script('addfriend.php', (request) => addFriend(data, request));
  api.script('getfriendrequests.php', (request) => friendRequests(data, request));
  api.script('respondfriendrequest.php', (request) => respondFriendRequest(data, request));
  api.script('getlast30daysnotifications.php', (request) => notifications(data, request));
  api.script('getunreadnotifications.php', (request) => unreadCount(data, request));
  api.script('setnotificationread.php', (request) => markRead(data, request));
  api.script('getleaderboardchallenge.php', (request) => challengeLeaderboard(data, request));
  api.script('getrankchallenge.php', (request) => rank(data, request));
  api.script('getlocalities.php', localities);
  api.script('promoaction.php', (request) => promo(data, request));
  api.script('extrasaction.php', (request) => extras(data, request));
  api.script('parseqrcode.php', (request) => parseCode(data, request));
  api.script('getindicatorknowledge.php', (request) => indicator(data, request));
  appServer.on('POST', '/leaderboard/global', (request) => globalLeaderboard(data, request));
  appServer.on('GET', '/leaderboard/simple/:boardId/:loginId', (request) =>
    simpleLeaderboard(data, request),
  );
  appServer.on('GET', '/loyalty/check/:loginId', (request) => loyaltyLevel(data, request));
}
