import { act } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { AxiosError } from 'axios';
import type { AxiosRequestConfig, InternalAxiosRequestConfig } from 'axios';
import type { UnknownAction } from 'redux';

import {
  setEditMode,
  setProductData,
  setProductStoreQRData,
  toggleCategory,
  toggleImageSave,
  toggleTargetGroup,
  updateSavedImage,
  uploadImages,
  uploadProduct,
  uploadSingleImage,
} from './actions';
import type { SavedImage } from './types';
import { t } from '@/core/i18n';
import { resetStack } from '@/core/navigation/navigationService';
import { showAlert } from '@/core/platform/alert';
import { facebookEvents } from '@/core/platform/facebookEvents';
import { setInputValidationRules, updateFormItem } from '@/kit/forms/formData/actions';
import { phoneFormDataPerFile } from '@/testing/phoneFormDataPerFile';
import { until } from '@/testing/settle';
import { testAppPerTest } from '@/testing/testAppPerTest';

jest.mock('@/core/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/core/navigation/navigationService', () => ({
  navigate: jest.fn(),
  goBack: jest.fn(),
  resetStack: jest.fn(),
}));
jest.mock('@/core/platform/facebookEvents', () => ({
  facebookEvents: { isAvailable: true, logEvent: jest.fn(), logPurchase: jest.fn() },
}));
// The own profile, as the current-user slice holds it once loaded.
jest.mock('@/accounts/currentUser/reducer', () => ({
  currentUserReducer: () => ({ myProfile: { id: 4 } }),
}));

phoneFormDataPerFile();

type Part = { fieldName: string; string?: string; uri?: string; type?: string; name?: string };

const writes = () => sent.filter((request) => request.method !== 'get');
const sent: { method: string; url: string; body: unknown; headers: unknown }[] = [];
let inFlight = 0;
let mostInFlight = 0;

const dispatch = (action: UnknownAction) => app.store.dispatch(action);
const state = () => app.store.getState();
const ofType = (type: string) => app.actions.filter((action) => action.type === type);
/** Waits until the upload has ended and nothing more has happened for some 30 ms (six polls). */
function uploadSettled() {
  let seen = -1;
  let quiet = 0;
  return until(() => {
    const idle = inFlight === 0 && !state().productData.uploadProductInProgress;
    quiet = idle && app.actions.length === seen ? quiet + 1 : 0;
    seen = app.actions.length;
    return quiet >= 6;
  }, 3000);
}

function record(config: AxiosRequestConfig) {
  const multipart = typeof config.data?.getParts === 'function';
  const body = multipart || typeof config.data !== 'string' ? config.data : JSON.parse(config.data);
  sent.push({ method: config.method ?? '', url: config.url ?? '', body, headers: config.headers });
}

/** Answers slowly, so overlapping photo uploads would show. */
function photoReply(status = 201) {
  return (config: AxiosRequestConfig) => {
    record(config);
    inFlight += 1;
    mostInFlight = Math.max(mostInFlight, inFlight);
    return new Promise<[number, unknown]>((resolve) =>
      setTimeout(() => {
        inFlight -= 1;
        resolve([status, {}]);
      }, 3),
    );
  };
}

const partsOf = (body: unknown): Part[] => (body as { getParts(): Part[] }).getParts();
const photoUploads = () =>
  sent.filter((request) => request.url.includes('/images/') && request.method === 'post');

const photo = (name: string, extra: Partial<SavedImage> = {}): SavedImage => ({
  uri: `file:///${name}`,
  filename: name,
  ...extra,
});

/** The own unsold list and the product's details, fetched again after an upload. */
function answerRefreshes() {
  http.onGet(/selling$/).reply(200, { results: [], next: null });
  // Opening the own profile afterwards asks for its liked items too.
  http.onGet(/likes$/).reply(200, { results: [], next: null });
  http.onGet(/^products\/\d+$/).reply((config) => [200, { id: Number(config.url?.split('/')[1]) }]);
}

