import { act, fireEvent, screen } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import type { AxiosRequestConfig } from 'axios';
import { ScrollView } from 'react-native';

import { openProductDetails } from '@/catalogue/products';
import { changeLanguage } from '@/core/i18n';
import { ModalHost } from '@/root/modals/ModalHost';
import RootNavigator from '@/root/navigation/RootNavigator';
import { testAppPerTest } from '@/testing/testAppPerTest';
import { renderWithApp } from '@/testing/renderWithApp';
import { settleScreen } from '@/testing/settle';
import { slideToConfirm } from '@/testing/slideToConfirm';

// The product screens' fake service and the signed-in app they are opened in.

type Row = Record<string, unknown>;
type Reply = [number, unknown?];

export const OWN_ID = 3;
export const SELLER_ID = 5;
export const locker = { code: '101', name: 'Tartu Lõunakeskus', address: 'Ringtee 75' };
export const visa = { type: 'visa', holder_name: 'MARI MAASIKAS', last_four_digits: '4242' };
export const paidOrder = {
  status: 1,
  market_price: '12.50',
  meta: { shipping_fee: '3.99', initial_payment_transaction_id: 'tx-1' },
};

/** A product of another seller, as the server sends it. */
export const productRecord = (id: number, fields: Row = {}): Row => ({
  id,
  name: `Wool coat ${id}`,
  description: 'Warm and soft.',
  created: '2026-12-01T10:00:00Z',
  market_price: '12.50',
  original_price: '40.00',
  currency: '€',
  size: 'M',
  brand: { name: 'Marimekko' },
  categories: [{ slug: 'coats', public: true, name: { en: 'Coats', et: 'Mantlid' } }],
  target_group: { slug: 'women', name: { en: 'Women', et: 'Naised' } },
  images: [{ image: `https://media.test/p/${id}.jpg`, order: 0 }],
  seller: { id: SELLER_ID, username: 'Liis', first_name: 'Liis', last_name: 'Kask' },
  am_liking: false,
  like_count: 3,
  comment_count: 1,
  has_been_sold: false,
  accept_offers: true,
  shipping_methods_available: [{ name: 'SmartPOST', price: '3.99', currency: '€' }],
  store_code: null,
  my_active_offers: [],
  ...fields,
});

export const ownProduct = (id: number, fields: Row = {}) =>
  productRecord(id, { seller: { id: OWN_ID, username: 'mari' }, ...fields });

/** The own profile; by default with a phone number, a saved card and no credits. */
export const profileRecord = (fields: Row = {}): Row => ({
  id: OWN_ID,
  username: 'mari',
  country_code: 'ee',
  phone_number: '55512345',
  balance: '0.00',
  following_count: 1,
  payment_credentials: { everypay: visa },
  ...fields,
});

export interface ServerData {
  products: Record<number, Row>;
  similar?: Record<number, Row[]>;
  sellerProducts?: Row[];
  /** Product details answered by hand: the test decides when (and whether) they come. */
  heldDetails?: boolean;
  /** Product details refused with this status. */
  detailsStatus?: number;
  /** The purchase answer; "held" keeps it back until `releasePurchase`. */
  purchase?: Reply | 'held';
}

interface Sent {
  method: string;
  url: string;
  body: unknown;
}

const page = (results: Row[]) => ({ results, next: null });
const bodyOf = (config: AxiosRequestConfig) =>
  typeof config.data === 'string' && config.data !== '' ? JSON.parse(config.data) : undefined;

