/*
 * Drives the create-product screen inside a running test app with mocked HTTP, and checks both
 * what the seller sees and what lands in the store. A test opens the app, goes to the screen by
 * route, acts on the form, lets the screen settle, asserts and stops the app. The cases go from
 * new shop and online items to editing a product, and then to editors opened over one another. The
 * form and the product data live in the store and not in the screen, so what one visit leaves
 * there can reach the next, and much of the suite pins down when it may.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { CATEGORIES, currentRoute, inputs, open, openSellingApp } from './sellingTestApp';
import type { UnknownAction } from 'redux';

import { productMenuOptions } from '@/catalogue/components/productDetails/ProductDetailsOptionButton/productMenu';
import type { ProductMenuContext } from '@/catalogue/components/productDetails/ProductDetailsOptionButton/productMenu';
import { setEditMode, toggleImageSave, uploadProduct } from '@/catalogue/productData';
import { changeLanguage } from '@/core/i18n';
import { goBack } from '@/core/navigation/navigationService';
import { eventDispatcher } from '@/core/utils/eventDispatcher';
import { updateFormItem } from '@/kit';
import { testAppPerTest } from '@/testing/testAppPerTest';
import { en } from '@/translations/en';
import { settleScreen } from '@/testing/settle';

// Jest's Babel transform lifts these calls above the imports, so the app's modules load with the
// mocks although the calls stand below them.
jest.mock('@/core/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/core/utils/eventDispatcher', () => ({ eventDispatcher: jest.fn() }));

// Recorded calls are cleared so that an event from one test cannot satisfy the next. English is
// set because the lookups use the en texts and names such as 'Coats'. The void drops the result,
// which keeps act synchronous.
beforeEach(() => {
  jest.clearAllMocks();
  act(() => void changeLanguage('en'));
});
// Sets 'et', the language the product selectors fall back to, so that English does not outlast
// this suite.
afterAll(() => act(() => void changeLanguage('et')));

const { http } = testAppPerTest();

/**
 * Both Previews carry the same name, and getByRole would throw on two matches.
 */
const previewButtons = () => screen.getAllByRole('button', { name: en.button.preview });
const previewEnabled = () => {
  const states = previewButtons().map((button) => button.props.accessibilityState?.disabled);
  // The header's and the bottom Preview always agree.
  expect(states).toHaveLength(2);
  // Two equal flags make a set of one. A true beside a false fails here, where returning the first
  // flag alone would hide the difference.
  expect(new Set(states).size).toBe(1);
  // Only an explicit true means disabled; an absent flag counts as enabled.
  return states[0] !== true;
};
/**
 * The name must match in full and belong to exactly one button, otherwise the lookup throws. A
 * category and a target group with the same label could not be told apart this way.
 */
const tag = (name: string) => screen.getByRole('button', { name });
/** The counters of the caption, the description and the categories, in that order. */
const counters = () =>
  screen.getAllByTestId('section-counter').map((counter) => counter.props.children);

/**
 * Fills the least a shop item needs for Preview. The target group is already chosen when the
 * screen opens and a shop asks for no photo; online the same three fields are not enough.
 */
async function fillShopItem() {
  fireEvent.changeText(inputs.caption(), 'Wool coat');
  fireEvent.changeText(inputs.price(), '20');
  fireEvent.press(tag('Coats'));
  await settleScreen();
}

const PHOTO = { uri: 'ph://1', localUri: 'file:///1.jpg', filename: '1.jpg' };

