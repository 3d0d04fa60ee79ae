/*
 * Keeps one tracker link per member and lets activities be imported through it, while also playing
 * the outside providers that issue the tokens and hold the activities. All handlers work on the
 * same TrackerDemoState: the scripts write links and imports, the application-server paths read,
 * reset or synchronize them, and the outside paths exchange codes and refresh tokens for access
 * tokens that bearerOwner later checks. Both ways of importing, by script and by synchronize,
 * append to one imports list, and importedIds reads it to recognise what is already there.
 * Registration comes last and ties in the activity area for records that are not tracker imports.
 */
import {
  demoFitbitSteps,
  issueFitbitTokens,
  issueStravaTokens,
  noLink,
  trackerStateOf,
  type StravaActivity,
  type TrackerDemoState,
  type TrackerLink,
} from '../data/trackers';
import { fieldsOf, isDay, memberOf, refused, text, type Fields } from '../fields';
import { Router, type Handler, type Reply, type Routes, type StandinRequest } from '../router';
import { localDateTime, type DemoState } from '../state';

import { registerActivityRoutes } from './activity';
import { s256 } from './signIn';

// Tracker links and imports: the API scripts and application-server paths the tracker creators
// call, and stand-ins of Strava (token endpoint, athlete activities) and the Fitbit Web API
// (steps, activity log, token endpoint) on the outside mounts "/strava" and "/fitbit".

const nowSeconds = () => Math.floor(Date.now() / 1000);

/**
 * Creates an empty link on first use and stores it at once. Callers get the stored object itself,
 * so they change it in place and never have to write it back.
 */
function linkOf(data: TrackerDemoState, loginId: string): TrackerLink {
  let link = data.links.get(loginId);
  if (!link) {
    link = noLink();
    data.links.set(loginId, link);
  }
  return link;
}

/**
 * Accepts digits only, so an empty, negative or decimal value gives undefined: "1700000000"
 * becomes a number, "12.5" does not. Despite the name it also reads athlete and activity ids.
 */
const wholeSeconds = (value: unknown): number | undefined =>
  /^\d+$/.test(text(value)) ? Number(text(value)) : undefined;

// ---------------------------------------------------------------------------------------------
// API scripts

/** A new Strava link ("authorize") or new tokens for the held link ("refresh"). */
function linkStrava(state: DemoState, data: TrackerDemoState, request: StandinRequest): Reply {
  const fields = fieldsOf(request);
  if (!memberOf(state, fields.login_id)) return refused(404, 'unknown member');
  const link = linkOf(data, text(fields.login_id));
  const expiry = wholeSeconds(fields.refresh_token_expiry);
  // Both ways of calling need these two values, so they are checked before the branch and a
  // refusal leaves the held tokens as they were.
  if (text(fields.access_token) === '' || expiry === undefined) {
    return refused(400, 'access_token and refresh_token_expiry needed');
  }
  // The flags are the text "true". If both are sent, authorize wins.
  if (fields.authorize === 'true') {
    const athlete = wholeSeconds(fields.strava_id);
    if (athlete === undefined) return refused(400, 'strava_id needed');
    // A member has one tracker at a time, so linking Strava clears the Fitbit id and the Garmin
    // status. An empty last sync becomes null, which makes synchronize consider everything held.
    Object.assign(link, {
      strava_id: athlete,
      fitbit_id: null,
      garmin_status: null,
      last_sync_date: text(fields.lastStravaSync) || null,
    });
  } else if (fields.refresh === 'true') {
    // A refresh only makes sense for an existing link, but it may be of either provider.
    if (link.strava_id === null && link.fitbit_id === null) return refused(409, 'nothing linked');
  } else {
    return refused(400, 'authorize or refresh needed');
  }
  // Runs for both branches. After a refresh the provider ids and the last sync date stay
  // untouched, and an empty refresh token is stored as null.
  Object.assign(link, {
    access_token: text(fields.access_token),
    refresh_token: text(fields.refresh_token) || null,
    expiry,
  });
  return { json: { error: 0 } };
}

