import { EditBioView } from './screens/EditBioView/EditBioView';
import { EditProfileView } from './screens/EditProfileView/EditProfileView';
import { EditWithdrawDetailsView } from './screens/EditWithdrawDetailsView/EditWithdrawDetailsView';
import { ProfileSettingsListView } from './screens/ProfileSettingsListView/ProfileSettingsListView';
import { ReportUserView } from './screens/ReportUserView/ReportUserView';
import { WalletView } from './screens/WalletView/WalletView';
import { LikedProductsView } from './screens/LikedProductsView/LikedProductsView';
import { ProfileView } from './screens/ProfileView/ProfileView';
import { SellersProfileView } from './screens/SellersProfileView/SellersProfileView';
import { CommentsView } from './screens/CommentsView/CommentsView';
import { RelatedUsersView } from './screens/RelatedUsersView/RelatedUsersView';

/** The screens of this module by route name; a built screen replaces its placeholder. */
export const peopleScreens = {
  ProfileScreen: ProfileView,
  LikedProductsScreen: LikedProductsView,
  WalletScreen: WalletView,
  ProfileSettingsList: ProfileSettingsListView,
  EditProfileScreen: EditProfileView,
  EditBioScreen: EditBioView,
  EditWithdrawDetailsScreen: EditWithdrawDetailsView,
  SellersProfileScreen: SellersProfileView,
  CommentsScreen: CommentsView,
  ReportUser: ReportUserView,
  RelatedUsersScreen: RelatedUsersView,
};
