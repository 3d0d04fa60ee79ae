/*
 * Checks the pure functions behind the challenge, offer and training package sheets, and the
 * layout of a pill, without drawing anything. Small builders make records with fixed defaults, a
 * rule is called on a list, and the list it returns is compared or handed to the next rule. Totals
 * are taken by merging the same records into a page and reading the subtotal of its payment
 * parameters, so a change to either the choice flags or the summing shows up here. The tables put
 * the expected outcome last, with the case named first where the values alone do not tell it.
 */
import type {
  ChallengePackageRecord,
  DifficultyLevelRecord,
  OfferPackageRecord,
  TrainingPackageRecord,
} from '@store/records';
import { deepFreeze } from '@test/deepFreeze';

import {
  canProceedChallenge,
  isLocked,
  isTicked,
  packageLabel,
  tapSubPackage,
  togglePackage,
  typeAmount,
} from './challengePackageRules';
import {
  DETAIL_DEFAULTS,
  ITEM_TYPES,
  paymentParams,
  type DetailPage,
} from '../detail/detailParams';
import {
  canProceedOffer,
  canRedeem,
  isAtStock,
  lessOf,
  moreOf,
  stockLabel,
  tapTile,
} from './offerPackageRules';
import { pillLayout } from '../detail/packageRules';
import { canProceedTraining, chooseOnly, isFreeTraining } from './trainingPackageRules';

// The package sheets' rules as tables. Every list handed in is frozen: a rule that changed the
// page's records in place, or the records the page was opened with, would throw.

const frozen = <T>(value: T): T => deepFreeze(structuredClone(value));
/**
 * Given fields replace the defaults one by one, so a case names just what matters to it. The merge
 * is shallow: a packages list passed in replaces the default list whole.
 */
const page = (fields: Partial<DetailPage>): DetailPage => ({ ...DETAIL_DEFAULTS, ...fields });
/**
 * A case that leaves out type gets its sum under the default page type.
 */
const subtotalOf = (fields: Partial<DetailPage>) => paymentParams(page(fields)).subtotal;
/**
 * A missing include and include: false both read as unchosen, so a case compares choices without
 * caring which of the two a rule left behind.
 */
const chosenOf = (list: readonly { include?: unknown }[]) =>
  list.map((entry) => Boolean(entry.include));

