/*
 * Defines the option lists behind the app's menus, settings, new-post actions and activity forms,
 * with the types of their rows. `createMenuOptions` assembles them from the build settings and the
 * device: the settings supply links, contacts and one app name, and the device decides the store
 * name. The tracker lists are cut from a single app table, so an app is described once however
 * many lists offer it. The exported `menuOptions` is the result for the running app, while tests
 * call the builder with their own inputs.
 */
import { appBuildSettings, websitePage, type BuildSettings } from '@config/buildSettings';
import { deviceInfo, isIOS, type DeviceInfo } from '@platform/device';

import { idEn, type LocaleTextList } from './localeText';
import { Colors } from './themes';

/** The kind of an activity, in the app and on the wire. */
export const ActivityType = {
  run: 1,
  ride: 2,
  dailySteps: 3,
  swim: 4,
  groupTraining: 5,
  walk: 6,
} as const;

/**
 * The union of the values above, 1 to 6. It depends on the `as const` there; without it the values
 * would widen to `number` and wrong codes would compile.
 */
export type ActivityTypeCode = (typeof ActivityType)[keyof typeof ActivityType];

/**
 * The app or device that recorded an activity. 0 is "no app" (and the phone's own step counter);
 * the daily-step record also sends 7 for steps that came from Fitbit.
 */
export type TrackerAppCode =
  -1 | 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12 | 13 | 14 | 15 | 16;

export type Privilege = 'user' | 'admin';

export type PostMenuOption = {
  readonly title: LocaleTextList;
  readonly action: string;
  /**
   * Left out for an action that opens no screen, as with delete and share.
   */
  readonly navigateToScreen?: string;
  /**
   * Lists the roles the row is meant for: delete names both "user" and "admin", edit and share
   * name "user" alone.
   */
  readonly privilege: readonly Privilege[];
};

export type CommunityTab = { readonly id: number; readonly title: string };

export type ContactItem = {
  readonly title: string;
  /** Undefined when the build does not set the contact. */
  readonly subtitle: string | undefined;
  /**
   * Undefined also when the setting holds nothing usable, such as a WhatsApp number without a
   * digit, so a reader must check it before opening.
   */
  readonly url: string | undefined;
  readonly icon: string;
  readonly iconColor: string;
};

/**
 * The part shared by the settings items; `subtitle` is absent on items that need no explanation.
 */
type ItemText = { readonly title: LocaleTextList; readonly subtitle?: LocaleTextList };

/**
 * A union told apart by `type`: checking it gives access to the fields of that kind, such as
 * `screenName` for "Screen". The last member declares `type` as optional and undefined so that the
 * property can be read on an item before its kind is known.
 */
export type SettingsItem = ItemText &
  (
    | { readonly type: 'Switch'; readonly componentId: string; readonly defaultValue: boolean }
    | { readonly type: 'Screen'; readonly screenName: string }
    | { readonly type: 'Modal' | 'ModalLanguage' | 'ModalInput' | 'ModalForm' | 'Rating' }
    /** `url` is undefined when the build does not set the web site. */
    | { readonly type: 'Link'; readonly url: string | undefined }
    | { readonly type: 'Linking'; readonly items: readonly ContactItem[] }
    /** The logout item. */
    | { readonly type?: undefined }
  );

/**
 * `NonNullable` removes the undefined that the logout member brings in, leaving the nine named
 * kinds.
 */
export type SettingsItemType = NonNullable<SettingsItem['type']>;

export type SettingsGroup = {
  readonly id: number;
  /** A translation key. */
  readonly title: string;
  readonly items: readonly SettingsItem[];
};

export type NewPostOption = {
  readonly id: number;
  readonly title: LocaleTextList;
  /**
   * An identifier for the code that handles the choice, not a text to show.
   */
  readonly action: string;
  /** A FontAwesome glyph. */
  readonly iconName: string;
  /**
   * Takes either a colour name such as "red" or a value from `Colors`.
   */
  readonly color: string;
  /** The audience index (0 public, 1 friends, 2 group, 3 private) that withholds the action. */
  readonly indexPrerequisite: 'none' | number;
  /** The action that must be chosen before this one is offered. */
  readonly prerequisite?: number;
};

