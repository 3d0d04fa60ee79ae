/*
 * Drives ScannerScreen through fake services and checks what a scan leads to: a buzz, an HTTP
 * request, a sheet or notice, and the camera's return. Outside the last group, tests mount with
 * setup, whose prepare hook changes the fakes the screen will use, then await settle so that the
 * permission answer has arrived before a code is shown. Outcomes are read from what the fakes
 * recorded and from the drawn text. After a code is read, a preview of 'none' means its scan is
 * still in hand, and 'active' means the scanner is armed for the next one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { FakeQrScanner } from '@platform/qrScanner/fake';
import type { FakeServices } from '@test/fakeServices';
import { testScreenStates } from '@test/screenStates';

import {
  alertMessage,
  alertTitle,
  API,
  APP,
  holdReplies,
  LOYALTY,
  MEMBER,
  pressOk,
  requests,
  settle,
  setup,
  sheetTitle,
  show,
} from '@test/scanner';
import { ScannerScreen } from './ScannerScreen';
import { SIGHTING_GAP_MS } from './useScanner';

// The scanner over a fake camera: what a read costs (one buzz), which request each kind sends
// and with what, when the one sheet rises and goes, and that answers reach only their own scan.

// Sheets animate frame by frame in JavaScript here: a road of a few sheets takes a second or
// two alone, and more on a busy machine.
jest.setTimeout(20_000);

// Fake timers go in before the screen mounts, so that timers started by it or its sheets fall
// under the test's control. Real ones come back after the test, so nothing leaks into the next.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('camera permission', () => {
  test('read at mount without asking; granted, the camera shows under the title', async () => {
    const { camera } = setup();
    await settle();
    // The two counters are compared as a pair: mounting reads the permission once and must not
    // raise the system prompt by itself.
    expect([camera.permissionReads, camera.permissionRequests]).toEqual([1, 0]);
    expect(screen.getByText('Code Scanner')).toBeTruthy();
    expect(
      screen.getByText('Point your camera to a QR code or barcode to start scanning.'),
    ).toBeTruthy();
    expect(camera.preview).toBe('active');
  });

  // Both states start the same way: no preview and no prompt until the button is pressed. The
  // default fake then grants the request, so the camera appears without a remount.
  test.each(['denied', 'undetermined'] as const)(
    '%s: the texts and the button, which asks; the answer brings the camera',
    async (permission) => {
      const { camera } = setup({ permission });
      await settle();
      expect(camera.permissionRequests).toBe(0);
      expect(
        screen.getByText('To use this feature, we need to gain access to your camera.'),
      ).toBeTruthy();
      expect(screen.getByText('Click on below button to allow access to camera.')).toBeTruthy();
      expect(camera.preview).toBe('none');

      fireEvent.press(screen.getByText('Allow Selvora to use camera'));
      await settle();
      expect(camera.permissionRequests).toBe(1);
      expect(camera.preview).toBe('active');
    },
  );

  test('an answer of no keeps the texts and the button', async () => {
    const { camera } = setup({
      permission: 'undetermined',
      prepare: (services) => {
        // The first argument is the permission found at mount, the second the answer to the
        // request. Replacing the whole fake is how this test gets a refusal, since the default one
        // grants.
        services.qrScanner = new FakeQrScanner('undetermined', 'denied');
      },
    });
    await settle();
    fireEvent.press(screen.getByText('Allow Selvora to use camera'));
    await settle();
    expect(camera.permissionRequests).toBe(1);
    // The button must survive a refusal, or the member would have no way left on this screen to
    // ask again.
    expect(screen.getByText('Allow Selvora to use camera')).toBeTruthy();
  });
});

describe('reading codes', () => {
  test('other symbols than QR codes are ignored', async () => {
    const { services } = setup();
    await settle();
    // The text is a valid friend code, so the symbology passed as third argument is the sole
    // reason it is dropped. It is dropped before the buzz, unlike a QR code of unknown content,
    // which does buzz.
    await show(services, 'selvora://addfriend:SLV1002', 'ean13');
    expect(services.vibration.count).toBe(0);
    expect(services.http.requests).toEqual([]);
  });

  test('one buzz per read: a text that stays in view buzzes once, again once it came back', async () => {
    const { services, camera } = setup();
    await settle();
    // Moves the clock first and then reports, so afterMs is the time since the previous report,
    // not since the start of the test.
    const report = (data: string, afterMs: number) => {
      services.clock.advance(afterMs);
      act(() => {
        camera.scan(data);
      });
    };
    report('https://not-a-code.test', 0);
    report('https://not-a-code.test', 400);
    // By now the text was first seen SIGHTING_GAP_MS + 399 ms ago, yet there is no second buzz:
    // the gap is measured from the latest sighting, so a text held in view keeps renewing it.
    report('https://not-a-code.test', SIGHTING_GAP_MS - 1);
    expect(services.vibration.count).toBe(1);
    // A pause of exactly SIGHTING_GAP_MS already counts as having left and come back, so the limit
    // itself is included.
    report('https://not-a-code.test', SIGHTING_GAP_MS);
    expect(services.vibration.count).toBe(2);
    // Another text buzzes without waiting for the gap, and it replaces the remembered one. So the
    // first text buzzes again 10 ms later, which takes the count from 2 to 4.
    report('selvora://oauthredirect', 10);
    report('https://not-a-code.test', 10);
    expect(services.vibration.count).toBe(4);
    // Texts of no kind leave the camera running and send nothing.
    expect(camera.preview).toBe('active');
    expect(services.http.requests).toEqual([]);
  });

  // The rows also fix how a scanned value is escaped: 'KLUB 9' is sent as KLUB%209, the slash in
  // 'PW-5/1001-20270101' becomes %2F, and 'TA-31' is cut down to the number 31. A merchant id of
  // '../x' goes out as '..%2Fx', so it stays a single path segment.
  test.each([
    [
      'a friend code',
      'selvora://addfriend:SLV1002',
      { method: 'POST', url: `${API}/searchuser.php`, body: 'referral=SLV1002&login_id=1001' },
    ],
    [
      'a community code',
      'selvora://community:KLUB 9',
      { method: 'POST', url: `${API}/clubaction.php`, body: 'login_id=1001&code=KLUB%209' },
    ],
    [
      'a time-attack code',
      'selvora://challenge:TA-31',
      {
        method: 'GET',
        url: `${API}/getcurrentchallenges.php?challengeid=31&loginid=1001`,
        body: undefined,
      },
    ],
    [
      'a loyalty card',
      LOYALTY,
      {
        method: 'POST',
        url: `${API}/loyaltyaction.php`,
        body: 'login_id=1001&program_id=4&action=check_privilege',
      },
    ],
    [
      'a receipt code',
      'selvora://receipt:PW-5/1001-20270101',
      { method: 'POST', url: `${API}/getofferdetail.php`, body: 'externalId=PW-5%2F1001-20270101' },
    ],
    [
      'a merchant code',
      'selvora://merchantverify:id=RX-0001',
      { method: 'GET', url: `${APP}/offline-store/redeem-summary/RX-0001`, body: undefined },
    ],
    [
      'a merchant code whose id would climb the path',
      'selvora://merchantverify:id=../x',
      { method: 'GET', url: `${APP}/offline-store/redeem-summary/..%2Fx`, body: undefined },
    ],
  ])(
    '%s sends its request with the signed-in member, however the screen was opened',
    async (_name, code, request) => {
      // The second round passes a different login_id in the route params. The expected requests
      // still carry 1001, which proves that the id comes from the signed-in member and not from
      // whoever opened the screen.
      for (const params of [undefined, { user: { login_id: '9999' } }]) {
        // The store owner's own redemption, so that scan stays in hand too.
        const { services, camera, unmount } = setup({
          params,
          prepare: (fakes) =>
            fakes.http.reply('redeem-summary', {
              json: { transactionInfo: { storeOwners: ['1001'], summary: [] } },
            }),
        });
        await settle();
        await show(services, code);
        expect(services.vibration.count).toBe(1);
        // Comparing the whole list also proves that no second request went out. For the GET rows,
        // toEqual treats an undefined body and a missing one alike.
        expect(requests(services)).toEqual([request]);
        // The scan is in hand: the camera gives way to the busy indicator.
        expect(camera.preview).toBe('none');
        expect(screen.getByTestId('scanner-busy')).toBeTruthy();
        // The loop mounts the screen twice within one test, so the first must be gone before the
        // second is drawn, or both would be found on the screen.
        unmount();
      }
    },
  );

  // The title must follow from the kind of code and the locale alone, since no reply has come in
  // yet.
  test.each([
    ['selvora://addfriend:SLV1002', 'en', 'Add Friend', 'friend-not-found'],
    ['selvora://addfriend:SLV1002', 'id', 'Tambahkan Teman Baru', 'friend-not-found'],
    ['selvora://community:KLUB-9', 'en', 'Kunjungi Komunitas', 'community-not-found'],
    ['selvora://receipt:PW-5', 'en', 'Konfirmasi Penerimaan', 'receipt-not-found'],
    ['selvora://merchantverify:id=RX-0001', 'en', 'Verify Credit Redemption', 'redemption-busy'],
    ['selvora://merchantverify:id=RX-0001', 'id', 'Verifikasi Penukaran Poin', 'redemption-busy'],
  ] as const)(
    '%s opens the sheet at once, in %s titled %s',
    async (code, locale, title, waiting) => {
      const { services } = setup({
        locale,
        // holdReplies returns the functions that would release the replies. They are discarded
        // with void because this test never lets an answer through, which keeps the sheet in its
        // waiting state.
        prepare: (fakes) => void holdReplies(fakes, 'selvora.test'),
      });
      await settle();
      await show(services, code);
      expect(sheetTitle(title)).toBeTruthy();
      // Until the request is answered the sheet shows its kind's waiting state.
      expect(screen.getByTestId(waiting)).toBeTruthy();
    },
  );

  test('a code no request can be sent for ends with a notice, and the camera returns', async () => {
    const { services, camera } = setup();
    await settle();
    // Percent-encoding leaves dots as they are, so an id of '..' would still climb the path, where
    // '../x' is tamed by its escaped slash. It is therefore refused before a request is made.
    await show(services, 'selvora://merchantverify:id=..');
    expect(services.http.requests).toEqual([]);
    expect([alertTitle(), alertMessage()]).toEqual([
      'Notice',
      'We could not reach the server. Please check your connection and try again.',
    ]);
    // The camera is back without pressOk, whereas the notices for a failed lookup or a refused
    // crew check keep the scan in hand until OK.
    expect(camera.preview).toBe('active');
  });

  test('a loyalty code without its four parts is ignored, and the camera runs on', async () => {
    const { services, camera } = setup();
    await settle();
    // Three parts are present and one is missing. The buzz still comes, because it belongs to
    // reading the text and not to understanding it.
    await show(services, 'selvora://loyalty:memberNo=1&programId=4&points=250');
    expect(services.vibration.count).toBe(1);
    expect(services.http.requests).toEqual([]);
    expect(camera.preview).toBe('active');
  });
});

describe('store codes', () => {
  test.each([
    ['selvora://store:ST-7', 'ST-7'],
    ['abselvora://store:12', 'ab12'],
    ['selvora://store:../x', '../x'],
  ])('%s opens the store %j and leaves the scanner armed', async (code, storeId) => {
    const { services, navigation, camera } = setup();
    await settle();
    await show(services, code);
    expect(navigation.calls).toEqual([{ method: 'navigate', args: ['OfflineStore', { storeId }] }]);
    // A store code hands over to another screen and leaves no scan in hand, so nothing has to
    // re-arm the scanner when the member returns.
    expect(camera.preview).toBe('active');
    expect(screen.queryByTestId('scanner-busy')).toBeNull();
    expect(services.http.requests).toEqual([]);
  });

  test('with nothing after its marker it buzzes and does nothing more', async () => {
    const { services, navigation, camera } = setup();
    await settle();
    // The id would be empty here, so there is no navigation, and the scanner stays ready for the
    // next code.
    await show(services, 'selvora://store:');
    expect(services.vibration.count).toBe(1);
    expect(navigation.calls).toEqual([]);
    expect(camera.preview).toBe('active');
  });

  test('while another screen is over the scanner, its camera pauses', async () => {
    const { services, navigation, camera } = setup();
    await settle();
    await show(services, 'selvora://store:ST-7');
    // The fake navigation just records calls, so losing and regaining focus has to be played by
    // hand. The preview is 'paused' and not 'none': the camera stays in place and resumes on
    // focus.
    act(() => navigation.blur());
    expect(camera.preview).toBe('paused');
    act(() => navigation.focus());
    expect(camera.preview).toBe('active');
  });
});

describe('one scan at a time', () => {
  test('nothing is read while a scan is in hand; closing the sheet re-arms at once', async () => {
    const { services, camera } = setup();
    await settle();
    // Two reports before the screen draws again: only the first is read.
    services.clock.advance(SIGHTING_GAP_MS + 1);
    // Both reports share one act, so React has not drawn the first one's effect when the second
    // arrives. A guard that relied on the rendered state alone would let both through.
    act(() => {
      camera.scan('selvora://addfriend:SLV1002');
      camera.scan('selvora://community:KLUB-9');
    });
    await settle();
    expect(services.vibration.count).toBe(1);
    // show tells whether the code got through: false while the friend scan is in hand, true for
    // the same code once the sheet is closed.
    expect(await show(services, 'selvora://community:KLUB-9')).toBe(false);
    expect(services.http.to('clubaction.php')).toEqual([]);

    // The member swipes the sheet away (here: the back button, which closes it the same way).
    act(() => {
      services.backButton.press();
    });
    await settle();
    expect(sheetTitle('Add Friend')).toBeNull();
    expect(camera.preview).toBe('active');
    // This community text was already reported twice while the friend scan was in hand. Those
    // attempts must not count against it, so it is read now and sends its first request.
    expect(await show(services, 'selvora://community:KLUB-9')).toBe(true);
    expect(services.http.to('clubaction.php')).toHaveLength(1);
    expect(sheetTitle('Kunjungi Komunitas')).toBeTruthy();
  });

  test("an answer to an earlier scan's request starts nothing for the scan in hand", async () => {
    // Filled inside prepare, because the fakes do not exist earlier. Calling an entry releases one
    // held request, which lets the test choose the order in which the answers arrive.
    let searches: (() => void)[] = [];
    let lookups: (() => void)[] = [];
    const { services } = setup({
      prepare: (fakes) => {
        // The challenge lookup gets a reply and is then held, so releasing it delivers that
        // challenge. The friend search has no reply set, so releasing it makes it fail.
        fakes.http.reply('getcurrentchallenges.php', {
          json: { challenge: [{ id: 31, name: 'Monas Time Attack' }] },
        });
        searches = holdReplies(fakes, 'searchuser.php');
        lookups = holdReplies(fakes, 'getcurrentchallenges.php');
      },
    });
    await settle();
    await show(services, 'selvora://addfriend:SLV1002');
    // Closing the sheet ends the friend scan but leaves its request open, which is what makes a
    // late answer possible.
    act(() => {
      services.backButton.press();
    });
    await settle();
    await show(services, 'selvora://challenge:TA-31');

    // The friend search fails now, while the challenge is in hand: no notice of it.
    act(() => searches[0]());
    await settle();
    expect(alertTitle()).toBeUndefined();
    expect(screen.getByTestId('scanner-busy')).toBeTruthy();

    // The scan in hand must still take its own answer: ignoring the stale one may not cost it the
    // sheet.
    act(() => lookups[0]());
    await settle();
    expect(sheetTitle('Masukkan Kode Verifikasi')).toBeTruthy();
  });
});

describe('flows whose sheet waits for an answer', () => {
  // Unlike friend or community codes, these kinds show no sheet while they wait. The crew check
  // answers with a bare number: 1 opens the sheet, and 0 leads to the refusal notice tested
  // further down.
  test.each([
    [
      'a time-attack code whose challenge arrives',
      'selvora://challenge:TA-31',
      'getcurrentchallenges.php',
      { json: { challenge: [{ id: 31, name: 'Monas Time Attack' }] } },
      'Masukkan Kode Verifikasi',
    ],
    [
      'a loyalty card the member may redeem',
      LOYALTY,
      'loyaltyaction.php',
      { json: 1 },
      'Redeem Poin Loyalti',
    ],
  ])('%s: the sheet opens on the answer', async (_name, code, script, reply, title) => {
    const { services } = setup({ prepare: (fakes) => fakes.http.reply(script, reply) });
    await settle();
    await show(services, code);
    expect(sheetTitle(title)).toBeTruthy();
    expect(alertTitle()).toBeUndefined();
  });

  // An empty list is an answer, not a failure, so the sheet opens instead of a notice. The
  // disabled button keeps the member from starting an attempt without a challenge.
  test('a lookup that finds no challenge opens the sheet on the invalid-code texts, its button off', async () => {
    const { services } = setup({
      prepare: (fakes) => fakes.http.reply('getcurrentchallenges.php', { json: { challenge: [] } }),
    });
    await settle();
    await show(services, 'selvora://challenge:TA-31');
    expect(sheetTitle('Masukkan Kode Verifikasi')).toBeTruthy();
    expect(screen.getByText('Tantangan Tidak Valid')).toBeTruthy();
    expect(screen.getByTestId('attempt-button')).toBeDisabled();
  });

  // The first two rows get no reply at all, the third gets a valid reply that refuses. They need
  // different texts, since checking the connection would not help a member who lacks the right.
  test.each([
    [
      'a lookup without reply',
      'selvora://challenge:TA-31',
      'getcurrentchallenges.php',
      { fails: true } as const,
      'Terjadi kesalahan',
      'Could not find the challenge detail. Please check your connection.',
    ],
    [
      'a crew check without reply',
      LOYALTY,
      'loyaltyaction.php',
      { fails: true } as const,
      'Failed',
      'We could not check this code. Please check your connection and try again.',
    ],
    [
      'a crew check that says no',
      LOYALTY,
      'loyaltyaction.php',
      { json: 0 },
      'Fungsi Ditolak',
      'Maaf, user kamu tidak dapat memproses transaksi ini.',
    ],
  ])(
    '%s: a notice instead of an endless wait, and OK re-arms',
    async (_name, code, script, reply, title, message) => {
      const { services, camera } = setup({ prepare: (fakes) => fakes.http.reply(script, reply) });
      await settle();
      await show(services, code);
      expect([alertTitle(), alertMessage()]).toEqual([title, message]);
      // The scan stays in hand behind the notice, so the camera cannot read the same code again
      // before the member has pressed OK.
      expect(screen.getByTestId('scanner-busy')).toBeTruthy();
      await pressOk();
      expect(camera.preview).toBe('active');
    },
  );

  // The prefix decides: a TA- code looks up its challenge, while a GR- code ends in this notice
  // without a request.
  test('a GR challenge code: the notice that the app cannot use it yet, then the camera', async () => {
    const { services, camera } = setup({ locale: 'id' });
    await settle();
    await show(services, 'selvora://challenge:GR-4');
    expect(services.vibration.count).toBe(1);
    expect([alertTitle(), alertMessage()]).toEqual([
      'Pemberitahuan',
      'Kode tantangan ini belum dapat digunakan di aplikasi.',
    ]);
    expect(screen.getByTestId('scanner-busy')).toBeTruthy();
    expect(services.http.requests).toEqual([]);
    await pressOk();
    expect(camera.preview).toBe('active');
  });
});

describe('pictures and videos', () => {
  // Takes the content type and returns a function fit for prepare. The served type decides whether
  // a sheet opens, so the reply needs no body.
  const media = (contentType: string) => (services: FakeServices) =>
    services.http.reply('cdn.selvora.test', { headers: { 'content-type': contentType } });

  // The title is the part between the first '&' and the next one, if there is one: 'Poster Lari&x'
  // gives 'Poster Lari'.
  test.each([
    ['selvora://image:https://cdn.selvora.test/a.png&Poster Lari&x', 'image/png', 'Poster Lari'],
    ['selvora://video:https://cdn.selvora.test/a.mp4&Pemanasan', 'video/mp4', 'Pemanasan'],
  ])('%s served as %s opens the sheet titled %s', async (code, contentType, title) => {
    const { services } = setup({ prepare: media(contentType) });
    await settle();
    await show(services, code);
    expect(services.http.requests.map(({ method, url }) => [method, url])).toEqual([
      ['GET', code.slice(code.indexOf('https'), code.indexOf('&'))],
    ]);
    expect(sheetTitle(title)).toBeTruthy();
    expect(screen.getByTestId('scanner-busy')).toBeTruthy();
  });

  // The number is how many requests go out. With 1 the address was asked and its content type did
  // not fit the kind of code; with 0 the text was turned down before anything was fetched, as for
  // file: and javascript: addresses.
  test.each([
    [
      'a picture the address does not serve',
      'selvora://image:https://cdn.selvora.test/p.html&P',
      1,
    ],
    ['a video address serving a picture', 'selvora://video:https://cdn.selvora.test/a.png&V', 1],
    ['a text without "&"', 'selvora://image:https://cdn.selvora.test/a.png', 0],
    ['an address that is no web address', 'selvora://image:file:///sdcard/a.png&P', 0],
    ['a script address', 'selvora://video:javascript:alert(1)&V', 0],
  ])('%s opens nothing and leaves the camera running', async (_name, code, checks) => {
    const { services, camera } = setup({ prepare: media('image/png') });
    // The address p.html also matches the picture reply set in prepare, so this later, narrower
    // one has to win. Otherwise the first row would be served as a picture and open its sheet.
    services.http.reply('p.html', { headers: { 'content-type': 'text/html' } });
    await settle();
    await show(services, code);
    expect(services.vibration.count).toBe(1);
    expect(services.http.requests).toHaveLength(checks);
    expect(camera.preview).toBe('active');
    expect(screen.queryByTestId('scanner-sheet-waiting')).toBeNull();
  });
});

describe('leaving and the camera area', () => {
  test('the arrow and the back button go one screen back; unmounting clears the friend search', async () => {
    const { services, navigation, store, unmount } = setup();
    await settle();
    fireEvent.press(screen.getByTestId('scanner-back'));
    // The result true means that the press was handled, so the system does not act on it as well.
    // With no sheet open the back button leaves the screen; with one open it closes that sheet, as
    // the tests above use it.
    expect(services.backButton.press()).toBe(true);
    expect(navigation.calls.map(({ method }) => method)).toEqual(['goBack', 'goBack']);

    // The result is put into the store directly, so the test covers the clean-up at unmount and
    // not the search. Without that clean-up a found friend would outlive the scanner.
    act(() => {
      store.dispatch({ type: 'SEARCH_FRIEND_SUCCESS', payload: { id: 7, fullname: 'Sari' } });
    });
    unmount();
    expect(store.getState().extras.friendSearch).toBeFalsy();
  });

  // The ratio is given long side first and the preview stands upright, so the height is the width
  // times the factor: a width of 360 gives 640 for 16:9 and 480 for 4:3. toBeCloseTo absorbs the
  // rounding of the fraction.
  test.each([
    ['16:9', 16 / 9],
    ['4:3', 4 / 3],
  ] as const)('on Android a %s preview is as wide as the screen', async (ratio, factor) => {
    const { camera } = setup({ platform: 'android' });
    await settle();
    act(() => camera.ready(ratio));
    const { width } = Dimensions.get('window');
    const style = StyleSheet.flatten(camera.previewStyle);
    expect(style.width).toBe(width);
    expect(style.height).toBeCloseTo(width * factor);
  });

  test('on iOS the preview fills the rest of the page', async () => {
    const { camera } = setup({ platform: 'ios' });
    await settle();
    // The reported ratio must have no effect here. The exact match on flex: 1 would fail if a
    // width or height were derived from 1:1.
    act(() => camera.ready('1:1'));
    expect(StyleSheet.flatten(camera.previewStyle)).toEqual({ flex: 1 });
  });
});

describe('drawn at each state of the store', () => {
  // Shared by all four states. It settles first, so that an effect reacting to leftover store data
  // has had its chance to open something before the absence of sheet and busy indicator is
  // checked.
  const armed = async () => {
    await settle();
    expect(screen.getByText('Scan Kode')).toBeTruthy();
    expect(screen.queryByTestId('scanner-busy')).toBeNull();
    expect(screen.queryByTestId('scanner-sheet')).toBeNull();
  };
  // Outcomes another screen left in the store open no sheet and no dialog.
  testScreenStates(
    ScannerScreen,
    {
      initial: { slices: {}, expect: armed },
      loading: {
        slices: { extras: { loadingFriendSearch: true }, offer: { loadingOffer: true } },
        expect: armed,
      },
      failed: {
        slices: { challenges: { error: 'Could not find the challenge detail.' } },
        expect: armed,
      },
      full: {
        slices: {
          auth: { user: MEMBER },
          challenges: { challenge: { id: 31, name: 'Monas' } },
          loyalty: { checkCrewStatus: true },
          extras: { friendSearch: { id: 7, fullname: 'Sari' } },
        },
        expect: armed,
      },
    },
    { route: 'Scanner' },
  );
});
