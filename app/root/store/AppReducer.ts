import { combineReducers } from 'redux';
import type { Reducer, ReducersMapObject, UnknownAction } from 'redux';

import { authReducer } from '@/accounts/auth/reducer';
import { currentUserReducer } from '@/accounts/currentUser/reducer';
import { productDataReducer } from '@/catalogue/productData/reducer';
import { productsReducer } from '@/catalogue/products/reducer';
import { searchReducer } from '@/catalogue/search/reducer';
import { formReducer } from '@/kit/forms/form/reducer';
import { formDataReducer } from '@/kit/forms/formData/reducer';
import { commentsReducer } from '@/people/comments/reducer';
import { usersReducer } from '@/people/users/reducer';
import { everypayReducer } from '@/shop/everypay/reducer';
import { purchaseReducer } from '@/shop/purchase/reducer';
import { ruveloStoreReducer } from '@/shop/ruveloStore/reducer';
import { generalReducer } from '@/core/general/reducer';
import { modalReducer } from '@/core/modal/reducer';
import { navReducer } from '@/core/nav/reducer';
import { settingsReducer } from '@/core/settings/reducer';
import type { RootState } from '@/core/store/types';

/**
 * Each slice's reducer under its key. Every slice declares its own entry of RootState beside its
 * reducer; `satisfies` stops compiling when an entry is missing, extra or of another shape.
 * Reducers take their own slice's actions; redux hands every one of them every action, which the
 * `default` case of each returns unchanged.
 */
const sliceReducers = {
  search: searchReducer,
  comments: commentsReducer,
  currentUser: currentUserReducer,
  productData: productDataReducer,
  modal: modalReducer,
  products: productsReducer,
  users: usersReducer,
  auth: authReducer,
  settings: settingsReducer,
  nav: navReducer,
  general: generalReducer,
  formData: formDataReducer,
  purchase: purchaseReducer,
  ruveloStore: ruveloStoreReducer,
  everypay: everypayReducer,
  form: formReducer,
} satisfies {
  [K in keyof RootState]: (state: RootState[K] | undefined, action: any) => RootState[K];
};

/** All sixteen slices, in this order. */
export const AppReducer: Reducer<RootState, UnknownAction, Partial<RootState>> = combineReducers(
  sliceReducers as unknown as ReducersMapObject<RootState, UnknownAction>,
);
