/*
 * Renders the onboarding, survey and settings screens over four stages of the store, from empty to
 * fully loaded, and checks what stays on show at each. SLICES holds the store content per stage;
 * everyLevel pairs it with one shared check, while Settings and its sheets bring a check per
 * stage. The sheet tests go a step further: they render Settings at a stage, press a row and then
 * look inside the sheet that opens.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { UserRecord } from '@store/records';
import type { SliceStates } from '@test/renderWithProviders';
import {
  renderAtLevel,
  STATE_LEVELS,
  testScreenStates,
  type StateLevel,
  type StateTable,
} from '@test/screenStates';
import { settleSheets } from '@test/sheets';

import { DoneSurveyScreen } from './DoneSurvey/DoneSurveyScreen';
import { OnboardingScreen } from './Onboarding/OnboardingScreen';
import { SettingsScreen } from './Settings/SettingsScreen';
import { SurveyScreen } from './Survey/SurveyScreen';

/**
 * The mobile number is looked up again below, where the WhatsApp sheet must show it as its
 * starting value.
 */
const MEMBER: UserRecord = {
  login_id: '1001',
  fullname: 'Ayu Lestari',
  accept_tos: 1,
  gender: 'M',
  mobile: '081200001001',
};
const PROFILE_FAILED = 'Error on editing profile. Please check your connection.';
const PASSWORD_REFUSED = 'Password lama tidak sesuai.';
const CODE_REFUSED = 'Kode referral grup tidak ditemukan.';

// The store at each level: nothing yet, requests running, requests failed, everything in.
const SLICES: Record<StateLevel, SliceStates> = {
  initial: {},
  loading: {
    auth: { user: MEMBER, loadingAuth: true },
    referral: { loadingReferralCodes: true },
  },
  failed: {
    auth: { user: MEMBER, error: PROFILE_FAILED, errorChangePassword: PASSWORD_REFUSED },
    referral: { errorReferralCodes: CODE_REFUSED },
  },
  full: {
    auth: { user: MEMBER, publicFlag: 1 },
    extras: {
      themes: [
        { id: 3, name: 'Selvora Dark', colorPalette: ['#121212'] },
        { id: 1, name: 'Tema Perangkat', colorPalette: ['#ffffff'] },
      ],
    },
  },
};

/** The same check at every level, over that level's slices. */
const everyLevel = (expect: StateTable['initial']['expect']): StateTable =>
  Object.fromEntries(
    STATE_LEVELS.map((level) => [level, { slices: SLICES[level], expect }]),
  ) as StateTable;

describe('Onboarding at each state', () => {
  testScreenStates(
    OnboardingScreen,
    everyLevel(() => screen.getByText('Bantu kami untuk lebih mengenalmu.')),
    { route: 'Onboarding' },
  );
});

// The label is Selesai even at the loading stage, because the spinner follows the page's own
// isProcessing and not the store's loadingAuth. The initial stage also shows that the page draws
// without a member.
describe('the last survey page at each state', () => {
  testScreenStates(
    SurveyScreen,
    everyLevel(() => within(screen.getByTestId('survey-confirm')).getByText('Selesai')),
    { route: 'Survey', params: { page: 6 } },
  );
});

// The member comes in through the route here, so the screen has one even at the initial stage,
// when the store is empty.
describe('DoneSurvey at each state', () => {
  testScreenStates(
    DoneSurveyScreen,
    everyLevel(() => screen.getByText('Akun kamu sudah siap untuk digunakan!')),
    { route: 'DoneSurvey', params: { user: MEMBER } },
  );
});