function fillForm(values: Record<string, string>) {
  for (const [key, value] of Object.entries(values)) dispatch(updateFormItem(key, value));
}

beforeEach(() => {
  jest.clearAllMocks();
  sent.length = 0;
  inFlight = 0;
  mostInFlight = 0;
});

const { http, app } = testAppPerTest({ store: true, answer: () => answerRefreshes() });

describe('creating an online item', () => {
  it('posts the product, then its photos one at a time in order, then reports it and refreshes', async () => {
    http.onPost('products/').reply((config) => {
      record(config);
      return [201, { id: 31, name: 'Coat' }];
    });
    http.onPost('/products/31/images/').reply(photoReply());
    fillForm({ name: 'Coat', market_price: '20' });
    dispatch(toggleCategory('coats'));
    for (const name of ['a.jpg', 'b.jpg', 'c.jpg']) dispatch(toggleImageSave(photo(name)));

    dispatch(uploadProduct());
    expect(state().productData.uploadProductInProgress).toBe(true);
    await uploadSettled();

    expect(sent[0]).toMatchObject({
      method: 'post',
      url: 'products/',
      body: {
        categories: ['coats'],
        target_group: 'women',
        accept_offers: true,
        name: 'Coat',
        market_price: '20',
      },
    });
    expect(photoUploads().map((request) => partsOf(request.body)[0].uri)).toEqual([
      'file:///a.jpg',
      'file:///b.jpg',
      'file:///c.jpg',
    ]);
    expect(mostInFlight).toBe(1);
    expect(resetStack).toHaveBeenCalledWith('Profile');
    expect(ofType('nav.NAVIGATE_TO_USER_PROFILE')).toEqual([
      { type: 'nav.NAVIGATE_TO_USER_PROFILE', userId: 4 },
    ]);
    expect(facebookEvents.logEvent).toHaveBeenCalledWith('upload_product', 0, {
      userId: '4',
      productId: '31',
    });

    const ending = app.actions
      .filter((action) => action.path !== 'likes')
      .map((action) => action.type)
      .filter((type) =>
        [
          'storeType.UPLOAD_IMAGES_SUCCESS',
          'storeType.UPLOAD_PRODUCT_SUCCESS',
          'products.FETCH_PRODUCTS_BY_SELLER_ID',
          'products.FETCH_PRODUCT_DETAILS',
        ].includes(type),
      );
    expect(ending).toEqual([
      'storeType.UPLOAD_IMAGES_SUCCESS',
      'storeType.UPLOAD_PRODUCT_SUCCESS',
      'products.FETCH_PRODUCTS_BY_SELLER_ID',
      'products.FETCH_PRODUCT_DETAILS',
    ]);
    expect(ofType('storeType.UPLOAD_PRODUCT_SUCCESS')[0]).toMatchObject({
      data: { id: 31, name: 'Coat' },
    });
    expect(ofType('products.FETCH_PRODUCTS_BY_SELLER_ID')[0]).toMatchObject({
      sellerId: 4,
      resetCursor: true,
    });
    expect(ofType('products.FETCH_PRODUCT_DETAILS')[0]).toMatchObject({ id: 31 });
    expect(state().productData).toMatchObject({
      images: [],
      selectedCategories: [],
      uploadProductInProgress: false,
    });
    expect(state().formData.formData).toEqual({});
  });

  it('sends each photo as an "image" part typed by its extension, with the product id, as multipart', async () => {
    http.onPost('products/').reply(201, { id: 5 });
    http.onPost('/products/5/images/').reply(photoReply());
    const photos = [
      photo('IMG_1.HEIC'),
      photo('anim.gif'),
      {
        uri: 'file:///1700000000000.jpg',
        image: 'file:///1700000000000.jpg',
        filename: '1700000000000.jpg',
      },
      // A HEIC photo cropped into a JPEG file: the crop goes, typed as the crop.
      photo('big.heic', { localUri: 'file:///big.heic' }),
      photo('noext'),
    ];
    for (const image of photos) dispatch(toggleImageSave(image));
    dispatch(
      updateSavedImage({ localUri: 'file:///big.heic', croppedPath: 'file:///crop-big.jpg' }),
    );

    dispatch(uploadProduct());
    await uploadSettled();

    expect(photoUploads().map((request) => partsOf(request.body))).toEqual([
      [
        {
          fieldName: 'image',
          uri: 'file:///IMG_1.HEIC',
          type: 'image/heic',
          name: 'upload.heic',
          headers: expect.anything(),
        },
        { fieldName: 'product_id', string: '5', headers: expect.anything() },
      ],
      [
        expect.objectContaining({
          uri: 'file:///anim.gif',
          type: 'image/jpeg',
          name: 'upload.jpg',
        }),
        expect.objectContaining({ string: '5' }),
      ],
      [
        expect.objectContaining({
          uri: 'file:///1700000000000.jpg',
          type: 'image/jpg',
          name: 'upload.jpg',
        }),
        expect.anything(),
      ],
      [
        expect.objectContaining({
          uri: 'file:///crop-big.jpg',
          type: 'image/jpg',
          name: 'upload.jpg',
        }),
        expect.anything(),
      ],
      [
        expect.objectContaining({ uri: 'file:///noext', type: 'image/jpeg', name: 'upload.jpg' }),
        expect.anything(),
      ],
    ]);
    expect(photoUploads()[0].headers).toMatchObject({ 'Content-Type': 'multipart/form-data' });
  });

  it('without new photos it still completes', async () => {
    http.onPost('products/').reply(201, { id: 6 });
    dispatch(uploadProduct());
    await uploadSettled();
    expect(photoUploads()).toHaveLength(0);
    expect(app.types()).toContain('storeType.UPLOAD_PRODUCT_SUCCESS');
    expect(state().productData.uploadProductInProgress).toBe(false);
  });

  it('a failed photo alerts once, the rest still go, and the product is not reported as created', async () => {
    http.onPost('products/').reply(201, { id: 8 });
    let count = 0;
    http.onPost('/products/8/images/').reply((config) => {
      count += 1;
      return count === 2 ? [400, {}] : photoReply()(config);
    });
    for (const name of ['a.jpg', 'b.jpg', 'c.jpg']) dispatch(toggleImageSave(photo(name)));

    dispatch(uploadProduct());
    await uploadSettled();

    expect(count).toBe(3);
    expect(photoUploads().map((request) => partsOf(request.body)[0].uri)).toEqual([
      'file:///a.jpg',
      'file:///c.jpg',
    ]);
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(jest.mocked(showAlert).mock.calls[0][0]).toBe(t('error.image_upload_heading'));
    expect(app.types()).toContain('storeType.UPLOAD_IMAGES_FAILED');
    expect(app.types()).not.toContain('storeType.UPLOAD_PRODUCT_SUCCESS');
    expect(app.types()).toContain('storeType.UPLOAD_PRODUCT_FAILED');
    expect(facebookEvents.logEvent).not.toHaveBeenCalled();
    expect(state().productData.uploadProductInProgress).toBe(false);
    // What the product does have is shown.
    expect(ofType('products.FETCH_PRODUCT_DETAILS')[0]).toMatchObject({ id: 8 });
  });

  it('a second confirm while the upload runs creates nothing', async () => {
    http.onPost('products/').reply(async (config) => {
      await photoReply()(config);
      return [201, { id: 10 }];
    });
    dispatch(uploadProduct());
    dispatch(uploadProduct());
    await uploadSettled();
    expect(sent.filter((request) => request.url === 'products/')).toHaveLength(1);
    expect(ofType('storeType.UPLOAD_PRODUCT_SUCCESS')).toHaveLength(1);
    expect(state().productData.uploadProductInProgress).toBe(false);

    // Once it has ended, the next confirm is served again.
    dispatch(uploadProduct());
    await uploadSettled();
    expect(sent.filter((request) => request.url === 'products/')).toHaveLength(2);
  });
});

