/*
 * Checks that the like buttons of the product card and of the list tile announce their pressed
 * state in the same way. Each drawing function takes just the liked flag, so one parametrised test
 * covers both components, found by their test ids.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ProductLikeAndCommentSection } from './ProductLikeAndCommentSection';
import type { ProductDetail } from '@/catalogue/products';
import { ProductListItem } from '@/catalogue/components/ProductListItem/ProductListItem';
import { changeLanguage } from '@/core/i18n';
import { renderWithApp } from '@/testing/renderWithApp';
import { settleScreen } from '@/testing/settle';

beforeAll(() => changeLanguage('en'));
afterAll(() => changeLanguage('et'));

const noop = () => {};

/**
 * The cast allows a partial product: these are the fields the section reads.
 */
const detailLike = (liked: boolean) => (
  <ProductLikeAndCommentSection
    product={
      {
        id: 7,
        amLiking: liked,
        likeCount: 2,
        commentCount: 0,
        marketPrice: '5.00',
      } as ProductDetail
    }
    handleLike={noop}
  />
);
const tileHeart = (liked: boolean) => (
  <ProductListItem
    productId={4}
    marketPrice="5.00"
    amLiking={liked}
    userActionItemIsVisible={false}
    onPressBuy={noop}
    onPressLike={noop}
    openUserProfile={noop}
  />
);

// The browser build drops accessibilityState, so the pressed state must also go as aria-pressed.
describe.each([
  ['the product card', detailLike, 'product-like-button'],
  ['a tile', tileHeart, 'tile-like'],
] as const)('the like button of %s', (_where, draw: (liked: boolean) => ReactElement, testID) => {
  // False is tested as well because an attribute left out when not liked would be undefined, which
  // toBe(false) refuses.
  it.each([true, false])(
    'liked %p reports it to phone and browser readers alike',
    async (liked) => {
      const { app } = await renderWithApp(draw(liked));
      await settleScreen(3, 0);
      const button = screen.getByTestId(testID);
      expect(button.props['aria-pressed']).toBe(liked);
      // objectContaining lets the button report other states beside selected without failing here.
      expect(button.props.accessibilityState).toEqual(expect.objectContaining({ selected: liked }));
      app.stop();
    },
  );
});
