/*
 * Runs the light product screen inside the real navigator, store and modal host, with a fake HTTP
 * service behind them. A typical test opens a product through openLite, acts by press or slide,
 * then checks the screen, the store state or the requests sent. The cases cover what is shown for
 * online and shop items, the purchase path and its refusals, the cleanup on closing, and the
 * option menu for owners and other users.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  buyButton,
  marks,
  menuKeys,
  openApp,
  openProduct,
  ownProduct,
  press,
  productRecord,
  productServer,
  productScreenTestFrame,
  profileRecord,
  scrollToMock,
  slide,
} from '@/catalogue/screens/ProductCardView/testing/productScreenApp';
import { currentRouteName, navigate, navigatorRef } from '@/core/navigation/navigationService';
import { selectRuveloStore } from '@/shop/ruveloStore';
import { settleScreen } from '@/testing/settle';

// Jest hoists these mocks above the imports, so the app modules load with the replacements already
// in place.
jest.mock('@/core/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/core/platform/share', () => ({ shareMessage: jest.fn(async () => {}) }));
// A hoisted factory cannot use the file's imports, hence requireActual inside it.
jest.mock('@/core/platform/analytics', () =>
  jest.requireActual('@/testing/mockedAnalytics').mockedAnalytics(),
);
jest.mock('@/core/platform/facebookEvents', () => ({
  facebookEvents: { logEvent: jest.fn(), logPurchase: jest.fn() },
}));

/**
 * Called at module level because it registers the beforeAll, afterAll and beforeEach hooks; the
 * adapter it returns is the one each fake server answers through.
 */
const http = productScreenTestFrame();

/**
 * The store code is what makes the record a shop item. Its SmartPOST price of 3.99 stays in place,
 * so the price tests can show that it is ignored.
 */
const shopItem = (id: number, fields = {}) =>
  productRecord(id, { store_code: `RV${id}`, images: [], accept_offers: false, ...fields });

/**
 * The store option sets only the flag the screen is opened with; the record's own store_code is
 * separate, so tests can make the two disagree.
 */
async function openLite(
  id: number,
  record: Record<string, unknown>,
  { profile = profileRecord(), withLocker = true, store = false, more = {} } = {},
) {
  // The server must answer before the app starts, since requests may go out as soon as it renders.
  // The same profile goes to the server and the stored state, so an account fetch does not change
  // it midway.
  const server = productServer(http, { products: { [id]: record }, ...more }, profile);
  const app = await openApp(profile, { withLocker });
  await openProduct(app, id, { lite: true, store });
  return { app, server };
}

