import type { AppStoreLike } from '@/core/store/storeRef';
import { setStore } from '@/core/store/storeRef';
import { userIsAllowedAccessToRoute } from './userIsAllowedAccessToRoute';

const storeWithGuest = (loggedInAsGuest: boolean) =>
  ({
    getState: () => ({ auth: { loggedInAsGuest } }),
    dispatch: jest.fn(),
  }) as unknown as AppStoreLike;

afterEach(() => setStore(undefined));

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
    setStore(storeWithGuest(guest));
    expect(userIsAllowedAccessToRoute(route)).toBe(expected);
  });
});
