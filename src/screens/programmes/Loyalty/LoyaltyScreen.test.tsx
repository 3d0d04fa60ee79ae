/*
 * Drives the loyalty screen through fake services: a reply is set for the one endpoint, the screen
 * is opened, buttons are pressed, and both the drawn text and the recorded request bodies are
 * checked. The first group covers the card and its QR code, the second the connect sheet with its
 * confirmation, success and refusals. The last draws the screen from prepared store slices. Timers
 * are faked, so each step that starts a request has to be followed by settling before anything is
 * read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';

import { createFakeServices, type FakeServices } from '@test/fakeServices';
import { renderScreen } from '@test/renderScreen';
import { servicesThatHoldRequests, testScreenStates } from '@test/screenStates';
import { TEST_SERVER_SETTINGS } from '@test/serverSettings';
import { settleSheets } from '@test/sheets';

import { LoyaltyScreen } from './LoyaltyScreen';
import { connectedSince, memberNumberGroups, pointsShown } from './loyaltyCard';

// The member's loyalty cards: connecting one by its number, and the code the crew scans.

jest.mock('react-native-qrcode-svg', () => jest.fn(() => null));

const SETTINGS = {
  ...TEST_SERVER_SETTINGS,
  SELVORA_LOYALTY_TITLE: 'Lari Bersama',
  SELVORA_LOYALTY_PARTNER_NAME: 'Toko Lari',
  SELVORA_LOYALTY_IMAGE_URL: 'https://web.selvora.test/card.png',
  SELVORA_LOYALTY_PARTNER_LOGO_URL: 'https://partner.test/logo.png',
};
const MEMBER = { login_id: '1001', fullname: 'Demo Member' };
/**
 * The programme id is the number 0, which is falsy, so code that tests an id or a membership by
 * truthiness instead of against undefined would break on this record.
 */
const MEMBERSHIP = {
  programId: 0,
  memberNo: '5021000011112222',
  dateRegistered: '2026-10-12 08:30:00',
  points: 1250,
};

jest.setTimeout(20_000);
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * A reply passes through several promises and renders before it is visible. Advancing
 * asynchronously lets promise callbacks run between timers, and five rounds of 20 ms give each
 * follow-up step a turn. Sheets are settled last, once the state that opens them is set.
 */
async function settle() {
  for (let round = 0; round < 5; round += 1) {
    await act(() => jest.advanceTimersByTimeAsync(20));
  }
  settleSheets();
}

/**
 * The replies are prepared before drawing, because the screen asks for the list as soon as it
 * opens.
 */
function open(prepare: (services: FakeServices) => void = () => undefined) {
  const services = createFakeServices({ settings: SETTINGS });
  prepare(services);
  return renderScreen(LoyaltyScreen, {
    route: 'Loyalty',
    services,
    locale: 'en',
    preloadedState: { auth: { user: MEMBER } },
  });
}

const alertTitle = () => (screen.queryByTestId('alert') ? screen.getByTestId('alert') : null);
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
const pressText = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settle();
};
/**
 * Returns a function instead of acting at once, so it can be passed to open as its prepare step.
 */
const listReply = (memberships: unknown) => (services: FakeServices) =>
  services.http.reply('loyaltyaction.php', { json: memberships });

describe('the card', () => {
  // At most four groups of four digits are shown: a 20-digit number loses its last four. A short
  // one keeps the separator after its last partial group, hence the trailing space after "5021
  // 0000 1".
  test.each([
    ['5021000011112222', '5021 0000 1111 2222'],
    ['50210000111122223333', '5021 0000 1111 2222'],
    ['502100001', '5021 0000 1 '],
  ])('member number %s shows as "%s"', (memberNo, shown) => {
    expect(memberNumberGroups(memberNo)).toBe(shown);
  });

  test('the month connected and the balance, in either language', () => {
    expect(connectedSince('2026-10-12 08:30:00')).toBe('10/2026');
    expect(pointsShown(1250)).toBe('1.250');
  });

  test('a connected programme shows its number, month and points; the list is fetched once', async () => {
    const { services } = open(listReply([MEMBERSHIP]));
    await settle();
    // Comparing the whole list of bodies, not just its first entry, is what proves that a single
    // request went out.
    expect(services.http.to('loyaltyaction.php').map(({ body }) => body)).toEqual([
      'login_id=1001',
    ]);
    expect(screen.getByText('5021 0000 1111 2222')).toBeTruthy();
    expect(screen.getByText('10/2026')).toBeTruthy();
    expect(screen.getByTestId('loyalty-card-balance')).toHaveTextContent('1.250 poin');
  });

  // The id is compared without conversion: '0' does not match 0, so the card stays unconnected and
  // a tap leads to the connect sheet.
  test('a membership of the programme id as text does not connect it', async () => {
    open(listReply([{ ...MEMBERSHIP, programId: '0' }]));
    await settle();
    expect(screen.queryByTestId('loyalty-card-member')).toBeNull();
    await press('loyalty-card-0');
    expect(screen.getByText('Program Loyalti Lari Bersama')).toBeTruthy();
  });

  test('tapping a connected card shows the code the crew scans, exactly', async () => {
    open(listReply([MEMBERSHIP]));
    await settle();
    await press('loyalty-card-0');
    expect(
      screen.getByText(
        'Tunjukkan kode QR di bawah ini kepada Toko Lari untuk melanjutkan transaksi.',
      ),
    ).toBeTruthy();
    // The mocked component keeps the props of each render, and the last call holds what is on show
    // now. The code is compared as a whole string, so order and separators count, while other
    // props are ignored.
    const calls = (QRCode as unknown as jest.Mock).mock.calls;
    expect(calls[calls.length - 1][0]).toMatchObject({
      value:
        'selvora://loyalty:memberNo=5021000011112222&programId=0&points=1250' +
        '&cardImage=https://web.selvora.test/card.png',
      logo: { uri: 'https://partner.test/logo.png' },
    });
  });
});

