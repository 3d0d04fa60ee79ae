/*
 * Checks the pure rules behind the calculator, with no screen involved. The first group runs
 * height and weight through bmiOf and bmiShown together, chiefly at category bounds and rounding
 * edges. The second checks the order in which bmiStart looks for each value, its clamping and its
 * isKnown flags, and then the letter sent for a gender.
 */
import { bmiOf, bmiShown, bmiStart, genderLetter } from './bmiRules';

describe('the index and its category', () => {
  // The last two rows are the extremes the sliders can reach: 150 kg at 100 cm gives 150, and 30
  // kg at 220 cm gives about 6.198. In the 160 and 64 row, 1.6 * 1.6 comes out slightly above
  // 2.56, which keeps the quotient under 25.
  test.each([
    [160, 90, '35.2', 'Obese Class II (Severely obese)'],
    [170, 65, '22.5', 'Normal (healthy weight)'],
    // A lower bound belongs to its row.
    [200, 100, '25.0', 'Overweight'],
    [200, 74, '18.5', 'Normal (healthy weight)'],
    // 24.25 exactly: half-way goes up.
    [200, 97, '24.3', 'Normal (healthy weight)'],
    // 24.96 reads 25.0, but the category follows the unrounded value.
    [125, 39, '25.0', 'Normal (healthy weight)'],
    // Just under 25 in double precision.
    [160, 64, '25.0', 'Normal (healthy weight)'],
    [100, 150, '150.0', 'Obese Class VI (Hyper obese)'],
    [220, 30, '6.2', 'Very severely underweight'],
  ])('%p cm and %p kg: %s, %s', (height, weight, value, title) => {
    // The table lists height first, but bmiOf takes weight first.
    const shown = bmiShown(bmiOf(weight, height));
    expect(shown.value).toBe(value);
    expect(shown.category?.title).toBe(title);
  });

  test('a value beyond the table has no category', () => {
    // 300 kg is twice the slider's maximum, so only a direct call gets here.
    expect(bmiShown(bmiOf(300, 100))).toEqual({ value: '300.0', category: undefined });
  });
});

describe('starting values', () => {
  // Passed in rather than read from the system, so the default birth date can be compared exactly.
  const now = new Date('2027-01-01T05:00:00Z');
  const NONE = { height: false, weight: false, birthDate: false };
  const ALL = { height: true, weight: true, birthDate: true };
  // The height is text and the weight a number on purpose: both must come out as numbers.
  const STORED = { height: '172', weight: 70, gender: 'F', birthdate: '1992-02-03' };
  // The row types are taken from bmiStart itself, so a change to its signature shows up here at
  // compile time.
  test.each<
    [
      string,
      Parameters<typeof bmiStart>[0],
      Parameters<typeof bmiStart>[1],
      ReturnType<typeof bmiStart>,
    ]
  >([
    [
      'no parameters, no record: the defaults, none of them the member’s',
      undefined,
      null,
      { height: 160, weight: 90, gender: null, birthDate: now, isKnown: NONE },
    ],
    [
      'no parameters (an address, a reload): the stored record’s values',
      undefined,
      STORED,
      { height: 172, weight: 70, gender: 'female', birthDate: '1992-02-03', isKnown: ALL },
    ],
    [
      'the parameters before the record, digits included',
      { height: '170', weight: 65, gender: 'male', birthdate: '1990-05-17' },
      STORED,
      { height: 170, weight: 65, gender: 'male', birthDate: '1990-05-17', isKnown: ALL },
    ],
    [
      'fields that hold nothing, a record without measures',
      { height: null, weight: '', gender: null, birthdate: '' },
      { gender: 'X' },
      { height: 160, weight: 90, gender: null, birthDate: now, isKnown: NONE },
    ],
    [
      'a zero or unreadable measure falls to the record, then to the default',
      { height: 0, weight: 'berat', gender: 'female' },
      { height: 181 },
      {
        height: 181,
        weight: 90,
        gender: 'female',
        birthDate: now,
        isKnown: { height: true, weight: false, birthDate: false },
      },
    ],
    [
      'measures beyond the sliders start at their ends',
      { height: 1e40, weight: '0.5' },
      STORED,
      { height: 220, weight: 30, gender: 'female', birthDate: '1992-02-03', isKnown: ALL },
    ],
    [
      'a stored record beyond them too',
      undefined,
      { ...STORED, height: 99, weight: '1e40' },
      { height: 100, weight: 150, gender: 'female', birthDate: '1992-02-03', isKnown: ALL },
    ],
  ])('%s', (_case, params, member, start) => {
    expect(bmiStart(params, member, now)).toEqual(start);
  });

  test.each([
    ['male', 'M'],
    ['female', 'F'],
    [null, undefined],
  ] as const)('gender %p sends %p', (gender, letter) => {
    // Null must give undefined, not an empty string or a letter.
    expect(genderLetter(gender)).toBe(letter);
  });
});
