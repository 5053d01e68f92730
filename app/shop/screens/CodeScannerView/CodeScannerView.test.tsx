/*
 * Runs the scanner inside the real navigator, with a fake camera, a mocked alert and a fake
 * server. The route params choose what a read label does: purchase looks the item up, productId
 * links that item to the label, and no params keep the label for a new item. Each test opens the
 * screen through openScanner, shows frames with hold, waits out the quiet time, and then judges by
 * the requests sent, the navigation calls and whether the camera preview is active.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { t } from '@/core/i18n';
import { goBack, navigate } from '@/core/navigation/navigationService';
import { showAlert } from '@/core/platform/alert';
import type { AlertButton } from '@/core/platform/alert/types';
import { fakeCamera } from '@/core/platform/camera/fake';
import { ModalHost } from '@/root/modals/ModalHost';
import RootNavigator from '@/root/navigation/RootNavigator';
import { testAppPerTest } from '@/testing/testAppPerTest';
import { renderWithApp } from '@/testing/renderWithApp';
import { settleScreen } from '@/testing/settle';

jest.mock(
  '@/core/platform/camera',
  () => jest.requireActual('@/core/platform/camera/fake').fakeCameraModule,
);
jest.mock('@/core/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/core/constants/config', () => ({
  appConfig: {
    ...jest.requireActual('@/core/constants/config').appConfig,
    webUrl: 'https://ruvelo.ee',
  },
}));
// The spies still call the real functions, so screens really change while the calls are recorded.
jest.mock('@/core/navigation/navigationService', () => {
  const actual = jest.requireActual('@/core/navigation/navigationService');
  return { ...actual, navigate: jest.fn(actual.navigate), goBack: jest.fn(actual.goBack) };
});

const { http } = testAppPerTest();
// clearAllMocks drops the recorded calls but keeps the implementations; a reset would also strip
// navigate and goBack of the real functions they wrap.
afterEach(() => {
  jest.clearAllMocks();
  fakeCamera.reset();
});

const LABEL = 'https://ruvelo.ee/?store_code=A1&id=1';
// Past the watcher's 1000 ms of quiet after a read.
const pastQuiet = () => settleScreen(6, 250);

/**
 * Starts the app signed in as user 7, waits for the shop home, and opens the scanner on top of it.
 * With shopListAnswers false the shop list request never settles, which keeps activeStores empty
 * for the whole test.
 */
async function openScanner(params?: Record<string, unknown>, { shopListAnswers = true } = {}) {
  http
    .onGet('store')
    .reply(() =>
      shopListAnswers
        ? [200, { results: [{ id: 1, name: 'Hall', meta: {} }] }]
        : new Promise<never>(() => {}),
    );
  http.onGet('store/products/A1').reply(200, { id: 42, name: 'Coat', store_code: 'A1' });
  http.onGet('store/products/ZZ9').reply(404, { detail: 'Not found.' });
  http.onPost('store/products/5/link').reply(200, { ok: true });
  // The catch-all must stay last: the first handler that matches answers, so placed earlier it
  // would hide the 404 for ZZ9 and the item for A1.
  http.onGet(/.*/).reply(200, { results: [] });
  const { app } = await renderWithApp(
    <>
      <RootNavigator />
      <ModalHost />
    </>,
    {
      stored: {
        general: { userRegion: 'ee' },
        auth: { userId: 7 },
        currentUser: { myProfile: { id: 7, username: 'anna' } },
      },
      token: 'tok',
    },
  );
  await screen.findByTestId('events-screen');
  // This call is recorded by the spy too, so the tests look for a navigate call with given
  // arguments and do not count the calls.
  await act(async () => navigate('CodeScanner', params as never));
  await settleScreen(4, 50);
  expect(screen.getByTestId('code-scanner-screen')).toBeTruthy();
  return app;
}

