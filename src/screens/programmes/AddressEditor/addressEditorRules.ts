import type { AddressRecord, LocalityRecord, ServerNumber } from '@store/records';
import { hasText } from '@utils/text';

import type { EditAlamatParams } from '../addresses/editAddressParams';

/** The four locality levels, from the top, by the Indonesian words the picker sheet goes by. */
export const LEVELS = ['provinsi', 'kabupaten', 'kecamatan', 'kelurahan'] as const;
export type Level = (typeof LEVELS)[number];

/** Fixed labels, the same in both languages. */
export const LEVEL_LABELS: Readonly<Record<Level, string>> = {
  provinsi: 'Provinsi',
  kabupaten: 'Kota / Kabupaten',
  kecamatan: 'Kecamatan',
  kelurahan: 'Kelurahan',
};

/** The sheet's text while it has no rows to offer yet. */
export const WAITING_TEXT = 'Tunggu sebentar ya...';

/** The store list of `extras` that feeds each level. */
export const STORE_LISTS = {
  provinsi: 'provinces',
  kabupaten: 'regencies',
  kecamatan: 'districts',
  kelurahan: 'villages',
} as const satisfies Record<Level, string>;

export type LocalityId = ServerNumber | undefined;

/** No locality of a level is chosen. */
export const NOT_CHOSEN = -1;

export type Choice = { name: string | undefined; id: LocalityId };

/** The last list that arrived for each level; null while one is awaited. */
export type LocalLists = Readonly<Record<Level, readonly LocalityRecord[] | null>>;
/** What was typed into each level's search field. */
export type Keywords = Readonly<Record<Level, string>>;

export type EditorForm = {
  action: 'add' | 'edit';
  /** The address being edited; none when adding. */
  id: AddressRecord['id'] | undefined;
  alias: string | undefined;
  recipientName: string | undefined;
  recipientContact: string | undefined;
  buildingOrComplexName: string | undefined;
  address: string | undefined;
  postcode: string | undefined;
  is_default: boolean;
  localities: Readonly<Record<Level, Choice>>;
};

export type EditorState = EditorForm & { lists: LocalLists; keywords: Keywords };

/** A level's fetch: the level whose list comes back, and the id of the level above. */
export type LocalityFetch = { level: Level; parentId?: LocalityId };

const EMPTY_CHOICE: Choice = { name: '', id: NOT_CHOSEN };
const EMPTY_CHOICES: Readonly<Record<Level, Choice>> = {
  provinsi: EMPTY_CHOICE,
  kabupaten: EMPTY_CHOICE,
  kecamatan: EMPTY_CHOICE,
  kelurahan: EMPTY_CHOICE,
};
const NO_KEYWORDS: Keywords = { provinsi: '', kabupaten: '', kecamatan: '', kelurahan: '' };

const texts = (value: unknown): string | undefined => {
  if (value === null || value === undefined) return undefined;
  return String(value);
};

/** A postcode the record gives as a number shows as its digits. */
export const postcodeText = (value: unknown): string | undefined => texts(value);

const isNumberOne = (value: unknown): boolean => value === 1;

export const isAddMode = (params: EditAlamatParams | undefined): boolean =>
  params?.action === 'add';

/** The form as it opens: empty when adding, the record's copies when editing. */
export function initialEditorState(params: EditAlamatParams | undefined): EditorState {
  if (isAddMode(params)) {
    return {
      action: 'add',
      id: undefined,
      alias: '',
      recipientName: '',
      recipientContact: '',
      buildingOrComplexName: '',
      address: '',
      postcode: '',
      is_default: false,
      localities: EMPTY_CHOICES,
      lists: listsAwaited(mountFetches(EMPTY_CHOICES)),
      keywords: NO_KEYWORDS,
    };
  }
  // Any other action edits; an absent parameter leaves its field none.
  const given = (params ?? {}) as Partial<Extract<EditAlamatParams, { action: 'edit' }>>;
  const choice = (name: unknown, id: unknown): Choice => ({
    name: texts(name),
    id: id as LocalityId,
  });
  const localities = {
    provinsi: choice(given.province, given.provinceId),
    kabupaten: choice(given.regency, given.regencyId),
    kecamatan: choice(given.district, given.districtId),
    kelurahan: choice(given.village, given.villageId),
  };
  return {
    action: 'edit',
    id: given.id,
    alias: texts(given.title),
    recipientName: texts(given.recipientName),
    recipientContact: texts(given.recipientContact),
    buildingOrComplexName: texts(given.bldCmplxName),
    address: texts(given.address),
    postcode: postcodeText(given.postcode),
    is_default: isNumberOne(given.isDefault),
    localities,
    lists: listsAwaited(mountFetches(localities)),
    keywords: NO_KEYWORDS,
  };
}

/** Levels whose lists are on their way wait for them; the others start empty. */
function listsAwaited(fetches: readonly LocalityFetch[]): LocalLists {
  const awaited = new Set(fetches.map(({ level }) => level));
  return {
    provinsi: awaited.has('provinsi') ? null : [],
    kabupaten: awaited.has('kabupaten') ? null : [],
    kecamatan: awaited.has('kecamatan') ? null : [],
    kelurahan: awaited.has('kelurahan') ? null : [],
  };
}

