import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** Style overrides a calendar hands unchanged to every day cell. */
export interface DayStyleOverrides {
  dateStyle?: StyleProp<ViewStyle>;
  dateTextStyle?: StyleProp<TextStyle>;
  disabledDateStyle?: StyleProp<ViewStyle>;
  disabledDateTextStyle?: StyleProp<TextStyle>;
  selectedDateStyle?: StyleProp<ViewStyle>;
  selectedDateTextStyle?: StyleProp<TextStyle>;
}
