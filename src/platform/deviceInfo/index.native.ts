import { Platform } from 'react-native';
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import type { DeviceInfoFacility } from './types';

export type { DeviceInfoFacility } from './types';

// iOS hands out its vendor id asynchronously; it is fetched once at load and is there long
// before the first request (the start-up screen waits 500 ms).
let iosVendorId = '';
if (Platform.OS === 'ios') {
  Application.getIosIdForVendorAsync().then(
    (id) => {
      iosVendorId = id ?? '';
    },
    () => undefined,
  );
}

function readModelId(): string {
  const id: unknown = Device.modelId;
  return typeof id === 'string' ? id : '';
}

const facility: DeviceInfoFacility = {
  appVersion: () => Application.nativeApplicationVersion ?? '',
  buildNumber: () => Application.nativeBuildVersion ?? '',
  appDisplayName: () => Application.applicationName ?? '',
  uniqueId: () => (Platform.OS === 'android' ? Application.getAndroidId() : iosVendorId),
  deviceModel: () => (Platform.OS === 'ios' ? readModelId() : (Device.modelName ?? '')),
  osName: () => Device.osName ?? Platform.OS,
  osVersion: () => Device.osVersion ?? '',
  apiLevel: () => Device.platformApiLevel ?? 0,
};

export const {
  appVersion,
  buildNumber,
  appDisplayName,
  uniqueId,
  deviceModel,
  osName,
  osVersion,
  apiLevel,
} = facility;
