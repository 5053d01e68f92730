/*
 * Drives the product report screen inside the whole app, with HTTP answered by a mock and alerts,
 * browser and event reporting replaced by spies. Most cases open Profile, then a product, then the
 * report, because where the app lands afterwards is part of what is checked. They type and press
 * as a user would, then compare the recorded POST bodies, the current route and the spies. A
 * listener copies route changes into the store during each test and is removed after it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { Store } from 'redux';

import { appConfig } from '@/core/constants/config';
import { setActiveRoute } from '@/core/nav/actions';
import { changeLanguage } from '@/core/i18n';
import { navigate, navigatorRef } from '@/core/navigation/navigationService';
import type { RouteHistory } from '@/core/navigation/navigationService';
import type { NavigableName, ParamsArg } from '@/core/navigation/routeParams';
import { showAlert } from '@/core/platform/alert';
import { openUrl } from '@/core/platform/browser';
import { eventDispatcher } from '@/core/utils/eventDispatcher';
import { testAppPerTest } from '@/testing/testAppPerTest';
import { heldReply } from '@/testing/heldReply';
import { currentRoute } from '@/testing/openOnProfileTab';
import { renderWithApp } from '@/testing/renderWithApp';
import { en } from '@/translations/en';
import { withinProductReportLimit } from './ReportProductView';
import { settleScreen } from '@/testing/settle';

// Jest lifts these mocks above the imports, so the screen under test gets the spies as well.
jest.mock('@/core/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/core/platform/browser', () => ({ openUrl: jest.fn() }));
jest.mock('@/core/utils/eventDispatcher', () => ({ eventDispatcher: jest.fn() }));

beforeEach(() => {
  // Clears calls recorded by earlier tests; without it the checks that no alert was shown, or
  // exactly one, would depend on test order.
  jest.clearAllMocks();
  // Labels and placeholders are looked up through the `en` texts, so the app has to render in that
  // language.
  act(() => void changeLanguage('en'));
});
afterAll(() => act(() => void changeLanguage('et')));

const { http } = testAppPerTest();
const ANNA = { id: 1, username: 'anna' };
const ITEM = {
  id: 7,
  name: 'Wool coat',
  market_price: '12.50',
  seller: { id: 5, username: 'mart' },
};
const REPORT_PATH = 'products/7/report/';

/**
 * Holds the unsubscribe function of the current test's route listener. `navigatorRef` is shared by
 * the tests in this file, so a listener left behind would keep dispatching to an earlier test's
 * store.
 */
let untrack: (() => void) | undefined;
afterEach(() => {
  untrack?.();
  untrack = undefined;
});

/**
 * Request bodies are recorded as JSON strings, hence the parsing. The exact URL match leaves out
 * other POSTs the app makes.
 */
const reports = () =>
  http.history.post
    .filter((request) => request.url === REPORT_PATH)
    .map((request) => JSON.parse(request.data));
const sendButton = () => screen.getByRole('button', { name: en.button.send });
const send = () => fireEvent.press(sendButton());
const reasonInput = () => screen.getByPlaceholderText(en.placeholder.report_reason);
const counter = () => screen.getByTestId('section-counter').props.children;

async function open<N extends NavigableName>(route: N, ...params: ParamsArg<N>) {
  act(() => navigate(route, ...params));
  await settleScreen();
}

/** Reports every route change to the store, as the app's navigation container does. */
function trackRoutes(app: { store: Store }) {
  // Grows into a linked chain of the routes visited. The dispatch comes before the update, so the
  // action carries the routes before the current one: going from A to B, the second dispatch gets
  // `{ currentRoute: 'A', previousRoute: undefined }`.
  let history: RouteHistory | undefined;
  return navigatorRef.addListener('state', () => {
    const current = navigatorRef.getCurrentRoute()?.name;
    app.store.dispatch(setActiveRoute(current, history));
    if (current) history = { currentRoute: current, previousRoute: history };
  });
}

