/*
 * Tests the product card inside the running app: what it shows, buying, offers, the menu and
 * opening other products. The helpers from productScreenApp script the service, start the app and
 * open a product, and openCard joins these steps for the common case. Tests then press real
 * controls and compare the screen with the store, the recorded requests and the mocked platform
 * modules. The scripted service holds product state that a test can change midway, which is how an
 * item becomes sold during a purchase.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import {
  SELLER_ID,
  buyButton,
  listed,
  locker,
  marks,
  menuKeys,
  openApp,
  openProduct,
  ownProduct,
  paidOrder,
  press,
  productRecord,
  productServer,
  productScreenTestFrame,
  profileRecord,
  scrollToMock,
  slide,
} from './testing/productScreenApp';
import { currentRouteName, navigate, navigatorRef } from '@/core/navigation/navigationService';
import { showAlert } from '@/core/platform/alert';
import { firebaseAnalytics } from '@/core/platform/analytics';
import { shareMessage } from '@/core/platform/share';
import { selectSmartPostLocation } from '@/shop/purchase';
import { CHECK_WAITS_MS } from '@/shop/purchase/serverPurchase';
import { settleScreen } from '@/testing/settle';

// Alerts are checked by the title and text they were called with, not by anything drawn on the
// screen.
jest.mock('@/core/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/core/platform/share', () => ({ shareMessage: jest.fn(async () => {}) }));
jest.mock('@/core/platform/analytics', () =>
  jest.requireActual('@/testing/mockedAnalytics').mockedAnalytics(),
);
jest.mock('@/core/platform/facebookEvents', () => ({
  facebookEvents: { logEvent: jest.fn(), logPurchase: jest.fn() },
}));

const http = productScreenTestFrame();

/**
 * A query and not a get, since several tests expect the modal to be absent and need null instead
 * of an error.
 */
const confirmation = () => screen.queryByTestId('payment-confirmation-modal');
/**
 * Picks the Buy event out of whatever else was logged, so the count shows how often a press was
 * recorded.
 */
const buyEvents = () =>
  (firebaseAnalytics.logEvent as jest.Mock).mock.calls.filter(
    ([name]) => name === 'buy_product_in_product_card_press',
  );

/**
 * The pictures listen through a gesture handler, which an ordinary press event does not reach. The
 * states are therefore sent in the order of a completed tap.
 */
const doubleTap = () =>
  fireGestureHandler(getByGestureTestId('product-pictures-double-tap'), [
    { state: State.BEGAN },
    { state: State.ACTIVE },
    { state: State.END },
  ]);

/** Where the ship-and-pay rows lie in the card's content, as the phone would report it. */
function layOutShipAndPay(y: number) {
  // Tests have no layout engine, so onLayout does not fire by itself and the position has to be
  // supplied.
  fireEvent(screen.getByTestId('ship-and-pay-section'), 'layout', {
    nativeEvent: { layout: { x: 0, y, width: 390, height: 420 } },
  });
}

/**
 * Opens product id with a full profile and a chosen locker unless told otherwise, which is the
 * state in which Buy can go ahead.
 */
async function openCard(
  id: number,
  record = productRecord(id),
  { profile = profileRecord(), withLocker = true, credits = false, more = {} } = {},
) {
  // The service must be in place before the app starts. As more is spread last, a products entry
  // in it replaces the whole map, so it has to list product id as well.
  const server = productServer(http, { products: { [id]: record }, ...more }, profile);
  const app = await openApp(profile, { withLocker, credits });
  await openProduct(app, id);
  return { app, server };
}

