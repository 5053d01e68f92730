import { StyleSheet } from 'react-native';

// Its width is the app's column, which CarouselCard reads as the window changes.
export const styles = StyleSheet.create({
  card: { flex: 1 },
});