describe('the shop editor', () => {
  it('asks for no photos, links the shop, and previews once caption, price and a category are there', async () => {
    const { state, app } = await openSellingApp(http);
    await open('CreateProductScreen', { storeId: 1 });
    expect(screen.getByText(en.title.sell_in_store)).toBeTruthy();
    expect(screen.queryByTestId('photo-upload-strip')).toBeNull();
    expect(screen.queryByText(en.translation.accept_offers)).toBeNull();
    // A new item has a storeCode of null and not an absent one; toEqual would treat undefined as
    // absent but does not accept null for it.
    expect(state().productData.productLinkingData).toEqual({ store: 1, storeCode: null });
    expect(previewEnabled()).toBe(false);

    await fillShopItem();
    expect(previewEnabled()).toBe(true);

    fireEvent.press(screen.getByTestId('create-product-header-preview'));
    await settleScreen();
    // A productId of null marks a new item; an edit passes the product's id to the same preview.
    expect(currentRoute()).toMatchObject({
      name: 'ProductPreviewScreen',
      params: { productId: null, storeId: 1 },
    });
    expect(eventDispatcher).toHaveBeenCalledWith('preview_create_product_press', {
      location: 'header',
    });
    app.stop();
  });

  it('keeps Preview disabled for a caption of blanks, and trims it when the caption is left', async () => {
    const { state, app } = await openSellingApp(http);
    await open('CreateProductScreen', { storeId: 1 });
    await fillShopItem();
    fireEvent.changeText(inputs.caption(), '   ');
    await settleScreen();
    // Checked before the blur, while the three blanks are still in the field: blanks alone already
    // count as no caption.
    expect(previewEnabled()).toBe(false);
    fireEvent(inputs.caption(), 'blur');
    await settleScreen();
    expect(state().formData.formData.name.value).toBe('');
    // The counter follows the trimmed value, so it reads 0 and not 3.
    expect(counters()[0]).toBe('0/70');
    app.stop();
  });

  // Each row holds the typed text, the text shown after the blur, whether Preview is enabled, and
  // the message or null. A comma becomes a point, so '12,5' shows as '12.5'. A readable amount
  // loses its closing zeros: '7.50' gives '7.5' and '0.00' gives '0'. Other text keeps its
  // characters, apart from its commas and the zero put before a lone point.
  it.each([
    ['12,5', '12.5', true, null],
    ['7.50', '7.5', true, null],
    // Left unfinished.
    ['.', '0.', false, en.error.price_not_amount],
    ['12.', '12.', false, en.error.price_not_amount],
    // Not an amount: kept as typed, refused with a message, never read as another number.
    ['1,2,3', '1.2.3', false, en.error.price_not_amount],
    ['10.456', '10.456', false, en.error.price_not_amount],
    ['12a', '12a', false, en.error.price_not_amount],
    ['1e9', '1e9', false, en.error.price_not_amount],
    ['-1', '-1', false, en.error.price_not_amount],
    ['0x10', '0x10', false, en.error.price_not_amount],
    ['0.00', '0', false, en.error.price_too_low],
    ['1000000000000000000', '1000000000000000000', false, 'The price can be at most 100000 €.'],
  ])(
    'shows a typed price %j as %j (Preview enabled: %s)',
    async (typed, shown, enabled, message) => {
      const { app } = await openSellingApp(http);
      await open('CreateProductScreen', { storeId: 1 });
      await fillShopItem();
      // Replaces the 20 that fillShopItem typed. The other fields stay valid, so the price alone
      // decides whether Preview is enabled.
      fireEvent.changeText(inputs.price(), typed);
      fireEvent(inputs.price(), 'blur');
      await settleScreen();
      expect(inputs.price().props.value).toBe(shown);
      expect(previewEnabled()).toBe(enabled);
      const problem = screen.queryByTestId('market_price-problem');
      // A missing message element is turned into null, which is what the rows without a problem
      // expect.
      expect(problem?.props.children ?? null).toBe(message);
      // The share is never worked out from a number that was not typed ("12." is 12 on its way).
      if (message && typed !== '12.') expect(screen.getByText('0.00 €')).toBeTruthy();
      app.stop();
    },
  );

  it('takes a fourth category as nothing and counts the chosen ones', async () => {
    const { state, app } = await openSellingApp(http);
    await open('CreateProductScreen', { storeId: 1 });
    // Presses every test category in turn. Three places are filled first, so the press on Dresses
    // finds none left and changes nothing.
    for (const category of CATEGORIES) fireEvent.press(tag(category.name.en));
    await settleScreen();
    // Slugs stand in the order they were pressed.
    expect(state().productData.selectedCategories).toEqual(['shoes', 'coats', 'bags']);
    expect(counters()[2]).toBe('3/3');
    expect(tag('Dresses').props.accessibilityState.selected).toBe(false);
    // A press on a chosen category takes it off again, so 3/3 becomes 2/3.
    fireEvent.press(tag('Coats'));
    await settleScreen();
    expect(counters()[2]).toBe('2/3');
    app.stop();
  });

  it('lists the target groups in their order with "women" chosen, and keeps one chosen', async () => {
    const { state, app } = await openSellingApp(http);
    await open('CreateProductScreen', { storeId: 1 });
    const names = ['Women', 'Men', 'Unisex', 'Kids'];
    // Reads all buttons in tree order and keeps the four names, which checks their order; a lookup
    // of each name on its own would only show that it exists.
    const shown = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel)
      .filter((label) => names.includes(label));
    expect(shown).toEqual(names);
    expect(tag('Women').props.accessibilityState.selected).toBe(true);
    fireEvent.press(tag('Men'));
    // The second press is the point: unlike a category, a chosen target group is not taken off by
    // pressing it again.
    fireEvent.press(tag('Men'));
    await settleScreen();
    expect(state().productData.selectedTargetGroup).toBe('men');
    expect(tag('Men').props.accessibilityState.selected).toBe(true);
    app.stop();
  });
});

