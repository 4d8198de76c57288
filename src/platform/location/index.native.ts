/*
 * Answers the location calls on a phone through expo-location and, for Android's permission,
 * PermissionsAndroid. The service switch and the permission check turn a failure into false, while
 * a position read rejects. For that read `failureOf` sorts the module's error codes into the
 * failures that `readPositionTexts` has messages for.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import * as Location from 'expo-location';
import { readPositionTexts, type PositionFailure } from './position';
import type { LocationFacility } from './types';

export type { LocationFacility, PositionTexts } from './types';

/** The location module's error codes, by the failure each stands for. */
const FAILURES: Record<string, PositionFailure> = {
  ERR_LOCATION_UNAUTHORIZED: 'denied',
  ERR_NO_PERMISSIONS: 'denied',
  ERR_DENIED_FOREGROUND_LOCATION_PERMISSION: 'denied',
  ERR_LOCATION_UNAVAILABLE: 'unavailable',
  ERR_CURRENT_LOCATION_IS_UNAVAILABLE: 'unavailable',
  ERR_LOCATION_SERVICES_DISABLED: 'unavailable',
  ERR_LOCATION_SETTINGS_UNSATISFIED: 'unavailable',
};

function failureOf(error: unknown): PositionFailure | undefined {
  // A thrown value can be anything, null included, hence the `?.` and the type check before the
  // lookup.
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? FAILURES[code] : undefined;
}

/** Android: the coarse and the fine permission, asked together; either one is enough. */
async function androidPermission(): Promise<boolean> {
  const { ACCESS_COARSE_LOCATION, ACCESS_FINE_LOCATION } = PermissionsAndroid.PERMISSIONS;
  const answers = await PermissionsAndroid.requestMultiple([
    ACCESS_COARSE_LOCATION,
    ACCESS_FINE_LOCATION,
  ]);
  return Object.values(answers).includes(PermissionsAndroid.RESULTS.GRANTED);
}

/** iOS: the when-in-use and the always permission, asked together; either one is enough. */
async function iosPermission(): Promise<boolean> {
  // `allSettled` lets one request fail without losing the other's grant: with `all`, a rejected
  // background request would turn a granted foreground one into a refusal.
  const answers = await Promise.allSettled([
    Location.requestForegroundPermissionsAsync(),
    Location.requestBackgroundPermissionsAsync(),
  ]);
  return answers.some((answer) => answer.status === 'fulfilled' && answer.value.granted);
}

async function currentPosition() {
  const { coords } = await Location.getCurrentPositionAsync();
  return { latitude: coords.latitude, longitude: coords.longitude };
}

const facility: LocationFacility = {
  locationServicesEnabled: () => Location.hasServicesEnabledAsync().catch(() => false),
  locationPermissionCheck: async () => {
    try {
      // The `await` keeps a rejection inside this `try`; returning the bare promise would carry it
      // past the `catch`.
      return await (Platform.OS === 'android' ? androidPermission() : iosPermission());
    } catch {
      return false;
    }
  },
  getPosition: () => readPositionTexts(currentPosition, failureOf),
};

export const { locationServicesEnabled, locationPermissionCheck, getPosition } = facility;
