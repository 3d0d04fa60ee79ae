/*
 * Answers the app's activity scripts from one shared DemoState: daily steps, check-ins, manual
 * activities, totals, history and pictures. Posted days land in dayRecords and manual entries in
 * manualActivities; the two stay apart until indicator adds them up and historyOf merges them, and
 * both count a manual entry only once it is verified. Days are compared as plain strings
 * throughout, which works because they are written year, month, day with leading zeros. Handlers
 * answer bad input with a refusal or an error object and leave the state as it was.
 */
import type { Reply, Router, StandinRequest } from '../router';
import { fieldsOf, isDay, memberOf, refused, text, type Fields } from '../fields';
import {
  dayBefore,
  localDateTime,
  type DayRecord,
  type DemoMember,
  type DemoState,
  type ManualActivity,
  type ReviewState,
} from '../state';

// Daily steps, check-ins, manual activities with their proof pictures, the activity history and
// the activity totals: the API scripts the activity creators call.

const PAGE_SIZE = 10;
/** Where uploaded pictures are served, below the API mount. */
const PICTURE_PATH = 'images/uploaded_picture/';

/**
 * The keys double as the list of types insertManualActivity accepts. The words are also compared
 * literally in historyEntry to set isRunning, isWalking and the like, so a word changed here alone
 * would switch its flag off.
 */
const TYPE_WORDS: Record<number, string> = {
  1: 'run',
  2: 'bike',
  3: 'daily steps',
  4: 'swim',
  5: 'group training',
  6: 'walk',
};

/**
 * Names for the totals only. A code added to the totals needs an entry in both languages, or its
 * activityTypeName comes out undefined.
 */
const TYPE_NAMES: Record<'id' | 'en', Record<number, string>> = {
  id: {
    1: 'Lari',
    2: 'Bersepeda',
    3: 'Langkah Harian',
    4: 'Renang',
    5: 'Latihan Grup',
    6: 'Jalan',
  },
  en: { 1: 'Run', 2: 'Bike', 3: 'Daily Steps', 4: 'Swim', 5: 'Group Training', 6: 'Walk' },
};

// The summary always holds daily steps, runs and group training, in this order; the other types
// only once the member has some.
const SUMMARY_TYPES = [3, 1, 5];
/**
 * Together with SUMMARY_TYPES this fixes which codes are totalled and in what order: 3, 1, 5, 2,
 * 4, 6. A code in neither list is dropped by the totals.
 */
const OTHER_TYPES = [2, 4, 6];

/**
 * An id without a name here is shown as 'Lainnya'. A manual entry sent without an app id is stored
 * with 0, and a day record without one is read as 0 in the history, so both appear under the name
 * for 0.
 */
const APP_NAMES: Record<number, string> = {
  [-1]: 'Strava',
  0: 'Selvora',
  6: 'Garmin',
  7: 'Fitbit',
  9: 'Samsung Health',
  13: 'My Swim Pro',
};

/**
 * Keyed by ReviewState, so the compiler asks for a text when a state is added. New entries start
 * at 0; only 1 counts in totals and history.
 */
const REVIEW_TEXT: Record<ReviewState, { id: string; en: string }> = {
  1: { id: 'Terverifikasi', en: 'Verified' },
  0: { id: 'Menunggu verifikasi', en: 'Waiting for verification' },
  [-1]: { id: 'Ditolak', en: 'Rejected' },
};

/**
 * The test for empty text is needed because Number('') is 0, which would pass a missing count off
 * as zero steps. "0" gives 0 and "8500" gives 8500, while "12.5", "-3" and "abc" give undefined.
 */
const wholeNumber = (value: unknown): number | undefined => {
  const number = Number(text(value));
  return text(value) !== '' && Number.isInteger(number) && number >= 0 ? number : undefined;
};

// ---------------------------------------------------------------------------------------------
// Daily steps

function lastDayActive(state: DemoState, request: StandinRequest): Reply {
  const member = memberOf(state, request.query.loginid);
  if (!member) return refused(404, 'unknown member');
  const lastday = state.activity.lastActiveDay[member.login_id];
  // A member who never posted a day gets an empty reply.
  return lastday ? { json: { lastday } } : { text: '' };
}

