import { Prompt_400Regular } from '@expo-google-fonts/prompt/400Regular';
import { Prompt_700Bold } from '@expo-google-fonts/prompt/700Bold';
import { loadAsync } from 'expo-font';
import { Platform } from 'react-native';

import { FontFaces } from '@/core/theme/Fonts';
import type { FontsApi } from './types';

// One file per face: the package's index would put every Prompt weight into the build.
const faceFiles = {
  [FontFaces.REGULAR]: Prompt_400Regular,
  [FontFaces.BOLD]: Prompt_700Bold,
};

let loading: Promise<void> | undefined;
let loaded = false;

export const fonts: FontsApi = {
  loadAppFonts() {
    loading ??= loadAsync(faceFiles).then(
      () => {
        loaded = true;
      },
      (error: unknown) => {
        // A failed load may be tried again.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  },
  appFontsLoaded: () => loaded,
  // A browser keeps text in a face still loading hidden (font-display "auto" blocks up to 3 s)
  // and draws it once the face is there; a phone would draw it in the system face meanwhile.
  hidesTextWhileLoading: Platform.OS === 'web',
};

export const { loadAppFonts } = fonts;
