/*
 * Renders the transaction detail screen against fake services and checks what it draws, which
 * requests it sends and which alerts it raises. Apart from the store-state harness near the end,
 * cases go through openDetail, which passes the record in the route params and signs a member in
 * through the preloaded store. The proof cases press the pay button, answer the chooser alert,
 * then read the HTTP, picker and alert fakes. Their request counts hold because services are made
 * per test rather than shared.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { loadIconFont } from '@components/kit/glyphs';
import type { Transport } from '@platform/transport/types';
import type { TransactionRecord } from '@store/records';
import {
  alertButtons,
  alertShown,
  flush,
  isEnabled,
  pressAlertButton,
  textIn,
} from '@test/detailPage';
import type { FakeServices } from '@test/fakeServices';
import { renderScreen } from '@test/renderScreen';
import { testScreenStates } from '@test/screenStates';
import { API, WEB_HOST } from '@test/serverSettings';

import { TransactionDetailScreen } from './TransactionDetailScreen';
import {
  MEMBER,
  PAID,
  transactionServices,
  WAITING_CARD,
  WAITING_TRANSFER,
} from '../transactions/transactions.fixtures';

beforeAll(() => loadIconFont('MaterialCommunityIcons'));
beforeEach(() => jest.useFakeTimers());
// cleanup comes first so that the screen unmounts while the fake timers are still installed. The
// screen sets dayjs's locale, which is global to the process, so it is put back to English here or
// an Indonesian case would leak into the next test.
afterEach(() => {
  cleanup();
  jest.useRealTimers();
  dayjs.locale('en');
});

/**
 * The proof upload needs a login id and returns silently without one, so the upload cases depend
 * on this member being in the store.
 */
const SIGNED_IN = { auth: { user: MEMBER } };
const STORED = `${WEB_HOST}/images/uploaded_picture/1001-proof.HEIC`;

/**
 * An undefined item leaves the params out altogether, which is how the bare opening is tested. The
 * services are handed back beside the render result so that a case can inspect the requests and
 * opened links afterwards.
 */
function openDetail(
  item: TransactionRecord | undefined,
  options: { locale?: 'id' | 'en'; services?: FakeServices } = {},
) {
  const services = options.services ?? transactionServices();
  const rendered = renderScreen(TransactionDetailScreen, {
    route: 'Popup',
    params: item === undefined ? undefined : { item },
    services,
    locale: options.locale,
    preloadedState: SIGNED_IN,
  });
  return { ...rendered, services };
}

/** Services whose upload and proof scripts answer well, the picker choosing a HEIC photo. */
function proofServices() {
  // The two replies mirror the two steps of a proof: the first returns the stored address, the
  // second accepts it. Cases that need a failure or another pick override one of these afterwards.
  const services = transactionServices();
  services.http
    .reply('uploadphoto.php', { json: { url: STORED } })
    .reply('extrasaction.php', { json: { error: 0 } });
  services.mediaPicker.choose('file:///var/mobile/DCIM/IMG_0042.HEIC');
  return services;
}

/**
 * Gives one string per summary line, in drawn order: the line's key, a space, then its label and
 * amount run together. The line with testID detail-line-total, label Total and amount 83.877,00
 * becomes "total Total83.877,00".
 */
const lineTexts = () =>
  screen
    .queryAllByTestId(/^detail-line-/)
    .map(
      (line) => line.props.testID.slice('detail-line-'.length) + ' ' + textIn(line.props.testID),
    );

/**
 * Walks from the pay button through the chooser and lets the pending promises settle. The labels
 * are Indonesian, so a caller must render the screen in that language, as openDetail does when no
 * locale is given.
 */
async function proveWith(choice: 'Ambil Foto' | 'Pilih dari Galeri') {
  fireEvent.press(screen.getByTestId('detail-pay'));
  pressAlertButton(choice);
  await flush();
}