describe('the challenge sheet', () => {
  // The price of 100000 is the figure behind the totals below: with a fee of 50000, one chosen
  // package gives 150000. Fields passed in come last and win.
  const pack = (fields: Partial<ChallengePackageRecord>): ChallengePackageRecord => ({
    id: 1,
    title: 'Kaos',
    price: 100000,
    ...fields,
  });

  // A mandatory package is ticked and locked whatever its include says. Otherwise the tick follows
  // include, and the lock needs a stock of exactly 0, as a number or as text. Number(null) is 0 in
  // JavaScript, so a null stock has to be told apart before any conversion, or the package would
  // lock.
  test.each<[string, Partial<ChallengePackageRecord>, boolean, boolean]>([
    ['a plain package, unchosen', {}, false, false],
    ['a plain package, chosen', { include: true }, true, false],
    [
      'a mandatory package that arrived chosen',
      { isMandatoryPackageFlag: 1, include: true },
      true,
      true,
    ],
    ['a mandatory package that arrived unchosen', { isMandatoryPackageFlag: 1 }, true, true],
    ['stock 0', { stock: 0 }, false, true],
    ['stock 0 as text', { stock: '0' }, false, true],
    ['stock 1', { stock: 1 }, false, false],
    ['no stock field', {}, false, false],
    ['a stock of null, which is no figure', { stock: null }, false, false],
  ])('%s: ticked %p, locked %p', (_case, fields, ticked, locked) => {
    expect([isTicked(pack(fields)), isLocked(pack(fields))]).toEqual([ticked, locked]);
  });

  // The sum follows the include flags, not the drawn tick: a mandatory package that arrived
  // unchosen looks ticked, yet the total stays at 50000 and proceeding is blocked. Sub-packages
  // are summed on their own flags too, so 50000 + 100000 + 15000 gives 165000 under a chosen
  // package, and 50000 + 15000 gives 65000 under an unchosen one.
  test.each<[string, ChallengePackageRecord[], number, boolean]>([
    ['no packages', [], 50000, true],
    [
      'a mandatory package that arrived unchosen is not counted and blocks',
      [pack({ isMandatoryPackageFlag: 1 })],
      50000,
      false,
    ],
    [
      'a mandatory package that arrived chosen is counted',
      [pack({ isMandatoryPackageFlag: 1, include: true })],
      150000,
      true,
    ],
    [
      'an unchosen donation is not counted',
      [pack({ type: 'charity', charity: 1, price: 25000 })],
      50000,
      true,
    ],
    [
      'a chosen package needing a sub-package, with none chosen, blocks',
      [pack({ include: true, isMandatorySubPackageFlag: 1, subpackages: [{ id: 8, price: 0 }] })],
      150000,
      false,
    ],
    [
      'once one is chosen it may proceed, the sub-package counted',
      [
        pack({
          include: true,
          isMandatorySubPackageFlag: 1,
          subpackages: [{ id: 8, price: 15000, include: true }],
        }),
      ],
      165000,
      true,
    ],
    [
      'an unchosen package needing a sub-package does not block',
      [pack({ isMandatorySubPackageFlag: 1, subpackages: [{ id: 8, price: 0 }] })],
      50000,
      true,
    ],
    [
      'a chosen sub-package counts under an unchosen package',
      [pack({ subpackages: [{ id: 8, price: 15000, include: true }] })],
      65000,
      true,
    ],
  ])(
    '%s: the header and the payment subtotal read %p; proceed %p',
    (_case, packages, total, may) => {
      // The two results are independent: a list that blocks still has a subtotal, such as the
      // 150000 of the package whose sub-package is missing.
      expect(subtotalOf({ type: ITEM_TYPES.challenge, enrolFee: 50000, packages })).toBe(total);
      expect(canProceedChallenge(packages)).toBe(may);
    },
  );

  // Toggling twice is not an undo. The first tap clears both sub-packages, and the second brings
  // back the package alone.
  test('unticking a package unchooses its sub-packages; ticking it again leaves them', () => {
    const list = frozen([
      pack({
        include: true,
        subpackages: [
          { id: 8, include: true },
          { id: 9, include: true },
        ],
      }),
    ]);
    const unticked = togglePackage(list, 0);
    expect(unticked[0].include).toBe(false);
    expect(chosenOf(unticked[0].subpackages ?? [])).toEqual([false, false]);
    const ticked = togglePackage(unticked, 0);
    expect(ticked[0].include).toBe(true);
    expect(chosenOf(ticked[0].subpackages ?? [])).toEqual([false, false]);
  });

  // Both kinds are locked in the table above, and the toggle has to respect that lock itself. The
  // comparison is by value, so returning a copy is as good as returning the same list.
  test.each([
    ['mandatory', { isMandatoryPackageFlag: 1 }],
    ['out of stock', { stock: 0 }],
  ])('a tap on a %s package changes nothing', (_case, fields) => {
    const list = frozen([pack(fields)]);
    expect(togglePackage(list, 0)).toEqual(list);
  });

  // Pill rules: 1 mandatory and multiple, 2 mandatory single (radio), 3 optional; 4 the package
  // becomes chosen in every case and stays so.
  test.each<[string, Partial<ChallengePackageRecord>, boolean[], number[], boolean[]]>([
    [
      '1: mandatory and multiple flips',
      { isMandatorySubPackageFlag: 1, isMultipleSubPackageFlag: 1 },
      [true, false, false],
      [1],
      [true, true, false],
    ],
    [
      '1: and flips back',
      { isMandatorySubPackageFlag: 1, isMultipleSubPackageFlag: 1 },
      [true, true, false],
      [1],
      [true, false, false],
    ],
    [
      '2: single choice moves the choice',
      { isMandatorySubPackageFlag: 1 },
      [true, false, false],
      [2],
      [false, false, true],
    ],
    [
      '2: the chosen one cannot be unchosen',
      { isMandatorySubPackageFlag: 1 },
      [false, true, false],
      [1, 1],
      [false, true, false],
    ],
    [
      '3: optional pills flip, several at once',
      {},
      [false, false, false],
      [0, 2],
      [true, false, true],
    ],
    ['3: and unchoose', {}, [true, false, false], [0], [false, false, false]],
  ])('%s', (_case, flags, before, taps, after) => {
    // Each position in before becomes the id of a pill, so in these rows index and id agree. Taps
    // are given as indexes.
    let list: ChallengePackageRecord[] = frozen([
      pack({ ...flags, subpackages: before.map((include, id) => ({ id, include })) }),
    ]);
    // Every tap works on the frozen result of the one before. For the optional pills, taps 0 and 2
    // go from all unchosen to [true, false, false] and then to [true, false, true].
    for (const tap of taps) list = tapSubPackage(frozen(list), 0, tap);
    expect(chosenOf(list[0].subpackages ?? [])).toEqual(after);
    // No row gives the package an include, so the true found here can come from the tap alone.
    expect(list[0].include).toBe(true);
  });

  // The package and its pills part ways on the second tap: the pill goes back to false while the
  // package stays true. Unchoosing the package is left to togglePackage.
  test('a pill tap ticks its package, which stays ticked when its last pill is unchosen', () => {
    const once = tapSubPackage(frozen([pack({ subpackages: [{ id: 1 }] })]), 0, 0);
    expect(once[0].include).toBe(true);
    const twice = tapSubPackage(frozen(once), 0, 0);
    expect([twice[0].include, twice[0].subpackages?.[0].include]).toEqual([true, false]);
  });

  // Equality with the untouched list covers two things: the pill is not chosen, and the package is
  // not ticked as a side effect.
  test('the pills of a package out of stock choose nothing', () => {
    const list = frozen([pack({ stock: 0, subpackages: [{ id: 1 }] })]);
    expect(tapSubPackage(list, 0, 0)).toEqual(list);
  });

  // Characters that are not digits are dropped before the number is read, so the minus and the dot
  // vanish and "5e3" becomes 53, not 5000. Text without a digit gives '' instead of 0, and the
  // package counts as chosen even then.
  test.each<[string, number | '']>([
    ['5000', 5000],
    ['-50000', 50000],
    ['50.000', 50000],
    ['5e3', 53],
    ['', ''],
    ['abc', ''],
  ])('typing %j keeps its digits: price %p, the package chosen', (typed, price) => {
    const [entry] = typeAmount(frozen([pack({ type: 'charity', price: 0 })]), 0, typed);
    expect([entry.price, entry.include]).toEqual([price, true]);
  });

  // Typing both sets the price and chooses the donation, so the sum is 50000 + 50000 = 100000. Had
  // the sign been kept, the donation would have cancelled the fee. After emptying, the price is ''
  // and the sum has to treat it as 0, leaving the fee of 50000.
  test('a typed "-50000" raises the price; an emptied amount counts 0', () => {
    const donation = pack({ type: 'charity', price: 0 });
    const typed = typeAmount(frozen([donation]), 0, '-50000');
    expect(subtotalOf({ enrolFee: 50000, packages: typed })).toBe(100000);
    const emptied = typeAmount(frozen(typed), 0, '');
    expect(subtotalOf({ enrolFee: 50000, packages: emptied })).toBe(50000);
  });

  // An amount is added when the package is a charity and chosen, both at once. An emptied price of
  // '' is formatted as 0, in line with how the subtotal counts it.
  test.each<[string, Partial<ChallengePackageRecord>, string]>([
    [
      'a chosen donation adds its amount',
      { type: 'charity', include: true, price: 5000 },
      'Kaos IDR 5.000,00',
    ],
    ['an unchosen donation does not', { type: 'charity', price: 5000 }, 'Kaos'],
    [
      'a chosen donation emptied reads 0',
      { type: 'charity', include: true, price: '' },
      'Kaos IDR 0,00',
    ],
    ['any other package is its title', { include: true, price: 5000 }, 'Kaos'],
  ])('%s', (_case, fields, label) => {
    expect(packageLabel(pack(fields))).toBe(label);
  });
});

