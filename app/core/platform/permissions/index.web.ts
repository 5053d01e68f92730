import type { PermissionsApi } from './types';

// A page saves files through the browser's own download flow; there is nothing to ask.
export const permissions: PermissionsApi = {
  requestStoragePermission: async () => 'not_required',
};

export const { requestStoragePermission } = permissions;
