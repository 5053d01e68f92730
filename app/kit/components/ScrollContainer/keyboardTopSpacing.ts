export interface KeyboardTopSpacingInput {
  /** The screen's own value; anything but 0 is used as it is. */
  topSpacing: number;
  /** The tab bar's last known height, which the keyboard spacer already takes off. */
  tabBarHeight: number | undefined;
  bottomInset: number;
  /** Measured room between this container's bottom and the window's, when known. */
  bottomGap: number | undefined;
}

/**
 * The top spacing for the spacer under the continue button. The spacer grows by the part of
 * the window the keyboard covers, less the tab bar; only the part above this container's own
 * bottom must be made up, so with a measured gap the spacer ends up exactly that much shorter
 * than the keyboard. Before it is measured: the tab bar, else the home-indicator inset.
 */
export function keyboardTopSpacing({
  topSpacing,
  tabBarHeight,
  bottomInset,
  bottomGap,
}: KeyboardTopSpacingInput): number {
  if (topSpacing !== 0) return topSpacing;
  if (bottomGap !== undefined) return (tabBarHeight ?? 0) - bottomGap;
  if (tabBarHeight) return -tabBarHeight;
  return bottomInset ? -bottomInset : 0;
}
