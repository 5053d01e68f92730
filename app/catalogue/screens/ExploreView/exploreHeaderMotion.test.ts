import {
  HEADER_FADE,
  HEADER_HEIGHT,
  HEADER_SHIFT,
  TEXT_BUTTONS_RIGHT,
  TEXT_BUTTONS_SLIDE,
  TITLE_TOP,
  fromRest,
} from './exploreHeaderMotion';
import type { ClampedRange } from './exploreHeaderMotion';

// What Animated's clamped interpolation draws for a range, and the header's height on screen.
function interpolateClamped({ inputRange, outputRange }: ClampedRange, value: number) {
  const [inStart, inEnd] = inputRange;
  const [outStart, outEnd] = outputRange;
  if (value <= inStart) return outStart;
  if (value >= inEnd) return outEnd;
  return outStart + ((value - inStart) / (inEnd - inStart)) * (outEnd - outStart);
}

const headerHeightFor = (y: number) => Math.max(Math.min(HEADER_HEIGHT - y, HEADER_HEIGHT), 0);

describe('the explore header at a scroll offset', () => {
  it.each([
    // y, header height, title top, opacity, text buttons' right distance
    [-40, 136, 60, 1, 50],
    [0, 136, 60, 1, 50],
    [10, 126, 60 - 196 * (10 / 136), 0.875, 50],
    [40, 96, 60 - 196 * (40 / 136), 0.5, 50 - 100 * (30 / 90)],
    [80, 56, 60 - 196 * (80 / 136), 0, 50 - 100 * (70 / 90)],
    [100, 36, 60 - 196 * (100 / 136), 0, -50],
    [136, 0, -136, 0, -50],
    [500, 0, -136, 0, -50],
  ])('y %d: height %d', (y, height, titleTop, opacity, right) => {
    expect(headerHeightFor(y)).toBe(height);
    expect(interpolateClamped(TITLE_TOP, y)).toBeCloseTo(titleTop);
    expect(interpolateClamped(HEADER_FADE, y)).toBeCloseTo(opacity);
    expect(interpolateClamped(TEXT_BUTTONS_RIGHT, y)).toBeCloseTo(right);
  });

  it.each([0, 10, 55, 80, 100, 136, 300])(
    'the drawn transforms at y %d give the same places as the values',
    (y) => {
      // The header is drawn 136 tall and moved up; what remains on screen is its height.
      expect(136 + interpolateClamped(HEADER_SHIFT, y)).toBeCloseTo(headerHeightFor(y));
      expect(60 + interpolateClamped(fromRest(TITLE_TOP, 60), y)).toBeCloseTo(
        interpolateClamped(TITLE_TOP, y),
      );
      // Moving right by the slide is the right distance shrinking by the same amount.
      expect(50 - interpolateClamped(TEXT_BUTTONS_SLIDE, y)).toBeCloseTo(
        interpolateClamped(TEXT_BUTTONS_RIGHT, y),
      );
    },
  );
});
