import {
  CLEAR_PRODUCT_DATA,
  DELETE_IMAGES_FROM_BE,
  DELETE_SINGLE_IMAGE_FROM_BE,
  SET_EDIT_MODE,
  SET_PRODUCT_DATA,
  SET_PRODUCT_QR_LINKING_DATA,
  TOGGLE_ACCEPT_OFFERS,
  TOGGLE_CATEGORY,
  TOGGLE_IMAGE_SAVE,
  TOGGLE_TARGET_GROUP,
  UPDATE_SAVED_IMAGE,
  UPLOAD_IMAGES,
  UPLOAD_PRODUCT,
  UPLOAD_SINGLE_IMAGE,
} from './types';
import type {
  ProductDataLoad,
  ProductId,
  ProductImageRecord,
  ProductLinkingData,
  SavedImage,
} from './types';

/** Adds a device photo, or removes it (or a server image, while editing) when already chosen. */
export const toggleImageSave = (image: SavedImage | (ProductImageRecord & { uri?: string })) =>
  ({ type: TOGGLE_IMAGE_SAVE, image }) as const;

/** Lays new fields (a crop, or its reset) over the library photo with the same `localUri`. */
export const updateSavedImage = (imageData: Partial<SavedImage>) =>
  ({ type: UPDATE_SAVED_IMAGE, imageData }) as const;

export const clearProductData = () => ({ type: CLEAR_PRODUCT_DATA }) as const;

export const toggleCategory = (category: string) => ({ type: TOGGLE_CATEGORY, category }) as const;

export const toggleTargetGroup = (target: string) =>
  ({ type: TOGGLE_TARGET_GROUP, target }) as const;

export const toggleAcceptOffers = (_ignored?: unknown) => ({ type: TOGGLE_ACCEPT_OFFERS }) as const;

/** `id` is the edited product's id; a given `storeId` makes it a shop item. */
export const uploadProduct = (id: ProductId | null = null, storeId: ProductId | null = null) =>
  ({ type: UPLOAD_PRODUCT, id, storeId }) as const;

export const uploadImages = (productId: ProductId) => ({ type: UPLOAD_IMAGES, productId }) as const;

export const uploadSingleImage = (productId: ProductId, image: SavedImage) =>
  ({ type: UPLOAD_SINGLE_IMAGE, productId, image }) as const;

export const setProductData = (data: ProductDataLoad) =>
  ({ type: SET_PRODUCT_DATA, data }) as const;

export const setEditMode = (productId: ProductId | null) =>
  ({ type: SET_EDIT_MODE, productId }) as const;

export const deleteImagesFromBE = (productId: ProductId) =>
  ({ type: DELETE_IMAGES_FROM_BE, productId }) as const;

export const deleteSingleImageFromBE = (productId: ProductId, order: number | null) =>
  ({ type: DELETE_SINGLE_IMAGE_FROM_BE, productId, order }) as const;

export const setProductStoreQRData = (data: ProductLinkingData) =>
  ({ type: SET_PRODUCT_QR_LINKING_DATA, data }) as const;
