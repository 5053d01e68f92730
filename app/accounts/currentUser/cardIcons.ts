import type { ImageSourcePropType } from 'react-native';

// Brand marks of the saved card; every type other than Visa shows the Mastercard one.
export const CardIcons: Record<'visa' | 'mastercard', ImageSourcePropType> = {
  visa: require('./cardIcons/visa.png'),
  mastercard: require('./cardIcons/mastercard.png'),
};
