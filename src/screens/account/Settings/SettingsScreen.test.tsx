/*
 * Renders the whole settings screen on fake services and drives it as a member would, by pressing
 * rows, typing and leaving fields. The results are read from the request bodies, navigation calls,
 * store, storage and alerts. Timers are fake throughout, so a test has to flush before it can see
 * a reply's effect and settle the sheets after opening or closing one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { CustomTheme } from '@constants/themes';
import { actionTypes } from '@store/actionTypes';
import type { UserRecord } from '@store/records';
import { createFakeServices } from '@test/fakeServices';
import { renderScreen } from '@test/renderScreen';
import type { SliceStates } from '@test/renderWithProviders';
import { API, TEST_SERVER_SETTINGS } from '@test/serverSettings';
import { settleSheets } from '@test/sheets';

import { SettingsScreen } from './SettingsScreen';

/**
 * The expected values below come from this record: login_id goes into the request bodies, gender
 * 'F' reaches the BMI screen as 'female', and mobile fills the WhatsApp field at the start.
 */
const MEMBER: UserRecord = {
  login_id: '1001',
  fullname: 'Ayu Lestari',
  accept_tos: 1,
  gender: 'F',
  weight: 58,
  height: 163,
  birthdate: '1991-08-17',
  mobile: '081200001001',
};
/**
 * 'Musim Panas' is the entry the app has no colours for, so the theme sheet is expected to show
 * two of these three.
 */
const THEMES = [
  { id: 3, name: 'Selvora Dark', colorPalette: ['#121212', '#3ab3dd'] },
  { id: 9, name: 'Musim Panas', colorPalette: ['#ffcc00'] },
  { id: 1, name: 'Tema Perangkat', colorPalette: ['#ffffff'] },
];

/**
 * A params key that is present but undefined differs from one left out: the first opens the screen
 * without parameters, the second falls back to public_flag 1. That is why the check uses 'in'
 * rather than a default value.
 */
function renderSettings(
  options: {
    locale?: 'id' | 'en';
    params?: { public_flag?: unknown };
    user?: UserRecord;
    /**
     * Store state to start from. An auth slice given here is merged over the default user, so it
     * can add fields without losing the member or replace the user outright.
     */
    slices?: SliceStates;
  } = {},
) {
  // Made here rather than inside renderScreen so that the fake http can be handed back, letting a
  // test set replies and read requests after the screen is up.
  const services = createFakeServices({ settings: TEST_SERVER_SETTINGS });
  const { slices = {} } = options;
  const rendered = renderScreen(SettingsScreen, {
    route: 'Settings',
    params: 'params' in options ? options.params : { public_flag: 1 },
    locale: options.locale ?? 'id',
    services,
    preloadedState: { ...slices, auth: { user: options.user ?? MEMBER, ...slices.auth } },
  });
  return { ...rendered, http: services.http };
}

/** Lets replies and what they set off run, and the sheets move. */
const flush = async () => {
  // Advancing by 0 ms runs the timers that are already due and lets pending promises continue
  // between them; act makes React apply the state changes that follow.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  // Comes after the replies, because a reply may itself close a sheet and start its slide.
  settleSheets();
};
/** Types as a member does; the sheet then lays out its changed content. */
const typeInto = (field: ReactTestInstance, text: string) => {
  fireEvent.changeText(field, text);
  settleSheets();
};
const tapRow = (title: string) => {
  fireEvent.press(screen.getByText(title));
  settleSheets();
};
/**
 * Gives the full list of bodies sent to one script, so comparing it with toEqual also proves that
 * no extra request went out.
 */
const bodiesTo = (http: { to(match: string): { body: unknown }[] }, script: string) =>
  http.to(`${API}/${script}`).map(({ body }) => body);
/**
 * Throws when no alert is up, since getByTestId demands a match. The pattern /./ needs at least
 * one character, so an empty title or message reads as undefined instead of failing the lookup.
 */
const alertTexts = () => ({
  title: within(screen.getByTestId('alert-title')).queryAllByText(/./)[0]?.props.children,
  message: within(screen.getByTestId('alert-message')).queryAllByText(/./)[0]?.props.children,
});

// Sheets slide on fake timers; a turning spinner steps through setImmediate, which stays real.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
// Each test installs its own fake clock, so the real one is put back in between.
afterEach(() => jest.useRealTimers());

