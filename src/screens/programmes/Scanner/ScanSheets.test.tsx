/*
 * Runs the scanner against fake services: `scanned` sets it up, shows it a code and lets the
 * pending work finish, after which a test presses buttons and looks at the dialogs, the recorded
 * requests, the store and the camera preview. First replies are scripted in `prepare`, because a
 * code can send its lookup as soon as it is read; later ones are scripted between two presses.
 * Time stands still unless a test or helper moves it. A closing table draws eight code kinds at
 * four preset store states.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { id } from '@constants/i18n/id';
import type { FakeServices } from '@test/fakeServices';
import {
  alertMessage,
  alertTitle,
  holdReplies,
  LOYALTY,
  MEMBER,
  pressOk,
  settle,
  setup,
  show,
  type Setup,
} from '@test/scanner';

import { MEDIA_CHECK_TIMEOUT_MS, SIGHTING_GAP_MS } from './useScanner';

// Each kind's sheet over the fake camera: what it shows, what its buttons send, and that only
// the server's answer decides between a success and a failure dialog.

jest.setTimeout(20_000);

// Jest's fake timers take over `Date` as well, which the time-attack tests need to hit an exact
// second. They are installed before `setup`, so timers started by the screen land on the fake
// clock.
beforeEach(() => {
  jest.useFakeTimers();
});
// Gives the real clock back even after a failed test, so the next one starts from a known state.
afterEach(() => {
  jest.useRealTimers();
});

/** The scanner with `code` read, after the replies `prepare` scripts. */
async function scanned(code: string, options: Setup = {}) {
  // The order matters: the options are applied first, `settle` lets the start-up work finish, and
  // only then is the code shown.
  const view = setup(options);
  await settle();
  await show(view.services, code);
  return view;
}

/**
 * The wait after the press lets the promises it started run to their end, so the assertions that
 * follow see the result and not the state in between.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/**
 * Meant for dialog buttons, which are found by their label. `getByText` throws when two elements
 * match, so the label must be on screen exactly once.
 */
const pressText = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settle();
};
/**
 * Gives the bodies of the requests whose address matches, as a list, so a test can check both how
 * many were sent and what each one carried.
 */
const bodiesTo = (services: FakeServices, match: string) =>
  services.http.to(match).map(({ body }) => body);

