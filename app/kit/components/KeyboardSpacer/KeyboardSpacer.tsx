import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { styles } from './KeyboardSpacer.styles';
import { keyboardEventsSupported, useKeyboardCover } from './useKeyboardCover';
import { selectTabBarHeight } from '@/core/general/selectors';
import { useAppSelector } from '@/core/store/hooks';

export interface KeyboardSpacerProps {
  topSpacing?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * The spacer's height while the keyboard covers `cover` points of the window: the covered part
 * plus `topSpacing`, less the tab bar (which the keyboard hides anyway). Never negative.
 */
export function keyboardSpacerHeight(cover: number, topSpacing = 0, tabBarHeight = 0): number {
  if (cover <= 0) return 0;
  return Math.max(0, cover + (topSpacing - tabBarHeight));
}

function PhoneKeyboardSpacer({ topSpacing = 0, style }: KeyboardSpacerProps) {
  const tabBarHeight = useAppSelector(selectTabBarHeight) ?? 0;
  const cover = useKeyboardCover();
  return (
    <View
      testID="keyboard-spacer"
      style={[
        styles.spacer,
        { height: keyboardSpacerHeight(cover, topSpacing, tabBarHeight) },
        style,
      ]}
    />
  );
}

/**
 * Keeps the last controls of a screen above the keyboard. Android draws edge to edge, so its
 * window no longer shrinks for the keyboard and it needs the spacer as much as iOS does.
 */
export function KeyboardSpacer(props: KeyboardSpacerProps) {
  if (!keyboardEventsSupported) return null;
  return <PhoneKeyboardSpacer {...props} />;
}
