/*
 * Feeds the start gate different stored members and checks the single navigation reset that
 * follows. Each case renders the screen over fake services, waits for the recorded reset call,
 * then reads the landing route from that call and the sign-in state from the store.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { createFakeServices } from '@test/fakeServices';
import { renderScreen } from '@test/renderScreen';

import { AuthLoadingScreen } from './AuthLoadingScreen';

const gate = (stored: Record<string, string>) =>
  renderScreen(AuthLoadingScreen, {
    route: 'AuthLoading',
    services: createFakeServices({ stored }),
  });

/** The one reset the gate makes, as the route it lands on and the `user` it hands over. */
const landing = (call: { args: unknown[] }) => {
  // `reset` takes a whole navigation state: with one route at index 0, back cannot return to the
  // spinner.
  const [state] = call.args as [{ index: number; routes: { name: string; params: unknown }[] }];
  expect(state.index).toBe(0);
  expect(state.routes).toHaveLength(1);
  return state.routes[0];
};

describe('AuthLoadingScreen', () => {
  test('a stored member is in the store when the gate resets to the main stack', async () => {
    const member = { login_id: '1001', accept_tos: '1', fullname: 'Ayu' };
    const { navigation, store } = gate({ user: JSON.stringify(member) });
    expect(screen.getByTestId('screen-AuthLoading')).toBeTruthy();
    await waitFor(() => expect(navigation.calls).toHaveLength(1));
    expect(navigation.calls[0].method).toBe('reset');
    expect(landing(navigation.calls[0])).toEqual({ name: 'App', params: { user: member } });
    expect(store.getState().auth.user).toEqual(member);
    expect(store.getState().auth.loggedIn).toBe(true);
  });

  test.each([
    ['nothing stored', {}, 'Auth'],
    ['text that is not JSON', { user: '{"login_id":' }, 'Auth'],
    [
      'a member who has not accepted the terms',
      { user: '{"login_id":"1","accept_tos":0}' },
      'Onboarding',
    ],
  ])('%s: one reset, to %s', async (_name, stored, route) => {
    const { navigation, store } = gate(stored);
    await waitFor(() => expect(navigation.calls).toHaveLength(1));
    expect(landing(navigation.calls[0]).name).toBe(route);
    // Accepting the terms decides the stack, not the sign-in: with `accept_tos` 0 the member is
    // still logged in, while unreadable JSON counts as signed out, like an empty store.
    expect(store.getState().auth.loggedIn).toBe(route === 'Onboarding');
  });
});
