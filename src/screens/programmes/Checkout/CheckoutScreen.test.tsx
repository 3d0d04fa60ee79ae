/*
 * Renders the checkout page over fake services and a preloaded store, then checks what it draws,
 * copies and dispatches. openCheckout joins the inputs that decide the page: the route parameters,
 * the locale and the transfer order held in the store. The tests press elements by test id and
 * read back the recorded clipboard text or navigation actions. The last block draws the same page
 * with other fields of the payment slice filled in. Fake timers are installed before each test, so
 * a test has to advance the clock to see the notice go.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import type { TransferOrder } from '@store/reducers/payment';
import { textIn } from '@test/detailPage';
import { createFakeServices } from '@test/fakeServices';
import { renderScreen } from '@test/renderScreen';
import { testScreenStates } from '@test/screenStates';

import { CheckoutScreen } from './CheckoutScreen';

const SETTINGS = {
  SELVORA_WEBSITE_URL: 'https://maker.selvora.test',
  SELVORA_BANK_ACCOUNT_NO: '8880123456',
  SELVORA_BANK_ACCOUNT_NAME: 'PT Selvora Sehat',
};

const ORDER_ID = 'TG-6/1001-20270101050000';
const PARAMS = { orderId: ORDER_ID, chosenPaymentMethod: 1 };
// The order as the payment placed it.
const PLACED = { orderId: ORDER_ID, title: '10.000 Langkah Sehari', total: 987 };

/**
 * Null and undefined differ here: a default replaces only undefined, so passing null for params
 * opens the route without parameters, and null for transferOrder gives a store that holds no
 * order.
 */
function openCheckout(
  params: Record<string, unknown> | null = PARAMS,
  locale: 'id' | 'en' = 'id',
  transferOrder: TransferOrder | null = PLACED,
) {
  const services = createFakeServices({ settings: SETTINGS });
  const rendered = renderScreen(CheckoutScreen, {
    route: 'Checkout',
    params: params ?? undefined,
    preloadedState: { payment: { transferOrder } },
    services,
    locale,
  });
  return { ...rendered, services };
}

beforeEach(() => jest.useFakeTimers());
// The tree is unmounted before the real timers return, so a timer cleared on unmount is cleared on
// the same clock that set it.
afterEach(() => {
  cleanup();
  jest.useRealTimers();
});

