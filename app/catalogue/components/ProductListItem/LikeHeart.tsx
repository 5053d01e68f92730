import { View } from 'react-native';

import { heartStyles } from './ProductListItem.styles';
import { Colors } from '@/core/theme';

export interface LikeHeartProps {
  filled: boolean;
  /** The colour when not liked: white over a picture, grey on a white bar. */
  emptyColor?: string;
}

/** The like heart, drawn from two round lobes over a turned square so it takes any colour. */
export function LikeHeart({ filled, emptyColor = Colors.white }: LikeHeartProps) {
  const color = filled ? Colors.theme_color_gold : emptyColor;
  return (
    <View style={heartStyles.box} testID={filled ? 'heart-filled' : 'heart-empty'}>
      <View style={[heartStyles.square, { backgroundColor: color }]} />
      <View style={[heartStyles.lobe, heartStyles.leftLobe, { backgroundColor: color }]} />
      <View style={[heartStyles.lobe, heartStyles.rightLobe, { backgroundColor: color }]} />
    </View>
  );
}
