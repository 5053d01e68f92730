import { placeholderScreen } from '../core/navigation/RoutePlaceholder';

/** The screens of this module by route name; a built screen replaces its placeholder. */
export const shopScreens = {
  EventsScreen: placeholderScreen('EventsScreen'),
  StoreBookingScreen: placeholderScreen('StoreBookingScreen'),
  StoreProductsListScreen: placeholderScreen('StoreProductsListScreen'),
  CodeScanner: placeholderScreen('CodeScanner'),
  PaymentDetails: placeholderScreen('PaymentDetails'),
};
