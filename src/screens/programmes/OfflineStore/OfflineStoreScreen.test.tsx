/*
 * Renders the screen with fake services and drives it by taps, pulls and back presses, then reads
 * the drawn tree and the requests the fake recorded. setup scripts the replies of the three
 * endpoints and renders; settle has to follow before anything is read, because replies, renders
 * and sheets run on fake time. The payment tests build their cart with taps through addToCart, so
 * the order and number of taps decide the lines that are sent. The last group preloads the store's
 * slices instead, to draw a state without tapping to it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import type { ScriptedReply } from '@platform/transport/fake';
import { createFakeServices, type FakeServices } from '@test/fakeServices';
import { renderScreen } from '@test/renderScreen';
import { servicesThatHoldRequests, testScreenStates } from '@test/screenStates';
import { TEST_SERVER_SETTINGS } from '@test/serverSettings';
import { settleSheets } from '@test/sheets';

import { OfflineStoreScreen } from './OfflineStoreScreen';

// The offline store over the fake transport: what the grid and the cart show as the member
// taps, what the balance check and the registration send, and that every way a payment can
// end is told as it ended.

const APP = TEST_SERVER_SETTINGS.SELVORA_APP_SERVER_BASE_URL;
/**
 * The login id comes back in two places: with programme id 4 of the store below it forms the
 * balance path "1001/4", and it is the loginId of the registration.
 */
const MEMBER = { login_id: '1001', fullname: 'Demo Selvora' };
const PRODUCTS = [
  { name: 'Es Kopi Susu', imageUrl: 'https://x.test/kopi.png', point: 20 },
  { name: 'Roti Pisang', imageUrl: '', point: '12.5' },
  { name: 'Teh Tarik', imageUrl: '', point: 150 },
];
const STORE = {
  storeId: 'ST-7',
  storeName: 'Kopi Lari',
  storeLogo: 'https://x.test/logo.png',
  membershipProgram: { id: 4, name: 'Kopi Poin' },
  products: PRODUCTS,
};

type Setup = {
  storeId?: string | null;
  info?: ScriptedReply;
  balance?: ScriptedReply;
  redeem?: ScriptedReply;
  locale?: 'en' | 'id';
};

/**
 * A key that is left out or undefined takes the default written here, and the tables below use
 * that to leave one reply as it is. A null store id is different: it renders the screen without
 * route parameters.
 */
function setup({
  storeId = 'ST-7',
  info = { json: { storeInfo: STORE } },
  balance = { json: { point_balance: 120 } },
  redeem = { json: { transactionId: 'RX-0001' } },
  locale = 'id',
}: Setup = {}) {
  const services = createFakeServices({ settings: TEST_SERVER_SETTINGS });
  // The replies are scripted before the render because the screen asks for its store as soon as it
  // mounts.
  services.http
    .reply('/offline-store/info/', info)
    .reply('/offline-store/point-balance/', balance)
    .reply('/offline-store/redeem-credit', redeem);
  return renderScreen(OfflineStoreScreen, {
    route: 'OfflineStore',
    services,
    locale,
    params: storeId === null ? undefined : { storeId },
    preloadedState: { auth: { user: MEMBER } },
  });
}

/**
 * Moves fake time on by 5 x 20 = 100 ms. Each round has its own act, so a reply can cause a
 * render, and that render can start further work which the next round finishes. The sheets are
 * settled last, once those rounds have let the state open or close them.
 */
async function settle() {
  for (let round = 0; round < 5; round += 1) {
    await act(() => jest.advanceTimersByTimeAsync(20));
  }
  settleSheets();
}

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
const pressText = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settle();
};

/** Opens the product's sheet, presses plus `times` times and closes it again. */
async function addToCart(services: FakeServices, index: number, times: number) {
  await press(`store-product-${index}`);
  // Each press is settled before the next one, so every tap works on the cart the previous tap
  // left.
  for (let count = 0; count < times; count += 1) await press('quantity-plus');
  // With a sheet open, the back button closes the sheet; with none open the same press leaves the
  // screen, as the test under "leaving" shows.
  act(() => {
    services.backButton.press();
  });
  await settle();
}

const badge = (index: number) => screen.queryByTestId(`store-product-${index}-badge`);
/**
 * A card without a badge gives undefined, not 0, so "not in the cart" cannot be mistaken for a
 * badge that reads zero.
 */
