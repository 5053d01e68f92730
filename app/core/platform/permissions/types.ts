/** `not_required`: the platform grants this without asking (iOS, the web, recent Android). */
export type PermissionResult = 'granted' | 'denied' | 'not_required';

export type PermissionsApi = {
  /**
   * Asks for write access to shared storage where the platform still has that permission.
   * `title` and `message` explain why, in the dialog Android shows before asking again;
   * `buttonPositive` labels its button, and without it that dialog is left out.
   */
  requestStoragePermission(
    title: string,
    message: string,
    buttonPositive?: string,
  ): Promise<PermissionResult>;
};
