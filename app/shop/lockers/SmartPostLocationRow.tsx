import { memo } from 'react';
import { Pressable, Text } from 'react-native';

import { styles } from './SmartPostLocationSearchModal.styles';
import type { SmartPostLocation } from '@/core/general/types';

// The carrier's brand, written the same in every language.
const BRAND = 'SmartPost';

export interface SmartPostLocationRowProps {
  location: SmartPostLocation;
  onSelect: (location: SmartPostLocation) => void;
}

/** One locker: its name and, below it, its address. A press gives no visual feedback. */
export const SmartPostLocationRow = memo(function SmartPostLocationRow({
  location,
  onSelect,
}: SmartPostLocationRowProps) {
  const title = `${BRAND} ${String(location.name ?? '')}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      style={styles.row}
      onPress={() => onSelect(location)}
    >
      <Text style={styles.name}>{title}</Text>
      <Text style={styles.address}>{String(location.address ?? '')}</Text>
    </Pressable>
  );
});
