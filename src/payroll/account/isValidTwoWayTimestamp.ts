/** How long the SMS code of a bank's two-way login stays usable. */
export const TWO_WAY_VALIDITY_MS = 170_000;

/** Whether a two-way record stamped at `timestamp` (epoch ms) can still be answered. */
export function isValidTwoWayTimestamp(timestamp = 0): boolean {
  return Date.now() - TWO_WAY_VALIDITY_MS < timestamp;
}