describe('friend codes', () => {
  const FRIEND = 'selvora://addfriend:SLV1002';
  // Without a friend the reply is an empty object, which is how these tests say that the search
  // found nobody.
  const found = (friend: Record<string, unknown> | undefined) => (fakes: FakeServices) =>
    fakes.http.reply('searchuser.php', { json: friend ? { friend } : {} });

  // The status decides the button: 'P' and 'A' switch it off under their own labels, null leaves
  // it on. With nobody found the label is still "Add Friend", but the button is off.
  test.each([
    ['a pending request', 'Waiting for Confirmation', false, { status: 'P' }],
    ['a friend already', 'Is A Friend', false, { status: 'A' }],
    ['someone to ask', 'Add Friend', true, { status: null }],
    ['nobody', 'Add Friend', false, undefined],
  ])('%s: the button reads %s, pressable %p', async (_name, label, isEnabled, status) => {
    // `&&` passes undefined through, so the last case scripts a reply without a friend; the others
    // lay their status over the same member.
    const friend = status && { id: 7, fullname: 'Sari Dewi', ...status };
    await scanned(FRIEND, { prepare: found(friend) });
    const button = screen.getByTestId('friend-button');
    // "Add Friend" is also the title of this sheet, so the label can be on screen more than once
    // and a single-match query would throw.
    expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    if (isEnabled) expect(button).toBeEnabled();
    else expect(button).toBeDisabled();
    // Comparing two booleans checks both directions: the line is there when nobody was found and
    // missing when somebody was.
    expect(screen.queryByTestId('friend-not-found') === null).toBe(friend !== undefined);
  });

  test('the success dialog names the member only once the request succeeded; OK re-arms', async () => {
    const { services, camera } = await scanned(FRIEND, {
      prepare: (fakes) => {
        found({ id: 7, fullname: 'Sari Dewi', status: null })(fakes);
        fakes.http.reply('addfriend.php', { json: { friend: { id: 7, status: 'P' } } });
      },
    });
    // Installed after the lookup has been answered, so only the friend request is held. That opens
    // a gap in which the request is out and a dialog that came too early would be seen.
    const held = holdReplies(services, 'addfriend.php');
    await press('friend-button');
    expect(alertTitle()).toBeUndefined();
    // Releasing the reply updates React state, so it happens inside `act`.
    act(() => held[0]());
    await settle();
    // The id 7 comes from the search reply, not from the scanned text, which holds SLV1002.
    expect(bodiesTo(services, 'addfriend.php')).toEqual(['loginId=1001&id=7']);
    expect([alertTitle(), alertMessage()]).toEqual([
      'Success',
      'You just made a request to Sari Dewi to be your friend. Please wait for your friend to confirm your request.',
    ]);
    await pressOk();
    // An 'active' preview is how these tests recognise that the camera is ready for another code.
    expect(camera.preview).toBe('active');
  });

  test.each([
    ['answered with an error', { json: { error: 1 } }],
    ['without a reply', { fails: true } as const],
  ])('a request %s shows a failure, never the success', async (_name, reply) => {
    // This friend has no `status` key at all, and the button must still send, just as it does for
    // a null status.
    const { camera } = await scanned(FRIEND, {
      prepare: (fakes) => {
        found({ id: 7, fullname: 'Sari Dewi' })(fakes);
        fakes.http.reply('addfriend.php', reply);
      },
    });
    await press('friend-button');
    expect(alertTitle()).toBe('Failed');
    await pressOk();
    expect(camera.preview).toBe('active');
  });
});

describe('community codes', () => {
  test('a private community opens its page with "base · Privat"; the sheet closes under it', async () => {
    // The subtitle is put together from two fields: "Bandung" is the `base`, and "Privat" comes
    // from `isPublic` being false.
    const { navigation, camera } = await scanned('selvora://community:KLUB-9', {
      prepare: (fakes) =>
        fakes.http.reply('clubaction.php', {
          json: [{ id: 12, name: 'Lari Pagi', base: 'Bandung', isPublic: false, logo_url: '' }],
        }),
    });
    await press('community-button');
    const opened = navigation.calls.find(({ method }) => method === 'navigate');
    expect(opened?.args[0]).toBe('DetailPage');
    expect(opened?.args[1]).toMatchObject({
      id: 12,
      title: 'Lari Pagi',
      subtitle: 'Bandung · Privat',
      type: 'Komunitas',
      user: MEMBER,
    });
    // The fake navigation only records the call, so the sheet is still up here. The test has to
    // blur the screen itself to play the page opening over it.
    expect(screen.getByText('Kunjungi Komunitas')).toBeTruthy();
    // The sheet is drawn above every screen, so it must not stay over the page it opened.
    act(() => navigation.blur());
    await settle();
    expect(screen.queryByText('Kunjungi Komunitas')).toBeNull();
    // Coming back must not bring the old sheet with it: the camera is active again for a new code.
    act(() => navigation.focus());
    await settle();
    expect(camera.preview).toBe('active');
  });

  test('an empty reply shows the not-found line on a button that cannot be pressed', async () => {
    await scanned('selvora://community:KLUB-9', {
      prepare: (fakes) => fakes.http.reply('clubaction.php', { json: [] }),
    });
    expect(screen.getByTestId('community-not-found')).toBeTruthy();
    expect(screen.getByTestId('community-button')).toBeDisabled();
  });
});

