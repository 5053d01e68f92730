import { Dimensions, StyleSheet } from 'react-native';

import { Colors, Spacing, Typography, frameWidthOf } from '@/core/theme';

// One month per page, within the app's column; measured once, as the app is locked to portrait.
export const pageLength = frameWidthOf(Dimensions.get('window').width) - 40;

export const styles = StyleSheet.create({
  month: { paddingHorizontal: Spacing.sm, height: pageLength },
  header: {
    height: 60,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  headerLabel: { ...Typography.heading, flex: 1, textAlign: 'center' },
  changeMonth: { width: 18, height: 18, alignItems: 'center', justifyContent: 'center' },
  changeMonthIcon: { width: 18, height: 18 },
  weekDays: {
    height: 30,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: Spacing.md,
  },
  weekDay: { flex: 1, aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
  weekDayText: Typography.accent,
  week: { flexDirection: 'row' },
  day: { flex: 1, aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
  dayText: Typography.body,
  selected: { backgroundColor: Colors.theme_color_gold_03 },
  // Black on the gold and its pale band, which white can hardly be read on.
  selectedText: { color: Colors.text_primary },
  firstSelected: {
    backgroundColor: Colors.theme_color_gold,
    borderTopLeftRadius: 4,
    borderBottomLeftRadius: 4,
  },
  lastSelected: {
    backgroundColor: Colors.theme_color_gold,
    borderTopRightRadius: 4,
    borderBottomRightRadius: 4,
  },
  disabledText: { opacity: 0.3 },
});
