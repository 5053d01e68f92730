import type { ReactNode } from 'react';
import { View } from 'react-native';

import { styles } from './CarouselCard.styles';
import { useFrameWidth } from '@/core/theme';

export interface CarouselCardProps {
  children: ReactNode;
}

/** A page exactly as wide as the app's column, for flows paged sideways. */
export function CarouselCard({ children }: CarouselCardProps) {
  const width = useFrameWidth();
  return <View style={[styles.card, { width }]}>{children}</View>;
}
