import type { ProductDataAction, setProductData, toggleImageSave } from './actions';
import {
  CLEAR_PRODUCT_DATA,
  DEFAULT_TARGET_GROUP,
  IMAGESLIMIT,
  SET_EDIT_MODE,
  SET_PRODUCT_DATA,
  SET_PRODUCT_QR_LINKING_DATA,
  TOGGLE_ACCEPT_OFFERS,
  TOGGLE_CATEGORY,
  TOGGLE_IMAGE_SAVE,
  TOGGLE_TARGET_GROUP,
  UPDATE_SAVED_IMAGE,
  UPLOAD_PRODUCT,
  UPLOAD_PRODUCT_FAILED,
  UPLOAD_PRODUCT_SUCCESS,
} from './types';
import type { ProductDataState, ProductId, ProductLinkingData, SavedImage } from './types';
import { Limits } from '@/core/constants';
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
};

/** An id or order of 0 counts as none. */
export const isSet = (value: ProductId | null | undefined): value is ProductId =>
  value !== null && value !== undefined && value !== 0 && value !== '';

/** The product being edited, or a fresh one; a running upload keeps its flag. */
const freshState = (state: ProductDataState, productId: ProductId | null): ProductDataState => ({
  ...initialProductDataState,
  productId,
  uploadProductInProgress: state.uploadProductInProgress,
});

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
      return freshState(state, next);
    }
    case UPLOAD_PRODUCT:
      return state.uploadProductInProgress ? state : { ...state, uploadProductInProgress: true };
    case UPLOAD_PRODUCT_SUCCESS:
      return { ...state, uploadProductInProgress: false, productLinkingData: {} };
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
