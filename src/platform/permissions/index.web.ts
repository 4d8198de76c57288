import type { Permission, PermissionStatus, PermissionsFacility } from './types';

export type { Permission, PermissionStatus, PermissionsFacility } from './types';

/**
 * Permissions the browser reports; the others it asks for when the facility is first used, or
 * has none of: push messages of the web build come from the stand-in, so notifications are
 * granted without asking.
 */
const QUERY_NAMES: Partial<Record<Permission, PermissionName>> = {
  fineLocation: 'geolocation',
  camera: 'camera',
};

const STATES: Record<PermissionState, PermissionStatus> = {
  granted: 'granted',
  prompt: 'denied',
  denied: 'blocked',
};

async function query(permission: Permission): Promise<PermissionStatus> {
  const name = QUERY_NAMES[permission];
  if (!name || !navigator.permissions) return 'granted';
  try {
    return STATES[(await navigator.permissions.query({ name })).state];
  } catch {
    return 'granted';
  }
}

function askLocation(): Promise<void> {
  return new Promise((resolve) => {
    if (!navigator.geolocation) return resolve();
    navigator.geolocation.getCurrentPosition(
      () => resolve(),
      () => resolve(),
      { timeout: 10000 },
    );
  });
}

async function askCamera(): Promise<void> {
  const stream = await navigator.mediaDevices?.getUserMedia({ video: true });
  stream?.getTracks().forEach((track) => track.stop());
}

async function ask(permission: Permission): Promise<void> {
  switch (permission) {
    case 'fineLocation':
      return askLocation();
    case 'camera':
      return askCamera();
    default:
      return;
  }
}

async function askAndRead(permission: Permission): Promise<PermissionStatus> {
  if (permission === 'fineLocation' && !navigator.geolocation) return 'unavailable';
  try {
    await ask(permission);
  } catch {
    // a refusal shows in the state read below
  }
  return query(permission);
}

const facility: PermissionsFacility = {
  checkPermission: async (permission) => {
    if (permission === 'fineLocation' && !navigator.geolocation) return 'unavailable';
    return query(permission);
  },
  requestPermission: askAndRead,
  requestPermissions: async (permissions) => {
    const answers: PermissionStatus[] = [];
    for (const permission of permissions) answers.push(await askAndRead(permission));
    return answers;
  },
};

export const { checkPermission, requestPermission, requestPermissions } = facility;

// The browser's file picker needs no grant, and it asks for its camera itself when it opens one.
export const requestPhotoPickPermission = async (): Promise<boolean> => true;
