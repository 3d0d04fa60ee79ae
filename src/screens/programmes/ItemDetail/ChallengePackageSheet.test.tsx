/*
 * Drives the enrolment sheet through the whole detail page, so a press travels through the sheet's
 * callbacks into the page's packages and back into what is drawn. Each test builds its parameters
 * with challenge, brings the sheet up with open and reads it through small helpers that address
 * packages and pills by position. The base fee is 50000, so the header line also shows which
 * choices were counted. Navigation calls are recorded, which lets the proceeding tests compare the
 * parameters sent to Payment.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react-native';

import type { ChallengePackageRecord } from '@store/records';
import {
  isEnabled,
  loadDetailFonts,
  MEMBER,
  OPEN_WINDOW,
  openDetailPage,
  pressAction,
  textIn,
} from '@test/detailPage';
import { advanceFrames } from '@test/sheets';

import {
  DETAIL_DEFAULTS,
  ITEM_TYPES,
  paymentParams,
  type DetailPageParams,
} from '../detail/detailParams';

// The challenge enrolment sheet on the item detail page: what it draws for the page's packages,
// how ticks, pills and typed amounts change them, and what proceeding hands on to Payment.

beforeAll(loadDetailFonts);
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  cleanup();
  // Timers still queued after unmounting are run out before the real clock returns, so none is
  // left over. Only those already pending run, so a timer that keeps rescheduling itself cannot
  // loop here.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

/**
 * The given fields are spread last, so a test can override any default, including those that
 * OPEN_WINDOW brings.
 */
const challenge = (fields: DetailPageParams = {}): DetailPageParams => ({
  type: ITEM_TYPES.challenge,
  id: 17,
  title: 'Lari 50K Januari',
  user: MEMBER,
  enrolFee: 50000,
  packages: [],
  dateEnrol: '',
  ...OPEN_WINDOW,
  ...fields,
});

/**
 * The header is read as one text, title and subtitle together; taking the title off leaves the fee
 * line to compare.
 */
const subtitle = () => textIn('package-sheet-header').replace('Challenge Pack', '');
const check = (index: number) => screen.getByTestId(`challenge-package-${index}-check`);
/**
 * The accessibility state may lack `disabled`, so it is turned into a plain boolean and toEqual
 * can compare against false.
 */
const checkState = (index: number) => {
  const { checked, disabled } = check(index).props.accessibilityState as {
    checked: boolean;
    disabled?: boolean;
  };
  return { ticked: checked, locked: Boolean(disabled) };
};
/**
 * Both numbers are zero-based positions, not record ids: pill(0, 1) is the second sub-package of
 * the first package.
 */
const pill = (index: number, subIndex: number) =>
  screen.getByTestId(`challenge-package-${index}-pill-${subIndex}`);
const isPillChosen = (index: number, subIndex: number) =>
  Boolean(pill(index, subIndex).props.accessibilityState?.checked);
const canProceed = () => isEnabled('challenge-sheet-proceed');

/**
 * The sheet is not up when the page opens; pressing the page's action raises it, so tests can
 * query the sheet as soon as this returns.
 */
function open(fields: DetailPageParams = {}, locale: 'id' | 'en' = 'id') {
  const view = openDetailPage(challenge(fields), { locale });
  pressAction();
  return view;
}

describe('the header', () => {
  test.each([
    ['id', 'Biaya Partisipasi Rp50.000,00'],
    ['en', 'Registration Fee Rp50.000,00'],
  ] as const)('in %s a fee of 50000 without packages reads "%s"', (locale, line) => {
    open({}, locale);
    expect(screen.getByTestId('challenge-sheet')).toBeTruthy();
    expect(subtitle()).toBe(line);
    expect(canProceed()).toBe(true);
  });

  test('the sheet replaces the floating card while it is up', () => {
    open();
    expect(screen.queryByTestId('detail-summary')).toBeNull();
  });

  test('an unchosen donation is not counted; ticking it is', () => {
    open({ packages: [{ id: 1, title: 'Donasi', type: 'charity', charity: 1, price: 25000 }] });
    expect(subtitle()).toBe('Biaya Partisipasi Rp50.000,00');
    // The donation's price is set from the start but counts only once it is chosen: 50000 + 25000
    // = 75000.
    fireEvent.press(check(0));
    expect(subtitle()).toBe('Biaya Partisipasi Rp75.000,00');
  });
});

