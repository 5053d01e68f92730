import { PhotoGalleryView } from './screens/PhotoGalleryView/PhotoGalleryView';
import { SellView } from './screens/SellView/SellView';

/** The screens of this module by route name. */
export const photosScreens = {
  PhotoGalleryScreen: PhotoGalleryView,
  SellScreen: SellView,
};
