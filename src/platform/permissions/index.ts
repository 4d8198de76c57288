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
