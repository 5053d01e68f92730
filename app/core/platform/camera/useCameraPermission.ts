/*
 * Builds a permission hook around the given `CameraApi`. `refresh` and `request` both go through
 * `settle`, which stores the answer in state and returns it to the caller; the effect refreshes on
 * mount and whenever the app becomes active.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import type { CameraApi, CameraPermission, CameraPermissionState } from './types';

// The answer may change in the settings while the app is in the background: look again on return.
export function createUseCameraPermission(api: CameraApi) {
  return function useCameraPermission(): CameraPermissionState {
    const [permission, setPermission] = useState<CameraPermission | null>(null);
    const mounted = useRef(true);

    const settle = useCallback(async (ask: () => Promise<CameraPermission>) => {
      let answer: CameraPermission;
      try {
        answer = await ask();
      } catch {
        // A failed call counts as a final denial, so `permission` does not stay null and callers
        // need not handle a rejection.
        answer = { status: 'denied', canAskAgain: false };
      }
      if (mounted.current) setPermission(answer);
      return answer;
    }, []);

    const refresh = useCallback(() => settle(() => api.getPermission()), [settle]);
    const request = useCallback(() => settle(() => api.requestPermission()), [settle]);

    useEffect(() => {
      // Set again on each run, since Strict Mode in development runs the cleanup and then the
      // effect once more with the same ref.
      mounted.current = true;
      void refresh();
      const subscription = AppState.addEventListener('change', (state) => {
        if (state === 'active') void refresh();
      });
      return () => {
        mounted.current = false;
        subscription.remove();
      };
    }, [refresh]);

    return {
      permission,
      request,
      refresh,
      openSettings: api.openSettings,
      canOpenSettings: api.canOpenSettings,
    };
  };
}
