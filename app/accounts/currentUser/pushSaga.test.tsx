/*
 * Runs the push saga against a real test store, with push, device, alert and navigation replaced
 * by fakes and the HTTP adapter recording what reaches the server. Each test calls start to build
 * and restore a store, dispatches handleFCMToken or handleNotification, lets the saga settle, then
 * reads the results from the fake's call log, the posted bodies, the recorded actions, the
 * navigate mock or the banner store. The fake push object and the banner store live at module
 * level and outlast a test, so the hooks empty them. The app variable is reassigned by start, so
 * the helpers read it at call time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { handleFCMToken, handleNotification } from './actions';
import { HANDLE_FCM_TOKEN_FAILED } from './types';
import { setApplicationMounted } from '@/core/general/actions';
import { t } from '@/core/i18n';
import { navigate } from '@/core/navigation/navigationService';
import { showAlert } from '@/core/platform/alert';
import { hideBanner } from '@/core/platform/banner';
import { getBanner } from '@/core/platform/banner/bannerStore';
import { push } from '@/core/platform/push';
import type { createFakePush } from '@/core/platform/push/fake';
import type { PushMessage } from '@/core/platform/push/types';
import { testAppPerTest } from '@/testing/testAppPerTest';
import { createTestStore } from '@/testing/createTestStore';
import { settle } from '@/testing/settle';

jest.mock('@/core/platform/alert', () => ({ showAlert: jest.fn() }));
// The rest of the module stays real because other code in the store may import it; navigate alone
// becomes a mock that records its calls.
jest.mock('@/core/navigation/navigationService', () => ({
  ...jest.requireActual('@/core/navigation/navigationService'),
  navigate: jest.fn(),
}));
// Jest lifts this call above the imports, so the factory has to fetch the fake itself and cannot
// use an imported one.
jest.mock('@/core/platform/push', () => {
  const { createFakePush: create } = jest.requireActual('@/core/platform/push/fake');
  // Permission starts undecided and turns to authorised once asked for, which lets one fake cover
  // both the asking and the non-asking path.
  return { push: create({ permission: 'not_determined', permissionAfterRequest: 'authorized' }) };
});
jest.mock('@/core/platform/device', () => {
  const { createFakeDevice } = jest.requireActual('@/core/platform/device/fake');
  return { device: createFakeDevice({ uniqueId: 'device-1' }) };
});

/**
 * The same object the saga imports, typed as the fake so that calls and callsTo can be reached.
 */
const fakePush = push as unknown as ReturnType<typeof createFakePush>;

let app: ReturnType<typeof createTestStore>;

/**
 * Parsed bodies of every registration request in sending order. Requests answered with an error
 * are in the history too, so a failed attempt still counts.
 */
const registrations = () =>
  http.history.post
    .filter((config) => config.url === 'account/devices/register')
    .map((config) => JSON.parse(config.data as string));
const putOf = (type: string) => app.actions.filter((action) => action.type === type);

async function start({ loggedIn = true, mounted = true } = {}) {
  app = loggedIn
    ? createTestStore({ stored: { auth: { userId: 3 } }, token: 'tok' })
    : createTestStore();
  // Restoring sets myProfile to an empty record when none is stored, so a profile dispatched
  // before this point would be lost.
  await app.restored;
  // Id 3 matches the stored login, which is what makes a message with userId '3' point at the own
  // account.
  app.store.dispatch({ type: 'currentUserType.FETCH_MY_PROFILE_SUCCESS', data: { id: 3 } });
  if (mounted) app.store.dispatch(setApplicationMounted(true));
}

beforeEach(() => {
  jest.clearAllMocks();
  // The call log is a plain array, which clearAllMocks does not touch. Emptying it in place keeps
  // the reference that the fake writes to.
  fakePush.calls.length = 0;
});

const { http } = testAppPerTest({
  answer: (server) => {
    // The exact path is answered apart from the catch-all below, which covers GET requests alone.
    server.onPost('account/devices/register').reply(200, {});
    server.onGet(/.*/).reply(200, {});
  },
});