describe('connecting', () => {
  // The empty list leaves the programme unconnected, which makes the tap open the connect sheet. A
  // caller's own prepare step runs after it.
  const openConnect = async (prepare?: (services: FakeServices) => void) => {
    const view = open((services) => {
      listReply([])(services);
      prepare?.(services);
    });
    await settle();
    await press('loyalty-card-0');
    return view;
  };
  const typeNumber = (text: string) =>
    fireEvent.changeText(screen.getByPlaceholderText('Masukkan nomor member'), text);
  // Goes through both steps, the button and the "Ya" of the alert, since the button alone sends
  // nothing.
  const confirm = async () => {
    await press('loyalty-connect-button');
    expect(alertTitle()).toHaveTextContent('Koneksi Kartu Loyalti', { exact: false });
    await pressText('Ya');
  };
  // Listing and connecting share one endpoint. A connect request is recognised by the member_no in
  // its body.
  const connects = (services: FakeServices) =>
    services.http.to('loyaltyaction.php').filter(({ body }) => String(body).includes('member_no'));

  // The spinner starts when the question is asked, before any request, so "Tidak" has to stop it
  // again.
  test('the button waits for a number; "Tidak" sends nothing', async () => {
    const { services } = await openConnect();
    expect(screen.getByTestId('loyalty-connect-button')).toBeDisabled();
    typeNumber('5021000011112222');
    await press('loyalty-connect-button');
    await pressText('Tidak');
    expect(connects(services)).toEqual([]);
    expect(screen.queryByTestId('loyalty-connecting')).toBeNull();
  });

  test('a success closes the sheet and the card shows connected', async () => {
    const { services } = await openConnect();
    typeNumber(' 5021000011112222');
    // Replaces the empty list just before connecting. A successful connect answers with the list
    // of memberships, and the card is redrawn from it.
    services.http.reply('loyaltyaction.php', { json: [MEMBERSHIP] });
    await confirm();
    // The space typed before the number is sent along, encoded as %20: the input is not trimmed.
    expect(connects(services).map(({ body }) => body)).toEqual([
      'program_id=0&login_id=1001&member_no=%205021000011112222',
    ]);
    expect(screen.queryByText('Program Loyalti Lari Bersama')).toBeNull();
    expect(screen.getByText('5021 0000 1111 2222')).toBeTruthy();
  });

  test('the same refusal twice shows both times; no reply shows the fixed line', async () => {
    const { services } = await openConnect();
    typeNumber('123');
    const refusal = { error: 1, message: 'Nomor anggota tidak ditemukan.' };
    services.http.reply('loyaltyaction.php', { json: refusal });
    await confirm();
    expect(screen.getByTestId('loyalty-connect-error')).toHaveTextContent(refusal.message);
    // Pressing again clears the old message while the question is still open, so the text seen
    // after "Ya" is a fresh one and not a leftover.
    await press('loyalty-connect-button');
    expect(screen.queryByTestId('loyalty-connect-error')).toBeNull();
    await pressText('Ya');
    expect(screen.getByTestId('loyalty-connect-error')).toHaveTextContent(refusal.message);
    // A request that fails without a reply carries no message of its own, so the screen falls back
    // on its translated line, here in English.
    services.http.reply('loyaltyaction.php', { fails: true });
    await confirm();
    expect(screen.getByTestId('loyalty-connect-error')).toHaveTextContent(
      'We could not connect your loyalty card. Please check your connection and try again.',
    );
    expect(screen.queryByTestId('loyalty-connecting')).toBeNull();
    // "Ya" was answered three times: two refusals and one failure.
    expect(connects(services)).toHaveLength(3);
  });
});

describe('drawn at each state of the store', () => {
  testScreenStates(
    LoyaltyScreen,
    {
      initial: {
        slices: { auth: { user: MEMBER } },
        expect: () => {
          expect(screen.getByText('Loyalty Card')).toBeTruthy();
          expect(screen.queryByTestId('loyalty-card-member')).toBeNull();
        },
      },
      loading: {
        slices: { auth: { user: MEMBER }, loyalty: { loadingMembers: true } },
        expect: () => expect(screen.getByTestId('loyalty-card-0')).toBeTruthy(),
      },
      failed: {
        slices: {
          auth: { user: MEMBER },
          loyalty: { errorMembers: 'Could not find any memberships now.' },
        },
        // An error already in the store does not count as a failure on this screen, so the card is
        // simply drawn unconnected.
        expect: () => expect(screen.queryByTestId('loyalty-card-member')).toBeNull(),
      },
      full: {
        slices: { auth: { user: MEMBER }, loyalty: { memberships: [MEMBERSHIP] } },
        expect: () => expect(screen.getByText('5021 0000 1111 2222')).toBeTruthy(),
      },
    },
    {
      route: 'Loyalty',
      locale: 'en',
      // The settings are put in before the screen is drawn, because the list of programmes, and
      // with it the card these cases look for, is built from them.
      services: () => {
        const services = servicesThatHoldRequests();
        services.settings = SETTINGS;
        return services;
      },
    },
  );
});
