import { placeholderScreen } from '../core/navigation/RoutePlaceholder';

/** The screens of this module by route name; a built screen replaces its placeholder. */
export const peopleScreens = {
  ProfileScreen: placeholderScreen('ProfileScreen'),
  LikedProductsScreen: placeholderScreen('LikedProductsScreen'),
  WalletScreen: placeholderScreen('WalletScreen'),
  ProfileSettingsList: placeholderScreen('ProfileSettingsList'),
  EditProfileScreen: placeholderScreen('EditProfileScreen'),
  EditBioScreen: placeholderScreen('EditBioScreen'),
  EditWithdrawDetailsScreen: placeholderScreen('EditWithdrawDetailsScreen'),
  SellersProfileScreen: placeholderScreen('SellersProfileScreen'),
  CommentsScreen: placeholderScreen('CommentsScreen'),
  ReportUser: placeholderScreen('ReportUser'),
  RelatedUsersScreen: placeholderScreen('RelatedUsersScreen'),
};
