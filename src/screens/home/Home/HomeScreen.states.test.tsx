import { act, screen } from '@testing-library/react-native';

import { servicesThatFail, servicesThatHoldRequests, testScreenStates } from '@test/screenStates';
import { TEST_SERVER_SETTINGS } from '@test/serverSettings';

import { HomeScreen } from './HomeScreen';
import { ADS, ARTICLE, CHALLENGE, MEMBER, OFFER, SUMMARY, SYNCED } from './HomeScreen.fixtures';

// Home drawn at each state of its slices, before any answer comes: nothing crashes, lists that
// load show placeholders, failed requests show as a failure with a way to try again.

const LISTS = ['home-banners', 'home-challenges', 'home-offers', 'home-articles'];
const HEADINGS = [
  'Ringkasan Aktivitas Saya',
  'Hitung Konsumsi Airmu!',
  'Ikuti Tantangan Menarik',
  'Lihat Penawaran Menarik',
  'Artikel Menarik di SelvoMags',
];

/** Lets the mount's own steps (which move the slices on) run inside act once the level is seen. */
const letMountRun = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

function expectEmptyDashboard() {
  for (const heading of HEADINGS) expect(screen.getByText(heading)).toBeTruthy();
  for (const list of LISTS) {
    expect(screen.queryByTestId(list)).toBeNull();
    expect(screen.queryByTestId(`${list}-loading`)).toBeNull();
  }
  expect(screen.queryByTestId('home-summary-3')).toBeNull();
  expect(screen.getByTestId('home-selvocash')).toHaveTextContent(/Rp0,00/);
  expect(screen.queryAllByTestId('home-water-cup')).toHaveLength(0);
}

describe('Home at each state', () => {
  testScreenStates(
    HomeScreen,
    {
      initial: {
        slices: { auth: { user: MEMBER } },
        expect: async () => {
          expectEmptyDashboard();
          expect(screen.getByTestId('home-permission-row')).toBeTruthy();
          expect(screen.queryByTestId('home-sync-button')).toBeNull();
          expect(screen.queryByTestId('home-progress')).toBeNull();
          await letMountRun();
        },
      },
      loading: {
        slices: {
          auth: { user: MEMBER, loadingCashback: true, stravaId: 77 },
          advertisements: { loadingAdvertisement: true, loadingBlogPosts: true },
          challenges: { loadingChallenge: true },
          offer: { loadingOffer: true },
          activity: { loadingIndicator: true, loadingSyncStrava: true },
        },
        expect: async () => {
          expect(screen.getByTestId('home-selvocash-loading')).toBeTruthy();
          for (const list of LISTS) {
            expect(screen.getByTestId(`${list}-loading`).children).toHaveLength(2);
          }
          // The summary shows no placeholder while it loads.
          expect(screen.queryByTestId('home-summary-3')).toBeNull();
          expect(screen.getByTestId('home-sync-button')).toBeDisabled();
          await letMountRun();
        },
      },
      failed: {
        slices: { auth: { user: MEMBER } },
        // Every start-up request fails, as on a phone that is offline.
        services: () => ({ ...servicesThatFail(), settings: TEST_SERVER_SETTINGS }),
        expect: async () => {
          expect(await screen.findByTestId('home-failed-retry')).toBeTruthy();
          // An unknown balance is not 0, and no placeholder outlives its request.
          expect(screen.getByTestId('home-selvocash')).not.toHaveTextContent(/Rp/);
          expect(screen.queryByTestId('home-selvocash-loading')).toBeNull();
          for (const list of LISTS) expect(screen.queryByTestId(`${list}-loading`)).toBeNull();
          await letMountRun();
        },
      },
      full: {
        slices: {
          auth: { user: MEMBER, usableCashback: 45000, stravaId: 77 },
          advertisements: { ads: ADS, posts: [ARTICLE] },
          challenges: { availableChallenges: [CHALLENGE] },
          offer: { availableOffers: [OFFER] },
          activity: { activityIndicator: SUMMARY, stravaSyncedActivities: SYNCED },
          extras: { noExtras: 17 },
        },
        expect: async () => {
          expect(screen.getByTestId('home-selvocash')).toHaveTextContent(/Rp45\.000,00/);
          for (const list of LISTS) expect(screen.getByTestId(list)).toBeTruthy();
          expect(screen.getAllByTestId('home-water-cup')).toHaveLength(15);
          expect(screen.getByTestId('home-water-more')).toHaveTextContent('+2');
          expect(screen.getByTestId('home-summary-3')).toHaveTextContent(/700/);
          expect(screen.getByText('Tarik data aktivitasmu dari Strava')).toBeTruthy();
          expect(screen.getByTestId('home-sync-button')).not.toBeDisabled();
          await letMountRun();
        },
      },
    },
    {
      route: 'Home',
      // Requests are kept and never answered, with the servers' addresses set.
      services: () => ({ ...servicesThatHoldRequests(), settings: TEST_SERVER_SETTINGS }),
    },
  );
});
