import type { Dispatch } from 'redux';
import type { Channel } from 'redux-saga';
import { actionChannel, getContext, put, take } from 'redux-saga/effects';

import {
  clearProductData,
  deleteImagesFromBEFailed,
  deleteImagesFromBESuccess,
  deleteSingleImageFromBE,
  deleteSingleImageFromBEFailed,
  deleteSingleImageFromBESuccess,
  keepFailedPhotos,
  retryFailedPhotos,
  uploadImagesFailed,
  uploadImagesSuccess,
  uploadSingleImage,
  uploadSingleImageFailed,
  uploadSingleImageSuccess,
} from './actions';
import type {
  deleteSingleImageFromBE as deleteSingleImageAction,
  uploadImages as uploadImagesAction,
  uploadSingleImage as uploadSingleImageAction,
  deleteImagesFromBE,
} from './actions';
import { imagesSelector, selectDeletedImageOrders, selectIsEditMode } from './selectors';
import { UPLOAD_SINGLE_IMAGE_FAILED, UPLOAD_SINGLE_IMAGE_SUCCESS } from './types';
import type { ProductImageRecord, SavedImage } from './types';
import { fetchProductDetails } from '@/catalogue/products/actions';
import { apiClient } from '@/core/api/apiClients';
import { getApiProblem } from '@/core/api/apiProblem';
import { handleError } from '@/core/api/handleError';
import { pathSegment } from '@/core/api/pathSegment';
import { ActionType, getUploadImageFormat } from '@/core/constants';
import { t } from '@/core/i18n';
import { showAlert } from '@/core/platform/alert';
import { appendFile } from '@/core/platform/uploadFile';
import { STORE_DISPATCH } from '@/core/store/sagaContext';
import { call, select } from '@/core/store/effects';
import type { RootState } from '@/core/store/types';
import { parsePositiveId } from '@/core/utils/parsePositiveId';
import { clearFormData } from '@/kit/forms/formData/actions';

// The photos of a product: sent one at a time after it is saved, kept when they fail, and
// sent again on Try Again; server photos the seller removed are deleted.

type Outcome = { type: string };

const hasFilename = (record: ProductImageRecord | SavedImage): record is SavedImage =>
  typeof record.filename === 'string' && record.filename !== '';

/** Sends the photos one at a time, in order; gives back those that failed. */
function* sendPhotos(productId: ProductIdValue, photos: SavedImage[]) {
  const outcomes: Channel<Outcome> = yield actionChannel([
    UPLOAD_SINGLE_IMAGE_SUCCESS,
    UPLOAD_SINGLE_IMAGE_FAILED,
  ]);
  const failed: SavedImage[] = [];
  try {
    // A failed photo doesn't stop the rest.
    for (const photo of photos) {
      yield put(uploadSingleImage(productId, photo));
      const outcome: Outcome = yield take(outcomes);
      if (outcome.type === UPLOAD_SINGLE_IMAGE_FAILED) failed.push(photo);
    }
  } finally {
    outcomes.close();
  }
  return failed;
}

/**
 * Photos that failed are kept with their product, not lost with the cleared editor: one alert
 * says so, and its Try Again sends them again (the product's editor shows them too).
 */
function* keepAndOfferRetry(productId: number, failed: SavedImage[]) {
  yield put(keepFailedPhotos(productId, failed));
  const dispatch: Dispatch | undefined = yield getContext(STORE_DISPATCH);
  yield* call(showAlert, t('error.image_upload_heading'), t('error.image_upload_error'), [
    { text: t('button.cancel') },
    { text: t('button.try_again'), onPress: () => dispatch?.(retryFailedPhotos()) },
  ]);
}

export function* uploadImagesWorker(action: ReturnType<typeof uploadImagesAction>) {
  try {
    const images = yield* select(imagesSelector);
    yield put(clearProductData());
    yield put(clearFormData());
    // Server images have no file name and are never sent again.
    const photos = images.filter(hasFilename);
    const failed = yield* call(sendPhotos, action.productId, photos);
    const productId = parsePositiveId(action.productId);
    if (failed.length && productId !== undefined) yield* call(keepAndOfferRetry, productId, failed);
    yield put(failed.length ? uploadImagesFailed() : uploadImagesSuccess());
  } catch (error) {
    yield* call(handleError, { error, action, errorTypes: [uploadImagesFailed] });
  }
}

