/*
 * Draws the Strava and the Fitbit import screens at the four state levels and checks what a member
 * would see at each one. A `Case` joins three things per screen: the slices and expectation of a
 * level, the fake services of that level, and the call that renders them. The test at the bottom
 * draws, lets the answers run with `settle`, and then runs the level's expectation. The "failed"
 * and "full" expectations first press the fetch button themselves, because the outcome they check
 * comes from that fetch and not from the seeded slices alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { ScriptedReply } from '@platform/transport/fake';
import type { FakeServices } from '@test/fakeServices';
import type { RenderedScreen } from '@test/renderScreen';
import { renderAtLevel, STATE_LEVELS, type StateLevel, type StateTable } from '@test/screenStates';

import { FitbitSyncScreen } from '../FitbitSync/FitbitSyncScreen';
import {
  FITBIT_IMPORTED,
  FITBIT_LOG,
  linkRecord,
  MEMBER,
  settle,
  STRAVA_IMPORTED,
  STRAVA_LIST,
  trackerServices,
  withFakeTimersPerTest,
} from './imports.fixtures';
import { StravaSyncScreen } from '../StravaSync/StravaSyncScreen';

// `settle` advances jest's fake clock, so these hooks must be registered before any test runs.
withFakeTimersPerTest();

/** Services that answer the scripted addresses and hold every other request unanswered. */
function answering(replies: Record<string, ScriptedReply>): () => FakeServices {
  return () => {
    const services = trackerServices();
    const matches = Object.keys(replies);
    for (const match of matches) services.http.reply(match, replies[match]);
    const inner = services.transport;
    // The request still goes to the inner transport first, so it is sent as usual; what changes is
    // whether the screen hears the answer. With `answering({})` there is no address to match, so
    // every request stays open and the screen keeps its first state.
    services.transport = (url, request) => {
      const answer = inner(url, request);
      if (matches.some((match) => url.includes(match))) return answer;
      // This answer is dropped in favour of a promise that stays pending. Without a handler here,
      // a rejection of it would surface as an unhandled one.
      answer.catch(() => undefined);
      return new Promise(() => undefined);
    };
    return services;
  };
}

const FAILS: ScriptedReply = { status: 500, text: '' };
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

async function pressFetch() {
  fireEvent.press(screen.getByText('Fetch Activities'));
  await settle();
}

const signedIn = { auth: { user: MEMBER } };

type Case = {
  table: StateTable;
  services: Record<StateLevel, () => FakeServices>;
  draw: (table: StateTable, level: StateLevel, services: () => FakeServices) => RenderedScreen;
};

const STRAVA_CASE: Case = {
  draw: (table, level, services) =>
    renderAtLevel(StravaSyncScreen, table, level, {
      route: 'Sinkronisasi',
      locale: 'en',
      services,
    }),
  table: {
    initial: {
      slices: signedIn,
      expect: () => screen.getByText('Connect Your Account'),
    },
    loading: {
      slices: { ...signedIn, activity: { loadingFetchStravaFromSelvora: true } },
      expect: () => expect(isDisabled('import-action')).toBe(true),
    },
    failed: {
      slices: {
        ...signedIn,
        activity: {
          error: 'Fetching Strava activities from Selvora failed. Please try again later.',
        },
      },
      // The link check succeeds while both list requests answer 500, so the screen is linked but
      // has nothing to import.
      expect: async () => {
        await pressFetch();
        screen.getByText('We cannot find any activity within the past 7 days.');
        expect(isDisabled('import-action')).toBe(true);
      },
    },
    full: {
      slices: signedIn,
      expect: async () => {
        await pressFetch();
        // All seven listed activities get a card, the imported ride included. `getByText` below
        // throws on zero or several matches, so exactly one card carries the mark.
        expect(screen.getAllByTestId(/^import-card-\d+$/)).toHaveLength(STRAVA_LIST.length);
        screen.getByText('This activity is already in Selvora.');
      },
    },
  },
  services: {
    initial: answering({}),
    loading: answering({ '/integration/check': { json: linkRecord() } }),
    failed: answering({
      '/integration/check': { json: linkRecord() },
      'stravaaction.php': FAILS,
      '/strava/activities/': FAILS,
    }),
    full: answering({
      '/integration/check': { json: linkRecord() },
      'stravaaction.php': { json: STRAVA_IMPORTED },
      '/strava/activities/': { json: STRAVA_LIST },
    }),
  },
};

/**
 * Built while the module loads, before a fake clock is set. That works because the expiry is
 * counted from the constant `NOW` plus 3600 seconds, not from the running clock.
 */
const fitbitLink = linkRecord({ strava_id: null, fitbit_id: 'DEMOFB' });

const FITBIT_CASE: Case = {
  draw: (table, level, services) =>
    renderAtLevel(FitbitSyncScreen, table, level, {
      route: 'SinkronisasiFitbit',
      locale: 'en',
      services,
    }),
  table: {
    initial: STRAVA_CASE.table.initial,
    loading: STRAVA_CASE.table.loading,
    failed: {
      slices: STRAVA_CASE.table.failed.slices,
      expect: async () => {
        await pressFetch();
        // Here an OK button stands after the failed fetch, and it is pressed before the empty text
        // is looked for.
        fireEvent.press(screen.getByText('OK'));
        screen.getByText('We cannot find any new activity.');
        expect(isDisabled('import-action')).toBe(true);
      },
    },
    full: {
      slices: signedIn,
      expect: async () => {
        await pressFetch();
        expect(screen.getAllByTestId(/^import-card-\d+$/)).toHaveLength(FITBIT_LOG.length);
        screen.getByText('This activity is already in Selvora.');
      },
    },
  },
  services: {
    initial: answering({}),
    loading: answering({ '/integration/check': { json: fitbitLink } }),
    failed: answering({
      '/integration/check': { json: fitbitLink },
      'fitbitaction.php': FAILS,
      '/activities/list.json': FAILS,
    }),
    full: answering({
      '/integration/check': { json: fitbitLink },
      'fitbitaction.php': { json: FITBIT_IMPORTED },
      '/activities/list.json': { json: { activities: FITBIT_LOG } },
    }),
  },
};

describe.each([
  ['StravaSyncScreen', STRAVA_CASE],
  ['FitbitSyncScreen', FITBIT_CASE],
])('%s', (_name, { table, services, draw }) => {
  test.each(STATE_LEVELS.map((level) => [level]))('drawn at %s', async (level) => {
    // The factory is handed over uncalled, so a drawing does not share services with another one.
    const rendered = draw(table, level, services[level]);
    await settle();
    await table[level].expect(rendered);
  });
});
