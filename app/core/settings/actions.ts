/*
 * Builds the action with which settingsReducer sets alertVisible, and its type.
 */
import { SET_ALERT_VISIBLE } from './types';

export const setAlertVisible = (visible: boolean) =>
  ({ type: SET_ALERT_VISIBLE, visible }) as const;

export type SettingsAction = ReturnType<typeof setAlertVisible>;
