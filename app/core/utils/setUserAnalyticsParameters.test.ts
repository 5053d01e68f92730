/*
 * Checks what reaches Firebase for a full and a sparse profile, and that a throwing Firebase call
 * stays inside the function. Both Firebase methods are mocks shared by all the tests here, so
 * their recorded calls are cleared before each one.
 */
import { firebaseAnalytics } from '@/core/platform/analytics';
import { setUserAnalyticsParameters } from './setUserAnalyticsParameters';

// The mocks return promises because the code under test attaches a catch to each result.
jest.mock('@/core/platform/analytics', () => ({
  firebaseAnalytics: {
    setUserId: jest.fn(() => Promise.resolve()),
    setUserProperties: jest.fn(() => Promise.resolve()),
  },
}));

const setUserId = jest.mocked(firebaseAnalytics.setUserId);
const setUserProperties = jest.mocked(firebaseAnalytics.setUserProperties);

beforeEach(() => {
  setUserId.mockClear();
  setUserProperties.mockClear();
});

it.each([
  [
    'a full profile',
    {
      id: 42,
      followers_count: 3,
      following_count: 0,
      country_name: 'Estonia',
      date_joined: '2021-05-01',
      currency: 'EUR',
    },
    '42',
    {
      followers_count: '3',
      following_count: '0',
      country_name: 'Estonia',
      date_joined: '2021-05-01',
      currency: 'EUR',
    },
  ],
  [
    'a profile without counts or id',
    { country_name: 'Finland' },
    '',
    {
      followers_count: null,
      following_count: null,
      country_name: 'Finland',
      date_joined: null,
      currency: null,
    },
  ],
])(
  'sends the user id and five properties as texts for %s',
  (_name, profile, userId, properties) => {
    setUserAnalyticsParameters(profile);
    expect(setUserId).toHaveBeenCalledWith(userId);
    expect(setUserProperties).toHaveBeenCalledWith(properties);
  },
);

it('does not throw when Firebase does', () => {
  // This throws synchronously, before any promise exists, so it is the try block that has to stop
  // it, not the catch on the promise.
  setUserId.mockImplementationOnce(() => {
    throw new Error('no firebase');
  });
  expect(() => setUserAnalyticsParameters({ id: 1 })).not.toThrow();
});
