/**
 * The action type and state shape shared by the settings actions and reducer.
 */
export const SET_ALERT_VISIBLE = 'setting.SET_ALERT_VISIBLE';

export interface SettingsState {
  alertVisible: boolean;
}
