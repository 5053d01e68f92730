/*
 * Draws a field's validation message, or nothing when it is missing or empty.
 */
import { Text } from 'react-native';

import { styles } from './formLibrary.styles';

export function InputErrorText({ error }: { error?: string }) {
  if (!error) return null;
  return <Text style={styles.errorText}>{error}</Text>;
}
