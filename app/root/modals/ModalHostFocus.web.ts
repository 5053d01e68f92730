import { useEffect, useRef } from 'react';

import type { ModalFocusOptions } from './ModalHostFocus';

export type { ModalFocusOptions } from './ModalHostFocus';

const focusable = (node: unknown): node is HTMLElement =>
  typeof HTMLElement !== 'undefined' && node instanceof HTMLElement;

const FIRST_CONTROL = [
  '[tabindex="0"]',
  'button:not([disabled]):not([tabindex="-1"])',
  'input:not([disabled])',
  'textarea:not([disabled])',
  'select:not([disabled])',
  'a[href]',
].join(', ');

/** A key pressed inside a dialog of its own (an alert over the modal) is that dialog's. */
const insideOwnDialog = (target: EventTarget | null) =>
  target instanceof Element && target.closest('[aria-modal="true"]') !== null;

/**
 * A modal takes the keyboard focus when it is shown, and gives it back to what had it before
 * (the control that opened it) once the last modal is gone. The opener is followed while no
 * modal is up; a body that focuses its own input as it mounts never counts as the opener,
 * since by then the store already says a modal is shown.
 */
export function useModalFocus({
  shown,
  bodyKey,
  content,
  isModalShown,
  onEscape,
}: ModalFocusOptions): void {
  const opener = useRef<Element | null>(null);

  useEffect(() => {
    if (shown) return undefined;
    opener.current = document.activeElement;
    const follow = (event: FocusEvent) => {
      if (!isModalShown()) opener.current = event.target as Element | null;
    };
    document.addEventListener('focusin', follow);
    return () => document.removeEventListener('focusin', follow);
  }, [shown, isModalShown]);

  useEffect(() => {
    if (!shown) return undefined;
    return () => {
      const target = opener.current;
      if (focusable(target) && target.isConnected) target.focus({ preventScroll: true });
    };
  }, [shown]);

  useEffect(() => {
    // Each body as it comes to the front, unless it took the focus itself (a search field). Its
    // first control, not its box: a focused box loses the focus to the control pressed in it,
    // and that blur ends the press (a slide) at once.
    const node = content.current;
    if (!shown || !focusable(node) || node.contains(document.activeElement)) return;
    node.querySelector<HTMLElement>(FIRST_CONTROL)?.focus({ preventScroll: true });
  }, [shown, bodyKey, content]);

  useEffect(() => {
    if (!onEscape) return undefined;
    const close = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && !insideOwnDialog(event.target)) onEscape();
    };
    document.addEventListener('keyup', close);
    return () => document.removeEventListener('keyup', close);
  }, [onEscape]);
}
