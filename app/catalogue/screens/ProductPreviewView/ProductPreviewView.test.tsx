/*
 * Runs the preview screen inside the whole app: a test starts the app, writes the product form
 * into the store, opens the preview route and then acts on what is rendered. Results are read back
 * from the screen, from the actions the app recorded and from the requests kept by the mocked HTTP
 * client. The language, the event mock and the HTTP mock are shared through the module, so hooks
 * put the first two in a known state before a test starts. Waits are chosen around the 500 ms
 * debounce of Confirm, and a change to that delay must be followed here.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentRoute, open, openSellingApp } from '../CreateProductView/sellingTestApp';
import {
  setEditMode,
  setProductData,
  setProductStoreQRData,
  toggleCategory,
  toggleImageSave,
} from '@/catalogue/productData';
import { changeLanguage } from '@/core/i18n';
import { eventDispatcher } from '@/core/utils/eventDispatcher';
import { updateFormItem } from '@/kit';
import { testAppPerTest } from '@/testing/testAppPerTest';
import { heldReply } from '@/testing/heldReply';
import { en } from '@/translations/en';
import { slideToConfirm } from '@/testing/slideToConfirm';
import { settleScreen } from '@/testing/settle';

jest.mock('@/core/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/core/utils/eventDispatcher', () => ({ eventDispatcher: jest.fn() }));

// Clearing drops the recorded calls, which lets a test count logged events without those of the
// test before it.
beforeEach(() => {
  jest.clearAllMocks();
  act(() => void changeLanguage('en'));
});
// The language is module state that outlives a test, so it is put back once the last one is done.
afterAll(() => act(() => void changeLanguage('et')));

const { http } = testAppPerTest();

type Setup = Awaited<ReturnType<typeof openSellingApp>>;

/**
 * Writes straight to the store instead of typing in the editor. Categories are toggled in the
 * order given, which lets a test choose them in an order other than that of the list.
 */
function fill(dispatch: Setup['dispatch'], fields: Record<string, string>, categories: string[]) {
  for (const [key, value] of Object.entries(fields)) dispatch(updateFormItem(key, value));
  for (const slug of categories) dispatch(toggleCategory(slug));
}

const ITEM = { name: 'Wool coat', market_price: '20' };
/**
 * Matches the exact create path, so updates sent to products/7 are not counted.
 */
const creates = () => http.history.post.filter((request) => request.url === 'products/');
/**
 * Counts upload actions rather than requests, which shows whether a confirmation was taken even
 * while its request is still unanswered.
 */
const uploadsPut = (setup: Setup) =>
  setup.app.actions.filter((action) => action.type === 'storeType.UPLOAD_PRODUCT');
/**
 * Looks the button up again on each call, because an element kept from before a render would show
 * old props.
 */
const confirm = () => screen.getByTestId('preview-confirm');

const slideToTheEnd = () => slideToConfirm();

