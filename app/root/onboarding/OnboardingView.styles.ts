import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { flex: 1, alignItems: 'center', paddingTop: 40, paddingHorizontal: 16 },
  greeting: { marginVertical: 48, alignItems: 'center' },
  line: { textAlign: 'center' },
  choices: { flex: 1, width: '100%' },
  row: { marginTop: 32 },
  button: { width: '100%' },
});
