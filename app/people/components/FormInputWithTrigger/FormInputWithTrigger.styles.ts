/*
 * Styles of the comment input and of the suggestion panel, which hangs above it outside the layout
 * flow and gathers its rows at the lower end.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme';

/**
 * The panel's top stays 180 above the container while its height grows to 172, so the open panel
 * ends 8 above the input. Change this together with PANEL_HEIGHT.
 */
export const PANEL_OFFSET = 180;

export const styles = StyleSheet.create({
  container: { flex: 1 },
  panel: {
    position: 'absolute',
    top: -PANEL_OFFSET,
    left: 0,
    right: 0,
    overflow: 'hidden',
    zIndex: 2,
  },
  list: { flex: 1 },
  listContent: { flexGrow: 1, justifyContent: 'flex-end' },
  row: {
    height: 56,
    paddingLeft: 8,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.white,
    borderRadius: 6,
    backgroundColor: Colors.light_grey,
  },
  rowText: { color: Colors.blue_055, fontSize: 16 },
  loading: {
    height: 56,
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 6,
    backgroundColor: Colors.light_grey,
  },
});
