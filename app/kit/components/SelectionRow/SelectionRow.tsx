/*
 * Draws a pressable row whose text, text colour and accessibility label all follow from whether a
 * value is present. The invalid flag then overrides the colours of border, text and chevron. The
 * row keeps no state: the caller owns the value and opens the choice in onPress.
 */
import type { ReactNode } from 'react';
import { Image, Text, View } from 'react-native';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

import { styles } from './SelectionRow.styles';
import { Colors } from '@/core/theme';
import { Glyph } from '@/kit/components/Glyph/Glyph';
import { TouchableButton } from '@/kit/components/TouchableButton/TouchableButton';

export interface SelectionRowProps {
  onPress: () => void;
  value?: string;
  placeholder?: string;
  iconSource?: ImageSourcePropType;
  /**
   * A ready-made node, not a component type; it is placed right after the text, on the left side
   * of the row.
   */
  ExtraComponent?: ReactNode;
  invalid?: boolean;
  /**
   * Applied after the row's own style but before the invalid border, so it cannot hide the invalid
   * colour.
   */
  selectionRowContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A row that leads to a choice: the chosen value, or the placeholder in grey, and a chevron. */
export function SelectionRow({
  onPress,
  value = '',
  placeholder = '',
  iconSource,
  ExtraComponent,
  invalid = false,
  selectionRowContainerStyle,
  testID,
}: SelectionRowProps) {
  // An empty string counts as no value, while the string '0' is a value and is shown. With neither
  // value nor placeholder, both text and label are empty.
  const empty = !value;
  return (
    <TouchableButton
      testID={testID}
      accessibilityLabel={empty ? placeholder : value}
      style={[styles.row, selectionRowContainerStyle, invalid && styles.invalidRow]}
      onPress={onPress}
    >
      <View style={styles.line}>
        <View style={styles.start}>
          {iconSource ? (
            <Image source={iconSource} style={styles.icon} resizeMode="contain" />
          ) : null}
          <Text style={[styles.text, empty && styles.placeholder, invalid && styles.invalidText]}>
            {empty ? placeholder : value}
          </Text>
          {ExtraComponent ?? null}
        </View>
        <Glyph
          name="forward"
          width={10}
          height={16}
          color={invalid ? Colors.invalid : Colors.black}
          testID="selection-row-chevron"
        />
      </View>
    </TouchableButton>
  );
}