export type ActivityTypeOption = {
  readonly label: LocaleTextList;
  /**
   * Not unique among the rows: run (1), ride (2) and walk (6) each have an outdoor and an indoor
   * row. Using this value alone as a row key would produce duplicates.
   */
  readonly value: ActivityTypeCode;
  /**
   * Separates two rows with the same code; absent for swimming, group training and daily steps,
   * which have one row each.
   */
  readonly type?: 'outdoor' | 'indoor';
};

export type TrackerAppOption = { readonly label: string; readonly value: TrackerAppCode };

/**
 * The value is 1 for outdoor and 2 for indoor. It is typed as a plain number, so the compiler will
 * not notice if it is mixed up with an `ActivityTypeCode`.
 */
export type RunningTypeOption = { readonly label: string; readonly value: number };

/** A type of supporting document: its label is shown and sent, its value keys the row. */
export type DocumentOption = { readonly label: string; readonly value: string | number };

export type MenuOptions = {
  readonly feedOptions: readonly PostMenuOption[];
  readonly timelineOptions: readonly PostMenuOption[];
  readonly communityModalOptions: readonly CommunityTab[];
  readonly settingsOptions: readonly SettingsGroup[];
  readonly newPostOptions: readonly NewPostOption[];
  readonly activityTypeOptions: readonly ActivityTypeOption[];
  /**
   * This list and the next three are drawn from the same app table, so one code can appear in
   * several of them; code 6 is in all four.
   */
  readonly runningAppOptions: readonly TrackerAppOption[];
  readonly stepCountingAppOptions: readonly TrackerAppOption[];
  readonly swimmingAppOptions: readonly TrackerAppOption[];
  readonly bikingAppOptions: readonly TrackerAppOption[];
  readonly runningTypeOptions: readonly RunningTypeOption[];
  /**
   * `createMenuOptions` supplies an empty array here, so readers must cope with having no rows.
   */
  readonly documentOptions: readonly DocumentOption[];
};

/**
 * The tags used in the app table to say which lists offer an app. Adding a list means adding a tag
 * here, marking its apps and calling `trackerList` for it.
 */
type TrackerList = 'running' | 'biking' | 'steps' | 'swimming';

// One row per app with the activity lists that offer it; each list keeps the rising code order.
const trackerApps = (
  swimAppName: string,
): readonly (TrackerAppOption & { readonly lists: readonly TrackerList[] })[] => [
  { value: -1, label: 'Strava', lists: ['running', 'biking'] },
  { value: 1, label: 'Endomondo', lists: ['running'] },
  { value: 2, label: 'Runtastic', lists: ['running'] },
  { value: 3, label: 'MapMyRun', lists: ['running'] },
  { value: 4, label: 'RunKeeper', lists: ['running'] },
  { value: 5, label: 'Nike Run Club', lists: ['running'] },
  { value: 6, label: 'Garmin (App Screenshot)', lists: ['running', 'biking', 'steps', 'swimming'] },
  { value: 7, label: 'Fitbit (App Screenshot)', lists: ['running', 'biking'] },
  { value: 8, label: 'Suunto (App Screenshot)', lists: ['running', 'biking'] },
  { value: 9, label: 'Samsung Health', lists: ['running', 'biking', 'steps'] },
  { value: 10, label: 'Mi Fit', lists: ['running', 'biking', 'steps'] },
  { value: 11, label: 'Google Fit', lists: ['running', 'biking', 'steps'] },
  { value: 12, label: swimAppName, lists: ['swimming'] },
  { value: 13, label: 'My Swim Pro', lists: ['swimming'] },
  { value: 14, label: 'Huawei Health', lists: ['running', 'biking', 'steps'] },
  { value: 15, label: 'Apple Health', lists: ['running', 'biking', 'steps'] },
  { value: 16, label: 'Relive', lists: ['running', 'biking'] },
];

/** The label a table shows where the build leaves a display name out. */
export const unsetSettingLabel = (name: string): string => `[${name} not set]`;

/**
 * Picks the apps tagged for one list and returns them as plain label and value rows. For
 * "swimming" the result holds the codes 6, 12 and 13.
 */
function trackerList(
  apps: ReturnType<typeof trackerApps>,
  list: TrackerList,
): readonly TrackerAppOption[] {
  // `filter` and `map` create new arrays, so the in-place `sort` leaves the shared `apps` table
  // untouched. The numeric comparison is needed because the default sort compares text and would
  // put 10 before 9. Mapping to new objects keeps the `lists` tags out of the result.
  return apps
    .filter((app) => app.lists.includes(list))
    .map(({ label, value }) => ({ label, value }))
    .sort((a, b) => a.value - b.value);
}

