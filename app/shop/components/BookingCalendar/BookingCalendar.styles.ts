import { StyleSheet } from 'react-native';

import { Colors, Fonts, Spacing, Typography } from '@/core/theme';

const BAND_RADIUS = 5;

export const styles = StyleSheet.create({
  calendar: { paddingHorizontal: Spacing.lg },
  month: { marginBottom: Spacing.xl },
  monthName: { ...Typography.heading, textAlign: 'center', marginVertical: Spacing.md },
  weekDays: { flexDirection: 'row', marginBottom: Spacing.sm },
  weekDay: { flex: 1, alignItems: 'center' },
  weekDayText: Typography.accent,
  week: { flexDirection: 'row' },
  cell: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center' },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  bandFill: { backgroundColor: Colors.grey_240 },
  bandRightHalf: { left: '50%' },
  bandLeftHalf: { right: '50%' },
  roundLeft: { borderTopLeftRadius: BAND_RADIUS, borderBottomLeftRadius: BAND_RADIUS },
  roundRight: { borderTopRightRadius: BAND_RADIUS, borderBottomRightRadius: BAND_RADIUS },
  square: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  chosenSquare: { backgroundColor: Colors.theme_color_gold, borderRadius: BAND_RADIUS },
  disabledSquare: { opacity: 0.5 },
  dayText: { ...Typography.body, fontSize: 13 },
  todayText: { color: Colors.text_accent },
  // Black on the gold, which white reads on at 2:1 only.
  chosenText: { fontFamily: Fonts.BOLD, color: Colors.text_primary },
  struckText: { textDecorationLine: 'line-through' },
});
