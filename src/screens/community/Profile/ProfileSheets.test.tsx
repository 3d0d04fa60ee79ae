/*
 * Drives the real profile screen through its four sheets against fake services. Replies are
 * scripted before rendering, since the screen sends requests as soon as it mounts; the helpers
 * then press, type and flush, and the tests read back request bodies, dialogs, labels and colours.
 * Time is faked, so a reply or a sheet's slide completes only when a test lets it. That is why
 * some tests press with `fireEvent` directly: it leaves the request unanswered for the next check,
 * whereas `tap` flushes straight away.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import type { UserRecord } from '@store/records';
import { createFakeServices, type FakeServices } from '@test/fakeServices';
import { holdReplies } from '@test/heldReplies';
import { renderScreen } from '@test/renderScreen';
import type { SliceStates } from '@test/renderWithProviders';
import { API, TEST_SERVER_SETTINGS } from '@test/serverSettings';
import { settleSheets } from '@test/sheets';

import { ProfileScreen } from './ProfileScreen';

// The profile's four sheets: the name, the name card, adding a friend and the search by code.
// Each success is told after the server's answer, each failure as a failure.

const MEMBER: UserRecord = {
  login_id: '1001',
  fullname: 'Ayu Lestari',
  email: 'ayu@selvora.test',
  referral_code: 'DEMO1001',
};
/**
 * Its id, 1012, is what gets compared with `user_id` in the friend lists below and what a friend
 * request sends. Status and picture are empty, so the sheet falls back to the initial.
 */
const FOUND = {
  id: 1012,
  fullname: 'Joko Putri',
  profile_picture_url: '',
  initial: 'J',
  status: '',
};

type Options = {
  /**
   * Store state to start from, merged in `renderProfile`. An `auth` slice given here is laid over
   * the signed-in member instead of replacing it.
   */
  slices?: SliceStates;
  locale?: 'id' | 'en';
  user?: UserRecord;
  /** Scripts the replies before the screen opens and sends its first requests. */
  setup?: (services: FakeServices) => void;
};

/**
 * Renders the screen with fresh fake services, so requests counted in one test can't come from
 * another.
 */
function renderProfile(options: Options = {}) {
  const services = createFakeServices({ settings: TEST_SERVER_SETTINGS });
  // Must run before the render below, or the requests sent on mount would go out before their
  // replies are scripted.
  options.setup?.(services);
  const { slices = {} } = options;
  // The auth slice is spread after `user`, so `{ loadingAuth: true }` becomes the member plus that
  // flag, while a slice with its own `user` would win over `options.user`.
  const rendered = renderScreen(ProfileScreen, {
    route: 'Profil',
    locale: options.locale ?? 'id',
    services,
    preloadedState: { ...slices, auth: { user: options.user ?? MEMBER, ...slices.auth } },
  });
  return { ...rendered, http: services.http };
}

/** Lets replies and what they set off run, and the sheets move. */
const flush = async () => {
  // `act` makes React apply the state changes that the replies cause before the test looks at the
  // screen.
  await act(async () => {
    // Advancing by 0 ms fires what is already due and lets pending promises run, without moving
    // the clock on.
    await jest.advanceTimersByTimeAsync(0);
  });
  // Comes after the replies because a reply may itself open or close a sheet, and that slide has
  // to finish too.
  settleSheets();
};
/**
 * Presses and waits for everything that follows. Use `fireEvent.press` instead where the moment
 * before the answer matters.
 */
const tap = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
};
const typeInto = async (placeholder: string, text: string) => {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  await flush();
};
/**
 * Lists the bodies sent to one script, in full, so `[]` proves that nothing was sent and the
 * length counts the requests.
 */
const bodiesTo = (services: FakeServices, script: string) =>
  services.http.to(`${API}/${script}`).map(({ body }) => body);
/**
 * The pattern `/./` matches any text of at least one character, and the first match is taken. It
 * throws if no dialog is up, so it also proves that one is showing.
 */
const alertText = (part: 'title' | 'message') =>
  within(screen.getByTestId(`alert-${part}`)).queryAllByText(/./)[0]?.props.children;
