import { useEffect, useState } from 'react';

import { t } from '@/core/i18n';
import { showAlert } from '@/core/platform/alert';
import { appStoreVersion } from '@/core/platform/appStoreVersion';

/**
 * Asks the app stores whether this version must be updated. A failed or unavailable
 * check counts as "no update needed"; a check that never answers keeps `isChecking`.
 */
export function useUpdateCheck() {
  // Where no store can be asked (the web, a build without a lookup), there is nothing to wait for.
  const [isChecking, setChecking] = useState(appStoreVersion.isAvailable);
  const [isUpdateNeeded, setUpdateNeeded] = useState(false);

  useEffect(() => {
    if (!appStoreVersion.isAvailable) return undefined;
    let active = true;
    appStoreVersion
      .isUpdateRequired()
      .then((required) => {
        if (active && required) {
          setUpdateNeeded(true);
          showAlert('', t('update_needed'), [{ text: t('close') }]);
        }
      })
      .catch(() => undefined)
      .finally(() => {
        if (active) setChecking(false);
      });
    return () => {
      active = false;
    };
  }, []);

  return { isChecking, isUpdateNeeded };
}
