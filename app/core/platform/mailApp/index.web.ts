import { PlatformUnavailableError } from '@/core/platform/PlatformUnavailableError';
import type { MailAppApi } from './types';

// A page can't reach the user's mail program other than to write a new message.
export const mailApp: MailAppApi = {
  isAvailable: false,
  openInbox: () => Promise.reject(new PlatformUnavailableError('mail app inbox')),
};