describe('the offer sheet', () => {
  // The extra_fee of 5000 is what the totals below add for each piece.
  const tile = (fields: Partial<OfferPackageRecord>): OfferPackageRecord => ({
    id: 12,
    title: 'Biru',
    extra_fee: 5000,
    weight: 300,
    ...fields,
  });

  // The label warns about stock 0, 1 and 2 on an unchosen tile; from 3 upwards, or without a stock
  // field, there is none. Choosing the tile removes the label, as the last row shows with the same
  // stock of 2 as the first. The texts begin with a space, so they can follow a title directly.
  test.each<[Partial<OfferPackageRecord>, string | undefined, string | undefined]>([
    [{ stock: 2 }, ' (sisa 2)', ' (2 left)'],
    [{ stock: 1 }, ' (sisa 1)', ' (1 left)'],
    [{ stock: 0 }, ' (habis)', ' (out of stock)'],
    [{ stock: 5 }, undefined, undefined],
    [{ stock: 3 }, undefined, undefined],
    [{}, undefined, undefined],
    [{ stock: 2, include: true, qty: 1 }, undefined, undefined],
  ])('%p: %p in Indonesian, %p in English', (fields, inIndonesian, inEnglish) => {
    expect([stockLabel(tile(fields), 'id'), stockLabel(tile(fields), 'en')]).toEqual([
      inIndonesian,
      inEnglish,
    ]);
  });

  test('with stock 2 the plus stops at 2; the minus at 1 unchooses and the label returns', () => {
    // A first tap chooses the tile with a quantity of 1, and moreOf then brings it to 2, which
    // equals the stock.
    let list = tapTile(frozen([tile({ stock: 2 })]), 0);
    expect([list[0].include, list[0].qty]).toEqual([true, 1]);
    list = moreOf(frozen(list), 0);
    expect(isAtStock(list[0])).toBe(true);
    // One more than the stock is refused without an error: the quantity stays 2.
    list = moreOf(frozen(list), 0);
    expect(list[0].qty).toBe(2);
    // Two steps down, 2 to 1 and 1 to 0. Reaching 0 also clears include, so an unchosen tile is
    // not left with a quantity.
    list = lessOf(frozen(lessOf(frozen(list), 0)), 0);
    expect([list[0].include, list[0].qty]).toEqual([false, 0]);
    // Stock is not reduced by choosing, so the label reads 2 again once the tile is unchosen.
    expect(stockLabel(list[0], 'id')).toBe(' (sisa 2)');
  });

  // The tap gives 1 and nine rounds add 9, which makes 10. With no stock figure there is no limit
  // to reach.
  test('a tile without stock takes any quantity', () => {
    let list = tapTile(frozen([tile({})]), 0);
    for (let round = 0; round < 9; round += 1) list = moreOf(frozen(list), 0);
    expect([list[0].qty, isAtStock(list[0])]).toEqual([10, false]);
  });

  // Unlike togglePackage, a tap here does not unchoose: a tile with quantity 2 keeps both its
  // choice and its quantity. Going down is the work of lessOf.
  test.each([
    ['out of stock', { stock: 0 }],
    ['already chosen', { include: true, qty: 2 }],
  ])('a tap on a tile %s changes nothing', (_case, fields) => {
    const list = frozen([tile(fields)]);
    expect(tapTile(list, 0)).toEqual(list);
  });

  // The base fee is charged per piece, not once: (10000 + 5000) × 2 = 30000. With nothing chosen
  // the total is 0, so the base fee does not appear on its own.
  test.each<[string, Partial<DetailPage>, number]>([
    [
      'baseFee 10000 and one 5000 package × 2',
      { baseFee: 10000, packages: [tile({ include: true, qty: 2 })] },
      30000,
    ],
    ['no package chosen', { baseFee: 10000, packages: [tile({})] }, 0],
    ['no packages', { baseFee: 10000, packages: [] }, 0],
  ])('%s: the header and the payment subtotal read %p', (_case, fields, total) => {
    expect(subtotalOf({ type: ITEM_TYPES.offer, ...fields })).toBe(total);
  });

  // The flag comes as a number or a boolean and is read by truthiness. A mandatory choice with an
  // empty list blocks, since nothing in it can be chosen.
  test.each<[string, OfferPackageRecord[], unknown, boolean]>([
    ['not mandatory, nothing chosen', [tile({})], 0, true],
    ['not mandatory, no packages', [], false, true],
    ['mandatory, nothing chosen', [tile({})], 1, false],
    ['mandatory, no packages', [], true, false],
    ['mandatory, one chosen', [tile({ include: true, qty: 1 })], 1, true],
  ])('%s: proceed %p', (_case, packages, flag, may) => {
    expect(canProceedOffer(packages, flag)).toBe(may);
  });

  // The balance has to exceed the fee: 1500 against 1500 is refused, 1501 is accepted, and 0
  // against 0 is refused as well. A fee that arrives as text is compared by its numeric value.
  test.each([
    [1500, 1500, false],
    [1500, 1501, true],
    [1500, 0, false],
    ['1500', 1501, true],
    [0, 0, false],
  ])('costing %p with a balance of %p: redeem %p', (fee, ap, may) => {
    expect(canRedeem(fee, ap)).toBe(may);
  });
});

