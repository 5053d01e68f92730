/*
 * Draws a field's info line, or nothing when it is missing or empty.
 */
import { Text } from 'react-native';

import { styles } from './formLibrary.styles';

export function InputInfoText({ infoText }: { infoText?: string }) {
  if (!infoText) return null;
  return <Text style={styles.infoText}>{infoText}</Text>;
}
