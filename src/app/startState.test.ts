/*
 * Checks which navigation state opens for a start decision combined with the address of the page.
 * The decisions come from decideStartRoute itself, so the two functions are tested as they work
 * together. Each resulting state is reduced to its chain of focused route names, which is compared
 * with the expected path.
 */
import { decideStartRoute } from './startRoute';
import { startState } from './startState';

const stored = (record: object) => JSON.stringify(record);

describe('startState', () => {
  const member = { login_id: '7', accept_tos: 1 };
  const signedIn = decideStartRoute(stored(member));
  // accept_tos 0 still gives a member, so the address is looked at, but the decided root is
  // Onboarding and an address under App no longer matches it.
  const onboarding = decideStartRoute(stored({ login_id: '7', accept_tos: 0 }));
  const signedOut = decideStartRoute(null);

  /** The route names from the root down to the focused one. */
  const focusedNames = (
    state: { index?: number; routes: readonly object[] } | undefined,
  ): string[] => {
    if (!state) return [];
    // A partial state may leave out its index, and React Navigation then focuses the last route.
    // With Home and Leaderboard and no index, position 1 is taken: Leaderboard.
    const route = state.routes[state.index ?? state.routes.length - 1] as {
      name: string;
      state?: { index?: number; routes: readonly object[] };
    };
    return [route.name, ...focusedNames(route.state)];
  };

  // A single expected name means the root route carries no nested state, so that stack opens at
  // its own first screen. Signed out, there is no member and the address is not even parsed.
  test.each<[string, ReturnType<typeof decideStartRoute>, string | null, string[]]>([
    ['a main-stack address', signedIn, '/Histori', ['App', 'Histori']],
    ['a main tab', signedIn, '/Home/Profil', ['App', 'Home', 'Profil']],
    ['the site root', signedIn, '/', ['App']],
    [
      'an onboarding address, terms not accepted',
      onboarding,
      '/Onboarding/Survey',
      ['Onboarding', 'Survey'],
    ],
    ['a main-stack address, terms not accepted', onboarding, '/Histori', ['Onboarding']],
    ['a sign-in address, signed in', signedIn, '/Auth/LoginEmail', ['App']],
    ['an address of no route', signedIn, '/Nowhere', ['App']],
    ['no page', signedIn, null, ['App']],
    ['a main-stack address, signed out', signedOut, '/Histori', ['Auth']],
    ['a sign-in address, signed out', signedOut, '/Auth/LoginEmail', ['Auth']],
  ])('%s', (_name, decision, address, names) => {
    const state = startState(decision, address);
    expect(focusedNames(state)).toEqual(names);
    // The stored record still goes to the opened stack, as without an address.
    expect(state.routes[0].params).toMatchObject({ user: decision.param });
  });

  test("an address's plain parameters reach its route as texts", () => {
    const state = startState(signedIn, '/Leaderboard?id=5&title=Lari%20Pagi');
    const stack = state.routes[0].state as { routes: { name: string; params?: object }[] };
    expect(stack.routes.map(({ name }) => name)).toEqual(['Home', 'Leaderboard']);
    // The id stays the text '5', and the exact match shows that the stored user is merged into the
    // root route's parameters and not into this screen's.
    expect(stack.routes[1].params).toEqual({ id: '5', title: 'Lari Pagi' });
  });
});
