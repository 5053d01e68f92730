import type { TextStyle } from 'react-native';

import { Colors, Fonts, Typography } from '.';

type Rgb = [number, number, number];

const RGBA = /^rgba\((\d+), (\d+), (\d+), ([\d.]+)\)$/;

/** The colour as drawn over an opaque background. */
function over(colour: string, background: Rgb): Rgb {
  const [, r, g, b, a] = RGBA.exec(colour)!.map(Number);
  return [r, g, b].map((channel, i) => channel * a + background[i] * (1 - a)) as Rgb;
}

// WCAG 2.1's relative luminance and contrast ratio.
function luminance(rgb: Rgb): number {
  const [r, g, b] = rgb.map((channel) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(text: string, background: string): number {
  const ground = over(background, [255, 255, 255]);
  const [a, b] = [luminance(over(text, ground)), luminance(ground)].sort((x, y) => y - x);
  return (a + 0.05) / (b + 0.05);
}

// Large text is 24 px, or 18.66 px bold; it needs 3:1, the rest 4.5:1.
function minimumFor(style: TextStyle): number {
  const size = style.fontSize ?? 14;
  const bold = style.fontFamily === Fonts.BOLD || style.fontWeight === '700';
  return size >= 24 || (bold && size >= 18.66) ? 3 : 4.5;
}

describe('the contrast of the text colours', () => {
  it('checks against the known figures', () => {
    expect(contrast(Colors.black, Colors.white)).toBeCloseTo(21, 5);
    expect(contrast(Colors.white, Colors.white)).toBeCloseTo(1, 5);
    // The accent, which text can no longer be drawn in on white.
    expect(contrast(Colors.theme_color_gold, Colors.white)).toBeLessThan(2.2);
  });

  it.each([
    ['text_primary', 'white'],
    ['text_primary', 'theme_color_gold'],
    ['text_secondary', 'white'],
    ['text_secondary', 'grey_248'],
    ['text_secondary_on_grey', 'white'],
    ['text_secondary_on_grey', 'grey_240'],
    ['text_accent', 'white'],
    ['text_accent', 'grey_248'],
    ['text_accent', 'grey_240'],
    ['text_error', 'white'],
    ['text_error', 'grey_240'],
  ] as const)('%s on %s reads at 4.5:1 at least', (text, background) => {
    expect(contrast(Colors[text], Colors[background])).toBeGreaterThanOrEqual(4.5);
  });

  it('keeps the grey and the gold text near the colours they replace', () => {
    // Still a grey, and still warm: darker versions of the same look, not other colours.
    const [r, g, b] = over(Colors.text_secondary, [255, 255, 255]);
    expect(r === g && g === b).toBe(true);
    const [gr, gg, gb] = over(Colors.text_accent, [255, 255, 255]);
    expect(gr > gg && gg > gb).toBe(true);
  });

  // The text roles drawn on white: all but those for pictures and dark grounds.
  const onWhite: [string, TextStyle][] = Object.entries(Typography).filter(
    ([name]) => !name.endsWith('OnDark'),
  );

  it.each(onWhite)('%s reads on white', (_name, style) => {
    expect(contrast(String(style.color), Colors.white)).toBeGreaterThanOrEqual(minimumFor(style));
  });
});