describe('time-attack codes', () => {
  const CODE = 'selvora://challenge:TA-7';
  // The fake clock's time when the code is read: 2027-01-01 12:00 in Jakarta, moved on by one
  // sighting.
  const NOW = Math.floor((Date.parse('2027-01-01T12:00:00+07:00') + SIGHTING_GAP_MS + 1) / 1000);
  // Scripts one challenge whose window is given in Unix seconds, so each test can place its edges
  // relative to `NOW`.
  const lookup = (start: number, end: number) => (fakes: FakeServices) =>
    fakes.http.reply('getcurrentchallenges.php', {
      json: {
        challenge: [{ id: 7, name: 'Monas Time Attack', starttimeunix: start, endtimeunix: end }],
      },
    });

  // Both windows miss `NOW` by a single second. The messages print minutes only, so both read
  // 12:00. The second one needs `NOW` to be at least a second past the hour, or `NOW - 1` would
  // print 11:59.
  test.each([
    [
      'a second before the start',
      NOW + 1,
      NOW + 600,
      'Tantangan ini baru akan dimulai pada 01 January 2027 12:00.',
    ],
    [
      'a second after the end',
      NOW - 600,
      NOW - 1,
      'Tantangan ini sudah berakhir pada 01 January 2027 12:00.',
    ],
  ])('%s: an error dialog with the time; OK re-arms', async (_name, start, end, message) => {
    const { camera, store } = await scanned(CODE, { prepare: lookup(start, end) });
    expect([alertTitle(), alertMessage()]).toEqual(['Terjadi kesalahan', message]);
    // A friend result is planted while the dialog of another kind is open, to show that OK also
    // clears slices the current scan never filled.
    store.dispatch({ type: 'SEARCH_FRIEND_SUCCESS', payload: { id: 3 } });
    await pressOk();
    expect(camera.preview).toBe('active');
    expect(store.getState().extras.friendSearch).toBeFalsy();
  });

  // Both edges belong to the window: a start equal to `NOW` has begun, and an end equal to `NOW`
  // has not passed.
  test.each([
    ['at the exact start second', NOW, NOW + 600],
    ['at the exact end second', NOW - 600, NOW],
  ])('%s the sheet opens', async (_name, start, end) => {
    await scanned(CODE, { prepare: lookup(start, end) });
    expect(alertTitle()).toBeUndefined();
    expect(screen.getByText('Monas Time Attack')).toBeTruthy();
    // The pattern is tied to the start of the test id and matches the cells by their prefix, so
    // this counts one cell per character of the code.
    expect(screen.getAllByTestId(/^attempt-cell-/)).toHaveLength(6);
  });

  // Types one character into each cell by position. Cells beyond the end of the code are left
  // alone: 'mns7' fills cells 0 to 3, and 'mns701' afterwards overwrites those and fills 4 and 5.
  const typeCode = (code: string) => {
    [...code].forEach((char, index) => {
      fireEvent.changeText(screen.getByTestId(`attempt-cell-${index}`), char);
    });
  };

  test('a code typed in lower case is sent in capitals, only once six are in', async () => {
    const { services } = await scanned(CODE, { prepare: lookup(NOW - 60, NOW + 60) });
    typeCode('mns7');
    await press('attempt-button');
    // Four of six cells are filled, so the press must send nothing.
    expect(services.http.to('verifyattemptcode.php')).toEqual([]);
    typeCode('mns701');
    await press('attempt-button');
    // This request carries its values in the address, so the test looks at `url` and not at the
    // body. 'mns701' was typed and MNS701 is expected.
    expect(services.http.to('verifyattemptcode.php').map(({ url }) => url)).toEqual([
      expect.stringContaining('challenge_id=7&verification_code=MNS701&login_id=1001'),
    ]);
  });

  test('a used code: the dialog empties the cells, and the last code goes again at once', async () => {
    const { services } = await scanned(CODE, {
      prepare: (fakes) => {
        lookup(NOW - 60, NOW + 60)(fakes);
        // An `attempt_id` of 0 stands for a code that was used before; the verified case below
        // answers with 301.
        fakes.http.reply('verifyattemptcode.php', { json: { attempt_id: 0 } });
      },
    });
    typeCode('MNS700');
    await press('attempt-button');
    expect([alertTitle(), alertMessage()]).toEqual([
      'Terjadi kesalahan',
      'Kode yang Anda masukkan sudah pernah digunakan. Mohon periksa kembali kode verifikasimu.',
    ]);
    await pressOk();
    expect(screen.getByTestId('attempt-cell-0').props.value).toBe('');
    // The cells are empty now, yet this press must send a second request: the last complete code
    // is remembered apart from what the cells show.
    await press('attempt-button');
    expect(services.http.to('verifyattemptcode.php')).toHaveLength(2);
    expect(alertTitle()).toBe('Terjadi kesalahan');
  });

  test('a verified code: a success dialog; OK clears the attempt and re-arms', async () => {
    const { camera, store } = await scanned(CODE, {
      prepare: (fakes) => {
        lookup(NOW - 60, NOW + 60)(fakes);
        fakes.http.reply('verifyattemptcode.php', { json: { attempt_id: 301 } });
      },
    });
    typeCode('MNS701');
    await press('attempt-button');
    expect([alertTitle(), alertMessage()]).toEqual([
      'Code Verified',
      'Your verification code has been accepted and your time attack attempt is registered. Click OK to go back.',
    ]);
    await pressOk();
    // OK has to remove the stored attempt id as well as close the dialog.
    expect(store.getState().challenges.attemptId).toBeUndefined();
    expect(camera.preview).toBe('active');
  });
});

