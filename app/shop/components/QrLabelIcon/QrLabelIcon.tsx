import { View } from 'react-native';

import { styles } from './QrLabelIcon.styles';

export interface QrLabelIconProps {
  accessibilityLabel?: string;
}

/** A small QR-code mark, drawn with views so that it needs no picture file. */
export function QrLabelIcon({ accessibilityLabel }: QrLabelIconProps) {
  return (
    <View
      style={styles.box}
      testID="qr-label-icon"
      accessible={accessibilityLabel !== undefined}
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
    >
      <View style={[styles.corner, styles.topLeft]} />
      <View style={[styles.corner, styles.topRight]} />
      <View style={[styles.corner, styles.bottomLeft]} />
      <View style={styles.dot} />
    </View>
  );
}
