/*
 * Keeps the one shown banner in module state, outside React, so any code can show or hide it.
 * Changes go through `setCurrent`, which stores the value before it calls the listeners, because
 * they read it back with `getBanner`.
 */
import type { BannerOptions } from './types';

export type ShownBanner = { id: number; options: BannerOptions };

type Listener = () => void;

let current: ShownBanner | null = null;
let nextId = 1;
const listeners = new Set<Listener>();

function setCurrent(next: ShownBanner | null) {
  current = next;
  listeners.forEach((listener) => listener());
}

/**
 * Returns the same object until the next change, as `useSyncExternalStore` compares snapshots by
 * identity.
 */
export function getBanner(): ShownBanner | null {
  return current;
}

export function subscribeToBanner(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function setBanner(options: BannerOptions): void {
  setCurrent({ id: nextId++, options });
}

/** Hides the banner; with an id, only if that banner is still the one shown. */
export function clearBanner(id?: number): boolean {
  if (!current || (id !== undefined && current.id !== id)) return false;
  setCurrent(null);
  return true;
}
