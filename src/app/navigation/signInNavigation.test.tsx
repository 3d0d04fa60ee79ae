/*
 * Drives the real navigator from the gate to the email form, then puts a member into the store and
 * inspects the root state that results. No test calls navigate after the sign-in, so the move must
 * come from the app reacting to the store. The value of `accept_tos` separates the two outcomes,
 * App and Onboarding.
 */
import { createNavigationContainerRef, type NavigationState } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { AppNavigator } from './AppNavigator';
import type { AppRouteParamList } from '@navigation/types';
import { actionTypes } from '@store/actionTypes';
import { createFakeServices } from '@test/fakeServices';
import { renderWithProviders } from '@test/renderWithProviders';

// The rule in the real navigation tree: every sign-in screen of the stack asks for the same
// route at once, and the member lands there once.

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const SLIDE_MS = 450;

/**
 * The first act commits the navigation, so that any timers of its slide exist before the second
 * one advances the clock past them.
 */
async function go(run: () => void) {
  await act(async () => {
    run();
  });
  await act(async () => {
    jest.advanceTimersByTime(SLIDE_MS);
  });
}

const rootOf = (ref: { getRootState(): unknown }) => ref.getRootState() as NavigationState;
const focusedPath = (state: NavigationState | undefined): string[] => {
  if (!state) return [];
  const route = state.routes[state.index];
  return [route.name, ...focusedPath(route.state as NavigationState | undefined)];
};

async function signInFromTheEmailForm(member: Record<string, unknown>) {
  const ref = createNavigationContainerRef<AppRouteParamList>();
  const { store } = renderWithProviders(<AppNavigator navigationRef={ref} />, {
    withNavigation: false,
    services: createFakeServices(),
  });
  await act(async () => undefined);
  await go(() => ref.navigate('Login'));
  // Login stays in the stack beneath LoginEmail, so more than one sign-in screen is there when the
  // member arrives.
  await go(() => ref.navigate('LoginEmail'));
  expect(focusedPath(rootOf(ref))).toEqual(['Auth', 'LoginEmail']);
  await go(() => store.dispatch({ type: actionTypes.LOGIN_USER_SUCCESS, payload: member }));
  return { ref, store };
}

describe('the sign-in navigation rule in the tree', () => {
  test('a member who accepted the terms lands on the Feed tab once, with the member', async () => {
    const member = { login_id: '1001', fullname: 'Ayu', accept_tos: 1 };
    const { ref, store } = await signInFromTheEmailForm(member);
    const root = rootOf(ref);
    // The root is a switch, so Auth must be gone and not merely covered by App.
    expect(root.routes.map((route) => route.name)).toEqual(['App']);
    expect(root.routes[0].params).toEqual({ user: member });
    expect(focusedPath(root)).toEqual(['App', 'Home', 'Feed']);
    expect(screen.getByTestId('screen-Feed')).toBeTruthy();
    expect(screen.queryByTestId('screen-LoginEmail')).toBeNull();

    // The same member again, as a later reply carrying the record brings it: nothing moves.
    await go(() => store.dispatch({ type: actionTypes.SET_USER, payload: { ...member } }));
    // The spread gives a new object with equal values. Comparing the whole root state includes the
    // route keys, so even replacing App with a fresh App would fail here.
    expect(rootOf(ref)).toEqual(root);
  });

  test('a member who has not accepted them lands on onboarding', async () => {
    const member = { login_id: '1002', accept_tos: 0 };
    const { ref } = await signInFromTheEmailForm(member);
    expect(rootOf(ref).routes.map((route) => route.name)).toEqual(['Onboarding']);
    // The name appears twice because the root's Onboarding route holds a stack whose first route
    // has the same name.
    expect(focusedPath(rootOf(ref))).toEqual(['Onboarding', 'Onboarding']);
  });
});