const selectFailedPhotos = (state: RootState) => state.productData.failedPhotos;

/** Try Again: the kept photos go up again to their product; those failing again stay kept. */
export function* retryFailedPhotosWorker() {
  try {
    const kept = yield* select(selectFailedPhotos);
    if (!kept) return;
    yield put(keepFailedPhotos(kept.productId, []));
    const failed = yield* call(sendPhotos, kept.productId, kept.photos);
    if (failed.length) yield* call(keepAndOfferRetry, kept.productId, failed);
    yield put(fetchProductDetails(kept.productId));
  } catch (error) {
    yield* call(handleError, { error, action: retryFailedPhotos(), errorTypes: [] });
  }
}

const firstText = (...values: unknown[]) =>
  values.find((value): value is string => typeof value === 'string' && value !== '');

/**
 * The multipart body of one photo: part "image" and the product's id. A cropped photo sends its
 * crop, and the file type follows the file sent.
 */
export async function imageUploadBody(productId: number, photo: SavedImage): Promise<FormData> {
  const cropped = firstText(photo.croppedPath);
  const uri = firstText(cropped, photo.uri, photo.image) ?? '';
  const { type, name } = getUploadImageFormat(cropped ?? photo.filename);
  const body = new FormData();
  await appendFile(body, 'image', { uri, type, name });
  body.append('product_id', String(productId));
  return body;
}

type ProductIdValue = ReturnType<typeof uploadSingleImageAction>['productId'];

export function* uploadSingleImageWorker(action: ReturnType<typeof uploadSingleImageAction>) {
  try {
    const productId = parsePositiveId(action.productId);
    if (productId === undefined) throw new Error('No product to add the photo to');
    const body = yield* call(imageUploadBody, productId, action.image);
    yield* call(apiClient.post, `/products/${pathSegment(productId)}/images/`, body, {
      headers: { 'Content-Type': 'multipart/form-data' },
    });
    yield put(uploadSingleImageSuccess());
  } catch (error) {
    const problem = getApiProblem(error);
    if (problem.kind === 'answer' && problem.status === 401) {
      // An ended session is handled as everywhere (log in again).
      yield* call(handleError, {
        type: ActionType.IMAGE_UPLOAD,
        error,
        action,
        errorTypes: [uploadSingleImageFailed],
      });
      return;
    }
    // The photo loop tells the user once for all failed photos, with a Try Again that works.
    yield put(uploadSingleImageFailed());
  }
}

export function* deleteImagesWorker(action: ReturnType<typeof deleteImagesFromBE>) {
  try {
    const editing = yield* select(selectIsEditMode);
    if (!editing) return;
    const orders = yield* select(selectDeletedImageOrders);
    for (const order of orders) yield put(deleteSingleImageFromBE(action.productId, order));
    yield put(deleteImagesFromBESuccess());
  } catch (error) {
    yield* call(handleError, { error, action, errorTypes: [deleteImagesFromBEFailed] });
  }
}

export function* deleteSingleImageWorker(action: ReturnType<typeof deleteSingleImageAction>) {
  try {
    const productId = parsePositiveId(action.productId);
    const order = parsePositiveId(action.order);
    if (productId === undefined || order === undefined) throw new Error('No image to delete');
    const response = yield* call(
      apiClient.delete<unknown>,
      `products/${pathSegment(productId)}/images/${pathSegment(order)}/`,
    );
    yield put(deleteSingleImageFromBESuccess(response.data));
  } catch (error) {
    yield* call(handleError, { error, action, errorTypes: [deleteSingleImageFromBEFailed] });
  }
}

/** A photo is known by the product it goes to and its address on the device. */
export function photoKey(action: ReturnType<typeof uploadSingleImageAction>): string | undefined {
  const productId = parsePositiveId(action.productId);
  const uri = firstText(action.image?.uri, action.image?.localUri, action.image?.image);
  return productId === undefined || uri === undefined ? undefined : `${productId}:${uri}`;
}