describe("the seller's share", () => {
  // At a price of 10, a 15% fee takes 1.50 and leaves 8.50. An adjusted percentage of 0 counts as
  // none, so the usual 15 applies; an adjusted 10 takes its place, costs 1.00 and leaves 9.00.
  it.each([
    [
      'the usual fee',
      { commission_percentage: 15, adjusted_commission_percentage: 0 },
      '8.50 €',
      '15%',
    ],
    [
      'an adjusted fee',
      { commission_percentage: 15, adjusted_commission_percentage: 10 },
      '9.00 €',
      '10%',
    ],
  ])(
    'follows the price at %s, and its help text names that fee',
    async (_case, fees, share, percent) => {
      // The fees are fields of the user the app is opened with, not of the product.
      const { state, app } = await openSellingApp(http, { id: 1, username: 'anna', ...fees });
      await open('CreateProductScreen', { storeId: 1 });
      expect(screen.getByText('0.00 €')).toBeTruthy();
      fireEvent.changeText(inputs.price(), '10');
      await settleScreen();
      expect(screen.getByText(share)).toBeTruthy();
      // Climbs two levels from the label to its row, so that the help button pressed is the one of
      // this row. An extra wrapper around the label would break the climb.
      const row = screen.getByText(en.translation.i_get).parent?.parent;
      fireEvent.press(within(row as never).getByTestId('helper-text-button'));
      await settleScreen();
      expect(state().modal).toMatchObject({ modalType: 'HELPER_TEXT' });
      expect(state().modal.modalProps.text).toContain(`charge a ${percent} commission`);
      app.stop();
    },
  );
});

