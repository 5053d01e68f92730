import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/core/theme';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  page: { flex: 1 },
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  heading: { fontSize: 18, fontFamily: Fonts.BOLD, color: Colors.text_primary },
  message: {
    marginTop: 10,
    marginBottom: 24,
    fontSize: 14,
    fontFamily: Fonts.REGULAR,
    color: Colors.text_secondary,
    textAlign: 'center',
  },
  button: {
    backgroundColor: Colors.theme_color_gold,
    borderRadius: 4,
    paddingVertical: 12,
    paddingHorizontal: 40,
  },
  // Black on the gold, as on every gold button: white on it reads at 2:1.
  buttonText: { color: Colors.text_primary, fontSize: 16, fontFamily: Fonts.BOLD },
});