describe('the preview', () => {
  it('shows the price, the seller, the caption and only the detail rows that have values', async () => {
    const setup = await openSellingApp(http);
    fill(setup.dispatch, ITEM, ['coats']);
    await open('ProductPreviewScreen', { productId: null, storeId: 1 });
    // The form holds the bare text 20; the screen adds the two decimals and the currency sign.
    expect(screen.getByTestId('preview-price').props.children).toBe('20.00 €');
    expect(screen.getByText('anna')).toBeTruthy();
    expect(screen.getByText(/Wool coat/)).toBeTruthy();
    // The query form returns null for a missing row, where the get form would throw before the
    // assertion.
    expect(screen.queryByText(en.translation.size)).toBeNull();
    expect(screen.queryByText(en.translation.brand)).toBeNull();
    expect(screen.queryByText(en.translation.original_price)).toBeNull();
    // A new product's target group is "women" until another is chosen.
    expect(screen.getByText('Coats, Women')).toBeTruthy();
    setup.app.stop();
  });

  it('names the categories in the order of the list, then the target group, and adds the original price', async () => {
    const setup = await openSellingApp(http);
    fill(setup.dispatch, { ...ITEM, size: 'M', brand: 'Acme', original_price: '80' }, [
      'shoes',
      'bags',
    ]);
    await open('ProductPreviewScreen', { productId: null, storeId: 1 });
    // The list is ordered by name: Bags before Shoes, though Shoes was chosen first.
    expect(screen.getByText('Bags, Shoes, Women')).toBeTruthy();
    expect(screen.getByText('M')).toBeTruthy();
    expect(screen.getByText('Acme')).toBeTruthy();
    expect(screen.getByText('80.00 €')).toBeTruthy();
    setup.app.stop();
  });

  it("names an edited product's own target group after its categories", async () => {
    const setup = await openSellingApp(http);
    fill(setup.dispatch, ITEM, []);
    setup.dispatch(setEditMode(7));
    // Replaces the default target group, so Men in the text below can only come from the product's
    // own data.
    setup.dispatch(
      setProductData({
        acceptOffers: true,
        selectedCategories: ['coats'],
        selectedTargetGroup: [{ slug: 'men', name: { en: 'Men' } }],
        images: [],
      }),
    );
    await open('ProductPreviewScreen', { productId: 7, storeId: 1 });
    expect(screen.getByText('Coats, Men')).toBeTruthy();
    setup.app.stop();
  });

  // The two cases sit on either side of the limit: 150 times two characters is exactly 300, and 60
  // times five plus the final x is 301.
  it.each([
    ['300 characters whole', 'a '.repeat(150), false],
    ['301 characters cut, with Read More', `${'word '.repeat(60)}x`, true],
  ])('shows a description of %s', async (_case, description, cut) => {
    const setup = await openSellingApp(http);
    fill(setup.dispatch, { ...ITEM, description }, ['coats']);
    await open('ProductPreviewScreen', { productId: null, storeId: 1 });
    // The text element has two children, the description string and then the Read More button or
    // null, so index 0 is the string alone.
    const text = () => screen.getByTestId('preview-description').props.children[0];
    if (!cut) {
      expect(text()).toBe(description);
      expect(screen.queryByText(en.button.read_more)).toBeNull();
    } else {
      // The cut text ends in an ellipsis and a space, which separates it from Read More, and both
      // count towards the 300.
      expect(text().endsWith('… ')).toBe(true);
      expect(text().length).toBeLessThanOrEqual(300);
      fireEvent.press(screen.getByText(en.button.read_more));
      expect(text()).toBe(description);
      expect(screen.queryByText(en.button.read_more)).toBeNull();
      expect(eventDispatcher).toHaveBeenCalledWith(
        'product_preview_descritiotion_expand_press',
        undefined,
      );
    }
    setup.app.stop();
  });
});

describe('linking a shop label', () => {
  it('offers Link QR in shop mode until a label is linked, then sends the label with the item', async () => {
    http.onPost('products/').reply(201, { id: 31 });
    const setup = await openSellingApp(http);
    await open('CreateProductScreen', { storeId: 1 });
    fill(setup.dispatch, ITEM, ['coats']);
    await open('ProductPreviewScreen', { productId: null, storeId: 1 });
    fireEvent.press(screen.getByRole('button', { name: en.button.link_qr }));
    await settleScreen();
    expect(currentRoute()?.name).toBe('CodeScanner');
    expect(eventDispatcher).toHaveBeenCalledWith('link_qr_code_with_product_press', undefined);

    // What the shop watcher does with a scanned label of the service.
    setup.dispatch(setProductStoreQRData({ store: '1', storeCode: 'R-0042' }));
    await open('ProductPreviewScreen', { productId: null, storeId: 1 });
    expect(screen.queryByRole('button', { name: en.button.link_qr })).toBeNull();

    fireEvent.press(confirm());
    // Confirm sends only after its 500 ms debounce, so this wait has to stay longer than that.
    await settleScreen(1, 600);
    await settleScreen();
    // The body is serialized JSON. The store is the text 1 taken from the label data, not the
    // number 1 given in the route.
    expect(JSON.parse(creates()[0].data)).toMatchObject({ store: '1', store_code: 'R-0042' });
    expect(currentRoute()?.name).toBe('EventsScreen');
    setup.app.stop();
  });

  it('is never offered online', async () => {
    const setup = await openSellingApp(http);
    fill(setup.dispatch, ITEM, ['coats']);
    setup.dispatch(
      toggleImageSave({ uri: 'ph://1', localUri: 'file:///1.jpg', filename: '1.jpg' }),
    );
    // Leaving out storeId is what makes the preview an online one, with pictures and without the
    // label button.
    await open('ProductPreviewScreen', { productId: null });
    expect(screen.queryByRole('button', { name: en.button.link_qr })).toBeNull();
    expect(screen.getByTestId('product-image')).toBeTruthy();
    setup.app.stop();
  });
});

