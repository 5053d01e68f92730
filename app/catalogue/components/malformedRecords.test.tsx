import { act, screen } from '@testing-library/react-native';
import { createSelector } from 'reselect';

import { ProductsHorizontalList, ProductsVerticalList } from '.';
import { ProfileProductGrid } from '@/people/screens/ProfileView/ProfileProductGrid';
import { changeLanguage } from '@/core/i18n';
import { useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/types';
import { testAppPerTest } from '@/testing/testAppPerTest';
import { renderWithApp } from '@/testing/renderWithApp';
import { settleTurns } from '@/testing/settle';
import { fetchUnsoldProductsBySellerId } from '@/catalogue/products/actions';
import { mapProductsByIds, sellerUnsoldProductsSelector } from '@/catalogue/products/selectors';

jest.mock('@/core/platform/alert', () => ({ showAlert: jest.fn() }));

beforeAll(() => changeLanguage('en'));
afterAll(() => changeLanguage('et'));

const { http } = testAppPerTest();
const noop = () => {};

const unsold = (state: RootState) => sellerUnsoldProductsSelector(state, 4);
const unsoldRecords = createSelector(
  [
    (state: RootState) => state.products.products,
    (state: RootState) => state.products.sellersUnsoldProductsIds[4],
  ],
  mapProductsByIds,
);

/** The seller's unsold items as the profile grid, a titled row and a raw-record list draw them. */
function SellerLists() {
  const items = useAppSelector(unsold);
  const records = useAppSelector(unsoldRecords);
  return (
    <>
      <ProfileProductGrid items={items} onOpenProduct={noop} />
      <ProductsHorizontalList items={items} openUserProfile={noop} />
      <ProductsVerticalList items={records} openUserProfile={noop} />
    </>
  );
}

const good = { id: 1, name: 'Wool coat', size: 'M', market_price: '12.50' };

describe('product tiles drawn from malformed server records', () => {
  // Record sent, then the price and size every tile shows and the name of the tiles that
  // know the caption (the profile grid names its tiles by price and size).
  it.each([
    [
      'a seller that is text',
      [{ ...good, seller: 'bob' }],
      '12.50 €',
      'M',
      'Wool coat, 12.50 €, M',
    ],
    ['images that are a number', [{ ...good, images: 7 }], '12.50 €', 'M', 'Wool coat, 12.50 €, M'],
    [
      'a price that is a record',
      [{ ...good, market_price: { a: 5 } }],
      '0.00 €',
      'M',
      'Wool coat, 0.00 €, M',
    ],
    [
      'a size that is a record',
      [{ ...good, size: { label: 'M' } }],
      '12.50 €',
      '',
      'Wool coat, 12.50 €',
    ],
    [
      'a currency that is a record',
      [{ ...good, currency: {} }],
      '12.50 €',
      'M',
      'Wool coat, 12.50 €, M',
    ],
    ['a caption that is a number', [{ ...good, name: 42 }], '12.50 €', 'M', '12.50 €, M'],
    ['null entries around it', [null, good, null, 'x'], '12.50 €', 'M', 'Wool coat, 12.50 €, M'],
  ])('%s: no crash, the good fields shown', async (_case, results, price, size, name) => {
    http.onGet('users/4/selling').reply(200, { results, next: null });
    const { app } = await renderWithApp(<SellerLists />);
    await act(async () => {
      app.store.dispatch(fetchUnsoldProductsBySellerId(4, true));
      await settleTurns(3);
    });

    // One tile in each of the three lists, with what the record got right.
    expect(screen.getAllByTestId('product-tile-1')).toHaveLength(3);
    expect(screen.getAllByText(price)).toHaveLength(3);
    const sizes = screen.getAllByTestId('tile-size').map((node) => node.props.children);
    expect(sizes).toEqual([size, size, size]);
    // The row and the raw-record list name theirs (the grid's may match when there is no caption).
    expect(screen.getAllByRole('button', { name }).length).toBeGreaterThanOrEqual(2);
    app.stop();
  });
});