/**
 * Gives undefined when the button holds no text, so a comparison with a label then fails instead
 * of throwing.
 */
const buttonLabel = () =>
  within(screen.getByTestId('unique-code-button')).queryAllByText(/./)[0]?.props.children;
/**
 * Flattens first, because a style may be a nested array. It checks the look only; whether a press
 * does anything has to be tested separately.
 */
const isGrey = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor === '#ddd';
/** The member closes the open sheet, as a swipe down or the back button does. */
const closeSheet = async (services: FakeServices) => {
  // Goes through the fake back button and not a close callback, so the sheet's own handling of the
  // press is exercised.
  act(() => {
    services.backButton.press();
  });
  await flush();
};

// Sheets slide on fake timers; a turning spinner steps through setImmediate, which stays real.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
// Puts the real clock back so that faked time does not leak past the test.
afterEach(() => jest.useRealTimers());

describe('the name sheet', () => {
  const NAME_FIELD = 'Ketik namamu di sini...';
  // Opens the sheet only after the first flush, when the replies to the mount's requests have been
  // dealt with.
  const open = async (setup?: (services: FakeServices) => void, slices?: SliceStates) => {
    const view = renderProfile({ slices, setup });
    await flush();
    await tap('profile-edit-name');
    return view;
  };

  test("starts with the member's name; an empty name greys the button and sends nothing", async () => {
    const { services } = await open();
    expect(screen.getByPlaceholderText(NAME_FIELD).props.value).toBe('Ayu Lestari');
    await typeInto(NAME_FIELD, '');
    expect(isGrey('edit-name-save')).toBe(true);
    // Pressed in spite of the grey look, since the colour alone would not prove that the press is
    // dead.
    await tap('edit-name-save');
    expect(bodiesTo(services, 'setuserinfo.php')).toEqual([]);
  });

  test('blanks only are sent untrimmed; success comes with the answer, and the header follows', async () => {
    // The answer's name differs from what is typed, so "Ayu L." in the header can only have come
    // from the server.
    const { services } = await open((s) =>
      s.http.reply('setuserinfo.php', {
        json: { error: 0, user: { ...MEMBER, fullname: 'Ayu L.' } },
      }),
    );
    // Three blanks are not the empty string, so the button stays live. They reach the server as
    // `%20%20%20`, which shows that nothing trims them on the way.
    await typeInto(NAME_FIELD, '   ');
    expect(isGrey('edit-name-save')).toBe(false);
    // Pressed without a flush, so the check below sees the screen while the answer is still
    // outstanding.
    fireEvent.press(screen.getByTestId('edit-name-save'));
    // Nothing is told before the server has answered.
    expect(screen.queryByTestId('alert')).toBeNull();
    // Only now does the reply arrive, and with it the success dialog and the new name in the
    // header.
    await flush();
    expect(bodiesTo(services, 'setuserinfo.php')).toEqual(['loginid=1001&fullname=%20%20%20']);
    expect(alertText('title')).toBe('Berhasil');
    expect(alertText('message')).toBe('Perubahan namamu berhasil disimpan!');
    expect(within(screen.getByTestId('profile-name')).getByText('Ayu L.')).toBeTruthy();
    // A tap beside the dialog does not dismiss it; OK closes the sheet.
    fireEvent.press(screen.getByTestId('alert-veil'));
    expect(screen.getByTestId('alert')).toBeTruthy();
    await tap('alert-button-0');
    expect(screen.queryByTestId('alert')).toBeNull();
    expect(screen.queryByTestId('edit-name-sheet')).toBeNull();
  });

  test.each([
    ['a refusal', { json: { error: 1 } }],
    ['no answer', { fails: true } as const],
  ])(
    "%s shows as a failure with the slice's text; the sheet keeps the typed name",
    async (_case, reply) => {
      // A refusal and a lost connection must end the same way, so one body covers both.
      const { services } = await open((s) => s.http.reply('setuserinfo.php', reply));
      await typeInto(NAME_FIELD, 'Ayu Baru');
      await tap('edit-name-save');
      expect(alertText('title')).toBe('Gagal');
      expect(alertText('message')).toBe('Error on editing profile. Please check your connection.');
      // OK on a failure closes just the dialog. Compare the success case above, where OK takes the
      // sheet down too.
      await tap('alert-button-0');
      expect(screen.getByTestId('edit-name-sheet')).toBeTruthy();
      expect(screen.getByPlaceholderText(NAME_FIELD).props.value).toBe('Ayu Baru');
      expect(within(screen.getByTestId('profile-name')).getByText('Ayu Lestari')).toBeTruthy();
      // Still one request, so dismissing the failure does not send the change again.
      expect(bodiesTo(services, 'setuserinfo.php')).toHaveLength(1);
    },
  );

  test('a second press while the change runs sends nothing more', async () => {
    const { services } = await open((s) => {
      s.http.reply('setuserinfo.php', { json: { error: 0, user: MEMBER } });
    });
    // Both presses come before any flush, so the second lands while the first is unanswered. With
    // `tap`, the first save would be over and a second request would be legitimate.
    fireEvent.press(screen.getByTestId('edit-name-save'));
    fireEvent.press(screen.getByTestId('edit-name-save'));
    await flush();
    expect(bodiesTo(services, 'setuserinfo.php')).toHaveLength(1);
  });

  test('the spinner shows while the auth slice is busy', async () => {
    // The flag is preloaded and no save has been pressed, so the spinner can only be following the
    // auth slice.
    await open(undefined, { auth: { loadingAuth: true } });
    expect(screen.getByTestId('edit-name-save-sending')).toBeTruthy();
    expect(within(screen.getByTestId('edit-name-save')).queryByText('Simpan Perubahan')).toBeNull();
  });

  test('the typed text survives closing the sheet', async () => {
    const { services } = await open();
    await typeInto(NAME_FIELD, 'Ayu Setengah');
    await closeSheet(services);
    expect(screen.queryByTestId('edit-name-sheet')).toBeNull();
    await tap('profile-edit-name');
    // The text is kept above the sheet, in the screen's hook, so reopening shows the edit and not
    // the stored name.
    expect(screen.getByPlaceholderText(NAME_FIELD).props.value).toBe('Ayu Setengah');
  });
});

