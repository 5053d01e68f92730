import { View } from 'react-native';

import { styles } from './Bullets.styles';

export interface BulletsProps {
  noOfBullets?: number;
  /** The step reached, counted from 1; 0 lights no dot. */
  currentPage?: number;
}

/** Which dots are lit: the first `currentPage` of them (a progress row, not a pager). */
export function activeBullets(noOfBullets: number, currentPage: number): boolean[] {
  return Array.from({ length: Math.max(0, noOfBullets) }, (_, index) => currentPage - 1 >= index);
}

/** The step dots over a multi-step form. */
export function Bullets({ noOfBullets = 2, currentPage = 0 }: BulletsProps) {
  if (!noOfBullets) return null;
  return (
    <View style={styles.row} testID="bullets">
      {activeBullets(noOfBullets, currentPage).map((active, index) => (
        <View
          key={index}
          testID={active ? 'bullet-active' : 'bullet'}
          style={active ? styles.active : styles.inactive}
        />
      ))}
    </View>
  );
}
