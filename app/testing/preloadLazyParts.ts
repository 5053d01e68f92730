import { ModalComponents } from '@/root/modals/ModalComponents';
import { screens } from '@/root/navigation/screens';

type MaybeLazy = { preload?: () => Promise<unknown> } | null;

let loaded: Promise<unknown> | undefined;

/**
 * Fetches the code of every screen and modal body that the app loads on demand, so a test
 * finds them drawn in the render that opens them, as a phone does once the code is there.
 */
export function preloadLazyParts(): Promise<unknown> {
  const parts = [...Object.values(screens), ...Object.values(ModalComponents)] as MaybeLazy[];
  loaded ??= Promise.all(parts.map((part) => part?.preload?.()));
  return loaded;
}
