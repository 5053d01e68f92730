/*
 * Opens React Native's share sheet with the text.
 */
import { Share } from 'react-native';

import type { ShareApi } from './types';

export const share: ShareApi = {
  async shareMessage(message) {
    // The result is dropped, so a dismissed sheet resolves too.
    await Share.share({ message });
  },
};

export const { shareMessage } = share;
