import { Asset } from 'expo-asset';

import { faceFiles } from './faceFiles';
import { sharedLoad } from './sharedLoad';
import { scriptFallbacks } from './scriptFallbacks';
import type { FontsApi } from './types';
import { FaceWeights } from '@/core/theme/Fonts';

// The browser's own font loading: each face is added to the document and fetched at once.
// Text in a face still loading stays hidden (font-display "auto" blocks up to 3 s) and is
// drawn once the face is there, so nothing has to wait for it.
// The web export makes a font file's module its address; anything else goes through expo-asset.
const addressOf = (file: unknown) =>
  typeof file === 'string' ? file : Asset.fromModule(file as number).uri;

const weightOf = (family: string): string =>
  (FaceWeights as Record<string, string | undefined>)[family] ?? 'normal';

/**
 * System faces under our family names for the scripts Prompt lacks. The browser takes them only
 * for those characters and only once such text is drawn; they are on the device, so nothing is
 * downloaded, and the load below does not wait for them.
 */
function addScriptFallbacks(): void {
  for (const { family, sources, unicodeRange } of scriptFallbacks) {
    if (!(family in faceFiles)) continue;
    document.fonts.add(new FontFace(family, sources, { weight: weightOf(family), unicodeRange }));
  }
}

const load = sharedLoad(() => {
  const loading = Promise.all(
    Object.entries(faceFiles).map(([family, file]) => {
      const face = new FontFace(family, `url(${JSON.stringify(addressOf(file))})`, {
        weight: weightOf(family),
      });
      document.fonts.add(face);
      return face.load();
    }),
  );
  addScriptFallbacks();
  return loading;
});

export const fonts: FontsApi = {
  loadAppFonts: load.start,
  appFontsLoaded: load.loaded,
  hidesTextWhileLoading: true,
};

export const { loadAppFonts } = fonts;
