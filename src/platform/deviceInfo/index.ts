/*
 * Fills every member of the facility with one function that throws. Loading the module and taking
 * the members out of it raise nothing; the error comes when one of them is called.
 */
import type { DeviceInfoFacility } from './types';

export type { DeviceInfoFacility, OsType } from './types';

function missing(): never {
  throw new Error('deviceInfo has no variant for this platform');
}

const facility: DeviceInfoFacility = {
  appVersion: missing,
  buildNumber: missing,
  appDisplayName: missing,
  uniqueId: missing,
  deviceModel: missing,
  modelIdentifier: missing,
  osType: missing,
  osVersion: missing,
  platformVersion: missing,
  apiLevel: missing,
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
