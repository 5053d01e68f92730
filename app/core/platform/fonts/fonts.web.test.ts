import type { FontsApi } from './types';
import { unicodeRange } from '@/assets/fonts/subset.json';
import { FontFaces } from '@/core/theme/Fonts';

// The web export makes a font file's module its address.
jest.mock('@/assets/fonts/Prompt-Regular.woff2', () => '/assets/fonts/Prompt-Regular.1a2b3c.woff2');
jest.mock('@/assets/fonts/Prompt-Bold.woff2', () => '/assets/fonts/Prompt-Bold.4d5e6f.woff2');
// Only a file that is not a string reaches `fromModule`; the number 7 comes back as
// "/assets/face-7.woff2", which shows the address took this way.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (file: unknown) => ({ uri: `/assets/face-${String(file)}.woff2` }) },
}));

const added: FakeFontFace[] = [];
/**
 * Works once: the first `load()` that sees it rejects and clears it, so the other face and a later
 * retry succeed.
 */
let failNextLoad = false;

class FakeFontFace {
  /**
   * Tells the faces fetched at the start from those that were only added.
   */
  loadCalls = 0;
  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: FontFaceDescriptors = {},
  ) {}
  load() {
    this.loadCalls += 1;
    if (failNextLoad) {
      failNextLoad = false;
      return Promise.reject(new Error('NetworkError'));
    }
    return Promise.resolve(this);
  }
}

const globals = globalThis as unknown as { FontFace?: unknown; document?: unknown };
const saved = { FontFace: globals.FontFace, document: globals.document };

beforeAll(() => {
  // The adapter looks up both globals when a load starts, so setting them before the tests run is
  // early enough.
  globals.FontFace = FakeFontFace;
  globals.document = { fonts: { add: (face: FakeFontFace) => added.push(face) } };
});
afterAll(() => {
  globals.FontFace = saved.FontFace;
  globals.document = saved.document;
});
beforeEach(() => {
  // Emptied in place, because the fake document pushes into this same array.
  added.length = 0;
});

/** The web adapter afresh, with the browser's face files or with `faceFiles`. */
function browserFonts(faceFiles?: Record<string, unknown>): FontsApi {
  let fonts: FontsApi | undefined;
  jest.isolateModules(() => {
    // `doMock` is not hoisted, so it can use the argument, but it must run before the adapter is
    // required. Without it './faceFiles' would resolve to the phone's file.
    jest.doMock('./faceFiles', () =>
      faceFiles ? { faceFiles } : jest.requireActual('./faceFiles.web'),
    );
    fonts = (jest.requireActual('./index.web') as { fonts: FontsApi }).fonts;
  });
  return fonts as FontsApi;
}

/**
 * Font files have a `url(` source and system fallbacks a `local(` one, which is how the tests keep
 * them apart.
 */
const fileFaces = () => added.filter((face) => face.source.startsWith('url('));

describe('the browser fonts', () => {
  it('adds each face under its theme name from its own asset address and says when they are in', async () => {
    const fonts = browserFonts();
    expect(fonts.drawsTextWhileLoading).toBe(true);
    const loading = fonts.loadAppFonts();
    expect(fonts.appFontsLoaded()).toBe(false);
    await loading;
    expect(Object.fromEntries(fileFaces().map((face) => [face.family, face.source]))).toEqual({
      [FontFaces.REGULAR]: 'url("/assets/fonts/Prompt-Regular.1a2b3c.woff2")',
      [FontFaces.BOLD]: 'url("/assets/fonts/Prompt-Bold.4d5e6f.woff2")',
    });
    expect(fonts.appFontsLoaded()).toBe(true);
  });

  it('lets text draw at once in the system face, and says which characters the subsets hold', async () => {
    await browserFonts().loadAppFonts();
    expect(fileFaces()).toHaveLength(2);
    for (const face of fileFaces()) {
      expect(face.descriptors).toMatchObject({
        display: 'swap',
        unicodeRange: unicodeRange.join(', '),
      });
    }
  });

  it('registers each face at its own weight, so a bold style never thickens the bold face', async () => {
    await browserFonts().loadAppFonts();
    // Counting only loaded faces leaves out the Cyrillic fallback, which shares the bold family
    // name.
    const weights = Object.fromEntries(
      added
        .filter((face) => face.loadCalls > 0)
        .map((face) => [face.family, face.descriptors.weight]),
    );
    expect(weights).toEqual({ [FontFaces.REGULAR]: '400', [FontFaces.BOLD]: '700' });
  });

  it('lets Cyrillic in the bold face fall back to bold system faces, loaded only when drawn', async () => {
    await browserFonts().loadAppFonts();
    const fallbacks = added.filter((face) => face.source.startsWith('local('));
    expect(fallbacks).toHaveLength(1);
    const [cyrillic] = fallbacks;
    expect(cyrillic.family).toBe(FontFaces.BOLD);
    expect(cyrillic.descriptors).toMatchObject({ weight: '700' });
    // "Я" is U+042F; the Latin letters stay with Prompt.
    expect(cyrillic.descriptors.unicodeRange).toMatch(/^U\+0400-052F\b/);
    // Each `local()` names one face, so every name has to be a bold one itself: "Arial Bold" and
    // "Arial-BoldMT" both match.
    expect(
      cyrillic.source.split(', ').every((source) => /^local\(".+ ?Bold(MT)?"\)$/.test(source)),
    ).toBe(true);
    // Not part of the start: the first screen waits for no extra face.
    expect(cyrillic.loadCalls).toBe(0);
  });

  it('takes the address of a font file that is a module number from expo-asset', async () => {
    // The map has no bold face, so the adapter skips the bold fallback too and exactly one face is
    // added.
    await browserFonts({ [FontFaces.REGULAR]: 7 }).loadAppFonts();
    expect(added).toEqual([expect.objectContaining({ source: 'url("/assets/face-7.woff2")' })]);
  });

  it('a face that fails to arrive fails the load, which may be tried again', async () => {
    const fonts = browserFonts();
    // Only one of the two faces fails, yet that rejects the whole `Promise.all`, and the shared
    // load is dropped so the next call starts anew.
    failNextLoad = true;
    await expect(fonts.loadAppFonts()).rejects.toThrow('NetworkError');
    expect(fonts.appFontsLoaded()).toBe(false);
    await fonts.loadAppFonts();
    expect(fonts.appFontsLoaded()).toBe(true);
  });
});