/**
 * Returns the three contact rows whether or not they are configured; an unset contact keeps its
 * title and icon but has an undefined subtitle and link.
 */
function contactItems(settings: BuildSettings): readonly ContactItem[] {
  // Each of these may be undefined, which is why the steps below use optional chaining and test
  // the value before building a link.
  const { supportWhatsApp, supportEmail, supportInstagram } = settings;
  // The number is set in display form; the link takes its digits with the leading plus sign.
  const whatsAppDigits = supportWhatsApp?.replace(/\D/g, '');
  const handle = supportInstagram?.replace(/^@/, '');
  return [
    {
      title: 'WhatsApp',
      subtitle: supportWhatsApp,
      url: whatsAppDigits ? `whatsapp://send?phone=+${whatsAppDigits}` : undefined,
      icon: 'logo-whatsapp',
      iconColor: 'green',
    },
    {
      title: 'Email',
      subtitle: supportEmail,
      url: supportEmail === undefined ? undefined : `mailto:${supportEmail}`,
      icon: 'ios-mail',
      iconColor: Colors.SelvoraBlue,
    },
    {
      title: 'Instagram',
      subtitle: handle ? `@${handle}` : undefined,
      url: handle ? `https://www.instagram.com/_u/${handle}` : undefined,
      icon: 'logo-instagram',
      iconColor: 'black',
    },
  ];
}

/**
 * Builds the account and information groups. `settings` affects the page links and contacts, and
 * `device` affects the English title of the rating item; the rest is fixed.
 */
function settingsOptions(settings: BuildSettings, device: DeviceInfo): readonly SettingsGroup[] {
  // Anything that is not iOS, the web included, gets the Play Store name.
  const storeName = isIOS(device) ? 'App Store' : 'Play Store';
  // Order and wording matter beyond display: the tests pick items by position, expect "WhatsApp"
  // in both titles of the number item, and expect the logout item to have the titles "Keluar" and
  // "Logout" and no `type`.
  return [
    {
      id: 1,
      title: 'Akun',
      items: [
        {
          title: idEn('Buat akun saya privat', 'Switch to Private Account'),
          subtitle: idEn(
            'Pengguna lain tidak akan bisa melihat nama lengkap dan fotomu',
            "Other users won't be able to see your fullname and profile picture",
          ),
          type: 'Switch',
          componentId: 'private-toggle',
          defaultValue: false,
        },
        {
          title: idEn('Kalkulator BMI', 'BMI Calculator'),
          subtitle: idEn('Atur kondisi tubuhmu', 'Set your body condition'),
          type: 'Screen',
          screenName: 'BMI',
        },
        {
          title: idEn('Alamat Pengiriman', 'Shipping Address'),
          type: 'Screen',
          screenName: 'Alamat',
        },
        {
          title: idEn('Hubungkan Aplikasi/Perangkat', 'Connect App/Wearables'),
          type: 'Screen',
          screenName: 'Connect',
        },
        { title: idEn('Tema', 'Theme'), type: 'Modal' },
        { title: idEn('Bahasa', 'Language'), type: 'ModalLanguage' },
        {
          title: idEn('Nomor WhatsApp', 'WhatsApp No.'),
          subtitle: idEn(
            'Kami hanya akan menggunakan nomormu untuk mempermudah komunikasi',
            'We will only use your number to ease communication',
          ),
          type: 'ModalInput',
        },
        { title: idEn('Ubah Password', 'Change Password'), type: 'ModalForm' },
        { title: idEn('Keluar', 'Logout') },
      ],
    },
    {
      id: 2,
      title: 'Informasi',
      items: [
        {
          title: idEn('Ketentuan Layanan', 'Terms of Service'),
          type: 'Link',
          url: websitePage(settings, '/ketentuan-layanan/'),
        },
        {
          title: idEn('Kebijakan Privasi', 'Privacy Policy'),
          type: 'Link',
          url: websitePage(settings, '/kebijakan-privasi/'),
        },
        { title: idEn('Bagikan Penilaian', `Rate Us on ${storeName}`), type: 'Rating' },
        { title: idEn('FAQ', 'FAQ'), type: 'Link', url: websitePage(settings, '/faqs/') },
        {
          title: idEn('Hubungi Kami', 'Contact Us'),
          type: 'Linking',
          items: contactItems(settings),
        },
      ],
    },
  ];
}