describe('the card of another seller’s product', () => {
  it('shows its pictures, price, seller, details, description and the related lists', async () => {
    // Different ids for the two lists, 11 from the seller and 12 as similar, show which list a
    // tile came from.
    await openCard(7, productRecord(7), {
      more: { sellerProducts: [productRecord(11)], similar: { 7: [productRecord(12)] } },
    });
    expect(screen.getByTestId('product-pictures')).toBeTruthy();
    expect(screen.getByTestId('product-price').props.children).toBe('12.50 €');
    expect(screen.getByTestId('product-like-count').props.children).toBe('3');
    const details = within(screen.getByTestId('details-table'));
    for (const text of ['M', 'Marimekko', 'Coats, Women', '40.00 €']) {
      expect(details.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('Warm and soft.')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Sold By' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Similar Items' })).toBeTruthy();
    // The seller's row and the similar grid, each with its own tile.
    expect(
      within(screen.getByTestId('products-by-seller')).getByTestId('product-tile-11'),
    ).toBeTruthy();
    expect(screen.getByTestId('product-tile-12')).toBeTruthy();
    expect(within(buyButton()).getByText('Buy')).toBeTruthy();
  });

  it('lays one back and one menu button over the pictures, scrolling away with them', async () => {
    await openCard(7);
    const list = within(screen.getByTestId('product-card-list'));
    // Part of the list's content, so they never float over the text below the pictures.
    expect(list.getAllByTestId('product-card-menu')).toHaveLength(1);
    // One in the list and one on the whole screen: together the two counts rule out a second
    // button outside the scrolled content.
    expect(screen.getAllByTestId('product-card-menu')).toHaveLength(1);
    expect(list.getByTestId('back-button')).toBeTruthy();
  });

  it('opens an empty card, asking for nothing, for an id that is not a product id', async () => {
    const server = productServer(http, { products: {} });
    await openApp();
    // A lenient parse such as parseInt would read 7 from this text. The last check shows that no
    // request for product 7 went out.
    act(() => navigate('ProductCardScreen', { productId: '7; drop' }));
    await settleScreen(5, 40);
    expect(screen.getByTestId('product-card-empty')).toBeTruthy();
    expect(screen.queryByTestId('buy-button')).toBeNull();
    expect(server.sent.filter((request) => request.url.startsWith('products/7'))).toEqual([]);
  });

  it('shows the record’s defaults for a record with nothing but its id', async () => {
    // With only an id the price falls back to 0.00 € and the like count to an empty text, while
    // the pictures and the details table are left out. Buy is still shown.
    await openCard(7, { id: 7 });
    expect(screen.queryByTestId('product-pictures')).toBeNull();
    expect(screen.queryByTestId('details-table')).toBeNull();
    expect(screen.getByTestId('product-price').props.children).toBe('0.00 €');
    expect(screen.getByTestId('product-like-count').props.children).toBe('');
    expect(within(buyButton()).getByText('Buy')).toBeTruthy();
  });

  it('keeps what the store holds, and shows the common alert, when the details fail', async () => {
    productServer(http, { products: { 7: productRecord(7) }, detailsStatus: 404 });
    const app = await openApp();
    // Puts a copy with its own name into the store before the card opens, so the name found below
    // can be traced to that copy.
    listed(app, productRecord(7, { name: 'Listed coat' }));
    await openProduct(app, 7);
    expect(showAlert).toHaveBeenCalledWith(
      'Oops!',
      'There seems to be a slight error. Please try again.',
      expect.anything(),
    );
    expect(screen.getByText(' Listed coat', { exact: false })).toBeTruthy();
    expect(screen.getByTestId('product-price').props.children).toBe('12.50 €');
  });

  it('ignores a like while the details are loading, and likes once they are in', async () => {
    // The details request stays open until releaseDetails, which gives the test time to press the
    // heart while it is loading.
    const server = productServer(http, { products: { 7: productRecord(7) }, heldDetails: true });
    const app = await openApp();
    listed(app, productRecord(7));
    await openProduct(app, 7);
    await press(screen.getByTestId('product-like-button'));
    // The early press is dropped, not queued: after the release exactly one like request is
    // counted, the one from the double tap.
    expect(server.requests('get products/7/like/')).toHaveLength(0);
    expect(screen.getByTestId('product-heart-empty')).toBeTruthy();

    await act(async () => server.releaseDetails());
    await settleScreen(5, 40);
    act(() => doubleTap());
    await settleScreen(5, 40);
    expect(screen.getByTestId('product-heart-filled')).toBeTruthy();
    // The record starts at 3 likes, as the first test of this group shows, so one like makes 4.
    expect(screen.getByTestId('product-like-count').props.children).toBe('4');
    expect(server.requests('get products/7/like/')).toHaveLength(1);
    await press(screen.getByTestId('product-like-button'));
    expect(screen.getByTestId('product-heart-empty')).toBeTruthy();
    expect(server.requests('get products/7/unlike/')).toHaveLength(1);
  });
});

