import type { ComponentType } from 'react';

import { RoutePlaceholder } from './RoutePlaceholder';
import { OnboardingView } from '../onboarding/OnboardingView';
import { SelectionView } from '../onboarding/SelectionView';
import type { RouteName } from './routes';

const placeholder = (name: RouteName): ComponentType => {
  const Screen = () => <RoutePlaceholder name={name} />;
  Screen.displayName = `${name}Placeholder`;
  return Screen;
};

/**
 * The screen each route shows. A module that builds a screen replaces its placeholder
 * here with the real component.
 */
export const screens: Record<RouteName, ComponentType<any>> = {
  Onboarding: OnboardingView,
  Selection: SelectionView,
  Landing: placeholder('Landing'),
  Login: placeholder('Login'),
  EmailSignup: placeholder('EmailSignup'),
  ConfirmUsername: placeholder('ConfirmUsername'),
  ForgotPassword: placeholder('ForgotPassword'),
  NewPassword: placeholder('NewPassword'),
  EventsScreen: placeholder('EventsScreen'),
  StoreBookingScreen: placeholder('StoreBookingScreen'),
  StoreProductsListScreen: placeholder('StoreProductsListScreen'),
  CreateProductScreen: placeholder('CreateProductScreen'),
  ProductPreviewScreen: placeholder('ProductPreviewScreen'),
  CodeScanner: placeholder('CodeScanner'),
  ActivityCenter: placeholder('ActivityCenter'),
  SellersProfileScreen: placeholder('SellersProfileScreen'),
  ProductCardScreen: placeholder('ProductCardScreen'),
  CommentsScreen: placeholder('CommentsScreen'),
  ReportProduct: placeholder('ReportProduct'),
  ReportUser: placeholder('ReportUser'),
  RelatedUsersScreen: placeholder('RelatedUsersScreen'),
  ProductDetailsLite: placeholder('ProductDetailsLite'),
  PaymentDetails: placeholder('PaymentDetails'),
  PhoneVerification: placeholder('PhoneVerification'),
  ProfileScreen: placeholder('ProfileScreen'),
  LikedProductsScreen: placeholder('LikedProductsScreen'),
  WalletScreen: placeholder('WalletScreen'),
  ProfileSettingsList: placeholder('ProfileSettingsList'),
  EditProfileScreen: placeholder('EditProfileScreen'),
  EditBioScreen: placeholder('EditBioScreen'),
  EditWithdrawDetailsScreen: placeholder('EditWithdrawDetailsScreen'),
  PhotoGalleryScreen: placeholder('PhotoGalleryScreen'),
};
