/*
 * Checks the plain rules behind the loyalty, attempt and redemption flows by calling them
 * directly, with no component or store set up. Most cases are table rows that hold the inputs and
 * the expected result and also fill in the test's title. The checklist tests share one `rows`
 * array, so they change copies of it.
 */
import { attemptTiming, completeCode, EMPTY_CELLS, typedInto } from './attemptRules';
import { canRedeemPoints, digitsOnly, isCardPicture } from './loyaltyRules';
import { checklistOf, isStoreOwner, rowLabel, tickedItems, tickedPoints } from './redemptionRules';

describe('the loyalty redemption button', () => {
  // Typed text and balance are both strings but compare as numbers. The balance itself is still
  // allowed, 250 of 250, while 251 is not. A negative balance refuses even 1, unlike one with no
  // number in it, which sets no limit.
  test.each([
    ['nothing typed', '', '250', false],
    ['0 points', '0', '250', false],
    ['the whole balance', '250', '250', true],
    ['above the balance', '251', '250', false],
    ['a balance of 0', '1', '0', false],
    ['a balance of letters only: no bound', '99999', 'abc', true],
    ['a negative balance', '1', '-5', false],
    ['"007" counts 7', '007', '7', true],
    ['a balance read by its leading number', '12', '12.9 poin', true],
  ])('%s: %s of %s allowed %p', (_name, typed, balance, isAllowed) => {
    expect(canRedeemPoints(typed, balance)).toBe(isAllowed);
  });

  // The minus sign, the space and the dot go too, so a typed decimal such as 3.4 would become 34.
  test('only digits stay in the field', () => {
    expect(digitsOnly('1a2-3 .4')).toBe('1234');
  });

  // A path on the app's own origin counts only in an own-origin build. An address starting with
  // two slashes names another host, so it is refused even there.
  test.each([
    ['https://x.test/card.png', false, true],
    ['/api/images/demo/card.png', true, true],
    ['/api/images/demo/card.png', false, false],
    ['//other.test/card.png', true, false],
    ['javascript:alert(1)', true, false],
    ['file:///sdcard/card.png', true, false],
  ])('the card picture %s (own-origin build %p) is drawn: %p', (url, sameOrigin, isDrawn) => {
    expect(isCardPicture(url, sameOrigin)).toBe(isDrawn);
  });
});

describe('the attempt code', () => {
  // Both ends belong to the open period: 100 and 200 are open, 99 and 201 are not.
  test.each([
    [99, 100, 200, 'notStarted'],
    [100, 100, 200, 'open'],
    [200, 100, 200, 'open'],
    [201, 100, 200, 'ended'],
  ] as const)('now %d in %d..%d is %s', (now, start, end, timing) => {
    expect(attemptTiming(now, start, end)).toBe(timing);
  });

  test('a cell keeps its newest character; the code is whole only with six', () => {
    let cells = EMPTY_CELLS;
    // Fills cells 0 to 4 and leaves the sixth empty, so there is no whole code yet.
    for (const [index, char] of [...'abc12'].entries()) cells = typedInto(cells, index, char);
    expect(completeCode(cells)).toBeUndefined();
    // Cell 5 keeps the "y" of "xy", and the empty text clears cell 0, which leaves five filled
    // cells again.
    cells = typedInto(typedInto(cells, 5, 'xy'), 0, '');
    expect(cells).toEqual(['', 'b', 'c', '1', '2', 'y']);
    expect(completeCode(typedInto(cells, 0, 'Q'))).toBe('Qbc12y');
  });
});

describe('the store checklist', () => {
  // The third entry is no object and gets no row. The second has its numbers as text, as a reply
  // may hold them.
  const rows = checklistOf([
    { imageUrl: '/a.png', name: 'Kopi', point: 20, qty: 2, pointSpent: 40 },
    { imageUrl: '/b.png', name: 'Roti', point: '15', qty: 1, pointSpent: '15' },
    'not an item',
  ]);

  test('starts fully ticked; the total and the rows sent are the ticked ones only', () => {
    expect(rows.map(({ include }) => include)).toEqual([true, true]);
    // 40 + 15, summed from `pointSpent` and not from `point`; the text "15" is turned into a
    // number, not appended.
    expect(tickedPoints(rows)).toBe(55);
    const second = [{ ...rows[0], include: false }, rows[1]];
    expect(tickedPoints(second)).toBe(15);
    expect(tickedItems(second)).toEqual([
      { imageUrl: '/b.png', name: 'Roti', point: '15', qty: 1 },
    ]);
    expect(tickedItems(rows.map((row) => ({ ...row, include: false })))).toEqual([]);
  });

  // The bare text '1001' would pass an `includes` call, as strings have one too; only the array
  // check refuses it.
  test.each([
    [['1001'], '1001', true],
    [['1001'], 1001, false],
    [[1001], 1001, true],
    ['1001', '1001', false],
    [['1001'], null, false],
  ])('owners %j and login id %j: owner %p', (owners, loginId, isOwner) => {
    expect(isStoreOwner(owners, loginId)).toBe(isOwner);
  });

  // The points shown are the 40 spent on the row, not the 20 of its `point`.
  test('a row reads its count, name and points', () => {
    expect(rowLabel(rows[0].item, 'poin')).toBe('2x Kopi (40 poin)');
  });
});
