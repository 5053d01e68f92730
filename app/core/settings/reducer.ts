/*
 * Holds the settings slice, with the alert hidden at first, and merges the slice into the store's
 * RootState type.
 */
import type { SettingsAction } from './actions';
import { SET_ALERT_VISIBLE } from './types';
import type { SettingsState } from './types';

export const initialSettingsState: SettingsState = { alertVisible: false };

export function settingsReducer(
  state: SettingsState = initialSettingsState,
  action: SettingsAction,
): SettingsState {
  switch (action.type) {
    case SET_ALERT_VISIBLE:
      return { ...state, alertVisible: Boolean(action.visible) };
    default:
      // The same object goes back, so selectors see no change.
      return state;
  }
}

declare module '@/core/store/types' {
  interface RootState {
    settings: SettingsState;
  }
}
