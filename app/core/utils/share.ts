import { shareMessage } from '@/core/platform/share';

/** Opens the share sheet with the message; resolves when it closes. Failures are dropped. */
export async function share(message: string): Promise<void> {
  try {
    await shareMessage(message);
  } catch {
    // A cancelled or failed share sheet is not an error the user needs to see.
  }
}
