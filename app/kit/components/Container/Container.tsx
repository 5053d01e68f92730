/*
 * Stacks an optional title, the children and a keyboard spacer in a safe-area view. The spacer
 * comes last, so its growth takes room at the bottom, below the children.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { styles } from './Container.styles';
import { useKeyboardCover } from '@/kit/components/KeyboardSpacer/useKeyboardCover';

const types = { SIMPLE: 'container.SIMPLE' } as const;

export interface ContainerProps {
  children: ReactNode;
  /**
   * Accepts any text, but only `types.SIMPLE` changes the style.
   */
  type?: (typeof types)[keyof typeof types] | string;
  title?: string;
  containerStyle?: StyleProp<ViewStyle>;
  topSpacing?: number;
}

/** Grows by the keyboard's height plus `topSpacing` while the keyboard shows. */
function PlatformKeyboardSpacer({ topSpacing }: { topSpacing: number }) {
  const cover = useKeyboardCover();
  // While the keyboard is hidden the height is 0 whatever `topSpacing` is. A cover of 300 with a
  // spacing of -20 gives 280; with -400 it stops at 0.
  const height = cover > 0 ? Math.max(0, cover + topSpacing) : 0;
  return <View testID="container-keyboard-spacer" style={{ height }} />;
}

/** A safe-area screen body with an optional big title, kept clear of the keyboard. */
export function Container({
  children,
  type,
  title,
  containerStyle,
  topSpacing = 0,
}: ContainerProps) {
  return (
    <SafeAreaView style={[styles.body, type === types.SIMPLE && styles.simple, containerStyle]}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {children}
      <PlatformKeyboardSpacer topSpacing={topSpacing} />
    </SafeAreaView>
  );
}

// Lets callers reach the types through the component, as `types` itself is not exported.
Container.types = types;