const badgeCount = (index: number) => {
  const shown = badge(index);
  return shown === null ? undefined : Number(textIn(shown));
};
/**
 * Collects the strings below a rendered node by walking props.children, so ['a', ['b']] gives
 * "ab". Only strings count: a bare number, null or a childless node gives ''. The badge can be
 * read this way because the card turns its quantity into a string first.
 */
function textIn(node: unknown): string {
  if (typeof node === 'string') return node;
  if (Array.isArray(node)) return node.map(textIn).join('');
  const children = (node as { props?: { children?: unknown } })?.props?.children;
  return children === undefined ? '' : textIn(children);
}
/**
 * Undefined when no alert is drawn, so one call can check both that a dialog is there and what it
 * says.
 */
const alertShown = () =>
  screen.queryByTestId('alert') === null
    ? undefined
    : {
        title: textIn(screen.getByTestId('alert-title')),
        message: textIn(screen.getByTestId('alert-message')),
      };
/**
 * The body is parsed back from its JSON text, so the tests compare values and not the way they
 * were serialised.
 */
const redeemRequests = (services: FakeServices) =>
  services.http.to('/offline-store/redeem-credit').map(({ method, url, headers, body }) => ({
    method,
    url,
    headers,
    body: JSON.parse(String(body)),
  }));

// Sheets animate frame by frame in JavaScript here: a road of a few sheets takes a second or
// two alone, and more on a busy machine.
jest.setTimeout(20_000);

