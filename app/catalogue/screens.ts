import { placeholderScreen } from '@/core/navigation/RoutePlaceholder';

/** The screens of this module by route name; a built screen replaces its placeholder. */
export const catalogueScreens = {
  ProductCardScreen: placeholderScreen('ProductCardScreen'),
  ProductDetailsLite: placeholderScreen('ProductDetailsLite'),
  CreateProductScreen: placeholderScreen('CreateProductScreen'),
  ProductPreviewScreen: placeholderScreen('ProductPreviewScreen'),
  PhotoGalleryScreen: placeholderScreen('PhotoGalleryScreen'),
  ReportProduct: placeholderScreen('ReportProduct'),
};
