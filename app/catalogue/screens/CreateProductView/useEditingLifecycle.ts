import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { editedProductData, editedProductForm } from './editedProductForm';
import {
  clearProductData,
  selectEditedProductId,
  selectIsEditMode,
  selectUploadProductInProgress,
  setProductData,
  setProductStoreQRData,
} from '@/catalogue/productData';
import { fetchProductDetails } from '@/catalogue/products';
import type { ProductDetail } from '@/catalogue/products';
import { useAppDispatch, useAppStore } from '@/core/store/hooks';
import { clearFormData, setFormData } from '@/kit';

const sameId = (a: unknown, b: unknown) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/**
 * Fills the editor from the edited product once its record is there, and links a shop item
 * to its shop. Runs again only for another product, so a refreshed record never overwrites
 * what the seller has typed since.
 */
export function useEditedProductLoad(product: ProductDetail, shopId: number | undefined) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const loadedFor = useRef<unknown>(undefined);
  const linkedOnce = useRef(false);
  const editId = product.id;

  useEffect(() => {
    const state = store.getState();
    const editing = selectIsEditMode(state);
    const wanted = selectEditedProductId(state);
    if (!editing) {
      loadedFor.current = undefined;
      if (shopId !== undefined && !linkedOnce.current) {
        linkedOnce.current = true;
        dispatch(setProductStoreQRData({ store: shopId, storeCode: null }));
      }
      return;
    }
    if (sameId(loadedFor.current, wanted)) return;
    if (!sameId(editId, wanted)) {
      // Opened on a product this phone doesn't hold yet: ask for it, and load it when it comes.
      if (editId === null && wanted !== null) dispatch(fetchProductDetails(wanted));
      return;
    }
    loadedFor.current = wanted;
    dispatch(setFormData(editedProductForm(product)));
    dispatch(setProductData(editedProductData(product)));
    if (shopId !== undefined) {
      dispatch(setProductStoreQRData({ store: shopId, storeCode: product.storeCode ?? null }));
    }
    // The record's other changes (a refetch) must not load it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, store, editId, shopId]);
}

/**
 * Leaving the editor by any way ends an edit: its product and form go, so neither the next
 * new item nor the next edit starts from it. An upload on its way clears them itself. A new
 * item's draft is kept, as the next visit shows it again.
 */
export function useEndEditOnLeave() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation();
  const route = useRoute();
  const routeKey = useRef(route.key);

  useEffect(() => {
    const endEdit = () => {
      const state = store.getState();
      if (!selectIsEditMode(state) || selectUploadProductInProgress(state)) return false;
      dispatch(clearFormData());
      dispatch(clearProductData());
      return true;
    };
    // Another tab: the edit ends, and the editor (with whatever it opened) leaves its stack.
    const parent = navigation.getParent();
    const stopListening = parent?.addListener('blur', () => {
      if (!endEdit()) return;
      const stack = navigation.getState();
      const at = stack?.routes.findIndex((entry) => entry.key === routeKey.current) ?? -1;
      if (stack && at > 0) {
        navigation.dispatch({ ...StackActions.pop(stack.routes.length - at), target: stack.key });
      }
    });
    return () => {
      stopListening?.();
      endEdit();
    };
  }, [dispatch, store, navigation]);
}
