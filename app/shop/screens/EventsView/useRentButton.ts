import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useT } from '@/core/i18n';
import { showGeneralActionModal } from '@/core/modal';
import { navigate } from '@/core/navigation/navigationService';
import { showAlert } from '@/core/platform/alert';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { fetchActiveStores } from '@/shop/ruveloStore/actions';
import { activeRuveloStoreSelector, selectedShopStateSelector } from '@/shop/ruveloStore/selectors';

/**
 * The press of "Rent". Whether bookings are switched off is only known with the shop list, so a
 * press before it has the shop asks for it and goes on with the answer; a list without the shop
 * says so and offers to ask again.
 */
export function useRentButton() {
  const t = useT();
  const dispatch = useAppDispatch();
  const shop = useAppSelector(activeRuveloStoreSelector);
  const shopState = useAppSelector(selectedShopStateSelector);
  const waiting = useRef(false);

  const openBooking = useCallback(() => {
    if (shop.meta?.disable_bookings === true) {
      const info = shop.meta.disable_bookings_info;
      dispatch(
        showGeneralActionModal(t('button.ok'), info || t('helpers.ruvelo_store_bookings_blocked')),
      );
      return;
    }
    navigate('StoreBookingScreen');
  }, [dispatch, shop, t]);

  // While a list is on its way the watcher drops the second ask; after a failure it asks again.
  const askForShops = useCallback(() => {
    waiting.current = true;
    dispatch(fetchActiveStores());
  }, [dispatch]);

  const sayShopMissing = useCallback(() => {
    showAlert(t('error.shop_not_found_heading'), t('error.shop_not_found'), [
      { text: t('close') },
      { text: t('button.try_again'), onPress: askForShops },
    ]);
  }, [askForShops, t]);

  const onRent = useCallback(() => {
    if (shopState === 'found') openBooking();
    else if (shopState === 'missing') sayShopMissing();
    else askForShops();
  }, [askForShops, openBooking, sayShopMissing, shopState]);

  useEffect(() => {
    if (!waiting.current || shopState === 'loading') return;
    waiting.current = false;
    if (shopState === 'found') openBooking();
    else if (shopState === 'missing') sayShopMissing();
    // A failed list has had its alert from the error handler; the next press asks again.
  }, [openBooking, sayShopMissing, shopState]);

  // A press made before leaving does not open the booking on some later visit.
  useFocusEffect(
    useCallback(
      () => () => {
        waiting.current = false;
      },
      [],
    ),
  );

  return onRent;
}