describe('buying from the card', () => {
  it('with a card, a phone and a locker opens the confirmation with the price and shipping; the slide buys once', async () => {
    // The purchase request stays unanswered until releasePurchase, so the state of the card in
    // between can be checked.
    const { app, server } = await openCard(7, productRecord(7), { more: { purchase: 'held' } });
    await press(buyButton());
    expect(buyEvents()).toHaveLength(1);
    expect(marks(app)).toEqual(['buy']);
    expect(app.store.getState().purchase).toMatchObject({
      purchaseProductId: 7,
      shippingPhoneNumber: '55512345',
    });
    // 12.50 for the item and 3.99 for SmartPOST shipping make 16.49.
    expect(app.store.getState().modal.modalProps).toMatchObject({
      purchasePrice: 16.49,
      purchaseType: 'app_product',
    });
    expect(within(confirmation()!).getByText(locker.name)).toBeTruthy();

    // Buy just opens the confirmation. The purchase request is sent by the slide, whose label must
    // show the same amount.
    await slide('payment-confirmation-slide', 'Slide to buy (16.49 €)');
    // While the purchase runs the card takes no touch and Buy shows the wait.
    expect(screen.getByTestId('disable-screen-overlay')).toBeTruthy();
    expect(buyButton().props.accessibilityState).toMatchObject({ busy: true });
    // A second press during the purchase must neither open the modal again nor add a request to
    // the one counted below.
    await press(buyButton());
    expect(app.store.getState().modal.modalType).toBeUndefined();
    const purchases = server.requests('post products/7/purchase');
    expect(purchases).toHaveLength(1);
    expect(purchases[0].body).toMatchObject({
      use_ruvelo_credit: false,
      shipping_method: 'smartpost',
      shipping_data: { smartpost_location: '101', recipient: 'mari' },
    });

    // Changed before the purchase is answered, so that product details fetched after the answer
    // already say sold.
    server.setProduct(7, productRecord(7, { has_been_sold: true }));
    await act(async () => server.releasePurchase());
    await settleScreen(5, 40);
    expect(within(buyButton()).getByText('Item has been Sold')).toBeTruthy();
    expect(buyButton().props.accessibilityState).toMatchObject({ disabled: true });
    // A sold item can no longer be shipped or paid for, so those rows go together with the Buy
    // label.
    expect(screen.queryByTestId('ship-and-pay-section')).toBeNull();
    expect(screen.queryByTestId('disable-screen-overlay')).toBeNull();
  });

  it('shows the payment alert and leaves the item unsold when the card is declined', async () => {
    // The refusal comes in an ordinary 200 response. It is the order's status of 0 that marks it,
    // so checking the HTTP status alone would take this for a purchase.
    const { app } = await openCard(7, productRecord(7), {
      more: { purchase: [200, { order: { status: 0, status_text: 'Insufficient funds' } }] },
    });
    await press(buyButton());
    await slide('payment-confirmation-slide', 'Slide to buy (16.49 €)');
    expect(showAlert).toHaveBeenCalledWith(
      'Your credit card was declined.',
      expect.stringContaining('Insufficient funds'),
      expect.anything(),
    );
    expect(within(buyButton()).getByText('Buy')).toBeTruthy();
    // The flag must fall after a refusal too: while it is set, the overlay blocks touches and Buy
    // shows the wait.
    expect(app.store.getState().purchase.productPurchaseInProgress).toBe(false);
  });

  it('after a lost answer asks the server, and offers a check rather than a second purchase', async () => {
    // The purchase goes through at the server, but its answer never arrives, and at first
    // neither does the purchase history.
    http.onPost('products/7/purchase').networkErrorOnce();
    // Queues one network error per wait, followed by a single good answer. The automatic checks
    // use up the errors, and the press on Check Purchase gets the answer.
    CHECK_WAITS_MS.forEach(() => http.onGet('history/purchases').networkErrorOnce());
    http.onGet('history/purchases').replyOnce(200, {
      results: [{ id: 1, product: { id: 7, order: paidOrder } }],
    });
    const { app, server } = await openCard(7);
    await press(buyButton());
    await slide('payment-confirmation-slide', 'Slide to buy (16.49 €)');
    // Waits out the sum of the check delays and 200 ms more, so the last automatic check has
    // failed before the alert is looked for.
    await settleScreen(1, CHECK_WAITS_MS.reduce((sum, ms) => sum + ms, 0) + 200);
    expect(showAlert).toHaveBeenCalledWith(
      'Purchase not confirmed yet',
      expect.stringContaining('Check Purchase'),
      expect.anything(),
    );
    // A lost answer says nothing about the card, so the refusal alert must not appear.
    expect(showAlert).not.toHaveBeenCalledWith(
      'Your credit card was declined.',
      expect.anything(),
      expect.anything(),
    );
    expect(within(buyButton()).getByText('Check Purchase')).toBeTruthy();

    server.setProduct(7, productRecord(7, { has_been_sold: true }));
    // The button keeps its id but now runs the check instead of opening the confirmation.
    await press(buyButton());
    expect(app.store.getState().modal.modalType).toBe('SUCCESS_MODAL');
    expect(within(buyButton()).getByText('Item has been Sold')).toBeTruthy();
    // The one request is the purchase whose answer was lost, so neither the automatic checks nor
    // the button sent another.
    expect(http.history.post.filter((r) => r.url === 'products/7/purchase')).toHaveLength(1);
  }, 15000); // the check waits for the connection between its questions

  // Shipping is added when a method is named exactly SmartPOST and has a price: 12.50 + 3.99 =
  // 16.49. The differently capitalised Smartpost does not count, and an entry without a price adds
  // nothing, so both leave 12.50.
  it.each([
    ['no SmartPOST entry', '12.50', [{ name: 'Smartpost', price: '3.99' }]],
    ['a SmartPOST entry of 3.99', '16.49', [{ name: 'SmartPOST', price: '3.99' }]],
    ['a SmartPOST entry without a price', '12.50', [{ name: 'SmartPOST' }]],
  ])('with %s charges %s', async (_case, amount, methods) => {
    await openCard(7, productRecord(7, { shipping_methods_available: methods }));
    await press(buyButton());
    expect(screen.getByText(`Slide to buy (${amount} €)`)).toBeTruthy();
  });

  // 12.50 + 3.99 shipping − 3.50 balance = 12.99. A floating-point remainder must not show in the
  // label.
  it('with credits chosen charges what the balance leaves, to the cent', async () => {
    await openCard(7, productRecord(7), {
      profile: profileRecord({ balance: '3.50' }),
      credits: true,
    });
    await press(buyButton());
    expect(screen.getByText('Slide to buy (12.99 €)')).toBeTruthy();
  });

  // Takes away one requirement at a time, leaving the other two in place, so each is shown to stop
  // the purchase by itself.
  it.each([
    ['no locker', {}, { withLocker: false }],
    ['no phone number', { phone_number: '' }, {}],
    ['no saved card', { payment_credentials: {} }, {}],
  ])(
    'with %s scrolls to the ship-and-pay rows and opens nothing',
    async (_case, fields, options) => {
      const { app, server } = await openCard(7, productRecord(7), {
        profile: profileRecord(fields),
        ...options,
      });
      // Must come before the press, as the card can scroll only to a position it has been told.
      layOutShipAndPay(900);
      scrollToMock.mockClear();
      await press(buyButton());
      expect(confirmation()).toBeNull();
      expect(app.store.getState().modal.modalType).toBeUndefined();
      // The mark is set although nothing opened. It records that a purchase was tried.
      expect(marks(app)).toEqual(['buy']);
      // The rows were reported at 900 and the scroll goes to 800, which leaves 100 of content
      // visible above them.
      expect(scrollToMock).toHaveBeenCalledWith(
        expect.objectContaining({ y: 800, animated: true }),
      );
      expect(server.requests('post products/7/purchase')).toHaveLength(0);
    },
  );

  it('a shop item on the card still asks for a locker, and is bought as an online item', async () => {
    // The store code makes this a shop item, but on this screen that changes neither the need for
    // a locker nor the purchase type.
    const { app } = await openCard(7, productRecord(7, { store_code: 'RV1007' }), {
      withLocker: false,
    });
    await press(buyButton());
    expect(confirmation()).toBeNull();
    expect(marks(app)).toEqual(['buy']);

    // Supplies the one thing that was missing, so the second press opens the confirmation.
    act(() => void app.store.dispatch(selectSmartPostLocation(locker)));
    await press(buyButton());
    expect(app.store.getState().modal.modalProps).toMatchObject({
      purchasePrice: 16.49,
      purchaseType: 'app_product',
    });
  });

  it('is not blocked by an offer left in the field at or above the price', async () => {
    const { app } = await openCard(7);
    // 20 is above the price of 12.50 and would be refused as an offer, yet buying does not look at
    // the offer field.
    fireEvent.changeText(screen.getByTestId('offer-amount-input'), '20');
    await settleScreen(5, 40);
    await press(buyButton());
    expect(app.store.getState().modal.modalType).toBe('PAYMENT_CONFIRMATION');
  });

  it('shows a sold item as sold: the button logs nothing and takes no press', async () => {
    const { app } = await openCard(7, productRecord(7, { has_been_sold: true }));
    expect(within(buyButton()).getByText('Item has been Sold')).toBeTruthy();
    fireEvent.press(buyButton());
    await settleScreen(5, 40);
    expect(buyEvents()).toHaveLength(0);
    expect(marks(app)).toEqual([]);
    expect(app.store.getState().modal.modalType).toBeUndefined();
  });

  it("takes the marks and the product's protection away when it closes", async () => {
    // Without a locker the press leaves a mark and opens no modal, so there is a mark to clear and
    // the back button stays within reach.
    const { app } = await openCard(7, productRecord(7), { withLocker: false });
    await press(buyButton());
    // While the card is open its product is listed here, and closing the card must take it off
    // again.
    expect(app.store.getState().products.excludedProducts).toContain(7);
    await press(screen.getAllByTestId('back-button')[0]);
    expect(currentRouteName()).toBe('EventsScreen');
    expect(marks(app)).toEqual([]);
    expect(app.store.getState().products.excludedProducts).not.toContain(7);
  });
});