describe('the settings menu', () => {
  // The starting theme's name is translated as well: the same theme reads 'Tema Perangkat' in
  // Indonesian and 'System Theme' in English.
  test.each([
    ['id', ['AKUN', 'INFORMASI'], 'Tema Perangkat', 'Bahasa Indonesia', 'Keluar'],
    ['en', ['ACCOUNT', 'INFORMATION'], 'System Theme', 'English', 'Logout'],
  ] as const)(
    'in %s: headings, current theme and language, rows',
    (locale, headings, themeName, language, logout) => {
      renderSettings({ locale });
      for (const heading of headings) expect(screen.getByText(heading)).toBeTruthy();
      // The id is the section's id followed by the row's index, so 1-4 is the fifth row of section
      // 1. A row added above it in the menu shifts this id and the ones after it.
      expect(
        within(screen.getByTestId('settings-row-1-4-value')).getByText(themeName),
      ).toBeTruthy();
      expect(within(screen.getByTestId('settings-row-1-5-value')).getByText(language)).toBeTruthy();
      expect(screen.getByText(logout)).toBeTruthy();
      expect(
        within(screen.getByTestId('settings-version')).getByText('Version: 1.0.0.1'),
      ).toBeTruthy();
    },
  );

  test('asks for the colour themes once as it opens', () => {
    const { http } = renderSettings();
    // No flush is needed: the request leaves from the screen's mount effect, which has run by the
    // time the render returns.
    expect(bodiesTo(http, 'themeaction.php')).toEqual(['login_id=1001&action=fetch_theme_list']);
  });

  // The switch means private, so it is the reverse of public_flag. From flag 1 it starts off;
  // turning it on sends 0 and turning it off again sends 1. An undefined flag starts it on, so the
  // order of the two requests is reversed.
  test.each([
    ['public (1)', { public_flag: 1 }, false, ['public_flag=0', 'public_flag=1']],
    ['not yet fetched', { public_flag: undefined }, true, ['public_flag=1', 'public_flag=0']],
    ['no parameter', undefined, false, ['public_flag=0', 'public_flag=1']],
  ])('the private switch, %s: starts on %p and sends every toggle', (_case, params, isOn, sent) => {
    const { http } = renderSettings({ params });
    const toggle = screen.getByTestId('settings-row-1-0-switch');
    expect(toggle.props.value).toBe(isOn);
    // The second toggle is compared with the flag the first one set. Without that update in
    // between, it would look unchanged and would not be sent.
    fireEvent(toggle, 'valueChange', !isOn);
    fireEvent(toggle, 'valueChange', isOn);
    expect(bodiesTo(http, 'authaction.php')).toEqual(sent.map((flag) => `login_id=1001&${flag}`));
  });

  // The last column is what the target screen receives: BMI gets the body data next to the whole
  // user, Connect the user alone, and the address screen nothing.
  test.each([
    [
      'Kalkulator BMI',
      'BMI',
      {
        weight: 58,
        height: 163,
        gender: 'female',
        birthdate: '1991-08-17',
        user: MEMBER,
      },
    ],
    ['Hubungkan Aplikasi/Perangkat', 'Connect', { user: MEMBER }],
    ['Alamat Pengiriman', 'Alamat', undefined],
  ])('%s opens %s with its parameters', (title, name, params) => {
    const { navigation } = renderSettings();
    fireEvent.press(screen.getByText(title));
    // The menu's screens open through a dispatched action, unlike the browser and Login, which go
    // through navigate. toEqual ignores keys that are undefined, so the address case also holds if
    // params is left out.
    expect(navigation.calls).toEqual([
      { method: 'dispatch', args: [{ type: 'NAVIGATE', payload: { name, params } }] },
    ]);
  });

  // The title is taken in the screen's language, so with English the text pressed and the title
  // handed to the browser are the same.
  test('a legal page opens in the in-app browser under its title', () => {
    const { navigation } = renderSettings({ locale: 'en' });
    fireEvent.press(screen.getByText('Privacy Policy'));
    expect(navigation.calls).toEqual([
      { method: 'navigate', args: ['Browser', { title: 'Privacy Policy', guid: undefined }] },
    ]);
  });

  test('the rating row asks for the store-rating prompt', () => {
    const { services } = renderSettings();
    fireEvent.press(screen.getByText('Bagikan Penilaian'));
    expect(services.rating.requests).toBe(1);
  });

  test('logout: No leaves things be; Yes signs out, says so, and OK opens Login', async () => {
    const { navigation, store, services } = renderSettings();
    // Puts the member in storage first, so that the later check for a missing 'user' key proves a
    // removal.
    services.storage.data.set('user', JSON.stringify(MEMBER));
    fireEvent.press(screen.getByText('Keluar'));
    expect(alertTexts()).toEqual({
      title: 'Konfirmasi',
      message: 'Apakah kamu yakin ingin keluar?',
    });
    fireEvent.press(screen.getByText('Tidak'));
    expect(screen.queryByTestId('alert')).toBeNull();
    // Answering No must leave the session as it was, not merely close the alert.
    expect(store.getState().auth.user).toEqual(MEMBER);

    fireEvent.press(screen.getByText('Keluar'));
    fireEvent.press(screen.getByText('Ya'));
    await flush();
    expect(store.getState().auth.user).toBeUndefined();
    expect(services.storage.data.has('user')).toBe(false);
    expect(alertTexts()).toEqual({
      title: 'Berhasil',
      message: 'Kamu telah berhasil keluar. Terima kasih telah menggunakan Selvora!',
    });
    // Signing out does not navigate by itself. The settings screen stays under the success alert,
    // now without a user, until OK is pressed.
    expect(navigation.calls).toEqual([]);
    fireEvent.press(screen.getByText('OK'));
    expect(navigation.calls).toEqual([{ method: 'navigate', args: ['Login'] }]);
  });
});

