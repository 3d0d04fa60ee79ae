/*
 * Runs the screen through four sets of slice values and opens its sheets in each of them. Every
 * state has an `expect` that first checks the strips and the header, then calls walkSheets, which
 * presses through the sheets one after another and closes them with the back button. Timers are
 * faked, so nothing moves until flush is called. Except in the failed state, which brings its own
 * services, requests stay open and what is drawn comes from the preloaded slices and the loading
 * flags.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { UserRecord } from '@store/records';
import type { FakeServices } from '@test/fakeServices';
import { servicesThatFail, servicesThatHoldRequests, testScreenStates } from '@test/screenStates';
import { settleSheets } from '@test/sheets';

import { ProfileScreen } from './ProfileScreen';

// The profile and each of its sheets drawn at every state of their slices, before any answer
// comes: nothing crashes, what loads shows as loading, a failed strip says so with a retry.

const MEMBER: UserRecord = {
  login_id: '1001',
  fullname: 'Ayu Lestari',
  email: 'ayu@selvora.test',
  profile_picture_url: '/pp/1001.png',
  referral_code: 'DEMO1001',
};

/**
 * Requests are kept and never answered, but for the friend list, which fails at once: while it
 * runs the unique-code sheet cannot be drawn at all. Its failure changes no list.
 */
function services(): FakeServices {
  const held = servicesThatHoldRequests();
  // Taken before the object below replaces `transport`, so that requests other than the friend
  // list can still be passed on to it.
  const hold = held.transport;
  return {
    ...held,
    // A rejected promise ends the friend list request without an answer, which frees the
    // unique-code entry that is disabled while that request runs.
    transport: (url, request) =>
      url.includes('getfriendslist.php')
        ? Promise.reject(new Error('no reply'))
        : hold(url, request),
  };
}

/**
 * Advancing by 0 ms runs the timers already due and lets pending promises go on, inside act so
 * that React applies the updates. The sheets are settled last, because those updates may have
 * opened or closed one.
 */
const flush = async () => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  settleSheets();
};
const tap = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
};
/**
 * Sheets are closed with the phone's back button, so the walk also covers that way out.
 */
const closeSheet = async (held: FakeServices) => {
  act(() => {
    held.backButton.press();
  });
  await flush();
};

/** Opens each sheet in turn and checks it is drawn. */
async function walkSheets(held: FakeServices, hasCode: boolean) {
  // Lets the friend list request fail first; until then the unique-code entry in the add-friend
  // sheet would ignore the press.
  await flush();
  await tap('profile-edit-name');
  expect(screen.getByTestId('edit-name-sheet')).toBeTruthy();
  await closeSheet(held);
  await tap('profile-show-card');
  // The sheet shows the code box when the member has a referral code and a text otherwise, so
  // `hasCode` must match the user in the slices.
  expect(screen.queryByTestId('name-card-code') !== null).toBe(hasCode);
  await closeSheet(held);
  await tap('profile-add-friend');
  expect(screen.getByTestId('add-friend-sheet')).toBeTruthy();
  // Pressed from within the add-friend sheet, without closing it first: one sheet leads to the
  // next.
  await tap('add-friend-unique-code');
  expect(screen.getByTestId('unique-code-sheet')).toBeTruthy();
  fireEvent.changeText(screen.getByPlaceholderText('Masukkan kode unik temanmu di sini...'), 'X1');
  // Sending a code must not close the sheet here: in no state does a friend get found by this
  // press.
  await tap('unique-code-button');
  expect(screen.getByTestId('unique-code-sheet')).toBeTruthy();
  await closeSheet(held);
}

const strips = ['profile-friends', 'profile-teams', 'profile-twibbons', 'profile-badges'];
const everyStripShows = () => {
  for (const strip of strips) expect(screen.getByTestId(strip)).toBeTruthy();
};
/**
 * Matches tiles ending in an index or in "more". Parts inside a tile, such as
 * "profile-friend-0-picture", end differently and are not counted.
 */
const tiles = (strip: string) =>
  within(screen.getByTestId(`${strip}-tiles`)).queryAllByTestId(/^profile-[a-z]+-(\d+|more)$/);