describe('offers from the card', () => {
  it("sends an offer below the price, with the card's own checks", async () => {
    const { server } = await openCard(7);
    // 10 is below the price of 12.50, and openCard has supplied the locker and the phone number,
    // so the offer can be sent.
    fireEvent.changeText(screen.getByTestId('offer-amount-input'), '10');
    await press(screen.getByTestId('make-offer-button'));
    const offers = server.requests('post products/7/offer');
    expect(offers).toHaveLength(1);
    expect(offers[0].body).toMatchObject({ shipping_data: { phone_number: '55512345' } });
    // Compared as a number, so the test does not depend on how the price text is written, 10 or
    // 10.00.
    expect(Number((offers[0].body as { price: string }).price)).toBe(10);
  });

  // An offer must be strictly below the price: 13 against 13.00 is refused. In the second case the
  // amount is fine and the locker is what is missing.
  it.each([
    ['at the price', '13', {}, {}],
    ['without a locker', '10', {}, { withLocker: false }],
  ])(
    'sends nothing for an offer %s, and marks what is missing',
    async (_case, amount, fields, options) => {
      const { app, server } = await openCard(7, productRecord(7, { market_price: '13.00' }), {
        profile: profileRecord(fields),
        ...options,
      });
      fireEvent.changeText(screen.getByTestId('offer-amount-input'), amount);
      await press(screen.getByTestId('make-offer-button'));
      expect(server.requests('post products/7/offer')).toHaveLength(0);
      // Offers have a mark of their own, apart from the one Buy leaves, even when nothing was
      // sent.
      expect(marks(app)).toEqual(['offer']);
    },
  );
});

