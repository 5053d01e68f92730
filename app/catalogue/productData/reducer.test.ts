/*
 * Checks the product slice by folding lists of actions through the reducer and comparing the state
 * that comes out. The cases cover photo and category limits, server images removed during an edit,
 * crops, and what survives clearing, switching product or finishing an upload. Where an action
 * must change nothing, `toBe` asks for the very same state object, not just an equal one.
 */
import type { UnknownAction } from 'redux';

import type { ProductDataAction } from './actions';
import {
  clearProductData,
  setEditMode,
  setProductData,
  setProductStoreQRData,
  toggleAcceptOffers,
  toggleCategory,
  toggleImageSave,
  toggleTargetGroup,
  updateSavedImage,
  uploadProduct,
} from './actions';
import { initialProductDataState, productDataReducer } from './reducer';
import type { ProductDataState } from './types';

/**
 * Each action meets the state the one before it left, so the order of the list matters.
 */
const run = (actions: UnknownAction[], state: ProductDataState = initialProductDataState) =>
  // Some cases are shapes from outside the slice's creators: the reducer meets those too.
  actions.reduce((next, action) => productDataReducer(next, action as ProductDataAction), state);

/**
 * Without an `order` this counts as a device photo. The reducer compares `uri`, so a second call
 * with the same number toggles the first photo off.
 */
const photo = (n: number) => ({ uri: `file:///p${n}.jpg`, filename: `p${n}.jpg` });
const serverImage = (order: number) => ({ image: `https://cdn.test/${order}.jpg`, order });
/**
 * The product id is needed: only during an edit does an image's `order` mark it as a server image.
 * Orders start at 1 because 0 counts as none.
 */
const withServerImages = (count: number): ProductDataState => ({
  ...initialProductDataState,
  productId: 7,
  imagesFromBE: Array.from({ length: count }, (_, i) => serverImage(i + 1)),
});

describe('photos', () => {
  it('refuse a new photo at 8 in all; once one is removed it is added at the end', () => {
    // Five device photos and three server images make 8: the limit counts both lists together.
    const full = run(
      [1, 2, 3, 4, 5].map((n) => toggleImageSave(photo(n))),
      withServerImages(3),
    );
    expect(full.images).toHaveLength(5);
    expect(run([toggleImageSave(photo(6))], full)).toBe(full);

    // Removing photo 2 leaves 4 + 3 = 7, so photo 6 fits and goes to the end.
    const afterRemoval = run([toggleImageSave(photo(2)), toggleImageSave(photo(6))], full);
    expect(afterRemoval.images.map((image) => image.uri)).toEqual(
      [1, 3, 4, 5, 6].map((n) => `file:///p${n}.jpg`),
    );
  });

  // The reducer looks for a chosen photo before it checks the limit; the other order would make a
  // full list impossible to shrink.
  it('toggling a chosen photo removes it, also at the limit', () => {
    const full = run([1, 2, 3, 4, 5, 6, 7, 8].map((n) => toggleImageSave(photo(n))));
    expect(run([toggleImageSave(photo(8))], full).images).toHaveLength(7);
  });

  it('removing a server image while editing records its order once; a reload keeps it out', () => {
    // The server image's address is passed as `uri`, which the reducer matches against the
    // record's `image`. The second toggle finds order 2 already recorded and doesn't add it again.
    const state = run(
      [
        toggleImageSave({ uri: serverImage(2).image, order: 2 }),
        toggleImageSave({ uri: serverImage(2).image, order: 2 }),
      ],
      withServerImages(3),
    );
    expect(state.imagesFromBE.map((image) => image.order)).toEqual([1, 3]);
    expect(state.deletedImageOrders).toEqual([2]);
    expect(state.images).toEqual([]);

    // The load brings all three images back, and order 2 is filtered out by the recorded removals.
    const reloaded = run(
      [
        setProductData({
          images: [serverImage(1), serverImage(2), serverImage(3)],
          acceptOffers: false,
        }),
      ],
      state,
    );
    expect(reloaded.imagesFromBE.map((image) => image.order)).toEqual([1, 3]);
    expect(reloaded.acceptOffers).toBe(false);
  });

  it('lays a crop over the library photo with that localUri only, and clears it again', () => {
    const library = { uri: 'ph://1', localUri: 'file:///1.jpg', filename: '1.jpg', width: 10 };
    // Has no `localUri`, so no crop update can match it.
    const camera = { uri: 'file:///c.jpg', image: 'file:///c.jpg', filename: 'c.jpg' };
    const chosen = run([toggleImageSave(library), toggleImageSave(camera)]);
    const cropped = run(
      [updateSavedImage({ localUri: 'file:///1.jpg', croppedPath: 'file:///crop.jpg' })],
      chosen,
    );
    expect(cropped.images).toEqual([{ ...library, croppedPath: 'file:///crop.jpg' }, camera]);
    const reset = run(
      [updateSavedImage({ localUri: 'file:///1.jpg', croppedPath: undefined })],
      cropped,
    );
    expect(reset.images[0]).toEqual(library);
    // `toEqual` treats a key holding undefined as absent, so only this check shows that the key is
    // really deleted.
    expect('croppedPath' in reset.images[0]).toBe(false);
    // Without a `localUri` the update is ignored; it must not match the camera photo, which has
    // none either.
    expect(run([updateSavedImage({ croppedPath: 'x' })], chosen)).toBe(chosen);
  });
});

