import type { ProductDataAction, setProductData, toggleImageSave } from './actions';
import {
  CLEAR_PRODUCT_DATA,
  DEFAULT_TARGET_GROUP,
  IMAGESLIMIT,
  KEEP_DRAFT_FORM,
  KEEP_FAILED_PHOTOS,
  MARK_LISTING_UNCONFIRMED,
  SET_EDIT_MODE,
  SET_PRODUCT_DATA,
  SET_PRODUCT_QR_LINKING_DATA,
  TOGGLE_ACCEPT_OFFERS,
  TOGGLE_CATEGORY,
  TOGGLE_IMAGE_SAVE,
  TAKE_BACK_DRAFT,
  TOGGLE_TARGET_GROUP,
  UPDATE_SAVED_IMAGE,
  UPLOAD_PRODUCT,
  UPLOAD_PRODUCT_FAILED,
  UPLOAD_PRODUCT_SUCCESS,
} from './types';
import type {
  DraftForm,
  DraftSetAside,
  ProductDataState,
  ProductId,
  ProductLinkingData,
  SavedImage,
} from './types';
import { Limits } from '@/core/constants';
import { LOGOUT } from '@/core/session/logout';
import type { LogoutAction } from '@/core/session';

export const initialProductDataState: ProductDataState = {
  images: [],
  imagesFromBE: [],
  deletedImageOrders: [],
  selectedCategories: [],
  selectedTargetGroup: DEFAULT_TARGET_GROUP,
  acceptOffers: true,
  productId: null,
  uploadProductInProgress: false,
  productLinkingData: {},
  loadedProductId: null,
  setAside: [],
  failedPhotos: null,
  unconfirmedListing: null,
};

/** An id or order of 0 counts as none. */
export const isSet = (value: ProductId | null | undefined): value is ProductId =>
  value !== null && value !== undefined && value !== 0 && value !== '';

/**
 * The product being edited, or a fresh one. What outlives one product stays: a running upload's
 * flag, drafts set aside, photos kept for another try, a listing still to be confirmed.
 */
const freshState = (state: ProductDataState, productId: ProductId | null): ProductDataState => ({
  ...initialProductDataState,
  productId,
  uploadProductInProgress: state.uploadProductInProgress,
  setAside: state.setAside,
  failedPhotos: state.failedPhotos,
  unconfirmedListing: state.unconfirmedListing,
});

/** Which editor a product belongs to: its shop ("online" for none) and its id ("new" for none). */
export function editorIdentity(shopId: unknown, productId: unknown): string {
  const shop = shopId === null || shopId === undefined || shopId === '' ? 'online' : shopId;
  return `${String(shop)}:${isSet(productId as ProductId) ? String(productId) : 'new'}`;
}

const identityOf = (state: ProductDataState) =>
  editorIdentity(state.productLinkingData.store, state.productId);

/** Whether the slice holds anything the seller chose (the form's texts are judged apart). */
export function hasChoices(state: Omit<ProductDataState, 'setAside'> | DraftSetAside['data']) {
  return (
    isSet(state.productId) ||
    state.images.length > 0 ||
    state.selectedCategories.length > 0 ||
    state.selectedTargetGroup !== DEFAULT_TARGET_GROUP ||
    state.acceptOffers === false ||
    Boolean(state.productLinkingData.storeCode)
  );
}

/** The product in the slice, set aside under its editor; a blank one or a never-loaded edit isn't. */
function setCurrentAside(state: ProductDataState): DraftSetAside[] {
  const editNotLoaded = isSet(state.productId) && state.loadedProductId !== state.productId;
  if (editNotLoaded) return state.setAside;
  const {
    setAside,
    uploadProductInProgress: _flag,
    failedPhotos: _photos,
    unconfirmedListing: _unconfirmed,
    ...data
  } = state;
  const identity = identityOf(state);
  return [...setAside.filter((entry) => entry.identity !== identity), { identity, data }];
}

function startEdit(state: ProductDataState, productId: ProductId | null): ProductDataState {
  // The product the editor held is kept, not dropped: its own editor takes it back.
  const next = { ...freshState(state, productId), setAside: setCurrentAside(state) };
  const failed = state.failedPhotos;
  if (failed && productId !== null && String(failed.productId) === String(productId)) {
    // The photos that failed to go up come back in the product's editor.
    return { ...next, images: failed.photos, failedPhotos: null };
  }
  return next;
}

const formHasText = (form: DraftForm | null) =>
  Object.values(form ?? {}).some((field) => typeof field?.value === 'string' && field.value !== '');

function keepDraftForm(state: ProductDataState, identity: string, form: DraftForm | null) {
  const entry = state.setAside.find((candidate) => candidate.identity === identity);
  if (!entry || entry.form) return state;
  const others = state.setAside.filter((candidate) => candidate !== entry);
  if (!formHasText(form) && !hasChoices(entry.data)) return { ...state, setAside: others };
  return { ...state, setAside: [...others, { ...entry, form: form ?? {} }] };
}

/** An editor takes its draft back, only into a slice that holds nothing else. */
function takeBack(state: ProductDataState, identity: string): ProductDataState {
  const entry = state.setAside.find((candidate) => candidate.identity === identity);
  if (!entry) return state;
  // Into a slice that holds nothing, or only the same product not yet loaded.
  const sameProduct = String(state.productId ?? '') === String(entry.data.productId ?? '');
  const current = { ...state, productId: null };
  const blank = !hasChoices(current) && (state.loadedProductId ?? null) === null;
  if (!blank || (!sameProduct && isSet(state.productId))) return state;
  return {
    ...state,
    ...entry.data,
    setAside: state.setAside.filter((candidate) => candidate !== entry),
  };
}