/**
 * Only the day and the steps are required. The target, points and calories fall back to 0 when
 * missing or not numeric, and app_id stays null when its key is absent.
 */
function inputActivity(state: DemoState, request: StandinRequest): Reply {
  const fields = fieldsOf(request);
  const member = memberOf(state, fields.loginid);
  if (!member) return refused(404, 'unknown member');
  // The presence of the key is enough to refuse the record, whatever its value.
  if ('distance' in fields) return refused(400, 'this stand-in takes daily-steps records only');
  const day = text(fields.activity_date);
  const steps = wholeNumber(fields.steps);
  if (!isDay(day) || steps === undefined) return refused(400, 'activity_date and steps needed');
  const record: DayRecord = {
    login_id: member.login_id,
    activity_date: day,
    steps,
    meet_target: Number(text(fields.meet_target)) || 0,
    earned_ap: Number(text(fields.earned_ap)) || 0,
    calories: Number(text(fields.calories)) || 0,
    app_id: 'app_id' in fields ? Number(text(fields.app_id)) : null,
  };
  const { activity } = state;
  // One record per member and day: a day posted again replaces the earlier record.
  activity.dayRecords = activity.dayRecords
    .filter((held) => !(held.login_id === member.login_id && held.activity_date === day))
    .concat(record);
  // The last active day only moves forward: after 2024-05-03, a late post for 2024-05-01 is stored
  // as a record but leaves 2024-05-03 in place.
  const last = activity.lastActiveDay[member.login_id];
  if (!last || day > last) activity.lastActiveDay[member.login_id] = day;
  return { json: { error: 0 } };
}

/**
 * Checking in twice on one day succeeds both times but keeps a single entry. The day comes from
 * the server's clock, not from the request.
 */
function checkIn(state: DemoState, request: StandinRequest): Reply {
  const member = memberOf(state, request.query.loginid);
  if (!member) return refused(404, 'unknown member');
  const day = dayBefore(new Date(), 0);
  const { checkIns } = state.activity;
  if (!checkIns.some((held) => held.login_id === member.login_id && held.day === day)) {
    checkIns.push({ login_id: member.login_id, day });
  }
  return { json: { error: 0 } };
}

function checkInStreak(state: DemoState, request: StandinRequest): Reply {
  const member = memberOf(state, request.query.loginid);
  if (!member) return refused(404, 'unknown member');
  const days = new Set(
    state.activity.checkIns
      .filter((held) => held.login_id === member.login_id)
      .map((held) => held.day),
  );
  // Counts back from today and stops at the first day without a check-in. Check-ins today,
  // yesterday and four days ago give 2; with none today the streak is 0, even if yesterday has
  // one.
  let streak = 0;
  while (days.has(dayBefore(new Date(), streak))) streak += 1;
  return { json: { streak } };
}

// ---------------------------------------------------------------------------------------------
// "activityaction.php": told apart by its keys

function deleteManualActivity(state: DemoState, fields: Fields): Reply {
  // An id that is not numeric becomes NaN, which equals nothing, so the filter keeps every entry.
  // The unchanged length then leads to the 404.
  const id = Number(text(fields.activityId));
  const before = state.activity.manualActivities.length;
  state.activity.manualActivities = state.activity.manualActivities.filter(
    (entry) => entry.id !== id,
  );
  return state.activity.manualActivities.length < before
    ? { json: { error: 0 } }
    : refused(404, 'no such activity');
}

/**
 * Holds one slot per member, and each post overwrites the last. The count is kept apart from
 * dayRecords, so it enters neither the totals nor the history.
 */
function temporaryStepCount(state: DemoState, fields: Fields): Reply {
  const member = memberOf(state, fields.loginid);
  if (!member) return refused(404, 'unknown member');
  const steps = wholeNumber(fields.steps);
  if (steps === undefined) return refused(400, 'steps needed');
  state.activity.temporarySteps[member.login_id] = { day: dayBefore(new Date(), 0), steps };
  return { json: { error: 0 } };
}

