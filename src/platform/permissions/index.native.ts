/*
 * Checks and asks for run-time permissions on Android and iOS, and puts the answers of both into
 * one set of statuses. On Android a permission is first turned into the system's name for the
 * running API level, and one without a name counts as granted; on iOS the expo modules answer.
 * Single calls pass a flag that tells asking from checking, while a list becomes one request on
 * Android and a series of them on iOS.
 */
import { PermissionsAndroid, Platform, type Permission as AndroidPermission } from 'react-native';
import * as Location from 'expo-location';
import * as Notifications from '../notifications/expoNotifications';
import { Camera } from 'expo-camera';
import type { Permission, PermissionStatus, PermissionsFacility } from './types';

export type { Permission, PermissionStatus, PermissionsFacility } from './types';

const { PERMISSIONS, RESULTS } = PermissionsAndroid;

/** The Android permission behind each one, or null where this API level grants it at install. */
function androidPermission(permission: Permission): AndroidPermission | null {
  // The limits below are Android API levels: the Bluetooth permissions are run-time ones from 31,
  // those for images and notifications from 33.
  const level = Number(Platform.Version);
  switch (permission) {
    case 'fineLocation':
    case 'scanLocation':
      return PERMISSIONS.ACCESS_FINE_LOCATION;
    case 'bluetoothScan':
      return level >= 31 ? PERMISSIONS.BLUETOOTH_SCAN : null;
    case 'bluetoothConnect':
      return level >= 31 ? PERMISSIONS.BLUETOOTH_CONNECT : null;
    case 'camera':
      return PERMISSIONS.CAMERA;
    case 'photoLibrary':
      return level >= 33 ? PERMISSIONS.READ_MEDIA_IMAGES : PERMISSIONS.READ_EXTERNAL_STORAGE;
    case 'notifications':
      return level >= 33 ? PERMISSIONS.POST_NOTIFICATIONS : null;
  }
}

const ANDROID_RESULTS: Record<string, PermissionStatus> = {
  [RESULTS.GRANTED]: 'granted',
  [RESULTS.DENIED]: 'denied',
  [RESULTS.NEVER_ASK_AGAIN]: 'blocked',
};

async function android(permission: Permission, ask: boolean): Promise<PermissionStatus> {
  const name = androidPermission(permission);
  if (!name) return 'granted';
  // A check only tells granted from not granted, so a permission refused for good reads as denied
  // here and as blocked only after a request.
  if (!ask) return (await PermissionsAndroid.check(name)) ? 'granted' : 'denied';
  return ANDROID_RESULTS[await PermissionsAndroid.request(name)] ?? 'denied';
}

/** One request for all of them: the system shows them together. */
async function androidTogether(permissions: readonly Permission[]): Promise<PermissionStatus[]> {
  const names = permissions.map(androidPermission);
  // Names that are null need no grant and must not reach the system; if none are left, no request
  // is made.
  const asked = names.filter((name): name is AndroidPermission => name !== null);
  const answers: Partial<Record<AndroidPermission, string>> = asked.length
    ? await PermissionsAndroid.requestMultiple(asked)
    : {};
  // Goes over all the names, not just those asked, to keep the caller's order and length. At API
  // level 30, bluetoothScan and camera become null and CAMERA: only the camera is asked, and the
  // result is granted followed by its answer.
  return names.map((name) =>
    name ? (ANDROID_RESULTS[answers[name] ?? ''] ?? 'denied') : 'granted',
  );
}

interface ExpoPermission {
  granted: boolean;
  canAskAgain: boolean;
}

/**
 * A permission not asked for yet can still be asked, so it comes out as denied, not blocked.
 */
function fromExpo({ granted, canAskAgain }: ExpoPermission): PermissionStatus {
  if (granted) return 'granted';
  return canAskAgain ? 'denied' : 'blocked';
}

/** iOS: the expo modules; Bluetooth is asked by the system on first use, photos through the picker. */
async function ios(permission: Permission, ask: boolean): Promise<PermissionStatus> {
  switch (permission) {
    case 'fineLocation':
      return fromExpo(
        await (ask
          ? Location.requestForegroundPermissionsAsync()
          : Location.getForegroundPermissionsAsync()),
      );
    case 'camera':
      return fromExpo(
        await (ask ? Camera.requestCameraPermissionsAsync() : Camera.getCameraPermissionsAsync()),
      );
    case 'notifications':
      return fromExpo(
        await (ask ? Notifications.requestPermissionsAsync() : Notifications.getPermissionsAsync()),
      );
    case 'scanLocation':
    case 'bluetoothScan':
    case 'bluetoothConnect':
    case 'photoLibrary':
      return 'granted';
  }
}

const facility: PermissionsFacility = {
  checkPermission: (permission) =>
    Platform.OS === 'android' ? android(permission, false) : ios(permission, false),
  requestPermission: (permission) =>
    Platform.OS === 'android' ? android(permission, true) : ios(permission, true),
  requestPermissions: async (permissions) => {
    if (Platform.OS === 'android') return androidTogether(permissions);
    const answers: PermissionStatus[] = [];
    // Waits for each answer before asking the next, so two prompts never compete and the answers
    // stay in order.
    for (const permission of permissions) answers.push(await ios(permission, true));
    return answers;
  },
};

export const { checkPermission, requestPermission, requestPermissions } = facility;

export async function requestPhotoPickPermission(): Promise<boolean> {
  // The photoLibrary answer on iOS is granted without a prompt, so the camera's answer decides the
  // result on both systems.
  const asked: Permission[] = Platform.OS === 'ios' ? ['camera', 'photoLibrary'] : ['camera'];
  const answers = await requestPermissions(asked);
  return answers.every((answer) => answer === 'granted');
}