describe('the check boxes', () => {
  test('a mandatory package that arrived unchosen is ticked and locked, not counted, and blocks', () => {
    // Ticked and chosen are separate here. The record has the mandatory flag but no `include`, so
    // the box is ticked while its 30000 stays out of the fee and proceeding is blocked.
    open({ packages: [{ id: 1, title: 'Paket Wajib', price: 30000, isMandatoryPackageFlag: 1 }] });
    expect(checkState(0)).toEqual({ ticked: true, locked: true });
    expect(subtitle()).toBe('Biaya Partisipasi Rp50.000,00');
    expect(canProceed()).toBe(false);
    // The row is disabled, so the press must change nothing.
    fireEvent.press(check(0));
    expect(checkState(0)).toEqual({ ticked: true, locked: true });
  });

  test('a mandatory package that arrived chosen is ticked, locked and counted', () => {
    // The only difference from the package in the test above is `include: true`, which brings in
    // its price, 50000 + 30000 = 80000, and lets the member proceed.
    open({
      packages: [
        { id: 1, title: 'Paket Wajib', price: 30000, isMandatoryPackageFlag: 1, include: true },
      ],
    });
    expect(checkState(0)).toEqual({ ticked: true, locked: true });
    expect(subtitle()).toBe('Biaya Partisipasi Rp80.000,00');
    expect(canProceed()).toBe(true);
  });

  test('stock 0 locks its package; a package without a stock figure never locks', () => {
    // A missing stock must not be read as 0. Both boxes are pressed below, but only the second
    // reacts, so the fee grows by a single 10000 to 60000.
    open({
      packages: [
        { id: 1, title: 'Habis', price: 10000, stock: 0 },
        { id: 2, title: 'Bebas', price: 10000 },
      ],
    });
    expect(checkState(0)).toEqual({ ticked: false, locked: true });
    expect(checkState(1)).toEqual({ ticked: false, locked: false });
    fireEvent.press(check(0));
    fireEvent.press(check(1));
    expect(checkState(0).ticked).toBe(false);
    expect(checkState(1).ticked).toBe(true);
    expect(subtitle()).toBe('Biaya Partisipasi Rp60.000,00');
  });

  test('unticking a package unchooses its sub-packages', () => {
    open({
      packages: [
        {
          id: 1,
          title: 'Kaos',
          price: 100000,
          include: true,
          subpackages: [
            { id: 11, title: 'S', price: 0, include: true },
            { id: 12, title: 'M', price: 5000, include: true },
          ],
        },
      ],
    });
    expect([isPillChosen(0, 0), isPillChosen(0, 1)]).toEqual([true, true]);
    fireEvent.press(check(0));
    expect(checkState(0).ticked).toBe(false);
    expect([isPillChosen(0, 0), isPillChosen(0, 1)]).toEqual([false, false]);
    // The fee falls right back to 50000, so neither the 100000 of the package nor the 5000 of its
    // M size is still counted.
    expect(subtitle()).toBe('Biaya Partisipasi Rp50.000,00');
  });
});

describe('the pills', () => {
  // A choice of size is mandatory here, and at most one pill is chosen at a time. The prices 0 and
  // 10000 differ so that the fee reveals which one counts.
  const sized: ChallengePackageRecord = {
    id: 1,
    title: 'Kaos',
    price: 100000,
    isMandatorySubPackageFlag: 1,
    subpackages: [
      { id: 11, title: 'S', price: 0 },
      { id: 12, title: 'XL Panjang', price: 10000 },
    ],
  };

  test('a pill tap ticks its package; mandatory single-choice pills act as radio buttons', () => {
    open({ packages: [sized] });
    expect(checkState(0).ticked).toBe(false);
    fireEvent.press(pill(0, 1));
    expect(checkState(0).ticked).toBe(true);
    expect([isPillChosen(0, 0), isPillChosen(0, 1)]).toEqual([false, true]);
    // One pill press adds the package as well as the size: 50000 + 100000 + 10000 = 160000.
    expect(subtitle()).toBe('Biaya Partisipasi Rp160.000,00');
    // Pressing the chosen pill again must keep it, since a mandatory choice cannot be emptied this
    // way.
    fireEvent.press(pill(0, 1));
    expect(isPillChosen(0, 1)).toBe(true);
    fireEvent.press(pill(0, 0));
    expect([isPillChosen(0, 0), isPillChosen(0, 1)]).toEqual([true, false]);
    // Moving to S drops the 10000 of the other size, leaving 50000 + 100000 = 150000.
    expect(subtitle()).toBe('Biaya Partisipasi Rp150.000,00');
  });

  test('a chosen package with mandatory sub-packages blocks until one is chosen', () => {
    // The package arrives chosen but with no size, which is incomplete; choosing the free size is
    // enough to unblock it.
    open({ packages: [{ ...sized, include: true }] });
    expect(canProceed()).toBe(false);
    fireEvent.press(pill(0, 0));
    expect(canProceed()).toBe(true);
  });

  test('a longer title makes a wider pill with a smaller label', () => {
    open({ packages: [sized] });
    // A style can be an array that nests further arrays, so it is flattened before the first part
    // that sets a width is looked up.
    const width = (subIndex: number) =>
      ([pill(0, subIndex).props.style].flat(3) as { width?: number }[]).find(
        (part) => part?.width !== undefined,
      )?.width;
    // The one-letter title gets 750 / 4 = 187.5 and the ten-character one 750 / 3 = 250. The
    // comparison is approximate because the widths are fractions.
    expect(width(0)).toBeCloseTo(750 / 4);
    expect(width(1)).toBeCloseTo(750 / 3);
  });
});

