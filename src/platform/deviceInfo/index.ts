import type { DeviceInfoFacility } from './types';

export type { DeviceInfoFacility } from './types';

function missing(): never {
  throw new Error('deviceInfo has no variant for this platform');
}

const facility: DeviceInfoFacility = {
  appVersion: missing,
  buildNumber: missing,
  appDisplayName: missing,
  uniqueId: missing,
  deviceModel: missing,
  osName: missing,
  osVersion: missing,
  apiLevel: missing,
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
