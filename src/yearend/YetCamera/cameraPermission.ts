import type { PermissionStatus } from '../../platform/permissions';

export type CameraAccess = 'granted' | 'refused' | 'unknown';

/**
 * Whether the camera may be shown: granted at once, refused for good without a prompt, else
 * asked; a failing permission service leaves it unknown (the screen stays empty).
 */
export async function settleCameraAccess(
  check: () => Promise<PermissionStatus>,
  request: () => Promise<PermissionStatus>,
): Promise<CameraAccess> {
  try {
    const status = await check();
    if (status === 'granted') return 'granted';
    if (status === 'blocked') return 'refused';
    return (await request()) === 'granted' ? 'granted' : 'refused';
  } catch {
    return 'unknown';
  }
}
