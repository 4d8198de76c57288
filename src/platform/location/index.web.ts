/*
 * Answers the location calls in a browser. The service switch comes from the simulated device and
 * the permission from `requestPermission`, where a failed request counts as refused. The position
 * comes from the browser's callback interface, wrapped in a promise that `readPositionTexts` holds
 * to its time limit and turns into texts.
 */
import { requestPermission } from '../permissions';
import { readStandinDevice } from '../standin';
import { readPositionTexts, type PositionFailure } from './position';
import type { LocationFacility } from './types';

export type { LocationFacility, PositionTexts } from './types';

/** The browser's position error codes. */
const FAILURES: Record<number, PositionFailure> = { 1: 'denied', 2: 'unavailable', 3: 'timeout' };

function failureOf(error: unknown): PositionFailure | undefined {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'number' ? FAILURES[code] : undefined;
}

function browserPosition(): Promise<{ latitude: number; longitude: number }> {
  return new Promise((resolve, reject) => {
    if (!navigator.geolocation) {
      // Code 2 makes a browser without geolocation fail as 'unavailable', through the same table
      // as the browser's own errors.
      reject(Object.assign(new Error('no geolocation'), { code: 2 }));
      return;
    }
    // This limit equals the one in `readPositionTexts`, and whichever fires first gives the same
    // 'permission_timeout' message.
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      reject,
      { timeout: 10_000 },
    );
  });
}

/**
 * A browser reports no switch for location services: the simulated device answers. The
 * permission and the position are the browser's own.
 */
const facility: LocationFacility = {
  locationServicesEnabled: async () => readStandinDevice().locationServices,
  locationPermissionCheck: async () => {
    try {
      return (await requestPermission('fineLocation')) === 'granted';
    } catch {
      return false;
    }
  },
  getPosition: () => readPositionTexts(browserPosition, failureOf),
};

export const { locationServicesEnabled, locationPermissionCheck, getPosition } = facility;
