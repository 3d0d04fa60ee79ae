import { render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { withExtraArgument } from 'redux-thunk';

import { createFakeServices, type FakeServices } from '@test/fakeServices';
import { createRootReducer } from '@store/rootReducer';
import { actionTypes } from '@store/actionTypes';

import { AppContextProvider } from '@context/AppContext';
import { AuthLoadingScreen } from './AuthLoadingScreen';
import { ServicesProvider } from '@context/services';

type Step = { kind: 'dispatch'; type: string } | { kind: 'navigate'; route: string; user: unknown };

/** Renders the gate over fake storage, recording dispatches and navigations in one timeline. */
function renderGate(services: FakeServices) {
  const steps: Step[] = [];
  const record: Middleware = () => (next) => (action) => {
    steps.push({ kind: 'dispatch', type: (action as { type: string }).type });
    return next(action);
  };
  const store = createStore(
    createRootReducer(services.clock.now()),
    undefined,
    applyMiddleware(withExtraArgument(services), record),
  );
  const navigation = {
    reset: jest.fn((state: { routes: { name: string; params: { user: unknown } }[] }) => {
      steps.push({
        kind: 'navigate',
        route: state.routes[0].name,
        user: state.routes[0].params.user,
      });
    }),
  };
  render(
    <Provider store={store}>
      <ServicesProvider services={services}>
        <AppContextProvider>
          {/* The gate reads only `reset` of its navigation object. */}
          <AuthLoadingScreen
            navigation={navigation as never}
            route={{ key: 'g', name: 'AuthLoading' }}
          />
        </AppContextProvider>
      </ServicesProvider>
    </Provider>,
  );
  return { steps, store, navigation };
}

const navigated = (steps: Step[]) => steps.filter((step) => step.kind === 'navigate');

describe('AuthLoadingScreen', () => {
  test('a stored member is put into the store before the one navigation', async () => {
    const member = { login_id: '1001', accept_tos: '1', fullname: 'Ayu' };
    const { steps, store } = renderGate(
      createFakeServices({ stored: { user: JSON.stringify(member) } }),
    );
    expect(screen.getByTestId('auth-loading')).toBeTruthy();
    await waitFor(() => expect(navigated(steps)).toHaveLength(1));
    const gateSteps = steps.filter((s) => s.kind === 'navigate' || s.type === actionTypes.SET_USER);
    expect(gateSteps).toEqual([
      { kind: 'dispatch', type: actionTypes.SET_USER },
      { kind: 'navigate', route: 'App', user: member },
    ]);
    expect(store.getState().auth.user).toEqual(member);
    expect(store.getState().auth.loggedIn).toBe(true);
  });

  test.each([
    ['nothing stored', {}],
    ['a record without login_id', { user: JSON.stringify({ accept_tos: 1 }) }],
    ['text that is not JSON', { user: '{"login_id":' }],
  ])('%s: lands on the sign-in stack with nothing signed in', async (_name, stored) => {
    const { steps, store } = renderGate(createFakeServices({ stored }));
    await waitFor(() => expect(navigated(steps)).toHaveLength(1));
    expect(navigated(steps)[0]).toMatchObject({ route: 'Auth' });
    expect(steps.some((s) => s.kind === 'dispatch' && s.type === actionTypes.SET_USER)).toBe(false);
    expect(store.getState().auth.loggedIn).toBe(false);
  });

  test('a failed read of the stored member still leaves the spinner for the sign-in stack', async () => {
    const services = createFakeServices({ stored: { user: JSON.stringify({ login_id: '1' }) } });
    services.storage.fail('get', 'user');
    const { steps } = renderGate(services);
    await waitFor(() =>
      expect(navigated(steps)).toEqual([{ kind: 'navigate', route: 'Auth', user: {} }]),
    );
  });

  test('a member who has not accepted the terms goes to onboarding, signed in', async () => {
    const member = { login_id: '1001', accept_tos: 0 };
    const { steps, store } = renderGate(
      createFakeServices({ stored: { user: JSON.stringify(member) } }),
    );
    await waitFor(() => expect(navigated(steps)).toHaveLength(1));
    expect(navigated(steps)[0]).toMatchObject({ route: 'Onboarding' });
    expect(store.getState().auth.user).toEqual(member);
  });
});