/** Logged in, on the Profile tab, with the product open on the light screen. */
async function openOnProduct() {
  // The bare `onGet()` matches any URL and therefore stands last: the first matching handler
  // answers, so placed earlier it would swallow the account and product replies.
  http
    .onGet('account')
    .reply(200, ANNA)
    .onGet('products/7')
    .reply(200, ITEM)
    .onGet()
    .reply(200, { results: [], next: null });
  const { app } = await renderWithApp(undefined, {
    stored: {
      general: { userRegion: 'ee' },
      auth: { userId: ANNA.id },
      currentUser: { myProfile: ANNA },
    },
    token: 'tok',
  });
  // Subscribed before the two screens are opened, so that their route changes reach the store's
  // history too.
  untrack = trackRoutes(app);
  await open('Profile');
  await open('ProductDetailsLite', { productId: 7 });
  return app;
}

/** As the product's menu does it. */
async function openReport() {
  const app = await openOnProduct();
  await open('ReportProduct', { productId: 7 });
  // Fails here, at the cause, if the screen did not open, rather than later on a missing input.
  expect(currentRoute()?.name).toBe('ReportProduct');
  return app;
}

describe('the report limit', () => {
  // The limit counts UTF-16 units, and this emoji takes two. After 299 letters it would fill units
  // 300 and 301, so a plain cut would leave half of it; the whole emoji goes and 299 letters
  // remain. After 298 it ends exactly at 300 and stays, while the `d` is dropped.
  it.each([
    ['a short text unchanged', 'Fake brand', 'Fake brand'],
    ['300 characters unchanged', 'a'.repeat(300), 'a'.repeat(300)],
    ['a longer text cut at 300', 'b'.repeat(301), 'b'.repeat(300)],
    ['an emoji the cut would halve left out', `${'c'.repeat(299)}😀d`, 'c'.repeat(299)],
    ['an emoji that fits kept', `${'c'.repeat(298)}😀d`, `${'c'.repeat(298)}😀`],
  ])('keeps %s', (_case, text, kept) => {
    expect(withinProductReportLimit(text)).toBe(kept);
  });
});

