import { systemColorScheme, type SystemColorScheme } from '@platform/colorScheme';

/** Base colours: the first 27 keys of every colour theme, and fixed colours read without context. */
export const argonTheme = {
  COLORS: {
    DEFAULT: '#172B4D',
    PRIMARY: '#5E72E4',
    SECONDARY: '#F7FAFC',
    LABEL: '#FE2472',
    INFO: '#11CDEF',
    ERROR: '#F5365C',
    SUCCESS: '#2DCE89',
    WARNING: '#FB6340',
    MUTED: '#ADB5BD',
    INPUT: '#DCDCDC',
    INPUT_SUCCESS: '#7BDEB2',
    INPUT_ERROR: '#FCB3A4',
    ACTIVE: '#5E72E4',
    BUTTON_COLOR: '#9C26B0',
    PLACEHOLDER: '#9FA5AA',
    SWITCH_ON: '#5E72E4',
    SWITCH_OFF: '#D4D9DD',
    GRADIENT_START: '#6B24AA',
    GRADIENT_END: '#AC2688',
    PRICE_COLOR: '#EAD5FB',
    BORDER_COLOR: '#E7E7E7',
    BLOCK: '#E7E7E7',
    ICON: '#fff',
    HEADER: '#525F7F',
    BORDER: '#CAD1D7',
    WHITE: '#FFFFFF',
    BLACK: '#000000',
  },
} as const;

export const Theme = argonTheme;

/** Brand accents read without the theme context. */
export const Colors = {
  SelvoraBlue: '#3ab3dd',
  SelvoraOrange: '#f5893f',
  SelvoraOrangeMapAlpha: 'rgba(245, 137, 63, 0.2)',
  SelvoraLink: '#0000bb',
} as const;

/** The ground under a route drawn without map tiles, so that the line reads as a map. */
export const MapColors = { ground: '#e6ece8' } as const;

/** Colours of the sign-in screens that no theme changes: the brands' own and the form states. */
export const SignInColors = {
  /** A button whose form is not yet valid. */
  disabledButton: '#ddd',
  /** The language box and the language not chosen. */
  languageBox: '#aaa',
  inactiveDot: 'rgba(128, 128, 128, 0.6)',
  fieldError: 'red',
  onBrand: '#FFFFFF',
  black: '#000000',
  googleButton: '#FFFFFF',
  googleText: '#757575',
  facebookButton: '#4267B2',
} as const;

/** Colours of the package sheets that no theme changes. */
export const PackageColors = {
  /** A button that cannot be pressed yet, and a package tile out of stock. */
  disabled: '#ddd',
  /** The check of a mandatory package, which the member cannot change. */
  lockedCheck: '#aaa',
  idlePill: '#FFFFFF',
  idleLabel: '#000000',
  /** Labels and quantity buttons on a chosen or unavailable tile. */
  onTile: '#FFFFFF',
} as const;

/** Colours of the scanner's sheets and the loyalty cards that no theme changes. */
export const ScannerColors = {
  /** Why a request failed, under a form or in place of a list. */
  error: 'red',
  /** A button that cannot be pressed yet. */
  disabled: '#ddd',
  /** The balance pill over a card picture. */
  pill: 'rgba(255, 255, 255, 0.8)',
  /** The disc behind the card's small code. */
  disc: 'rgba(255, 255, 255, 0.7)',
  /** Text on the pill and the disc. */
  onPill: '#000000',
  /** The white of the loyalty card and of its connect button's label. */
  card: '#FFFFFF',
} as const;

/** Background values that count as black, where a control must stand out from the screen. */
export const BLACK_BACKGROUNDS: readonly string[] = ['#000', '#000000', 'black'];

/** Colours of the tracker import screens that no theme changes. */
export const TrackerImportColors = {
  /** The action button while it cannot be pressed. */
  disabledButton: '#ddd',
} as const;

/**
 * Colours of the survey and settings screens that no theme changes: the page counter and section
 * headings, grey subtitles, buttons that cannot be pressed yet, and failure texts.
 */
export const SurveySettingsColors = {
  muted: '#aaa',
  subtitle: '#888',
  disabled: '#ddd',
  error: 'red',
} as const;

export type StatusBarStyle = 'light-content' | 'dark-content';

export type BaseColorKey = keyof typeof argonTheme.COLORS;

/** What each theme sets beyond the base colours. */
export type AppColors = {
  SelvoraBackground: string;
  SelvoraBackgroundHomeHeader: string;
  SelvoraTextColor: string;
  SelvoraPlaceholderTextColor: string;
  SelvoraLinkColor: string;
  SelvoraCardBackground: string;
  SelvoraChatRoomBackground: string;
  SelvoraButton: string;
  SelvoraButtonTextColor: string;
  SelvoraShadow: string;
  StatusBar: StatusBarStyle;
};

export type ColorTheme = { [K in BaseColorKey]: string } & AppColors;

export type ThemeName =
  'Tema Perangkat' | 'Selvora Light' | 'Selvora Dark' | 'Selvora Blue' | 'Koravel' | 'Halvmark';

export type CustomThemeTable = Record<ThemeName, ColorTheme>;

export const DEVICE_THEME_NAME = 'Tema Perangkat' satisfies ThemeName;

const withBase = (app: AppColors): ColorTheme => ({ ...argonTheme.COLORS, ...app });

const darkApp: AppColors = {
  SelvoraBackground: '#000',
  SelvoraBackgroundHomeHeader: '#000',
  SelvoraTextColor: '#fff',
  SelvoraPlaceholderTextColor: '#aaa',
  SelvoraLinkColor: '#3ab3dd',
  SelvoraCardBackground: '#353636',
  SelvoraChatRoomBackground: '#222',
  SelvoraButton: '#f5893f',
  SelvoraButtonTextColor: '#fff',
  SelvoraShadow: '#888',
  StatusBar: 'light-content',
};

