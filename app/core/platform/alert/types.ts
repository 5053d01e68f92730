import type { ComponentType } from 'react';

export type AlertButton = { text: string; onPress?: () => void };

export type AlertApi = {
  /**
   * Shows a modal alert; a button press dismisses it and then runs the button's `onPress`.
   * Alerts shown while one is up wait their turn. The first button is the one that leaves
   * without acting (or the only one): in a browser, Escape presses it.
   */
  showAlert(title: string, message: string, buttons: AlertButton[]): void;
  /** Draws the alerts where the platform has no native ones; mount it once near the root. */
  AlertHost: ComponentType;
};