/**
 * The value is in Unix seconds and Date wants milliseconds, hence the factor 1000. It is stored as
 * local date text, the form localInstant reads back in synchronize; an unusable value leaves the
 * link unchanged.
 */
function syncDate(link: TrackerLink, value: unknown): Reply {
  const seconds = wholeSeconds(value);
  if (seconds === undefined) return refused(400, 'sync_date needed');
  link.last_sync_date = localDateTime(new Date(seconds * 1000));
  return { json: { error: 0 } };
}

/**
 * Serves the id lists for the screens and the duplicate checks of both import paths. The provider
 * is part of the filter because the same number may occur at Strava and at Fitbit.
 */
function importedIds(data: TrackerDemoState, loginId: string, provider: 'strava' | 'fitbit') {
  // The ids come in the JSON type of the providers' own ids, so screens compare them strictly.
  return data.imports
    .filter((entry) => entry.login_id === loginId && entry.provider === provider)
    .map((entry) => entry.providerId);
}

/** "fitbitaction.php": a Fitbit link, an import time, or the imported log ids, by its keys. */
function fitbitAction(state: DemoState, data: TrackerDemoState, request: StandinRequest): Reply {
  const fields = fieldsOf(request);
  if (!memberOf(state, fields.login_id)) return refused(404, 'unknown member');
  const loginId = text(fields.login_id);
  // The order of the branches matters: authorize comes first, then sync_date, and a request with
  // neither key gets the id list.
  if (fields.authorize === 'true') {
    const expiry = wholeSeconds(fields.refresh_token_expiry);
    if (text(fields.fitbit_id) === '' || text(fields.access_token) === '' || expiry === undefined) {
      return refused(400, 'fitbit_id, access_token and refresh_token_expiry needed');
    }
    // The mirror image of a Strava link: the other tracker's fields are cleared. The last sync
    // arrives under the key lastStravaSync here too.
    Object.assign(linkOf(data, loginId), {
      strava_id: null,
      fitbit_id: text(fields.fitbit_id),
      garmin_status: null,
      access_token: text(fields.access_token),
      refresh_token: text(fields.refresh_token) || null,
      expiry,
      last_sync_date: text(fields.lastStravaSync) || null,
    });
    return { json: { error: 0 } };
  }
  // The key's presence decides, not its value, so an empty sync_date is refused with 400 and
  // doesn't fall through to the id list.
  if ('sync_date' in fields) return syncDate(linkOf(data, loginId), fields.sync_date);
  return { json: importedIds(data, loginId, 'fitbit') };
}

/**
 * Only lists ids; Strava links and import times have their own scripts, linkStrava and
 * updateStravaSync.
 */
function stravaAction(state: DemoState, data: TrackerDemoState, request: StandinRequest): Reply {
  const fields = fieldsOf(request);
  if (!memberOf(state, fields.login_id)) return refused(404, 'unknown member');
  return { json: importedIds(data, text(fields.login_id), 'strava') };
}

function updateStravaSync(
  state: DemoState,
  data: TrackerDemoState,
  request: StandinRequest,
): Reply {
  const fields = fieldsOf(request);
  if (!memberOf(state, fields.login_id)) return refused(404, 'unknown member');
  return syncDate(linkOf(data, text(fields.login_id)), fields.sync_date);
}

