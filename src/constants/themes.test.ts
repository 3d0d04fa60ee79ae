/*
 * Compares the colour tables entry by entry, order included, against literals kept here. Expected
 * themes are assembled from two parts: 27 base colours shared by them all, and 11 app keys whose
 * values are read from a grid with one column per theme. The last group reloads the module under a
 * mocked system scheme, to show that the exported table is decided once at load and doesn't follow
 * later changes.
 */
import type { SystemColorScheme } from '@platform/colorScheme';

import {
  argonTheme,
  buildCustomTheme,
  Colors,
  CustomTheme,
  Theme,
  type ColorTheme,
  type ThemeName,
} from './themes';

/**
 * Strings are compared exactly, so letter case and short forms count: ICON is '#fff' while WHITE
 * is '#FFFFFF', and making them uniform would fail.
 */
const baseColours: [string, string][] = [
  ['DEFAULT', '#172B4D'],
  ['PRIMARY', '#5E72E4'],
  ['SECONDARY', '#F7FAFC'],
  ['LABEL', '#FE2472'],
  ['INFO', '#11CDEF'],
  ['ERROR', '#F5365C'],
  ['SUCCESS', '#2DCE89'],
  ['WARNING', '#FB6340'],
  ['MUTED', '#ADB5BD'],
  ['INPUT', '#DCDCDC'],
  ['INPUT_SUCCESS', '#7BDEB2'],
  ['INPUT_ERROR', '#FCB3A4'],
  ['ACTIVE', '#5E72E4'],
  ['BUTTON_COLOR', '#9C26B0'],
  ['PLACEHOLDER', '#9FA5AA'],
  ['SWITCH_ON', '#5E72E4'],
  ['SWITCH_OFF', '#D4D9DD'],
  ['GRADIENT_START', '#6B24AA'],
  ['GRADIENT_END', '#AC2688'],
  ['PRICE_COLOR', '#EAD5FB'],
  ['BORDER_COLOR', '#E7E7E7'],
  ['BLOCK', '#E7E7E7'],
  ['ICON', '#fff'],
  ['HEADER', '#525F7F'],
  ['BORDER', '#CAD1D7'],
  ['WHITE', '#FFFFFF'],
  ['BLACK', '#000000'],
];

/**
 * The literal types from as const become the required keys of appRows, so a key added here without
 * a row there doesn't compile.
 */
const appKeys = [
  'SelvoraBackground',
  'SelvoraBackgroundHomeHeader',
  'SelvoraTextColor',
  'SelvoraPlaceholderTextColor',
  'SelvoraLinkColor',
  'SelvoraCardBackground',
  'SelvoraChatRoomBackground',
  'SelvoraButton',
  'SelvoraButtonTextColor',
  'SelvoraShadow',
  'StatusBar',
] as const;

/**
 * A column's position is the index into each appRows array. Those rows are plain string arrays, so
 * their length isn't checked by the compiler; a new column needs a value at the same position in
 * each row. The device theme takes two columns because its colours depend on the system scheme.
 */
const columns = [
  'deviceDark',
  'deviceLight',
  'Selvora Light',
  'Selvora Dark',
  'Selvora Blue',
  'Koravel',
  'Halvmark',
] as const;
type Column = (typeof columns)[number];

// One row per app key, one value per column, in the column order above.
const appRows: Record<(typeof appKeys)[number], string[]> = {
  SelvoraBackground: ['#000', '#fff', '#fff', '#000', '#000', '#fff', '#fff'],
  SelvoraBackgroundHomeHeader: ['#000', '#f5893f', '#f5893f', '#000', '#000', '#255390', '#0011ad'],
  SelvoraTextColor: ['#fff', '#000', '#000', '#fff', '#fff', '#030303', '#000'],
  SelvoraPlaceholderTextColor: ['#aaa', '#888', '#888', '#aaa', '#aaa', '#aaa', '#888'],
  SelvoraLinkColor: ['#3ab3dd', '#00f', '#00f', '#3ab3dd', '#3ab3dd', '#EEBB45', '#00f'],
  SelvoraCardBackground: ['#353636', '#fff', '#fefefe', '#353636', '#353636', '#fefefe', '#fefefe'],
  SelvoraChatRoomBackground: ['#222', '#ddd', '#ddd', '#222', '#222', '#ddd', '#ddd'],
  SelvoraButton: ['#f5893f', '#f5893f', '#f5893f', '#f5893f', '#3ab3dd', '#255390', '#0011ad'],
  SelvoraButtonTextColor: ['#fff', '#fff', '#fff', '#fff', '#fff', '#fff', '#fff'],
  SelvoraShadow: ['#888', '#000', '#000', '#888', '#888', '#000', '#000'],
  StatusBar: [
    'light-content',
    'dark-content',
    'dark-content',
    'light-content',
    'light-content',
    'dark-content',
    'dark-content',
  ],
};

/** The full record of a column as ordered entries: base colours, then the app keys. */
const expectedEntries = (column: Column): [string, string][] => [
  ...baseColours,
  ...appKeys.map((key): [string, string] => [key, appRows[key][columns.indexOf(column)]]),
];

