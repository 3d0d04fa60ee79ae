/*
 * Drives the address editor through its visible controls and compares three results: the queries
 * sent, the texts on screen and the store's address book. `open` builds fake services, renders the
 * screen and flushes, so a test starts after the answers to the opening requests have arrived.
 * From there `choose` walks a locality field through its sheet and `type` fills a text field.
 * `holdReplies` swaps the transport to stop the clock between a request and its answer, which is
 * how the waiting states become visible. Fake timers run throughout, because the sheets need
 * frames advanced before their rows can be read or pressed.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Switch, Text, TextInput } from 'react-native';

import { loadIconFont } from '@components/kit/glyphs';
import type { Transport } from '@platform/transport/types';
import type { ScriptedReply } from '@platform/transport/fake';
import type { AddressRecord } from '@store/records';
import { alertShown, flush, isEnabled, pressAlertButton, textIn } from '@test/detailPage';
import { createFakeServices, type FakeServices } from '@test/fakeServices';
import { renderScreen } from '@test/renderScreen';
import type { SliceStates } from '@test/renderWithProviders';
import { servicesThatHoldRequests, testScreenStates } from '@test/screenStates';
import { TEST_SERVER_SETTINGS } from '@test/serverSettings';
import { advanceFrames, settleSheets } from '@test/sheets';

import { AddressEditorScreen } from './AddressEditorScreen';
import { editAddressParams, type EditAlamatParams } from '../addresses/editAddressParams';

// The address editor over fakes: what it asks for as it opens, the four-level cascade through
// its sheet, the save rule and the switch, and a save that is only called a success once the
// server has taken it.

beforeAll(() => loadIconFont('MaterialIcons'));
beforeEach(() => {
  jest.useFakeTimers();
});
// The order matters: the tree is unmounted first, then leftover timers run while the clock is
// still fake, and real timers return last. Switching back earlier would leave the pending fake
// timers unrun.
afterEach(() => {
  cleanup();
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

const MEMBER = { login_id: '1001', fullname: 'Ayu Lestari' };
/**
 * The four locality ids form a chain that `LOCALITIES` can answer: province 32 lists regency 3273,
 * which lists district 327301, which lists village 3273011001. Change one id and the matching
 * entry there has to follow. The postcode is kept as a number because one test checks that it is
 * shown as text.
 */
