/*
 * Fixes the content of the option lists that screens depend on. The lists are built by
 * `createMenuOptions` from two kinds of settings, an empty set and a filled one, with a fake
 * device standing for the platform. Most expectations read the shared `android` result; the tests
 * for links, store names and tracker labels build their own. Rows are reduced to pairs of
 * Indonesian and English text so that the expected values stay readable.
 */
import { readBuildSettings } from '@config/buildSettings';
import { FakeDevice } from '@platform/device/fake';

import { localeTextFor, type LocaleTextList } from './localeText';
import { createMenuOptions, menuOptions, type SettingsItem } from './menuOptions';
import { Colors } from './themes';

/**
 * With nothing configured, these settings exercise the undefined links and the placeholder label.
 */
const noSettings = readBuildSettings({});
/**
 * The values are written in the form a person would enter them, with spaces in the phone number,
 * an "@" before the handle and a slash after the site, so the tests also cover how they are
 * normalised.
 */
const fullSettings = readBuildSettings({
  SELVORA_WEBSITE_URL: 'https://site.test/',
  SELVORA_SUPPORT_WHATSAPP: '+62 811 2233 4455',
  SELVORA_SUPPORT_EMAIL: 'help@site.test',
  SELVORA_SUPPORT_INSTAGRAM: '@site.test',
  SELVORA_SWIM_APP_NAME: 'SwimLog.test',
});

const android = createMenuOptions(noSettings, new FakeDevice('android'));
/**
 * Returns the Indonesian text first whatever the order inside the list; a missing locale would
 * show up as undefined in the pair.
 */
const both = (list: LocaleTextList) => [localeTextFor(list, 'id'), localeTextFor(list, 'en')];