function toggleImage(state: ProductDataState, image: ReturnType<typeof toggleImageSave>['image']) {
  const order = image?.order;
  if (isSet(state.productId) && typeof order === 'number' && order !== 0) {
    // A server image of the edited product: hide it now, delete it on the server at upload.
    return {
      ...state,
      imagesFromBE: state.imagesFromBE.filter((record) => record.image !== image.uri),
      deletedImageOrders: state.deletedImageOrders.includes(order)
        ? state.deletedImageOrders
        : [...state.deletedImageOrders, order],
    };
  }
  const uri = image?.uri;
  if (state.images.some((photo) => photo.uri === uri)) {
    return { ...state, images: state.images.filter((photo) => photo.uri !== uri) };
  }
  if (state.images.length + state.imagesFromBE.length >= IMAGESLIMIT || typeof uri !== 'string') {
    return state;
  }
  return { ...state, images: [...state.images, image as SavedImage] };
}

function updateImage(state: ProductDataState, imageData: Partial<SavedImage> | undefined) {
  const localUri = imageData?.localUri;
  if (!imageData || localUri === undefined || localUri === null) return state;
  let changed = false;
  const images = state.images.map((photo) => {
    if (photo.localUri === undefined || photo.localUri !== localUri) return photo;
    changed = true;
    const next: SavedImage = { ...photo };
    for (const [key, value] of Object.entries(imageData)) {
      // A field given without a value (a crop reset) is dropped.
      if (value === undefined || value === null) delete next[key];
      else next[key] = value;
    }
    return next;
  });
  return changed ? { ...state, images } : state;
}

function toggleCategoryIn(state: ProductDataState, category: string): ProductDataState {
  const selected = state.selectedCategories;
  if (selected.includes(category)) {
    return { ...state, selectedCategories: selected.filter((slug) => slug !== category) };
  }
  if (selected.length >= Limits.CATEGORIESLIMIT) return state;
  return { ...state, selectedCategories: [...selected, category] };
}

function loadProduct(state: ProductDataState, data: ReturnType<typeof setProductData>['data']) {
  const images = Array.isArray(data?.images) ? data.images : [];
  return {
    ...state,
    loadedProductId: state.productId,
    acceptOffers: data?.acceptOffers,
    selectedTargetGroup: data?.selectedTargetGroup,
    selectedCategories: Array.isArray(data?.selectedCategories) ? data.selectedCategories : [],
    // Server images removed earlier in this edit stay removed.
    imagesFromBE: images.filter((record) => {
      const order = record?.order;
      return !(typeof order === 'number' && state.deletedImageOrders.includes(order));
    }),
  };
}

const isRecord = (value: unknown): value is ProductLinkingData =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function productDataReducer(
  state: ProductDataState = initialProductDataState,
  action: ProductDataAction | LogoutAction,
): ProductDataState {
  switch (action.type) {
    case TOGGLE_IMAGE_SAVE:
      return toggleImage(state, action.image);
    case UPDATE_SAVED_IMAGE:
      return updateImage(state, action.imageData);
    case CLEAR_PRODUCT_DATA:
      return freshState(state, null);
    case TOGGLE_CATEGORY:
      return toggleCategoryIn(state, action.category);
    case TOGGLE_TARGET_GROUP: {
      const { target } = action;
      return state.selectedTargetGroup === target
        ? state
        : { ...state, selectedTargetGroup: target };
    }
    case TOGGLE_ACCEPT_OFFERS:
      return { ...state, acceptOffers: !state.acceptOffers };
    case SET_EDIT_MODE: {
      const { productId } = action;
      const next = isSet(productId) ? productId : null;
      if (next === state.productId) return state;
      // Photos, removals and choices of another product (or of a new one) must not carry
      // over into this edit: they would be uploaded to, or deleted from, the wrong product.
      return startEdit(state, next);
    }
    case KEEP_DRAFT_FORM:
      return keepDraftForm(state, action.identity, action.form);
    case TAKE_BACK_DRAFT:
      return takeBack(state, action.identity);
    case KEEP_FAILED_PHOTOS: {
      const photos = Array.isArray(action.photos) ? action.photos : [];
      return {
        ...state,
        failedPhotos: photos.length ? { productId: action.productId, photos } : null,
      };
    }
    case MARK_LISTING_UNCONFIRMED:
      return state.unconfirmedListing === action.listing
        ? state
        : { ...state, unconfirmedListing: action.listing };
    case LOGOUT:
      // Another seller may sign in next: nothing of this one's products stays.
      return initialProductDataState;
    case UPLOAD_PRODUCT:
      return state.uploadProductInProgress ? state : { ...state, uploadProductInProgress: true };
    case UPLOAD_PRODUCT_SUCCESS: {
      // A draft set aside for the product just saved is out of date.
      const savedId = String(action.data?.id ?? '');
      return {
        ...state,
        uploadProductInProgress: false,
        productLinkingData: {},
        setAside: state.setAside.filter((entry) => String(entry.data.productId) !== savedId),
      };
    }
    case UPLOAD_PRODUCT_FAILED:
      return state.uploadProductInProgress ? { ...state, uploadProductInProgress: false } : state;
    case SET_PRODUCT_QR_LINKING_DATA: {
      const { data } = action;
      return { ...state, productLinkingData: isRecord(data) ? data : {} };
    }
    case SET_PRODUCT_DATA:
      return loadProduct(state, action.data);
    default:
      return state;
  }
}

declare module '@/core/store/types' {
  interface RootState {
    productData: ProductDataState;
  }
}
