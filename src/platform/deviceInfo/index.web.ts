/*
 * Answers the device questions in a browser: the app's details come from the Expo config, both
 * model names from the user agent, and the system values are constants. The unique id is made on
 * first request and kept in localStorage.
 */
import Constants from 'expo-constants';
import type { DeviceInfoFacility } from './types';

export type { DeviceInfoFacility, OsType } from './types';

/** localStorage key of the generated id that stands in for the device's unique id. */
export const STANDIN_UUID_KEY = 'standin.uuid';

function newId(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') {
    return crypto.randomUUID();
  }
  const hex = Array.from({ length: 32 }, () => Math.floor(Math.random() * 16).toString(16));
  // The cut points group the 32 digits as 8-4-4-4-12; the last slice has no end index and takes
  // the rest.
  return [0, 8, 12, 16, 20].map((at, i, all) => hex.slice(at, all[i + 1]).join('')).join('-');
}

function readOrCreateId(): string {
  try {
    const stored = globalThis.localStorage?.getItem(STANDIN_UUID_KEY);
    if (stored) return stored;
    const id = newId();
    globalThis.localStorage?.setItem(STANDIN_UUID_KEY, id);
    return id;
  } catch {
    // Storage access can throw; the id then lasts only as long as the loaded module.
    return newId();
  }
}

let id: string | undefined;

const userAgent = () => globalThis.navigator?.userAgent ?? '';

const facility: DeviceInfoFacility = {
  appVersion: () => Constants.expoConfig?.version ?? '',
  buildNumber: () => Constants.expoConfig?.ios?.buildNumber ?? '',
  appDisplayName: () => Constants.expoConfig?.name ?? '',
  uniqueId: () => (id ??= readOrCreateId()),
  deviceModel: userAgent,
  modelIdentifier: userAgent,
  osType: () => 'ANDROID',
  osVersion: () => '',
  platformVersion: () => 0,
  apiLevel: () => 0,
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
