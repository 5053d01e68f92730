/*
 * Styles of the wallet screen. The card's top margin of -6 equals its corner radius, so when it
 * follows the gold balance area, gold and not white shows behind the rounded corners.
 */
import { StyleSheet } from 'react-native';

import { Colors, Typography } from '@/core/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { flexGrow: 1, backgroundColor: Colors.white },
  balanceArea: {
    width: '100%',
    paddingTop: 100,
    paddingBottom: 18,
    alignItems: 'center',
    backgroundColor: Colors.theme_color_gold,
  },
  balanceLabel: { ...Typography.body },
  balance: { ...Typography.title, fontSize: 65, lineHeight: 85 },
  card: {
    flexGrow: 1,
    padding: 12,
    marginTop: -6,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
  },
  withdraw: { marginVertical: 12 },
  line: { height: 1, backgroundColor: Colors.border },
});
