/** Route names read through one table. The shop screen is the Events tab's first route. */
export const ScreenNames = {
  Landing: 'Landing',
  HomeScreen: 'HomeScreen',
  ExploreScreen: 'ExploreScreen',
  CreateProductScreen: 'CreateProductScreen',
  ProfileScreen: 'ProfileScreen',
  CommentsScreen: 'CommentsScreen',
  ActivityCenter: 'ActivityCenter',
  EditProfileScreen: 'EditProfileScreen',
  ExploreMainScreen: 'ExploreMainScreen',
  ProductCardScreen: 'ProductCardScreen',
  StoreScreen: 'EventsScreen',
  ReportProductScreen: 'ReportProductScreen',
  ReportUserScreen: 'ReportUserScreen',
  CodeScanner: 'CodeScanner',
  ProductDetailsLite: 'ProductDetailsLite',
} as const;

export type ScreenName = (typeof ScreenNames)[keyof typeof ScreenNames];
