import { useEffect, useState } from 'react';

import { fonts } from './index';

/** Long enough for the bundled files; a slow or failing load must not hold the app. */
export const FONT_WAIT_MS = 3000;

/**
 * True once the app's faces are loaded, or once loading has failed or taken longer than
 * `timeoutMs`; text then draws in the platform's sans-serif until (or unless) they arrive.
 * Always true where the platform draws text while its face loads (the web).
 */
export function useFontsReady(timeoutMs = FONT_WAIT_MS): boolean {
  // Faces the entry started loading may already be there at the first render; a browser draws
  // text in the system face until its own face is there.
  const [ready, setReady] = useState(() => fonts.drawsTextWhileLoading || fonts.appFontsLoaded());

  useEffect(() => {
    if (ready) return undefined;
    let active = true;
    const finish = () => {
      clearTimeout(timer);
      if (active) setReady(true);
    };
    const timer = setTimeout(finish, timeoutMs);
    fonts.loadAppFonts().then(finish, finish);
    return () => {
      active = false;
      clearTimeout(timer);
    };
  }, [ready, timeoutMs]);

  return ready;
}
