import { loadAsync } from 'expo-font';

import { faceFiles } from './faceFiles';
import { sharedLoad } from './sharedLoad';
import type { FontsApi } from './types';

const load = sharedLoad(() => loadAsync(faceFiles));

export const fonts: FontsApi = {
  loadAppFonts: load.start,
  appFontsLoaded: load.loaded,
  // A phone draws text in the system face until its own face is registered.
  drawsTextWhileLoading: false,
};

export const { loadAppFonts } = fonts;