// settle advances Jest's fake clock, so the fake timers have to be in place before a test renders;
// the real ones come back after each test.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('browsing the store', () => {
  test('asks for the store at mount and on a pull; the head row and the two-column grid', async () => {
    const { services } = setup();
    await settle();
    // The whole request list is compared, so a second request at mount would fail here, to
    // whatever path it went.
    expect(services.http.requests.map(({ method, url }) => [method, url])).toEqual([
      ['GET', `${APP}/offline-store/info/ST-7`],
    ]);
    expect(screen.getByText('Kopi Lari')).toBeTruthy();
    expect(screen.getByText('Kopi Poin')).toBeTruthy();
    expect(screen.getByTestId('store-logo').props.source).toEqual({
      uri: 'https://x.test/logo.png',
    });
    expect(screen.UNSAFE_getByType(FlatList).props.numColumns).toBe(2);
    expect(['20 poin', '12.5 poin', '150 poin'].map((text) => !!screen.queryByText(text))).toEqual([
      true,
      true,
      true,
    ]);
    // An empty cart has no total, and the bar with the pay button is drawn only for a total above
    // zero.
    expect(screen.queryByTestId('store-pay-bar')).toBeNull();

    // Fires the list's refresh handler directly, in place of a pull gesture; the count then goes
    // from one request to two.
    fireEvent(screen.getByTestId('store-products'), 'refresh');
    await settle();
    expect(services.http.to('/offline-store/info/')).toHaveLength(2);
  });

  test('a store id from a code goes into the path as one encoded segment', async () => {
    const { services } = setup({ storeId: '../x' });
    await settle();
    // The slash becomes %2F, so the text stays inside the last segment and cannot turn into a path
    // of its own.
    expect(services.http.requests.map(({ url }) => url)).toEqual([
      `${APP}/offline-store/info/..%2Fx`,
    ]);
  });

  // Columns: name, store id, reply to the store request, number of requests expected. The two rows
  // that send nothing leave the reply undefined and so keep the default, a store full of products:
  // their empty texts can only come from the request not being made. The id ".." has no slash to
  // encode and would still read as a step up in the path.
  test.each([
    ['a store the server does not know', 'ST-9', { json: { error: true, errorMsg: 'x' } }, 1],
    ['a store without products', 'ST-7', { json: { storeInfo: { ...STORE, products: [] } } }, 1],
    ['a request without reply', 'ST-7', { fails: true } as const, 1],
    ['the id "..", which is never sent', '..', undefined, 0],
    ['no store id at all', null, undefined, 0],
  ])('%s: the empty texts', async (_name, storeId, info, sent) => {
    const { services } = setup({ storeId, info, locale: 'en' });
    await settle();
    expect(services.http.requests).toHaveLength(sent);
    expect(screen.getByText('No products yet...')).toBeTruthy();
    expect(
      screen.getByText('This store has no products to offer right now. Please check back later!'),
    ).toBeTruthy();
    // Loading has to end on every one of these roads, the failed request included, or the
    // placeholders would hide the empty texts.
    expect(screen.queryByTestId('store-placeholder')).toBeNull();
  });

  test('the quantity sheet: plus adds, minus only with a line, the last unit out ends the bar', async () => {
    setup();
    await settle();
    await press('store-product-0');
    // The name is found twice, once on the card and once in the sheet.
    expect(screen.getAllByText('Es Kopi Susu')).toHaveLength(2);
    expect(screen.queryByTestId('quantity-minus')).toBeNull();
    // Looks inside the sheet only, because the card's badge shows the same number as soon as the
    // product has a line.
    const sheetCount = (text: string) =>
      within(screen.getByTestId('store-quantity')).getByText(text);
    expect(sheetCount('0')).toBeTruthy();

    await press('quantity-plus');
    await press('quantity-plus');
    expect(sheetCount('2')).toBeTruthy();
    expect(badgeCount(0)).toBe(2);
    // 2 x 20 points. The text is unique on the screen at this moment, so no narrower search is
    // needed.
    expect(screen.getByText('40 poin')).toBeTruthy();
    expect(screen.getByTestId('store-pay-bar')).toBeTruthy();
    expect(screen.getByText('Poin Dibutuhkan')).toBeTruthy();
    expect(screen.getByText('Proses')).toBeTruthy();

    await press('quantity-minus');
    // After one unit is taken out the total equals the price on the card, "20 poin" in both
    // places, and a search over the whole screen would find two matches and throw.
    expect(within(screen.getByTestId('store-pay-bar')).getByText('20 poin')).toBeTruthy();
    await press('quantity-minus');
    // Taking out the last unit removes the line itself; the minus button, the badge and the bar
    // all depend on it and go together.
    expect(screen.queryByTestId('quantity-minus')).toBeNull();
    expect(badge(0)).toBeNull();
    expect(screen.queryByTestId('store-pay-bar')).toBeNull();
  });

  // The fraction is dropped per unit, before multiplying: 2 x 12 + 150 = 174. Dropping it from the
  // line total would give 25 + 150 = 175.
  test('150 counts 150 and "12.5" counts 12 per unit', async () => {
    const { services } = setup();
    await settle();
    await addToCart(services, 1, 2);
    await addToCart(services, 2, 1);
    expect([badgeCount(0), badgeCount(1), badgeCount(2)]).toEqual([undefined, 2, 1]);
    expect(screen.getByText('174 poin')).toBeTruthy();
  });
});

