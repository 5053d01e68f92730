import { AlertDialogHost } from './AlertDialogHost';
import { enqueueAlert } from './alertQueue';
import type { AlertApi } from './types';

// React Native Web's Alert does nothing, so the app draws its own dialog.
const api: AlertApi = {
  showAlert: (title, message, buttons) => {
    enqueueAlert(title, message, buttons);
  },
  AlertHost: AlertDialogHost,
};

export const { showAlert, AlertHost } = api;
