import { Dimensions, StyleSheet } from 'react-native';

// Measured once: the app is locked to portrait.
const screenWidth = Dimensions.get('screen').width;

export const styles = StyleSheet.create({
  card: { flex: 1, width: screenWidth },
});