// setImmediate stays real, so code that yields through it goes on without the clock being
// advanced.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
afterEach(() => jest.useRealTimers());

describe('the profile at each state', () => {
  testScreenStates(
    ProfileScreen,
    {
      initial: {
        slices: { auth: { user: { login_id: '1001' } } },
        // The user has just an id: no picture, so the initial block shows, and no referral code,
        // so the name card has none either.
        expect: async ({ services: held }) => {
          everyStripShows();
          expect(screen.getByTestId('profile-picture-initial')).toBeTruthy();
          expect(screen.getByTestId('profile-twibbons-note')).toBeTruthy();
          await walkSheets(held, false);
        },
      },
      loading: {
        slices: {
          auth: { user: MEMBER, loadingAuth: true },
          extras: { loadingLoyaltyLevel: true, loadingFriendSearch: true },
          badge: { loadingBadges: true },
          group: { loadingGroups: true },
        },
        expect: async ({ services: held }) => {
          everyStripShows();
          expect(screen.getByTestId('profile-level-loading')).toBeTruthy();
          await walkSheets(held, true);
        },
      },
      failed: {
        slices: {
          auth: { user: MEMBER, error: 'Error on editing profile. Please check your connection.' },
          extras: {
            friendList: null,
            friendSearch: 'error',
            error: 'Mohon cek jaringan atau status pertemanan kalian.',
          },
          badge: { badges: [], errorBadges: 'Could not find badges.' },
          group: { groups: [] },
          twibbon: { twibbonList: [] },
        },
        services: servicesThatFail,
        expect: async ({ services: held }) => {
          everyStripShows();
          // The requests fail during this flush; before it the strips have no failure to show.
          await flush();
          for (const strip of strips) {
            expect(screen.getByTestId(`${strip}-failed-retry`)).toBeTruthy();
            expect(screen.queryByTestId(`${strip}-tiles`)).toBeNull();
          }
          expect(screen.queryByTestId('profile-twibbons-note')).toBeNull();
          expect(screen.queryByTestId('profile-level-loading')).toBeNull();
          // The error texts preloaded in the slices must not reach the page; each strip shows its
          // own failure with a retry.
          expect(screen.queryByText(/Error|Mohon cek/)).toBeNull();
          await walkSheets(held, true);
        },
      },
      full: {
        slices: {
          auth: { user: MEMBER },
          extras: {
            friendList: [1, 2, 3, 4, 5, 6, 7].map((id) => ({
              id,
              user_id: 1001 + id,
              fullname: `Teman ${id}`,
              profile_picture_url: id % 2 ? `/pp/${id}.png` : '',
              dateResponded: `2026-0${id}-01 08:00:00`,
            })),
            loyaltyLevel: { level_id: 2, name: 'silver', image_url: '/lv/2.png' },
            friendSearch: { id: 1012, fullname: 'Joko Putri', initial: 'J' },
          },
          badge: {
            badges: [1, 2, 3, 4, 5, 6].map((id) => ({
              id,
              image: `/b/${id}.png`,
              imageGrey: `/b/${id}-g.png`,
              dateAcquired: id === 6 ? null : '2026-11-02',
            })),
          },
          group: {
            groups: [
              { id: 4, name: 'Tim Kantor', shortname: 'TKS', profile_img_url: '', is_member: 1 },
              { id: 6, name: 'Pejuang', shortname: 'P10', profile_img_url: '', is_member: 0 },
            ],
          },
          twibbon: { twibbonList: [{ id: 1, twibbon_url: '/tw/1.png' }] },
        },
        expect: async ({ services: held }) => {
          everyStripShows();
          // Seven friends give five tiles and the count tile, six in all; six badges do the same.
          // Of the two teams just one has `is_member` 1.
          expect(tiles('profile-friends')).toHaveLength(6);
          expect(tiles('profile-badges')).toHaveLength(6);
          expect(tiles('profile-teams')).toHaveLength(1);
          expect(tiles('profile-twibbons')).toHaveLength(1);
          // The mount's level request puts the default level back while it runs.
          expect(screen.getByTestId('profile-level-loading')).toBeTruthy();
          await walkSheets(held, true);
        },
      },
    },
    { route: 'Profil', services },
  );
});
