/*
 * Builds the plain action objects that drive the product editor: its choices and photos, the
 * saving of the product and its images, and the drafts and failed photos kept beside it. Nothing
 * is checked here: the reducer decides what a choice does to the state, while the photo sagas send
 * requests and report back with success or failure actions. `as const` keeps each `type` literal,
 * so a switch over the union at the end knows the fields of each action.
 */
import {
  CLEAR_PRODUCT_DATA,
  DELETE_IMAGES_FROM_BE,
  DELETE_IMAGES_FROM_BE_FAILED,
  DELETE_IMAGES_FROM_BE_SUCCESS,
  DELETE_SINGLE_IMAGE_FROM_BE,
  DELETE_SINGLE_IMAGE_FROM_BE_FAILED,
  DELETE_SINGLE_IMAGE_FROM_BE_SUCCESS,
  KEEP_DRAFT_FORM,
  KEEP_FAILED_PHOTOS,
  MARK_LISTING_UNCONFIRMED,
  RETRY_FAILED_PHOTOS,
  SET_EDIT_MODE,
  TAKE_BACK_DRAFT,
  SET_PRODUCT_DATA,
  SET_PRODUCT_QR_LINKING_DATA,
  TOGGLE_ACCEPT_OFFERS,
  TOGGLE_CATEGORY,
  TOGGLE_IMAGE_SAVE,
  TOGGLE_TARGET_GROUP,
  UPDATE_SAVED_IMAGE,
  UPLOAD_IMAGES,
  UPLOAD_IMAGES_FAILED,
  UPLOAD_IMAGES_SUCCESS,
  UPLOAD_PRODUCT,
  UPLOAD_PRODUCT_FAILED,
  UPLOAD_PRODUCT_SUCCESS,
  UPLOAD_SINGLE_IMAGE,
  UPLOAD_SINGLE_IMAGE_FAILED,
  UPLOAD_SINGLE_IMAGE_SUCCESS,
} from './types';
import type {
  DraftForm,
  ProductDataLoad,
  ProductId,
  ProductImageRecord,
  ProductLinkingData,
  SavedImage,
  UnconfirmedListing,
} from './types';
import type { ProductRecord } from '@/catalogue/products/types';

/** Adds a device photo, or removes it (or a server image, while editing) when already chosen. */
export const toggleImageSave = (image: SavedImage | (ProductImageRecord & { uri?: string })) =>
  ({ type: TOGGLE_IMAGE_SAVE, image }) as const;

/** Lays new fields (a crop, or its reset) over the library photo with the same `localUri`. */
export const updateSavedImage = (imageData: Partial<SavedImage>) =>
  ({ type: UPDATE_SAVED_IMAGE, imageData }) as const;

/**
 * Empties the editor but keeps a running upload's flag, set-aside drafts, failed photos and an
 * unconfirmed listing. The upload worker reads the chosen photos before putting this; the other
 * way round it would find none.
 */
export const clearProductData = () => ({ type: CLEAR_PRODUCT_DATA }) as const;

/**
 * Removing a chosen slug works at the limit too; adding one beyond it leaves the state as it was.
 */
export const toggleCategory = (category: string) => ({ type: TOGGLE_CATEGORY, category }) as const;

/**
 * A single choice, not a set: picking the chosen group again keeps it.
 */
export const toggleTargetGroup = (target: string) =>
  ({ type: TOGGLE_TARGET_GROUP, target }) as const;

/**
 * The argument is dropped: the reducer flips the value it holds, so two dispatches cancel out.
 */
export const toggleAcceptOffers = (_ignored?: unknown) => ({ type: TOGGLE_ACCEPT_OFFERS }) as const;

/** `id` is the edited product's id; a given `storeId` makes it a shop item. */
export const uploadProduct = (id: ProductId | null = null, storeId: ProductId | null = null) =>
  ({ type: UPLOAD_PRODUCT, id, storeId }) as const;

/**
 * Carries no photos: the worker takes them from the slice, so they must still be there.
 */
export const uploadImages = (productId: ProductId) => ({ type: UPLOAD_IMAGES, productId }) as const;

/**
 * Has to be answered by a success or failure action, because the photo loop waits for one before
 * it sends the next.
 */
export const uploadSingleImage = (productId: ProductId, image: SavedImage) =>
  ({ type: UPLOAD_SINGLE_IMAGE, productId, image }) as const;

/**
 * The load is recorded against the slice's current product id, so `setEditMode` has to come first.
 */
export const setProductData = (data: ProductDataLoad) =>
  ({ type: SET_PRODUCT_DATA, data }) as const;

/**
 * Null, 0 and an empty string all mean a new product. The id already held changes nothing; another
 * sets the current product aside.
 */
export const setEditMode = (productId: ProductId | null) =>
  ({ type: SET_EDIT_MODE, productId }) as const;

/**
 * Acts only in edit mode, on the orders recorded in the slice. Its success is put without waiting
 * for the single deletions.
 */