describe('CheckoutScreen', () => {
  it('shows the order, the method, the total and the account to transfer to', () => {
    const { services } = openCheckout();
    expect(textIn('checkout-order')).toBe('TG-6/1001-20270101050000');
    expect(textIn('checkout-title')).toBe('10.000 Langkah Sehari');
    expect(textIn('checkout-method')).toBe('Transfer Manual - Bank Central Asia (BCA)');
    expect(textIn('checkout-total')).toBe('Rp987,00');
    expect(textIn('checkout-account')).toBe('8880123456');
    // The page is built from the route, the store and the settings alone, so opening it must send
    // no request.
    expect(services.http.requests).toEqual([]);
  });

  it.each([
    ['id', 'Bank Central Asia (BCA)\natas nama PT Selvora Sehat'],
    ['en', 'Bank Central Asia (BCA)\nAccount Holder Name: PT Selvora Sehat'],
  ] as const)('the holder line in %s', (locale, line) => {
    openCheckout(PARAMS, locale);
    expect(textIn('checkout-holder')).toBe(line);
  });

  it.each([
    [987, 'Rp987,00', '987'],
    [1250877, 'Rp1.250.877,00', '1250877'],
  ])('a total of %j shows as %s and copies as %s', async (total, shown, copied) => {
    // The two texts come from different formatters: 1250877 is drawn with grouping dots and
    // decimals, while the copy link takes the bare digits.
    const { services } = openCheckout(PARAMS, 'id', { ...PLACED, total });
    expect(textIn('checkout-total')).toBe(shown);
    fireEvent.press(screen.getByTestId('checkout-copy-total'));
    // The press starts an asynchronous copy; awaiting a resolved promise inside act lets the
    // clipboard answer and the toast update before the assertions run.
    await act(() => Promise.resolve());
    expect(services.clipboard.copied).toEqual([copied]);
  });

  it('an address that names a title and a total shows the placed order only', () => {
    // The method arrives as the text '1', as a web address carries it, and is still matched to the
    // row with the number 1. The title and total in the parameters are ignored.
    openCheckout({ ...PARAMS, chosenPaymentMethod: '1', title: 'T', total: -500 });
    expect(textIn('checkout-title')).toBe('10.000 Langkah Sehari');
    expect(textIn('checkout-total')).toBe('Rp987,00');
    expect(textIn('checkout-method')).toBe('Transfer Manual - Bank Central Asia (BCA)');
  });

  it.each<[string, Record<string, unknown> | null, TransferOrder | null]>([
    ['no order held (a reload)', { ...PARAMS, title: 'T', total: -500 }, null],
    ['another order held', { orderId: 'X', chosenPaymentMethod: 1, total: 1e41 }, PLACED],
    ['no order named', null, PLACED],
  ])('%s: the transaction history opens, no amount drawn or copied', (_, params, held) => {
    const { navigation } = openCheckout(params, 'id', held);
    // The action is a replace, not a push, so the checkout does not stay in the stack below the
    // history.
    expect(navigation.calls).toEqual([
      { method: 'dispatch', args: [{ type: 'REPLACE', payload: { name: 'Histori' } }] },
    ]);
    expect(screen.queryByTestId('checkout-total')).toBeNull();
    expect(screen.queryByTestId('checkout-copy-total')).toBeNull();
  });

  it('copies the account, and the notice shows for a moment and goes', async () => {
    const { services } = openCheckout();
    fireEvent.press(screen.getByTestId('checkout-copy-account'));
    await act(() => Promise.resolve());
    expect(services.clipboard.text).toBe('8880123456');
    expect(textIn('checkout-toast')).toBe('Berhasil Disalin!');
    // The clock moves 2250 ms in one step, after which the toast must be out of the tree and not
    // merely hidden.
    act(() => jest.advanceTimersByTime(750 + 500 + 1000));
    expect(screen.queryByTestId('checkout-toast')).toBeNull();
  });

  it('a clipboard that refuses is told, not shown as copied', async () => {
    const { services } = openCheckout();
    // The refusal has to be set before the press, because the screen picks its message from the
    // answer to that one clipboard call.
    services.clipboard.refuse();
    fireEvent.press(screen.getByTestId('checkout-copy-total'));
    await act(() => Promise.resolve());
    expect(textIn('checkout-toast')).toBe('Gagal menyalin');
  });

  it('the back button and the hardware back key both return to the top', () => {
    const { navigation, services } = openCheckout();
    fireEvent.press(screen.getByTestId('checkout-back'));
    // The fake navigator only records, so the screen is still mounted after the first press and
    // the hardware key can be tried in the same render.
    act(() => services.backButton.press());
    expect(navigation.calls).toEqual([
      { method: 'dispatch', args: [{ type: 'POP_TO_TOP' }] },
      { method: 'dispatch', args: [{ type: 'POP_TO_TOP' }] },
    ]);
  });

  it('sets the date language to the app language for the screens after it', () => {
    // The dayjs locale is global to the module, so the test first sets the other language;
    // otherwise a leftover 'en' could make the assertion pass.
    dayjs.locale('id');
    openCheckout(PARAMS, 'en');
    expect(dayjs.locale()).toBe('en');
  });
});

describe('CheckoutScreen at each level of its slices', () => {
  // The screen reads only the placed order: every level of the other fields draws the same page.
  const drawn = () => {
    expect(textIn('checkout-total')).toBe('Rp987,00');
    expect(screen.getByTestId('checkout-back')).toBeTruthy();
  };
  testScreenStates(
    CheckoutScreen,
    {
      initial: { slices: { payment: { transferOrder: PLACED } }, expect: drawn },
      loading: {
        slices: { payment: { transferOrder: PLACED, loadingHistory: true } },
        expect: drawn,
      },
      failed: {
        slices: { payment: { transferOrder: PLACED, errorPayment: 'Could not connect.' } },
        expect: drawn,
      },
      full: {
        slices: { payment: { transferOrder: PLACED, paymentDesc: { payment_type: 'xendit' } } },
        expect: drawn,
      },
    },
    { route: 'Checkout', params: PARAMS },
  );
});
