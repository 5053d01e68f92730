import type { Dispatch, UnknownAction } from 'redux';

import { setEditMode } from '@/catalogue/productData';
import { deleteProduct } from '@/catalogue/products';
import type { ProductDetail } from '@/catalogue/products';
import { ScreenNames } from '@/core/constants';
import { showModal } from '@/core/modal';
import { currentRouteName, goBack, navigate } from '@/core/navigation/navigationService';
import type { RouteParams } from '@/core/navigation/routeParams';
import { checkIfSellerIsCurrentUser, parsePositiveId, share } from '@/core/utils';
import { productShareLink } from '@/people/components';
import { followUser, unfollowUser } from '@/people/users';

/** One entry of the option menu; its label is "button." and the key. */
export interface MenuOption {
  key: string;
  onPress: () => void;
}

export interface ProductMenuContext {
  productId: number;
  product: Pick<ProductDetail, 'seller' | 'store'>;
  ownId: number | string | null;
  /** Edits happen in the shop's editor (the Events tab) rather than the online one. */
  isStoreProduct: boolean;
  selectedStoreId: unknown;
  dispatch: Dispatch<UnknownAction>;
}

const EDITOR_ORIGIN = 'ProductCardScreen' as const;

/**
 * Opens the editor on the product. The edit mode is set first, since the editor reads the
 * product from it when it mounts; if no editor came up, it is taken back, so that the next
 * new item does not start as an edit of this one.
 */
function editProduct({
  productId,
  product,
  isStoreProduct,
  selectedStoreId,
  dispatch,
}: ProductMenuContext) {
  dispatch(setEditMode(productId));
  if (isStoreProduct || product.store) {
    const storeId = parsePositiveId(selectedStoreId) ?? 1;
    navigate('Events', {
      screen: 'CreateProductScreen',
      params: { originScreen: EDITOR_ORIGIN, storeId, productId },
    });
  } else {
    // Online mode is the editor without a shop id.
    const onlineParams = {
      originScreen: EDITOR_ORIGIN,
      productId,
    } as RouteParams['CreateProductScreen'];
    navigate(ScreenNames.CreateProductScreen, onlineParams);
  }
  if (currentRouteName() !== ScreenNames.CreateProductScreen) dispatch(setEditMode(null));
}

function confirmDelete({ productId, ownId, dispatch }: ProductMenuContext) {
  dispatch(
    showModal('CONFIRMATION_MODAL', {
      event: 'delete_product_slide_button',
      onPress: () => {
        // Off the product's screen first: it must not be on screen when its record goes.
        goBack();
        dispatch(deleteProduct(productId, ownId));
      },
    }),
  );
}

/** The option menu of a product: the owner's (share, edit, delete) or anyone else's. */
export function productMenuOptions(context: ProductMenuContext): MenuOption[] {
  const { productId, product, ownId, dispatch } = context;
  const sellerId = product.seller.sellerId;
  const shareItem: MenuOption = {
    key: 'share_item',
    onPress: () => void share(productShareLink(productId)),
  };
  if (checkIfSellerIsCurrentUser(sellerId, ownId)) {
    return [
      shareItem,
      { key: 'edit_item', onPress: () => editProduct(context) },
      { key: 'delete_item', onPress: () => confirmDelete(context) },
    ];
  }
  const follow = (): MenuOption => {
    if (product.seller.amFollowing) {
      return {
        key: 'unfollow_user',
        onPress: () => {
          if (sellerId !== null) dispatch(unfollowUser(sellerId));
        },
      };
    }
    return {
      key: 'follow_user',
      onPress: () => {
        if (sellerId !== null) dispatch(followUser(sellerId));
      },
    };
  };
  return [
    shareItem,
    { key: 'report_item', onPress: () => navigate('ReportProduct', { productId }) },
    follow(),
  ];
}
