import { createSelector } from 'reselect';

import { isSet } from './reducer';
import type { ProductImageRecord, ProductTargetGroupSelection, SavedImage } from './types';
import { selectCurrentLanguage } from '@/core/general/selectors';
import type { RootState } from '@/core/store/types';
import { selectTargetGroupRecords } from '@/catalogue/search/selectors';

const selectImages = (state: RootState) => state.productData.images;
const selectImagesFromBE = (state: RootState) => state.productData.imagesFromBE;

export const selectDeletedImageOrders = (state: RootState) => state.productData.deletedImageOrders;
export const selectProductCategories = (state: RootState) => state.productData.selectedCategories;
export const selectProductTargetGroup = (state: RootState) => state.productData.selectedTargetGroup;
export const selectAcceptOffers = (state: RootState) => state.productData.acceptOffers;
export const selectUploadProductInProgress = (state: RootState) =>
  state.productData.uploadProductInProgress;
export const selectEditedProductId = (state: RootState) => state.productData.productId;
export const selectIsEditMode = (state: RootState) => isSet(state.productData.productId);

/** Server images first, then the new device photos in the order they were added. */
export const imagesSelector = createSelector(
  [selectImagesFromBE, selectImages],
  (fromServer, photos): (ProductImageRecord | SavedImage)[] => [...fromServer, ...photos],
);

/** 1-based position among the new photos of the first one matching every given field; 0 for none. */
export const indexOfUriSelector = (state: RootState, match: Partial<SavedImage>): number => {
  const entries = Object.entries(match ?? {});
  const index = state.productData.images.findIndex((photo) =>
    entries.every(([key, value]) => photo[key] === value),
  );
  return index + 1;
};

/** The slug of a selection: itself when text, the first record's after an edit load. */
export function targetGroupSlug(selection: ProductTargetGroupSelection | undefined) {
  if (Array.isArray(selection)) return selection.length ? (selection[0]?.slug ?? '') : '';
  return selection;
}

export const selectProductTargetGroupName = createSelector(
  [selectTargetGroupRecords, selectProductTargetGroup, selectCurrentLanguage],
  (groups, selection, language): string | undefined => {
    const slug = targetGroupSlug(selection);
    const group = groups.find((record) => record.slug === slug);
    const name = language ? group?.name?.[language] : undefined;
    return typeof name === 'string' ? name : undefined;
  },
);

export interface StoreLinkingFields {
  store?: number | string;
  store_code?: string;
}

const hasValue = (value: unknown): value is number | string =>
  value !== null && value !== undefined && value !== '';

/** The shop fields of the product body; `store_code` only while a label is linked. */
export const selectStoreLinkingData = createSelector(
  [(state: RootState) => state.productData.productLinkingData],
  ({ store, storeCode }): StoreLinkingFields => {
    const fields: StoreLinkingFields = {};
    if (hasValue(store)) fields.store = store;
    if (hasValue(storeCode)) fields.store_code = String(storeCode);
    return fields;
  },
);