describe('the name card', () => {
  test.each([
    [
      'en',
      'Ayu Lestari invited you to be friend in Selvora. Use referral code DEMO1001 in the Profile page to add!',
    ],
    [
      'id',
      'Ayu Lestari mengajak kamu untuk menambahkannya sebagai teman di Selvora. Gunakan kode referral DEMO1001 di halaman Profil untuk menambahkan teman!',
    ],
  ] as const)('in %s: the code as QR and text, and the share message', async (locale, message) => {
    const { services } = renderProfile({ locale });
    await flush();
    await tap('profile-show-card');
    expect(screen.UNSAFE_getByType(QRCode).props.value).toBe('selvora://addfriend:DEMO1001');
    expect(within(screen.getByTestId('name-card-code')).getByText('DEMO1001')).toBeTruthy();
    await tap('name-card-share');
    // Compares the whole list, so this also proves that a single press shares exactly once.
    expect(services.share.messages).toEqual([message]);
  });

  test.each([
    ['shows the share sheet', 'shown' as const, false],
    ['copies where there is no share sheet', 'copied' as const, true],
    ['fails', 'failed' as const, false],
  ])('a share that %s says "copied" only when it copied', async (_case, outcome, isTold) => {
    const { services } = renderProfile();
    // Set after the render but before the press, which is early enough because sharing starts only
    // with the button.
    services.share.answer(outcome);
    await flush();
    await tap('profile-show-card');
    await tap('name-card-share');
    expect(services.share.messages).toHaveLength(1);
    const toast = screen.queryByTestId('name-card-toast');
    // Only 'copied' brings the toast. With 'shown' or 'failed', a claim that something was copied
    // would be untrue.
    expect(toast !== null).toBe(isTold);
    if (isTold) expect(within(toast!).getByText('Berhasil disalin!')).toBeTruthy();
  });

  test.each([
    ['no code', undefined],
    ['an empty code', ''],
  ])('a member with %s sees no QR code and no share button', async (_case, code) => {
    // An undefined code and an empty one are different values but must give the same card, without
    // anything to scan or share.
    renderProfile({ user: { ...MEMBER, referral_code: code } });
    await flush();
    await tap('profile-show-card');
    expect(screen.UNSAFE_queryAllByType(QRCode)).toHaveLength(0);
    expect(screen.queryByTestId('name-card-share')).toBeNull();
    expect(screen.getByTestId('name-card-no-code')).toBeTruthy();
    // Catches a missing code that slips into a text template and shows up as the word "undefined".
    expect(screen.queryByText(/undefined/)).toBeNull();
  });
});

