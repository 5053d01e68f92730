import dayjs from 'dayjs';
import localeData from 'dayjs/plugin/localeData';
import updateLocale from 'dayjs/plugin/updateLocale';
import { Text, View } from 'react-native';

import { styles } from './Calendar.styles';

dayjs.extend(localeData);
dayjs.extend(updateLocale);
// Weeks begin on Monday throughout the app, whatever the locale says.
dayjs.updateLocale(dayjs.locale(), { weekStart: 1 });

/** Monday first, like the grid below it: the first letter of each shortest weekday name. */
export function weekDayLetters(): string[] {
  const sundayFirst = dayjs.localeData().weekdaysMin();
  return [1, 2, 3, 4, 5, 6, 0].map((day) => (sundayFirst[day] ?? '').charAt(0));
}

export function WeekDays() {
  return (
    <View style={styles.weekDays} testID="week-days">
      {weekDayLetters().map((letter, index) => (
        <View key={index} style={styles.weekDay}>
          {letter ? <Text style={styles.weekDayText}>{letter}</Text> : null}
        </View>
      ))}
    </View>
  );
}
