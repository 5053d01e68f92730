import { Prompt_400Regular } from '@expo-google-fonts/prompt/400Regular';
import { Prompt_700Bold } from '@expo-google-fonts/prompt/700Bold';

import { FontFaces } from '@/core/theme/Fonts';

// One file per face: the package's index would put every Prompt weight into the build.
export const faceFiles = {
  [FontFaces.REGULAR]: Prompt_400Regular,
  [FontFaces.BOLD]: Prompt_700Bold,
};