/** An import carries its provider's id; the API server keeps each provider activity once. */
function importActivity(state: DemoState, data: TrackerDemoState, fields: Fields): Reply {
  // Imports spell the key "loginid", without the underscore the other scripts use.
  if (!memberOf(state, fields.loginid)) return refused(404, 'unknown member');
  // The key that is present names the provider; if both are sent, the Fitbit id is the one used.
  const provider = 'fitbitLogId' in fields ? 'fitbit' : 'strava';
  const providerId = wholeSeconds(
    provider === 'fitbit' ? fields.fitbitLogId : fields.stravaActivityId,
  );
  if (providerId === undefined) return refused(400, 'the provider id is needed');
  // The start time is only checked here; it is kept as text among the stored fields.
  if (wholeSeconds(fields.startdatetime) === undefined) return refused(400, 'startdatetime needed');
  const loginId = text(fields.loginid);
  // Must run before the push: a second import of log id 123 by the same member finds 123 in the
  // list and is reported, not stored. Another member may still import that id.
  if (importedIds(data, loginId, provider).includes(providerId)) {
    return { json: { error: 1, error_msg: 'activityAlreadySynced' } };
  }
  // All fields are turned into text, so the stored record has one value type whatever the request
  // carried.
  data.imports.push({
    login_id: loginId,
    provider,
    providerId,
    fields: Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, text(value)])),
  });
  return { json: { error: 0 } };
}

/**
 * Tests for the keys alone. A record with an empty provider id therefore still goes to
 * importActivity, which refuses it, and is not taken for a daily-steps record.
 */
const isTrackerImport = (fields: Fields) => 'stravaActivityId' in fields || 'fitbitLogId' in fields;

// ---------------------------------------------------------------------------------------------
// Application server

function credential(state: DemoState, data: TrackerDemoState, request: StandinRequest): Reply {
  // Answers with a shallow copy of the link, so later changes to the link don't reach a reply
  // already made. A member who never linked gets the empty link.
  const loginId = (fieldsOf(request) as { loginId?: unknown }).loginId;
  if (!memberOf(state, loginId)) return { status: 404, json: { error: 'unknown member' } };
  return { json: { ...linkOf(data, text(loginId)) } };
}

function detach(state: DemoState, data: TrackerDemoState, request: StandinRequest): Reply {
  if (!memberOf(state, request.params.loginId))
    return { status: 404, json: { error: 'unknown member' } };
  const link = linkOf(data, request.params.loginId);
  // The order of the spread matters: noLink resets every field it lists, and the held Garmin
  // status is then put back over it, because Garmin is detached by its own path.
  Object.assign(link, { ...noLink(), garmin_status: link.garmin_status });
  return { json: { status: 'detached' } };
}

/**
 * The counterpart of detach: clears the Garmin status and leaves provider ids, tokens and sync
 * date alone.
 */
function detachGarmin(state: DemoState, data: TrackerDemoState, request: StandinRequest): Reply {
  if (!memberOf(state, request.params.loginId))
    return { status: 404, json: { error: 'unknown member' } };
  linkOf(data, request.params.loginId).garmin_status = null;
  return { json: { status: 'detached' } };
}

/**
 * Reads the map directly instead of through linkOf, so looking creates no link. No link, a link
 * without Strava and an athlete without activities all give an empty list.
 */
function heldStravaActivities(data: TrackerDemoState, loginId: string) {
  const athlete = data.links.get(loginId)?.strava_id;
  return athlete === null || athlete === undefined
    ? []
    : (data.strava.activities.get(athlete) ?? []);
}

/**
 * Shows what is held without filtering or importing; synchronize starts from the same list.
 */
function stravaActivities(
  state: DemoState,
  data: TrackerDemoState,
  request: StandinRequest,
): Reply {
  if (!memberOf(state, request.params.loginId))
    return { status: 404, json: { error: 'unknown member' } };
  return { json: heldStravaActivities(data, request.params.loginId) };
}

/** Jakarta's "YYYY-MM-DD HH:mm:ss" as an instant; none or unreadable gives undefined. */
const localInstant = (value: string | null): number | undefined => {
  // The fixed offset makes the result independent of the machine's time zone: "2024-05-01
  // 07:00:00" is read as midnight UTC of that day. Null and empty text go through NaN, like text
  // that can't be parsed.
  const at = value ? new Date(`${value.replace(' ', 'T')}+07:00`).getTime() : NaN;
  return Number.isNaN(at) ? undefined : at;
};

/** Strava types the application server imports, and whether a pace below 3 min/km refuses them. */
const SYNCED_TYPES = new Map([
  ['Run', true],
  ['VirtualRun', true],
  ['Walk', true],
  ['Hike', true],
  ['Swim', false],
  ['Ride', false],
  ['EBikeRide', false],
  ['VirtualRide', false],
]);