describe('the light details screen', () => {
  it('shows an online item over its pictures, with the offer input and no related lists', async () => {
    await openLite(7, productRecord(7));
    expect(currentRouteName()).toBe('ProductDetailsLite');
    expect(screen.getByTestId('header-gradient')).toBeTruthy();
    expect(screen.getByTestId('product-pictures')).toBeTruthy();
    expect(screen.getByText('Coats, Women')).toBeTruthy();
    expect(screen.getByTestId('offer-input')).toBeTruthy();
    expect(screen.queryByTestId('products-by-seller')).toBeNull();
    expect(screen.queryByRole('header', { name: 'Similar Items' })).toBeNull();
  });

  it('shows a shop item under a plain header, without pictures, locker, phone or offer', async () => {
    await openLite(7, shopItem(7), { store: true });
    expect(screen.queryByTestId('header-gradient')).toBeNull();
    expect(screen.queryByTestId('product-pictures')).toBeNull();
    expect(screen.queryByTestId('offer-input')).toBeNull();
    expect(screen.queryByTestId('ship-and-pay-locker')).toBeNull();
    expect(screen.getByTestId('ship-and-pay-card')).toBeTruthy();
  });

  it('opens empty, asking for nothing, for an id that is not a product id', async () => {
    const server = productServer(http, { products: {} });
    await openApp();
    // Navigates directly, so that the bad id reaches the screen's own check instead of passing
    // through openProductDetails.
    act(() => navigate('ProductDetailsLite', { productId: -4 }));
    await settleScreen(5, 40);
    expect(screen.getByTestId('product-lite-empty')).toBeTruthy();
    // The pattern matches both products/4 and products/-4, so a request that merely dropped the
    // sign would fail too.
    expect(server.sent.filter((request) => /^products\/-?4/.test(request.url))).toEqual([]);
  });

  it('shows no wait on Buy while the details load', async () => {
    const profile = profileRecord();
    productServer(http, { products: { 7: productRecord(7) }, heldDetails: true }, profile);
    const app = await openApp(profile);
    // The record is listed first because the Buy button is not drawn while the product has no id,
    // and the held details answer cannot supply one.
    act(() => {
      app.store.dispatch({
        type: 'products.FETCH_PRODUCTS_SUCCESS',
        data: { results: [productRecord(7)] },
        cursorKey: 'x',
      });
    });
    await openProduct(app, 7, { lite: true });
    // Proves the fetch is still pending; without this the busy check could pass after loading had
    // ended.
    expect(app.store.getState().products.fetchingProductDetails).toBe(true);
    expect(buyButton().props.accessibilityState).toMatchObject({ busy: false });
  });
});

describe('buying on the light screen', () => {
  // With no phone number and no locker, an item treated as shipped would be refused, so reaching
  // the confirmation shows that neither is asked for. The sum stays 12.5, not 12.5 + 3.99 = 16.49.
  it('buys a shop item without phone or locker, for its bare price, as a shop purchase', async () => {
    const { app, server } = await openLite(7, shopItem(7), {
      profile: profileRecord({ phone_number: '' }),
      withLocker: false,
      store: true,
    });
    await press(buyButton());
    expect(app.store.getState().modal.modalProps).toMatchObject({
      purchasePrice: 12.5,
      purchaseType: 'store_product',
    });
    await slide('payment-confirmation-slide', 'Slide to buy (12.50 €)');
    const purchases = server.requests('post products/7/purchase');
    expect(purchases).toHaveLength(1);
    // The body must hold exactly these two keys; a phone number or locker sent along would fail
    // here.
    expect(purchases[0].body).toEqual({ use_ruvelo_credit: false, payment_processor: 'everypay' });
  });

  // The opening flag is false, so only the record's store code can decide. Taken as an online
  // item, it would be refused for its missing locker and no modal would open.
  it('takes a shop item for a shop item also when opened without the shop flag', async () => {
    const { app } = await openLite(7, shopItem(7), { withLocker: false });
    await press(buyButton());
    expect(app.store.getState().modal.modalProps).toMatchObject({
      purchaseType: 'store_product',
    });
  });

  // In cents this is 2000 + 290 = 2290. The modal receives the number 22.9, and the slide label
  // shows it with two decimals.
  it('adds the SmartPOST price to an online item: 20 and 2.9 make 22.9', async () => {
    const { app } = await openLite(
      7,
      productRecord(7, {
        market_price: '20.00',
        shipping_methods_available: [{ name: 'SmartPOST', price: '2.90', currency: '€' }],
      }),
    );
    await press(buyButton());
    expect(app.store.getState().modal.modalProps).toMatchObject({
      purchasePrice: 22.9,
      purchaseType: 'app_product',
    });
    expect(screen.getByText('Slide to buy (22.90 €)')).toBeTruthy();
  });

  // The default profile has a phone number and openLite supplies a locker, so the missing card
  // alone blocks the online item as well.
  it.each([
    ['an online item', productRecord(7), false],
    ['a shop item', shopItem(7), true],
  ])(
    'without a saved card never confirms %s, and marks what is missing',
    async (_case, record, store) => {
      const { app } = await openLite(7, record, {
        profile: profileRecord({ payment_credentials: null }),
        store,
      });
      // The test renderer computes no layout, so the event is sent by hand. Without a recorded y
      // the Buy press would mark the rows but not scroll.
      fireEvent(screen.getByTestId('ship-and-pay-section'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 640, width: 390, height: 300 } },
      });
      // The mock sits on the ScrollView prototype and is shared by every scroll view, so earlier
      // scrolls are dropped before the press.
      scrollToMock.mockClear();
      await press(buyButton());
      expect(app.store.getState().modal.modalType).toBeUndefined();
      expect(marks(app)).toEqual(['buy']);
      expect(scrollToMock).toHaveBeenCalledWith({ y: 640, animated: true });
    },
  );

  it('leaves no marks, offer or protection behind when it closes', async () => {
    // The missing locker makes the Buy press fail, which is what leaves a mark for closing to
    // remove.
    const { app } = await openLite(7, productRecord(7), { withLocker: false });
    fireEvent.changeText(screen.getByTestId('offer-amount-input'), '5');
    await press(buyButton());
    expect(marks(app)).toEqual(['buy']);
    await press(screen.getAllByTestId('back-button')[0]);
    const state = app.store.getState();
    // An entry left behind with a null value would still show up here, so the mark's key itself
    // has to be gone.
    expect(Object.values(state.purchase.purchaseActionsInitiated)).toEqual([]);
    expect(state.formData.duplicateScreensFormData.ProductDetailsLite ?? {}).toEqual({});
    expect(state.products.excludedProducts).not.toContain(7);
  });
});

