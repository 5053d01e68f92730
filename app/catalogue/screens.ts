import { CreateProductView } from './screens/CreateProductView/CreateProductView';
import { ExploreProductsAndUsersView } from './screens/ExploreProductsAndUsersView/ExploreProductsAndUsersView';
import { ExploreUsersView } from './screens/ExploreUsersView/ExploreUsersView';
import { ExploreView } from './screens/ExploreView/ExploreView';
import { HomeView } from './screens/HomeView/HomeView';
import { ProductCardView } from './screens/ProductCardView/ProductCardView';
import { ProductDetailsLiteView } from './screens/ProductDetailsLiteView/ProductDetailsLiteView';
import { ProductPreviewView } from './screens/ProductPreviewView/ProductPreviewView';
import { PromotionDetailView } from './screens/PromotionDetailView/PromotionDetailView';
import { ReportProductView } from './screens/ReportProductView/ReportProductView';
import { SearchView } from './screens/SearchView/SearchView';

/** The screens of this module by route name. */
export const catalogueScreens = {
  ProductCardScreen: ProductCardView,
  ProductDetailsLite: ProductDetailsLiteView,
  ReportProduct: ReportProductView,
  CreateProductScreen: CreateProductView,
  ProductPreviewScreen: ProductPreviewView,
  HomeScreen: HomeView,
  ExploreScreen: ExploreView,
  ExploreMainScreen: SearchView,
  ExploreProductsAndUsersScreen: ExploreProductsAndUsersView,
  ExploreUsersScreen: ExploreUsersView,
  PromotionDetail: PromotionDetailView,
};
