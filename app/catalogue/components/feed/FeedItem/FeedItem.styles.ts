import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme';

// The seller row (54) and the bar's room under the picture (20) come on top of the picture.
export const cardHeight = (windowWidth: number) => 1.4 * windowWidth + 54 + 20;

export const styles = StyleSheet.create({
  card: { marginBottom: 10, backgroundColor: Colors.white },
  header: { marginLeft: 12, marginTop: -10, marginRight: 12 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
});