/**
 * The lenient counterpart of wholeNumber, for measures that manual entries hold as typed text:
 * "5.2" gives 5.2, while "" and "abc" give 0. Without it one unreadable entry would turn a whole
 * total into NaN.
 */
const number = (value: string) => (Number.isFinite(Number(value)) ? Number(value) : 0);

/**
 * Adds up a member's activity per type between two days. Day records go in under type 3 and
 * verified manual entries under their own type, so a manual entry of type 3 joins the same total
 * as the day records.
 */
function indicator(state: DemoState, fields: Fields): Reply {
  const member = memberOf(state, fields.login_id);
  if (!member) return refused(404, 'unknown member');
  const start = text(fields.start_date);
  const end = text(fields.end_date);
  if (!isDay(start) || !isDay(end)) return refused(400, 'start_date and end_date needed');
  const names = TYPE_NAMES[text(fields.locale) === 'en' ? 'en' : 'id'];
  // Both ends are included. A start later than the end matches no day, and the answer then holds
  // just the three summary types with zeros.
  const inRange = (day: string) => day >= start && day <= end;
  // Each type is entered up front with zeros, because a Map is read back in insertion order and
  // that order becomes the order of the answer.
  const totals = new Map<number, { steps: number; calories: number; distance: number }>(
    [...SUMMARY_TYPES, ...OTHER_TYPES].map((code) => [
      code,
      { steps: 0, calories: 0, distance: 0 },
    ]),
  );
  const add = (code: number, steps: number, calories: number, distance: number) => {
    const total = totals.get(code);
    if (!total) return;
    total.steps += steps;
    total.calories += calories;
    total.distance += distance;
  };
  const { activity } = state;
  const days = activity.dayRecords.filter(
    (record) => record.login_id === member.login_id && inRange(record.activity_date),
  );
  // Today's running count is left out: the app adds the phone's own count on top of the summary.
  for (const record of days) add(3, record.steps, record.calories, 0);
  for (const entry of activity.manualActivities) {
    // Entries still waiting or rejected add nothing, so a total can rise once an entry is
    // verified, without a new post.
    if (entry.login_id !== member.login_id || entry.isVerified !== 1) continue;
    if (!inRange(entry.activityDate)) continue;
    add(entry.typeCode, number(entry.steps), number(entry.calories), number(entry.distance));
  }
  // A swim with no steps or calories but a distance of 1.5 is shown; a verified swim with all
  // three at zero is not.
  const shown = [...totals].filter(
    ([code, total]) =>
      SUMMARY_TYPES.includes(code) || total.steps + total.calories + total.distance > 0,
  );
  // Distance is rounded to two decimals only after adding up. 5.123 and 2.004 make 7.127 and show
  // as 7.13; rounding each entry first would give 7.12.
  return {
    json: shown.map(([code, total]) => ({
      id: code,
      activityTypeId: code,
      activityTypeName: names[code],
      steps: total.steps,
      calories: total.calories,
      distance: Math.round(total.distance * 100) / 100,
    })),
  };
}

/**
 * Stores the entry as waiting, so it appears in the manual list at once but in neither totals nor
 * history. Distance, steps, duration and calories stay as the text that was sent and are turned
 * into numbers only when used.
 */
function insertManualActivity(state: DemoState, fields: Fields): Reply {
  const member = memberOf(state, fields.loginid);
  if (!member) return refused(404, 'unknown member');
  const typeCode = Number(text(fields.type));
  const day = text(fields.activity_date);
  // A type that is not numeric or not among the known codes finds no word here and is refused.
  if (!TYPE_WORDS[typeCode] || !isDay(day)) return refused(400, 'type and activity_date needed');
  if (text(fields.proof_url) === '') return refused(400, 'proof_url needed');
  const entry: ManualActivity = {
    id: state.activity.nextActivityId,
    login_id: member.login_id,
    activityDate: day,
    saved_at: localDateTime(new Date()),
    typeCode,
    appId: Number(text(fields.app_id)) || 0,
    activityName: text(fields.activity_name),
    distance: text(fields.distance),
    steps: text(fields.steps),
    durationHr: text(fields.durationhr),
    durationMi: text(fields.durationmin),
    durationSe: text(fields.durationsec),
    calories: text(fields.calories),
    endAP: Number(text(fields.endAP)) || 0,
    isVerified: 0,
    remarks: '',
    proofUrl: text(fields.proof_url),
  };
  // The counter is not turned back when an entry is deleted, so an id is not handed out twice. The
  // manual list sorts by id and relies on later entries having larger ones.
  state.activity.nextActivityId += 1;
  state.activity.manualActivities.push(entry);
  return { json: { error: 0, id: entry.id } };
}

