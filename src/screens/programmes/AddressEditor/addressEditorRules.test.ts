/*
 * Checks the address form's rules as plain functions over plain values, with no screen or store.
 * Most tests open a state with initialEditorState, pass it through freshList, typeKeyword or
 * pickLocality, and compare the state, the fetch or the save arguments that come back. Each of
 * those functions returns a new state and leaves its input as it was, so calls can be nested and
 * one record can serve the whole file. The same four levels run through all of it: a choice at one
 * level decides what is fetched, opened or cleared below it.
 */
import type { AddressRecord } from '@store/records';

import {
  canOpen,
  canSave,
  freshList,
  initialEditorState,
  isChosen,
  isDefaultSwitchEnabled,
  mountFetches,
  pickLocality,
  rowsOf,
  saveArguments,
  typeKeyword,
  type EditorState,
  type Level,
} from './addressEditorRules';
import { editAddressParams, type EditAlamatParams } from '../addresses/editAddressParams';

/**
 * The ids differ at every level, so a value read from the wrong level fails a test. The postcode
 * is a number here on purpose: the form must turn 40135 into '40135'.
 */
const RECORD: AddressRecord = {
  id: 501,
  alias: 'Rumah',
  name: 'Ayu Lestari',
  contact: '081234561001',
  bld_cmplx: 'Dago Suites',
  address: 'Jl. Ir. H. Juanda No. 10',
  kelurahan: 'Dago',
  kelurahan_id: 3273011001,
  kecamatan: 'Coblong',
  kecamatan_id: 327301,
  kabupaten: 'Kota Bandung',
  kabupaten_id: 3273,
  provinsi: 'Jawa Barat',
  provinsi_id: 32,
  postcode: 40135,
  is_default: 1,
};
const EDIT = editAddressParams(RECORD);
/**
 * Changes go into the record before editAddressParams runs, so they take the same route as real
 * parameters. A test that needs a form value the record cannot give spreads it over the state
 * instead.
 */
const edited = (changes: Partial<AddressRecord> = {}) =>
  initialEditorState(editAddressParams({ ...RECORD, ...changes }));
/**
 * Reduces the localities to [name, id] pairs, so that one toEqual covers all four levels and a
 * failure prints in a few lines.
 */
const names = (state: EditorState) =>
  Object.fromEntries(
    Object.entries(state.localities).map(([level, { name, id }]) => [level, [name, id]]),
  );

