import dayjs from 'dayjs';
import type { Dayjs } from 'dayjs';
import { useCallback, useRef, useState } from 'react';
import { FlatList } from 'react-native';
import type { ImageStyle, StyleProp, ViewToken } from 'react-native';

import { pageLength } from './Calendar.styles';
import { CalendarMonth } from './CalendarMonth';
import { buildMonths } from './calendarMonths';
import type { CalendarMonthRecord } from './calendarMonths';
import type { DayStyleOverrides } from './DayStyleOverrides';

export interface CalendarProps extends DayStyleOverrides {
  selectedStartDate: Dayjs;
  selectedEndDate: Dayjs;
  /** Required by callers; the first page and the first day that can be chosen are today's. */
  minDate: Dayjs;
  maxDate: Dayjs;
  onSelectDate: (date: Dayjs) => void;
  headerButtonIconStyle?: StyleProp<ImageStyle>;
}

const layout = (_: unknown, index: number) => ({
  length: pageLength,
  offset: pageLength * index,
  index,
});

/**
 * Month pages from this month to `maxDate`'s, one at a time. It keeps no selection: the caller
 * turns picked days into the range it hands back.
 */
export function Calendar({
  selectedStartDate,
  selectedEndDate,
  maxDate,
  onSelectDate,
  headerButtonIconStyle,
  minDate: _minDate,
  ...dayStyles
}: CalendarProps) {
  const [currentIndex, setCurrentIndex] = useState(0);
  const list = useRef<FlatList<CalendarMonthRecord>>(null);
  const months = buildMonths(dayjs(), maxDate);

  // The list must be given the same function for its whole life.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      const only = viewableItems.length === 1 ? viewableItems[0]?.index : null;
      if (typeof only === 'number') setCurrentIndex(only);
    },
    [],
  );

  const scrollToPage = (index: number) => {
    if (index < 0 || index >= months.length) return;
    list.current?.scrollToOffset({ offset: index * pageLength, animated: true });
    // The viewability callback confirms this once the page settles.
    setCurrentIndex(index);
  };

  const start = selectedStartDate?.format();
  const end = selectedEndDate?.format();

  return (
    <FlatList
      ref={list}
      testID="calendar"
      data={months}
      keyExtractor={(month) => month.key}
      pagingEnabled
      bounces={false}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      initialNumToRender={2}
      getItemLayout={layout}
      extraData={`${currentIndex}|${start}|${end}`}
      onViewableItemsChanged={onViewableItemsChanged}
      renderItem={({ item: { key, ...month } }) => (
        <CalendarMonth
          {...month}
          yearAndMonth={key}
          onSelectPrevious={() => scrollToPage(currentIndex - 1)}
          onSelectNext={() => scrollToPage(currentIndex + 1)}
          onSelectDate={onSelectDate}
          headerButtonIconStyle={headerButtonIconStyle}
          selectedStartDate={start}
          selectedEndDate={end}
          {...dayStyles}
        />
      )}
    />
  );
}
