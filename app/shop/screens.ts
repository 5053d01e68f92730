import { PaymentDetailsView } from './cards/PaymentDetailsView';
import { EventsView } from './screens/EventsView/EventsView';
import { StoreProductsListView } from './screens/StoreProductsListView/StoreProductsListView';
import { placeholderScreen } from '@/kit/components/RoutePlaceholder/RoutePlaceholder';

/** The screens of this module by route name; a built screen replaces its placeholder. */
export const shopScreens = {
  EventsScreen: EventsView,
  StoreBookingScreen: placeholderScreen('StoreBookingScreen'),
  StoreProductsListScreen: StoreProductsListView,
  CodeScanner: placeholderScreen('CodeScanner'),
  PaymentDetails: PaymentDetailsView,
};
