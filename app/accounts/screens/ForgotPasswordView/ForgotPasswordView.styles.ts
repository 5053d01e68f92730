import { StyleSheet } from 'react-native';

import { Colors, Styles } from '@/core/theme';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  hint: { ...Styles.greyText16, marginTop: 40 },
});
