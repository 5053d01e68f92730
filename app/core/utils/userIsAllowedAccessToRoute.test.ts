/*
 * Checks the guest rule from both sides: a signed-in user may open a route that a guest may not.
 * The `login` row pins that route names match by exact case.
 */
import { userIsAllowedAccessToRoute } from './userIsAllowedAccessToRoute';

describe('userIsAllowedAccessToRoute', () => {
  it.each([
    [false, 'ProfileScreen', true],
    [false, 'Login', true],
    [true, 'Login', true],
    [true, 'ProductCardScreen', true],
    [true, 'ExploreUsersScreen', true],
    [true, 'ProfileScreen', false],
    [true, 'ActivityCenter', false],
    [true, 'login', false],
  ])('guest %p, route %p -> %p', (guest, route, expected) => {
    expect(userIsAllowedAccessToRoute(route, guest)).toBe(expected);
  });
});