/**
 * Inserting is the fallback for whatever the tests before it don't claim. A new operation must be
 * tested above that last line, or its requests will be treated as new activities.
 */
function activityAction(state: DemoState, request: StandinRequest): Reply {
  const fields = fieldsOf(request);
  if (fields.action === 'delete') return deleteManualActivity(state, fields);
  if (fields.action === 'update_temporary_step_count') return temporaryStepCount(state, fields);
  if ('start_date' in fields) return indicator(state, fields);
  return insertManualActivity(state, fields);
}

// ---------------------------------------------------------------------------------------------
// "getrecentactivities.php": the manual-activity list (with the bare key "manual") or the history

function manualRecord(entry: ManualActivity) {
  const review = REVIEW_TEXT[entry.isVerified];
  return {
    id: entry.id,
    activityDate: entry.activityDate,
    saved_at: entry.saved_at,
    type: TYPE_WORDS[entry.typeCode],
    app_name: APP_NAMES[entry.appId] ?? 'Lainnya',
    status: review.id,
    status_en: review.en,
    distance: entry.distance,
    steps: entry.steps,
    durationHr: entry.durationHr,
    durationMi: entry.durationMi,
    durationSe: entry.durationSe,
    isVerified: entry.isVerified,
    remarks: entry.remarks,
    proofUrl: entry.proofUrl,
  };
}

/**
 * The common shape that day records and manual entries take so they can be sorted, filtered and
 * paged as one list. The id starts with 'steps-' or 'manual-', which keeps the two sources from
 * colliding.
 */
type HistoryItem = {
  id: string;
  day: string;
  type: string;
  appId: number;
  steps: number;
  distance: number;
  imageUri: string;
  route: string;
};

function historyEntry(state: DemoState, member: DemoMember, item: HistoryItem) {
  // The login id must match as well, because two members who post the same day both have an item
  // with the id 'steps-' plus that day.
  const isShared = state.activity.sharedHistory.some(
    (shared) => shared.login_id === member.login_id && shared.id === item.id,
  );
  return {
    id: item.id,
    type: item.type,
    app_name: APP_NAMES[item.appId] ?? 'Lainnya',
    shared: isShared ? 1 : 0,
    user: {
      id: member.login_id,
      login_id: member.login_id,
      fullname: member.fullname,
      profilePictureUrl: member.profile_picture_url,
    },
    activityDate: item.day,
    dateTimePost: `${item.day} 21:00:00`,
    steps: item.steps,
    distance: item.distance,
    imageUri: item.imageUri,
    caption: '',
    route: item.route,
    likes: [],
    comments: [],
    isLiked: false,
    isRunning: item.type === 'run',
    isWalking: item.type === 'walk',
    isCycling: item.type === 'bike',
    isSwimming: item.type === 'swim',
    isDailySteps: item.type === 'daily steps',
    mapTagFlag: 0,
    audienceTypeFlag: 0,
    audienceType: 'public',
  };
}

