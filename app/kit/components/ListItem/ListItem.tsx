/*
 * Draws a list row that is one touch target, filling its three slots with components the caller
 * passes in.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { styles } from './ListItem.styles';
import { TouchableButton } from '@/kit/components/TouchableButton/TouchableButton';

export interface ListItemProps {
  onPress: () => void;
  listItemContainerStyle?: StyleProp<ViewStyle>;
  /**
   * The three parts are rendered without props, so each must get its data itself. Pass stable
   * component types: one created anew on each render would be remounted every time.
   */
  LeftComponent: ComponentType;
  ContentComponent: ComponentType;
  RightComponent: ComponentType;
}

/** A row 66 high: a square on each side and the content between them. */
export function ListItem({
  onPress,
  listItemContainerStyle,
  LeftComponent,
  ContentComponent,
  RightComponent,
}: ListItemProps) {
  return (
    <TouchableButton style={[styles.row, listItemContainerStyle]} onPress={onPress}>
      <View style={styles.left}>
        <LeftComponent />
      </View>
      <View style={styles.middle}>
        <ContentComponent />
      </View>
      <View style={styles.right}>
        <RightComponent />
      </View>
    </TouchableButton>
  );
}
