import { StackActions, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { editedProductData, editedProductForm } from './editedProductForm';
import {
  clearProductData,
  editorIdentity,
  selectEditedProductId,
  selectUploadProductInProgress,
  setProductData,
  setProductStoreQRData,
  takeBackDraft,
} from '@/catalogue/productData';
import type { ProductId } from '@/catalogue/productData';
import { fetchProductDetails } from '@/catalogue/products';
import type { ProductDetail } from '@/catalogue/products';
import { useAppDispatch, useAppStore } from '@/core/store/hooks';
import type { RootState } from '@/core/store/types';
import { clearFormData, setFormData } from '@/kit';

const sameId = (a: unknown, b: unknown) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/** Whether the slice holds this editor's product (a new item's editor: no edit). */
const holdsOwn = (state: RootState, ownId: ProductId | null) => {
  const held = selectEditedProductId(state);
  return ownId === null ? held === null : sameId(held, ownId);
};

/**
 * Which product this editor is for, fixed when it is made (an edit entry sets the slice's
 * product before opening it), with its shop: another product or shop is another editor.
 */
export function useEditorIdentity(shopId: number | undefined) {
  const store = useAppStore();
  const [ownId] = useState<ProductId | null>(() => selectEditedProductId(store.getState()));
  return { ownId, identity: editorIdentity(shopId, ownId) };
}

/**
 * Takes back this editor's product when it was set aside for another editor, texts included.
 * True when it did.
 */
function useTakeBack(identity: string) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  return useCallback(() => {
    const kept = store.getState().productData.setAside.find((entry) => entry.identity === identity);
    if (!kept) return false;
    dispatch(takeBackDraft(identity));
    const taken = !store.getState().productData.setAside.includes(kept);
    if (taken) dispatch(setFormData(kept.form ?? {}));
    return taken;
  }, [dispatch, store, identity]);
}

/**
 * Fills the editor from the edited product once its record is there, and links a shop item
 * to its shop. Runs again only for another product, so a refreshed record never overwrites
 * what the seller has typed since. A product set aside earlier is taken back instead, as the
 * seller left it; an editor whose product is not the slice's (another editor is on top) waits.
 */
export function useEditedProductLoad(
  product: ProductDetail,
  shopId: number | undefined,
  { ownId, identity }: ReturnType<typeof useEditorIdentity>,
) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const loadedFor = useRef<unknown>(undefined);
  const linkedOnce = useRef(false);
  const takeBack = useTakeBack(identity);
  const editId = product.id;

  useEffect(() => {
    if (takeBack()) {
      loadedFor.current = ownId ?? undefined;
      linkedOnce.current = true;
      return;
    }
    const state = store.getState();
    if (!holdsOwn(state, ownId)) return;
    if (ownId === null) {
      loadedFor.current = undefined;
      if (shopId !== undefined && !linkedOnce.current) {
        linkedOnce.current = true;
        dispatch(setProductStoreQRData({ store: shopId, storeCode: null }));
      }
      return;
    }
    if (sameId(loadedFor.current, ownId) || sameId(state.productData.loadedProductId, ownId)) {
      return;
    }
    if (!sameId(editId, ownId)) {
      // Opened on a product this phone doesn't hold yet: ask for it, and load it when it comes.
      if (editId === null) dispatch(fetchProductDetails(ownId));
      return;
    }
    loadedFor.current = ownId;
    dispatch(setFormData(editedProductForm(product)));
    dispatch(setProductData(editedProductData(product)));
    if (shopId !== undefined) {
      dispatch(setProductStoreQRData({ store: shopId, storeCode: product.storeCode ?? null }));
    }
    // The record's other changes (a refetch) must not load it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, store, editId, shopId, takeBack]);

  // Back in front after another editor: the product set aside for it comes back.
  useFocusEffect(
    useCallback(() => {
      takeBack();
    }, [takeBack]),
  );
}

/**
 * Leaving the editor by any way ends its edit: its product and form go, so neither the next
 * new item nor the next edit starts from it. An upload on its way clears them itself, and an
 * editor whose product another editor has taken over leaves that one alone. A new item's draft
 * is kept, as the next visit shows it again.
 */
export function useEndEditOnLeave(ownId: ProductId | null) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation();
  const route = useRoute();
  const routeKey = useRef(route.key);

  useEffect(() => {
    const endEdit = () => {
      const state = store.getState();
      if (ownId === null || !holdsOwn(state, ownId) || selectUploadProductInProgress(state)) {
        return false;
      }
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
  }, [dispatch, store, navigation, ownId]);
}
