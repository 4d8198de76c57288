import { AuthService, type DovrelExtraAuthInfo } from '../../services/AuthService';
import { isValidTwoWayTimestamp } from './isValidTwoWayTimestamp';

/** The data of a bank login that waits for the SMS code sent to the user. */
export interface TwoWayInfo {
  jobIndex: number;
  threadIndex: number;
  jti: string;
  twoWayTimestamp: number;
}

const numberOr0 = (value: unknown) => (typeof value === 'number' ? value : 0);

/** The record a 3002 reply's `data.data` carries, each missing member at its default. */
export function twoWayInfoOf(data: unknown): TwoWayInfo {
  const inner = (data as { data?: unknown } | null | undefined)?.data;
  const record = (inner && typeof inner === 'object' ? inner : {}) as DovrelExtraAuthInfo;
  return {
    jobIndex: numberOr0(record.jobIndex),
    threadIndex: numberOr0(record.threadIndex),
    jti: typeof record.jti === 'string' ? record.jti : '',
    twoWayTimestamp: numberOr0(record.twoWayTimestamp),
  };
}

export const storeTwoWayInfo = (info: TwoWayInfo) =>
  AuthService.getInstance().setDovrelExtraAuthInfo(info);

/**
 * The stored two-way record while it is still valid; a record that is missing, unreadable or
 * too old is deleted and null comes back.
 */
export async function takeValidTwoWayInfo(): Promise<TwoWayInfo | null> {
  const auth = AuthService.getInstance();
  const stored = await auth.getDovrelExtraAuthInfo();
  const info = stored ? twoWayInfoOf({ data: stored }) : null;
  if (info && isValidTwoWayTimestamp(info.twoWayTimestamp)) return info;
  await auth.setDovrelExtraAuthInfo(null);
  return null;
}
