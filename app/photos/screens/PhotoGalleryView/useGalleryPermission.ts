import { useEffect, useState } from 'react';

import {
  readPhotoPermission,
  showPhotoPermissionAlert,
} from '@/photos/permissions/photoPermission';

export type GalleryPermission = 'checking' | 'granted' | 'refused';

/** Read once when the gallery opens; a refusal is said once, with the way to the settings. */
export function useGalleryPermission(): GalleryPermission {
  const [permission, setPermission] = useState<GalleryPermission>('checking');
  useEffect(() => {
    let mounted = true;
    void readPhotoPermission().then((granted) => {
      if (!mounted) return;
      setPermission(granted ? 'granted' : 'refused');
      if (!granted) showPhotoPermissionAlert();
    });
    return () => {
      mounted = false;
    };
  }, []);
  return permission;
}