describe('base colours', () => {
  it('holds the 27 colours in order, exactly as written', () => {
    expect(Object.entries(argonTheme.COLORS)).toEqual(baseColours);
  });

  it('is also exported as Theme', () => {
    // Identity, not equality: both names must refer to one object, so a copy with the same colours
    // would fail.
    expect(Theme).toBe(argonTheme);
  });

  it.each(appKeys)('gives no colour for the app key %s', (key) => {
    // The cast is needed because the base colours' type doesn't declare these keys. It keeps the
    // app keys out of the base table, so they have to come from a theme.
    expect((argonTheme.COLORS as Record<string, unknown>)[key]).toBeUndefined();
  });
});

it('has the four brand colours', () => {
  expect(Object.entries(Colors)).toEqual([
    ['SelvoraBlue', '#3ab3dd'],
    ['SelvoraOrange', '#f5893f'],
    ['SelvoraOrangeMapAlpha', 'rgba(245, 137, 63, 0.2)'],
    ['SelvoraLink', '#0000bb'],
  ]);
});

describe('buildCustomTheme', () => {
  it('lists the six themes in picker order', () => {
    expect(Object.keys(buildCustomTheme('light'))).toEqual([
      'Tema Perangkat',
      'Selvora Light',
      'Selvora Dark',
      'Selvora Blue',
      'Koravel',
      'Halvmark',
    ]);
  });

  // The device theme is left out because its column varies with the scheme; these five must give
  // the same colours under all three schemes.
  const named: [ThemeName, Column][] = [
    ['Selvora Light', 'Selvora Light'],
    ['Selvora Dark', 'Selvora Dark'],
    ['Selvora Blue', 'Selvora Blue'],
    ['Koravel', 'Koravel'],
    ['Halvmark', 'Halvmark'],
  ];
  const schemes: SystemColorScheme[] = ['dark', 'light', null];

  describe.each(schemes)('with the system scheme %s', (scheme) => {
    // Built while the tests are being collected, once per scheme, and shared by the cases below,
    // which only read it.
    const table = buildCustomTheme(scheme);

    it.each(named)('gives %s its 38 colours in order', (name, column) => {
      // 27 base colours plus 11 app keys.
      expect(Object.entries(table[name])).toHaveLength(38);
      expect(Object.entries(table[name])).toEqual(expectedEntries(column));
    });

    it('gives the device theme the dark column only for a dark scheme', () => {
      // A null scheme counts as light. Against Selvora Light the deviceLight column differs in the
      // card background alone, '#fff' instead of '#fefefe', so a mix-up between the two would show
      // in that one entry.
      const column = scheme === 'dark' ? 'deviceDark' : 'deviceLight';
      expect(Object.entries(table['Tema Perangkat'])).toEqual(expectedEntries(column));
    });
  });
});

describe('CustomTheme at load', () => {
  // Loads the themes module afresh with a system scheme of the caller's choice and returns the
  // device theme from two successive requires, along with the spy that counts how often the scheme
  // was asked for.
  const loadWith = (scheme: SystemColorScheme) => {
    const get = jest.fn(() => scheme);
    let first: ColorTheme | undefined;
    let second: ColorTheme | undefined;
    // Gives the callback its own module registry. Without it, the copy of the themes module
    // imported at the top would be returned and the mock would never be consulted.
    jest.isolateModules(() => {
      // doMock, unlike jest.mock, is not hoisted, so it can use the local get; for the same reason
      // it has to run before the first require.
      jest.doMock('@platform/colorScheme', () => ({ systemColorScheme: { get } }));
      first = (require('./themes') as typeof import('./themes')).CustomTheme['Tema Perangkat'];
      second = (require('./themes') as typeof import('./themes')).CustomTheme['Tema Perangkat'];
    });
    // The mock registration outlives the isolated registry, so it is removed to give later loads
    // the real module again.
    jest.dontMock('@platform/colorScheme');
    return { get, first, second };
  };

  it.each([
    ['dark', 'deviceDark'],
    ['light', 'deviceLight'],
    [null, 'deviceLight'],
  ] as const)('asks the %s system scheme once and keeps its answer', (scheme, column) => {
    const { get, first, second } = loadWith(scheme);
    expect(get).toHaveBeenCalledTimes(1);
    // The fallback satisfies the compiler, as first is assigned inside a callback; were it
    // undefined, an empty list would fail against the 38 expected entries.
    expect(Object.entries(first ?? {})).toEqual(expectedEntries(column));
    // The second require gets the cached module, so the very same theme object must come back.
    expect(second).toBe(first);
  });

  it('is the table built from the scheme the system gave at load', () => {
    const { systemColorScheme } =
      jest.requireActual<typeof import('@platform/colorScheme')>('@platform/colorScheme');
    // Structural equality is what can be asked here, since the builder is called a second time. It
    // relies on the system reporting the same scheme now as when the module loaded.
    expect(CustomTheme).toEqual(buildCustomTheme(systemColorScheme.get()));
  });
});
