/*
 * Feeds scanned texts to the label handling under fake timers and checks where each one leads: an
 * item lookup when buying, a link request when a product id is given, label data kept in the store
 * when there is none, or an alert or silence for other texts. A read is handled only after a quiet
 * time of 1000 ms, so the tests dispatch, advance the clock and then look at requests, recorded
 * actions and the navigation and alert mocks. The qrCodeRead flag goes up with the read and comes
 * down once it is dealt with, which is how the tests tell that the scanner is open again.
 */
import { fetchProductByStoreCode, handleQRCodeRead } from './actions';
import { t } from '@/core/i18n';
import { goBack, navigate } from '@/core/navigation/navigationService';
import { showAlert } from '@/core/platform/alert';
import type { AlertButton } from '@/core/platform/alert/types';
import { testAppPerTest } from '@/testing/testAppPerTest';

jest.mock('@/core/platform/alert', () => ({ showAlert: jest.fn() }));
// Just the two functions the tests assert on are replaced; the other exports stay real for the
// modules that import them.
jest.mock('@/core/navigation/navigationService', () => ({
  ...jest.requireActual('@/core/navigation/navigationService'),
  navigate: jest.fn(),
  goBack: jest.fn(),
}));
// Pins the site address, so that the labels built below match it whatever the configuration holds.
jest.mock('@/core/constants/config', () => ({
  appConfig: {
    ...jest.requireActual('@/core/constants/config').appConfig,
    webUrl: 'https://ruvelo.ee',
  },
}));

const label = (query: string) => `https://ruvelo.ee/?${query}`;
/**
 * The quiet time in ms after the last read; one millisecond less must send nothing.
 */
const QUIET = 1000;

// The module mocks are shared by the tests, so their recorded calls must be cleared or the call
// counts would add up.
beforeEach(() => jest.clearAllMocks());

const { http: mock, app } = testAppPerTest({ store: true, fakeTimers: { startUpMs: 10 } });

const shop = () => app.store.getState().ruveloStore;
/**
 * Covers GET and POST, so zero means that neither a lookup nor a link went out.
 */
const requests = () => mock.history.get.length + mock.history.post.length;
const typesFrom = (prefix: string) => app.types().filter((type) => type.startsWith(prefix));

// No shop list has loaded in these tests, as at a cold start or on a slow network: a label is
// read all the same, and the server says whether its shop and code exist.