describe('the online editor', () => {
  it('needs a photo, and shows the accept-offers switch', async () => {
    const { dispatch, state, app } = await openSellingApp(http);
    await open('CreateProductScreen');
    expect(screen.getByText(en.title.sell_online)).toBeTruthy();
    await fillShopItem();
    // Caption, price and category would do in a shop; here the photo is still missing.
    expect(previewEnabled()).toBe(false);

    // The photo goes straight into the store, so the test needs no camera or photo library.
    dispatch(toggleImageSave(PHOTO));
    await settleScreen();
    expect(previewEnabled()).toBe(true);

    const toggle = screen.getByTestId('accept-offers-toggle');
    // A new online item starts with offers accepted, so the press below turns them off.
    expect(toggle.props.accessibilityState.checked).toBe(true);
    fireEvent.press(toggle);
    await settleScreen();
    expect(state().productData.acceptOffers).toBe(false);
    // Looked up again so that the check reads the tree as it is after the press.
    expect(screen.getByTestId('accept-offers-toggle').props.accessibilityState.checked).toBe(false);
    expect(eventDispatcher).toHaveBeenCalledWith('toggle_accept_offers_press', undefined);

    fireEvent.press(previewButtons()[1]);
    await settleScreen();
    expect(currentRoute()).toMatchObject({
      name: 'ProductPreviewScreen',
      params: { productId: null },
    });
    // toMatchObject ignores extra keys and would let a storeId pass, so its absence is checked
    // separately.
    expect(currentRoute()?.params).not.toHaveProperty('storeId');
    app.stop();
  });

  it('opens the camera from the add-photo tile', async () => {
    const { app } = await openSellingApp(http);
    await open('CreateProductScreen');
    fireEvent.press(screen.getByTestId('add-photo-tile'));
    await settleScreen();
    expect(currentRoute()?.name).toBe('SellScreen');
    expect(eventDispatcher).toHaveBeenCalledWith('photo_add_button_press', undefined);
    app.stop();
  });
});

/**
 * Carries the values an edit has to convert or drop: a price with a closing zero and a category
 * that is not public. The online cases spread it with store_code set to null.
 */
const SHOP_ITEM = {
  id: 7,
  name: 'Leather boots',
  description: 'Barely worn',
  size: '38',
  brand: { name: 'Ecco' },
  market_price: '24.50',
  original_price: '90',
  accept_offers: false,
  store_code: 'R-0042',
  target_group: { slug: 'men', name: { en: 'Men' } },
  categories: [
    { slug: 'shoes', name: { en: 'Shoes' }, public: true },
    { slug: 'hidden', name: { en: 'Hidden' }, public: false },
  ],
  images: [{ image: 'https://cdn.test/7/1.jpg', order: 1 }],
  seller: { id: 1, username: 'anna' },
};

