/*
 * Drives the address list through what is drawn and pressed, with scripted replies standing for
 * the server. setup scripts the replies and then renders, because opening the screen already sends
 * the first read; settle lets replies and the renders they cause finish before anything is
 * checked. The checks look at drawn text, at the bodies of sent requests or at recorded navigation
 * calls. Each test creates its own services, so request logs start empty. The last block renders
 * without setup, from a preloaded slice for each state level.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { ScriptedReply } from '@platform/transport/fake';
import type { AddressRecord } from '@store/records';
import { createFakeServices, type FakeServices } from '@test/fakeServices';
import { renderScreen } from '@test/renderScreen';
import type { SliceStates } from '@test/renderWithProviders';
import { servicesThatHoldRequests, STATE_LEVELS, type StateLevel } from '@test/screenStates';
import { TEST_SERVER_SETTINGS } from '@test/serverSettings';

import { AddressListScreen } from './AddressListScreen';

// The address book over fakes: what each card shows, what the two dialogs send on "yes" and
// never on "no", the list that each reply puts in place, and where edit and add lead.

const MEMBER = { login_id: '1001', fullname: 'Ayu Lestari' };
/**
 * This record has no building, and the office below has neither a district name nor a postcode.
 * Between them they show how the address block closes up around empty parts.
 */
const HOME: AddressRecord = {
  id: 501,
  alias: 'Rumah',
  name: 'Ayu Lestari',
  contact: '081234561001',
  bld_cmplx: '',
  address: 'Jl. Ir. H. Juanda No. 10',
  kelurahan: 'Dago',
  kelurahan_id: 3273011001,
  kecamatan: 'Coblong',
  kecamatan_id: 327301,
  kabupaten: 'Kota Bandung',
  kabupaten_id: 3273,
  provinsi: 'Jawa Barat',
  provinsi_id: 32,
  postcode: '40135',
  is_default: 1,
};
const OFFICE: AddressRecord = {
  id: 502,
  alias: 'Kantor',
  name: 'Ayu Lestari',
  contact: '0227654321',
  bld_cmplx: 'Menara Selvora',
  address: 'Jl. Asia Afrika No. 8',
  kelurahan: 'Paledang',
  kelurahan_id: 3271011001,
  kecamatan: '',
  kecamatan_id: 327101,
  kabupaten: 'Kota Bogor',
  kabupaten_id: 3271,
  provinsi: 'Jawa Barat',
  provinsi_id: 32,
  postcode: '',
  is_default: 0,
};
/**
 * Serves both scripts, since the read and the actions alike answer with error 0 and the full list
 * as it now stands. Called with no records it gives an empty address book.
 */
const listOf = (...records: AddressRecord[]) => ({ json: { error: 0, address: records } });

type Setup = {
  list?: ScriptedReply;
  action?: ScriptedReply;
  locale?: 'id' | 'en';
  slices?: SliceStates;
};

const servicesForTest = () => createFakeServices({ settings: TEST_SERVER_SETTINGS });

/**
 * The preloaded member supplies the login_id that the request bodies carry. Passing slices
 * replaces that whole state, member included.
 */
function setup({ list = listOf(HOME, OFFICE), action, locale = 'id', slices }: Setup = {}) {
  const services = servicesForTest();
  services.http.reply('getaddressinfo.php', list);
  // An action reply is scripted only by tests that expect an action to go out.
  if (action) services.http.reply('addressaction.php', action);
  const view = renderScreen(AddressListScreen, {
    route: 'Alamat',
    services,
    locale,
    preloadedState: slices ?? { auth: { user: MEMBER } },
  });
  return view;
}

async function settle(services: FakeServices) {
  // Awaiting inside act applies the updates a reply causes before the next round starts. The
  // further rounds leave time for work that those updates set off.
  for (let round = 0; round < 4; round += 1) await act(() => services.http.settle());
}

/**
 * Keeps only the method and body, so whole lists can be compared with toEqual, which also proves
 * how many requests went out.
 */
const sent = (services: FakeServices, script: string) =>
  services.http.to(script).map(({ method, body }) => ({ method, body }));
/** The text drawn inside the element with this test id. */
function textOf(testID: string): string {
  // Walks props.children: strings are kept, arrays are joined without a separator, and anything
  // else without children adds ''. A number child would therefore vanish. Blanks survive, which
  // the checks for 'Kantor ' depend on.
  const collect = (node: unknown): string => {
    if (typeof node === 'string') return node;
    if (Array.isArray(node)) return node.map(collect).join('');
    const children = (node as { props?: { children?: unknown } })?.props?.children;
    return children === undefined ? '' : collect(children);
  };
  return collect(screen.getByTestId(testID));
}
/**
 * Reads the ids back from the test ids in drawn order. The query form returns an empty array when
 * there are no cards, where the getAll form would throw.
 */