describe('repeated presses while photos go up', () => {
  it('a second photo loop while one runs is dropped: every photo goes up once, in order', async () => {
    http.onPost('/products/8/images/').reply(photoReply());
    for (const name of ['a.jpg', 'b.jpg', 'c.jpg']) dispatch(toggleImageSave(photo(name)));
    dispatch(uploadImages(8));
    dispatch(uploadImages(8));
    await uploadSettled();
    expect(photoUploads().map((request) => partsOf(request.body)[0].uri)).toEqual([
      'file:///a.jpg',
      'file:///b.jpg',
      'file:///c.jpg',
    ]);
    expect(ofType('storeType.UPLOAD_IMAGES_SUCCESS')).toHaveLength(1);
  });

  it('one photo sent again while its upload is out goes once; another photo still goes', async () => {
    http.onPost('/products/8/images/').reply(photoReply());
    dispatch(uploadSingleImage(8, photo('a.jpg')));
    dispatch(uploadSingleImage(8, photo('a.jpg')));
    dispatch(uploadSingleImage(8, photo('b.jpg')));
    await uploadSettled();
    expect(photoUploads().map((request) => partsOf(request.body)[0].uri)).toEqual([
      'file:///a.jpg',
      'file:///b.jpg',
    ]);

    // Once it is up, the same photo can be sent again (a retry).
    dispatch(uploadSingleImage(8, photo('a.jpg')));
    await uploadSettled();
    expect(photoUploads()).toHaveLength(3);
  });
});