describe('editing a product', () => {
  it("starts from the product's values, over whatever an earlier visit left in the form", async () => {
    const { dispatch, state, holdProduct, app } = await openSellingApp(http);
    // The old name and size go into the form before edit mode is set; they would still show if the
    // edit filled in empty fields only.
    dispatch(updateFormItem('name', 'An old draft'));
    dispatch(updateFormItem('size', 'XXL'));
    holdProduct(SHOP_ITEM);
    dispatch(setEditMode(7));
    await open('CreateProductScreen', { storeId: 1 });

    expect(inputs.caption().props.value).toBe('Leather boots');
    expect(inputs.description().props.value).toBe('Barely worn');
    expect(inputs.size().props.value).toBe('38');
    expect(inputs.brand().props.value).toBe('Ecco');
    // The stored '24.50' loses its closing zero, just as a typed price does.
    expect(inputs.price().props.value).toBe('24.5');
    expect(inputs.originalPrice().props.value).toBe('90');
    expect(tag('Men').props.accessibilityState.selected).toBe(true);
    expect(tag('Women').props.accessibilityState.selected).toBe(false);
    expect(tag('Shoes').props.accessibilityState.selected).toBe(true);
    // The category that is not public is left out of the selection, while the stored image is kept
    // as it came, in a list of its own.
    expect(state().productData).toMatchObject({
      selectedCategories: ['shoes'],
      acceptOffers: false,
      productLinkingData: { store: 1, storeCode: 'R-0042' },
      imagesFromBE: [{ image: 'https://cdn.test/7/1.jpg', order: 1 }],
    });
    expect(previewEnabled()).toBe(true);

    fireEvent.press(screen.getByTestId('create-product-header-preview'));
    await settleScreen();
    expect(currentRoute()).toMatchObject({ params: { productId: 7, storeId: 1 } });
    app.stop();
  });

  it('shows the switch as the loaded product has it, online', async () => {
    const { dispatch, holdProduct, app } = await openSellingApp(http);
    holdProduct({ ...SHOP_ITEM, store_code: null });
    dispatch(setEditMode(7));
    await open('CreateProductScreen');
    // A new item starts with the switch on, so an unchecked one shows that the value came from the
    // product.
    expect(screen.getByTestId('accept-offers-toggle').props.accessibilityState.checked).toBe(false);
    // No photo was picked in this test; the one item shown is the product's stored image.
    expect(screen.getAllByTestId('photo-upload-item')).toHaveLength(1);
    app.stop();
  });

  // Each way of leaving is a function, so that it runs inside the test, once the screen is there
  // to act on.
  it.each([
    ['Cancel', () => fireEvent.press(screen.getByTestId('create-product-cancel'))],
    ['the back gesture', () => act(() => goBack())],
  ])('ends with %s: the next visit creates a new product', async (_way, leave) => {
    const { dispatch, state, holdProduct, app } = await openSellingApp(http);
    holdProduct(SHOP_ITEM);
    dispatch(setEditMode(7));
    await open('CreateProductScreen', { storeId: 1 });
    leave();
    await settleScreen();
    expect(currentRoute()?.name).toBe('EventsScreen');
    expect(state().productData.productId).toBeNull();
    expect(state().formData.formData).toEqual({});

    // Opened without setEditMode, so anything the edit left behind would show up as a filled
    // caption.
    await open('CreateProductScreen', { storeId: 1 });
    expect(inputs.caption().props.value).toBe('');
    // Women is the choice of a new item; the edited product had Men.
    expect(tag('Women').props.accessibilityState.selected).toBe(true);
    app.stop();
  });

  it('ends when the seller goes to the other tab, and the editor leaves its stack', async () => {
    const { dispatch, state, holdProduct, app } = await openSellingApp(http);
    holdProduct(SHOP_ITEM);
    dispatch(setEditMode(7));
    await open('CreateProductScreen', { storeId: 1 });
    // Neither Cancel nor a back step is used: changing the tab alone has to end the edit.
    await open('Profile');
    expect(state().productData.productId).toBeNull();
    expect(state().formData.formData).toEqual({});
    // Coming back shows the first screen of the stack, so the editor was removed and not just
    // covered.
    await open('Events');
    expect(currentRoute()?.name).toBe('EventsScreen');
    app.stop();
  });

  it('keeps a new item left by the back gesture for the next visit', async () => {
    const { state, app } = await openSellingApp(http);
    await open('CreateProductScreen', { storeId: 1 });
    await fillShopItem();
    // The same gesture that clears an edit leaves the draft of a new item in the store.
    act(() => goBack());
    await settleScreen();
    await open('CreateProductScreen', { storeId: 1 });
    expect(inputs.caption().props.value).toBe('Wool coat');
    expect(state().productData.selectedCategories).toEqual(['coats']);
    expect(previewEnabled()).toBe(true);
    app.stop();
  });
});