describe('paying with the store credit', () => {
  /** Two Es Kopi Susu and one Roti Pisang, first added in the order Roti, Kopi. */
  async function fillCart(services: FakeServices) {
    // Roti Pisang goes in first although it stands second in the grid, so the registration can
    // show that lines keep the order of adding and not that of the products. The total is 12 + 2 x
    // 20 = 52, the number the balance rows below are built around.
    await addToCart(services, 1, 1);
    await addToCart(services, 0, 2);
  }

  test('Proses checks the balance, the sentence as built; yes registers the lines in order', async () => {
    const { services } = setup({ locale: 'en' });
    await settle();
    await fillCart(services);
    await press('store-pay');
    expect(services.http.to('/offline-store/point-balance/').map(({ url }) => url)).toEqual([
      `${APP}/offline-store/point-balance/1001/4`,
    ]);
    expect(alertShown()).toEqual({
      title: 'Confirm',
      message:
        'Your current credit is 120 and you are going to spend 52 credits for this transaction. ' +
        'Are you sure you want to spend your credit?',
    });
    await pressText('Yes');

    // Each line carries the product as the store sent it, so Roti Pisang keeps its point text
    // "12.5" beside a pointSpent of 12. The line amounts add up to the outer pointSpent: 12 + 40 =
    // 52.
    expect(redeemRequests(services)).toEqual([
      {
        method: 'POST',
        url: `${APP}/offline-store/redeem-credit`,
        headers: { 'Content-Type': 'application/json' },
        body: {
          loginId: '1001',
          storeId: 'ST-7',
          transactionSummary: [
            { ...PRODUCTS[1], qty: 1, pointSpent: 12 },
            { ...PRODUCTS[0], qty: 2, pointSpent: 40 },
          ],
          pointSpent: 52,
        },
      },
    ]);
    expect(screen.getByText('Credits Redemption')).toBeTruthy();
    expect(
      screen.getByText('Show your QR code to the merchant to continue with the next process.'),
    ).toBeTruthy();
    // The code is built from the transactionId in the reply to the registration, so it cannot
    // exist before the server has answered.
    expect(screen.UNSAFE_getByType(QRCode).props.value).toBe('selvora://merchantverify:id=RX-0001');
    // The cart stays as it was.
    expect([badgeCount(0), badgeCount(1)]).toEqual([2, 1]);
  });

  test('no asks nothing more; a second press registers a new redemption with a new code', async () => {
    const { services } = setup({ locale: 'en' });
    await settle();
    await fillCart(services);
    await press('store-pay');
    await pressText('No');
    expect(redeemRequests(services)).toEqual([]);
    expect(alertShown()).toBeUndefined();

    await press('store-pay');
    await pressText('Yes');
    // Closes the sheet with the code. The cart outlives it, which is why the next payment needs no
    // new taps on products.
    act(() => {
      services.backButton.press();
    });
    await settle();
    expect(screen.queryByText('Credits Redemption')).toBeNull();

    // Scripts a different id for the second registration; a screen that kept the first code would
    // still show RX-0001.
    services.http.reply('/offline-store/redeem-credit', { json: { transactionId: 'RX-0002' } });
    await press('store-pay');
    await pressText('Yes');
    expect(redeemRequests(services)).toHaveLength(2);
    expect(screen.UNSAFE_getByType(QRCode).props.value).toBe('selvora://merchantverify:id=RX-0002');
  });

  // The cart costs 52, so 52 passes and 51 does not: spending the whole balance is allowed. A
  // balance sent as text is compared by its number, and a missing or null balance ends in the same
  // dialog as one that is too low.
  test.each([
    ['a balance equal to the total', 'Confirm', { json: { point_balance: 52 } }],
    ['a balance given as text', 'Confirm', { json: { point_balance: '60' } }],
    ['a balance below the total', 'Notice', { json: { point_balance: 51 } }],
    ['a reply without a balance', 'Notice', { json: { message: 'ok' } }],
    ['a reply whose balance is null', 'Notice', { json: { point_balance: null } }],
  ])('%s gives the %s dialog', async (_name, title, balance) => {
    const { services } = setup({ balance, locale: 'en' });
    await settle();
    await fillCart(services);
    await press('store-pay');
    expect(alertShown()?.title).toBe(title);
    if (title === 'Notice') {
      expect(alertShown()?.message).toBe(
        'Your credit is not enough for this redemption. Please purchase more credit or adjust your purchase.',
      );
      await pressText('OK');
      expect(redeemRequests(services)).toEqual([]);
      // The cart stays, and the button can be pressed again.
      expect(badgeCount(0)).toBe(2);
      expect(screen.queryByTestId('store-paying')).toBeNull();
    }
  });

  // Columns: name, balance reply, registration reply, message. The last row is a reply that did
  // arrive but has no transactionId, and it is told with the same text as a lost registration.
  test.each([
    [
      'a balance check without reply',
      { fails: true } as const,
      undefined,
      'We could not read your credit. Please check your connection and try again.',
    ],
    [
      'a registration without reply',
      undefined,
      { fails: true } as const,
      'We could not register this redemption. Please check your connection and try again.',
    ],
    [
      'a registration answered without a transaction',
      undefined,
      { json: { error: true, errorMsg: 'insufficientBalance' } },
      'We could not register this redemption. Please check your connection and try again.',
    ],
  ])('%s ends the busy state with a failure, and no code', async (_name, balance, redeem, text) => {
    const { services } = setup({ balance, redeem, locale: 'en' });
    await settle();
    await fillCart(services);
    await press('store-pay');
    // An undefined balance keeps the default of 120, enough for 52, so the confirmation has to be
    // answered before the registration runs. In the first row the balance check itself fails and
    // no question is asked.
    if (balance === undefined) await pressText('Yes');
    expect(alertShown()).toEqual({ title: 'Failed', message: text });
    expect(screen.queryByTestId('store-paying')).toBeNull();
    expect(screen.queryByText('Credits Redemption')).toBeNull();
    expect(screen.getByText('Process')).toBeTruthy();
  });

  test('the button is busy while the balance check runs, and presses meanwhile send nothing', async () => {
    const { services } = setup({ balance: { fails: true } });
    const inner = services.transport;
    let release: () => void = () => undefined;
    // Holds back the balance request alone and lets the others through. The fake is reached only
    // when release runs, so it counts no balance request until then. The scripted failure arrives
    // after that and ends the busy state.
    services.transport = (url, request) =>
      url.includes('point-balance')
        ? new Promise((resolve, reject) => {
            release = () => void inner(url, request).then(resolve, reject);
          })
        : inner(url, request);
    await settle();
    await fillCart(services);
    await press('store-pay');
    expect(screen.getByTestId('store-paying')).toBeTruthy();
    await press('store-pay');
    expect(services.http.to('point-balance')).toHaveLength(0);
    act(() => release());
    await settle();
    expect(services.http.to('point-balance')).toHaveLength(1);
    expect(screen.queryByTestId('store-paying')).toBeNull();
  });
});