describe('menuOptions', () => {
  it('holds its twelve lists in order', () => {
    // `Object.keys` follows insertion order for these names, so this also fixes the order of the
    // properties in the object that `createMenuOptions` returns.
    expect(Object.keys(menuOptions)).toEqual([
      'feedOptions',
      'timelineOptions',
      'communityModalOptions',
      'settingsOptions',
      'newPostOptions',
      'activityTypeOptions',
      'runningAppOptions',
      'stepCountingAppOptions',
      'swimmingAppOptions',
      'bikingAppOptions',
      'runningTypeOptions',
      'documentOptions',
    ]);
  });

  it('gives the post menus their actions, routes and privileges', () => {
    // Copying the fields by name gives each row a `navigateToScreen` property, even where the
    // option has none.
    const rows = [...android.feedOptions, ...android.timelineOptions].map((row) => ({
      title: both(row.title),
      action: row.action,
      navigateToScreen: row.navigateToScreen,
      privilege: row.privilege,
    }));
    expect(rows).toEqual([
      {
        title: ['Ubah Posting', 'Edit Post'],
        action: 'edit',
        navigateToScreen: 'NewPost',
        privilege: ['user'],
      },
      {
        title: ['Hapus dari Feed', 'Delete from Feed'],
        action: 'delete',
        navigateToScreen: undefined,
        privilege: ['user', 'admin'],
      },
      {
        title: ['Bagikan di Feed', 'Share in Feed'],
        action: 'share',
        navigateToScreen: undefined,
        privilege: ['user'],
      },
    ]);
    // `toEqual` treats an undefined property and an absent one as equal, so the comparison above
    // cannot tell them apart. This line requires the delete row to leave the property out.
    expect(android.feedOptions[1]).not.toHaveProperty('navigateToScreen');
  });

  it('lists the community tabs and the small lists', () => {
    expect(android.communityModalOptions).toEqual([
      { id: 1, title: 'Feed' },
      { id: 2, title: 'Galeri' },
      { id: 3, title: 'Event' },
      { id: 4, title: 'Tentang' },
    ]);
    // These numbers are a separate numbering from the activity codes: here 2 is indoor, while in
    // `ActivityType` it is a ride.
    expect(android.runningTypeOptions).toEqual([
      { label: 'Outdoor', value: 1 },
      { label: 'Indoor', value: 2 },
    ]);
    expect(android.documentOptions).toEqual([]);
  });

  describe('settings list', () => {
    // Runs while the tests are being collected, before the first `it` of this block, and is shared
    // by those that read the Android lists by position.
    const [account, information] = android.settingsOptions;
    // Reduces an item to its English title and its type; the logout item gives undefined as the
    // second value.
    const summary = (item: SettingsItem) => [localeTextFor(item.title, 'en'), item.type];

    it('has the account group of nine items and the information group of five', () => {
      expect(android.settingsOptions.map(({ id, title }) => ({ id, title }))).toEqual([
        { id: 1, title: 'Akun' },
        { id: 2, title: 'Informasi' },
      ]);
      // The order matters to the tests below, which pick items by index: 0 is the privacy switch,
      // 1 to 3 open screens, 6 is the WhatsApp number and 8 is logout.
      expect(account.items.map(summary)).toEqual([
        ['Switch to Private Account', 'Switch'],
        ['BMI Calculator', 'Screen'],
        ['Shipping Address', 'Screen'],
        ['Connect App/Wearables', 'Screen'],
        ['Theme', 'Modal'],
        ['Language', 'ModalLanguage'],
        ['WhatsApp No.', 'ModalInput'],
        ['Change Password', 'ModalForm'],
        ['Logout', undefined],
      ]);
      expect(information.items.map(summary)).toEqual([
        ['Terms of Service', 'Link'],
        ['Privacy Policy', 'Link'],
        ['Rate Us on Play Store', 'Rating'],
        ['FAQ', 'Link'],
        ['Contact Us', 'Linking'],
      ]);
    });

    it('carries the fields each type needs', () => {
      expect(account.items[0]).toMatchObject({
        componentId: 'private-toggle',
        defaultValue: false,
      });
      expect(both(account.items[0].subtitle!)).toEqual([
        'Pengguna lain tidak akan bisa melihat nama lengkap dan fotomu',
        "Other users won't be able to see your fullname and profile picture",
      ]);
      // The `in` check narrows the union before `screenName` is read. An item of another type
      // would yield false and fail the comparison.
      expect(
        account.items.slice(1, 4).map((item) => 'screenName' in item && item.screenName),
      ).toEqual(['BMI', 'Alamat', 'Connect']);
      expect(both(account.items[6].subtitle!)).toEqual([
        'Kami hanya akan menggunakan nomormu untuk mempermudah komunikasi',
        'We will only use your number to ease communication',
      ]);
    });

    it('keeps the logout item without a type, titled as the settings screen recognises it', () => {
      const logout = account.items[8];
      // Checks that the key is absent, which a comparison with undefined would not prove.
      expect(logout).not.toHaveProperty('type');
      expect(both(logout.title)).toEqual(['Keluar', 'Logout']);
    });

    it('names the WhatsApp item in both languages, which the input sheet relies on', () => {
      // The match ignores case and must succeed for both texts, so a translation of this title has
      // to keep the word "WhatsApp".
      expect(both(account.items[6].title).every((text) => /whatsapp/i.test(text!))).toBe(true);
    });

    it.each([
      ['ios', 'Rate Us on App Store'],
      ['android', 'Rate Us on Play Store'],
      ['web', 'Rate Us on Play Store'],
    ] as const)('titles the rating item for %s', (platform, english) => {
      // The English title is the one that varies with the platform. "web" shows that a device
      // other than iOS gets the Play Store wording.
      const options = createMenuOptions(noSettings, new FakeDevice(platform));
      expect(both(options.settingsOptions[1].items[2].title)).toEqual([
        'Bagikan Penilaian',
        english,
      ]);
    });

    it('builds the links and contacts from the build settings', () => {
      const options = createMenuOptions(fullSettings, new FakeDevice('ios'));
      const items = options.settingsOptions[1].items;
      // null marks an item with no `url` field, here the rating and contact items, which sets them
      // apart from a link whose address is undefined. The expected addresses have a single slash
      // where site and page meet, although the setting ends with one and the page path starts with
      // one.
      expect(items.map((item) => ('url' in item ? item.url : null))).toEqual([
        'https://site.test/ketentuan-layanan/',
        'https://site.test/kebijakan-privasi/',
        null,
        'https://site.test/faqs/',
        null,
      ]);
      const contact = items[4];
      expect('items' in contact && contact.items).toEqual([
        {
          title: 'WhatsApp',
          subtitle: '+62 811 2233 4455',
          url: 'whatsapp://send?phone=+6281122334455',
          icon: 'logo-whatsapp',
          iconColor: 'green',
        },
        {
          title: 'Email',
          subtitle: 'help@site.test',
          url: 'mailto:help@site.test',
          icon: 'ios-mail',
          iconColor: Colors.SelvoraBlue,
        },
        {
          title: 'Instagram',
          subtitle: '@site.test',
          url: 'https://www.instagram.com/_u/site.test',
          icon: 'logo-instagram',
          iconColor: 'black',
        },
      ]);
    });

    it('leaves links and contacts empty-handed, not half-built, when the build sets none', () => {
      const items = android.settingsOptions[1].items;
      // The filter keeps an item whose `url` key exists even if its value is undefined, so three
      // results show that the link items are still present without a configured site.
      expect(
        items.filter((item) => 'url' in item).map((item) => 'url' in item && item.url),
      ).toEqual([undefined, undefined, undefined]);
      const contact = items[4];
      // The empty array satisfies the type when the item has no contacts; the expectation of three
      // pairs would then fail.
      const contacts = 'items' in contact ? contact.items : [];
      // The contact rows remain in the list when unset. Both subtitle and link must be undefined,
      // so that no "mailto:undefined" or bare "@" appears.
      expect(contacts.map(({ subtitle, url }) => [subtitle, url])).toEqual([
        [undefined, undefined],
        [undefined, undefined],
        [undefined, undefined],
      ]);
    });
  });

  it('offers the new-post actions with their icons, colours and prerequisites', () => {
    // The rest pattern carries over the other fields of a row, so an unexpected extra field with a
    // value also fails the comparison. In the map row `prerequisite: 1` equals the id of the
    // activity row, whereas `indexPrerequisite: 1` in the community row is an audience index and
    // not an id.
    expect(
      android.newPostOptions.map(({ title, ...row }) => ({ ...row, title: both(title) })),
    ).toEqual([
      {
        id: 1,
        title: ['Tag Aktivitas', 'Tag Activity'],
        action: 'activityTag',
        iconName: 'tags',
        color: Colors.SelvoraOrange,
        indexPrerequisite: 'none',
      },
      {
        id: 2,
        title: ['Tambahkan Peta', 'Add Map to Post'],
        action: 'mapTag',
        iconName: 'map-marker',
        color: 'red',
        prerequisite: 1,
        indexPrerequisite: 'none',
      },
      {
        id: 3,
        title: ['Tambahkan Foto', 'Add Photos'],
        action: 'mediaUpload',
        iconName: 'file-picture-o',
        color: Colors.SelvoraBlue,
        indexPrerequisite: 'none',
      },
      {
        id: 4,
        title: ['Pilih Komunitas', 'Choose Community'],
        action: 'pickCommunity',
        iconName: 'user-circle',
        color: 'green',
        indexPrerequisite: 1,
      },
    ]);
  });

  it('offers the activity types of the manual entry', () => {
    // Codes 1, 6 and 2 each occur twice, so a row is told apart by its code together with its
    // `type`; the last three rows have no `type`.
    expect(
      android.activityTypeOptions.map(({ label, value, type }) => [...both(label), value, type]),
    ).toEqual([
      ['Lari (Outdoor)', 'Run (Outdoor)', 1, 'outdoor'],
      ['Lari (Indoor/Treadmill)', 'Run (Indoor/Treadmill)', 1, 'indoor'],
      ['Jalan Kaki (Outdoor)', 'Walk (Outdoor)', 6, 'outdoor'],
      ['Jalan Kaki (Indoor/Treadmill)', 'Walk (Indoor/Treadmill)', 6, 'indoor'],
      ['Sepeda (Outdoor)', 'Bike (Outdoor)', 2, 'outdoor'],
      ['Sepeda Statis (Indoor)', 'Bike (Indoor/Static Bike)', 2, 'indoor'],
      ['Renang', 'Swim', 4, undefined],
      ['Group Training', 'Group Training', 5, undefined],
      ['Langkah Harian', 'Daily Step Count', 3, undefined],
    ]);
  });

  describe('tracker apps', () => {
    // Needs the full settings because the label of code 12 comes from the build.
    const options = createMenuOptions(fullSettings, new FakeDevice('android'));

    it.each([
      ['runningAppOptions', [-1, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 14, 15, 16]],
      ['bikingAppOptions', [-1, 6, 7, 8, 9, 10, 11, 14, 15, 16]],
      ['stepCountingAppOptions', [6, 9, 10, 11, 14, 15]],
      ['swimmingAppOptions', [6, 12, 13]],
    ] as const)('%s holds the codes in rising order', (list, codes) => {
      // `toEqual` on arrays compares positions, so this checks the sorting as well as the
      // membership; -1 has to come before 1.
      expect(options[list].map((row) => row.value)).toEqual(codes);
    });

    it('labels every code as the pickers show it', () => {
      // Running and swimming together cover the 17 codes: 15 rows plus 3, with Garmin in both. The
      // repeated key is simply written twice with the same label. Object keys are strings, hence
      // the quoted "-1" in the expected object.
      const labels = Object.fromEntries(
        [...options.runningAppOptions, ...options.swimmingAppOptions].map((row) => [
          row.value,
          row.label,
        ]),
      );
      expect(labels).toEqual({
        '-1': 'Strava',
        1: 'Endomondo',
        2: 'Runtastic',
        3: 'MapMyRun',
        4: 'RunKeeper',
        5: 'Nike Run Club',
        6: 'Garmin (App Screenshot)',
        7: 'Fitbit (App Screenshot)',
        8: 'Suunto (App Screenshot)',
        9: 'Samsung Health',
        10: 'Mi Fit',
        11: 'Google Fit',
        12: 'SwimLog.test',
        13: 'My Swim Pro',
        14: 'Huawei Health',
        15: 'Apple Health',
        16: 'Relive',
      });
    });

    it('has Garmin as the only app in all four lists', () => {
      const lists = [
        options.runningAppOptions,
        options.bikingAppOptions,
        options.stepCountingAppOptions,
        options.swimmingAppOptions,
      ];
      // Starting from the running list is enough, since a code found in all four lists must be in
      // that one.
      const inAll = lists[0]
        .map((row) => row.value)
        .filter((value) => lists.every((list) => list.some((row) => row.value === value)));
      expect(inAll).toEqual([6]);
    });

    it('says plainly that the swim app name is missing when the build leaves it out', () => {
      // Uses the result built without settings, so the label names the setting to fill in instead
      // of being blank.
      expect(android.swimmingAppOptions.find((row) => row.value === 12)?.label).toBe(
        '[SELVORA_SWIM_APP_NAME not set]',
      );
    });
  });
});
