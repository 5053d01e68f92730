import type { AlertButton } from './types';

export type QueuedAlert = {
  id: number;
  title: string;
  message: string;
  buttons: AlertButton[];
};

type Listener = () => void;

let queue: readonly QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function setQueue(next: readonly QueuedAlert[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

/** Alerts in the order they were shown; the first is the one on screen. */
export function getAlerts(): readonly QueuedAlert[] {
  return queue;
}

export function subscribeToAlerts(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function enqueueAlert(title: string, message: string, buttons: AlertButton[]): number {
  const id = nextId++;
  setQueue([...queue, { id, title, message, buttons: [...buttons] }]);
  return id;
}

/** Removes the alert; false when it was already gone (a second press on the same button). */
export function dismissAlert(id: number): boolean {
  if (!queue.some((alert) => alert.id === id)) return false;
  setQueue(queue.filter((alert) => alert.id !== id));
  return true;
}

/** Drops every waiting alert; for tests, which share this module between cases. */
export function clearAlerts(): void {
  setQueue([]);
}
