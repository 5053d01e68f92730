import { placeholderScreen } from '@/kit/components/RoutePlaceholder/RoutePlaceholder';

// Replaced by the built screen.
export const CreateProductView = placeholderScreen('CreateProductScreen');