const cardIds = () =>
  screen
    .queryAllByTestId(/^address-card-/)
    .map((card) => String(card.props.testID).replace('address-card-', ''));
/**
 * Each button must hold exactly one non-empty text, because getByText throws on none or several.
 * Labels come back in drawn order, so the expected arrays fix the order too.
 */
const buttonsOf = (id: string) =>
  within(screen.getByTestId(`address-card-${id}`))
    .getAllByRole('button')
    .map((button) => within(button).getByText(/./).props.children as string);

describe('the cards', () => {
  test('the list is read once on opening, and each record gets its card in list order', async () => {
    const { services } = setup();
    await settle(services);
    // A single entry in the array means that opening the screen sent one read and no more.
    expect(sent(services, 'getaddressinfo.php')).toEqual([
      { method: 'POST', body: 'login_id=1001' },
    ]);
    expect(cardIds()).toEqual(['501', '502']);
    expect(textOf('address-alias-501')).toBe('Rumah (Utama)');
    // The blank before the missing "(Utama)" stays, so the plain alias ends in a space.
    expect(textOf('address-alias-502')).toBe('Kantor ');
    expect(screen.getByText('Ayu Lestari (081234561001)')).toBeTruthy();
    expect(textOf('address-block-501')).toBe(
      'Jl. Ir. H. Juanda No. 10\nCoblong,Kota Bandung\nJawa Barat 40135',
    );
    // The empty district takes its comma along, leaving 'Kota Bogor' alone on its line. The empty
    // postcode drops only its digits, so the space after the province remains. For the home
    // address, the empty building takes its whole line away.
    expect(textOf('address-block-502')).toBe(
      'Menara Selvora\nJl. Asia Afrika No. 8\nKota Bogor\nJawa Barat ',
    );
  });

  // Only the set-default label changes with the language; EDIT and DELETE read the same in both.
  test.each([
    ['id', ['EDIT', 'DELETE'], ['JADIKAN UTAMA', 'EDIT', 'DELETE']],
    ['en', ['EDIT', 'DELETE'], ['SET AS DEFAULT', 'EDIT', 'DELETE']],
  ] as const)(
    'in %s the default card has no set-default button; the others have all three',
    async (locale, onDefault, onOther) => {
      const { services } = setup({ locale });
      await settle(services);
      expect(buttonsOf('501')).toEqual(onDefault);
      expect(buttonsOf('502')).toEqual(onOther);
    },
  );

  test.each([
    ['id', 'Kamu belum daftarin alamatmu...', 'Yuk daftarin alamatmu'],
    ['en', "You haven't registered your address...", 'Add your address now'],
  ] as const)('an empty list shows the two lines in %s', async (locale, title, subtitle) => {
    const { services } = setup({ list: listOf(), locale });
    await settle(services);
    expect(cardIds()).toEqual([]);
    expect(screen.getByText(title)).toBeTruthy();
    // Matches the start of the line only, so the drawn text may go on after the words given here.
    expect(screen.getByText(new RegExp(`^${subtitle}`))).toBeTruthy();
  });

  test('a failed read shows the empty lines too, and a pull reads again', async () => {
    const { services } = setup({ list: { fails: true } });
    await settle(services);
    expect(screen.getByTestId('address-empty')).toBeTruthy();
    // Has to be scripted before the pull, or the second read would not find the list it is meant
    // to show.
    services.http.reply('getaddressinfo.php', listOf(HOME));
    const list = screen.getByTestId('address-list');
    // Calls the handler from the refresh control's props. Nothing is settled yet, so the next two
    // checks see the moment when the request is out and unanswered.
    act(() => list.props.refreshControl.props.onRefresh());
    // The pull's own flag is down once the request is out; the skeletons follow the slice.
    expect(screen.getByTestId('address-list').props.refreshControl.props.refreshing).toBe(false);
    expect(screen.getAllByTestId(/^address-skeleton-/)).toHaveLength(3);
    await settle(services);
    // One read from opening and one from the pull.
    expect(sent(services, 'getaddressinfo.php')).toHaveLength(2);
    expect(cardIds()).toEqual(['501']);
  });
});