describe('the product body', () => {
  beforeEach(() => {
    http.onAny().reply((config) => {
      record(config);
      return [201, { id: 9 }];
    });
  });

  it('carries only the product fields of the main form: untouched ones left out, empty ones null', async () => {
    fillForm({
      name: 'Coat',
      market_price: '1,50',
      description: 'warm',
      verification_pin: '1234',
      search: 'x',
    });
    dispatch(updateFormItem('description', ''));
    dispatch(setInputValidationRules('original_price', 'decimal_number'));
    dispatch(uploadProduct());
    await uploadSettled();
    expect(sent[0].body).toEqual({
      categories: [],
      target_group: 'women',
      accept_offers: true,
      name: 'Coat',
      description: null,
      market_price: '1.5',
      original_price: null,
    });
  });

  it('an edited product goes with its target group slug from the edit load', async () => {
    dispatch(setEditMode(12));
    dispatch(
      setProductData({
        acceptOffers: false,
        selectedCategories: ['a'],
        selectedTargetGroup: [{ slug: 'men' }],
      }),
    );
    dispatch(uploadProduct(12));
    await uploadSettled();
    expect(sent[0]).toMatchObject({
      method: 'put',
      url: 'products/12',
      body: { categories: ['a'], target_group: 'men', accept_offers: false },
    });
  });
});

