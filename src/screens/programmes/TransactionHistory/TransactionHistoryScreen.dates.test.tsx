/*
 * Renders the transaction history against scripted pages and checks the rows, the paging and the
 * notices for empty, failed and loading lists. openHistory scripts the answers by page number,
 * mounts the screen and lets page 0 settle; the helpers below it then report the end of the list
 * or pull to refresh. Cases compare the sequence of pages asked with the number of rows drawn,
 * since a wrong sequence can still end in the right rows. A page without a scripted answer stays
 * pending, which is how the loading cases are made.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { loadIconFont } from '@components/kit/glyphs';
import type { ScriptedReply } from '@platform/transport/fake';
import { flush, textIn } from '@test/detailPage';
import { reachEndAgain, reportEndRepeatedly } from '@test/paging';
import { renderScreen } from '@test/renderScreen';
import { testScreenStates } from '@test/screenStates';

import { TransactionHistoryScreen } from './TransactionHistoryScreen';
import {
  answerPages,
  MEMBER,
  PAID,
  pagesAsked,
  transactionServices,
  WAITING_CARD,
  WAITING_TRANSFER,
} from '../transactions/transactions.fixtures';

beforeAll(() => loadIconFont('MaterialCommunityIcons'));
beforeEach(() => jest.useFakeTimers());
// The unmount happens under the fake timers, before the real ones return. The dayjs locale is
// global, so it is reset to keep the Indonesian cases from affecting later ones.
afterEach(() => {
  cleanup();
  jest.useRealTimers();
  dayjs.locale('en');
});

const SIGNED_IN = { auth: { user: MEMBER } };

/**
 * The extra slices are spread after the signed-in member, so a case can add a payment slice or
 * replace auth. The flush at the end means that callers see the list after page 0 has answered, or
 * still loading if that page has no answer.
 */
async function openHistory(
  pages: Parameters<typeof answerPages>[1],
  options: { locale?: 'id' | 'en'; slices?: Record<string, unknown> } = {},
) {
  const services = transactionServices();
  answerPages(services, pages);
  const rendered = renderScreen(TransactionHistoryScreen, {
    route: 'Histori',
    services,
    locale: options.locale,
    preloadedState: { ...SIGNED_IN, ...options.slices },
  });
  await flush();
  return { ...rendered, services };
}

const list = () => screen.getByTestId('history-list');
/**
 * Fires the list's event directly, without any scrolling, so it stands for a single report of the
 * end.
 */
const endReached = async () => {
  fireEvent(list(), 'onEndReached');
  await flush();
};
/**
 * The refresh control is a prop of the list rather than a child that can be queried, so its
 * handler is called through the props, inside act because it updates state.
 */
const refresh = async () => {
  await act(async () => list().props.refreshControl.props.onRefresh());
  await flush();
};
/** Each row's lines as drawn, joined. */
const rowTexts = () =>
  screen.queryAllByTestId('list-item').map((row) => {
    // Walks down to the text leaves in drawing order, so a row reads as status, method, title,
    // date and amount joined by bars. A change in the row's layout order shows up here.
    const collect = (node: typeof row | string): string[] =>
      typeof node === 'string' ? [node] : node.children.flatMap(collect);
    // The status glyph is a character of the icon font's private range.
    return collect(row)
      .filter((text) => text !== '' && !/^[\u{F0000}-\u{FFFFD}]+$/u.test(text))
      .join('|');
  });