describe('TransactionDetailScreen: the record', () => {
  it.each([
    ['id', 'Menunggu pembayaran', 'HARI INI'],
    ['en', 'Waiting for payment', 'TODAY'],
  ] as const)(
    'in %s: status %j, dated %j, merchant, number, description and method',
    (locale, status, date) => {
      openDetail(WAITING_TRANSFER, { locale });
      expect(textIn('detail-status')).toContain(status);
      expect(textIn('detail-date')).toBe(date);
      expect(textIn('detail-partner')).toBe('Kopi Lari');
      // The logo has no testID of its own, so it is found as the first node under the merchant row
      // that carries an image address.
      const logo = screen.getByTestId('detail-partner').findAll((node) => node.props.source?.uri);
      expect(logo[0]?.props.source.uri).toBe(`${WEB_HOST}/images/brand_logo/kopi-lari.png`);
      expect(textIn('detail-order')).toBe('PW-11/1001-20270310010500');
      expect(textIn('detail-description')).toBe('Botol Minum Selvora: Biru x1');
      expect(textIn('detail-method')).toBe('Bank Transfer');
    },
  );

  // The amounts add up as signed in their labels: 75.000 + 9.000 - 123 = 83.877 in the first case,
  // and 100.000 + 18.000 - 25.000 - 40.000 + 550 - 7 = 53.543 in the second. The last case has
  // only a nominal, which shows that Total is taken from that field. One amount is given as text,
  // so both forms must be read.
  it.each<[string, TransactionRecord, string[]]>([
    [
      'a transfer with its unique code',
      WAITING_TRANSFER,
      [
        'grossAmount Subtotal75.000,00',
        'shippingFee (+) Biaya Pengiriman9.000,00',
        'uniqueCode (-) Kode Unik123,00',
        'total Total83.877,00',
      ],
    ],
    [
      'every amount',
      {
        ...PAID,
        grossAmount: 100000,
        shippingFee: 18000,
        promoAmount: 25000,
        usedCashbackAmount: '40000',
        processingFee: 550,
        uniqueCode: 7,
        nominal: 53543,
      },
      [
        'grossAmount Subtotal100.000,00',
        'shippingFee (+) Biaya Pengiriman18.000,00',
        'promoAmount (-) Kode Promo / Voucher Hadiah25.000,00',
        'usedCashbackAmount (-) Tukar SelvoCash40.000,00',
        'processingFee (+) Biaya Proses550,00',
        'uniqueCode (-) Kode Unik7,00',
        'total Total53.543,00',
      ],
    ],
    ['no amounts at all', { orderNo: 'X-1', nominal: 1250 }, ['total Total1.250,00']],
  ])('the summary of %s shows the non-zero lines, and Total always', (_case, item, lines) => {
    openDetail(item);
    // toEqual fixes the order of the lines as well as their presence, so a zero amount that drew a
    // line would fail here.
    expect(lineTexts()).toEqual(lines);
  });

  it('an empty description shows the title', () => {
    openDetail(WAITING_CARD);
    expect(textIn('detail-description')).toBe('10.000 Langkah Sehari');
  });

  // The status is matched whatever its letter case. The undefined row overwrites the fixture's own
  // status, so it stands for a record without one, and the contact button must remain in every
  // row.
  it.each([
    ['Menunggu Pembayaran', true],
    ['MENUNGGU PEMBAYARAN', true],
    ['menunggu pembayaran', true],
    ['Berhasil', false],
    [undefined, false],
  ])('status %j offers the pay or proof button: %s', (status, isShown) => {
    openDetail({ ...WAITING_TRANSFER, status });
    expect(screen.queryByTestId('detail-pay') !== null).toBe(isShown);
    expect(screen.getByTestId('detail-contact')).toBeTruthy();
  });

  it('a shipped order shows no tracking button: no screen can show a waybill', () => {
    openDetail({
      ...PAID,
      transactionStatus: 3,
      deliveryCourier: 'jne',
      deliveryAirwaybill: 'JX1',
    });
    expect(screen.queryByText(/LACAK/)).toBeNull();
  });

  it('the hardware back key goes back one screen', () => {
    const { navigation, services } = openDetail(PAID);
    act(() => services.backButton.press());
    expect(navigation.calls).toEqual([{ method: 'goBack', args: [] }]);
  });
});

