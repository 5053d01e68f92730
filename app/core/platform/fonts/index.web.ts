import { Asset } from 'expo-asset';

import { faceFiles } from './faceFiles';
import { sharedLoad } from './sharedLoad';
import { scriptFallbacks } from './scriptFallbacks';
import type { FontsApi } from './types';
import { unicodeRange } from '@/assets/fonts/subset.json';
import { FaceWeights } from '@/core/theme/Fonts';

// The browser's own font loading: each face is added to the document and fetched at once.
// With font-display "swap" text never waits for a face: it is drawn in the system sans-serif
// at once and in Prompt when the face arrives.
// The web export makes a font file's module its address; anything else goes through expo-asset.
const addressOf = (file: unknown) =>
  typeof file === 'string' ? file : Asset.fromModule(file as number).uri;

const weightOf = (family: string): string =>
  (FaceWeights as Record<string, string | undefined>)[family] ?? 'normal';

// The characters the subsets hold: for any other the browser goes straight to the next face.
const SUBSET_RANGE = unicodeRange.join(', ');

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
        display: 'swap',
        unicodeRange: SUBSET_RANGE,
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
  // The browser draws text in the system face meanwhile (font-display "swap").
  drawsTextWhileLoading: true,
};

export const { loadAppFonts } = fonts;