describe('the training sheet', () => {
  const level = (id: number, price = 0): DifficultyLevelRecord => ({ id, title: `L${id}`, price });
  const kit = (id: number, fields: Partial<TrainingPackageRecord> = {}): TrainingPackageRecord => ({
    id,
    title: `K${id}`,
    price: 0,
    ...fields,
  });

  // The second argument is a position, not an id: index 1 picks the level whose id is 2.
  test('a tap makes the only choice, and the chosen pill stays chosen', () => {
    const levels = frozen([level(1), level(2), level(3)]);
    const once = chooseOnly(levels, 1);
    expect(chosenOf(once)).toEqual([false, true, false]);
    expect(chosenOf(chooseOnly(frozen(once), 1))).toEqual([false, true, false]);
    expect(chosenOf(chooseOnly(frozen(once), 2))).toEqual([false, false, true]);
  });

  // In the last row, choosing the kit at index 1 unchooses the mandatory one at index 0, and that
  // alone blocks proceeding. An empty list of levels asks for nothing, while a filled one needs a
  // choice.
  test.each<[string, DifficultyLevelRecord[], TrainingPackageRecord[], boolean]>([
    ['no levels and no mandatory kit', [], [kit(1)], true],
    ['no levels and no kit', [], [], true],
    ['two levels, none chosen', [level(1), level(2)], [], false],
    ['two levels, one chosen', [level(1), { ...level(2), include: true }], [], true],
    ['a mandatory kit unchosen', [], [kit(1, { isMandatoryPackageFlag: 1 })], false],
    [
      'another kit chosen beside a mandatory one',
      [],
      chooseOnly([kit(1, { isMandatoryPackageFlag: 1, include: true }), kit(2)], 1),
      false,
    ],
  ])('%s: proceed %p', (_case, levels, kits, may) => {
    expect(canProceedTraining(levels, kits)).toBe(may);
  });

  // The level at index 1 costs 25000 and the kit at index 0 costs 40000, so 100000 + 25000 + 40000
  // = 165000.
  test('the header and the payment subtotal count the fee, the level and the kit', () => {
    const fields = {
      type: ITEM_TYPES.training,
      enrolFee: 100000,
      difficultyLevels: chooseOnly([level(1, 0), level(2, 25000)], 1),
      packages: chooseOnly([kit(1, { price: 40000 })], 0),
    };
    expect(subtotalOf(fields)).toBe(165000);
  });

  // The rule asks whether the fee is above 0, so a negative fee, null and '' all count as free,
  // and text is judged by its number.
  test.each([
    [0, true],
    [-1, true],
    ['0', true],
    [null, true],
    ['', true],
    [1, false],
    [100000, false],
    ['100000', false],
  ])('a fee of %p is free: %p', (fee, isFree) => {
    expect(isFreeTraining(fee)).toBe(isFree);
  });
});

describe('pills', () => {
  // Longer titles get a wider pill and smaller text. The cut title is exactly 12 characters and
  // still gets size 12, while "Lanjutan Atas" with 13 drops to 10, which pins that boundary. A
  // null title is laid out like a short one.
  test.each([
    ['S', 1 / 4, 14],
    ['Pemula', 1 / 4, 14],
    ['Menengah', 1 / 3, 12],
    ['Lanjutan Atas', 1 / 3, 10],
    ['Duabelas huruf'.slice(0, 12), 1 / 3, 12],
    [null, 1 / 4, 14],
  ])('%p: a share of %p and size %p', (title, widthShare, fontSize) => {
    expect(pillLayout(title)).toEqual({ widthShare, fontSize });
  });
});
