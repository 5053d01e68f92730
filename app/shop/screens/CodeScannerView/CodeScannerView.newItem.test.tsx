/*
 * Walks a seller through putting up a new item whose QR label the server refuses the first time.
 * The form is filled, previewed and given a label in the scanner, and then confirmed twice against
 * a fake server and a fake camera. What matters is the state between the two tries: the refusal
 * must free the label while the rest of the form stays as typed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { toggleCategory } from '@/catalogue/productData';
import {
  currentRoute,
  open,
  openSellingApp,
} from '@/catalogue/screens/CreateProductView/sellingTestApp';
import { changeLanguage } from '@/core/i18n';
import { showAlert } from '@/core/platform/alert';
import { fakeCamera } from '@/core/platform/camera/fake';
import { updateFormItem } from '@/kit';
import { testAppPerTest } from '@/testing/testAppPerTest';
import { settleScreen } from '@/testing/settle';
import { en } from '@/translations/en';

jest.mock(
  '@/core/platform/camera',
  () => jest.requireActual('@/core/platform/camera/fake').fakeCameraModule,
);
jest.mock('@/core/platform/alert', () => ({ showAlert: jest.fn() }));
// The site address is fixed here because scan() builds its labels on it, and the scanner refuses
// codes from other hosts.
jest.mock('@/core/constants/config', () => ({
  appConfig: {
    ...jest.requireActual('@/core/constants/config').appConfig,
    webUrl: 'https://ruvelo.ee',
  },
}));

const { http } = testAppPerTest();
// The link button is found by its English name, so the language is set before each test and put
// back to Estonian at the end.
beforeEach(() => act(() => void changeLanguage('en')));
afterEach(() => {
  jest.clearAllMocks();
  fakeCamera.reset();
});
afterAll(() => act(() => void changeLanguage('et')));

// Past the shop watcher's 1000 ms of quiet after a read, and the preview's 500 ms confirm wait.
const pastQuiet = () => settleScreen(6, 250);
const creates = () => http.history.post.filter((request) => request.url === 'products/');
const linkQr = () => screen.queryByRole('button', { name: en.button.link_qr });

/**
 * Needs the preview in front with its link button showing; ends on the preview again, after the
 * scanner has closed itself.
 */
async function scan(code: string) {
  fireEvent.press(linkQr()!);
  await settleScreen();
  expect(currentRoute()?.name).toBe('CodeScanner');
  act(() => fakeCamera.showQrCode(`https://ruvelo.ee/?store_code=${code}&id=1`));
  await pastQuiet();
  expect(currentRoute()?.name).toBe('ProductPreviewScreen');
}

/**
 * Leaves the route unchecked, since a refused item stays on the preview and an accepted one leads
 * to EventsScreen.
 */
async function confirm() {
  fireEvent.press(screen.getByTestId('preview-confirm'));
  await pastQuiet();
}

describe("a new shop item's label", () => {
  it('refused by the server can be scanned again, and the item goes up with the new one', async () => {
    // The replies are used up in order: the first create gets the 400, the second the 201.
    http
      .onPost('products/')
      .replyOnce(400, { store_code: ['This code is already in use.'] })
      .onPost('products/')
      .replyOnce(201, { id: 31 });
    const setup = await openSellingApp(http);
    await open('CreateProductScreen', { storeId: 1 });
    setup.dispatch(updateFormItem('name', 'Wool coat'));
    setup.dispatch(updateFormItem('market_price', '20'));
    setup.dispatch(toggleCategory('coats'));
    await open('ProductPreviewScreen', { productId: null, storeId: 1 });

    await scan('RV1');
    // While a label is linked the button is gone, so a second scan is possible only after the
    // refusal.
    expect(linkQr()).toBeNull();
    await confirm();
    expect(JSON.parse(creates()[0].data)).toMatchObject({ store_code: 'RV1' });
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(currentRoute()?.name).toBe('ProductPreviewScreen');

    // The refused label no longer counts as linked: another one can be scanned.
    expect(linkQr()).toBeTruthy();
    await scan('RV2');
    await confirm();
    expect(creates()).toHaveLength(2);
    // Name, price and category were entered once, before the first try; only the label differs in
    // the second request.
    expect(JSON.parse(creates()[1].data)).toMatchObject({
      name: 'Wool coat',
      market_price: '20',
      categories: ['coats'],
      store: '1',
      store_code: 'RV2',
    });
    expect(currentRoute()?.name).toBe('EventsScreen');
    setup.app.stop();
  }, 20_000);
});
