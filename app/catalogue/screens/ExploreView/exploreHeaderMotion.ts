// The explore header's scroll-driven values. The same ranges drive the animation, so the
// figures tested here are the ones drawn.

export const HEADER_HEIGHT = 136;

export interface ClampedRange {
  inputRange: [number, number];
  outputRange: [number, number];
}

/** The title's top, from the top of the screen. */
export const TITLE_TOP: ClampedRange = { inputRange: [0, HEADER_HEIGHT], outputRange: [60, -136] };
/** The title's and the text buttons' opacity. */
export const HEADER_FADE: ClampedRange = { inputRange: [0, 80], outputRange: [1, 0] };
/** The text buttons' distance from the right edge: they slide out to the right. */
export const TEXT_BUTTONS_RIGHT: ClampedRange = { inputRange: [10, 100], outputRange: [50, -50] };

/**
 * The header is drawn at full height and moved up by what it has lost, and the buttons are moved
 * right by what they have slid: transforms and opacity are what the native driver can animate.
 */
export const HEADER_SHIFT: ClampedRange = {
  inputRange: [0, HEADER_HEIGHT],
  outputRange: [0, -HEADER_HEIGHT],
};

/** A range moved so that its output starts at 0 (a transform from the resting place). */
export const fromRest = (
  { inputRange, outputRange }: ClampedRange,
  rest: number,
): ClampedRange => ({
  inputRange,
  outputRange: [outputRange[0] - rest, outputRange[1] - rest],
});

/** The text buttons' slide as a move to the right (the negated change of their right distance). */
export const TEXT_BUTTONS_SLIDE: ClampedRange = {
  inputRange: TEXT_BUTTONS_RIGHT.inputRange,
  outputRange: [0, TEXT_BUTTONS_RIGHT.outputRange[0] - TEXT_BUTTONS_RIGHT.outputRange[1]],
};