describe('making an address the default', () => {
  // Leaves the dialog open over the settled list. The scripted reply has the two flags swapped, so
  // the mark can move only if the screen takes over the list from the reply.
  const open = async (locale: 'id' | 'en' = 'id') => {
    const view = setup({
      locale,
      action: listOf({ ...HOME, is_default: 0 }, { ...OFFICE, is_default: 1 }),
    });
    await settle(view.services);
    fireEvent.press(screen.getByTestId('address-setDefault-502'));
    return view;
  };

  // Fixes which index belongs to which answer: 0 is yes, 1 is no. The other tests press by index
  // and rely on this order.
  test.each([
    ['en', 'Set as default address', 'Yes', 'No'],
    ['id', 'Utamakan alamat', 'Ya', 'Tidak'],
  ] as const)('in %s the dialog asks "%s", yes before no', async (locale, title, yes, no) => {
    await open(locale);
    expect(within(screen.getByTestId('alert-title')).getByText(title)).toBeTruthy();
    expect(screen.getByTestId('alert-message')).toBeTruthy();
    expect(within(screen.getByTestId('alert-button-0')).getByText(yes)).toBeTruthy();
    expect(within(screen.getByTestId('alert-button-1')).getByText(no)).toBeTruthy();
  });

  test('yes sends setDefault for the card, and the reply moves "(Utama)"', async () => {
    const { services } = await open();
    fireEvent.press(screen.getByTestId('alert-button-0'));
    // Checked before settling, while the action is still unanswered: skeletons stand in for the
    // cards during an action as they do during a read.
    expect(screen.getAllByTestId(/^address-skeleton-/)).toHaveLength(3);
    await settle(services);
    expect(sent(services, 'addressaction.php')).toEqual([
      { method: 'POST', body: 'login_id=1001&id=502&action=setDefault' },
    ]);
    expect(textOf('address-alias-502')).toBe('Kantor (Utama)');
    expect(textOf('address-alias-501')).toBe('Rumah ');
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  // The presses are wrapped in functions because the buttons exist only after open has rendered
  // them, long after this table is built.
  test.each([
    ['no', () => fireEvent.press(screen.getByTestId('alert-button-1'))],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('alert-veil'))],
  ])('%s closes the dialog and sends nothing', async (_case, close) => {
    const { services } = await open();
    close();
    // Settling first gives a request sent late the chance to show up; without it the empty log
    // would prove little.
    await settle(services);
    expect(screen.queryByTestId('alert')).toBeNull();
    expect(sent(services, 'addressaction.php')).toEqual([]);
  });
});

