/*
 * Runs the three event thunks against scripted replies and checks the dispatched actions, the
 * exact forms posted and the state a refused reservation leaves behind. One reply table serves all
 * three thunks, with one expected outcome for the lists and another for the reservation. The first
 * two tests read recorded actions and requests; the last goes through a store, since the error
 * message comes from the state and not from the action.
 */
import { actionTypes as T } from '@store/actionTypes';
import { createAppStore } from '@store/index';
import { createFakeServices } from '@test/fakeServices';
import { runStep, typesOf } from '@test/runStep';
import { API, TEST_SERVER_SETTINGS } from '@test/serverSettings';

import {
  fetchEventsOpenForRegistration,
  fetchLoyaltyEvents,
  reserveEventRegistration,
} from './eventActions';

/**
 * Headers are compared as a whole, so an additional one would fail the form test.
 */
const FORM = { 'Content-Type': 'application/x-www-form-urlencoded' };
const CLASS = { classId: 31, programId: 4, classCreditsRequired: 2, currentClassCredits: 5 };

// Every event request needs a set body, and a reservation one without a set `error`.
// [reply, whether the two list fetches succeed, whether the reservation does]: a set body that is
// no list is an answer to the reservation but no list of events.
const REPLIES: [string, object, boolean, boolean][] = [
  ['a list', { json: [CLASS] }, true, true],
  ['an empty list', { json: [] }, true, true],
  ['a record', { json: { ok: 1 } }, false, true],
  ['a record whose error is 0', { json: { error: 0, currentClassCredits: 3 } }, false, true],
  ['a record with an error', { json: { error: 1 } }, false, false],
  ['a record with an error text', { json: { error: 'Kelas penuh' } }, false, false],
  ['a JSON text', { json: 'Service Unavailable' }, false, true],
  ['a text that is no JSON', { text: 'Service Unavailable' }, false, false],
  ['an empty body', { text: '' }, false, false],
  ['the body 0', { json: 0 }, false, false],
  ['the body false', { json: false }, false, false],
  ['a null body', { json: null }, false, false],
  ['a status 500', { status: 500, json: [CLASS] }, false, false],
  ['no reply', { fails: true }, false, false],
];

describe('event requests', () => {
  test.each(REPLIES)('answered with %s', async (_name, reply, isList, isAnswer) => {
    // Rows without a `json` key leave this undefined. They all expect a failure, so the value is
    // not compared for them.
    const body = 'json' in reply ? (reply as { json: unknown }).json : undefined;
    const loyalty = await runStep(fetchLoyaltyEvents(), (s) =>
      s.http.reply('getupcomingevent.php', reply),
    );
    // The payload is the parsed body itself, so [] has to come through as [] and not turn into a
    // failure.
    expect(loyalty.actions).toEqual([
      { type: T.FETCH_LOYALTY_EVENT_COMMENCED },
      isList
        ? { type: T.FETCH_LOYALTY_EVENT_SUCCESS, payload: body }
        : { type: T.FETCH_LOYALTY_EVENT_FAILURE },
    ]);
    const open = await runStep(fetchEventsOpenForRegistration('1001'), (s) =>
      s.http.reply('eventactions.php', reply),
    );
    expect(open.actions).toEqual([
      { type: T.FETCH_EVENTS_OPEN_REGISTRATION_COMMENCED },
      isList
        ? { type: T.FETCH_EVENTS_OPEN_REGISTRATION_SUCCESS, payload: body }
        : { type: T.FETCH_EVENTS_OPEN_REGISTRATION_FAILURE },
    ]);
    // The arguments repeat CLASS: class 31, program 4, 2 credits required and 5 held.
    const reserve = await runStep(reserveEventRegistration('1001', 31, 4, 2, 5), (s) =>
      s.http.reply('eventactions.php', reply),
    );
    // Comparing types is enough here: the success action has no payload, because the body only
    // decides the outcome. So { error: 0 } and a list end in the same action.
    expect(typesOf(reserve.actions)).toEqual([
      T.REGISTER_CLASS_EVENT_COMMENCED,
      isAnswer ? T.REGISTER_CLASS_EVENT_SUCCESS : T.REGISTER_CLASS_EVENT_FAILURE,
    ]);
  });

  test('each form carries its type first, then its keys in order', async () => {
    // Promise.all keeps the order of its input, so the results line up with the expected rows
    // whichever step finishes first. '.php' occurs in both endpoint names, so the same scripted
    // reply fits all three steps.
    const sent = await Promise.all(
      [
        fetchLoyaltyEvents(),
        fetchEventsOpenForRegistration('1001'),
        reserveEventRegistration('1001', 31, 4, 2, 5),
      ].map((step) => runStep(step, (s) => s.http.reply('.php', { json: [] }))),
    );
    // The requests of all runs are joined into one list, so a step that sent a second request
    // would add a row and fail.
    expect(
      sent.flatMap(({ requests }) =>
        requests.map(({ method, url, headers, body }) => [method, url, headers, body]),
      ),
    ).toEqual([
      ['POST', `${API}/getupcomingevent.php`, FORM, 'type=loyalty'],
      ['POST', `${API}/eventactions.php`, FORM, 'type=fetch_open_for_registration&loginId=1001'],
      [
        'POST',
        `${API}/eventactions.php`,
        FORM,
        'type=register_event_class&loginId=1001&classId=31&programId=4&creditsUsed=2&currentCredits=5',
      ],
    ]);
  });

  test('a reservation answered 0 leaves the reservation error for the screen', async () => {
    const services = createFakeServices({ settings: TEST_SERVER_SETTINGS });
    const store = createAppStore(services);
    services.http.reply('eventactions.php', { json: 0 });
    store.dispatch(reserveEventRegistration('1001', 31, 4, 2, 5));
    // The dispatch above is not awaited, so the reply has to be settled before the state is read.
    await services.http.settle();
    // 0 is valid JSON but not a set body, so the failure action runs: loading ends and a message
    // appears. Only the fragment 'reservasi' is checked, which leaves the rest of the wording free
    // to change.
    expect(store.getState().events).toMatchObject({
      loadingEventRegistration: false,
      errorEventRegistration: expect.stringContaining('reservasi'),
    });
  });
});