describe('receipt codes', () => {
  // The slash, ampersand and hash have a meaning in addresses and form bodies. Unencoded, the
  // ampersand would end the value at "PW-11/1001".
  const ORDER = 'PW-11/1001&x#2';
  const CODE = `selvora://receipt:${ORDER}`;
  // The reply's id is the shorter 'PW-11', so the tests can tell whether later messages use the
  // scanned order number or the one from the reply.
  const detail = (fakes: FakeServices) =>
    fakes.http.reply('getofferdetail.php', {
      json: [{ id: 'PW-11', description: 'Botol Minum', courier: 'jne', awbNo: 'JX0001' }],
    });

  test('the order rows; a build without the support number opens no chat', async () => {
    const { services } = await scanned(CODE, { prepare: detail });
    expect(screen.getByText('Botol Minum')).toBeTruthy();
    expect(screen.getByText('JX0001')).toBeTruthy();
    await press('receipt-ask');
    // The press must neither throw nor open an address when the setting is absent.
    expect(services.urlOpener.opened).toEqual([]);
  });

  test('the question goes to the support number with the order number encoded', async () => {
    const { services } = await scanned(CODE, {
      prepare: (fakes) => {
        detail(fakes);
        // The cast lets the test write a setting by its name; it is done in `prepare` so that the
        // value is there before the code is read.
        (fakes.settings as Record<string, string>).SELVORA_SUPPORT_WHATSAPP = '+62 800 1000 2000';
      },
    });
    await press('receipt-ask');
    const [link] = services.urlOpener.opened;
    const url = new URL(link);
    // The number loses its plus sign and spaces on the way: '+62 800 1000 2000' is expected as
    // 6280010002000.
    expect([url.origin + url.pathname, url.searchParams.get('phone')]).toEqual([
      'https://api.whatsapp.com/send',
      '6280010002000',
    ]);
    // `searchParams` decodes the value, so finding the whole order number again shows that it was
    // encoded. Otherwise the text would stop at the ampersand.
    expect(url.searchParams.get('text')).toBe(
      `Hai, saya memiliki masalah pengiriman/penerimaan penawaran perihal order dengan nomor transaksi ${ORDER}.`,
    );
  });

  // A numeric `error` of 0 is the success, a text in the same field a refusal. After a success OK
  // makes the camera active again; after either failure the preview stays 'none'.
  test.each([
    ['answered', 'Transaksi Kamu Telah Diselesaikan!', 'active', { json: { error: 0 } }],
    ['refused', 'Failed', 'none', { json: { error: 'Order tidak ditemukan.' } }],
    ['without a reply', 'Failed', 'none', { fails: true } as const],
  ])('a completion %s shows %s', async (_name, title, preview, reply) => {
    const { services, camera } = await scanned(CODE, {
      prepare: (fakes) => {
        detail(fakes);
        fakes.http.reply('offeraction.php', reply);
      },
    });
    await press('receipt-complete');
    // The first dialog is only a question. The request goes out after "Yes", and the next dialog
    // then shows how it ended.
    expect(alertTitle()).toBe('Konfirmasi Penerimaan Pesanan');
    await pressText('Yes');
    // The slash becomes %2F, the ampersand %26 and the hash %23, so the trailing "%232" is the
    // encoded hash followed by the order's own 2.
    expect(bodiesTo(services, 'offeraction.php')).toEqual([
      'action=process_receive_offer&externalId=PW-11%2F1001%26x%232',
    ]);
    expect(alertTitle()).toBe(title);
    await pressOk();
    expect(camera.preview).toBe(preview);
  });

  test('"no" sends nothing', async () => {
    const { services } = await scanned(CODE, { prepare: detail });
    await press('receipt-complete');
    await pressText('No');
    expect(services.http.to('offeraction.php')).toEqual([]);
  });
});

