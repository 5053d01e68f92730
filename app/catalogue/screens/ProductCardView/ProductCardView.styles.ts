import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  list: { flex: 1 },
  // Room under the last row, so that the Buy button does not cover it.
  content: { paddingBottom: 56 },
  // The grid's cells split the width in two; each tile keeps to its outer edge.
  leftCell: { flex: 1, alignItems: 'flex-start', paddingLeft: 12 },
  rightCell: { flex: 1, alignItems: 'flex-end', paddingRight: 12 },
  similarTitle: { marginHorizontal: 12, marginTop: 18, marginBottom: 18 },
  sellerAvatar: { width: 48, height: 48, borderRadius: 24 },
});
