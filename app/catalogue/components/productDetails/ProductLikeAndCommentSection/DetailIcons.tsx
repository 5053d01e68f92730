/*
 * Draws the like heart and the comment bubble from plain views, with no image or icon font. The
 * shapes come from iconStyles, and colour and scale are applied here.
 */
import { View } from 'react-native';

import { iconStyles } from './ProductLikeAndCommentSection.styles';
import { Colors } from '@/core/theme';

/**
 * The transform scales all three parts together about the layer's centre, so a smaller heart stays
 * concentric with a larger one.
 */
function HeartShape({ color, scale = 1 }: { color: string; scale?: number }) {
  return (
    <View style={[iconStyles.heartLayer, { transform: [{ scale }] }]}>
      <View style={[iconStyles.heartSquare, { backgroundColor: color }]} />
      <View style={[iconStyles.heartLobe, iconStyles.heartLeftLobe, { backgroundColor: color }]} />
      <View style={[iconStyles.heartLobe, iconStyles.heartRightLobe, { backgroundColor: color }]} />
    </View>
  );
}

/** The like heart: gold when liked, an outline otherwise (a white heart laid on a black one). */
export function DetailHeart({ filled }: { filled: boolean }) {
  // Later siblings paint on top, so the black heart must come first. At 0.78 the white one is
  // about 17 of 22 units wide, which leaves the black rim.
  return (
    <View style={iconStyles.icon} testID={filled ? 'product-heart-filled' : 'product-heart-empty'}>
      {filled ? (
        <HeartShape color={Colors.theme_color_gold} />
      ) : (
        <>
          <HeartShape color={Colors.black} />
          <HeartShape color={Colors.white} scale={0.78} />
        </>
      )}
    </View>
  );
}

/** An empty speech bubble. */
export function CommentBubble() {
  return (
    <View style={iconStyles.icon}>
      <View style={iconStyles.bubble} />
      <View style={iconStyles.bubbleTail} />
    </View>
  );
}