describe('picture and video codes', () => {
  test('a video plays its checked address in the sheet', async () => {
    // The code joins the media address and a caption with an ampersand. Reading it first sends a
    // request to that address, answered here with a video content type.
    const { services } = await scanned('selvora://video:https://cdn.selvora.test/a.mp4&Pemanasan', {
      prepare: (fakes) =>
        fakes.http.reply('cdn.selvora.test', { headers: { 'content-type': 'video/mp4' } }),
    });
    expect(screen.getByTestId('scanned-video')).toHaveTextContent('https://cdn.selvora.test/a.mp4');
    // The fake player lists what it is showing, so this proves that the address reached the player
    // and not just the text on the sheet.
    expect(services.video.showing).toEqual(['https://cdn.selvora.test/a.mp4']);
  });

  test('reports are ignored while a check runs; a check that never answers gives up', async () => {
    const { services, camera } = setup();
    // Holding the replies before the code is shown keeps the media check unanswered for the whole
    // first half of the test.
    const held = holdReplies(services, 'cdn.selvora.test');
    await settle();
    await show(services, 'selvora://image:https://cdn.selvora.test/a.png&A');
    await show(services, 'selvora://addfriend:SLV1002');
    // The second code must not start anything: one call is held, and the list of requests stays
    // empty, so no friend lookup went out.
    expect(held).toHaveLength(1);
    expect(services.http.requests).toEqual([]);
    // The async variant also runs promise callbacks between timers, which the clean-up after the
    // timeout needs.
    await act(() => jest.advanceTimersByTimeAsync(MEDIA_CHECK_TIMEOUT_MS));
    await settle();
    expect(camera.preview).toBe('active');
    // The same friend code that was ignored before is now accepted, so the abandoned check no
    // longer blocks the scanner.
    await show(services, 'selvora://addfriend:SLV1002');
    expect(services.http.to('searchuser.php')).toHaveLength(1);
  });
});

