import { useEffect, useState } from 'react';

import { t } from '@/core/i18n';
import { showAlert } from '@/core/platform/alert';
import { appStoreVersion } from '@/core/platform/appStoreVersion';

/**
 * Asks the app stores whether this version must be updated. A failed or unavailable
 * check counts as "no update needed"; a check that never answers keeps `isChecking`.
 */
export function useUpdateCheck() {
  const [isChecking, setChecking] = useState(true);
  const [isUpdateNeeded, setUpdateNeeded] = useState(false);

  useEffect(() => {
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