describe('editing an online item', () => {
  it('puts the product, deletes the removed server image and uploads only the new photo', async () => {
    http.onPut('products/12').reply((config) => {
      record(config);
      return [200, { id: 12 }];
    });
    http.onDelete('products/12/images/2/').reply((config) => {
      record(config);
      return [204];
    });
    http.onPost('/products/12/images/').reply(photoReply());
    dispatch(setEditMode(12));
    dispatch(
      setProductData({
        selectedTargetGroup: 'men',
        images: [
          { image: 'https://cdn.test/1.jpg', order: 1 },
          { image: 'https://cdn.test/2.jpg', order: 2 },
        ],
      }),
    );
    dispatch(toggleImageSave({ uri: 'https://cdn.test/2.jpg', order: 2 }));
    dispatch(toggleImageSave(photo('new.jpg')));

    dispatch(uploadProduct(12));
    await uploadSettled();

    expect(writes().map((request) => `${request.method} ${request.url}`)).toEqual([
      'put products/12',
      'delete products/12/images/2/',
      'post /products/12/images/',
    ]);
    expect(partsOf(photoUploads()[0].body)[0].uri).toBe('file:///new.jpg');
    expect(app.types()).toContain('storeType.DELETE_SINGLE_IMAGE_FROM_BE_SUCCESS');
    expect(app.types()).toContain('storeType.UPLOAD_PRODUCT_SUCCESS');
    expect(state().productData.productId).toBeNull();
  });

  it('a failed deletion alerts, and the edit itself is saved', async () => {
    http.onPut('products/12').reply(200, { id: 12 });
    http.onDelete('products/12/images/1/').reply(404, {});
    dispatch(setEditMode(12));
    dispatch(setProductData({ images: [{ image: 'https://cdn.test/1.jpg', order: 1 }] }));
    dispatch(toggleImageSave({ uri: 'https://cdn.test/1.jpg', order: 1 }));
    dispatch(uploadProduct(12));
    await uploadSettled();
    expect(app.types()).toContain('storeType.DELETE_SINGLE_IMAGE_FROM_BE_FAILED');
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(app.types()).toContain('storeType.UPLOAD_PRODUCT_SUCCESS');
  });
});

describe('a shop item', () => {
  beforeEach(() => {
    http.onAny().reply((config) => {
      record(config);
      return [201, { id: 40 }];
    });
  });

  it.each([
    ['without a label', { store: 1, storeCode: null }, { store: 1 }],
    ['with a scanned label', { store: '1', storeCode: 'L-77' }, { store: '1', store_code: 'L-77' }],
  ])(
    '%s goes with its shop fields, no photos, and back to the Events screen',
    async (_name, linking, fields) => {
      fillForm({ name: 'Shoes', market_price: '12' });
      dispatch(setProductStoreQRData(linking));
      dispatch(toggleImageSave(photo('a.jpg')));
      dispatch(toggleTargetGroup('men'));

      dispatch(uploadProduct(null, 1));
      await uploadSettled();

      expect(writes()).toHaveLength(1);
      expect(sent[0].body).toEqual({
        categories: [],
        target_group: 'men',
        accept_offers: true,
        name: 'Shoes',
        market_price: '12',
        ...fields,
      });
      expect(resetStack).toHaveBeenCalledWith('EventsScreen');
      expect(ofType('nav.NAVIGATE_TO_USER_PROFILE')).toHaveLength(0);
      expect(state().productData).toMatchObject({
        images: [],
        productLinkingData: {},
        uploadProductInProgress: false,
      });
      expect(state().formData.formData).toEqual({});
      expect(ofType('products.FETCH_PRODUCT_DETAILS')[0]).toMatchObject({ id: 40 });
    },
  );
});

describe('a failed product request', () => {
  it.each([
    [
      'an answer',
      (mock: MockAdapter) => mock.onPost('products/').reply(400, {}),
      'error.common_error',
    ],
    [
      'no answer',
      (mock: MockAdapter) => mock.onPost('products/').networkError(),
      'error.connection_heading',
    ],
  ] as const)(
    'with %s ends the upload, alerts, and keeps the product for another try',
    async (_name, answer, title) => {
      answer(http);
      fillForm({ name: 'Coat' });
      dispatch(toggleImageSave(photo('a.jpg')));
      dispatch(uploadProduct());
      await uploadSettled();
      expect(app.types()).toContain('storeType.UPLOAD_PRODUCT_FAILED');
      expect(jest.mocked(showAlert).mock.calls[0][0]).toBe(t(title));
      expect(state().productData).toMatchObject({
        uploadProductInProgress: false,
        images: [photo('a.jpg')],
      });
      expect(state().formData.formData.name?.value).toBe('Coat');
      expect(resetStack).not.toHaveBeenCalled();
      expect(photoUploads()).toHaveLength(0);

      http.reset();
      answerRefreshes();
      http.onPost('products/').reply(201, { id: 3 });
      http.onPost('/products/3/images/').reply(photoReply());
      dispatch(uploadProduct());
      await uploadSettled();
      expect(app.types()).toContain('storeType.UPLOAD_PRODUCT_SUCCESS');
    },
  );
});