/** The option lists for a build's settings and the device's platform. */
export function createMenuOptions(settings: BuildSettings, device: DeviceInfo): MenuOptions {
  // Built once and shared by the four `trackerList` calls below. Without a configured name, code
  // 12 is labelled "[SELVORA_SWIM_APP_NAME not set]", which keeps the label a string and makes the
  // gap visible.
  const apps = trackerApps(settings.swimAppName ?? unsetSettingLabel('SELVORA_SWIM_APP_NAME'));
  // The tests compare the key order of this object, so a new list has to be added there in the
  // same place. The activity values are written as numbers but must be codes of `ActivityType`,
  // which the return type enforces; the tracker lists need no manual ordering, as `trackerList`
  // sorts them.
  return {
    feedOptions: [
      {
        title: idEn('Ubah Posting', 'Edit Post'),
        action: 'edit',
        navigateToScreen: 'NewPost',
        privilege: ['user'],
      },
      {
        title: idEn('Hapus dari Feed', 'Delete from Feed'),
        action: 'delete',
        privilege: ['user', 'admin'],
      },
    ],
    timelineOptions: [
      { title: idEn('Bagikan di Feed', 'Share in Feed'), action: 'share', privilege: ['user'] },
    ],
    communityModalOptions: [
      { id: 1, title: 'Feed' },
      { id: 2, title: 'Galeri' },
      { id: 3, title: 'Event' },
      { id: 4, title: 'Tentang' },
    ],
    settingsOptions: settingsOptions(settings, device),
    newPostOptions: [
      {
        id: 1,
        title: idEn('Tag Aktivitas', 'Tag Activity'),
        action: 'activityTag',
        iconName: 'tags',
        color: Colors.SelvoraOrange,
        indexPrerequisite: 'none',
      },
      {
        id: 2,
        title: idEn('Tambahkan Peta', 'Add Map to Post'),
        action: 'mapTag',
        iconName: 'map-marker',
        color: 'red',
        prerequisite: 1,
        indexPrerequisite: 'none',
      },
      {
        id: 3,
        title: idEn('Tambahkan Foto', 'Add Photos'),
        action: 'mediaUpload',
        iconName: 'file-picture-o',
        color: Colors.SelvoraBlue,
        indexPrerequisite: 'none',
      },
      {
        id: 4,
        title: idEn('Pilih Komunitas', 'Choose Community'),
        action: 'pickCommunity',
        iconName: 'user-circle',
        color: 'green',
        indexPrerequisite: 1,
      },
    ],
    activityTypeOptions: [
      { label: idEn('Lari (Outdoor)', 'Run (Outdoor)'), value: 1, type: 'outdoor' },
      {
        label: idEn('Lari (Indoor/Treadmill)', 'Run (Indoor/Treadmill)'),
        value: 1,
        type: 'indoor',
      },
      { label: idEn('Jalan Kaki (Outdoor)', 'Walk (Outdoor)'), value: 6, type: 'outdoor' },
      {
        label: idEn('Jalan Kaki (Indoor/Treadmill)', 'Walk (Indoor/Treadmill)'),
        value: 6,
        type: 'indoor',
      },
      { label: idEn('Sepeda (Outdoor)', 'Bike (Outdoor)'), value: 2, type: 'outdoor' },
      {
        label: idEn('Sepeda Statis (Indoor)', 'Bike (Indoor/Static Bike)'),
        value: 2,
        type: 'indoor',
      },
      { label: idEn('Renang', 'Swim'), value: 4 },
      { label: idEn('Group Training', 'Group Training'), value: 5 },
      { label: idEn('Langkah Harian', 'Daily Step Count'), value: 3 },
    ],
    runningAppOptions: trackerList(apps, 'running'),
    stepCountingAppOptions: trackerList(apps, 'steps'),
    swimmingAppOptions: trackerList(apps, 'swimming'),
    bikingAppOptions: trackerList(apps, 'biking'),
    runningTypeOptions: [
      { label: 'Outdoor', value: 1 },
      { label: 'Indoor', value: 2 },
    ],
    documentOptions: [],
  };
}

/**
 * Evaluated once when the module loads, so later changes to settings or device do not reach it;
 * code that needs other inputs calls `createMenuOptions` itself.
 */
export const menuOptions: MenuOptions = createMenuOptions(appBuildSettings, deviceInfo);
