/*
 * Walks the survey inside the real navigator, starting from a stored member who has not accepted
 * the terms and so lands on onboarding. Each confirmation pushes a further Survey route, while the
 * answers live in the store, apart from the pages. The tests go back and forward to show that both
 * the page state and the stored answers survive, and that the final request carries them. Every
 * step must settle before the next, or the queries for the top page could meet a slide still under
 * way.
 */
import {
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { AppRouteParamList } from '@navigation/types';

import { createFakeServices } from '@test/fakeServices';
import { TEST_SERVER_SETTINGS } from '@test/serverSettings';
import { renderWithProviders } from '@test/renderWithProviders';

import { AppNavigator } from './AppNavigator';

const MEMBER = { login_id: '2001', fullname: 'Sari', accept_tos: 0, mobile: '' };

describe('the survey in the navigation tree', () => {
  // Slides run on fake timers; a little past the 400 ms of a transition.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  // The async form of the timer advance also lets promise callbacks run between timers, which work
  // started by a page may wait on.
  const settle = () =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(450);
    });
  /** The page on top: earlier pages stay drawn beneath it. */
  const top = (testID: string) => screen.getAllByTestId(testID).at(-1)!;
  const confirmTop = async () => {
    fireEvent.press(top('survey-confirm'));
    await settle();
  };
  const currentParams = (ref: NavigationContainerRefWithCurrent<AppRouteParamList>) =>
    ref.getCurrentRoute()?.params as { page: number };

  test('a page gone back to keeps its state; the pages after it keep their answers', async () => {
    const ref = createNavigationContainerRef<AppRouteParamList>();
    const { store } = renderWithProviders(<AppNavigator navigationRef={ref} />, {
      withNavigation: false,
      services: createFakeServices({ stored: { user: JSON.stringify(MEMBER) } }),
    });
    // Reads the store on each call, so later checks see the current answers and not an earlier
    // snapshot.
    const answers = () => store.getState().auth.surveyAnswers;
    await settle();
    fireEvent.press(screen.getByText('Lanjut'));
    await settle();
    fireEvent.press(screen.getByText('Laki-laki'));
    await confirmTop();
    // Page 2 is confirmed without picking a date; the answers checked below still hold a Date for
    // it.
    await confirmTop();
    expect(currentParams(ref).page).toBe(3);

    const touch = top('bubble-slider-touch');
    fireEvent(touch, 'responderGrant', { nativeEvent: { locationX: 60, locationY: 20 } });
    fireEvent(touch, 'responderRelease', { nativeEvent: { locationX: 60, locationY: 20 } });
    await confirmTop();
    // Answers are indexed from zero, so page 3 is entry 2.
    const slid = answers()[2];
    expect(slid).not.toBe(90);
    expect(typeof slid).toBe('string');

    await act(async () => ref.goBack());
    await settle();
    expect(currentParams(ref).page).toBe(3);
    await confirmTop();
    expect(currentParams(ref).page).toBe(4);
    // Page 4 has not been confirmed at this point, yet its 160 is already among the answers; page
    // 3 kept the slid value without being touched again.
    expect(answers()).toEqual(['male', expect.any(Date), slid, 160]);
    await confirmTop();
    expect(currentParams(ref).page).toBe(5);
    // Page 5 has no choice made yet, so its entry exists but is undefined.
    expect(answers()).toEqual(['male', expect.any(Date), slid, 160, undefined]);
    // One route for onboarding and five for pages 1 to 5: going back removed the first copy of
    // page 4, so confirming page 3 again leaves no duplicate.
    const stack = ref.getRootState()?.routes.find(({ name }) => name === 'Onboarding')?.state;
    expect(stack?.routes.map(({ name }) => name)).toEqual([
      'Onboarding',
      'Survey',
      'Survey',
      'Survey',
      'Survey',
      'Survey',
    ]);
  });

  test('answers survive going back and forward: the birth date sent is the one picked', async () => {
    const ref = createNavigationContainerRef<AppRouteParamList>();
    const services = createFakeServices({
      settings: TEST_SERVER_SETTINGS,
      stored: { user: JSON.stringify(MEMBER) },
    });
    renderWithProviders(<AppNavigator navigationRef={ref} />, { withNavigation: false, services });
    await settle();
    fireEvent.press(screen.getByText('Lanjut'));
    await settle();
    fireEvent.press(screen.getByText('Laki-laki'));
    await confirmTop();

    fireEvent.press(within(top('survey-date')).getByRole('button'));
    // Months count from zero, so 2 is March.
    const picked = new Date(1995, 2, 9, 8, 0);
    fireEvent(top('date-picker-wheel'), 'change', {
      nativeEvent: { timestamp: picked.getTime(), utcOffset: 0 },
    });
    fireEvent.press(top('date-picker-confirm'));
    await confirmTop();
    expect(currentParams(ref).page).toBe(3);

    // Back to the first page, then forward again: page 2 is pushed anew.
    await act(async () => ref.goBack());
    await settle();
    await act(async () => ref.goBack());
    await settle();
    expect(currentParams(ref).page).toBe(1);
    await confirmTop();
    expect(currentParams(ref).page).toBe(2);
    // The new copy of page 2 must show the stored date, in Indonesian, since the copy where it was
    // picked has been popped.
    expect(within(top('survey-date')).getByText('Kamis, 9 Maret 1995')).toBeTruthy();

    await confirmTop();
    await confirmTop();
    await confirmTop();
    fireEvent.press(screen.getAllByText('Cukup aktif').at(-1)!);
    await confirmTop();
    await confirmTop();
    // A single body proves the survey was sent once. The untouched sliders supply height 160 and
    // weight 90, and the date keeps its local day, 1995-03-09.
    expect(services.http.to('setuserinfo.php').map(({ body }) => body)).toEqual([
      'loginid=2001&dob=1995-03-09&gender=M&height=160&weight=90',
    ]);
  });
});