describe('a donation', () => {
  // It starts with a price of 0 and unchosen, so any tick or amount seen later comes from typing.
  const donation: ChallengePackageRecord = {
    id: 3,
    title: 'Donasi Tambahan',
    type: 'charity',
    price: 0,
  };

  test.each([
    ['id', 'Donasi Tambahan'],
    ['en', 'Extra Donation'],
  ] as const)('in %s its input is labelled by the title as a key: %s', (locale, label) => {
    // The record holds the Indonesian title in both cases; it is looked up as a translation key,
    // which is how the English page comes to show another text.
    open({ packages: [donation] }, locale);
    const block = within(screen.getByTestId('challenge-package-0'));
    expect(block.getByPlaceholderText(label)).toBeTruthy();
    expect(block.getAllByText(label).length).toBeGreaterThan(0);
  });

  test('a title that is no key is shown as it is', () => {
    open({ packages: [{ ...donation, title: 'Donasi Banjir' }] });
    expect(
      within(screen.getByTestId('challenge-package-0')).getByPlaceholderText('Donasi Banjir'),
    ).toBeTruthy();
  });

  test('typing keeps the digits, ticks it, and its label gains the amount', () => {
    open({ packages: [donation] });
    const input = within(screen.getByTestId('challenge-package-0')).getByPlaceholderText(
      'Donasi Tambahan',
    );
    // The minus and the dot are dropped, so '-5.000' becomes 5000: the dot is not taken as a
    // decimal point and the amount cannot turn negative. The fee is then 50000 + 5000 = 55000.
    fireEvent.changeText(input, '-5.000');
    expect(input.props.value).toBe('5000');
    expect(checkState(0).ticked).toBe(true);
    expect(textIn('challenge-package-0-label')).toBe('Donasi Tambahan IDR 5.000,00');
    expect(subtitle()).toBe('Biaya Partisipasi Rp55.000,00');
    // Clearing the input sets the amount to 0 instead of keeping the last one, and the label and
    // the fee both follow.
    fireEvent.changeText(input, '');
    expect(textIn('challenge-package-0-label')).toBe('Donasi Tambahan IDR 0,00');
    expect(subtitle()).toBe('Biaya Partisipasi Rp50.000,00');
  });
});

describe('proceeding', () => {
  test("opens Payment with the challenge's parameters and takes the sheet down", () => {
    const packages: ChallengePackageRecord[] = [
      {
        id: 1,
        title: 'Kaos',
        price: 100000,
        withDeliveryFlag: 1,
        subpackages: [{ id: 11, title: 'M', price: 0 }],
      },
      { id: 2, title: 'Medali', price: 25000 },
    ];
    const params = challenge({ packages, origin: 153, partnerId: 3 });
    const { navigation } = open({ packages, origin: 153, partnerId: 3 });
    fireEvent.press(pill(0, 0));
    fireEvent.press(screen.getByTestId('challenge-sheet-proceed'));
    advanceFrames();
    // What the page should hold after the pill press: the first package and its size gain
    // `include`, and the second is left exactly as it arrived.
    const chosen = [
      {
        ...packages[0],
        include: true,
        subpackages: [{ id: 11, title: 'M', price: 0, include: true }],
      },
      packages[1],
    ];
    // Comparing with paymentParams shows that the page passes on its own parameters and choices;
    // the literal values below then pin the result independently of that function.
    const expected = paymentParams({ ...DETAIL_DEFAULTS, ...params, packages: chosen });
    expect(navigation.calls).toEqual([{ method: 'navigate', args: ['Payment', expected] }]);
    // The subtotal is 50000 + 100000 + 0 = 150000. Medali was not chosen, so its 25000 is left out
    // and the remarks do not name it.
    expect(expected).toMatchObject({
      itemId: 17,
      itemType: 'Tantangan',
      subtotal: 150000,
      remarks: 'Lari 50K Januari\n\nKaos\n- M',
      isWithDeliveryFlag: true,
      weight: 0,
      totalQty: 1,
    });
    expect(screen.queryByTestId('challenge-sheet')).toBeNull();
    expect(screen.getByTestId('detail-summary')).toBeTruthy();
  });

  test('the choices stay with the page when the sheet is closed and opened again', () => {
    const { services } = open({ packages: [{ id: 2, title: 'Medali', price: 25000 }] });
    fireEvent.press(check(0));
    // The hardware back key closes the sheet without proceeding. The tick survives because the
    // choices live in the page's parameters and not in the sheet.
    act(() => {
      services.backButton.press();
    });
    advanceFrames();
    expect(screen.queryByTestId('challenge-sheet')).toBeNull();
    pressAction();
    expect(checkState(0).ticked).toBe(true);
    expect(subtitle()).toBe('Biaya Partisipasi Rp75.000,00');
  });
});
