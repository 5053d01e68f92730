import type { FontsApi } from './types';
import { FontFaces } from '@/core/theme/Fonts';

jest.mock('expo-asset', () => ({
  Asset: { fromModule: (file: unknown) => ({ uri: `/assets/face-${String(file)}.ttf` }) },
}));

const added: { family: string; source: string }[] = [];
let failNextLoad = false;

class FakeFontFace {
  constructor(
    readonly family: string,
    readonly source: string,
  ) {}
  load() {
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
  globals.FontFace = FakeFontFace;
  globals.document = { fonts: { add: (face: FakeFontFace) => added.push(face) } };
});
afterAll(() => {
  globals.FontFace = saved.FontFace;
  globals.document = saved.document;
});
beforeEach(() => {
  added.length = 0;
});

function browserFonts(): FontsApi {
  let fonts: FontsApi | undefined;
  jest.isolateModules(() => {
    fonts = (jest.requireActual('./index.web') as { fonts: FontsApi }).fonts;
  });
  return fonts as FontsApi;
}

describe('the browser fonts', () => {
  it('adds each face under its theme name from its own asset address and says when they are in', async () => {
    const fonts = browserFonts();
    expect(fonts.hidesTextWhileLoading).toBe(true);
    const loading = fonts.loadAppFonts();
    expect(fonts.appFontsLoaded()).toBe(false);
    await loading;
    expect(added.map((face) => face.family).sort()).toEqual(Object.values(FontFaces).sort());
    expect(added.every((face) => /^url\("\/assets\/face-.+\.ttf"\)$/.test(face.source))).toBe(true);
    expect(fonts.appFontsLoaded()).toBe(true);
  });

  it('takes a font file that is already an address as it is', async () => {
    jest.doMock('./faceFiles', () => ({ faceFiles: { 'Prompt-Regular': '/assets/prompt.ttf' } }));
    try {
      await browserFonts().loadAppFonts();
      expect(added).toEqual([expect.objectContaining({ source: 'url("/assets/prompt.ttf")' })]);
    } finally {
      jest.dontMock('./faceFiles');
    }
  });

  it('a face that fails to arrive fails the load, which may be tried again', async () => {
    const fonts = browserFonts();
    failNextLoad = true;
    await expect(fonts.loadAppFonts()).rejects.toThrow('NetworkError');
    expect(fonts.appFontsLoaded()).toBe(false);
    await fonts.loadAppFonts();
    expect(fonts.appFontsLoaded()).toBe(true);
  });
});
