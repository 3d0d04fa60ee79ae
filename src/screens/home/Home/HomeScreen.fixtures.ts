/*
 * Sets up Home for its tests: sample data, fake services with replies loaded, and a render that
 * waits for the mount to finish. homeServices() turns a HomeSetup into services, a test may
 * replace some replies, and renderHome() mounts the screen over them and settles. The same
 * services come back with the view, and formField() and sentFrom() read their request log. The
 * sample values depend on one another and on the fake date, so changing one can shift numbers
 * expected in several tests. Callers must have switched jest to fake timers first.
 */
import { act } from '@testing-library/react-native';

import type { PlatformName } from '@platform/device/types';
import { createFakeServices, type FakeServices } from '@test/fakeServices';
import { renderScreen } from '@test/renderScreen';
import type { SliceStates } from '@test/renderWithProviders';
import { API, TEST_SERVER_SETTINGS } from '@test/serverSettings';

import { HomeScreen } from './HomeScreen';

// A member's Home over fakes: the API and application servers answer with a full dashboard
// unless a test says otherwise. The fake clock stands at noon in Jakarta on 1 January 2027.

export const MEMBER = { login_id: '1001', fullname: 'Demo Member', accept_tos: 1 };
const APP = TEST_SERVER_SETTINGS.SELVORA_APP_SERVER_BASE_URL;
export const FITBIT = 'https://fitbit.test';
/**
 * Fitbit gets a host of its own, which lets shortUrl() mark its requests with 'fitbit' while the
 * other two bases are cut away.
 */
const SETTINGS = { ...TEST_SERVER_SETTINGS, SELVORA_FITBIT_API_BASE_URL: FITBIT };
/** Today's steps on Fitbit, when Fitbit is linked. */
export const FITBIT_TODAY = 5100;

/**
 * The id has to equal refer_to of the first entry in ADS, which opens this challenge.
 */
export const CHALLENGE = {
  id: 5,
  name: 'Lari 50K',
  partner_name: 'Klub Lari',
  splash: 'https://pics.test/5.png',
  qualifier: 'distance',
  trainingPlanId: 9,
  paid_flag: 0,
};
/**
 * Name and title differ, as do image and splashURL, so a test can tell which of them the card
 * shows and which the detail page receives.
 */
export const OFFER = {
  id: 11,
  name: 'Botol Minum',
  title: 'Botol Minum Selvora',
  subtitle: 'Rp75.000',
  image: 'https://pics.test/11.png',
  splashURL: 'https://pics.test/11-splash.png',
  partner_name: 'Sepatu Nusantara',
  type: 'Rupiah',
  isWithDeliveryFlag: 0,
};
export const ARTICLE = {
  title: 'Tips sehat',
  bg_url: 'https://pics.test/a.png',
  author_name: 'Tim Selvora',
  avatar_url: 'https://pics.test/author.png',
  guid: 'https://blog.test/?p=1',
};
/**
 * The description decides where a banner leads: a challenge by refer_to, the training menu, or the
 * browser with link_url. The order matters, because tests find banners by index.
 */
export const ADS = [
  {
    id: 1,
    title: 'Lari',
    splash: 'https://pics.test/b1.png',
    description: 'challenge',
    refer_to: 5,
    link_url: 'https://selvora.test/1',
  },
  {
    id: 2,
    title: 'Latihan',
    splash: 'https://pics.test/b2.png',
    description: 'training',
    refer_to: 0,
    link_url: '',
  },
  {
    id: 3,
    title: 'SelvoMags',
    splash: 'https://pics.test/b3.png',
    description: 'web',
    refer_to: 0,
    link_url: 'https://selvora.test/air',
  },
];
/**
 * The daily steps are a string while the other rows hold numbers, so code that adds today's count
 * has to convert first.
 */
export const SUMMARY = [
  {
    id: 3,
    activityTypeId: 3,
    activityTypeName: 'langkah harian',
    steps: '700',
    calories: 35,
    distance: 0,
  },
  { id: 1, activityTypeId: 1, activityTypeName: 'lari', steps: 0, calories: 0, distance: 5.2 },
  {
    id: 5,
    activityTypeId: 5,
    activityTypeName: 'latihan grup',
    steps: 0,
    calories: 410.5,
    distance: 0,
  },
];
/**
 * One accepted and one refused activity, so both outcomes are present in the list. The start times
 * are in UTC: 02:15Z is 09:15 at the +07:00 named in timezone.
 */
export const SYNCED = [
  {
    id: 91,
    type: 'Walk',
    distance: 1500,
    moving_time: 1205,
    start_date: '2027-01-01T02:15:00Z',
    timezone: '(GMT+07:00) Asia/Jakarta',
    error: false,
    errorMsg: '',
  },
  {
    id: 92,
    type: 'Run',
    distance: 2000,
    moving_time: 3600,
    start_date: '2027-01-01T01:15:00Z',
    timezone: '(GMT+07:00) Asia/Jakarta',
    error: true,
    errorMsg: 'fetchActivityDataManualError',
  },
];

export type Link = 'none' | 'strava' | 'fitbit';

