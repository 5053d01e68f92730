import type { Channel } from 'redux-saga';
import { actionChannel, call as callEffect, put, take } from 'redux-saga/effects';

import {
  clearProductData,
  deleteImagesFromBE,
  keepDraftForm,
  markListingUnconfirmed,
  uploadImages,
  uploadProductFailed,
  uploadProductSuccess,
} from './actions';
import type { uploadProduct } from './actions';
import { buildProductBody } from './buildProductBody';
import { unlinkRefusedLabel } from './refusedLabel';
import { isSet } from './reducer';
import {
  selectAcceptOffers,
  selectDeletedImageOrders,
  selectProductCategories,
  selectProductTargetGroup,
  selectStoreLinkingData,
} from './selectors';
import { findListedProduct, lookalikeIds } from './findListedProduct';
import { isLostAnswer } from './isLostAnswer';
import {
  deleteImagesWorker,
  deleteSingleImageWorker,
  photoKey,
  retryFailedPhotosWorker,
  uploadImagesWorker,
  uploadSingleImageWorker,
} from './photoSaga';
import {
  DELETE_IMAGES_FROM_BE,
  DELETE_SINGLE_IMAGE_FROM_BE,
  PRODUCT_FORM_FIELDS,
  RETRY_FAILED_PHOTOS,
  SET_EDIT_MODE,
  UPLOAD_IMAGES,
  UPLOAD_IMAGES_FAILED,
  UPLOAD_IMAGES_SUCCESS,
  UPLOAD_PRODUCT,
  UPLOAD_SINGLE_IMAGE,
} from './types';
import type { DraftForm, UnconfirmedListing } from './types';
import { fetchProductDetails, fetchUnsoldProductsBySellerId } from '@/catalogue/products/actions';
import { parseProduct } from '@/catalogue/products/schemas';
import { selectProducts } from '@/catalogue/products/selectors';
import { apiClient } from '@/core/api/apiClients';
import { handleError } from '@/core/api/handleError';
import { sendCommonAlert } from '@/core/api/sendCommonAlert';
import { pathSegment } from '@/core/api/pathSegment';
import { ScreenNames } from '@/core/constants';
import { NAVIGATE_TO_USER_PROFILE } from '@/core/nav/types';
import { resetStack } from '@/core/navigation/navigationService';
import { facebookEvents } from '@/core/platform/facebookEvents';
import { t } from '@/core/i18n';
import { call, select } from '@/core/store/effects';
import type { RootState } from '@/core/store/types';
import { every, latest, leading, leadingPerKey } from '@/core/store/watchers';
import { parsePositiveId } from '@/core/utils/parsePositiveId';
import { clearFormData } from '@/kit/forms/formData/actions';
import { formDataSelector } from '@/kit/forms/formData/selectors';
import type { Form } from '@/kit/forms/formData/types';

const PROFILE_TAB = 'Profile';

type Outcome = { type: string };

const ownUserIdOf = (state: RootState) => state.currentUser.myProfile?.id ?? null;
const mainFormOf = (state: RootState): Form => formDataSelector(state);

/** Taken first-confirm-wins: a second confirm while an upload runs creates nothing. */
export function* uploadProductWorker(action: ReturnType<typeof uploadProduct>) {
  try {
    yield* call(runProductUpload, action);
  } catch (error) {
    const unconfirmed = yield* select(selectUnconfirmedListing);
    if (unconfirmed !== null && isLostAnswer(error)) {
      // Still no word from the server: the item may be listed, so the next press checks first.
      yield put(uploadProductFailed());
      yield* call(
        sendCommonAlert,
        t('error.listing_unconfirmed_heading'),
        t('error.listing_unconfirmed_error'),
      );
      return;
    }
    yield* call(unlinkRefusedLabel, error);
    yield* call(handleError, { error, action, errorTypes: [uploadProductFailed] });
  }
}

const selectUnconfirmedListing = (state: RootState) => state.productData.unconfirmedListing;
const knownLookalikesOf = (state: RootState, body: Record<string, unknown>) =>
  lookalikeIds(Object.values(selectProducts(state)), body);

interface ListingTarget {
  body: Record<string, unknown>;
  ownId: unknown;
  storeId: number | undefined;
}

/** The own item the server already holds for this body, after a create whose answer was lost. */
function* listedEarlier(target: ListingTarget, listing: UnconfirmedListing) {
  const found = yield* call(findListedProduct, { ...target, ...listing });
  // The server has been asked: what it holds now decides, not the lost answer.
  yield put(markListingUnconfirmed(null));
  return found;
}

/**
 * Creates (POST) or updates (PUT) the product. An update may simply go again; a create whose
 * answer was lost may have listed the item, so the own items are looked at before the press
 * can send it again.
 */
function* saveProduct(editId: number | null, target: ListingTarget) {
  if (editId) {
    const response = yield* call(
      apiClient.put<unknown>,
      `products/${pathSegment(editId)}`,
      target.body,
    );
    return parseProduct(response.data) ?? {};
  }
  const unconfirmed = yield* select(selectUnconfirmedListing);
  if (unconfirmed !== null) {
    const found = yield* call(listedEarlier, target, unconfirmed);
    if (found) return found;
  }
  const listing: UnconfirmedListing = {
    since: Date.now(),
    knownIds: yield* select(knownLookalikesOf, target.body),
  };
  try {
    const response = yield* call(apiClient.post<unknown>, 'products/', target.body);
    return parseProduct(response.data) ?? {};
  } catch (error) {
    if (!isLostAnswer(error)) throw error;
    yield put(markListingUnconfirmed(listing));
    const found = yield* call(listedEarlier, target, listing);
    if (found) return found;
    // The server holds nothing: the press may be offered again.
    throw error;
  }
}