describe('the add-friend sheet', () => {
  test('the QR entry opens the scanner for the member, the sheet staying beneath', async () => {
    const { navigation } = renderProfile();
    await flush();
    await tap('profile-add-friend');
    await tap('add-friend-scan');
    // The full list of calls is compared, so nothing else may navigate. The scanner receives the
    // whole user record, not just its id.
    expect(navigation.calls).toEqual([{ method: 'navigate', args: ['Scanner', { user: MEMBER }] }]);
    expect(screen.getByTestId('add-friend-sheet')).toBeTruthy();
  });

  test('the unique-code entry closes this sheet and opens the code sheet', async () => {
    renderProfile();
    await flush();
    await tap('profile-add-friend');
    await tap('add-friend-unique-code');
    expect(screen.queryByTestId('add-friend-sheet')).toBeNull();
    expect(screen.getByTestId('unique-code-sheet')).toBeTruthy();
  });

  test('the unique-code entry does nothing while a friend list loads', async () => {
    // The mount's own friend list request stays on its way.
    renderProfile({ setup: (services) => void holdReplies(services) });
    // The held friend list reply does not arrive in this flush, so the list still counts as
    // loading from here on.
    await flush();
    await tap('profile-add-friend');
    expect(screen.getByTestId('add-friend-unique-code').props.accessibilityState?.disabled).toBe(
      true,
    );
    // Pressing as well as reading the disabled state proves that the entry cannot be used, not
    // merely that it is announced as disabled.
    await tap('add-friend-unique-code');
    expect(screen.queryByTestId('unique-code-sheet')).toBeNull();
    expect(screen.getByTestId('add-friend-sheet')).toBeTruthy();
  });
});