describe('TransactionHistoryScreen', () => {
  it.each([
    [
      'id',
      [
        'Menunggu pembayaran|Bank Transfer|Botol Minum Selvora|HARI INI, 08:05|Rp83.877,00',
        'Menunggu pembayaran|Debit/Credit Card|10.000 Langkah Sehari|MINGGU, 17:30|Rp106.503,00',
        'Pembayaran diterima|e-Wallet|Lari 10K|31 DESEMBER 2026, 22:00|Rp50.550,00',
      ],
    ],
    [
      'en',
      [
        'Waiting for payment|Bank Transfer|Botol Minum Selvora|TODAY, 08:05|Rp83.877,00',
        'Waiting for payment|Debit/Credit Card|10.000 Langkah Sehari|SUNDAY, 17:30|Rp106.503,00',
        'Payment received|e-Wallet|Lari 10K|31 DECEMBER 2026, 22:00|Rp50.550,00',
      ],
    ],
  ] as const)(
    'in %s, lists page 0 with each row’s status, method, title, date and amount',
    async (locale, rows) => {
      const { services } = await openHistory(
        { 0: { json: [WAITING_TRANSFER, WAITING_CARD, PAID] } },
        { locale },
      );
      // Comparing the whole list of bodies also proves that mounting asks once, not twice.
      expect(services.http.to('historyaction.php').map(({ body }) => body)).toEqual([
        'login_id=1001&page=0',
      ]);
      expect(rowTexts()).toEqual(rows);
    },
  );

  it('a row opens its detail with the record', async () => {
    const { navigation } = await openHistory({ 0: { json: [WAITING_TRANSFER, PAID] } });
    // Index 1 is the second row, PAID. The record travels whole in the params, since the detail
    // screen reads it from there.
    fireEvent.press(screen.getAllByTestId('list-item')[1]);
    expect(navigation.calls).toEqual([{ method: 'navigate', args: ['Popup', { item: PAID }] }]);
  });

  // The store starts with two records while the server returns one, so a count of 1 shows that the
  // stored pages were dropped rather than merged.
  it('an earlier visit’s pages are cleared: the list starts from page 0 alone', async () => {
    await openHistory(
      { 0: { json: [WAITING_TRANSFER] } },
      { slices: { payment: { transactionHistory: [PAID, WAITING_TRANSFER] } } },
    );
    expect(rowTexts()).toHaveLength(1);
  });

  it('asks for the next page at the end of the list, one page at a time', async () => {
    const { services } = await openHistory({
      0: { json: [WAITING_TRANSFER] },
      1: { json: [WAITING_CARD] },
      // 2 is held unanswered.
    });
    await endReached();
    expect(pagesAsked(services)).toEqual([0, 1]);
    expect(rowTexts()).toHaveLength(2);
    // Page 2 gets no answer, so the first report asks for it and the next two arrive while it is
    // pending: three reports, one request.
    await endReached();
    await endReached();
    await endReached();
    expect(pagesAsked(services)).toEqual([0, 1, 2]);
  });

  // Page 1 is empty, so repeated reports from the list alone must not go on to page 2; a fresh
  // reach by the member does. Page 2 then fails and the next reach asks for 2 again, not 3, giving
  // 0, 1, 2, 2. The one row from page 0 stays throughout.
  it('after an empty page only the member’s next reach of the end asks; a failed page is asked again', async () => {
    const { services } = await openHistory({
      0: { json: [WAITING_TRANSFER] },
      1: { json: [] },
      2: { fails: true },
    });
    await endReached();
    await reportEndRepeatedly(screen, 'history-list');
    await flush();
    expect(pagesAsked(services)).toEqual([0, 1]);
    await reachEndAgain(screen, 'history-list');
    await flush();
    expect(pagesAsked(services)).toEqual([0, 1, 2]);
    expect(screen.getByTestId('history-failed')).toBeTruthy();
    await reachEndAgain(screen, 'history-list');
    await flush();
    expect(pagesAsked(services)).toEqual([0, 1, 2, 2]);
    expect(rowTexts()).toHaveLength(1);
  });

  it('a failed first page shows the failure, not the empty history; trying again asks page 0', async () => {
    // Kept in a variable because the answer for page 0 is swapped below, between the failure and
    // the retry.
    const pages: Record<number, ScriptedReply> = { 0: { fails: true } };
    const { services } = await openHistory(pages);
    expect(screen.getByTestId('history-failed')).toBeTruthy();
    expect(screen.queryByTestId('history-empty')).toBeNull();
    expect(screen.queryByTestId('history-loading')).toBeNull();
    pages[0] = { json: [PAID] };
    fireEvent.press(screen.getByRole('button', { name: 'Coba Lagi' }));
    await flush();
    expect(pagesAsked(services)).toEqual([0, 0]);
    expect(rowTexts()).toHaveLength(1);
  });

  // The page counter must go back with the list: after 0, 1 and a refresh to 0, the next end asks
  // for 1 rather than 2. The rows go from 3 to 2, as PAID came with page 1.
  it('a refresh empties the list and shows page 0 alone', async () => {
    const { services } = await openHistory({
      0: { json: [WAITING_TRANSFER, WAITING_CARD] },
      1: { json: [PAID] },
    });
    await endReached();
    expect(rowTexts()).toHaveLength(3);
    await refresh();
    expect(pagesAsked(services)).toEqual([0, 1, 0]);
    expect(rowTexts()).toHaveLength(2);
    await endReached();
    expect(pagesAsked(services)).toEqual([0, 1, 0, 1]);
  });

  // Mounts the screen itself instead of using openHistory, because the transport has to hold page
  // 1 open while the refresh is made.
  it('a refresh while a page is on its way starts over once it has arrived', async () => {
    const services = transactionServices();
    let release: () => void = () => undefined;
    const send = services.transport;
    services.transport = (url, request) => {
      // The page number is read from the form body, and the reply is scripted anew for every
      // request: page 1 answers PAID, any other page WAITING_TRANSFER.
      const page = new URLSearchParams(String(request.body)).get('page');
      services.http.reply('historyaction.php', {
        json: page === '1' ? [PAID] : [WAITING_TRANSFER],
      });
      // Sent before the answer is held, so page 1 already counts among the pages asked while its
      // reply is pending.
      const answer = send(url, request);
      if (page !== '1') return answer;
      return new Promise((resolve, reject) => {
        release = () => void answer.then(resolve, reject);
      });
    };
    renderScreen(TransactionHistoryScreen, {
      route: 'Histori',
      services,
      preloadedState: SIGNED_IN,
    });
    await flush();
    await endReached();
    await refresh();
    // The refresh has been pulled, but page 0 is not asked again yet: it waits for page 1 to
    // arrive.
    expect(pagesAsked(services)).toEqual([0, 1]);
    await act(async () => release());
    await flush();
    expect(pagesAsked(services)).toEqual([0, 1, 0]);
    // One row means that the late page 1 was not kept beside the fresh page 0; with it there would
    // be two.
    expect(rowTexts()).toHaveLength(1);
  });

  // Two pages of two records share WAITING_CARD, so 4 records make 3 rows.
  it('one row per order number, however the pages overlap', async () => {
    await openHistory({
      0: { json: [WAITING_TRANSFER, WAITING_CARD] },
      1: { json: [WAITING_CARD, PAID] },
    });
    await endReached();
    expect(rowTexts()).toHaveLength(3);
  });

  it('an empty history says so', async () => {
    await openHistory({ 0: { json: [] } });
    expect(textIn('history-empty')).toBe(
      'Tidak ada transaksi...Yuk ikutan tantangan atau program latihan, atau beli penawaran yang ada di Selvora!',
    );
    expect(screen.queryByTestId('history-loading')).toBeNull();
  });

  it('a page on its way shows the footer spinner, not the empty notice', async () => {
    // With no page scripted, page 0 stays unanswered, and the list is empty only because it is
    // still loading.
    await openHistory({});
    expect(screen.getByTestId('history-loading')).toBeTruthy();
    expect(screen.queryByTestId('history-empty')).toBeNull();
  });

  it('the hardware back key goes back one screen', async () => {
    const { navigation, services } = await openHistory({ 0: { json: [] } });
    act(() => services.backButton.press());
    expect(navigation.calls).toEqual([{ method: 'goBack', args: [] }]);
  });

  // Without a member there is no login id to ask with, so the screen must draw and send nothing.
  it('opened bare, with nobody signed in, asks for nothing and draws', () => {
    const services = transactionServices();
    renderScreen(TransactionHistoryScreen, { route: 'Histori', services });
    expect(screen.getByTestId('screen-Histori')).toBeTruthy();
    expect(services.http.requests).toEqual([]);
  });
});