describe('TransactionDetailScreen: proof of a transfer', () => {
  it.each([
    ['id', 'Pilih foto bukti pembayaran...', ['Ambil Foto', 'Pilih dari Galeri', 'Batal']],
    ['en', 'Choose an image...', ['Take Photo', 'Choose from Library', 'Cancel']],
  ] as const)('in %s the chooser reads %j', (locale, title, buttons) => {
    openDetail(WAITING_TRANSFER, { locale });
    expect(textIn('detail-pay')).toBe(
      locale === 'id' ? 'Unggah Bukti Pembayaran' : 'Upload Proof of Payment',
    );
    // The chooser is an alert, so its title and buttons are read from the alert fake; the buttons
    // are compared in order, with cancel last.
    fireEvent.press(screen.getByTestId('detail-pay'));
    expect(alertShown()?.title).toBe(title);
    expect(alertButtons()).toEqual(buttons);
  });

  it('a photo goes up by its own name and type, then its stored address is recorded', async () => {
    const services = proofServices();
    openDetail(WAITING_TRANSFER, { services });
    await proveWith('Ambil Foto');
    expect(services.mediaPicker.cameraOpened).toBe(1);
    // Destructuring by position also checks the sequence: the photo must be sent first, because
    // the second request carries the address that the first one returns.
    const [upload, proof] = services.http.requests;
    expect([upload.url, upload.body]).toEqual([
      `${WEB_HOST}/uploadphoto.php`,
      {
        kind: 'multipart',
        parts: [
          {
            name: 'photo',
            file: {
              uri: 'file:///var/mobile/DCIM/IMG_0042.HEIC',
              name: 'IMG_0042.HEIC',
              type: 'image/HEIC',
            },
          },
          { name: 'login_id', value: '1001' },
        ],
      },
    ]);
    // The body is form-encoded, so the slash in the order number must arrive as %2F, and the
    // stored address is escaped whole, colon and slashes included.
    expect([proof.url, proof.body]).toEqual([
      `${API}/extrasaction.php`,
      `order_no=PW-11%2F1001-20270310010500&image_url=${encodeURIComponent(STORED)}`,
    ]);
    expect(alertShown()).toEqual({
      title: 'Berhasil',
      message:
        'Kami telah menerima bukti pembayaranmu. Admin kami akan melakukan verifikasi dalam 1x24 jam.',
    });
  });

  it('a web pick names the file by the chooser’s name; a second pick uploads again', async () => {
    const services = proofServices();
    // Replaces the HEIC pick. A data address has no path to take a file name from, so the name has
    // to come from the chooser.
    services.mediaPicker.choose('data:image/png;base64,iVBORw0KGgo=', 'struk.png');
    openDetail(WAITING_TRANSFER, { services });
    await proveWith('Pilih dari Galeri');
    // Closes the success alert left by the first proof before the chooser is opened a second time.
    pressAlertButton('OK');
    await proveWith('Pilih dari Galeri');
    const uploads = services.http.to('uploadphoto.php');
    expect(uploads).toHaveLength(2);
    // toMatchObject ignores fields not listed, such as the long data address, yet still requires
    // exactly two parts in this order.
    expect(uploads[0].body).toMatchObject({
      parts: [{ file: { name: 'struk.png', type: 'image/png' } }, { value: '1001' }],
    });
    expect(services.http.to('extrasaction.php')).toHaveLength(2);
    expect(services.mediaPicker.asked).toEqual([
      { mediaTypes: ['images'], allowsEditing: false, quality: 1 },
      { mediaTypes: ['images'], allowsEditing: false, quality: 1 },
    ]);
  });

  // The last column is the number of requests expected. A photo without a stored address stops
  // after 1, since there is nothing to record; when only the recording fails, both requests have
  // gone out, which makes 2.
  it.each([
    ['refused', 'uploadphoto.php', { json: { error: 1 } }, 1],
    ['answered without an address', 'uploadphoto.php', { json: {} }, 1],
    ['never answered', 'uploadphoto.php', { fails: true as const }, 1],
    ['recorded nowhere', 'extrasaction.php', { status: 500, text: 'error' }, 2],
  ])('an upload %s is told as a failure', async (_case, script, reply, requests) => {
    const services = proofServices();
    services.http.reply(script, reply);
    openDetail(WAITING_TRANSFER, { services });
    await proveWith('Ambil Foto');
    expect(services.http.requests).toHaveLength(requests);
    expect(alertShown()).toEqual({
      title: 'Gagal',
      message: 'Bukti pembayaranmu tidak dapat diunggah. Periksa koneksimu dan coba lagi.',
    });
    // The button must be usable again after a failure, or the member could not retry without
    // leaving the screen.
    expect(isEnabled('detail-pay')).toBe(true);
  });

  it('while the photo goes up the button is disabled with its spinner', async () => {
    const services = proofServices();
    // The original transport is kept so that the wrapper can still pass requests to the scripted
    // fake; only the photo's answer is held back.
    const send: Transport = services.transport;
    let release: () => void = () => undefined;
    services.transport = (url, request) => {
      const answer = send(url, request);
      if (!url.includes('uploadphoto.php')) return answer;
      return new Promise((resolve, reject) => {
        // Passes on either outcome of the real answer, but only once the test calls release, which
        // keeps the upload pending while the button and spinner are checked.
        release = () => void answer.then(resolve, reject);
      });
    };
    openDetail(WAITING_TRANSFER, { services });
    await proveWith('Ambil Foto');
    expect(isEnabled('detail-pay')).toBe(false);
    expect(screen.getByTestId('detail-uploading')).toBeTruthy();
    // The async act lets the state updates that follow the release run inside it; the flush then
    // carries the second request through to its alert.
    await act(async () => release());
    await flush();
    expect(screen.queryByTestId('detail-uploading')).toBeNull();
    expect(alertShown()?.title).toBe('Berhasil');
  });

  // A cancelled pick yields no photo, so upload returns before any request, and also without a
  // failure alert.
  it('a pick backed out of uploads nothing', async () => {
    const services = proofServices();
    services.mediaPicker.cancel();
    openDetail(WAITING_TRANSFER, { services });
    await proveWith('Ambil Foto');
    expect(services.http.requests).toEqual([]);
    expect(alertShown()).toBeUndefined();
  });
});

