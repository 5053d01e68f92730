import { createElement, isValidElement } from 'react';
import type { ComponentType, ReactElement, ReactNode } from 'react';

/** A slot of an input: an element, or a component (or function) that draws one. */
export type InputSlot = ReactElement | ComponentType | (() => ReactNode) | null | undefined;

export function renderSlot(slot: InputSlot): ReactNode {
  if (!slot) return null;
  if (isValidElement(slot)) return slot;
  if (typeof slot === 'function') return createElement(slot as ComponentType);
  return null;
}