afterEach(() => {
  // A banner left over from one test would make the next one's null check fail. Hiding it may
  // update a rendered tree, hence act.
  act(() => hideBanner());
  app.stop();
});

describe('device registration', () => {
  it('asks for permission when not authorised, keeps the token and registers it', async () => {
    await start();
    app.store.dispatch(handleFCMToken(false));
    await settle(20);
    // The order matters: status first, then the request because the status was not 'authorized',
    // then the token. The device id comes from another fake and so is not in this log.
    expect(fakePush.calls.map((entry) => entry.method)).toEqual([
      'getPermissionStatus',
      'requestPermission',
      'getToken',
    ]);
    expect(app.store.getState().general.firebaseToken).toBe('fake-push-token');
    expect(registrations()).toEqual([
      { device_id: 'device-1', fcm_registration_id: 'fake-push-token' },
    ]);
  });

  it('asks nothing once permission is authorised', async () => {
    await start();
    app.store.dispatch(handleFCMToken(false));
    await settle(20);
    // Drops the calls of the first registration, which may have asked, so the check below counts
    // the second one alone.
    fakePush.calls.length = 0;
    app.store.dispatch(handleFCMToken(false));
    await settle(20);
    expect(fakePush.callsTo('requestPermission')).toHaveLength(0);
  });

  it('withdraws with a null token and nothing else, after deleting the token', async () => {
    await start();
    app.store.dispatch(handleFCMToken(true));
    await settle(20);
    expect(fakePush.callsTo('deleteToken')).toHaveLength(1);
    // The exact match also proves that no device_id is sent along with the null token.
    expect(registrations()).toEqual([{ fcm_registration_id: null }]);
  });

  it('still withdraws at the server when deleting the token fails', async () => {
    await start();
    // The saga reads push.deleteToken when it runs, so it picks up the spy. The rejection is used
    // up by one call.
    jest.spyOn(fakePush, 'deleteToken').mockRejectedValueOnce(new Error('offline'));
    app.store.dispatch(handleFCMToken(true));
    await settle(20);
    expect(registrations()).toEqual([{ fcm_registration_id: null }]);
  });

  it('a failed registration changes nothing the user sees and keeps the watchers going', async () => {
    await start();
    // Takes the place of the 200 answer set up for every test, and holds for both dispatches
    // below.
    http.onPost('account/devices/register').reply(500, {});
    app.store.dispatch(handleFCMToken(false));
    await settle(20);
    expect(showAlert).not.toHaveBeenCalled();
    expect(putOf(HANDLE_FCM_TOKEN_FAILED)).toHaveLength(1);

    // An error escaping the worker would end the watcher, and this second action would then send
    // nothing.
    app.store.dispatch(handleFCMToken(true));
    await settle(20);
    expect(registrations()).toHaveLength(2);
  });
});

const message = (data?: Record<string, string>, notification?: PushMessage['notification']) => ({
  data,
  notification,
});

