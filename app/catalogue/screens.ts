import { placeholderScreen } from '@/kit/components/RoutePlaceholder/RoutePlaceholder';
import { ProductCardView } from './screens/ProductCardView/ProductCardView';
import { ProductDetailsLiteView } from './screens/ProductDetailsLiteView/ProductDetailsLiteView';
import { ReportProductView } from './screens/ReportProductView/ReportProductView';

/** The screens of this module by route name; a built screen replaces its placeholder. */
export const catalogueScreens = {
  ProductCardScreen: ProductCardView,
  ProductDetailsLite: ProductDetailsLiteView,
  CreateProductScreen: placeholderScreen('CreateProductScreen'),
  ProductPreviewScreen: placeholderScreen('ProductPreviewScreen'),
  PhotoGalleryScreen: placeholderScreen('PhotoGalleryScreen'),
  ReportProduct: ReportProductView,
};
