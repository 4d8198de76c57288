/*
 * Answers questions about the device from the Expo modules; a null version, name or API level
 * becomes empty text or 0. The platform is decided once at load, and on iOS the vendor id is then
 * fetched into a variable that `uniqueId` reads, so an early call gets empty text.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { osTypeOf } from './osType';
import type { DeviceInfoFacility } from './types';

export type { DeviceInfoFacility, OsType } from './types';

const ios = osTypeOf(Device.osName) === 'iOS';

// iOS hands out its vendor id asynchronously; it is fetched once at load and is there long
// before the first request (the start-up screen waits 500 ms).
let iosVendorId = '';
if (ios) {
  // A failed fetch is swallowed and leaves the id empty for this run.
  Application.getIosIdForVendorAsync().then(
    (id) => {
      iosVendorId = id ?? '';
    },
    () => undefined,
  );
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

const facility: DeviceInfoFacility = {
  appVersion: () => Application.nativeApplicationVersion ?? '',
  buildNumber: () => Application.nativeBuildVersion ?? '',
  appDisplayName: () => Application.applicationName ?? '',
  uniqueId: () => (ios ? iosVendorId : Application.getAndroidId()),
  deviceModel: () => textOf(Device.modelName),
  modelIdentifier: () => textOf(ios ? Device.modelId : Device.modelName),
  osType: () => osTypeOf(Device.osName),
  osVersion: () => Device.osVersion ?? '',
  // Text on iOS but a number on Android, so callers must handle both.
  platformVersion: () => (ios ? (Device.osVersion ?? '') : (Device.platformApiLevel ?? 0)),
  apiLevel: () => Device.platformApiLevel ?? 0,
};

export const {
  appVersion,
  buildNumber,
  appDisplayName,
  uniqueId,
  deviceModel,
  modelIdentifier,
  osType,
  osVersion,
  platformVersion,
  apiLevel,
} = facility;
