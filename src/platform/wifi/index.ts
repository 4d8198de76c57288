/*
 * Serves as the typed fallback whose getWifiState throws at once when called.
 */
import type { WifiFacility } from './types';

export type { WifiFacility, WifiState } from './types';

function missing(): never {
  throw new Error('wifi has no variant for this platform');
}

const facility: WifiFacility = { getWifiState: missing };

export const { getWifiState } = facility;