describe('leaving', () => {
  test('the back button goes one screen back', async () => {
    const { services, navigation } = setup();
    await settle();
    // The press returns true, meaning it was handled, and leads to exactly one goBack.
    expect(services.backButton.press()).toBe(true);
    expect(navigation.calls).toEqual([{ method: 'goBack', args: [] }]);
  });
});

describe('drawn at each state of the store', () => {
  // Wraps a check so that it runs only after the screen has settled; the state tables take these
  // as their expectations.
  const settled = (check: () => void) => async () => {
    await settle();
    check();
  };
  const empty = settled(() => expect(screen.getByText('Belum ada produk nih...')).toBeTruthy());
  const placeholders = settled(() =>
    expect(screen.getAllByTestId('store-placeholder')).toHaveLength(3),
  );
  // The full state also holds a transactionInfo, as a finished registration leaves behind, to show
  // that the screen does not open a code for it.
  const slices = {
    initial: {},
    loading: { offlineStore: { loadingStore: true } },
    failed: { offlineStore: { error: 'error' } },
    full: {
      auth: { user: MEMBER },
      offlineStore: {
        storeInfo: STORE,
        creditBalance: 120,
        transactionInfo: { transactionId: 'X' },
      },
    },
  };

  describe('opened from a store code', () => {
    // The store is asked for again at once, and the request is held: the grid waits.
    testScreenStates(
      OfflineStoreScreen,
      {
        initial: { slices: slices.initial, expect: placeholders },
        loading: { slices: slices.loading, expect: placeholders },
        failed: { slices: slices.failed, expect: placeholders },
        full: { slices: slices.full, expect: placeholders },
      },
      {
        route: 'OfflineStore',
        params: { storeId: 'ST-7' },
        // The requests never get an answer here, so each preloaded state, even the full one, ends
        // at the placeholders.
        services: () => ({ ...servicesThatHoldRequests(), settings: TEST_SERVER_SETTINGS }),
      },
    );
  });

  // Without a store id no request is sent, so the drawing depends on the preloaded slice alone:
  // placeholders only where loadingStore is already true, the empty texts where no products are
  // held.
  describe('opened without parameters', () => {
    testScreenStates(
      OfflineStoreScreen,
      {
        initial: { slices: slices.initial, expect: empty },
        loading: { slices: slices.loading, expect: placeholders },
        failed: { slices: slices.failed, expect: empty },
        // What another visit left shows, but a registration left in the store opens no code.
        full: {
          slices: slices.full,
          expect: settled(() => {
            expect(screen.getByText('Kopi Lari')).toBeTruthy();
            expect(screen.getByText('20 poin')).toBeTruthy();
            // The heading of the code sheet is absent even though the slice holds transaction X.
            expect(screen.queryByText('Penukaran Poin')).toBeNull();
            expect(screen.queryByTestId('alert')).toBeNull();
          }),
        },
      },
      { route: 'OfflineStore' },
    );
  });
});