describe('choices', () => {
  // In the last row a, b and c fill the three places, the second a frees one, and d takes it at
  // the end.
  it.each([
    ['a fourth category is refused', ['a', 'b', 'c', 'd'], ['a', 'b', 'c']],
    ['a chosen category is removed', ['a', 'b', 'c', 'b'], ['a', 'c']],
    ['a removed one frees a place', ['a', 'b', 'c', 'a', 'd'], ['b', 'c', 'd']],
  ])('%s', (_name, slugs, expected) => {
    expect(run(slugs.map(toggleCategory)).selectedCategories).toEqual(expected);
  });

  it('the target group is single and stays chosen when picked again', () => {
    const men = run([toggleTargetGroup('men')]);
    expect(men.selectedTargetGroup).toBe('men');
    expect(run([toggleTargetGroup('men')], men)).toBe(men);
  });

  it('offers flip, whatever the argument', () => {
    expect(run([toggleAcceptOffers(true)]).acceptOffers).toBe(false);
    expect(run([toggleAcceptOffers(), toggleAcceptOffers()]).acceptOffers).toBe(true);
  });
});

describe('the product as a whole', () => {
  // The order counts: `setEditMode(7)` sets the new item aside as "online:new" while no shop is
  // set, and the later choices belong to product 7. The upload flag is raised first and carries
  // over.
  const busyDraft = () =>
    run([
      uploadProduct(),
      setEditMode(7),
      toggleImageSave(photo(1)),
      toggleCategory('tops'),
      toggleTargetGroup('men'),
      toggleAcceptOffers(),
      setProductStoreQRData({ store: 1, storeCode: 'X1' }),
    ]);

  it('clearing empties everything except a running upload', () => {
    expect(run([clearProductData()], busyDraft())).toEqual({
      ...initialProductDataState,
      uploadProductInProgress: true,
      // The new item the edit was opened over stays set aside.
      setAside: [expect.objectContaining({ identity: 'online:new' })],
    });
  });

  it('editing another product, or none, starts from an empty product', () => {
    // Product 7 is being edited, so this toggle records a removal instead of adding a photo.
    const draft = run([toggleImageSave({ uri: serverImage(1).image, order: 1 })], {
      ...busyDraft(),
      imagesFromBE: [serverImage(1)],
    });
    expect(draft.deletedImageOrders).toEqual([1]);
    expect(run([setEditMode(7)], draft)).toBe(draft);
    // Only the new item is set aside: product 7 was never loaded, so its state is dropped on the
    // switch.
    expect(run([setEditMode(8)], draft)).toEqual({
      ...initialProductDataState,
      productId: 8,
      uploadProductInProgress: true,
      setAside: [expect.objectContaining({ identity: 'online:new' })],
    });
    expect(run([setEditMode(null)], draft)).toMatchObject({
      productId: null,
      images: [],
      deletedImageOrders: [],
    });
  });

  // The types are written out as text, so these cases also pin the constants' values.
  it.each([
    ['success ends it and drops the label', 'storeType.UPLOAD_PRODUCT_SUCCESS', {}],
    [
      'failure ends it and keeps the label',
      'storeType.UPLOAD_PRODUCT_FAILED',
      { store: 1, storeCode: 'X1' },
    ],
  ])('the upload flag: %s', (_name, type, linking) => {
    const state = run([{ type, data: { id: 3 } }], busyDraft());
    expect(state.uploadProductInProgress).toBe(false);
    expect(state.productLinkingData).toEqual(linking);
  });

  it('a label replaces the linking data whole', () => {
    const state = run([
      setProductStoreQRData({ store: 1, storeCode: null }),
      setProductStoreQRData({ store: '2', storeCode: 'abc' }),
    ]);
    expect(state.productLinkingData).toEqual({ store: '2', storeCode: 'abc' });
  });

  // The photo chosen before the load stays, and a load without `images` leaves the server list
  // empty. The target group is kept in the shape given, here a list of records.
  it('an edit load takes its choices as given and keeps new photos', () => {
    const group = [{ slug: 'men', name: { en: 'Men' } }];
    const state = run([
      toggleImageSave(photo(1)),
      setProductData({
        acceptOffers: true,
        selectedTargetGroup: group,
        selectedCategories: ['tops'],
      }),
    ]);
    expect(state).toMatchObject({
      selectedTargetGroup: group,
      selectedCategories: ['tops'],
      imagesFromBE: [],
      images: [photo(1)],
    });
  });

  // Requests and outcomes the slice doesn't keep, and actions of other slices, fall through to the
  // reducer's default.
  it.each([
    { type: 'storeType.UPLOAD_IMAGES', productId: 1 },
    { type: 'storeType.DELETE_IMAGES_FROM_BE', productId: 1 },
    { type: 'storeType.UPLOAD_SINGLE_IMAGE_SUCCESS' },
    { type: 'products.FETCH_PRODUCTS_SUCCESS' },
  ])('%p changes nothing', (action) => {
    const state = busyDraft();
    expect(productDataReducer(state, action as UnknownAction as ProductDataAction)).toBe(state);
  });
});