/** The tracker link the credential request answers with. */
export function credentialOf(link: Link, expiry: number | null = 1798800000) {
  // One link decides all the fields. 'fitbit' gives fitbit_id 'FB1', a null strava_id and the
  // token 'fitbit-access'; 'none' leaves everything null, even an expiry that was passed in. A
  // null expiry is kept, since the default fills in for undefined only.
  return {
    strava_id: link === 'strava' ? 77 : null,
    fitbit_id: link === 'fitbit' ? 'FB1' : null,
    access_token: link === 'none' ? null : `${link}-access`,
    refresh_token: link === 'none' ? null : `${link}-refresh`,
    expiry: link === 'none' ? null : expiry,
    last_sync_date: null,
    garmin_status: null,
  };
}

/**
 * All fields are optional, and homeServices() holds the defaults.
 */
export type HomeSetup = {
  platform?: PlatformName;
  link?: Link;
  /** The server's last posted day; yesterday leaves nothing to back-fill. */
  lastDay?: string;
  /** Whether the member already let the app read steps. */
  isAuthorized?: boolean;
  /** Today's steps on the phone. */
  todaySteps?: number;
};

export function homeServices({
  platform = 'android',
  link = 'strava',
  lastDay = '2026-12-31',
  isAuthorized = false,
  todaySteps = 300,
}: HomeSetup = {}): FakeServices {
  const services = createFakeServices({ platform, settings: SETTINGS });
  services.steps.authorized = isAuthorized;
  // The key is the fake clock's today, so the two have to move together. The count is stored even
  // without access, ready for a test that grants it later.
  services.steps.days.set('2027-01-01', todaySteps);
  // These are starting replies: a test that calls reply() again for a path replaces the one given
  // here. The extras count of 17 is two more than the 15 cups Home draws, which is where the '+2'
  // in the tests comes from.
  services.http
    .reply('/integration/check', { json: credentialOf(link) })
    .reply('/authaction.php', { json: 1 })
    .reply('/getrecentactivities.php', { json: [] })
    .reply('/socialaction.php', { json: [] })
    .reply('/strava/synchronize/', { json: SYNCED })
    .reply('/getlastdayactive.php', { json: { lastday: lastDay } })
    .reply('/challengeaction.php', { json: { error: 1 } })
    .reply('/getcurrentap.php', { json: { cashback: 45000, user: { ap: 1250, cashback: 45000 } } })
    .reply('/extrasaction.php', { json: 17 })
    .reply('/getwpposts.php', { json: [ARTICLE] })
    .reply('/challenge/list/', { json: [CHALLENGE] })
    .reply('/getavailableoffers.php', { json: { offer: [OFFER] } })
    .reply('/getunreadnotifications.php', { json: 2 })
    .reply('/activityaction.php', { json: SUMMARY })
    .reply('/getcurrentads.php', { json: { ads: ADS } })
    .reply('/group/list_all/', { json: [] })
    .reply('/pushnotiftoken.php', { json: { user: MEMBER } })
    .reply('/inputactivity.php', { json: { error: 0 } })
    .reply('/loyaltyaction.php', { json: { error: 0 } })
    .reply('/steps/date/', {
      json: {
        'activities-tracker-steps': [{ dateTime: '2027-01-01', value: String(FITBIT_TODAY) }],
      },
    });
  return services;
}

/** Lets replies, and what they set off, run; Home tests run on jest's fake timers. */
export async function settle(rounds = 8): Promise<void> {
  // Eight rounds of 20 ms move the clock 160 ms. React flushes its effects when an act ends, so a
  // request sent by an effect is answered in a later round; a longer chain of requests needs more
  // rounds.
  for (let round = 0; round < rounds; round += 1) {
    await act(async () => {
      // The async form also lets promise callbacks run between timers, which replies depend on.
      await jest.advanceTimersByTimeAsync(20);
    });
  }
}

export type RenderHomeOptions = HomeSetup & {
  /**
   * When given, these win and the HomeSetup fields beside them have no effect.
   */
  services?: FakeServices;
  slices?: SliceStates;
  locale?: 'id' | 'en';
};

/** Draws Home for the member and lets its mount run to the end. */
export async function renderHome(options: RenderHomeOptions = {}) {
  const services = options.services ?? homeServices(options);
  // auth is taken out so it can be merged below. Spreading the slices alone would let a test's
  // auth replace the whole slice and lose MEMBER; merged, { stravaId: 77 } keeps the user, and a
  // test can still pass its own.
  const { auth, ...slices } = options.slices ?? {};
  const view = renderScreen(HomeScreen, {
    route: 'Home',
    services,
    locale: options.locale,
    preloadedState: { ...slices, auth: { user: MEMBER, ...auth } },
  });
  await settle();
  return { ...view, services };
}

/** A request's address without the server's base, the query kept. */
export const shortUrl = (url: string): string =>
  url.replace(API, '').replace(APP, '').replace(FITBIT, 'fitbit').replace(/^\//, '');

/** The requests sent from `from` on, as short addresses. */
export const sentFrom = (services: FakeServices, from = 0): string[] =>
  services.http.requests.slice(from).map(({ url }) => shortUrl(url));

/** The form field of a request body. */
export const formField = (body: unknown, name: string): string | undefined =>
  typeof body === 'string' ? new RegExp(`(?:^|&)${name}=([^&]*)`).exec(body)?.[1] : undefined;