/** Why the server would not import an activity, as a translation key of the app. */
function syncRefusal(activity: StravaActivity): string | undefined {
  // Pace is in minutes per kilometre: 5000 m in 1500 s is 25 / 5 = 5, while 5000 m in 800 s is
  // about 2.67 and too fast for a run. With zero distance the division gives Infinity or NaN,
  // neither of which is below 3, so such an activity reaches the distance check.
  const metres = Number(activity.distance);
  const pace = Number(activity.moving_time) / 60 / (metres / 1000);
  if (SYNCED_TYPES.get(String(activity.type)) === true && pace < 3) {
    return 'paceFasterThanGuidelineError';
  }
  // The checks run in order and the first hit is the only reason given: a manual activity of an
  // unsupported type is reported as unsupported.
  if (!SYNCED_TYPES.has(String(activity.type))) return 'activityNotSupportedError';
  if (activity.manual === true) return 'fetchActivityDataManualError';
  if (metres < 0.01) return 'noDistanceError';
  return undefined;
}

/**
 * Imports the held Strava activities started since the link's last sync (all of them when it
 * never synced); each comes back with its verdict, a refusal naming its reason by a translation
 * key of the app.
 */
function synchronize(state: DemoState, data: TrackerDemoState, request: StandinRequest): Reply {
  const { loginId } = request.params;
  if (!memberOf(state, loginId)) return { status: 404, json: { error: 'unknown member' } };
  const link = linkOf(data, loginId);
  // Undefined means never synced or an unreadable date; the filter then keeps everything.
  // Otherwise an activity must start strictly after that instant.
  const since = localInstant(link.last_sync_date);
  const held = heldStravaActivities(data, loginId).filter(
    (activity) => since === undefined || new Date(activity.start_date).getTime() > since,
  );
  // The ids are collected once before the loop; imports added during the loop don't enter this
  // set.
  const imported = new Set(importedIds(data, loginId, 'strava'));
  const handled = held.map((activity) => {
    // An activity that is already imported is reported as such before any other rule is tried.
    const refusal = imported.has(activity.id) ? 'activitiesFound' : syncRefusal(activity);
    if (refusal !== undefined) return { ...activity, error: true, errorMsg: refusal };
    // Unlike a script import, this one has no request fields to keep, so the entry holds only the
    // ids.
    data.imports.push({
      login_id: loginId,
      provider: 'strava',
      providerId: activity.id,
      fields: {},
    });
    return { ...activity, error: false, errorMsg: '' };
  });
  // The date moves on even if every activity was refused, so the same refusals don't come back
  // next time. With nothing to consider it stays where it was.
  if (held.length > 0) link.last_sync_date = localDateTime(new Date());
  return { json: handled };
}

// ---------------------------------------------------------------------------------------------
// Strava

const stravaRefusal = (status: number, resource: string, field: string): Reply => ({
  status,
  json: { message: 'Bad Request', errors: [{ resource, field, code: 'invalid' }] },
});

/**
 * Checks the client before the grant. Both grants end in issueStravaTokens, so the caller gets a
 * new set of tokens either way.
 */