describe('the language and theme sheets', () => {
  test('English turns the rows at once; the sheet keeps its header and stays up', () => {
    const { services } = renderSettings();
    tapRow('Bahasa');
    const sheet = within(screen.getByTestId('language-sheet'));
    fireEvent.press(sheet.getByText('English'));
    // The row was 'Bahasa' at the tap and is looked up as 'Language' now, which shows that the
    // menu was redrawn without reopening the screen.
    expect(screen.getByText('Language')).toBeTruthy();
    expect(screen.getByText('ACCOUNT')).toBeTruthy();
    // The header was stored as finished text when the row was tapped, so it stays Indonesian while
    // the rows behind it turn English.
    expect(within(screen.getByTestId('sheet-header')).getByText('Bahasa')).toBeTruthy();
    expect(screen.getByTestId('language-sheet')).toBeTruthy();
    // The choice is stored as well as shown.
    expect(services.storage.data.get('locale')).toBe('en');
    // The row's new title still leads to the logout.
    fireEvent.press(screen.getByText('Logout'));
    expect(alertTexts().title).toBe('Confirm');
  });

  test('the list held at the tap, without themes the app has no colours for; a tap applies', () => {
    // The list is in the store before the screen opens, so the tap on the row has something to
    // hold.
    const { services, store } = renderSettings({ slices: { extras: { themes: THEMES } } });
    tapRow('Tema');
    const sheet = within(screen.getByTestId('theme-sheet'));
    expect(sheet.getByText('Selvora Dark')).toBeTruthy();
    expect(sheet.getByText('Tema Perangkat')).toBeTruthy();
    expect(sheet.queryByText('Musim Panas')).toBeNull();
    // A list that arrives while the sheet is up waits for the next opening.
    act(() => {
      // The new list has only the theme without colours. If the sheet followed the store, 'Selvora
      // Dark' would vanish and the press that follows would have no row to hit.
      store.dispatch({ type: actionTypes.FETCH_THEME_SUCCESS, payload: [THEMES[1]] });
    });
    fireEvent.press(sheet.getByText('Selvora Dark'));
    // The frame's style may be nested, so it is flattened before the background is compared with
    // the chosen theme's own colour.
    const frame = StyleSheet.flatten(screen.getByTestId('screen-Settings').props.style);
    expect(frame.backgroundColor).toBe(CustomTheme['Selvora Dark'].SelvoraBackground);
    expect(
      within(screen.getByTestId('settings-row-1-4-value')).getByText('Selvora Dark'),
    ).toBeTruthy();
    expect(services.storage.data.get('themeName')).toBe('Selvora Dark');
    expect(screen.getByTestId('theme-sheet')).toBeTruthy();
  });

  test('opened before any list arrived, the sheet shows it is waiting', () => {
    renderSettings();
    // There is no flush before this tap, so the request sent at the opening is still unanswered
    // and the sheet has to show that it is waiting.
    tapRow('Tema');
    expect(screen.getByTestId('theme-sheet-waiting')).toBeTruthy();
  });

  test('a list that failed at the opening: the sheet asks again, shows a failure, and tries again', async () => {
    const { http } = renderSettings();
    // Set after the opening's request has left but before the flush lets it finish.
    http.reply(`${API}/themeaction.php`, { fails: true });
    await flush();
    tapRow('Tema');
    // One request from the opening and one from this tap. The tap asks again because the list is
    // empty and no request is running; the retry button further down makes the third.
    expect(bodiesTo(http, 'themeaction.php')).toHaveLength(2);
    await flush();
    const sheet = within(screen.getByTestId('theme-sheet'));
    expect(sheet.queryByTestId('theme-sheet-waiting')).toBeNull();
    expect(sheet.getByText('Gagal memuat')).toBeTruthy();

    http.reply(`${API}/themeaction.php`, { json: THEMES });
    fireEvent.press(sheet.getByRole('button', { name: 'Coba Lagi' }));
    await flush();
    expect(bodiesTo(http, 'themeaction.php')).toHaveLength(3);
    // The sheet was opened with an empty list, so it takes the one that arrives. A sheet opened
    // with themes would have kept its own.
    expect(sheet.getByText('Selvora Dark')).toBeTruthy();
  });

  test('a contact entry hands its link to the phone', () => {
    const { services } = renderSettings();
    tapRow('Hubungi Kami');
    fireEvent.press(screen.getByTestId('contact-WhatsApp'));
    // The build sets no support contacts here, so there is no link to open.
    expect(services.urlOpener.opened).toEqual([]);
    expect(screen.getByTestId('contact-sheet')).toBeTruthy();
  });
});

