/*
 * Checks where a start of the app lands, first as a pure function of the stored text, then through
 * the thunk that reads that text from storage. The thunk is called by hand with a recording
 * dispatch and fake services, so its effects show up as a list of actions and a list of storage
 * calls. The first group covers the decision rules; the second covers the read, the sign-in and a
 * failing read.
 */
import { actionTypes } from '@store/actionTypes';
import type { Action } from '@store/types';
import { createFakeServices, type FakeServices } from '@test/fakeServices';

import {
  decideStartRoute,
  readStartRoute,
  type StartDecision,
  type StartRoute,
} from './startRoute';

const stored = (record: object) => JSON.stringify(record);

describe('decideStartRoute', () => {
  // Called with nothing it leaves the key out; called with null it keeps the key, and JSON keeps
  // it too. The absent and null rows are therefore two different texts.
  const withId = (accept_tos?: unknown) =>
    accept_tos === undefined ? { login_id: '7' } : { login_id: '7', accept_tos };

  // Columns: row name, stored text, expected route, whether a member is expected. Terms are
  // compared as numbers: 'yes' becomes NaN, and NaN > 0 is false, so it lands on onboarding just
  // as -1 does.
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
    // The presence of a member is what makes readStartRoute dispatch the sign-in, so it is checked
    // beside the route.
    expect(decision.member !== undefined).toBe(signsIn);
  });

  test('the navigation parameter is the parsed record, or empty', () => {
    const record = { login_id: '7', accept_tos: 1, fullname: 'Ayu' };
    expect(decideStartRoute(stored(record))).toEqual({
      route: 'App',
      member: record,
      param: record,
    });
    // null returns before any parsing, while 'not json' goes through the catch; both must still
    // give an object as the parameter.
    expect(decideStartRoute(null).param).toEqual({});
    expect(decideStartRoute('not json').param).toEqual({});
  });
});

describe('readStartRoute', () => {
  /** Runs the step, noting the actions dispatched before it settled. */
  async function run(services: FakeServices) {
    const actions: Action[] = [];
    const dispatch = (action: Action) => {
      actions.push(action);
      return action;
    };
    // The outer call builds the thunk; the inner one passes the three arguments redux-thunk would
    // supply.
    const decision: StartDecision = await readStartRoute()(
      dispatch as never,
      () => {
        // A throw here rejects the thunk, so any use of getState would fail the test.
        throw new Error('the start read does not read the store');
      },
      services,
    );
    return { decision, actions };
  }

  test('a stored member is signed in before the step settles on the main stack', async () => {
    const member = { login_id: '1001', accept_tos: '1', fullname: 'Ayu' };
    const services = createFakeServices({ stored: { user: JSON.stringify(member) } });
    const { decision, actions } = await run(services);
    expect(actions).toEqual([{ type: actionTypes.SET_USER, payload: member }]);
    expect(decision).toEqual({ route: 'App', member, param: member });
    // One read and no write: signing in from storage does not store the record again.
    expect(services.storage.calls).toEqual([{ op: 'get', key: 'user' }]);
  });

  test.each([
    ['nothing stored', {}, {}],
    ['a record without login_id', { user: JSON.stringify({ accept_tos: 1 }) }, { accept_tos: 1 }],
  ])('%s: the sign-in stack, nobody signed in', async (_name, stored, param) => {
    const { decision, actions } = await run(createFakeServices({ stored }));
    expect(actions).toEqual([]);
    expect(decision).toEqual({ route: 'Auth', param });
  });

  test('a failed read lands on the sign-in stack as if nothing were stored', async () => {
    // If it were read, this record would land on onboarding, having an id but no accepted terms.
    // Landing on the sign-in stack shows that the failed read decided.
    const services = createFakeServices({ stored: { user: JSON.stringify({ login_id: '1' }) } });
    services.storage.fail('get', 'user');
    const { decision, actions } = await run(services);
    expect(actions).toEqual([]);
    expect(decision).toEqual({ route: 'Auth', param: {} });
  });
});
