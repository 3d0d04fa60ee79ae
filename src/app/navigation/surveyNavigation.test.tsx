import {
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AppRouteParamList } from '@navigation/types';

import { createFakeServices } from '@test/fakeServices';
import { renderWithProviders } from '@test/renderWithProviders';

import { AppNavigator } from './AppNavigator';

const MEMBER = { login_id: '2001', fullname: 'Sari', accept_tos: 0, mobile: '' };

describe('the survey in the navigation tree', () => {
  // Slides run on fake timers; a little past the 400 ms of a transition.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  afterEach(() => jest.useRealTimers());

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
    ref.getCurrentRoute()?.params as { page: number; answers: unknown[] };

  test('a page gone back to keeps its state; pages pushed anew start at 90 kg and 160 cm', async () => {
    const ref = createNavigationContainerRef<AppRouteParamList>();
    renderWithProviders(<AppNavigator navigationRef={ref} />, {
      withNavigation: false,
      services: createFakeServices({ stored: { user: JSON.stringify(MEMBER) } }),
    });
    await settle();
    fireEvent.press(screen.getByText('Lanjut'));
    await settle();
    fireEvent.press(screen.getByText('Laki-laki'));
    await confirmTop();
    await confirmTop();
    expect(currentParams(ref).page).toBe(3);

    const touch = top('bubble-slider-touch');
    fireEvent(touch, 'responderGrant', { nativeEvent: { locationX: 60, locationY: 20 } });
    fireEvent(touch, 'responderRelease', { nativeEvent: { locationX: 60, locationY: 20 } });
    await confirmTop();
    const slid = currentParams(ref).answers[2];
    expect(slid).not.toBe(90);
    expect(typeof slid).toBe('string');

    await act(async () => ref.goBack());
    await settle();
    expect(currentParams(ref).page).toBe(3);
    await confirmTop();
    expect(currentParams(ref)).toMatchObject({
      page: 4,
      answers: ['male', expect.any(Date), slid],
    });
    await confirmTop();
    expect(currentParams(ref)).toMatchObject({
      page: 5,
      answers: ['male', expect.any(Date), slid, 160],
    });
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
});
