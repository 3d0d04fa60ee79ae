/*
 * Checks the pure rules of the settings menu and its sheets, mostly as tables of input and
 * expected result, without rendering a component. The first group covers headings, shown names,
 * calculator parameters, the private switch and the action of each menu row. The second covers the
 * kind of an input sheet, the password checks, what a finished save leads to and which themes are
 * offered. Expected texts are written out here, so a change of wording in the app has to be
 * repeated in these tables.
 */
import { en, id } from '@constants/i18n';
import { createMenuOptions, type SettingsItem } from '@constants/menuOptions';
import { readBuildSettings } from '@config/buildSettings';
import { FakeDevice } from '@platform/device/fake';

import {
  bmiParams,
  isPrivateSwitchOn,
  languageNameShown,
  rowAction,
  sectionHeading,
  startingProfileFlag,
  themeNameShown,
} from './settingsRules';
import {
  applicableThemes,
  inputKind,
  isPasswordSaveDisabled,
  messageOnLeavingNew,
  messageOnLeavingOld,
  saveOutcome,
} from './sheetRules';

/**
 * Returns the key itself when the table lacks it, so a missing translation shows up as a wrong
 * heading: without an English entry, "Akun" would read "AKUN" and not "ACCOUNT".
 */
const lookup = (table: Record<string, string>) => (key: string) => table[key] ?? key;

describe('the settings menu', () => {
  test.each([
    ['Akun', 'en', 'ACCOUNT'],
    ['Informasi', 'en', 'INFORMATION'],
    ['Akun', 'id', 'AKUN'],
    ['Informasi', 'id', 'INFORMASI'],
  ])('heading %s in %s reads %s', (key, locale, heading) => {
    expect(sectionHeading(key, lookup(locale === 'en' ? en : id))).toBe(heading);
  });

  // The name is replaced only when the locale is English and the theme is the device theme. The
  // second and third cases each break one half of that condition.
  test.each([
    ['Tema Perangkat', 'en', 'System Theme'],
    ['Tema Perangkat', 'id', 'Tema Perangkat'],
    ['Selvora Dark', 'en', 'Selvora Dark'],
  ])('the theme row shows %s in %s as %s', (name, locale, shown) => {
    expect(themeNameShown(name, locale)).toBe(shown);
  });

  test.each([
    ['id', 'Bahasa Indonesia'],
    ['en', 'English'],
  ])('the language row in %s shows %s', (locale, shown) => {
    expect(languageNameShown(locale)).toBe(shown);
  });

  // The comparison with "M" is exact, so lower-case "m" falls to female just as null and undefined
  // do.
  test.each([
    ['M', 'male'],
    ['F', 'female'],
    [null, 'female'],
    [undefined, 'female'],
    ['m', 'female'],
  ])('a member of gender %p opens the calculator as %s', (gender, shown) => {
    const user = { login_id: '7', gender, weight: 58, height: 163, birthdate: '1991-08-17' };
    expect(bmiParams(user)).toEqual({
      weight: 58,
      height: 163,
      gender: shown,
      birthdate: '1991-08-17',
      user,
    });
  });

  // The flag goes through Number(): true and "1" become 1 and count as public, null becomes 0 and
  // undefined becomes NaN, so both count as private. A key holding undefined differs from a
  // missing key, because startingProfileFlag tests with "in" and falls back to true only when the
  // key is absent.
  test.each([
    ['true', false, { public_flag: true }],
    ['1', false, { public_flag: 1 }],
    ['"1"', false, { public_flag: '1' }],
    ['0', true, { public_flag: 0 }],
    ['false', true, { public_flag: false }],
    ['null', true, { public_flag: null }],
    ['present but unfetched', true, { public_flag: undefined }],
    ['no parameter', false, undefined],
    ['parameters without the flag', false, {}],
  ])('public_flag %s starts the private switch on: %p', (_case, isOn, params) => {
    expect(isPrivateSwitchOn(startingProfileFlag(params))).toBe(isOn);
  });

  test('every shipped row does what its type says; logout in either language', () => {
    const menu = createMenuOptions(readBuildSettings({}), new FakeDevice('android'));
    // Flattening the sections puts the kinds in menu order, so adding, removing or moving a row in
    // createMenuOptions breaks the comparison below.
    const kinds = menu.settingsOptions.flatMap(({ items }) =>
      items.map((item) => rowAction(item).kind),
    );
    expect(kinds).toEqual([
      'switch',
      'screen',
      'screen',
      'screen',
      'theme',
      'language',
      'input',
      'password',
      'logout',
      'link',
      'link',
      'rating',
      'link',
      'contact',
    ]);
    // Without a type, a row is judged by its title texts: "Logout" or "Keluar" in one of them
    // makes it the logout row, and "Help" matches neither.
    const untyped: SettingsItem = { title: [{ locale: 'en', text: 'Help' }] };
    expect(rowAction(untyped).kind).toBe('none');
  });
});