function historyOf(state: DemoState, member: DemoMember): HistoryItem[] {
  const { activity } = state;
  const days: HistoryItem[] = activity.dayRecords
    .filter((record) => record.login_id === member.login_id)
    .map((record) => ({
      id: `steps-${record.activity_date}`,
      day: record.activity_date,
      type: 'daily steps',
      appId: record.app_id ?? 0,
      steps: record.steps,
      distance: 0,
      imageUri: '',
      route: '',
    }));
  // Only verified entries pass, the same rule the totals follow. The stored text is made numeric
  // here, and the proof picture becomes the item's image.
  const manual: HistoryItem[] = activity.manualActivities
    .filter((entry) => entry.login_id === member.login_id && entry.isVerified === 1)
    .map((entry) => ({
      id: `manual-${entry.id}`,
      day: entry.activityDate,
      type: TYPE_WORDS[entry.typeCode],
      appId: entry.appId,
      steps: number(entry.steps),
      distance: number(entry.distance),
      imageUri: entry.proofUrl,
      route: entry.route ?? '',
    }));
  // Newest day first. The sort is stable, so on a shared day the daily steps come before the
  // manual entries. The search for the week header depends on this order.
  return [...days, ...manual].sort((a, b) => (a.day < b.day ? 1 : a.day > b.day ? -1 : 0));
}

/**
 * Gives one of three lists: the manual entries in any review state, one month of history, or the
 * paged history. The key "manual" is tested first and wins over month and year.
 */
function recentActivities(state: DemoState, request: StandinRequest): Reply {
  const { query } = request;
  const member = memberOf(state, query.loginid);
  if (!member) return refused(404, 'unknown member');
  const page = Number(query.page ?? 0);
  if ('manual' in query) {
    // Manual pages count from 0, newest entry first.
    const entries = state.activity.manualActivities
      .filter((entry) => entry.login_id === member.login_id)
      .sort((a, b) => b.id - a.id)
      .map(manualRecord);
    // Page 2 starts at entry 20; a negative page is read as page 0.
    const first = Math.max(0, page) * PAGE_SIZE;
    return { json: entries.slice(first, first + PAGE_SIZE) };
  }
  const history = historyOf(state, member);
  // A month comes back whole, without paging or a header. Month 3 of 2024 becomes the prefix
  // '2024-03-'; without the padding it would match no day.
  if (query.month !== undefined && query.year !== undefined) {
    const prefix = `${query.year}-${query.month.padStart(2, '0')}-`;
    return {
      json: history
        .filter((item) => item.day.startsWith(prefix))
        .map((item) => historyEntry(state, member, item)),
    };
  }
  // History pages count from 1; a header entry stands before the first activity older than a week.
  const entries: unknown[] = history.map((item) => historyEntry(state, member, item));
  const weekAgo = dayBefore(new Date(), 7);
  // The first match is the right spot because the history runs from new to old. A day exactly
  // seven days back already falls below the header. The header goes in before the page is cut, so
  // it takes up one of the ten places on its page.
  const older = history.findIndex((item) => item.day <= weekAgo);
  if (older >= 0) entries.splice(older, 0, { id: 'header-older', header: 1 });
  // A missing page and page 0 both give the first page; page 2 starts at entry 10.
  const first = (Math.max(1, page) - 1) * PAGE_SIZE;
  return { json: entries.slice(first, first + PAGE_SIZE) };
}

/** A shared entry's feed post goes when the member deletes it from the history. */
/** The route of a member's verified activity by its history id ("manual-9001") or its own id. */
export function routeOfActivity(state: DemoState, loginId: string, id: string): string {
  const entry = state.activity.manualActivities.find(
    (manual) =>
      manual.login_id === loginId && (`manual-${manual.id}` === id || String(manual.id) === id),
  );
  // The empty text covers both an unknown id and an entry without a route; the caller cannot tell
  // them apart.
  return entry?.route ?? '';
}

/**
 * Tells the caller whether anything was removed, so a second call for the same entry returns
 * false.
 */
export function unshareHistoryEntry(state: DemoState, loginId: string, id: string): boolean {
  const { activity } = state;
  const before = activity.sharedHistory.length;
  activity.sharedHistory = activity.sharedHistory.filter(
    (shared) => !(shared.login_id === loginId && shared.id === id),
  );
  return activity.sharedHistory.length < before;
}

// ---------------------------------------------------------------------------------------------
// Pictures: "uploadphoto.php" stores them by file name and serves them back

type MultipartField = { name: string; fileName?: string; contentType?: string; bytes: Buffer };