describe('the card’s menu', () => {
  const openMenu = () => press(screen.getByTestId('product-card-menu'));

  it('offers another user’s product for sharing, reporting and following its seller', async () => {
    const { app } = await openCard(7);
    await openMenu();
    // Compared in order. The seller is not followed at first, hence follow_user as the last entry.
    expect(menuKeys(app)).toEqual(['share_item', 'report_item', 'follow_user']);
    await press(screen.getByRole('button', { name: 'Share Item' }));
    expect(shareMessage).toHaveBeenCalledWith(expect.stringMatching(/\/p\/7\/$/));

    await openMenu();
    await press(screen.getByRole('button', { name: 'Follow User' }));
    expect(app.store.getState().users.users[String(SELLER_ID)]).toMatchObject({
      am_following: true,
    });
    // Opened again because the entries depend on the follow state, which the previous press has
    // changed.
    await openMenu();
    expect(menuKeys(app)).toEqual(['share_item', 'report_item', 'unfollow_user']);

    await press(screen.getByRole('button', { name: 'Report Item' }));
    expect(currentRouteName()).toBe('ReportProduct');
  });

  it('offers the owner sharing, editing and deleting, and no Buy button', async () => {
    // The same card with a product of the signed-in user. Ownership swaps the menu entries and
    // removes both Buy and the ship-and-pay rows.
    const { app } = await openCard(7, ownProduct(7));
    expect(screen.queryByTestId('buy-button')).toBeNull();
    expect(screen.queryByTestId('ship-and-pay-section')).toBeNull();
    await openMenu();
    expect(menuKeys(app)).toEqual(['share_item', 'edit_item', 'delete_item']);
  });

  it('edits the own product in the online editor, with the product in edit mode', async () => {
    const { app } = await openCard(7, ownProduct(7));
    await openMenu();
    await press(screen.getByRole('button', { name: 'Edit Item' }));
    expect(currentRouteName()).toBe('CreateProductScreen');
    // The editor works on the product held in productData, so reaching the screen is not enough:
    // the id must be there too.
    expect(app.store.getState().productData.productId).toBe(7);
  });

  it('opened in the Profile tab, edits in the editor and leaves the card below it', async () => {
    const profile = profileRecord();
    productServer(http, { products: { 7: ownProduct(7) } }, profile);
    const app = await openApp(profile);
    // Moves to the Profile tab first, so the card opens on that tab's own stack.
    act(() => navigate('Profile'));
    await settleScreen(5, 40);
    listed(app, ownProduct(7));
    await openProduct(app, 7);
    await openMenu();
    await press(screen.getByRole('button', { name: 'Edit Item' }));
    expect(currentRouteName()).toBe('CreateProductScreen');
    expect(app.store.getState().productData.productId).toBe(7);
    // The first root route holds the tab navigator, and each tab keeps its own stack state inside
    // it.
    const tabs = navigatorRef.getRootState()?.routes[0]?.state;
    const profileStack = tabs?.routes.find((route) => route.name === 'Profile')?.state;
    // The card must still be in the Profile stack, so that leaving the editor can return to it.
    expect(profileStack?.routes.map((route) => route.name)).toContain('ProductCardScreen');
  });

  it('deletes the own product only after leaving its card', async () => {
    const { app, server } = await openCard(7, ownProduct(7));
    const routeWhenGone: (string | undefined)[] = [];
    // The listener runs on store changes and notes the route at the moment product 7 first
    // disappears. Looking afterwards would not show whether the card was left before or after the
    // removal.
    const stop = app.store.subscribe(() => {
      // The length check keeps the first sighting, because the product stays absent in later
      // notifications as well.
      if (!app.store.getState().products.products['7'] && routeWhenGone.length === 0) {
        routeWhenGone.push(currentRouteName());
      }
    });
    await openMenu();
    await press(screen.getByRole('button', { name: 'Delete Item' }));
    expect(screen.getByText('Are you sure you want to delete this item?')).toBeTruthy();
    await slide('slide-button', 'Slide to delete');
    stop();
    expect(server.requests('delete products/7')).toHaveLength(1);
    // The route was already the events list when the product went, so the card was not left
    // showing a product the store no longer has.
    expect(routeWhenGone).toEqual(['EventsScreen']);
    expect(screen.queryByTestId('product-card')).toBeNull();
    expect(app.store.getState().modal.modalType).toBeUndefined();
  });
});

