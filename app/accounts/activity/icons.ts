import type { ImageSourcePropType } from 'react-native';

// Pictures of the Activity Center: the bell, its new-entry dot and a product without photos.
export const ActivityIcons: Record<'bell' | 'dot' | 'productPlaceholder', ImageSourcePropType> = {
  bell: require('./icons/bell.png'),
  dot: require('./icons/notification_dot.png'),
  productPlaceholder: require('./icons/product_placeholder.png'),
};
