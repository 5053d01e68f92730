import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: {},
  // Its width is one banner page, which follows the app's column.
  promotionsList: { marginLeft: 12, overflow: 'visible' },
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
