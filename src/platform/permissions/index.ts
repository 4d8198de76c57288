import type { PermissionsFacility } from './types';

export type { Permission, PermissionStatus, PermissionsFacility } from './types';

function missing(): never {
  throw new Error('permissions has no variant for this platform');
}

const facility: PermissionsFacility = {
  checkPermission: missing,
  requestPermission: missing,
  requestPermissions: missing,
};

export const { checkPermission, requestPermission, requestPermissions } = facility;

/**
 * Asks what changing a photo through the camera or the library needs: camera and photos
 * together on iOS, the camera on Android; true when every answer is a grant.
 */
export function requestPhotoPickPermission(): Promise<boolean> {
  return missing();
}