describe('loyalty cards at the crew scanner', () => {
  const crew = (fakes: FakeServices) => fakes.http.reply('loyaltyaction.php', { json: 2 });

  // The field keeps digits only, so '0a0-7' becomes '007'. Its value for the limit is 7, but the
  // dialog and the request keep the typed text with its zeros.
  test('letters vanish from the field; "007" counts 7 and is sent as typed', async () => {
    const { services } = await scanned(LOYALTY, { prepare: crew });
    fireEvent.changeText(screen.getByTestId('loyalty-points'), '0a0-7');
    expect(screen.getByTestId('loyalty-points').props.value).toBe('007');
    expect(screen.getByTestId('loyalty-redeem')).toBeEnabled();
    // Reading the card and redeeming points call the same address, so the reply has to be replaced
    // between the two steps.
    services.http.reply('loyaltyaction.php', { json: { error: 0 } });
    await press('loyalty-redeem');
    expect(alertMessage()).toBe(
      'Apakah kamu yakin ingin memproses redeem poin sebanyak 007 poin untuk member dengan nomor 1234567890123456?',
    );
    await pressText('Yes');
    // Entry 0 is the call made when the card was read, so the redemption is entry 1.
    expect(bodiesTo(services, 'loyaltyaction.php')[1]).toBe(
      'login_id=1001&program_id=4&member_no=1234567890123456&redeem_point=007',
    );
  });

  test("a refusal shows the server's message; a good second try shows the success", async () => {
    const { services, camera } = await scanned(LOYALTY, { prepare: crew });
    fireEvent.changeText(screen.getByTestId('loyalty-points'), '300');
    // Here 300 points switch the button off and 200 switch it on again, so the limit follows the
    // field as it changes.
    expect(screen.getByTestId('loyalty-redeem')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('loyalty-points'), '200');
    services.http.reply('loyaltyaction.php', {
      json: { error: 1, message: 'Poin anggota tidak cukup.' },
    });
    await press('loyalty-redeem');
    await pressText('Yes');
    // A refusal opens no dialog. Its message appears in the sheet, which stays open, so the second
    // try needs no new scan.
    expect(alertTitle()).toBeUndefined();
    expect(screen.getByText('Poin anggota tidak cukup.')).toBeTruthy();
    services.http.reply('loyaltyaction.php', { json: { error: 0 } });
    await press('loyalty-redeem');
    await pressText('Yes');
    expect(alertTitle()).toBe('Redeem Poin Berhasil');
    await pressOk();
    expect(camera.preview).toBe('active');
  });

  test('a redemption without reply is a failure under the field', async () => {
    const { services } = await scanned(LOYALTY, { prepare: crew });
    fireEvent.changeText(screen.getByTestId('loyalty-points'), '5');
    // With no reply there is no server message to show, so a fixed sentence about the connection
    // takes its place.
    services.http.reply('loyaltyaction.php', { fails: true });
    await press('loyalty-redeem');
    await pressText('Yes');
    expect(alertTitle()).toBeUndefined();
    expect(screen.getByTestId('loyalty-error')).toHaveTextContent(
      'Could not redeem the membership points now. Please check your connection.',
    );
  });

  // The first code has all four parts, but `points` carries no value; the second lacks the card
  // image. Neither may send a request or stop the camera.
  test.each([
    ['a part without "="', 'selvora://loyalty:memberNo=1&programId=4&points&cardImage=x'],
    ['three parts', 'selvora://loyalty:memberNo=1&programId=4&points=250'],
  ])('a code with %s is ignored like a text of no kind', async (_name, code) => {
    const { services, camera } = await scanned(code);
    expect(services.http.requests).toEqual([]);
    expect(camera.preview).toBe('active');
  });

  // Only the picture's address is swapped and the rest of the card code stays valid, so the sheet
  // opens in both cases and just the picture differs.
  test.each([
    ['https://x.test/c.png', true],
    ['javascript:alert(1)', false],
  ])('the card picture %s shows: %p', async (picture, isShown) => {
    await scanned(LOYALTY.replace('https://x.test/c.png', picture), { prepare: crew });
    expect(screen.queryByTestId('loyalty-card-picture') !== null).toBe(isShown);
  });
});

