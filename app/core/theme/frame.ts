import { useWindowDimensions } from 'react-native';

/**
 * The widest the app is drawn: on a window wider than a phone it keeps a phone's proportions,
 * as a centred column, rather than stretching pictures and tiles to the window.
 */
export const FRAME_MAX_WIDTH = 480;

/** The column's width in a window `windowWidth` wide. */
export function frameWidthOf(windowWidth: number): number {
  return Math.min(Math.max(windowWidth, 0), FRAME_MAX_WIDTH);
}

/** The width of the app's column, following the window as it is resized. */
export function useFrameWidth(): number {
  return frameWidthOf(useWindowDimensions().width);
}

/** The column's size: its width, and the window's height, which it fills. */
export function useAppFrame(): { width: number; height: number } {
  const { width, height } = useWindowDimensions();
  return { width: frameWidthOf(width), height };
}
