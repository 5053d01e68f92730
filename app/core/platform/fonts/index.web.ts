import { Asset } from 'expo-asset';

import { faceFiles } from './faceFiles';
import { sharedLoad } from './sharedLoad';
import type { FontsApi } from './types';

// The browser's own font loading: each face is added to the document and fetched at once.
// Text in a face still loading stays hidden (font-display "auto" blocks up to 3 s) and is
// drawn once the face is there, so nothing has to wait for it.
// The web export makes a font file's module its address; anything else goes through expo-asset.
const addressOf = (file: unknown) =>
  typeof file === 'string' ? file : Asset.fromModule(file as number).uri;

const load = sharedLoad(() =>
  Promise.all(
    Object.entries(faceFiles).map(([family, file]) => {
      const face = new FontFace(family, `url(${JSON.stringify(addressOf(file))})`);
      document.fonts.add(face);
      return face.load();
    }),
  ),
);

export const fonts: FontsApi = {
  loadAppFonts: load.start,
  appFontsLoaded: load.loaded,
  hidesTextWhileLoading: true,
};

export const { loadAppFonts } = fonts;