describe('reporting a product', () => {
  it('counts up to 300 characters, cuts a longer paste, and sends what is shown', async () => {
    http.onPost(REPORT_PATH).reply(201, {});
    const app = await openReport();
    expect(counter()).toBe('0/300');
    fireEvent.changeText(reasonInput(), 'Fake');
    expect(counter()).toBe('4/300');
    fireEvent.changeText(reasonInput(), 'y'.repeat(301));
    expect(counter()).toBe('300/300');
    send();
    await settleScreen();
    // The body holds the 300 characters the counter showed, not the 301 that were pasted.
    expect(reports()).toEqual([{ reason: 'y'.repeat(300) }]);
    expect(showAlert).not.toHaveBeenCalled();
    app.stop();
  });

  it('is sent once however often Send is pressed, then lands back on the product it came from', async () => {
    // The reply waits until `release`, which keeps the report in progress long enough to press
    // Send again.
    const held = heldReply({});
    http.onPost(REPORT_PATH).reply(held.reply);
    const app = await openReport();
    fireEvent.changeText(reasonInput(), 'Sells replicas');
    // Two presses before the screen has redrawn, and more while the report is on its way.
    send();
    // No redraw is awaited between these presses, so a disabled button could not stop the second.
    // `send` in the screen reads the in-progress flag straight from the store, and that is what
    // this exercises.
    send();
    expect(screen.getByTestId('loader')).toBeTruthy();
    await waitFor(() => expect(reports()).toHaveLength(1), { interval: 5 });
    send();
    expect(eventDispatcher).toHaveBeenCalledWith('send_report_product_press', {
      location: 'header',
    });
    await act(async () => held.release());
    await waitFor(() => expect(currentRoute()?.name).toBe('ProductDetailsLite'), { interval: 5 });
    // The same product screen, its product kept, not an empty one.
    expect(currentRoute()?.params).toEqual(expect.objectContaining({ productId: 7 }));
    // Counted again after the landing, so a late duplicate from the third press would show up as
    // well.
    expect(reports()).toEqual([{ reason: 'Sells replicas' }]);
    expect(showAlert).not.toHaveBeenCalled();
    app.stop();
  });

  // Nothing was typed, so the form may hold no value for the field; the screen falls back to an
  // empty text and the body still has its `reason` key.
  it('an empty reason is sent as an empty text', async () => {
    http.onPost(REPORT_PATH).reply(201, {});
    const app = await openReport();
    send();
    await settleScreen();
    expect(reports()).toEqual([{ reason: '' }]);
    app.stop();
  });

  it('a failed report shows the alert, keeps the text, and can be sent again', async () => {
    // The one-time 400 is used up by the first press; the second press gets the 201.
    http.onPost(REPORT_PATH).replyOnce(400, {}).onPost(REPORT_PATH).reply(201, {});
    const app = await openReport();
    fireEvent.changeText(reasonInput(), 'Broken zip');
    send();
    await settleScreen();
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(currentRoute()?.name).toBe('ReportProduct');
    expect(screen.getByDisplayValue('Broken zip')).toBeTruthy();
    // The loader has to be gone after a failure, since the in-progress flag behind it also makes
    // `send` return early and would block the second try.
    expect(screen.queryByTestId('loader')).toBeNull();
    send();
    await settleScreen();
    expect(reports()).toEqual([{ reason: 'Broken zip' }, { reason: 'Broken zip' }]);
    expect(currentRoute()?.name).toBe('ProductDetailsLite');
    app.stop();
  });

  it('Cancel leaves without sending, and the next report starts empty', async () => {
    const app = await openReport();
    fireEvent.changeText(reasonInput(), 'Half a thought');
    fireEvent.press(screen.getByRole('button', { name: en.button.cancel }));
    await settleScreen();
    expect(currentRoute()?.name).toBe('ProductDetailsLite');
    expect(eventDispatcher).toHaveBeenCalledWith('cancel_report_product_press', {
      location: 'header',
    });
    expect(reports()).toEqual([]);
    await open('ReportProduct', { productId: 7 });
    // The form's value lives in the store, outside the screen, so leaving the screen does not by
    // itself prove that the abandoned text is gone.
    expect(reasonInput().props.value).toBe('');
    expect(counter()).toBe('0/300');
    app.stop();
  });

  it('a report from the menu links the list of prohibited items', async () => {
    const app = await openReport();
    const footer = within(screen.getByTestId('report-product-footer'));
    // `exact: false` matches part of the text, as the footer can hold more than this sentence.
    expect(
      footer.getByText(en.translation.report_helper_first_half, { exact: false }),
    ).toBeTruthy();
    fireEvent.press(footer.getByRole('button', { name: en.button.prohibited_items }));
    expect(openUrl).toHaveBeenCalledWith(appConfig.helpCentre.prohibitedItems);
    expect(eventDispatcher).toHaveBeenCalledWith('open_prohibited_items_press', undefined);
    app.stop();
  });

  it('a complaint about a bought item asks why and shows the return rules, without the link', async () => {
    http.onPost(REPORT_PATH).reply(201, {});
    const app = await openOnProduct();
    // Opened on top of the product so that the way back differs from the menu's: the report has to
    // return here, not to the product.
    await open('ActivityCenter');
    await open('ReportProduct', { productId: 7, isPurchaseReport: true });
    const input = screen.getByPlaceholderText(en.placeholder.report_purchase_product_reason);
    const footer = within(screen.getByTestId('report-product-footer'));
    expect(
      footer.getByText(en.helpers.report_purchase_product_helper, { exact: false }),
    ).toBeTruthy();
    expect(footer.queryByRole('button', { name: en.button.prohibited_items })).toBeNull();
    fireEvent.changeText(input, 'Arrived torn');
    send();
    await settleScreen();
    expect(reports()).toEqual([{ reason: 'Arrived torn' }]);
    expect(currentRoute()?.name).toBe('ActivityCenter');
    app.stop();
  });

  // Values that are not positive whole numbers: `parsePositiveId` gives undefined for them, which
  // both disables Send and makes `send` return.
  it.each([
    ['a word', 'abc'],
    ['a negative number', -7],
    ['a fraction', 7.5],
    ['nothing', undefined],
  ])('with %s for a product id offers no Send and sends nothing', async (_case, productId) => {
    const app = await openOnProduct();
    // The cast lets the wrongly typed ids past the route's parameter types.
    await open('ReportProduct', { productId: productId as never });
    fireEvent.changeText(reasonInput(), 'Spam');
    expect(sendButton().props.accessibilityState).toEqual(
      expect.objectContaining({ disabled: true }),
    );
    send();
    await settleScreen();
    // Searches for `report` in any POST URL instead of using `reports()`, which looks at product 7
    // alone and would miss a request built from `abc` or `-7`.
    expect(http.history.post.filter((request) => /report/.test(request.url ?? ''))).toEqual([]);
    expect(currentRoute()?.name).toBe('ReportProduct');
    app.stop();
  });
});
