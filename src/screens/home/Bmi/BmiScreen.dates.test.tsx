/*
 * Checks that the birth date keeps its local calendar day from the profile, through the date
 * picker, to the body of the save request. The screen is drawn with fake services that hold a
 * reply for the save and record what is sent. The tests then work the picker and the save button
 * and compare the shown text with the recorded body.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setLocale } from '@context/i18n';
import { createFakeServices } from '@test/fakeServices';
import { renderScreen } from '@test/renderScreen';
import { TEST_SERVER_SETTINGS } from '@test/serverSettings';

import { BmiScreen } from './BmiScreen';

// Runs in Jakarta and west of UTC: the day picked must be the day sent, wherever the phone is.
const MEMBER = { login_id: '1001', height: 170, weight: 65, birthdate: '1990-05-17', gender: 'M' };
/**
 * Takes months from 1, while `Date` counts them from 0: `local(1991, 8, 17)` is 17 August.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

// The locale is shared between tests, and some of these draw in English.
afterEach(() => setLocale('id'));

function renderBmi(locale: 'id' | 'en') {
  const services = createFakeServices({ settings: TEST_SERVER_SETTINGS });
  services.http.reply('setuserinfo.php', { json: { error: 0, user: MEMBER } });
  renderScreen(BmiScreen, {
    route: 'BMI',
    params: { height: 170, weight: 65, gender: 'male', birthdate: '1990-05-17', user: MEMBER },
    services,
    locale,
    preloadedState: { auth: { user: MEMBER } },
  });
  return services;
}

const shownDate = () => screen.getByTestId('bmi-birth-date');

describe('the birth date', () => {
  test.each([
    ['id', '17 Mei 1990'],
    ['en', '17 May 1990'],
  ] as const)('in %s reads %p', (locale, text) => {
    renderBmi(locale);
    expect(shownDate()).toHaveTextContent(text);
  });

  // Both times fall on another day in UTC in some zone. At 00:10 in Jakarta it is still 17:10 on
  // 16 August there, and 23:30 five hours west of UTC is already 04:30 on 18 August.
  test.each([
    ['late in the evening', local(1991, 8, 17, 23, 30)],
    ['just after midnight', local(1991, 8, 17, 0, 10)],
  ])('picked %s: that local day shows and is sent', async (_when, picked) => {
    const services = renderBmi('en');
    fireEvent.press(screen.getByTestId('bmi-edit-birth-date'));
    const wheel = screen.getByTestId('bmi-date-picker-wheel');
    // Starts at the stored day, and allows nothing after now.
    expect(new Date(wheel.props.date).getDate()).toBe(17);
    expect(wheel.props.maximumDate).toBe(services.clock.now().getTime());
    fireEvent(wheel, 'change', { nativeEvent: { timestamp: picked.getTime(), utcOffset: 0 } });
    fireEvent.press(screen.getByTestId('bmi-date-picker-confirm'));
    expect(shownDate()).toHaveTextContent('17 August 1991');

    fireEvent.press(screen.getByTestId('bmi-save'));
    // Lets the pending promises of the save finish before the test goes on.
    await act(async () => undefined);
    expect(services.http.to('setuserinfo.php').map(({ body }) => body)).toEqual([
      'loginid=1001&dob=1991-08-17&gender=M&height=170&weight=65',
    ]);
  });

  test('cancel keeps the stored day', async () => {
    const services = renderBmi('en');
    fireEvent.press(screen.getByTestId('bmi-edit-birth-date'));
    fireEvent.press(screen.getByTestId('bmi-date-picker-cancel'));
    expect(shownDate()).toHaveTextContent('17 May 1990');
    fireEvent.press(screen.getByTestId('bmi-save'));
    await act(async () => undefined);
    // The trailing "&" makes the match cover the whole value, with nothing such as a time after
    // the day.
    expect(String(services.http.to('setuserinfo.php')[0].body)).toContain('dob=1990-05-17&');
  });
});
