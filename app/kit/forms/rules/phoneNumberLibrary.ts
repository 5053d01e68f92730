import type * as Library from 'libphonenumber-js/min';

import { lazyModule } from '@/core/navigation/lazyModule';

/** libphonenumber-js with its smallest metadata, as the phone rules and country list read it. */
export type PhoneNumberLibrary = typeof Library;

/**
 * Fetched on demand in a chunk of its own (only the phone number step needs it), so it stays
 * out of what a start downloads. The chunk must hold the library alone: a module of ours in it
 * would be shared with the screens' chunk.
 */
export const phoneNumberLibrary = lazyModule<PhoneNumberLibrary>(
  () => import('libphonenumber-js/min'),
);
