import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { Colors, Spacing } from '@/core/theme';

// Opacity runs on the native animation thread: a busy button never re-renders per frame. The
// browser has no such thread.
const useNativeDriver = Platform.OS !== 'web';

export interface DotsLoaderProps {
  size?: number;
  color?: string;
}

/** Three dots that pulse in turn: the busy state of buttons. */
export function DotsLoader({ size = 8, color = Colors.white }: DotsLoaderProps) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 3, duration: 900, useNativeDriver }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  const dot = { width: size, height: size, borderRadius: size / 2, backgroundColor: color };
  return (
    <View style={styles.row} accessibilityRole="progressbar" testID="dots-loader">
      {[0, 1, 2].map((index) => (
        <Animated.View
          key={index}
          style={[
            dot,
            styles.dot,
            {
              opacity: progress.interpolate({
                inputRange: [index, index + 0.5, index + 1],
                outputRange: [0.3, 1, 0.3],
                extrapolate: 'clamp',
              }),
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: { marginHorizontal: Spacing.xxxs },
});