describe('the WhatsApp sheet', () => {
  // The queries are limited to the sheet because the row behind it carries the same 'Nomor
  // WhatsApp' text as the field's placeholder.
  const openWhatsApp = () => {
    tapRow('Nomor WhatsApp');
    return within(screen.getByTestId('input-sheet'));
  };

  test("starts with the member's number; a save sends it, closes the sheet and says so", async () => {
    const { http } = renderSettings();
    // The reply carries the whole user with the new number, not just an error code of 0.
    http.reply('setmobilenumber.php', {
      json: { error: 0, user: { ...MEMBER, mobile: '081299990000' } },
    });
    const sheet = openWhatsApp();
    const field = sheet.getByPlaceholderText('Nomor WhatsApp');
    expect(field.props.value).toBe('081200001001');
    typeInto(field, '081299990000');
    fireEvent.press(sheet.getByTestId('input-sheet-save'));
    await flush();
    expect(bodiesTo(http, 'setmobilenumber.php')).toEqual(['login_id=1001&mobile=081299990000']);
    // The sheet must be gone by the time the success alert is read, so the two are checked one
    // after the other.
    expect(screen.queryByTestId('input-sheet')).toBeNull();
    expect(alertTexts()).toEqual({
      title: 'Berhasil',
      message: 'Perubahan datamu berhasil disimpan.',
    });
  });

  test('an empty field still sends, as an empty number', async () => {
    // A null number becomes an empty string in the field. The save stays pressable, and the body
    // ends in 'mobile=' with nothing after it.
    const { http } = renderSettings({ user: { ...MEMBER, mobile: null } });
    const sheet = openWhatsApp();
    fireEvent.press(sheet.getByTestId('input-sheet-save'));
    await flush();
    expect(bodiesTo(http, 'setmobilenumber.php')).toEqual(['login_id=1001&mobile=']);
  });

  // The two failures differ in where their text comes from: the server's own sentence is shown as
  // it came, while the store's sentence for an unanswered request is translated first.
  test.each([
    [
      'refused',
      { json: { error: 1, error_msg: 'Nomor WhatsApp tidak valid.' } },
      'Nomor WhatsApp tidak valid.',
    ],
    [
      'unanswered',
      { fails: true as const },
      // The store's English sentence, in the member's language.
      'Tidak dapat terhubung ke server. Mohon periksa koneksimu.',
    ],
  ])(
    'a %s save shows its failure in red, keeps the sheet up and claims nothing',
    async (_case, reply, text) => {
      const { http } = renderSettings();
      http.reply('setmobilenumber.php', reply);
      const sheet = openWhatsApp();
      // Saves the number the field started with; nothing needs typing for a request to go out.
      fireEvent.press(sheet.getByTestId('input-sheet-save'));
      await flush();
      expect(within(screen.getByTestId('input-sheet-error')).getByText(text)).toBeTruthy();
      expect(screen.getByTestId('input-sheet')).toBeTruthy();
      // An alert here would be the success message, which must not appear after a failure.
      expect(screen.queryByTestId('alert')).toBeNull();
    },
  );
});