const lightApp: AppColors = {
  SelvoraBackground: '#fff',
  SelvoraBackgroundHomeHeader: '#f5893f',
  SelvoraTextColor: '#000',
  SelvoraPlaceholderTextColor: '#888',
  SelvoraLinkColor: '#00f',
  SelvoraCardBackground: '#fefefe',
  SelvoraChatRoomBackground: '#ddd',
  SelvoraButton: '#f5893f',
  SelvoraButtonTextColor: '#fff',
  SelvoraShadow: '#000',
  StatusBar: 'dark-content',
};

/** The device theme on a light system uses plain white cards, unlike "Selvora Light". */
const deviceLightApp: AppColors = { ...lightApp, SelvoraCardBackground: '#fff' };

/**
 * The selectable themes in picker order. The device theme follows the scheme it is given,
 * dark only for an explicit "dark".
 */
export function buildCustomTheme(scheme: SystemColorScheme): CustomThemeTable {
  return {
    'Tema Perangkat': withBase(scheme === 'dark' ? darkApp : deviceLightApp),
    'Selvora Light': withBase(lightApp),
    'Selvora Dark': withBase(darkApp),
    'Selvora Blue': withBase({ ...darkApp, SelvoraButton: '#3ab3dd' }),
    Koravel: withBase({
      SelvoraBackground: '#fff',
      SelvoraBackgroundHomeHeader: '#255390',
      SelvoraTextColor: '#030303',
      SelvoraPlaceholderTextColor: '#aaa',
      SelvoraLinkColor: '#EEBB45',
      SelvoraCardBackground: '#fefefe',
      SelvoraChatRoomBackground: '#ddd',
      SelvoraButton: '#255390',
      SelvoraButtonTextColor: '#fff',
      SelvoraShadow: '#000',
      StatusBar: 'dark-content',
    }),
    Halvmark: withBase({
      ...lightApp,
      SelvoraBackgroundHomeHeader: '#0011ad',
      SelvoraButton: '#0011ad',
    }),
  };
}

// Asked once when the constants load: the device theme keeps this scheme for the whole run.
export const CustomTheme = buildCustomTheme(systemColorScheme.get());

/** Colours of the home area's screens that no theme changes. */
export const HomeColors = {
  /** A button that cannot be pressed while its request runs. */
  disabledButton: '#ddd',
} as const;

/** Colours of the in-app browser that no theme changes. */
export const BrowserColors = {
  /** The busy indicator over the first page's load. */
  busy: '#009688',
  /** A chevron with no history in its direction. */
  inactiveChevron: '#888',
} as const;

/** Colours of the payment screen that no theme changes. */
export const PaymentColors = {
  /** The pay button while it cannot be pressed. */
  disabledButton: '#ddd',
  /** The server's reason for refusing a promo code. */
  promoError: 'red',
  /** The text of a chosen courier. */
  onChosen: '#FFFFFF',
} as const;

/** Colours of the transaction detail that no theme changes. */
export const TransactionColors = {
  /** The date under the status. */
  date: '#aaa',
  /** The pay or proof button while a proof uploads. */
  busyButton: '#aaa',
} as const;

/** Colours of the address editor that no theme changes. */
export const AddressEditorColors = {
  /** A locality field with nothing chosen yet. */
  unchosen: '#bbb',
  /** The save button while the form is not complete. */
  disabledButton: '#ddd',
  onButton: '#FFFFFF',
  separator: '#ccc',
  frame: '#888',
  mandatory: 'red',
} as const;

/** Colours of the promo-code sharing screen that no theme changes. */
export const PromoSharingColors = {
  /** A code that can no longer be used, and the server's refusal. */
  unusable: 'red',
  disabledButton: '#ddd',
} as const;

/** The profile pages' fixed colours, the same in every theme. */
export const ProfileColors = {
  searchBorder: '#ddd',
  countTile: '#aaa',
  /** Letters on a coloured tile, and a tile's border without a picture. */
  onTile: '#FFFFFF',
  tileBorder: '#FFFFFF',
  cameraBadge: '#ddd',
  separator: '#ddd',
  /** The unique-code search that found nobody. */
  notFound: 'red',
} as const;

/** Colours of the team screens that no theme changes. */
export const TeamColors = {
  /** The join sheet's button while nothing is typed. */
  disabledButton: '#ddd',
  /** Why a code was refused. */
  codeError: 'red',
  /** Denying a request and removing a member. */
  deny: 'red',
  accept: 'green',
  /** Drawn on the deny and accept buttons. */
  onAnswer: '#FFFFFF',
} as const;

/** Colours of the new-post screen that no theme changes. */
export const PostComposerColors = {
  /** The option bands' top borders, and the send control while there is no caption. */
  rule: '#ddd',
  disabledSend: '#ddd',
  /** The untag and remove-photo icons. */
  remove: 'red',
  /** The map row's check. */
  check: 'green',
} as const;

/** The class player draws on black whatever the theme. */
export const TrainingClassColors = {
  screen: '#000',
  onScreen: '#FFFFFF',
  panel: '#FFFFFF',
  panelText: '#000000',
  groupName: '#aaa',
} as const;

/** A score the member has not chosen. */
export const TrainingSurveyColors = {
  idleBorder: '#ddd',
} as const;

/** The coach chat's bubbles, the same in every theme. */
export const ChatColors = {
  bubbleText: '#FFFFFF',
  meta: '#ddd',
} as const;
