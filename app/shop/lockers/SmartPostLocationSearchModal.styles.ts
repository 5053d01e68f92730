import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/core/theme';

export const styles = StyleSheet.create({
  // Asked of the host: a white sheet over the whole screen.
  wrapper: { margin: 0, backgroundColor: Colors.white, justifyContent: 'flex-start' },
  container: { flex: 1, backgroundColor: Colors.white },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, height: 50 },
  backButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  searchRow: { paddingHorizontal: 20, paddingBottom: 10 },
  searchInput: {
    height: 44,
    borderBottomWidth: 1,
    borderColor: Colors.border,
    fontSize: 16,
    fontFamily: Fonts.REGULAR,
    color: Colors.text_primary,
  },
  list: { flex: 1 },
  listContent: { paddingBottom: 150 },
  row: { paddingHorizontal: 20, paddingVertical: 12 },
  name: { fontSize: 16, fontFamily: Fonts.BOLD, color: Colors.text_primary },
  address: { fontSize: 14, fontFamily: Fonts.REGULAR, color: Colors.text_secondary, marginTop: 2 },
  notice: { paddingHorizontal: 20, paddingVertical: 16, alignItems: 'flex-start' },
  noticeText: { fontSize: 15, fontFamily: Fonts.REGULAR, color: Colors.text_primary },
  retry: {
    fontSize: 15,
    fontFamily: Fonts.BOLD,
    color: Colors.text_accent,
    marginTop: 8,
    paddingVertical: 4,
  },
});

/** The back arrow, drawn like the kit's header arrow. */
export const arrowStyles = StyleSheet.create({
  arrow: {
    width: 10,
    height: 10,
    marginLeft: 4,
    borderLeftWidth: 2,
    borderBottomWidth: 2,
    borderColor: Colors.black,
    transform: [{ rotate: '45deg' }],
  },
});