const HOME: AddressRecord = {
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
/**
 * Shares the localities of `HOME` and differs in id, alias and default flag, so an edit of it must
 * send `is_default` 0.
 */
const OFFICE: AddressRecord = { ...HOME, id: 502, alias: 'Kantor', is_default: 0 };

/**
 * Each key is a piece of the request's query string. The query `type=regency&province_id=32` is
 * answered by the key `province_id=32`, so the parent's id alone picks the list. Kota Bogor and
 * its id 3271 have no districts here; a test that chooses it needs another entry.
 */
const LOCALITIES: Record<string, { id: number; name: string }[]> = {
  'type=province': [
    { id: 32, name: 'Jawa Barat' },
    { id: 31, name: 'DKI Jakarta' },
  ],
  'province_id=32': [
    { id: 3273, name: 'Kota Bandung' },
    { id: 3271, name: 'Kota Bogor' },
  ],
  'province_id=31': [{ id: 3171, name: 'Kota Jakarta Selatan' }],
  'regency_id=3273': [{ id: 327301, name: 'Coblong' }],
  'regency_id=3171': [{ id: 317101, name: 'Kebayoran Baru' }],
  'district_id=327301': [{ id: 3273011001, name: 'Dago' }],
  'district_id=317101': [{ id: 3171011001, name: 'Senayan' }],
};

const ADD: EditAlamatParams = { action: 'add' };

/**
 * `save` is used only to build the default services. When `services` is given, `save` is ignored,
 * so a test that brings its own services must script the save answer there.
 */
type Setup = {
  params?: EditAlamatParams;
  save?: ScriptedReply;
  locale?: 'id' | 'en';
  addresses?: AddressRecord[];
  services?: FakeServices;
};

/**
 * The default answer to a save is a success that carries a two-address book. It is not built from
 * what the test typed, which lets a test tell the server's list from the form's content.
 */
function editorServices(save: ScriptedReply = { json: { error: 0, address: [HOME, OFFICE] } }) {
  const services = createFakeServices({ settings: TEST_SERVER_SETTINGS });
  for (const [match, list] of Object.entries(LOCALITIES)) {
    services.http.reply(match, { json: list });
  }
  services.http.reply('addressaction.php', save);
  return services;
}

/**
 * Without arguments the editor opens to add an address, with no address list in the store.
 */
async function open({ params = ADD, save, locale, addresses, services }: Setup = {}) {
  const used = services ?? editorServices(save);
  const slices: SliceStates = { auth: { user: MEMBER, addresses } };
  const view = renderScreen(AddressEditorScreen, {
    route: 'EditAlamat',
    params,
    services: used,
    locale,
    preloadedState: slices,
  });
  // Lets the answers to the opening requests arrive. Replies held beforehand stay out, and the
  // screen is then returned in its waiting state.
  await flush();
  return { ...view, services: used };
}

/** Answers to the scripts whose URL holds `match` wait until the returned release is called. */
function holdReplies(services: FakeServices, match: string): () => Promise<void> {
  // The transport in place is kept before it is replaced, so the scripted replies still work
  // underneath.
  const inner: Transport = services.transport;
  const held: (() => void)[] = [];
  services.transport = (url, request) => {
    // Sent (and recorded) now, answered later.
    const answer = inner(url, request);
    if (!url.includes(match)) return answer;
    return new Promise((resolve, reject) => {
      // Both outcomes are passed on, so a scripted failure can be held like a success.
      held.push(() => void answer.then(resolve, reject));
    });
  };
  return async () => {
    // `splice(0)` empties the queue as it releases, so a second call does not replay old answers.
    // The hold itself stays in place: a later matching request queues again and needs another
    // release.
    held.splice(0).forEach((release) => release());
    await flush();
  };
}

/**
 * Gives lines such as "GET type=regency&province_id=32" in the order of sending, so one comparison
 * covers method, query and sequence.
 */
const localityQueries = (services: FakeServices) =>
  services.http.to('getlocalities.php').map(({ method, url }) => `${method} ${url.split('?')[1]}`);
/**
 * The test id sits on the row, and the input is searched inside it. `findByType` throws unless
 * there is exactly one.
 */
const field = (row: string) => screen.getByTestId(`editor-${row}`).findByType(TextInput);
const type = (row: string, text: string) => fireEvent.changeText(field(row), text);
const fieldText = (level: string) => textIn(`editor-${level}-field`);
/**
 * The pattern matches any text that has a character, so this finds the field's text whether it is
 * a placeholder or a chosen name. Flattening merges a style array into one object, where the last
 * colour wins.
 */
const fieldColor = (level: string) =>
  StyleSheet.flatten(within(screen.getByTestId(`editor-${level}-field`)).getByText(/./).props.style)
    .color;
const defaultSwitch = () => screen.getByTestId('editor-default').findByType(Switch);
// A row's first text is the name; the chevron's glyph follows it.
const sheetRows = () =>
  screen
    .queryAllByTestId(/^locality-row-/)
    .map((row) => row.findAllByType(Text)[0].props.children as string);

/**
 * Pressing a field does not mean that a sheet opens; a test of a blocked field calls this too and
 * then checks that no search box is there.
 */
function openField(level: string) {
  fireEvent.press(screen.getByTestId(`editor-${level}-field`));
  advanceFrames();
  settleSheets();
}
function pickRow(id: number) {
  fireEvent.press(screen.getByTestId(`locality-row-${id}`));
  advanceFrames();
}
/**
 * The flush is part of the step: a pick may ask for the next level's list, and that list must have
 * arrived before the next field is opened.
 */
async function choose(level: string, id: number) {
  openField(level);
  pickRow(id);
  await flush();
}
/**
 * Fills the four texts that saving requires. Building and postcode stay blank on purpose of the
 * save tests, which show that they are optional.
 */
function fillTexts() {
  type('alias', 'Kos');
  type('recipientName', 'Ayu Lestari');
  type('recipientContact', '0812');
  type('address', 'Jl. Senopati No. 5');
}

describe('opening the editor', () => {
  test('to add: only the provinces are asked for, and the fields wait for a choice', async () => {
    const { services } = await open();
    expect(localityQueries(services)).toEqual(['GET type=province']);
    expect(textIn('editor-title')).toBe('Tambah Alamat');
    for (const level of ['provinsi', 'kabupaten', 'kecamatan', 'kelurahan']) {
      expect(fieldText(level)).toBe('Klik untuk memilih...');
      // The grey of an unfilled field, checked apart from the text because a chosen name could be
      // drawn in the same place.
      expect(fieldColor(level)).toBe('#bbb');
    }
    expect(defaultSwitch().props.value).toBe(false);
    expect(defaultSwitch().props.disabled).toBe(false);
  });

  test('to edit: the four lists in order, and the record in its fields', async () => {
    const { services } = await open({ params: editAddressParams(HOME), locale: 'en' });
    // The record's own ids drive the last three queries: 32 asks for the regencies, 3273 for the
    // districts and 327301 for the villages. The village id asks for nothing further.
    expect(localityQueries(services)).toEqual([
      'GET type=province',
      'GET type=regency&province_id=32',
      'GET type=district&regency_id=3273',
      'GET type=village&district_id=327301',
    ]);
    expect(textIn('editor-title')).toBe('Edit Address');
    expect(field('alias').props.value).toBe('Rumah');
    expect(field('buildingOrComplexName').props.value).toBe('Dago Suites');
    // The record's postcode is a number: its digits show.
    expect(screen.getByTestId('editor-postcode').findByType(TextInput).props.value).toBe('40135');
    expect(fieldText('kabupaten')).toBe('Kota Bandung');
    expect(fieldText('kelurahan')).toBe('Dago');
    expect(defaultSwitch().props.value).toBe(true);
  });

  // The address under edit is `OFFICE`, which is not the default one. The switch is free only in
  // the case with two addresses; a missing list counts like a single address. When adding, it is
  // free without any list, as the first test of this group shows.
  test.each<[string, boolean, AddressRecord[] | undefined]>([
    ['no list', true, undefined],
    ['one address', true, [HOME]],
    ['two addresses', false, [HOME, OFFICE]],
  ])('editing with %s in the book: switch disabled %s', async (_c, off, list) => {
    await open({ params: editAddressParams(OFFICE), addresses: list });
    expect(defaultSwitch().props.disabled).toBe(off);
  });
});

describe('the locality sheet', () => {
  test('only the province field opens until a province is chosen', async () => {
    await open();
    // No province is chosen yet, so the press on the regency field must leave the screen without a
    // search box.
    openField('kabupaten');
    expect(screen.queryByTestId('locality-search')).toBeNull();
    openField('provinsi');
    expect(sheetRows()).toEqual(['Jawa Barat', 'DKI Jakarta']);
  });

  test.each([
    ['id', 'Ketik nama provinsi untuk mencari'],
    ['en', 'Type in name of provinsi to find'],
  ] as const)('in %s the search field reads "%s"', async (locale, placeholder) => {
    await open({ locale });
    openField('provinsi');
    expect(screen.getByTestId('locality-search').props.placeholder).toBe(placeholder);
  });

  test('the sheet waits until its list has arrived', async () => {
    const services = editorServices();
    // The provinces are asked for while the editor mounts, so the hold has to be in place before
    // `open`.
    const release = holdReplies(services, 'type=province');
    await open({ services });
    openField('provinsi');
    expect(textIn('locality-waiting')).toBe('Tunggu sebentar ya...');
    await release();
    expect(sheetRows()).toEqual(['Jawa Barat', 'DKI Jakarta']);
  });

  test('a search keeps the rows holding the text, in any case, and survives reopening', async () => {
    const { services } = await open({ params: editAddressParams(HOME) });
    // With a sheet open, the phone's back button closes the sheet. Without one it leaves the
    // editor, as the last saving test checks. `void` drops the button's return value, so `act`
    // receives a callback that returns nothing.
    const close = () => {
      act(() => void services.backButton.press());
      advanceFrames();
      expect(screen.queryByTestId('locality-search')).toBeNull();
    };
    openField('kabupaten');
    fireEvent.changeText(screen.getByTestId('locality-search'), 'BOG');
    expect(sheetRows()).toEqual(['Kota Bogor']);
    close();
    // The district sheet has its own rows; the regency's filter is kept for its next opening.
    openField('kecamatan');
    expect(sheetRows()).toEqual(['Coblong']);
    close();
    openField('kabupaten');
    expect(sheetRows()).toEqual(['Kota Bogor']);
    expect(screen.getByTestId('locality-search').props.value).toBe('BOG');
    // Clearing the text brings back both regencies, so the filter narrows the view and does not
    // discard rows.
    fireEvent.changeText(screen.getByTestId('locality-search'), '');
    expect(sheetRows()).toEqual(['Kota Bandung', 'Kota Bogor']);
  });
});

describe('the cascade', () => {
  test('a new province clears the levels below, and its regencies come once they arrive', async () => {
    const services = editorServices();
    const { store } = await open({ params: editAddressParams(HOME), services });
    // Set after opening, so the lists for the stored address have come through and only the
    // regencies of province 31 wait.
    const release = holdReplies(services, 'province_id=31');
    // The flush inside `choose` cannot finish this request, so the lines below see the editor
    // between the question and its answer.
    await choose('provinsi', 31);
    expect(fieldText('provinsi')).toBe('DKI Jakarta');
    for (const level of ['kabupaten', 'kecamatan', 'kelurahan']) {
      expect(fieldText(level)).toBe('Klik untuk memilih...');
    }
    expect(localityQueries(services).at(-1)).toBe('GET type=regency&province_id=31');
    // The store still holds the old province's regencies; the sheet offers none of them.
    expect(store.getState().extras.regencies).toHaveLength(2);
    openField('kabupaten');
    expect(screen.getByTestId('locality-waiting')).toBeTruthy();
    expect(sheetRows()).toEqual([]);
    await release();
    expect(sheetRows()).toEqual(['Kota Jakarta Selatan']);
  });

  test('the same province again keeps the levels below and asks for nothing', async () => {
    const { services } = await open({ params: editAddressParams(HOME) });
    // Opening has already sent four queries, so the test compares with this count instead of zero.
    const asked = localityQueries(services).length;
    await choose('provinsi', 32);
    expect(fieldText('kabupaten')).toBe('Kota Bandung');
    expect(fieldText('kelurahan')).toBe('Dago');
    expect(localityQueries(services)).toHaveLength(asked);
  });

  test('the four levels chosen one by one, each asking for the next', async () => {
    const { services } = await open();
    await choose('provinsi', 31);
    await choose('kabupaten', 3171);
    await choose('kecamatan', 317101);
    await choose('kelurahan', 3171011001);
    expect(localityQueries(services)).toEqual([
      'GET type=province',
      'GET type=regency&province_id=31',
      'GET type=district&regency_id=3171',
      'GET type=village&district_id=317101',
    ]);
    expect(['provinsi', 'kabupaten', 'kecamatan', 'kelurahan'].map(fieldText)).toEqual([
      'DKI Jakarta',
      'Kota Jakarta Selatan',
      'Kebayoran Baru',
      'Senayan',
    ]);
  });
});

describe('saving', () => {
  // The localities must be chosen from the top down, since a lower field has no list until its
  // parent is picked.
  async function filledNewAddress(setup: Setup = {}) {
    const view = await open(setup);
    fillTexts();
    await choose('provinsi', 31);
    await choose('kabupaten', 3171);
    await choose('kecamatan', 317101);
    await choose('kelurahan', 3171011001);
    return view;
  }
  const saveColor = () => StyleSheet.flatten(screen.getByTestId('editor-save').props.style);
  const sentForm = (services: FakeServices) =>
    services.http.to('addressaction.php').map(({ body }) => String(body));

  test('the button waits for the four texts and the four names', async () => {
    await open();
    fillTexts();
    // Empties one of the four texts, so the street is the single thing missing once the localities
    // are chosen.
    type('address', '');
    await choose('provinsi', 31);
    await choose('kabupaten', 3171);
    await choose('kecamatan', 317101);
    await choose('kelurahan', 3171011001);
    expect(isEnabled('editor-save')).toBe(false);
    expect(saveColor().backgroundColor).toBe('#ddd');
    // Blanks alone are no street.
    type('address', '   ');
    expect(isEnabled('editor-save')).toBe(false);
    type('address', 'Jl. Senopati');
    expect(isEnabled('editor-save')).toBe(true);
    expect(saveColor().backgroundColor).toBe('#f5893f');
  });

  test('a new address goes out with id 0 and the village id; success comes after the answer', async () => {
    const services = editorServices();
    const release = holdReplies(services, 'addressaction.php');
    const { navigation, store } = await filledNewAddress({ services });
    // The switch reports through its value-change event, so the test fires that event with the new
    // value.
    fireEvent(defaultSwitch(), 'valueChange', true);
    fireEvent.press(screen.getByTestId('editor-save'));
    await flush();
    // The body is compared as one string, which fixes field order and encoding as well: a space
    // goes out as `%20`, and the blank building and postcode are sent as empty fields. Of the
    // localities, the village id alone is sent.
    expect(sentForm(services)).toEqual([
      'login_id=1001&id=0&alias=Kos&name=Ayu%20Lestari&contact=0812&building=&address=Jl.%20Senopati%20No.%205&village=3171011001&postcode=&action=add&is_default=1',
    ]);
    // No word of success before the server has answered, and no second send.
    expect(alertShown()).toBeUndefined();
    expect(screen.getByTestId('editor-saving')).toBeTruthy();
    expect(isEnabled('editor-save')).toBe(false);
    // A press during the save. The count is taken after the release, so a send that was merely
    // delayed would be caught too.
    fireEvent.press(screen.getByTestId('editor-save'));
    await release();
    expect(sentForm(services)).toHaveLength(1);
    // The book now equals the list in the answer. The typed alias "Kos" is not in it, so the
    // editor stores the server's list and does not add its own entry.
    expect(store.getState().auth.addresses).toEqual([HOME, OFFICE]);
    expect(alertShown()).toEqual({
      title: 'Berhasil',
      message: 'Kamu berhasil menyimpan alamatmu. Tekan OK untuk kembali.',
    });
    // The success alert alone does not navigate; leaving waits for OK.
    expect(navigation.calls).toEqual([]);
    pressAlertButton('OK');
    expect(navigation.calls).toEqual([{ method: 'goBack', args: [] }]);
  });

  test('an edit sends the record id, "edit" and is_default 0', async () => {
    const { services } = await open({ params: editAddressParams(OFFICE) });
    fireEvent.press(screen.getByTestId('editor-save'));
    await flush();
    // Decoded into pairs, so this test checks values and leaves order and encoding to the one
    // above. Form values are text, hence '502' and '40135' although the record holds numbers.
    const [sent] = sentForm(services).map((body) => Object.fromEntries(new URLSearchParams(body)));
    expect(sent).toEqual({
      login_id: '1001',
      id: '502',
      alias: 'Kantor',
      name: 'Ayu Lestari',
      contact: '081234561001',
      building: 'Dago Suites',
      address: 'Jl. Ir. H. Juanda No. 10',
      village: '3273011001',
      postcode: '40135',
      action: 'edit',
      is_default: '0',
    });
  });

  // Five different failures lead to the same alert. The refusal's own message about the postcode
  // is not shown, and a status of 200 is not enough to count as saved when the body cannot be read
  // as a result.
  test.each<[string, ScriptedReply]>([
    ['a refusal', { json: { error: 1, error_msg: 'Kode pos harus lima angka.' } }],
    ['no reply', { fails: true }],
    // What a proxy or a maintenance page answers.
    ['an HTML page with status 200', { text: '<!doctype html><h1>Sedang perbaikan</h1>' }],
    ['invalid JSON with status 200', { text: '{"error":0,"address":[' }],
    ['an empty body with status 200', { text: '' }],
  ])('after %s the failure shows and the form keeps what was typed', async (_case, save) => {
    // The book starts with one address, so the last line can tell an untouched list from one that
    // was emptied or replaced.
    const { navigation, store } = await filledNewAddress({ save, addresses: [HOME] });
    fireEvent.press(screen.getByTestId('editor-save'));
    await flush();
    expect(alertShown()).toEqual({
      title: 'Gagal',
      message: 'Kami tidak dapat menyimpan alamatmu. Mohon cek koneksimu dan coba lagi.',
    });
    pressAlertButton('OK');
    expect(navigation.calls).toEqual([]);
    expect(field('alias').props.value).toBe('Kos');
    expect(fieldText('kelurahan')).toBe('Senayan');
    // The save button is enabled again, so the member can retry without typing anything anew.
    expect(isEnabled('editor-save')).toBe(true);
    expect(store.getState().auth.addresses).toEqual([HOME]);
  });

  // Here `error` is 0 but there is no `address` field. The save still counts as a success, and the
  // missing list must not wipe the book.
  test('a saved address whose answer lacks the list leaves the book as it was', async () => {
    const { store } = await filledNewAddress({ save: { json: { error: 0 } }, addresses: [HOME] });
    fireEvent.press(screen.getByTestId('editor-save'));
    await flush();
    expect(alertShown()?.title).toBe('Berhasil');
    expect(store.getState().auth.addresses).toEqual([HOME]);
  });

  test('the back button leaves at once, sending nothing', async () => {
    const { services, navigation } = await open({ params: editAddressParams(HOME) });
    // An unsaved change is made first, so the test shows that it does not hold the member back.
    type('alias', 'Rumah Baru');
    // `true` tells the platform that the press was handled, so its own back action does not run as
    // well.
    expect(services.backButton.press()).toBe(true);
    expect(navigation.calls).toEqual([{ method: 'goBack', args: [] }]);
    expect(services.http.to('addressaction.php')).toEqual([]);
  });
});

describe('drawn at each level', () => {
  const lists = {
    provinces: LOCALITIES['type=province'],
    regencies: LOCALITIES['province_id=32'],
  };
  // The record arrives through the route params, so alias and locality names are expected even
  // where the slices hold no lists. Requests are held, which keeps a late answer from replacing
  // the seeded slices.
  testScreenStates(
    AddressEditorScreen,
    {
      initial: {
        slices: {},
        expect: () => expect(field('alias').props.value).toBe('Rumah'),
      },
      loading: {
        slices: {
          auth: { user: MEMBER, loadingAddress: true },
          extras: { loadingLocalities: true },
        },
        expect: () => expect(textIn('editor-title')).toBe('Edit Alamat'),
      },
      failed: {
        slices: {
          auth: { user: MEMBER, addresses: undefined },
          extras: { error: 'Could not connect to the server. Please check your connection.' },
        },
        expect: () => expect(fieldText('kecamatan')).toBe('Coblong'),
      },
      full: {
        slices: { auth: { user: MEMBER, addresses: [HOME, OFFICE] }, extras: lists },
        // The two addresses in the book are what frees the switch here, even though the edited one
        // is the current default.
        expect: () => expect(defaultSwitch().props.disabled).toBe(false),
      },
    },
    {
      route: 'EditAlamat',
      params: editAddressParams(HOME),
      services: () => ({ ...servicesThatHoldRequests(), settings: TEST_SERVER_SETTINGS }),
    },
  );
});