describe('store redemptions at the owner scanner', () => {
  const CODE = 'selvora://merchantverify:id=RX-0001';
  // Each `pointSpent` is the point price times the quantity: 20 × 2 = 40 and 15 × 1 = 15, so both
  // rows together come to 55.
  const SUMMARY = [
    { imageUrl: '/k.png', name: 'Es Kopi Susu', point: 20, qty: 2, pointSpent: 40 },
    { imageUrl: '/r.png', name: 'Roti Pisang', point: 15, qty: 1, pointSpent: 15 },
  ];
  // The owners are typed as unknown because one case deliberately passes a number.
  const transaction = (owners: unknown[]) => (fakes: FakeServices) =>
    fakes.http.reply('redeem-summary', {
      json: {
        transactionInfo: {
          transactionId: 'RX-0001',
          storeId: 'ST-7',
          purchaserId: '1002',
          storeOwners: owners,
          summary: SUMMARY,
        },
      },
    });
  const decision = (fakes: FakeServices) =>
    fakes.http.reply('process-redeem', { json: { transactionId: 'RX-0001' } });
  // Parses the first decision sent, so the tests compare fields and do not depend on the order of
  // keys in the JSON text.
  const sent = (services: FakeServices) =>
    JSON.parse(String(services.http.to('process-redeem')[0].body));

  // The member at the scanner is 1001. The number 1001 does not match the text ids the owners
  // hold, so the comparison must not convert types.
  test.each([
    ['a number where the owners hold text', [1001]],
    ['another member', ['1002']],
  ])('%s is not an owner: the notice, and the camera returns', async (_name, owners) => {
    const { camera } = await scanned(CODE, { prepare: transaction(owners) });
    expect([alertTitle(), alertMessage()]).toEqual([
      'Notice',
      'You are not authorized to perform this action. Please click OK to go back.',
    ]);
    // Checked without pressing OK: for this kind the camera returns while the notice is still
    // open.
    expect(camera.preview).toBe('active');
  });

  test('untick a row: the other rows and their points go, and the success dialog', async () => {
    const { services, camera } = await scanned(CODE, {
      prepare: (fakes) => {
        transaction(['1001'])(fakes);
        decision(fakes);
      },
    });
    expect(screen.getByText('2x Es Kopi Susu (40 point)')).toBeTruthy();
    expect(screen.getAllByText('Process').length).toBeGreaterThan(0);
    // The rows start ticked, so this single press takes out row 1, the second product.
    await press('redemption-row-1');
    await press('redemption-button');
    // An exact comparison: the points are 40 and not 55, the row goes out without its own
    // `pointSpent`, and the login id is text.
    expect(sent(services)).toEqual({
      transactionId: 'RX-0001',
      summary: [{ imageUrl: '/k.png', name: 'Es Kopi Susu', point: 20, qty: 2 }],
      pointSpent: 40,
      storeId: 'ST-7',
      purchaserId: '1002',
      loginId: '1001',
    });
    expect([alertTitle(), alertMessage()]).toEqual([
      'Success',
      'We have successfully processed this transaction. Please hand the items to the user.',
    ]);
    expect(camera.preview).toBe('active');
  });

  // Emptying the selection turns the same button from processing to denying. Both go to the same
  // address, and the empty summary with 0 points marks the difference.
  test('no row ticked: the button denies, sending no rows and 0 points', async () => {
    const { services } = await scanned(CODE, {
      prepare: (fakes) => {
        transaction(['1001'])(fakes);
        decision(fakes);
      },
    });
    await press('redemption-row-0');
    await press('redemption-row-1');
    expect(screen.getAllByText('Deny').length).toBeGreaterThan(0);
    await press('redemption-button');
    expect(sent(services)).toMatchObject({ summary: [], pointSpent: 0 });
    expect(alertMessage()).toBe(
      'We have successfully denied this transaction. Please click OK to go back.',
    );
  });

  // The server refuses with a translation key and not with a sentence. `as const` keeps the three
  // names as literals, so they can index the Indonesian texts.
  test.each([
    ['expiredExchangeTransaction'],
    ['verifiedExchangeTransaction'],
    ['rejectedExchangeTransaction'],
  ] as const)('a fetch refused with %s shows its translation', async (key) => {
    const { camera } = await scanned(CODE, {
      locale: 'id',
      prepare: (fakes) =>
        fakes.http.reply('redeem-summary', { json: { error: true, errorMsg: key } }),
    });
    expect([alertTitle(), alertMessage()]).toEqual(['Pemberitahuan', id[key]]);
    expect(camera.preview).toBe('active');
  });

  test('a decision without reply: failed, with the fixed connection text', async () => {
    // No reply is scripted for the decision, so the request fails. Unlike a failed receipt, this
    // leaves the camera active.
    const { camera } = await scanned(CODE, { prepare: transaction(['1001']) });
    await press('redemption-button');
    expect([alertTitle(), alertMessage()]).toEqual([
      'Failed',
      'We could not reach the server. Please check your connection and try again.',
    ]);
    expect(camera.preview).toBe('active');
  });
});

