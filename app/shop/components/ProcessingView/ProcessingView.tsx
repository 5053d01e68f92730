/*
 * Draws a black layer with a message and a dots loader over its parent while visible is true, and
 * nothing otherwise.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useT } from '@/core/i18n';
import { Colors, Fonts } from '@/core/theme';
import { DotsLoader } from '@/kit';

export interface ProcessingViewProps {
  visible?: boolean;
}

/** Covers the camera while a read label is being handled. */
export function ProcessingView({ visible = false }: ProcessingViewProps) {
  const t = useT();
  // Comes after the translation hook, since React needs the same hooks on every render, hidden or
  // shown.
  if (!visible) return null;
  return (
    <View style={styles.cover} testID="processing-view">
      <Text style={styles.text}>{t('helpers.procceccing_qr_code')}</Text>
      <DotsLoader size={8} color={Colors.theme_color_gold} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: Colors.white, fontSize: 18, fontFamily: Fonts.REGULAR, marginBottom: 16 },
});
