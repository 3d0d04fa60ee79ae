import { localeTextFor } from '@constants/localeText';
import type { SettingsItem } from '@constants/menuOptions';
import { DEVICE_THEME_NAME } from '@constants/themes';
import type { UserRecord } from '@store/records';

/** The navigation parameters of the settings route: the public flag as the store holds it. */
export type SettingsParams = { public_flag?: unknown } | undefined;

/** Parameters of the BMI calculator. */
export type BmiParams = {
  weight: UserRecord['weight'];
  height: UserRecord['height'];
  gender: 'male' | 'female';
  birthdate: UserRecord['birthdate'];
  user: UserRecord | null | undefined;
};

/** A section heading: its title looked up as a translation key, in capitals. */
export const sectionHeading = (titleKey: string, translate: (key: string) => string): string =>
  translate(titleKey).toUpperCase();

/** The device theme is named in Indonesian; English readers see "System Theme". */
export const themeNameShown = (themeName: string, locale: string): string =>
  locale === 'en' && themeName === DEVICE_THEME_NAME ? 'System Theme' : themeName;

export const languageNameShown = (locale: string): string =>
  locale === 'en' ? 'English' : 'Bahasa Indonesia';

/** "M" is male; any other gender, none included, opens the calculator as female. */
export function bmiParams(user: UserRecord | null | undefined): BmiParams {
  return {
    weight: user?.weight,
    height: user?.height,
    gender: user?.gender === 'M' ? 'male' : 'female',
    birthdate: user?.birthdate,
    user,
  };
}

/** The parameters a "Screen" row opens its route with. */
export function screenRowParams(screenName: string, user: UserRecord | null | undefined) {
  if (screenName === 'BMI') return bmiParams(user);
  if (screenName === 'Connect') return { user };
  return undefined;
}

/**
 * The flag the switch starts from. Absent altogether, the profile counts as public; present but
 * empty (asked before the flag was fetched), as private.
 */
export const startingProfileFlag = (params: SettingsParams): unknown =>
  params !== undefined && 'public_flag' in params ? params.public_flag : true;

/** A profile is public when its flag reads as the number 1 (1, true or "1"). */
export const isPublicFlag = (flag: unknown): boolean => Number(flag) === 1;

/** The switch is on for a private profile. */
export const isPrivateSwitchOn = (flag: unknown): boolean => !isPublicFlag(flag);

/** On (private) sends 0, off (public) sends 1. */
export const publicFlagFor = (isOn: boolean): 0 | 1 => (isOn ? 0 : 1);

/** What a tap on a row does. */
export type RowAction =
  | { kind: 'switch' }
  | { kind: 'screen'; screenName: string }
  | { kind: 'theme' }
  | { kind: 'language' }
  | { kind: 'input' }
  | { kind: 'password' }
  | { kind: 'link'; url: string | undefined }
  | { kind: 'rating' }
  | { kind: 'contact' }
  | { kind: 'logout' }
  | { kind: 'none' };

const LOGOUT_TITLES = new Set(['Logout', 'Keluar']);

export function rowAction(item: SettingsItem): RowAction {
  switch (item.type) {
    case 'Switch':
      return { kind: 'switch' };
    case 'Screen':
      return { kind: 'screen', screenName: item.screenName };
    case 'Modal':
      return { kind: 'theme' };
    case 'ModalLanguage':
      return { kind: 'language' };
    case 'ModalInput':
      return { kind: 'input' };
    case 'ModalForm':
      return { kind: 'password' };
    case 'Link':
      return { kind: 'link', url: item.url };
    case 'Rating':
      return { kind: 'rating' };
    case 'Linking':
      return { kind: 'contact' };
    case undefined:
      return item.title.some(({ text }) => LOGOUT_TITLES.has(text))
        ? { kind: 'logout' }
        : { kind: 'none' };
    default:
      return { kind: 'none' };
  }
}

/** A row's title or subtitle in the interface language; empty when the table has none. */
export const rowText = (list: SettingsItem['title'] | undefined, locale: string): string =>
  list === undefined ? '' : (localeTextFor(list, locale) ?? '');