describe('every sheet drawn at each state of its slices', () => {
  // The row has a name and nothing else, so the sheet must also draw without a price, a quantity
  // or a picture.
  const SUMMARY = { transactionInfo: { storeOwners: ['1001'], summary: [{ name: 'Kopi' }] } };
  // Each entry is a code, a title its sheet must show at every level, and the replies it needs.
  // Entries with an empty function script nothing of their own.
  const KINDS: [code: string, title: string, prepare: (fakes: FakeServices) => void][] = [
    ['selvora://addfriend:SLV1002', 'Add Friend', () => undefined],
    ['selvora://community:KLUB-9', 'Kunjungi Komunitas', () => undefined],
    [
      'selvora://challenge:TA-7',
      'Masukkan Kode Verifikasi',
      (fakes) => fakes.http.reply('getcurrentchallenges.php', { json: { challenge: [] } }),
    ],
    [LOYALTY, 'Redeem Poin Loyalti', (fakes) => fakes.http.reply('loyaltyaction.php', { json: 1 })],
    ['selvora://receipt:PW-5', 'Konfirmasi Penerimaan', () => undefined],
    [
      'selvora://video:https://cdn.selvora.test/a.mp4&Pemanasan',
      'Pemanasan',
      (fakes) => fakes.http.reply('cdn.selvora.test', { headers: { 'content-type': 'video/mp4' } }),
    ],
    [
      'selvora://image:https://cdn.selvora.test/a.png&Poster',
      'Poster',
      (fakes) => fakes.http.reply('cdn.selvora.test', { headers: { 'content-type': 'image/png' } }),
    ],
    [
      'selvora://merchantverify:id=RX-1',
      'Verify Credit Redemption',
      (fakes) => fakes.http.reply('redeem-summary', { json: SUMMARY }),
    ],
  ];
  // Store contents laid down before the code is read. They mix slices of several kinds on purpose,
  // so a sheet is also drawn over what other flows left behind.
  const LEVELS: [level: string, state: Setup['state']][] = [
    ['initial', {}],
    [
      'loading',
      {
        extras: { loadingFriendSearch: true },
        offer: { loadingOffer: true, loadingProcessReceiveOffer: true },
        offlineStore: { loadingProcess: true },
      },
    ],
    [
      'failed',
      {
        extras: { friendSearch: 'error', error: 'failed' },
        offer: { error: 'Could not find the offer detail.' },
        offlineStore: { errorProcess: 'expiredExchangeTransaction' },
        loyalty: { errorProcessingRedemption: 'Poin anggota tidak cukup.' },
      },
    ],
    [
      'full',
      {
        extras: { friendSearch: { id: 7, fullname: 'Sari', status: 'A' } },
        club: { clubSearch: [{ id: 12, name: 'Lari Pagi', base: 'Bandung' }] },
        offer: { offerSelected: { id: 'PW-5', description: 'Botol', courier: 'jne' } },
        challenges: { challenge: { id: 7, name: 'Monas' } },
      },
    ],
  ];
  // Eight kinds times four levels give 32 cases. Title and level come first because `test.each`
  // fills the two placeholders of the test name from them.
  const cases = KINDS.flatMap(([code, title, prepare]) =>
    LEVELS.map(([level, state]) => [title, level, code, prepare, state] as const),
  );

  test.each(cases)('%s at %s', async (_title, _level, code, prepare, state) => {
    await scanned(code, { prepare, state });
    // A title can repeat the text of the sheet's own button, so one match or more is enough.
    expect(screen.getAllByText(_title).length).toBeGreaterThan(0);
    expect(screen.getByTestId('scanner-busy')).toBeTruthy();
  });
});
