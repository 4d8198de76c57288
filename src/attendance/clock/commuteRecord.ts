import { deviceModel, uniqueId } from '../../platform/deviceInfo';
import { getDeviceTimeZone } from '../../platform/locale';
import { timeInZone } from '../../services/dates';
import dayjs from '../../services/dayjs';
import type { CommuteType, RemoteStoreInfo } from '../storeInfo';

/** One clock-in or clock-out; the server reads its fields in this order. */
export interface CommuteRecord {
  bssid: string;
  checked_beacon?: number;
  commute_flag: CommuteType;
  commute_time: string;
  device_address: string;
  device_model: string;
  device_uuid: string;
  device_key: string;
  off_line: 0 | 1;
  ssid: string;
  store_id: number;
  wifi: 0 | 1 | 2;
  timezone_id: string;
  bluetooth_name: string;
  bluetooth_unique_info: string;
  remote_store_id?: number;
}

/** What a presence check proved: its own fields of the record. */
export type PresenceFields = Partial<
  Pick<
    CommuteRecord,
    'device_address' | 'device_key' | 'ssid' | 'bssid' | 'bluetooth_name' | 'bluetooth_unique_info'
  >
> &
  Pick<CommuteRecord, 'store_id' | 'wifi'> & { checked_beacon: number | undefined };

export type PartialRecord = PresenceFields &
  Pick<
    CommuteRecord,
    'commute_flag' | 'commute_time' | 'device_model' | 'device_uuid' | 'timezone_id'
  >;

export const COMMUTE_TIME_FORMAT = 'YYYY-MM-DD HH:mm:ss ZZ';

const deviceZone = () => getDeviceTimeZone() ?? Intl.DateTimeFormat().resolvedOptions().timeZone;

/** The partial record of a check that has just ended: the time is taken now, in the workplace's zone. */
export function partialRecord(
  type: CommuteType,
  fields: PresenceFields,
  zone: string | undefined,
): PartialRecord {
  return {
    ...fields,
    commute_flag: type,
    commute_time: timeInZone(zone).format(COMMUTE_TIME_FORMAT),
    device_model: deviceModel(),
    device_uuid: uniqueId(),
    timezone_id: deviceZone(),
  };
}

/**
 * Completes a partial record: every field in its place with its default, then the remote
 * workplace when the clock goes through one. A capability that never answered counts as 0.
 */
export function completeRecord(
  partial: PartialRecord,
  remote: RemoteStoreInfo | undefined,
): CommuteRecord {
  const record: CommuteRecord = {
    bssid: partial.bssid ?? '',
    checked_beacon: partial.checked_beacon ?? 0,
    commute_flag: partial.commute_flag,
    commute_time: partial.commute_time,
    device_address: partial.device_address ?? '',
    device_model: partial.device_model,
    device_uuid: partial.device_uuid,
    device_key: partial.device_key ?? '',
    off_line: 0,
    ssid: partial.ssid ?? '',
    store_id: partial.store_id,
    wifi: partial.wifi,
    timezone_id: partial.timezone_id || deviceZone(),
    bluetooth_name: partial.bluetooth_name ?? '',
    bluetooth_unique_info: partial.bluetooth_unique_info ?? '',
  };
  if (remote && remote.myStoreId === partial.store_id)
    record.remote_store_id = remote.remoteStoreId;
  return record;
}

/** The file extension of a picture address, "jpg" when its last path segment has none. */
function extensionOf(uri: string): string {
  const segment = uri.split(/[?#]/)[0].split('/').pop() ?? '';
  const dot = segment.lastIndexOf('.');
  return dot > 0 && dot < segment.length - 1 ? segment.slice(dot + 1) : 'jpg';
}

/** The UTC offset in minutes that a commute time ends with ("-0500" is -300), or null. */
function offsetMinutes(commuteTime: string): number | null {
  const match = /([+-])(\d\d):?(\d\d)$/.exec(commuteTime.trim());
  if (!match) return null;
  return (match[1] === '-' ? -1 : 1) * (Number(match[2]) * 60 + Number(match[3]));
}

/**
 * "<clock time>_<now>.<extension>", both times written YYYYMMDDHHmmss in the workplace's zone:
 * now is read at the offset the clock time was written in (the device's zone without one).
 */
export function photoName(
  record: Pick<CommuteRecord, 'commute_time'>,
  uri: string,
  now = Date.now(),
): string {
  const clock = record.commute_time.slice(0, 19).replace(/\D/g, '');
  const offset = offsetMinutes(record.commute_time);
  const sent = offset === null ? timeInZone(undefined, now) : dayjs(now).utcOffset(offset);
  return `${clock}_${sent.format('YYYYMMDDHHmmss')}.${extensionOf(uri)}`;
}