function stravaToken(data: TrackerDemoState, request: StandinRequest): Reply {
  // Credentials belong in the form body; the stand-in takes them nowhere else.
  if ('client_secret' in request.query || 'client_id' in request.query) {
    return stravaRefusal(400, 'Application', 'client_secret');
  }
  const fields = fieldsOf(request);
  const clientId = text(fields.client_id);
  if (clientId === '' || text(fields.client_secret) === '') {
    return stravaRefusal(400, 'Application', 'client_id');
  }
  if (data.strava.refusedClients.has(clientId))
    return stravaRefusal(401, 'Application', 'client_id');
  if (fields.grant_type === 'authorization_code') {
    const athlete = data.strava.codes.get(text(fields.code));
    if (athlete === undefined) return stravaRefusal(400, 'AuthorizationCode', 'code');
    // A code works once: it is removed before tokens are issued, and a repeat finds no athlete and
    // gets 400.
    data.strava.codes.delete(text(fields.code));
    return {
      json: {
        ...issueStravaTokens(data, athlete),
        athlete: { id: athlete, username: 'selvora_demo', firstname: 'Demo', lastname: 'Member' },
      },
    };
  }
  if (fields.grant_type === 'refresh_token') {
    const held = data.strava.refreshTokens.get(text(fields.refresh_token));
    if (!held) return stravaRefusal(400, 'RefreshToken', 'refresh_token');
    // The used refresh token is removed, so the caller must store the one from the new answer. The
    // owner is converted because activities are keyed by the athlete's number.
    data.strava.refreshTokens.delete(text(fields.refresh_token));
    return { json: issueStravaTokens(data, Number(held.owner)) };
  }
  return stravaRefusal(400, 'Application', 'grant_type');
}

/**
 * Serves both providers, each passing its own token map. The header must be "Bearer", one space
 * and the token; expiry is in Unix seconds, and a token expiring in the current second no longer
 * counts.
 */
function bearerOwner(
  tokens: Map<string, { owner: string; expiresAt: number }>,
  request: StandinRequest,
) {
  const header = text(request.headers.authorization);
  const token = /^Bearer (\S+)$/.exec(header)?.[1];
  const held = token === undefined ? undefined : tokens.get(token);
  return held && held.expiresAt > nowSeconds() ? held.owner : undefined;
}

function athleteActivities(data: TrackerDemoState, request: StandinRequest): Reply {
  const athlete = bearerOwner(data.strava.accessTokens, request);
  if (athlete === undefined) {
    return {
      status: 401,
      json: {
        message: 'Authorization Error',
        errors: [{ resource: 'Athlete', field: 'access_token', code: 'invalid' }],
      },
    };
  }
  const { before, after, page, per_page: perPage } = request.query;
  // An empty parameter is treated like a missing one; without this, Number would turn an empty
  // "before" into 0 and hide every activity.
  const seconds = (value: string | undefined, fallback: number) =>
    value === undefined || value === '' ? fallback : Number(value);
  const [from, to] = [seconds(after, 0), seconds(before, Infinity)];
  // Page size is held between 1 and 200: 500 becomes 200 and 0 becomes 1.
  const size = Math.min(Math.max(seconds(perPage, 30), 1), 200);
  // Pages count from 1: page 3 at size 30 starts at index 60, and the slice ends before 90. Pages
  // below 1 are read as the first.
  const first = (Math.max(seconds(page, 1), 1) - 1) * size;
  const list = (data.strava.activities.get(Number(athlete)) ?? [])
    .filter((activity) => {
      // Date.parse gives milliseconds while after and before are in seconds. Both limits are
      // exclusive. Because filter returns a new array, the sort below doesn't reorder the stored
      // activities.
      const start = Date.parse(activity.start_date) / 1000;
      return start > from && start < to;
    })
    .sort((a, b) => Date.parse(b.start_date) - Date.parse(a.start_date))
    .slice(first, first + size);
  return { json: list };
}

// ---------------------------------------------------------------------------------------------
// Fitbit Web API

const fitbitRefusal = (status: number, errorType: string, message: string): Reply => ({
  status,
  json: { errors: [{ errorType, message }], success: false },
});

/**
 * Gives one entry for each day from first to last, both included. Days without a held value are
 * filled by demoFitbitSteps.
 */
