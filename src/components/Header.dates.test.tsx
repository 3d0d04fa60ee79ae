/*
 * Checks the Home header's greeting: the words chosen by hour and language, and the first name
 * after them. Each test sets the fake clock, draws the header with a real store and reads the
 * lines shown.
 */
import { act, screen } from '@testing-library/react-native';

import type { UserRecord } from '@store/records';
import { actionTypes } from '@store/actionTypes';
import { createAuthInitialState } from '@store/reducers/auth';
import { createFakeServices } from '@test/fakeServices';
import { renderWithProviders } from '@test/renderWithProviders';

import { firstNameOf, greetingFor, Header, type HeaderNavigation } from './Header';

/**
 * The header requires these functions, but no test here navigates, so they do nothing.
 */
const navigation: HeaderNavigation = {
  goBack: () => undefined,
  popToTop: () => undefined,
  navigate: () => undefined,
  setParams: () => undefined,
};

/** A moment on the phone's own clock, whatever zone the tests run in. */
const localTime = (hour: number, minute: number) => new Date(2027, 0, 15, hour, minute);

async function renderHome(options: { at: Date; locale: 'id' | 'en'; user?: UserRecord }) {
  const services = createFakeServices();
  // Must come before rendering, as the header reads the hour while it draws.
  services.clock.set(options.at);
  const { store } = renderWithProviders(
    <Header navigation={navigation} route={{ name: 'Home' }} />,
    {
      services,
      locale: options.locale,
      withNavigation: false,
      preloadedState: { auth: { ...createAuthInitialState(options.at), user: options.user } },
    },
  );
  // The Home icons load their fonts asynchronously.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  // Handed back so that a test can move the clock and dispatch an action after the first drawing.
  return { services, store };
}

const greetingLine = (text: string) => screen.getByText(text, { exact: true });

describe('greeting by the hour', () => {
  // Times come in pairs around each change of greeting, such as 9:59 and 10:00. Indonesian has
  // four greetings, with `Selamat malam` running from 18:00 past midnight to 3:59; English has
  // three and starts `Good morning` at 0:00.
  it.each([
    ['id', 3, 59, 'Selamat malam'],
    ['id', 4, 0, 'Selamat pagi'],
    ['id', 9, 59, 'Selamat pagi'],
    ['id', 10, 0, 'Selamat siang'],
    ['id', 13, 59, 'Selamat siang'],
    ['id', 14, 0, 'Selamat sore'],
    ['id', 17, 59, 'Selamat sore'],
    ['id', 18, 0, 'Selamat malam'],
    ['id', 0, 0, 'Selamat malam'],
    ['en', 0, 0, 'Good morning'],
    ['en', 11, 59, 'Good morning'],
    ['en', 12, 0, 'Good afternoon'],
    ['en', 17, 59, 'Good afternoon'],
    ['en', 18, 0, 'Good evening'],
    ['en', 23, 59, 'Good evening'],
  ] as const)('in "%s" at %d:%d the header greets with "%s"', async (locale, h, m, text) => {
    await renderHome({ at: localTime(h, m), locale });
    expect(greetingLine(`${text},`)).toBeOnTheScreen();
  });

  it('greets with nothing but the comma in a locale of neither table', () => {
    // Calls `greetingFor` directly, since `renderHome` accepts just the two supported locales.
    expect([0, 8, 12, 20].map((hour) => greetingFor(hour, 'fr'))).toEqual(['', '', '', '']);
  });

  it('reads the hour when the header draws; the passing hour alone redraws nothing', async () => {
    const { services, store } = await renderHome({ at: localTime(9, 59), locale: 'id' });
    expect(greetingLine('Selamat pagi,')).toBeOnTheScreen();
    services.clock.set(localTime(10, 0));
    // Moving the clock changes no state or prop, so the old greeting must still stand; this also
    // proves that the dispatch below causes the change.
    expect(greetingLine('Selamat pagi,')).toBeOnTheScreen();
    // A new unread count redraws the header.
    act(() => {
      store.dispatch({ type: actionTypes.FETCH_UNREAD_NOTIFICATION_SUCCESS, payload: 1 });
    });
    expect(greetingLine('Selamat siang,')).toBeOnTheScreen();
  });
});

describe('greeting name', () => {
  // The name ends at the first blank, so `Budi Santoso` gives `Budi` but ` Budi` gives an empty
  // name. Missing names and a missing member leave the exclamation mark alone.
  it.each([
    ['a full name of two words', { fullname: 'Budi Santoso' }, 'Budi!'],
    ['a full name without blanks', { fullname: 'Budi' }, 'Budi!'],
    ['a full name that begins with a blank', { fullname: ' Budi' }, '!'],
    ['an empty full name', { fullname: '' }, '!'],
    ['a member without a full name', { login_id: '1001' }, '!'],
    ['no member', undefined, '!'],
  ])('%s shows "%s"', async (_case, user, line) => {
    await renderHome({ at: localTime(8, 0), locale: 'en', user });
    expect(greetingLine(line)).toBeOnTheScreen();
    // Drops the final mark to get the bare name: `Budi!` becomes `Budi`, and `!` becomes the empty
    // string.
    expect(firstNameOf(user)).toBe(line.slice(0, -1));
  });
});
