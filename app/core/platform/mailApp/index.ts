import { Linking, Platform } from 'react-native';

import { PlatformUnavailableError } from '@/core/platform/PlatformUnavailableError';
import type { MailAppApi } from './types';

// iOS opens Mail at its inbox through the "message:" scheme. Android needs an intent with
// the APP_EMAIL category, which React Native's Linking can't send (an intent launcher
// module plugs in here); "mailto:" would open a new message instead of the inbox.
const canOpenInbox = Platform.OS === 'ios';

export const mailApp: MailAppApi = {
  isAvailable: canOpenInbox,
  async openInbox() {
    if (!canOpenInbox) throw new PlatformUnavailableError('mail app inbox');
    await Linking.openURL('message://');
  },
};