/** The camera sees the label for `frames` frames, 300 ms apart. */
function hold(data: string, frames = 5) {
  // The frames carry made-up times and are shown in one go: 5 frames span 1200 ms on the camera's
  // clock, though hardly any real time passes between them.
  const start = Date.now();
  act(() => {
    for (let frame = 0; frame < frames; frame += 1)
      fakeCamera.showQrCode(data, start + frame * 300);
  });
}

/**
 * Counts GET requests only; linking an item is a POST under the same path and is checked
 * separately.
 */
const lookups = () =>
  http.history.get.filter((config) => config.url?.startsWith('store/products/'));
const scannerActive = () => fakeCamera.previewStates()[0];
/**
 * Takes the first button of the newest alert. The mocked alert draws nothing, so a test presses
 * the button by calling its onPress.
 */
const alertButton = (): AlertButton => {
  const buttons = jest.mocked(showAlert).mock.calls.at(-1)?.[2] as AlertButton[];
  return buttons[0];
};

describe('CodeScannerView', () => {
  it('to buy: a held label is looked up once and its item opens over the scanner, which stops', async () => {
    await openScanner({ purchase: true });
    expect(scannerActive()).toBe(true);
    expect(screen.getByText('Suuna kaamera QR koodi poole ja skanneeri kood')).toBeTruthy();
    hold(LABEL, 8);
    // The processing view covers the camera at the first read.
    expect(screen.getByText(t('helpers.procceccing_qr_code'))).toBeTruthy();
    // The camera stops at the first read, before the lookup has answered, so the other frames of
    // the held label start no second lookup.
    expect(scannerActive()).toBe(false);
    await pastQuiet();

    expect(lookups().map((config) => config.url)).toEqual(['store/products/A1']);
    expect(navigate).toHaveBeenCalledWith('ProductDetailsLite', { productId: 42, isStore: true });
    // Not in front any more: the label still in view reads nothing.
    expect(fakeCamera.previewStates()).toEqual([false]);
    // A different label is shown on purpose: a repeat of A1 could be ignored just for being the
    // same code, which would not prove that the covered scanner reads nothing.
    hold('https://ruvelo.ee/?store_code=B2&id=1');
    await pastQuiet();
    expect(lookups()).toHaveLength(1);
  });

  it.each([
    ['to buy', { purchase: true }],
    ['for an item row', { productId: 5 }],
  ])(
    '%s: reads a label while the shop list is still on its way (a cold start on a slow network)',
    async (_, params) => {
      const app = await openScanner(params, { shopListAnswers: false });
      expect(app.store.getState().ruveloStore.activeStores).toEqual([]);
      hold(LABEL);
      await pastQuiet();
      expect(showAlert).not.toHaveBeenCalled();
      // Lookups and posts are joined into one list, so the check also fails if a mode sends the
      // other mode's request or sends its own twice.
      const sent = [...lookups(), ...http.history.post].map((config) => config.url);
      expect(sent).toEqual(['purchase' in params ? 'store/products/A1' : 'store/products/5/link']);
    },
  );

  it('an address of our site without a label code reads on, with no alert', async () => {
    await openScanner({ purchase: true });
    hold('https://ruvelo.ee/?id=1', 2);
    await pastQuiet();
    // Unlike a foreign address, this one is passed over silently and the camera stays active, so
    // there is no alert to close before the next label.
    expect(showAlert).not.toHaveBeenCalled();
    expect(lookups()).toHaveLength(0);
    expect(scannerActive()).toBe(true);
    // The camera reads on: the next label is looked up.
    hold(LABEL);
    await pastQuiet();
    expect(lookups().map((config) => config.url)).toEqual(['store/products/A1']);
  });

  it('for an item row: links that item to the label and returns to the shop home', async () => {
    await openScanner({ productId: 5 });
    hold(LABEL);
    await pastQuiet();
    // The shop id goes out as the text '1', not as a number, next to the label's code.
    expect(http.history.post.map((config) => [config.url, JSON.parse(config.data)])).toEqual([
      ['store/products/5/link', { store_id: '1', store_code: 'A1' }],
    ]);
    expect(navigate).toHaveBeenCalledWith('EventsScreen');
    expect(lookups()).toHaveLength(0);
  });

  it('for a new item: keeps the label for it and goes back', async () => {
    // With neither purchase nor productId the label belongs to an item not yet created, so nothing
    // is posted and the link waits in productData.
    const app = await openScanner();
    hold(LABEL);
    await pastQuiet();
    expect(app.store.getState().productData.productLinkingData).toEqual(
      expect.objectContaining({ store: '1', storeCode: 'A1' }),
    );
    expect(goBack).toHaveBeenCalled();
    expect(http.history.post).toHaveLength(0);
  });

  // The look-alike host begins with our whole address, so comparing only the start of the text
  // would let it through. The bare code A1 is refused as well: a label must be a full address.
  it.each([
    ['another web address', 'https://example.com/?store_code=A1&id=1'],
    ['a look-alike host', 'https://ruvelo.ee.example.com/?store_code=A1&id=1'],
    ['plain text', 'A1'],
  ])('refuses %s with an alert, sends nothing, and reads again after it', async (_, code) => {
    await openScanner({ productId: 5 });
    hold(code);
    await pastQuiet();
    expect(showAlert).toHaveBeenCalledWith(
      t('error.common_error'),
      t('qr_code_url_error'),
      expect.any(Array),
    );
    expect(http.history.post).toHaveLength(0);
    // The camera stays off while the alert is open; otherwise the same code, still in view, could
    // raise one alert after another.
    expect(scannerActive()).toBe(false);
    act(() => alertButton().onPress?.());
    await settleScreen(4, 50);
    expect(scannerActive()).toBe(true);
  });

  it('an unknown label shows "not found", opens the camera again, and does not read the held label twice', async () => {
    await openScanner({ purchase: true });
    hold('https://ruvelo.ee/?store_code=ZZ9&id=1', 3);
    await pastQuiet();
    expect(showAlert).toHaveBeenCalledWith(
      t('error.common_error'),
      t('error.product_not_found'),
      expect.any(Array),
    );
    // Here the camera is active again without the alert's button being pressed, so the label still
    // held in front of it must be remembered as already read.
    expect(scannerActive()).toBe(true);
    hold('https://ruvelo.ee/?store_code=ZZ9&id=1', 3);
    await pastQuiet();
    expect(lookups()).toHaveLength(1);
  });

  it.each([
    ['can ask again', { status: 'denied', canAskAgain: true } as const],
    ["can't ask again", { status: 'denied', canAskAgain: false } as const],
  ])(
    'without the camera permission (%s) shows the hint and ways to allow it',
    async (_, denied) => {
      // The first value is the permission as it stands, the second the answer to the next request
      // for it.
      fakeCamera.setPermission(denied, { status: 'granted', canAskAgain: true });
      await openScanner({ purchase: true });
      expect(screen.getByText(t('helpers.camera_access_denied'))).toBeTruthy();
      expect(scannerActive()).toBe(false);
      hold(LABEL);
      await pastQuiet();
      expect(lookups()).toHaveLength(0);

      fireEvent.press(screen.getByText(t('label.open_settings')));
      expect(fakeCamera.callsTo('openSettings')).toHaveLength(1);
      fireEvent.press(screen.getByText(t('button.allow_camera')));
      await settleScreen(4, 50);
      // Exactly one request, the one from the button: opening the screen with a denied permission
      // does not ask by itself.
      expect(fakeCamera.callsTo('requestPermission')).toHaveLength(1);
      expect(screen.queryByText(t('helpers.camera_access_denied'))).toBeNull();
      expect(scannerActive()).toBe(true);
    },
  );

  it('asks for the permission when it was never asked', async () => {
    fakeCamera.setPermission(
      { status: 'undetermined', canAskAgain: true },
      { status: 'granted', canAskAgain: true },
    );
    await openScanner({ purchase: true });
    // No button was pressed here, so an undetermined permission is asked for as the screen opens.
    expect(fakeCamera.callsTo('requestPermission')).toHaveLength(1);
    expect(scannerActive()).toBe(true);
  });
});