describe('TransactionHistoryScreen at each level of its slices', () => {
  // The slices are what an earlier visit could have left in the store. In each of them the mount
  // starts over from page 0, so stored rows or a stored error must not decide what is drawn.
  testScreenStates(
    TransactionHistoryScreen,
    {
      initial: {
        slices: SIGNED_IN,
        // Page 0 is on its way.
        expect: () => expect(screen.getByTestId('history-loading')).toBeTruthy(),
      },
      loading: {
        slices: { ...SIGNED_IN, payment: { loadingHistory: true } },
        expect: () => expect(screen.getByTestId('history-loading')).toBeTruthy(),
      },
      failed: {
        slices: { ...SIGNED_IN, payment: { errorHistory: 'Terjadi gangguan.' } },
        // Only the absence of rows is checked here, not which notice takes their place.
        expect: () => expect(screen.queryAllByTestId('list-item')).toHaveLength(0),
      },
      full: {
        slices: { ...SIGNED_IN, payment: { transactionHistory: [WAITING_TRANSFER, PAID] } },
        // The mount starts from page 0: an earlier visit's pages give way to its spinner.
        expect: () => {
          expect(screen.queryAllByTestId('list-item')).toHaveLength(0);
          expect(screen.getByTestId('history-loading')).toBeTruthy();
        },
      },
    },
    { route: 'Histori' },
  );
});