/** The parts of a multipart body read as latin1 text, so each part's bytes come back exactly. */
function multipartFields(raw: string, contentType: string | undefined): MultipartField[] {
  // The boundary may be quoted or bare; the back-reference asks for a closing quote only if there
  // was an opening one. Without a boundary the body cannot be split, and the list is empty.
  const boundary = /boundary=("?)([^";]+)\1/i.exec(contentType ?? '')?.[2];
  if (!boundary) return [];
  const fields: MultipartField[] = [];
  for (const part of raw.split(`--${boundary}`)) {
    // A blank line ends a part's headers. The text before the first boundary and the "--" after
    // the last one normally have none, so they are skipped here.
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd < 0) continue;
    const head = part.slice(0, headerEnd);
    const name = /name="([^"]*)"/i.exec(head)?.[1];
    if (!name) continue;
    // The content starts four characters after headerEnd, past the blank line. The one line break
    // dropped at the end belongs to the next boundary, so a file that itself ends in a line break
    // keeps its own. Latin1 turns each character back into exactly one byte; utf8 would alter
    // picture data.
    fields.push({
      name,
      fileName: /filename="([^"]*)"/i.exec(head)?.[1],
      contentType: /content-type:\s*([^\r\n]+)/i.exec(head)?.[1].trim(),
      bytes: Buffer.from(part.slice(headerEnd + 4).replace(/\r\n$/, ''), 'latin1'),
    });
  }
  return fields;
}

function uploadPhoto(state: DemoState, request: StandinRequest): Reply {
  const fields = multipartFields(request.rawBody, request.headers['content-type']);
  const photo = fields.find((field) => field.name === 'photo' && field.fileName !== undefined);
  const loginId = fields.find((field) => field.name === 'login_id')?.bytes.toString('utf8');
  if (!memberOf(state, loginId)) return { json: { error: 'Member tidak dikenal.' } };
  // A part with an empty file name or no bytes, as a form sends when no file was chosen, is turned
  // away.
  if (!photo?.fileName || photo.bytes.length === 0) {
    return { json: { error: 'Foto tidak dapat diunggah.' } };
  }
  const type = (photo.contentType ?? '').toLowerCase();
  // Pictures are keyed by file name alone, so a second upload under the same name replaces the
  // first. A type that is not a plain image type, such as "text/html" or "image/png; q=1", is
  // served as application/octet-stream.
  state.activity.pictures.set(photo.fileName, {
    contentType: /^image\/[a-z0-9_.+-]+$/.test(type) ? type : 'application/octet-stream',
    bytes: photo.bytes,
  });
  // The API mount is where the demo serves the web host.
  const host = request.headers.host ?? '127.0.0.1';
  // Encoding keeps the name a single path segment: "my run.png" becomes "my%20run.png". The map
  // holds the plain name, so picture needs its route parameter decoded.
  const url = `http://${host}/api/${PICTURE_PATH}${encodeURIComponent(photo.fileName)}`;
  return { json: { url } };
}

function picture(state: DemoState, request: StandinRequest): Reply {
  const stored = state.activity.pictures.get(request.params.name);
  if (!stored) return { status: 404, text: 'no such picture' };
  return { bytes: stored.bytes, headers: { 'content-type': stored.contentType } };
}

/**
 * Handlers are given the state object and read its lists on each request. That matters because
 * posting a day, deleting and unsharing put a new array in place of the old one, and a list picked
 * out here would go stale.
 */
export function registerActivityRoutes(api: Router, state: DemoState): void {
  api
    .script('getlastdayactive.php', (request) => lastDayActive(state, request))
    .script('inputactivity.php', (request) => inputActivity(state, request))
    .script('checkin.php', (request) => checkIn(state, request))
    .script('getcheckinstreak.php', (request) => checkInStreak(state, request))
    .script('activityaction.php', (request) => activityAction(state, request))
    .script('getrecentactivities.php', (request) => recentActivities(state, request))
    .script('uploadphoto.php', (request) => uploadPhoto(state, request))
    .on('GET', `${PICTURE_PATH}:name`, (request) => picture(state, request));
}
