/*
 * Exercises a group referral code save from the typed text to the HTTP requests and the sheet's
 * final state. A small host component joins the real sheet state and save hooks to the input
 * sheet, and fake services record the requests and supply the replies. Each test renders the host,
 * sets the reply for referralaction.php and only then saves, because the request goes out on the
 * press.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';

import { SingleFieldSheet } from '@components/SingleFieldSheet';
import { useReferralCodeError } from '@store/selectors/referral';
import { createFakeServices } from '@test/fakeServices';
import { renderWithProviders } from '@test/renderWithProviders';
import { API, TEST_SERVER_SETTINGS } from '@test/serverSettings';
import { settleSheets } from '@test/sheets';

import { useSettingsSaves } from './useSettingsSaves';
import { useSettingsSheets } from './useSettingsSheets';

// The shipped menu has no row for a group code, so the input sheet of that kind is drawn here
// with the settings' own sheet state and saves, as a row titled like it would open it.
const TITLE = 'Group Referral Code';

/**
 * Stands in for the settings screen: useSettingsSheets decides whether the sheet is up,
 * useSettingsSaves holds the code and sends it, and the error text is read from the store instead
 * of the hook's failedSave.
 */
function GroupCodeSheet() {
  const { sheets, openInput, close } = useSettingsSheets();
  const saves = useSettingsSaves({
    loginId: '1001',
    startingMobile: '',
    closeInputSheet: () => close('input'),
    // Required by the hook's options, though a referral save does not reach it: saveOutcome gives
    // that kind showSavedAlert false, and the alert's OK button is what calls this.
    closePasswordSheet: () => close('password'),
  });
  const error = useReferralCodeError();
  // openInput keeps one identity because its useCallback has no dependencies, so this effect opens
  // the sheet once. With a new function on each render, the effect would open the sheet again
  // after an accepted code had closed it.
  useEffect(() => openInput(TITLE), [openInput]);
  return (
    <SingleFieldSheet
      visible={sheets.open === 'input'}
      header={sheets.modalHeader}
      label={sheets.modalInput}
      autoCapitalize="characters"
      value={saves.promoCode}
      onChangeText={saves.setPromoCode}
      errorText={error}
      isProcessing={saves.isProcessingRequest}
      onSave={() => void saves.save('referral')}
      onClose={() => close('input')}
      testID="input-sheet"
      saveTestID="input-sheet-save"
    />
  );
}

function renderSheet() {
  const services = createFakeServices({ settings: TEST_SERVER_SETTINGS });
  renderWithProviders(<GroupCodeSheet />, { services, withNavigation: false });
  settleSheets();
  return services.http;
}

/**
 * Types the code, presses save and waits for the outcome. The text has to reach state before the
 * press, since save closes over promoCode and would otherwise send the earlier value.
 */
async function saveCode(code: string) {
  const sheet = within(screen.getByTestId('input-sheet'));
  fireEvent.changeText(sheet.getByPlaceholderText(TITLE), code);
  settleSheets();
  fireEvent.press(sheet.getByTestId('input-sheet-save'));
  // The save continues after an awaited dispatch. Advancing by 0 ms asynchronously lets pending
  // promises and due timers run, and act applies the state updates they cause.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  settleSheets();
}

beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
afterEach(() => jest.useRealTimers());

describe('a group referral code', () => {
  test('accepted: challenges, offers and themes again, in that order, and the sheet closes', async () => {
    const http = renderSheet();
    http.reply('referralaction.php', { json: { error: 0, group: 'Tim Selvora' } });
    await saveCode('TIMSELVORA');
    // Comparing the whole array checks the order and the count as well as the addresses, so an
    // extra or swapped request fails the test. The challenge list is asked for without a body.
    expect(http.requests.map(({ url, body }) => [url, body])).toEqual([
      [
        `${API}/referralaction.php`,
        'login_id=1001&promo_code=TIMSELVORA&action=referral&type=group',
      ],
      [`${TEST_SERVER_SETTINGS.SELVORA_APP_SERVER_BASE_URL}/challenge/list/1001`, undefined],
      [`${API}/getavailableoffers.php`, 'loginid=1001'],
      [`${API}/themeaction.php`, 'login_id=1001&action=fetch_theme_list'],
    ]);
    expect(screen.queryByTestId('input-sheet')).toBeNull();
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  test.each([
    [
      'refused',
      { json: { error: 1, error_msg: 'Kode tidak ditemukan.' } },
      'Kode tidak ditemukan.',
    ],
    [
      'unanswered',
      { fails: true as const },
      'Could not connect to the server. Please check your connection.',
    ],
  ])('%s: no lists, the sheet stays up with what the server said', async (_case, reply, text) => {
    const http = renderSheet();
    http.reply('referralaction.php', reply);
    await saveCode('SALAH');
    // A single recorded request shows that none of the three list requests followed the failed
    // save.
    expect(http.requests.map(({ url }) => url)).toEqual([`${API}/referralaction.php`]);
    expect(screen.getByTestId('input-sheet')).toBeTruthy();
    expect(within(screen.getByTestId('input-sheet-error')).getByText(text)).toBeTruthy();
  });
});