describe('Settings at each state', () => {
  testScreenStates(
    SettingsScreen,
    {
      initial: { slices: SLICES.initial, expect: () => screen.getByText('AKUN') },
      loading: { slices: SLICES.loading, expect: () => screen.getByText('INFORMASI') },
      // Failures belong to the sheets that sent the requests; the menu shows none.
      failed: {
        slices: SLICES.failed,
        expect: () => expect(screen.queryByText(PROFILE_FAILED)).toBeNull(),
      },
      full: {
        slices: SLICES.full,
        // Matches the name 'Tema Perangkat' from the full stage's themes; the other theme,
        // 'Selvora Dark', would not fit the pattern.
        expect: () => within(screen.getByTestId('settings-row-1-4-value')).getByText(/Tema/),
      },
    },
    { route: 'Settings', params: { public_flag: 1 } },
  );
});

// Each sheet opened from its row at each level: what shows in it.
const SHEETS: [row: string, sheet: string, check: Record<StateLevel, () => unknown>][] = [
  [
    'Hubungi Kami',
    'contact-sheet',
    Object.fromEntries(STATE_LEVELS.map((level) => [level, () => screen.getByText('Instagram')])),
  ],
  [
    'Tema',
    'theme-sheet',
    {
      // The themes are in the store at the full stage alone, so the sheet has nothing to list at
      // the other three and shows its waiting mark, after a failure too.
      initial: () => screen.getByTestId('theme-sheet-waiting'),
      loading: () => screen.getByTestId('theme-sheet-waiting'),
      failed: () => screen.getByTestId('theme-sheet-waiting'),
      full: () => screen.getByTestId('theme-Selvora Dark'),
    },
  ],
  [
    'Bahasa',
    'language-sheet',
    Object.fromEntries(STATE_LEVELS.map((level) => [level, () => screen.getByText('English')])),
  ],
  [
    'Nomor WhatsApp',
    'input-sheet',
    {
      // With no member in the store the field must hold an empty string, not undefined.
      initial: () => expect(screen.getByPlaceholderText('Nomor WhatsApp').props.value).toBe(''),
      // loadingAuth is true at this stage without this sheet having sent anything, so its save
      // button must not show as sending.
      loading: () => expect(screen.queryByTestId('input-sheet-save-sending')).toBeNull(),
      // An earlier failure of another request is no failure of this sheet.
      failed: () => expect(screen.queryByTestId('input-sheet-error')).toBeNull(),
      full: () =>
        expect(screen.getByPlaceholderText('Nomor WhatsApp').props.value).toBe('081200001001'),
    },
  ],
  [
    'Ubah Password',
    'password-sheet',
    {
      initial: () => expect(screen.queryByTestId('password-sheet-error')).toBeNull(),
      loading: () => expect(screen.queryByTestId('password-sheet-save-sending')).toBeNull(),
      // This text comes from errorChangePassword, a field apart from the general error, so the
      // password sheet shows its own refusal and not the profile failure stored beside it.
      failed: () => within(screen.getByTestId('password-sheet-error')).getByText(PASSWORD_REFUSED),
      full: () => screen.getByText('Password Baru'),
    },
  ],
] as [string, string, Record<StateLevel, () => unknown>][];

describe('each settings sheet at each state', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  // Crosses the sheets with the stages, so a failing case names both. Sheet and level come first
  // in the tuple because the test title fills its two %s in that order.
  const cases = SHEETS.flatMap(([row, sheet, check]) =>
    STATE_LEVELS.map((level) => [sheet, level, row, check[level]] as const),
  );
  test.each(cases)('%s at %s', (sheet, level, row, check) => {
    // The table supplies the slices, and its own check does nothing: what matters here can't be
    // seen until the sheet is open, so the real check runs at the end.
    const table = everyLevel(() => undefined);
    renderAtLevel(SettingsScreen, table, level, {
      route: 'Settings',
      params: { public_flag: 1 },
    });
    fireEvent.press(screen.getByText(row));
    settleSheets();
    // Needed before the check, since several checks expect something to be absent and would pass
    // just as well if the sheet had never opened.
    expect(screen.getByTestId(sheet)).toBeTruthy();
    check();
  });
});
