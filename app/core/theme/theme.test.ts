import type { TextStyle } from 'react-native';

import { Colors, Fonts, navigationTheme, Spacing, Styles, Typography } from '.';
import type * as FontsModule from './Fonts';

const RGBA = /^rgba\((\d{1,3}), (\d{1,3}), (\d{1,3}), (0|1|0?\.\d+)\)$/;

describe('theme', () => {
  it('writes every colour as rgba within range', () => {
    for (const [name, value] of Object.entries(Colors)) {
      const match = RGBA.exec(value);
      expect({ name, ok: Boolean(match) }).toEqual({ name, ok: true });
      const [r, g, b, a] = match!.slice(1).map(Number);
      expect([r, g, b].every((channel) => channel <= 255) && a <= 1).toBe(true);
    }
  });

  it.each([
    ['grey_248', 'rgba(248, 248, 248, 1)'],
    ['grey_248_082', 'rgba(248, 248, 248, 0.82)'],
    ['invalid', 'rgba(240, 97, 50, 1)'],
    ['theme_color_gold', 'rgba(228, 170, 23, 1)'],
  ] as const)('%s is %s', (name, value) => {
    expect(Colors[name]).toBe(value);
  });

  it('draws errors in the orange red and the light container on white', () => {
    expect(Typography.error.color).toBe(Colors.text_error);
    expect(Styles.containerLight.backgroundColor).toBe('rgba(255, 255, 255, 1)');
  });

  it('gives the navigation container a white background', () => {
    expect(navigationTheme.colors.background).toBe(Colors.white);
  });
});

describe('typography', () => {
  const loadedFaces: string[] = [Fonts.REGULAR, Fonts.BOLD];
  // Drawn in the platform's face, as they always have been.
  const platformFace = new Set(['fieldLabel', 'error']);
  // They take the size of the text they are drawn in.
  const sizeless = new Set(['plain', 'muted']);

  const roles: [string, TextStyle][] = Object.entries(Typography);

  it('names only roles that exist among its exceptions', () => {
    for (const name of [...platformFace, ...sizeless]) expect(Typography).toHaveProperty(name);
  });

  it.each(roles)('%s is set in its face at a size its line box holds', (name, style) => {
    if (platformFace.has(name)) expect(style).not.toHaveProperty('fontFamily');
    else expect(loadedFaces).toContain(style.fontFamily);
    if (sizeless.has(name)) {
      expect(style).not.toHaveProperty('fontSize');
      expect(style).not.toHaveProperty('lineHeight');
      return;
    }
    expect(style.fontSize).toBeGreaterThan(0);
    // A line box lower than the type clips the glyphs' tops.
    expect(style.lineHeight ?? style.fontSize!).toBeGreaterThanOrEqual(style.fontSize!);
  });
});

describe('spacing', () => {
  it('runs from the smallest step to the largest in whole units', () => {
    const steps = Object.values(Spacing);
    expect(steps.every((step) => Number.isInteger(step) && step > 0)).toBe(true);
    expect([...steps].sort((a, b) => a - b)).toEqual(steps);
    expect(new Set(steps).size).toBe(steps.length);
  });
});

describe('font families', () => {
  const moduleOn = (os: string) => {
    let module: typeof FontsModule | undefined;
    jest.isolateModules(() => {
      jest.doMock('react-native', () => ({ Platform: { OS: os } }));
      module = jest.requireActual<typeof FontsModule>('./Fonts');
    });
    jest.dontMock('react-native');
    return module!;
  };
  const fontsOn = (os: string) => moduleOn(os).Fonts;

  it('name the faces as they are registered on phones', () => {
    expect(fontsOn('ios')).toEqual({ REGULAR: 'Prompt-Regular', BOLD: 'Prompt-Bold' });
  });

  it('fall back to the system sans-serif in a browser, never to its serif', () => {
    expect(fontsOn('web')).toEqual({
      REGULAR: 'Prompt-Regular, System',
      BOLD: 'Prompt-Bold, System',
    });
  });

  it('ask for the bold weight with the bold face in a browser, so Cyrillic falls back bold', () => {
    expect(moduleOn('web').FontStyles).toEqual({
      REGULAR: { fontFamily: 'Prompt-Regular, System' },
      BOLD: { fontFamily: 'Prompt-Bold, System', fontWeight: '700' },
    });
  });

  it('name no weight on phones, where a weight with an app family looks for another file', () => {
    expect(moduleOn('android').FontStyles).toEqual({
      REGULAR: { fontFamily: 'Prompt-Regular' },
      BOLD: { fontFamily: 'Prompt-Bold' },
    });
  });
});
