/**
 * Everything the app fetches on demand, in one chunk: every screen but the onboarding pair,
 * every modal body, and the watchers (with the REST clients and the server schemas). One chunk,
 * so the web build has no shared chunk that the first screen would have to fetch too.
 */
export { AppSaga } from '@/root/store/AppSaga';
export { accountsScreens } from '@/accounts/screens';
export { catalogueScreens } from '@/catalogue/screens';
export { PeekAndPopModal } from '@/catalogue/components/feed/PeekAndPopModal/PeekAndPopModal';
export { TagCloudModal } from '@/catalogue/components/search/TagCloudModal/TagCloudModal';
export { peopleScreens } from '@/people/screens';
export { photosScreens } from '@/photos/screens';
export { shopScreens } from '@/shop/screens';
export { ConfirmationModal } from '@/kit/modals/ConfirmationModal';
export { HelperTextModal } from '@/kit/modals/HelperTextModal';
export { OptionMenuModal } from '@/kit/modals/OptionMenuModal';
export { SuccessModal } from '@/kit/modals/SuccessModal';
export { EveryPay3dsModal } from '@/shop/cards/EveryPay3dsModal';
export { PaymentConfirmationModal } from '@/shop/components/PaymentConfirmationModal/PaymentConfirmationModal';
export { SmartPostLocationSearchModal } from '@/shop/lockers/SmartPostLocationSearchModal';