describe('the form as it opens', () => {
  test('"add" starts empty: the four ids at -1, no address id, the switch off', () => {
    const state = initialEditorState({ action: 'add' });
    expect(state).toMatchObject({
      action: 'add',
      id: undefined,
      alias: '',
      recipientName: '',
      postcode: '',
      is_default: false,
    });
    expect(names(state)).toEqual({
      provinsi: ['', -1],
      kabupaten: ['', -1],
      kecamatan: ['', -1],
      kelurahan: ['', -1],
    });
  });

  // The parameters carry the record's values under other names, such as title for the alias and
  // bldCmplxName for the building; the form reads those copies, not the record's own keys.
  test('"edit" maps the copies of the record, a numeric postcode as its digits', () => {
    const state = initialEditorState(EDIT);
    expect(state).toMatchObject({
      action: 'edit',
      id: 501,
      alias: 'Rumah',
      recipientName: 'Ayu Lestari',
      recipientContact: '081234561001',
      buildingOrComplexName: 'Dago Suites',
      address: 'Jl. Ir. H. Juanda No. 10',
      postcode: '40135',
      is_default: true,
    });
    expect(names(state)).toEqual({
      provinsi: ['Jawa Barat', 32],
      kabupaten: ['Kota Bandung', 3273],
      kecamatan: ['Coblong', 327301],
      kelurahan: ['Dago', 3273011001],
    });
  });

  // The switch is on for exactly the number 1, compared with ===. The text '1' and the value true
  // both leave it off, so a looser comparison would break two of these rows.
  test.each<[string, boolean, unknown]>([
    ['the number 1', true, 1],
    ['the text "1"', false, '1'],
    ['0', false, 0],
    ['true', false, true],
    ['none', false, undefined],
  ])('is_default given as %s: switch on %s', (_case, on, isDefault) => {
    // The override must be isDefault, the name initialEditorState reads. The cast lets in values
    // that the parameter type may refuse.
    const params = { ...EDIT, isDefault } as EditAlamatParams;
    expect(initialEditorState(params).is_default).toBe(on);
  });

  test('an absent parameter leaves its field none, never an empty text', () => {
    const state = initialEditorState({ action: 'edit' } as EditAlamatParams);
    expect([state.id, state.alias, state.buildingOrComplexName, state.postcode]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    // Both halves are undefined here, while a form opened to add has '' and -1. isChosen treats
    // the two kinds of id alike, so neither leads to a fetch.
    expect(names(state).kabupaten).toEqual([undefined, undefined]);
    // Nothing below the province counts as chosen, so only the provinces are asked for.
    expect(mountFetches(state.localities)).toEqual([{ level: 'provinsi' }]);
  });

  // Only the exact action 'add' opens an empty form. Everything else falls through to editing, and
  // missing parameters are read as an empty object rather than throwing.
  test.each<[string, EditAlamatParams | undefined]>([
    ['an unknown action', { ...EDIT, action: 'ubah' } as unknown as EditAlamatParams],
    ['no action', { ...EDIT, action: undefined } as unknown as EditAlamatParams],
    ['no parameters', undefined],
  ])('%s edits', (_case, params) => {
    expect(initialEditorState(params).action).toBe('edit');
  });
});

describe('what the screen asks for as it opens', () => {
  // Each parentId is the id one level up: 32 asks for the regencies, 3273 for the districts,
  // 327301 for the villages. The village's own id is the parent of nothing, so a full record gives
  // four fetches.
  test('provinces first, then each level under a chosen one, in order', () => {
    expect(mountFetches(initialEditorState(EDIT).localities)).toEqual([
      { level: 'provinsi' },
      { level: 'kabupaten', parentId: 32 },
      { level: 'kecamatan', parentId: 3273 },
      { level: 'kelurahan', parentId: 327301 },
    ]);
    expect(mountFetches(initialEditorState({ action: 'add' }).localities)).toEqual([
      { level: 'provinsi' },
    ]);
  });

  // Ids can be numbers or text, so 0 and -1 are refused in both forms. The cast is needed because
  // the table also feeds null.
  test.each<[unknown, boolean]>([
    [32, true],
    ['32', true],
    [0, false],
    [-1, false],
    ['0', false],
    ['-1', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('the id %p counts as chosen: %s', (id, chosen) => {
    expect(isChosen(id as never)).toBe(chosen);
  });

  // Only the id above a level matters. The record still holds village id 3273011001, but with the
  // district at -1 there is no parent to ask under, so the village list is left out.
  test('a record chosen down to the regency fetches districts but no villages', () => {
    const state = edited({ kecamatan_id: -1, kecamatan: '' });
    expect(mountFetches(state.localities).map(({ level }) => level)).toEqual([
      'provinsi',
      'kabupaten',
      'kecamatan',
    ]);
  });

  // null and an empty list mean different things: null is a list that was asked for and has not
  // arrived, [] is one nobody asked for. Adding asks only for provinces; a full record asks for
  // all four.
  test('the lists on their way are awaited; the others start empty', () => {
    expect(initialEditorState({ action: 'add' }).lists).toEqual({
      provinsi: null,
      kabupaten: [],
      kecamatan: [],
      kelurahan: [],
    });
    expect(Object.values(initialEditorState(EDIT).lists)).toEqual([null, null, null, null]);
  });
});

describe('the fields and their sheets', () => {
  // Opening goes by the name above, not the id. The second row blanks three names but keeps their
  // ids, and the district field still stays shut because the regency's name is ''.
  test.each<[string, EditorState, Level[]]>([
    ['a new form', initialEditorState({ action: 'add' }), ['provinsi']],
    [
      'a chosen province',
      edited({ kabupaten: '', kecamatan: '', kelurahan: '' }),
      ['provinsi', 'kabupaten'],
    ],
    ['a full record', edited(), ['provinsi', 'kabupaten', 'kecamatan', 'kelurahan']],
  ])('%s: only the fields it allows open', (_case, state, open) => {
    const levels: Level[] = ['provinsi', 'kabupaten', 'kecamatan', 'kelurahan'];
    expect(levels.filter((level) => canOpen(state.localities, level))).toEqual(open);
  });

  // Fills two levels with lists of different lengths, two provinces and three regencies, so that a
  // filter leaking from one level to the other shows. The districts and villages stay awaited.
  const withLists = (state: EditorState) =>
    freshList(
      freshList(state, 'provinsi', [
        { id: 32, name: 'Jawa Barat' },
        { id: 31, name: 'DKI Jakarta' },
      ]),
      'kabupaten',
      [
        { id: 3273, name: 'Kota Bandung' },
        { id: 3271, name: 'Kota Bogor' },
        { id: 3204, name: 'Kabupaten Bandung' },
      ],
    );

  // Both sides are lowered and the text may stand anywhere in the name. 'kota b' finds Kota
  // Bandung and Kota Bogor but not Kabupaten Bandung, which lacks "kota".
  test.each([
    ['bandung', ['Kota Bandung', 'Kabupaten Bandung']],
    ['BOGOR', ['Kota Bogor']],
    ['kota b', ['Kota Bandung', 'Kota Bogor']],
    ['', ['Kota Bandung', 'Kota Bogor', 'Kabupaten Bandung']],
    ['surabaya', []],
  ])('typing %p keeps %j in the list order, for that level only', (keyword, shown) => {
    const state = typeKeyword(withLists(edited()), 'kabupaten', keyword);
    expect(rowsOf(state, 'kabupaten')?.map(({ name }) => name)).toEqual(shown);
    // The province keyword is still '', so both provinces must remain whatever was typed for the
    // regencies.
    expect(rowsOf(state, 'provinsi')).toHaveLength(2);
  });

  test('a fresh list replaces the rows and drops the filter; the filter stays otherwise', () => {
    const filtered = typeKeyword(withLists(edited()), 'kabupaten', 'bogor');
    // Reading the rows again, as a reopened sheet does, keeps the filter.
    expect(rowsOf(filtered, 'kabupaten')?.map(({ name }) => name)).toEqual(['Kota Bogor']);
    // The filter has to go together with the old rows. If 'bogor' survived, Kota Bandung would be
    // hidden in the new list.
    const fresh = freshList(filtered, 'kabupaten', [
      { id: 3273, name: 'Kota Bandung' },
      { id: 3271, name: 'Kota Bogor' },
    ]);
    expect(rowsOf(fresh, 'kabupaten')?.map(({ name }) => name)).toEqual([
      'Kota Bandung',
      'Kota Bogor',
    ]);
    expect(fresh.keywords.kabupaten).toBe('');
  });
});

describe('the cascade', () => {
  // Starts from four arrived, empty lists. An edited state opens with every list at null, so
  // without this a null set by a pick could not be told from one already there.
  const full = () =>
    freshList(
      freshList(freshList(freshList(edited(), 'provinsi', []), 'kabupaten', []), 'kecamatan', []),
      'kelurahan',
      [],
    );

  // Each row gives the level, the picked row, the [name, id] pairs afterwards and the fetch that
  // should follow. Levels above the pick must keep their values in every case.
  test.each<[string, Level, { id: unknown; name: string }, object, object | undefined]>([
    [
      'a new province clears the three levels below and fetches regencies',
      'provinsi',
      { id: 31, name: 'DKI Jakarta' },
      {
        provinsi: ['DKI Jakarta', 31],
        kabupaten: ['', -1],
        kecamatan: ['', -1],
        kelurahan: ['', -1],
      },
      { level: 'kabupaten', parentId: 31 },
    ],
    [
      'the same province keeps them',
      'provinsi',
      { id: 32, name: 'Jawa Barat' },
      {
        provinsi: ['Jawa Barat', 32],
        kabupaten: ['Kota Bandung', 3273],
        kecamatan: ['Coblong', 327301],
        kelurahan: ['Dago', 3273011001],
      },
      undefined,
    ],
    [
      'the same province id as text is another id',
      'provinsi',
      { id: '32', name: 'Jawa Barat' },
      {
        provinsi: ['Jawa Barat', '32'],
        kabupaten: ['', -1],
        kecamatan: ['', -1],
        kelurahan: ['', -1],
      },
      { level: 'kabupaten', parentId: '32' },
    ],
    [
      'a new regency clears district and village and fetches districts',
      'kabupaten',
      { id: 3271, name: 'Kota Bogor' },
      {
        provinsi: ['Jawa Barat', 32],
        kabupaten: ['Kota Bogor', 3271],
        kecamatan: ['', -1],
        kelurahan: ['', -1],
      },
      { level: 'kecamatan', parentId: 3271 },
    ],
    [
      'a new district clears the village and fetches villages',
      'kecamatan',
      { id: 327302, name: 'Sukajadi' },
      {
        provinsi: ['Jawa Barat', 32],
        kabupaten: ['Kota Bandung', 3273],
        kecamatan: ['Sukajadi', 327302],
        kelurahan: ['', -1],
      },
      { level: 'kelurahan', parentId: 327302 },
    ],
    [
      'a village fetches nothing',
      'kelurahan',
      { id: 3273011002, name: 'Lebak Siliwangi' },
      {
        provinsi: ['Jawa Barat', 32],
        kabupaten: ['Kota Bandung', 3273],
        kecamatan: ['Coblong', 327301],
        kelurahan: ['Lebak Siliwangi', 3273011002],
      },
      undefined,
    ],
  ])('%s', (_case, level, row, after, fetch) => {
    // A repeated id and a village pick both come back without a fetch. Ids are compared exactly,
    // so '32' against 32 counts as a new choice, clears three levels and asks again with the text
    // id.
    const picked = pickLocality(full(), level, row);
    expect(names(picked.state)).toEqual(after);
    expect(picked.fetch).toEqual(fetch);
  });

  test('a new parent empties the sheets below it until the new list arrives', () => {
    const typed = typeKeyword(full(), 'kecamatan', 'cob');
    const { state } = pickLocality(typed, 'provinsi', { id: 31, name: 'DKI Jakarta' });
    // Only the level right below the pick waits, since only its list was asked for. Districts and
    // villages get [] because no regency is chosen yet, and 'cob', typed two levels down, is
    // dropped as well.
    expect(state.lists).toEqual({ provinsi: [], kabupaten: null, kecamatan: [], kelurahan: [] });
    expect(rowsOf(state, 'kabupaten')).toBeNull();
    expect(state.keywords.kecamatan).toBe('');
    const arrived = freshList(state, 'kabupaten', [{ id: 3171, name: 'Kota Jakarta Selatan' }]);
    expect(rowsOf(arrived, 'kabupaten')).toEqual([{ id: 3171, name: 'Kota Jakarta Selatan' }]);
  });
});

describe('the save rule and the switch', () => {
  // Each change runs on a newly edited full record, so a row differs from a form that can be saved
  // in one respect only.
  type Row = { name: string; allowed: boolean; change: (state: EditorState) => EditorState };
  test.each<Row>([
    { name: 'a full record', allowed: true, change: (state) => state },
    { name: 'an alias of blanks', allowed: false, change: (state) => ({ ...state, alias: '  ' }) },
    {
      name: 'a phone of blanks',
      allowed: false,
      change: (state) => ({ ...state, recipientContact: ' ' }),
    },
    {
      name: 'a street of blanks',
      allowed: false,
      change: (state) => ({ ...state, address: '   ' }),
    },
    {
      name: 'a name of blanks',
      allowed: false,
      change: (state) => ({ ...state, recipientName: ' ' }),
    },
    {
      name: 'a text within blanks',
      allowed: true,
      // Blanks around a text do not count against it; only a text with nothing else is refused.
      change: (state) => ({ ...state, alias: ' Kos ' }),
    },
    {
      name: 'no building and no postcode',
      allowed: true,
      change: (state) => ({ ...state, buildingOrComplexName: '', postcode: undefined }),
    },
    { name: 'an empty alias', allowed: false, change: (state) => ({ ...state, alias: '' }) },
    {
      name: 'no recipient',
      allowed: false,
      change: (state) => ({ ...state, recipientName: undefined }),
    },
    {
      name: 'an empty phone number',
      allowed: false,
      change: (state) => ({ ...state, recipientContact: '' }),
    },
    { name: 'an empty street', allowed: false, change: (state) => ({ ...state, address: '' }) },
    {
      name: 'no village',
      allowed: false,
      // Picks another district instead of blanking the village by hand: the cascade sets the
      // village name to '', and that alone must stop the save.
      change: (state) => pickLocality(state, 'kecamatan', { id: 327302, name: 'Sukajadi' }).state,
    },
    {
      name: 'no province name',
      allowed: false,
      // The id 32 stays while the name is empty, which shows that saving, like opening a sheet,
      // goes by names.
      change: (state) => ({
        ...state,
        localities: { ...state.localities, provinsi: { name: '', id: 32 } },
      }),
    },
  ])('$name: saving allowed $allowed', ({ change, allowed }) => {
    expect(canSave(change(edited()))).toBe(allowed);
  });

  // Editing needs at least two addresses before the switch works. A list that has not loaded
  // counts as none, so undefined behaves like 0, while adding ignores the count.
  test.each<['add' | 'edit', number | undefined, boolean]>([
    ['edit', undefined, false],
    ['edit', 0, false],
    ['edit', 1, false],
    ['edit', 2, true],
    ['add', undefined, true],
    ['add', 0, true],
  ])('%s with %p addresses: switch enabled %s', (action, count, enabled) => {
    const addresses =
      count === undefined
        ? undefined
        : Array.from({ length: count }, (_, index) => ({ ...RECORD, id: 501 + index }));
    expect(isDefaultSwitchEnabled(action, addresses)).toBe(enabled);
  });
});

describe('what a save sends', () => {
  test('the arguments in order, only the village id among the localities', () => {
    // The order is the contract here. Several neighbours are plain strings, so swapping two of
    // them would still compile and only this comparison would notice. The flag 0 goes out as
    // false.
    expect(saveArguments('1001', edited({ is_default: 0 }))).toEqual([
      '1001',
      501,
      'Rumah',
      'Ayu Lestari',
      '081234561001',
      'Dago Suites',
      'Jl. Ir. H. Juanda No. 10',
      3273011001,
      '40135',
      'edit',
      false,
    ]);
  });

  test('an added address has no id yet, and absent optional texts go out empty', () => {
    // Puts undefined over the '' that a new form starts with; otherwise the fallback to an empty
    // text would never be exercised.
    const state: EditorState = {
      ...initialEditorState({ action: 'add' }),
      buildingOrComplexName: undefined,
      postcode: undefined,
      is_default: true,
    };
    const sent = saveArguments(1001, state);
    // Positions 1, 5, 8, 9 and 10 are the address id, building, postcode, action and default flag.
    // The id stays undefined, unlike the texts, which become ''.
    expect([sent[1], sent[5], sent[8], sent[9], sent[10]]).toEqual([
      undefined,
      '',
      '',
      'add',
      true,
    ]);
  });
});
