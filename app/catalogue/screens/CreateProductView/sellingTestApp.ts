/*
 * Starts the app on mocked HTTP replies and hands tests what they need to drive it. openSellingApp
 * has to run first: it registers the replies, renders with a stored session, loads the category
 * lists and waits for the screen to settle. After that, routes are opened and read through the
 * navigation service, the returned helpers work on that app's store, and the inputs are looked up
 * on the rendered screen.
 */
import { act, screen } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import type { UnknownAction } from 'redux';

import { fetchProductDetailsSuccess } from '@/catalogue/products';
import type { ProductRecord } from '@/catalogue/products';
import { fetchCategories, fetchTargetGroups } from '@/catalogue/search';
import { navigate, navigatorRef } from '@/core/navigation/navigationService';
import type { NavigableName, ParamsArg } from '@/core/navigation/routeParams';
import { renderWithApp } from '@/testing/renderWithApp';
import { settleScreen } from '@/testing/settle';

// Shared by the tests of the selling screens: a signed-in seller with the shop's categories.

export const SELLER = {
  id: 1,
  username: 'anna',
  first_name: 'Anna',
  last_name: 'Tamm',
  commission_percentage: 15,
  adjusted_commission_percentage: 0,
};

/**
 * Both languages carry the same text, so a label reads alike in either.
 */
const named = (slug: string, en: string) => ({ slug, name: { en, et: en } });

export const CATEGORIES = [
  named('shoes', 'Shoes'),
  named('coats', 'Coats'),
  named('bags', 'Bags'),
  named('dresses', 'Dresses'),
];
export const TARGET_GROUPS = [
  named('men', 'Men'),
  named('women', 'Women'),
  named('unisex', 'Unisex'),
  named('babies-n-kids', 'Kids'),
];

export const currentRoute = () => navigatorRef.getCurrentRoute();

export async function open<N extends NavigableName>(route: N, ...params: ParamsArg<N>) {
  act(() => navigate(route, ...params));
  await settleScreen();
}

/** Signed in on the Events tab; every other read is answered empty. */
export async function openSellingApp(http: MockAdapter, profile: Record<string, unknown> = SELLER) {
  // The adapter answers with the first handler that matches, so the onGet() without a path must
  // stay last or it would swallow the three named reads.
  http
    .onGet('account')
    .reply(200, profile)
    .onGet('categories')
    .reply(200, { results: CATEGORIES, next: null })
    .onGet('targetgroups')
    .reply(200, { results: TARGET_GROUPS, next: null })
    .onGet()
    .reply(200, { results: [], next: null });
  // The stored session and the account reply hold the same profile, so the start-up read doesn't
  // replace the seller under test. A custom profile is not merged with SELLER and must bring its
  // own id and fees.
  const { app } = await renderWithApp(undefined, {
    stored: {
      general: { userRegion: 'ee', language: 'en' },
      auth: { userId: profile.id },
      currentUser: { myProfile: profile },
    },
    token: 'tok',
  });
  // What the start-up asks for once per start.
  act(() => {
    app.store.dispatch(fetchCategories());
    app.store.dispatch(fetchTargetGroups());
  });
  await settleScreen();
  // `void` drops the dispatch result: a thunk's promise returned from the callback would turn act
  // into an asynchronous call that needs awaiting.
  const dispatch = (action: UnknownAction) => act(() => void app.store.dispatch(action));
  const state = () => app.store.getState();
  const holdProduct = (record: ProductRecord) => dispatch(fetchProductDetailsSuccess(record));
  return { app, dispatch, state, holdProduct };
}

/** The editor's inputs, found by what a seller sees on them. */
export const inputs = {
  // Each entry is a function, so the element is queried anew at every use and not held across
  // renders. getBy queries throw unless exactly one element matches.
  caption: () => screen.getByPlaceholderText('Type a short caption for your Product...'),
  description: () =>
    screen.getByPlaceholderText('Good description makes your Product more attractive...'),
  price: () => screen.getByTestId('market-price-input'),
  originalPrice: () => screen.getByTestId('original-price-input'),
  size: () => screen.getByTestId('size-input'),
  brand: () => screen.getByTestId('brand-input'),
};
