/*
 * Answers one script whose operation is picked from the keys its request body holds. Each
 * operation needs a login id known to the demo state. The programmes and memberships live in one
 * data object made at registration, and connecting or redeeming changes it, so later lists show
 * the result. A card's points are held twice, in the programme and in the membership row:
 * connecting copies them across and redeeming updates both.
 */
import type { Reply, Router, StandinRequest } from '../router';
import { text, type Fields } from '../fields';
import { dayBefore, type DemoState } from '../state';

// "loyaltyaction.php" serves several operations told apart by their keys: the daily membership
// points (activity_date with steps), the crew check, a redemption, linking a membership and the
// membership list.

type Membership = {
  login_id: string;
  programId: number;
  memberNo: string;
  dateRegistered: string;
  points: number;
};

type Programme = {
  id: number;
  /** Member numbers the programme knows, with their points. */
  members: Record<string, number>;
  /** Crew login ids with their privilege level. */
  crew: Record<string, number>;
};

/**
 * connect replaces the memberships array, so code must keep hold of this object and not of the
 * array inside it.
 */
type LoyaltyData = { programmes: Programme[]; memberships: Membership[] };

// The app's one programme has id 0. The demo member is its crew and has not connected a card
// yet: 5021000011112222 is the number to connect. Another member's card is there to scan.
export const DEMO_LOYALTY = {
  programId: 0,
  numberToConnect: '5021000011112222',
  otherMemberCard: { memberNo: '5021000033334444', points: 480 },
} as const;

function createLoyaltyData(): LoyaltyData {
  const { programId, numberToConnect, otherMemberCard } = DEMO_LOYALTY;
  return {
    programmes: [
      {
        id: programId,
        members: { [numberToConnect]: 1250, [otherMemberCard.memberNo]: otherMemberCard.points },
        crew: { '1001': 2 },
      },
    ],
    memberships: [
      {
        login_id: '1002',
        programId,
        memberNo: otherMemberCard.memberNo,
        dateRegistered: '2026-10-12',
        points: otherMemberCard.points,
      },
    ],
  };
}

const declined = (message: string): Reply => ({ json: { error: 1, message } });

function membershipPoints(state: DemoState, fields: Fields): Reply {
  const loginId = text(fields.login_id);
  if (!state.members.some((member) => member.login_id === loginId)) {
    return { status: 404, json: { error: 1, error_msg: 'unknown member' } };
  }
  // An empty text converts to 0 and is accepted as a day without steps; "12.5", "-3" and "abc" are
  // refused.
  const steps = Number(text(fields.steps));
  if (!Number.isInteger(steps) || steps < 0) {
    return { status: 400, json: { error: 1, error_msg: 'steps needed' } };
  }
  state.activity.membershipPoints.push({
    login_id: loginId,
    activity_date: text(fields.activity_date),
    steps,
  });
  return { json: { error: 0 } };
}

/**
 * The owner's login id is left out of the records. A member without a connected card gets an empty
 * list.
 */
const membershipList = (data: LoyaltyData, loginId: string) =>
  data.memberships
    .filter((membership) => membership.login_id === loginId)
    .map(({ programId, memberNo, dateRegistered, points }) => ({
      programId,
      memberNo,
      dateRegistered,
      points,
    }));

const today = () => dayBefore(new Date(), 0);

function connect(data: LoyaltyData, loginId: string, programme: Programme, fields: Fields): Reply {
  const memberNo = text(fields.member_no).trim().toUpperCase();
  if (!(memberNo in programme.members)) return declined('Nomor anggota tidak ditemukan.');
  // The search covers all members, the caller included, so connecting the same card twice is
  // declined as well.
  const taken = data.memberships.find(
    (membership) => membership.programId === programme.id && membership.memberNo === memberNo,
  );
  if (taken) return declined('Nomor anggota ini sudah terhubung.');
  // A member holds at most one card per programme, so an older one gives way here. This comes
  // after the checks, so a declined number leaves the old card connected.
  data.memberships = data.memberships.filter(
    (membership) => !(membership.login_id === loginId && membership.programId === programme.id),
  );
  data.memberships.push({
    login_id: loginId,
    programId: programme.id,
    memberNo,
    dateRegistered: today(),
    points: programme.members[memberNo],
  });
  return { json: membershipList(data, loginId) };
}

/** Done at the crew's scanner: the crew member is the one signed in. */
function redeem(data: LoyaltyData, crewId: string, programme: Programme, fields: Fields): Reply {
  // A login id missing from the crew list counts as level 0 and is declined.
  if (!((programme.crew[crewId] ?? 0) > 0)) return declined('Kamu bukan kru program ini.');
  const memberNo = text(fields.member_no).trim().toUpperCase();
  const points = Number(text(fields.redeem_point));
  if (!(memberNo in programme.members)) return declined('Nomor anggota tidak ditemukan.');
  if (!Number.isInteger(points) || points <= 0) return declined('Jumlah poin tidak valid.');
  // Checked before the subtraction, so a balance can't fall below zero: with 480 points, redeeming
  // 480 leaves 0 and 481 is declined.
  if (programme.members[memberNo] < points) return declined('Poin anggota tidak cukup.');
  programme.members[memberNo] -= points;
  // The connected member's list reads its own copy of the points, which would go stale without
  // this.
  for (const membership of data.memberships) {
    if (membership.programId === programme.id && membership.memberNo === memberNo) {
      membership.points = programme.members[memberNo];
    }
  }
  return { json: { error: 0 } };
}

function loyaltyAction(state: DemoState, data: LoyaltyData, request: StandinRequest): Reply {
  const fields =
    typeof request.body === 'object' && request.body !== null ? (request.body as Fields) : {};
  // Tested first because a body without program_id would otherwise be answered with the membership
  // list.
  if ('activity_date' in fields && 'steps' in fields) return membershipPoints(state, fields);
  const loginId = text(fields.login_id);
  if (!state.members.some((member) => member.login_id === loginId)) {
    return { status: 404, json: { error: 1, error_msg: 'unknown member' } };
  }
  if (!('program_id' in fields)) return { json: membershipList(data, loginId) };
  // Ids are compared as text, so the programme with id 0 is found by "0".
  const programme = data.programmes.find(({ id }) => String(id) === text(fields.program_id));
  // Answered before the missing programme is refused, so an unknown programme yields level 0 and
  // not a message.
  if (text(fields.action) === 'check_privilege') return { json: programme?.crew[loginId] ?? 0 };
  if (!programme) return declined('Program loyalitas tidak ditemukan.');
  // A redemption carries member_no too. Were connect tested first, the scanned card would go to
  // the crew member.
  if ('redeem_point' in fields) return redeem(data, loginId, programme, fields);
  if ('member_no' in fields) return connect(data, loginId, programme, fields);
  return { status: 400, json: { error: 1, error_msg: 'unsupported loyaltyaction operation' } };
}

export function registerLoyaltyRoutes(api: Router, state: DemoState): void {
  const data = createLoyaltyData();
  api.script('loyaltyaction.php', (request) => loyaltyAction(state, data, request));
}
