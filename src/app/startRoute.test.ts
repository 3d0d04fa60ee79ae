import { decideStartRoute, type StartRoute } from './startRoute';

const stored = (record: object) => JSON.stringify(record);

describe('decideStartRoute', () => {
  const withId = (accept_tos?: unknown) =>
    accept_tos === undefined ? { login_id: '7' } : { login_id: '7', accept_tos };

  test.each<[string, string | null, StartRoute, boolean]>([
    ['nothing stored', null, 'Auth', false],
    ['an empty text', '', 'Auth', false],
    ['accept_tos 1', stored(withId(1)), 'App', true],
    ['accept_tos "1"', stored(withId('1')), 'App', true],
    ['accept_tos 2', stored(withId(2)), 'App', true],
    ['accept_tos 0', stored(withId(0)), 'Onboarding', true],
    ['accept_tos "0"', stored(withId('0')), 'Onboarding', true],
    ['accept_tos null', stored(withId(null)), 'Onboarding', true],
    ['accept_tos absent', stored(withId()), 'Onboarding', true],
    ['accept_tos -1', stored(withId(-1)), 'Onboarding', true],
    ['accept_tos not a number', stored(withId('yes')), 'Onboarding', true],
    ['a numeric login id', stored({ login_id: 7, accept_tos: 1 }), 'App', true],
    // Without an id there is no member to sign in: the sign-in stack, not onboarding.
    ['no login_id', stored({ accept_tos: 1 }), 'Auth', false],
    ['login_id null', stored({ login_id: null, accept_tos: 1 }), 'Auth', false],
    ['login_id 0', stored({ login_id: 0, accept_tos: 1 }), 'Auth', false],
    ['login_id empty', stored({ login_id: '', accept_tos: 1 }), 'Auth', false],
    ['text that is not JSON', '{"login_id": ', 'Auth', false],
    ['JSON that is not a record', '[1,2]', 'Auth', false],
    ['JSON null', 'null', 'Auth', false],
  ])('%s', (_name, text, route, signsIn) => {
    const decision = decideStartRoute(text);
    expect(decision.route).toBe(route);
    expect(decision.member !== undefined).toBe(signsIn);
  });

  test('the navigation parameter is the parsed record, or empty', () => {
    const record = { login_id: '7', accept_tos: 1, fullname: 'Ayu' };
    expect(decideStartRoute(stored(record))).toEqual({
      route: 'App',
      member: record,
      param: record,
    });
    expect(decideStartRoute(null).param).toEqual({});
    expect(decideStartRoute('not json').param).toEqual({});
  });
});
