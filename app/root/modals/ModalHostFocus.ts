import type { RefObject } from 'react';

export interface ModalFocusOptions {
  /** A modal is shown, and `bodyKey` names the body in front. */
  shown: boolean;
  bodyKey: string;
  /** The box the body is drawn in. */
  content: RefObject<unknown>;
  /** Read from the store: true as soon as a modal is asked for, before it is drawn. */
  isModalShown: () => boolean;
  /** Hides the modal in front on Escape; absent where the overlay closes on Escape itself. */
  onEscape?: () => void;
}

/**
 * Where the keyboard focus goes around a modal. A phone has no keyboard focus to hand back:
 * its screen reader keeps its own place, and its back button closes the modal.
 */
export function useModalFocus(_options: ModalFocusOptions): void {}