describe('the unique-code sheet', () => {
  const CODE_FIELD = 'Masukkan kode unik temanmu di sini...';
  // Opens the code sheet by way of the add-friend sheet. The default list holds member 1002, who
  // is not `FOUND`, so a successful search offers to add. Passing null makes the list request
  // fail, which leaves no list to compare with.
  const open = async (
    setup?: (services: FakeServices) => void,
    friendList: readonly object[] | null = [{ id: 501, user_id: 1002 }],
  ) => {
    const view = renderProfile({
      setup: (services) => {
        services.http.reply(
          'getfriendslist.php',
          friendList ? { json: { list: friendList } } : { fails: true },
        );
        setup?.(services);
      },
    });
    await flush();
    await tap('profile-add-friend');
    await tap('add-friend-unique-code');
    return view;
  };
  // Returns a function of the services, so it can serve as `setup` or be called in the middle of a
  // test to change the next reply.
  const found = (friend: object | null) => (s: FakeServices) =>
    s.http.reply('searchuser.php', { json: { friend } });

  test('an empty code: a grey button that does nothing', async () => {
    const { services } = await open();
    expect(buttonLabel()).toBe('Proses Kode Unik');
    expect(isGrey('unique-code-button')).toBe(true);
    await tap('unique-code-button');
    expect(bodiesTo(services, 'searchuser.php')).toEqual([]);
  });

  test('the code goes as typed with the own id; the member found shows, and typing hides them', async () => {
    const { services } = await open(found(FOUND));
    // Lower case and a trailing blank on purpose: the body below holds `slv1012%20`, so the code
    // is neither trimmed nor put in capitals.
    await typeInto(CODE_FIELD, 'slv1012 ');
    expect(isGrey('unique-code-button')).toBe(false);
    await tap('unique-code-button');
    expect(bodiesTo(services, 'searchuser.php')).toEqual(['referral=slv1012%20&login_id=1001']);
    expect(within(screen.getByTestId('unique-code-found')).getByText('Joko Putri')).toBeTruthy();
    expect(within(screen.getByTestId('unique-code-initial')).getByText('J')).toBeTruthy();
    expect(buttonLabel()).toBe('Tambahkan Teman');
    // Any edit makes the earlier result stale. Were the member still shown, the button could add
    // somebody whom the typed code does not name.
    await typeInto(CODE_FIELD, 'SLV1013');
    expect(screen.queryByTestId('unique-code-found')).toBeNull();
    expect(buttonLabel()).toBe('Proses Kode Unik');
  });

  test.each([
    ['nobody matches', { json: { friend: null } }],
    ['the search fails', { fails: true } as const],
  ])('when %s: the red text, and the button searches again', async (_case, reply) => {
    // An answer with nobody in it and a failed request look alike to the member, and both leave
    // the search open to another try.
    const { services } = await open((s) => s.http.reply('searchuser.php', reply));
    await typeInto(CODE_FIELD, 'NOPE');
    await tap('unique-code-button');
    expect(screen.getByTestId('unique-code-not-found')).toBeTruthy();
    expect(buttonLabel()).toBe('Proses Kode Unik');
    await tap('unique-code-button');
    // The same code is sent a second time, so a failed search is not remembered as final.
    expect(bodiesTo(services, 'searchuser.php')).toHaveLength(2);
  });

  test.each([
    ['a friend already', [{ id: 501, user_id: 1012 }], 'Sudah Menjadi Teman', true],
    ['another member', [{ id: 501, user_id: 1002 }], 'Tambahkan Teman', false],
    ['no friend list loaded', null, 'Tambahkan Teman', false],
  ])('a member found who is %s', async (_case, list, label, grey) => {
    // The match is between `user_id` in the list and the found member's id: 1012 against 1012 is a
    // friend, 1002 is not, and the entry's own id 501 plays no part. Without a list nothing can
    // match, so adding is offered.
    const view = await open(found(FOUND), list);
    await typeInto(CODE_FIELD, 'SLV1012');
    await tap('unique-code-button');
    expect(buttonLabel()).toBe(label);
    expect(isGrey('unique-code-button')).toBe(grey);
    // This press follows the button's current meaning: it sends a request when the label offers to
    // add, and nothing when the member is a friend already.
    await tap('unique-code-button');
    // A friend already: the press sends nothing.
    expect(bodiesTo(view.services, 'addfriend.php')).toHaveLength(grey ? 0 : 1);
  });

  test('two quick presses send two searches; the last answer shows', async () => {
    const { services } = await open(found({ ...FOUND, fullname: 'Pertama' }));
    await typeInto(CODE_FIELD, 'SLV1012');
    fireEvent.press(screen.getByTestId('unique-code-button'));
    // Changes the reply between the two presses, so the name on screen tells which of the two
    // answers was kept.
    found({ ...FOUND, fullname: 'Kedua' })(services);
    fireEvent.press(screen.getByTestId('unique-code-button'));
    await flush();
    // Unlike saving a name, a search is not locked while one is running; both go out and the later
    // result replaces the earlier.
    expect(bodiesTo(services, 'searchuser.php')).toHaveLength(2);
    expect(within(screen.getByTestId('unique-code-found')).getByText('Kedua')).toBeTruthy();
  });

  test('a friend request is told after its answer; OK closes the sheet and clears the code', async () => {
    const { services } = await open((s) => {
      found(FOUND)(s);
      s.http.reply('addfriend.php', { json: { error: 0, friend: { ...FOUND, status: 'P' } } });
    });
    await typeInto(CODE_FIELD, 'SLV1012');
    await tap('unique-code-button');
    // The second press on the same button now means adding, since the search found somebody. It is
    // not flushed, so the next check can show that success is not announced early.
    fireEvent.press(screen.getByTestId('unique-code-button'));
    expect(screen.queryByTestId('alert')).toBeNull();
    await flush();
    // Sends the member's own login id and the id from the search result, not the typed code.
    expect(bodiesTo(services, 'addfriend.php')).toEqual(['loginId=1001&id=1012']);
    expect(alertText('title')).toBe('Berhasil');
    expect(alertText('message')).toBe(
      'Kamu baru saja mengajukan permohonan berteman. Tunggu temanmu untuk menerima permohonan darimu ya!',
    );
    await tap('alert-button-0');
    expect(screen.queryByTestId('unique-code-sheet')).toBeNull();
    // The one request is the mount's, so adding a friend does not load the list again.
    expect(bodiesTo(services, 'getfriendslist.php')).toHaveLength(1);
    await tap('profile-add-friend');
    await tap('add-friend-unique-code');
    // Reopening proves that the state itself was cleared, not just hidden with the sheet.
    expect(screen.getByPlaceholderText(CODE_FIELD).props.value).toBe('');
    expect(screen.queryByTestId('unique-code-found')).toBeNull();
  });

  test.each([
    ['a refusal', { json: { error: 1, error_msg: 'Kalian sudah berteman.' } }],
    ['no answer', { fails: true } as const],
  ])('a friend request met with %s shows as a failure', async (_case, reply) => {
    await open((s) => {
      found(FOUND)(s);
      s.http.reply('addfriend.php', reply);
    });
    await typeInto(CODE_FIELD, 'SLV1012');
    await tap('unique-code-button');
    // The first press searches and the second sends the friend request, as the button has changed
    // its meaning in between.
    await tap('unique-code-button');
    expect(alertText('title')).toBe('Gagal');
    // The same fixed text appears in both cases, so the server's own `error_msg` is not shown to
    // the member.
    expect(alertText('message')).toBe('Mohon cek jaringan atau status pertemanan kalian.');
    await tap('alert-button-0');
    // The code stays for another try; the sheet no longer claims a member found.
    expect(screen.getByTestId('unique-code-sheet')).toBeTruthy();
    expect(screen.getByPlaceholderText(CODE_FIELD).props.value).toBe('SLV1012');
    expect(screen.queryByTestId('unique-code-found')).toBeNull();
    expect(buttonLabel()).toBe('Proses Kode Unik');
  });

  test('the code and the result survive closing the sheet', async () => {
    const { services } = await open(found(FOUND));
    await typeInto(CODE_FIELD, 'SLV1012');
    await tap('unique-code-button');
    // A plain close, unlike OK after a successful request, keeps both the code and the member
    // found.
    await closeSheet(services);
    expect(screen.queryByTestId('unique-code-sheet')).toBeNull();
    await tap('profile-add-friend');
    await tap('add-friend-unique-code');
    expect(screen.getByPlaceholderText(CODE_FIELD).props.value).toBe('SLV1012');
    expect(within(screen.getByTestId('unique-code-found')).getByText('Joko Putri')).toBeTruthy();
  });

  test('a friend list request takes the sheet away, and it stays closed after', async () => {
    const { services } = await open();
    expect(screen.getByTestId('unique-code-sheet')).toBeTruthy();
    // Calls the scroll view's refresh handler directly, as a pull would. There is no flush yet, so
    // the new friend list request is still on its way.
    act(() => {
      screen.getByTestId('profile-scroll').props.refreshControl.props.onRefresh();
    });
    // Moves the sheet without letting the reply in, so the sheet is seen to go because the list is
    // loading.
    settleSheets();
    expect(screen.queryByTestId('unique-code-sheet')).toBeNull();
    await flush();
    // One request from the mount and one from the refresh, which confirms that the list really was
    // loaded again.
    expect(bodiesTo(services, 'getfriendslist.php')).toHaveLength(2);
    // Loading is over, yet the sheet stays away: its closing also reset the screen's `sheet`
    // state, so nothing asks for it any more.
    expect(screen.queryByTestId('unique-code-sheet')).toBeNull();
  });
});
