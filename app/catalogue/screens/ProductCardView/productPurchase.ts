import { myProfileSelector, paymentMethodSelector } from '@/accounts/currentUser';
import type { ProductDetail } from '@/catalogue/products';
import type { RootState } from '@/core/store/types';
import { formatCents, parseCategoriesToString, toCents } from '@/core/utils';
import { formDataSelector, formIsValidSelector, setFormData, validateForm } from '@/kit';
import { smartPostShippingCents } from '@/shop/components';
import { selectedSmartpostLocationSelector } from '@/shop/purchase';

/**
 * The name of one open product screen's form copy and purchase marks. Both tab stacks hold
 * the product routes, so the route's name alone would let an offer typed on one card show on,
 * and be sent for, the product of the other; the route's key is this screen's own.
 */
export function productScreenCopy(routeName: string, routeKey: string | undefined): string {
  return routeKey ? `${routeName}/${routeKey}` : routeName;
}

type BuyableProduct = Pick<ProductDetail, 'isSold' | 'marketPrice' | 'shippingMethods'>;

/**
 * What the confirmation charges before credits: the price plus the SmartPOST price when the
 * item is shipped, worked out in cents (12.5 + 3.99 is 16.49, never 16.490000000000002).
 */
export function purchaseTotal(product: BuyableProduct, { shipped }: { shipped: boolean }): number {
  const cents =
    (toCents(product.marketPrice) ?? 0) +
    (shipped ? smartPostShippingCents(product.shippingMethods) : 0);
  return Number(formatCents(cents));
}

/**
 * Whether the product can be bought now: not sold, a saved card, and for an item that is
 * shipped the own phone number and a parcel locker. An offer typed in the same screen plays no
 * part: buying does not send it.
 */
export function canBuyProduct(
  state: RootState,
  product: Pick<ProductDetail, 'isSold'>,
  { shipped }: { shipped: boolean },
): boolean {
  if (product.isSold === true) return false;
  if (paymentMethodSelector(state) === null) return false;
  if (!shipped) return true;
  return (
    myProfileSelector(state).phoneNumber !== '' && Boolean(selectedSmartpostLocationSelector(state))
  );
}

/** The screen's offer field validated and stored, so that a wrong amount shows as wrong. */
export function validateScreenForm(
  dispatch: (action: ReturnType<typeof setFormData>) => unknown,
  getState: () => RootState,
  screenName: string,
): boolean {
  dispatch(setFormData(validateForm(formDataSelector(getState(), screenName)), screenName));
  return formIsValidSelector(getState(), screenName);
}

/** The categories row: public categories, then the target group in the current language. */
export function categoriesText(
  product: Pick<ProductDetail, 'categories' | 'targetGroup'>,
  language: string | null | undefined,
): string {
  const groups = (Array.isArray(product.targetGroup) ? product.targetGroup : []).map((group) => ({
    name:
      group && typeof group.name === 'object' && group.name !== null
        ? (group.name as Record<string, string | undefined>)
        : null,
  }));
  return parseCategoriesToString(
    Array.isArray(product.categories) ? product.categories : [],
    groups,
    language || 'et',
  );
}