/** Puts the photo loop and waits for its end; true when every photo went up. */
function* uploadPhotosOf(productId: number, ownId: unknown) {
  // Listening before the loop starts: a product without new photos ends it at once.
  const outcomes: Channel<Outcome> = yield actionChannel([
    UPLOAD_IMAGES_SUCCESS,
    UPLOAD_IMAGES_FAILED,
  ]);
  try {
    yield put(uploadImages(productId));
    yield* call(resetStack, PROFILE_TAB);
    yield put({ type: NAVIGATE_TO_USER_PROFILE, userId: ownId });
    const outcome: Outcome = yield take(outcomes);
    return outcome.type === UPLOAD_IMAGES_SUCCESS;
  } finally {
    outcomes.close();
  }
}

function* runProductUpload(action: ReturnType<typeof uploadProduct>) {
  const deletedOrders = yield* select(selectDeletedImageOrders);
  const storeLinking = yield* select(selectStoreLinkingData);
  const ownId = yield* select(ownUserIdOf);
  const form = yield* select(mainFormOf);
  const categories = yield* select(selectProductCategories);
  const targetGroup = yield* select(selectProductTargetGroup);
  const acceptOffers = yield* select(selectAcceptOffers);
  const shopId = isSet(action.storeId) ? parsePositiveId(action.storeId) : undefined;
  // Only a shop item carries the shop: an online item never goes with a shop left in the slice.
  const body = buildProductBody({
    form,
    categories,
    targetGroup,
    acceptOffers,
    storeLinking: shopId === undefined ? {} : storeLinking,
  });

  let editId: number | null = null;
  if (isSet(action.id)) {
    editId = parsePositiveId(action.id) ?? null;
    if (editId === null) throw new Error('The edited product has no valid id');
  }
  const product = yield* call(saveProduct, editId, { body, ownId, storeId: shopId });
  const productId = parsePositiveId(product.id) ?? editId;
  if (productId === null) throw new Error('The saved product came back without an id');

  if (deletedOrders.length) yield put(deleteImagesFromBE(productId));

  let photosUploaded = true;
  if (isSet(action.storeId)) {
    // Shop items go without photos, whatever the slice holds.
    yield put(clearProductData());
    yield put(clearFormData());
    yield* call(resetStack, ScreenNames.StoreScreen);
  } else {
    photosUploaded = yield* call(uploadPhotosOf, productId, ownId);
  }

  if (photosUploaded) {
    try {
      yield callEffect([facebookEvents, facebookEvents.logEvent], 'upload_product', 0, {
        userId: String(ownId ?? ''),
        productId: String(productId),
      });
    } catch {
      // Analytics never stops an upload.
    }
    yield put(uploadProductSuccess(product));
  } else {
    // The product exists but lacks photos: the user was told, so it isn't reported as created.
    yield put(uploadProductFailed());
  }

  const sellerId = parsePositiveId(ownId);
  if (sellerId !== undefined) yield put(fetchUnsoldProductsBySellerId(sellerId, true));
  yield put(fetchProductDetails(productId));
}

const ownText = (form: Form, name: string) => {
  const field = Object.prototype.hasOwnProperty.call(form, name) ? form[name] : undefined;
  return field;
};

/**
 * An editor opened on another product set the slice's product aside; its texts, still in the
 * main form, go with it, and leave the form to the editor coming up.
 */
export function* keepDraftFormWorker() {
  const waiting = yield* select((state: RootState) =>
    state.productData.setAside.filter((entry) => !entry.form),
  );
  if (!waiting.length) return;
  const form = yield* select(mainFormOf);
  const kept: DraftForm = {};
  for (const name of PRODUCT_FORM_FIELDS) {
    const field = ownText(form, name);
    if (!field) continue;
    kept[name] = {
      value: typeof field.value === 'string' ? field.value : '',
      ...(typeof field.validation === 'string' ? { validation: field.validation } : null),
    };
  }
  for (const entry of waiting) yield put(keepDraftForm(entry.identity, kept));
  yield put(clearFormData());
}

export const productDataSaga = [
  // First confirm wins: a repeated one is dropped, never cancelling an upload whose request
  // may already have reached the server.
  leading(UPLOAD_PRODUCT, uploadProductWorker),
  // The photo loop clears the editor as it starts, so a second loop would find nothing and
  // cut the first one short: it is dropped while one runs.
  leading(UPLOAD_IMAGES, uploadImagesWorker),
  // Each photo goes up once while its upload is out.
  leadingPerKey(UPLOAD_SINGLE_IMAGE, photoKey, uploadSingleImageWorker),
  leading(RETRY_FAILED_PHOTOS, retryFailedPhotosWorker),
  every(SET_EDIT_MODE, keepDraftFormWorker),
  every(DELETE_IMAGES_FROM_BE, deleteImagesWorker),
  latest(DELETE_SINGLE_IMAGE_FROM_BE, deleteSingleImageWorker),
];
