/*
 * Checks three screens against seeded store slices, with one `StateTable` per screen handed to
 * `testScreenStates`. The two form screens use the same expectation at all four levels, which pins
 * that loading flags, errors and entries in the store leave the form's look alone. The status
 * screen differs by level, since it draws its list from the slice. No locale is passed, and the
 * expected texts are Indonesian.
 */
import { act, screen, within } from '@testing-library/react-native';

import type { ManualActivityRecord } from '@store/records';
import { servicesThatHoldRequests, testScreenStates, type StateTable } from '@test/screenStates';
import { TEST_SERVER_SETTINGS } from '@test/serverSettings';

import { ActivityStatusScreen } from './ActivityStatus/ActivityStatusScreen';
import { ManualActivityScreen } from './ManualActivity/ManualActivityScreen';
import { SupportingDocumentScreen } from './SupportingDocument/SupportingDocumentScreen';

// The entry, status and supporting-document screens at each level of their slices. Requests
// they make at mount are kept and never answered, so each level stays as drawn.

const member = { auth: { user: { login_id: '1001', fullname: 'Budi' } } };
/**
 * The records differ in id and type alone, so a difference between rows comes from the type.
 */
const record = (id: number, type: string): ManualActivityRecord => ({
  id,
  type,
  activityDate: '2026-12-30',
  saved_at: '2026-12-30 19:30:00',
  app_name: 'Strava',
  status: 'Terverifikasi',
  status_en: 'Verified',
  distance: '5.9',
  steps: '8000',
  durationHr: '0',
  durationMi: '40',
  durationSe: '0',
  isVerified: 1,
  remarks: '',
  proofUrl: '',
});
const ENTRIES = [record(1, 'run'), record(2, 'daily steps'), record(3, 'group training')];
/**
 * The pattern takes digits only, which keeps `activity-loading`, the spinner at the list's foot,
 * out of the count. The query form gives an empty array when there are no rows instead of
 * throwing.
 */
const rows = () => screen.queryAllByTestId(/^activity-\d+$/);
// Addressed, so that page 0 leaves at mount and stays unanswered.
const heldServices = () => ({ ...servicesThatHoldRequests(), settings: TEST_SERVER_SETTINGS });
/**
 * An empty async `act` lets pending effects and promise callbacks run before the screen is read.
 */
const settled = () => act(async () => undefined);
const formShows = () => {
  expect(screen.getByText('Aktivitas Manual')).toBeTruthy();
  expect(screen.getByText('Klik untuk memilih...')).toBeTruthy();
  // The failed level seeds an error in the activity slice, so this line proves that the form
  // raises no alert for it.
  expect(screen.queryByTestId('alert')).toBeNull();
};
const documentFormShows = () => {
  expect(screen.getByText('Data Pendukung')).toBeTruthy();
  expect(screen.getByText('KIRIM DOKUMEN')).toBeTruthy();
};

describe('ManualActivityScreen', () => {
  const table: StateTable = {
    initial: { slices: member, expect: formShows },
    loading: { slices: { ...member, activity: { loading: true } }, expect: formShows },
    failed: {
      slices: {
        ...member,
        activity: { error: 'Logging running activity failed. Please check your connection.' },
      },
      // An earlier failure is no failure of this form's.
      expect: formShows,
    },
    full: { slices: { ...member, activity: { manualActivities: ENTRIES } }, expect: formShows },
  };
  testScreenStates(ManualActivityScreen, table);
});

describe('ActivityStatusScreen', () => {
  const table: StateTable = {
    initial: {
      slices: member,
      // Page 0 is asked at mount: the skeleton stands while it loads.
      expect: async () => {
        await settled();
        expect(screen.getAllByTestId('skeleton')).toHaveLength(5);
      },
    },
    loading: {
      slices: { ...member, activity: { loadingManualActivity: true } },
      expect: async () => {
        await settled();
        expect(screen.getAllByTestId('skeleton')).toHaveLength(5);
      },
    },
    failed: {
      slices: {
        ...member,
        activity: {
          manualActivities: ENTRIES.slice(0, 1),
          errorManualActivity:
            'Could not find any manual activities now. Please check your connection.',
        },
      },
      // One entry is already held when the error stands in the slice: the row stays drawn and the
      // error text does not appear.
      expect: async () => {
        await settled();
        expect(rows()).toHaveLength(1);
        expect(screen.queryByText(/Could not find/)).toBeNull();
      },
    },
    full: {
      slices: { ...member, activity: { manualActivities: ENTRIES } },
      expect: async () => {
        await settled();
        expect(rows()).toHaveLength(3);
        // The first entry has the type "run", which the row shows as "Lari".
        expect(within(rows()[0]).getByText('Lari')).toBeTruthy();
        // Page 0 is on its way: the list's foot spins.
        expect(screen.getByTestId('activity-loading')).toBeTruthy();
      },
    },
  };
  testScreenStates(ActivityStatusScreen, table, { route: 'Aktivitas', services: heldServices });
});

describe('SupportingDocumentScreen', () => {
  // `testScreenStates` takes a component, so this wrapper supplies the `documentOptions` prop. It
  // is created once for the group, which keeps the component's identity the same at each level.
  const Drawn = () => <SupportingDocumentScreen documentOptions={[{ label: 'KTP', value: 1 }]} />;
  const table: StateTable = {
    initial: { slices: member, expect: documentFormShows },
    loading: {
      slices: { ...member, extras: { loadingNotifications: true } },
      expect: documentFormShows,
    },
    failed: {
      slices: { ...member, extras: { error: 'Could not connect' } },
      expect: documentFormShows,
    },
    full: {
      slices: { ...member, activity: { manualActivities: ENTRIES } },
      expect: documentFormShows,
    },
  };
  testScreenStates(Drawn, table, { route: 'Home' });
});
