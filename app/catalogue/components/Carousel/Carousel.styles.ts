import { StyleSheet } from 'react-native';

import { BANNER_PAGE_WIDTH } from '@/catalogue/components/PromotionBanner/PromotionBanner.styles';

export const styles = StyleSheet.create({
  container: {},
  promotionsList: { width: BANNER_PAGE_WIDTH, marginLeft: 12, overflow: 'visible' },
  bullets: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 22,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    // The dots lie over the pictures; swipes and taps go through them.
    pointerEvents: 'none',
  },
});
