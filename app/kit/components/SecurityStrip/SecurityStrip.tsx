/*
 * Renders a stateless strip from a single label. Without one the text is empty, but the strip and
 * its tick still show at the minimum height set in the styles.
 */
import { Text, View } from 'react-native';

import { styles } from './SecurityStrip.styles';
import { Colors } from '@/core/theme';
import { Glyph } from '@/kit/components/Glyph/Glyph';

export interface SecurityStripProps {
  label?: string;
}

/** The black strip with a tick that reassures beside payment details. */
export function SecurityStrip({ label = '' }: SecurityStripProps) {
  return (
    <View style={styles.strip}>
      <Text style={styles.label}>{label}</Text>
      <Glyph
        name="tick"
        width={40}
        height={40}
        color={Colors.theme_color_gold}
        style={styles.tick}
      />
    </View>
  );
}