describe('confirming', () => {
  it('sends once, 500 ms after the last of three quick presses, each press logged', async () => {
    http.onPost('products/').reply(201, { id: 31 });
    const setup = await openSellingApp(http);
    fill(setup.dispatch, ITEM, ['coats']);
    await open('ProductPreviewScreen', { productId: null, storeId: 1 });
    // The presses fall at about 0, 200 and 400 ms, and each restarts the timer, so the upload is
    // due near 900. The loop ends near 600 with nothing sent, and the 400 ms wait that follows
    // passes the due time.
    for (let press = 0; press < 3; press += 1) {
      fireEvent.press(confirm());
      await settleScreen(1, 200);
    }
    expect(uploadsPut(setup)).toHaveLength(0);
    await settleScreen(1, 400);
    await settleScreen();
    expect(uploadsPut(setup)).toEqual([{ type: 'storeType.UPLOAD_PRODUCT', id: null, storeId: 1 }]);
    expect(creates()).toHaveLength(1);
    const logged = (eventDispatcher as jest.Mock).mock.calls.filter(
      ([event]) => event === 'confirm_product_upload_button',
    );
    // The event is logged per press, ahead of the debounce, hence three events for a single
    // upload.
    expect(logged).toHaveLength(3);
    setup.app.stop();
  });

  it('takes a slide at once, shows Confirm busy, and takes no second confirmation while it runs', async () => {
    // The reply is held back so that the upload stays in progress while further confirmations are
    // tried.
    const held = heldReply({ id: 31 });
    http.onPost('products/').reply(held.reply);
    const setup = await openSellingApp(http);
    fill(setup.dispatch, ITEM, ['coats']);
    await open('ProductPreviewScreen', { productId: null, storeId: 1 });
    slideToTheEnd();
    await settleScreen();
    expect(uploadsPut(setup)).toHaveLength(1);
    expect(confirm().props.accessibilityState.busy).toBe(true);
    slideToTheEnd();
    fireEvent.press(confirm());
    // Waits out any timer the press may have started, so the count below shows that the running
    // upload blocked it and not that it was still pending.
    await settleScreen(1, 600);
    expect(uploadsPut(setup)).toHaveLength(1);
    held.release();
    await settleScreen();
    expect(creates()).toHaveLength(1);
    setup.app.stop();
  });

  it('stays, ready to confirm again, when the product request fails', async () => {
    // The one-time 400 answers the first request and is then used up, leaving the 201 for the
    // second attempt.
    http.onPost('products/').replyOnce(400, {}).onPost('products/').reply(201, { id: 31 });
    const setup = await openSellingApp(http);
    await open('CreateProductScreen', { storeId: 1 });
    fill(setup.dispatch, ITEM, ['coats']);
    await open('ProductPreviewScreen', { productId: null, storeId: 1 });
    slideToTheEnd();
    await settleScreen();
    expect(currentRoute()?.name).toBe('ProductPreviewScreen');
    expect(confirm().props.accessibilityState.busy).toBe(false);
    slideToTheEnd();
    await settleScreen();
    // Two creates are expected here: the failed one and the retry, which shows that a failure
    // releases the in-progress guard.
    expect(creates()).toHaveLength(2);
    expect(currentRoute()?.name).toBe('EventsScreen');
    setup.app.stop();
  });

  it('updates an edited product under its own id', async () => {
    // Only the update path is given a reply, and the assertion on the PUT history then proves the
    // id reached the address.
    http.onPut('products/7').reply(200, { id: 7 });
    const setup = await openSellingApp(http);
    fill(setup.dispatch, ITEM, ['coats']);
    setup.dispatch(setEditMode(7));
    await open('ProductPreviewScreen', { productId: 7, storeId: 1 });
    slideToTheEnd();
    await settleScreen();
    expect(http.history.put.map((request) => request.url)).toEqual(['products/7']);
    setup.app.stop();
  });
});