describe('deleting an address', () => {
  test('yes sends delete; the card goes once the reply arrives', async () => {
    // The reply holds only the office. The home card goes because the list is replaced by the
    // reply, so the check needs no second read.
    const { services } = setup({ action: listOf(OFFICE) });
    await settle(services);
    fireEvent.press(screen.getByTestId('address-delete-501'));
    expect(within(screen.getByTestId('alert-title')).getByText('Konfirmasi')).toBeTruthy();
    expect(
      within(screen.getByTestId('alert-message')).getByText(
        'Kamu yakin ingin menghapus alamat ini?',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('alert-button-0'));
    await settle(services);
    expect(sent(services, 'addressaction.php')).toEqual([
      { method: 'POST', body: 'login_id=1001&id=501&action=delete' },
    ]);
    expect(cardIds()).toEqual(['502']);
  });

  // The empty lines must also appear when an action, not the first read, brings the empty list.
  test('deleting the only address leaves the empty lines', async () => {
    const { services } = setup({ list: listOf(OFFICE), action: listOf() });
    await settle(services);
    fireEvent.press(screen.getByTestId('address-delete-502'));
    fireEvent.press(screen.getByTestId('alert-button-0'));
    await settle(services);
    expect(screen.getByTestId('address-empty')).toBeTruthy();
  });

  test.each([
    ['no', 'alert-button-1'],
    ['a tap outside', 'alert-veil'],
  ])('%s sends nothing', async (_case, testID) => {
    const { services } = setup();
    await settle(services);
    fireEvent.press(screen.getByTestId('address-delete-501'));
    fireEvent.press(screen.getByTestId(testID));
    await settle(services);
    expect(sent(services, 'addressaction.php')).toEqual([]);
    expect(cardIds()).toEqual(['501', '502']);
  });

  // Covers both ways to fail: an answer with error 1, and no answer at all. The refusal brings its
  // own error_msg, yet the member sees the app's text, in the chosen language.
  test.each<[string, ScriptedReply, 'id' | 'en', string, string]>([
    [
      'a refusal',
      { json: { error: 1, error_msg: 'Alamat tidak ditemukan.' } },
      'id',
      'Gagal',
      'Kami tidak dapat menghapus alamatmu. Mohon cek koneksimu dan coba lagi.',
    ],
    [
      'no reply',
      { fails: true },
      'en',
      'Failed',
      'We could not delete your address. Please check your connection and try again.',
    ],
  ])(
    'after %s the card stays and the member is told (%s)',
    async (_case, action, locale, title, message) => {
      const { services } = setup({ action, locale });
      await settle(services);
      fireEvent.press(screen.getByTestId('address-delete-502'));
      fireEvent.press(screen.getByTestId('alert-button-0'));
      await settle(services);
      expect(cardIds()).toEqual(['501', '502']);
      // The notice uses the same test ids as the question before it, so the title is what tells
      // them apart.
      expect(screen.getByTestId('alert-title')).toHaveTextContent(title);
      expect(screen.getByTestId('alert-message')).toHaveTextContent(message);
      // Button 0 now belongs to the notice and merely closes it; no further question follows.
      fireEvent.press(screen.getByTestId('alert-button-0'));
      expect(screen.queryByTestId('alert')).toBeNull();
    },
  );
});

describe('leaving the list', () => {
  test('edit opens the editor with the record and its copies', async () => {
    const { services, navigation } = setup();
    await settle(services);
    fireEvent.press(screen.getByTestId('address-edit-502'));
    // The parameters hold the record's own keys and the renamed copies side by side. The editor
    // fills its form from the copies, so title and isDefault matter here as much as alias and
    // is_default. objectContaining leaves room for further keys.
    expect(navigation.calls).toEqual([
      {
        method: 'navigate',
        args: [
          'EditAlamat',
          expect.objectContaining({
            ...OFFICE,
            action: 'edit',
            title: 'Kantor',
            recipientName: 'Ayu Lestari',
            recipientContact: '0227654321',
            bldCmplxName: 'Menara Selvora',
            village: 'Paledang',
            villageId: 3271011001,
            district: '',
            regency: 'Kota Bogor',
            province: 'Jawa Barat',
            isDefault: 0,
          }),
        ],
      },
    ]);
  });

  test('the plus opens the editor to add, with an empty list as well', async () => {
    const { services, navigation } = setup({ list: listOf() });
    await settle(services);
    fireEvent.press(screen.getByTestId('address-add'));
    // Compared exactly, so adding must pass the action and nothing of a record.
    expect(navigation.calls).toEqual([
      { method: 'navigate', args: ['EditAlamat', { action: 'add' }] },
    ]);
  });

  test('the back button goes one screen back', async () => {
    const { services, navigation } = setup();
    await settle(services);
    // In React Native, true from a back handler means that the press was dealt with and the
    // default action does not run.
    expect(services.backButton.press()).toBe(true);
    expect(navigation.calls).toEqual([{ method: 'goBack', args: [] }]);
  });
});

// What a member sees at each level of the auth slice. The screen reads the list when it opens,
// so each level's request is answered (or held) the way that level came about.
const LEVELS: Record<
  StateLevel,
  { slices: SliceStates; reply?: ScriptedReply; expect: (services: FakeServices) => void }
> = {
  initial: {
    slices: {},
    // With no member in the slice there is no login id to read for, so the empty lines appear and
    // no request goes out.
    expect: (services) => {
      expect(screen.getByTestId('address-empty')).toBeTruthy();
      expect(services.http.requests).toEqual([]);
    },
  },
  loading: {
    slices: { auth: { user: MEMBER, loadingAddress: true } },
    // This row has no reply, so the read stays open and the skeletons cannot give way to cards.
    expect: () => expect(screen.getAllByTestId(/^address-skeleton-/)).toHaveLength(3),
  },
  failed: {
    slices: { auth: { user: MEMBER, addresses: undefined } },
    reply: { fails: true },
    expect: () => expect(screen.getByTestId('address-empty')).toBeTruthy(),
  },
  full: {
    slices: { auth: { user: MEMBER, addresses: [HOME, OFFICE] } },
    reply: listOf(HOME, OFFICE),
    expect: () => expect(cardIds()).toEqual(['501', '502']),
  },
};

describe('drawn at each level', () => {
  // The table is typed as a Record over the state levels, so a level added to that type without a
  // row here fails to compile.
  test.each(STATE_LEVELS.map((level) => [level]))('%s', async (level) => {
    const row = LEVELS[level];
    // Unscripted, the read is kept but never answered, and the level stays as drawn.
    const services = row.reply
      ? servicesForTest()
      : { ...servicesThatHoldRequests(), settings: TEST_SERVER_SETTINGS };
    // Must come before the render, which sends the read at once.
    if (row.reply) services.http.reply('getaddressinfo.php', row.reply);
    renderScreen(AddressListScreen, { route: 'Alamat', services, preloadedState: row.slices });
    // Runs for the held rows too, so a state that changed by itself would be caught.
    await settle(services);
    row.expect(services);
  });
});
