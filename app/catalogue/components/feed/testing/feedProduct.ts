import type { ListProduct } from '@/catalogue/products';

/** A selected list product as the feed's cards and tiles get it, sold by `sellerId`. */
export const feedProduct = (
  id: number,
  sellerId = 5,
  fields: Partial<ListProduct> = {},
): ListProduct => ({
  id,
  seller: {
    sellerId,
    firstName: 'Liis',
    lastName: 'Kask',
    userName: `seller${sellerId}`,
    profileImage: '',
    amFollowing: false,
    myFollower: false,
  },
  created: '2026-12-01T10:00:00Z',
  marketPrice: '12.50',
  size: 'M',
  currency: '€',
  amLiking: false,
  isSold: false,
  images: [{ image: `https://media.test/p/${id}.jpg`, order: 0 }],
  productCaption: `Coat ${id}`,
  storeCode: null,
  store: null,
  ...fields,
});