describe('a tapped notification', () => {
  // Each row carries its own check as a function, run after the saga has settled, because the
  // mocks and app hold nothing useful while the table is built. In the last row '-3' and '1e2' are
  // both refused as ids, although Number('1e2') would give 100, so the message falls through to
  // the Activity Center.
  it.each<[string, Record<string, string> | undefined, () => void]>([
    [
      'a user and a product opens the user',
      { userId: '12', productId: '5' },
      () =>
        expect(navigate).toHaveBeenCalledWith('SellersProfileScreen', {
          profileData: {},
          sellerId: 12,
        }),
    ],
    [
      'the own account opens the own profile',
      { userId: '3' },
      () => expect(navigate).toHaveBeenCalledWith('Profile', { originScreen: undefined }),
    ],
    [
      'a product opens the light details',
      { productId: '5' },
      () =>
        expect(putOf('products.OPEN_PRODUCT_DETAILS')).toEqual([
          expect.objectContaining({ id: 5, isLite: true }),
        ]),
    ],
    [
      'only explore asks for the explore screen',
      { explore: 'yes' },
      () => expect(navigate).toHaveBeenCalledWith('ExploreScreen'),
    ],
    [
      'no data opens the Activity Center',
      undefined,
      () => expect(navigate).toHaveBeenCalledWith('ActivityCenter'),
    ],
    [
      'ids that are not positive whole numbers count as none',
      { userId: '-3', productId: '1e2' },
      () => expect(navigate).toHaveBeenCalledWith('ActivityCenter'),
    ],
  ])('with %s', async (_case, data, check) => {
    await start();
    app.store.dispatch(handleNotification(message(data)));
    await settle(20);
    check();
  });

  // The first row fails the record check on the message, the second the one on its data; both end
  // up as empty data, which names no target.
  it.each([
    ['no record at all', 'garbage'],
    ['data that is not a record', { data: 'x' }],
  ])('with %s opens the Activity Center', async (_case, notificationData) => {
    await start();
    app.store.dispatch(handleNotification(notificationData));
    await settle(20);
    expect(navigate).toHaveBeenCalledWith('ActivityCenter');
  });

  it('that started the app waits for the end of start-up', async () => {
    await start({ mounted: false });
    app.store.dispatch(handleNotification(message({ userId: '12' })));
    await settle(20);
    // The worker is parked on its take of SET_APPLICATION_MOUNTED, so the target is held back, not
    // dropped.
    expect(navigate).not.toHaveBeenCalled();
    app.store.dispatch(setApplicationMounted(true));
    await settle(20);
    expect(navigate).toHaveBeenCalledWith('SellersProfileScreen', {
      profileData: {},
      sellerId: 12,
    });
  });

  it('is ignored while logged out', async () => {
    await start({ loggedIn: false });
    app.store.dispatch(handleNotification(message({ userId: '12' })));
    // The true marks a message that arrived in front, so both branches of the worker are tried.
    // Each returns on the missing token, even though start has stored a profile.
    app.store.dispatch(handleNotification(message(undefined, { title: 'Hi' }), true));
    await settle(20);
    expect(navigate).not.toHaveBeenCalled();
    expect(getBanner()).toBeNull();
  });
});

describe('a message while the app is in front', () => {
  it('shows a banner that stays; its open button opens the target and hides it', async () => {
    await start();
    app.store.dispatch(
      handleNotification(
        message({ productId: '9' }, { title: 'Sold!', body: 'Your jacket' }),
        true,
      ),
    );
    await settle(20);
    // Showing the banner must not open the product; that waits for the press.
    expect(putOf('products.OPEN_PRODUCT_DETAILS')).toHaveLength(0);
    const banner = getBanner();
    expect(banner?.options).toMatchObject({ title: 'Sold!', autoHide: false });

    // The content is an element kept in the banner options and nothing else in this test draws it.
    // It needs the Provider because its buttons work with the store.
    render(<Provider store={app.store}>{banner?.options.content}</Provider>);
    expect(screen.getByText('Your jacket')).toBeOnTheScreen();
    fireEvent.press(screen.getByText(t('label.swipe_up_to_buy')));
    // The string '9' from the message arrives as the number 9, through the same target choice a
    // tapped message uses.
    expect(putOf('products.OPEN_PRODUCT_DETAILS')).toEqual([
      expect.objectContaining({ id: 9, isLite: true }),
    ]);
    expect(getBanner()).toBeNull();
  });

  it('without a notification part shows an empty banner whose close button hides it', async () => {
    await start();
    app.store.dispatch(handleNotification(message({}), true));
    await settle(20);
    const banner = getBanner();
    expect(banner?.options.title).toBeUndefined();
    render(<Provider store={app.store}>{banner?.options.content}</Provider>);
    fireEvent.press(screen.getByText(t('translation.close')));
    expect(getBanner()).toBeNull();
    // Empty data would name the Activity Center as target, so this shows that closing does not
    // open it.
    expect(navigate).not.toHaveBeenCalled();
  });
});
