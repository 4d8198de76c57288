/*
 * Runs the permission decision with fake check and request functions, covering each outcome and
 * whether the user gets prompted.
 */
import type { PermissionStatus } from '../../platform/permissions';
import { settleCameraAccess } from './cameraPermission';

const answer = (status: PermissionStatus) => jest.fn(async () => status);
const failing = () =>
  jest.fn(async (): Promise<PermissionStatus> => Promise.reject(new Error('service down')));

describe('camera permission', () => {
  // Columns are the checked status, the answer to the prompt and the expected access; null means
  // no prompt may appear.
  test.each<[string, PermissionStatus, PermissionStatus | null, string]>([
    ['granted at once', 'granted', null, 'granted'],
    ['blocked for good, without a prompt', 'blocked', null, 'refused'],
    ['not asked yet, then granted', 'denied', 'granted', 'granted'],
    ['not asked yet, then refused', 'denied', 'denied', 'refused'],
    ['not asked yet, then blocked', 'denied', 'blocked', 'refused'],
    ['no camera at all', 'unavailable', 'unavailable', 'refused'],
  ])('%s', async (_case, checked, requested, access) => {
    // In the blocked case the fallback answer is "granted", so a needless prompt would also change
    // the result.
    const request = answer(requested ?? 'granted');
    await expect(settleCameraAccess(answer(checked), request)).resolves.toBe(access);
    expect(request).toHaveBeenCalledTimes(requested === null ? 0 : 1);
  });

  test('a failing permission service leaves the camera unknown, without an alert', async () => {
    // The first line fails in the check, the second only in the request after a "denied" check.
    await expect(settleCameraAccess(failing(), answer('granted'))).resolves.toBe('unknown');
    await expect(settleCameraAccess(answer('denied'), failing())).resolves.toBe('unknown');
  });
});