describe('products opened from the card', () => {
  it('open on the light screen, a shop item as a shop item', async () => {
    // Item 13 has a store code and item 12 has none. Pressing 13 covers the shop case.
    const { app } = await openCard(7, productRecord(7), {
      more: { similar: { 7: [productRecord(12), productRecord(13, { store_code: 'RV13' })] } },
    });
    await press(within(screen.getByTestId('product-tile-13')).getByTestId('tile-picture'));
    expect(currentRouteName()).toBe('ProductDetailsLite');
    // The light screen lists its product here just as the card does.
    expect(app.store.getState().products.excludedProducts).toContain(13);
    expect(screen.getByTestId('product-lite')).toBeTruthy();
    expect(screen.queryByTestId('offer-input')).toBeNull();
  });

  it('show each similar tile’s own picture, keyed to it for the grid’s recycled cells', async () => {
    await openCard(7, productRecord(7), {
      more: { similar: { 7: [productRecord(12), productRecord(13)] } },
    });
    const pictures = ['12', '13'].map((id) => {
      const tile = within(screen.getByTestId(`product-tile-${id}`));
      // The picture has no test id, so it is found by its empty label and its fit.
      return tile.UNSAFE_getByProps({ accessibilityLabel: '', contentFit: 'cover' }).props;
    });
    expect(new Set(pictures.map((picture) => picture.source.uri)).size).toBe(2);
    // The grid reuses its cells. A key equal to the address tells the image that its cell now
    // shows another picture, so the former one does not linger there.
    for (const picture of pictures) expect(picture.recyclingKey).toBe(picture.source.uri);
  });

  it('start with an empty offer field each time a card opens for another product', async () => {
    const { app } = await openCard(7, productRecord(7), {
      more: { products: { 7: productRecord(7), 8: productRecord(8) } },
    });
    fireEvent.changeText(screen.getByTestId('offer-amount-input'), '5');
    await settleScreen(5, 40);
    // Confirms that the field really held 5, as the empty field expected below would otherwise
    // prove nothing.
    expect(screen.getByTestId('offer-amount-input').props.value).toBe('5');
    // The same card, shown again for product 8.
    await openProduct(app, 8);
    // An unset value counts as empty too.
    expect(screen.getByTestId('offer-amount-input').props.value ?? '').toBe('');
    // Changing to another product must release the former one, even though the card itself was not
    // closed.
    expect(app.store.getState().products.excludedProducts).not.toContain(7);
  });
});
