/*
 * Checks the cart's functions on small product records, comparing whole results. Carts are built
 * by folding add and remove steps over an empty list, so each case starts fresh and no state
 * passes between tests. Prices, balances and the store record are tried with odd inputs as well:
 * text, fractions, null and undefined.
 */
import {
  addUnit,
  cartTotal,
  isBalanceEnough,
  lineOf,
  readStore,
  removeUnit,
  wholePoints,
  type CartLine,
} from './cart';

const kopi = { name: 'Es Kopi Susu', imageUrl: 'https://x.test/kopi.png', point: 20 };
/**
 * A price sent as text with a fraction: each unit counts 12, so two units spend 24, not 25.
 */
const roti = { name: 'Roti Pisang', imageUrl: '', point: '12.5' };
const teh = { name: 'Teh Tarik', imageUrl: '', point: 150 };

/**
 * Each step gets the cart that the step before it returned, so additions and removals can be mixed
 * in one list.
 */
const apply = (steps: [typeof addUnit, Record<string, unknown>][]): CartLine[] =>
  steps.reduce<CartLine[]>((cart, [step, product]) => step(cart, product), []);

describe('the cart', () => {
  test('lines keep the order of their first addition, each with the product and its count', () => {
    const cart = apply([
      [addUnit, roti],
      [addUnit, kopi],
      [addUnit, roti],
      [addUnit, teh],
      [removeUnit, kopi],
      [addUnit, kopi],
    ]);
    // Kopi was added second, but losing its only unit dropped its line; adding it again appends a
    // new line after teh.
    expect(cart).toEqual([
      { ...roti, qty: 2, pointSpent: 24 },
      { ...teh, qty: 1, pointSpent: 150 },
      { ...kopi, qty: 1, pointSpent: 20 },
    ]);
    expect(cartTotal(cart)).toBe(194);
  });

  test('two products of one name share a line', () => {
    const twin = { name: 'Es Kopi Susu', imageUrl: '', point: 25 };
    const cart = apply([
      [addUnit, kopi],
      [addUnit, twin],
    ]);
    // The first product's fields stay on the line while the twin adds its own price: 20 + 25 = 45.
    expect(cart).toEqual([{ ...kopi, qty: 2, pointSpent: 45 }]);
    // Identity, not equality: addUnit and removeUnit compare lines by reference to find the one to
    // change.
    expect(lineOf(cart, twin)).toBe(cart[0]);
  });

  test('the last unit out removes the line; taking from no line changes nothing', () => {
    const cart = apply([
      [addUnit, kopi],
      [addUnit, kopi],
      [removeUnit, kopi],
    ]);
    expect(cart).toEqual([{ ...kopi, qty: 1, pointSpent: 20 }]);
    expect(removeUnit(cart, kopi)).toEqual([]);
    expect(removeUnit(cart, teh)).toEqual(cart);
    expect(cartTotal([])).toBe(0);
  });

  test.each([
    [150, 150],
    ['150', 150],
    ['12.5', 12],
    [12.9, 12],
    ['7 poin', 7],
    ['poin', 0],
    [null, 0],
    [undefined, 0],
  ])('a price of %j counts %d per unit', (point, whole) => {
    expect(wholePoints(point)).toBe(whole);
  });
});

describe('the balance check', () => {
  test.each([
    [40, 40, true],
    [41, 40, true],
    [39, 40, false],
    ['120', 40, true],
    ['', 40, false],
    ['banyak', 40, false],
    [null, 40, false],
    [undefined, 40, false],
  ])('a balance of %j for a total of %d is enough: %s', (balance, total, enough) => {
    expect(isBalanceEnough(balance, total)).toBe(enough);
  });
});

describe('readStore', () => {
  test('the head row and the products of the store record', () => {
    expect(
      readStore({
        storeName: 'Kopi Lari',
        storeLogo: 'https://x.test/logo.png',
        membershipProgram: { id: 4, name: 'Kopi Poin' },
        products: [kopi, null, roti],
      }),
    ).toEqual({
      name: 'Kopi Lari',
      logo: 'https://x.test/logo.png',
      programmeId: 4,
      programmeName: 'Kopi Poin',
      products: [kopi, roti],
    });
  });

  // A record holding only an error has none of the fields read, so it gives the same view as no
  // record.
  test.each([null, undefined, { error: 'storeNotFound' }])('%j shows an empty store', (info) => {
    expect(readStore(info)).toEqual({
      name: '',
      logo: undefined,
      programmeId: undefined,
      programmeName: '',
      products: [],
    });
  });
});
