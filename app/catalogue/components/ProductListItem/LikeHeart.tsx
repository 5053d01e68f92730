import { View } from 'react-native';

import { heartStyles } from './ProductListItem.styles';
import { Colors } from '@/core/theme';

/** The like heart, drawn from two round lobes over a turned square so it takes any colour. */
export function LikeHeart({ filled }: { filled: boolean }) {
  const color = filled ? Colors.theme_color_gold : Colors.white;
  return (
    <View style={heartStyles.box} testID={filled ? 'heart-filled' : 'heart-empty'}>
      <View style={[heartStyles.square, { backgroundColor: color }]} />
      <View style={[heartStyles.lobe, heartStyles.leftLobe, { backgroundColor: color }]} />
      <View style={[heartStyles.lobe, heartStyles.rightLobe, { backgroundColor: color }]} />
    </View>
  );
}