describe('the light screen’s menu', () => {
  const openMenu = () => press(screen.getByTestId('product-lite-menu'));

  // The record's seller id equals the signed-in user's, which swaps the menu entries and removes
  // the button.
  it('offers the owner share, edit and delete, and shows no Buy button', async () => {
    const { app } = await openLite(7, ownProduct(7));
    expect(screen.queryByTestId('buy-button')).toBeNull();
    await openMenu();
    expect(menuKeys(app)).toEqual(['share_item', 'edit_item', 'delete_item']);
  });

  it('offers another user’s shop item for sharing, reporting and following', async () => {
    const { app } = await openLite(7, shopItem(7), { store: true });
    await openMenu();
    expect(menuKeys(app)).toEqual(['share_item', 'report_item', 'follow_user']);
  });

  it('edits the own shop item in the Events tab’s editor, for the selected shop', async () => {
    const { app } = await openLite(7, ownProduct(7, { store_code: 'RV7', images: [] }), {
      store: true,
    });
    // The void drops what dispatch returns, so act treats the callback as synchronous. Shop 2 is
    // selected before the menu opens, and its id must turn up in the editor's route params.
    act(() => void app.store.dispatch(selectRuveloStore(2)));
    await openMenu();
    await press(screen.getByRole('button', { name: 'Edit Item' }));
    expect(navigatorRef.getCurrentRoute()).toMatchObject({
      name: 'CreateProductScreen',
      params: { storeId: 2, originScreen: 'ProductCardScreen' },
    });
    expect(app.store.getState().productData.productId).toBe(7);
  });

  // The confirmation slide is needed before the request goes out. Afterwards the app stands on the
  // first tab, the record is gone from the store, and the list there no longer shows the item.
  it('deletes the own item after going back, and the item leaves the store', async () => {
    const { app, server } = await openLite(7, ownProduct(7));
    await openMenu();
    await press(screen.getByRole('button', { name: 'Delete Item' }));
    await slide('slide-button', 'Slide to delete');
    expect(currentRouteName()).toBe('EventsScreen');
    expect(server.requests('delete products/7')).toHaveLength(1);
    expect(app.store.getState().products.products['7']).toBeUndefined();
    expect(within(screen.getByTestId('events-screen')).queryByText('Wool coat 7')).toBeNull();
  });
});