/** A level is chosen when its id is present, not 0 and not -1. */
export function isChosen(id: LocalityId): boolean {
  if (id === null || id === undefined || id === '') return false;
  return id !== 0 && id !== NOT_CHOSEN && id !== '0' && id !== '-1';
}

/** What the screen asks for as it opens, in order: provinces, then each level under a choice. */
export function mountFetches(
  localities: Readonly<Record<Level, Choice>>,
): readonly LocalityFetch[] {
  const fetches: LocalityFetch[] = [{ level: 'provinsi' }];
  for (let index = 1; index < LEVELS.length; index += 1) {
    const parentId = localities[LEVELS[index - 1]].id;
    if (isChosen(parentId)) fetches.push({ level: LEVELS[index], parentId });
  }
  return fetches;
}

/** A field opens its sheet only under a chosen name; the province field always opens. */
export function canOpen(localities: Readonly<Record<Level, Choice>>, level: Level): boolean {
  const index = LEVELS.indexOf(level);
  if (index === 0) return true;
  const parentName = localities[LEVELS[index - 1]].name;
  return parentName !== undefined && parentName !== '';
}

const nameOf = (row: LocalityRecord): string => texts(row.name) ?? '';

/**
 * Picks a row at a level. A new choice clears the levels below it, empties their sheets until the
 * new list arrives, and asks for the next level's list; the same id (compared exactly) changes
 * nothing.
 */
export function pickLocality(
  state: EditorState,
  level: Level,
  row: LocalityRecord,
): { state: EditorState; fetch?: LocalityFetch } {
  const id = row.id as LocalityId;
  if (state.localities[level].id === id) return { state };
  const index = LEVELS.indexOf(level);
  const localities = { ...state.localities, [level]: { name: nameOf(row), id } };
  const lists = { ...state.lists };
  const keywords = { ...state.keywords };
  for (const below of LEVELS.slice(index + 1)) {
    localities[below] = EMPTY_CHOICE;
    lists[below] = [];
    keywords[below] = '';
  }
  const next = LEVELS[index + 1];
  if (next === undefined) return { state: { ...state, localities, lists, keywords } };
  lists[next] = null;
  return {
    state: { ...state, localities, lists, keywords },
    fetch: { level: next, parentId: id },
  };
}

/** A list that arrives for a level replaces its rows and drops its filter. */
export const freshList = (
  state: EditorState,
  level: Level,
  list: readonly LocalityRecord[],
): EditorState => ({
  ...state,
  lists: { ...state.lists, [level]: list },
  keywords: { ...state.keywords, [level]: '' },
});

export const typeKeyword = (state: EditorState, level: Level, keyword: string): EditorState => ({
  ...state,
  keywords: { ...state.keywords, [level]: keyword },
});

/** The rows a level's sheet shows, filtered by what was typed; null while its list is awaited. */
export function rowsOf(state: EditorState, level: Level): readonly LocalityRecord[] | null {
  const list = state.lists[level];
  return list === null ? null : filterLocalities(list, state.keywords[level]);
}

/** The rows whose names hold the text, in any letter case, in the list's order. */
export function filterLocalities(
  list: readonly LocalityRecord[],
  keyword: string,
): readonly LocalityRecord[] {
  const wanted = keyword.toLowerCase();
  if (wanted === '') return list;
  return list.filter((row) => nameOf(row).toLowerCase().includes(wanted));
}

const filled = (value: string | undefined): boolean => value !== undefined && value !== '';

// Blanks alone are no answer: the server refuses them as it refuses an empty field.
const typed = (value: string | undefined): boolean => value !== undefined && hasText(value);

/** The four texts and the four names are needed; a text of blanks alone counts as empty. */
export function canSave(form: EditorForm): boolean {
  return (
    [form.alias, form.recipientName, form.recipientContact, form.address].every(typed) &&
    LEVELS.every((level) => filled(form.localities[level].name))
  );
}

/** Editing the only address keeps it the default; adding may always choose. */
export function isDefaultSwitchEnabled(
  action: EditorForm['action'],
  addresses: readonly AddressRecord[] | null | undefined,
): boolean {
  return action === 'add' || (addresses?.length ?? 0) > 1;
}

export type SaveArguments = [
  loginId: string | number,
  id: AddressRecord['id'] | undefined,
  alias: string,
  name: string,
  contact: string,
  building: string,
  address: string,
  village: LocalityId,
  postcode: string,
  action: EditorForm['action'],
  isDefault: boolean,
];

/** `saveAddress`'s arguments in order; only the village's id travels. */
export function saveArguments(loginId: string | number, form: EditorForm): SaveArguments {
  // The optional texts go out empty rather than as missing keys.
  const text = (value: string | undefined) => value ?? '';
  return [
    loginId,
    form.id,
    text(form.alias),
    text(form.recipientName),
    text(form.recipientContact),
    text(form.buildingOrComplexName),
    text(form.address),
    form.localities.kelurahan.id,
    text(form.postcode),
    form.action,
    form.is_default,
  ];
}