describe('photos that failed to go up', () => {
  const pressAlertButton = (text: string) => {
    const buttons = jest.mocked(showAlert).mock.calls.at(-1)?.[2] ?? [];
    act(() => buttons.find((button) => button.text === text)?.onPress?.());
  };

  it('are kept with their product, and Try Again sends them again', async () => {
    http.onPost('products/').reply(201, { id: 8 });
    let attempts = 0;
    http.onPost('/products/8/images/').reply((config) => {
      const isB = partsOf(config.data)[0].uri === 'file:///b.jpg';
      if (isB) attempts += 1;
      return isB && attempts === 1 ? [500, {}] : photoReply()(config);
    });
    for (const name of ['a.jpg', 'b.jpg']) dispatch(toggleImageSave(photo(name)));
    dispatch(uploadProduct());
    await uploadSettled();

    expect(state().productData.failedPhotos).toEqual({ productId: 8, photos: [photo('b.jpg')] });
    const buttons = jest.mocked(showAlert).mock.calls[0][2].map((button) => button.text);
    expect(buttons).toEqual([t('button.cancel'), t('button.try_again')]);

    pressAlertButton(t('button.try_again'));
    await uploadSettled();
    expect(photoUploads().map((request) => partsOf(request.body)[0].uri)).toEqual([
      'file:///a.jpg',
      'file:///b.jpg',
    ]);
    expect(state().productData.failedPhotos).toBeNull();
    expect(showAlert).toHaveBeenCalledTimes(1);
  });

  it("come back in their product's editor when Try Again is left for later", async () => {
    http.onPost('products/').reply(201, { id: 8 });
    http.onPost('/products/8/images/').reply(500, {});
    dispatch(toggleImageSave(photo('a.jpg')));
    dispatch(uploadProduct());
    await uploadSettled();
    pressAlertButton(t('button.cancel'));

    dispatch(setEditMode(8));
    expect(state().productData).toMatchObject({ images: [photo('a.jpg')], failedPhotos: null });
  });
});

