import type { ReactNode } from 'react';
import { View } from 'react-native';

import { styles } from './CarouselCard.styles';

export interface CarouselCardProps {
  children: ReactNode;
}

/** A page exactly as wide as the screen, for flows paged sideways. */
export function CarouselCard({ children }: CarouselCardProps) {
  return <View style={styles.card}>{children}</View>;
}