describe('the settings sheets', () => {
  // Matching ignores case and looks for a word anywhere in the title. "Referral WhatsApp group"
  // contains both words and comes out as referral because that word is tested first; a null title
  // is treated as empty text.
  test.each([
    ['WhatsApp No.', 'whatsapp'],
    ['Nomor WhatsApp', 'whatsapp'],
    ['Group Referral Code', 'referral'],
    ['Referral WhatsApp group', 'referral'],
    ['Phone', null],
    [null, null],
  ])('an input sheet titled %p is of the %p kind', (title, kind) => {
    expect(inputKind(title)).toBe(kind);
  });

  const SAME_EN = "Please input a password that is different from the one you're using now.";
  const SAME_ID = 'Mohon masukkan password baru yang berbeda dari password Anda saat ini.';
  const SHORT_EN = 'Please input minimum 6 characters for new password.';
  const SHORT_ID = 'Mohon masukkan password baru minimal 6 karakter.';

  // Equality is tested before length, so two empty fields are reported as equal, not as too short.
  // "abcde" has 5 characters against a minimum of 6, which is named on leaving the new field but
  // not the old one. An empty old password gives no message, yet still disables the button.
  test.each([
    ['two empty fields', '', '', 'en', SAME_EN, SAME_EN, true],
    ['equal passwords', 'rahasia1', 'rahasia1', 'id', SAME_ID, SAME_ID, true],
    ['a new one of five', 'rahasia1', 'abcde', 'en', null, SHORT_EN, true],
    ['a new one of five, in Indonesian', 'rahasia1', 'abcde', 'id', null, SHORT_ID, true],
    ['an empty old one', '', 'rahasia2', 'en', null, null, true],
    ['different and long enough', 'rahasia1', 'rahasia2', 'en', null, null, false],
  ])(
    '%s: leaving old, leaving new, button disabled',
    (_c, old, next, locale, onOld, onNew, off) => {
      expect(messageOnLeavingOld(old, next, locale)).toBe(onOld);
      expect(messageOnLeavingNew(old, next, locale)).toBe(onNew);
      expect(isPasswordSaveDisabled(old, next)).toBe(off);
    },
  );

  // A successful password save also asks for the input sheet to close. With useSettingsSheets that
  // changes nothing, since its close ignores a name other than the open sheet's.
  test.each([
    ['referral', true, { refetchLists: true, closeInputSheet: true, showSavedAlert: false }],
    ['referral', false, { refetchLists: false, closeInputSheet: false, showSavedAlert: false }],
    ['whatsapp', true, { refetchLists: false, closeInputSheet: true, showSavedAlert: true }],
    ['whatsapp', false, { refetchLists: false, closeInputSheet: false, showSavedAlert: false }],
    ['password', true, { refetchLists: false, closeInputSheet: true, showSavedAlert: true }],
    ['password', false, { refetchLists: false, closeInputSheet: false, showSavedAlert: false }],
  ] as const)('a %s save that succeeded: %p', (request, hasSucceeded, outcome) => {
    expect(saveOutcome(request, hasSucceeded)).toEqual(outcome);
  });

  // Musim Panas has no entry in CustomTheme and the last record has no name, so both drop out. The
  // result 3, 1 shows that the rest are not sorted by id.
  test('a theme without colours of its own is left out, the others keep their order', () => {
    const themes = [
      { id: 3, name: 'Selvora Dark' },
      { id: 9, name: 'Musim Panas' },
      { id: 1, name: 'Tema Perangkat' },
      { id: 10 },
    ];
    expect(applicableThemes(themes).map(({ id: themeId }) => themeId)).toEqual([3, 1]);
  });
});