describe('an editor opened over another', () => {
  /** The owner's Edit Item of a product's option menu, as the product screens offer it. */
  function editFromMenu(productId: number, dispatch: (action: UnknownAction) => void) {
    // Builds the menu from the few fields given here, with casts for the rest of the types. The
    // owner's id equals the seller's, and the product has no store although shop 1 is the selected
    // one.
    const options = productMenuOptions({
      productId,
      product: { seller: { sellerId: 1 }, store: null } as unknown as ProductMenuContext['product'],
      ownId: 1,
      isStoreProduct: false,
      selectedStoreId: 1,
      dispatch: ((action: UnknownAction) => {
        // Passes the action on and returns it, as a Redux dispatch does; the function handed in is
        // typed to return nothing.
        dispatch(action);
        return action;
      }) as ProductMenuContext['dispatch'],
    });
    options.find((option) => option.key === 'edit_item')?.onPress();
  }

  it("edits an online item in its own online editor, and the shop draft waits in the shop's", async () => {
    const { dispatch, state, holdProduct, app } = await openSellingApp(http);
    await open('CreateProductScreen', { storeId: 1 });
    await fillShopItem();
    // Both editors share one route name, so only the route's key tells them apart.
    const shopEditor = currentRoute()?.key;

    holdProduct({ ...SHOP_ITEM, store_code: null });
    act(() => editFromMenu(7, dispatch));
    await settleScreen();
    expect(currentRoute()?.name).toBe('CreateProductScreen');
    expect(currentRoute()?.key).not.toBe(shopEditor);
    expect(screen.getByText(en.title.sell_online)).toBeTruthy();
    expect(inputs.caption().props.value).toBe('Leather boots');
    expect(state().productData).toMatchObject({ productId: 7, productLinkingData: {} });

    fireEvent.press(screen.getByTestId('create-product-header-preview'));
    await settleScreen();
    expect(currentRoute()).toMatchObject({
      name: 'ProductPreviewScreen',
      params: { productId: 7 },
    });
    expect(currentRoute()?.params).not.toHaveProperty('storeId');

    // Back out of the edit: it ends, and the shop editor has its draft again.
    act(() => goBack());
    await settleScreen();
    // The first step back left the preview; this one leaves the edit's own editor, and that is
    // what brings the draft back.
    act(() => goBack());
    await settleScreen();
    expect(currentRoute()?.key).toBe(shopEditor);
    expect(screen.getByText(en.title.sell_in_store)).toBeTruthy();
    expect(inputs.caption().props.value).toBe('Wool coat');
    expect(inputs.price().props.value).toBe('20');
    expect(tag('Coats').props.accessibilityState.selected).toBe(true);
    // Arrays have to match in full even within toMatchObject, so the empty setAside fails if a
    // draft is still waiting there.
    expect(state().productData).toMatchObject({
      productId: null,
      selectedCategories: ['coats'],
      productLinkingData: { store: 1, storeCode: null },
      setAside: [],
    });
    app.stop();
  });

  it('keeps the draft when the edit is saved, for the next visit of the shop editor', async () => {
    const { dispatch, state, holdProduct, app } = await openSellingApp(http);
    await open('CreateProductScreen', { storeId: 1 });
    await fillShopItem();
    holdProduct({ ...SHOP_ITEM, store_code: null });
    act(() => editFromMenu(7, dispatch));
    await settleScreen();
    // Saving the edit leaves the editors: the Events stack goes back to its first screen.
    http.onPut('products/7').reply(200, { id: 7 });
    // The promise is dropped to keep act synchronous; settleScreen then waits for the mocked
    // answer, which is registered before the upload starts.
    act(() => void app.store.dispatch(uploadProduct(7)));
    await settleScreen();
    // Makes sure the upload is over before the next visit, so that the draft is not read halfway
    // through the save.
    expect(state().productData.uploadProductInProgress).toBe(false);

    await open('Events');
    await open('CreateProductScreen', { storeId: 1 });
    expect(inputs.caption().props.value).toBe('Wool coat');
    expect(tag('Coats').props.accessibilityState.selected).toBe(true);
    app.stop();
  });

  it('opens a fresh editor for another shop product, not the one already open', async () => {
    const { dispatch, state, holdProduct, app } = await openSellingApp(http);
    holdProduct(SHOP_ITEM);
    dispatch(setEditMode(7));
    // Names the screen within its tab and gives the product's id as a parameter, so the two visits
    // differ in productId alone.
    await open('Events', {
      screen: 'CreateProductScreen',
      params: { storeId: 1, productId: 7, originScreen: 'ProductCardScreen' },
    });
    const first = currentRoute()?.key;
    holdProduct({ ...SHOP_ITEM, id: 8, name: 'Rain boots', store_code: 'R-0043' });
    dispatch(setEditMode(8));
    await open('Events', {
      screen: 'CreateProductScreen',
      params: { storeId: 1, productId: 8, originScreen: 'ProductCardScreen' },
    });
    // An editor that was reused would keep its key and only receive new parameters.
    expect(currentRoute()?.key).not.toBe(first);
    expect(inputs.caption().props.value).toBe('Rain boots');
    // The code has to be that of product 8; R-0042 here would be left over from the first editor.
    expect(state().productData.productLinkingData).toEqual({ store: 1, storeCode: 'R-0043' });
    app.stop();
  });
});