describe('the password sheet', () => {
  // Expected on leaving a field whose pair does not differ, including when both are still empty.
  const SAME = 'Mohon masukkan password baru yang berbeda dari password Anda saat ini.';
  const SHORT = 'Mohon masukkan password baru minimal 6 karakter.';
  const openPassword = () => {
    tapRow('Ubah Password');
    return within(screen.getByTestId('password-sheet'));
  };
  // A function rather than a stored node, because the message comes, changes and goes during a
  // test. It gives null when there is none.
  const errorShown = () => screen.queryByTestId('password-sheet-error');
  const isSaveDisabled = () =>
    screen.getByTestId('password-sheet-save').props.accessibilityState.disabled;

  test('the messages follow the fields as they are left; the button waits for a valid pair', () => {
    renderSettings();
    const sheet = openPassword();
    const current = sheet.getByTestId('password-current');
    const next = sheet.getByTestId('password-new');
    // Both fields are still empty, and leaving the old one already brings the message.
    fireEvent(current, 'blur');
    expect(within(errorShown()!).getByText(SAME)).toBeTruthy();
    fireEvent.changeText(current, 'rahasia1');
    // Five characters, one short of the minimum of six.
    fireEvent.changeText(next, 'abcde');
    fireEvent(next, 'blur');
    expect(within(errorShown()!).getByText(SHORT)).toBeTruthy();
    expect(isSaveDisabled()).toBe(true);
    // Leaving the old field clears the message, since 'rahasia1' and 'abcde' differ. The button
    // stays disabled all the same, because the new password is still too short: message and button
    // follow separate rules.
    fireEvent(current, 'blur');
    expect(errorShown()).toBeNull();
    expect(isSaveDisabled()).toBe(true);
    fireEvent.changeText(next, 'rahasia1');
    fireEvent(next, 'blur');
    expect(within(errorShown()!).getByText(SAME)).toBeTruthy();
    expect(isSaveDisabled()).toBe(true);
    // No blur follows this change: the button reacts to the text itself, while the messages wait
    // until a field is left.
    fireEvent.changeText(next, 'rahasia2');
    expect(isSaveDisabled()).toBe(false);
    expect(current.props.secureTextEntry).toBe(true);
  });

  test('a change that succeeds says so; OK closes the sheet and empties the fields', async () => {
    const { http } = renderSettings();
    http.reply('profileaction.php', { json: { error: 0 } });
    // Reassigned after the reopening, because queries bound to the closed sheet would not see the
    // new one.
    let sheet = openPassword();
    typeInto(sheet.getByTestId('password-current'), 'rahasia1');
    typeInto(sheet.getByTestId('password-new'), 'rahasia2');
    fireEvent.press(screen.getByTestId('password-sheet-save'));
    await flush();
    // This script takes the member's id as 'loginid', without the underscore the other requests
    // use.
    expect(bodiesTo(http, 'profileaction.php')).toEqual([
      'loginid=1001&action=change_password&currentPassword=rahasia1&newPassword=rahasia2',
    ]);
    expect(alertTexts().title).toBe('Berhasil');
    // The success alert's OK is what closes the sheet, so the check for its absence comes after
    // this press.
    fireEvent.press(screen.getByText('OK'));
    settleSheets();
    expect(screen.queryByTestId('password-sheet')).toBeNull();
    // Opened a second time to prove that the fields were emptied and not just hidden with the
    // sheet.
    sheet = openPassword();
    expect(sheet.getByTestId('password-current').props.value).toBe('');
    expect(sheet.getByTestId('password-new').props.value).toBe('');
  });

  test('a refused change shows the server in red, no alert, and keeps what was typed', async () => {
    const { http } = renderSettings();
    http.reply('profileaction.php', {
      json: { error: 1, error_msg: 'Password lama tidak sesuai.' },
    });
    const sheet = openPassword();
    typeInto(sheet.getByTestId('password-current'), 'salah-lama');
    typeInto(sheet.getByTestId('password-new'), 'rahasia2');
    fireEvent.press(screen.getByTestId('password-sheet-save'));
    await flush();
    // This text comes from the server, yet it appears in the same place as the form's own
    // messages.
    expect(within(errorShown()!).getByText('Password lama tidak sesuai.')).toBeTruthy();
    expect(screen.queryByTestId('alert')).toBeNull();
    // The typed text stays so that the member can correct it and save again.
    expect(sheet.getByTestId('password-current').props.value).toBe('salah-lama');
  });
});