describe('a create whose answer was lost', () => {
  const LISTED = {
    id: 31,
    name: 'Coat',
    market_price: '20.00',
    created: new Date().toISOString(),
  };

  function answer(ownItems: () => unknown[] | 'offline', listPath = /^users\/4\/selling$/) {
    http.reset();
    http.onGet(listPath).reply((config) => {
      record(config);
      const items = ownItems();
      return items === 'offline'
        ? Promise.reject(
            new AxiosError(
              'Network Error',
              AxiosError.ERR_NETWORK,
              config as InternalAxiosRequestConfig,
            ),
          )
        : [200, { results: items, next: null }];
    });
    http.onPost('products/').networkErrorOnce();
    http.onPost('products/').reply((config) => {
      record(config);
      return [201, { id: 32, name: 'Coat' }];
    });
    http.onGet().reply(200, { results: [], next: null });
  }
  const posts = () => sent.filter((request) => request.method === 'post');

  beforeEach(() => fillForm({ name: 'Coat', market_price: '20' }));

  it('shows the item the server listed, and never sends it again', async () => {
    answer(() => [{ ...LISTED, name: 'Other', id: 30 }, LISTED]);
    dispatch(uploadProduct());
    await uploadSettled();

    expect(posts()).toHaveLength(0);
    expect(ofType('storeType.UPLOAD_PRODUCT_SUCCESS')[0]).toMatchObject({ data: { id: 31 } });
    expect(resetStack).toHaveBeenCalledWith('Profile');
    expect(showAlert).not.toHaveBeenCalled();
    expect(state().productData.unconfirmedListing).toBeNull();
  });

  it('looks at the shop items for a shop item', async () => {
    answer(() => [{ ...LISTED, store_code: null }], /^store\/1\/users\/4\/products$/);
    dispatch(setProductStoreQRData({ store: 1, storeCode: null }));
    dispatch(uploadProduct(null, 1));
    await uploadSettled();
    expect(posts()).toHaveLength(0);
    expect(resetStack).toHaveBeenCalledWith('EventsScreen');
    expect(ofType('storeType.UPLOAD_PRODUCT_SUCCESS')[0]).toMatchObject({ data: { id: 31 } });
  });

  it('offers the press again only when the server holds nothing', async () => {
    answer(() => [{ ...LISTED, market_price: '21.00' }]);
    dispatch(uploadProduct());
    await uploadSettled();
    expect(ofType('storeType.UPLOAD_PRODUCT_FAILED')).toHaveLength(1);
    expect(jest.mocked(showAlert).mock.calls[0][0]).toBe(t('error.connection_heading'));

    dispatch(uploadProduct());
    await uploadSettled();
    expect(posts()).toHaveLength(1);
    expect(ofType('storeType.UPLOAD_PRODUCT_SUCCESS')[0]).toMatchObject({ data: { id: 32 } });
  });

  it('never takes an earlier item with the same caption and price for the one sent', async () => {
    http.reset();
    http.onPost('products/').replyOnce((config) => {
      record(config);
      return [201, LISTED];
    });
    http.onPost('products/').networkErrorOnce();
    http.onPost('products/').reply((config) => {
      record(config);
      return [201, { ...LISTED, id: 32 }];
    });
    // The server holds only the first one, whose answer came.
    http.onGet(/^users\/4\/selling$/).reply(200, { results: [LISTED], next: null });
    http.onGet(/^products\/31$/).reply(200, LISTED);
    http.onGet().reply(200, { results: [], next: null });
    dispatch(uploadProduct());
    await uploadSettled();
    expect(state().products.products[31]).toMatchObject({ name: 'Coat' });

    // The same again, and this request never reaches the server.
    fillForm({ name: 'Coat', market_price: '20' });
    dispatch(uploadProduct());
    await uploadSettled();
    expect(ofType('storeType.UPLOAD_PRODUCT_SUCCESS')).toHaveLength(1);
    expect(jest.mocked(showAlert).mock.calls[0][0]).toBe(t('error.connection_heading'));

    dispatch(uploadProduct());
    await uploadSettled();
    expect(posts()).toHaveLength(2);
    expect(ofType('storeType.UPLOAD_PRODUCT_SUCCESS')[1]).toMatchObject({ data: { id: 32 } });
  });

  it('when the server cannot be asked either, the next press asks it first', async () => {
    let items: unknown[] | 'offline' = 'offline';
    answer(() => items);
    dispatch(uploadProduct());
    await uploadSettled();
    expect(jest.mocked(showAlert).mock.calls[0][0]).toBe(t('error.listing_unconfirmed_heading'));
    expect(state().productData.unconfirmedListing).not.toBeNull();

    items = [LISTED];
    dispatch(uploadProduct());
    await uploadSettled();
    expect(posts()).toHaveLength(0);
    expect(ofType('storeType.UPLOAD_PRODUCT_SUCCESS')[0]).toMatchObject({ data: { id: 31 } });
  });
});

describe('an online item', () => {
  it('never goes with a shop left in the slice', async () => {
    http.onPost('products/').reply((config) => {
      record(config);
      return [201, { id: 5 }];
    });
    fillForm({ name: 'Coat', market_price: '20' });
    dispatch(setProductStoreQRData({ store: 1, storeCode: 'L-1' }));
    dispatch(toggleImageSave(photo('a.jpg')));
    http.onPost('/products/5/images/').reply(201, {});
    dispatch(uploadProduct());
    await uploadSettled();
    expect(sent[0].body).not.toHaveProperty('store');
    expect(sent[0].body).not.toHaveProperty('store_code');
  });
});