function fitbitSteps(data: TrackerDemoState, request: StandinRequest): Reply {
  const user = bearerOwner(data.fitbit.accessTokens, request);
  if (user === undefined) return fitbitRefusal(401, 'invalid_token', 'Access token invalid.');
  const { first } = request.params;
  // The route takes the last path segment whole, so the ".json" ending has to come off before the
  // day is checked.
  const last = request.params.last.replace(/\.json$/, '');
  // Days in year-month-day form sort as text just as they do as dates, so a plain comparison finds
  // a reversed range.
  if (!isDay(first) || !isDay(last) || first > last) {
    return fitbitRefusal(400, 'validation', 'Invalid date range.');
  }
  const held = data.fitbit.steps.get(user) ?? new Map<string, number>();
  const days: { dateTime: string; value: string }[] = [];
  // Steps of 24 hours in UTC never skip or repeat a day through a clock change: 2024-02-28 to
  // 2024-03-01 gives three entries, with the leap day.
  for (let day = new Date(`${first}T00:00:00Z`); ; day = new Date(day.getTime() + 86400000)) {
    const name = day.toISOString().slice(0, 10);
    // This break is the loop's only end. A range of more than 1095 days is cut off there, without
    // an error.
    if (name > last || days.length >= 1095) break;
    // A held count of 0 is kept, since ?? falls back only when the day is missing.
    days.push({ dateTime: name, value: String(held.get(name) ?? demoFitbitSteps(name)) });
  }
  return { json: { 'activities-tracker-steps': days } };
}

function fitbitActivityList(data: TrackerDemoState, request: StandinRequest): Reply {
  const user = bearerOwner(data.fitbit.accessTokens, request);
  if (user === undefined) return fitbitRefusal(401, 'invalid_token', 'Access token invalid.');
  const { afterDate = '', sort, offset = '0', limit = '20' } = request.query;
  // Takes a day or a day with time. A bare day sorts before every time on it, so "2024-05-01" lets
  // through an activity starting "2024-05-01T00:00:00", whereas the full time as afterDate would
  // leave that one out.
  if (!/^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}:\d{2})?$/.test(afterDate)) {
    return fitbitRefusal(400, 'validation', 'afterDate is needed.');
  }
  const size = Number(limit);
  if (!Number.isInteger(size) || size < 1 || size > 100) {
    return fitbitRefusal(400, 'validation', 'limit must be 1 to 100.');
  }
  // Start times carry their offset; the afterDate is the phone's local time, compared as text.
  const list = (data.fitbit.activities.get(user) ?? [])
    .filter((activity) => activity.originalStartTime.slice(0, 19) > afterDate)
    .sort((a, b) =>
      sort === 'asc'
        ? a.originalStartTime.localeCompare(b.originalStartTime)
        : b.originalStartTime.localeCompare(a.originalStartTime),
    );
  // An unreadable or negative offset counts as 0. Offset 20 with limit 20 returns entries 20 to 39
  // of the sorted list.
  const from = Math.max(Number(offset) || 0, 0);
  return {
    json: {
      activities: list.slice(from, from + size),
      pagination: {
        afterDate,
        limit: size,
        offset: from,
        sort: sort ?? 'desc',
        next: '',
        previous: '',
      },
    },
  };
}

/**
 * The client's id and secret come from the Basic header, as base64 of "id:secret"; a missing
 * header or an empty half ends in 401. The id is then used to tie codes and refresh tokens to the
 * client.
 */
function fitbitToken(data: TrackerDemoState, request: StandinRequest): Reply {
  const basic = /^Basic (\S+)$/.exec(text(request.headers.authorization))?.[1];
  const [clientId, secret] =
    basic === undefined ? [] : Buffer.from(basic, 'base64').toString('utf8').split(':');
  if (!clientId || !secret)
    return fitbitRefusal(401, 'invalid_client', 'Client credentials are needed.');
  const fields = fieldsOf(request);
  if (fields.grant_type === 'authorization_code') return fitbitCodeGrant(data, clientId, fields);
  if (fields.grant_type !== 'refresh_token') {
    return fitbitRefusal(
      400,
      'unsupported_grant_type',
      'Only authorization_code and refresh_token.',
    );
  }
  const held = data.fitbit.refreshTokens.get(text(fields.refresh_token));
  // A refresh token works once, and only for the client it was issued to.
  if (!held || held.clientId !== clientId) {
    return fitbitRefusal(400, 'invalid_grant', 'Refresh token invalid.');
  }
  // Removed only after the checks, so an attempt by another client doesn't use up the token.
  data.fitbit.refreshTokens.delete(text(fields.refresh_token));
  return { json: issueFitbitTokens(data, held.owner, clientId) };
}

