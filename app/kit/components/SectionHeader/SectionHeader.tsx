/*
 * Renders a title and, beside it, one extra chosen in order: the caller's content first, then a
 * counter if there is a maximum, else nothing.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { styles } from './SectionHeader.styles';

export interface SectionHeaderProps {
  title?: string;
  titleTextStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  extraContent?: () => ReactNode;
  selectedCount?: number;
  maxCount?: number;
}

/** A big section title; on its right the caller's extra content, or a counter such as 12/300. */
export function SectionHeader({
  title = '',
  titleTextStyle,
  style,
  extraContent,
  selectedCount,
  maxCount,
}: SectionHeaderProps) {
  let extra: ReactNode = null;
  // The presence of the function decides, not its result: returning null still suppresses the
  // counter.
  if (extraContent) {
    extra = extraContent();
  } else if (maxCount) {
    // A missing count reads as 0, so a maximum of 5 gives a grey 0/5. A maximum of 0 never gets
    // here and shows no counter.
    const count = selectedCount ?? 0;
    extra = (
      <Text testID="section-counter" style={[styles.counter, !count && styles.counterEmpty]}>
        {`${count}/${maxCount}`}
      </Text>
    );
  }
  return (
    <View style={[styles.line, style]}>
      <Text style={[styles.title, titleTextStyle]} accessibilityRole="header">
        {title}
      </Text>
      {extra}
    </View>
  );
}
