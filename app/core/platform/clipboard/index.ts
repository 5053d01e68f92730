import * as Clipboard from 'expo-clipboard';

import type { ClipboardApi } from './types';

// expo-clipboard has its own browser backend, so there is no web variant.
export const clipboard: ClipboardApi = {
  async copyText(text) {
    const copied = await Clipboard.setStringAsync(text);
    // The browser backend answers false when the page may not write the clipboard.
    if (copied === false) throw new Error('The clipboard refused the text');
  },
};

export const { copyText } = clipboard;