/**
 * A code from the sign-in page, once: for the client and redirect it was issued to, and only with
 * the verifier whose S256 challenge the page was given.
 */
function fitbitCodeGrant(data: TrackerDemoState, clientId: string, fields: Fields): Reply {
  // The code is read and then removed before any check, so a failed attempt uses it up too and the
  // member has to sign in again.
  const code = text(fields.code);
  const held = data.fitbit.codes.get(code);
  data.fitbit.codes.delete(code);
  const verifier = text(fields.code_verifier);
  // A client_id in the body is optional, but if sent it must agree with the header. Every failure
  // gets the same answer, so the caller can't tell which check refused it.
  if (
    !held ||
    held.clientId !== clientId ||
    ('client_id' in fields && text(fields.client_id) !== clientId) ||
    held.redirectUri !== text(fields.redirect_uri) ||
    verifier === '' ||
    s256(verifier) !== held.challenge
  ) {
    return fitbitRefusal(400, 'invalid_grant', 'Authorization code invalid.');
  }
  return { json: issueFitbitTokens(data, held.user, clientId) };
}

// ---------------------------------------------------------------------------------------------

const STEPS_PATH = '/fitbit/1/user/-/activities/tracker/steps/date/:first/:last';

/**
 * Registers the tracker area. Tracker imports share "inputactivity.php" with the daily-steps
 * records, so this area must be registered before the activity area: it answers imports itself
 * and hands every other record to the activity area's own script.
 */
export function registerTrackerRoutes(routes: Routes, state: DemoState): void {
  // Every handler below shares this one object, so a link saved by a script is the one synchronize
  // and credential see.
  const data = trackerStateOf(state);
  // The activity scripts go into a router of their own, which keeps their "inputactivity.php"
  // reachable beside the one registered below.
  const activityScripts = new Router();
  registerActivityRoutes(activityScripts, state);
  // Looks the script up per request and by its method; without a match the caller gets 404.
  const dailySteps: Handler = (request) =>
    activityScripts.match(request.method, 'inputactivity.php')?.handler(request) ??
    refused(404, 'no such script');

  // One script name serves two kinds of record, and isTrackerImport picks the handler from the
  // keys of the request.
  routes.api
    .script('inputactivity.php', (request) =>
      isTrackerImport(fieldsOf(request))
        ? importActivity(state, data, fieldsOf(request))
        : dailySteps(request),
    )
    .script('linkstravaid.php', (request) => linkStrava(state, data, request))
    .script('fitbitaction.php', (request) => fitbitAction(state, data, request))
    .script('stravaaction.php', (request) => stravaAction(state, data, request))
    .script('updatestravasync.php', (request) => updateStravaSync(state, data, request));
  routes.appServer
    .on('POST', '/integration/check', (request) => credential(state, data, request))
    .on('DELETE', '/integration/detach/:loginId', (request) => detach(state, data, request))
    .on('DELETE', '/garmin/detach/:loginId', (request) => detachGarmin(state, data, request))
    .on('GET', '/strava/activities/:loginId', (request) => stravaActivities(state, data, request))
    .on('GET', '/strava/synchronize/:loginId', (request) => synchronize(state, data, request));
  // These paths play the providers and take no DemoState: callers are known by their tokens, not
  // by a member's login id.
  routes.outside
    .on('POST', '/strava/oauth/token', (request) => stravaToken(data, request))
    .on('GET', '/strava/api/v3/athlete/activities', (request) => athleteActivities(data, request))
    .on('GET', STEPS_PATH, (request) => fitbitSteps(data, request))
    .on('GET', '/fitbit/1/user/-/activities/list.json', (request) =>
      fitbitActivityList(data, request),
    )
    .on('POST', '/fitbit/oauth2/token', (request) => fitbitToken(data, request));
}
