import { PaymentDetailsView } from './cards/PaymentDetailsView';
import { CodeScannerView } from './screens/CodeScannerView/CodeScannerView';
import { EventsView } from './screens/EventsView/EventsView';
import { StoreBookingView } from './screens/StoreBookingView/StoreBookingView';
import { StoreProductsListView } from './screens/StoreProductsListView/StoreProductsListView';

/** The screens of this module by route name. */
export const shopScreens = {
  EventsScreen: EventsView,
  StoreBookingScreen: StoreBookingView,
  StoreProductsListScreen: StoreProductsListView,
  CodeScanner: CodeScannerView,
  PaymentDetails: PaymentDetailsView,
};