describe('TransactionDetailScreen: paying and asking', () => {
  // An empty or javascript: address leaves the button in place, but pressing it opens nothing. The
  // picker counts are summed to show that a gateway order does not fall into the proof path.
  it.each([
    [
      'its page',
      'https://checkout.xendit.test/web/inv-0007',
      ['https://checkout.xendit.test/web/inv-0007'],
    ],
    ['no page', '', []],
    ['a script for a page', 'javascript:alert(1)', []],
  ])('a gateway order with %s opens it in the browser window', (_case, paymentUrl, browsed) => {
    const { services } = openDetail({ ...WAITING_CARD, paymentUrl });
    expect(textIn('detail-pay')).toBe('Lanjutkan ke Pembayaran');
    fireEvent.press(screen.getByTestId('detail-pay'));
    expect(services.urlOpener.browsed).toEqual(browsed);
    expect(services.mediaPicker.cameraOpened + services.mediaPicker.opened).toBe(0);
  });

  // The order number holds characters that have a meaning in a link: unescaped, & would end the
  // text parameter and # would start a fragment. Parsing the link again proves that the whole
  // sentence survives.
  it('asks support on WhatsApp: the number’s digits, the text encoded whole', () => {
    const { services } = openDetail({ ...PAID, orderNo: 'A&B#1 2' });
    fireEvent.press(screen.getByTestId('detail-contact'));
    expect(services.urlOpener.opened).toEqual([
      'https://api.whatsapp.com/send?phone=6280010002000&text=' +
        'Hai%2C%20saya%20ingin%20menanyakan%20perihal%20order%20A%26B%231%202.',
    ]);
    const text = new URL(services.urlOpener.opened[0]).searchParams.get('text');
    expect(text).toBe('Hai, saya ingin menanyakan perihal order A&B#1 2.');
  });
});

describe('TransactionDetailScreen at each level of its slices', () => {
  // The screen reads only the signed-in member from the store.
  const drawn = () => {
    // One expectation serves all four levels, because the record comes from the route params:
    // loading, failed or filled history in the payment slice must not change what is drawn.
    expect(textIn('detail-order')).toBe('PW-11/1001-20270310010500');
    expect(screen.getByTestId('detail-pay')).toBeTruthy();
  };
  testScreenStates(
    TransactionDetailScreen,
    {
      initial: { slices: {}, expect: drawn },
      loading: { slices: { ...SIGNED_IN, payment: { loadingHistory: true } }, expect: drawn },
      failed: {
        slices: { ...SIGNED_IN, payment: { errorHistory: 'Terjadi gangguan.' } },
        expect: drawn,
      },
      full: {
        slices: { ...SIGNED_IN, payment: { transactionHistory: [WAITING_TRANSFER] } },
        expect: drawn,
      },
    },
    { route: 'Popup', params: { item: WAITING_TRANSFER } },
  );

  // Without params the record is an empty object. Its missing nominal reads as 0,00, and its
  // missing status keeps the pay button away.
  it('opened bare, it draws an empty record with only its Total and the contact button', () => {
    openDetail(undefined);
    expect(screen.getByTestId('screen-Popup')).toBeTruthy();
    expect(lineTexts()).toEqual(['total Total0,00']);
    expect(screen.queryByTestId('detail-pay')).toBeNull();
    expect(screen.getByTestId('detail-contact')).toBeTruthy();
  });
});
