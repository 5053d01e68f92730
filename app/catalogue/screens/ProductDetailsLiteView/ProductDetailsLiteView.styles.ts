import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  scroll: { flex: 1 },
  // Room under the last section, so that the Buy button does not cover it.
  content: { paddingBottom: 90 },
  spacer: { height: 20 },
});