export const deleteImagesFromBE = (productId: ProductId) =>
  ({ type: DELETE_IMAGES_FROM_BE, productId }) as const;

export const deleteSingleImageFromBE = (productId: ProductId, order: number | null) =>
  ({ type: DELETE_SINGLE_IMAGE_FROM_BE, productId, order }) as const;

/**
 * Replaces the linking data whole; its `store` is also part of the identity a draft is set aside
 * under.
 */
export const setProductStoreQRData = (data: ProductLinkingData) =>
  ({ type: SET_PRODUCT_QR_LINKING_DATA, data }) as const;

/**
 * `data.id` also picks the set-aside drafts to drop, compared as text.
 */
export const uploadProductSuccess = (data: ProductRecord) =>
  ({ type: UPLOAD_PRODUCT_SUCCESS, data }) as const;

export const uploadProductFailed = () => ({ type: UPLOAD_PRODUCT_FAILED }) as const;

/**
 * Also put when there was no photo to send.
 */
export const uploadImagesSuccess = () => ({ type: UPLOAD_IMAGES_SUCCESS }) as const;

/**
 * One failed photo among several is enough for this outcome.
 */
export const uploadImagesFailed = () => ({ type: UPLOAD_IMAGES_FAILED }) as const;

export const uploadSingleImageSuccess = () => ({ type: UPLOAD_SINGLE_IMAGE_SUCCESS }) as const;

export const uploadSingleImageFailed = () => ({ type: UPLOAD_SINGLE_IMAGE_FAILED }) as const;

export const deleteImagesFromBESuccess = () => ({ type: DELETE_IMAGES_FROM_BE_SUCCESS }) as const;

export const deleteImagesFromBEFailed = () => ({ type: DELETE_IMAGES_FROM_BE_FAILED }) as const;

export const deleteSingleImageFromBESuccess = (data: unknown) =>
  ({ type: DELETE_SINGLE_IMAGE_FROM_BE_SUCCESS, data }) as const;

export const deleteSingleImageFromBEFailed = () =>
  ({ type: DELETE_SINGLE_IMAGE_FROM_BE_FAILED }) as const;

/** The photos of a saved product that failed to go up, kept for Try Again and its editor. */
export const keepFailedPhotos = (productId: number, photos: SavedImage[]) =>
  ({ type: KEEP_FAILED_PHOTOS, productId, photos }) as const;

/**
 * The worker reads the kept photos from the slice and does nothing when there are none.
 */
export const retryFailedPhotos = () => ({ type: RETRY_FAILED_PHOTOS }) as const;

/** `since` (ms) when a create's answer was lost; null once the server's items have been seen. */
export const markListingUnconfirmed = (listing: UnconfirmedListing | null) =>
  ({ type: MARK_LISTING_UNCONFIRMED, listing }) as const;

/** The main form's product fields of the draft just set aside under `identity`. */
export const keepDraftForm = (identity: string, form: DraftForm | null) =>
  ({ type: KEEP_DRAFT_FORM, identity, form }) as const;

/** The editor `identity` takes its set-aside draft back into the slice. */
export const takeBackDraft = (identity: string) => ({ type: TAKE_BACK_DRAFT, identity }) as const;

/**
 * A new creator has to join this union before the reducer can handle its `type`.
 */
export type ProductDataAction =
  | ReturnType<typeof toggleImageSave>
  | ReturnType<typeof updateSavedImage>
  | ReturnType<typeof clearProductData>
  | ReturnType<typeof toggleCategory>
  | ReturnType<typeof toggleTargetGroup>
  | ReturnType<typeof toggleAcceptOffers>
  | ReturnType<typeof uploadProduct>
  | ReturnType<typeof uploadImages>
  | ReturnType<typeof uploadSingleImage>
  | ReturnType<typeof setProductData>
  | ReturnType<typeof setEditMode>
  | ReturnType<typeof deleteImagesFromBE>
  | ReturnType<typeof deleteSingleImageFromBE>
  | ReturnType<typeof setProductStoreQRData>
  | ReturnType<typeof uploadProductSuccess>
  | ReturnType<typeof uploadProductFailed>
  | ReturnType<typeof uploadImagesSuccess>
  | ReturnType<typeof uploadImagesFailed>
  | ReturnType<typeof uploadSingleImageSuccess>
  | ReturnType<typeof uploadSingleImageFailed>
  | ReturnType<typeof deleteImagesFromBESuccess>
  | ReturnType<typeof deleteImagesFromBEFailed>
  | ReturnType<typeof deleteSingleImageFromBESuccess>
  | ReturnType<typeof deleteSingleImageFromBEFailed>
  | ReturnType<typeof keepFailedPhotos>
  | ReturnType<typeof retryFailedPhotos>
  | ReturnType<typeof markListingUnconfirmed>
  | ReturnType<typeof keepDraftForm>
  | ReturnType<typeof takeBackDraft>;
