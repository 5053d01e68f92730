/*
 * Centres the word mark; Logo adds the font size when it renders.
 */
import { StyleSheet } from 'react-native';

import { Typography } from '@/core/theme';

export const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  mark: { ...Typography.heading, letterSpacing: 3 },
});
