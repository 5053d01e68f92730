import { Alert } from 'react-native';

import type { AlertApi } from './types';

const api: AlertApi = {
  showAlert: (title, message, buttons) => Alert.alert(title, message, buttons),
  // The phone draws its own alerts.
  AlertHost: () => null,
};

export const { showAlert, AlertHost } = api;
