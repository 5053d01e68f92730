/*
 * Checks what happens when the server answers 401 to several requests that were sent together. The
 * tests run a full store over a fake HTTP layer, hold every GET in a queue and then release the
 * answers in a chosen order. One case expects a burst of failures to end the session once; the
 * other expects late failures of an old session to leave a newer login alone. The platform modules
 * are replaced by fakes, whose recorded calls the assertions read.
 */
import { fetchMyProfile } from '@/accounts/currentUser/actions';
import { fetchPromotions } from '@/catalogue/products';
import { apiClient, everyPayBackendApiClient } from '@/core/api/apiClients';
import { t } from '@/core/i18n';
import * as alertModule from '@/core/platform/alert';
import type { createFakeAlert } from '@/core/platform/alert/fake';
import { fetchPromotedUsers, fetchSellerProfile } from '@/people/users';
import { fetchActiveStores } from '@/shop/ruveloStore';
import { testAppPerTest } from '@/testing/testAppPerTest';
import { createTestStore } from '@/testing/createTestStore';
import { settle, settleTurns } from '@/testing/settle';
import { login } from './actions';

jest.mock('@/core/platform/alert', () => {
  const { createFakeAlert: create } = jest.requireActual('@/core/platform/alert/fake');
  return create();
});
jest.mock('@/core/platform/push', () => {
  const { createFakePush } = jest.requireActual('@/core/platform/push/fake');
  return { push: createFakePush() };
});
jest.mock('@/core/platform/device', () => {
  const { createFakeDevice } = jest.requireActual('@/core/platform/device/fake');
  return { device: createFakeDevice({ uniqueId: 'device-1' }) };
});

/**
 * The import has the type of the real module, while at run time it is the fake; the cast gives
 * access to its recorded calls.
 */
const alerts = alertModule as unknown as ReturnType<typeof createFakeAlert>;
const alertTitles = () => alerts.callsTo('showAlert').map(([title]) => title);

const { http } = testAppPerTest();
let app: ReturnType<typeof createTestStore>;

/** Five reads of different watchers, all sent before the first answer comes back. */
const FIVE_READS = [
  fetchMyProfile(),
  fetchSellerProfile(3),
  fetchPromotions(),
  fetchPromotedUsers(),
  fetchActiveStores(),
];

/** Holds every GET until the test lets each through, one answer at a time, with `status`. */
function holdGets() {
  // Resolvers of the held requests, oldest first. A request stays pending until its resolver is
  // called, so its length is the number still out, not the number ever sent.
  const waiting: ((reply: [number, unknown]) => void)[] = [];
  http.onGet(/.*/).reply(() => new Promise((resolve) => waiting.push(resolve)));
  return {
    sent: () => waiting.length,
    /** Answers the `count` oldest requests still held (all of them by default). */
    async answer(status: number, count = waiting.length) {
      // The default count is read once, when the call starts, and the queue check stops the loop
      // early if fewer are held. With five held, answer(401, 1) releases the first and leaves
      // four.
      for (let i = 0; i < count && waiting.length; i += 1) {
        waiting.shift()!([status, {}]);
        // Lets the app react to this answer before the next one goes out, so the failures arrive
        // one after another and not in one batch.
        await settle();
      }
    },
  };
}

const registrations = () =>
  http.history.post.filter((config) => config.url === 'account/devices/register');

beforeEach(async () => {
  // The fake alert module is created once for the file, so its call list is emptied in place;
  // otherwise alerts of the first test would count in the second.
  alerts.calls.length = 0;
  http.onPost('account/devices/register').reply(200, {});
  app = createTestStore({
    stored: { auth: { userId: 3 }, currentUser: { myProfile: { id: 3, username: 'mari' } } },
    token: 'tok',
  });
  // The stored login has to be back in the state before a test dispatches anything.
  await app.restored;
  apiClient.setAccessToken('tok');
  everyPayBackendApiClient.setAccessToken('tok');
});

afterEach(() => {
  // The API clients are shared by the tests, so their tokens are cleared as well as the store
  // stopped.
  app.stop();
  apiClient.setAccessToken(undefined);
  everyPayBackendApiClient.setAccessToken(undefined);
});

describe('a session that expires with requests in flight', () => {
  it('logs out once, with one alert and one device withdrawal', async () => {
    const gets = holdGets();
    for (const action of FIVE_READS) app.store.dispatch(action);
    await settle();
    expect(gets.sent()).toBe(FIVE_READS.length);

    await gets.answer(401);
    await settleTurns(5);

    expect(alertTitles()).toEqual([t('error.session_expired')]);
    expect(app.types().filter((type) => type === 'storeType.LOGOUT')).toHaveLength(1);
    expect(registrations()).toHaveLength(1);
    // A null registration id is the withdrawal of the device, and the next check requires it to
    // carry the token of the session that just ended.
    expect(JSON.parse(registrations()[0].data as string)).toEqual({ fcm_registration_id: null });
    expect(registrations()[0].headers?.Authorization).toBe('Token tok');
    // Every worker still heard of its failure.
    expect(app.types()).toEqual(
      expect.arrayContaining([
        'currentUserType.FETCH_MY_PROFILE_FAILED',
        'users.FETCH_SELLER_PROFILE_FAILED',
        'products.FETCH_PROMOTIONS_FAILED',
        'users.FETCH_PROMOTED_FAILED',
      ]),
    );
  });

  it('leaves a login made before the old requests come back logged in', async () => {
    const gets = holdGets();
    for (const action of FIVE_READS) app.store.dispatch(action);
    await settle();
    // The first 401 ends the session; the user logs in again while four requests of the old
    // session are still out.
    await gets.answer(401, 1);
    await settleTurns(3);
    http.onPost('auth/password/').reply(200, { token: 'next', profile: { id: 8 } });
    app.store.dispatch(login({ username: 'kati', password: 'pw' }));
    await settleTurns(3);
    expect(app.store.getState().auth.token).toBe('next');

    // Four old requests remain; being the oldest in the queue, they are answered before anything
    // the new login may have sent.
    await gets.answer(401, FIVE_READS.length - 1);
    await settleTurns(5);
    expect(app.store.getState().auth.token).toBe('next');
    expect(apiClient.authorization()).toBe('Token next');
    // Still the single alert from the first 401: the four late ones added none.
    expect(alertTitles()).toEqual([t('error.session_expired')]);
  });
});
