import { View, type ViewProps } from 'react-native';

// What the gesture chunk shares with the screens' chunk comes with the first bundle instead.
import '@/core/platform/gestures/firstBundleParts.web';

/**
 * In the browser the gesture library needs no root view, so the first bundle goes without it:
 * the screens that use gestures bring the library with their own code.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