describe('a label scanned to buy', () => {
  it('looks up only the last read of a burst, 1000 ms after it, and opens the item', async () => {
    mock.onGet('store/products/A3').reply(200, { id: 42, store_code: 'A3' });
    app.store.dispatch(handleQRCodeRead(label('store_code=A1&id=1'), null, true));
    await jest.advanceTimersByTimeAsync(400);
    app.store.dispatch(handleQRCodeRead(label('store_code=A2&id=1'), null, true));
    await jest.advanceTimersByTimeAsync(400);
    app.store.dispatch(handleQRCodeRead(label('store_code=A3&id=1'), null, true));
    expect(shop().qrCodeRead).toBe(true);
    // The reads came at 0, 400 and 800 ms, so the lookup is due at 1800. At 1799 nothing may be
    // sent, although the first read is long past its own 1000 ms: each read starts the wait again.
    await jest.advanceTimersByTimeAsync(QUIET - 1);
    expect(requests()).toBe(0);
    await jest.advanceTimersByTimeAsync(1);

    expect(mock.history.get.map((config) => config.url)).toEqual(['store/products/A3']);
    expect(app.actions).toContainEqual({
      type: 'products.FETCH_PRODUCT_DETAILS_SUCCESS',
      data: { id: 42, store_code: 'A3' },
    });
    expect(navigate).toHaveBeenCalledWith('ProductDetailsLite', { productId: 42, isStore: true });
    expect(shop()).toMatchObject({ qrCodeRead: false, fetchingProductByStoreCode: false });
  });

  it('a code the server does not know shows the not-found alert and opens the scanner', async () => {
    mock.onGet('store/products/ZZ9').reply(404, { detail: 'Not found.' });
    app.store.dispatch(handleQRCodeRead(label('store_code=ZZ9&id=1'), null, true));
    await jest.advanceTimersByTimeAsync(QUIET);
    expect(showAlert).toHaveBeenCalledWith(
      t('error.common_error'),
      t('error.product_not_found'),
      expect.any(Array),
    );
    // The exact list matters: the lookup starts and fails, with no success action in between.
    expect(typesFrom('store.FETCH_PRODUCTS_BY_STORE_CODE')).toEqual([
      'store.FETCH_PRODUCTS_BY_STORE_CODE',
      'store.FETCH_PRODUCTS_BY_STORE_CODE_FAILED',
    ]);
    // The flag is down although no alert button was pressed, unlike after a refused label, which
    // holds the scanner until the answer.
    expect(shop()).toMatchObject({ qrCodeRead: false, fetchingProductByStoreCode: false });
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('a label scanned for an item in the shop', () => {
  it('links the item to the label, returns to the shop home and refreshes the item', async () => {
    mock.onPost('store/products/42/link').reply(200, { ok: true });
    // A product id with the purchase flag off selects linking.
    app.store.dispatch(handleQRCodeRead(label('store_code=A1&id=1'), 42, false));
    await jest.advanceTimersByTimeAsync(QUIET);

    expect(mock.history.post).toHaveLength(1);
    // The body is recorded as serialized JSON. The shop id stays the text "1", as it stood in the
    // label's query.
    expect(JSON.parse(mock.history.post[0].data)).toEqual({ store_id: '1', store_code: 'A1' });
    expect(navigate).toHaveBeenCalledWith('EventsScreen');
    expect(app.actions).toContainEqual({
      type: 'store.LINK_PRODUCT_WITH_QR_CODE_SUCCESS',
      data: { ok: true },
    });
    expect(app.actions).toContainEqual(
      expect.objectContaining({ type: 'products.FETCH_PRODUCT_DETAILS', id: 42 }),
    );
    expect(shop().qrCodeRead).toBe(false);
  });
});

describe('a label scanned for the item being created', () => {
  it("keeps the label's shop and code for the new item and goes back", async () => {
    // The id comes before the code here, so the parameters must be found by name and not by
    // position.
    app.store.dispatch(handleQRCodeRead(label('id=2&store_code=B7'), null, false));
    await jest.advanceTimersByTimeAsync(QUIET);
    expect(app.actions).toContainEqual({
      type: 'productData.SET_PRODUCT_QR_LINKING_DATA',
      data: { store: '2', storeCode: 'B7' },
    });
    expect(goBack).toHaveBeenCalledTimes(1);
    // Nothing is sent at this point; the label's data just waits in the store.
    expect(requests()).toBe(0);
    expect(shop().qrCodeRead).toBe(false);
  });
});

describe('a code that is not one of our labels', () => {
  // The product id and the purchase flag choose the mode: true buys, false with an id links, false
  // with null keeps the label for a new item.
  const modes = [
    ['buying', null, true],
    ['linking', 42, false],
    ['creating', null, false],
  ] as const;

  // The host must match exactly, over https and without credentials. The encoded code decodes to
  // ../../account, which would lead out of store/products/ if it were put into the path. The
  // foreign site without a code is refused too, whereas the own site without one is passed over in
  // silence.
  it.each([
    ['a look-alike host', 'https://ruvelo.ee.evil.com/?store_code=A1&id=1'],
    ['a host that merely contains the name', 'https://myruvelo.ee/?store_code=A1&id=1'],
    ['credentials in front of another host', 'https://ruvelo.ee@evil.com/?store_code=A1&id=1'],
    ['credentials in front of our host', 'https://a:b@ruvelo.ee/?store_code=A1&id=1'],
    ['plain http', 'http://ruvelo.ee/?store_code=A1&id=1'],
    ['a code that could walk the path', label('store_code=..%2F..%2Faccount&id=1')],
    ['a code with a slash', label('store_code=A1/link&id=1')],
    ['a shop id that is not a number', label('store_code=A1&id=one')],
    ['another site without a code', 'https://evil.com/?id=1'],
    ['plain text', 'BUY-ME'],
  ])('%s is refused in every mode, with nothing sent', async (_case, text) => {
    for (const [, productId, purchase] of modes) {
      app.store.dispatch(handleQRCodeRead(text, productId, purchase));
      // Each read needs its full quiet time before the next, or the later one would replace it and
      // fewer than three alerts would show.
      await jest.advanceTimersByTimeAsync(QUIET);
    }
    expect(requests()).toBe(0);
    expect(showAlert).toHaveBeenCalledTimes(modes.length);
    expect(showAlert).toHaveBeenLastCalledWith(t('error.common_error'), t('qr_code_url_error'), [
      expect.objectContaining({ text: t('button.ok') }),
    ]);
    expect(navigate).not.toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
    expect(typesFrom('productData.')).toEqual([]);
  });

  it('keeps the scanner closed until the alert is answered', async () => {
    app.store.dispatch(handleQRCodeRead('https://evil.com/?store_code=A1&id=1', null, true));
    await jest.advanceTimersByTimeAsync(QUIET);
    expect(shop().qrCodeRead).toBe(true);
    // The mock shows nothing, so the test takes the buttons from the recorded third argument and
    // presses the first itself.
    const [, , buttons] = jest.mocked(showAlert).mock.calls[0] as [string, string, AlertButton[]];
    buttons[0].onPress?.();
    // Advancing by zero lets work that is already due, and its promises, finish without moving the
    // clock.
    await jest.advanceTimersByTimeAsync(0);
    expect(shop().qrCodeRead).toBe(false);
  });

  it('a code lookup asked for with a malformed code sends nothing and opens the scanner', async () => {
    // Goes straight to the lookup, past the scan handling, so the lookup has to check the code
    // itself. There is no quiet time on this way, hence the short wait.
    app.store.dispatch(fetchProductByStoreCode('../account'));
    await jest.advanceTimersByTimeAsync(10);
    expect(requests()).toBe(0);
    expect(shop().fetchingProductByStoreCode).toBe(false);
    expect(showAlert).toHaveBeenCalledWith(
      t('error.common_error'),
      t('qr_code_url_error'),
      expect.any(Array),
    );
  });
});

describe('an address of our own site that names no label', () => {
  it.each([
    ['buying', null, true],
    ['linking', 42, false],
    ['creating', null, false],
  ] as const)(
    'is passed over when %s: no alert, nothing sent, the scanner reads on',
    async (_mode, productId, purchase) => {
      // No code, no query at all, and an empty code count alike as naming no label.
      for (const text of [label('id=1'), 'https://ruvelo.ee/', label('store_code=&id=1')]) {
        app.store.dispatch(handleQRCodeRead(text, productId, purchase));
        expect(shop().qrCodeRead).toBe(true);
        await jest.advanceTimersByTimeAsync(QUIET);
        // The flag comes down by itself, as there is no alert to answer.
        expect(shop().qrCodeRead).toBe(false);
      }
      expect(showAlert).not.toHaveBeenCalled();
      expect(requests()).toBe(0);
      expect(navigate).not.toHaveBeenCalled();
      expect(goBack).not.toHaveBeenCalled();
      expect(typesFrom('productData.')).toEqual([]);
    },
  );
});

describe('a label that does not name its shop', () => {
  it('is bought by its code', async () => {
    mock.onGet('store/products/A1').reply(200, { id: 42, store_code: 'A1' });
    // Buying needs just the code, which forms the request path, so a missing shop id does no harm.
    app.store.dispatch(handleQRCodeRead(label('store_code=A1'), null, true));
    await jest.advanceTimersByTimeAsync(QUIET);
    expect(mock.history.get.map((config) => config.url)).toEqual(['store/products/A1']);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it.each([
    ['linking', 42],
    ['creating', null],
  ] as const)('is refused when %s, which needs the shop', async (_mode, productId) => {
    // Linking sends the shop id and creating stores it, so without one both must stop before any
    // request or action.
    app.store.dispatch(handleQRCodeRead(label('store_code=A1'), productId, false));
    await jest.advanceTimersByTimeAsync(QUIET);
    expect(requests()).toBe(0);
    expect(typesFrom('productData.')).toEqual([]);
    expect(showAlert).toHaveBeenCalledWith(t('error.common_error'), t('qr_code_url_error'), [
      expect.objectContaining({ text: t('button.ok') }),
    ]);
  });
});