/** The service as far as the product screens reach it; `sent` lists every request. */
export function productServer(http: MockAdapter, data: ServerData, profile: Row = profileRecord()) {
  const sent: Sent[] = [];
  const held: ((reply: Reply) => void)[] = [];
  const heldPurchases: ((reply: Reply) => void)[] = [];
  http.onAny().reply((config) => {
    const method = config.method ?? '';
    const url = config.url ?? '';
    sent.push({ method, url, body: bodyOf(config) });
    if (method === 'get' && url === 'account') return [200, profile];
    const details = /^products\/(\d+)$/.exec(url);
    if (method === 'get' && details) {
      const record = data.products[Number(details[1])];
      if (data.heldDetails) return new Promise<Reply>((resolve) => held.push(resolve));
      if (data.detailsStatus) return [data.detailsStatus, {}];
      return record ? [200, record] : [404, 'Not found'];
    }
    if (method === 'get' && url === `users/${SELLER_ID}/selling`) {
      return [200, page(data.sellerProducts ?? [])];
    }
    if (method === 'get' && url === 'products/' && config.params?.categories !== undefined) {
      const all = Object.values(data.similar ?? {}).flat();
      return [200, page(all)];
    }
    if (method === 'post' && /^products\/\d+\/purchase$/.test(url)) {
      if (data.purchase === 'held') {
        return new Promise<Reply>((resolve) => heldPurchases.push(resolve));
      }
      return data.purchase ?? [200, { order: paidOrder }];
    }
    if (method === 'delete' && /^products\/\d+$/.test(url)) return [204];
    return [200, page([])];
  });
  return {
    sent,
    /** Requests of one kind: "get products/7". */
    requests: (route: string) =>
      sent.filter((request) => `${request.method} ${request.url}` === route),
    /** What the server holds for a product from now on. */
    setProduct(id: number, record: Row) {
      data.products[id] = record;
    },
    /** Answers the purchases held so far. */
    releasePurchase(reply: Reply = [200, { order: paidOrder }]) {
      heldPurchases.splice(0).forEach((resolve) => resolve(reply));
    },
    /** Answers the product details held so far. */
    releaseDetails(reply: Reply = [200, data.products[Number(Object.keys(data.products)[0])]]) {
      held.splice(0).forEach((resolve) => resolve(reply));
    },
  };
}

export interface AppOptions {
  withLocker?: boolean;
  credits?: boolean;
}

/** The signed-in app on its first tab, with the modal host. */
export async function openApp(
  profile: Row = profileRecord(),
  { withLocker = true, credits = false }: AppOptions = {},
) {
  const rendered = await renderWithApp(
    <>
      <RootNavigator />
      <ModalHost />
    </>,
    {
      stored: {
        general: { userRegion: 'ee', language: 'en' },
        auth: { userId: OWN_ID },
        currentUser: { myProfile: profile },
        purchase: {
          useRuveloCredits: credits,
          selectedSmartpostLocation: withLocker ? locker : null,
        },
      },
      token: 'tok',
    },
  );
  await settleScreen(5, 40);
  return rendered.app;
}

type App = Awaited<ReturnType<typeof openApp>>;

/** Puts product records into the store, as a list page that showed them would. */
export function listed(app: App, ...records: Row[]) {
  act(() => {
    app.store.dispatch({
      type: 'products.FETCH_PRODUCTS_SUCCESS',
      data: { results: records },
      cursorKey: 'list',
    });
  });
}

/** Opens a product the way the lists do. */
export async function openProduct(app: App, id: unknown, { lite = false, store = false } = {}) {
  act(() => {
    app.store.dispatch(openProductDetails(id as number, lite, store));
  });
  await settleScreen(5, 40);
}

export async function press(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  await settleScreen(5, 40);
}

/** Pulls a slide control from its start to the right end of the column, as a finger would. */
export async function slide(testID: string, label: string) {
  slideToConfirm(testID, label);
  await settleScreen(5, 40);
}

/** What was pressed on each open product screen that still shows its marks. */
export const marks = (app: App) =>
  Object.values(app.store.getState().purchase.purchaseActionsInitiated);

/** The keys of the option menu on screen. */
export const menuKeys = (app: App) =>
  (app.store.getState().modal.modalProps.optionData as { key: string }[] | undefined)?.map(
    (option) => option.key,
  );

/**
 * The frame of a product-screen test file: English texts, mocks cleared before each test, and the
 * fake server behind the REST client.
 */
export function productScreenTestFrame() {
  beforeAll(() => changeLanguage('en'));
  afterAll(() => changeLanguage('et'));
  beforeEach(() => jest.clearAllMocks());
  return testAppPerTest().http;
}

export const buyButton = () => screen.getByTestId('buy-button');

/** Jest's native ScrollView records its scrolls here. */
export const scrollToMock = ScrollView.prototype.scrollTo as jest.Mock;
