/*
 * Checks where a user record leads by its accept_tos, and that the record itself travels along as
 * the parameter.
 */
import { signInDestination } from './signInRoute';

describe('the sign-in navigation rule', () => {
  // Strings become numbers before the comparison with 0; null and undefined count as 0.
  test.each([
    [1, 'App'],
    ['1', 'App'],
    [2, 'App'],
    [0, 'Onboarding'],
    ['0', 'Onboarding'],
    [null, 'Onboarding'],
    [undefined, 'Onboarding'],
    [-1, 'Onboarding'],
  ])('accept_tos %p opens %s with the member', (acceptTos, name) => {
    const user = { login_id: '1001', accept_tos: acceptTos };
    expect(signInDestination(user)).toEqual({ name, params: { user } });
  });

  test.each([null, undefined])('nobody signed in (%p) goes nowhere', (user) => {
    expect(signInDestination(user)).toBeNull();
  });
});
